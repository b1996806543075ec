import { Color } from "../math";
import { Component } from "../node";
import type { SpriteFrame } from "../render";
import type { MeshShape } from "./MeshShape";
import { Render3DSystem } from "./Render3DSystem";

/** How a mesh looks: a colour, an opacity 0–1 and optionally a picture laid over it. */
export interface Material3D {
  color: Color;
  opacity: number;
  /** A sprite frame as texture (its generated picture), multiplied by the colour. */
  frame: SpriteFrame | null;
  /** Drawn from both sides (planes seen from behind, open cups). */
  doubleSided: boolean;
  /** Not shaded by lights: the colour as it stands (screens, glowing marks). */
  unlit: boolean;
}

export interface Material3DOptions {
  color?: Color | string;
  opacity?: number;
  frame?: SpriteFrame | null;
  doubleSided?: boolean;
  unlit?: boolean;
}

export function material3D(o: Material3DOptions = {}): Material3D {
  const color =
    o.color === undefined ? Color.WHITE : typeof o.color === "string" ? Color.fromHex(o.color) : o.color;
  return {
    color: color.clone(),
    opacity: Math.max(0, Math.min(1, o.opacity ?? 1)),
    frame: o.frame ?? null,
    doubleSided: o.doubleSided ?? false,
    unlit: o.unlit ?? false,
  };
}

/**
 * A generated mesh drawn by the 3D camera at its node's world transform, faded by the node's
 * world opacity. Changing the shape or the material (also a new picture arriving after a load)
 * bumps `version`, so the back end rebuilds only what changed.
 */
export class Mesh3D extends Component {
  private _shape: MeshShape = { kind: "box", width: 1, height: 1, depth: 1 };
  private _material: Material3D = material3D();
  /** Bumped by every change of shape or material. */
  version = 0;

  get shape(): MeshShape {
    return this._shape;
  }
  set shape(s: MeshShape) {
    this._shape = s;
    this.version++;
  }

  get material(): Readonly<Material3D> {
    return this._material;
  }
  set material(m: Material3D) {
    this._material = { ...m, color: m.color.clone() };
    this.version++;
  }

  /** The picture on the mesh; null draws the colour alone. */
  get spriteFrame(): SpriteFrame | null {
    return this._material.frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (this._material.frame === f) return;
    this._material = { ...this._material, frame: f };
    this.version++;
  }

  get color(): Color {
    return this._material.color.clone();
  }
  set color(c: Color) {
    this._material = { ...this._material, color: c.clone() };
    this.version++;
  }

  /** The material's own opacity, 0–1 (the node's opacity multiplies it). */
  get opacity(): number {
    return this._material.opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
    if (o === this._material.opacity) return;
    this._material = { ...this._material, opacity: o };
    this.version++;
  }

  onEnable(): void {
    Render3DSystem.instance.addMesh(this);
  }
  onDisable(): void {
    Render3DSystem.instance.removeMesh(this);
  }
}
