/*
 * Builds the tool interface of the scene in code and wires it to its controller components.
 * buildTools creates the bottom bar first, because the four tool windows are then stored in that
 * bar component's fields and their buttons call its methods. The condition tags, resection
 * confirmations and injection window each get a controller of their own, filled the same way.
 * Substance buttons come from two prefabs keyed by path, which layoutSubstances instantiates for
 * each tab while reporting the height it used. The controllers find their nodes through these
 * fields, so a node built but not assigned stays out of their reach.
 */
import { Color, Label, Layout, Node, Prefab, Sprite, Vec2, instantiate } from "../../../engine";
import { OSKAVAR_BODY, OSKAVAR_STATE, OSKAVAR_YW } from "../OSKAVAR_Constant";
import { BLOOD_REPORT } from "../data/readouts";
import { SUBSTANCE_TABS, substancePrefabPath, type SubstanceButton } from "../data/substances";
import { OSKAVAR_ItemMN } from "../OSKAVAR_ItemMN";
import { OSKAVAR_ItemQC } from "../OSKAVAR_ItemQC";
import { OSKAVAR_ItemState } from "../OSKAVAR_ItemState";
import { OSKAVAR_ItemYW } from "../OSKAVAR_ItemYW";
import { OSKAVAR_QCPanel } from "../OSKAVAR_QCPanel";
import { OSKAVAR_StatePanel } from "../OSKAVAR_StatePanel";
import { OSKAVAR_UIPanel } from "../OSKAVAR_UIPanel";
import { OSKAVAR_YWPanel } from "../OSKAVAR_YWPanel";
import { tagWidth } from "../oskavarRules";
import { badgeFrame, eatFrame, panelFrame, syringeFrame } from "./art";
import { box, button, modal, pic, scrollArea, text } from "./build";
import { readoutRow } from "./buildPanels";

/** The substance-button prefabs: a drip button and an injection button, told apart by colour. */
function substancePrefab(path: "Prefabs/输液" | "Prefabs/注射"): Prefab {
  const face = path === "Prefabs/输液" ? "#3aa17e" : "#2f7dd1";
  // Slicing off the 8 characters of "Prefabs/" leaves the prefab's short name, such as 输液.
  return new Prefab(path.slice(8), () => {
    const n = new Node("Item");
    const s = n.addComponent(Sprite);
    // CUSTOM keeps the node at the 230 by 64 set below instead of letting the picture decide its
    // size.
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = panelFrame(face, "", 14, 230, 64);
    n.setContentSize(230, 64);
    // Left empty here; layoutSubstances looks this child up by the name "Label" and writes the
    // button's text into it, so the two names must stay equal.
    text("Label", n, "", 0, 0, { size: 28, color: "#ffffff", w: 214 });
    n.addComponent(OSKAVAR_ItemYW);
    return n;
  });
}

/**
 * The keys must match what substancePrefabPath returns, since layoutSubstances uses that result
 * directly as the lookup key.
 */
export const SUBSTANCE_PREFABS: Record<string, Prefab> = {
  "Prefabs/输液": substancePrefab("Prefabs/输液"),
  "Prefabs/注射": substancePrefab("Prefabs/注射"),
};

/** The simulated situations under their headings, each with a picture colour. */
const SITUATIONS: readonly { heading: string; items: readonly [string, string][] }[] = [
  {
    heading: "生理学",
    items: [
      ["跑步", "#37a0e0"],
      ["睡眠", "#5a6ad1"],
      ["进食", "#e0a037"],
    ],
  },
  {
    heading: "心理学",
    items: [
      ["惊吓", "#d1b05a"],
      ["焦虑", "#b05ad1"],
    ],
  },
  {
    heading: "病理学",
    items: [
      ["出血", "#d13a3a"],
      ["疼痛", "#e0683c"],
      ["发烧", "#e04a7a"],
    ],
  },
];

/**
 * Typing the keys by OSKAVAR_BODY makes the compiler demand a question for each organ added there.
 */
