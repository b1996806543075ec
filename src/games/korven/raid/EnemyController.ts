import { Animation } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { num, toPoint } from "../RecordUtil";
import { AniState } from "./AniState";
import { Bullet } from "./Bullet";
import { EnemyUnit } from "./EnemyUnit";
import { meleeHit, showSprite, itemPicture } from "./RaidUtil";
import { AchievementManager } from "../AchievementManager";
import { PoolManager2, ZTool_Brsk } from "../../../framework";

/**
 * A plain enemy: a dog soldier with a random loadout that shoots bursts of its gun at the player in
 * sight, reloads to 60 rounds, and takes the player's melee strikes through its armour.
 */
export class EnemyController extends EnemyUnit {
  gun: ItemData | null = null;
  isFire = false;
  /** The first decision to fire shoots at once; never set again. */
  isCooldown = true;
  isReload = false;
  /** The shot the fire timer repeats (timers call their function on its own). */
  private readonly repeatFire = () => this.StartFire();

  protected readonly reward = 200;

  protected loadMaxHP(): number {
    return (KORVEN_GameManager.Instance?.timer ?? 0) >= 60 ? 200 : 60;
  }

  protected facesAim(): boolean {
    return this.isFire;
  }

  protected ownWeapon(weapon: ItemData | null): boolean {
    return !!weapon && weapon === this.gun;
  }

  onLoad(): void {
    super.onLoad();
    this.gunSp?.getComponent(Animation)?.on(Animation.EventType.FINISHED, this.onReloadEnd, this);
  }

  start(): void {
    this.RefreshEquip();
  }

  private onReloadEnd(): void {
    if (!this.isReload) return;
    if (this.gun) this.gun.BulletCount = 60;
    this.isReload = false;
    this.isFire = false;
    this.Fire();
  }

  /** Draws the armour worn and takes the first of its guns. */
  RefreshEquip(): void {
    const pd = this.playerData;
    for (const [slot, nodeName] of [
      ["Helmet", "Equip_Helmet"],
      ["Bulletproof", "Equip_Bulletproof"],
    ] as const) {
      const n = this.node.findDeep(nodeName);
      const r = pd[slot];
      if (!n) continue;
      n.active = !!r;
      if (r) showSprite(n, `Sprites/Doggie/${r.Type}/${r.Name}`);
    }
    const weapon = pd.Weapon_0 ?? pd.Weapon_1 ?? pd.Pistol;
    if (!weapon) return;
    showSprite(this.gunSp, itemPicture(weapon));
    if (ItemData.IsMeleeWeapon(ItemData.GetItemType(weapon.Type))) this.gunSp?.setScale(1, 1);
    else if (this.firePos) {
      const p = toPoint(weapon.FirePosition);
      this.firePos.setPosition(p.x, p.y);
    }
    this.gun = weapon;
  }

  protected onFall(): void {
    this.RefreshEquip();
    this.PlayAni(AniState.Die);
  }

  Fire(): void {
    if (this.isDie || this.isFire) return;
    this.isFire = true;
    if (!this.gun || this.isReload) return;
    if (this.isCooldown) {
      this.isCooldown = false;
      this.StartFire();
    }
    this.schedule(this.repeatFire, 2 * num(this.gun.FireRate));
  }

  StopFire(): void {
    if (!this.isFire) return;
    this.isFire = false;
    this.unschedule(this.repeatFire);
  }

  /** One burst: a bullet per pellet from where the muzzle stood, each spending a round. */
  StartFire(): void {
    const gun = this.gun;
    if (this.isDie || !gun) return;
    if (num(gun.BulletCount) <= 0) {
      this.StopFire();
      this.Reload();
      return;
    }
    const pellets = gun.Type === "霰弹枪" ? 5 : 1;
    AudioManager_KORVEN.AudioClipPlay(Audio.Fire);
    this.firePos?.getComponent(Animation)?.play("Fire");
    const muzzle = this.firePos?.worldPosition ?? this.node.worldPosition;
    for (let i = 0; i < pellets; i++) {
      PoolManager2.GetNode("Prefabs/Bullet", this.node, muzzle, (n) => {
        const g = this.gunNd;
        const spread = 10 * num(gun.Recoil) * pellets;
        n.angle = (g?.angle ?? 0) + ZTool_Brsk.GetRandom(-spread, spread) - ((g?.scaleX ?? 1) < 0 ? 180 : 0);
        n.getComponent(Bullet)?.Init(this.node, gun, this.playerData);
        gun.BulletCount = num(gun.BulletCount) - 1;
      });
    }
    PoolManager2.GetNode("Prefabs/BulletBlank", this.node, undefined, (n) => {
      const g = this.gunNd;
      const at = this.firePos?.worldPosition ?? this.node.worldPosition;
      n.setWorldPosition(at.x - 50, at.y);
      const impulse = { x: -5 * (g?.scaleX ?? 1) * 0.2, y: ZTool_Brsk.GetRandom(5, 8) * 0.2 };
      const p = n.worldPosition;
      const point = { x: p.x + ZTool_Brsk.GetRandom(0.01, 0.02), y: p.y + ZTool_Brsk.GetRandom(0.01, 0.02) };
      n.getComponent(Bullet)?.InitBlank(this.node, impulse, point);
    });
  }

  Reload(): void {
    if (this.isDie || !this.gun) return;
    this.isReload = true;
    this.gunSp?.getComponent(Animation)?.play("Reload");
  }

  /** A melee strike of the player: through the armour's qualities, no wear. */
  TakeMeleeDamage(damage: number): void {
    if (this.isDie) return;
    this.HP = this.hp - meleeHit(this.playerData, num(damage));
    if (this.hp <= 0) AchievementManager.AddAchievementTimes("不讲武德");
  }
}

export default EnemyController;
