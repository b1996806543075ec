import { Vec3 } from "./Vec3";

const DEG = Math.PI / 180;

type XYZ = { x: number; y: number; z?: number };

/**
 * A 3D affine transform as 16 numbers in column-major order (element [col * 4 + row]), the
 * layout WebGL and the browser back end take as they stand. Nodes compose it from position,
 * Euler angles in degrees and scale: M = T · Ry · Rx · Rz · S (a point turns about z first,
 * then x, then y), so a node with only a z angle turns as its 2D angle says.
 */
export class Mat4 {
  readonly m: Float64Array;

  constructor(m?: ArrayLike<number>) {
    this.m = new Float64Array(16);
    if (m) this.m.set(m);
    else this.m[0] = this.m[5] = this.m[10] = this.m[15] = 1;
  }

  static identity(): Mat4 {
    return new Mat4();
  }

  /** Translation · rotation (Euler degrees, order above) · scale. */
  static fromTRS(p: XYZ, euler: XYZ, s: XYZ): Mat4 {
    const out = new Mat4();
    const r = rotation3(euler.x, euler.y, euler.z ?? 0);
    const sx = s.x;
    const sy = s.y;
    const sz = s.z ?? 1;
    const m = out.m;
    m[0] = r[0] * sx;
    m[1] = r[3] * sx;
    m[2] = r[6] * sx;
    m[4] = r[1] * sy;
    m[5] = r[4] * sy;
    m[6] = r[7] * sy;
    m[8] = r[2] * sz;
    m[9] = r[5] * sz;
    m[10] = r[8] * sz;
    m[12] = p.x;
    m[13] = p.y;
    m[14] = p.z ?? 0;
    return out;
  }

  clone(): Mat4 {
    return new Mat4(this.m);
  }

  /** this · o (o applied first). */
  multiply(o: Mat4): Mat4 {
    const a = this.m;
    const b = o.m;
    const out = new Mat4();
    const r = out.m;
    for (let c = 0; c < 4; c++) {
      const b0 = b[c * 4],
        b1 = b[c * 4 + 1],
        b2 = b[c * 4 + 2],
        b3 = b[c * 4 + 3];
      r[c * 4] = a[0] * b0 + a[4] * b1 + a[8] * b2 + a[12] * b3;
      r[c * 4 + 1] = a[1] * b0 + a[5] * b1 + a[9] * b2 + a[13] * b3;
      r[c * 4 + 2] = a[2] * b0 + a[6] * b1 + a[10] * b2 + a[14] * b3;
      r[c * 4 + 3] = a[3] * b0 + a[7] * b1 + a[11] * b2 + a[15] * b3;
    }
    return out;
  }

  /** The inverse of an affine transform; a singular one (a zero scale) inverts to all zeros. */
  invert(): Mat4 {
    const m = this.m;
    const a = m[0],
      b = m[4],
      c = m[8];
    const d = m[1],
      e = m[5],
      f = m[9];
    const g = m[2],
      h = m[6],
      i = m[10];
    const A = e * i - f * h;
    const B = f * g - d * i;
    const C = d * h - e * g;
    const det = a * A + b * B + c * C;
    const out = new Mat4();
    const r = out.m;
    if (det === 0 || !Number.isFinite(det)) {
      r.fill(0);
      return out;
    }
    const id = 1 / det;
    r[0] = A * id;
    r[1] = B * id;
    r[2] = C * id;
    r[4] = (c * h - b * i) * id;
    r[5] = (a * i - c * g) * id;
    r[6] = (b * g - a * h) * id;
    r[8] = (b * f - c * e) * id;
    r[9] = (c * d - a * f) * id;
    r[10] = (a * e - b * d) * id;
    const tx = m[12],
      ty = m[13],
      tz = m[14];
    r[12] = -(r[0] * tx + r[4] * ty + r[8] * tz);
    r[13] = -(r[1] * tx + r[5] * ty + r[9] * tz);
    r[14] = -(r[2] * tx + r[6] * ty + r[10] * tz);
    r[15] = 1;
    return out;
  }

  /** The point transformed (translation included). */
  apply(p: XYZ): Vec3 {
    const m = this.m;
    const z = p.z ?? 0;
    return new Vec3(
      m[0] * p.x + m[4] * p.y + m[8] * z + m[12],
      m[1] * p.x + m[5] * p.y + m[9] * z + m[13],
      m[2] * p.x + m[6] * p.y + m[10] * z + m[14],
    );
  }

