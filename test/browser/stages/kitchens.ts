// The cake shop, the chemistry bench and the repair game: a Pelmir record chosen by `&record=`
// (none, done: the tutorial done, all: every upgrade), and the games' managers on `window.__games`
// (with `busyKitchen()`, the kitchen at work).
import { Director } from "../../../src/engine";
import { MOLBYREN_GameManager } from "../../../src/games/molbyren/MOLBYREN_GameManager";
import { NIMBREL_GameManager } from "../../../src/games/nimbrel/NIMBREL_GameManager";
import { defaultUpgrades } from "../../../src/games/pelmir/PELMIR_GameData";
import { GameScene } from "../../../src/games/pelmir/PELMIR_GameScene";
import { GameUI } from "../../../src/games/pelmir/PELMIR_GameUI";
import type { Stage } from "./Stage";

function pelmirRecord(kind: string | null): string | null {
  if (!kind || kind === "none") return null;
  const ups = defaultUpgrades();
  if (kind === "all") for (const k of Object.keys(ups)) ups[k][1] = true;
  return JSON.stringify({ tutorial: true, datas: [3000, 4, 0, 150, 7], upgrades: {}, jsonUpgrades: ups });
}

/** The kitchen at work: stock for every ingredient, a cake made and three guests sent in. */
function busyKitchen(): void {
  const k = GameScene.Instance;
  if (!k) throw new Error("no kitchen on show");
  k.ingredient = [30, 30, 30, 30];
  for (const i of [0, 0, 1, 2]) k.AddIngredient(i);
  k.CutFinish();
  k.Cake();
  k.SendGuest();
  k.SendGuest();
  k.SendGuest();
}

export const stage: Stage = {
  scene: "KESH_MainScene",
  prepare: (q) => {
    localStorage.clear();
    const rec = pelmirRecord(q.get("record"));
    if (rec) localStorage.setItem("GameData", rec);
  },
  afterBoot: () => {
    (window as unknown as { __games: unknown }).__games = {
      Director,
      kitchen: () => GameScene.Instance,
      busyKitchen,
      hud: () => GameUI.Instance,
      bench: () => NIMBREL_GameManager.Instance,
      repair: () => MOLBYREN_GameManager.Instance,
    };
  },
};
