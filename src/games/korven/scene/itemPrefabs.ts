import { Node, Prefab, Slider, Sprite } from "../../../engine";
import { button, child, label, sprite } from "../../../framework";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { Item } from "../items/Item";
import { ItemInfoPanel } from "../items/ItemInfoPanel";
import { RewardPanel } from "../items/RewardPanel";
import { ValueBar } from "../items/ValueBar";

function buildItem(): Node {
  const root = button(null, "Item", "Sprites/UI/SItemBG", { width: 180, height: 200 });
  sprite(root, "Quality", "Sprites/Quality/Quality_0", { y: 10, width: 170, height: 170 });
  sprite(root, "Icon", "Sprites/Doggie/Empty", { y: 14, width: 150, height: 60 });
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
  sprite(root, "Select", "Sprites/UI/SelectFrame", { width: 196, height: 216, active: false });
  root.addComponent(Item);
  return root;
}

function buildValueBar(): Node {
  const root = new Node({ name: "ValueBar", width: 420, height: 60 });
  label(root, "TitleLabel", "", { x: -110, y: 14, size: 26, width: 200, align: "left" });
  sprite(root, "ValueBarBG", "Sprites/UI/UseBarBG", { y: -14, width: 420, height: 20 });
  const fg = sprite(root, "ValueBarFG", "Sprites/UI/UseBarFill", {
    x: -205,
    y: -14,
    width: 410,
    height: 14,
    anchorX: 0,
  });
  const s = fg.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  root.addComponent(ValueBar);
  return root;
}

function buildReward(): Node {
  const root = new Node({ name: "RewardPanel", width: 2340, height: 1080 });
  const mask = button(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 });
  mask.opacity = 170;
  const panel = sprite(root, "Panel", "Sprites/UI/PanelFrame", { width: 800, height: 520 });
  label(panel, "Title", "恭喜获得", { y: 190, size: 56, bold: true, color: "#ffd24a", outline: "#5a3200" });
  child(panel, "Content", { y: -10, width: 200, height: 220 });
  label(panel, "GetPanel", "点击任意处关闭", { y: -200, size: 30, color: "#cfd8dc" });
  root.addComponent(RewardPanel);
  return root;
}

/** The item box a screen places on its node "ItemInfoPanel". */
export function buildItemInfoPanel(parent: Node | null): Node {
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
  ["枪口", "握把", "弹匣", "枪托", "瞄具"].forEach((n, i) => {
    const b = button(acc, n, "Sprites/UI/Slot", { x: -240 + i * 120, width: 110, height: 100 });
    sprite(b, "Icon", "Sprites/Doggie/Empty", { width: 90, height: 50 });
    label(b, "Caption", n, { y: -40, size: 22, width: 100 });
  });
  const slider = sprite(root, "Slider", "Sprites/UI/UseBarBG", { y: -200, width: 420, height: 40 });
  slider.addComponent(Slider);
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
  root.addComponent(ItemInfoPanel);
  return root;
}

/** The item cell, the stat bar and the reward display. */
export const ITEM_PREFABS: Record<string, Prefab> = {
  "Prefabs/UI/Item": new Prefab("Item", buildItem),
  "Prefabs/UI/ValueBar": new Prefab("ValueBar", buildValueBar),
  "Panel/RewardPanel": new Prefab("RewardPanel", buildReward),
};

KORVEN_UIManager.RegisterPanel("RewardPanel", RewardPanel);
