/*
 * Renders short clips straight from their descriptions and measures the resulting samples, so no
 * audio device is involved. The clip cases check length, peak level and repeatability. The rest
 * check the seam of a loop, single oscillator values and how bad durations are handled.
 */
import { describe, expect, it } from "vitest";
import { synth, type AudioClipDesc } from "../../../src/engine";

const RATE = 8000;

describe("synthesised clips", () => {
  it.each<AudioClipDesc>([
    { kind: "click", duration: 0.05 },
    { kind: "blip", duration: 0.1, pitch: 500 },
    { kind: "chime", duration: 0.6, notes: [0, 4, 7] },
    { kind: "whoosh", duration: 0.4 },
    { kind: "tone", duration: 0.3, wave: "triangle" },
    { kind: "noise", duration: 0.2, seed: 3 },
    { kind: "loop", duration: 1.2, notes: [0, 5, 7, 12] },
  ])("$kind is audible, within range and the same every time", (desc) => {
    const a = synth.renderClip(desc, RATE);
    // The length is duration times rate, rounded: 0.05 s at 8000 samples a second gives 400.
    expect(a.length).toBe(Math.round(desc.duration * RATE));
    const peak = a.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(0.8 + 1e-6); // default gain, in 32-bit floats
    expect(synth.renderClip(desc, RATE)).toEqual(a);
  });

  it("joins a loop's end to its start without a click", () => {
    const a = synth.renderClip({ kind: "loop", duration: 1, notes: [0, 7] }, RATE);
    expect(Math.abs(a[0])).toBeLessThan(0.01);
    expect(Math.abs(a[a.length - 1])).toBeLessThan(0.01);
  });

  it.each([
    ["sine", 0.25, 1],
    ["square", 0.75, -1],
    ["triangle", 0.25, 0],
    ["saw", 0.75, 0.5],
  ] as const)("a %s wave at phase %d is %d", (wave, phase, want) => {
    // Phase counts whole cycles from 0 to 1, so a saw at 0.75 is 2 × 0.75 - 1 = 0.5.
    expect(synth.oscillator(wave, phase)).toBeCloseTo(want, 9);
  });

  it("gives a clip with a bad duration no length instead of failing", () => {
    expect(synth.clipDuration({ kind: "tone", duration: Number.NaN })).toBe(0);
    // Even a negative duration yields one sample, so callers never receive an empty clip.
    expect(synth.renderClip({ kind: "tone", duration: -1 }, RATE).length).toBe(1);
  });
});
