import {
  Animation,
  AnimationClip,
  Button,
  Label,
  Layout,
  Prefab,
  Sprite,
  createCanvas,
  type Node,
  type Scene,
} from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { NIMBREL_Beaker } from "../NIMBREL_Beaker";
import { NIMBREL_Fire } from "../NIMBREL_Fire";
import { NIMBREL_GameManager, NIMBREL_SCENE } from "../NIMBREL_GameManager";
import { NIMBREL_GlassBottle } from "../NIMBREL_GlassBottle";
import { NIMBREL_BUNDLE } from "../NIMBREL_Incident";
import { NIMBREL_Touch_ObjectType } from "../NIMBREL_TouchMonitor";

/** The bench's pictures resolve in its own bundle. */
const { button, cover, sprite } = sceneKit(NIMBREL_BUNDLE);

const pic = (parent: Node | null, name: string, path: string, x = 0, y = 0, w?: number, h?: number): Node =>
  sprite(parent, name, path, { x, y, width: w, height: h });

const text = (
  parent: Node,
  name: string,
  str: string,
  x: number,
  y: number,
  size = 44,
  color = "#1d2b36",
  width?: number,
): Label => label(parent, name, str, { x, y, size, color, width, bold: true }).getComponent(Label)!;

/** A button whose clicks go to the manager's `OnButtonClick`; no click sound. */
function tapButton(
  gm: NIMBREL_GameManager,
  parent: Node,
  name: string,
  caption: string,
  x: number,
  y: number,
  path = "Sprite/按钮",
): Node {
  const n = button(parent, name, path, { x, y, caption, captionSize: 40 });
  n.on(Button.EVENT_CLICK, (b: Button) => gm.OnButtonClick(b));
  return n;
}

/** A pointing hand that bobs gently. */
function hand(parent: Node, name: string, x: number, y: number): Node {
  const n = pic(parent, name, "Sprite/小手", x, y, 90, 126);
  n.active = false;
  const anim = n.addComponent(Animation);
  const clip = new AnimationClip({
    name: "bob",
    wrapMode: "loop",
    tracks: [
      {
        property: "y",
        keys: [
          { time: 0, value: y },
          { time: 0.5, value: y + 24 },
          { time: 1, value: y },
        ],
      },
    ],
  });
  anim.addClip(clip);
  anim.defaultClip = clip;
  anim.playOnLoad = true;
  return n;
}

/** The reagent bottle: its picture, its name; dragged to the beaker (kind 1). */
export const BOTTLE_PREFAB = new Prefab("物体瓶", () => {
  const n = child(null, "物体瓶", { width: 120, height: 180 });
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  label(n, "名字", "", { y: -110, size: 34, color: "#1d2b36", bold: true, width: 140 });
  n.addComponent(NIMBREL_GlassBottle).ObjectType = NIMBREL_Touch_ObjectType.拖拽到某位置放开触发;
  return n;
});

/** The lab bench: twelve bottles, the beaker with its contents, the burner, and the interface. */
export function buildNimbrelScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const game = child(canvas, "Game");
  const gm = canvas.addComponent(NIMBREL_GameManager);
  gm.GameNode = game;
  pic(game, "背景", "Sprite/背景", 0, 0, 2340, 1080);

  // The shelf of the background (1120 × 560): two rows of six bottles, names included, inside it.
  const area = child(game, "材料区", { x: -470, y: 120, width: 1120, height: 560 });
  const layout = area.addComponent(Layout);
  layout.type = "grid";
  layout.spacingX = 60;
  layout.spacingY = 80;
  layout.paddingTop = 35;
  layout.paddingLeft = 50;

  const beakerNode = pic(game, "烧杯", "Sprite/烧杯", 450, 20, 300, 360);
  const beaker = beakerNode.addComponent(NIMBREL_Beaker);
  const slots = child(beakerNode, "烧杯材料");
  const slotAt: [number, number][] = [
    [-70, -120],
    [60, -120],
    [-70, -20],
    [60, -20],
    [0, 80],
  ];
  slotAt.forEach(([x, y], i) => {
    const s = child(slots, `材料${i}`, { x, y, width: 120, height: 100 }).addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
  });
  beaker.cupSlots = slots;
  // On the board beside the beaker, growing down from its top left corner.
  beaker.CupText = label(game, "烧杯文本", "烧杯环境:\n", {
    x: 650,
    y: 380,
    anchorX: 0,
    anchorY: 1,
    size: 34,
    color: "#1d2b36",
    width: 440,
    align: "left",
  }).getComponent(Label)!;
  beaker.CupText.overflow = "resize-height";

  const burner = pic(game, "酒精灯", "Sprite/酒精灯", 450, -400, 200, 150);
  pic(burner, "火焰", "Sprite/火焰", 0, 120, 80, 120);
  const fire = burner.addComponent(NIMBREL_Fire);
  fire.ObjectType = NIMBREL_Touch_ObjectType.单击按下触发;
  fire.TargetNode = beakerNode;
  // The bottles draw over the beaker, so that a bottle carried to it stays in sight.
  area.setSiblingIndex(game.children.length - 1);

  const ui = child(canvas, "UI");
  gm.UINode = ui;
  text(ui, "关卡目标", "", 0, 470, 56, "#1d2b36", 1400);
  // On the first two bottles ("Co", "o2"), clear of their names, and under the burner.
  hand(ui, "小手0", -890, 265);
  hand(ui, "小手1", -890, 265);
  hand(ui, "小手2", -710, 265);
  hand(ui, "小手3", 450, -520);
  tapButton(gm, ui, "返回", "返回", -1010, 470, "Sprite/按钮2");
  tapButton(gm, ui, "清除", "清除", 820, -420);
  tapButton(gm, ui, "问号", "", 1090, 470, "Sprite/问号");
  tapButton(gm, ui, "更多模式", "更多模式", 820, 470);

  const card = child(ui, "描述框", { active: false });
  cover(card, "Mask", "Sprite/遮罩").opacity = 150;
  const face = pic(card, "框", "Sprite/描述框", 0, 0, 900, 700);
  const t = label(face, "描述文本", "", {
    y: 40,
    size: 40,
    color: "#1d2b36",
    width: 780,
    wrap: true,
  }).getComponent(Label)!;
  t.horizontalAlign = "left";
  tapButton(gm, face, "关闭描述框", "关闭", 0, -290);

  const win = child(ui, "实验成功界面", { active: false });
  cover(win, "Mask", "Sprite/遮罩").opacity = 150;
  const frame = pic(win, "框", "Sprite/成功", 0, 0, 1000, 640);
  text(frame, "标题", "实验成功！", 0, 170, 80, "#d9822b");
  tapButton(gm, frame, "下一关", "下一关", 0, -60);
  tapButton(gm, frame, "重新开始", "重新开始", -300, -200, "Sprite/按钮2").active = false;
  tapButton(gm, frame, "返回主页", "返回主页", 300, -200, "Sprite/按钮2");
}

export { NIMBREL_SCENE };
