import {
  Animation,
  Button,
  Color,
  Component,
  Director,
  Label,
  Sprite,
  Tween,
  Vec3,
  tween,
  type Node,
  type Prefab,
} from "../../engine";
import { Banner, GameManager, Tools, TreasureBox_Main } from "../../framework";
import { GLIMMOR_Audio } from "./GLIMMOR_Audio";
import { GLIMMOR_Lotto } from "./GLIMMOR_Lotto";
import { GLIMMOR_PoolManager } from "./GLIMMOR_PoolManager";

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
/** Brush widths of the three tools, and where the selection frame sits for each. */
export const BRUSHES = [30, 50, 70] as const;
const TOOL_FRAME_Y = [100, 0, -100] as const;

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

const YELLOW = new Color(255, 214, 0, 255);
const RED = new Color(230, 40, 40, 255);
const GREY = new Color(128, 128, 128, 255);

/**
 * The scratch-card shop: the balance and its labels, the rack, the card on show and its
 * buttons, the deals, the video bonus, the brushes, the talk of the hero and the owner, and the
 * end of the game at the target or at zero coins. Nothing is saved.
 */
export class GLIMMOR_GameUI extends Component {
  static Instance: GLIMMOR_GameUI | null = null;

  // Scene references.
  player: Animation | null = null;
  lottoTimesLabel: Label | null = null;
  restMoneyLabel: Label | null = null;
  changeLabel: Label | null = null;
  targetMoneyLabel: Label | null = null;
  lottos: Node | null = null;
  lottoBg: Node | null = null;
  buttons: Node | null = null;
  CheckButtons: Node | null = null;
  winPanel: Node | null = null;
  failPanel: Node | null = null;
  plans: Node | null = null;
  planButton: Node | null = null;
  toolChoose: Node | null = null;
  timeLabel: Label | null = null;
  /** 0 the owner's bubble text, 1 the hero's. */
  TalkLabels: Label[] = [];
  /** The ten card prefabs in rack order; a missing one leaves its rack button dead. */
  lottoPrefabs: (Prefab | null)[] = [];

  // State.
  private restMoney = START_MONEY;
  mostMoney = START_MONEY;
  private lottoTimes = 0;
  private costedMoney = 0;
  lotto: GLIMMOR_Lotto | null = null;
  lottoNum = -1;
  getMoney = 0;
  multiply = 1;
  isFree = false;
  isFinish = false;
  isVideo = false;
  videoTime = 0;
  planCD = PLAN_PERIOD;
  lineWidth: number = BRUSHES[0];
  planDatas: PlanOffer[] = [0, 1, 2].map(() => ({ kind: 0, price: 0, multiple: 0 }));

  private changeHome: Vec3 | null = null;

  get RestMoney(): number {
    return this.restMoney;
  }
  /** Sets the balance, shows the change rising from the balance, and the progress. */
  set RestMoney(v: number) {
    const change = v - this.restMoney;
    this.showChange(change);
    this.setBalance(v);
  }

  get LottoTimes(): number {
    return this.lottoTimes;
  }
  set LottoTimes(v: number) {
    this.lottoTimes = v;
    if (this.lottoTimesLabel) this.lottoTimesLabel.string = String(v);
  }

  get CostedMoney(): number {
    return this.costedMoney;
  }
  /** Judged card prices since the last pop-up; at 100 (with coins left) the deals panel opens. */
  set CostedMoney(v: number) {
    this.costedMoney = v;
    if (v >= PLAN_POPUP && this.restMoney !== 0) {
      this.costedMoney = 0;
      this.IHaveAPlan();
    }
  }

  onLoad(): void {
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    GLIMMOR_GameUI.Instance = this;
    this.LottoTimes = 0;
    this.setBalance(START_MONEY);
  }

  onDestroy(): void {
    if (GLIMMOR_GameUI.Instance === this) GLIMMOR_GameUI.Instance = null;
  }

  /** The intro is over: the hero wonders, the owner asks for coins a second later. */
  Init(): void {
    this.Talk(1, "选哪一张呢");
    this.scheduleOnce(() => this.Talk(0, "先付钱才能刮奖哈~！"), 1);
  }

