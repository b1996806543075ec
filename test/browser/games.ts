// Boots the whole app in the browser straight into a game scene named by the query (`?scene=`),
// with a Pelmir record chosen by `?record=` (none, done: the tutorial done, all: every upgrade),
// for games.mjs to look at and to drive through `window.__games`.
import { bootApp } from "../../src/app";
import { Director } from "../../src/engine";
import { MOLBYREN_GameManager } from "../../src/games/molbyren/MOLBYREN_GameManager";
import { NIMBREL_GameManager } from "../../src/games/nimbrel/NIMBREL_GameManager";
import { defaultUpgrades } from "../../src/games/pelmir/PELMIR_GameData";
import { GameScene } from "../../src/games/pelmir/PELMIR_GameScene";
import { GameUI } from "../../src/games/pelmir/PELMIR_GameUI";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

function pelmirRecord(kind: string | null): string | null {
  if (!kind || kind === "none") return null;
  const ups = defaultUpgrades();
  if (kind === "all") for (const k of Object.keys(ups)) ups[k][1] = true;
  return JSON.stringify({ tutorial: true, datas: [3000, 4, 0, 150, 7], upgrades: {}, jsonUpgrades: ups });
}

async function main(): Promise<void> {
  const q = new URLSearchParams(location.search);
  localStorage.clear();
  const rec = pelmirRecord(q.get("record"));
  if (rec) localStorage.setItem("GameData", rec);
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: q.get("scene") ?? "KESH_MainScene",
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  exposeDebugHook({ platform });
  (window as unknown as { __games: unknown }).__games = {
    Director,
    kitchen: () => GameScene.Instance,
    hud: () => GameUI.Instance,
    bench: () => NIMBREL_GameManager.Instance,
    repair: () => MOLBYREN_GameManager.Instance,
  };
  platform.start();
}

void main();