const ORGAN_QUESTIONS: Record<keyof typeof OSKAVAR_BODY, string> = {
  肾脏: "确定要切除肾脏吗？切除后将无法滤过血液。",
  胃: "确定要切除胃吗？切除后将无法正常消化食物。",
  肝脏: "确定要切除肝脏吗？切除后将出现大出血。",
  甲状腺: "确定要切除甲状腺吗？切除后代谢将失去调节。",
  脾脏: "确定要切除脾脏吗？切除后血液过滤能力下降。",
};

/** The bottom bar, the four tool panels, the confirmations, the tag list and the substance views. */
export function buildTools(canvas: Node): void {
  const barNode = pic(
    "UIPanel",
    canvas,
    panelFrame("#dbe8f5", "#8fb4d9", 0, 2340, 130),
    0,
    -475,
    2340,
    130,
  ).node;
  const bar = barNode.addComponent(OSKAVAR_UIPanel);
  // Each heading sits above its value in columns 230 apart, at x -1080, -850, -620 and -390. The
  // value labels come back in the order of the array, which the destructuring into the bar's
  // fields relies on.
  const labels = ["年龄", "性别", "体重", "血型"].map((k, i) => {
    text(k + "标题", barNode, k, -1080 + i * 230, 24, { size: 26, color: "#5a6b7a" });
    return text(k + "Label", barNode, "", -1080 + i * 230, -18, { size: 34, bold: true });
  });
  [bar.NLLabel, bar.XBLabel, bar.TZLabel, bar.XQLabel] = labels;
  ["血液报告", "模拟", "切除", "药物"].forEach((k, i) =>
    button(barNode, k, {
      x: 300 + i * 240,
      width: 210,
      height: 90,
      caption: k,
      onClick: (b) => bar.ButtonClick(b),
    }),
  );
  // The simulate icon sits in the free corner left of the figure, under the home button.
  const icon1 = pic("MZIcon1", canvas, badgeFrame("默认", "#2fa36b"), -1085, 330, 100, 100);
  // Shares the exact position of the first icon, so one of the two must be inactive at a time; the
  // second starts hidden.
  const icon2 = pic("MZIcon2", canvas, badgeFrame("默认", "#2fa36b"), -1085, 330, 100, 100);
  icon2.node.active = false;
  bar.MZIcon1 = icon1;
  bar.MZIcon2 = icon2;

  // Blood report: a scrolling list, each group's heading above its readouts in three columns.
  const blood = modal("血液报告Panel", canvas, 2100, 960, "血液报告");
  // The bar keeps the modal's root, while the contents go into its inner window.
  bar.BloodPanel = blood.root;
  button(blood.win, "关闭", {
    x: 930,
    y: 430,
    width: 160,
    height: 70,
    caption: "关闭",
    // The close buttons of all four tool windows call this same method without an argument, so the
    // bar itself has to know which window is open.
    onClick: () => bar.CloseTargetPanel(),
    face: "#7a8a99",
  });
  const report = scrollArea("报告", blood.win, 0, -50, 2020, 820);
  // y is the running top edge of the next group and falls as content is added. From -10, a group
  // with a heading and 7 readouts goes to -74 after the heading, then takes 3 rows of 56 plus a
  // gap of 12, ending at -254.
  let y = -10;
  for (const g of BLOOD_REPORT) {
    if (g.heading) {
      text(g.heading, report.content, g.heading, 0, y - 28, {
        size: 34,
        bold: true,
        color: "#b5403a",
        w: 1960,
        align: "left",
      });
      y -= 64;
    }
    // Readouts fill rows left to right: index 4 lands in column 1, row 1, so x is 0 and y is 80
    // below the group's current top.
    g.readouts.forEach((r, i) =>
      readoutRow(report.content, r, -670 + (i % 3) * 670, y - 24 - Math.floor(i / 3) * 56, 620, 30),
    );
    y -= Math.ceil(g.readouts.length / 3) * 56 + 12;
  }
  // y is negative by now, so it is negated to give a height, with 10 spare at the bottom: -254
  // becomes 264.
  report.fit(-y + 10);

  // Simulate panel.
  const mn = modal("模拟Panel", canvas, 1500, 760, "模拟");
  bar.MNPanel = mn.root;
  button(mn.win, "关闭", {
    x: 640,
    y: 330,
    width: 160,
    height: 70,
    caption: "关闭",
    onClick: () => bar.CloseTargetPanel(),
    face: "#7a8a99",
  });
  // One row per group at y 180, -20 and -220, with its items at x -330, -30 and 270. A fourth item
  // would sit at 570, still inside the 1500 wide window, but a fourth group at -420 would fall
  // below it.
  SITUATIONS.forEach((g, gi) => {
    text(g.heading, mn.win, g.heading, -600, 180 - gi * 200, { size: 36, bold: true });
    g.items.forEach(([name, color], k) => {
      const b = button(mn.win, name, {
        x: -330 + k * 300,
        y: 180 - gi * 200,
        width: 260,
        height: 150,
        onClick: (btn) => bar.MNItemClick(btn),
        face: "#2f7dd1",
      });
      // These buttons carry an icon and a "Num" text in place of a caption, so any label the
      // button helper made is removed first.
      b.node.getChildByName("Label")?.destroy();
      text("Num", b.node, "", 0, -45, { size: 34 });
      pic("Icon", b.node, badgeFrame(name, color), 0, 20, 80, 80);
      const item = b.node.addComponent(OSKAVAR_ItemMN);
      item.Name = name;
      item.SF = [
        panelFrame("#2f7dd1", "", 18, 260, 150),
        panelFrame("#ffffff", "#2f7dd1", 18, 260, 150),
        badgeFrame(name, color),
      ];
      // The selected frame of the icon is the situation's own picture.
      item.SF[1] = badgeFrame(name, color);
    });
  });

  // Resection panel.
  const qc = modal("切除Panel", canvas, 1500, 600, "切除");
  bar.QCPanel = qc.root;
  button(qc.win, "关闭", {
    x: 640,
    y: 230,
    width: 160,
    height: 70,
    caption: "关闭",
    onClick: () => bar.CloseTargetPanel(),
    face: "#7a8a99",
  });
  (["肾脏", "胃", "肝脏", "甲状腺", "脾脏"] as const).forEach((organ, i) => {
    // The same text names the node and fills the item's Name, and it matches the title of that
    // organ's confirmation below.
    const name = organ + "切除手术";
    const b = button(qc.win, name, {
      x: -560 + i * 280,
      y: -20,
      width: 250,
      height: 260,
      onClick: (btn) => bar.QCItemClick(btn),
      face: "#e8f2fc",
    });
    pic("Icon", b.node, panelFrame("#d13a3a", "", 40, 100, 100), 0, 40, 100, 100);
    text("Name", b.node, "", 0, -80, { size: 30, w: 230 });
    const item = b.node.addComponent(OSKAVAR_ItemQC);
    item.Name = name;
    item.Body = OSKAVAR_BODY[organ];
  });

  // Substance panel with its three tabs.
  const yw = modal("药物Panel", canvas, 2200, 980, "");
  bar.YWPanel = yw.root;
  button(yw.win, "关闭", {
    x: 980,
    y: 430,
    width: 160,
    height: 70,
    caption: "关闭",
    onClick: () => bar.CloseTargetPanel(),
    face: "#7a8a99",
  });
  SUBSTANCE_TABS.forEach((tab, ti) => {
    const t = button(yw.win, tab.title, {
      x: -300 + ti * 300,
      y: 420,
      width: 260,
      height: 80,
      onClick: (b) => bar.YWTitleClick(b),
      face: "#ffffff",
    });
    const label = text("Label", t.node, tab.title, 0, 0, { size: 40, bold: true });
    // Each tab's content is a scroll view over its buttons.
    const area = scrollArea(tab.title + "Content", yw.win, 0, -50, 2100, 800);
    const content = area.view;
    // Tabs are tied to the bar's fields by position, so reordering SUBSTANCE_TABS would swap their
    // contents, and a fourth tab would be built without any field pointing to it.
    if (ti === 0) [bar.YWLabel, bar.YWContent] = [label, content];
    if (ti === 1) [bar.JSLabel, bar.JSContent] = [label, content];
    if (ti === 2) [bar.SWLabel, bar.SWContent] = [label, content];
    // The buttons are laid out first, and the height that returns sizes the scrolling content.
    area.fit(layoutSubstances(area.content, tab.groups));
    content.active = false;
  });
  // The drugs tab shows when the panel first opens.
  bar.TargetLabel = bar.YWLabel;
  // TargetLabel and TargetContent record the open tab. They have to agree with what is shown: the
  // other two titles are greyed and only this content is switched back on after the loop hid them
  // all.
  bar.TargetContent = bar.YWContent;
  for (const l of [bar.JSLabel, bar.SWLabel]) if (l) l.node.color = new Color(122, 122, 122, 255);
  if (bar.YWContent) bar.YWContent.active = true;

  // Condition tags along the top of the main screen.
  // Tags fill rows from the left and wrap under the first row: eleven never fit in one.
  const stateRoot = box("StatePanel", canvas, 330, 470, 1560, 80);
  const sp = stateRoot.addComponent(OSKAVAR_StatePanel);
  const content = box("Content", stateRoot, 0, 40, 1560, 80);
  // With the anchor on the top edge, the container grows downwards when the layout adds a row, and
  // the first row stays where it is.
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.GRID;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingX = 12;
  layout.spacingY = 8;
  layout.paddingTop = 8;
  // Inactive parent in which the tags are created, so none shows until it is moved out and
  // activated.
  const temp = box("TempContent", stateRoot, 0, 0, 0, 0);
  temp.active = false;
  sp.Content = content;
  sp.TempContent = temp;
  const tag = (state: OSKAVAR_STATE): OSKAVAR_ItemState => {
    // Reverse lookup of the numeric enum: the member's name serves as node name, visible text,
    // stored content and the basis for the width.
    const key = OSKAVAR_STATE[state];
    // Drawn at the tag's own width, so its rounded ends are not stretched.
    const w = tagWidth(key);
    const n = pic(key, temp, panelFrame("#d13a3a", "", 30, w, 64), 0, 0, w, 64).node;
    text("内容", n, key, 0, 0, { size: 36, color: "#ffffff", bold: true });
    const s = n.addComponent(OSKAVAR_ItemState);
    s.content = key;
    n.active = false;
    return s;
  };
  sp.HXKNState = tag(OSKAVAR_STATE.呼吸困难);
  sp.HXZZState = tag(OSKAVAR_STATE.呼吸中止);
  sp.XZZTtate = tag(OSKAVAR_STATE.心脏骤停);
  sp.NSWState = tag(OSKAVAR_STATE.脑死亡);
  sp.JState = tag(OSKAVAR_STATE.低血钾);
  sp.TState = tag(OSKAVAR_STATE.低血糖);
  sp.SSState = tag(OSKAVAR_STATE.室颤);
  sp.GXYState = tag(OSKAVAR_STATE.高血压);
  sp.DCXState = tag(OSKAVAR_STATE.大出血);
  sp.XRJSState = tag(OSKAVAR_STATE.血容量减少);
  sp.GXGState = tag(OSKAVAR_STATE.高血钙);

  // Resection confirmations: modal, and closed only by their "确定".
  const qcRoot = box("QCPanel", canvas, 0, 0, 0, 0);
  const qcp = qcRoot.addComponent(OSKAVAR_QCPanel);
  // Builds one organ's window under the shared root. Its button calls ButtonClick without saying
  // which organ it belongs to, so the panel component must know that itself.
  const confirm = (organ: keyof typeof OSKAVAR_BODY): Node => {
    const m = modal(organ + "确认Panel", qcRoot, 1000, 460, organ + "切除手术");
    text("问题", m.win, ORGAN_QUESTIONS[organ], 0, 40, { size: 36, w: 880, wrap: true });
    button(m.win, "确定", {
      y: -140,
      width: 260,
      height: 90,
      caption: "确定",
      onClick: () => qcp.ButtonClick(),
      face: "#d13a3a",
    });
    return m.root;
  };
  qcp.SZPanel = confirm("肾脏");
  qcp.WPanel = confirm("胃");
  qcp.GZPanel = confirm("肝脏");
  qcp.JZXPanel = confirm("甲状腺");
  qcp.PZPanel = confirm("脾脏");

  // Injection panel and the eating picture.
  const ywRoot = box("YWPanel", canvas, 0, 0, 0, 0);
  const ywp = ywRoot.addComponent(OSKAVAR_YWPanel);
  const zs = modal("ZSPanel", ywRoot, 900, 900, "注射");
  ywp.ZSPanel = zs.root;
  ywp.NameLabel = text("NameLabel", zs.win, "", 0, 340, { size: 44, bold: true, color: "#0b5cad" });
  text("提示", zs.win, "上下拖动注射器", 0, 280, { size: 28, color: "#5a6b7a" });
  const area = pic("IconNode", zs.win, panelFrame("#eef4fa", "#8fb4d9", 20, 300, 520), 0, -20, 300, 520).node;
  area.on("touch-start", () => {});
  // Canvas centre (1170, 540) + window y (−20): the syringe runs 200 units up and down.
  const icon = pic("Icon", area, syringeFrame(), 0, 0, 80, 300).node;
  ywp.Icon = icon;
  ywp.IconNode = area;
  // Limits in canvas height, not in the icon's local y: 540 - 20 = 520, and 200 either way gives
  // 320 and 720. Nothing links them to the layout, so moving the window or this area means working
  // them out again.
  ywp.Clamp = new Vec2(320, 720);
  button(zs.win, "关闭", {
    y: -360,
    width: 220,
    height: 80,
    caption: "关闭",
    onClick: () => ywp.ColsePanel(),
    face: "#7a8a99",
  });
  // Parented to the canvas and not to the injection window, so it can show while that window is
  // hidden.
  const eat = pic("EatNode", canvas, eatFrame(), -760, 330, 200, 160).node;
  eat.active = false;
  ywp.EatNode = eat;
}

