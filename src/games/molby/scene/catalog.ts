/*
 * Draws the pictures of the card packs and the catalogue from plain shapes, then builds the three
 * prefabs that show them. The drawings are returned keyed by resource path, and the prefabs name
 * the same paths when they make their sprites, so a key changed in one half must change in the
 * other. Card numbers start at 0 in both halves and decide the rarity, the look and the place in
 * the grid. The prefabs only build node trees, hand the nodes to their components and wire the
 * clicks; how the screens behave is left to those components.
 */
import { BlockInputEvents, Button, Mask, Prefab, Sprite, type ArtDef } from "../../../engine";
import { def, hex, child, label, sceneKit } from "../../../framework";
import { MOLBY_CardHolder } from "../MOLBY_CardHolder";
import { CARD_COUNT } from "../MOLBY_CardData";
import { MOLBY_CatalogButton } from "../MOLBY_CatalogButton";
import { MOLBY_CharacterCatalogUI, PAGE_WIDTH } from "../MOLBY_CharacterCatalogUI";
import { MOLBY_CharacterClearUI } from "../MOLBY_CharacterClearUI";
import { MOLBY_ClearMask } from "../MOLBY_ClearMask";
import { MOLBY_BUNDLE } from "../MOLBY_Incident";
import { LOOKS } from "./assets";

const { button, sprite } = sceneKit(MOLBY_BUNDLE);

export const CATALOG = "CharacterCatalog/";
const PICS = "Sprites/MOLBY/Catalog/";

/** The rarity of each card: one SSR, two SR, five A and twelve B (5, 10, 25 and 60 %). */
export const RARITY = Array.from({ length: CARD_COUNT }, (_, i) =>
  i === 0 ? "SSR" : i < 3 ? "SR" : i < 8 ? "A" : "B",
);
/**
 * Colours both the border and the stars, so it needs a key for each value that RARITY can hold.
 */
const FRAME: Record<string, string> = { SSR: "#ffca28", SR: "#ab47bc", A: "#42a5f5", B: "#90a4ae" };
const STYLES = [3, 4, 10, 1, 11, 12, 13, 14, 15, 16, 17, 18];

/** Card i: a character of one of the modes' casts on its stage, framed by its rarity. */
function cardArt(i: number): ArtDef {
  // There are twelve styles, so the numbers wrap: card 12 takes STYLES[0] and suit 0 just as card
  // 0 does, and differs from it only in its frame and stars.
  const look = LOOKS[STYLES[i % STYLES.length]];
  const rarity = RARITY[i];
  return def(320, 440, (g) => {
    g.fillColor = hex(FRAME[rarity]);
    g.roundRect(0, 0, 320, 440, 28).fill();
    g.fillColor = hex(look.sky);
    // Inset by 14 on each side, which leaves the rarity colour showing as the border.
    g.roundRect(14, 14, 292, 412, 20).fill();
    g.fillColor = hex(look.floor);
    g.roundRect(14, 14, 292, 110, 20).fill();
    const suit = look.suits[i % 4];
    g.fillColor = hex("#2b2b2b");
    g.roundRect(120, 60, 30, 80, 12).fill().roundRect(170, 60, 30, 80, 12).fill();
    g.fillColor = hex(suit);
    g.roundRect(100, 130, 120, 150, 40).fill();
    g.fillColor = hex(look.skin);
    g.circle(160, 320, 56).fill();
    // Two entries on from the body's suit, so the two never use the same entry: card 3 has suit 3
    // for the body and (3 + 2) % 4 = 1 here.
    g.fillColor = hex(look.suits[(i + 2) % 4]);
    g.roundRect(112, 358, 96, 34, 14).fill();
    g.fillColor = hex("#222222");
    g.circle(140, 330, 7).fill().circle(180, 330, 7).fill();
    // The rarity badge: one to four stars along the top.
    const stars = { SSR: 4, SR: 3, A: 2, B: 1 }[rarity] ?? 1;
    g.fillColor = hex(FRAME[rarity]);
    // The stars stand 34 apart: an A card has two, at x 40 and 74, and the fourth of an SSR card
    // is at 142.
    for (let k = 0; k < stars; k++) g.circle(40 + k * 34, 404, 12).fill();
  });
}

