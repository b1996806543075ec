import { Component } from "../../engine";
import { type Collider } from "../../engine/physics";
import { GROUP_INDEX } from "./VEXHOLM_Constant";
import { VEXHOLM_Cube } from "./VEXHOLM_Cube";
import { VEXHOLM_PlayerController } from "./VEXHOLM_PlayerController";

/**
 * On the pickaxe ("镐子"): a block whose collider it begins to touch becomes the miner's target;
 * the end of a contact with any block leaves no target until a contact begins again.
 */
export class VEXHOLM_PickaxeSensor extends Component {
  onBeginContact(_c: unknown, self: Collider, other: Collider): void {
    if (self.node !== this.node || other.group !== GROUP_INDEX.CUBE) return;
    const cube = other.node.parent?.getComponent(VEXHOLM_Cube) ?? null;
    const player = VEXHOLM_PlayerController.Instance;
    if (cube && player) player.TargetCube = cube;
  }

  onEndContact(_c: unknown, self: Collider, other: Collider): void {
    if (self.node !== this.node || other.group !== GROUP_INDEX.CUBE) return;
    const player = VEXHOLM_PlayerController.Instance;
    if (player) player.TargetCube = null;
  }
}

export default VEXHOLM_PickaxeSensor;
