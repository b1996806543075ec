import { Component, type Node } from "../../../engine";
import { type Collider, type PhysicsContact } from "../../../engine/physics";
import { RaidGroup } from "./RaidUtil";

/** Keeps the player bodies touching the grenade, and keeps its node at its parent's origin. */
export class GrenadeListener extends Component {
  readonly touching: Node[] = [];

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.group === RaidGroup.Player && !this.touching.includes(other.node))
      this.touching.push(other.node);
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const i = this.touching.indexOf(other.node);
    if (i >= 0) this.touching.splice(i, 1);
  }

  update(): void {
    this.node.setPosition(0, 0);
  }
}

export default GrenadeListener;
