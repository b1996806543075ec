// Boots the whole app in the browser and opens the 3D room over it, for room3d.mjs and the benchmark.
import { bootApp } from "../../src/app";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";
import { openRoom3dScene } from "../fixtures/room3dScene";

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
  openRoom3dScene();
  platform.start();
  canvas.focus();
}

void main();
