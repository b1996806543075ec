import {
  Animation,
  Component,
  NodeEventType,
  Sprite,
  Tween,
  random,
  tween,
  type Node,
  type SpriteFrame,
} from "../../engine";
import { PoolManager } from "../../framework";
import { PELMIR_GameData } from "./PELMIR_GameData";
import type { GameScene } from "./PELMIR_GameScene";
import { pelmirCurrent } from "./pelmirCurrent";

/** Price of each catalogue item but the wrap, whose price comes from the record and its extras. */
const SIDE_PRICES = [0, 5, 6, 9, 9, 9];
/** Seconds between two patience ticks, and the ticks until the guest leaves. */
const PATIENCE_TICK = 3;
const PATIENCE_TICKS = 10;

/** The price of a catalogue item; a wrap's sauce adds 3 and its grilling 2. */
export function itemPrice(
  catalogue: number,
  wrapPrice: number,
  state?: { hasGrenadine: boolean; grilled: boolean },
): number {
  if (catalogue !== 0) return SIDE_PRICES[catalogue] ?? 0;
  return wrapPrice + (state?.hasGrenadine ? 3 : 0) + (state?.grilled ? 2 : 0);
}

/**
 * A guest's order as menu indices: r from 1 to 10 gives one item up to 5, two up to 8, else
 * three; each item draws d in [0, menu size + 3) and is menu index d − 3, or the wrap when that
 * is negative (the wrap weighs 4, every other item 1).
 */
export function drawOrder(menuSize: number): number[] {
  const r = random.int(1, 11);
  const n = r <= 5 ? 1 : r <= 8 ? 2 : 3;
  const order: number[] = [];
  for (let i = 0; i < n; i++) order.push(Math.max(0, random.int(0, menuSize + 3) - 3));
  return order;
}

/**
 * A guest of the shop: walks to a seat, orders one to three items from the menu, waits with a
 * patience bar, takes what is handed over, pays and walks away. Its state is reset each time it
 * comes out of the pool.
 */
export class Guest extends Component {
  patient: Sprite | null = null;
  head: Sprite | null = null;
  body: Sprite | null = null;
  ani: Animation | null = null;
  ask: Node | null = null;
  punch: Node | null = null;
  headSf: SpriteFrame[] = [];
  bodySf: SpriteFrame[] = [];
  angrySf: SpriteFrame[] = [];

  characterNum = 0;
  num = 0;
  patientPart = 0;
  price = 0;
  AskNum: number[] = [];
  GetNum: number[] = [];
  isAsk = false;
  isEnd = false;
  isTutorial = false;
  private ticks = 0;

  private get kitchen(): GameScene {
    return pelmirCurrent.scene!;
  }

  onEnable(): void {
    this.characterNum = random.int(0, Math.max(1, this.bodySf.length));
    this.patientPart = 0;
    this.price = 0;
    this.AskNum = [];
    this.GetNum = [];
    this.isAsk = false;
    this.isEnd = false;
    this.isTutorial = false;
    this.ticks = 0;
    if (this.head && this.headSf[this.characterNum]) this.head.spriteFrame = this.headSf[this.characterNum];
    if (this.body && this.bodySf[this.characterNum]) this.body.spriteFrame = this.bodySf[this.characterNum];
    if (this.patient) {
      this.patient.fillRange = 0;
      if (this.patient.node.parent) this.patient.node.parent.opacity = 0;
    }
    if (this.ask) {
      this.ask.setScale(0, 0);
      for (const c of this.ask.children) c.active = false;
    }
    if (this.punch) this.punch.active = false;
  }

  /** Walks to the seat's waiting point in 3 s, sits down growing to 0.8 in 2 s, then orders. */
  Walk(waitPoint: Node): void {
    this.ani?.play("Walk");
    const to = this.node.parent!.convertToNodeSpaceAR(waitPoint.worldPosition);
    tween(this.node)
      .to(3, { x: to.x, y: to.y })
      .call(() => {
        this.node.setParent(this.kitchen.guestWait, true);
        tween(this.node)
          .to(2, { scaleX: 0.8, scaleY: 0.8 })
          .call(() => this.Ask())
          .start();
      })
      .start();
  }

