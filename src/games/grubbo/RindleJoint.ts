import { Component } from "../../engine";
import { CircleCollider, HingeJoint, RigidBody } from "../../engine/physics";

/** One link of the strip: its body, its hinge to the link before, and its circle. */
export class RindleJoint extends Component {
  rigid: RigidBody | null = null;
  joint: HingeJoint | null = null;
  collider: CircleCollider | null = null;

  onLoad(): void {
    this.rigid = this.getComponent(RigidBody);
    this.joint = this.getComponent(HingeJoint);
    this.collider = this.getComponent(CircleCollider);
  }
}

export default RindleJoint;
