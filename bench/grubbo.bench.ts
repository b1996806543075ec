// The physics step of Grubbo's play screen: the 13-link strip flipped by the pan over a layout,
// the cost the world pays every frame while a strip is in play.
import "../src/app";
import { Director, Engine } from "../src/engine";
import { PhysicsSystem } from "../src/engine/physics";
import { DataManager2, GameManager, type AppModule } from "../src/framework";
import { RindleManager } from "../src/games/grubbo/RindleManager";
import { Session } from "../src/runner";
import { median, type BenchRow } from "./types";

const SCENE = "Rindle";
const ROUNDS = 40;

const entry: AppModule = {
  name: "grubbo entry",
  boot: () => {
    GameManager.GameData = DataManager2.GetGameData("Grubbo")!;
  },
};

export default async function grubboBench(): Promise<BenchRow[]> {
  const s = await Session.boot({ bootScene: SCENE, splashSeconds: 0, modules: [entry] });
  try {
    await s.waitFor({ scene: SCENE }, 10);
    if (Director.runningSceneName !== SCENE)
      return [{ name: "physics step", value: NaN, unit: "ms", note: `no ${SCENE}` }];
    const sys = Engine.current.system(PhysicsSystem);
    const tick = sys.tick.bind(sys);
    const steps: number[] = [];
    sys.tick = (dt: number) => {
      const t0 = performance.now();
      tick(dt);
      steps.push(performance.now() - t0);
    };
    RindleManager.Instance!.ShowGamePanel();
    const at = { x: 1170, y: 700 };
    for (let r = 0; r < ROUNDS; r++) {
      // Drop, kick as it lands, and let it come to rest or fall.
      await s.wait(0.4);
      await s.tapAt(at);
      await s.wait(0.5);
      await s.touch("start", at);
      await s.wait(0.25);
      await s.touch("end", at);
      await s.wait(2.5);
    }
    sys.tick = tick;
    if (Engine.current.errorCount)
      return [{ name: "physics step", value: NaN, unit: "ms", note: "errors in the run" }];
    return [
      { name: "physics step (median)", value: median(steps), unit: "ms", target: 1 },
      { name: "physics steps measured", value: steps.length, unit: "" },
    ];
  } finally {
    s.end();
  }
}
