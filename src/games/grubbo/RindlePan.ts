import { Component, Tween, tween } from "../../engine";
import { PhysicsSettings, RigidBody, type Collider } from "../../engine/physics";
import type { RindleGamePanel } from "./RindleGamePanel";

const DEG = Math.PI / 180;

/**
 * The tilting pan: a kinematic body turned by a tween of its angle. Each step its angular speed is
 * the tween's change over the step, so the pan throws what lies on it instead of passing through.
 * Its contacts with links reach the play screen.
 */
export class RindlePan extends Component {
  /** The angle the pan is turning to, degrees. */
  angle = -15;
  panel: RindleGamePanel | null = null;

  private body: RigidBody | null = null;
  private turn: Tween | null = null;

  onLoad(): void {
    this.body = this.getComponent(RigidBody);
    this.node.angle = this.angle;
  }

  /** Stops the turn under way and turns to `degrees` in `seconds` (linear). */
  turnTo(degrees: number, seconds: number): void {
    this.turn?.stop();
    this.turn = tween(this as RindlePan)
      .to(seconds, { angle: degrees }, { onUpdate: () => this.drive() })
      .start();
  }

  stop(): void {
    this.turn?.stop();
    this.turn = null;
  }

  update(): void {
    this.drive();
  }

  /** Sets the body's spin so that the coming step ends at the wanted angle. */
  private drive(): void {
    const rb = this.body;
    if (!rb?.inWorld) {
      this.node.angle = this.angle;
      return;
    }
    rb.angularVelocity = ((this.angle - this.node.angle) * DEG) / PhysicsSettings.fixedTimeStep;
  }

  onBeginContact(_c: unknown, self: Collider, other: Collider): void {
    if (self.node === this.node) this.panel?.onPanContact(other.node, true);
  }

  onEndContact(_c: unknown, self: Collider, other: Collider): void {
    if (self.node === this.node) this.panel?.onPanContact(other.node, false);
  }
}

export default RindlePan;
