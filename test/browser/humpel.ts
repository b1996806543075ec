// Boots the whole app in the browser straight into the Humpel duel, for room3d.mjs to look at.
import { bootApp } from "../../src/app";
import type { AppModule } from "../../src/framework";
import { assetManager } from "../../src/engine";
import { HUMPEL_UIManager } from "../../src/games/humpel";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

const SCENE = "HUMPEL_Game";

/**
 * Loads the duel's bundle during boot, because bootApp() opens the duel scene directly and no
 * earlier screen has loaded it.
 */
const preload: AppModule = {
  name: "preload",
  boot: () => assetManager.loadBundle("8_HUMPEL_Bundle", () => {}),
};

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: SCENE,
    modules: [preload],
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  // Passed as a function so that each call reads the current Instance, whichever manager exists at
  // that moment, and not the one present at boot.
  exposeDebugHook({ platform, humpel: () => HUMPEL_UIManager.Instance });
  platform.start();
}

void main();
