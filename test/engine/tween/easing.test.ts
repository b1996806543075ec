/*
 * Pins the easing curves to known values, checks that each one runs from 0 to 1, and tests the
 * lookup by name.
 */
import { describe, expect, it } from "vitest";
import { easing, easingNames, getEasing } from "../../../src/engine";

describe("easing curves", () => {
  // Several in-out curves are sampled at 0.25, because at 0.5 their symmetry gives 0.5 whatever
  // the shape. There they equal half the in curve at 0.5: quadInOut gives 0.25 / 2 = 0.125. The
  // bounce pair mirror each other: 1 − 0.765625 = 0.234375. For smooth, 3 × 0.25² − 2 × 0.25³ =
  // 0.15625.
  it.each([
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["quadInOut", 0.25, 0.125],
    ["cubicIn", 0.5, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["quartIn", 0.5, 0.0625],
    ["quartInOut", 0.25, 0.03125], // 8 × 0.25⁴
    ["quintIn", 0.5, 0.03125],
    ["sineIn", 0.5, 1 - Math.SQRT1_2],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["sineInOut", 0.25, (1 - Math.SQRT1_2) / 2],
    ["expoIn", 0.5, 0.03125], // 2^−5
    ["expoOut", 0.5, 0.96875],
    ["circIn", 0.5, 1 - Math.sqrt(0.75)],
    ["circOut", 0.5, Math.sqrt(0.75)],
    ["backIn", 0.5, -0.0876975],
    ["backOut", 0.5, 1.0876975],
    ["backInOut", 0.5, 0.5],
    ["bounceOut", 0.5, 0.765625],
    ["bounceIn", 0.5, 0.234375],
    ["bounceOut", 0.9, 0.988125],
    ["elasticIn", 0.5, -0.015625],
    ["elasticOut", 0.5, 1.015625],
    ["elasticInOut", 0.5, 0.5],
    ["linear", 0.3, 0.3],
    ["smooth", 0.25, 0.15625],
  ])("%s(%d) = %d", (name, t, want) => {
    expect(getEasing(name)!(t)).toBeCloseTo(want, 6);
  });

  it.each(easingNames)("%s starts at 0 and ends at 1", (name) => {
    const f = getEasing(name)!;
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });

  it("finds curves by name regardless of case and refuses unknown names", () => {
    // Compares by identity: the lookup must return the very function in the table, not a wrapper.
    expect(getEasing("sineOut")).toBe(easing.sineOut);
    expect(getEasing("ELASTICINOUT")).toBe(easing.elasticInOut);
    expect(getEasing("wobbleIn")).toBeNull();
  });
});
