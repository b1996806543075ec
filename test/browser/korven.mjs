// Korven in the browser: each raid map opened with the store loaded, two enemies and a container
// brought close to the dog, a burst and a missile volley fired, with screenshots under
// artifacts/screenshots/. `korvenTests(url)` is one of run.mjs's lists.
import { screenshot, tap, until } from "./page.mjs";

/**
 * Each name becomes a test of its own and part of its screenshot's name, such as
 * korven-KORVEN_Lv_5.png.
 */
const MAPS = ["KORVEN_Lv_5", "KORVEN_Lv_6", "KORVEN_Lv_7"];

export function korvenTests(url) {
  let page;
  // Collects page errors for the whole list and is never emptied, so one raised while the store
  // loads fails the first map test, and every later test that checks it fails too.
  const errors = [];
  return [
    [
      "korven: the store loads",
      async (browser) => {
        page = await browser.newPage({ viewport: { width: 1560, height: 720 } });
        // Attached before goto(), so errors thrown while the app boots are caught as well.
        page.on("pageerror", (e) => errors.push(String(e)));
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "KorvenBrowserHold", null, 20, "the hold scene");
        await page.evaluate(() => window.__app.loadStore());
        // The store's readiness is polled separately from the call that starts loading it; the map
        // tests below rely on it being there.
        await until(page, () => window.__app.storeReady(), null, 10, "the store");
      },
    ],
    ...MAPS.map((scene) => [
      `korven: ${scene} shows the dog, enemies, a container, a shot and a blast`,
      async () => {
        await page.evaluate((s) => window.__app.enter(s), scene);
        // The scene name alone isn't enough: the raid is ready to stage only once its player
        // exists too.
        await until(page, (s) => window.__app.scene() === s && window.__app.hasPlayer(), scene, 20, scene);
        await page.waitForTimeout(800);
        await page.evaluate(() => window.__app.closeTip());
        // The tip is closed first, so it doesn't cover the staged fight; the wait that follows
        // sets which moment of the shot and blast the screenshot catches.
        await page.evaluate(() => window.__app.stage());
        await page.waitForTimeout(620);
        await screenshot(page, `korven-${scene}.png`);
        // Two separate sources: a count kept by the app and the uncaught errors collected here.
        // Either one fails the test.
        const errs = await page.evaluate(() => window.__app.errors());
        if (errs || errors.length)
          throw new Error(`${errs} engine error(s); page errors: ${errors.join(" | ")}`);
      },
    ]),
    [
      "korven: map mode shows the map from afar; the raid backpack opens",
      async () => {
        await page.evaluate(() => window.__app.mapMode());
        await page.waitForTimeout(600);
        await screenshot(page, "korven-map-mode.png");
        await page.evaluate(() => window.__app.mapMode());
        await page.evaluate(() => window.__app.openBackpack());
        await page.waitForTimeout(500);
        await screenshot(page, "korven-raid-backpack.png");
        // Hidden before the inventory opens, so that each screenshot shows one panel.
        await page.evaluate(() => window.__app.hidePanel("Panel/GameBackpackPanel"));
        await page.evaluate(() => window.__app.openInventory());
        await page.waitForTimeout(700);
        await screenshot(page, "korven-raid-inventory.png");
        await page.evaluate(() => window.__app.hidePanel("Panel/GameInventoryPanel"));
      },
    ],
    [
      "korven: the lobby shows the dog on its stand; the skin shop and the warehouse open",
      async () => {
        await page.evaluate(() => window.__app.enter("KORVEN_Start"));
        // Waits for the dog's node on the start panel as well as for the scene, since the lobby
        // shot is meant to show it.
        await until(
          page,
          () =>
            window.__app.scene() === "KORVEN_Start" && !!window.__app.findNode("StartPanel/Player/Player"),
          null,
          20,
          "the lobby",
        );
        await page.waitForTimeout(2600);
        await screenshot(page, "korven-lobby.png");
        await tap(page, "GeXingHuaButton");
        await page.waitForTimeout(600);
        await tap(page, "CommonItem");
        await page.waitForTimeout(500);
        await screenshot(page, "korven-skin-shop.png");
        await page.evaluate(() => (window.__app.node("SpecialSkinShopPanel").active = false));
        // Comes before the warehouse is opened, so there is an "Item" node for the tap below to
        // hit.
        await page.evaluate(() => window.__app.stockWarehouse());
        await tap(page, "ZhanBeiButton");
        await page.waitForTimeout(600);
        await tap(page, "Item");
        await page.waitForTimeout(500);
        await screenshot(page, "korven-warehouse.png");
        await page.evaluate(() => window.__app.hidePanel("Panel/InventoryPanel"));
        await tap(page, "HeiShiButton");
        await page.waitForTimeout(600);
        await screenshot(page, "korven-black-market.png");
        await page.evaluate(() => window.__app.hidePanel("Panel/HeiShiPanel"));
        await tap(page, "KCZXButton");
        await page.waitForTimeout(400);
        await tap(page, "SearchButton_0");
        // A short wait, so the shot is taken soon after the search button is tapped; a further
        // 1400 ms pass before the exchange button is used.
        await page.waitForTimeout(350);
        await screenshot(page, "korven-survey.png");
        await page.waitForTimeout(1400);
        await tap(page, "DuiHuanButton");
        await page.waitForTimeout(600);
        await screenshot(page, "korven-grocery.png");
        await page.evaluate(() => window.__app.hidePanel("Panel/KanChaShopPanel"));
        await page.evaluate(() => window.__app.hidePanel("Panel/SearchPanel"));
        await page.evaluate(() => window.__app.showPanel("Panel/SeasonPanel"));
        await page.waitForTimeout(800);
        await screenshot(page, "korven-season.png");
        // Checked once after all the lobby's panels, so an error here may come from any of them;
        // the last screenshot written helps to narrow it down.
        const errs = await page.evaluate(() => window.__app.errors());
        if (errs || errors.length)
          throw new Error(`${errs} engine error(s); page errors: ${errors.join(" | ")}`);
      },
    ],
    [
      "korven: a raid after the lobby keeps its weapon slots above the lobby's banner",
      async () => {
        // Relies on the previous test having left the page in the lobby: the case covered is a
        // raid entered from there, not from the hold scene.
        await page.evaluate(() => window.__app.enter("KORVEN_Lv_5"));
        await until(
          page,
          () => window.__app.scene() === "KORVEN_Lv_5" && window.__app.hasPlayer(),
          null,
          20,
          "the raid",
        );
        await page.waitForTimeout(800);
        await page.evaluate(() => window.__app.closeTip());
        await page.waitForTimeout(300);
        await screenshot(page, "korven-raid-banner.png");
        // Returns a string when there is no banner and otherwise the names of the covered slots. A
        // missing banner must fail, or an empty list would pass for a clear bar.
        const covered = await page.evaluate(() => {
          const banner = window.__app.node("BannerStrip")?.getBoundingBoxToWorld();
          if (!banner) return "no banner";
          const bar = window.__app.node("BottomBar");
          return ["NormalBar", "Slots"]
            .flatMap((n) => bar.getChildByName(n).children)
            .filter((n) => {
              // Two boxes overlap when they cross on both axes. The comparisons are strict, so a
              // slot whose yMin is 100 above a banner whose yMax is 100 only touches it and isn't
              // counted.
              const r = n.getBoundingBoxToWorld();
              return (
                r.xMin < banner.xMax && banner.xMin < r.xMax && r.yMin < banner.yMax && banner.yMin < r.yMax
              );
            })
            .map((n) => n.name);
        });
        if (typeof covered === "string") throw new Error(covered);
        if (covered.length) throw new Error(`under the banner: ${covered}`);
      },
    ],
  ];
}
