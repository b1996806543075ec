/*
 * Turns input events into motion, aim and shots for the player's unit and keeps its health. Stick
 * and fire events arrive through `EventManager`; the movement handler stores a direction that
 * `update` makes into body velocity. Shots begin in `Fire`, repeat through one timer, and take
 * their nodes from the pool in callbacks that check the state again before using it. Bullet hits
 * go from the contact handler through `TakeDamage` to the `HP` setter, the sole way into `die`,
 * which raises the game-over flag read through `over`.
 */
import { Animation, Component, Vec2, type Node } from "../../../engine";
import { RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics";
import { AchievementManager } from "../AchievementManager";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import type { PlayerData } from "../PlayerData";
import { num, toPoint } from "../RecordUtil";
import { AniState } from "./AniState";
import { Bullet } from "./Bullet";
import { EnemyController } from "./EnemyController";
import { HPBar } from "./HPBar";
import { Missile } from "./Missile";
import {
  armouredHit,
  clearSprite,
  firstHit,
  holderPose,
  itemPicture,
  showSprite,
  unit,
  type XY,
} from "./RaidUtil";
import { DroppedItem } from "./DroppedItem";
import { Supplies } from "./Supplies";
import { EventManager, MyEvent, PoolManager2, UIManager, ZTool_Brsk } from "../../../framework";

/** The last counted hit: the shooter's loadout and the weapon its bullet carried. */
export interface HitRecord {
  playerData: PlayerData | null;
  weapon: ItemData | null;
}

/** Reach of a melee strike, world units. */
export const MELEE_REACH = 180;
/** Delays of the four missiles of a volley, seconds (the first on the next frame). */
export const MISSILE_DELAYS = [0, 0.3, 0.6, 0.9];

/**
 * A function, not a stored value, so a timer or pool callback that runs later reads the flag as it
 * is then.
 */
const over = () => KORVEN_GameManager.IsGameOver;
const emit = (name: string, ...args: unknown[]) => EventManager.Scene.emit(name, ...args);
const typeOf = (r: ItemData | null | undefined) => (r ? ItemData.GetItemType(r.Type) : undefined);

/**
 * The player's dog soldier: moves and aims from the twin-stick, fires the weapon in hand, strikes
 * with a melee weapon, launches the mecha's missiles, takes bullets through its armour, dies once,
 * and reports the containers, ground items and evacuation zone it touches. In the lobby the same
 * unit only shows the loadout.
 */
export class PlayerController extends Component {
  static MAXHP = 600;
  static JJMAXHP = 2000;

  maxSpeed = 30;
  speed = 30;
  x = 0;
  y = 0;
  fireDir = new Vec2();
  gun: ItemData | null = null;
  isFire = false;
  /**
   * Whether the trigger is still held: `Reload` clears `isFire` but leaves this set, and
   * `onReloadEnd` reads it to resume firing.
   */
  needFire = false;
  /**
   * True means ready: `Fire` may shoot at once. A first shot sets it to false, and `update` sets
   * it back after the gun's `FireRate` in seconds.
   */
  isCooldown = true;
  cooldownTimer = 0;
  isReload = false;
  /** The shot the fire timer repeats (timers call their function on its own). */
  private readonly repeatFire = () => this.StartFire();
  state: AniState = AniState.Idle;
  /**
   * Stays null until a bullet hits, so a death by the boss's drain alone, which writes `HP`
   * directly, hands the fail panel null.
   */
  hitBullet: HitRecord | null = null;
  jjRevival = false;
  jjRevivalTimer = 0;
  jjSpeedUp = false;
  jjSpeedUpTimer = 0;

  /**
   * Written only by the `HP` setter; a direct write would skip the clamp, the HUD event and death.
   */
  private hp = 0;
  private dead = false;
  private body: RigidBody | null = null;
  private doggie: Node | null = null;
  private gunNd: Node | null = null;
  private gunSp: Node | null = null;
  private firePos: Node | null = null;
  private aimLine: Node | null = null;
  private bar: HPBar | null = null;

  /** The maximum HP now: the mecha's while mecha mode is on. */
  get MaxHP(): number {
    return KORVEN_GameManager.JJMode ? PlayerController.JJMAXHP : PlayerController.MAXHP;
  }

  get HP(): number {
    return this.hp;
  }
  /**
   * Writes HP: 0 or less kills the dog (once), the value is held within 0 and the maximum, the
   * HUD hears the fraction and the bar shows it. A dead dog's HP does not change.
   */
  set HP(v: number) {
    // `die` sets `dead` before anything else, so an `HP` write made while it runs ends here and
    // cannot kill twice.
    if (this.dead) return;
    let value = num(v);
    if (value <= 0) {
      value = 0;
      this.die();
    }
    // The maximum is read at each write, so a change of mecha mode takes effect on the next one:
    // at 1500 HP with the mode just off, a hit of 20 gives 1480, which is clamped to 600.
    const max = this.MaxHP;
    this.hp = ZTool_Brsk.Clamp(value, 0, max);
    emit(KORVEN_Event.RefreshHP, this.hp / max);
    this.bar?.Set(this.hp / max);
  }

  get IsDead(): boolean {
    return this.dead;
  }

  onLoad(): void {
    const find = (n: string) => this.node.findDeep(n);
    this.body = this.node.getComponent(RigidBody);
    this.doggie = find("Doggie");
    this.gunNd = find("Gun");
    this.gunSp = find("GunSp");
    this.firePos = find("FirePos");
    this.aimLine = find("AimLine");
    this.bar = find("HPBar")?.getComponent(HPBar) ?? null;
    this.gunSp?.getComponent(Animation)?.on(Animation.EventType.FINISHED, this.onReloadEnd, this);
    // `Init` fills the bar to 1, so it comes before the first `HP` write, which then shows the
    // real fraction.
    this.bar?.Init();
    this.HP = this.MaxHP;
  }

  start(): void {
    this.RefreshEquip();
  }

  onEnable(): void {
    EventManager.on(MyEvent.MOVEMENT, this.SetDir, this);
    EventManager.on(MyEvent.MOVEMENT_STOP, this.StopMove, this);
    EventManager.on(MyEvent.SET_ATTACK_DIR, this.SetGunDir, this);
    EventManager.on(MyEvent.Start_Fire, this.Fire, this);
    EventManager.on(MyEvent.Stop_Fire, this.StopFire, this);
    EventManager.on(KORVEN_Event.RefreshEquip, this.RefreshEquip, this);
  }

  /**
   * Each `off` repeats the event, function and target of its `on`; a handler added to one list
   * needs its match in the other, or a disabled unit would go on reacting.
   */
  onDisable(): void {
    EventManager.off(MyEvent.MOVEMENT, this.SetDir, this);
    EventManager.off(MyEvent.MOVEMENT_STOP, this.StopMove, this);
    EventManager.off(MyEvent.SET_ATTACK_DIR, this.SetGunDir, this);
    EventManager.off(MyEvent.Start_Fire, this.Fire, this);
    EventManager.off(MyEvent.Stop_Fire, this.StopFire, this);
    EventManager.off(KORVEN_Event.RefreshEquip, this.RefreshEquip, this);
  }

  // ---- Movement and aim ----------------------------------------------------------------
  SetDir(x: number, y: number, _ratio?: number): void {
    if (over()) return;
    this.x = num(x);
    this.y = num(y);
    // While firing, the aim decides the facing in `SetGunDir`, so the dog can walk left and still
    // face a target on the right.
    if (!this.isFire) this.face(this.x);
    const d = this.doggie;
    const g = this.gunNd;
    // When the dog turns and the gun does not, the gun is mirrored with it: scaleX 1 at angle 30
    // becomes scaleX -1 at -30. A shot then leaves at -30 - 180 = -210, the same as 150, which is
    // 30 mirrored left to right.
    if (d && g && Math.sign(g.scaleX) !== Math.sign(d.scaleX)) {
      g.scaleX = -g.scaleX;
      g.angle = -g.angle;
    }
    this.speed = this.maxSpeed;
    this.state = AniState.Move;
  }

  /**
   * Keeps the aim for `Melee` and snaps the holder to it at once, where enemies ease towards
   * theirs.
   */
  SetGunDir(v: XY): void {
    if (over() || !v) return;
    this.fireDir = new Vec2(num(v.x), num(v.y));
    if (this.isFire) this.face(this.fireDir.x);
    const g = this.gunNd;
    if (!g) return;
    const pose = holderPose(this.fireDir);
    g.scaleX = (pose.mirrored ? -1 : 1) * Math.abs(g.scaleX || 1);
    g.angle = pose.angle;
  }

  StopMove(): void {
    this.x = 0;
    this.y = 0;
    if (this.body?.enabledInHierarchy) this.body.linearVelocity = new Vec2();
    this.state = AniState.Idle;
  }

  PlayAni(state: AniState): void {
    if (over()) return;
    this.state = state;
  }

  /**
   * Changes only the sign of the scale and keeps its size; an x of 0 faces right.
   */
  private face(x: number): void {
    const d = this.doggie;
    if (d) d.scaleX = (x < 0 ? -1 : 1) * Math.abs(d.scaleX || 1);
  }

  // ---- Equipment -------------------------------------------------------------------------
  /** Draws the loadout on the dog and takes its first weapon (the mecha gun in mecha mode). */
  RefreshEquip(): void {
    const find = (n: string) => this.node.findDeep(n);
    // Mecha mode returns before the loadout is read, so the helmet and armour nodes keep the
    // visibility they had.
    if (KORVEN_GameManager.JJMode) {
      this.LoadGun(DataManager.GetJiJiaGun());
      showSprite(find("Skin_Bulletproof"), "Sprites/Doggie/个性化装扮/动力装甲");
      return;
    }
    const pd = DataManager.PlayerData;
    // `LoadGun` leaves `gun` alone when given null, so it is emptied here first; otherwise a dog
    // with no weapon left would keep the old one in hand.
    this.gun = null;
    clearSprite(this.gunSp);
    // Armour hides the skin of its slot: the equipment node shows only with a record, the skin
    // node only without one.
    const wear = (equip: string, skin: string, record: ItemData | null, look: ItemData | null) => {
      const e = find(equip);
      const s = find(skin);
      if (e) {
        e.active = !!record;
        if (record) showSprite(e, `Sprites/Doggie/${record.Type}/${record.Name}`);
      }
      if (s) {
        s.active = !record;
        if (!look) clearSprite(s);
        else if (skin === "Skin_Bulletproof" && DataManager.IsPieceSkin(look.Name))
          showSprite(s, `Sprites/Items/${look.Type}/${look.Name}`);
        else showSprite(s, `Sprites/Doggie/${look.Type}/${look.Name}`);
      }
    };
    wear("Equip_Helmet", "Skin_Helmet", pd.Helmet, pd.Skin_Helmet);
    wear("Equip_Bulletproof", "Skin_Bulletproof", pd.Bulletproof, pd.Skin_Bulletproof);
    this.LoadGun(pd.Weapon_0 ?? pd.Weapon_1 ?? pd.Pistol ?? pd.MeleeWeapon ?? null);
  }

  /** Takes a weapon in hand: its picture (the worn skin's, if any), its muzzle point, the aim line. */
  LoadGun(record: ItemData | null): void {
    // Set before the null check so that an empty hand also hides the line.
    if (this.aimLine) this.aimLine.active = !!record && ItemData.IsSniper(typeOf(record));
    if (!record) return;
    const skin = DataManager.GetEquipGunSkin(record);
    showSprite(this.gunSp, skin ? `Sprites/Doggie/${skin.Type}/${skin.Name}` : itemPicture(record));
    if (ItemData.IsMeleeWeapon(typeOf(record))) this.gunSp?.setScale(1, 1);
    else if (this.firePos) {
      const p = toPoint(record.FirePosition);
      this.firePos.setPosition(p.x, p.y);
    }
    this.gun = record;
  }

  // ---- Firing ----------------------------------------------------------------------------
  Fire(): void {
    if (over()) return;
    // Both flags are set before the early returns, so a press during a reload is remembered and
    // fires when the reload ends.
    this.isFire = true;
    this.needFire = true;
    const gun = this.gun;
    if (!gun || this.isReload) return;
    const type = typeOf(gun);
    if (!ItemData.IsMeleeWeapon(type) && num(gun.BulletCount) <= 0) {
      UIManager.ShowTip("弹匣没有子弹");
      return;
    }
    const scoped = ItemData.IsSniper(type);
    if (scoped) {
      emit(KORVEN_Event.CameraZoomOut, 600);
      // This type shoots on release: no timer starts here, and `StopFire` fires the shot.
      if (type === ItemType.栓动步枪) return;
    }
    // An unscoped gun that is ready shoots on the press and leaves the rest to the timer; a scoped
    // one leaves even its first shot to the timer.
    if (this.isCooldown && !scoped) {
      this.isCooldown = false;
      this.StartFire();
    }
    this.schedule(this.repeatFire, num(gun.FireRate));
  }

  StopFire(): void {
    this.isFire = false;
    this.needFire = false;
    const type = typeOf(this.gun);
    if (ItemData.IsSniper(type)) emit(KORVEN_Event.CameraZoomIn);
    this.unschedule(this.repeatFire);
    // The release shot needs the cooldown to be over; letting go sooner only zooms back in.
    if (type === ItemType.栓动步枪 && this.isCooldown) {
      this.StartFire();
      this.isCooldown = false;
    }
  }

  /** One shot of the weapon in hand (a strike for a melee weapon). */
  StartFire(): void {
    const gun = this.gun;
    if (over() || !gun) return;
    const type = typeOf(gun);
    if (ItemData.IsMeleeWeapon(type)) {
      this.Melee(gun);
      return;
    }
    // Shots from the timer or a release do not pass the check in `Fire`, so the magazine is tested
    // again.
    if (num(gun.BulletCount) <= 0) {
      UIManager.ShowTip("没有子弹");
      return;
    }
    const pellets = type === ItemType.霰弹枪 ? 5 : 1;
    AudioManager_KORVEN.AudioClipPlay(Audio.Fire);
    // A shot costs one round however many pellets it has: a shotgun with 8 rounds sends five
    // bullets and has 7 left.
    gun.BulletCount = num(gun.BulletCount) - 1;
    emit(KORVEN_Event.RefreshBulletCount);
    this.firePos?.getComponent(Animation)?.play("Fire");
    for (let i = 0; i < pellets; i++) {
      PoolManager2.GetNode("Prefabs/Bullet", this.node, undefined, (n) => {
        if (over() || !this.firePos || !this.gunNd) {
          PoolManager2.PutNode(n);
          return;
        }
        // The spread grows with the pellets: a Recoil of 0.2 gives 2 degrees either way for one
        // bullet and 10 for a shotgun's five.
        const spread = 10 * num(this.gun?.Recoil) * pellets;
        const at = this.firePos.worldPosition;
        n.setWorldPosition(at.x, at.y);
        // A mirrored holder points left through its negative scale, which the angle does not show,
        // so half a turn is taken off.
        n.angle =
          this.gunNd.angle + ZTool_Brsk.GetRandom(-spread, spread) - (this.gunNd.scaleX < 0 ? 180 : 0);
        n.getComponent(Bullet)?.Init(this.node, this.gun, DataManager.PlayerData);
      });
    }
    this.throwCasing();
  }

  /** One spent casing, thrown from 50 left of the muzzle. */
  private throwCasing(): void {
    PoolManager2.GetNode("Prefabs/BulletBlank", this.node, undefined, (n) => {
      if (over() || !this.firePos || !this.gunNd) {
        PoolManager2.PutNode(n);
        return;
      }
      const at = this.firePos.worldPosition;
      n.setWorldPosition(at.x - 50, at.y);
      // The casing goes against the barrel: x is -1 at scaleX 1 and 1 at scaleX -1, while y falls
      // between 1 and 1.6.
      const impulse = { x: -5 * this.gunNd.scaleX * 0.2, y: ZTool_Brsk.GetRandom(5, 8) * 0.2 };
      const p = n.worldPosition;
      const point = { x: p.x + ZTool_Brsk.GetRandom(0.01, 0.02), y: p.y + ZTool_Brsk.GetRandom(0.01, 0.02) };
      n.getComponent(Bullet)?.InitBlank(this.node, impulse, point);
    });
  }

  /** A strike along the aim: a plain enemy within reach takes the weapon's damage. */
  private Melee(weapon: ItemData): void {
    // An aim of (3, 4) becomes (0.6, 0.8), so the strike ends 108 across and 144 up. Without an
    // aim there is no strike.
    const dir = unit(this.fireDir);
    if (!dir.x && !dir.y) return;
    const from = this.node.worldPosition;
    const hit = firstHit(
      from,
      { x: from.x + dir.x * MELEE_REACH, y: from.y + dir.y * MELEE_REACH },
      this.node,
    );
    // Only the first thing hit is looked at, and the boss has no `EnemyController`, so a strike on
    // it does nothing.
    hit?.collider.node.getComponent(EnemyController)?.TakeMeleeDamage(num(weapon.Damage));
  }

  /** Puts a stack's rounds into the weapon in hand; firing resumes after the reload if still held. */
  Reload(stack: ItemData): void {
    const gun = this.gun;
    if (!gun) return;
    this.isReload = true;
    this.isFire = false;
    if (ItemData.IsSniper(typeOf(gun))) emit(KORVEN_Event.CameraZoomIn);
    this.unschedule(this.repeatFire);
    this.gunSp?.getComponent(Animation)?.play("Reload");
    // The stack's count replaces what was left: 12 rounds and a stack of 30 make 30. It is written
    // as the reload starts, while `isReload` holds back `Fire` until the animation ends.
    gun.BulletCount = num(stack?.Count);
    emit(KORVEN_Event.RefreshBulletCount);
  }

  private onReloadEnd(): void {
    // Ignores an animation that finishes when no reload is under way.
    if (!this.isReload) return;
    this.isReload = false;
    if (this.needFire) this.Fire();
  }

  /** Four missiles from the muzzle: next frame, then 0.3, 0.6 and 0.9 s after the call. */
  FireMissile(): void {
    if (over()) return;
    for (const delay of MISSILE_DELAYS) {
      this.scheduleOnce(() => {
        if (over()) return;
        PoolManager2.GetNode("Prefabs/Missile", this.node, undefined, (n) => {
          if (over() || !this.firePos || !this.gunNd) {
            PoolManager2.PutNode(n);
            return;
          }
          const at = this.firePos.worldPosition;
          n.setWorldPosition(at.x, at.y);
          // The angle must be set before `Init`, which reads the node's world angle to aim its
          // push.
          n.angle = this.gunNd.angle - (this.gunNd.scaleX < 0 ? 180 : 0);
          n.getComponent(Missile)?.Init(this.node);
        });
      }, delay);
    }
  }

  // ---- Damage and death ------------------------------------------------------------------
  /** A bullet's hit, through the armour worn. */
  TakeDamage(bullet: Bullet): void {
    if (over()) return;
    // Recorded before the `HP` write, because a fatal one runs `die`, which passes this record on.
    // It holds the two references, not the bullet, which is recycled after the hit.
    this.hitBullet = { playerData: bullet.playerData, weapon: bullet.weapon };
    const pd = DataManager.PlayerData;
    const before = [pd.Bulletproof, pd.Helmet].filter(Boolean).length;
    const { lost } = armouredHit(pd, num(bullet.weapon?.Damage));
    // Counts the pieces the hit removed: two worn before and one after means one `RefreshEquip`
    // event.
    const broken = before - [pd.Bulletproof, pd.Helmet].filter(Boolean).length;
    for (let i = 0; i < broken; i++) emit(KORVEN_Event.RefreshEquip);
    this.HP = this.hp - lost;
  }

  private die(): void {
    this.dead = true;
    AchievementManager.AddAchievementTimes("菜就多练");
    // The loss of the loadout is saved at once, not when the panel opens. The event that follows
    // makes `RefreshEquip` choose the gun again before `StopFire` looks at it.
    DataManager.PlayerData.Clear();
    DataManager.SaveData();
    emit(KORVEN_Event.RefreshEquip);
    this.StopFire();
    this.StopMove();
    // Comes after `StopMove`, which would set the state back to Idle.
    this.state = AniState.Die;
    KORVEN_GameManager.IsGameOver = true;
    const hit = this.hitBullet;
    this.scheduleOnce(() => KORVEN_UIManager.Instance?.ShowPanel(Panel.FailPanel, [hit]), 2);
  }

  // ---- Mecha skills, cooldown and velocity -----------------------------------------------
  update(dt: number): void {
    if (over()) return;
    if (this.jjRevival) {
      // Heals 3 HP a frame, so the total depends on the frame rate: about 540 in three seconds at
      // 60 frames a second. The setter clamps to the maximum, so the equality test below is met
      // exactly.
      this.HP = this.hp + 3;
      this.jjRevivalTimer += dt;
      if (this.jjRevivalTimer >= 3 || this.hp === this.MaxHP) {
        this.jjRevivalTimer = 0;
        this.jjRevival = false;
      }
    }
    if (this.jjSpeedUp) {
      this.jjSpeedUpTimer += dt;
      // `speed` takes up a new `maxSpeed` at the next `SetDir`, both when the boost starts and
      // when it ends.
      this.maxSpeed = 50;
      if (this.jjSpeedUpTimer >= 3) {
        this.maxSpeed = 30;
        this.jjSpeedUpTimer = 0;
        this.jjSpeedUp = false;
      }
    }
    if (this.gun && !this.isCooldown) {
      this.cooldownTimer += dt;
      if (this.cooldownTimer >= num(this.gun.FireRate)) {
        this.isCooldown = true;
        this.cooldownTimer = 0;
      }
    }
    // Written each frame, so it replaces any velocity the body got from elsewhere; an x of 0.5 at
    // speed 30 gives 15.
    if (this.body) this.body.linearVelocity = new Vec2(this.x * this.speed, this.y * this.speed);
  }

  // ---- Contacts --------------------------------------------------------------------------
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const n = other.node;
    switch (n.name) {
      case "Supplies": {
        const s = n.getComponent(Supplies);
        if (s && n.activeInHierarchy) emit(KORVEN_Event.ShowTakeSupplies, true, s);
        break;
      }
      case "DroppedItem":
        emit(KORVEN_Event.ShowTakeItem, true, n.getComponent(DroppedItem));
        break;
      case "Bullet": {
        const b = n.getComponent(Bullet);
        // Compares by identity: a bullet whose weapon is the very record in hand does no harm, nor
        // does one without a weapon.
        if (b?.weapon && b.weapon !== this.gun) {
          this.TakeDamage(b);
          b.Recycle();
        }
        break;
      }
      case "Evacuation":
        emit(KORVEN_Event.Evacuation, true);
        break;
    }
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    switch (other.node.name) {
      case "Supplies":
        emit(KORVEN_Event.ShowTakeSupplies, false);
        break;
      case "DroppedItem":
        emit(KORVEN_Event.ShowTakeItem, false);
        break;
      case "Evacuation":
        emit(KORVEN_Event.Evacuation, false);
        break;
    }
  }
}

export default PlayerController;
