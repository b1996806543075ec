// Fennock in the browser: the fishing scene with its HUD, the character pager, the rod list, the
// ground picker, the handbook, the fight during the combo and the start screen, as screenshots
// under artifacts/screenshots/. `fennockTests(url)` is one of run.mjs's lists.
import { checkErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

const shot = (page, name) => screenshot(page, `fennock-${name}.png`);

export function fennockTests(url) {
  let page;
  /** Opens a panel from the HUD, shoots it, closes it by its close button. */
  const panelShot = async (button, panel, name, close = "叉号") => {
    await tap(page, button);
    await until(page, (p) => !!window.__app.findNode(p), panel, 5, panel);
    await page.waitForTimeout(300);
    await shot(page, name);
    await tap(page, `${panel}/框/${close}`);
  };
  return [
    [
      "fennock: the fishing scene shows its HUD",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "FENNOCK_Game", null, 20, "the fishing scene");
        await page.waitForTimeout(800);
        await tap(page, "MainPlayer");
        await page.waitForTimeout(200);
        await shot(page, "game");
        await checkErrors(page);
      },
    ],
    [
      "fennock: the character pager, the rod list, the grounds and the handbook",
      async () => {
        await panelShot("Left/人物", "FENNOCK_FigurePanel", "figures");
        await panelShot("Left/鱼竿", "FENNOCK_FishingRodPanel", "rods");
        await panelShot("Left/鱼类图鉴", "FENNOCK_Handbook", "handbook");
        await panelShot("Bottom/钓鱼", "FENNOCK_SelectScenePanel", "grounds");
        await checkErrors(page);
      },
    ],
    [
      "fennock: the fight during the combo",
      async () => {
        await tap(page, "Bottom/钓鱼");
        await tap(page, "FENNOCK_SelectScenePanel/框/进入区域");
        await tap(page, "框/甩杆");
        await until(page, () => !!window.__app.findNode("框/拉"), null, 5, "the bite");
        for (let i = 0; i < 40 && !(await page.evaluate(() => !!window.__app.findNode("搓招/计时"))); i++)
          await tap(page, "框/拉");
        await tap(page, "按键区/上");
        await page.waitForTimeout(300);
        await shot(page, "combo");
        await checkErrors(page);
      },
    ],
    [
      "fennock: the start screen",
      async () => {
        await page.goto(url + "&scene=FENNOCK_Start");
        await until(page, () => window.__app?.scene?.() === "FENNOCK_Start", null, 20, "the start screen");
        await page.waitForTimeout(500);
        await shot(page, "start");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
