// Halvik in the browser: the bench booted straight into its scene in chromium; a spoon dragged
// from its cup to the test tube, with screenshots under artifacts/screenshots/.
// `halvikTests(url)` is one of run.mjs's lists: `node test/browser/run.mjs` runs it.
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

/** A real mouse drag between two design points, in small steps. */
async function drag(page, from, to) {
  const [ax, ay] = await pagePoint(page, from);
  const [bx, by] = await pagePoint(page, to);
  await page.mouse.move(ax, ay);
  await page.mouse.down();
  await page.mouse.move(bx, by, { steps: 24 });
  await page.mouse.up();
}

const checkErrors = async (page, errors) => {
  const errs = await page.evaluate(() => window.__app.errors());
  if (errs || errors.length) throw new Error(`${errs} engine error(s); page errors: ${errors.join(" | ")}`);
};

export function halvikTests(url) {
  let page;
  const errors = [];
  return [
    [
      "halvik: the bench opens with its first layout",
      async (browser) => {
        page = await browser.newPage({ viewport: { width: 1560, height: 720 } });
        page.on("pageerror", (e) => errors.push(String(e)));
        await page.goto(url);
        await until(
          page,
          () => window.__app?.scene?.() === "HALVIK_Game" && !!window.__app.findNode("中层/气囊"),
          null,
          20,
          "the bench",
        );
        await checkErrors(page, errors);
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
        await until(
          page,
          () => !!window.__app.findNode("中层/试剂管") && window.__app.substances()?.length === 0,
          null,
          5,
          "the layout's tube",
        );
        await tap(page, "收缩按钮");
        await page.waitForTimeout(700);
        await page.screenshot({ path: join(SHOTS, "halvik-bench.png") });
        await drag(page, [600, 500], [500, 700]);
        await page.waitForTimeout(3000);
        await drag(page, [500, 700], [1500, 600]);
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
        await page.screenshot({ path: join(SHOTS, "halvik-powder.png") });
        await checkErrors(page, errors);
        await page.close();
      },
    ],
  ];
}
