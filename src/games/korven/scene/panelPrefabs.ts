/*
 * Builds the node trees of the lobby and raid panels, and of the item cells, in code and offers
 * them as prefabs keyed by bundle path. Each panel builder starts from the shared dimmed root,
 * adds its labels, pictures and buttons to the frame, and puts the panel's component on the root
 * last, when the children it works with exist. Nodes built with active false or empty text are
 * starting states for those components to change. Loading the module also registers the panel
 * classes with KORVEN_UIManager under the names their prefabs carry.
 */
import { BlockInputEvents, Layout, Node, Prefab, RichText, Sprite } from "../../../engine";
import { UI_Rotate, child, label, sceneKit } from "../../../framework";
import { KORVEN_BUNDLE } from "../KorvenAssets";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { scrollList } from "./listKit";
import { CommonTipPanel } from "../panels/CommonTipPanel";
import { EnergyTipPanel } from "../panels/EnergyTipPanel";
import { FailPanel } from "../panels/FailPanel";
import { FreeRewardPanel } from "../panels/FreeRewardPanel";
import { SelectMapPanel } from "../panels/SelectMapPanel";
import { TreasureBox } from "../panels/TreasureBox";
import { WinPanel } from "../panels/WinPanel";
import { CommonItem } from "../skins/CommonItem";
import { SpecialSkinDetailPanel } from "../skins/SpecialSkinDetailPanel";
import { SpecialSkinItem } from "../skins/SpecialSkinItem";
import { SpecialSkinShopPanel } from "../skins/SpecialSkinShopPanel";

const { button, sprite } = sceneKit(KORVEN_BUNDLE);

/** A panel's root: a full-screen "Mask" that takes the touches below, and its "Panel" frame. */
function root(
  name: string,
  w: number,
  h: number,
  frame = "Sprites/UI/PanelFrame",
): { root: Node; panel: Node } {
  // The root has no picture of its own. The mask goes in before the frame, so the frame and its
  // buttons are drawn above it and get their touches first.
  const r = new Node({ name, width: 2340, height: 1080 });
  // Twice the design size, so the dimming still reaches the edges on screens wider or taller than
  // 2340 × 1080.
  const mask = sprite(r, "Mask", "Sprites/UI/Mask", { width: 2340 * 2, height: 1080 * 2 });
  mask.opacity = 170;
  mask.addComponent(BlockInputEvents);
  const panel = sprite(r, "Panel", frame, { width: w, height: h });
  return { root: r, panel };
}

/**
 * The text is kept 10 pixels clear of each side: a 300-wide button gets a 280-wide label. The
 * button's width must be set before this call, as it is read once.
 */
const caption = (b: Node, text: string, size = 40) =>
  label(b, "Label", text, { size, width: b.width - 20, bold: true, outline: "#203040" });

/**
 * The texts set here are placeholders in the tree. The two buttons get no position because the
 * horizontal Layout places them: 300 + 60 + 300 takes 660 of the row's 800.
 */
function buildCommonTip(): Node {
  const { root: r, panel } = root("CommonTipPanel", 1000, 560);
  const title = sprite(panel, "Title", "Sprites/UI/TitleBar", { y: 230, width: 520, height: 90 });
  label(title, "Label", "标题", { size: 44, bold: true });
  const rt = child(panel, "RichText", { y: 40, width: 860, height: 220 });
  const t = rt.addComponent(RichText);
  t.fontSize = 40;
  t.maxWidth = 860;
  const buttons = child(panel, "Buttons", { y: -180, width: 800, height: 110 });
  const l = buttons.addComponent(Layout);
  l.type = "horizontal";
  l.spacingX = 60;
  caption(button(buttons, "Button_1", "Sprites/UI/ButtonYellow", { width: 300, height: 100 }), "按钮");
  caption(button(buttons, "Button_2", "Sprites/UI/ButtonBlue", { width: 300, height: 100 }), "按钮");
  button(panel, "CloseButton", "Sprites/UI/Close", { x: 470, y: 250, width: 90, height: 90 });
  r.addComponent(CommonTipPanel);
  return r;
}

