/**
 * Stateless number helpers: `clamp01` goes through `clamp`, `lerp` extrapolates when `t` leaves
 * 0–1, and `approx` accepts a difference of exactly `eps`, an absolute tolerance.
 */
export function clamp(v: number, min: number, max: number): number {
  return v < min ? min : v > max ? max : v;
}
export function clamp01(v: number): number {
  return clamp(v, 0, 1);
}
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
export function toRadian(deg: number): number {
  return (deg * Math.PI) / 180;
}
export function toDegree(rad: number): number {
  return (rad * 180) / Math.PI;
}
export function approx(a: number, b: number, eps = 1e-6): boolean {
  return Math.abs(a - b) <= eps;
}
