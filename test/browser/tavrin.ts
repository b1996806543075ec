// Boots the whole app in the browser straight into the Tavrin aquarium, for tavrin.mjs.
import { bootApp } from "../../src/app";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  const start = new URLSearchParams(location.search).get("scene") ?? "TAVRIN_Game";
  // A tank with a mix of young and grown fish and a few decorations.
  const fish = [0, 3, 5, 7, 9, 12, 14, 18, 22, 26].map((kind, i) => ({ kind, Exp: i % 2 ? 10000 : 0 }));
  const decos = [
    { index: 4, x: 400, y: 170, flip: false },
    { index: 0, x: 1500, y: 160, flip: false },
    { index: 7, x: 1900, y: 150, flip: true },
  ];
  const record = {
    Money: 1234.5,
    aquariumDate: [fish],
    accessoriesData: [decos],
    aquariumLevel: [1, 0, -1, 0],
    Handbook: [0, 3, 5, 7, 9, 12, 14],
  };
  platform.storage?.setItem("TAVRIN_GameData", JSON.stringify(record));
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
