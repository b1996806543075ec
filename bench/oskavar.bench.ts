// The headless cost of one frame of Oskavar's main screen: what a long simulated play pays per
// frame in the tests (60 frames a simulated second).
import "../src/app";
import { Director, Engine } from "../src/engine";
import { Session } from "../src/runner";
import { median, type BenchRow } from "./types";

const SCENE = "OSKAVAR_Game";
const FRAMES = 6000;
const RUNS = 5;

export default async function oskavarBench(): Promise<BenchRow[]> {
  const s = await Session.boot({ bootScene: SCENE, splashSeconds: 0 });
  try {
    await s.waitFor({ scene: SCENE }, 10);
    if (Director.runningSceneName !== SCENE)
      return [{ name: "main screen frame", value: NaN, unit: "µs", note: `no ${SCENE}` }];
    // The main screen: a patient made, the body, the monitor and the bar running.
    const why = await s.tap("创建");
    if (why) return [{ name: "main screen frame", value: NaN, unit: "µs", note: why }];
    await s.frames(600);
    const perFrame: number[] = [];
    for (let r = 0; r < RUNS; r++) {
      const t0 = performance.now();
      await s.frames(FRAMES);
      perFrame.push(((performance.now() - t0) * 1000) / FRAMES);
    }
    if (Engine.current.errorCount)
      return [{ name: "main screen frame", value: NaN, unit: "µs", note: "errors in the run" }];
    const us = median(perFrame);
    return [
      { name: "main screen frame", value: us, unit: "µs", target: 20 },
      { name: "main screen, 60,000 frames", value: (us * 60000) / 1e6, unit: "s" },
    ];
  } finally {
    s.end();
  }
}