/**
 * Both results share the frame size, the EndButton and the BlackMask; the flag picks the pictures,
 * the texts and the component. The label names differ between the branches (TitleLb for a win,
 * Banner, TitleLabel and NameLabel for a loss), so code for one panel can't look up the other's
 * labels.
 */
function buildResult(name: "WinPanel" | "FailPanel"): Node {
  const win = name === "WinPanel";
  const { root: r, panel } = root(name, 1100, 760, win ? "Sprites/UI/WinFrame" : "Sprites/UI/FailFrame");
  if (win) {
    const glow = sprite(panel, "Glow", "Sprites/UI/WinGlow", { y: 120, width: 900, height: 900 });
    glow.setSiblingIndex(0);
    glow.addComponent(UI_Rotate);
    sprite(panel, "彩带", "Sprites/UI/彩带", { y: 260, width: 1000, height: 300 });
    sprite(panel, "Picture", "Sprites/UI/WinPicture", { y: 80, width: 520, height: 320 });
    label(panel, "TitleLb", "撤离成功", {
      y: 300,
      size: 80,
      bold: true,
      color: "#ffd24a",
      outline: "#5a3200",
    });
  } else {
    label(panel, "Banner", "你被淘汰了", {
      y: 300,
      size: 76,
      bold: true,
      color: "#ff6b5b",
      outline: "#2a0a0a",
    });
    sprite(panel, "Icon", "Sprites/UI/FailIcon", { y: 110, width: 260, height: 260 });
    label(panel, "TitleLabel", "淘汰者：", { x: -260, y: -70, size: 44, width: 240, align: "right" });
    label(panel, "NameLabel", "未知", {
      x: 80,
      y: -70,
      size: 44,
      width: 440,
      align: "left",
      color: "#ffd24a",
    });
    label(panel, "WeaponNameLabel", "", { x: 0, y: -150, size: 36, width: 800, color: "#cfd8dc" });
  }
  caption(
    button(panel, "EndButton", "Sprites/UI/ButtonYellow", { y: -290, width: 340, height: 110 }),
    "返回大厅",
    44,
  );
  // A child of the root added after the frame, so it covers the whole panel when its opacity is
  // raised. At 0 it is present but unseen, and unlike the root's mask it carries no
  // BlockInputEvents.
  const black = sprite(r, "BlackMask", "Sprites/UI/Black", { width: 2340 * 2, height: 1080 * 2 });
  black.opacity = 0;
  r.addComponent(win ? WinPanel : FailPanel);
  return r;
}

/**
 * The index ties the parts of a map together: MapButton_1, MapCard_1 and the detail picture named
 * "1" belong to the same map. Reordering the name list alone would put titles on the wrong cards.
 */
function buildSelectMap(): Node {
  const { root: r, panel } = root("SelectMapPanel", 2000, 900);
  label(panel, "Title", "选择地图", { y: 390, size: 56, bold: true });
  ["死斗竞技场", "对峙前线", "冰河禁区"].forEach((name, i) => {
    // The x positions are -640, -220 and 200: cards 380 wide at a step of 420, which leaves gaps
    // of 40. The 400 × 280 select frame reaches 10 pixels past the card on each side.
    const b = button(panel, `MapButton_${i}`, `Sprites/UI/MapCard_${i}`, {
      x: -640 + i * 420,
      y: 150,
      width: 380,
      height: 260,
    });
    label(b, "Label", name, { y: -100, size: 36, bold: true, outline: "#000000" });
    sprite(b, "Select", "Sprites/UI/SelectFrame", { width: 400, height: 280, active: false });
  });
  // Hidden from the start, together with everything below it; the card row above stays visible.
  const detail = child(panel, "DetailPanel", { x: 0, y: -220, width: 1800, height: 380, active: false });
  const icons = child(detail, "Icons", { x: -620, width: 420, height: 300 });
  // The pictures lie on the same spot and all start active, so the last one covers the others
  // until some are switched off.
  for (const i of [0, 1, 2])
    sprite(icons, String(i), `Sprites/UI/MapPicture_${i}`, { width: 420, height: 300 });
  label(detail, "MapTitleBarLabel", "物资一般", { x: 0, y: 140, size: 36, color: "#ffd24a" });
  label(detail, "MapTitleLabel", "", { x: 0, y: 80, size: 48, bold: true });
  label(detail, "MapDescLabel", "", { x: 120, y: -20, size: 30, width: 900, wrap: true });
  ["基础模式", "进阶模式"].forEach((t, i) => {
    const b = button(detail, `ModeButton_${i}`, "Sprites/UI/ModeButton", {
      x: 200 + i * 320,
      y: -130,
      width: 280,
      height: 90,
    });
    sprite(b, "Bar", "Sprites/UI/ModeBar", { y: -40, width: 260, height: 10 });
    label(b, "Label", t, { size: 36, bold: true });
    // Moved to the front of the child list so that it is drawn under the bar and the text added
    // before it. Unlike the select frame of a map card, it starts active on both modes.
    sprite(b, "Select", "Sprites/UI/ModeSelect", { width: 290, height: 100 }).setSiblingIndex(0);
  });
  button(panel, "ReturnButton", "Sprites/UI/Close", { x: 940, y: 400, width: 100, height: 100 });
  r.addComponent(SelectMapPanel);
  return r;
}

