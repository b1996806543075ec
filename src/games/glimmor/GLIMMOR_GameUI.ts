import {
  Animation,
  Button,
  Color,
  Component,
  Director,
  Label,
  Tween,
  Vec3,
  tween,
  type Node,
  type Prefab,
} from "../../engine";
import { Banner, GameManager, Tools } from "../../framework";
import { GLIMMOR_Audio } from "./GLIMMOR_Audio";
import { GLIMMOR_Deals } from "./GLIMMOR_Deals";
import { GLIMMOR_Ending } from "./GLIMMOR_Ending";
import { GLIMMOR_Lotto } from "./GLIMMOR_Lotto";
import { GLIMMOR_Rack } from "./GLIMMOR_Rack";
import { glimmorCurrent } from "./glimmorCurrent";
import {
  BRUSHES,
  PLAN_PERIOD,
  PLAN_POPUP,
  START_MONEY,
  TARGET_MONEY,
  VIDEO_SECONDS,
  progressText,
  type PlanOffer,
} from "./glimmorRules";

/** Where the selection frame sits for each tool. */
const TOOL_FRAME_Y = [100, 0, -100] as const;

const YELLOW = new Color(255, 214, 0, 255);
const RED = new Color(230, 40, 40, 255);

/**
 * The scratch-card shop: the balance and its labels, the rack, the card on show and its
 * buttons, the deals, the video bonus, the brushes, the talk of the hero and the owner, and the
 * end of the game at the target or at zero coins. Nothing is saved.
 */
export class GLIMMOR_GameUI extends Component {
  static get Instance(): GLIMMOR_GameUI | null {
    return glimmorCurrent.ui;
  }
  static set Instance(ui: GLIMMOR_GameUI | null) {
    glimmorCurrent.ui = ui;
  }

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
  private readonly rack = new GLIMMOR_Rack(this);
  private readonly deals = new GLIMMOR_Deals(this);
  private readonly ending = new GLIMMOR_Ending(this);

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
    const node = this.rack.take(r);
    if (!node) return;
    this.lottoNum = r;
    this.lotto = node.getComponent(GLIMMOR_Lotto);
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
    this.rack.showJudged(w !== 0);
    this.getMoney = w * this.multiply;
    if (this.restMoney === 0 && this.getMoney === 0) this.Talk(1, "完了！");
    this.rack.lock(-1);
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
      this.ending.winSequence();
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
    this.rack.putBack(this.lotto);
    this.lotto = null;
    if (this.planCD === 0) this.Plan();
  }

  IHaveAPlan(): void {
    this.deals.open();
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
  }

  PlanClose(): void {
    this.deals.close();
  }

  /** Draws three new deals and shows the deals button. */
  Plan(): void {
    GLIMMOR_Audio.Instance?.PlayAudio(0);
    this.deals.draw();
  }

  /** Accepts deal i: it holds for the next card of its pair, with more coins than it asks. */
  UsePlan(i: number): void {
    const d: PlanOffer | undefined = this.planDatas[i];
    const k = this.deals.pairOf(i);
    if (!d || k < 0) return;
    if (this.restMoney <= this.deals.need(d)) {
      this.Talk(1, "币不够啊");
      return;
    }
    this.rack.lock(k);
    this.deals.apply(d);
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
    this.ending.victory();
  }

  /** The fail panel, likewise. */
  Fail(): void {
    this.ending.fail();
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
}
