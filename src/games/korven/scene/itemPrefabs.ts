/*
 * Builds the item cell, stat bar, backpack row and the larger screens that show items, all as node
 * trees made in code. Small helpers add slots and sub-panels to a parent they are given, while the
 * prefab builders create a root without a parent and return it. Named children are made first and
 * the controlling component is attached afterwards. buildInventory is the largest composition: it
 * stacks the item box, the equipment box and the backpack lists over its main list, all hidden at
 * first. ITEM_PREFABS exposes the builders by key, and importing the module registers the three
 * full panels with KORVEN_UIManager.
 */
import { BlockInputEvents, Node, NodeEventType, Prefab, Slider, Sprite } from "../../../engine";
import { BackpackItem } from "../backpack/BackpackItem";
import { BackpackWeaponButton } from "../backpack/BackpackWeaponButton";
import { GameBackpackPanel } from "../backpack/GameBackpackPanel";
import { BackpackPanel } from "../inventory/BackpackPanel";
import { EquipInfoPanel } from "../inventory/EquipInfoPanel";
import { InventoryButton } from "../inventory/InventoryButton";
import { InventoryPanel } from "../inventory/InventoryPanel";
import { button, child, cover, label, sprite } from "../../../framework";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { scrollList } from "./listKit";
import { Item } from "../items/Item";
import { ItemInfoPanel } from "../items/ItemInfoPanel";
import { RewardPanel } from "../items/RewardPanel";
import { ValueBar } from "../items/ValueBar";

function buildItem(): Node {
  // The null parent makes this button a detached root, so the whole cell is tappable and can be
  // placed under whichever container needs it.
  const root = button(null, "Item", "Sprites/UI/SItemBG", { width: 180, height: 200 });
  sprite(root, "Quality", "Sprites/Quality/Quality_0", { y: 10, width: 170, height: 170 });
  sprite(root, "Icon", "Sprites/Doggie/Empty", { y: 14, width: 150, height: 60 });
  // Centred at -80 with height 40, the strip covers -100 to -60 and so sits flush with the lower
  // edge of the 200-high cell.
  const bottom = sprite(root, "Bottom", "Sprites/UI/CardBottom", { y: -80, width: 180, height: 40 });
  label(bottom, "Price", "0", { size: 26, width: 170, color: "#1b1b1b", bold: true });
  label(root, "Count", "1", {
    x: 50,
    y: -60,
    size: 28,
    width: 80,
    align: "right",
    outline: "#000000",
    active: false,
  });
  // Added last so it is drawn over the rest of the cell. At 196 by 216 it extends 8 units past the
  // 180 by 200 cell on each side, framing the cell when switched on.
  sprite(root, "Select", "Sprites/UI/SelectFrame", { width: 196, height: 216, active: false });
  root.addComponent(Item);
  return root;
}

function buildValueBar(): Node {
  const root = new Node({ name: "ValueBar", width: 420, height: 60 });
  label(root, "TitleLabel", "", { x: -110, y: 14, size: 26, width: 200, align: "left" });
  sprite(root, "ValueBarBG", "Sprites/UI/UseBarBG", { y: -14, width: 420, height: 20 });
  // With anchorX 0 the x value is the left edge, so the fill runs from -205 to 205 and leaves a
  // margin of 5 inside the 420-wide background. Changing the width without x would push it off
  // centre.
  const fg = sprite(root, "ValueBarFG", "Sprites/UI/UseBarFill", {
    x: -205,
    y: -14,
    width: 410,
    height: 14,
    anchorX: 0,
  });
  // The non-null assertion relies on sprite() having put a Sprite on the node. FILLED with
  // HORIZONTAL lets the bar display a fraction of its image from one side, without resizing the
  // node or squashing the picture.
  const s = fg.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  root.addComponent(ValueBar);
  return root;
}

