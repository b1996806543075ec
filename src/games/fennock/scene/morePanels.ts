/*
 * Defines the layouts of eight panels and hands them out in a map keyed by prefab path. Each
 * definition is created when the module loads, with a size, a title and a builder that receives
 * the parent node f and the panel's component p. The builder creates the named child nodes and
 * binds every button to a method of a component. Many texts start empty and some containers have
 * no children, since the builders lay out places and leave the live values to be filled in later.
 */
import { Button, Prefab, Sprite, type Node } from "../../../engine";
import { child, label } from "../../../framework";
import { sprite } from "../kit";
import { FENNOCK_CombatPanel } from "../FENNOCK_CombatPanel";
import { FENNOCK_Constant, COMBO_KEYS } from "../FENNOCK_Constant";
import { FENNOCK_FishingPoleMessage } from "../FENNOCK_FishingPoleMessage";
import { FENNOCK_FishingRodMessage } from "../FENNOCK_FishingRodMessage";
import { FENNOCK_Handbook } from "../FENNOCK_Handbook";
import { FENNOCK_KnapsackPanel } from "../FENNOCK_KnapsackPanel";
import { FENNOCK_PropBox } from "../FENNOCK_PropBox";
import { FENNOCK_PropMessage } from "../FENNOCK_PropMessage";
import { FENNOCK_SelectScenePanel } from "../FENNOCK_SelectScenePanel";
import { FENNOCK_TaskPanel } from "../FENNOCK_TaskPanel";
import { FENNOCK_UpLevelPanel } from "../FENNOCK_UpLevelPanel";
import { CREAM, btn, closeButton, panel, text } from "./ui";

/** The page arrows of a card, left and right of its middle. */
function arrows(f: Node, y: number, on: (name: string) => () => void): void {
  // Positions come from the width of f: at 1300 wide the arrows stand at x -580 and 580. The
  // callback on is called once per arrow at build time and returns the handler to run on a click.
  const left = btn(
    f,
    "左翻页",
    "",
    { x: -f.width / 2 + 70, y, width: 100, height: 120, face: "翻页" },
    on("左翻页"),
  );
  left.getComponent(Button)!.transition = "none";
  const right = btn(
    f,
    "右翻页",
    "",
    { x: f.width / 2 - 70, y, width: 100, height: 120, face: "翻页" },
    on("右翻页"),
  );
  // Both arrows use the same picture; a negative x scale mirrors it for the right side. With the
  // transition off, no press effect competes with that scale.
  right.setScale(-1, 1);
  right.getComponent(Button)!.transition = "none";
}

/** Level, pull now and next, cost and "升级": the layout the technique and rod details share. */
function upgradeBlock(f: Node, onUp: () => void): void {
  // The caller supplies onUp because each details panel has its own component. Node names are
  // fixed here, so changing one changes it in both panels.
  text(f, "等级", "LV.0", { x: 220, y: 170, size: 44, bold: true });
  text(f, "当前拉力", "", { x: 220, y: 80, size: 36 });
  text(f, "下级拉力", "", { x: 220, y: 10, size: 36, color: "#2a7a3e" });
  text(f, "价格", "", { x: 220, y: -70, size: 36, color: "#b36a00" });
  btn(f, "升级", "升级", { x: 220, y: -200, width: 280 }, onUp);
}

const techniqueDetails = panel(
  FENNOCK_FishingPoleMessage,
  "FENNOCK_FishingPoleMessage",
  1200,
  640,
  "钓法详情",
  (f, p) => {
    text(f, "名字", "", { x: -300, y: 170, size: 48, bold: true });
    // An empty container above the hint about the key order; this builder puts no keys into it.
    child(f, "Content", { x: -300, y: 20, width: 500, height: 100 });
    text(f, "说明", "搓招时按顺序输入这些按键", { x: -300, y: -90, size: 30 });
    upgradeBlock(f, () => p.OnUpClick());
    closeButton(f, "叉号", () => p.OnExitClick());
  },
);

