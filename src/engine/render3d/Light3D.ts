import { Color, Vec3 } from "../math";
import { Component } from "../node";
import { Render3DSystem, type SceneLight } from "./Render3DSystem";
import type { LightDraw } from "./Renderer3D";

/** Light that reaches every surface evenly. */
export class AmbientLight extends Component implements SceneLight {
  color = new Color(255, 255, 255, 255);
  intensity = 0.6;

  lightDraw(): LightDraw {
    return { kind: "ambient", color: this.color, intensity: this.intensity };
  }

  onEnable(): void {
    Render3DSystem.instance.addLight(this);
  }
  onDisable(): void {
    Render3DSystem.instance.removeLight(this);
  }
}

/** Parallel light shining down its node's −z axis (turn the node to aim it). */
export class DirectionalLight extends Component implements SceneLight {
  color = new Color(255, 255, 255, 255);
  intensity = 0.9;

  /** The world direction the light travels in (unit length). */
  get direction(): Vec3 {
    return this.node.getWorldMatrix3().applyDirection({ x: 0, y: 0, z: -1 }).normalize();
  }

  lightDraw(): LightDraw {
    return { kind: "directional", color: this.color, intensity: this.intensity, direction: this.direction };
  }

  onEnable(): void {
    Render3DSystem.instance.addLight(this);
  }
  onDisable(): void {
    Render3DSystem.instance.removeLight(this);
  }
}
