/*
 * Finds the touched organ by moving a circle collider to the finger and letting physics report the
 * overlap. A touch end arms IsClick and moves the probe, a begin-contact disarms it and records
 * TargetCollider, and a check one frame later opens the panel. Colliders and Panels run in
 * parallel: the same index means the same organ in both. The pulsing of heart and lungs runs apart
 * from this, as tweens that restart themselves.
 */
import { Component, type EventTouch, Label, Node, Tween, Vec3, random, tween } from "../../engine";
import {
  type CircleCollider,
  type Collider,
  type PhysicsContact,
  PhysicsSystem,
  type PolygonCollider,
} from "../../engine/physics";
import { OSKAVAR_Body } from "./OSKAVAR_Body";
import { OSKAVAR_EventManager } from "./OSKAVAR_EventManager";
import { OSKAVAR_MyEvent } from "./OSKAVAR_MyEvent";

/** Passes the probe's begin-contacts to whoever listens. */
export class OSKAVAR_ProbeRelay extends Component {
  listener: ((other: Collider) => void) | null = null;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    this.listener?.(other);
  }
}

const EASE = { easing: "sineOut" } as const;

/**
 * The body: picks organs with a physics probe, names them in a toast, swaps the monitor for the
 * picked organ's panel, removes organs, and keeps the heart and lungs pulsing.
 */
export class OSKAVAR_BodyManager extends Component {
  static Instance: OSKAVAR_BodyManager | null = null;

  Colliders: PolygonCollider[] = [];
  ClickCollider: CircleCollider | null = null;
  NameLabel: Label | null = null;
  NameUIOpacity: Node | null = null;
  Panels: Node[] = [];
  MainPanel: Node | null = null;
  XZ: Node | null = null;
  F: Node | null = null;

  TargetCollider: PolygonCollider | null = null;
  /**
   * True while a touch still waits for an organ; a successful pick sets it to false.
   */
  IsClick = false;
  ClickColliderPos = new Vec3();

  onLoad(): void {
    OSKAVAR_BodyManager.Instance = this;
    PhysicsSystem.enabled = true;
    if (this.ClickCollider) {
      this.ClickColliderPos = this.ClickCollider.node.worldPosition;
      const relay =
        this.ClickCollider.node.getComponent(OSKAVAR_ProbeRelay) ??
        this.ClickCollider.node.addComponent(OSKAVAR_ProbeRelay);
      relay.listener = (other) => this.onBeginContact(other);
    }
    // Touchable: the body area takes the touch so that its end can be checked.
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.IsClick = true;
  }

  onDestroy(): void {
    if (OSKAVAR_BodyManager.Instance === this) OSKAVAR_BodyManager.Instance = null;
  }

  start(): void {
    this.heartbeat();
    this.breathe();
  }

  private onTouchStart(): void {}

  private onTouchEnd(e: EventTouch): void {
    const p = e.getLocation();
    // Armed before the probe moves, so that the contact this causes gets past the guard in
    // onBeginContact.
    this.IsClick = true;
    this.ClickCollider?.node.setWorldPosition(p.x, p.y, 0);
    // This frame's physics step reports the probe's contacts; the check reads them next frame.
    this.scheduleOnce(() => {
      // If IsClick is still true, the touch met no new organ: it missed, or it hit the one already
      // picked. The panels then stay as they are.
      if (!this.IsClick) this.showPanel();
    }, 0);
  }

  private onBeginContact(other: Collider): void {
    // One touch picks one organ. With the probe over two organs, the contact reported first wins
    // and the second is dropped because IsClick is already false.
    if (other === this.TargetCollider || !this.IsClick) return;
    const organ = this.Colliders.find((c) => c === other);
    // A collider outside the list leaves IsClick set, so a later contact of the same touch can
    // still pick an organ.
    if (!organ) return;
    this.TargetCollider = organ;
    this.IsClick = false;
    // Must come before Show: the event reaches the newly picked organ too and would take its
    // highlight away again.
    OSKAVAR_EventManager.emit(OSKAVAR_MyEvent.OSKAVAR_HIDEBODY);
    organ.getComponent(OSKAVAR_Body)?.Show();
    this.showName(organ.node.name, 1);
  }

