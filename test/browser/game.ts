// Boots the whole app in the browser straight into one game, for the checks run.mjs runs:
// `game.html?game=<name>` picks the game's stage (its scene, stored records, boot options and
// hooks), `&scene=<scene>` starts another of its scenes.
import { bootApp } from "../../src/app";
import { assetManager } from "../../src/engine";
import type { AppModule } from "../../src/framework";
import { BrowserPlatform, exposeDebugHook } from "../../src/platform/browser";
import { layoutReport } from "../../src/runner/LayoutCheck";
import type { Stage } from "./stages/Stage";

/**
 * Keys are the accepted values of ?game=. Each entry is a function, so a stage module is imported
 * only when its game is picked.
 */
const STAGES: Record<string, () => Promise<Stage>> = {
  oskavar: async () => ({ scene: "OSKAVAR_Game" }),
  zarivo: async () => ({ scene: "ZARIVO_Game" }),
  vexholm: async () => ({ scene: "VEXHOLM_Game" }),
  grubbo: async () => ({ scene: "Rindle" }),
  braskel: () => import("./stages/records").then((m) => m.braskel),
  fennock: () => import("./stages/records").then((m) => m.fennock),
  tavrin: () => import("./stages/records").then((m) => m.tavrin),
  halvik: () => import("./stages/halvik").then((m) => m.stage),
  glimmor: () => import("./stages/glimmor").then((m) => m.stage),
  molby: () => import("./stages/molby").then((m) => m.stage),
  tobran: () => import("./stages/tobran").then((m) => m.stage),
  kitchens: () => import("./stages/kitchens").then((m) => m.stage),
  humpel: () => import("./stages/duels").then((m) => m.humpel),
  quarp: () => import("./stages/duels").then((m) => m.quarp),
  lorbit: () => import("./stages/duels").then((m) => m.lorbit),
  korven: () => import("./stages/korven").then((m) => m.stage),
};

async function main(): Promise<void> {
  const q = new URLSearchParams(location.search);
  const game = q.get("game") ?? "";
  const load = STAGES[game];
  if (!load)
    throw new Error(`game.html: no stage for game "${game}" (one of ${Object.keys(STAGES).join(", ")})`);
  const stage = await load();
  // Runs before the stage's records, preload and boot are read below, so changes it makes to them
  // from the query still count.
  stage.prepare?.(q);
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  // Records must be in storage before bootApp, which is handed the same storage. Without platform
  // storage they are skipped.
  for (const [key, record] of Object.entries(stage.records ?? {}))
    platform.storage?.setItem(key, JSON.stringify(record));
  // A scene whose bundle loads on demand finds it loaded when the page starts on it.
  const preload = stage.preload;
  // The preload module goes ahead of the stage's own modules. Its empty callback drops the load's
  // outcome, so a failed bundle is not reported here.
  const modules: AppModule[] = [
    ...(preload ? [{ name: "preload", boot: () => assetManager.loadBundle(preload, () => {}) }] : []),
    ...(stage.boot?.modules ?? []),
  ];
  // Order matters: stage.boot overrides the defaults above it, including a bootScene taken from
  // ?scene=. The merged modules come after it because they already contain the stage's own, and an
  // empty list leaves the key out.
  await bootApp({
    headless: false,
    splashSeconds: 0,
    bootScene: q.get("scene") ?? stage.scene,
    ...stage.boot,
    ...(modules.length ? { modules } : {}),
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  stage.afterBoot?.();
  platform.install();
  // Stage hooks are spread last, so one named platform or layout replaces the shared one.
  exposeDebugHook({ platform, layout: () => layoutReport(), ...stage.hooks });
  platform.start();
}

// Nothing catches a rejection here, so an unknown game surfaces as an unhandled rejection in the
// page.
void main();
