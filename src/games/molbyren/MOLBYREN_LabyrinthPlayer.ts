import { Component } from "../../engine";
import { CircleCollider, RigidBody, type Collider, type PhysicsContact } from "../../engine/physics";
import type { MOLBYREN_LabyrinthPanel } from "./MOLBYREN_LabyrinthPanel";
import { molbyrenCurrent } from "./molbyrenCurrent";

/** Physics units a second of the ball at full deflection, per unit of direction. */
const SPEED = 10;

/** The maze's ball: moved by velocity only; the item wins the maze, an enemy loses it. */
export class MOLBYREN_LabyrinthPlayer extends Component {
  RG: RigidBody | null = null;
  Collider: CircleCollider | null = null;
  /** The maze screen the ball plays in, handed over by the screen when it builds its map. */
  Maze: MOLBYREN_LabyrinthPanel | null = null;

  onLoad(): void {
    this.RG ??= this.getComponent(RigidBody);
    this.Collider ??= this.getComponent(CircleCollider);
  }

  move(x: number, y: number, strength: number): void {
    if (this.RG) this.RG.linearVelocity = { x: x * SPEED * strength, y: y * SPEED * strength };
  }

  Stop(): void {
    if (this.RG) this.RG.linearVelocity = { x: 0, y: 0 };
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name !== "敌人" && name !== "道具") return;
    this.scheduleOnce(() => this.touched(name), 0);
  }

  /** The first contact that counts ends the maze; later ones do nothing. */
  private touched(name: string): void {
    const panel = this.Maze;
    const gm = molbyrenCurrent.manager;
    if (!panel?.isValid || panel.ended || !gm) return;
    panel.ended = true;
    if (name === "敌人") gm.GameOver(false);
    else gm.AnimationPlay(gm.sceneIndex);
    panel.node.destroy();
  }
}