  showPanel(): void {
    for (const p of this.Panels) p.active = false;
    if (this.MainPanel) this.MainPanel.active = false;
    // The position in Colliders selects the panel, so the organ at index 2 opens Panels[2].
    // Without a pick the index is -1 and no panel opens.
    const i = this.TargetCollider ? this.Colliders.indexOf(this.TargetCollider) : -1;
    if (i >= 0 && this.Panels[i]) this.Panels[i].active = true;
  }

  ClickBlank(): void {
    OSKAVAR_EventManager.emit(OSKAVAR_MyEvent.OSKAVAR_HIDEBODY);
    for (const p of this.Panels) p.active = false;
    if (this.MainPanel) this.MainPanel.active = true;
    // onBeginContact ignores the current target, so it has to be forgotten before the same organ
    // can be picked again.
    this.TargetCollider = null;
    // A begin-contact comes only when an overlap starts. Once the probe has left an organ, a new
    // tap on it can be reported again.
    this.scheduleOnce(() => {
      const pos = this.ClickColliderPos;
      this.ClickCollider?.node.setWorldPosition(pos.x, pos.y, pos.z);
    }, 0);
  }

  /** The toast: shown at once, held `hold` seconds, then faded out in 1 s. */
  showName(text: string, hold = 1): void {
    const n = this.NameUIOpacity;
    if (!n) return;
    // A fade left over from an earlier name would otherwise go on lowering the opacity of the new
    // one.
    Tween.stopAllByTarget(n);
    n.opacity = 255;
    if (this.NameLabel) this.NameLabel.string = text;
    tween(n).delay(hold).to(1, { opacity: 0 }, EASE).start();
  }

  QCBody(name: string): void {
    const i = this.Colliders.findIndex((c) => c.node.name === name);
    // An organ removed earlier is no longer in the list, so a second call with its name ends here.
    if (i < 0) return;
    const organ = this.Colliders[i];
    // Returns to the monitor and drops the pick while the organ and its panel still exist.
    if (organ === this.TargetCollider) this.ClickBlank();
    this.showName(name + "切除成功", 1);
    organ.node.destroy();
    this.Panels[i]?.destroy();
    // Both arrays lose the same index to stay parallel: after removing index 1, the organ from
    // index 2 and its panel are both at 1.
    this.Colliders.splice(i, 1);
    this.Panels.splice(i, 1);
  }

  /**
   * A beat takes 1.6 s after a pause of at least 0.5 s: a random value of 0.3 gives 0.5 s, 0.8
   * gives 0.8 s. Each beat ends by calling this method again, so the pause is drawn anew every
   * time.
   */
  heartbeat(): void {
    const n = this.XZ;
    if (!n) return;
    tween(n)
      .delay(Math.max(0.5, random.next()))
      .to(0.4, { scale: new Vec3(1.1, 1.1, 1) }, EASE)
      .to(0.8, { scale: new Vec3(0.9, 0.9, 1) }, EASE)
      .to(0.4, { scale: new Vec3(1, 1, 1) }, EASE)
      .call(() => this.heartbeat())
      .start();
  }

  /**
   * One breath takes 5 s: a 1 s pause, 1 s growing, 2 s shrinking and 1 s back to scale 1, from
   * which the next call starts.
   */
  breathe(): void {
    const n = this.F;
    if (!n) return;
    tween(n)
      .delay(1)
      .to(1, { scale: new Vec3(1.1, 1.1, 1) }, EASE)
      .to(2, { scale: new Vec3(0.9, 0.9, 1) }, EASE)
      .to(1, { scale: new Vec3(1, 1, 1) }, EASE)
      .call(() => this.breathe())
      .start();
  }
}
