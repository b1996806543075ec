/*
 * Builds the node trees of three full-screen panels in code and publishes them under path-like
 * keys. Each builder gets a dimmed root and a centred panel from frame(), hangs named children on
 * the panel, then attaches the controlling component to the root and returns it. INGAME_PREFABS
 * pairs a key with a Prefab that holds the builder function itself, not a finished tree. Importing
 * the module also has a side effect: the calls at the end register the component classes with
 * KORVEN_UIManager under the same names.
 */
import { BlockInputEvents, Layout, Node, Prefab } from "../../../engine";
import { button, child, label, sprite } from "../../../framework";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { scrollList } from "./listKit";
import { GameInventoryPanel } from "../ingame/GameInventoryPanel";
import { ItemDetailPanel } from "../ingame/ItemDetailPanel";
import { SHOP_TABS, ShopPanel } from "../ingame/ShopPanel";
import { InventoryButton } from "../inventory/InventoryButton";

/**
 * Both nodes are returned because callers need each for a different job: content goes on panel,
 * while root takes the component and is what the builder hands back. The mask is added before the
 * panel so that it lies behind it.
 */
function frame(name: string, w: number, h: number): { root: Node; panel: Node } {
  const root = new Node({ name, width: 2340, height: 1080 });
  // Twice the root's 2340 by 1080 in both directions, so the dimming still reaches the edges on a
  // screen wider or taller than the design size.
  const mask = sprite(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 });
  mask.opacity = 170;
  // A sprite alone does not stop touches, so this component keeps taps beside the panel from
  // reaching what lies beneath.
  mask.addComponent(BlockInputEvents);
  const panel = sprite(root, "Panel", "Sprites/UI/PanelFrame", { width: w, height: h });
  return { root, panel };
}

/**
 * Returns an empty container; whatever is added to it later is placed by the Layout with gaps of
 * 10, so positions set on those children by hand would be overridden.
 */
const grid = (
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  type: "grid" | "vertical" = "grid",
) => {
  const c = child(parent, name, { x, y, width: w, height: h });
  const l = c.addComponent(Layout);
  l.type = type;
  l.spacingX = 10;
  l.spacingY = 10;
  return c;
};

/**
 * Selected and QualityBar start inactive, and the two lower labels start empty, so a fresh slot
 * shows just its caption and icon. The component is attached after the named children exist.
 */
function invSlot(parent: Node, name: string, caption: string, x: number, y: number): void {
  const b = button(parent, name, "Sprites/UI/Slot", { x, y, width: 330, height: 130 });
  sprite(b, "Selected", "Sprites/UI/TabSelect", { width: 340, height: 140, active: false });
  sprite(b, "QualityBar", "Sprites/UI/ModeBar", { y: -58, width: 320, height: 8, active: false });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { x: -20, width: 180, height: 70 });
  label(b, "Name_Lb", caption, { x: -30, y: 44, size: 24, width: 240, align: "left" });
  label(b, "Desc_Lb", "", { x: 110, y: -30, size: 22, width: 100, color: "#ffd24a" });
  label(b, "Bullet_Lb", "", { x: 100, y: 10, size: 20, width: 120, color: "#cfd8dc" });
  b.addComponent(InventoryButton);
}

function buildGameInventory(): Node {
  const { root, panel } = frame("GameInventoryPanel", 2200, 1000);
  const slots: [string, string][] = [
    ["Helmet", "头盔"],
    ["Bulletproof", "防弹衣"],
    ["Weapon_0", "主武器"],
    ["Weapon_1", "副武器"],
    ["Pistol", "手枪"],
    ["MeleeWeapon", "近战武器"],
  ];
  // Fills two columns row by row: index 3 gives x = -900 + 350 = -550 and y = 340 - 150 = 190.
  // Reordering the slots array therefore moves the slots on screen.
  slots.forEach(([n, c], i) => invSlot(panel, n, c, -900 + (i % 2) * 350, 340 - Math.floor(i / 2) * 150));
  const money = sprite(panel, "MoneyBG", "Sprites/Lobby/MoneyBG", { x: 700, y: 450, width: 400, height: 70 });
  label(money, "MoneyLabel", "0", { x: 20, size: 30, width: 300, bold: true, color: "#ffd24a" });
  label(panel, "BackpackCaption", "背包", { x: -720, y: -60, size: 34, bold: true });
  grid(panel, "PlayerGoodsContent", -720, -280, 700, 420);
  label(panel, "GoodsTitleLabel", "战利品", { x: 500, y: 380, size: 36, bold: true });
  label(panel, "GoodsSearchLabel", "搜索中…", { x: 500, y: 320, size: 30, color: "#cfd8dc", active: false });
  scrollList(panel, "GoodsScrollViewContent", 500, 40, 900, 520);
  // The bar starts inactive and owns the item holder, label and buttons below, so switching this
  // one node shows or hides them together.
  const detail = sprite(panel, "DetailPanel", "Sprites/UI/DetailBar", {
    x: 200,
    y: -390,
    width: 1500,
    height: 150,
    active: false,
  });
  // At 0.6 the 200-unit holder measures 120, which fits the 150-high bar.
  child(detail, "DetailGoodsContent", { x: -640, width: 200, height: 200 }).setScale(0.6, 0.6);
  label(detail, "DetailGoodsLabel", "", { x: -360, size: 34, width: 300, color: "#1b1b1b", bold: true });
  const btn = (n: string, t: string, x: number) => {
    const b = button(detail, n, "Sprites/UI/ButtonBlue", { x, width: 180, height: 80 });
    label(b, "Label", t, { size: 30, bold: true });
  };
  btn("DetailUseButton", "使用", -40);
  btn("DetailTakeButton", "拾取", 160);
  btn("DetailDetailButton", "详情", 360);
  btn("DetailDropButton", "丢弃", 560);
  button(detail, "DetailCloseButton", "Sprites/UI/Close", { x: 710, y: 50, width: 60, height: 60 });
  grid(panel, "ValuesContent", 500, -180, 500, 220, "vertical");
  button(panel, "ReturnButton", "Sprites/UI/Close", { x: 1060, y: 460, width: 90, height: 90 });
  root.addComponent(GameInventoryPanel);
  return root;
}

