/*
 * Describes the node trees of the tank's fish, decorations, food and bag cards, and of the
 * transfer and tutorial panels. Each prefab's function builds the children, adds the component
 * that drives them and returns the root; the buttons get no click handler here. `tankPrefabs`
 * hands the six prefabs out by path, while `blocker` is a plain helper that builds its node
 * straight into a given parent.
 */
import { BlockInputEvents, Node, Prefab } from "../../../engine";
import { child, label } from "../../../framework";
import { sprite } from "../kit";
import { TAVRIN_Course } from "../TAVRIN_Course";
import { TAVRIN_Fish } from "../TAVRIN_Fish";
import { TAVRIN_FishBag } from "../TAVRIN_FishBag";
import { TAVRIN_Food } from "../TAVRIN_Food";
import { TAVRIN_SelectPanel, TANK_NAMES } from "../TAVRIN_SelectPanel";
import { TAVRIN_accessories } from "../TAVRIN_accessories";
import { btn, card, text } from "./ui";

const fish = new Prefab("TAVRIN_Fish", () => {
  const n = child(null, "TAVRIN_Fish", { width: 180, height: 120 });
  sprite(n, "sprite", "FishSprite/0_baby", { width: 220, height: 140 });
  // Added after the picture so that it is drawn over it; it stays hidden until its `active` is
  // set.
  sprite(n, "Mask", "Sprite/UI/高亮", { width: 220, height: 150, active: false });
  n.addComponent(TAVRIN_Fish);
  return n;
});

const decoration = new Prefab("TAVRIN_accessories", () => {
  const n = child(null, "TAVRIN_accessories");
  const pic = sprite(n, "sprite", "Sprite/Accessories/绿藻球", { width: 260, height: 220 });
  // A child of the picture, not of the root, so it follows whatever position or scale the picture
  // gets. It is 30 wider and 20 higher than the picture, which leaves a rim.
  sprite(pic, "Mask", "Sprite/UI/高亮", { width: 290, height: 240, active: false });
  // The four buttons hang under one inactive node, so a single flag shows or hides them together.
  const area = child(n, "按钮区", { active: false });
  btn(area, "翻转", "翻转", { x: -190, y: 150, width: 150, height: 70, size: 28 });
  btn(area, "切换鱼缸", "换缸", { x: 0, y: 170, width: 150, height: 70, size: 28 });
  btn(area, "移除", "移除", { x: 190, y: 150, width: 150, height: 70, size: 28, face: "红" });
  btn(area, "移动", "移动", { x: 0, y: -150, width: 150, height: 70, size: 28, face: "绿" });
  n.addComponent(TAVRIN_accessories);
  return n;
});

const bagCard = new Prefab("TAVRIN_FishBag", () => {
  const n = sprite(null, "TAVRIN_FishBag", "Sprite/UI/卡片", { width: 380, height: 460 });
  sprite(n, "图片", "FishSprite/0_baby", { y: 40, width: 300, height: 190 });
  text(n, "名字", "", { y: -130, size: 44, bold: true });
  const rare = sprite(n, "稀有", "Sprite/UI/稀有", { y: 180, width: 140, height: 56, active: false });
  label(rare, "Label", "稀有", { size: 32, bold: true });
  n.addComponent(TAVRIN_FishBag);
  return n;
});

const food = new Prefab("TAVRIN_Food", () => {
  const n = sprite(null, "TAVRIN_Food", "Sprite/Food/0", { width: 34, height: 34 });
  n.addComponent(TAVRIN_Food);
  return n;
});

const picker = new Prefab("TAVRIN_SelectPanel", () => {
  const { root, frame } = card("TAVRIN_SelectPanel", 900, 860, "把鱼转移到");
  const content = child(frame, "content", { y: 40 });
  // Rows go down from y 150 in steps of 110 (150, 40, -70), which leaves 14 between rows 96 high.
  TANK_NAMES.forEach((name, t) => {
    const row = sprite(content, "鱼缸" + t, "Sprite/UI/信息条", { y: 150 - t * 110, width: 720, height: 96 });
    label(row, "名字", name, { x: -170, size: 38, bold: true });
    btn(row, "转移", "转移", { x: 220, width: 180, height: 76, size: 32, face: "绿" });
    // Shares x 220 with the transfer button, so the two would overlap if both were shown in one
    // row.
    label(row, "当前鱼缸", "当前鱼缸", { x: 220, size: 34, color: "#ffe066" });
  });
  btn(frame, "取消", "取消", { y: -360, width: 260 });
  root.addComponent(TAVRIN_SelectPanel);
  return root;
});

const course = new Prefab("TAVRIN_Course", () => {
  const { root, frame } = card("TAVRIN_Course", 1300, 860, "新手教程");
  sprite(frame, "图片", "Sprite/Course/1", { y: 40, width: 900, height: 500 });
  text(frame, "说明", "", { y: -280, size: 38, width: 1100, wrap: true });
  text(frame, "页码", "1/5", { y: -370, size: 32 });
  btn(frame, "左翻页", "‹", { x: -560, y: 40, width: 110, height: 160, size: 80 });
  btn(frame, "右翻页", "›", { x: 560, y: 40, width: 110, height: 160, size: 80 });
  btn(frame, "关闭", "关闭", { x: 520, y: 360, width: 180, height: 80, size: 34, face: "红" });
  root.addComponent(TAVRIN_Course);
  return root;
});

/** The reveal layer of a fish bag and the pause layer both take every touch below them. */
export function blocker(parent: Node, name: string): Node {
  // Built switched off: it neither darkens nor blocks anything until the caller sets `active`.
  const n = sprite(parent, name, "Sprite/UI/遮罩", { width: 2340, height: 1080, active: false });
  // 170 of 255, about two thirds, keeps what lies below visible.
  n.opacity = 170;
  n.addComponent(BlockInputEvents);
  return n;
}

/** The aquarium's prefabs by path (under "Res/"). */
export function tankPrefabs(): Record<string, Prefab> {
  return {
    "Res/Prefabs/FishGame/TAVRIN_Fish": fish,
    "Res/Prefabs/FishGame/TAVRIN_accessories": decoration,
    "Res/Prefabs/FishGame/TAVRIN_FishBag": bagCard,
    "Res/Prefabs/FishGame/TAVRIN_Food": food,
    "Res/Prefabs/FishGame/TAVRIN_SelectPanel": picker,
    "Res/Prefabs/FishGame/TAVRIN_Course": course,
  };
}
