import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, Director, Engine, tween } from "../../src/engine";
import { PhysicsSystem, RigidBody } from "../../src/engine/physics";
import { BrowserLoop } from "../../src/platform/browser/BrowserLoop";
import { ballBody, bootWorld } from "../engine/physics/world";

/** Sums the dt its update gets. */
class Stopwatch extends Component {
  seconds = 0;
  update(dt: number) {
    this.seconds += dt;
  }
}

/**
 * A page's animation frames on a simulated wall clock (which `performance.now` reads too):
 * `frame(ms)` runs the next frame `ms` later, `work(ms)` passes time inside a frame.
 */
function fakePage() {
  let now = 1000;
  let pending: ((t: number) => void) | null = null;
  vi.stubGlobal("document", { hidden: false, addEventListener() {}, removeEventListener() {} });
  vi.stubGlobal("requestAnimationFrame", (cb: (t: number) => void) => ((pending = cb), 1));
  vi.stubGlobal("cancelAnimationFrame", () => (pending = null));
  vi.spyOn(performance, "now").mockImplementation(() => now);
  return {
    frame(ms: number) {
      now += ms;
      const cb = pending;
      pending = null;
      cb?.(now);
    },
    work(ms: number) {
      now += ms;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the browser loop on the wall clock", () => {
  it("at 20 fps steps game time by the wall clock, physics by one fixed step a frame", () => {
    const { engine, root } = bootWorld();
    const watch = root.addComponent(Stopwatch);
    const ball = ballBody(root, 10, { y: 500 });
    const fading = ballBody(root, 1, { type: "static", x: 300 });
    tween(fading).to(1, { opacity: 0 }).start();
    let timerAt = -1;
    engine.scheduleOnce(() => (timerAt = engine.time), 1);
    const physics = engine.system(PhysicsSystem);
    const steps0 = physics.stepCount;
    const time0 = engine.time;
    const page = fakePage();
    const loop = new BrowserLoop();
    loop.start();
    page.frame(50); // the first frame counts one frame's worth from the start
    for (let i = 0; i < 20; i++) page.frame(50);
    loop.stop();

    const frames = 21;
    const played = engine.time - time0;
    expect(played).toBeCloseTo(1 / 60 + 20 * 0.05, 6);
    expect(watch.seconds).toBeCloseTo(played, 6);
    expect(timerAt).toBeGreaterThan(0);
    expect(fading.opacity).toBeLessThan(0.05);
    expect(physics.stepCount - steps0).toBe(frames);
    // A body falls as far as in `frames` fixed steps, not as far as a second of physics.
    const fall = 500 - ball.y;
    const ref = bootWorld();
    const refBall = ballBody(ref.root, 10, { y: 500 });
    for (let i = 0; i < frames; i++) ref.engine.step(1 / 60);
    expect(fall).toBeCloseTo(500 - refBall.y, 6);
    expect(ball.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(
      refBall.getComponent(RigidBody)!.linearVelocity.y,
      6,
    );
  });

  it.each([
    ["a stall of three seconds steps the longest frame", 3000, 0.1],
    ["a 60 Hz frame steps its own time", 1000 / 60, 1 / 60],
  ])("%s", (_, ms, want) => {
    const { engine } = bootWorld();
    const page = fakePage();
    const loop = new BrowserLoop();
    loop.start();
    page.frame(16);
    const t0 = engine.time;
    page.frame(ms);
    loop.stop();
    expect(engine.time - t0).toBeCloseTo(want, 6);
    expect(Engine.current.dt).toBeCloseTo(want, 6);
  });

  it("builds and draws a scene asked for in a frame within that frame", () => {
    const { engine } = bootWorld();
    let built = -1;
    Director.registerScene({ name: "Next", bundle: "main", build: () => (built = engine.frame) });
    const page = fakePage();
    const loop = new BrowserLoop();
    loop.start();
    page.frame(16);
    engine.scheduleOnce(() => Director.loadScene("Next"), 0);
    page.frame(17);
    loop.stop();
    expect(Director.getScene()?.name).toBe("Next");
    expect(built).toBe(engine.frame);
  });

  it("counts a wall-time wait asked for inside a frame from that frame's stamp, through stamps that wander", () => {
    const { engine, root } = bootWorld();
    const page = fakePage();
    let ranAt = -1;
    class SlowStart extends Component {
      start() {
        page.work(12); // the build before the wait is asked for takes part of the frame
        engine.afterWallTime(1.5, () => (ranAt = engine.frame));
      }
    }
    const loop = new BrowserLoop();
    loop.start();
    page.frame(16);
    root.addComponent(SlowStart);
    page.frame(16.7);
    const asked = engine.frame;
    // The display's stamps come every 16.666 ms from the asking frame's (its work is inside that
    // interval); 90 frames on they have wandered 0.1 ms short of 1.5 s. The wait ends there, so
    // the scene that asked shows 90 frames, not 91.
    page.frame(16.666 - 12);
    for (let i = 1; i < 89; i++) page.frame(16.666);
    expect(ranAt).toBe(-1);
    page.frame(1500 - 0.1 - 89 * 16.666);
    loop.stop();
    expect(ranAt - asked).toBe(90);
  });
});
