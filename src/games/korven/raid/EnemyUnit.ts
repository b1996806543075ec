import { Component, Director, Prefab, Vec2, instantiate, type Node } from "../../../engine";
import { RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics";
import { AchievementManager } from "../AchievementManager";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { KorvenAssets } from "../KorvenAssets";
import { PlayerData } from "../PlayerData";
import { num } from "../RecordUtil";
import { AniState } from "./AniState";
import { Bullet, blastAt } from "./Bullet";
import { HPBar } from "./HPBar";
import { Missile } from "./Missile";
import { RaidGroup, armouredHit, firstHit, holderPose, lerpAngle, unit, type XY } from "./RaidUtil";
import { Supplies } from "./Supplies";
import { BundleManager, PoolManager2, ZTool_Brsk } from "../../../framework";

/** Distances of an enemy's decisions, world units. */
export const SIGHT = 3000;
export const FIRE_RANGE = 1200;
export const HALT = 600;
/** HP a missile takes, whatever the armour. */
export const MISSILE_DAMAGE = 50;

/**
 * What plain enemies and the boss share: a random loadout, the health bar, the decision of each
 * frame (stand, walk, aim, fire, by sight of the player), bullets and missiles through the
 * armour, and the fall with its banner, its reward and, a second later, the death box.
 */
export abstract class EnemyUnit extends Component {
  MAXHP = 200;
  speed = 5;
  isDie = false;
  targetPosition = new Vec2();
  playerData: PlayerData = new PlayerData();
  killedGun: ItemData | null = null;
  hpBar: HPBar | null = null;
  state: AniState = AniState.Idle;

  protected hp = 0;
  protected body: RigidBody | null = null;
  protected doggie: Node | null = null;
  protected gunNd: Node | null = null;
  protected gunSp: Node | null = null;
  protected firePos: Node | null = null;

  /** What a kill pays in `EXP` and in `RankPoint`. */
  protected abstract readonly reward: number;

  abstract Fire(): void;
  abstract StartFire(): void;
  abstract StopFire(): void;
  /** Whether a bullet of that weapon is one of the unit's own. */
  protected ownWeapon(_weapon: ItemData | null): boolean {
    return false;
  }
  /** Whether the unit turns its dog to the aim now. */
  protected abstract facesAim(): boolean;
  /** The maximum HP given at load. */
  protected abstract loadMaxHP(): number;

  get HP(): number {
    return this.hp;
  }
  /** Writes HP: 0 or less fells the unit (once); a fallen unit's HP does not change. */
  set HP(v: number) {
    if (this.isDie) return;
    let value = num(v);
    if (value <= 0) {
      this.fall();
      value = 0;
    }
    this.hp = ZTool_Brsk.Clamp(value, 0, this.MAXHP);
    this.hpBar?.Set(this.hp / this.MAXHP);
  }

  onLoad(): void {
    const find = (n: string) => this.node.findDeep(n);
    this.body = this.node.getComponent(RigidBody);
    this.doggie = find("Doggie");
    this.gunNd = find("Gun");
    this.gunSp = find("GunSp");
    this.firePos = find("FirePos");
    this.playerData = DataManager.GeneratePlayerData();
    this.MAXHP = this.loadMaxHP();
    this.HP = this.MAXHP;
    PoolManager2.GetNode("Prefabs/UI/HPBar", this.node, undefined, (n) => {
      n.setPosition(0, this.node.height / 2 + 20);
      this.hpBar = n.getComponent(HPBar);
      this.hpBar?.Init(HPBar.Red);
      this.hpBar?.Set(this.hp / this.MAXHP);
    });
    const p = this.node.worldPosition;
    this.targetPosition = new Vec2(p.x, p.y);
  }

  // ---- Moving and aiming -----------------------------------------------------------------
  Move(dir: XY): void {
    if (this.isDie) return;
    if (this.body) this.body.linearVelocity = new Vec2(dir.x * this.speed, dir.y * this.speed);
    this.PlayAni(AniState.Move);
  }

  StopMove(): void {
    if (this.isDie) return;
    if (this.body) this.body.linearVelocity = new Vec2();
    this.PlayAni(AniState.Idle);
  }

  PlayAni(state: AniState): void {
    this.state = state;
  }

  /** Turns the holder 0.9 of the way to the aim each call, along the shorter arc. */
  SetGunDir(dir: XY): void {
    if (this.isDie) return;
    if (this.facesAim() && this.doggie)
      this.doggie.scaleX = (dir.x < 0 ? -1 : 1) * Math.abs(this.doggie.scaleX || 1);
    const g = this.gunNd;
    if (!g) return;
    const pose = holderPose(dir);
    g.scaleX = (pose.mirrored ? -1 : 1) * Math.abs(g.scaleX || 1);
    g.angle = lerpAngle(pose.angle, g.angle, 0.1);
  }

  // ---- The decision of each frame --------------------------------------------------------
  update(_dt: number): void {
    if (KORVEN_GameManager.IsGameOver) return;
    if (this.isDie) {
      if (this.body) this.body.linearVelocity = new Vec2();
      return;
    }
    const player = KORVEN_GameManager.Instance?.player;
    if (!player?.isValid) return;
    const me = this.node.worldPosition;
    const at = player.worldPosition;
    const d = Math.hypot(at.x - me.x, at.y - me.y);
    if (d > SIGHT) {
      this.StopFire();
      this.StopMove();
      return;
    }
    const hit = firstHit(me, at, this.node);
    if (hit && hit.collider.group === RaidGroup.Player) {
      this.targetPosition = new Vec2(at.x, at.y);
      const dir = unit({ x: at.x - me.x, y: at.y - me.y });
      if (d < FIRE_RANGE) {
        if (d < HALT) this.StopMove();
        else this.Move(dir);
        this.SetGunDir(dir);
        this.Fire();
      } else {
        this.StopFire();
        this.Move(dir);
      }
      return;
    }
    const t = this.targetPosition;
    const to = { x: t.x - me.x, y: t.y - me.y };
    if (Math.hypot(to.x, to.y) > 1) {
      const dir = unit(to);
      this.SetGunDir(dir);
      this.Move(dir);
    } else {
      this.StopFire();
      this.StopMove();
    }
  }

  // ---- Hits ------------------------------------------------------------------------------
  onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.group !== RaidGroup.Bullet) return;
    const n = other.node;
    const bullet = n.getComponent(Bullet);
    if (bullet?.weapon && !this.ownWeapon(bullet.weapon)) {
      this.TakeDamage(bullet);
      bullet.Recycle();
      return;
    }
    const missile = n.getComponent(Missile);
    if (missile) {
      blastAt("Prefabs/MissileExplosion", contact.getWorldManifold().points[0] ?? n.worldPosition);
      this.HP = this.hp - MISSILE_DAMAGE;
      missile.Recycle();
      return;
    }
    bullet?.Recycle();
  }

  /** A bullet's hit: only the player's shots count. */
  TakeDamage(bullet: Bullet): void {
    if (this.isDie) return;
    if (!ZTool_Brsk.IsStringNullOrEmpty(bullet.playerData?.Name)) return;
    const weapon = bullet.weapon;
    this.killedGun = weapon;
    const { lost } = armouredHit(this.playerData, num(weapon?.Damage));
    this.HP = this.hp - lost;
    if (this.hp > 0 || !weapon) return;
    if (ItemData.IsTessarn(weapon.Name)) AchievementManager.AddAchievementTimes("Tessarn专家");
    if (weapon.Type === "轻机枪") AchievementManager.AddAchievementTimes("Bruvel专家");
    if (weapon.Type === "冲锋枪") AchievementManager.AddAchievementTimes("这里不是披萨塔");
  }

  /** The sprite name of the kill banner: the worn skin's own banner for a main gun, if it has one. */
  private bannerSprite(): string {
    const gun = this.killedGun;
    if (gun && ItemData.IsMainGun(ItemData.GetItemType(gun.Type))) {
      const skin = DataManager.GetEquipGunSkin(gun);
      if (skin?.HasBroadcast) return `${skin.Name}_Broadcast`;
    }
    return "Common_Broadcast";
  }

  protected onFall(): void {}

  private fall(): void {
    this.isDie = true;
    const items = this.playerData.ItemToArray();
    this.playerData.Clear();
    this.onFall();
    DataManager.EXP = DataManager.EXP + this.reward;
    DataManager.RankPoint = DataManager.RankPoint + this.reward;
    const scene = Director.getScene();
    const at = scene?.findDeep("BroadcastPosition")?.position ?? { x: 0, y: 0 };
    KORVEN_UIManager.ShowBroadcast("击败" + this.playerData.Name, this.bannerSprite(), { x: at.x, y: at.y });
    this.scheduleOnce(() => {
      const name = this.playerData.Name;
      const gun = this.killedGun;
      const p = this.node.worldPosition;
      const parent = KORVEN_GameManager.Instance?.ItemsNd ?? null;
      BundleManager.LoadPrefab(KorvenAssets.Bundle, "Supplies", (prefab: Prefab) => {
        if (!parent?.isValid) return;
        const box = instantiate(prefab);
        const s = box.getComponent(Supplies);
        if (s) s.generateBox = false;
        parent.addChild(box);
        box.setWorldPosition(p.x, p.y);
        s?.InitDieBox(name, gun, items);
      });
      this.scheduleOnce(() => this.node.destroy(), 0);
    }, 1);
  }
}

export default EnemyUnit;