function buildShop(): Node {
  const { root, panel } = frame("ShopPanel", 2200, 1000);
  label(panel, "Title", "商店", { x: -960, y: 450, size: 44, bold: true });
  const money = sprite(panel, "MoneyBG", "Sprites/Lobby/MoneyBG", { x: 600, y: 450, width: 400, height: 70 });
  label(money, "MoneyLabel", "0", { x: 20, size: 30, width: 300, bold: true, color: "#ffd24a" });
  button(money, "AddMoneyButton", "Sprites/Lobby/AddMoneyButton", { x: 180, width: 60, height: 60 });
  const tabs = child(panel, "Buttons", { x: -880, y: 0, width: 300, height: 900 });
  SHOP_TABS.forEach((t, i) => {
    // The tab string serves as node name and caption alike. Rows step by 70 for a height of 62,
    // leaving gaps of 8; the twelfth tab lands at 390 - 770 = -380, and a thirteenth would stick
    // out of the 900-high container.
    const b = button(tabs, t, "Sprites/UI/Tab", { x: 0, y: 390 - i * 70, width: 260, height: 62 });
    sprite(b, "Selected", "Sprites/UI/TabSelect", { width: 260, height: 62, active: false });
    label(b, "Label", t, { size: 28, bold: true });
  });
  scrollList(panel, "ItemContent", 200, -20, 1600, 840);
  const ret = button(panel, "ReturnButton", "Sprites/UI/ButtonGrey", {
    x: 960,
    y: 450,
    width: 180,
    height: 80,
  });
  label(ret, "Label", "返回", { size: 32, bold: true });
  root.addComponent(ShopPanel);
  return root;
}

function buildItemDetail(): Node {
  const { root, panel } = frame("ItemDetailPanel", 1200, 700);
  label(panel, "TitleLabel", "", { y: 290, size: 44, bold: true });
  label(panel, "DescLabel", "", { y: 230, size: 30, color: "#cfd8dc" });
  label(panel, "PriceLabel", "", { y: -280, size: 32, color: "#ffd24a" });
  sprite(panel, "Icon", "Sprites/Doggie/Empty", { width: 160, height: 64 });
  grid(panel, "ValuesContent", 280, 0, 450, 300, "vertical");
  button(panel, "CloseButton", "Sprites/UI/Close", { x: 560, y: 310, width: 80, height: 80 });
  root.addComponent(ItemDetailPanel);
  return root;
}

/** The in-raid inventory, the price list and the item detail. */
export const INGAME_PREFABS: Record<string, Prefab> = {
  "Panel/GameInventoryPanel": new Prefab("GameInventoryPanel", buildGameInventory),
  "Panel/ShopPanel": new Prefab("ShopPanel", buildShop),
  "Panel/ItemDetailPanel": new Prefab("ItemDetailPanel", buildItemDetail),
};

// Runs once, when the module is first imported. The string repeats the Prefab name and the part of
// the key after "Panel/", so a rename has to touch all of them.
KORVEN_UIManager.RegisterPanel("GameInventoryPanel", GameInventoryPanel);
KORVEN_UIManager.RegisterPanel("ShopPanel", ShopPanel);
KORVEN_UIManager.RegisterPanel("ItemDetailPanel", ItemDetailPanel);
