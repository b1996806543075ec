/*
 * Assembles the home scene in code: one canvas carries the play area, the HUD, the managers, the
 * guidance layer and the music. Every HUD button shares one callback that hands the pressed Button
 * to the game manager, so the manager has to exist before the HUD is built. Once the layers stand,
 * the manager is given references to the play area, the HUD and the guidance layer. The guidance
 * layer's skip button goes straight to its own component instead. Music is requested last and
 * starts when its clip arrives.
 */
import {
  AudioClip,
  AudioSource,
  BlockInputEvents,
  Button,
  IntendedOverlap,
  createCanvas,
  type Node,
  type Scene,
} from "../../../engine";
import { BundleManager, child, label } from "../../../framework";
import { sprite } from "../kit";
import { FENNOCK_BeginnerGuidance } from "../FENNOCK_BeginnerGuidance";
import { FENNOCK_GameManager, SCENE_PROPS } from "../FENNOCK_GameManager";
import { FENNOCK_BUNDLE } from "../FENNOCK_Incident";
import { FENNOCK_MainPlayer, figurePath, rodPath } from "../FENNOCK_MainPlayer";
import { FENNOCK_UIManager } from "../FENNOCK_UIManager";
import { CREAM, btn, text } from "./ui";

export { GAME_SCENE } from "./names";

/** Where each scene prop stands in the play area, and its size. */
const PROP_PLACES: Record<string, [number, number, number, number]> = {
  珍珠贝壳: [-980, -430, 140, 120],
  招财橘猫: [-760, -330, 160, 190],
  帐篷: [-980, -150, 260, 210],
  钓具箱: [-560, -430, 200, 150],
  渔船: [620, -250, 360, 270],
};

/** The home scene: the lake shore with the figure and its props, the HUD, the guidance layer. */
export function buildGameScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const game = child(canvas, "Game", { width: 2340, height: 1080 });
  sprite(game, "背景", "Sprites/背景/湖岸", { width: 2600, height: 1080 });
  for (const name of SCENE_PROPS) {
    // A name in SCENE_PROPS without an entry in PROP_PLACES makes this destructuring throw, and
    // the scene build stops there. The Record<string, ...> type does not tie the two lists
    // together, so extend them together.
    const [x, y, w, h] = PROP_PLACES[name];
    // The prop's name serves both as node name and as the last part of the image path, so renaming
    // one means renaming the image. Props start inactive, and nothing in this builder shows them.
    sprite(game, name, "Sprites/道具/" + name, { x, y, width: w, height: h, active: false });
  }
  const player = child(game, "MainPlayer", { x: -380, y: -200, width: 260, height: 400 });
  sprite(player, "身体", figurePath("阿渔"), { width: 240, height: 380 });
  sprite(player, "鱼竿", rodPath(0), { x: 190, y: 60, width: 420, height: 320 });
  child(player, "钓鱼点", { x: 390, y: -110 });
  player.addComponent(FENNOCK_MainPlayer);

  const ui = child(canvas, "UI", { width: 2340, height: 1080 });
  const gm = child(canvas, "GameManager").addComponent(FENNOCK_GameManager);
  // The arrow function keeps gm as the receiver; passing gm.OnbuttonClick bare would lose its
  // this.
  const click = (b: Button) => gm.OnbuttonClick(b);
  buildHud(ui, click);

  child(canvas, "UImanager").addComponent(FENNOCK_UIManager);
  // These references are set only after addComponent has returned, so nothing the manager does
  // during that call can rely on them.
  gm.Game = game;
  gm.UI = ui;
  gm.BeginnerGuidance = buildGuidance(canvas);

  const bgm = child(canvas, "BGM").addComponent(AudioSource);
  bgm.loop = true;
  bgm.channel = "music";
  // If GetBundle finds no bundle, the optional call is skipped and the scene simply stays without
  // music.
  BundleManager.GetBundle(FENNOCK_BUNDLE)?.load(
    "Audio/BGM",
    AudioClip,
    (err: Error | null, clip: AudioClip) => {
      // The clip may arrive after the scene has been left, so the source is checked before it is
      // touched. A failed load also ends here, quietly.
      if (err || !bgm.isValid) return;
      bgm.clip = clip;
      bgm.play();
    },
  );
}

/**
 * All buttons made here report through the same click, which receives only the Button, so the
 * receiver has to tell them apart by that object.
 */