const rodDetails = panel(
  FENNOCK_FishingRodMessage,
  "FENNOCK_FishingRodMessage",
  1200,
  640,
  "鱼竿详情",
  (f, p) => {
    text(f, "名字", "", { x: -300, y: 170, size: 48, bold: true });
    const pic = sprite(f, "鱼竿", "Sprites/鱼竿/0", { x: -300, y: -40, width: 380, height: 290 });
    // The path passed above only gives the node an initial picture. It is cleared at once so that
    // rod 0 is not left as the default for whichever rod is opened.
    pic.getComponent(Sprite)!.spriteFrame = null;
    upgradeBlock(f, () => p.OnUpClick());
    closeButton(f, "叉号", () => p.OnExitClick());
  },
);

const levelUp = panel(FENNOCK_UpLevelPanel, "FENNOCK_UpLevelPanel", 1000, 640, "升级", (f, p) => {
  text(f, "等级", "LV.1", { y: 170, size: 64, bold: true });
  text(f, "称号", "", { y: 90, size: 40, color: "#2a6a9a" });
  text(f, "收益", "", { y: 10, size: 36 });
  text(f, "价格", "", { y: -70, size: 40, color: "#b36a00" });
  btn(f, "升级", "升级", { y: -200, width: 300 }, () => p.OnUpClick());
  closeButton(f, "叉号", () => p.OnExitClick());
});

const bag = panel(FENNOCK_KnapsackPanel, "FENNOCK_KnapsackPanel", 1600, 860, "背包", (f, p) => {
  const content = child(f, "Content", { y: -10, width: 1500, height: 700 });
  FENNOCK_Constant.PropData.forEach((prop, k) => {
    // Cards fill a grid of four columns, 370 apart, with rows 330 apart. Index 5 is column 1, row
    // 1, so x is -185 and y is -170. Two rows, eight cards, fit the content height of 700; index 8
    // would start a third row at y -500, outside it.
    const row = btn(
      content,
      "道具" + k,
      "",
      { x: -555 + (k % 4) * 370, y: 160 - Math.floor(k / 4) * 330, width: 340, height: 300, face: "道具格" },
      () => p.OnPropClick(k),
    );
    const box = row.addComponent(FENNOCK_PropBox);
    // Id and the argument of OnPropClick are the same index into PropData, so reordering that
    // table changes which prop each card stands for.
    box.Id = k;
    sprite(row, "图片", "Sprites/道具/" + prop.Name, { y: 30, width: 200, height: 150 });
    text(row, "名字", prop.Name, { y: -80, size: 34, bold: true });
    text(row, "等级", "LV.0", { y: -124, size: 30 });
  });
  // The detail card is built after the rows and starts hidden. Its buttons call its own component
  // m, not the panel's p: "返回" leaves through the card's component, while "叉号" leaves through the
  // panel's.
  const msg = sprite(f, "PropMessage", "UI/框", { width: 900, height: 600, active: false });
  msg.addComponent(Button).transition = "none"; // the card takes the touches over the rows
  const m = msg.addComponent(FENNOCK_PropMessage);
  sprite(msg, "图片", "Sprites/道具/珍珠贝壳", { x: -230, y: 60, width: 300, height: 225 });
  text(msg, "名字", "", { x: -230, y: -130, size: 44, bold: true });
  text(msg, "等级", "", { x: 200, y: 170, size: 44, bold: true });
  text(msg, "加成", "钱币加成：0%", { x: 200, y: 80, size: 38, color: "#2a7a3e" });
  text(msg, "价格", "", { x: 200, y: 0, size: 36, color: "#b36a00" });
  btn(msg, "升级", "升级", { x: 200, y: -150, width: 280 }, () => m.OnUpClick());
  btn(msg, "返回", "返回", { x: 360, y: 240, width: 160, height: 80, size: 32 }, () => m.OnExitClick());
  closeButton(f, "叉号", () => p.OnExitClick());
});

