// Braskel in the browser: the start screen, the kill-mode menu, the hero shop and the key chest,
// as screenshots under artifacts/screenshots/. `braskelTests(url)` is one of run.mjs's lists.
import { checkErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

const shot = (page, name) => screenshot(page, `braskel-${name}.png`);

export function braskelTests(url) {
  let page;
  return [
    [
      "braskel: the start screen, the kill-mode menu and the hero shop",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "Start_Brsk", null, 20, "the start screen");
        await page.waitForTimeout(1300);
        await shot(page, "start");
        await tap(page, "StartPanel/ShaLvButton");
        await page.waitForTimeout(200);
        await shot(page, "kill-mode");
        await tap(page, "杀戮模式界面/角色与体力");
        await page.waitForTimeout(500);
        await shot(page, "shop");
        await tap(page, "Shopping/返回");
        await tap(page, "杀戮模式界面/返回");
        await checkErrors(page);
      },
    ],
    [
      "braskel: the key chest",
      async () => {
        await tap(page, "StartPanel/NormalButton");
        await tap(page, "SelectLvPanel/Panel/宝箱");
        for (let i = 0; i < 5; i++) await tap(page, "BaoXiang_Brsk/点击按钮");
        await shot(page, "chest");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
