// Milliseconds per physics step (median over frames) on the chain and the pile scenes.
import { Engine } from "../src/engine";
import { PhysicsSystem } from "../src/engine/physics";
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

export default function physicsBench(): BenchRow[] {
  return [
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
