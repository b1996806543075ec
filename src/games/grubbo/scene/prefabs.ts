/*
 * Defines the strip, its links, the shop's cell and the panels as Prefabs, each wrapping a
 * function that builds a node tree. The panels share `frame` for the mask, card, title and close
 * button, then add their own content and put their component on the root last, when the named
 * children are in place. grubboPrefabs hands them out by path, both to the bundle and to the scene
 * builder, which takes the strip from it directly.
 */
import {
  BlockInputEvents,
  Button,
  Color,
  Graphics,
  Layout,
  Mask,
  Node,
  Prefab,
  RichText,
  ScrollView,
} from "../../../engine";
import { CircleCollider, HingeJoint, RigidBody } from "../../../engine/physics";
import { UI_BreatheAni, child, label, sceneKit } from "../../../framework";
import { RINDLE_BUNDLE, RindleConstant } from "../RindleConstant";
import { RindleGetPanPanel } from "../RindleGetPanPanel";
import { RindleGetPanel } from "../RindleGetPanel";
import { RindleItem } from "../RindleItem";
import { RindleJoint } from "../RindleJoint";
import { RindlePanItem } from "../RindlePanItem";
import { RindlePausePanel } from "../RindlePausePanel";
import { RindleShopPanel } from "../RindleShopPanel";
import { RindleWinPanel } from "../RindleWinPanel";

const { button: kitButton, cover, sprite } = sceneKit(RINDLE_BUNDLE);

/** Radius of links 1 to 12, pixels; the head's is set by the strip. */
export const LINK_RADIUS = 11;
/** Light links: a kick of 1.15 on each throws the strip about half the screen high. */
export const LINK_DENSITY = 0.036;

const link = new Prefab("RindleJoint", () => {
  const n = new Node("RindleJoint");
  const rb = n.addComponent(RigidBody);
  rb.type = "dynamic";
  rb.linearDamping = 0.15;
  // Links that hardly roll: a strip landing on a ledge slides to a stop instead of rolling off.
  rb.angularDamping = 8;
  // Kicked light links travel far in a step: continuous collision keeps them out of the pan.
  rb.bullet = true;
  const c = n.addComponent(CircleCollider);
  // At a fixed density, mass grows with the square of the radius: going from 11 to 22 would make a
  // link four times as heavy, and the same impulse would give it a quarter of the speed.
  c.radius = LINK_RADIUS;
  c.density = LINK_DENSITY;
  c.friction = 0.7;
  // No partner is set here: which body a link hangs from is known only once the links are joined
  // into a strip.
  n.addComponent(HingeJoint);
  n.addComponent(RindleJoint);
  return n;
});

/** The strip's three strokes, widest first: a warm brown, an orange, a yellow shine. */
const STROKES: [string, number][] = [
  ["#8a3b12", 22],
  ["#e8702a", 14],
  ["#ffd36a", 6],
];

const strip = new Prefab("RindleItem", () => {
  const n = new Node("RindleItem");
  // One Graphics child per stroke, in the order of STROKES, so each narrower line is drawn over
  // the wider one before it. The widest, 22, is twice LINK_RADIUS, which makes the drawn strip as
  // thick as its links are in the physics.
  STROKES.forEach(([colour, width], i) => {
    const g = child(n, `Graphics_${i}`).addComponent(Graphics);
    g.strokeColor = Color.fromHex(colour);
    g.lineWidth = width;
    // Round caps and joins keep the strip smooth where its path bends from link to link.
    g.lineCap = "round";
    g.lineJoin = "round";
  });
  n.addComponent(RindleItem);
  return n;
});

const panItem = new Prefab("PanItem", () => {
  // The cell's root is itself the button. It is built without a parent, as the shop adds each copy
  // to its Content.
  const n = kitButton(null, "PanItem", "Sprites/Rindle_UI/格子", { width: 260, height: 300 });
  // 220 by 42 keeps the shape of the 420 by 80 picture: 220 × 80 / 420 is about 42.
  sprite(n, "Icon", "Sprites/Skins/Pan_锅", { y: 40, width: 220, height: 42 });
  label(n, "Label", "", { y: -70, size: 40, bold: true, color: "#7a3e12" });
  sprite(n, "Locked", "Sprites/Rindle_UI/锁", { x: 80, y: 100, width: 60, height: 68 });
  sprite(n, "Select", "Sprites/Rindle_UI/选中", { x: -90, y: 110, width: 60, height: 60 });
  n.addComponent(RindlePanItem);
  return n;
});

function btn(parent: Node, name: string, caption: string, x: number, y: number, w = 260): Node {
  return kitButton(parent, name, "Sprites/Rindle_UI/按钮", {
    x,
    y,
    width: w,
    height: 100,
    caption,
    captionSize: 40,
  });
}

/** A panel's root: a dimmed mask that closes it, and the card "Panel" with its close button. */
function frame(name: string, w: number, h: number, title: string): { root: Node; panel: Node } {
  const root = new Node({ name, width: 2340, height: 1080 });
  const m = cover(root, "Mask", "Sprites/Rindle_UI/遮罩");
  // The mask is a button without a press effect, so the dimmed background does not change when
  // tapped.
  m.addComponent(Button).transition = Button.Transition.NONE;
  const panel = sprite(root, "Panel", "Sprites/Rindle_UI/卡片", { width: w, height: h });
  // Stops taps on the card from falling through to the mask, which would close the panel. On the
  // win panel that would also take the small reward and start the next level.
  panel.addComponent(BlockInputEvents);
  label(panel, "Title", title, { y: h / 2 - 50, size: 52, bold: true, color: "#7a3e12" });
  // Sits over the card's upper right corner: on a 900-pixel card its centre is at 420 and its edge
  // at 460, 10 pixels past the card.
  kitButton(panel, "CloseButton", "Sprites/Rindle_UI/圆按钮", {
    x: w / 2 - 30,
    y: h / 2 - 30,
    width: 80,
    height: 80,
    caption: "×",
  });
  return { root, panel };
}

