// Boots the whole app in the browser straight into the Halvik bench, for halvik.mjs to look at.
import { bootApp } from "../../src/app";
import type { AppModule } from "../../src/framework";
import { Director, assetManager } from "../../src/engine";
import { HALVIK_SaoBei } from "../../src/games/halvik/HALVIK_SaoBei";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

const SCENE = "HALVIK_Game";

// The bench's bundle loads on demand; a page that starts on the bench loads it with the start bundles.
const preload: AppModule = {
  name: "bench preload",
  boot: () => assetManager.loadBundle("19_HALVIK_Bundle", () => {}),
};

/** The test tube's substances, in the order they arrived (null without a tube). */
function substances(): string[] | null {
  const tube = Director.getScene()?.getComponentInChildren(HALVIK_SaoBei);
  return tube ? [...tube.substance] : null;
}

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
  exposeDebugHook({ platform, substances });
  platform.start();
}

void main();