function buildReward(): Node {
  const root = new Node({ name: "RewardPanel", width: 2340, height: 1080 });
  // This mask is made with button() rather than as a blocking sprite, which fits the caption below
  // telling the player to tap anywhere to close. It is first under the root, so the panel is drawn
  // over it.
  const mask = button(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 });
  mask.opacity = 170;
  const panel = sprite(root, "Panel", "Sprites/UI/PanelFrame", { width: 800, height: 520 });
  label(panel, "Title", "恭喜获得", { y: 190, size: 56, bold: true, color: "#ffd24a", outline: "#5a3200" });
  // An empty holder between the title and the closing hint; the builder puts no reward in it.
  child(panel, "Content", { y: -10, width: 200, height: 220 });
  label(panel, "GetPanel", "点击任意处关闭", { y: -200, size: 30, color: "#cfd8dc" });
  root.addComponent(RewardPanel);
  return root;
}

/** The item box a screen places on its node "ItemInfoPanel". */
export function buildItemInfoPanel(parent: Node): Node {
  // The box lies over the lists it was opened from: a dimmed backdrop under it keeps them out of
  // the way while it shows, and a tap on the backdrop puts the box away.
  const backdrop = cover(parent, "InfoBackdrop", "Sprites/UI/Mask");
  // Only the backdrop is switched off here. The box itself is returned active, so a caller that
  // wants it closed at the start must deactivate the returned node, as buildInventory does.
  backdrop.active = false;
  backdrop.opacity = 150;
  const root = sprite(parent, "ItemInfoPanel", "Sprites/UI/PanelFrame", { width: 650, height: 900 });
  label(root, "NameLabel", "", { y: 390, size: 40, width: 600, bold: true });
  child(root, "Item", { y: 250, width: 200, height: 200 });
  label(root, "PriceLabel", "0", { x: 120, y: 130, size: 34, width: 300, color: "#ffd24a", align: "left" });
  label(root, "WeightCaption", "重量:", { x: -200, y: 80, size: 30, width: 120 });
  label(root, "WeightLabel", "0.0", { x: -80, y: 80, size: 30, width: 160, align: "left" });
  const dur = child(root, "Durable", { y: 30, width: 600, height: 44 });
  label(dur, "Caption", "耐久度:", { x: -200, size: 30, width: 140 });
  label(dur, "DurableLabel", "", { x: -50, size: 30, width: 240, align: "left" });
  const acc = child(root, "Accessories", { y: -80, width: 600, height: 110 });
  // Five slots 110 wide at steps of 120 run from x = -240 to 240, with gaps of 10, and fit the
  // 600-wide row. Each string is both node name and caption, so translating the text here also
  // renames the node.
  ["枪口", "握把", "弹匣", "枪托", "瞄具"].forEach((n, i) => {
    const b = button(acc, n, "Sprites/UI/Slot", { x: -240 + i * 120, width: 110, height: 100 });
    sprite(b, "Icon", "Sprites/Doggie/Empty", { width: 90, height: 50 });
    label(b, "Caption", n, { y: -40, size: 22, width: 100 });
  });
  // The count control is one group: the bar, the count label and both step buttons are children of
  // the slider node, so they move and hide with it. The buttons at 270 and -270 leave 25 units
  // between their inner edges and the ends of the 420-wide track.
  const slider = sprite(root, "Slider", "Sprites/UI/UseBarBG", { y: -200, width: 420, height: 40 });
  slider.addComponent(Slider);
  // Uses the same left-anchored, filled set-up as the bar in buildValueBar, so the amount grows
  // from the left edge.
  const bar = sprite(slider, "SliderBar", "Sprites/UI/UseBarFill", {
    x: -205,
    width: 410,
    height: 28,
    anchorX: 0,
  });
  const bs = bar.getComponent(Sprite)!;
  bs.type = Sprite.Type.FILLED;
  bs.fillType = Sprite.FillType.HORIZONTAL;
  label(slider, "SliderCountLabel", "1", { y: 44, size: 30, width: 120 });
  button(slider, "AddButton", "Sprites/Lobby/AddMoneyButton", { x: 270, width: 70, height: 70 });
  button(slider, "ReduceButton", "Sprites/UI/SmallButton", { x: -270, width: 70, height: 70 });
  const confirm = button(root, "ConfirmButton", "Sprites/UI/ButtonYellow", {
    y: -330,
    width: 260,
    height: 90,
  });
  label(confirm, "ConfirmButtonLabel", "装备", { size: 36, width: 240, bold: true });
  const sell = button(root, "SellButton", "Sprites/UI/ButtonBlue", {
    x: -170,
    y: -420,
    width: 220,
    height: 80,
  });
  label(sell, "Label", "出售", { size: 32, width: 200, bold: true });
  const put = button(root, "PutButton", "Sprites/UI/ButtonGrey", { x: 170, y: -420, width: 220, height: 80 });
  label(put, "Label", "收纳", { size: 32, width: 200, bold: true });
  const info = root.addComponent(ItemInfoPanel);
  // The backdrop is a sibling of the box, not a child, so deactivating the box would leave it on
  // screen. Handing over the reference lets the component switch both.
  info.backdrop = backdrop;
  // The arrow function keeps info as the receiver of Hide. Going through the component, instead of
  // just deactivating nodes here, leaves a single route for closing the box.
  backdrop.on(NodeEventType.TOUCH_END, () => info.Hide());
  return root;
}

