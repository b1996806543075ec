/*
 * Defines the remaining panels, the loading screen and two small reusable pieces, then joins them
 * with the second group of panels into one map from path to prefab. Ordinary panels go through the
 * shared panel helper, whose builder receives the parent node and the component, so buttons can be
 * bound while the layout is made. The loading screen, the technique plate and the key icon are
 * built as bare Prefabs, because they create their own root node. Contents that depend on the
 * player's progress start as empty or zero texts.
 */
import { Button, Prefab, Sprite } from "../../../engine";
import { child, label } from "../../../framework";
import { sprite } from "../kit";
import { FENNOCK_AutomationPanel } from "../FENNOCK_AutomationPanel";
import { FENNOCK_ConnectorPanel } from "../FENNOCK_ConnectorPanel";
import { FENNOCK_FigurePanel } from "../FENNOCK_FigurePanel";
import { FENNOCK_FishingBox } from "../FENNOCK_FishingBox";
import { FENNOCK_FishingPanel } from "../FENNOCK_FishingPanel";
import { FENNOCK_FishingRodPanel } from "../FENNOCK_FishingRodPanel";
import { FENNOCK_LoadingPanel } from "../FENNOCK_LoadingPanel";
import { FENNOCK_NoviciatePanel } from "../FENNOCK_NoviciatePanel";
import { FENNOCK_SellFishPanel } from "../FENNOCK_SellFishPanel";
import { FENNOCK_TreasureboxPanel } from "../FENNOCK_TreasureboxPanel";
import { FENNOCK_Constant } from "../FENNOCK_Constant";
import { CREAM, btn, closeButton, panel, text } from "./ui";
import { morePanelPrefabs } from "./morePanels";

const automation = panel(
  FENNOCK_AutomationPanel,
  "FENNOCK_AutomationPanel",
  1000,
  600,
  "自动点击",
  (f, p) => {
    sprite(f, "图标", "UI/按钮/HUD/自动", { y: 110, width: 170, height: 170 });
    text(f, "文本", "获得持续600S的快速自动点击 (钓鱼仙人都在用的功能)", {
      y: -40,
      size: 40,
      width: 860,
      wrap: true,
    });
    btn(f, "观看视频", "观看视频", { y: -190, width: 320, face: "视频" }, () => p.onGetTimeClick());
    closeButton(f, "关闭", () => p.onExitClick());
  },
);

const connector = panel(FENNOCK_ConnectorPanel, "FENNOCK_ConnectorPanel", 1000, 600, "连点器", (f, p) => {
  sprite(f, "图标", "UI/按钮/HUD/连点器", { y: 120, width: 170, height: 170 });
  // The description starts empty, unlike the fixed text of the automatic clicking panel above.
  text(f, "描述", "", { y: -40, size: 40, width: 860, wrap: true });
  btn(f, "观看视频", "观看视频", { y: -200, width: 320, face: "视频" }, () => p.OnGetClick());
  closeButton(f, "关闭", () => p.OnExitClick());
});

const figure = panel(FENNOCK_FigurePanel, "FENNOCK_FigurePanel", 1500, 860, "人物", (f, p) => {
  // Every button of the panel ends in OnbuttonClick with its own name, so the strings passed here
  // must match the ones that method handles.
  const on = (name: string) => () => p.OnbuttonClick(name);
  const left = btn(f, "左翻页", "", { x: -690, y: 0, width: 100, height: 120, face: "翻页" }, on("左翻页"));
  left.getComponent(Button)!.transition = "none";
  const right = btn(f, "右翻页", "", { x: 690, y: 0, width: 100, height: 120, face: "翻页" }, on("右翻页"));
  // Mirrors the shared arrow picture for the right side; the transition is turned off so that no
  // press effect competes with the negative scale.
  right.setScale(-1, 1);
  right.getComponent(Button)!.transition = "none";
  text(f, "进度", "-1/4-", { y: 330, size: 36 });
  const pic = sprite(f, "人", "UI/人物界面/阿渔", { x: -340, y: -10, width: 300, height: 480 });
  // Drops the initial picture so that no particular figure is left showing as a default.
  pic.getComponent(Sprite)!.spriteFrame = null;
  text(f, "名字", "", { x: -340, y: -300, size: 48, bold: true });
  text(f, "LV", "LV.0", { x: 260, y: 250, size: 44, bold: true });
  const skill = sprite(f, "技能框", "UI/框", { x: 260, y: 30, width: 760, height: 300 });
  text(skill, "技能名", "", { y: 100, size: 40 });
  child(skill, "Content", { y: -30, width: 700, height: 110 });
  // "解锁" is centred at x 260, and "上场" and "升级" lie evenly around it at 90 and 430, overlapping
  // it. The space therefore serves either the unlock button or the other two, though all three
  // start active.
  btn(f, "解锁", "解锁", { x: 260, y: -260, width: 300, face: "视频" }, on("解锁"));
  btn(f, "上场", "上场", { x: 90, y: -260, width: 280 }, on("上场"));
  btn(f, "升级", "升级", { x: 430, y: -260, width: 280 }, on("升级"));
  closeButton(f, "叉号", on("叉号"));
});