  /** A line in the speaker's bubble (0 the owner, 1 the hero) for 2.5 s; a new line replaces it. */
  Talk(speaker: number, text: string): void {
    const l = this.TalkLabels[speaker];
    const bubble = l?.node.parent;
    if (!l || !bubble) return;
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0, 0, 1);
    l.string = text;
    const full = new Vec3(speaker === 0 ? -1 : 1, 1, 1);
    tween(bubble)
      .to(0.25, { scale: full })
      .delay(2.5)
      .to(0.25, { scale: new Vec3(0, 0, 1) })
      .start();
  }

  /** A rack button: shows that card on the card layer, unpaid. */
  ClickLotto(r: number): void {
    if (this.isFinish || this.lotto) return;
    const prefab = this.lottoPrefabs[r];
    const pool = GLIMMOR_PoolManager.Instance;
    if (!prefab || !pool || !this.lottoBg) return;
    this.lottoNum = r;
    const node = pool.GetNode(prefab, this.lottoBg);
    node.setSiblingIndex(0);
    this.lotto = node.getComponent(GLIMMOR_Lotto);
    this.lottoBg.active = true;
    if (this.buttons) this.buttons.active = true;
    const x = r === 6 ? 800 : 600;
    const [buy, back] = this.buttons?.children ?? [];
    buy?.setPosition(x, 200);
    back?.setPosition(x, -200);
    for (const b of this.CheckButtons?.children ?? []) {
      b.setPosition(x, 0);
      b.active = false;
    }
  }

  /** Buy: pays for the card on show (× a deal's multiplier, nothing when free) and starts it. */
  BuyLotto(): void {
    const lotto = this.lotto;
    if (!lotto) return;
    const p = lotto.costMoney;
    if (this.restMoney >= p * this.multiply || this.isFree) {
      GLIMMOR_Audio.Instance?.PlayAudio(2);
      if (!this.isFree) this.RestMoney = this.restMoney - p * this.multiply;
      if (this.buttons) this.buttons.active = false;
      lotto.Init();
      if (this.restMoney === 0) this.Talk(1, "上帝保佑！");
      this.PlanClose();
      this.LottoTimes = this.lottoTimes + 1;
    } else {
      this.Talk(1, "币不够啊");
    }
  }

  /** The revealed card's total prize, before a deal's multiplier. */
  CheckLotto(w: number): void {
    if (this.planButton) this.planButton.active = false;
    const [lose, win] = this.CheckButtons?.children ?? [];
    if (lose) lose.active = w === 0;
    if (win) win.active = w !== 0;
    this.getMoney = w * this.multiply;
    if (this.restMoney === 0 && this.getMoney === 0) this.Talk(1, "完了！");
    this.setRack(-1);
    this.multiply = 1;
    if (this.planCD > 0) this.planCD--;
  }

  /** Redeem: cashes the judged card (less the card's price when it was free). */
  WinLotto(): void {
    const lotto = this.lotto;
    if (!lotto) return;
    GLIMMOR_Audio.Instance?.PlayAudio(1);
    if (this.isFree) {
      this.getMoney -= lotto.costMoney;
      this.isFree = false;
    }
    this.RestMoney = this.restMoney + this.getMoney;
    this.CostedMoney = this.costedMoney + lotto.costMoney;
    this.CancelLotto();
    if (this.restMoney >= TARGET_MONEY && !this.isFinish) {
      this.isFinish = true;
      this.winSequence();
    }
  }

  /** Throw away: puts a losing card away; with no coins left the game is lost. */
  LoseLotto(): void {
    const lotto = this.lotto;
    if (!lotto) return;
    this.isFree = false;
    this.CostedMoney = this.costedMoney + lotto.costMoney;
    if (this.restMoney === 0) {
      this.isFinish = true;
      this.Talk(1, "啊~~~~~~！");
      this.player?.play("Die");
      this.scheduleOnce(() => this.Fail(), 1.5);
    }
    this.CancelLotto();
  }

  /** Returns the card on show to the pool; the deals are drawn again once they are due. */
  CancelLotto(): void {
    if (this.lotto) GLIMMOR_PoolManager.Instance?.PutNode(this.lotto.node);
    this.lotto = null;
    if (this.lottoBg) this.lottoBg.active = false;
    if (this.planCD === 0) this.Plan();
  }

  IHaveAPlan(): void {
    if (this.plans) this.plans.active = true;
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
  }

  PlanClose(): void {
    if (this.plans) this.plans.active = false;
  }

  /** Draws three new deals and shows the deals button. */
  Plan(): void {
    GLIMMOR_Audio.Instance?.PlayAudio(0);
    this.planCD = PLAN_PERIOD;
    if (this.planButton) this.planButton.active = true;
    const entries = this.plans?.children[0]?.children ?? [];
    for (let i = 0; i < 3; i++) {
      const kind = Tools.GetRandomInt(0, 2);
      const price = lottoCosts[Tools.GetRandomInt(0, lottoCosts.length)];
      const multiple = muls[Tools.GetRandomInt(0, muls.length)];
      const d = (this.planDatas[i] = { kind, price, multiple });
      const l = entries[i]?.getComponent(Label);
      if (l) l.string = planText(d);
    }
  }

  /** Accepts deal i: it holds for the next card of its pair, with more coins than it asks. */
  UsePlan(i: number): void {
    const d = this.planDatas[i];
    const k = d ? lottoCosts.indexOf(d.price as (typeof lottoCosts)[number]) : -1;
    if (!d || k < 0) return;
    const need = d.kind === 0 ? d.price * d.multiple : d.price;
    if (this.restMoney <= need) {
      this.Talk(1, "币不够啊");
      return;
    }
    this.setRack(k);
    if (d.kind === 0) {
      this.multiply = d.multiple;
      this.isFree = false;
    } else {
      this.isFree = true;
      this.multiply = 1;
    }
    this.PlanClose();
  }

  /** The video bonus: 60 s of ×100 prizes on every card paid, only for a video watched to the end. */
  Video(): void {
    if (this.isVideo) return;
    Banner.Instance.ShowVideoAd(() => {
      if (this.isVideo || !this.isValid) return;
      this.isVideo = true;
      this.videoTime = VIDEO_SECONDS;
      this.showTime();
      this.schedule(this.videoTick, 1, VIDEO_SECONDS - 1);
    });
  }

  /** Chooses brush i (0 to 2); a card on show strokes wider or narrower on the same grid. */
  UseTool(i: number): void {
    if (!(i in BRUSHES)) return;
    this.toolChoose?.setPosition(0, TOOL_FRAME_Y[i]);
    this.lineWidth = BRUSHES[i];
    if (this.lotto?.clearMask) this.lotto.clearMask.LineWidth = this.lineWidth;
  }

  /** The win panel, its parts fading in one after another, with the record. */
  Victory(): void {
    const p = this.winPanel;
    if (!p) return;
    this.endAd();
    p.active = true;
    this.setText(p.children[3], `最高纪录：${this.mostMoney}币`);
    this.fadeIn(
      p,
      [
        [-1, 1],
        [2, 0.5],
        [0, 0.5],
        [3, 0.5],
      ],
      4,
    );
  }

  /** The fail panel, likewise. */
  Fail(): void {
    const p = this.failPanel;
    if (!p) return;
    this.endAd();
    p.active = true;
    this.setText(p.children[2], `最高纪录：${this.mostMoney}币`);
    this.fadeIn(
      p,
      [
        [-1, 1],
        [0, 0.5],
        [1, 0.5],
        [2, 0.25],
      ],
      3,
    );
  }

  /** Home: straight back to the launcher scene. */
  Back(): void {
    Director.loadScene(GameManager.StartScene);
  }

  /** Every button of the scene, dispatched by its node's name. */
  onButton(b: Button): void {
    const n = b.node;
    if (n.parent === this.lottos) return this.ClickLotto(n.getSiblingIndex());
    if (n.parent && n.parent === this.plans?.children[0]) return this.UsePlan(n.getSiblingIndex());
    switch (n.name) {
      case "Buy":
        return this.BuyLotto();
      case "PutBack":
        return this.CancelLotto();
      case "ThrowAway":
        return this.LoseLotto();
      case "Redeem":
        return this.WinLotto();
      case "工具1":
      case "工具2":
      case "工具3":
        return this.UseTool(n.getSiblingIndex());
      case "解决方案":
        return this.IHaveAPlan();
      case "关闭":
        return this.PlanClose();
      case "VideoButton":
        return this.Video();
      case "返回主页":
        return this.Back();
    }
  }

  private readonly videoTick = (): void => {
    this.videoTime--;
    if (this.videoTime <= 0) {
      this.videoTime = 0;
      this.isVideo = false;
      if (this.timeLabel) this.timeLabel.node.active = false;
      this.unschedule(this.videoTick);
    } else this.showTime();
  };

  private showTime(): void {
    if (!this.timeLabel) return;
    this.timeLabel.node.active = true;
    this.timeLabel.string = `00:${Tools.FillWithZero(this.videoTime, 2)}`;
  }

  /** The balance and its labels, without the change label. */
  private setBalance(v: number): void {
    this.restMoney = v;
    if (v > this.mostMoney) this.mostMoney = v;
    if (this.restMoneyLabel) this.restMoneyLabel.string = `${v}币`;
    if (this.targetMoneyLabel) this.targetMoneyLabel.string = `（进度：${progressText(v)}%）`;
  }

  private showChange(change: number): void {
    const l = this.changeLabel;
    if (!l) return;
    const n = l.node;
    this.changeHome ??= n.position.clone();
    Tween.stopAllByTarget(n);
    n.setPosition(this.changeHome);
    l.string = change > 0 ? `+${change}` : String(change);
    n.color = change > 0 ? YELLOW : RED;
    n.active = true;
    const home = this.changeHome;
    tween(n)
      .by(0.5, { position: new Vec3(0, 100, 0) })
      .call(() => {
        n.active = false;
        n.setPosition(home);
      })
      .start();
  }

  /**
   * Rack buttons of pair `k` stay live with white pictures, the others turn grey and dead; with
   * k = −1 every button is live again.
   */
  private setRack(k: number): void {
    for (const b of this.lottos?.children ?? []) {
      const live = k < 0 || Math.floor(b.getSiblingIndex() / 2) === k;
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = live;
      const c = live ? Color.WHITE : GREY;
      b.color = c;
      const inner = b.children[0];
      if (inner?.getComponent(Sprite)) inner.color = c;
    }
  }

  private winSequence(): void {
    const steps: [number, () => void][] = [
      [0, () => this.Talk(1, "太好了！终于逆袭了！")],
      [1, () => this.Talk(0, "纳尼！")],
      [2, () => this.Talk(0, "不玩了嘛？")],
      [4, () => this.Talk(1, "不玩了！我要走了")],
      [5, () => this.Talk(0, "这么就走了！真不玩了？")],
      [6, () => this.Talk(1, "是啊！")],
      [6.5, () => this.player?.play("Move")],
      [7.5, () => this.Victory()],
    ];
    for (const [t, fn] of steps) {
      if (t === 0) fn();
      else this.scheduleOnce(fn, t);
    }
  }

  private endAd(): void {
    if (Banner.RegionMask) TreasureBox_Main.ShowTreasureBox();
    else Banner.Instance.ShowCustomAd();
  }

  private setText(n: Node | undefined, text: string): void {
    const l = n?.getComponent(Label);
    if (l) l.string = text;
  }

  /** Fades the panel (−1) and then its children in the given order, then shows child `last`. */
  private fadeIn(panel: Node, order: [number, number][], last: number): void {
    let at = 0;
    for (const [i, secs] of order) {
      const n = i < 0 ? panel : panel.children[i];
      if (!n) continue;
      n.opacity = 0;
      tween(n).delay(at).to(secs, { opacity: 255 }).start();
      at += secs;
    }
    const end = panel.children[last];
    if (end) end.active = false;
    this.scheduleOnce(() => {
      if (end) end.active = true;
    }, at);
  }
}
