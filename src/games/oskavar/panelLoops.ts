import { type Node, Sprite, tween } from "../../engine";

const EASE = { easing: "sineOut" } as const;

/** An arrow fades to 100 in 2 s, holds 0.5 s, comes back in 2 s, and starts over. */
export function flickerArrow(n: Node | null): void {
  if (!n) return;
  tween(n)
    .to(2, { opacity: 100 }, EASE)
    .delay(0.5)
    .to(2, { opacity: 255 }, EASE)
    .call(() => flickerArrow(n))
    .start();
}

/**
 * Bars fill from 0 to 1 together; after the last bar's 0.5 s hold every bar starts again at 0,
 * so bars of one panel never drift apart.
 */
export function fillBars(bars: readonly (Sprite | null)[], seconds: number): void {
  const live = bars.filter((b): b is Sprite => !!b && b.isValid);
  if (!live.length) return;
  live.forEach((b, i) => {
    b.fillRange = 0;
    const t = tween(b).to(seconds, { fillRange: 1 }, EASE);
    if (i === live.length - 1) t.delay(0.5).call(() => fillBars(bars, seconds));
    t.start();
  });
}

/** The trace: the first sweeps 0 → 1 while the second closes −0.9 → 0; then both restart at once. */
export function sweepTrace(a: Sprite | null, b: Sprite | null): void {
  if (!a || !b || !a.isValid || !b.isValid) return;
  a.fillRange = 0;
  b.fillRange = -0.9;
  tween(b).to(8, { fillRange: 0 }, EASE).start();
  tween(a)
    .to(8, { fillRange: 1 }, EASE)
    .call(() => sweepTrace(a, b))
    .start();
}
