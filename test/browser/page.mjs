// What every browser check does with a page of the app: wait for a state, tap a node by name.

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
