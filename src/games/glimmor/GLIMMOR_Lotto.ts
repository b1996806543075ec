import { Component, Label, NodeEventType, type EventTouch, type Node } from "../../engine";
import { Tools } from "../../framework";
import type { GLIMMOR_ClearMask } from "./GLIMMOR_ClearMask";
import { glimmorCurrent } from "./glimmorCurrent";

/** Two digits with a leading zero below 10 ("07"). */
export const twoDigits = (n: number): string => Tools.FillWithZero(n, 2);

/** A whole number from a to b, both included, from the app's seeded source. */
export const draw = (a: number, b: number): number => Tools.GetRandomInt(a, b + 1);

/**
 * The base of every scratch card, on the root of its prefab: the price and draw settings, the
 * labels a draw fills, the prizes fixed at payment (×100 while the video bonus runs), the touch
 * wiring and the reveal once enough of the cover is scratched. This base draw is the three-digit
 * rows of the simplest card; each kind brings its own `Init` and `Check`.
 */
export class GLIMMOR_Lotto extends Component {
  /** The card's price in coins: that of its pair on the rack. */
  costMoney = 0;
  /** Rows, and values per row, of the kinds that draw rows. */
  numX = 0;
  numY = 0;
  /** Values drawn for the first, second and third areas of the kinds that draw flat lists. */
  num = 0;
  num2 = 0;
  num3 = 0;
  /** Parent of the value labels, one per drawn value, in draw order. */
  randomNumbers: Node | null = null;
  /** Parent of the prize labels, in prize order; each label's first child is its hit marker. */
  moneyNumbers: Node | null = null;
  /** The scratch layer over the card's face. */
  clearMask: GLIMMOR_ClearMask | null = null;

  /** The values drawn for the first area. */
  numbers: number[][] | number[] = [];
  /** The kind's fixed prizes of its first area. */
  moneyNumber: number[] = [];
  /** The prizes of the card in hand, scaled when it was paid. */
  trueMoneyNumber: number[] = [];
  /** The second and third areas of the kinds with several (the same roles as above). */
  randomNumbers2: Node | null = null;
  moneyNumbers2: Node | null = null;
  numbers2: number[][] | number[] = [];
  moneyNumber2: number[] = [];
  trueMoneyNumber2: number[] = [];
  randomNumbers3: Node | null = null;
  moneyNumbers3: Node | null = null;
  numbers3: number[][] | number[] = [];
  moneyNumber3: number[] = [];
  trueMoneyNumber3: number[] = [];
  /** The share of grid cells scratched at which the card is revealed. */
  clearLimit = 0.9;

  private touching = false;

  /** Every take from the pool: the cover is back whole, its grid built with the current brush. */
  onEnable(): void {
    if (!this.clearMask) return;
    this.clearMask.node.active = true;
    this.clearMask.Reset();
  }

  onDisable(): void {
    this.takeOffTouch();
  }

  /** Draws the card, fills its labels and starts taking strokes. */
  Init(): void {
    this.fixPrizes();
    const rows: number[][] = [];
    for (let x = 0; x < this.numX; x++) {
      const row: number[] = [];
      for (let y = 0; y < this.numY; y++) row.push(draw(0, 9));
      rows.push(row);
    }
    this.numbers = rows;
    this.showTexts(
      this.randomNumbers,
      rows.flat().map((d) => String(d)),
    );
    this.showPrizesAndStart();
  }

  /** Judges the revealed card and reports its total; every kind brings its own. */
  Check(): void {}

  takeOnTouch(): void {
    if (this.touching) return;
    this.touching = true;
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.ToolTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.ToolTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.ToolTouchEndOrCancel, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.ToolTouchEndOrCancel, this);
  }

  takeOffTouch(): void {
    if (!this.touching) return;
    this.touching = false;
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.ToolTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.ToolTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.ToolTouchEndOrCancel, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.ToolTouchEndOrCancel, this);
  }

  ToolTouchStart(e: EventTouch): void {
    this.clearMask?.touchStartEvent(e.getUILocation());
  }

  ToolTouchMove(e: EventTouch): void {
    this.clearMask?.touchMoveEvent(e.getUILocation());
  }

  /** A lift ends the stroke; at the threshold the cover goes and the card is judged. */
  ToolTouchEndOrCancel(): void {
    const mask = this.clearMask;
    if (!mask) return;
    mask.endStroke();
    if (mask.ClearRate >= this.clearLimit) {
      mask.node.active = false;
      this.takeOffTouch();
      this.Check();
    }
  }

  /** The first step of every draw: the prizes of every area fixed as paid. */
  protected fixPrizes(): void {
    this.trueMoneyNumber = this.scaled(this.moneyNumber);
    this.trueMoneyNumber2 = this.scaled(this.moneyNumber2);
    this.trueMoneyNumber3 = this.scaled(this.moneyNumber3);
  }

  /** The last steps of every draw: every prize label filled, its marker hidden; strokes taken. */
  protected showPrizesAndStart(): void {
    this.showPrizes(this.moneyNumbers, this.trueMoneyNumber);
    this.showPrizes(this.moneyNumbers2, this.trueMoneyNumber2);
    this.showPrizes(this.moneyNumbers3, this.trueMoneyNumber3);
    this.takeOnTouch();
  }

  /** The prizes as paid: ×100 while the video bonus runs. */
  protected scaled(list: readonly number[]): number[] {
    const k = glimmorCurrent.ui?.isVideo ? 100 : 1;
    return list.map((m) => m * k);
  }

  /** Shows the texts on the group's labels in child order. */
  protected showTexts(group: Node | null, texts: readonly string[]): void {
    const kids = group?.children ?? [];
    texts.forEach((t, i) => {
      const l = kids[i]?.getComponent(Label);
      if (l) l.string = t;
    });
  }

  /** Fills prize label k with prize k and "币", and hides its marker. */
  protected showPrizes(group: Node | null, prizes: readonly number[]): void {
    this.showTexts(
      group,
      prizes.map((m) => `${m}币`),
    );
    for (const c of group?.children ?? []) {
      const marker = c.children[0];
      if (marker) marker.active = false;
    }
  }

  /** Lights the marker of the group's prize label k. */
  protected light(group: Node | null, k: number): void {
    const marker = group?.children[k]?.children[0];
    if (marker) marker.active = true;
  }

  /**
   * `winners` distinct numbers from 0 to 99 (each drawn again while it equals one drawn before
   * it), then `players` numbers that may repeat.
   */
  protected drawWinning(winners: number, players: number): number[] {
    const out: number[] = [];
    for (let i = 0; i < winners; i++) {
      let v = draw(0, 99);
      while (out.includes(v)) v = draw(0, 99);
      out.push(v);
    }
    for (let i = 0; i < players; i++) out.push(draw(0, 99));
    return out;
  }

  /** Two numbers from 0 to 99, the first drawn again while it equals the second. */
  protected drawPair(): [number, number] {
    let a = draw(0, 99);
    const b = draw(0, 99);
    while (a === b) a = draw(0, 99);
    return [a, b];
  }

  /** Reports the card's total to the shop. */
  protected report(total: number): void {
    glimmorCurrent.ui?.CheckLotto(total);
  }
}