/**
 * The chest is a button and the bar below it starts empty; the TreasureBox component is added
 * after both.
 */
function buildTreasureBox(): Node {
  const { root: r, panel } = root("TreasureBox", 1000, 800, "Sprites/UI/TreasureFrame");
  sprite(panel, "Bg", "Sprites/UI/TreasureBg", { width: 1000, height: 800 }).setSiblingIndex(0);
  label(panel, "Label", "触发限时奖励！", {
    y: 330,
    size: 56,
    bold: true,
    color: "#ffd24a",
    outline: "#5a3200",
  });
  const other = child(panel, "其他");
  sprite(other, "光效", "Sprites/UI/WinGlow", { y: 60, width: 600, height: 600 });
  button(panel, "宝箱", "Sprites/UI/宝箱", { y: 60, width: 320, height: 280 });
  const bar = sprite(panel, "进度条底", "Sprites/UI/UseBarBG", { y: -200, width: 700, height: 44 });
  // Anchored at its left edge, the fill runs from -340 to 340, which leaves 10 pixels of the
  // 700-wide back free at each end.
  const fill = sprite(bar, "进度条", "Sprites/UI/UseBarFill", {
    x: -340,
    width: 680,
    height: 32,
    anchorX: 0,
  });
  // The picture is cut to a share of its width and not squeezed: a fillRange of 0.5 shows 340 of
  // the 680 pixels. The lookup relies on sprite() having put a Sprite on the node.
  const s = fill.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  s.fillRange = 0;
  label(panel, "Tap", "连续点击获取", { y: -270, size: 40, bold: true });
  label(panel, "描述", "点的越快，奖励金钱越多！", { y: -330, size: 32, color: "#ffe9a8" });
  r.addComponent(TreasureBox);
  return r;
}

/**
 * One layout for two offers: the name picks the texts, the icon and the component. The Price label
 * is made for both, with empty text for the free reward, so the two trees have the same nodes.
 */
function buildOffer(name: "EnergyTipPanel" | "FreeRewardPanel"): Node {
  const energy = name === "EnergyTipPanel";
  const { root: r, panel } = root(name, 900, 620);
  label(panel, "Title", energy ? "能源电池" : "200W", { y: 240, size: 52, bold: true, color: "#ffd24a" });
  label(panel, "Desc", energy ? "通过勘测获取，或者视频免费获得" : "Bruvel皮肤免费领取", {
    y: 160,
    size: 34,
  });
  sprite(panel, "Icon", energy ? "Sprites/Items/特殊道具/能源电池" : "Sprites/UI/FreeReward", {
    y: 20,
    width: 220,
    height: 220,
  });
  label(panel, "Price", energy ? "×1" : "", { y: -120, size: 40 });
  caption(
    button(panel, "Button", "Sprites/UI/ButtonYellow", { y: -220, width: 360, height: 110 }),
    energy ? "视频免费获得" : "免费获得",
  );
  button(panel, "CloseButton", "Sprites/UI/Close", { x: 420, y: 280, width: 90, height: 90 });
  r.addComponent(energy ? EnergyTipPanel : FreeRewardPanel);
  return r;
}

/**
 * The select picture is added before the label, so the text stays readable above it. The width
 * goes to the button, the picture and the text alike, so a wider tab needs one number changed.
 */