const getPanel = new Prefab("RindleGetPanel", () => {
  const { root, panel } = frame("RindleGetPanel", 900, 620, "获取Rindle");
  label(panel, "说明1", "+30 Rindle", { x: -200, y: 80, size: 44, color: "#a3410f" });
  btn(panel, "FreeGetButton", "获 取", -200, -120);
  label(panel, "说明2", "无限Rindle 15分钟", { x: 200, y: 80, size: 40, color: "#a3410f" });
  btn(panel, "InfiniteRindleButton", "获 取", 200, -120);
  label(panel, "AdCountLb", "(0/2)", { x: 200, y: -30, size: 36, color: "#7a3e12" });
  root.addComponent(RindleGetPanel);
  return root;
});

const getPanPanel = new Prefab("RindleGetPanPanel", () => {
  const { root, panel } = frame("RindleGetPanPanel", 800, 640, "新皮肤");
  // The animation sits on this parent node, so it carries the picture along but leaves the name
  // and the tip alone.
  const shine = child(panel, "Shine", { y: 60 });
  sprite(shine, "Icon", "Sprites/Skins/Pan_锅", { width: 420, height: 80 });
  shine.addComponent(UI_BreatheAni);
  label(panel, "NameLb", "", { y: -50, size: 44, bold: true, color: "#7a3e12" });
  const tip = child(panel, "Tip", { y: -120, width: 600, height: 60 });
  const rt = tip.addComponent(RichText);
  rt.fontSize = 38;
  rt.string = "<b><color=#000000>试试</color></b><b><color=#ff0000>新皮肤吧！</color></b>";
  btn(panel, "FreeGetButton", "获 取", 0, -220);
  root.addComponent(RindleGetPanPanel);
  return root;
});

const shopPanel = new Prefab("RindleShopPanel", () => {
  const { root, panel } = frame("RindleShopPanel", 1300, 700, "平底锅");
  const view = child(panel, "View", { y: -40, width: 1200, height: 420 });
  // Clips the cells that are scrolled out of the view.
  view.addComponent(Mask);
  // With its anchor at the left and x at -600, Content starts at the left edge of the 1200-pixel
  // view and grows to the right.
  const content = child(view, "Content", { x: -600, width: 1200, height: 420, anchorX: 0 });
  const l = content.addComponent(Layout);
  l.type = "horizontal";
  // Content's width follows its cells. Four need 30 + 4 × 260 + 3 × 30 = 1160 and fit the view; a
  // fifth makes 1450, and the row has to scroll.
  l.resizeMode = "container";
  l.spacingX = 30;
  l.paddingLeft = 30;
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.vertical = false;
  sv.horizontal = true;
  root.addComponent(RindleShopPanel);
  return root;
});

const pausePanel = new Prefab("RindlePausePanel", () => {
  const { root, panel } = frame("RindlePausePanel", 800, 600, "暂停");
  const buttons = child(panel, "Buttons");
  btn(buttons, "ReturnButton", "返回主页", 0, 40, 320);
  btn(buttons, "ResumeButton", "继续游戏", 0, -120, 320);
  root.addComponent(RindlePausePanel);
  return root;
});

const winPanel = new Prefab("RindleWinPanel", () => {
  const { root, panel } = frame("RindleWinPanel", 900, 700, "挑战成功");
  // RindleWinPanel.Show finds this label and CountLabel by name and replaces both texts.
  label(panel, "TimeLabel", "用时：00:00", { y: 160, size: 40, color: "#7a3e12" });
  label(panel, "CountLabel", "次数：0次", { y: 90, size: 40, color: "#7a3e12" });
  label(panel, "奖励", "奖励", { x: -120, y: 0, size: 40, bold: true, color: "#a3410f" });
  // This text and the 15倍 on the button are fixed, while RindleWinPanel pays 2, or 2 × 15 = 30. A
  // change of reward has to be made in both places.
  label(panel, "倍数", "×2", { x: 40, y: 0, size: 44, bold: true, color: "#a3410f" });
  btn(panel, "ContinueButton", "继续", -190, -200);
  btn(panel, "MoreRindleButton", "15倍领取", 190, -200, 300);
  root.addComponent(RindleWinPanel);
  return root;
});

export function grubboPrefabs(): Record<string, Prefab> {
  // The panel keys come from the same constants that the panels use as their `path`. The other
  // prefabs are loaded by short name, such as "PanItem", but the scene builder reads the full
  // "Prefabs/RindleItem".
  const UI = RindleConstant.UI;
  return {
    "Prefabs/RindleJoint": link,
    "Prefabs/RindleItem": strip,
    "Prefabs/PanItem": panItem,
    [UI.RindleGetPanel]: getPanel,
    [UI.RindleGetPanPanel]: getPanPanel,
    [UI.RindleShopPanel]: shopPanel,
    [UI.RindlePausePanel]: pausePanel,
    [UI.RindleWinPanel]: winPanel,
  };
}
