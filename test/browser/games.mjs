// Pelmir, Nimbrel and Molbyren in the browser: each game's screens in chromium, driven through
// `window.__games`, with screenshots under artifacts/screenshots/. `gamesTests(url)` is one of
// run.mjs's lists.
import { checkErrors, drag, newGamePage, screenshot, tap, until } from "./page.mjs";
const shot = (page, name) => screenshot(page, name);

/** Opens a page on a scene (with a Pelmir record) and waits for it; page errors are collected. */
async function open(browser, scene, record, ready) {
  // Each call gets a new page, so nothing from an earlier test carries over.
  const page = await newGamePage(browser);
  // `open.url` is a property on the function itself, set by gamesTests() before any test runs. The
  // scene and record are appended with `&`, so the url must already contain a `?`.
  await page.goto(`${open.url}&scene=${scene}&record=${record}`);
  // The predicate runs inside the page and can't see this function's variables, so the scene name
  // goes in as its argument. The last parameter is the label for the wait.
  await until(page, (s) => window.__app?.scene?.() === s, scene, 20, scene);
  await until(page, ready, null, 10, `${scene} ready`);
  await page.waitForTimeout(600);
  return page;
}

/**
 * Closes the page even when checkErrors() throws, so a failed test doesn't leave its page open for
 * the next one.
 */
async function done(page) {
  try {
    await checkErrors(page);
  } finally {
    await page.close();
  }
}

