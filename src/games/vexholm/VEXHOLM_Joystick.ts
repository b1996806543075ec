/*
 * Turns touches, button clicks and key presses into movement, jump and attack events, so nothing
 * here refers to the miner directly. Touch positions are converted to panel coordinates, then
 * measured from a pad's centre to give a unit direction and a deflection ratio. The stick and the
 * attack pad keep separate touch IDs, so running and aiming work at the same time. Keys feed the
 * same movement event as the stick, and whichever was sent last is what listeners have.
 */
import { Button, Component, KeyEvent, Vec3, input, type EventTouch, type Node } from "../../engine";
import { VEXHOLM_EventManager } from "./VEXHOLM_EventManager";
import { VEXHOLM_MyEvent } from "./VEXHOLM_MyEvent";

/** The keys the miner reads. */
export enum KEYCODE {
  A = 0,
  D = 1,
  W = 2,
  S = 3,
}

/** Not used. */
export enum DIR {
  ROW = 0,
  COL = 1,
}

const KEYS: Record<string, KEYCODE> = { KeyA: KEYCODE.A, KeyD: KEYCODE.D, KeyW: KEYCODE.W, KeyS: KEYCODE.S };
const TOUCH_START = "touch-start";
const TOUCH_MOVE = "touch-move";
const TOUCH_END = "touch-end";
const TOUCH_CANCEL = "touch-cancel";

/**
 * The mining game's controls on "JoystickPanel": the stick on "JoystickArea", the attack pad
 * "Attack", the jump button "跳跃", and the keys W, A, S, D and Space. Each pad follows one
 * touch at a time; everything reaches the miner through the scene's bus.
 */
export class VEXHOLM_Joystick extends Component {
  private area: Node | null = null;
  private base: Node | null = null;
  private dot: Node | null = null;
  private pad: Node | null = null;
  private padDot: Node | null = null;
  private jump: Node | null = null;
  private baseHome = new Vec3();
  /**
   * The ID of the finger holding the stick, null when free. Tests compare with null or the ID
   * itself, so an ID of 0 still counts as held.
   */
  private moveTouch: number | null = null;
  private aimTouch: number | null = null;
  /** A and D, the last pressed last. */
  private rowStack: KEYCODE[] = [];
  /** W and S, the last pressed last. */
  private colStack: KEYCODE[] = [];

  onLoad(): void {
    const find = (name: string) => this.node.findDeep(name);
    this.area = find("JoystickArea");
    this.base = find("JoystickBase");
    this.dot = find("JoystickDot");
    this.pad = find("Attack");
    this.padDot = find("AttackDot");
    this.jump = find("跳跃");
    if (this.base) this.baseHome = this.base.position;
  }

  onEnable(): void {
    this.area?.on(TOUCH_START, this.onMoveStart, this);
    this.area?.on(TOUCH_MOVE, this.onMoveMove, this);
    this.area?.on(TOUCH_END, this.onMoveEnd, this);
    // A cancelled touch must end like a lifted one; otherwise the ID stays taken, new touches are
    // ignored and the miner keeps running.
    this.area?.on(TOUCH_CANCEL, this.onMoveEnd, this);
    this.pad?.on(TOUCH_START, this.onAimStart, this);
    this.pad?.on(TOUCH_MOVE, this.onAimMove, this);
    this.pad?.on(TOUCH_END, this.onAimEnd, this);
    this.pad?.on(TOUCH_CANCEL, this.onAimEnd, this);
    this.jump?.on(Button.EVENT_CLICK, this.onJump, this);
    input.on(KeyEvent.KEY_DOWN, this.onKeyDown, this);
    input.on(KeyEvent.KEY_UP, this.onKeyUp, this);
  }

  onDisable(): void {
    this.area?.targetOff(this);
    this.pad?.targetOff(this);
    this.jump?.targetOff(this);
    input.off(KeyEvent.KEY_DOWN, this.onKeyDown, this);
    input.off(KeyEvent.KEY_UP, this.onKeyUp, this);
  }

  /** A touch's place in the panel's own coordinates (the panel fills the screen, anchored at its centre). */
  private local(e: EventTouch): { x: number; y: number } {
    const p = e.getUILocation();
    // Moves the origin from the screen's corner to its centre: on a 1280 × 720 panel, (740, 360)
    // becomes (100, 0).
    return { x: p.x - this.node.width / 2, y: p.y - this.node.height / 2 };
  }

