// Boots the whole app in the browser straight into the Lorbit match, for room3d.mjs to look at.
import { bootApp } from "../../src/app";
import type { AppModule } from "../../src/framework";
import { assetManager } from "../../src/engine";
import { LORBIT_Constant, LORBIT_UIManager } from "../../src/games/lorbit";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

const SCENE = "LORBIT_Game";

/**
 * Goes to bootApp in `modules`, which puts the bundle load among the boot steps.
 */
const preload: AppModule = {
  name: "preload",
  boot: () => assetManager.loadBundle("7_LORBIT_Bundle", () => {}),
};

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  // `storage` is left out altogether when the platform has none, instead of being passed as
  // undefined.
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: SCENE,
    modules: [preload],
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  // `lorbit` is a function, so `Instance` is read at each call; the checks in room3d.mjs call it
  // long after boot, to reach both boards and `AISelectIndex`.
  exposeDebugHook({ platform, lorbit: () => ({ ui: LORBIT_UIManager.Instance, data: LORBIT_Constant }) });
  platform.start();
}

void main();
