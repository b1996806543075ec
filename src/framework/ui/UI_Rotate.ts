import { Component } from "../../engine";

/** Turns its node without end. */
export class UI_Rotate extends Component {
  /** Degrees a second; positive turns clockwise. */
  speed = 90;

  update(dt: number): void {
    this.node.angle = (this.node.angle - this.speed * dt) % 360;
  }
}

export default UI_Rotate;
