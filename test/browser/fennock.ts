// Boots the whole app in the browser straight into the Fennock fishing scene, for fennock.mjs.
import { bootApp } from "../../src/app";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  const start = new URLSearchParams(location.search).get("scene") ?? "FENNOCK_Game";
  // A player past the guidance, with a few things owned, so the HUD and panels have content.
  const record = {
    GameData: [0, 0, 12, 3, 0, 0, 1],
    Money: 123456,
    FishingPoleDataLevel: [{ Level: 2 }, { Level: 1 }],
    FishingPoleLevel: [{ Level: 2 }, { Level: 1 }],
    PropData: [{ Level: 1 }, { Level: 1 }, { Level: 1 }, { Level: 0 }, { Level: 1 }],
    FishCaught: [1, 0, 2],
  };
  platform.storage?.setItem("FENNOCK_GameData", JSON.stringify(record));
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: start,
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  exposeDebugHook({ platform });
  platform.start();
}

void main();