  private onMoveStart(e: EventTouch): void {
    if (this.moveTouch !== null) return;
    this.moveTouch = e.getID();
    // The stick's base jumps to the finger, so deflection is measured from where the touch began.
    this.base?.setPosition(this.local(e).x, this.local(e).y);
    this.dot?.setPosition(0, 0);
  }

  private onMoveMove(e: EventTouch): void {
    if (e.getID() !== this.moveTouch || !this.base) return;
    const d = this.steer(this.local(e), this.base, this.dot);
    if (d) VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, d.x, d.y, d.ratio);
  }

  private onMoveEnd(e: EventTouch): void {
    if (e.getID() !== this.moveTouch) return;
    VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, 0, 0, 0);
    this.moveTouch = null;
    this.base?.setPosition(this.baseHome);
    this.dot?.setPosition(0, 0);
  }

  private onAimStart(e: EventTouch): void {
    if (this.aimTouch !== null) return;
    this.aimTouch = e.getID();
    // Pressing alone sends no attack; the first move off the pad's centre does, since the aim is
    // measured from that centre and not from the touch.
    this.padDot?.setPosition(0, 0);
  }

  private onAimMove(e: EventTouch): void {
    if (e.getID() !== this.aimTouch || !this.pad) return;
    const d = this.steer(this.local(e), this.pad, this.padDot);
    if (d) VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START, d.x, d.y);
  }

  private onAimEnd(e: EventTouch): void {
    if (e.getID() !== this.aimTouch) return;
    this.aimTouch = null;
    this.padDot?.setPosition(0, 0);
    VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_END);
  }

  /** Moves a pad's dot towards `at` within half the pad's width; the unit direction and the ratio, or null at the centre. */
  private steer(
    at: { x: number; y: number },
    pad: Node,
    dot: Node | null,
  ): { x: number; y: number; ratio: number } | null {
    const dx = at.x - pad.position.x;
    const dy = at.y - pad.position.y;
    const len = Math.hypot(dx, dy);
    // Without this the division below would be 0 / 0 and send NaN as a direction.
    if (len === 0) return null;
    // A pad of zero width gets radius 1, which keeps the ratio finite.
    const radius = pad.width / 2 || 1;
    const d = Math.min(len, radius);
    dot?.setPosition((dx / len) * d, (dy / len) * d);
    // With a pad 200 wide, a touch at (30, 40) from its centre gives (0.6, 0.8) and ratio 0.5; at
    // (300, 400) the direction is the same, the dot stops at (60, 80) and the ratio is 1.
    return { x: dx / len, y: dy / len, ratio: d / radius };
  }

  private onJump(): void {
    VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_JUMP);
  }

  private onKeyDown(e: { code: string }): void {
    if (e.code === "Space") {
      VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_JUMP);
      return;
    }
    const k = KEYS[e.code];
    if (k === KEYCODE.A || k === KEYCODE.D) {
      // A repeated key-down for a held key neither duplicates it nor changes its place in the
      // order.
      if (!this.rowStack.includes(k)) this.rowStack.push(k);
    } else if (k === KEYCODE.W || k === KEYCODE.S) {
      if (!this.colStack.includes(k)) this.colStack.push(k);
    }
    this.emitKeys();
  }

  private onKeyUp(e: { code: string }): void {
    if (e.code === "Space") return;
    const k = KEYS[e.code];
    // Compared with undefined because A is 0, which a plain truth test would drop.
    if (k !== undefined) {
      this.rowStack = this.rowStack.filter((c) => c !== k);
      this.colStack = this.colStack.filter((c) => c !== k);
    }
    this.emitKeys();
  }

  /**
   * The newest held key on each axis wins: A then D gives x = 1, and releasing D falls back to A
   * with x = -1. The ratio is a constant 1, so with no key held it is the zero direction that
   * stops the miner.
   */
  private emitKeys(): void {
    const row = this.rowStack[this.rowStack.length - 1];
    const col = this.colStack[this.colStack.length - 1];
    const x = row === KEYCODE.A ? -1 : row === KEYCODE.D ? 1 : 0;
    const y = col === KEYCODE.S ? -1 : col === KEYCODE.W ? 1 : 0;
    VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, x, y, 1);
  }
}

export default VEXHOLM_Joystick;
