/*
 * Describes the node trees of the shop, the money offer, the handbook with its cell, the
 * statistics and the loading panel. The shop and the offer add their component before their
 * buttons, because one shared `click` closure sends each button to that component's
 * `OnButtonClick`. The handbook, statistics and loading panels add theirs last and pass no
 * handlers. `tile` lays out the goods on the shop's pages, and `shopPrefabs` hands out the
 * finished prefabs by path.
 */
import { Button, Label, Mask, Prefab, ScrollView, Sprite, type Node } from "../../../engine";
import { child, label } from "../../../framework";
import { frameOf, sprite } from "../kit";
import { DAVRIN_handbookBox } from "../DAVRIN_handbookBox";
import { TAVRIN_Constant } from "../TAVRIN_Constant";
import { TAVRIN_GetMoney } from "../TAVRIN_GetMoney";
import { TAVRIN_LoadingPanel } from "../TAVRIN_LoadingPanel";
import { TABS, TANK_GOODS, TAVRIN_Shop } from "../TAVRIN_Shop";
import { TAVRIN_handbook } from "../TAVRIN_handbook";
import { TAVRIN_statistics } from "../TAVRIN_statistics";
import { btn, card, text } from "./ui";

const TILE_W = 250;
const TILE_H = 330;

/** A goods tile: picture, "Name", "Price" and its buy button, in that order (the button fourth). */
function tile(
  page: Node,
  row: string,
  picture: string,
  button: string,
  i: number,
  perRow: number,
  onClick: (b: Button) => void,
): Node {
  const col = i % perRow;
  const line = Math.floor(i / perRow);
  // Centring assumes two lines, at y 175 and -175; a third line would follow at -525 without
  // moving the first two.
  const lines = 2;
  const n = sprite(page, row, "Sprite/UI/格子", {
    x: (col - (perRow - 1) / 2) * (TILE_W + 20),
    y: ((lines - 1) / 2 - line) * (TILE_H + 20),
    width: TILE_W,
    height: TILE_H,
  });
  sprite(n, "sprite", picture, { y: 70, width: 200, height: 150 });
  text(n, "Name", row, { y: -30, size: 28, bold: true, width: 230 });
  text(n, "Price", "", { y: -80, size: 30, color: "#b36a00" });
  btn(n, button, "购买", { y: -130, width: 190, height: 66, size: 30, face: "绿" }, onClick);
  return n;
}

const shop = new Prefab("TAVRIN_Shop", () => {
  const root = child(null, "TAVRIN_Shop", { width: 2340, height: 1080 });
  const c = root.addComponent(TAVRIN_Shop);
  // The order matters: index 0 holds the picture of the chosen tab, index 1 that of the others.
  c.sprits = [frameOf("Sprite/Shop/页签选中"), frameOf("Sprite/Shop/页签")];
  const click = (b: Button) => c.OnButtonClick(b);
  const dim = sprite(root, "Mask", "Sprite/UI/遮罩", { width: 4680, height: 2160 });
  dim.opacity = 140;
  // This button has no click handler and no press effect; it makes the dim cover a touch target.
  dim.addComponent(Button).transition = "none";
  const frame = sprite(root, "Node", "Sprite/UI/卡片", { width: 1960, height: 960 });
  text(frame, "标题", "商店", { x: -860, y: 410, size: 52, bold: true });
  const tabs = child(frame, "顶部选择栏", { y: 410 });
  // Tabs and the pages below take their node names from the same `TABS` entries, so a tab's name
  // is also the name of its page.
  TABS.forEach((name, i) =>
    btn(tabs, name, name, { x: -330 + i * 250, width: 230, height: 84, face: "页签" }, click),
  );
  const pages = child(frame, "下栏", { y: -50 });
  const names = TAVRIN_Constant.ShoppingName;
  const bags = child(pages, TABS[0]);
  names[0].forEach((n, i) => {
    // `tile` uses its row name for the caption too, so a bag would read "鱼包0"; the label is
    // therefore overwritten with the bag's real name, while the node keeps its indexed one.
    const row = tile(bags, "鱼包" + i, "Sprite/Shop/鱼包/" + n, n, i, 5, click);
    const nameLb = row.getChildByName("Name")?.getComponent(Label);
    if (nameLb) nameLb.string = n;
    // The first two bags are marked as fresh water, the rest as salt water, so the order of the
    // names decides the mark.
    label(row, "Water", i < 2 ? "淡水" : "咸水", { y: 145, size: 26, color: i < 2 ? "#2a9a5a" : "#2a5ad8" });
  });
  const bgs = child(pages, TABS[1]);
  names[1].forEach((n, i) => tile(bgs, n, "Sprite/Back_Dowm/" + n, n, i, 6, click));
  const up = child(pages, TABS[2]);
  const upContent = child(child(child(up, "ScrollView"), "view"), "content");
  const tanks = child(upContent, "鱼缸升级");
  TANK_GOODS.forEach((n, i) =>
    tile(tanks, n, i < 3 ? "Sprite/Shop/淡水鱼缸" : "Sprite/Shop/深水鱼缸", n, i, 4, click),
  );
  // The food sits in the last place of the tanks' grid.
  const food = child(upContent, "鱼粮升级");
  // Index 7 in rows of four is the last place of the second line. The food has its own parent but
  // counts in the same grid, so an eighth tank would land on top of it.
  tile(food, "鱼粮", "Sprite/Shop/Food_Can1", "鱼粮", 7, 4, click);
  const decos = child(pages, TABS[3]);
  const decoContent = child(child(child(decos, "ScrollView"), "view"), "content");
  names[2].forEach((n, i) => tile(decoContent, "装饰" + i, "Sprite/Accessories/" + n, n, i, 4, click));
  btn(frame, "关闭", "关闭", { x: 860, y: 410, width: 170, height: 80, size: 32, face: "红" }, click);
  return root;
});

