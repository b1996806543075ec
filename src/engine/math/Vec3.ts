/** A 3D vector, used for node positions, scales and Euler angles. */
export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
  /**
   * Writes into this vector and returns it, unlike the arithmetic methods, which build a new one.
   * Leaving out `z` keeps the current one.
   */
  set(x: number, y: number, z = this.z): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }
  add(o: { x: number; y: number; z?: number }): Vec3 {
    return new Vec3(this.x + o.x, this.y + o.y, this.z + (o.z ?? 0));
  }
  sub(o: { x: number; y: number; z?: number }): Vec3 {
    return new Vec3(this.x - o.x, this.y - o.y, this.z - (o.z ?? 0));
  }
  mul(s: number): Vec3 {
    return new Vec3(this.x * s, this.y * s, this.z * s);
  }
  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }
  /**
   * The zero vector yields a new zero vector, since dividing by its length would give NaN.
   */
  normalize(): Vec3 {
    const l = this.length();
    return l > 0 ? new Vec3(this.x / l, this.y / l, this.z / l) : new Vec3();
  }
  /**
   * `t` is not clamped: from 0 to 10, 1.5 gives 15.
   */
  lerp(to: { x: number; y: number; z: number }, t: number): Vec3 {
    return new Vec3(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t, this.z + (to.z - this.z) * t);
  }
  /**
   * A missing z counts as 0, not as this vector's z: from (0, 0, 5) to a 2D (0, 0) is 5.
   */
  distance(o: { x: number; y: number; z?: number }): number {
    return Math.hypot(this.x - o.x, this.y - o.y, this.z - (o.z ?? 0));
  }
  /**
   * The tolerance applies to each axis separately, not to the distance between the points.
   */
  equals(o: { x: number; y: number; z: number }, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps && Math.abs(this.z - o.z) <= eps;
  }
}

export function v3(x = 0, y = 0, z = 0): Vec3 {
  return new Vec3(x, y, z);
}
