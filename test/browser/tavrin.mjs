// Tavrin in the browser: a tank with fish, decorations and the data panel, the start scene, the
// shop's upgrade tab, the money offer and the handbook, as screenshots under
// artifacts/screenshots/. `tavrinTests(url)` is one of run.mjs's lists.
import { checkErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

/**
 * Reads `page` when called, so the tests below can pass the shared page that the first of them
 * opens.
 */
const shot = (page, name) => screenshot(page, `tavrin-${name}.png`);

export function tavrinTests(url) {
  // One page serves the three tests, which must run in order: the first opens it, the second
  // carries on in the aquarium as left, the last closes it.
  let page;
  return [
    [
      "tavrin: a tank with fish, decorations and the data panel",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        // The optional calls matter because `window.__app` does not exist until the app has
        // booted.
        await until(page, () => window.__app?.scene?.() === "TAVRIN_Game", null, 20, "the aquarium");
        await page.waitForTimeout(600);
        // The course panel is closed before the fish is tapped, since that tap selects the fish
        // for the data panel.
        await tap(page, "TAVRIN_Course/框/关闭");
        await page.waitForTimeout(1500);
        await tap(page, "aquarium0/TAVRIN_Fish");
        await page.waitForTimeout(300);
        await shot(page, "tank");
        await checkErrors(page);
      },
    ],
    [
      "tavrin: the shop's upgrade tab, the money offer and the handbook",
      async () => {
        await tap(page, "菜单/商店");
        await page.waitForTimeout(600);
        await tap(page, "顶部选择栏/升级");
        await page.waitForTimeout(200);
        await shot(page, "shop-upgrades");
        await tap(page, "鱼缸升级/淡水鱼缸3/淡水鱼缸3");
        await page.waitForTimeout(600);
        await shot(page, "money-offer");
        // The offer and then the shop are closed in turn, so that the menu's handbook button can
        // be tapped.
        await tap(page, "取消");
        await page.waitForTimeout(500);
        await tap(page, "Node/关闭");
        await page.waitForTimeout(600);
        await tap(page, "菜单/图鉴");
        await page.waitForTimeout(300);
        await shot(page, "handbook");
        await checkErrors(page);
      },
    ],
    [
      "tavrin: the start scene",
      async () => {
        // The "&" needs a `url` that already carries a query string. Loading the page again boots
        // the app anew into the named scene.
        await page.goto(url + "&scene=TAVRIN_Start");
        await until(page, () => window.__app?.scene?.() === "TAVRIN_Start", null, 20, "the start scene");
        await page.waitForTimeout(300);
        await shot(page, "start");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
