import { Component, NodeEventType, type EventTouch, type Node } from "../../engine";
import { NodeUtil } from "../../framework";
import type { MOLBYREN_LabyrinthPlayer } from "./MOLBYREN_LabyrinthPlayer";

/**
 * The maze's stick, for one finger: a touch in "JoystickArea" drags "JoystickDot" around
 * "JoystickBase" within `radius`; while held, the ball moves with the stick's unit direction and
 * its deflection (0 to 1); let go, it stops. The maze has no attack: "Attack" stays hidden.
 */
export class MOLBYREN_Joystick extends Component {
  Player: MOLBYREN_LabyrinthPlayer | null = null;
  radius = 110;

  private base: Node | null = null;
  private dot: Node | null = null;
  private held = false;
  /** The finger that holds the stick; other fingers are ignored until it lets go. */
  private finger: number | null = null;
  private dir = { x: 0, y: 0, strength: 0 };

  onLoad(): void {
    this.base = NodeUtil.GetNode("JoystickBase", this.node);
    this.dot = NodeUtil.GetNode("JoystickDot", this.node);
    for (const n of ["Attack", "AttackDot"]) {
      const a = NodeUtil.GetNode(n, this.node);
      if (a) a.active = false;
    }
    const area = NodeUtil.GetNode("JoystickArea", this.node) ?? this.node;
    area.on(NodeEventType.TOUCH_START, this.onTouch, this);
    area.on(NodeEventType.TOUCH_MOVE, this.onTouch, this);
    area.on(NodeEventType.TOUCH_END, this.onRelease, this);
    area.on(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
  }

  private onTouch(e: EventTouch): void {
    if (!this.base || !this.dot) return;
    if (this.finger !== null && e.getID() !== this.finger) return;
    this.finger = e.getID();
    const p = e.getUILocation();
    const c = this.base.worldPosition;
    const dx = p.x - c.x;
    const dy = p.y - c.y;
    const len = Math.hypot(dx, dy);
    const r = Math.min(len, this.radius);
    const ux = len > 0 ? dx / len : 0;
    const uy = len > 0 ? dy / len : 0;
    this.dot.setPosition(ux * r, uy * r);
    this.dir = { x: ux, y: uy, strength: this.radius > 0 ? r / this.radius : 0 };
    this.held = true;
  }

  private onRelease(e: EventTouch): void {
    if (this.finger !== null && e.getID() !== this.finger) return;
    this.finger = null;
    this.held = false;
    this.dot?.setPosition(0, 0);
    this.Player?.Stop();
  }

  update(): void {
    if (this.held && this.Player?.isValid) this.Player.move(this.dir.x, this.dir.y, this.dir.strength);
  }
}
