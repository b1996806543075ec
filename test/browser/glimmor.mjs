// Glimmor in the browser: the shop booted straight into its scene in chromium; a card bought and
// half scratched with a real mouse, then every kind bought and revealed, with screenshots under
// artifacts/screenshots/. `glimmorTests(url)` is one of run.mjs's lists.
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { until, tap } from "./page.mjs";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const SHOTS = join(ROOT, "artifacts", "screenshots");
const DESIGN = { width: 2340, height: 1080 };

/** The page point of a design point (0, 0 at the bottom left) on the canvas. */
async function pagePoint(page, [x, y]) {
  const box = await page.locator("#game").boundingBox();
  if (!box) throw new Error("no canvas");
  return [box.x + (x / DESIGN.width) * box.width, box.y + (1 - y / DESIGN.height) * box.height];
}

/** Zig-zag strokes with the mouse over the lower `share` of the card's cover. */
async function scratch(page, share) {
  const c = await page.evaluate(() => window.__app.cover());
  if (!c) throw new Error("no card on show");
  const left = c.x - c.width / 2 + 10;
  const right = c.x + c.width / 2 - 10;
  const bottom = c.y - c.height / 2 + 20;
  const top = bottom + (c.height - 40) * share;
  const [sx, sy] = await pagePoint(page, [left, bottom]);
  await page.mouse.move(sx, sy);
  await page.mouse.down();
  for (let y = bottom, i = 0; y <= top; y += 40, i++) {
    const [px, py] = await pagePoint(page, [i % 2 ? left : right, y]);
    await page.mouse.move(px, py, { steps: 12 });
  }
  await page.mouse.up();
}

const checkErrors = async (page, errors) => {
  const errs = await page.evaluate(() => window.__app.errors());
  if (errs || errors.length) throw new Error(`${errs} engine error(s); page errors: ${errors.join(" | ")}`);
};

export function glimmorTests(url) {
  let page;
  const errors = [];
  return [
    [
      "glimmor: the shop opens behind its intro, which the skip button ends",
      async (browser) => {
        page = await browser.newPage({ viewport: { width: 1560, height: 720 } });
        page.on("pageerror", (e) => errors.push(String(e)));
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "GLIMMOR_GameScene", null, 20, "the shop");
        await page.waitForTimeout(2500);
        await page.screenshot({ path: join(SHOTS, "glimmor-intro.png") });
        await tap(page, "跳过");
        await until(page, () => window.__app.findNode("Intro") === null, null, 5, "the intro's end");
        await checkErrors(page, errors);
      },
    ],
    [
      "glimmor: a card bought and half scratched shows its numbers through the cover",
      async () => {
        await tap(page, "0");
        await tap(page, "Buy");
        await scratch(page, 0.5);
        const rate = await page.evaluate(() => window.__app.rate());
        if (!(rate > 0.2 && rate < 0.9)) throw new Error(`scratched share ${rate}`);
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(SHOTS, "glimmor-half-scratched.png") });
        await checkErrors(page, errors);
      },
    ],
    [
      "glimmor: each of the ten kinds sells, and its face shows once revealed",
      async () => {
        if (await page.evaluate(() => window.__app.reveal())) await page.waitForTimeout(200);
        await tapShown(page);
        await page.evaluate(() => window.__app.setMoney(100000));
        for (let r = 0; r < 10; r++) {
          await tap(page, String(r));
          await tap(page, "Buy");
          if (!(await page.evaluate(() => window.__app.reveal())))
            throw new Error(`card ${r} is not on show`);
          await page.waitForTimeout(300);
          await page.screenshot({ path: join(SHOTS, `glimmor-card-${r}.png`) });
          await tapShown(page);
        }
        await checkErrors(page, errors);
      },
    ],
  ];
}

/** Puts the judged card away by whichever judge button shows. */
async function tapShown(page) {
  for (const name of ["ThrowAway", "Redeem"]) {
    const n = await page.evaluate((x) => window.__app.findNode(x), name);
    if (n?.active) {
      await tap(page, name);
      await page.waitForTimeout(300);
      // Every 100 coins of prices judged, the owner's deals open by themselves.
      if ((await page.evaluate(() => window.__app.findNode("Plans")))?.active) await tap(page, "关闭");
      return;
    }
  }
  throw new Error("no judge button shows");
}