function tabButton(parent: Node, name: string, text: string, x: number, y: number, w = 240): Node {
  const b = button(parent, name, "Sprites/UI/Tab", { x, y, width: w, height: 80 });
  sprite(b, "Select", "Sprites/UI/TabSelect", { width: w, height: 80, active: false });
  label(b, "Label", text, { size: 34, width: w, bold: true });
  return b;
}

/**
 * The shop has the scrolled items on the right and the chosen item on the left. The left side, its
 * study line and the detail bar start hidden, so at first the tabs and the list are what shows.
 */
function buildSkinShop(): Node {
  const { root: r, panel } = root("SpecialSkinShopPanel", 2240, 1000, "Sprites/UI/SkinShopFrame");
  label(panel, "Title", "个性化", { x: -960, y: 450, size: 48, bold: true });
  tabButton(panel, "GunButton", "枪械", 200, 430);
  tabButton(panel, "SkinButton", "装扮", 460, 430);
  // The returned content node isn't kept: it can be found as ItemContent under
  // ItemContentScrollView/view. With gaps of 14, five cells of 180 take 956 of the 1000 pixels, or
  // two cards of 420 take 854.
  scrollList(panel, "ItemContent", 330, -20, 1000, 780, "grid", 14);
  const left = child(panel, "LeftPin", { x: -620, y: 60, width: 900, height: 760, active: false });
  sprite(left, "Stage", "Sprites/UI/SkinStage", { width: 900, height: 600 });
  sprite(left, "ItemIcon", "Sprites/Doggie/Empty", { y: 40, width: 640, height: 280 });
  const study = child(left, "StudyDetails", { y: -250, width: 600, height: 60, active: false });
  label(study, "Label", "研究进度", { size: 30, color: "#cfd8dc" });
  tabButton(left, "ZJWG", "终极外观", -300, 330, 260);
  tabButton(left, "TTBB", "淘汰播报", 0, 330, 260);
  tabButton(left, "ZLPH", "战利品盒", 300, 330, 260);
  child(left, "BroadcastPosition", { x: -620, y: 160 });
  const detail = sprite(panel, "Detail", "Sprites/UI/DetailBar", {
    x: -620,
    y: -420,
    width: 900,
    height: 120,
    active: false,
  });
  label(detail, "DetailLabel", "", {
    x: -160,
    size: 40,
    width: 520,
    bold: true,
    align: "left",
    outline: "#000000",
  });
  // The buy, use and unequip buttons share this place and size. If several are active, the one
  // added last covers the others, so the state must be shown by switching them on and off.
  const buy = button(detail, "DetailBuyButton", "Sprites/UI/ButtonYellow", {
    x: 300,
    width: 240,
    height: 90,
  });
  caption(buy, "获得");
  sprite(buy, "Video", "Sprites/UI/VideoMark", { x: -90, width: 50, height: 40 });
  caption(
    button(detail, "DetailUseButton", "Sprites/UI/ButtonBlue", { x: 300, width: 240, height: 90 }),
    "启用",
  );
  caption(
    button(detail, "DetailUnequippedButton", "Sprites/UI/ButtonGrey", { x: 300, width: 240, height: 90 }),
    "卸下",
  );
  button(panel, "ReturnButton", "Sprites/UI/Close", { x: 1080, y: 460, width: 90, height: 90 });
  r.addComponent(SpecialSkinShopPanel);
  return r;
}

/**
 * This tree has two nodes named "Mask": the root's touch blocker and this panel's stage picture. A
 * lookup by name has to start from the right parent.
 */
function buildSkinDetail(): Node {
  const { root: r, panel } = root("SpecialSkinDetailPanel", 1500, 900, "Sprites/UI/SkinShopFrame");
  sprite(panel, "Mask", "Sprites/UI/SkinStage", { width: 1400, height: 700 });
  sprite(panel, "Item", "Sprites/Doggie/Empty", { width: 160, height: 64 });
  label(panel, "Name", "", { y: 380, size: 52, bold: true });
  caption(
    button(panel, "BuyButton", "Sprites/UI/ButtonYellow", { y: -360, width: 320, height: 100 }),
    "免费获得",
  );
  button(panel, "ReturnButton", "Sprites/UI/Close", { x: 700, y: 410, width: 90, height: 90 });
  r.addComponent(SpecialSkinDetailPanel);
  return r;
}

