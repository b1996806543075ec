// Glimmor in the browser: the shop booted straight into its scene in chromium; a card bought and
// half scratched with a real mouse, then every kind bought and revealed, with screenshots under
// artifacts/screenshots/. `glimmorTests(url)` is one of run.mjs's lists.
import { checkErrors, newGamePage, scratch, screenshot, tap, until } from "./page.mjs";

/** Zig-zag strokes with the mouse over the lower `share` of the card's cover. */
async function scratchShare(page, share) {
  const c = await page.evaluate(() => window.__app.cover());
  if (!c) throw new Error("no card on show");
  await scratch(page, c, c.y - c.height / 2 + 20 + (c.height - 40) * share, 12);
}

export function glimmorTests(url) {
  let page;
  return [
    [
      "glimmor: the shop opens behind its intro, which the skip button ends",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "GLIMMOR_GameScene", null, 20, "the shop");
        await page.waitForTimeout(2500);
        await screenshot(page, "glimmor-intro.png");
        await tap(page, "跳过");
        await until(page, () => window.__app.findNode("Intro") === null, null, 5, "the intro's end");
        await checkErrors(page);
      },
    ],
    [
      "glimmor: a card bought and half scratched shows its numbers through the cover",
      async () => {
        await tap(page, "0");
        // The hero asks which card, and a second later the owner wants paying first.
        await page.waitForTimeout(1200);
        await screenshot(page, "glimmor-talk.png");
        await tap(page, "Buy");
        await scratchShare(page, 0.5);
        const rate = await page.evaluate(() => window.__app.rate());
        if (!(rate > 0.2 && rate < 0.9)) throw new Error(`scratched share ${rate}`);
        await page.waitForTimeout(300);
        await screenshot(page, "glimmor-half-scratched.png");
        await checkErrors(page);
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
          await screenshot(page, `glimmor-card-${r}.png`);
          await tapShown(page);
        }
        await checkErrors(page);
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
