// Molby in the browser: the play scene in mode 3 with four dressed characters, its pause and
// tutorial screens, and the start scene with the twelve modes, as screenshots under
// artifacts/screenshots/. `molbyTests(url)` is one of run.mjs's lists.
import { checkErrors, newGamePage, scratch, screenshot, tap, until } from "./page.mjs";

/** Zig-zag strokes with the mouse over the lower half of the pack's cover. */
async function scratchHalf(page) {
  // The cover comes back as its design centre and size. Passing `c.y` as the top stops the strokes
  // at the centre: a cover 400 high centred at 540 gets strokes at 360, 400, 440, 480 and 520.
  const c = await page.evaluate(() => window.__app.packCover());
  if (!c) throw new Error("no pack open");
  await scratch(page, c, c.y, 10);
}

export function molbyTests(url) {
  // Shared by the whole list: the first check opens it and the last closes it, and each check
  // starts from the screen the one before left, so they must run in order.
  let page;
  return [
    [
      "molby: a card pack chosen, half scratched, kept, and the catalogue",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        // The optional calls let the poll begin before the app has put its debug hook on the
        // window.
        await until(page, () => !!window.__app?.findNode?.("获取")?.active, null, 20, "the pack screen");
        await page.waitForTimeout(600);
        await screenshot(page, "molby-packs.png");
        await tap(page, "获取");
        await page.waitForTimeout(2200);
        await scratchHalf(page);
        const rate = await page.evaluate(() => window.__app.rate());
        // Half the cover was stroked, so the share should be near the middle: 0.2 or less means
        // the strokes hardly registered, 0.8 or more that nearly everything went. Written as a
        // negation, it also fails on a rate that is not a number.
        if (!(rate > 0.2 && rate < 0.8)) throw new Error(`scratched share ${rate}`);
        await screenshot(page, "molby-pack-half.png");
        await page.evaluate(() => window.__app.reveal());
        await page.waitForTimeout(800);
        await tap(page, "确定");
        await page.waitForTimeout(800);
        await tap(page, "CatalogButton");
        await page.waitForTimeout(400);
        await screenshot(page, "molby-catalog.png");
        await tap(page, "关闭");
        await checkErrors(page);
      },
    ],
    [
      "molby: mode 3 with four dressed characters",
      async () => {
        // The button count stands for the bar being fully built; a change to the bar's buttons in
        // this mode has to be followed here.
        await until(page, () => window.__app?.buttons?.() === 19, null, 20, "the bar of mode 3");
        // Each pair is handed to `dress` in that order, one page call after the other; a falsy
        // answer stops the check and names the first number of the pair.
        for (const [k, i] of [
          [1, 0],
          [2, 7],
          [4, 11],
          [5, 15],
        ])
          if (!(await page.evaluate(([a, b]) => window.__app.dress(a, b), [k, i])))
            throw new Error(`no character ${k}`);
        await page.waitForTimeout(1500);
        await screenshot(page, "molby-stage.png");
        await checkErrors(page);
      },
    ],
    [
      "molby: voices restarted on one beat start at the same audio time",
      async () => {
        // Only the length is kept, so that the slice below drops the starts logged before the wait
        // and leaves those the beat brought.
        const before = (await page.evaluate(() => window.__app.audioStarts())).length;
        // The four were dressed in one frame: the first started the beat, all four join the next.
        await page.waitForTimeout(4200);
        const starts = (await page.evaluate(() => window.__app.audioStarts())).slice(before);
        if (starts.length < 4) throw new Error(`only ${starts.length} starts at the beat`);
        const beat = starts.slice(0, 4);
        // All four are compared with the first: 12.5 four times passes, while one voice a
        // millisecond late fails, since 0.001 is far above the tolerance.
        if (beat.some((w) => Math.abs(w - beat[0]) > 1e-9)) throw new Error(`start times ${beat.join(", ")}`);
      },
    ],
    [
      "molby: the pause and tutorial screens",
      async () => {
        await tap(page, "主页");
        await page.waitForTimeout(700);
        await screenshot(page, "molby-pause.png");
        await tap(page, "继续游戏");
        await page.waitForTimeout(700);
        await tap(page, "教程");
        await page.waitForTimeout(300);
        await screenshot(page, "molby-tutorial.png");
        await checkErrors(page);
      },
    ],
    [
      "molby: the start scene lists the twelve modes",
      async () => {
        // `url` must already carry a query, because the scene is appended with `&`. The page
        // object stays the same, so errors thrown before this navigation are still on
        // `page.errorsSeen`.
        await page.goto(url + "&scene=MOLBY_Start");
        await until(page, () => window.__app?.scene?.() === "MOLBY_Start", null, 20, "the start scene");
        await page.waitForTimeout(1200);
        await screenshot(page, "molby-start.png");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
