import { Animation } from "../../../engine";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { AniState } from "./AniState";
import { EnemyUnit } from "./EnemyUnit";
import { ZTool_Brsk } from "../../../framework";

/**
 * The boss: present by chance, walks at 20, always faces its aim, and drains the player standing in
 * its "Attack" square by 1 HP a frame, also in the second after its fall. Melee does nothing to it.
 */
export class EnemyBOSSController extends EnemyUnit {
  /** The chance that the boss takes part in the raid; each raid scene sets its own. */
  gailv = 0.2;

  protected readonly reward = 5000;

  protected loadMaxHP(): number {
    return 1200;
  }

  protected facesAim(): boolean {
    return true;
  }

  onLoad(): void {
    this.speed = 20;
    if (!(ZTool_Brsk.GetRandom(0, 1) < this.gailv)) {
      this.node.active = false;
      return;
    }
    super.onLoad();
    this.attackZone(false);
  }

  private attackZone(shown: boolean): void {
    const fp = this.node.getChildByPath("Gun/GunSp/FirePos");
    if (fp) fp.active = shown;
  }

  Fire(): void {
    if (!this.isDie) this.attackZone(true);
  }

  StartFire(): void {
    if (!this.isDie) this.attackZone(true);
  }

  StopFire(): void {
    this.attackZone(false);
  }

  PlayAni(state: AniState): void {
    const changed = state !== this.state;
    super.PlayAni(state);
    if (!changed) return;
    const anim = this.doggie?.getComponent(Animation);
    const clip = anim?.clips[state === AniState.Move ? 0 : 1];
    if (clip) anim!.play(clip.name);
  }

  update(dt: number): void {
    if (!KORVEN_GameManager.IsGameOver) {
      const gm = KORVEN_GameManager.Instance;
      const player = gm?.player;
      const zone = this.node.getChildByName("Attack");
      if (player?.isValid && gm?.playerCtrl && zone) {
        const p = player.worldPosition;
        if (zone.getBoundingBoxToWorld().contains({ x: p.x, y: p.y }))
          gm.playerCtrl.HP = gm.playerCtrl.HP - 1;
      }
    }
    super.update(dt);
  }
}

export default EnemyBOSSController;
