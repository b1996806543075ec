// Boots the whole app in the browser straight into the Quarp menu, for room3d.mjs to look at.
import { bootApp } from "../../src/app";
import type { AppModule } from "../../src/framework";
import { assetManager } from "../../src/engine";
import { QUARP_ScoreManager } from "../../src/games/quarp";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

const SCENE = "QUARP_MenuScene";

/**
 * Handed to bootApp in `modules`, so the bundle load is asked for during boot.
 */
const preload: AppModule = {
  name: "preload",
  boot: () => assetManager.loadBundle("18_QUARP_Bundle", () => {}),
};

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  // Awaited, so the hook is exposed and the platform started only after boot has finished.
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: SCENE,
    modules: [preload],
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  // A getter, not the instance itself: the app starts in the menu, and the score manager is looked
  // up when the duel's check asks for it.
  exposeDebugHook({ platform, quarpScore: () => QUARP_ScoreManager.instance });
  platform.start();
}

void main();