const tasks = panel(FENNOCK_TaskPanel, "FENNOCK_TaskPanel", 1700, 900, "任务", (f, p) => {
  const content = child(f, "Content", { y: -20, width: 1600, height: 760 });
  FENNOCK_Constant.TaskData.forEach((_, i) => {
    // Tasks form two columns of five: indices 0 to 4 on the left, 5 to 9 on the right. Index 7
    // gives x 400 and y 300 - 2 * 150 = 0. An eleventh task would land exactly on index 5, so a
    // longer TaskData needs a new layout.
    const row = sprite(content, "任务" + i, "UI/任务条", {
      x: i < 5 ? -400 : 400,
      y: 300 - (i % 5) * 150,
      width: 780,
      height: 136,
    });
    label(row, "描述", "", { x: -190, y: 24, size: 34, bold: true, color: CREAM, width: 360, align: "left" });
    label(row, "奖励", "", { x: -190, y: -28, size: 28, color: "#ffe066", width: 360, align: "left" });
    label(row, "进度", "", { x: 90, size: 32, color: CREAM });
    // The claim button and the "未完成" and "已领取" labels all sit at x 280. They are alternatives for
    // one spot and all start active, so the row reads properly only when a single one is left
    // showing.
    btn(row, "领取", "领取", { x: 280, width: 180, height: 80, size: 32, face: "视频" }, () =>
      p.OnSubmitClick(i),
    );
    label(row, "未完成", "未完成", { x: 280, size: 32, color: "#cfd8dc" });
    label(row, "已领取", "已领取", { x: 280, size: 32, color: "#9cf59c" });
  });
  closeButton(f, "叉号", () => p.OnExitClick());
});

const handbook = panel(FENNOCK_Handbook, "FENNOCK_Handbook", 1300, 760, "图鉴", (f, p) => {
  // on(name) returns a handler rather than running one, so the arrows and the close button share a
  // single method that branches on the name.
  const on = (name: string) => () => p.OnbuttonClick(name);
  arrows(f, 0, on);
  sprite(f, "鱼", "Sprites/鱼影", { x: -230, y: 20, width: 420, height: 300 });
  text(f, "名字", "", { x: 300, y: 200, size: 52, bold: true });
  text(f, "渔场", "", { x: 300, y: 100, size: 38 });
  text(f, "价格", "", { x: 300, y: 20, size: 38, color: "#b36a00" });
  text(f, "重量", "", { x: 300, y: -60, size: 38 });
  text(f, "页码", "1/24", { y: -300, size: 36 });
  closeButton(f, "叉号", on("叉号"));
});

const grounds = panel(FENNOCK_SelectScenePanel, "FENNOCK_SelectScenePanel", 1400, 860, "选择渔场", (f, p) => {
  const on = (name: string) => () => p.OnbuttonClick(name);
  arrows(f, 40, on);
  text(f, "名字", "", { y: 300, size: 52, bold: true });
  sprite(f, "图片", "UI/渔场/芦苇湖", { y: 90, width: 600, height: 340 });
  const fish = child(f, "鱼群", { y: -150, width: 1100, height: 110 });
  // Subtracting 2.5 centres six slots 170 apart, from x -425 to 425. With a width of 150 the
  // outermost edges reach 500, inside the container's half width of 550. Changing the count means
  // changing the offset too.
  for (let k = 0; k < 6; k++)
    sprite(fish, "鱼" + k, "Sprites/鱼影", { x: (k - 2.5) * 170, width: 150, height: 107 });
  text(f, "等级要求", "", { y: -240, size: 36 });
  text(f, "页码", "1/4", { x: -560, y: -340, size: 32 });
  btn(f, "进入区域", "进入区域", { y: -340, width: 320 }, on("进入区域"));
  closeButton(f, "叉号", on("叉号"));
});

