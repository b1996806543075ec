// Boots the whole app in the browser into a Tobran scene ("?scene=TOBRAN_Start" or the play
// scene), for tobran.mjs to look at.
import { bootApp } from "../../src/app";
import { random } from "../../src/engine";
import { TOBRAN_GameManager } from "../../src/games/tobran";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

const gm = () => TOBRAN_GameManager.Instance;

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  const scene = new URLSearchParams(location.search).get("scene") ?? "TOBRAN_Game";
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: scene,
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  exposeDebugHook({
    platform,
    /** Satiety held where it is put (no emptying) for a steady picture. */
    hold: (v: number) => {
      const g = gm();
      if (!g) return false;
      g.satiety = v;
      g.ManTouDeBuffTime = 1e9;
      return true;
    },
    court: () => gm()?.GoCourttrial(),
    win: () => gm()?.gameOver(true, "胜利"),
    miniGame: (k: number) => {
      const g = gm();
      if (!g) return;
      g.RamdonGameNumber = 3;
      random.script([(k + 0.5) / 5]);
      g.StarRamdonGame();
    },
  });
  platform.start();
}

void main();
