// Milliseconds per physics step (median over frames) on the chain and the pile scenes.
import { Box, Circle, World } from "planck";
import { Engine } from "../src/engine";
import { PIXELS_PER_UNIT, PhysicsSettings, PhysicsSystem } from "../src/engine/physics";
import { chainOnPlate, pileOfBodies } from "../test/engine/physics/scenes";
import { median, type BenchRow } from "./types";

const WARMUP = 120;
const FRAMES = 600;

/** Times the physics phase alone: each frame runs whole, the step is timed on its own. */
function msPerStep(engine: Engine): number {
  const sys = Engine.current.system(PhysicsSystem);
  for (let i = 0; i < WARMUP; i++) engine.step();
  const times: number[] = [];
  const tick = sys.tick.bind(sys);
  sys.tick = (dt: number) => {
    const t0 = performance.now();
    tick(dt);
    times.push(performance.now() - t0);
  };
  for (let i = 0; i < FRAMES; i++) engine.step();
  sys.tick = tick;
  return median(times);
}

/**
 * The 200-body pile in raw planck, as the wrapper builds it: the same walls, balls, gravity,
 * iterations and fixture settings, without nodes.
 */
function rawPile(count = 200): World {
  const world = new World({ gravity: PhysicsSettings.gravity, allowSleep: PhysicsSettings.allowSleep });
  world.setContinuousPhysics(false);
  const u = (px: number) => px / PIXELS_PER_UNIT;
  const wall = (w: number, h: number, x: number, y: number) =>
    world.createBody({ type: "static", position: { x: u(x), y: u(y) } }).createFixture({
      shape: new Box(u(w / 2), u(h / 2)),
      density: 1,
      friction: 0.2,
    });
  wall(1200, 40, 1170, 40);
  wall(40, 1600, 570, 800);
  wall(40, 1600, 1770, 800);
  for (let i = 0; i < count; i++) {
    const col = i % 20;
    const row = Math.floor(i / 20);
    world
      .createBody({
        type: "dynamic",
        position: { x: u(620 + col * 55 + (row % 2) * 12), y: u(100 + row * 40) },
      })
      .createFixture({ shape: new Circle(u(14)), density: 1, friction: 0.2 });
  }
  return world;
}

/** The wrapper's step ÷ raw planck's on the same pile, stepped in lockstep and timed alternately. */
function wrapperRatio(): { ratio: number; wrapper: number; raw: number } {
  const engine = pileOfBodies(200).engine;
  const raw = rawPile(200);
  const sys = Engine.current.system(PhysicsSystem);
  const tick = sys.tick.bind(sys);
  let wrapped = 0;
  sys.tick = (dt: number) => {
    const t0 = performance.now();
    tick(dt);
    wrapped += performance.now() - t0;
  };
  let bare = 0;
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    if (i === WARMUP) wrapped = bare = 0;
    engine.step();
    const t0 = performance.now();
    raw.step(
      PhysicsSettings.fixedTimeStep,
      PhysicsSettings.velocityIterations,
      PhysicsSettings.positionIterations,
    );
    bare += performance.now() - t0;
  }
  sys.tick = tick;
  return { ratio: wrapped / bare, wrapper: wrapped / FRAMES, raw: bare / FRAMES };
}

export default function physicsBench(): BenchRow[] {
  const r = wrapperRatio();
  return [
    {
      name: "physics wrapper ÷ raw planck, the 200-body pile",
      value: r.ratio,
      unit: "×",
      target: 1.1,
      note: `${r.wrapper.toFixed(2)} ms against ${r.raw.toFixed(2)} ms a step`,
    },
    {
      name: "13-link chain on a tilting plate, per step",
      value: msPerStep(chainOnPlate().engine),
      unit: "ms",
      target: 1,
    },
    {
      name: "200 dynamic bodies in contact, per step",
      value: msPerStep(pileOfBodies(200).engine),
      unit: "ms",
      target: 3,
    },
  ];
}