/** A key icon of a combo; the pager and the fight lay them out in a row. */
const keyIcon = new Prefab("按键", () => {
  // Built without a parent, so whoever instantiates the icon has to place it. The "上" picture is
  // cleared, leaving a 90 by 90 node that needs a picture for its actual key.
  const n = sprite(null, "按键", "UI/人物界面/上", { width: 90, height: 90 });
  n.getComponent(Sprite)!.spriteFrame = null;
  return n;
});

const fishingBox = new Prefab("FENNOCK_FishingBox", () => {
  const n = sprite(null, "FENNOCK_FishingBox", "UI/木牌", { width: 620, height: 150 });
  const box = n.addComponent(FENNOCK_FishingBox);
  // The whole plate is a button, and the click event subscribed to below comes from this
  // component. "学习" is a second button inside the plate with its own handler, so one row offers
  // two different actions.
  const b = n.addComponent(Button);
  b.transition = "scale";
  b.zoomScale = 0.97;
  n.on(Button.EVENT_CLICK, () => box.OnClick());
  label(n, "技能名字", "", { x: -140, y: 28, size: 38, bold: true, color: CREAM });
  label(n, "战力", "", { x: -140, y: -30, size: 30, color: "#ffe066" });
  sprite(n, "技能锁", "UI/锁", { x: -270, width: 60, height: 70 });
  // The label and the button below it share x 200: a technique is meant to show one or the other,
  // yet both start active.
  label(n, "已学习", "已学习", { x: 200, size: 36, bold: true, color: "#9cf59c" });
  const study = btn(n, "学习", "学习", { x: 200, width: 200, height: 90, face: "视频", size: 36 });
  study.on(Button.EVENT_CLICK, () => box.OnStudyClick());
  return n;
});

const fishing = panel(FENNOCK_FishingPanel, "FENNOCK_FishingPanel", 1500, 860, "钓法", (f, p) => {
  // The list is left empty, so the rows have to be added when the panel is in use.
  child(f, "Content", { y: -20, width: 1400, height: 700 });
  closeButton(f, "叉号", () => p.OnExitClick());
});

const rods = panel(FENNOCK_FishingRodPanel, "FENNOCK_FishingRodPanel", 1600, 860, "鱼竿", (f, p) => {
  const content = child(f, "Content", { y: 20, width: 1500, height: 560 });
  // Hands the row container to the component directly, before any row is made.
  p.Content = content;
  const on = (name: string) => () => p.OnbuttonClick(name);
  // The position in FishingPole numbers everything in a row: node name, picture path and handler
  // strings. Row 2 stands at x 0 and sends "2", "解锁2" or "使用2", which is how one method knows both
  // the action and the rod. Five rows fill the content, x -600 to 600; a sixth would stand at 900,
  // outside its half width of 750.
  FENNOCK_Constant.FishingPole.forEach((rod, n) => {
    const row = btn(
      content,
      String(n),
      "",
      { x: -600 + n * 300, width: 270, height: 540, face: "鱼竿格" },
      on(String(n)),
    );
    sprite(row, "鱼竿", "Sprites/鱼竿/" + n, { y: 90, width: 240, height: 190 });
    text(row, "名字", rod.Name, { y: 230, size: 34, bold: true });
    text(row, "等级", "LV.0", { y: -40, size: 36 });
    // The "使用中" label and the two buttons below occupy the same spot at y -180, so they stand for
    // three states of a rod and only one can sensibly show.
    text(row, "使用中", "使用中", { y: -180, size: 40, bold: true, color: "#2a7a3e" });
    btn(row, "解锁" + n, "解锁", { y: -180, width: 220, height: 90, face: "视频", size: 36 }, on("解锁" + n));
    btn(row, "使用" + n, "使用", { y: -180, width: 220, height: 90, size: 36 }, on("使用" + n));
  });
  text(f, "提示", "点击已解锁的鱼竿可以升级哦", { y: -340, size: 36 });
  closeButton(f, "叉号", on("叉号"));
});