/** The pictures of the packs, the catalogue and its button. */
export function catalogArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = {};
  // The number is padded to two digits, so card 7 is "07"; the catalogue's grid must pad it in the
  // same way to find the picture.
  for (let i = 0; i < CARD_COUNT; i++) out[`${CATALOG}Cards/${String(i).padStart(2, "0")}`] = cardArt(i);
  const wrapper = (face: string, stripe: string) =>
    def(360, 480, (g) => {
      g.fillColor = hex(face);
      g.roundRect(0, 0, 360, 480, 30).fill();
      g.fillColor = hex(stripe);
      for (let y = 30; y < 480; y += 70) g.rect(0, y, 360, 24).fill();
    });
  out[PICS + "普通卡包"] = wrapper("#64b5f6", "#1e88e5");
  out[PICS + "豪华卡包"] = wrapper("#ffd54f", "#ff8f00");
  out[PICS + "封条"] = def(140, 140, (g) => {
    g.fillColor = hex("#d32f2f");
    g.circle(70, 70, 66).fill();
    g.fillColor = hex("#ffcdd2");
    g.circle(70, 70, 30).fill();
  });
  out[PICS + "银膜"] = def(320, 440, (g) => {
    g.fillColor = hex("#b0b8c1");
    g.roundRect(0, 0, 320, 440, 24).fill();
    g.fillColor = hex("#cfd6dd");
    // Each stripe leans right by 440 over the height of 440, so the first starts at -440 and its
    // top end lands at x 0 to 16. Starting at 0 would leave the upper left triangle without
    // stripes.
    for (let x = -440; x < 320; x += 40)
      g.poly([
        { x, y: 0 },
        { x: x + 16, y: 0 },
        { x: x + 456, y: 440 },
        { x: x + 440, y: 440 },
      ]).fill();
  });
  out[PICS + "小手"] = def(120, 140, (g) => {
    g.fillColor = hex("#ffe0bd");
    g.roundRect(30, 0, 60, 90, 24).fill().roundRect(48, 70, 26, 70, 12).fill();
  });
  out[PICS + "未解锁卡牌"] = def(320, 440, (g) => {
    g.fillColor = hex("#000000c0");
    g.roundRect(0, 0, 320, 440, 28).fill();
    g.fillColor = hex("#ffffff");
    g.roundRect(130, 170, 60, 56, 8).fill();
    g.strokeColor = hex("#ffffff");
    g.lineWidth = 10;
    // Centred on the top edge of the lock's body, 170 + 56 = 226, so the half ring stands on it as
    // the shackle.
    g.arc(160, 226, 20, 0, Math.PI).stroke();
  });
  out[PICS + "页"] = def(1400, 860, (g) => {
    g.fillColor = hex("#4e342e");
    g.roundRect(0, 0, 1400, 860, 50).fill();
    g.fillColor = hex("#fff3e0");
    g.roundRect(24, 24, 1352, 812, 34).fill();
  });
  out[PICS + "按钮"] = def(200, 90, (g) => {
    g.fillColor = hex("#ffb300");
    g.roundRect(0, 0, 200, 90, 45).fill();
  });
  out[PICS + "图鉴"] = def(130, 130, (g) => {
    g.fillColor = hex("#6d4c41");
    g.roundRect(0, 0, 130, 130, 24).fill();
    g.fillColor = hex("#ffcc80");
    g.roundRect(24, 20, 82, 90, 8).fill();
    g.fillColor = hex("#6d4c41");
    g.rect(62, 20, 6, 90).fill();
  });
  out[PICS + "Dim"] = def(64, 64, (g) => {
    g.fillColor = hex("#000000b0");
    g.rect(0, 0, 64, 64).fill();
  });
  return out;
}

function modalRoot(name: string): ReturnType<typeof sprite> {
  const n = sprite(null, name, PICS + "Dim", { width: 2340 * 2, height: 1080 * 2 });
  // Keeps touches from reaching whatever lies under the open screen.
  n.addComponent(BlockInputEvents);
  return n;
}

function textButton(parent: ReturnType<typeof child>, name: string, caption: string, x: number, y: number) {
  const b = button(parent, name, PICS + "按钮", { x, y });
  label(b, "Label", caption, { size: 38, bold: true, color: "#3e2723", width: 190 });
  return b;
}

function holder(parent: ReturnType<typeof child>, name: string): MOLBY_CardHolder {
  const n = child(parent, name, { width: 360, height: 480 });
  const card = sprite(n, "Card", `${CATALOG}Cards/19`, { width: 320, height: 440 });
  // The film hangs under the mask node and the mask under the card, so the cover lies over the
  // card's picture and moves with it.
  const mask = child(card, "ClearMask", { width: 320, height: 440 });
  sprite(mask, "Cover", PICS + "银膜", { width: 320, height: 440 });
  const h = n.addComponent(MOLBY_CardHolder);
  h.clearMask = mask.addComponent(MOLBY_ClearMask);
  h.card = card.getComponent(Sprite)!;
  // The holder's name doubles as the picture's key, so it must be one of the two pack names drawn
  // in catalogArt.
  h.pack = sprite(n, "Pack", PICS + name, { width: 360, height: 480 });
  h.seal = sprite(n, "Seal", PICS + "封条", { y: 0 });
  h.tutorial = sprite(n, "Hand", PICS + "小手", { x: 60, y: -60, active: false });
  return h;
}