/**
 * The controls overlap on purpose of space: "拉" covers y -250 to 50 and so crosses the combo area,
 * and "甩杆" crosses the key pad. They can't all be usable together, so their visibility has to
 * follow the stage of the fight. Each button calls its own method on p.
 */
const combat = panel(FENNOCK_CombatPanel, "FENNOCK_CombatPanel", 1900, 960, "钓鱼", (f, p) => {
  text(f, "渔场", "", { x: -700, y: 360, size: 36, color: "#2a6a9a" });
  text(f, "状态", "", { y: 360, size: 40, bold: true });
  text(f, "我方拉力", "", { x: -560, y: 270, size: 38, color: "#2a7a3e" });
  text(f, "敌方拉力", "", { x: 560, y: 270, size: 38, color: "#b33a2a" });
  text(f, "推荐钓法", "", { y: 270, size: 36 });
  sprite(f, "鱼", "Sprites/鱼影", { x: 560, y: 80, width: 360, height: 257 });
  text(f, "鱼名", "", { x: 560, y: -80, size: 40, bold: true });
  sprite(f, "人物", "Sprites/人物/阿渔", { x: -600, y: 40, width: 200, height: 316 });
  const bar = sprite(f, "拉扯条", "UI/进度条底", { y: 100, width: 700, height: 56 });
  const fg = sprite(bar, "条", "UI/拉扯条", { width: 680, height: 42 });
  const s = fg.getComponent(Sprite)!;
  // A filled sprite shows a part of its image along the chosen axis, so the bar can change without
  // resizing the node. No starting fillRange is set here.
  s.type = "filled";
  s.fillType = "horizontal";
  btn(f, "甩杆", "甩杆", { y: -330, width: 360, height: 130, size: 56 }, () => p.OnCastClick());
  btn(f, "拉", "拉", { y: -100, width: 300, height: 300, size: 110, face: "拉" }, () => p.OnPullClick());
  const combo = child(f, "搓招", { y: -20, width: 900, height: 200 });
  text(combo, "计时", "10.0S", { y: 110, size: 48, bold: true, color: "#b33a2a" });
  child(combo, "Content", { width: 900, height: 100 });
  const pad = child(f, "按键区", { y: -300, width: 1320, height: 130 });
  // One key string is node name, picture suffix and handler argument, so each entry of COMBO_KEYS
  // needs a matching picture. The offset of 2.5 centres six keys, x -500 to 500; a seventh would
  // stand at 700, beyond the pad's half width of 660.
  COMBO_KEYS.forEach((k, i) =>
    btn(pad, k, "", { x: (i - 2.5) * 200, width: 120, height: 120, face: "键" + k }, () => p.OnKeyClick(k)),
  );
  btn(f, "放", "放", { x: 0, y: -420, width: 260, height: 100, size: 48, face: "视频" }, () =>
    p.OnReleaseClick(),
  );
  closeButton(f, "叉号", () => p.OnExitClick());
});

/** The upgrade, bag, task, handbook, ground and fight panels by path. */
export function morePanelPrefabs(): Record<string, Prefab> {
  // These entries are spread into the map built by panelPrefabs, so a path used here must not be
  // used there as well.
  return {
    "Prefabs/FENNOCK_FishingPoleMessage": techniqueDetails,
    "Prefabs/FENNOCK_FishingRodMessage": rodDetails,
    "Prefabs/FENNOCK_UpLevelPanel": levelUp,
    "Prefabs/FENNOCK_KnapsackPanel": bag,
    "Prefabs/FENNOCK_TaskPanel": tasks,
    "Prefabs/FENNOCK_Handbook": handbook,
    "Prefabs/FENNOCK_SelectScenePanel": grounds,
    "Prefabs/FENNOCK_CombatPanel": combat,
  };
}
