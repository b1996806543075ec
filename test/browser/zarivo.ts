// Boots the whole app in the browser straight into the Zarivo story, for zarivo.mjs to look at.
import { bootApp } from "../../src/app";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: "ZARIVO_Game",
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  exposeDebugHook({ platform });
  platform.start();
}

void main();