function buildBackpackRow(): Node {
  const row = button(null, "BackpackItem", "Sprites/UI/Slot", { width: 900, height: 150 });
  // The holder is scaled for a full item cell: one from buildItem is 200 high and would measure
  // 140 at 0.7, within the 150-high row.
  child(row, "Item", { x: -350, width: 180, height: 150 }).setScale(0.7, 0.7);
  label(row, "NameLabel", "", { x: -110, y: 30, size: 32, width: 300, align: "left", bold: true });
  label(row, "WeightLabel", "", { x: -110, y: -30, size: 26, width: 140, align: "left", color: "#cfd8dc" });
  label(row, "PriceLabel", "", { x: 40, y: -30, size: 26, width: 160, align: "left", color: "#ffd24a" });
  // Starts inactive, and both captions start empty, so a new row offers no actions. Its right edge
  // is 290 + 160 = 450, exactly that of the 900-wide row.
  const buttons = child(row, "Buttons", { x: 290, width: 320, height: 130, active: false });
  const b0 = button(buttons, "Button_0", "Sprites/UI/ButtonBlue", { x: -80, width: 150, height: 70 });
  label(b0, "Button_0Label", "", { size: 28, width: 140, bold: true });
  const b1 = button(buttons, "Button_1", "Sprites/UI/SmallButton", { x: 85, width: 150, height: 70 });
  label(b1, "Button_1Label", "", { size: 28, width: 140, bold: true });
  row.addComponent(BackpackItem);
  return row;
}

/**
 * The weapon flag selects the larger 380 by 170 slot and moves the quality bar and name to suit
 * its height. It also decides whether an accessory strip exists at all, so code that reads
 * "Accessories" must expect it to be absent on other slots.
 */
function slotButton(
  parent: Node,
  name: string,
  caption: string,
  x: number,
  y: number,
  weapon: boolean,
): void {
  const b = button(parent, name, "Sprites/UI/Slot", {
    x,
    y,
    width: weapon ? 380 : 330,
    height: weapon ? 170 : 130,
  });
  sprite(b, "QualityBar", "Sprites/UI/ModeBar", { y: -(weapon ? 80 : 60), width: 370, height: 8 });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { x: -40, y: 10, width: 220, height: 88 });
  label(b, "Name_Lb", caption, { x: -40, y: weapon ? 62 : 44, size: 26, width: 280, align: "left" });
  label(b, "Desc_Lb", "", { x: 120, y: 0, size: 22, width: 120 });
  label(b, "Bullet_Lb", "", { x: 150, y: 50, size: 24, width: 80, color: "#ffd24a" });
  if (weapon) {
    const acc = child(b, "Accessories", { x: 0, y: -48, width: 360, height: 44 });
    // Six cells here, against five in the item box, since the last one stands for ammunition.
    // Steps of 60 from -150 place them up to x = 150, inside the 360-wide strip.
    ["枪口", "握把", "弹匣", "枪托", "瞄具", "子弹"].forEach((n, i) => {
      const a = sprite(acc, n, "Sprites/UI/SItemBG", { x: -150 + i * 60, width: 50, height: 40 });
      sprite(a, "Icon", "Sprites/Doggie/Empty", { width: 46, height: 24 });
    });
  }
  b.addComponent(BackpackWeaponButton);
}