/** Lays out a tab's groups top down, each heading above rows of buttons; returns the height used. */
function layoutSubstances(
  content: Node,
  groups: readonly { heading: string; buttons: readonly SubstanceButton[] }[],
): number {
  // Eight buttons spaced 260 apart have centres from -910 to 910; at 230 wide they reach 1025
  // either side, just inside the tab's 2100 wide area.
  const perRow = 8;
  let y = -10;
  for (const g of groups) {
    text(g.heading, content, g.heading, -800, y - 26, {
      size: 32,
      bold: true,
      color: "#b5403a",
      w: 440,
      align: "left",
    });
    y -= 60;
    g.buttons.forEach((b, i) => {
      const n = instantiate(SUBSTANCE_PREFABS[substancePrefabPath(b.way)]);
      content.addChild(n);
      // Index 9 falls in column 1, row 1: x is -650 and y is 116 below the top of the group's
      // buttons.
      n.setPosition(-910 + (i % perRow) * 260, y - 36 - Math.floor(i / perRow) * 80);
      // The non-null assertion holds because substancePrefab adds this component to both prefabs.
      const item = n.getComponent(OSKAVAR_ItemYW)!;
      item.Type = b.type;
      item.ButtonType = b.way;
      const label = n.getChildByName("Label")?.getComponent(Label);
      // The enum's name for the type is the fallback only when label is null or undefined; an
      // empty label would be kept as it is.
      if (label) label.string = b.label ?? OSKAVAR_YW[b.type];
    });
    // Ten buttons need 2 rows, so 160 plus a gap of 16. A group without buttons still uses its 60
    // for the heading and the 16.
    y -= Math.ceil(g.buttons.length / perRow) * 80 + 16;
  }
  // Turns the downward y into a positive height: a single group of ten buttons ends at -246 and
  // returns 256.
  return -y + 10;
}