/**
 * Made without a parent and without the dimmed root, because it is a cell and not a panel. The
 * root is itself the button, so the whole cell takes the tap.
 */
function buildCommonItem(): Node {
  const b = button(null, "CommonItem", "Sprites/UI/SItemBG", { width: 180, height: 180 });
  sprite(b, "Quality", "Sprites/UI/SItemQuality", { width: 180, height: 180 });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { width: 150, height: 60 });
  sprite(b, "Select", "Sprites/UI/SelectFrame", { width: 190, height: 190, active: false });
  b.addComponent(CommonItem);
  return b;
}

/**
 * The strip and the name share y -120. The strip is 60 high, so it ends at -150, the card's lower
 * edge, and the name is added after it to be drawn on top.
 */
function buildSkinCard(): Node {
  const b = button(null, "SpecialSkinItem", "Sprites/UI/SkinCard", { width: 420, height: 300 });
  sprite(b, "Background", "Sprites/Doggie/Empty", { width: 400, height: 280 });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { width: 160, height: 64 });
  sprite(b, "Bottom", "Sprites/UI/CardBottom", { y: -120, width: 420, height: 60 });
  label(b, "Name", "Tessarn-龙影", { y: -120, size: 32, bold: true });
  b.addComponent(SpecialSkinItem);
  return b;
}

/** The Korven panels of the lobby and the raids, at their keys' paths in the bundle. */
export const PANEL_PREFABS: Record<string, Prefab> = {
  "Panel/CommonTipPanel": new Prefab("CommonTipPanel", buildCommonTip),
  "Panel/WinPanel": new Prefab("WinPanel", () => buildResult("WinPanel")),
  "Panel/FailPanel": new Prefab("FailPanel", () => buildResult("FailPanel")),
  "Panel/SelectMapPanel": new Prefab("SelectMapPanel", buildSelectMap),
  "Panel/TreasureBox": new Prefab("TreasureBox", buildTreasureBox),
  "Panel/EnergyTipPanel": new Prefab("EnergyTipPanel", () => buildOffer("EnergyTipPanel")),
  "Panel/FreeRewardPanel": new Prefab("FreeRewardPanel", () => buildOffer("FreeRewardPanel")),
  "Panel/SpecialSkinShopPanel": new Prefab("SpecialSkinShopPanel", buildSkinShop),
  "Panel/SpecialSkinDetailPanel": new Prefab("SpecialSkinDetailPanel", buildSkinDetail),
  "Prefabs/UI/CommonItem": new Prefab("CommonItem", buildCommonItem),
  "Prefabs/UI/SpecialSkinItem": new Prefab("SpecialSkinItem", buildSkinCard),
  "Prefabs/小手": new Prefab("小手", () => {
    // A picture under a plain root, with no component of its own.
    const n = new Node({ name: "小手", width: 160, height: 160 });
    sprite(n, "Hand", "Sprites/UI/小手", { width: 160, height: 160 });
    return n;
  }),
};

// These calls run when the module is first imported, so the import itself matters even where
// PANEL_PREFABS isn't used. The names match the part after "Panel/" in the keys above; a new panel
// needs both entries. The entries under "Prefabs/" aren't panels and aren't registered.
KORVEN_UIManager.RegisterPanel("CommonTipPanel", CommonTipPanel);
KORVEN_UIManager.RegisterPanel("WinPanel", WinPanel);
KORVEN_UIManager.RegisterPanel("FailPanel", FailPanel);
KORVEN_UIManager.RegisterPanel("SelectMapPanel", SelectMapPanel);
KORVEN_UIManager.RegisterPanel("TreasureBox", TreasureBox);
KORVEN_UIManager.RegisterPanel("EnergyTipPanel", EnergyTipPanel);
KORVEN_UIManager.RegisterPanel("FreeRewardPanel", FreeRewardPanel);
KORVEN_UIManager.RegisterPanel("SpecialSkinShopPanel", SpecialSkinShopPanel);
KORVEN_UIManager.RegisterPanel("SpecialSkinDetailPanel", SpecialSkinDetailPanel);