function buildGameBackpack(): Node {
  const root = new Node({ name: "GameBackpackPanel", width: 2340, height: 1080 });
  const mask = sprite(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 });
  mask.opacity = 170;
  mask.addComponent(BlockInputEvents);
  const panel = sprite(root, "Panel", "Sprites/UI/PanelFrame", { width: 2200, height: 1000 });
  // The two weapon rows must stay first: the placement below treats indexes 0 and 1 as the large
  // slots, while the boolean separately sets their size.
  const slots: [string, string, boolean][] = [
    ["Weapon_0", "主武器", true],
    ["Weapon_1", "主武器", true],
    ["MeleeWeapon", "近战", false],
    ["Pistol", "手枪", false],
    ["Helmet", "头盔", false],
    ["Bulletproof", "防弹衣", false],
    ["Backpack", "背包", false],
  ];
  slots.forEach(([n, c, w], i) => {
    // The weapons stack in one centred column at y = 330 and 140. The others pair up beneath, even
    // indexes on the left: index 5 gives x = -540 and y = -80 - 150 = -230, and index 6 starts a
    // third row at x = -900, y = -380.
    const x = i < 2 ? -720 : i % 2 ? -540 : -900;
    const y = i < 2 ? 330 - i * 190 : -80 - Math.floor((i - 2) / 2) * 150;
    slotButton(panel, n, c, x, y, w);
  });
  const change = button(panel, "ChangeTypeButton", "Sprites/UI/Tab", {
    x: 300,
    y: 430,
    width: 260,
    height: 80,
  });
  // Two bare nodes under the button, with only Backpack active, which agrees with the initial
  // caption. The panel also has a slot called "Backpack", so a lookup by name has to start from
  // the right parent.
  child(change, "Backpack");
  child(change, "Lockbox", { active: false });
  label(change, "ChangeTypeButtonLb", "背包", { size: 34, width: 240, bold: true });
  // Asks for a vertical list, one entry under another, because its 920 width holds a single
  // 900-wide BackpackItem row.
  scrollList(panel, "ScrollViewContent", 400, -20, 920, 780, "vertical", 10);
  label(panel, "WeightCaption", "重量：", { x: 700, y: 430, size: 30, width: 120 });
  label(panel, "TotalWeightLabel", "0", { x: 800, y: 430, size: 30, width: 100, align: "left" });
  label(panel, "PriceCaption", "价值：", { x: 700, y: 380, size: 30, width: 120 });
  label(panel, "TotalPriceLabel", "0", {
    x: 820,
    y: 380,
    size: 30,
    width: 200,
    align: "left",
    color: "#ffd24a",
  });
  button(panel, "ReturnButtton", "Sprites/UI/Close", { x: 1060, y: 460, width: 90, height: 90 });
  root.addComponent(GameBackpackPanel);
  return root;
}

/**
 * Same child names as the slots in slotButton, but with a Selected highlight and no accessory
 * strip. The highlight is 10 larger than the slot both ways, so a rim of 5 shows around it; being
 * added first, it stays behind the icon and text.
 */
function invSlot(parent: Node, name: string, caption: string, x: number, y: number): void {
  const b = button(parent, name, "Sprites/UI/Slot", { x, y, width: 360, height: 150 });
  sprite(b, "Selected", "Sprites/UI/TabSelect", { width: 370, height: 160, active: false });
  sprite(b, "QualityBar", "Sprites/UI/ModeBar", { y: -66, width: 350, height: 8, active: false });
  // Only the backpack slot gets this extra picture. It is created before Icon, so Icon is drawn
  // over it.
  if (name === "Backpack") sprite(b, "Icon_Default", "Icon_Default", { width: 90, height: 90 });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { x: -30, width: 200, height: 80 });
  label(b, "Name_Lb", caption, { x: -40, y: 52, size: 26, width: 260, align: "left" });
  label(b, "Desc_Lb", "", { x: 120, y: -30, size: 24, width: 120, color: "#ffd24a" });
  label(b, "Bullet_Lb", "", { x: 110, y: 20, size: 22, width: 140, color: "#cfd8dc" });
  b.addComponent(InventoryButton);
}