export function gamesTests(url) {
  // Stored before the list is returned because the tests read it later, when they run. A second
  // call with another url would also redirect tests from the first list.
  open.url = url;
  const kitchenReady = () => !!window.__games?.kitchen();
  return [
    [
      "pelmir: the kitchen bare and with every upgrade",
      async (browser) => {
        // "done" stores a record with the default upgrades and "all" switches every upgrade on, so
        // the first pass writes pelmir-kitchen-no-upgrade.png and the second
        // pelmir-kitchen-all-upgrades.png.
        for (const record of ["done", "all"]) {
          const page = await open(browser, "KESH_GameScene", record, kitchenReady);
          await shot(page, `pelmir-kitchen-${record === "all" ? "all-upgrades" : "no-upgrade"}.png`);
          await done(page);
        }
      },
    ],
    [
      "pelmir: the kitchen at work, with guests, the whip offer, the pause and day-end panels",
      async (browser) => {
        const page = await open(browser, "KESH_GameScene", "all", kitchenReady);
        await page.evaluate(() => window.__games.busyKitchen());
        await page.waitForTimeout(400);
        // All four ingredients are used within one synchronous evaluate, so no frame is drawn
        // between them and the shot 150 ms later catches them together.
        await page.evaluate(() => {
          const k = window.__games.kitchen();
          for (const i of ["0", "1", "2", "3"]) k.UseIngredient(i);
        });
        await page.waitForTimeout(150);
        await shot(page, "pelmir-mid-work.png");
        await page.waitForTimeout(600);
        await page.evaluate(() => window.__games.kitchen().RollCake());
        await page.waitForTimeout(5500);
        await shot(page, "pelmir-guests.png");
        await tap(page, "autoButton");
        await page.waitForTimeout(300);
        await shot(page, "pelmir-whip-offer.png");
        await tap(page, "CloseAutoWork");
        await tap(page, "pauseButton");
        await page.waitForTimeout(300);
        await shot(page, "pelmir-pause.png");
        await tap(page, "Continue");
        // The coins are set in the same evaluate that ends the day, so no frame runs between the
        // two and Finish() starts from 64.
        await page.evaluate(() => {
          window.__games.hud().Coins = 64;
          window.__games.kitchen().Finish();
        });
        await page.waitForTimeout(300);
        await shot(page, "pelmir-day-end.png");
        await done(page);
      },
    ],
    [
      "pelmir: the title, a tutorial step and the upgrade card",
      async (browser) => {
        let page = await open(browser, "KESH_MainScene", "done", () => !!window.__app.findNode("stat0"));
        await shot(page, "pelmir-title.png");
        await tap(page, "Upgrade");
        await until(page, () => window.__app.scene() === "KESH_UpgradeScene", null, 10, "the upgrade scene");
        await page.waitForTimeout(500);
        await tap(page, "grenadine");
        await page.waitForTimeout(300);
        await shot(page, "pelmir-upgrade-card.png");
        await done(page);
        // With "none" no GameData is stored, so the kitchen starts without the `tutorial: true`
        // flag that the other records carry. This needs a second page, since the record is read
        // while the app boots.
        page = await open(browser, "KESH_GameScene", "none", kitchenReady);
        await tap(page, "startPrompt");
        await page.waitForTimeout(500);
        await shot(page, "pelmir-tutorial-step.png");
        await page.evaluate(() => {
          const k = window.__games.kitchen();
          // Steps the tutorial on from wherever the prompt left it, until tutorialNum reaches 5.
          // The loop blocks the page, so it ends only if TutorialNext() keeps raising that number.
          while (k.tutorialNum < 5) k.TutorialNext();
        });
        await tap(page, "head");
        await page.waitForTimeout(500);
        await shot(page, "pelmir-clerk-tray.png");
        await done(page);
      },
    ],
    [
      "nimbrel: the bench with its hand, a data card and the success screen",
      async (browser) => {
        const page = await open(
          browser,
          "NIMBREL_Game",
          "none",
          () => window.__games?.bench()?.GameNode?.getChildByName("材料区")?.childrenCount === 12,
        );
        await shot(page, "nimbrel-bench-hand.png");
        // Start and end are the same point, so this is a press and release without movement; the
        // data card it brings up is closed again before the real drags.
        await drag(page, [250, 815], [250, 815]);
        await page.waitForTimeout(300);
        await shot(page, "nimbrel-card.png");
        await tap(page, "关闭描述框");
        // Both materials, picked up at x 250 and x 430, are dropped on the same spot before the
        // lamp is tapped.
        await drag(page, [250, 815], [1620, 560]);
        await drag(page, [430, 815], [1620, 560]);
        await tap(page, "酒精灯");
        // Tests `active` and not just the node's presence, because a screen can be in the tree
        // while still hidden.
        await until(page, () => window.__app.findNode("实验成功界面")?.active, null, 5, "the success screen");
        await shot(page, "nimbrel-success.png");
        await done(page);
      },
    ],
    [
      "molbyren: a tool dragged onto the character plays its animation; the maze and the result",
      async (browser) => {
        const page = await open(browser, "MOLBYREN_Game", "none", () => !!window.__games?.repair()?.GameNode);
        await shot(page, "molbyren-level.png");
        await drag(page, [790, 450], [1520, 510]);
        await page.waitForTimeout(300);
        // Finds the animation component by its setAnimation method, not by class, and reads what
        // track 0 plays. With no such component or an idle track the result is undefined, which
        // fails the check below as well.
        const playing = await page.evaluate(
          () =>
            window.__games
              .repair()
              .GameNode.getChildByName("Player")
              .components.find((c) => c.setAnimation)
              ?.getCurrent(0)?.animationName,
        );
        if (playing !== "1") throw new Error(`the character plays ${playing}, not "1"`);
        await shot(page, "molbyren-step.png");
        await page.evaluate(() => {
          const gm = window.__games.repair();
          // Skips the steps between by moving the index before Next() runs: with a sceneMaxIndex
          // of 10, Next() would start from 8.
          gm.sceneIndex = gm.sceneMaxIndex - 2;
          gm.Next();
        });
        await page.waitForTimeout(800);
        await shot(page, "molbyren-maze.png");
        // Ends the game directly, so the result shot doesn't depend on solving the maze.
        await page.evaluate(() => window.__games.repair().GameOver(true));
        await page.waitForTimeout(300);
        await shot(page, "molbyren-result.png");
        await done(page);
      },
    ],
  ];
}
