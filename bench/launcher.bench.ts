// Start-up: from page load to the start screen taking taps in headless Chromium, less the fixed
// splash and health-advice times (what is left is the app's own start-up cost), with the parts
// it is made of; and the picture cache after a visit of every game in the list and back.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { median, type BenchRow } from "./types";
import { launchChromium, noChromium, serveBuilt } from "./browser/chromium";

const SPLASH_MS = 2000;
const ADVICE_MS = 1500;
const RUNS = 7;

/**
 * Runs in the page: the moments (ms since navigation) the splash showed, the boot scene's and
 * the start screen's first frames began (their stamps) and ended, and the start button took taps.
 * A frame callback queued after the app's runs after its frame, so an end includes that frame's work.
 */
const TIMELINE = `(async () => {
  let policy = null, start = null;
  for (;;) {
    const stamp = await new Promise((ok) => requestAnimationFrame(ok));
    const app = window.__app;
    const scene = app ? app.scene() : null;
    const now = performance.now();
    if (scene === "Policy" && !policy) policy = { stamp, end: now };
    if (scene === "Start" && !start) start = { stamp, end: now };
    if (scene === "Start" && app.touchables().some((p) => p.endsWith("StartGameButton")))
      return { shown: window.__splashShownAt ?? 0, policy, start, ready: now };
  }
})()`;

interface FrameSpan {
  stamp: number;
  end: number;
}

interface Timeline {
  shown: number;
  policy: FrameSpan;
  start: FrameSpan;
  ready: number;
}

/** Runs in the page: what the renderer's picture and text caches hold (how many, and their pixels). */
const CACHES = `(() => {
  const r = window.__app.platform.renderer;
  return { pictures: r.pictures.stats(), texts: r.texts.stats() };
})()`;

interface Held {
  count: number;
  pixels: number;
}

/**
 * Runs in the page: opens each game of the list from the start screen as its card's tap does,
 * lets its first screen play a while, and comes home as its home button does.
 */
const VISIT_ALL = `(async () => {
  const app = window.__app;
  const wait = (ms) => new Promise((ok) => setTimeout(ok, ms));
  const until = async (fn, ms) => { const end = performance.now() + ms; while (performance.now() < end) { if (fn()) return true; await wait(50); } return false; };
  const atStart = () => app.scene() === "Start" && app.touchables().some((p) => p.endsWith("StartGameButton"));
  const cells = async () => {
    app.tapNode("MoreModeButton");
    await until(() => (app.node("Content")?.children ?? []).filter((c) => c.active).length > 0, 5000);
    await wait(500);
    return (app.node("Content")?.children ?? []).filter((c) => c.active);
  };
  const count = (await cells()).length;
  const missed = [];
  for (let i = 0; i < count; i++) {
    const cell = (await cells())[i];
    if (!cell) { missed.push(i); continue; }
    cell.emit("click");
    if (!(await until(() => app.scene() !== "Start", 20000))) missed.push(i);
    await wait(2500);
    // Home, and home again should a switch the game asked for land after it.
    for (let k = 0; k < 3; k++) {
      app.loadScene("Start");
      await until(atStart, 20000);
      await wait(1000);
      if (atStart()) break;
    }
  }
  await wait(1500);
  return { count, missed };
})()`;

async function startUp(browser: Browser, url: string): Promise<BenchRow[]> {
  const runs: Timeline[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 1 });
    await page.goto(`${url}?HealthAdviceSeconds=${ADVICE_MS / 1000}`);
    runs.push((await page.evaluate(TIMELINE)) as Timeline);
    await page.close();
  }
  const total = runs.map((r) => r.ready - SPLASH_MS - ADVICE_MS);
  const part = (f: (r: Timeline) => number) => String(Math.round(median(runs.map(f))) + 0);
  return [
    {
      name: "page load to start screen taking taps, less splash and advice: median",
      value: median(total),
      unit: "ms",
      target: 60,
      // The parts add up to the whole; the boot scene's own first frame is not one of them, since
      // the advice's wait counts from that frame's stamp.
      note:
        `median of ${RUNS} loads; parts (median ms): page to splash ${part((r) => r.shown)}, ` +
        `splash's end to the boot scene's frame ${part((r) => r.policy.stamp - r.shown - SPLASH_MS)}, ` +
        `advice's end to the start screen's frame ${part((r) => r.start.stamp - r.policy.stamp - ADVICE_MS)}, ` +
        `the start screen's first frame ${part((r) => r.start.end - r.start.stamp)}, ` +
        `then to taking taps ${part((r) => r.ready - r.start.end)} ` +
        `(the boot scene's first frame, inside the advice: ${part((r) => r.policy.end - r.policy.stamp)})`,
    },
    {
      name: "page load to start screen taking taps, less splash and advice: worst",
      value: Math.max(...total),
      unit: "ms",
      target: 80,
    },
  ];
}

async function memory(browser: Browser, url: string): Promise<BenchRow[]> {
  const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 1 });
  try {
    await page.goto(`${url}?HealthAdviceSeconds=${ADVICE_MS / 1000}`);
    await page.evaluate(TIMELINE);
    await page.waitForTimeout(1500);
    type Caches = { pictures: Held; texts: Held };
    const boot = (await page.evaluate(CACHES)) as Caches;
    const visit = (await page.evaluate(VISIT_ALL)) as { count: number; missed: number[] };
    const after = (await page.evaluate(CACHES)) as Caches;
    const held = (h: Held, what: string) => `${h.count} ${what}, ${((h.pixels * 4) / 2 ** 20).toFixed(0)} MB`;
    return [
      {
        name: `picture cache after visiting the ${visit.count} games and back ÷ after boot (pixels)`,
        value: after.pictures.pixels / Math.max(1, boot.pictures.pixels),
        unit: "×",
        target: 2,
        note:
          `after boot ${held(boot.pictures, "pictures")} and ${held(boot.texts, "texts")}; ` +
          `after the visit ${held(after.pictures, "pictures")} and ${held(after.texts, "texts")}` +
          (visit.missed.length ? `; games not entered: ${visit.missed.join(", ")}` : ""),
      },
    ];
  } finally {
    await page.close();
  }
}

export default async function launcherBench(): Promise<BenchRow[]> {
  const missing = await noChromium();
  if (missing) return [{ name: "start-up", value: NaN, unit: "ms", note: missing }];
  const server = await serveBuilt(false);
  const browser = await launchChromium();
  try {
    return [...(await startUp(browser, server.url)), ...(await memory(browser, server.url))];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const r of await launcherBench())
    console.log(`${r.name}: ${Number.isFinite(r.value) ? r.value.toFixed(2) : ""} ${r.unit} ${r.note ?? ""}`);
}
