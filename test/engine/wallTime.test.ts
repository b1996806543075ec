/*
 * Checks that a wait in wall time counts the real seconds passed to each step, not game time or a
 * number of frames, and that pausing the engine or destroying the owner keeps it from ending.
 */
import { describe, expect, it } from "vitest";
import { Component, Engine, Node } from "../../src/engine";

class Owner extends Component {}

/** The frame in which a 2 s wall-time wait ends, each frame stepping 1/60 s of game time. */
function frameItEnds(wallPerFrame: number, pausedFrom = Infinity): number {
  const engine = Engine.reset();
  // Stays −1 if the wait has not ended within 200 frames.
  let at = -1;
  engine.afterWallTime(2, () => (at = engine.frame));
  for (let f = 1; f <= 200 && at < 0; f++) {
    if (f === pausedFrom) engine.pause();
    engine.step(1 / 60, wallPerFrame);
  }
  return at;
}

describe("fixed waits in wall time", () => {
  it.each([
    ["frames on time", 1 / 60, 120],
    ["slow boot frames of half a second", 0.5, 4],
    ["one long stall", 3, 1],
  ])("end after two seconds really passed, with %s", (_, wall, frame) => {
    expect(frameItEnds(wall)).toBe(frame);
  });

  it("stand still while the game is paused", () => {
    // Two half-second frames count 1 s before the pause, so the 2 s are not reached.
    expect(frameItEnds(0.5, 3)).toBe(-1);
  });

  it("are dropped with their owner", () => {
    const engine = Engine.reset();
    const owner = new Node("Owner").addComponent(Owner);
    let ran = false;
    engine.afterWallTime(0.1, () => (ran = true), owner);
    owner.destroy();
    engine.step(1 / 60, 1);
    expect(ran).toBe(false);
  });
});