const offer = new Prefab("TAVRIN_GetMoney", () => {
  const { root, frame } = card("TAVRIN_GetMoney", 1100, 620, "金钱不足");
  // The component comes first because the `click` closure of both buttons needs it.
  const c = root.addComponent(TAVRIN_GetMoney);
  const click = (b: Button) => c.OnButtonClick(b);
  text(frame, "Label", "", { y: 40, size: 40, width: 980, wrap: true });
  btn(frame, "取消", "取消", { x: -220, y: -200, width: 280, face: "红" }, click);
  btn(frame, "观看", "观看", { x: 220, y: -200, width: 280, face: "绿" }, click);
  return root;
});

const loading = new Prefab("TAVRIN_LoadingPanel", () => {
  const root = child(null, "TAVRIN_LoadingPanel", { width: 2340, height: 1080 });
  const bg = sprite(root, "背景", "Sprite/Back_Dowm/海底", { width: 2600, height: 1080 });
  bg.addComponent(Button).transition = "none";
  label(root, "标题", "水族馆", { y: 200, size: 120, bold: true, outline: "#0b3a5c" });
  const bar = sprite(root, "进度条", "Sprite/UI/进度条底", { y: -360, width: 1200, height: 60 });
  const fg = sprite(bar, "条", "Sprite/UI/进度条", { width: 1180, height: 44 });
  const s = fg.getComponent(Sprite)!;
  // A horizontally filled sprite shows the share given by `fillRange`; 0 makes the bar start
  // empty, in step with the "0%" label.
  s.type = "filled";
  s.fillType = "horizontal";
  s.fillRange = 0;
  label(bar, "百分比", "0%", { y: 70, size: 40, bold: true, outline: "#0b3a5c" });
  root.addComponent(TAVRIN_LoadingPanel);
  return root;
});

const cell = new Prefab("DAVRIN_handbookBox", () => {
  const n = sprite(null, "DAVRIN_handbookBox", "Sprite/UI/格子", { width: 160, height: 140 });
  sprite(n, "图片", "FishSprite/0_baby", { y: 14, width: 140, height: 90 });
  text(n, "名字", "？？？", { y: -50, size: 24, width: 150 });
  n.addComponent(DAVRIN_handbookBox);
  return n;
});

const handbook = new Prefab("TAVRIN_handbook", () => {
  const { root, frame } = card("TAVRIN_handbook", 1900, 900, "收集图鉴");
  btn(frame, "普通", "普通", { x: -200, y: 330, width: 200, height: 76, face: "页签" });
  btn(frame, "稀有", "稀有", { x: 40, y: 330, width: 200, height: 76, face: "页签" });
  text(frame, "进度", "", { x: 600, y: 330, size: 32 });
  child(frame, "content", { y: -60 });
  btn(frame, "关闭", "关闭", { x: 830, y: 400, width: 170, height: 76, size: 32, face: "红" });
  // The cell is not in the record of `shopPrefabs`; the handbook gets it through this field.
  root.addComponent(TAVRIN_handbook).Cell = cell;
  return root;
});

const statistics = new Prefab("TAVRIN_statistics", () => {
  const { root, frame } = card("TAVRIN_statistics", 1600, 900, "统计");
  ["价格排序", "收益排序", "经验排序"].forEach((name, i) =>
    btn(frame, name, name, { x: -400 + i * 280, y: 320, width: 250, height: 76, size: 30 }),
  );
  text(frame, "数量", "", { x: 600, y: 320, size: 30 });
  const view = child(frame, "列表", { y: -80, width: 1480, height: 600 });
  view.addComponent(Mask).type = Mask.Type.RECT;
  // With its anchor at the top edge and y 300, half the view's 600, the content starts flush with
  // the top of the view and grows downwards when its height is raised.
  const content = child(view, "content", { y: 300, width: 1480, height: 600, anchorY: 1 });
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  btn(frame, "关闭", "关闭", { x: 680, y: 400, width: 170, height: 76, size: 32, face: "红" });
  root.addComponent(TAVRIN_statistics);
  return root;
});

/** The shop, money offer, handbook, statistics and loading panel by path. */
export function shopPrefabs(): Record<string, Prefab> {
  // The loading panel's path lies directly under "Res/Prefabs/", not in the "FishGame" folder of
  // the other four.
  return {
    "Res/Prefabs/FishGame/TAVRIN_Shop": shop,
    "Res/Prefabs/FishGame/TAVRIN_GetMoney": offer,
    "Res/Prefabs/FishGame/TAVRIN_handbook": handbook,
    "Res/Prefabs/FishGame/TAVRIN_statistics": statistics,
    "Res/Prefabs/TAVRIN_LoadingPanel": loading,
  };
}
