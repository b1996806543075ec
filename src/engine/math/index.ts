export { Vec2, v2 } from "./Vec2";
export { Vec3, v3 } from "./Vec3";
export { Color, color } from "./Color";
export { Rect, Size } from "./Rect";
export { Mat23 } from "./Mat23";
export { Mat4, rotation3, eulerFromRotation } from "./Mat4";
export { clamp, clamp01, lerp, toRadian, toDegree, approx } from "./mathUtil";
