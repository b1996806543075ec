// Boots the whole app in the browser straight into the Braskel start screen, for braskel.mjs.
import { bootApp } from "../../src/app";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  const record = { Money: 2400, PlayerDate: [3, 1, 0, 0, 2], CurrentSelect: 4, Keys: 2 };
  platform.storage?.setItem("GameDate_Brsk", JSON.stringify(record));
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: "Start_Brsk",
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  exposeDebugHook({ platform });
  platform.start();
}

void main();
