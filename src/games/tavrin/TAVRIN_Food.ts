import { Component, Sprite } from "../../engine";
import { frameOf } from "./kit";
import { TAVRIN_PoolManager } from "./TAVRIN_PoolManager";

/** Seconds a pellet lasts, and how fast it sinks (design pixels a second) to the floor. */
export const FOOD_LIFE = 12;
const SINK = 40;
const FLOOR = 190;

/** A food pellet: it sinks to the floor and is gone after a while or once eaten. */
export class TAVRIN_Food extends Component {
  Level = 0;
  private age = 0;

  /** A pellet of the food level: its picture shows the level. */
  Init(level: number): void {
    this.Level = Math.max(0, Math.min(5, Math.floor(level)));
    this.age = 0;
    const s = this.node.getComponent(Sprite);
    if (s) s.spriteFrame = frameOf("Sprite/Food/" + this.Level);
  }

  update(dt: number): void {
    this.age += dt;
    if (this.age >= FOOD_LIFE) {
      this.Des();
      return;
    }
    if (this.node.y > FLOOR) this.node.y = Math.max(FLOOR, this.node.y - SINK * dt);
  }

  /** Takes the pellet out of its parent at once, back to the pool. */
  Des(): void {
    TAVRIN_PoolManager.Instance.PutNode(this.node);
  }
}

export default TAVRIN_Food;
