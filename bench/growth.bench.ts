// How frame cost grows headless: nodes that move every frame (with the null renderer's draw walk),
// and running tweens. Flat per-item cost is the aim.
import {
  Component,
  Director,
  Engine,
  Node,
  NullRenderer,
  RenderSystem,
  TweenSystem,
  tween,
  type Scene,
} from "../src/engine";
import { median, type BenchRow } from "./types";

const FRAMES = 120;
const RUNS = 5;

/** Moves its node a little every frame. */
class Drifter extends Component {
  phase = 0;
  update(dt: number) {
    this.phase += dt;
    this.node.x = Math.sin(this.phase) * 10;
  }
}

/**
 * The scene's build callback receives only the scene, so msPerFrame passes the sizes through these
 * two variables. They must be set before loadScene.
 */
let nodes = 0;
let tweens = 0;

/** `nodes` nodes in 50 groups under a Canvas, each moving; the first `tweens` of them tweened. */
function build(scene: Scene): void {
  const canvas = new Node({ name: "Canvas", parent: scene, x: 1170, y: 540, width: 2340, height: 1080 });
  const groups = Array.from({ length: 50 }, (_, g) => new Node({ name: `G${g}`, parent: canvas }));
  // Each row sets one of the two counts to zero, so the larger one is the population: either every
  // node has a Drifter and none a tween, or the reverse. That keeps the two costs apart.
  for (let i = 0; i < Math.max(nodes, tweens); i++) {
    const n = new Node({ name: `N${i}`, parent: groups[i % 50], width: 20, height: 20 });
    // A grid 100 wide: i = 250 lands at x = 50 * 20 - 1000 = 0 and y = 2 * 5 - 400 = -390.
    n.setPosition((i % 100) * 20 - 1000, Math.floor(i / 100) * 5 - 400);
    if (i < nodes) n.addComponent(Drifter).phase = i;
    if (i < tweens)
      tween(n)
        .to(0.4 + (i % 5) * 0.1, { scale: 1.2 })
        .to(0.4, { scale: 1 })
        .union()
        .repeatForever()
        .start();
  }
}

/** Median milliseconds per frame over fresh runs. */
function msPerFrame(n: number, t: number): number {
  nodes = n;
  tweens = t;
  const runs: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const engine = Engine.reset();
    // The renderer is set after the reset, on the engine this run will step, and before the scene
    // loads.
    engine.system(RenderSystem).renderer = new NullRenderer();
    Director.loadScene("Growth");
    for (let i = 0; i < 20; i++) engine.step(1 / 60);
    // In the moving-node rows t is 0, so this also catches tweens left over from an earlier run.
    if (engine.system(TweenSystem).count() !== t) throw new Error(`not ${t} tweens running`);
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) engine.step(1 / 60);
    runs.push((performance.now() - t0) / FRAMES);
  }
  return median(runs);
}

export default function growthBench(): BenchRow[] {
  Director.registerScene({ name: "Growth", bundle: "main", build });
  const rows: BenchRow[] = [];
  // Only the 10000 row has a target; the others show the trend. Its 2 ms works out at 0.2 µs a
  // node.
  for (const n of [1000, 2000, 4000, 8000, 10000, 16000]) {
    const ms = msPerFrame(n, 0);
    rows.push({
      name: `${n} moving nodes, per frame`,
      value: ms,
      unit: "ms",
      ...(n === 10000 ? { target: 2 } : {}),
      note: `${((ms * 1000) / n).toFixed(2)} µs a node`,
    });
  }
  // Microseconds per tween by count, kept for the closing ratio. That row reads the entries for
  // 100 and 8000, so both must stay in the list below.
  const perTween = new Map<number, number>();
  for (const t of [100, 500, 1000, 2000, 4000, 8000]) {
    const ms = msPerFrame(0, t);
    perTween.set(t, (ms * 1000) / t);
    rows.push({
      name: `${t} tweens, per frame`,
      value: ms,
      unit: "ms",
      note: `${((ms * 1000) / t).toFixed(2)} µs a tween`,
    });
  }
  // If 100 tweens took 0.05 ms and 8000 took 4 ms, both would cost 0.5 µs each and the ratio would
  // be 1. Growth faster than linear pushes it above 1.
  rows.push({
    name: "cost a tween at 8000 ÷ at 100",
    value: perTween.get(8000)! / perTween.get(100)!,
    unit: "×",
    target: 1.5,
  });
  return rows;
}
