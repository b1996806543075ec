/*
 * Handles two separate touch areas on one piece. The body moves the whole box by a stored grab
 * offset, while the strike area creates a match in the top layer, moves it with the finger and
 * destroys it on release.
 */
import { Component, Vec2, instantiate, type EventTouch, type Node, type Prefab } from "../../engine";
import { HALVIK_GameManager } from "./HALVIK_GameManager";

/** The matchbox: dragged by its body; pressing the strike area draws a match that follows the finger. */
export class HALVIK_Matchbox extends Component {
  HC: Prefab | null = null;
  /**
   * The one match currently drawn, or null.
   */
  HCND: Node | null = null;
  PianYi = new Vec2();

  start(): void {
    const body = this.node.getChildByName("火柴盒");
    const strike = this.node.getChildByName("火柴区域");
    body?.on("touch-start", this.TouchDown, this);
    body?.on("touch-move", this.TouchMove, this);
    body?.on("touch-end", this.TouchUp, this);
    body?.on("touch-cancel", this.TouchUp, this);
    strike?.on("touch-start", this.HCTouchDown, this);
    strike?.on("touch-move", this.HCTouchMove, this);
    strike?.on("touch-end", this.HCTouchUp, this);
    strike?.on("touch-cancel", this.HCTouchUp, this);
  }

  onDestroy(): void {
    // The match sits in the 顶层 layer and not under the box, so it wouldn't go away together with
    // it.
    if (this.HCND?.isValid) this.HCND.destroy();
    this.HCND = null;
  }

  TouchDown(e: EventTouch): void {
    const at = e.getLocation();
    const w = this.node.worldPosition;
    // Pressing at x 510 on a box at x 500 stores 10; moving to 610 then puts the box at 600, so it
    // doesn't jump to the finger.
    this.PianYi = new Vec2(at.x - w.x, at.y - w.y);
  }

  TouchMove(e: EventTouch): void {
    const at = e.getLocation();
    this.node.setWorldPosition(at.x - this.PianYi.x, at.y - this.PianYi.y, 0);
  }

  TouchUp(): void {}

  HCTouchDown(e: EventTouch): void {
    const top = HALVIK_GameManager.Instance?.layer("顶层");
    if (!this.HC || !top) return;
    // A second press replaces the match, so none is left without an owner.
    if (this.HCND?.isValid) this.HCND.destroy();
    const at = e.getLocation();
    const m = instantiate(this.HC);
    top.addChild(m);
    m.setWorldPosition(at.x, at.y, 0);
    this.HCND = m;
  }

  HCTouchMove(e: EventTouch): void {
    const m = this.HCND;
    if (!m?.isValid) return;
    const at = e.getLocation();
    m.setWorldPosition(at.x, at.y, 0);
  }

  HCTouchUp(): void {
    if (this.HCND?.isValid) this.HCND.destroy();
    this.HCND = null;
  }
}