function buildHud(ui: Node, click: (b: Button) => void): void {
  const top = child(ui, "Top", { y: 470 });
  const info = sprite(top, "顶部信息", "UI/HUD/信息条", { x: -560, width: 620, height: 100 });
  text(info, "单次标题", "单次", { x: -250, y: 18, size: 26, color: "#bfe6ff" });
  text(info, "单次数据", "0", { x: -150, y: -14, size: 36, color: CREAM, width: 200, align: "left" });
  text(info, "总标题", "金币", { x: 70, y: 18, size: 26, color: "#ffe066" });
  text(info, "总数据", "0", { x: 180, y: -14, size: 40, color: "#ffe066", width: 240, align: "left" });
  const pull = sprite(top, "拉力", "UI/HUD/信息条", { x: 40, width: 420, height: 100 });
  text(pull, "标题", "拉力", { x: -140, size: 30, color: "#bfe6ff" });
  text(pull, "Label", "0", { x: 50, size: 40, color: CREAM, width: 260 });
  const lv = sprite(top, "等级和称号", "UI/HUD/信息条", { x: 560, width: 560, height: 100 });
  text(lv, "文本", "LV.1", { size: 36, color: CREAM, width: 520 });

  const right = child(ui, "Right", { x: 1040 });
  const connector = btn(
    right,
    "连点器",
    "连点器",
    { y: 230, face: "HUD/连点器", width: 170, height: 170, size: 30 },
    click,
  );
  label(connector, "倍率", "X1", { y: -100, size: 40, bold: true, color: "#ffe066", outline: "#3e2010" });
  const auto = btn(
    right,
    "自动",
    "自动",
    { y: 10, face: "HUD/自动", width: 170, height: 170, size: 30 },
    click,
  );
  // The time label starts hidden, unlike the multiplier label on the button above, which shows X1
  // from the start.
  label(auto, "时间", "0", {
    y: -100,
    size: 40,
    bold: true,
    color: "#ffe066",
    outline: "#3e2010",
    active: false,
  });
  btn(
    right,
    "新手礼包",
    "新手礼包",
    { y: -210, face: "HUD/新手礼包", width: 170, height: 170, size: 28 },
    click,
  );

  const left = child(ui, "Left", { x: -1050 });
  // The column runs down in steps of 190: y is 270, 80, -110 and -300. Captions longer than two
  // characters drop from size 32 to 26, which here affects only "鱼类图鉴".
  ["人物", "鱼竿", "钓法", "鱼类图鉴"].forEach((name, i) =>
    btn(
      left,
      name,
      name,
      { y: 270 - i * 190, face: "HUD/" + name, width: 170, height: 170, size: name.length > 2 ? 26 : 32 },
      click,
    ),
  );

  const bottom = child(ui, "Bottom", { y: -470 });
  // The four buttons stand at x -300, -50, 200 and 450, which leaves room for the wide "钓鱼" button
  // at 770.
  ["升级", "背包", "任务", "存档"].forEach((name, i) =>
    btn(bottom, name, name, { x: -300 + i * 250 }, click),
  );
  btn(bottom, "钓鱼", "钓鱼", { x: 770, width: 300, height: 120, size: 52 }, click);
  btn(ui, "返回主页", "返回主页", { x: -1050, y: 470, width: 220, height: 90, size: 34 }, click);
  btn(
    ui,
    "全道具等级+1",
    "全道具等级+1",
    { x: 780, y: 280, width: 300, height: 80, size: 28, face: "测试" },
    click,
  );
  btn(
    ui,
    "全道具等级-1",
    "全道具等级-1",
    { x: 780, y: 180, width: 300, height: 80, size: 28, face: "测试" },
    click,
  );
}

/** The guidance layer: four blockers around the pointed node, the hand, the hint and "跳过". */
function buildGuidance(canvas: Node): Node {
  const layer = child(canvas, "BeginnerGuidance", { active: false });
  for (const name of ["遮挡上", "遮挡下", "遮挡左", "遮挡右"]) {
    // The blockers are created 1 by 1, so they cover practically nothing until they are resized
    // around the node being pointed at.
    const b = sprite(layer, name, "UI/遮罩", { width: 1, height: 1 });
    b.opacity = 120;
    b.addComponent(BlockInputEvents);
  }
  // The finger rests on the button it points at.
  sprite(layer, "手指", "UI/手指", { width: 120, height: 150 }).addComponent(IntendedOverlap);
  const tip = sprite(layer, "提示框", "UI/框", { y: 330, width: 1100, height: 170 });
  text(tip, "文本", "", { size: 40, width: 1020, wrap: true });
  // The component is added once the blockers, the hand and the hint exist, and before the skip
  // button, whose handler needs guide.
  const guide = layer.addComponent(FENNOCK_BeginnerGuidance);
  btn(layer, "跳过", "跳过", { x: 1020, y: 470, width: 200, height: 80, size: 34 }, () => guide.Finish());
  return layer;
}
