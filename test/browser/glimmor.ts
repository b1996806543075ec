// Boots the whole app in the browser straight into the Glimmor shop, for glimmor.mjs to look at.
import { bootApp } from "../../src/app";
import { GLIMMOR_GameUI } from "../../src/games/glimmor";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";

/** The card on show, revealed and judged at once (what a full scratch does). */
function reveal(): boolean {
  const lotto = GLIMMOR_GameUI.Instance?.lotto;
  const mask = lotto?.clearMask;
  if (!lotto || !mask) return false;
  mask.node.active = false;
  lotto.takeOffTouch();
  lotto.Check();
  return true;
}

/** The design rectangle of the card on show's cover: centre and size. */
function cover(): { x: number; y: number; width: number; height: number } | null {
  const t = GLIMMOR_GameUI.Instance?.lotto?.clearMask?.ticketNode;
  if (!t) return null;
  const c = t.convertToWorldSpaceAR({ x: 0, y: 0 });
  const s = t.worldScale;
  return { x: c.x, y: c.y, width: t.width * s.x, height: t.height * s.y };
}

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: "GLIMMOR_GameScene",
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  exposeDebugHook({
    platform,
    reveal,
    cover,
    rate: () => GLIMMOR_GameUI.Instance?.lotto?.clearMask?.ClearRate ?? -1,
    setMoney: (v: number) => {
      if (GLIMMOR_GameUI.Instance) GLIMMOR_GameUI.Instance.RestMoney = v;
    },
    judged: () => GLIMMOR_GameUI.Instance?.lotto?.clearMask?.node.active === false,
  });
  platform.start();
}

void main();
