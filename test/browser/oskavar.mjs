// Oskavar in the browser: the game booted straight into its scene in chromium, with screenshots
// of the creation screen and of the body with an organ panel open under artifacts/screenshots/.
// `oskavarTests(url)` is one of run.mjs's lists: `node test/browser/run.mjs` runs it.
import { checkErrors, checkPageErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

export function oskavarTests(url) {
  // Opened by the first check and closed by the last; the ones between go on from the game state
  // they find, so none can run alone.
  let page;
  return [
    [
      "oskavar: the creation screen shows over the game",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        // The scene test comes first in the condition: once `scene()` has answered, the hook
        // exists and `findNode` can be called without a guard.
        await until(
          page,
          () => window.__app?.scene?.() === "OSKAVAR_Game" && !!window.__app.findNode("创建"),
          null,
          20,
          "the creation screen",
        );
        await page.waitForTimeout(500);
        await screenshot(page, "oskavar-create.png");
        checkPageErrors(page);
      },
    ],
    [
      "oskavar: a tapped organ opens its panel beside the body",
      async () => {
        await tap(page, "创建");
        await page.waitForTimeout(600);
        await screenshot(page, "oskavar-monitor.png");
        const heart = await page.evaluate(() => window.__app.findNode("Body/心脏"));
        if (!heart) throw new Error("no heart on the body");
        // The function runs in the page and cannot see `heart` from here, so the two coordinates
        // travel as its argument. The tap goes to a point, which tests that the organ is hit where
        // it stands on the body.
        await page.evaluate(([x, y]) => window.__app.tapAt(x, y), [heart.x, heart.y]);
        await until(page, () => !!window.__app.findNode("心脏Panel"), null, 5, "the heart's panel");
        await page.waitForTimeout(600);
        await screenshot(page, "oskavar-body-panel.png");
        await checkErrors(page);
      },
    ],
    [
      "oskavar: the substance panel opens over the body",
      async () => {
        await tap(page, "药物");
        await until(page, () => !!window.__app.findNode("药物Panel"), null, 5, "the substance panel");
        await page.waitForTimeout(300);
        await screenshot(page, "oskavar-substances.png");
      },
    ],
    [
      "oskavar: a resection takes the organ off and lists its tags",
      async () => {
        // Closes the substance panel the check before left open; the path from the panel down
        // names that window's own close button.
        await tap(page, "药物Panel/Window/关闭");
        await tap(page, "切除");
        await tap(page, "胃切除手术");
        await until(
          page,
          () => !!window.__app.findNode("胃确认Panel"),
          null,
          5,
          "the stomach's confirmation",
        );
        await screenshot(page, "oskavar-confirm.png");
        await tap(page, "胃确认Panel/Window/确定");
        // Waits for both halves of the result, the tag listed and the stomach gone from the body,
        // so the picture cannot be taken with only one of them done.
        await until(
          page,
          () => !!window.__app.findNode("Content/低血钾") && !window.__app.findNode("Body/胃"),
          null,
          5,
          "the stomach's tags",
        );
        // The screenshot also runs the layout check, so a fault in the new tag list fails here,
        // ahead of the error check.
        await screenshot(page, "oskavar-resection.png");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