  /** Orders: one wrap for the tutorial's guest, else one to three items drawn from the menu. */
  Ask(): void {
    const k = this.kitchen;
    if (k.inTutorial && k.tutorialNum === 10) k.TutorialNext();
    this.isAsk = true;
    this.AskNum = this.isTutorial ? [0] : drawOrder(k.foods.length);
    this.GetNum = this.AskNum.map(() => 0);
    this.ask?.children.forEach((pic, i) => {
      pic.active = i < this.AskNum.length;
      const s = pic.getComponent(Sprite);
      if (!s || !pic.active) return;
      s.spriteFrame = k.foods[this.AskNum[i]];
      s.grayscale = false;
    });
    if (this.ask) tween(this.ask).to(0.25, { scaleX: 1.05, scaleY: 1.05 }).start();
    if (!this.isTutorial) this.Wait();
  }

  /** Patience from the start: a tick every 3 s, 10 of them. */
  Wait(): void {
    this.ani?.play("Wait");
    this.patientPart = 0;
    this.ticks = 0;
    if (this.patient) {
      this.patient.fillRange = 0;
      const bar = this.patient.node.parent;
      if (bar) tween(bar).to(0.25, { opacity: 255 }).start();
    }
    this.unschedule(this.Patient);
    this.schedule(this.Patient, PATIENCE_TICK, PATIENCE_TICKS - 1, PATIENCE_TICK);
  }

  /** One patience tick: angry at the fifth, gone unpaid at the tenth. */
  readonly Patient = (): void => {
    this.ticks++;
    this.patientPart = Math.round(this.ticks) / 10;
    if (this.patient) this.patient.fillRange = this.patientPart;
    if (this.ticks === 5 && this.head && this.angrySf[this.characterNum])
      this.head.spriteFrame = this.angrySf[this.characterNum];
    if (this.ticks >= PATIENCE_TICKS && this.patientPart > 0.95) this.Leave(false);
  };

  /** Receives the item at bubble position `pos`; the wrap's extras come from its state. */
  GetFood(pos: number, stateIndex = -1): void {
    const k = this.kitchen;
    this.GetNum[pos] = 1;
    const pic = this.ask?.children[pos]?.getComponent(Sprite);
    if (pic) pic.grayscale = true;
    const catalogue = k.catalogueOf(this.AskNum[pos]);
    this.price += itemPrice(catalogue, PELMIR_GameData.Instance.Datas[4], k.cakeStates[stateIndex]);
    if (this.GetNum.every((g) => g === 1)) this.GetLeave();
  }

  /** Served in full: the guest leaves and pays. */
  GetLeave(): void {
    this.unscheduleAllCallbacks();
    if (this.head && this.headSf[this.characterNum]) this.head.spriteFrame = this.headSf[this.characterNum];
    this.Leave(true);
  }

  /** Leaves the seat (paying when `paid`), walks back out and returns to the pool. */
  Leave(paid = false): void {
    if (this.isEnd) return;
    const k = this.kitchen;
    this.isEnd = true;
    this.unschedule(this.Patient);
    if (paid) k.GuestCoin(this.num, this.price);
    if (k.guestDatas[this.num] === this) k.guestDatas[this.num] = null;
    const bar = this.patient?.node.parent;
    if (bar) tween(bar).to(0.25, { opacity: 0 }).start();
    if (this.ask) tween(this.ask).to(0.25, { scaleX: 0, scaleY: 0 }).start();
    this.ani?.play("Walk");
    const exit = random.pick(k.guestSummons)!;
    const to = this.node.parent!.convertToNodeSpaceAR(exit.worldPosition);
    tween(this.node)
      .to(2, { scaleX: 0.6, scaleY: 0.6 })
      .to(3, { x: to.x, y: to.y })
      .call(() => this.scheduleOnce(this.toPool, 0))
      .start();
  }

  private readonly toPool = (): void => {
    this.node.off(NodeEventType.TOUCH_START);
    PoolManager.PutNode(this.node);
  };

  /** The punch: patience starts again while the guest waits for its order. */
  ClearTime(): void {
    if (!this.isAsk || this.isEnd) return;
    this.unschedule(this.Patient);
    this.Wait();
    const p = this.punch;
    if (!p) return;
    const [hit, fistNode] = p.children;
    p.active = true;
    p.angle = random.range(0, 360);
    hit.active = false;
    fistNode.active = true;
    Tween.stopAllByTarget(fistNode);
    fistNode.setPosition(200, 0);
    tween(fistNode)
      .to(0.25, { x: 0, y: 0 })
      .call(() => {
        fistNode.active = false;
        hit.active = true;
      })
      .delay(0.25)
      .call(() => (p.active = false))
      .start();
  }
}

export { Guest as PELMIR_Guest };
