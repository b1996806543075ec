import { Component, Tween, Vec3, tween, type Node } from "../../engine";
import { FENNOCK_PoolManager } from "./FENNOCK_PoolManager";

/** Seconds a banknote flies. */
export const NOTE_FLIGHT = 0.5;

/** A banknote: flies from the fishing point to the money readout and pays on arrival. */
export class FENNOCK_TweenMoney extends Component {
  /** Progress of the flight, 0 to 1 (eased). */
  flight = 0;

  /**
   * Flies from `from` to `to` (world positions) in 0.5 s along a slight arc, then calls
   * `onArrive` once and gives the node back to the pool.
   */
  Show(from: { x: number; y: number }, to: { x: number; y: number }, onArrive: () => void): void {
    const node: Node = this.node;
    Tween.stopAllByTarget(node);
    Tween.stopAllByTarget(this);
    node.setWorldPosition(from.x, from.y);
    node.setScale(1, 1);
    const start = node.getPosition();
    const end = node.parent ? node.parent.convertToNodeSpaceAR(to) : new Vec3(to.x, to.y);
    const lift = 120;
    this.flight = 0;
    tween(this as FENNOCK_TweenMoney)
      .to(
        NOTE_FLIGHT,
        { flight: 1 },
        {
          easing: "sineOut",
          onUpdate: () => {
            if (!node.isValid) return;
            const t = this.flight;
            node.setPosition(
              start.x + (end.x - start.x) * t,
              start.y + (end.y - start.y) * t + lift * 4 * t * (1 - t),
            );
          },
        },
      )
      .call(() => {
        onArrive();
        FENNOCK_PoolManager.Instance.PutNode(node);
      })
      .start();
  }
}

export default FENNOCK_TweenMoney;
