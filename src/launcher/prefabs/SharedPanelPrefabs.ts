/*
 * Builds the node trees of the shared panels. Each starts from a root of the same size, gets a
 * cover and its contents, and receives its component last, when the nodes are in place. The
 * components find their parts by node name, so the names given here must match the strings used in
 * those classes. The builders attach no click handlers themselves: they make nodes clickable, and
 * the component on the root subscribes and decides what a tap does.
 */
import { Button, Color, Label, Layout, Mask, Node, RichText, ScrollView, Toggle } from "../../engine";
import { HealthAdvicePanel } from "../HealthAdvicePanel";
import { HwLoginPanel } from "../HwLoginPanel";
import { NativeAd } from "../NativeAd";
import { PrivacyPanel } from "../PrivacyPanel";
import { PRIVACY_TIME_TEXT } from "../../framework";
import { SettingPanel } from "../SettingPanel";
import { SharePanel } from "../SharePanel";
import { button, child, cover, label, sprite } from "../LauncherUI";

const DARK = "#3a2a12";

function panelRoot(name: string): Node {
  return new Node({ name, width: 2340, height: 1080 });
}

/** A dimmed cover that closes the panel on a tap. */
function closingMask(root: Node): Node {
  const m = cover(root, "Mask");
  // Without a transition the full-screen cover keeps its look while it is pressed; the button is
  // there only to raise the click event.
  m.addComponent(Button).transition = Button.Transition.NONE;
  return m;
}

/**
 * The label's node name comes from the button's: "AgreeButton" gets "AgreeLb". Grey changes the
 * picture only, and the button stays clickable.
 */
function textButton(parent: Node, name: string, text: string, x: number, grey = false): Node {
  const b = button(parent, name, grey ? "Sprites/Common/ButtonGrey" : "Sprites/Common/Button", { x });
  label(b, name.replace("Button", "Lb"), text, { y: 4, size: 44, bold: true, outline: "#20402a" });
  return b;
}

/** "Prefabs/UI/PrivacyPanel". */
export function buildPrivacyPanel(): Node {
  const root = panelRoot("PrivacyPanel");
  closingMask(root);
  const panel = sprite(root, "Panel", "Sprites/Common/PanelBg", { width: 1600, height: 940 });
  label(panel, "TitleLb", "隐私政策", { y: 400, size: 60, bold: true, color: DARK });
  // "Content" is the scrolling node and "content" below it the moving one. PrivacyPanel looks up
  // "Content" to reach the ScrollView, so the difference in case matters.
  const scrollNode = new Node({ name: "Content", parent: panel, y: 10, width: 1440, height: 600 });
  const view = new Node({ name: "view", parent: scrollNode, width: 1440, height: 600 });
  view.addComponent(Mask).type = Mask.Type.RECT;
  // Anchored by its top edge at y = 600 / 2 = 300, the top of the view, so the text starts there
  // and a longer one grows downwards.
  const content = new Node({ name: "content", parent: view, y: 300, width: 1440, height: 600, anchorY: 1 });
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  // The height follows the children. With the heights set here it is 10 + 1200 + 24 + 60 + 20 =
  // 1314, more than the view's 600, so the text scrolls.
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingY = 24;
  layout.paddingTop = 10;
  layout.paddingBottom = 20;
  // Gets no text here: PrivacyPanel writes the policy into it at every Show, with the company and
  // e-mail of that moment.
  const text = new Node({ name: "PrivacyText", parent: content, width: 1400, height: 1200 });
  const rt = text.addComponent(RichText);
  rt.fontSize = 36;
  rt.lineHeight = 52;
  rt.maxWidth = 1400;
  text.color = Color.fromHex(DARK);
  const time = new Node({ name: "PrivacyTimeText", parent: content, width: 1400, height: 60 });
  const tt = time.addComponent(RichText);
  tt.fontSize = 30;
  tt.maxWidth = 1400;
  tt.string = `<b>${PRIVACY_TIME_TEXT}</b>`;
  time.color = Color.fromHex(DARK);
  const sv = scrollNode.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;
  // Both consent buttons share this parent, so PrivacyPanel hides them together when the policy is
  // only to be read. The close button stays outside it and remains visible in both modes.
  const buttons = child(panel, "Buttons", { y: -380 });
  textButton(buttons, "AgreeButton", "同 意", 260);
  textButton(buttons, "DisagreeButton", "不 同 意", -260, true);
  button(panel, "CloseButton", "Sprites/Common/CloseButton", { x: 760, y: 430 });
  root.addComponent(PrivacyPanel);
  return root;
}

/**
 * The row itself carries the Toggle and the name that SettingPanel looks up. The ON and OFF
 * pictures lie on the same spot, and the Toggle shows one of them by its state, which SettingPanel
 * sets from the stored setting at each Show.
 */
function settingToggle(parent: Node, name: string, lbName: string, text: string, y: number): void {
  const row = child(parent, name, { y, width: 700, height: 110 });
  label(row, lbName, text, { x: -200, size: 52, bold: true, color: DARK });
  const on = sprite(row, "Toggle_On", "Sprites/Common/ToggleOn", { x: 180 });
  label(on, "OnLb", "ON", { size: 40, bold: true });
  const off = sprite(row, "Toggle_Off", "Sprites/Common/ToggleOff", { x: 180 });
  label(off, "OffLb", "OFF", { size: 40, bold: true });
  const t = row.addComponent(Toggle);
  t.transition = Button.Transition.NONE;
  t.checkMark = on;
  t.uncheckMark = off;
}