/**
 * Returns nothing and leaves the box inactive under the parent, so it has to be found by its node
 * name. Unlike the item box it has no backdrop, and closes with a button of its own.
 */
function buildEquipInfo(parent: Node): void {
  const root = sprite(parent, "EquipInfoPanel", "Sprites/UI/PanelFrame", {
    x: 0,
    width: 650,
    height: 900,
    active: false,
  });
  label(root, "NameLabel", "", { y: 390, size: 40, width: 600, bold: true });
  sprite(root, "QualityBar", "Sprites/UI/ModeBar", { y: 340, width: 600, height: 10 });
  sprite(root, "Icon", "Sprites/Doggie/Empty", { y: 230, width: 400, height: 160 });
  const dur = child(root, "Durable", { y: 100, width: 600, height: 44 });
  label(dur, "Caption", "耐久度:", { x: -200, size: 30, width: 140 });
  label(dur, "DurableLabel", "", { x: -50, size: 30, width: 240, align: "left" });
  const acc = child(root, "Accessories", { y: -40, width: 600, height: 110 });
  ["枪口", "握把", "弹匣", "枪托", "瞄具"].forEach((n, i) => {
    const b = button(acc, n, "Sprites/UI/Slot", { x: -240 + i * 120, width: 110, height: 100 });
    sprite(b, "Icon", "Sprites/Doggie/Empty", { width: 90, height: 50 });
    label(b, "Caption", n, { y: -40, size: 22, width: 100 });
  });
  const c = button(root, "ConfirmButton", "Sprites/UI/ButtonGrey", { y: -330, width: 260, height: 90 });
  label(c, "ConfirmButtonLabel", "卸下", { size: 36, width: 240, bold: true });
  button(root, "ReturnButtton", "Sprites/UI/Close", { x: 290, y: 420, width: 80, height: 80 });
  root.addComponent(EquipInfoPanel);
}

function buildBackpackLists(parent: Node): void {
  // One inactive root holds both lists and the two bulk buttons, so they appear and vanish as a
  // unit.
  const root = sprite(parent, "BackpackPanel", "Sprites/UI/PanelFrame", {
    width: 1600,
    height: 860,
    active: false,
  });
  label(root, "BackpackCaption", "背包", { x: -400, y: 380, size: 40, bold: true });
  label(root, "LockboxCaption", "加密箱", { x: 400, y: 380, size: 40, bold: true });
  // The as const keeps each pair a tuple, so n is typed as a string and x as a number instead of
  // both being a union. At x = -400 and 400 the 700-wide lists leave 100 units between them and
  // stay inside the 1600-wide panel.
  for (const [n, x] of [
    ["BackpackScrollViewContent", -400],
    ["LockboxScrollViewContent", 400],
  ] as const) {
    scrollList(root, n, x, 20, 700, 620, "grid", 10);
  }
  const sell = button(root, "SellButton", "Sprites/UI/ButtonYellow", {
    x: -200,
    y: -360,
    width: 280,
    height: 90,
  });
  label(sell, "Label", "一键出售", { size: 34, width: 260, bold: true });
  const put = button(root, "PutButton", "Sprites/UI/ButtonBlue", { x: 200, y: -360, width: 280, height: 90 });
  label(put, "Label", "放入仓库", { size: 34, width: 260, bold: true });
  button(root, "ReturnButtton", "Sprites/UI/Close", { x: 760, y: 390, width: 80, height: 80 });
  root.addComponent(BackpackPanel);
}

