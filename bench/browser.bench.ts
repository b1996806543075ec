// The browser figures: frame time of the stress scene in headless Chromium at 2340 × 1080, and
// the gzipped size of what the first screen loads.
import { readFileSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { median, type BenchRow } from "./types";
import { launchChromium, noChromium, serveSources } from "./browser/chromium";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const SECONDS = 5;

/** Runs in the page: the work time of each frame (from the loop) and the rAF intervals, after a warm-up. */
const MEASURE = `(async () => {
  const loop = window.__app.platform.loop;
  const work = [];
  const intervals = [];
  await new Promise((ok) => setTimeout(ok, 500));
  loop.onFrame = (ms) => work.push(ms);
  let last = -1;
  await new Promise((done) => {
    const end = performance.now() + SECONDS * 1000;
    const tick = (t) => {
      if (last >= 0) intervals.push(t - last);
      last = t;
      if (t < end) requestAnimationFrame(tick);
      else done();
    };
    requestAnimationFrame(tick);
  });
  loop.onFrame = null;
  return { work, intervals };
})()`;

function p95(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))];
}

/** The entry chunk and the chunks it imports statically (what loads before the first screen). */
function firstChunkGzipKB(dist: string): number {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = new Set<string>();
  for (const m of html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  return total / 1024;
}

/** The chunk of the WebGL back end and three, which only the 3D scenes load. */
function threeChunkGzipKB(dist: string): number {
  const f = readdirSync(join(dist, "assets")).find((n) => /^ThreeRenderer-.*\.js$/.test(n));
  return f ? gzipSync(readFileSync(join(dist, "assets", f)), { level: 9 }).length / 1024 : NaN;
}

export default async function browserBench(): Promise<BenchRow[]> {
  const missing = await noChromium();
  if (missing) return [{ name: "frame time", value: NaN, unit: "ms", note: missing }];
  // Built for the chunks' sizes; the stress scene is bench code, served from the sources.
  await build({ root: ROOT, logLevel: "warn" });
  const dist = join(ROOT, "dist");
  const dev = await serveSources();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 1 });
    await page.goto(`${dev.url}/bench/browser/bench.html`);
    await page.waitForFunction(
      () => (window as unknown as { __app?: { scene(): string } }).__app?.scene() === "BrowserBench",
      null,
      { timeout: 20000 },
    );
    // Passed as text: the transpiler's helpers do not exist inside the page.
    const { work, intervals } = (await page.evaluate(MEASURE.replace("SECONDS", String(SECONDS)))) as {
      work: number[];
      intervals: number[];
    };
    // The 3D room: a table, two boards of 24 picture cards and a waving puppet under a label
    // and a button; WebGL is software (SwiftShader) here, so this is a worst case.
    const room = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 1 });
    await room.goto(`${dev.url}/test/browser/room3d.html`);
    await room.waitForFunction(
      () => {
        const app = (window as unknown as { __app?: { scene(): string; frame(): number } }).__app;
        return !!app && app.frame() > 200 && app.scene() === "Room3DFixture";
      },
      null,
      { timeout: 30000 },
    );
    const room3d = (await room.evaluate(MEASURE.replace("SECONDS", String(SECONDS)))) as {
      work: number[];
      intervals: number[];
    };
    await room.close();
    return [
      { name: "3D room frame time, median", value: median(room3d.work), unit: "ms", target: 16.7 },
      { name: "3D room frame time, p95", value: p95(room3d.work), unit: "ms", target: 16.7 },
      {
        name: "3D room rAF interval, median",
        value: median(room3d.intervals),
        unit: "ms",
        note: "the frame's work above is CPU time; software WebGL draws after it",
      },
      { name: "three chunk (gzip)", value: threeChunkGzipKB(dist), unit: "KB" },
      { name: "stress scene frame time, median", value: median(work), unit: "ms", target: 16.7 },
      { name: "stress scene frame time, p95", value: p95(work), unit: "ms", target: 16.7 },
      {
        name: "rAF interval, median",
        value: median(intervals),
        unit: "ms",
        note: `${work.length} frames in ${SECONDS} s`,
      },
      { name: "rAF interval, p95", value: p95(intervals), unit: "ms" },
      { name: "first chunk (gzip)", value: firstChunkGzipKB(dist), unit: "KB", target: 100 },
    ];
  } finally {
    await browser.close();
    await dev.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const r of await browserBench())
    console.log(`${r.name}: ${Number.isFinite(r.value) ? r.value.toFixed(2) : r.note} ${r.unit}`);
}
