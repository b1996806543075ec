import { Component, Node, Sprite, Vec3 } from "../../engine";
import { Tools } from "../../framework";
import { frameOf } from "./kit";
import { TAVRIN_Constant, type FishRecord } from "./TAVRIN_Constant";
import { TAVRIN_Food } from "./TAVRIN_Food";
import type { TAVRIN_GameManager } from "./TAVRIN_GameManager";
import { tavrinCurrent } from "./tavrinCurrent";

/** Where fish swim, in a tank container's space (its origin at the tank's bottom left). */
export const SWIM = { left: 160, right: 2180, bottom: 200, top: 820 };
/** Experience a bite of food gives per food level above none. */
export const EXP_PER_FOOD = 5;

/** The picture of a fish kind, young or grown. */
export const fishPicture = (kind: number, grown: boolean): string =>
  `FishSprite/${kind}_${grown ? "fish" : "baby"}`;

/** A fish in its tank: it swims about, swims to food in the shown tank and eats it, and grows. */
export class TAVRIN_Fish extends Component {
  FishData: FishRecord | null = null;
  private target = new Vec3();
  private speed = 80;
  private grown = false;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, () => {}, this);
    this.node.on(Node.EventType.TOUCH_END, this.tapped, this);
  }

  /** Places the fish in its tank's container, somewhere in the water. */
  Init(fish: FishRecord): void {
    this.FishData = fish;
    const gm = tavrinCurrent.manager;
    const box = gm?.tankNode(fish.aquariumID);
    if (box && this.node.parent !== box) this.node.setParent(box);
    this.node.setPosition(this.randomX(), this.randomY());
    this.pickTarget();
    this.speed = 60 + Tools.GetRandomInt(0, 60);
    const mask = this.node.getChildByName("Mask");
    if (mask) mask.active = false;
    this.grown = TAVRIN_Constant.IsGrown(fish);
    this.dress();
  }

  private randomX(): number {
    return SWIM.left + Tools.GetRandomInt(0, SWIM.right - SWIM.left);
  }
  private randomY(): number {
    return SWIM.bottom + Tools.GetRandomInt(0, SWIM.top - SWIM.bottom);
  }
  private pickTarget(): void {
    this.target.set(this.randomX(), this.randomY(), 0);
  }

  private dress(): void {
    const s = this.node.getChildByName("sprite")?.getComponent(Sprite);
    if (s && this.FishData) s.spriteFrame = frameOf(fishPicture(this.FishData.kind, this.grown));
    this.node.setScale(this.grown ? 1 : 0.7, this.grown ? 1 : 0.7);
  }

  private tapped(): void {
    if (this.FishData) tavrinCurrent.manager?.SelectFish(this.FishData, this.node);
  }

  update(dt: number): void {
    const fish = this.FishData;
    const gm = tavrinCurrent.manager;
    if (!fish || !gm) return;
    const grown = TAVRIN_Constant.IsGrown(fish);
    if (grown !== this.grown) {
      this.grown = grown;
      this.dress();
      gm.RefreshEarnings();
    }
    // A selected fish waits above the tank for the player.
    if (this.node.parent?.name === "TOP") return;
    let food: TAVRIN_Food | null = null;
    if (fish.aquariumID === gm.aquariumID) food = this.nearestFood(gm);
    const goal = food ? food.node.position : this.target;
    const dx = goal.x - this.node.x;
    const dy = goal.y - this.node.y;
    const dist = Math.hypot(dx, dy);
    if (food && dist < 40) {
      fish.Exp += EXP_PER_FOOD * (food.Level + 1);
      food.Des();
      return;
    }
    if (!food && dist < 10) {
      this.pickTarget();
      return;
    }
    const step = Math.min(dist, (food ? this.speed * 2 : this.speed) * dt);
    this.node.setPosition(this.node.x + (dx / dist) * step, this.node.y + (dy / dist) * step);
    const s = this.node.getChildByName("sprite");
    if (s && Math.abs(dx) > 1) s.setScale(dx < 0 ? -1 : 1, 1);
  }

  private nearestFood(gm: TAVRIN_GameManager): TAVRIN_Food | null {
    let best: TAVRIN_Food | null = null;
    let bestD = Infinity;
    for (const n of gm.FoodPanel?.children ?? []) {
      const f = n.getComponent(TAVRIN_Food);
      if (!f || !n.activeInHierarchy) continue;
      const d = Math.hypot(n.x - this.node.x, n.y - this.node.y);
      if (d < bestD) {
        bestD = d;
        best = f;
      }
    }
    return best;
  }
}

export default TAVRIN_Fish;
