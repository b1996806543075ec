// Helpers of the raid tests: a booted app whose store has loaded, a raid scene on the stepped
// clock, and handles on its units.
import { bootApp } from "../../../src/app/boot";
import "../../../src/app";
import { Director, Engine, Log, Node, instantiate, type LogEntry } from "../../../src/engine";
import { PhysicsSystem } from "../../../src/engine/physics";
import { ZTool_Brsk } from "../../../src/framework/util";
import type { ItemData } from "../../../src/games/korven/ItemData";
import type { ItemType } from "../../../src/games/korven/KORVEN_Constant";
import { EnemyController } from "../../../src/games/korven/raid/EnemyController";
import { Supplies } from "../../../src/games/korven/raid/Supplies";
import { RAID_PREFABS } from "../../../src/games/korven/scene/prefabs";
import { buildRaidScene, type RaidMapData } from "../../../src/games/korven/scene/raidScene";
import { DataManager } from "../../../src/games/korven/DataManager";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import type { PlayerController } from "../../../src/games/korven/raid/PlayerController";
import { preloading } from "../../support";

const HOLD = "KorvenTestHold";
Director.registerScene({ name: HOLD, bundle: "", build: (s) => s.addChild(new Node("Canvas")) });
/** A run that starts on the bare scene loads the Korven bundle with the start bundles. */
const preload = preloading(HOLD, "0_KORVEN_Bundle");

/** Panel requests of the Korven panel manager, in order: key and arguments. */
export const panelRequests: [string, unknown[]][] = [];
const show = KORVEN_UIManager.prototype.ShowPanel;
KORVEN_UIManager.prototype.ShowPanel = function (this: KORVEN_UIManager, key: string, args: unknown[] = []) {
  panelRequests.push([key, args]);
  show.call(this, key, args);
};

export const step = (frames = 1) => {
  for (let i = 0; i < frames; i++) Engine.current.step();
};
export const advance = (seconds: number) => step(Math.round(seconds * 60));

/** Errors logged since the app booted. */
export const errors: LogEntry[] = [];
Log.addSink((e) => {
  if (e.level === "error") errors.push(e);
});

/** Boots the app on a bare scene with the Korven bundle and a loaded store. */
export async function bootStore(seed = 1, storage: Record<string, string> = {}): Promise<void> {
  panelRequests.length = 0;
  errors.length = 0;
  await bootApp({ seed, storage, bootScene: HOLD, splashSeconds: 0, modules: [preload] });
  Log.echo = false;
  for (let i = 0; i < 30 && Director.getScene()?.name !== HOLD; i++) step();
  let done = false;
  void DataManager.LoadData().then(() => (done = true));
  for (let i = 0; i < 30 && !done; i++) {
    step();
    await Promise.resolve();
  }
  if (!done) throw new Error("the store did not load");
}

/** Opens a raid scene and waits until the player stands in it. */
export function enterRaid(scene = "KORVEN_Lv_5"): PlayerController {
  Director.loadScene(scene);
  for (let i = 0; i < 30 && !KORVEN_GameManager.Instance?.playerCtrl; i++) step();
  const ctrl = KORVEN_GameManager.Instance?.playerCtrl;
  if (!ctrl) throw new Error(`no player in ${scene}`);
  step(2);
  return ctrl;
}

/** A bare field: 125 × 125 tiles with the given wall rectangles (tiles), the dog at the origin. */
export function enterField(walls: [number, number, number, number][] = [], gailv = 0): PlayerController {
  const map: RaidMapData = {
    name: "Map_16",
    seed: 1,
    cols: 125,
    rows: 125,
    tile: 64,
    walls,
    spawn: { x: 0, y: 0 },
    evacuation: { x: 3600, y: 3600 },
    containers: [],
    enemies: [],
    boss: { x: -3000, y: 3000 },
    guns: [],
  };
  Director.registerScene({
    name: "KorvenTestField",
    bundle: "main",
    build: (s) =>
      buildRaidScene(
        { scene: "KorvenTestField", map, tiles: "Sprites/Tiles/Arena", gailv, backgrounds: 1 },
        s,
      ),
  });
  return enterRaid("KorvenTestField");
}

/** The running raid scene's "Canvas". */
export const canvas = (): Node => Director.getScene()!.getChildByName("Canvas")!;

/** A plain enemy placed at (x, y) of the map, loaded. */
export function spawnEnemy(x: number, y: number, setup?: (e: EnemyController) => void): EnemyController {
  const e = instantiate(RAID_PREFABS["Prefabs/Enemy"]);
  e.setPosition(x, y);
  canvas().getChildByName("Enemys")!.addChild(e);
  const c = e.getComponent(EnemyController)!;
  setup?.(c);
  step();
  return c;
}

/** A container at (x, y), not rolled. */
export function spawnSupplies(x: number, y: number): Supplies {
  const n = instantiate(RAID_PREFABS["Prefabs/Supplies"]);
  n.getComponent(Supplies)!.generateBox = false;
  n.setPosition(x, y);
  canvas().getChildByName("Supplies")!.addChild(n);
  return n.getComponent(Supplies)!;
}

/** A deep copy of a catalogue record of that type (the first, or the one of that name). */
export function record(type: ItemType, name?: string): ItemData {
  const list = DataManager.ItemDatas.get(type)!;
  return ZTool_Brsk.DeepCopy(name ? list.find((r) => r.Name === name)! : list[0]);
}

/** Every node of that name under the running scene. */
export function nodesNamed(name: string): Node[] {
  const out: Node[] = [];
  Director.getScene()!.walk((n) => {
    if (n.name === name && n.activeInHierarchy) out.push(n);
  });
  return out;
}

/** Moves a unit at once, its body too (a physics step follows, so rays see it there). */
export function teleport(node: Node, x: number, y: number): void {
  node.setPosition(x, y);
  Engine.current.system(PhysicsSystem).tick(1 / 60);
}
