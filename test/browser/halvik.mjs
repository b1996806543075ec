// Halvik in the browser: the bench booted straight into its scene in chromium; a spoon dragged
// from its cup to the test tube, with screenshots under artifacts/screenshots/.
// `halvikTests(url)` is one of run.mjs's lists: `node test/browser/run.mjs` runs it.
import { checkErrors, drag, newGamePage, screenshot, tap, until } from "./page.mjs";

export function halvikTests(url) {
  // Shared by both tests: the first opens it and the second carries on from there and closes it,
  // so they must run in this order.
  let page;
  return [
    [
      "halvik: the bench opens with its first layout",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(
          page,
          () => window.__app?.scene?.() === "HALVIK_Game" && !!window.__app.findNode("中层/气囊"),
          null,
          20,
          "the bench",
        );
        await checkErrors(page);
      },
    ],
    [
      "halvik: a spoon from the iodine cup puts powder into the tube",
      async () => {
        await tap(page, "收缩按钮");
        await page.waitForTimeout(700);
        await tap(page, "切换模板界面");
        await page.waitForTimeout(400);
        await tap(page, "模板按钮");
        await until(page, () => !!window.__app.findNode("确定"), null, 5, "the layout question");
        await tap(page, "确定");
        // The tube must exist and be empty: without a tube substances() is null, and
        // `null?.length` is undefined, not 0. Starting empty means iodine found later came from
        // the drag.
        await until(
          page,
          () => !!window.__app.findNode("中层/试剂管") && window.__app.substances()?.length === 0,
          null,
          5,
          "the layout's tube",
        );
        // The same button was tapped before the layout was chosen; the wait after each tap lets
        // the bench settle before the next step.
        await tap(page, "收缩按钮");
        await page.waitForTimeout(700);
        await screenshot(page, "halvik-bench.png");
        await drag(page, [600, 500], [500, 700]);
        await page.waitForTimeout(3000);
        // Starts where the first drag ended, at (500, 700), to carry the spoon on to the tube.
        await drag(page, [500, 700], [1500, 600]);
        // Checks both the tube's list of substances and the node that holds the visible powder, so
        // a substance that is recorded but not drawn still fails.
        await until(
          page,
          () =>
            window.__app.substances()?.includes("碘") &&
            (window.__app.node("试剂管/物质")?.children.length ?? 0) > 0,
          null,
          5,
          "iodine powder in the tube",
        );
        await page.waitForTimeout(1500);
        await screenshot(page, "halvik-powder.png");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
