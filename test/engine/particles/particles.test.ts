/*
 * Runs one emitter inside a scene and follows its particle count over time. It emits 60 particles
 * a second for one second, each living half a second, and the tests advance the engine to moments
 * chosen around those figures.
 */
import { describe, expect, it } from "vitest";
import { Director, Engine, Node } from "../../../src/engine";
import { ParticleSystem2D } from "../../../src/engine/particles";

function boot(): { engine: Engine; ps: ParticleSystem2D } {
  const engine = Engine.reset();
  const n = new Node("Blast");
  const ps = n.addComponent(ParticleSystem2D);
  ps.emissionRate = 60;
  ps.life = 0.5;
  ps.duration = 1;
  // The emitter is fully set up before its node joins the scene, so these settings hold from its
  // first frame.
  Director.registerScene({ name: "FxTest", bundle: "main", build: (s) => s.addChild(n) });
  Director.loadScene("FxTest");
  engine.step();
  return { engine, ps };
}

describe("particle emitters", () => {
  it("emits at its rate, stops after its duration and removes itself when the last particle dies", async () => {
    const { engine, ps } = boot();
    ps.autoRemoveOnFinish = true;
    await engine.advance(0.25);
    // one a frame at 60 a second; none older than its 0.5 s life yet
    expect(ps.particleCount).toBeGreaterThanOrEqual(15);
    // Emission ended at about 1 s, but the last particles live until about 1.5 s, so some remain
    // at 1.25 s.
    await engine.advance(1);
    expect(ps.active).toBe(false);
    expect(ps.node.isValid).toBe(true); // the last ones still fly
    await engine.advance(0.6);
    expect(ps.node.isValid).toBe(false);
  });

  it("stands still while the game is paused and starts over on reset", async () => {
    const { engine, ps } = boot();
    await engine.advance(0.2);
    const n = ps.particleCount;
    engine.pause();
    await engine.advance(1);
    expect(ps.particleCount).toBe(n);
    engine.resume();
    ps.stopSystem();
    // Longer than the 0.5 s life, so the particles left after the stop have died.
    await engine.advance(0.6);
    expect(ps.stopped).toBe(true);
    ps.resetSystem();
    await engine.advance(0.1);
    expect(ps.particleCount).toBeGreaterThan(0);
  });
});
