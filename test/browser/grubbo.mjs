// Grubbo in the browser: the game booted straight into its scene, with screenshots of the title
// screen, the strip hanging and mid-flip, the pan shop and the win panel under
// artifacts/screenshots/. `grubboTests(url)` is one of run.mjs's lists.
import { checkErrors, checkPageErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

export function grubboTests(url) {
  let page;
  const shot = (name) => screenshot(page, `grubbo-${name}.png`);
  return [
    [
      "grubbo: the title screen with its pan and hanging strip",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(
          page,
          () => window.__app?.scene?.() === "Rindle" && !!window.__app.findNode("StartGameButton"),
          null,
          20,
          "the title screen",
        );
        await page.waitForTimeout(800);
        await shot("title");
        checkPageErrors(page);
      },
    ],
    [
      "grubbo: the pan shop",
      async () => {
        await tap(page, "ShopButton");
        await page.waitForTimeout(600);
        await shot("shop");
        await tap(page, "RindleShopPanel/Panel/CloseButton");
      },
    ],
    [
      "grubbo: the strip hangs from the hand over the pan",
      async () => {
        await tap(page, "StartGameButton");
        await page.waitForTimeout(800);
        await shot("hanging");
      },
    ],
    [
      "grubbo: the strip mid-flip, kicked off the pan",
      async () => {
        // The design point (1170, 700) on a 1560 × 720 page; a held press tilts the pan and kicks.
        const at = [780, 720 - (700 * 720) / 1080];
        await page.mouse.click(at[0], at[1]);
        await page.waitForTimeout(500);
        await page.mouse.move(at[0], at[1]);
        await page.mouse.down();
        await page.waitForTimeout(150);
        await shot("flip");
        await page.waitForTimeout(100);
        await page.mouse.up();
      },
    ],
    [
      "grubbo: the win panel",
      async () => {
        // Whether a kick lands the strip where it rests depends on its moment to a few
        // hundredths of a second, which a real-time page cannot promise: a lost strip is back on
        // the hand, so it is dropped and kicked again a little earlier or later.
        const won = () => page.evaluate(() => !!window.__app.findNode("RindleWinPanel"));
        const at = [780, 720 - (700 * 720) / 1080];
        for (const delay of [450, 500, 400, 475, 425, 525]) {
          await page.waitForTimeout(4000);
          if (await won()) break;
          await page.mouse.click(at[0], at[1]);
          await page.waitForTimeout(delay);
          await page.mouse.move(at[0], at[1]);
          await page.mouse.down();
          await page.waitForTimeout(250);
          await page.mouse.up();
        }
        await until(page, () => !!window.__app.findNode("RindleWinPanel"), null, 8, "the win panel");
        await until(page, () => !!window.__app.findNode("InterstitialAdCard"), null, 3, "the interstitial");
        await page.waitForTimeout(400);
        await shot("interstitial");
        await page.mouse.click(780, 360); // the interstitial shown at every win closes at a tap
        await page.waitForTimeout(300);
        await shot("win");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