function buildInventory(): Node {
  const root = new Node({ name: "InventoryPanel", width: 2340, height: 1080 });
  // No opacity is set on this mask, unlike the other panels: the Base picture fills the whole 2340
  // by 1080 root, so the mask shows only beyond that area.
  const mask = sprite(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 });
  mask.addComponent(BlockInputEvents);
  const panel = sprite(root, "Panel", "Sprites/Lobby/Base", { width: 2340, height: 1080 });
  label(panel, "Title", "战备", { x: -1020, y: 480, size: 52, bold: true });
  const money = sprite(panel, "MoneyBG", "Sprites/Lobby/MoneyBG", { x: 700, y: 480, width: 440, height: 80 });
  label(money, "MoneyLabel", "0", { x: 20, size: 36, width: 320, bold: true, color: "#ffd24a" });
  button(panel, "ReturnButton", "Sprites/Lobby/ReturnButton", { x: 1080, y: 470, width: 110, height: 100 });
  const slots: [string, string][] = [
    ["Helmet", "头盔"],
    ["Bulletproof", "防弹衣"],
    ["Weapon_0", "主武器"],
    ["Weapon_1", "副武器"],
    ["Pistol", "手枪"],
    ["MeleeWeapon", "近战武器"],
    ["Backpack", "背包"],
  ];
  // Fills by column, four slots to the first: index 3 lands at x = -920, y = 300 - 510 = -210, and
  // index 4 starts the second column at x = -540, y = 300. Adding an entry before the fifth pushes
  // a slot across to the other column.
  slots.forEach(([n, c], i) => invSlot(panel, n, c, i < 4 ? -920 : -540, 300 - (i % 4) * 170));
  const tabs = child(panel, "WeaponButtons", { x: 300, y: 380, width: 1400, height: 80 });
  // Captions and node names are two parallel arrays joined by index, so a tab must be added,
  // removed or moved in both. A caption without a matching name would produce an undefined node
  // name. The steps of 220 put the sixth tab at -560 + 1100 = 540, still within the 1400-wide
  // strip.
  ["全部", "枪械", "装备", "配件", "医疗", "仓库"].forEach((t, i) => {
    const b = button(
      tabs,
      ["Button_All", "Button_Gun", "Button_ZhuangBei", "Button_PeiJian", "Button_YiLiao", "Button_CangKu"][i],
      "Sprites/UI/Tab",
      { x: -560 + i * 220, width: 200, height: 70 },
    );
    sprite(b, "BG", "Sprites/UI/TabSelect", { width: 200, height: 70, active: false });
    label(b, "Label", t, { size: 30, width: 180, bold: true });
  });
  scrollList(panel, "ItemContent", 300, -60, 1400, 760);
  // The three overlays are added after the main list because later siblings are drawn on top. The
  // returned node is the box alone; its backdrop was already switched off inside the builder.
  buildItemInfoPanel(panel).active = false;
  buildEquipInfo(panel);
  buildBackpackLists(panel);
  // Attached once the slots, tabs, list and overlays are all in place, so the component finds a
  // complete tree below its node.
  root.addComponent(InventoryPanel);
  return root;
}

/** The item cell, the stat bar and the reward display. */
export const ITEM_PREFABS: Record<string, Prefab> = {
  "Prefabs/UI/Item": new Prefab("Item", buildItem),
  "Prefabs/UI/ValueBar": new Prefab("ValueBar", buildValueBar),
  "Panel/RewardPanel": new Prefab("RewardPanel", buildReward),
  "Panel/GameBackpackPanel": new Prefab("GameBackpackPanel", buildGameBackpack),
  "Prefabs/UI/BackpackItem": new Prefab("BackpackItem", buildBackpackRow),
  "Panel/InventoryPanel": new Prefab("InventoryPanel", buildInventory),
};

// Only the entries keyed "Panel/" are registered. The cell, stat bar and row are parts placed
// inside other screens, so they appear in ITEM_PREFABS alone.
KORVEN_UIManager.RegisterPanel("RewardPanel", RewardPanel);
KORVEN_UIManager.RegisterPanel("GameBackpackPanel", GameBackpackPanel);
KORVEN_UIManager.RegisterPanel("InventoryPanel", InventoryPanel);
