// Boots the whole app in the browser and opens the stress scene over it, for browser.bench.ts.
import { bootApp } from "../../src/app";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";
import { openBenchScene } from "./benchScene";

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  await bootApp({
    headless: false,
    splashSeconds: 0,
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  exposeDebugHook({ platform });
  openBenchScene(platform);
  platform.start();
  canvas.focus();
}

void main();
