/*
 * Describes the game's panels as prefabs, each holding a function that builds a node tree and
 * returns its root. Most start from a dimmed card, the plain menus share one grid builder, and
 * `braskelPrefabs` files them all by path. A panel's own class is attached after its children are
 * in place. Node names matter as much as positions, since panel code can look its nodes up by
 * them.
 */
import { Button, Mask, Prefab, RichText, Sprite, type Node } from "../../../engine";
import { child, label } from "../../../framework";
import { cover, dimmedCard, sprite } from "../kit";
import { BaoXiang_Brsk } from "../BaoXiang_Brsk";
import { Constant } from "../Constant_Brsk";
import { KeyPanel_Brsk } from "../KeyPanel_Brsk";
import { LotteryPanel_Brsk } from "../LotteryPanel_Brsk";
import { MenuPanel_Brsk } from "../MenuPanel_Brsk";
import { PrivacyPanel_Brsk } from "../PrivacyPanel_Brsk";
import { SelectLvPanel_Brsk } from "../SelectLvPanel_Brsk";
import { Shoping } from "../Shoping";
import { acquireMoneyPanel } from "../acquireMoneyPanel";
import { btn, panelShell, text } from "./ui";

/** A menu panel: its title, a grid of entries, and what more `extra` adds. */
function menu(
  key: string,
  title: string,
  entries: string[],
  type = MenuPanel_Brsk,
  extra?: (panel: Node) => void,
): Prefab {
  // The tree is made inside the function, so each run yields new nodes and no two results share
  // any.
  return new Prefab(key, () => {
    const { root, panel } = panelShell(key, title);
    const content = child(panel, "Content", { y: -30 });
    // Full rows hold four entries and are centred; fewer than four entries make a narrower grid,
    // still centred. Of twelve entries, index 5 lands in column 1 and row 1: x is (1 - 1.5) * 330
    // = -165 and y is 180 - 150 = 30. A short last row keeps the columns of the rows above, so it
    // starts at the left.
    const cols = Math.min(4, entries.length);
    entries.forEach((e, i) =>
      btn(content, e, e, {
        x: ((i % cols) - (cols - 1) / 2) * 330,
        y: 180 - Math.floor(i / cols) * 150,
        width: 300,
        height: 120,
        size: 34,
        face: ["蓝", "紫", "绿", "橙"][i % 4],
      }),
    );
    // The additions come before the component, so they are already there when it is attached.
    extra?.(panel);
    // Several menus use the same class; Key gives each instance the name of its own panel.
    root.addComponent(type).Key = key;
    return root;
  });
}

/**
 * The text starts empty and has to be written through the child "文本". At y -360 the bar ends at
 * -400, inside the default panel's lower edge at -430.
 */
const counter = (panel: Node, name: string, x: number) => {
  const n = sprite(panel, name, "UI_Brsk/信息条", { x, y: -360, width: 360, height: 80 });
  label(n, "文本", "", { size: 34, bold: true });
};

/**
 * The record's key becomes the path while the first argument names the root and sets Key, so the
 * two must be spelled alike.
 */
const MENUS: Record<string, Prefab> = {
  SelectLvPanel: menu(
    "SelectLvPanel",
    "选择关卡",
    Array.from({ length: 12 }, (_, i) => `第${i + 1}关`),
    SelectLvPanel_Brsk,
    (p) => {
      counter(p, "钥匙", -400);
      btn(p, "宝箱", "宝箱", { x: 400, y: -360, width: 240, height: 90, face: "橙" });
    },
  ),
  miniGameSelect: menu("miniGameSelect", "沙盒模式", [
    "自由沙盒",
    "马桶大乱斗",
    "镜头对决",
    "音箱狂欢",
    "吸尘挑战",
    "无限火力",
  ]),
  SeletGamePanel: menu("SeletGamePanel", "杀戮模式", [
    "简单街区",
    "普通街区",
    "困难街区",
    "噩梦街区",
    "地狱街区",
  ]),
  ChallengePanel: menu(
    "ChallengePanel",
    "挑战boss",
    Array.from({ length: 8 }, (_, i) => `Boss ${i + 1}`),
  ),
  SuperShop: menu(
    "SuperShop",
    "超级角色",
    ["超级马桶", "超级镜头", "超级音箱", "超级吸尘"],
    MenuPanel_Brsk,
    (p) => counter(p, "科技点", 0),
  ),
  limitPanel: menu("limitPanel", "限定角色", ["限定·金马桶", "限定·彩虹镜头", "限定·雷霆音箱"]),
  evolutionPanel: menu("evolutionPanel", "进化", [
    "进化·马桶",
    "进化·镜头",
    "进化·音箱",
    "进化·吸尘",
    "永久攻击+5%",
    "永久防御+5%",
  ]),
};

