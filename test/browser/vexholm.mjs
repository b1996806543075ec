// Vexholm in the browser: the game booted straight into its scene, with screenshots of the main
// screen (the miner swinging at the wall), the shop, the purchase and crafting panels and the
// points panel under artifacts/screenshots/. `vexholmTests(url)` is one of run.mjs's lists.
import { checkErrors, checkPageErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

export function vexholmTests(url) {
  let page;
  const shot = (name) => screenshot(page, `vexholm-${name}.png`);
  const closeAll = () =>
    page.evaluate(() => {
      for (const n of ["商店面板", "购买界面", "紫水晶购买界面", "积分面板"]) {
        const node = window.__app.node(n);
        if (node) node.active = false;
      }
    });
  return [
    [
      "vexholm: the miner swings at the wall under the HUD, beside the bag and the leaderboard",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(
          page,
          () => window.__app?.scene?.() === "VEXHOLM_Game" && !!window.__app.findNode("Item_背包"),
          null,
          20,
          "the bag's first row",
        );
        await tap(page, "Item_背包");
        await page.evaluate(() => {
          // Walk the miner up to the first block, then hold the attack.
          const p = window.__app.node("Player");
          p.setPosition(-570, p.position.y);
        });
        await page.waitForTimeout(300);
        await tap(page, "自动");
        await page.waitForTimeout(1700);
        await shot("main");
        checkPageErrors(page);
      },
    ],
    [
      "vexholm: the miner stands on the walkway, swinging at the upper row",
      async () => {
        await page.evaluate(() => {
          // Over the walkway's plank at the wall's second column, a little above it: it lands there.
          const p = window.__app.node("Player");
          p.setPosition(-310, 150);
        });
        await page.waitForTimeout(1200);
        const y = await page.evaluate(() => window.__app.node("Player").position.y);
        await shot("walkway");
        if (y < 60) throw new Error(`the miner fell through the walkway to y ${y}`);
        await page.evaluate(() => {
          const p = window.__app.node("Player");
          p.setPosition(-570, -224);
        });
      },
    ],
    [
      "vexholm: the shop lists the 21 pickaxes",
      async () => {
        await tap(page, "商店");
        await page.waitForTimeout(400);
        await shot("shop");
      },
    ],
    [
      "vexholm: the purchase panel shows a pickaxe and its price",
      async () => {
        await tap(page, "商品4");
        await page.waitForTimeout(400);
        await shot("buy");
        await closeAll();
      },
    ],
    [
      "vexholm: a crafting panel lists its requirements",
      async () => {
        await tap(page, "商店");
        await page.waitForTimeout(300);
        await tap(page, "商品11");
        await page.waitForTimeout(400);
        await shot("craft");
        await closeAll();
      },
    ],
    [
      "vexholm: the points panel",
      async () => {
        await tap(page, "积分");
        await page.waitForTimeout(400);
        await shot("points");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
