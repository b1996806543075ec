// Whole frames as a player sees them: the intervals between requestAnimationFrame callbacks (JS,
// drawing and compositing together), on a page of the app or on the reference page that only
// clears and fills a full-screen canvas, so that a row can be judged against what the machine
// manages at all in the same run; and the target a row is held to.
import type { Browser, Page } from "playwright-core";

/** Median and p95 of a screen's frame intervals (ms), and how many frames were counted. */
export interface FrameStats {
  median: number;
  p95: number;
  frames: number;
}

/** One frame at 60 fps, with the slack of a vsync tick's jitter: the target of a p95 interval. */
export const P95_TARGET_MS = 17.5;
/** Where the machine cannot hold 60 fps on the reference page: how far behind it a screen may be. */
export const REFERENCE_SLACK = 1.25;

function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * q))] : NaN;
}

/** The stats of a list of intervals. */
export function frameStats(intervals: number[]): FrameStats {
  return { median: quantile(intervals, 0.5), p95: quantile(intervals, 0.95), frames: intervals.length };
}

/** The p95 a screen must reach: 60 fps, or within the slack of the reference where even that misses it. */
export function p95Target(reference: { p95: number }): number {
  return reference.p95 <= P95_TARGET_MS ? P95_TARGET_MS : reference.p95 * REFERENCE_SLACK;
}

/**
 * Counts rAF intervals for `seconds` on a page already showing its screen. `during` (if given)
 * runs again and again meanwhile (a drag, a hold), as a player's input would.
 */
export async function wholeFrames(
  page: Page,
  seconds: number,
  during?: () => Promise<void>,
): Promise<FrameStats> {
  // Passed as text: the transpiler's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    const w = window;
    w.__intervals = [];
    w.__counting = true;
    let last = -1;
    const tick = (t) => {
      if (!w.__counting) return;
      if (last >= 0) w.__intervals.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const end = Date.now() + seconds * 1000;
  if (during) while (Date.now() < end) await during();
  const rest = end - Date.now();
  if (rest > 0) await page.waitForTimeout(rest);
  const intervals = (await page.evaluate(`(() => {
    window.__counting = false;
    return window.__intervals;
  })()`)) as number[];
  return frameStats(intervals);
}

/**
 * The reference page's frame intervals (bench/browser/reference.html, served from `origin`: a
 * full-screen canvas cleared and filled every frame, or one WebGL quad) at the viewport and pixel
 * ratio given, on a page of its own.
 */
export async function referenceFrames(
  browser: Browser,
  origin: string,
  kind: "2d" | "webgl",
  seconds: number,
  viewport = { width: 2340, height: 1080 },
  deviceScaleFactor = 1,
): Promise<FrameStats> {
  const page = await browser.newPage({ viewport, deviceScaleFactor });
  try {
    await page.goto(`${origin}/bench/browser/reference.html?kind=${kind}`);
    await page.waitForFunction(() => "__frames" in globalThis, null, { timeout: 20000 });
    await page.waitForTimeout(500);
    const intervals = (await page.evaluate(
      (sec) => (globalThis as unknown as { __frames(s: number): Promise<number[]> }).__frames(sec),
      seconds,
    )) as number[];
    return frameStats(intervals);
  } finally {
    await page.close();
  }
}
