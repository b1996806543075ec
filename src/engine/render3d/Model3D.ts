import { Node } from "../node";
import type { MeshShape } from "./MeshShape";
import { material3D, Mesh3D, type Material3DOptions } from "./Mesh3D";

type V3 = readonly [number, number, number];

/**
 * A part of a generated model: a named node, optionally with a primitive mesh, placed in its
 * parent part's space (position, Euler degrees, scale), with parts of its own below it.
 */
export interface ModelPart {
  name: string;
  shape?: MeshShape;
  material?: Material3DOptions;
  position?: V3;
  euler?: V3;
  scale?: number | V3;
  active?: boolean;
  children?: readonly ModelPart[];
}

/** Turns a model description into a node tree (named as the parts, so clips find them by path). */
export function buildModel(part: ModelPart, parent?: Node): Node {
  const n = new Node(part.name);
  if (part.position) n.setPosition(part.position[0], part.position[1], part.position[2]);
  if (part.euler) n.eulerAngles = { x: part.euler[0], y: part.euler[1], z: part.euler[2] };
  if (part.scale !== undefined) {
    if (typeof part.scale === "number") n.setScale(part.scale, part.scale, part.scale);
    else n.setScale(part.scale[0], part.scale[1], part.scale[2]);
  }
  if (part.active === false) n.active = false;
  if (part.shape) {
    const m = n.addComponent(Mesh3D);
    m.shape = part.shape;
    m.material = material3D(part.material);
  }
  for (const c of part.children ?? []) buildModel(c, n);
  if (parent) parent.addChild(n);
  return n;
}
