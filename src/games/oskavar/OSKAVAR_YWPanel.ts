import { Component, type EventTouch, Node, Tween, Vec2, Vec3, clamp, tween } from "../../engine";
import { OSKAVAR_BodyManager } from "./OSKAVAR_BodyManager";
import { Label } from "../../engine";

/** The injection panel with its draggable syringe, and the eating picture. */
export class OSKAVAR_YWPanel extends Component {
  static Instance: OSKAVAR_YWPanel | null = null;

  ZSPanel: Node | null = null;
  NameLabel: Label | null = null;
  IconNode: Node | null = null;
  Icon: Node | null = null;
  /** x: the syringe's lowest world y; y: its highest. */
  Clamp = new Vec2(0, 0);
  EatNode: Node | null = null;

  Name = "";
  Way = "";
  IconPos = new Vec3();
  EatPos = new Vec3();
  EatScale = new Vec3(1, 1, 1);

  onLoad(): void {
    OSKAVAR_YWPanel.Instance = this;
    if (this.Icon) this.IconPos = this.Icon.worldPosition;
    if (this.EatNode) {
      this.EatPos = this.EatNode.position;
      this.EatScale = new Vec3(this.EatNode.scaleX, this.EatNode.scaleY, 1);
    }
    // The drag area takes the touch on its start, but only moves carry the syringe: a plain tap
    // on the track leaves it where it is.
    this.IconNode?.on(Node.EventType.TOUCH_START, this.onPress, this);
    this.IconNode?.on(Node.EventType.TOUCH_MOVE, this.onDrag, this);
  }

  onDestroy(): void {
    if (OSKAVAR_YWPanel.Instance === this) OSKAVAR_YWPanel.Instance = null;
  }

  showPanel(name: string, way: string): void {
    this.Name = name;
    this.Way = way;
    if (this.NameLabel) this.NameLabel.string = name;
    if (this.ZSPanel) this.ZSPanel.active = true;
  }

  ColsePanel(): void {
    if (this.ZSPanel) this.ZSPanel.active = false;
    if (this.Name) OSKAVAR_BodyManager.Instance?.showName(this.Way + this.Name);
    this.Name = "";
  }

  private onPress(): void {}

  private onDrag(e: EventTouch): void {
    if (!this.Icon) return;
    const y = clamp(e.getLocation().y, this.Clamp.x, this.Clamp.y);
    this.Icon.setWorldPosition(this.IconPos.x, y, this.IconPos.z);
  }

  /** A second food while one is being eaten stops the running animation and starts over. */
  Eat(): void {
    const n = this.EatNode;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.setPosition(this.EatPos.x, this.EatPos.y, this.EatPos.z);
    n.setScale(this.EatScale.x, this.EatScale.y);
    n.active = true;
    tween(n)
      .by(1, { position: new Vec3(0, -123, 0) }, { easing: "sineOut" })
      .start();
    tween(n)
      .to(1, { scale: new Vec3(0.8, 0.8, 0.8) }, { easing: "sineOut" })
      .call(() => (n.active = false))
      .start();
  }
}
