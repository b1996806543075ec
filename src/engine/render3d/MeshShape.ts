/** A box centred on its node: width along x, height along y, depth along z. */
export interface BoxShape {
  kind: "box";
  width: number;
  height: number;
  depth: number;
}

/**
 * A cylinder along y, centred on its node, with its own top and bottom radii (a cone when one
 * is 0); `open` leaves the ends off.
 */
export interface CylinderShape {
  kind: "cylinder";
  radiusTop: number;
  radiusBottom: number;
  height: number;
  segments?: number;
  open?: boolean;
}

/**
 * A sphere around its node; the optional band in degrees keeps part of it: `thetaLength` 90
 * from `thetaStart` 0 is the upper hemisphere (theta runs from the top pole down).
 */
export interface SphereShape {
  kind: "sphere";
  radius: number;
  segments?: number;
  thetaStart?: number;
  thetaLength?: number;
}

/** A flat quad in the node's x–y plane, facing +z: the shape for pictures (cards, portraits). */
export interface PlaneShape {
  kind: "plane";
  width: number;
  height: number;
}

/**
 * A profile turned about the y axis: points (radius, height) from bottom to top, e.g. a cup's
 * wall or a bell's curve.
 */
export interface LatheShape {
  kind: "lathe";
  points: readonly (readonly [number, number])[];
  segments?: number;
}

export type MeshShape = BoxShape | CylinderShape | SphereShape | PlaneShape | LatheShape;

/** A text that is the same for two equal shapes, so a back end shares one geometry between them. */
export function shapeKey(s: MeshShape): string {
  switch (s.kind) {
    case "box":
      return `box:${s.width},${s.height},${s.depth}`;
    case "cylinder":
      return `cyl:${s.radiusTop},${s.radiusBottom},${s.height},${s.segments ?? 24},${s.open ? 1 : 0}`;
    case "sphere":
      return `sph:${s.radius},${s.segments ?? 24},${s.thetaStart ?? 0},${s.thetaLength ?? 180}`;
    case "plane":
      return `pln:${s.width},${s.height}`;
    case "lathe":
      return `lat:${s.segments ?? 24}:${s.points.map((p) => `${p[0]},${p[1]}`).join(";")}`;
  }
}

/** Half the size of the box that holds the shape, in its node's space (for framing and tests). */
export function shapeExtent(s: MeshShape): { x: number; y: number; z: number } {
  switch (s.kind) {
    case "box":
      return { x: s.width / 2, y: s.height / 2, z: s.depth / 2 };
    case "cylinder": {
      const r = Math.max(s.radiusTop, s.radiusBottom);
      return { x: r, y: s.height / 2, z: r };
    }
    case "sphere":
      return { x: s.radius, y: s.radius, z: s.radius };
    case "plane":
      return { x: s.width / 2, y: s.height / 2, z: 0 };
    case "lathe": {
      const r = Math.max(0, ...s.points.map((p) => Math.abs(p[0])));
      const ys = s.points.map((p) => Math.abs(p[1]));
      return { x: r, y: Math.max(0, ...ys), z: r };
    }
  }
}
