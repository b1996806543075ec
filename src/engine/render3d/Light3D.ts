import { Color, Vec3 } from "../math";
import { Component } from "../node";
import { Render3DSystem } from "./Render3DSystem";

/** Light that reaches every surface evenly. */
export class AmbientLight extends Component {
  color = new Color(255, 255, 255, 255);
  intensity = 0.6;

  onEnable(): void {
    Render3DSystem.instance.addLight(this);
  }
  onDisable(): void {
    Render3DSystem.instance.removeLight(this);
  }
}

/** Parallel light shining down its node's −z axis (turn the node to aim it). */
export class DirectionalLight extends Component {
  color = new Color(255, 255, 255, 255);
  intensity = 0.9;

  /** The world direction the light travels in (unit length). */
  get direction(): Vec3 {
    return this.node.getWorldMatrix3().applyDirection({ x: 0, y: 0, z: -1 }).normalize();
  }

  onEnable(): void {
    Render3DSystem.instance.addLight(this);
  }
  onDisable(): void {
    Render3DSystem.instance.removeLight(this);
  }
}
