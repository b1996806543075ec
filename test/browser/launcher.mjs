// Browser tests of the launcher: boot to the start screen, the game list, a game and back.
import { screenshot, until } from "./page.mjs";

// Runs in the page: the node's name comes in as the argument, not through a closure.
const isActive = (name) => !!window.__app.findNode(name)?.active;

/** The launcher's road through the built app, with screenshots. */
export function launcherTests(appUrl) {
  let page;
  const errors = [];
  return [
    [
      "launcher: the app reaches the start screen and it takes taps",
      async (browser) => {
        page = await browser.newPage({ viewport: { width: 1280, height: 592 } });
        page.on("pageerror", (e) => errors.push(String(e)));
        // A request the page makes and the server cannot answer (a missing icon) is a console error too.
        page.on("response", (r) => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
        page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
        await page.goto(appUrl);
        await until(page, () => window.__app?.scene?.() === "Start", null, 20, "the start screen");
        await until(page, isActive, "StartGameButton", 5, "the start button");
        await page.waitForTimeout(400);
        await screenshot(page, "launcher-start.png");
      },
    ],
    [
      "launcher: the list button opens the strip of game cards",
      async () => {
        await page.evaluate(() => window.__app.tapNode("MoreModeButton"));
        await until(page, isActive, "MoreGameItem", 5, "a game card");
        await page.waitForTimeout(1500);
        await screenshot(page, "launcher-list.png");
        // The rest of the strip, so every card's icon is on a screenshot.
        for (const [percent, shot] of [
          [0.3, "launcher-list-2.png"],
          [0.65, "launcher-list-3.png"],
          [1, "launcher-list-4.png"],
        ]) {
          await page.evaluate((p) => {
            const view = window.__app.node("ScrollView");
            view?._components.find((c) => c.scrollToPercentHorizontal)?.scrollToPercentHorizontal(p);
          }, percent);
          await page.waitForTimeout(300);
          await screenshot(page, shot);
        }
        await page.evaluate(() => {
          const view = window.__app.node("ScrollView");
          view?._components.find((c) => c.scrollToLeft)?.scrollToLeft();
        });
      },
    ],
    [
      "launcher: a card opens its game through the loading screen and its home button comes back",
      async () => {
        // Watched every frame from before the tap: at full speed the loading screen may come and
        // go between two polls of the test.
        await page.evaluate(() => {
          window.__loadingSeen = false;
          const look = () => {
            if (window.__app.findNode("LoadingPanel")?.active) window.__loadingSeen = true;
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        await page.evaluate(() => window.__app.tapNode("MoreGameItem"));
        await until(page, () => window.__loadingSeen, null, 5, "the loading screen");
        if (await page.evaluate(isActive, "LoadingPanel"))
          await screenshot(page, "launcher-loading.png", { passing: true });
        await until(page, () => window.__app.scene() !== "Start", null, 15, "the game's scene");
        // The first card is Korven's: its lobby goes home through "ReturnButton".
        await until(page, isActive, "ReturnButton", 10, "the game's home button");
        await page.evaluate(() => window.__app.tapNode("ReturnButton"));
        await until(
          page,
          () => window.__app.scene() === "Start",
          null,
          15,
          "the way back to the start screen",
        );
        const errs = await page.evaluate(() => window.__app.errors());
        await page.close();
        if (errors.length || errs)
          throw new Error(`page errors: ${errors.join(" | ")}; frame errors: ${errs}`);
      },
    ],
  ];
}
