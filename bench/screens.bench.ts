// The busiest screen of the launcher and each built game in headless Chromium at 2340 × 1080,
// software drawing, at device pixel ratios 1 and 2: the whole frame a player sees (median and
// p95 of requestAnimationFrame intervals) beside the JS frame work, against reference pages
// measured in the same run (a full-screen 2D clear and fill; for the duels a WebGL full-screen
// quad); and the renderer against a hand-written Canvas 2D loop drawing the same sprites.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { build, createServer } from "vite";
import { median, type BenchRow } from "./types";
import { CHROMIUM_ARGS } from "./browser/chromium";
import { p95Target, referenceFrames } from "./browser/wholeFrames";
import { SCREENS, type Screen } from "./browser/screens";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
/** Fresh pages per screen and pixel ratio (BENCH_PAGES to change). */
const PAGES = Number(process.env.BENCH_PAGES) || 1;
const SECONDS = 3;
/** One frame at 120 Hz. */
const BUDGET = 8.3;
const RATIOS = [1, 2];

declare const window: {
  __app: { platform: { loop: { onFrame: ((ms: number) => void) | null } } };
  __work: number[];
  __intervals: number[];
  __measuring: boolean;
};

const p = (values: number[], q: number) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
};

/** Frame work and whole-frame intervals (ms) over SECONDS while `during` runs (or the page idles). */
async function record(
  page: Page,
  during?: () => Promise<void>,
): Promise<{ work: number[]; intervals: number[] }> {
  // Passed as text: the transpiler's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    window.__work = [];
    window.__intervals = [];
    window.__measuring = true;
    window.__app.platform.loop.onFrame = (ms) => window.__work.push(ms);
    let last = -1;
    const tick = (t) => {
      if (!window.__measuring) return;
      if (last >= 0) window.__intervals.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const end = Date.now() + SECONDS * 1000;
  if (during) while (Date.now() < end) await during();
  else await page.waitForTimeout(SECONDS * 1000);
  return page.evaluate(() => {
    window.__app.platform.loop.onFrame = null;
    window.__measuring = false;
    return { work: window.__work, intervals: window.__intervals };
  });
}

interface Figures {
  work50: number;
  work95: number;
  frame50: number;
  frame95: number;
}

async function measure(
  browser: Browser,
  s: Screen,
  app: string,
  dev: string,
  ratio: number,
): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < PAGES; i++) {
    const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: ratio });
    try {
      await page.goto(s.url(app, dev));
      const during = await s.open(page);
      const { work, intervals } = await record(page, during);
      runs.push({
        work50: p(work, 0.5),
        work95: p(work, 0.95),
        frame50: p(intervals, 0.5),
        frame95: p(intervals, 0.95),
      });
    } finally {
      await page.close();
    }
  }
  const med = (k: keyof Figures) => median(runs.map((r) => r[k]));
  return { work50: med("work50"), work95: med("work95"), frame50: med("frame50"), frame95: med("frame95") };
}

export default async function screensBench(): Promise<BenchRow[]> {
  const exe = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  if (!existsSync(exe)) return [{ name: "screens", value: NaN, unit: "ms", note: `no chromium at ${exe}` }];
  await build({ root: ROOT, logLevel: "warn" });
  const { serve } = (await import(new URL("../scripts/serve.mjs", import.meta.url).href)) as {
    serve(o: { root: string; port: number }): Promise<{ url: string; close(): Promise<void> }>;
  };
  const server = await serve({ root: join(ROOT, "dist"), port: 0 });
  const dev = await createServer({
    root: ROOT,
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, hmr: false },
  });
  await dev.listen();
  const devUrl = `http://127.0.0.1:${(dev.httpServer!.address() as { port: number }).port}`;
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  const rows: BenchRow[] = [];
  try {
    // BENCH_SCREENS=<pattern> measures only the screens whose names match.
    const only = process.env.BENCH_SCREENS ? new RegExp(process.env.BENCH_SCREENS, "i") : null;
    for (const ratio of RATIOS) {
      const refs = {
        "2d": await referenceFrames(browser, devUrl, "2d", SECONDS, undefined, ratio),
        webgl: await referenceFrames(browser, devUrl, "webgl", SECONDS, undefined, ratio),
      };
      for (const kind of ["2d", "webgl"] as const)
        rows.push(
          {
            name: `@${ratio}x reference page (${kind === "2d" ? "2D clear and fill" : "WebGL quad"}): frame p50`,
            value: refs[kind].median,
            unit: "ms",
          },
          {
            name: `@${ratio}x reference page (${kind === "2d" ? "2D clear and fill" : "WebGL quad"}): frame p95`,
            value: refs[kind].p95,
            unit: "ms",
          },
        );
      for (const s of SCREENS) {
        if (only && !only.test(s.name)) continue;
        const name = `@${ratio}x ${s.name}`;
        try {
          const f = await measure(browser, s, server.url, devUrl, ratio);
          const ref = refs[s.gl ? "webgl" : "2d"];
          rows.push({ name: `${name}: frame p50`, value: f.frame50, unit: "ms" });
          rows.push({ name: `${name}: frame p95`, value: f.frame95, unit: "ms", target: p95Target(ref) });
          rows.push({ name: `${name}: JS work p50`, value: f.work50, unit: "ms" });
          rows.push({ name: `${name}: JS work p95`, value: f.work95, unit: "ms", target: BUDGET });
        } catch (e) {
          rows.push({ name, value: NaN, unit: "ms", note: e instanceof Error ? e.message : String(e) });
        }
      }
    }
    const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 1 });
    await page.goto(`${devUrl}/bench/browser/ratio.html`);
    await page.waitForFunction(() => "__ratio" in globalThis, null, { timeout: 20000 });
    const r = (await page.evaluate(() =>
      (globalThis as unknown as { __ratio(n: number): { engine: number; hand: number } }).__ratio(20),
    )) as { engine: number; hand: number };
    rows.push({
      name: "renderer ÷ a hand-written Canvas 2D loop, 2000 sprites",
      value: r.engine / r.hand,
      unit: "×",
      target: 1.3,
      note: `${r.engine.toFixed(2)} ms against ${r.hand.toFixed(2)} ms a frame`,
    });
    await page.close();
  } finally {
    await browser.close();
    await server.close();
    await dev.close();
  }
  return rows;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const r of await screensBench())
    console.log(
      `${r.name}: ${Number.isFinite(r.value) ? r.value.toFixed(2) : r.note} ${r.unit} ${r.note ?? ""}`,
    );
}
