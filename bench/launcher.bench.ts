// Start-up: from page load to the start screen taking taps in headless Chromium, less the fixed
// splash and health-advice times (what is left is the app's own start-up cost).
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { median, type BenchRow } from "./types";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];
const SPLASH_MS = 2000;
const ADVICE_MS = 1500;
const RUNS = 5;

/** Runs in the page: the moment (ms since navigation) the start button is touchable on "Start". */
const READY = `(async () => {
  for (;;) {
    const app = window.__app;
    if (app && app.scene() === "Start" && app.touchables().some((p) => p.endsWith("StartGameButton"))) return performance.now();
    await new Promise((ok) => requestAnimationFrame(ok));
  }
})()`;

export default async function launcherBench(): Promise<BenchRow[]> {
  const exe = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  if (!existsSync(exe)) return [{ name: "start-up", value: NaN, unit: "ms", note: `no chromium at ${exe}` }];
  const dist = join(ROOT, "dist");
  if (!existsSync(join(dist, "index.html"))) await build({ root: ROOT, logLevel: "warn" });
  const { serve } = (await import(new URL("../scripts/serve.mjs", import.meta.url).href)) as {
    serve(o: { root: string; port: number }): Promise<{ url: string; close(): Promise<void> }>;
  };
  const server = await serve({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath: exe, args: ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 1 });
      await page.goto(`${server.url}?HealthAdviceSeconds=${ADVICE_MS / 1000}`);
      const at = (await page.evaluate(READY)) as number;
      times.push(at - SPLASH_MS - ADVICE_MS);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    {
      name: "page load to start screen taking taps, less splash and advice",
      value: median(times),
      unit: "ms",
      target: 100,
      note: `median of ${RUNS} loads`,
    },
  ];
}