/** The catalogue button, the pack screen and the catalogue. */
export function catalogPrefabs(): Record<string, Prefab> {
  const catalogButton = new Prefab("CatalogButton", () => {
    const b = button(null, "CatalogButton", PICS + "图鉴", { x: -1030, y: 330 });
    label(b, "Label", "图鉴", { y: -80, size: 34, bold: true, color: "#ffffff", outline: "#3e2723" });
    b.addComponent(MOLBY_CatalogButton);
    return b;
  });
  const clearUI = new Prefab("CharacterClearUI", () => {
    const root = modalRoot("CharacterClearUI");
    const ui = root.addComponent(MOLBY_CharacterClearUI);
    label(root, "Title", "选择卡包", { y: 430, size: 72, bold: true, color: "#ffffff", outline: "#3e2723" });
    label(root, "Notice", "概率公示: SSR:5% SR:10% A:25% B:60%", { y: -470, size: 32, color: "#ffe082" });
    ui.cardHolders = [holder(root, "普通卡包"), holder(root, "豪华卡包")];
    const buttons = child(root, "buttons", { y: -340 });
    const free = textButton(buttons, "获取", "获取", -400, 0);
    const video = textButton(buttons, "视频解锁", "视频解锁", 400, 0);
    // Both buttons share one handler and differ by node name. Passing ui as the target keeps
    // `this` bound inside Choose, which a bare method reference would lose.
    for (const b of [free, video]) b.on(Button.EVENT_CLICK, ui.Choose, ui);
    ui.buttons = buttons;
    const end = child(root, "endPanel", { active: false });
    label(end, "Title", "恭喜获得", { y: 330, size: 72, bold: true, color: "#ffeb3b", outline: "#3e2723" });
    textButton(end, "确定", "收下", 0, -340).on(Button.EVENT_CLICK, () => ui.End());
    ui.endPanel = end;
    return root;
  });
  const catalogUI = new Prefab("CharacterCatalogUI", () => {
    const root = modalRoot("CharacterCatalogUI");
    const ui = root.addComponent(MOLBY_CharacterCatalogUI);
    sprite(root, "Board", PICS + "页", {});
    label(root, "Title", "角色图鉴", { y: 370, size: 56, bold: true, color: "#4e342e" });
    const view = child(root, "View", { y: -20, width: PAGE_WIDTH, height: 680 });
    // Clips the content to one page: the view is exactly PAGE_WIDTH wide, so the cards of the
    // other pages lie outside it until the content moves.
    view.addComponent(Mask);
    const content = child(view, "content");
    for (let t = 0; t < CARD_COUNT; t++) {
      const page = Math.floor(t / 10);
      const k = t % 10;
      // Ten cards to a page, in two rows of five, with each page one PAGE_WIDTH further right.
      // Card 17 is on page 1 with k = 7: x = PAGE_WIDTH - 520 + 2 * 260 = PAGE_WIDTH, the middle
      // column, and y = -165, the lower row.
      const slot = child(content, String(t), {
        x: page * PAGE_WIDTH - 520 + (k % 5) * 260,
        y: k < 5 ? 165 : -165,
      });
      sprite(slot, "Card", `${CATALOG}Cards/${String(t).padStart(2, "0")}`, { width: 220, height: 302 });
      // Added after the card so that it is drawn over it; its translucent black lets the card show
      // through dimly.
      sprite(slot, "Lock", PICS + "未解锁卡牌", { width: 220, height: 302 });
    }
    ui.content = content;
    const pages = child(root, "Pages", { y: -390 });
    for (const [name, x] of [
      ["上一页", -300],
      ["下一页", 300],
    ] as const)
      textButton(pages, name, name, x, 0).on(Button.EVENT_CLICK, ui.Page, ui);
    textButton(root, "关闭", "关闭", 560, 370).on(Button.EVENT_CLICK, () => ui.Close());
    return root;
  });
  return {
    [`${CATALOG}Prefabs/CatalogButton`]: catalogButton,
    [`${CATALOG}Prefabs/CharacterClearUI`]: clearUI,
    [`${CATALOG}Prefabs/CharacterCatalogUI`]: catalogUI,
  };
}
