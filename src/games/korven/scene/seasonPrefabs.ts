/*
 * Supplies the node trees of the season pass, rank and medal screens and of the rows and cells
 * they use. The full screens start from screen, which gives a root with an input-blocking mask and
 * a panel for the content; the builders then add the behaviour component to the root once its
 * children exist. The builders are passed to Prefab as functions and filed under path-like keys.
 * Importing the module also registers the three panel classes with the UI manager.
 */
import { BlockInputEvents, IntendedOverlap, Node, Prefab, RichText, Sprite } from "../../../engine";
import { button, child, label, sprite } from "../../../framework";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { scrollList } from "./listKit";
import { ValueBar } from "../items/ValueBar";
import { AchievementItem } from "../season/AchievementItem";
import { GoodsItem } from "../season/GoodsItem";
import { RankPanel } from "../season/RankPanel";
import { SeasonItem } from "../season/SeasonItem";
import { SeasonPanel } from "../season/SeasonPanel";
import { XunZhangPanel } from "../season/XunZhangPanel";

/**
 * Returns two nodes with different roles: content goes on panel, the behaviour component on root.
 * The mask is twice the design size in both directions, so it still covers the edges when the view
 * is larger, and it stops touches from reaching what lies beneath.
 */
function screen(name: string, title: string): { root: Node; panel: Node } {
  const root = new Node({ name, width: 2340, height: 1080 });
  sprite(root, "Mask", "Sprites/UI/Mask", { width: 4680, height: 2160 }).addComponent(BlockInputEvents);
  const panel = sprite(root, "Panel", "Sprites/Lobby/Base", { width: 2340, height: 1080 });
  label(panel, "Title", title, { x: -900, y: 480, size: 48, bold: true });
  const ret = button(panel, "ReturnButton", "Sprites/UI/ButtonGrey", {
    x: 1040,
    y: 470,
    width: 180,
    height: 80,
  });
  label(ret, "Label", "退出", { size: 32, bold: true });
  return { root, panel };
}

function buildGoods(): Node {
  const b = button(null, "GoodsItem", "Sprites/UI/SItemBG", { width: 200, height: 200 });
  sprite(b, "Icon", "Sprites/Doggie/Empty", { y: 16, width: 160, height: 110 });
  label(b, "Name", "", { y: -62, size: 24, width: 190 });
  label(b, "Desc", "", { x: 50, y: 76, size: 24, width: 90, align: "right", color: "#ffd24a" });
  const selected = sprite(b, "Selected", "Sprites/UI/SelectFrame", {
    width: 210,
    height: 210,
    active: false,
  });
  // The caption is a child of the lock, so it appears and disappears with it and needs no
  // switching of its own.
  const lock = sprite(b, "Locked", "Sprites/UI/Locked", { width: 200, height: 200, active: false });
  label(lock, "Label", "锁定", { y: -8, size: 30, bold: true });
  const got = sprite(b, "Get", "Sprites/UI/GotMark", { width: 120, height: 120, active: false });
  // The marks are laid over the reward on purpose: a frame, a lock, a stamp.
  for (const mark of [selected, lock, got]) mark.addComponent(IntendedOverlap);
  b.addComponent(GoodsItem);
  return b;
}

function buildSeasonRow(): Node {
  const n = new Node({ name: "SeasonItem", width: 220, height: 560 });
  sprite(n, "TitleBG", "Sprites/UI/SeasonTitle", { y: 240, width: 200, height: 60 });
  label(n, "TitleLabel", "1", { y: 240, size: 32, bold: true, color: "#1b1b1b" });
  sprite(n, "Content", "Sprites/UI/SeasonColumn", { y: -30, width: 210, height: 460 });
  // Two holders the size of a GoodsItem cell, 200 by 200. They cover y -10 to 190 and -240 to -40,
  // which leaves 30 between them and keeps both inside the column, whose range is -260 to 200.
  child(n, "Content_0", { y: 90, width: 200, height: 200 });
  child(n, "Content_1", { y: -140, width: 200, height: 200 });
  n.addComponent(SeasonItem);
  return n;
}

function buildSeason(): Node {
  const { root, panel } = screen("SeasonPanel", "S1赛季");
  label(panel, "SeasonLvLabel", "0", { x: -600, y: 380, size: 56, bold: true, color: "#ffd24a" });
  label(panel, "LvCaption", "级", { x: -540, y: 380, size: 36 });
  const bar = child(panel, "ValueBar", { x: -200, y: 380, width: 420, height: 60 });
  label(bar, "TitleLabel", "", { x: 0, y: 24, size: 26, width: 300 });
  sprite(bar, "ValueBarBG", "Sprites/UI/UseBarBG", { y: -10, width: 420, height: 20 });
  // With the anchor on its left edge the fill runs from -205 to 205, centred in the 420-wide
  // background with 5 free at each end.
  const fg = sprite(bar, "ValueBarFG", "Sprites/UI/UseBarFill", {
    x: -205,
    y: -10,
    width: 410,
    height: 14,
    anchorX: 0,
  });
  const fs = fg.getComponent(Sprite)!;
  fs.type = Sprite.Type.FILLED;
  fs.fillType = Sprite.FillType.HORIZONTAL;
  bar.addComponent(ValueBar);
  const sb = button(panel, "SeasonButton", "Sprites/UI/ButtonYellow", {
    x: 600,
    y: 380,
    width: 360,
    height: 90,
  });
  label(sb, "Label", "获得进阶手册", { x: 20, size: 32, bold: true });
  sprite(sb, "Video", "Sprites/UI/VideoMark", { x: -140, width: 50, height: 40 });
  // The view is 600 high, so a SeasonItem column of 560 fits without being cut.
  scrollList(panel, "ItemContent", 0, -60, 2200, 600, "horizontal", 10);
  root.addComponent(SeasonPanel);
  return root;
}

