// The engine's own cost per headless frame on a stress scene.
import {
  Component,
  Director,
  Engine,
  Label,
  Node,
  RenderSystem,
  TweenSystem,
  tween,
  type Scene,
} from "../src/engine";
import { median, type BenchRow } from "./types";

/**
 * The limits overlap, since build tests one index against each of them: nodes 0 to 49 carry a
 * timer, a tween and a label, 50 to 199 a timer and a tween, 200 to 499 a tween, and the rest only
 * a Drifter.
 */
const NODES = 2000;
const TWEENS = 500;
const TIMERS = 200;
const LABELS = 50;
const FRAMES = 240;
const RUNS = 7;

/** Moves its node a little every frame. */
class Drifter extends Component {
  phase = 0;
  update(dt: number) {
    this.phase += dt;
    this.node.x = Math.sin(this.phase) * 10;
  }
}

/** Changes its label's text every frame. */
class Ticker extends Component {
  label: Label | null = null;
  n = 0;
  update() {
    // The counter makes the string differ every frame, so no frame can find the text unchanged.
    this.label!.string = `score ${++this.n}`;
  }
}

function build(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.setContentSize(2340, 1080);
  canvas.setPosition(1170, 540);
  scene.addChild(canvas);
  let ticks = 0;
  for (let i = 0; i < NODES; i++) {
    // While i is below 20 the canvas has no child at that index yet, so the fallback applies and
    // the node becomes a group itself. Later nodes hang under one of those: N57 goes under N17.
    const group = canvas.children[i % 20] ?? canvas;
    const n = new Node(`N${i}`);
    n.setContentSize(40, 40);
    n.setPosition((i % 50) * 40 - 1000, Math.floor(i / 50) * 20 - 400);
    (i < 20 ? canvas : group).addChild(n);
    n.addComponent(Drifter).phase = i;
    if (i < TIMERS) n.getComponent(Drifter)!.schedule(() => ticks++, 0.05);
    // Repeating forever keeps the tween count constant, which the check in measure relies on. One
    // cycle lasts 1.0 to 1.6 s depending on i, so the tweens do not all turn over in the same
    // frame.
    if (i < TWEENS)
      tween(n)
        .to(0.5 + (i % 7) * 0.1, { scale: 1.2 + (i % 3) * 0.1 })
        .to(0.5, { scale: 1 })
        .union()
        .repeatForever()
        .start();
    if (i < LABELS) {
      const label = n.addComponent(Label);
      label.fontSize = 24;
      n.addComponent(Ticker).label = label;
    }
  }
}

/** Median milliseconds per frame over several fresh runs; with `draw`, the null renderer walks the tree too. */
function measure(draw: boolean): number {
  const perFrame: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const engine = Engine.reset();
    if (draw) void Engine.current.system(RenderSystem);
    Director.loadScene("BenchStress");
    // Half a simulated second runs untimed, so loading the scene and starting the tweens stay out
    // of the figure.
    for (let i = 0; i < 30; i++) engine.step(1 / 60);
    const running = Engine.current.system(TweenSystem).count();
    // A scene that came up incomplete would look fast; throwing turns it into a failed row
    // instead.
    if (running !== TWEENS) throw new Error(`${running} tweens running, not ${TWEENS}`);
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) engine.step(1 / 60);
    perFrame.push((performance.now() - t0) / FRAMES);
  }
  return median(perFrame);
}

export default function engineBench(): BenchRow[] {
  // measure loads the scene by name, so it has to be registered first.
  Director.registerScene({ name: "BenchStress", bundle: "main", build });
  const what = `${NODES} nodes updating, ${TWEENS} tweens, ${TIMERS} timers, ${LABELS} labels changing`;
  const note = `median of ${RUNS} runs of ${FRAMES} frames`;
  return [
    { name: `stress scene: ${what}`, value: measure(false), unit: "ms/frame", target: 2, note },
    {
      name: `stress scene with the null renderer's draw walk`,
      value: measure(true),
      unit: "ms/frame",
      target: 2,
      note,
    },
  ];
}