/** "Prefabs/UI/SettingPanel". */
export function buildSettingPanel(): Node {
  const root = panelRoot("SettingPanel");
  closingMask(root);
  const panel = sprite(root, "Panel", "Sprites/Common/PanelBg", { width: 1000, height: 760 });
  label(panel, "TitleLb", "设置", { y: 300, size: 60, bold: true, color: DARK });
  const buttons = child(panel, "Buttons", { y: -20 });
  // Rows are 150 apart and 110 high, which leaves a gap of 40 between them.
  settingToggle(buttons, "MusicToggle", "MusicLb", "音乐", 150);
  settingToggle(buttons, "SoundToggle", "SoundLb", "音效", 0);
  settingToggle(buttons, "VibrateToggle", "VibrateLb", "震动", -150);
  button(panel, "CloseButton", "Sprites/Common/CloseButton", { x: 460, y: 340 });
  root.addComponent(SettingPanel);
  return root;
}

/** "Prefabs/UI/HwLoginPanel": a cover with "登陆中"; a tap on it tries the login again. */
export function buildHwLoginPanel(): Node {
  const root = panelRoot("HwLoginPanel");
  closingMask(root);
  label(root, "Label", "登陆中", { size: 64, bold: true, outline: "#000000" });
  root.addComponent(HwLoginPanel);
  return root;
}

/** "Prefabs/UI/SharePanel". */
export function buildSharePanel(): Node {
  const root = panelRoot("SharePanel");
  closingMask(root);
  const panel = sprite(root, "Panel", "Sprites/Common/PanelBg", { width: 1100, height: 760 });
  label(panel, "TitleLb", "分享属于你的精彩操作", { y: 280, size: 56, bold: true, color: DARK });
  label(panel, "ContentLb", "分享成功可免费获得", { y: 170, size: 44, color: DARK });
  sprite(panel, "RewardSp", "Sprites/Share/RewardSp", { y: -10 });
  const share = button(panel, "ShareButton", "Sprites/Common/Button", { y: -250 });
  label(share, "ShareButtonLb", "确定", { y: 4, size: 48, bold: true, outline: "#20402a" });
  button(panel, "CloseButton", "Sprites/Common/CloseButton", { x: 510, y: 340 });
  root.addComponent(SharePanel);
  return root;
}

/** "Prefabs/UI/NativeAd". */
export function buildNativeAd(): Node {
  const root = panelRoot("NativeAd");
  // A plain cover without a button, unlike the other panels' closing mask: NativeAd listens to
  // CloseButton alone, so a tap beside the card does not remove it.
  cover(root, "Mask");
  const ad = sprite(root, "AD", "Sprites/Common/PanelBg", { width: 1100, height: 760 });
  // This text and the source below stay on the card until NativeAd.Show replaces them; an argument
  // left out there keeps the text given here.
  label(ad, "TitleLb", "广告标题", { y: 300, size: 52, bold: true, color: DARK });
  label(ad, "SourceLb", "广告来源", { y: 220, size: 36, color: "#7a6a52" });
  sprite(ad, "Content", "Sprites/NativeAd/Content", { y: -60 });
  const tip = sprite(ad, "AdTip", "Sprites/Common/ButtonGrey", { x: -440, y: 320, width: 130, height: 60 });
  label(tip, "AdTipLb", "广告", { size: 32 });
  button(ad, "CloseButton", "Sprites/Common/CloseButton", { x: 510, y: 340 });
  root.addComponent(NativeAd);
  return root;
}

/** "Prefabs/UI/HealthAdvicePanel": the boot screen's notice. */
export function buildHealthAdvicePanel(): Node {
  // Used in two ways: the boot scene calls this builder directly for its canvas, and the launcher
  // module also registers it as a prefab.
  const root = panelRoot("HealthAdvicePanel");
  cover(root, "Bg", "Sprites/Common/AdviceBg");
  label(root, "TitleLb", "《健康游戏忠告》", { y: 260, size: 72, bold: true, color: DARK });
  const content = label(
    root,
    "ContentLb",
    "抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。",
    { y: 40, size: 48, width: 1500, height: 260, color: DARK },
  );
  // Relies on label() returning the node that carries the Label component.
  const cl = content.getComponent(Label)!;
  // Wrapped inside its box, so the four sentences stay on the screen.
  cl.enableWrapText = true;
  // Clamping keeps the box at 1500 by 260 whatever the text's length; lines that do not fit are
  // cut off, so a longer notice needs a larger box or a smaller size.
  cl.overflow = Label.Overflow.CLAMP;
  label(root, "CompanyLb", "", { y: -200, size: 32, width: 1400, color: "#6a5a42" });
  label(root, "LicenseLb", "", { y: -250, size: 32, width: 1400, color: "#6a5a42" });
  // Inside the part of the screen every landscape phone shows (16:9 and wider).
  sprite(root, "AgeLimitSp", "Sprites/Common/AgeLimit/8", { x: 840, y: 400 });
  label(root, "LoadingLb", "正在加载...", { y: -420, size: 40, color: "#6a5a42" });
  root.addComponent(HealthAdvicePanel);
  return root;
}
