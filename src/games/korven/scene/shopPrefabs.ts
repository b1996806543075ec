/*
 * Supplies the node trees of the shop screens, the purchase dialog and the item cells. Most
 * screens start from screen, fill its panel with tabs, currency strips or a scrolling grid, and
 * get their behaviour component on the root at the end. The black market goes further and links
 * its group tabs and sub-tabs to each other while building them. The builders are handed to Prefab
 * as functions under path-like keys, and importing the module registers the six panel classes with
 * the UI manager.
 */
import { BlockInputEvents, IntendedOverlap, Layout, Node, Prefab } from "../../../engine";
import { button, child, label, sprite } from "../../../framework";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { scrollList } from "./listKit";
import { BuyPanel } from "../shops/BuyPanel";
import { HeiShiButton } from "../shops/HeiShiButton";
import { SkinItem } from "../shops/SkinItem";
import { SkinShopPanel } from "../shops/SkinShopPanel";
import { HeiShiPanel } from "../shops/HeiShiPanel";
import { KanChaShopPanel } from "../shops/KanChaShopPanel";
import { SearchPanel } from "../shops/SearchPanel";
import { ZaHuoItem } from "../shops/ZaHuoItem";
import { ZhuangJiaPanel } from "../shops/ZhuangJiaPanel";
import { buildItemInfoPanel } from "./itemPrefabs";

/**
 * Content belongs on the returned panel and the behaviour component on root. The mask reaches well
 * past the design area and blocks touches to whatever is open below.
 */
function screen(name: string, title: string): { root: Node; panel: Node } {
  const root = new Node({ name, width: 2340, height: 1080 });
  sprite(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 }).addComponent(BlockInputEvents);
  const panel = sprite(root, "Panel", "Sprites/Lobby/Base", { width: 2340, height: 1080 });
  label(panel, "Title", title, { x: -1000, y: 480, size: 52, bold: true });
  button(panel, "ReturnButton", "Sprites/Lobby/ReturnButton", { x: 1080, y: 470, width: 110, height: 100 });
  return { root, panel };
}

/** The four currencies, each label on a strip behind its own mark. */
const CURRENCIES: [string, string][] = [
  ["MoneyLabel", "Sprites/Items/金钱/金钱"],
  ["SkinPieceLabel", "Sprites/Items/特殊道具/皮肤碎片"],
  ["HuiZhangPieceLabel", "Sprites/Items/特殊道具/徽章碎片"],
  ["KCQBLabel", "Sprites/Items/特殊道具/勘察情报"],
];
/**
 * Strips 300 wide start at x -420 and step by 330, so the centres are -420, -90, 240 and 570 with
 * 30 between them. Each amount label is a child of its strip, not of the panel, which matters to a
 * lookup that checks direct children.
 */
const currencies = (panel: Node, y = 480) =>
  CURRENCIES.forEach(([n, mark], i) => {
    const bg = sprite(panel, `${n}BG`, "Sprites/UI/CurrencyBG", {
      x: -420 + i * 330,
      y,
      width: 300,
      height: 70,
    });
    sprite(bg, `${n}Mark`, mark, { x: -112, width: 56, height: 56 });
    label(bg, n, "0", { x: 20, size: 30, width: 200, bold: true, color: "#ffd24a" });
  });

const grid = (parent: Node, name: string, x: number, y: number, w: number, h: number) =>
  scrollList(parent, name, x, y, w, h);

/**
 * Returns the component instead of the node, so that buildHeiShi can set its links directly and
 * still reach the node through it. The selection frame starts hidden.
 */
function tab(parent: Node, name: string, text: string, x: number, y: number): HeiShiButton {
  const b = button(parent, name, "Sprites/UI/Tab", { x, y, width: 240, height: 70 });
  sprite(b, "Select", "Sprites/UI/TabSelect", { width: 240, height: 70, active: false });
  label(b, "Label", text, { size: 28, width: 220, bold: true });
  return b.addComponent(HeiShiButton);
}

/**
 * Each entry is a group title and its sub-tabs. These strings serve as both node name and caption,
 * the arrow included, so changing a caption also renames the node.
 */
const GROUPS: [string, string[]][] = [
  ["武器▲", ["突击步枪", "冲锋枪", "栓动步枪", "射手步枪", "霰弹枪", "轻机枪", "手枪", "弓弩", "近战"]],
  ["防具▲", ["头盔", "防弹衣", "背包"]],
  ["配件▲", ["瞄具", "枪口", "弹匣", "握把", "枪托"]],
  [
    "消耗品▲",
    [
      "药品",
      "投掷物",
      "5.56毫米子弹",
      "7.62毫米子弹",
      "9毫米子弹",
      ".45口径子弹",
      "12口径子弹",
      ".300马格南子弹",
      ".50口径子弹",
      ".408口径子弹",
      "弩箭",
    ],
  ],
];

