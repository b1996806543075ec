import { Component, Skeleton, type Node } from "../../engine";
import { BoxCollider, PhysicsSystem, RigidBody, type Collider } from "../../engine/physics";
import { BundleManager } from "../../framework";
import { GROUP_INDEX, VEXHOLM_BUNDLE, VEXHOLM_PICKAXE } from "./VEXHOLM_Constant";
import type { VEXHOLM_Cube } from "./VEXHOLM_Cube";
import { VEXHOLM_EventManager } from "./VEXHOLM_EventManager";
import type { PickaxeRow } from "./VEXHOLM_GameData";
import { VEXHOLM_MyEvent } from "./VEXHOLM_MyEvent";
import { vexholmCurrent } from "./vexholmCurrent";

/** The miner's animations, spelled as the skeleton names them. */
export const Ani = { Idle: "ldle", Attack: "gongj", Jump: "jump", Runing: "runing" } as const;

/** Skins in order: the pickaxe at position i (1 to 19) wears the skin named i. */
export const SKIN_LIST: readonly string[] = [
  "default",
  "Orvane草镐",
  "Orvane金镐",
  "只因岩镐",
  "合金镐",
  "木镐",
  "水立方镐",
  "火焰之镐",
  "石英镐",
  "石镐",
  "紫水晶镐",
  "红石镐",
  "红蓝镐",
  "莹石镐",
  "蓝曜石镐",
  "金镐",
  "钻石镐",
  "铁镐",
  "青金石镐",
  "黑曜石镐",
];

/** The skin a pickaxe wears: its place in the skin list, or "default" for the two without one. */
export function skinOf(name: string): string {
  const i = SKIN_LIST.indexOf(name);
  return i > 0 ? String(i) : "default";
}

const TOP_SPEED = 50;
const JUMP_IMPULSE = 1500;
const MAX_JUMPS = 2;
/** How far in front of the miner the pickaxe's head reaches, in pixels. */
export const PICKAXE_REACH = 70;

/**
 * The miner: runs left and right at up to 50 units a second, jumps up to twice before it lands
 * again, and while the attack is held swings without pause; each swing that ends deals `Harm` to
 * the block the pickaxe touches. Input reaches it only through the scene's bus.
 */
export class VEXHOLM_PlayerController extends Component {
  static get Instance(): VEXHOLM_PlayerController | null {
    return vexholmCurrent.player;
  }
  static set Instance(value: VEXHOLM_PlayerController | null) {
    vexholmCurrent.player = value;
  }

  /** Damage of one hit; 0 until a pickaxe is equipped. */
  Harm = 0;
  /** The block the pickaxe touches, or null. */
  TargetCube: VEXHOLM_Cube | null = null;

  private x = 0;
  private speed = 0;
  /** The last aim direction (x and y). */
  aim = { x: 0, y: 0 };
  private attacking = false;
  private airborne = false;
  private jumpCount = 0;
  private groundContacts = 0;
  private playing = "";
  private facingLeft = false;
  private body: RigidBody | null = null;
  private skeleton: Skeleton | null = null;
  private pickaxe: Node | null = null;
  private pickaxeCollider: Collider | null = null;
  private readonly swingEnded = (): void => {
    this.playing = Ani.Idle;
    this.attack();
  };

  /** The animation playing (its name). */
  get animation(): string {
    return this.playing;
  }
  get isAttacking(): boolean {
    return this.attacking;
  }
  get isAirborne(): boolean {
    return this.airborne;
  }
  get isFacingLeft(): boolean {
    return this.facingLeft;
  }

  onLoad(): void {
    VEXHOLM_PlayerController.Instance = this;
    this.body = this.getComponent(RigidBody);
    this.skeleton = this.node.getChildByName("玩家")?.getComponent(Skeleton) ?? null;
    this.pickaxe = this.node.getChildByName("镐子");
    this.pickaxeCollider = this.pickaxe?.getComponent(BoxCollider) ?? null;
    PhysicsSystem.enabled = true;
  }

  onEnable(): void {
    VEXHOLM_EventManager.on(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, this.SetMoveDir, this);
    VEXHOLM_EventManager.on(VEXHOLM_MyEvent.VEXHOLM_JUMP, this.Jump, this);
    VEXHOLM_EventManager.on(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START, this.attackStart, this);
    VEXHOLM_EventManager.on(VEXHOLM_MyEvent.VEXHOLM_ATTACK_END, this.attackEnd, this);
  }

  onDisable(): void {
    VEXHOLM_EventManager.off(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, this.SetMoveDir, this);
    VEXHOLM_EventManager.off(VEXHOLM_MyEvent.VEXHOLM_JUMP, this.Jump, this);
    VEXHOLM_EventManager.off(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START, this.attackStart, this);
    VEXHOLM_EventManager.off(VEXHOLM_MyEvent.VEXHOLM_ATTACK_END, this.attackEnd, this);
  }

  onDestroy(): void {
    if (VEXHOLM_PlayerController.Instance === this) VEXHOLM_PlayerController.Instance = null;
  }

