// Zarivo in the browser: the story booted straight into its scene in chromium, with screenshots
// of a typed line, of a choice panel over the phone and of the phone chat under
// artifacts/screenshots/. `zarivoTests(url)` is one of run.mjs's lists.
import { checkErrors, newGamePage, screenshot, tap, until } from "./page.mjs";

const BOX = "LV1/对话框";

/** Whether the open dialogue box has typed its whole line. */
const typed = (box) => {
  const n = window.__app.node(box);
  const c = n?.components.find((x) => "isTyping" in x);
  return !!c && !c.isTyping && c.fullText.length > 0;
};

export function zarivoTests(url) {
  let page;
  const check = () => checkErrors(page);
  return [
    [
      "zarivo: the first line types in its box over the bus",
      async (browser) => {
        page = await newGamePage(browser);
        await page.goto(url);
        await until(page, typed, BOX, 20, "the first line typed");
        await screenshot(page, "zarivo-line.png");
        await check();
      },
    ],
    [
      "zarivo: the phone chat asks for a reply on its first panel",
      async () => {
        for (let i = 0; i < 4; i++) {
          await until(page, typed, BOX, 10, `line ${i + 1} typed`);
          await tap(page, BOX);
        }
        await until(page, () => window.__app.findNode("HandNode")?.active, null, 5, "the hand");
        await page.waitForTimeout(2300);
        await tap(page, "HandNode");
        await until(page, () => !!window.__app.findNode("Records"), null, 5, "the chat log");
        await tap(page, "PhoneClickNode");
        await tap(page, "PhoneClickNode");
        await until(page, () => !!window.__app.findNode("SelectPanel1"), null, 5, "the first reply panel");
        await page.waitForTimeout(200);
        await screenshot(page, "zarivo-choice.png");
        await check();
      },
    ],
    [
      "zarivo: replies and messages fill the phone chat",
      async () => {
        await tap(page, "SelectPanel1/选项1");
        // The rest of the reply, then the friend's next three messages.
        for (let i = 0; i < 5; i++) await tap(page, "PhoneClickNode");
        await until(
          page,
          () => (window.__app.node("Content")?.children.length ?? 0) >= 8,
          null,
          5,
          "eight chat rows",
        );
        await page.waitForTimeout(200);
        await screenshot(page, "zarivo-chat.png");
        await check();
      },
    ],
  ];
}
