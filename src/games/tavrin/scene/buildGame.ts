/*
 * Builds the playing scene's node tree in code and hands the finished parts to the game manager.
 * The manager component is created first so that the touch and click handlers can refer to it, but
 * its canvas, UI, food layer and prefab list are set only at the end. Buttons made with the shared
 * click handler all lead to the manager's single button method. The reveal and pause overlays are
 * added after the rest of the HUD.
 */
import { Button, Node, Prefab, createCanvas, type EventTouch, type Scene } from "../../../engine";
import { BundleManager, child, label } from "../../../framework";
import { sprite } from "../kit";
import { TAVRIN_DataPanel } from "../TAVRIN_DataPanel";
import { TAVRIN_GameManager, TANK_BUTTONS } from "../TAVRIN_GameManager";
import { TAVRIN_BUNDLE } from "../TAVRIN_Incident";
import { TANKS } from "../TAVRIN_GameData";
import { blocker } from "./prefabs";
import { btn, text } from "./ui";

export const GAME_SCENE = "TAVRIN_Game";
/** Tank containers put their origin at the tank's bottom left. */
const ORIGIN = { x: -1170, y: -540 };

/** The aquarium scene: background, decorations, fish, food, the glass, and the HUD over them. */
export function buildGameScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const gmNode = child(canvas, "GameManager");
  const gm = gmNode.addComponent(TAVRIN_GameManager);
  const bg = sprite(canvas, "BG", "Sprite/Back_Dowm/海底", { width: 2600, height: 1080 });
  const decos = child(canvas, "accessories");
  const fish = child(canvas, "aquarium");
  // Each tank has its own decoration and fish container, and just tank 0's pair starts active.
  for (let t = 0; t < TANKS; t++) {
    child(decos, "accessories" + t, { ...ORIGIN, active: t === 0 });
    child(fish, "aquarium" + t, { ...ORIGIN, active: t === 0 });
  }
  const food = child(canvas, "Food", ORIGIN);
  child(canvas, "TOP", ORIGIN);
  sprite(canvas, "玻璃", "Sprite/玻璃", { width: 2340, height: 1080 });
  bg.on(Node.EventType.TOUCH_START, () => {});
  bg.on(Node.EventType.TOUCH_END, (e: EventTouch) => {
    // Converts the touch into tank coordinates counted from the bottom left: a tap at the canvas's
    // centre becomes (1170, 540).
    const at = food.convertToNodeSpaceAR(e.getLocation());
    gm.LoadFishing_Lure(at);
  });

  const ui = child(canvas, "UI");
  const click = (b: Button) => gm.OnButtonClick(b);
  const money = sprite(ui, "钱", "Sprite/UI/信息条", { x: -640, y: 470, width: 480, height: 90 });
  text(money, "文本", "$0.00", { size: 44, bold: true, color: "#ffe066", width: 440 });
  text(ui, "容量显示", "鱼缸容量:0/20", { x: -130, y: 470, size: 38, color: "#ffffff", width: 460 });
  const tanks = child(ui, "鱼缸选择", { y: -475 });
  // The buttons start hidden. The extra 60 from the fourth on separates the two water types: x
  // runs -800, -500, -200, then 160, 460, 760.
  TANK_BUTTONS.forEach((name, i) =>
    btn(
      tanks,
      name,
      name,
      {
        x: -800 + i * 300 + (i >= 3 ? 60 : 0),
        width: 260,
        height: 90,
        active: false,
        face: i < 3 ? "淡水" : "咸水",
      },
      click,
    ),
  );
  const menu = child(ui, "菜单", { x: 1060 });
  ["商店", "图鉴", "统计", "教程", "存档"].forEach((name, i) =>
    btn(menu, name, name, { y: 330 - i * 130, width: 190, height: 100 }, click),
  );
  btn(ui, "pause", "暂停", { x: 1060, y: 470, width: 190, height: 80, face: "橙" }, click);
  btn(ui, "返回主页", "返回主页", { x: -1040, y: 470, width: 230, height: 80, size: 34, face: "橙" }, click);
  btn(
    ui,
    "+1000000元",
    "+1000000元",
    { x: 760, y: 330, width: 300, height: 80, size: 30, face: "紫" },
    click,
  );
  btn(ui, "鱼全满级", "鱼全满级", { x: 760, y: 230, width: 300, height: 80, size: 30, face: "紫" }, click);

  const data = sprite(ui, "数据界面", "Sprite/UI/卡片", {
    x: -820,
    y: -20,
    width: 560,
    height: 700,
    active: false,
  });
  data.addComponent(Button).transition = "none"; // the card takes the touches over the tank
  text(data, "名字", "", { y: 290, size: 42, bold: true });
  sprite(data, "图片", "FishSprite/0_baby", { y: 140, width: 330, height: 210 });
  text(data, "收益", "", { y: 0, size: 34 });
  text(data, "经验", "", { y: -60, size: 34 });
  text(data, "价值", "", { y: -120, size: 34 });
  // Unlike the menu buttons, these two are given no click handler here.
  btn(data, "切换鱼缸", "切换鱼缸", { x: -130, y: -260, width: 230, height: 90, size: 34 });
  btn(data, "出售", "出售", { x: 130, y: -260, width: 230, height: 90, face: "橙" });
  // Added once the card's texts, picture and buttons exist as children.
  data.addComponent(TAVRIN_DataPanel);

  const reveal = blocker(ui, "鱼包界面");
  child(reveal, "content");
  label(reveal, "提示", "点击任意位置继续", { y: -380, size: 40 });
  // The listener is on the whole overlay, so a tap need not hit the hint text.
  reveal.on(Node.EventType.TOUCH_END, () => gm.CloseFishBag());

  const pause = blocker(ui, "暂停界面");
  label(pause, "标题", "游戏暂停", { y: 120, size: 80, bold: true });
  btn(pause, "继续游戏", "继续游戏", { y: -60, width: 320, height: 110 }, click);

  gm.Canvas = canvas;
  gm.UI = ui;
  gm.FoodPanel = food;
  // The bundle or the prefab may be absent at this point; the list is then left empty instead of
  // holding an undefined entry. When present, the food prefab is at index 0.
  const foodPrefab = BundleManager.GetBundle(TAVRIN_BUNDLE)?.get("Res/Prefabs/FishGame/TAVRIN_Food", Prefab);
  gm.PreFabs = foodPrefab ? [foodPrefab] : [];
}
