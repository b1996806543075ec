// Molby in the browser: the play scene in mode 3 with four dressed characters, its pause and
// tutorial screens, and the start scene with the twelve modes, as screenshots under
// artifacts/screenshots/. `molbyTests(url)` is one of run.mjs's lists.
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { until, tap } from "./page.mjs";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const SHOTS = join(ROOT, "artifacts", "screenshots");

const checkErrors = async (page, errors) => {
  const errs = await page.evaluate(() => window.__app.errors());
  if (errs || errors.length) throw new Error(`${errs} engine error(s); page errors: ${errors.join(" | ")}`);
};

export function molbyTests(url) {
  let page;
  const errors = [];
  return [
    [
      "molby: mode 3 with four dressed characters",
      async (browser) => {
        page = await browser.newPage({ viewport: { width: 1560, height: 720 } });
        page.on("pageerror", (e) => errors.push(String(e)));
        await page.goto(url);
        await until(page, () => window.__app?.buttons?.() === 19, null, 20, "the bar of mode 3");
        await page.waitForTimeout(1000);
        for (const [k, i] of [
          [1, 0],
          [2, 7],
          [4, 11],
          [5, 15],
        ])
          if (!(await page.evaluate(([a, b]) => window.__app.dress(a, b), [k, i])))
            throw new Error(`no character ${k}`);
        await page.waitForTimeout(1500);
        await page.screenshot({ path: join(SHOTS, "molby-stage.png") });
        await checkErrors(page, errors);
      },
    ],
    [
      "molby: the pause and tutorial screens",
      async () => {
        await tap(page, "主页");
        await page.waitForTimeout(700);
        await page.screenshot({ path: join(SHOTS, "molby-pause.png") });
        await tap(page, "继续游戏");
        await page.waitForTimeout(700);
        await tap(page, "教程");
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(SHOTS, "molby-tutorial.png") });
        await checkErrors(page, errors);
      },
    ],
    [
      "molby: the start scene lists the twelve modes",
      async () => {
        await page.goto(url + "?scene=MOLBY_Start");
        await until(page, () => window.__app?.scene?.() === "MOLBY_Start", null, 20, "the start scene");
        await page.waitForTimeout(1200);
        await page.screenshot({ path: join(SHOTS, "molby-start.png") });
        await checkErrors(page, errors);
        await page.close();
      },
    ],
  ];
}