  update(): void {
    const rb = this.body;
    if (rb?.enabledInHierarchy) rb.linearVelocity = { x: this.x * this.speed, y: rb.linearVelocity.y };
    this.pickaxe?.setPosition(0, 0);
  }

  /** Keeps x (y is not used) and the speed 50 × ratio; faces the way of x. */
  SetMoveDir(x: number, _y?: number, ratio = 0): void {
    this.x = Number.isFinite(x) ? Math.max(-1, Math.min(1, x)) : 0;
    this.speed = TOP_SPEED * (Number.isFinite(ratio) ? Math.max(0, Math.min(1, ratio)) : 0);
    this.face(this.x < 0);
    if (!this.attacking && !this.airborne) this.playGroundAnimation();
  }

  /** A jump, unless two were made since the last landing. */
  Jump(): void {
    if (this.jumpCount >= MAX_JUMPS) return;
    this.jumpCount++;
    const rb = this.body;
    if (rb) {
      rb.linearVelocity = { x: rb.linearVelocity.x, y: 0 };
      rb.applyLinearImpulseToCenter({ x: 0, y: JUMP_IMPULSE }, true);
      rb.wakeUp();
    }
    if (!this.attacking) this.PlayAni(Ani.Jump, false);
  }

  /** Turns towards the aim and, unless already swinging, starts the swing loop. */
  attackStart(x?: number, y?: number): void {
    this.aim = { x: x ?? 0, y: y ?? 0 };
    this.face((x ?? 0) < 0);
    if (this.attacking) return;
    this.attacking = true;
    this.PlayAni(Ani.Attack, false, this.swingEnded);
  }

  /** The swing under way plays to its end and lands no hit. */
  attackEnd(): void {
    this.attacking = false;
  }

  /** The end of a swing: a hit and the next swing while held, else back to running or standing. */
  attack(): void {
    if (this.attacking) {
      this.TargetCube?.BeHit(this.Harm);
      this.PlayAni(Ani.Attack, false, this.swingEnded);
      return;
    }
    // The name says Idle already; play it for real so the miner does not freeze in the swing's pose.
    this.playing = "";
    if (!this.airborne) this.playGroundAnimation();
  }

  /** Wears the pickaxe's skin at once; its damage arrives with the table. Anything else unequips. */
  SwitchSkin(name: string): void {
    const isPickaxe = typeof (VEXHOLM_PICKAXE as unknown as Record<string, unknown>)[name] === "number";
    if (!isPickaxe) {
      this.skeleton?.setSkin("default");
      this.Harm = 0;
      vexholmCurrent.ui?.showHarm();
      return;
    }
    this.skeleton?.setSkin(skinOf(name));
    BundleManager.LoadJson(VEXHOLM_BUNDLE, "PickaxeData", (asset) => {
      const row = (asset.json as Record<string, PickaxeRow>)[name];
      if (!row || !this.isValid) return;
      this.Harm = row.Gain;
      vexholmCurrent.ui?.showHarm();
    });
  }

  /**
   * Plays an animation on track 0 (looping or once), its completion calling `done`. Asking for
   * the animation already playing does nothing, except for a jump, which starts again.
   */
  PlayAni(name: string, loop: boolean, done?: () => void): void {
    if (name === this.playing && name !== Ani.Jump) return;
    this.playing = name;
    this.skeleton?.setAnimation(0, name, loop);
    this.skeleton?.setCompleteListener(done ? () => done() : null);
  }

  /** Landing on the floor or touching a wall: both jumps back. */
  ResetJump(): void {
    this.jumpCount = 0;
    this.airborne = false;
    if (!this.attacking) this.playGroundAnimation();
  }

  onBeginContact(_c: unknown, self: Collider, other: Collider): void {
    if (self.node !== this.node || other.group !== GROUP_INDEX.DEFAULT) return;
    this.groundContacts++;
    this.ResetJump();
  }

  onEndContact(_c: unknown, self: Collider, other: Collider): void {
    if (self.node !== this.node || other.group !== GROUP_INDEX.DEFAULT) return;
    // Airborne only once no floor or wall is touched: leaving a wall while standing is not a fall.
    this.groundContacts = Math.max(0, this.groundContacts - 1);
    if (this.groundContacts === 0) this.airborne = true;
  }

  private playGroundAnimation(): void {
    this.PlayAni(this.x === 0 ? Ani.Idle : Ani.Runing, true);
  }

  /** Mirrors the puppet and moves the pickaxe's reach to the side faced. */
  private face(left: boolean): void {
    if (left === this.facingLeft) return;
    this.facingLeft = left;
    const puppet = this.skeleton?.node;
    if (puppet) puppet.setScale(left ? -1 : 1, 1);
    const c = this.pickaxeCollider;
    if (c) c.offset = { x: left ? -PICKAXE_REACH : PICKAXE_REACH, y: c.offset.y };
  }
}

export default VEXHOLM_PlayerController;
