/*
 * Builds the start scene's node tree under a fresh canvas. The start screen comes first and the
 * kill-mode menu after it as a later sibling, hidden at first, so that it covers the start screen
 * once active. Each panel's component is attached after its children are in place, and the panel
 * manager gets a node of its own at the end.
 */
import { BlockInputEvents, createCanvas, type Scene } from "../../../engine";
import { UIManager_Brsk, child, label } from "../../../framework";
import { sprite } from "../kit";
import { ShaLvPanel } from "../ShaLvPanel";
import { StartPanel_Brsk } from "../StartPanel_Brsk";
import { btn } from "./ui";

export const START_SCENE = "Start_Brsk";

/** The toilet-battle game's start scene: the start screen, the kill-mode menu and the panel manager. */
export function buildStartScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  // At 2600 the background is wider than the 2340 panels, reaching 130 further on either side.
  sprite(canvas, "背景", "UI_Brsk/背景", { width: 2600, height: 1080 });
  const start = child(canvas, "StartPanel", { width: 2340, height: 1080 });
  sprite(start, "马桶", "UI_Brsk/Icon/马桶战神", { x: -700, y: 20, width: 380, height: 380 });
  sprite(start, "镜头", "UI_Brsk/Icon/镜头守卫", { x: 700, y: 20, width: 380, height: 380 });
  label(start, "标题", "马桶大作战", { y: 330, size: 130, bold: true, color: "#ffe066", outline: "#2a1e4a" });
  const buttons: [string, string, string][] = [
    ["NormalButton", "普通模式", "蓝"],
    ["EndlessButton", "无尽模式", "紫"],
    ["SandboxButton", "沙盒模式", "绿"],
    ["ShaLvButton", "杀戮模式", "红"],
  ];
  // The centres fall at -450, -150, 150 and 450, symmetric about the middle; with a width of 270
  // that leaves gaps of 30. A fifth entry would need a new start value.
  buttons.forEach(([name, caption, face], i) =>
    btn(start, name, caption, { x: -450 + i * 300, y: -330, width: 270, height: 110, face }),
  );
  btn(start, "PrivacyButton", "隐私政策", { x: 980, y: 470, width: 240, height: 80, size: 32, face: "灰" });
  btn(start, "Back", "返回", { x: -1020, y: 470, width: 200, height: 80, size: 34, face: "橙" });
  start.addComponent(StartPanel_Brsk);

  const kill = child(canvas, "杀戮模式界面", { width: 2340, height: 1080, active: false });
  // The menu covers the start screen: touches below it stop here.
  sprite(kill, "背景", "UI_Brsk/背景红", { width: 2600, height: 1080 }).addComponent(BlockInputEvents);
  label(kill, "标题", "杀戮模式", { y: 400, size: 110, bold: true, color: "#ffe066", outline: "#2a1e4a" });
  // A hero and a foe on their stands either side of the big start button; the other entries
  // lie in one row on a tray below.
  for (const [name, x] of [
    ["马桶战神", -700],
    ["音箱巨人", 700],
  ] as const) {
    const stand = sprite(kill, name + "展台", "UI_Brsk/展台", { x, y: 60, width: 420, height: 420 });
    sprite(stand, "头像", "UI_Brsk/Icon/" + name, { y: 10, width: 340, height: 340 });
  }
  // The button spans -230 to 230 and the stands begin at 490 on either side, so they do not touch.
  btn(kill, "MassacreButton", "开始杀戮", { y: 60, width: 460, height: 170, size: 60, face: "红" });
  sprite(kill, "底栏", "UI_Brsk/底栏", { y: -330, width: 2020, height: 190 });
  const entries: [string, string][] = [
    ["挑战boss", "紫"],
    ["角色与体力", "蓝"],
    ["超级角色", "橙"],
    ["限定角色", "绿"],
    ["抽奖", "红"],
    ["进化", "紫"],
    ["签到", "蓝"],
  ];
  // Seven centres from -855 to 855 put the outer edges at 975, inside the tray's 1010. The name
  // serves as both node name and caption, so rewording a caption here also renames its node.
  entries.forEach(([name, face], i) =>
    btn(kill, name, name, { x: -855 + i * 285, y: -330, width: 240, height: 110, size: 34, face }),
  );
  btn(kill, "返回", "返回", { x: -1020, y: 470, width: 200, height: 80, size: 34, face: "橙" });
  kill.addComponent(ShaLvPanel);

  child(canvas, "UIManager_Brsk").addComponent(UIManager_Brsk);
}