function buildHeiShi(): Node {
  const { root, panel } = screen("HeiShiPanel", "黑市");
  const money = sprite(panel, "MoneyBG", "Sprites/Lobby/MoneyBG", { x: 700, y: 480, width: 440, height: 80 });
  label(money, "MoneyLabel", "0", { x: 20, size: 36, width: 320, bold: true, color: "#ffd24a" });
  button(money, "AddMoneyButton", "Sprites/Lobby/AddMoneyButton", { x: 200, width: 70, height: 70 });
  const tabs = child(panel, "Tabs", { x: -980, y: 380 });
  // A running height for the left column: the four plain tabs take 0 to -240, the groups -320 to
  // -560, and the last tab -640. Adding a group pushes whatever follows down by 80.
  let y = 0;
  for (const n of ["神秘商店", "热卖新品", "抽奖礼包", "快捷装备"]) {
    tab(tabs, n, n, 0, y);
    y -= 80;
  }
  for (const [group, subs] of GROUPS) {
    const g = tab(tabs, group, group, 0, y);
    y -= 80;
    const nodes: Node[] = [];
    // y has already moved on to the next tab, so adding 80 brings the holder back level with its
    // own group. The first group sits at -320, and so does its holder.
    const holder = child(tabs, `${group}Subs`, { x: 230, y: y + 80 });
    subs.forEach((s, i) => {
      // Three to a row, 250 apart across and 76 down. The eleventh sub-tab has index 10, so it
      // lands in the second column of the fourth row, at 250, -228.
      const sub = tab(holder, s, s, (i % 3) * 250, -Math.floor(i / 3) * 76);
      sub.isSub = true;
      sub.Order = g.node;
      // The sub-tabs are hidden one by one while their holder stays active, so showing them means
      // activating the nodes themselves.
      sub.node.active = false;
      sub.node.setScale(0.9, 0.9);
      nodes.push(sub.node);
    });
    // Completes the two-way link: each sub-tab points to its group through Order, and the group
    // lists its sub-tabs here.
    g.Buttons = nodes;
  }
  tab(tabs, "其他", "其他", 0, y);
  grid(panel, "ItemContent", 300, -60, 1400, 800);
  // The details panel is created with the screen and kept hidden, so opening it later needs no new
  // nodes.
  buildItemInfoPanel(panel).active = false;
  root.addComponent(HeiShiPanel);
  return root;
}

function buildSearch(): Node {
  const { root, panel } = screen("SearchPanel", "勘察中心");
  currencies(panel);
  const marks = child(panel, "ProgressValue", { y: 200, width: 1400, height: 80 });
  for (let i = 0; i < 7; i++) {
    // Index 0 is falsy, so the first mark is named plain Item and the rest Item-001 to Item-006.
    // They stand 200 apart, from x -600 to 600.
    const m = sprite(marks, i ? `Item-00${i}` : "Item", "Sprites/UI/StepMark", {
      x: -600 + i * 200,
      width: 120,
      height: 60,
    });
    // The lit look is a hidden child on top of the plain mark, so progress can be shown by
    // switching this node alone.
    sprite(m, "On", "Sprites/UI/StepMarkOn", { width: 120, height: 60, active: false });
  }
  label(panel, "ProgressCaption", "勘察进度：", { x: -200, y: 320, size: 36 });
  label(panel, "ProgressLabel", "0", { x: -40, y: 320, size: 40, bold: true, color: "#ffd24a" });
  sprite(panel, "ProgressIcon", "Sprites/Doggie/Empty", { x: 200, y: 320, width: 120, height: 120 });
  // Lies in the middle of the row of marks at the same height, and therefore starts hidden.
  const get = button(panel, "ProgressGetButton", "Sprites/UI/ButtonYellow", {
    y: 200,
    width: 300,
    height: 100,
    active: false,
  });
  label(get, "Label", "领取", { size: 40, bold: true });
  const attempts: [string, string, string][] = [
    ["SearchButton_0", "情报勘察", "情报勘察概率40%"],
    ["SearchButton_1", "视频免费侦察", "视频勘察概率90%"],
    ["SearchButton_2", "普通侦察", "普通侦查概率20%"],
  ];
  attempts.forEach(([n, t, tip], i) => {
    const b = button(panel, n, i === 1 ? "Sprites/UI/ButtonBlue" : "Sprites/UI/ButtonYellow", {
      x: -500 + i * 500,
      y: -150,
      width: 400,
      height: 130,
    });
    label(b, "Label", t, { y: 10, size: 36, bold: true });
    // The third button's odds carry another node name, so a lookup of Tip finds the first two
    // buttons only. The percentages are plain text and set no chance here.
    if (i < 2) label(b, "Tip", tip, { y: -90, size: 26, color: "#cfd8dc" });
    else label(b, "TipText", tip, { y: -90, size: 26, color: "#cfd8dc" });
  });
  // The costs sit below the first button's odds, which show under it once a survey has begun.
  label(panel, "SearchButton_0_MoneyLabel", "20000", {
    x: -560,
    y: -295,
    size: 28,
    width: 200,
    color: "#ffd24a",
  });
  label(panel, "SearchButton_0_QBLabel", "0", { x: -380, y: -295, size: 28, width: 120, color: "#7fd3ff" });
  const duihuan = button(panel, "DuiHuanButton", "Sprites/UI/ButtonBlue", {
    x: 700,
    y: -420,
    width: 280,
    height: 90,
  });
  label(duihuan, "Label", "勘察兑换", { size: 34, bold: true });
  const yilan = button(panel, "YiLanButton", "Sprites/UI/ButtonGrey", {
    x: 380,
    y: -420,
    width: 280,
    height: 90,
  });
  label(yilan, "Label", "奖励一览", { size: 34, bold: true });
  const info = sprite(panel, "InfoPanel", "Sprites/UI/PanelFrame", {
    width: 1000,
    height: 600,
    active: false,
  });
  label(info, "Title", "奖品一览", { y: 240, size: 44, bold: true });
  button(info, "InfoPanelCloseButton", "Sprites/UI/Close", { x: 470, y: 270, width: 80, height: 80 });
  // The outcome is announced for a moment in large letters over the whole panel.
  const ui = child(root, "UI");
  ui.addComponent(IntendedOverlap);
  // Node name and caption are the same string. Both outcomes occupy one spot and start hidden, so
  // one has to be hidden again before the other is shown.
  label(ui, "勘察成功", "勘察成功", {
    size: 80,
    bold: true,
    color: "#7dff9a",
    outline: "#0b3d1a",
    active: false,
  });
  label(ui, "勘察失败", "勘察失败", {
    size: 80,
    bold: true,
    color: "#ff6b5b",
    outline: "#2a0a0a",
    active: false,
  });
  root.addComponent(SearchPanel);
  return root;
}

