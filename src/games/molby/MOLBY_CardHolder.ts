import {
  Component,
  NodeEventType,
  Sprite,
  Tween,
  Vec3,
  tween,
  type EventTouch,
  type Node,
} from "../../engine";
import { PoolManager, Tools } from "../../framework";
import { MOLBY_CatalogButton } from "./MOLBY_CatalogButton";
import { MOLBY_CharacterClearUI } from "./MOLBY_CharacterClearUI";
import type { MOLBY_ClearMask } from "./MOLBY_ClearMask";

/** The share of the cover to scratch before the card shows. */
export const REVEAL_AT = 0.8;

/** One card pack of the pack screen: its seal, wrapper, card and scratch layer. */
export class MOLBY_CardHolder extends Component {
  seal: Node | null = null;
  pack: Node | null = null;
  tutorial: Node | null = null;
  card: Sprite | null = null;
  clearMask: MOLBY_ClearMask | null = null;
  cardNum = -1;
  cardName = "";
  private touching = false;

  onEnable(): void {
    const n = this.node;
    for (const x of [n, this.seal, this.pack, this.card?.node]) if (x) Tween.stopAllByTarget(x);
    if (this.seal) {
      this.seal.angle = 0;
      this.seal.setPosition(0, 0);
      this.seal.active = true;
    }
    this.pack?.setPosition(0, 0);
    this.card?.node.setPosition(0, 0);
    this.card?.node.setScale(1, 1, 1);
    if (this.tutorial) this.tutorial.active = false;
    this.cardNum = -1;
    this.takeOff();
    n.setScale(0, 0, 1);
    tween(n)
      .to(0.25, { scale: new Vec3(1, 1, 1) })
      .start();
  }

  onDisable(): void {
    this.takeOff();
  }

  /** The chosen pack: to the middle, then open. */
  Choose(): void {
    tween(this.node)
      .to(0.25, { position: new Vec3(0, 0, 0) })
      .call(() => this.Open())
      .start();
  }

  /** The other pack: it shrinks away. */
  Lost(): void {
    tween(this.node)
      .to(0.25, { scale: new Vec3(0, 0, 1) })
      .call(() => (this.node.active = false))
      .start();
  }

  /** The seal turns and flies off, the card is drawn, the wrapper slides away and the hand invites. */
  Open(): void {
    const seal = this.seal;
    if (!seal) return this.afterSeal();
    tween(seal)
      .to(0.5, { angle: -60 })
      .to(0.5, { position: new Vec3(1500, 0, 0) })
      .call(() => {
        seal.active = false;
        this.afterSeal();
      })
      .start();
  }

  private afterSeal(): void {
    this.Init();
    const done = () => {
      if (this.tutorial) this.tutorial.active = true;
      this.takeOn();
    };
    if (this.pack)
      tween(this.pack)
        .to(0.5, { position: new Vec3(0, -1000, 0) })
        .call(done)
        .start();
    else done();
  }

  /** Shows a fresh cover and draws the card, each of the pictures with the same chance. */
  Init(): void {
    if (this.clearMask) {
      this.clearMask.node.active = true;
      this.clearMask.Reset();
    }
    const cards = MOLBY_CatalogButton.cards;
    this.cardNum = Tools.GetRandomInt(0, Math.max(1, cards.length));
    const f = cards[this.cardNum];
    if (this.card && f) this.card.spriteFrame = f;
    this.cardName = f?.name ?? String(this.cardNum);
  }

  /** The card is out: it pulses, then the screen shows it and enters it in the collection. */
  Check(): void {
    const c = this.card?.node;
    const show = () => MOLBY_CharacterClearUI.Instance?.Show(this.cardNum);
    if (!c) return show();
    tween(c)
      .to(0.25, { scale: new Vec3(1.2, 1.2, 1) })
      .to(0.25, { scale: new Vec3(1, 1, 1) })
      .call(show)
      .start();
  }

  /** The card flies into the catalogue button, shrinking; then the screen goes back to the pool. */
  End(): void {
    const c = this.card?.node;
    const screen = MOLBY_CharacterClearUI.Instance?.node;
    const back = () => {
      if (screen?.isValid) PoolManager.PutNode(screen);
    };
    const target = MOLBY_CatalogButton.Instance?.node;
    if (!c || !target?.isValid) return back();
    const to = c.parent!.convertToNodeSpaceAR(target.worldPosition);
    tween(c)
      .to(0.5, { position: new Vec3(to.x, to.y, 0), scale: new Vec3(0, 0, 1) })
      .call(back)
      .start();
  }

  ToolTouchStart(e: EventTouch): void {
    if (this.tutorial) this.tutorial.active = false;
    this.clearMask?.touchStartEvent(e.getUILocation());
  }

  ToolTouchMove(e: EventTouch): void {
    this.clearMask?.touchMoveEvent(e.getUILocation());
  }

  ToolTouchEndOrCancel(): void {
    const m = this.clearMask;
    if (!m) return;
    m.endStroke();
    if (m.ClearRate >= REVEAL_AT) {
      m.node.active = false;
      this.takeOff();
      this.Check();
    }
  }

  private takeOn(): void {
    const n = this.card?.node;
    if (!n || this.touching) return;
    this.touching = true;
    n.on(NodeEventType.TOUCH_START, this.ToolTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.ToolTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.ToolTouchEndOrCancel, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.ToolTouchEndOrCancel, this);
  }

  private takeOff(): void {
    const n = this.card?.node;
    if (!n || !this.touching) return;
    this.touching = false;
    n.off(NodeEventType.TOUCH_START, this.ToolTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.ToolTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.ToolTouchEndOrCancel, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.ToolTouchEndOrCancel, this);
  }
}