const lottery = new Prefab("LotteryPanel", () => {
  const { root, panel } = panelShell("LotteryPanel", "抽奖");
  // The wheel ends at -180, which leaves room for the text at -240 and the button below it.
  sprite(panel, "转盘", "UI_Brsk/转盘", { y: 40, width: 440, height: 440 });
  text(panel, "说明", "200科技点抽取一个随机角色碎片", { y: -240, size: 36 });
  btn(panel, "抽奖按钮", "抽一次", { y: -340, width: 300, face: "橙" });
  counter(panel, "科技点", -480);
  root.addComponent(LotteryPanel_Brsk);
  return root;
});

const privacy = new Prefab("PrivacyPanel", () => {
  const { root, panel } = panelShell("PrivacyPanel", "隐私政策", 1600, 900);
  const view = child(panel, "View", { y: -40, width: 1460, height: 680 });
  view.addComponent(Mask).type = Mask.Type.RECT;
  const t = child(panel, "Text", { y: -40, width: 1400, height: 660 });
  const rt = t.addComponent(RichText);
  rt.fontSize = 30;
  // This matches the text node's width, so lines wrap at its edge; change the two together.
  rt.maxWidth = 1400;
  root.addComponent(PrivacyPanel_Brsk);
  return root;
});

const shopCell = new Prefab("商品", () => {
  const n = sprite(null, "商品", "UI_Brsk/卡片", { width: 200, height: 460 });
  // Top to bottom, all inside the card's 460: the upgrade tag, the picture, name, price, stats, button.
  const pic = sprite(n, "图片", "UI_Brsk/Icon/" + Constant.PlayerName[0], {
    y: 88,
    width: 150,
    height: 150,
  });
  // The sprite is built with the first player's portrait as a valid path, then emptied, so that a
  // cell does not show that player before its real picture is set.
  pic.getComponent(Sprite)!.spriteFrame = null;
  text(n, "Name", "", { y: -10, size: 30, bold: true, width: 190 });
  text(n, "价格文本", "", { y: -50, size: 24, color: "#b35a00", width: 190 });
  text(n, "属性描述", "攻击：10 -> 1222\n防御：12->14", { y: -104, size: 22, width: 180, wrap: true });
  // This button, the next one and the label "当前使用" share the same spot, so showing one of them
  // calls for hiding the other two.
  btn(n, "购买按钮", "购买", { y: -185, width: 170, height: 70, size: 30, face: "绿" });
  btn(n, "使用按钮", "使用", { y: -185, width: 170, height: 70, size: 30 });
  // The tag spans 168 to 220: it clears the picture, which ends at 163, and stays 10 below the
  // card's top at 230.
  btn(n, "升级按钮", "升级", { y: 194, width: 150, height: 52, size: 26, face: "橙" });
  text(n, "当前使用", "当前使用", { y: -185, size: 30, bold: true, color: "#2a8a3e" });
  return n;
});

const shop = new Prefab("Shopping", () => {
  // Only the root is taken, so what follows hangs beside the card, not in it, and is found
  // directly under the root.
  const { root } = dimmedCard("Shopping", {
    cover: "UI_Brsk/遮罩",
    opacity: 170,
    card: "背景",
    frame: "UI_Brsk/面板",
    width: 1900,
    height: 900,
  });
  text(root, "标题", "角色与体力", { y: 370, size: 56, bold: true });
  const balance = sprite(root, "当前余额", "UI_Brsk/信息条", { x: -650, y: 370, width: 420, height: 80 });
  label(balance, "文本", "科技点:0", { size: 34, bold: true });
  btn(root, "返回", "返回", { x: 800, y: 370, width: 200, height: 80, face: "红" });
  const view = child(child(root, "滑动框", { y: -40, width: 1780, height: 560 }), "view", {
    width: 1780,
    height: 560,
  });
  child(view, "content", { width: 1780, height: 500 });
  // Hidden until activated, and added after the shop's other nodes so that it lies over them.
  const tip = child(root, "TipPanel", { active: false });
  cover(tip, "Mask", "UI_Brsk/遮罩").opacity = 120;
  const p = sprite(tip, "Panel", "UI_Brsk/面板", { width: 1000, height: 560 });
  text(p, "提示", "提示", { y: 200, size: 52, bold: true });
  text(p, "DescLb", "", { y: 40, size: 38, width: 880, wrap: true });
  const ok = btn(p, "确定", "确认", { x: 200, y: -170, width: 280, face: "绿" });
  // As a child of the button the badge moves and hides with it. It spans 52 to 108 above the
  // button's centre, just clear of the button's top at 50.
  const badge = sprite(ok, "video", "UI_Brsk/角标", { x: 0, y: 80, width: 300, height: 56 });
  label(badge, "Label", "立刻获得1000科技点", { size: 26, bold: true });
  btn(p, "取消", "取消", { x: -200, y: -170, width: 280, face: "红" });
  root.addComponent(Shoping);
  return root;
});

