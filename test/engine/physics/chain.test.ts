/*
 * Simulates a hinged chain lying on a plate and reduces the final state to poses and two flags.
 * One test looks at stability, the other compares two runs number by number.
 */
import { describe, expect, it } from "vitest";
import { RigidBody } from "../../../src/engine/physics";
import { chainOnPlate } from "./scenes";

function runChain(seconds: number): { links: number[]; rest: boolean; onPlate: boolean } {
  const { engine, links, plate } = chainOnPlate();
  // Counts fixed frames at 60 a second, so 6 seconds are 360 steps in every run.
  for (let i = 0, n = Math.round(seconds * 60); i < n; i++) engine.step();
  const m = plate.getWorldMatrix();
  // Taken after the run, so it matches the plate's final tilt.
  const inv = m.invert();
  const pose: number[] = [];
  let rest = true;
  let onPlate = true;
  for (const l of links) {
    pose.push(l.x, l.y, l.angle);
    const rb = l.getComponent(RigidBody)!;
    if (rb.linearVelocity.length() > 0.05 || Math.abs(rb.angularVelocity) > 0.05) rest = false;
    // In the plate's own space: just above its top face (12 px half height + 5 px half link), within its length.
    const p = inv.apply(l.x, l.y);
    if (p.y < 12 || p.y > 30 || Math.abs(p.x) > 450) onPlate = false;
  }
  return { links: pose, rest, onPlate };
}

describe("a hinged chain on a tilting plate", () => {
  it("comes to rest lying on the plate", () => {
    const r = runChain(6);
    expect(r.onPlate).toBe(true);
    expect(r.rest).toBe(true);
  });

  it("ends bit-identical in two runs in one process", () => {
    const a = runChain(3);
    const b = runChain(3);
    // Compared without tolerance: a difference in the last bit of one coordinate fails.
    expect(b.links).toEqual(a.links);
  });
});
