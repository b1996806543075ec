// Tobran in the browser: the eater mid-bite with the bar half full, the court, the result, the
// start page, the level choice and a mini-game, as screenshots under artifacts/screenshots/.
// `tobranTests(url)` is one of run.mjs's lists.
import { checkErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

export function tobranTests(url) {
  // Shared by the three tests, so they must run in order; the last one closes it.
  let page;
  const open = async (browser, query = "") => {
    // Creates the page on the first call and keeps it on later ones, so `browser` is needed just
    // once.
    page ??= await newGamePage(browser);
    await page.goto(url + query);
  };
  return [
    [
      "tobran: the eater mid-bite with the bar half full",
      async (browser) => {
        await open(browser);
        await until(page, () => window.__app?.scene?.() === "TOBRAN_Game", null, 20, "the play scene");
        await page.waitForTimeout(3500);
        // Satiety is pinned at 50 after the waiting is over, so the bar stands at the same height
        // in each picture.
        await page.evaluate(() => window.__app.hold(50));
        await tap(page, "触碰区");
        // Short enough to catch the bite under way; a longer wait could show the eater at rest
        // again.
        await page.waitForTimeout(60);
        await screenshot(page, "tobran-bite.png");
        await checkErrors(page);
      },
    ],
    [
      "tobran: the court, a mini-game and the result",
      async () => {
        await page.evaluate(() => window.__app.court());
        await page.waitForTimeout(1900);
        await screenshot(page, "tobran-court.png");
        // The court is answered before the mini-game is called up on the same running scene.
        await tap(page, "答案框0");
        // Scripts the next random draw as (3 + 0.5) / 5 = 0.7, the middle of the fourth of five
        // equal slices, so the pick does not vary between runs.
        await page.evaluate(() => window.__app.miniGame(3));
        await page.waitForTimeout(1300);
        await screenshot(page, "tobran-minigame.png");
        await page.evaluate(() => window.__app.win());
        await page.waitForTimeout(1400);
        await screenshot(page, "tobran-result.png");
        await checkErrors(page);
      },
    ],
    [
      "tobran: the start page and the level choice",
      async () => {
        // A fresh load drops the finished game; the "&" relies on `url` already having a query
        // string.
        await page.goto(url + "&scene=TOBRAN_Start");
        await until(page, () => window.__app?.scene?.() === "TOBRAN_Start", null, 20, "the start scene");
        await page.waitForTimeout(600);
        await screenshot(page, "tobran-start.png");
        await tap(page, "开始游戏");
        await page.waitForTimeout(300);
        await screenshot(page, "tobran-levels.png");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
