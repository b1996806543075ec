// Milliseconds per frame of a Korven raid on the glacier map with every enemy within sight range,
// so each one casts its ray toward the player every frame.
import { Engine } from "../src/engine";
import { KORVEN_GameManager } from "../src/games/korven/KORVEN_GameManager";
import { EnemyController } from "../src/games/korven/raid/EnemyController";
import { bootStore, canvas, enterRaid } from "../test/games/korven/raid";
import { median, type BenchRow } from "./types";

const WARMUP = 60;
const FRAMES = 600;

export default async function korvenBench(): Promise<BenchRow[]> {
  await bootStore(9);
  enterRaid("KORVEN_Lv_7");
  const dog = KORVEN_GameManager.Instance!.player!;
  const enemies = canvas().getChildByName("Enemys")!.children;
  enemies.forEach((e, i) => {
    const a = (i / enemies.length) * Math.PI * 2;
    e.setWorldPosition(dog.worldPosition.x + Math.cos(a) * 2500, dog.worldPosition.y + Math.sin(a) * 2500);
    const c = e.getComponent(EnemyController);
    if (c) c.speed = 0;
  });
  // Nobody dies during the measure: the dog shrugs off every hit.
  KORVEN_GameManager.Instance!.playerCtrl!.TakeDamage = () => {};
  const engine = Engine.current;
  for (let i = 0; i < WARMUP; i++) engine.step();
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    engine.step();
    times.push(performance.now() - t0);
  }
  return [
    {
      name: `Korven raid frame, ${enemies.length} enemies casting rays`,
      value: median(times),
      unit: "ms",
      target: 4,
    },
  ];
}