function buildGrocery(): Node {
  const { root, panel } = screen("KanChaShopPanel", "杂货铺");
  currencies(panel);
  for (const [n, t, x] of [
    ["ZhuangBanButton", "装扮皮肤", -700],
    ["TeShuButton", "特殊道具", -420],
    ["WuQiButton", "武器皮肤", -140],
  ] as const) {
    // Tabs 260 wide stand 280 apart, which leaves 20 between them.
    const b = button(panel, n, "Sprites/UI/Tab", { x, y: 370, width: 260, height: 80 });
    sprite(b, "Select", "Sprites/UI/TabSelect", { width: 260, height: 80, active: false });
    label(b, "Label", t, { size: 30, bold: true });
  }
  grid(panel, "ItemContent", 0, -80, 2000, 780);
  root.addComponent(KanChaShopPanel);
  return root;
}

function buildZaHuoItem(): Node {
  const b = button(null, "ZaHuoItem", "Sprites/UI/SItemBG", { width: 260, height: 320 });
  sprite(b, "Quality", "Sprites/Quality/Quality_0", { y: 40, width: 240, height: 220 });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { y: 40, width: 180, height: 160 });
  label(b, "Name", "", { y: -100, size: 30, width: 240, bold: true });
  const bottom = sprite(b, "Bottom", "Sprites/UI/CardBottom", { y: -140, width: 260, height: 44 });
  label(bottom, "Price", "0", { x: 20, size: 28, width: 160, color: "#1b1b1b", bold: true });
  // The three currency marks share one place beside the price and are all built active, so a
  // readable card needs two of them switched off.
  sprite(bottom, "Piece", "Sprites/Items/特殊道具/皮肤碎片", { x: -70, width: 36, height: 36 });
  sprite(bottom, "HuiZhang", "Sprites/Items/特殊道具/徽章碎片", { x: -70, width: 36, height: 36 });
  sprite(bottom, "Money", "Sprites/Items/金钱/金钱", { x: -70, width: 36, height: 36 });
  b.addComponent(ZaHuoItem);
  return b;
}

function buildMecha(): Node {
  const { root, panel } = screen("ZhuangJiaPanel", "动力装甲");
  sprite(panel, "Armour", "Sprites/Doggie/个性化装扮/动力装甲", { y: 100, width: 480, height: 360 });
  const b = button(panel, "EquipButton", "Sprites/UI/ButtonYellow", { y: -250, width: 360, height: 110 });
  // The captions 0 and 1 lie on top of each other, and just the first starts visible. Swapping
  // them changes the button's text without rewriting a label.
  label(b, "0", "启用", { size: 40, bold: true });
  label(b, "1", "已启用", { size: 40, bold: true, active: false });
  const tip = child(b, "Tip", { y: -90 });
  label(tip, "TipLabel", "(0/1)", { size: 30, color: "#cfd8dc" });
  label(panel, "BatteryCaption", "能源电池", { x: -120, y: -390, size: 32 });
  label(panel, "EnergyBatteryLabel", "0", { x: 40, y: -390, size: 36, bold: true, color: "#39d4ff" });
  root.addComponent(ZhuangJiaPanel);
  return root;
}