  /** The direction transformed (no translation). */
  applyDirection(p: XYZ): Vec3 {
    const m = this.m;
    const z = p.z ?? 0;
    return new Vec3(
      m[0] * p.x + m[4] * p.y + m[8] * z,
      m[1] * p.x + m[5] * p.y + m[9] * z,
      m[2] * p.x + m[6] * p.y + m[10] * z,
    );
  }

  get translation(): Vec3 {
    return new Vec3(this.m[12], this.m[13], this.m[14]);
  }

  get determinant3(): number {
    const m = this.m;
    return (
      m[0] * (m[5] * m[10] - m[9] * m[6]) -
      m[4] * (m[1] * m[10] - m[9] * m[2]) +
      m[8] * (m[1] * m[6] - m[5] * m[2])
    );
  }

  /**
   * Position, Euler angles (degrees, each in (−180, 180]) and scale that compose back to this
   * matrix; a mirrored one comes back with a negative x scale. A sheared matrix (a rotated
   * child of a parent scaled unevenly) has no exact answer: the nearest rotation is taken.
   */
  decompose(): { position: Vec3; euler: Vec3; scale: Vec3 } {
    const m = this.m;
    let sx = Math.hypot(m[0], m[1], m[2]);
    const sy = Math.hypot(m[4], m[5], m[6]);
    const sz = Math.hypot(m[8], m[9], m[10]);
    if (this.determinant3 < 0) sx = -sx;
    const ix = sx !== 0 ? 1 / sx : 0;
    const iy = sy !== 0 ? 1 / sy : 0;
    const iz = sz !== 0 ? 1 / sz : 0;
    // Row-major rotation r[row * 3 + col].
    const r = [
      m[0] * ix,
      m[4] * iy,
      m[8] * iz,
      m[1] * ix,
      m[5] * iy,
      m[9] * iz,
      m[2] * ix,
      m[6] * iy,
      m[10] * iz,
    ];
    return { position: this.translation, euler: eulerFromRotation(r), scale: new Vec3(sx, sy, sz) };
  }

  toArray(): number[] {
    return Array.from(this.m);
  }
}

/** The rotation Ry · Rx · Rz of Euler degrees, row-major [row * 3 + col]. */
export function rotation3(xDeg: number, yDeg: number, zDeg: number): number[] {
  const x = xDeg * DEG,
    y = yDeg * DEG,
    z = zDeg * DEG;
  const cx = xDeg === 0 ? 1 : Math.cos(x),
    sx = xDeg === 0 ? 0 : Math.sin(x);
  const cy = yDeg === 0 ? 1 : Math.cos(y),
    sy = yDeg === 0 ? 0 : Math.sin(y);
  const cz = zDeg === 0 ? 1 : Math.cos(z),
    sz = zDeg === 0 ? 0 : Math.sin(z);
  return [
    cy * cz + sy * sx * sz,
    -cy * sz + sy * sx * cz,
    sy * cx,
    cx * sz,
    cx * cz,
    -sx,
    -sy * cz + cy * sx * sz,
    sy * sz + cy * sx * cz,
    cy * cx,
  ];
}

/** Euler degrees of a pure rotation (row-major), inverse of `rotation3`. */
export function eulerFromRotation(r: readonly number[]): Vec3 {
  const m12 = Math.max(-1, Math.min(1, r[5]));
  const x = Math.asin(-m12);
  let y: number, z: number;
  if (Math.abs(m12) < 0.9999999) {
    y = Math.atan2(r[2], r[8]);
    z = Math.atan2(r[3], r[4]);
  } else {
    // Looking straight up or down: the y and z turns coincide, so z is taken as 0.
    y = Math.atan2(-r[6], r[0]);
    z = 0;
  }
  return new Vec3(tidy(x / DEG), tidy(y / DEG), tidy(z / DEG));
}

/** Rounds away the last bits of round-off, so 90 reads 90 and not 89.99999999999999. */
function tidy(deg: number): number {
  const r = Math.round(deg * 1e9) / 1e9;
  return r === 0 ? 0 : r === -180 ? 180 : r;
}
