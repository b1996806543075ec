/*
 * Turns the touches on two pads into events on the scene's event channel. Nodes are looked up once
 * at load, listeners live from enable to disable, and disabling also ends a hold still in
 * progress. On each pad the first finger claims the pad by its id, and other fingers are ignored
 * until that one lifts or is cancelled. Offsets are measured in world space from the pad's centre;
 * clamping limits the dot's travel but not the direction sent.
 */
import { Component, EventTouch, Node, Vec2, Vec3 } from "../../engine";
import { EventManager } from "../events/EventManager";
import { MyEvent } from "../events/MyEvent";
import NodeUtil from "../util/NodeUtil";

const TOUCH_START = "touch-start";
const TOUCH_MOVE = "touch-move";
const TOUCH_END = "touch-end";
const TOUCH_CANCEL = "touch-cancel";

/**
 * The twin-stick of the shooter HUD. A touch in "JoystickArea" places "JoystickBase" under the
 * finger and drags "JoystickDot" within `radius`, sending MOVEMENT (unit x, y, ratio) and, when
 * lifted, MOVEMENT_STOP. A touch on "Attack" sends Start_Fire once, SET_ATTACK_DIR as it drags
 * "AttackDot", and Stop_Fire when lifted. Each pad follows its own finger, so both work at once.
 */
export class Joystick extends Component {
  /** How far the dots travel from their centre, in design pixels; 0 takes half the base's width. */
  radius = 0;
  /** Drags shorter than this (pixels) do not turn the aim. */
  deadZone = 4;

  private area: Node | null = null;
  private base: Node | null = null;
  private dot: Node | null = null;
  private attack: Node | null = null;
  private attackDot: Node | null = null;
  /**
   * Where the base stood at load; `releaseMove` puts it back there after a touch has carried it
   * off.
   */
  private baseHome = new Vec3();
  /**
   * Id of the finger holding the pad, null when free; tested against null, so an id of 0 still
   * counts as held.
   */
  private moveTouch: number | null = null;
  private aimTouch: number | null = null;

  /**
   * A part that is not found stays null and its uses are guarded, so a layout with only one of the
   * pads still works.
   */
  onLoad(): void {
    this.area = NodeUtil.GetNode("JoystickArea", this.node);
    this.base = NodeUtil.GetNode("JoystickBase", this.node);
    this.dot = NodeUtil.GetNode("JoystickDot", this.node);
    this.attack = NodeUtil.GetNode("Attack", this.node);
    this.attackDot = NodeUtil.GetNode("AttackDot", this.node);
    if (this.base) this.baseHome = this.base.position;
  }

  onEnable(): void {
    const a = this.area ?? this.base;
    if (a) {
      a.on(TOUCH_START, this.onMoveStart, this);
      a.on(TOUCH_MOVE, this.onMoveMove, this);
      a.on(TOUCH_END, this.onMoveEnd, this);
      a.on(TOUCH_CANCEL, this.onMoveEnd, this);
    }
    if (this.attack) {
      this.attack.on(TOUCH_START, this.onAimStart, this);
      this.attack.on(TOUCH_MOVE, this.onAimMove, this);
      this.attack.on(TOUCH_END, this.onAimEnd, this);
      this.attack.on(TOUCH_CANCEL, this.onAimEnd, this);
    }
  }

  onDisable(): void {
    this.area?.targetOff(this);
    this.base?.targetOff(this);
    this.attack?.targetOff(this);
    // With the listeners gone no end event can arrive, so a held pad is released here; otherwise
    // its id would block every touch after the next enable.
    if (this.moveTouch !== null) this.releaseMove();
    if (this.aimTouch !== null) this.releaseAim();
  }

  private get reach(): number {
    if (this.radius > 0) return this.radius;
    const w = this.base?.width ?? 0;
    return w > 0 ? w / 2 : 100;
  }

  private onMoveStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.moveTouch !== null) return;
    this.moveTouch = e.getID();
    const at = e.getWorldLocation();
    // Only with a separate area does the base jump to the finger; `steer` then finds no offset and
    // sends nothing until the finger drags. Without an area the base stays put, and an off-centre
    // press steers at once.
    if (this.base?.parent && this.area) this.base.setPosition(this.base.parent.convertToNodeSpaceAR(at));
    this.dot?.setPosition(0, 0);
    this.steer(at);
  }

  private onMoveMove(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() === this.moveTouch) this.steer(e.getWorldLocation());
  }

  private onMoveEnd(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() === this.moveTouch) this.releaseMove();
  }

  private steer(at: Vec2): void {
    if (!this.base) return;
    const c = this.base.worldPosition;
    const dx = at.x - c.x;
    const dy = at.y - c.y;
    const len = Math.hypot(dx, dy);
    // The centre has no direction, and dividing by a zero length would give NaN.
    if (len < 1e-6) return;
    const reach = this.reach;
    // With a reach of 100, an offset of (90, 120) has length 150: the dot stops at (60, 80) and
    // the event carries 0.6, 0.8, 1. An offset of (30, 40) sends the same direction with ratio
    // 0.5.
    const d = Math.min(len, reach);
    this.placeDot(this.dot, this.base, (dx / len) * d, (dy / len) * d);
    EventManager.Scene.emit(MyEvent.MOVEMENT, dx / len, dy / len, d / reach);
  }

  private releaseMove(): void {
    this.moveTouch = null;
    this.dot?.setPosition(0, 0);
    this.base?.setPosition(this.baseHome);
    EventManager.Scene.emit(MyEvent.MOVEMENT_STOP);
  }

  private onAimStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.aimTouch !== null) return;
    this.aimTouch = e.getID();
    // Sent before the first aim, so a press inside the dead zone starts firing without a direction
    // event.
    EventManager.Scene.emit(MyEvent.Start_Fire);
    this.aim(e.getWorldLocation());
  }

  private onAimMove(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() === this.aimTouch) this.aim(e.getWorldLocation());
  }

  private onAimEnd(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() === this.aimTouch) this.releaseAim();
  }

  private aim(at: Vec2): void {
    if (!this.attack) return;
    const c = this.attack.worldPosition;
    const dx = at.x - c.x;
    const dy = at.y - c.y;
    const len = Math.hypot(dx, dy);
    if (len < this.deadZone) return;
    // Without a `radius` this pad uses half its own width, not the base's.
    const reach = this.radius > 0 ? this.radius : this.attack.width > 0 ? this.attack.width / 2 : 100;
    const d = Math.min(len, reach);
    this.placeDot(this.attackDot, this.attack, (dx / len) * d, (dy / len) * d);
    EventManager.Scene.emit(MyEvent.SET_ATTACK_DIR, new Vec2(dx / len, dy / len));
  }

  private releaseAim(): void {
    this.aimTouch = null;
    this.attackDot?.setPosition(0, 0);
    EventManager.Scene.emit(MyEvent.Stop_Fire);
  }

  /** Puts a dot at a world offset from its pad's centre. */
  private placeDot(dot: Node | null, pad: Node, wx: number, wy: number): void {
    // The dot may hang under another node than its pad, hence the conversion through its own
    // parent.
    if (!dot?.parent) return;
    const c = pad.worldPosition;
    dot.setPosition(dot.parent.convertToNodeSpaceAR({ x: c.x + wx, y: c.y + wy }));
  }
}

export default Joystick;
