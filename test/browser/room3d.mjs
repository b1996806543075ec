// The 3D layer in the browser: the room of picture cards under a 2D label and button over the
// whole app, and the Humpel and Quarp duels booted straight into their scenes. WebGL runs in
// software here (SwiftShader), so these check what is drawn, not how fast.
import { join } from "node:path";
import { SHOTS, checkErrors, checkPageErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

/**
 * Colours seen on a coarse grid of a screenshot region (x, y, w, h as shares of the page), read
 * back in the page from the PNG: what shows on screen, both canvases composed.
 */
async function coloursIn(page, png, region) {
  // The PNG crosses into the page as base64 text, because arguments of `evaluate` are serialised
  // and the decoding needs the browser's own image and canvas. Reading the screenshot avoids
  // reading the WebGL canvas and catches the 2D layer with it.
  return page.evaluate(
    async ([b64, r]) => {
      const img = new window.Image();
      img.src = `data:image/png;base64,${b64}`;
      // Must finish before `drawImage`: an image not yet decoded would leave the canvas blank, and
      // the region would count as one colour.
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext("2d");
      ctx.drawImage(img, 0, 0);
      // Shares become whole pixels: on a 1170 × 540 picture the region [0.2, 0.3, 0.6, 0.4] starts
      // at (234, 162) and is 702 × 216.
      const x0 = Math.floor(r[0] * c.width);
      const y0 = Math.floor(r[1] * c.height);
      const w = Math.floor(r[2] * c.width);
      const h = Math.floor(r[3] * c.height);
      const d = ctx.getImageData(x0, y0, w, h).data;
      const seen = new Set();
      for (let y = 0; y < h; y += 4)
        for (let x = 0; x < w; x += 4) {
          // Four bytes a pixel, row after row of the region, so the row length is `w` and not the
          // canvas width.
          const i = (y * w + x) * 4;
          // Keeps the top five bits of red, green and blue in one 15-bit key, so slight shading
          // differences fall together: 200 and 207 both give 25, while 208 gives 26. Alpha is
          // ignored.
          seen.add(((d[i] >> 3) << 10) | ((d[i + 1] >> 3) << 5) | (d[i + 2] >> 3));
        }
      return seen.size;
    },
    [png.toString("base64"), region],
  );
}

/**
 * Null until the 3D renderer has loaded. `evaluate` returns a serialised copy, so figures taken
 * earlier stay as they were while the renderer goes on counting.
 */
const stats = (page) => page.evaluate(() => window.__app.platform.renderer3d.loaded?.stats ?? null);
/**
 * Finds the label by its shape, as the first component with a `string` property; a missing node or
 * a node without a label gives null.
 */
const labelText = (page, name) =>
  page.evaluate((n) => window.__app.node(n)?.components.find((c) => "string" in c)?.string ?? null, name);

export function room3dTests(url) {
  // The second check reloads the scene on the page the first one opened, and closes it.
  let page;
  return [
    [
      "3d: the room draws under the 2D label and button, and a tap reaches the button",
      async (browser) => {
        page = await newGamePage(browser, { width: 1170, height: 540 });
        await page.goto(url);
        // The app's boot scene opens after its 2-s splash; the room takes over again after it.
        await until(
          page,
          () => window.__app?.frame?.() > 200 && window.__app.scene() === "Room3DFixture",
          null,
          30,
          "the room",
        );
        // The scene's name says nothing of drawing, so this waits for the renderer to report at
        // least one draw call before a picture is judged.
        await until(
          page,
          () => (window.__app.platform.renderer3d.loaded?.stats.calls ?? 0) > 0,
          null,
          20,
          "a 3D frame",
        );
        await page.waitForTimeout(500);
        const shot = await page.screenshot({ path: join(SHOTS, "room3d.png") });
        // the boards and the table in the middle, the title on top
        const room = await coloursIn(page, shot, [0.2, 0.3, 0.6, 0.4]);
        // An empty or flatly cleared region would give a single colour; lit boards and a table
        // give many, so the bar of 20 tells a drawn room from a blank one.
        if (room < 20) throw new Error(`the room shows only ${room} colour(s)`);
        const title = await coloursIn(page, shot, [0.4, 0.02, 0.2, 0.1]);
        // The bar is lower than the room's because text on a plain ground has few colours: the
        // letters, the ground and the blended edges between them.
        if (title < 3) throw new Error(`the title shows only ${title} colour(s)`);
        await tap(page, "TapBtn");
        await until(page, () => true, null, 1, "");
        const text = await labelText(page, "Title");
        // The label reads "tapped 1 time", so an exact match shows that the tap reached the button
        // once, neither missed nor counted twice.
        if (text !== "点了1次") throw new Error(`the label reads ${text}`);
        checkPageErrors(page);
      },
    ],
    [
      "3d: ten reloads of the room leave the renderer's geometries and textures as after the first",
      async () => {
        // The frame count is read before the load and passed in as `f`; ten frames beyond it give
        // the new scene time to draw. This relies on the counter running on across `loadScene`.
        const reload = async () => {
          const before = await page.evaluate(() => window.__app.frame());
          await page.evaluate(() => window.__app.loadScene("Room3DFixture"));
          await until(page, (f) => window.__app.frame() > f + 10, before, 10, "frames after the reload");
        };
        // The baseline is taken after one reload, so whatever is set up once is already counted.
        // Nine more follow: a scene that left one texture behind each time would end nine above
        // the baseline.
        await reload();
        const first = await stats(page);
        for (let i = 0; i < 9; i++) await reload();
        const last = await stats(page);
        // Null figures fail as well, since a renderer that never loaded would prove nothing.
        if (!first || last.geometries !== first.geometries || last.textures !== first.textures)
          throw new Error(`after one reload ${JSON.stringify(first)}, after ten ${JSON.stringify(last)}`);
        await page.close();
      },
    ],
  ];
}

export function humpelTests(url) {
  // The duel runs on through all three checks on this page, so the waits follow its own clock and
  // the order matters.
  let page;
  const shot = (name) => screenshot(page, name);
  return [
    [
      "humpel: the countdown over the room",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "HUMPEL_Game", null, 20, "the duel");
        await until(page, () => window.__app.findNode("CountDown")?.active, null, 10, "the countdown");
        await page.waitForTimeout(600);
        await shot("humpel-countdown.png");
      },
    ],
    [
      "humpel: both characters at the table, mid-slap",
      async () => {
        // The guide lies over the duel once the countdown is done; closing it lets the turns
        // begin.
        await until(page, () => !!window.__app.findNode("CloseBtn"), null, 10, "the guide");
        await page.waitForTimeout(400);
        await tap(page, "CloseBtn");
        // the girl lets her turn run out: the boy slaps, his hit 0.45 s into the clip
        await until(
          page,
          () => window.__app.humpel().Boy.Anim.currentState?.name === "打脸",
          null,
          5,
          "the slap",
        );
        // The poll may notice the clip up to about 50 ms after it began, so a pause somewhat
        // shorter than 0.45 s puts the picture near the hit.
        await page.waitForTimeout(380);
        await shot("humpel-slap.png");
      },
    ],
    [
      "humpel: the result panel",
      async () => {
        // Sets the mood directly instead of playing the duel out, then leaves it to the running
        // game to bring up the result panel.
        await page.evaluate(() => (window.__app.humpel().GirlMood = 75));
        await until(page, () => !!window.__app.findNode("FinishPanel/Frame/Title"), null, 10, "the result");
        await page.waitForTimeout(1300);
        // the result's interstitial stand-in closes on a tap anywhere
        await page.mouse.click(40, 700);
        // the title zooms in over the panel: the picture is of the panel once it has landed
        await until(
          page,
          () => Math.abs((window.__app.node("FinishPanel/Frame/Title")?.scaleX ?? 5) - 1) < 0.01,
          null,
          5,
          "the title in place",
        );
        await page.waitForTimeout(300);
        await shot("humpel-result.png");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}

export function quarpTests(url) {
  // The first check leaves the menu open, the second enters the duel from it, and the third plays
  // on and closes the page.
  let page;
  const shot = (name) => screenshot(page, name);
  return [
    [
      "quarp: the opponent menu",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "QUARP_MenuScene", null, 20, "the menu");
        await page.waitForTimeout(500);
        await shot("quarp-menu.png");
      },
    ],
    [
      "quarp: the duel's introduction with the opponent's profile card",
      async () => {
        await tap(page, "下一个按钮");
        await tap(page, "挑战苏蔓");
        await until(page, () => window.__app.scene() === "QUARP_GameScene02", null, 10, "the duel");
        // The scene's name can change before anything of the room is drawn, so the picture also
        // waits for a draw call.
        await until(
          page,
          () => (window.__app.platform.renderer3d.loaded?.stats.calls ?? 0) > 0,
          null,
          20,
          "a 3D frame",
        );
        await page.waitForTimeout(800);
        await shot("quarp-opponent.png");
      },
    ],
    [
      "quarp: a slap mid-way, and a result overlay",
      async () => {
        await until(page, () => !!window.__app.findNode("Attack1"), null, 10, "the slap buttons");
        await tap(page, "Attack3");
        // Short enough to catch the slap under way; the longer pause after the picture lets it
        // play on before the scores are overwritten.
        await page.waitForTimeout(450);
        await shot("quarp-slap.png");
        await page.waitForTimeout(1500);
        // Forces a finished duel at 5 to 3. The label is refreshed by hand because the scores are
        // written straight to the manager, and only then is the winner worked out, which opens the
        // overlay.
        await page.evaluate(() => {
          const s = window.__app.quarpScore();
          s.playerScore = 5;
          s.OpponentScore = 3;
          s.refreshScoreLabel();
          s.gameOver_CheckWinner();
        });
        await page.waitForTimeout(500);
        await shot("quarp-result.png");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}

export function lorbitTests(url) {
  // One match carries all four checks, from choosing a card to the result, so each needs the
  // panels left as the one before had them.
  let page;
  const shot = (name) => screenshot(page, name);
  const settle = (ms = 400) => page.waitForTimeout(ms);
  return [
    [
      "lorbit: the selection panel",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(page, () => window.__app?.scene?.() === "LORBIT_Game", null, 20, "the match");
        // `findNode` is asked first, so that `childrenCount` is not read from a node that does not
        // exist yet; the full count means that the whole card list is built.
        await until(
          page,
          () => window.__app.findNode("Content") && window.__app.node("Content").childrenCount === 24,
          null,
          15,
          "the 24 cards",
        );
        await settle(800);
        await tap(page, "PeopleSelect");
        await settle();
        await shot("lorbit-select.png");
      },
    ],
    [
      "lorbit: the room with both boards after some cards lie down",
      async () => {
        // Calls the hook without `tap`, so a missing node does not throw here; it shows as the
        // first turn not arriving in the wait below.
        await page.evaluate(() => window.__app.tapNode("SelectPanel/Panel/YesBtn"));
        await until(page, () => window.__app.findNode("GameUI")?.active, null, 15, "the first turn");
        // Lays down different patterns on the two boards so the picture tells them apart: of six
        // cards, numbers 0 and 3 on the player's side, and 1, 3 and 5 on the computer's. A card's
        // component is recognised by its `IsPass` property.
        await page.evaluate(() => {
          const { ui } = window.__app.lorbit();
          const cards = (b) =>
            b.getChildByName("CardBase").children.map((n) => n.components.find((c) => "IsPass" in c));
          cards(ui.Me).forEach((c, i) => i % 3 === 0 && c.Pass());
          cards(ui.AI).forEach((c, i) => i % 2 === 1 && c.Pass());
        });
        await settle(1500);
        await shot("lorbit-room.png");
      },
    ],
    [
      "lorbit: the clue panel with a clue, and the log",
      async () => {
        // One whole question of the player's: open the panel, pick a trait, confirm, then close
        // the answer and the selection panel. The computer's turn follows, which the next wait
        // looks for.
        await tap(page, "AskBtn");
        await tap(page, "Trait01");
        await tap(page, "QuestionPanel/Panel/YesBtn");
        await tap(page, "AskPanel/Panel/YesBtn");
        await tap(page, "SelectPanel/Panel/YesBtn");
        await until(
          page,
          () => window.__app.findNode("AskPanel")?.active,
          null,
          5,
          "the computer's question",
        );
        await settle();
        await tap(page, "AskPanel/Panel/YesBtn");
        // The help button belongs to the player's turn, so the computer's question must be
        // answered and the game's own panel back first.
        await until(page, () => window.__app.findNode("GameUI")?.active, null, 5, "the player's turn");
        await tap(page, "HelpBtn");
        await tap(page, "VideoBtn");
        // the video stand-in counts down, then offers the reward
        await until(page, () => !!window.__app.findNode("ClaimReward"), null, 40, "the video's end");
        await tap(page, "ClaimReward");
        // The clue may appear a while after the reward is claimed, so its node is polled for being
        // active and not merely present.
        await until(page, () => window.__app.findNode("线索")?.active, null, 8, "a clue");
        await settle();
        await shot("lorbit-clue.png");
        await tap(page, "CloseBtn");
        await tap(page, "RecordBtn");
        await settle();
        await shot("lorbit-log.png");
        await tap(page, "RecordPanel/Panel/YesBtn");
      },
    ],
    [
      "lorbit: the result",
      async () => {
        await tap(page, "GameUI/YesBtn");
        // Reads which card the computer holds, so that the guess below is the right one and the
        // match ends. The index is used on the children of `Content`, which must therefore stand
        // in the same order as the card data.
        const ai = await page.evaluate(() => window.__app.lorbit().data.AISelectIndex);
        await page.evaluate((i) => {
          const content = window.__app.node("Content");
          const card = content.children[i].components.find((c) => "IsPass" in c);
          // Calls the card's handler directly, so the choice does not depend on where the card
          // lies in the list or whether it is in view.
          card.OnSelectClick();
        }, ai);
        await settle();
        await tap(page, "GuessPanel/Panel/YesBtn");
        await settle(800);
        // These are page pixels from the top left, not design points: in the 1560 × 720 page the
        // click lands near the bottom-left corner.
        await page.mouse.click(40, 700);
        await settle(400);
        await shot("lorbit-result.png");
        await checkErrors(page);
        await page.close();
      },
    ],
  ];
}
