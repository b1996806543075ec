// The shop's numbers and texts: the target, the prices and multipliers, the deals' rhythm, the
// brushes, and the progress and deal texts.

/** The balance the hero wants. */
export const TARGET_MONEY = 1_000_000;
export const START_MONEY = 100;
/** Card prices; rack buttons 2k and 2k + 1 sell at price k. */
export const lottoCosts = [5, 10, 20, 30, 50] as const;
/** Multipliers a multiplier deal can offer. */
export const muls = [3, 5, 10] as const;
/** Judged cards between two draws of the deals. */
export const PLAN_PERIOD = 2;
/** Coins of judged card prices that open the deals panel by itself. */
export const PLAN_POPUP = 100;
export const VIDEO_SECONDS = 60;
/** Brush widths of the three tools. */
export const BRUSHES = [30, 50, 70] as const;

/** One deal: kind 0 multiplies the next card's price and prize, kind 1 gives it free. */
export interface PlanOffer {
  kind: number;
  price: number;
  multiple: number;
}

/** The balance ÷ 10,000, written exactly (35 → "0.0035", 1,000,000 → "100"). */
export function progressText(balance: number): string {
  if (!Number.isInteger(balance)) {
    const t = String((balance / TARGET_MONEY) * 100);
    const dot = t.indexOf(".");
    return dot >= 0 && t.length - dot - 1 > 4
      ? String(Number(((balance / TARGET_MONEY) * 100).toFixed(4)))
      : t;
  }
  const neg = balance < 0;
  const b = Math.abs(balance);
  const whole = Math.floor(b / 10_000);
  const frac = String(b % 10_000)
    .padStart(4, "0")
    .replace(/0+$/, "");
  return (neg ? "-" : "") + (frac ? `${whole}.${frac}` : String(whole));
}

/** The text of a deal entry. */
export function planText(d: PlanOffer): string {
  return d.kind === 0
    ? `以${d.price * d.multiple}币的价格兑换一张${d.price}币的刮刮乐，如果中奖，奖励翻${d.multiple}倍！`
    : `老板免费让你刮一张${d.price}币的刮刮乐，如果中奖要返还${d.price}币，多余的部分归你！`;
}
