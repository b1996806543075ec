// What every browser check does with a page of the app: open it, wait for a state, tap a node by
// name, fail on errors.
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * How many times the named wait a check may take: software drawing on a busy machine runs the
 * game clock slower than the wall clock, and a wait that holds returns at once anyway.
 */
const SLACK = Number(process.env.BROWSER_WAIT_SLACK) || 4;

/** Waits until `fn(arg)` holds in the page; fails naming what was awaited and the scene it saw. */
export async function until(page, fn, arg, seconds, what) {
  try {
    await page.waitForFunction(fn, arg, { timeout: seconds * SLACK * 1000, polling: 50 });
  } catch {
    const scene = await page.evaluate(() => window.__app?.scene?.()).catch(() => undefined);
    throw new Error(`${what} not within ${seconds} s (scene ${scene})`);
  }
}

/** Taps the named node through the app's debug hook, then lets the tap play out. */
export async function tap(page, name) {
  if (!(await page.evaluate((n) => window.__app.tapNode(n), name))) throw new Error(`no node ${name} to tap`);
  await page.waitForTimeout(200);
}

/** Where the checks' screenshots go. */
export const SHOTS = join(
  resolve(fileURLToPath(new URL("../..", import.meta.url))),
  "artifacts",
  "screenshots",
);

/** The layout findings of every screenshot taken, by file name (run.mjs writes them out). */
export const layoutSeen = new Map();

/**
 * Runs the layout check on the screen and takes the screenshot `name` of it; fails naming each
 * fault. `passing` takes the picture alone.
 */
export async function screenshot(page, name, { passing = false } = {}) {
  if (passing) {
    // A screen in passing (a loading screen giving way to the game) holds still for no check.
    await page.screenshot({ path: join(SHOTS, name) });
    return;
  }
  // The check first: the screen it reads is the one the picture is taken of a moment later.
  const faults = await page.evaluate(() => window.__app?.layout?.() ?? null);
  await page.screenshot({ path: join(SHOTS, name) });
  if (faults === null) throw new Error(`${name}: the page has no layout check`);
  layoutSeen.set(name, faults);
  // LAYOUT_REPORT_ONLY=1 collects the findings in artifacts/layout.json without failing on them.
  if (faults.length && process.env.LAYOUT_REPORT_ONLY !== "1")
    throw new Error(`the layout of ${name} has ${faults.length} fault(s): ${faults.join(" | ")}`);
}

/** The page that boots `game` (its stage in game.ts); add "&scene=…" to start another scene. */
export const gameUrl = (devUrl, game) => `${devUrl}/game.html?game=${game}`;

/** A new page of the size, whose uncaught errors are kept on `page.errorsSeen`. */
export async function newGamePage(browser, viewport = { width: 1560, height: 720 }) {
  const page = await browser.newPage({ viewport });
  page.errorsSeen = [];
  page.on("pageerror", (e) => page.errorsSeen.push(String(e)));
  return page;
}

/** Fails when the app logged engine errors or the page threw, naming both counts. */
export async function checkErrors(page) {
  const errs = await page.evaluate(() => window.__app.errors());
  if (errs || page.errorsSeen.length)
    throw new Error(`${errs} engine error(s); page errors: ${page.errorsSeen.join(" | ")}`);
}

/** Fails when the page threw (the engine's log is not asked). */
export function checkPageErrors(page) {
  if (page.errorsSeen.length) throw new Error(`page errors: ${page.errorsSeen.join(" | ")}`);
}

const DESIGN = { width: 2340, height: 1080 };

/** The page point of a design point (0, 0 at the bottom left) on the canvas. */
export async function pagePoint(page, [x, y]) {
  const box = await page.locator("#game").boundingBox();
  if (!box) throw new Error("no canvas");
  return [box.x + (x / DESIGN.width) * box.width, box.y + (1 - y / DESIGN.height) * box.height];
}

/** A real mouse drag between two design points, in small steps. */
export async function drag(page, from, to) {
  const [ax, ay] = await pagePoint(page, from);
  const [bx, by] = await pagePoint(page, to);
  await page.mouse.move(ax, ay);
  await page.mouse.down();
  await page.mouse.move(bx, by, { steps: 24 });
  await page.mouse.up();
}

/**
 * Zig-zag mouse strokes over a cover `c` (design centre and size), from 20 above its bottom up to
 * design height `top`, 40 apart, each stroke in `steps` moves.
 */
export async function scratch(page, c, top, steps) {
  const left = c.x - c.width / 2 + 10;
  const right = c.x + c.width / 2 - 10;
  const bottom = c.y - c.height / 2 + 20;
  const [sx, sy] = await pagePoint(page, [left, bottom]);
  await page.mouse.move(sx, sy);
  await page.mouse.down();
  for (let y = bottom, i = 0; y <= top; y += 40, i++) {
    const [px, py] = await pagePoint(page, [i % 2 ? left : right, y]);
    await page.mouse.move(px, py, { steps });
  }
  await page.mouse.up();
}