const novice = panel(FENNOCK_NoviciatePanel, "FENNOCK_NoviciatePanel", 1000, 600, "新手礼包", (f, p) => {
  sprite(f, "图标", "UI/按钮/HUD/新手礼包", { y: 120, width: 170, height: 170 });
  text(f, "文本", "直接升级40级", { y: -10, size: 48, bold: true });
  text(f, "剩余次数", "次数：0/10", { y: -90, size: 36 });
  // The node is named "升级" although its caption reads "观看视频"; a lookup by name has to use the
  // former.
  btn(f, "升级", "观看视频", { y: -200, width: 320, face: "视频" }, () => p.OnVideoClick());
  closeButton(f, "关闭", () => p.OnExitClick());
});

/**
 * This builder adds no close button. Both ways out are sales, told apart by the name passed to
 * OnbuttonClick.
 */
const sellFish = panel(FENNOCK_SellFishPanel, "FENNOCK_SellFishPanel", 1100, 640, "钓鱼成功", (f, p) => {
  sprite(f, "鱼", "Sprites/鱼/0", { y: 130, width: 300, height: 170 });
  text(f, "价格文本", "X0", { x: -250, y: -60, size: 48, bold: true, color: "#b36a00" });
  text(f, "五十倍出售价格文本", "X0", { x: 250, y: -60, size: 48, bold: true, color: "#b36a00" });
  btn(f, "出售", "出售", { x: -250, y: -200, width: 300 }, () => p.OnbuttonClick("出售"));
  btn(f, "五十倍出售", "五十倍出售", { x: 250, y: -200, width: 340, face: "视频" }, () =>
    p.OnbuttonClick("五十倍出售"),
  );
});

const chestReward = panel(
  FENNOCK_TreasureboxPanel,
  "FENNOCK_TreasureboxPanel",
  1000,
  640,
  "天降宝箱",
  (f, p) => {
    sprite(f, "宝箱", "Sprites/天降宝箱", { y: 140, width: 170, height: 196 });
    text(f, "文本", "观看广告可以立即获得当前升级所需金钱的十倍", {
      y: -20,
      size: 36,
      width: 860,
      wrap: true,
    });
    // "X0" is only a starting text; the amount has to be written before the player sees the panel.
    text(f, "数量文本", "X0", { y: -100, size: 48, bold: true, color: "#b36a00" });
    btn(f, "观看视频", "观看视频", { y: -220, width: 320, face: "视频" }, () => p.OnVideoClick());
    closeButton(f, "关闭", () => p.OnExitClick());
  },
);

const loading = new Prefab("FENNOCK_LoadingPanel", () => {
  const root = child(null, "FENNOCK_LoadingPanel", { width: 2340, height: 1080 });
  // The backdrop carries a Button with no handler and no press effect, so that it takes the
  // touches that would otherwise reach what lies underneath.
  sprite(root, "背景", "Sprites/背景/湖岸", { width: 2600, height: 1080 }).addComponent(Button).transition =
    "none";
  const bar = sprite(root, "进度条", "UI/进度条底", { y: -380, width: 1200, height: 60 });
  const fg = sprite(bar, "条", "UI/进度条", { width: 1180, height: 44 });
  const s = fg.getComponent(Sprite)!;
  s.type = "filled";
  s.fillType = "horizontal";
  // The bar starts empty, in step with the "0%" label; the two are separate nodes and must be
  // updated together.
  s.fillRange = 0;
  label(bar, "百分比", "0%", { y: 70, size: 40, bold: true, color: CREAM, outline: "#3e2010" });
  label(root, "文本", "正在前往渔村……", { y: -300, size: 44, color: CREAM, outline: "#3e2010" });
  // The component is added after the bar and the labels, so they already exist whenever it looks
  // for them.
  root.addComponent(FENNOCK_LoadingPanel);
  return root;
});

/** The panels' prefabs by path. */
export function panelPrefabs(): Record<string, Prefab> {
  // The spread comes last, so if a path occurred in both maps the entry from morePanelPrefabs
  // would silently replace the one here. Keys are plain strings that loading code must match
  // exactly.
  return {
    "Prefabs/FENNOCK_AutomationPanel": automation,
    "Prefabs/FENNOCK_ConnectorPanel": connector,
    "Prefabs/FENNOCK_FigurePanel": figure,
    "Prefabs/FENNOCK_FishingPanel": fishing,
    "Prefabs/FENNOCK_FishingBox": fishingBox,
    "Prefabs/FENNOCK_FishingRodPanel": rods,
    "Prefabs/FENNOCK_NoviciatePanel": novice,
    "Prefabs/FENNOCK_SellFishPanel": sellFish,
    "Prefabs/FENNOCK_TreasureboxPanel": chestReward,
    "Prefabs/FENNOCK_LoadingPanel": loading,
    "Prefabs/按键": keyIcon,
    ...morePanelPrefabs(),
  };
}