function buildBuy(): Node {
  const root = new Node({ name: "BuyPanel", width: 2340, height: 1080 });
  // This dialog does not use screen: its mask is a button, so a press beside the frame can be
  // handled as a click of its own.
  const mask = button(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 });
  mask.opacity = 170;
  const panel = sprite(root, "Panel", "Sprites/UI/PanelFrame", { width: 1000, height: 640 });
  label(panel, "TitleLabel", "", { y: 260, size: 44, bold: true });
  sprite(panel, "Icon", "Sprites/Doggie/Empty", { x: -200, y: 40, width: 240, height: 100 });
  const vc = child(panel, "ValuesContent", { x: 230, y: 40, width: 450, height: 260 });
  // Stacks whatever is put in ValuesContent from its children's sizes with 8 between them, so rows
  // added there need no positions.
  const l = vc.addComponent(Layout);
  l.type = "vertical";
  l.spacingY = 8;
  button(panel, "ReduceButton", "Sprites/UI/SmallButton", { x: -200, y: -160, width: 80, height: 70 });
  label(panel, "BuyBarLabel", "1", { y: -160, size: 40, bold: true });
  button(panel, "AddButton", "Sprites/Lobby/AddMoneyButton", { x: 200, y: -160, width: 80, height: 80 });
  const buy = button(panel, "BuyButton", "Sprites/UI/ButtonYellow", { y: -260, width: 320, height: 90 });
  // The price stands on the buy button itself, while the quantity is a separate label between the
  // minus and plus buttons and starts at 1.
  label(buy, "BuyButtonLabel", "0", { size: 36, bold: true });
  button(panel, "CloseButton", "Sprites/UI/Close", { x: 470, y: 290, width: 80, height: 80 });
  root.addComponent(BuyPanel);
  return root;
}

function buildSupplyShop(): Node {
  const { root, panel } = screen("SkinShopPanel", "商店");
  // A view 2000 wide leaves room for several SkinItem cells of 260 in a row.
  grid(panel, "ItemContent", 0, -60, 2000, 800);
  root.addComponent(SkinShopPanel);
  return root;
}

function buildSkinItem(): Node {
  const b = button(null, "SkinItem", "Sprites/UI/SItemBG", { width: 260, height: 300 });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { y: 40, width: 200, height: 120 });
  label(b, "Name", "", { y: -70, size: 28, width: 240, bold: true });
  label(b, "Free", "免费获得", { y: -120, size: 26, color: "#ffd24a" });
  b.addComponent(SkinItem);
  return b;
}

/** The lobby's shops: black market, survey centre, grocery and mecha switch. */
export const SHOP_PREFABS: Record<string, Prefab> = {
  "Panel/HeiShiPanel": new Prefab("HeiShiPanel", buildHeiShi),
  "Panel/SearchPanel": new Prefab("SearchPanel", buildSearch),
  "Panel/KanChaShopPanel": new Prefab("KanChaShopPanel", buildGrocery),
  "Panel/ZhuangJiaPanel": new Prefab("ZhuangJiaPanel", buildMecha),
  "Prefabs/UI/ZaHuoItem": new Prefab("ZaHuoItem", buildZaHuoItem),
  "Panel/BuyPanel": new Prefab("BuyPanel", buildBuy),
  "Panel/SkinShopPanel": new Prefab("SkinShopPanel", buildSupplyShop),
  "Prefabs/UI/SkinItem": new Prefab("SkinItem", buildSkinItem),
};

// These calls run on import and tie each panel name to its class. The names repeat the prefab keys
// after "Panel/", so both must change together. The two item cells have prefabs but no
// registration, since they are parts of a panel and not panels themselves.
KORVEN_UIManager.RegisterPanel("HeiShiPanel", HeiShiPanel);
KORVEN_UIManager.RegisterPanel("SearchPanel", SearchPanel);
KORVEN_UIManager.RegisterPanel("KanChaShopPanel", KanChaShopPanel);
KORVEN_UIManager.RegisterPanel("ZhuangJiaPanel", ZhuangJiaPanel);
KORVEN_UIManager.RegisterPanel("BuyPanel", BuyPanel);
KORVEN_UIManager.RegisterPanel("SkinShopPanel", SkinShopPanel);
