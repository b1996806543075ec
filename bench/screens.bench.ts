// The busiest screen of the launcher and each built game in headless Chromium at 2340 × 1080,
// software drawing, at device pixel ratios 1 and 2: the whole frame a player sees (median and
// p95 of requestAnimationFrame intervals) beside the JS frame work, against reference pages
// measured in the same run (a full-screen 2D clear and fill; for the duels a WebGL full-screen
// quad); and the renderer against a hand-written Canvas 2D loop drawing the same sprites.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { median, type BenchRow } from "./types";
import { launchChromium, noChromium, serveBuilt, serveSources } from "./browser/chromium";
import { frameStats, p95Target, referenceFrames, wholeFrames, type FrameStats } from "./browser/wholeFrames";
import { SCREENS, type Screen } from "./browser/screens";

/** Fresh pages per screen and pixel ratio (BENCH_PAGES to change). */
const PAGES = Number(process.env.BENCH_PAGES) || 1;
const SECONDS = 3;
/** One frame at 120 Hz. */
const BUDGET = 8.3;
const RATIOS = [1, 2];

declare const window: {
  __app: { platform: { loop: { onFrame: ((ms: number) => void) | null } } };
  __work: number[];
};

/** The loop's JS work a frame and the whole frames over SECONDS while `during` runs (or the page idles). */
async function record(
  page: Page,
  during?: () => Promise<void>,
): Promise<{ work: FrameStats; frames: FrameStats }> {
  // Passed as text: the transpiler's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    window.__work = [];
    window.__app.platform.loop.onFrame = (ms) => window.__work.push(ms);
  })()`);
  const frames = await wholeFrames(page, SECONDS, during);
  const work = await page.evaluate(() => {
    window.__app.platform.loop.onFrame = null;
    return window.__work;
  });
  return { work: frameStats(work), frames };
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
      const { work, frames } = await record(page, during);
      runs.push({ work50: work.median, work95: work.p95, frame50: frames.median, frame95: frames.p95 });
    } finally {
      await page.close();
    }
  }
  const med = (k: keyof Figures) => median(runs.map((r) => r[k]));
  return { work50: med("work50"), work95: med("work95"), frame50: med("frame50"), frame95: med("frame95") };
}

export default async function screensBench(): Promise<BenchRow[]> {
  const missing = await noChromium();
  if (missing) return [{ name: "screens", value: NaN, unit: "ms", note: missing }];
  const server = await serveBuilt();
  const dev = await serveSources();
  const devUrl = dev.url;
  const browser = await launchChromium();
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