function buildRank(): Node {
  const { root, panel } = screen("RankPanel", "S1赛季·特遣赢家");
  const icon = child(panel, "RankIcon", { x: -500, y: 120 });
  // The four icons lie on one spot and just Rank_0 starts active, in step with the first rank name
  // in the label below.
  for (let i = 0; i < 4; i++)
    sprite(icon, `Rank_${i}`, `Sprites/Rank/Rank_${i}`, { width: 200, height: 200, active: i === 0 });
  label(panel, "RankLabel", "新兵", { x: -500, y: -120, size: 56, bold: true, color: "#ffd24a" });
  label(panel, "RankPointLabel", "段位积分：0", { x: -500, y: -200, size: 36 });
  const shop: [string, string][] = [
    ["BuyTouKuiButton", "Murtel战术头盔 2400段位积分"],
    ["BuyKuiJiaButton", "斯巴达B型防弹衣 3000段位积分"],
    ["BuyGunButton", "Pashel-祥瑞 4000段位积分"],
  ];
  // Rows sit 180 apart, at y 200, 20 and -160. The prices are part of the caption text and are not
  // passed to the buttons, so editing a caption changes what is shown and nothing else here.
  shop.forEach(([n, t], i) => {
    label(panel, `${n}Caption`, t, { x: 300, y: 200 - i * 180, size: 32, width: 600 });
    const b = button(panel, n, "Sprites/UI/ButtonYellow", {
      x: 760,
      y: 200 - i * 180,
      width: 200,
      height: 80,
    });
    label(b, "Label", "购买", { size: 32, bold: true });
  });
  const d = button(panel, "RankDetailButton", "Sprites/UI/ButtonBlue", {
    x: -500,
    y: -330,
    width: 320,
    height: 80,
  });
  label(d, "Label", "查看段位详情", { size: 30, bold: true });
  // Starts hidden over the rank screen. Its close button is a child, so it can be reached only
  // while the details are open.
  const detail = sprite(panel, "RankDetialPanel", "Sprites/UI/PanelFrame", {
    width: 900,
    height: 600,
    active: false,
  });
  ["累计段位积分 超过5000", "累计段位积分 超过10000", "累计段位积分 超过20000"].forEach((t, i) =>
    label(detail, `Detail_${i}`, t, { y: 120 - i * 100, size: 34 }),
  );
  button(detail, "RankDetialPanelReturnButton", "Sprites/UI/Close", {
    x: 420,
    y: 270,
    width: 80,
    height: 80,
  });
  root.addComponent(RankPanel);
  return root;
}

/**
 * The wrap width equals the node's width, so long text breaks into lines instead of running into
 * the next field of the row.
 */
function rich(parent: Node, name: string, x: number, y: number, w: number): void {
  const n = child(parent, name, { x, y, width: w, height: 60 });
  const r = n.addComponent(RichText);
  r.maxWidth = w;
}

function buildAchievement(): Node {
  const n = sprite(null, "AchievementItem", "Sprites/UI/Slot", { width: 1400, height: 140 });
  // The three medals and the Icon after them share the place at x -620. The medals start hidden,
  // so the Icon is the one visible at first.
  for (let i = 0; i < 3; i++)
    sprite(n, `Achievement_${i}`, `Sprites/Achievement/Achievement_${i}`, {
      x: -620,
      width: 120,
      height: 120,
      active: false,
    });
  sprite(n, "Icon", "Sprites/Doggie/Empty", { x: -620, width: 90, height: 90 });
  rich(n, "TitleLb", -200, 30, 700);
  rich(n, "DescLb", -200, -30, 700);
  rich(n, "StateLb", 520, 0, 260);
  n.addComponent(AchievementItem);
  return n;
}

function buildMedals(): Node {
  const { root, panel } = screen("XunZhangPanel", "勋章");
  // The view is 1420 wide for rows of 1400, which leaves 10 on either side.
  scrollList(panel, "ItemContent", 0, -40, 1420, 860, "vertical", 8);
  root.addComponent(XunZhangPanel);
  return root;
}

/** The season pass, the rank screen and the medal screen, with their rows and cells. */
export const SEASON_PREFABS: Record<string, Prefab> = {
  "Panel/SeasonPanel": new Prefab("SeasonPanel", buildSeason),
  "Panel/RankPanel": new Prefab("RankPanel", buildRank),
  "Panel/XunZhangPanel": new Prefab("XunZhangPanel", buildMedals),
  "Prefabs/UI/SeasonItem": new Prefab("SeasonItem", buildSeasonRow),
  "Prefabs/UI/GoodsItem": new Prefab("GoodsItem", buildGoods),
  "Prefabs/UI/AchievementItem": new Prefab("AchievementItem", buildAchievement),
};

// Runs once, when the module is first imported; without that import the manager would not get
// these classes from here. The names match the prefab keys after "Panel/", so a rename has to be
// made in both places. The rows and cells are not registered.
KORVEN_UIManager.RegisterPanel("SeasonPanel", SeasonPanel);
KORVEN_UIManager.RegisterPanel("RankPanel", RankPanel);
KORVEN_UIManager.RegisterPanel("XunZhangPanel", XunZhangPanel);
