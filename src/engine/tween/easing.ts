/**
 * Easing curves: each maps progress t in [0, 1] to an eased value, 0 at 0 and 1 at 1
 * (back and elastic overshoot in between). `getEasing` finds one by name ("sineOut").
 */
export type EasingFn = (t: number) => number;

const PI = Math.PI;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

export const linear: EasingFn = (t) => t;
/** Smoothstep: 3t² − 2t³. */
export const smooth: EasingFn = (t) => t * t * (3 - 2 * t);
/** Smootherstep: 6t⁵ − 15t⁴ + 10t³. */
export const fade: EasingFn = (t) => t * t * t * (t * (t * 6 - 15) + 10);

export const quadIn: EasingFn = (t) => t * t;
export const quadOut: EasingFn = (t) => t * (2 - t);
/**
 * The factor is 2 to the power (degree − 1), which makes the halves meet: 2 · 0.5² = 0.5 here, 4 ·
 * 0.5³ = 0.5 in the cubic.
 */
export const quadInOut: EasingFn = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

export const cubicIn: EasingFn = (t) => t * t * t;
export const cubicOut: EasingFn = (t) => 1 - (1 - t) ** 3;
export const cubicInOut: EasingFn = (t) => (t < 0.5 ? 4 * t ** 3 : 1 - 4 * (1 - t) ** 3);

export const quartIn: EasingFn = (t) => t ** 4;
export const quartOut: EasingFn = (t) => 1 - (1 - t) ** 4;
export const quartInOut: EasingFn = (t) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (1 - t) ** 4);

export const quintIn: EasingFn = (t) => t ** 5;
export const quintOut: EasingFn = (t) => 1 - (1 - t) ** 5;
export const quintInOut: EasingFn = (t) => (t < 0.5 ? 16 * t ** 5 : 1 - 16 * (1 - t) ** 5);

/**
 * The computed cosine of a quarter turn is not quite zero, so t = 1 is answered directly to end on
 * exactly 1.
 */
export const sineIn: EasingFn = (t) => (t >= 1 ? 1 : 1 - Math.cos((t * PI) / 2));
export const sineOut: EasingFn = (t) => Math.sin((t * PI) / 2);
export const sineInOut: EasingFn = (t) => 0.5 * (1 - Math.cos(PI * t));

/**
 * The bare power gives 2⁻¹⁰, about 0.001, at t = 0, so the start is pinned to 0; expoOut pins its
 * end for the same reason.
 */
export const expoIn: EasingFn = (t) => (t <= 0 ? 0 : 2 ** (10 * (t - 1)));
export const expoOut: EasingFn = (t) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));
export const expoInOut: EasingFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (-20 * t + 10);
};

/**
 * A quarter circle, so t must stay within [0, 1]: at 1.1 the root of a negative number gives NaN.
 */
export const circIn: EasingFn = (t) => 1 - Math.sqrt(1 - t * t);
export const circOut: EasingFn = (t) => Math.sqrt(1 - (t - 1) * (t - 1));
export const circInOut: EasingFn = (t) =>
  t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 * t - 2) ** 2) + 1) / 2;

// Elastic: amplitude 1, period 0.3 (0.45 for InOut), the usual constants.
export const elasticIn: EasingFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The 1.075 is 1 plus a quarter of the period, so towards t = 1 the sine nears −1 and the curve
  // meets 1.
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1.075) * 2 * PI) / 0.3);
};
export const elasticOut: EasingFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.075) * 2 * PI) / 0.3) + 1;
};
export const elasticInOut: EasingFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = 0.1125; // period 0.45 / 4
  const u = 2 * t - 1;
  // At u = 0 the sine is −1, so this half tends to 0.5 and the other starts at 1 − 0.5 = 0.5.
  if (u < 0) return -0.5 * 2 ** (10 * u) * Math.sin(((u - s) * 2 * PI) / 0.45);
  return 0.5 * 2 ** (-10 * u) * Math.sin(((u - s) * 2 * PI) / 0.45) + 1;
};

/**
 * Runs below zero until t reaches BACK / (BACK + 1), about 0.63; t = 0.5 gives about −0.088.
 */
export const backIn: EasingFn = (t) => (t >= 1 ? 1 : t * t * ((BACK + 1) * t - BACK));
export const backOut: EasingFn = (t) => {
  const u = t - 1;
  return t <= 0 ? 0 : u * u * ((BACK + 1) * u + BACK) + 1;
};
export const backInOut: EasingFn = (t) => {
  const u = t * 2;
  if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
  const v = u - 2;
  return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
};

export const bounceOut: EasingFn = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The shifted t is assigned first and then reused as the last factor, so the operand order
  // matters. Neighbouring arcs meet at 1: at t = 2 / d this one gives 7.5625 · (0.5 / 2.75)² +
  // 0.75 = 1.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};
export const bounceIn: EasingFn = (t) => 1 - bounceOut(1 - t);
export const bounceInOut: EasingFn = (t) =>
  t < 0.5 ? bounceIn(t * 2) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;

/**
 * A curve must be listed here to be found by name, and keys must differ by more than case for the
 * fallback search to tell them apart.
 */
const BY_NAME: Record<string, EasingFn> = {
  linear,
  smooth,
  fade,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  sineIn,
  sineOut,
  sineInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  elasticIn,
  elasticOut,
  elasticInOut,
  backIn,
  backOut,
  backInOut,
  bounceIn,
  bounceOut,
  bounceInOut,
};

/** The names `getEasing` knows. */
export const easingNames: readonly string[] = Object.keys(BY_NAME);

/** The easing of that name ("quadIn", "backOut", ...; case-insensitive), or null for an unknown name. */
export function getEasing(name: string): EasingFn | null {
  const f = BY_NAME[name];
  if (f) return f;
  // Reached when the exact key finds nothing: "SINEOUT" costs a scan but still gives sineOut.
  const lower = String(name).toLowerCase();
  for (const k of easingNames) if (k.toLowerCase() === lower) return BY_NAME[k];
  return null;
}