/**
 * acquireMoneyPanel looks up "Panel/确定" and "Panel/取消" with optional chaining, so renaming the
 * card or a button here would leave that button dead without an error.
 */
const offer = new Prefab("acquireMoneyPanel", () => {
  const { root, card: p } = dimmedCard("acquireMoneyPanel", {
    cover: "UI_Brsk/遮罩",
    opacity: 150,
    card: "Panel",
    frame: "UI_Brsk/面板",
    width: 1000,
    height: 560,
  });
  text(p, "提示", "提示", { y: 200, size: 52, bold: true });
  text(p, "文本", "科技点不足（游玩杀戮模式可获得）观看视频可立即获得1000科技点", {
    y: 40,
    size: 38,
    width: 880,
    wrap: true,
  });
  const ok = btn(p, "确定", "确定", { x: 200, y: -170, width: 280, face: "绿" });
  const badge = sprite(ok, "video", "UI_Brsk/角标", { y: 80, width: 300, height: 56 });
  label(badge, "Label", "立刻获得1000科技点", { size: 26, bold: true });
  btn(p, "取消", "取消", { x: -200, y: -170, width: 280, face: "红" });
  root.addComponent(acquireMoneyPanel);
  return root;
});

const chest = new Prefab("BaoXiang_Brsk", () => {
  const root = child(null, "BaoXiang_Brsk", { width: 2340, height: 1080 });
  // Opaque: the mashing prompt lies over the level grid, which must not show through it.
  cover(root, "Mask", "UI_Brsk/遮罩").opacity = 255;
  const others = child(root, "其他", { y: 60 });
  const box = sprite(others, "宝箱", "UI_Brsk/宝箱", { width: 360, height: 320 });
  const badge = sprite(box, "视屏角标", "UI_Brsk/角标", { y: 190, width: 200, height: 56, active: false });
  label(badge, "Label", "视频", { size: 28, bold: true });
  label(others, "狂点这里", "狂点这里", {
    y: -230,
    size: 56,
    bold: true,
    color: "#ffe066",
    outline: "#2a1e4a",
  });
  sprite(root, "进度条底", "UI_Brsk/进度条底", { y: -330, width: 900, height: 56 });
  // The bar is 20 shorter and 14 lower than its track, which leaves a rim all round. With the fill
  // at 0 nothing shows; at 0.5 half of the 880 would.
  const bar = sprite(root, "progress_bar", "UI_Brsk/进度条", { y: -330, width: 880, height: 42 });
  const s = bar.getComponent(Sprite)!;
  s.type = "filled";
  s.fillType = "horizontal";
  s.fillRange = 0;
  // Twice the root's size in both directions, and invisible until its opacity is raised.
  const flash = sprite(root, "白屏", "UI_Brsk/白", { width: 4680, height: 2160 });
  flash.opacity = 0;
  // A node without a picture takes the taps, over an area larger than the chest and centred on it.
  // Coming last among the root's children, it lies above the white sheet; having no picture, it
  // needs no button transition.
  const tapper = child(root, "点击按钮", { y: 60, width: 700, height: 600 });
  tapper.addComponent(Button).transition = "none";
  root.addComponent(BaoXiang_Brsk);
  return root;
});

const key = new Prefab("获得钥匙", () => {
  const { root, panel } = panelShell("获得钥匙", "获得钥匙", 900, 560);
  sprite(panel, "钥匙", "UI_Brsk/钥匙", { y: 20, width: 260, height: 200 });
  // The amount is fixed text, so a different number of keys would need this label rewritten.
  text(panel, "文本", "钥匙*1", { y: -150, size: 44, bold: true });
  root.addComponent(KeyPanel_Brsk);
  return root;
});

/** The game's prefabs by path. */
export function braskelPrefabs(): Record<string, Prefab> {
  // The prefabs are built once with the module, so repeated calls return new records holding the
  // same objects.
  const out: Record<string, Prefab> = {
    "Prefabs/商品": shopCell,
    "Prefabs/UI/Shopping": shop,
    "Prefabs/UI/acquireMoneyPanel": offer,
    "Prefabs/UI/LotteryPanel": lottery,
    "Prefabs/UI/PrivacyPanel": privacy,
    "Prefabs/UI/获得钥匙": key,
    "Prefabs/BaoXiang_Brsk": chest,
  };
  // The menus are added last; one whose key matched an entry above would replace it.
  for (const [k, p] of Object.entries(MENUS)) out["Prefabs/UI/" + k] = p;
  return out;
}
