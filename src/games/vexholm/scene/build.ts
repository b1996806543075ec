/*
 * Builds the mining scene's node tree in code and hands its nodes and labels to the game's
 * components. The world, with its blocks, walkway, miner and camera, goes under one node on its
 * own layer; the HUD, bands, controls and panels go under a separate UI node that stays fixed on
 * the screen. Positions are measured from the parent's centre with y upward, on a canvas of 2340 ×
 * 1080. Creation order matters, since later siblings are drawn over earlier ones. Sprites are
 * asked for by path, so the game's own bundle has to be loaded before the scene is built.
 */
import {
  AudioClip,
  AudioSource,
  BlockInputEvents,
  Button,
  Camera,
  Color,
  Label,
  Layers,
  Layout,
  Mask,
  Rect,
  ScrollView,
  Skeleton,
  Sprite,
  Vec2,
  assetManager,
  createCanvas,
  setLayerDeep,
  type Node,
  type Scene,
} from "../../../engine";
import { BoxCollider, RigidBody } from "../../../engine/physics";
import { child, label, sceneKit } from "../../../framework";
import pickaxeData from "../data/PickaxeData.json";
import { GROUP_INDEX, VEXHOLM_BUNDLE, VEXHOLM_PICKAXE, VEXHOLM_PROP } from "../VEXHOLM_Constant";
import { VEXHOLM_BuyOtherPanel } from "../VEXHOLM_BuyOtherPanel";
import { VEXHOLM_BuyPanel } from "../VEXHOLM_BuyPanel";
import { VEXHOLM_Camera } from "../VEXHOLM_Camera";
import { VEXHOLM_Cube } from "../VEXHOLM_Cube";
import { VEXHOLM_Equipment } from "../VEXHOLM_Equipment";
import { VEXHOLM_GameManager } from "../VEXHOLM_GameManager";
import { VEXHOLM_ItemShop } from "../VEXHOLM_ItemShop";
import { VEXHOLM_JF } from "../VEXHOLM_JF";
import { VEXHOLM_Joystick } from "../VEXHOLM_Joystick";
import { VEXHOLM_PickaxeSensor } from "../VEXHOLM_PickaxeSensor";
import { PICKAXE_REACH, VEXHOLM_PlayerController } from "../VEXHOLM_PlayerController";
import { VEXHOLM_RankingList } from "../VEXHOLM_RankingList";
import { VEXHOLM_TipsBuy } from "../VEXHOLM_TipsBuy";
import { VEXHOLM_Tool } from "../VEXHOLM_Tool";
import { VEXHOLM_UIController } from "../VEXHOLM_UIController";
import { minerSkeleton } from "./puppet";
import { RECIPES, type Recipe } from "./recipes";
import { WALL, chanceText } from "./wall";

/**
 * The kit is tied to the game's bundle, so the sprite paths below are relative to it.
 */
const { button: kitButton, cover, sprite } = sceneKit(VEXHOLM_BUNDLE);

export const VEXHOLM_SCENE = "VEXHOLM_Game";
export const BGM = "Audios/BGM";

/** Where the floor's top lies, and the wall's first block and spacing (canvas pixels). */
export const FLOOR_TOP = -300;
export const FIRST_BLOCK_X = -500;
/**
 * With blocks 200 wide this pitch leaves gaps of 60. The pickaxe sensor's width in buildPlayer
 * depends on that gap, so change the two together.
 */
export const BLOCK_PITCH = 260;
export const BLOCK_SIZE = 200;
export const PLAYER_START_X = -800;
/**
 * The wall stands in two rows: the easier half along the floor, the harder half above it on a
 * plank walkway whose top only the double jump clears (one jump lifts the miner about 215).
 */
export const WALL_COLUMNS = Math.ceil(WALL.length / 2);
export const WALKWAY_TOP = 60;
const WALKWAY_THICKNESS = 24;
/** The walkway opens after these columns (and at both ends), so the miner can jump up and drop down. */
const WALKWAY_OPENINGS = [4, 8];
const OPENING_WIDTH = 170;
const LEFT_WALL_X = -1100;
/**
 * Lies 300 past the last column's centre, which leaves 200 of free floor beyond that block's right
 * edge.
 */
const RIGHT_WALL_X = FIRST_BLOCK_X + BLOCK_PITCH * (WALL_COLUMNS - 1) + 300;

/** Where block i (0-based, in the wall's rising order) stands: the floor row, then the walkway's. */
export function blockPlace(i: number): { x: number; y: number } {
  // The row picks the height and the remainder picks the column. Were there 12 columns, block 13
  // would be row 1, column 1: x = -500 + 260 = -240 and y = 60 + 100 = 160. Floor blocks have
  // their centre at -200. With an odd number of blocks the upper row is one short.
  const row = Math.floor(i / WALL_COLUMNS);
  const base = row === 0 ? FLOOR_TOP : WALKWAY_TOP;
  return { x: FIRST_BLOCK_X + BLOCK_PITCH * (i % WALL_COLUMNS), y: base + BLOCK_SIZE / 2 };
}
const PLAYER_SIZE = { width: 90, height: 150 };
/** Density that makes the miner about 45 units heavy, so one jump lifts it about 1.5 of its heights. */
const PLAYER_DENSITY = 3.4;

type Tap = (n: Node) => void;
/**
 * Hands the tapped node to the callback, not the click event, so one handler can serve many
 * buttons and tell them apart by their node.
 */
const onTap = (n: Node, fn: Tap): void => void n.on(Button.EVENT_CLICK, () => fn(n));

/**
 * The default colour is the dark brown that reads on the panels' cream plate; text over the world
 * or the HUD bar calls label directly with its own colours.
 */
function text(
  parent: Node,
  name: string,
  s: string,
  x: number,
  y: number,
  size = 36,
  color = "#3b2a18",
): Node {
  return label(parent, name, s, { x, y, size, color });
}

function greenButton(parent: Node, name: string, caption: string, x: number, y: number, w = 220): Node {
  return kitButton(parent, name, "Sprites/VEXHOLM_UI/按钮", {
    x,
    y,
    width: w,
    height: 88,
    caption,
    captionSize: 36,
  });
}

/** A panel over a dimmed backdrop that takes every touch below it; "Window" holds its content. */
function modal(parent: Node, name: string, w: number, h: number, active = false): { root: Node; win: Node } {
  // Hidden unless asked otherwise. The mask is added before the window so that it lies beneath it.
  const root = child(parent, name, { width: 2340, height: 1080, active });
  cover(root, "Mask", "Sprites/VEXHOLM_UI/遮罩");
  const win = sprite(root, "Window", "Sprites/VEXHOLM_UI/面板", { width: w, height: h });
  // Touches that land on the window between its buttons stop here and do not reach what lies
  // behind.
  win.addComponent(BlockInputEvents);
  return { root, win };
}

// ---------------------------------------------------------------- the game world

function buildBlock(world: Node, i: number): void {
  const b = WALL[i];
  // Node names count from 1 but the picture path uses the 0-based index, the same one the bundle
  // uses when it draws the blocks.
  const node = child(world, `方块${i + 1}`, blockPlace(i));
  const icon = sprite(node, "Icon", `Sprites/VEXHOLM_Cube/${i}`, { width: BLOCK_SIZE, height: BLOCK_SIZE });
  // The collider sits on the icon while VEXHOLM_Cube sits on the parent, so code that starts from
  // a touched collider has to go one node up to find the block.
  const col = icon.addComponent(BoxCollider);
  col.size = { width: BLOCK_SIZE, height: BLOCK_SIZE };
  col.group = GROUP_INDEX.CUBE;
  label(node, "text", "HP", { y: 62, size: 34, bold: true, outline: "#000000", width: 200 });
  const chance = chanceText(b);
  if (chance)
    label(node, "概率", chance, {
      y: 140,
      size: 30,
      bold: true,
      color: "#ffe27a",
      outline: "#3b2a18",
      width: 260,
    });
  sprite(node, "进度底", "Sprites/VEXHOLM_UI/进度条底", { y: -70, width: 160, height: 20 });
  const bar = sprite(node, "进度", "Sprites/VEXHOLM_UI/进度条", { y: -70, width: 160, height: 20 });
  const s = bar.getComponent(Sprite)!;
  // A filled sprite is cut off by its fill range rather than scaled, so the bar's rounded end is
  // not squeezed as the value falls.
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  bar.color = Color.fromHex("#ff6040");
  const cube = node.addComponent(VEXHOLM_Cube);
  // The block's values are copied from its wall entry into the component, so what happens to this
  // block in play leaves the shared WALL table as it was.
  cube.HP = b.HP;
  cube.AwardProp = b.AwardProp;
  cube.Num = b.Num;
  cube.Probability = b.Probability;
  cube.ProgressSprite = s;
  cube.ProgressUIOpacity = bar;
}

function solid(world: Node, name: string, x: number, y: number, w: number, h: number): void {
  const n = child(world, name, { x, y, width: w, height: h });
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.group = GROUP_INDEX.DEFAULT;
  // Without friction the miner slides along walls and plank edges instead of hanging on them when
  // it pushes sideways in the air.
  c.friction = 0;
}

/** The walkway under the upper row: plank spans between its openings, drawn over the lower blocks. */
function buildWalkway(world: Node): void {
  // The walkway starts half a pitch before the first block, at -630. An opening after 4 columns is
  // therefore centred at -630 + 1040 = 410, midway between two blocks.
  const first = FIRST_BLOCK_X - BLOCK_PITCH / 2;
  const cuts = WALKWAY_OPENINGS.map((c) => first + BLOCK_PITCH * c);
  // Pairs of start and end points, left to right. The opening at 410 ends one span at 325 and
  // starts the next at 495. Openings must be listed in rising order and be smaller than
  // WALL_COLUMNS, otherwise a span would end before it starts.
  const edges = [first, ...cuts.flatMap((x) => [x - OPENING_WIDTH / 2, x + OPENING_WIDTH / 2])];
  edges.push(first + BLOCK_PITCH * WALL_COLUMNS);
  // Steps by two because the stretch between one pair and the next is an opening, which gets
  // neither collider nor planks.
  for (let k = 0; k + 1 < edges.length; k += 2) {
    const [a, b] = [edges[k], edges[k + 1]];
    const y = WALKWAY_TOP - WALKWAY_THICKNESS / 2;
    solid(world, "栈道", (a + b) / 2, y, b - a, WALKWAY_THICKNESS);
    // The last plank is cut to what is left: the span from -630 to 325 is 955 wide and takes four
    // planks of 200 and one of 155. The picture is 8 taller than the collider, so it reaches 4
    // above and below it.
    for (let x = a; x < b; x += 200) {
      const w = Math.min(200, b - x);
      sprite(world, "栈道板", "Sprites/VEXHOLM_Bg/栈道", {
        x: x + w / 2,
        y,
        width: w,
        height: WALKWAY_THICKNESS + 8,
      });
    }
  }
}

function buildPlayer(world: Node): Node {
  // Starts 4 above the floor, so the miner settles onto it and does not begin the game overlapping
  // its collider.
  const p = child(world, "Player", {
    x: PLAYER_START_X,
    y: FLOOR_TOP + PLAYER_SIZE.height / 2 + 4,
    ...PLAYER_SIZE,
  });
  const rb = p.addComponent(RigidBody);
  rb.type = "dynamic";
  // Keeps the box upright; otherwise a knock against a block's corner could tip the miner over.
  rb.fixedRotation = true;
  rb.enabledContactListener = true;
  const body = p.addComponent(BoxCollider);
  body.size = PLAYER_SIZE;
  body.group = GROUP_INDEX.PLAYER;
  body.density = PLAYER_DENSITY;
  body.friction = 0;
  // The drawn figure is a child of the body, so it can be animated or moved without touching the
  // collider.
  const puppet = child(p, "玩家", { y: -6, width: 120, height: 160 });
  const sk = puppet.addComponent(Skeleton);
  sk.skeletonData = minerSkeleton();
  sk.setSkin("default");
  sk.setAnimation(0, "ldle", true);
  // The pickaxe: a weightless sensor brought back to the miner's origin every frame.
  const pick = child(p, "镐子");
  const prb = pick.addComponent(RigidBody);
  prb.type = "dynamic";
  prb.gravityScale = 0;
  prb.fixedRotation = true;
  prb.enabledContactListener = true;
  const pc = pick.addComponent(BoxCollider);
  // Narrower than the gaps between blocks by more than a frame's run at top speed (about 27), so a
  // running miner leaves one block a step before it touches the next and keeps the new target.
  pc.size = { width: 20, height: 80 };
  // The reach is the player controller's own constant, which keeps the sensor's place and the
  // controller's idea of it in step.
  pc.offset = new Vec2(PICKAXE_REACH, 10);
  pc.sensor = true;
  pc.group = GROUP_INDEX.PICKAXE;
  pick.addComponent(VEXHOLM_PickaxeSensor);
  p.addComponent(VEXHOLM_PlayerController);
  return p;
}

function buildWorld(canvas: Node): { world: Node; player: Node; damage: Node } {
  const world = child(canvas, "World", { width: 2340, height: 1080 });
  const cam = child(world, "Camera");
  cam.addComponent(Camera).layers = Layers.DEFAULT;
  // Here x is a tile's left edge, hence the + 1170 for its centre; in the floor loop below x is
  // the centre itself. Both run well past the end walls, so the view does not show an end of the
  // scenery.
  for (let x = LEFT_WALL_X - 1170; x < RIGHT_WALL_X + 2340; x += 2340)
    sprite(world, "Bg", "Sprites/VEXHOLM_Bg/矿洞", { x: x + 1170, width: 2340, height: 1080 });
  for (let x = LEFT_WALL_X - 1200; x < RIGHT_WALL_X + 1400; x += 400)
    sprite(world, "地面", "Sprites/VEXHOLM_Bg/地面", { x, y: FLOOR_TOP - 100, width: 400, height: 200 });
  // The floor reaches 200 beyond each end wall, so there is no slit at the corners. Its centre
  // lies 100 below FLOOR_TOP because it is 200 thick.
  const span = RIGHT_WALL_X - LEFT_WALL_X + 400;
  solid(world, "Floor", (LEFT_WALL_X + RIGHT_WALL_X) / 2, FLOOR_TOP - 100, span, 200);
  solid(world, "WallL", LEFT_WALL_X - 40, 200, 80, 1400);
  solid(world, "WallR", RIGHT_WALL_X + 40, 200, 80, 1400);
  for (let i = 0; i < WALL.length; i++) buildBlock(world, i);
  buildWalkway(world);
  const player = buildPlayer(world);
  // Created after the blocks and the miner so that it is drawn over them, and inside the world so
  // that its content scrolls along.
  const damage = child(world, "伤害层");
  const follow = cam.addComponent(VEXHOLM_Camera);
  follow.Target = player;
  // The view's centre stays between the two end walls.
  const minX = LEFT_WALL_X - 80 + 2340;
  follow.cameraBounds = new Rect(minX, 0, RIGHT_WALL_X + 80 - minX, 1080);
  // Has to come after the world's nodes are built: the world camera is set to this layer, and the
  // UI, which is built elsewhere, is left off it.
  setLayerDeep(world, Layers.DEFAULT);
  return { world, player, damage };
}

// ---------------------------------------------------------------- the screen around it

const HUD_BUTTONS = ["商店", "设置", "属性", "积分", "自动", "信息"];

function buildHud(ui: Node, ctl: VEXHOLM_UIController, gm: VEXHOLM_GameManager): void {
  // Centred at 485 with a height of 110, the bar spans 430 to 540 and so touches the canvas's
  // upper edge.
  const bar = sprite(ui, "HUD", "Sprites/VEXHOLM_UI/顶栏", { y: 485, width: 2340, height: 110 });
  sprite(bar, "金币图标", "Sprites/Prop/金币", { x: -1100, width: 70, height: 70 });
  ctl.GoldLabel = label(bar, "GoldLabel", "0", {
    x: -960,
    width: 200,
    size: 40,
    bold: true,
    align: "left",
  }).getComponent(Label);
  sprite(bar, "奖杯图标", "Sprites/Prop/奖杯", { x: -820, width: 70, height: 70 });
  ctl.CupLabel = label(bar, "CupLabel", "0", {
    x: -680,
    width: 200,
    size: 40,
    bold: true,
    align: "left",
  }).getComponent(Label);
  label(bar, "伤害标题", "伤害", { x: -520, width: 100, size: 36, color: "#ffcf6a" });
  ctl.HarmLabel = label(bar, "HarmLabel", "0", {
    x: -370,
    width: 200,
    size: 40,
    bold: true,
    align: "left",
  }).getComponent(Label);
  label(bar, "等级标题", "等级", { x: -200, width: 100, size: 32, color: "#ffcf6a" });
  sprite(bar, "升级进度条底", "Sprites/VEXHOLM_UI/进度条底", { x: 0, width: 260, height: 30 });
  const lv = sprite(bar, "升级进度条", "Sprites/VEXHOLM_UI/进度条", { x: 0, width: 260, height: 30 });
  lv.color = Color.fromHex("#7ad14a");
  const s = lv.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  // The level bar starts empty; the controller receives this sprite to fill it.
  s.fillRange = 0;
  ctl.EmpiricalSprite = s;
  HUD_BUTTONS.forEach((name, i) => {
    const b = kitButton(bar, name, "Sprites/VEXHOLM_UI/圆按钮", {
      x: 220 + i * 118,
      width: 104,
      height: 104,
      caption: name,
      captionSize: 30,
    });
    // The controller is looked up at the moment of the tap, and the ?. makes a tap do nothing
    // while there is no instance. The node's name is the button's caption, which tells the six
    // apart.
    onTap(b, (n) => VEXHOLM_UIController.Instance?.ButtonClick({ target: n }));
  });
  kitButton(bar, "主页", "Sprites/VEXHOLM_UI/圆按钮", {
    x: 940,
    width: 104,
    height: 104,
    caption: "主页",
    captionSize: 30,
  });
  const more = kitButton(bar, "更多模式", "Sprites/VEXHOLM_UI/圆按钮", {
    x: 1070,
    width: 104,
    height: 104,
    caption: "更多模式",
    captionSize: 22,
  });
  gm.MorGame = more;
}

/**
 * The bag and the leaderboard share the band between the top bar and the wall's highest labels,
 * one on each half: below it the world scrolls, so a panel anywhere lower would cover blocks.
 */
export const BAND = { y: 379, height: 100, width: 1070, x: 615 };
/** The caption column at the left end of a band panel. */
const CAPTION_W = 150;

/** A band panel at `x`: its caption at the left end, a strip scrolling sideways to its right. */
function band(ui: Node, name: string, x: number, caption: string): { panel: Node; view: Node } {
  const panel = sprite(ui, name, "Sprites/VEXHOLM_UI/横栏", {
    x,
    y: BAND.y,
    width: BAND.width,
    height: BAND.height,
  });
  const left = -BAND.width / 2;
  label(panel, "标题", caption, { x: left + CAPTION_W / 2, y: 16, size: 36, bold: true, color: "#ffcf6a" });
  // 1070 - 150 - 16 = 904, so the strip starts right after the caption column and ends 16 short of
  // the plate's right edge.
  const viewW = BAND.width - CAPTION_W - 16;
  const view = child(panel, "View", {
    x: left + CAPTION_W + viewW / 2,
    width: viewW,
    height: BAND.height - 8,
  });
  // Cuts off rows that have scrolled out of the view, which would otherwise run over the caption
  // and the other band.
  view.addComponent(Mask);
  return { panel, view };
}

/** A strip of rows laid out left to right from the view's left end, scrolling sideways. */
function strip(view: Node, name: string, spacing: number): Node {
  // Anchored at its left edge and placed at the view's left end, so the strip grows to the right
  // as the layout widens it to fit its rows.
  const content = child(view, name, {
    x: -view.width / 2,
    width: view.width,
    height: view.height,
    anchorX: 0,
  });
  const l = content.addComponent(Layout);
  l.type = "horizontal";
  l.resizeMode = "container";
  l.spacingX = spacing;
  l.paddingLeft = 4;
  l.paddingRight = 4;
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.vertical = false;
  return content;
}

function buildBag(ui: Node): void {
  const { panel: bag, view } = band(ui, "背包", -BAND.x, "背包");
  label(bag, "等级", "Lv.0", {
    x: -BAND.width / 2 + CAPTION_W / 2,
    y: -24,
    width: 120,
    size: 28,
    color: "#ffffff",
  });
  // The bag's component is handed its strip directly, so the rows' parent does not depend on a
  // node name.
  bag.addComponent(VEXHOLM_Equipment).content = strip(view, "Content", 6);
}

function buildBoard(ui: Node): void {
  const { panel: board, view } = band(ui, "排行榜", BAND.x, "排行榜");
  // The leaderboard's component is given no node here, and its view and strip carry lower-case
  // names unlike the bag's. Treat these names as fixed unless the component is checked too.
  view.name = "view";
  strip(view, "content", 8);
  board.addComponent(VEXHOLM_RankingList);
}

function buildControls(ui: Node): void {
  const panel = child(ui, "JoystickPanel", { width: 2340, height: 1080 });
  // The touch area is larger than the stick: it covers x -1170 to -230 and y -540 to -120, the
  // screen's lower left corner.
  child(panel, "JoystickArea", { x: -700, y: -330, width: 940, height: 420 });
  const base = sprite(panel, "JoystickBase", "Sprites/VEXHOLM_UI/摇杆底", {
    x: -860,
    y: -360,
    width: 260,
    height: 260,
  });
  sprite(base, "JoystickDot", "Sprites/VEXHOLM_UI/摇杆点", { width: 100, height: 100 });
  const pad = sprite(panel, "Attack", "Sprites/VEXHOLM_UI/攻击", {
    x: 930,
    y: -350,
    width: 260,
    height: 260,
  });
  sprite(pad, "AttackDot", "Sprites/VEXHOLM_UI/摇杆点", { width: 100, height: 100 });
  label(pad, "Label", "挖掘", { y: -150, size: 32, bold: true, outline: "#000000" });
  kitButton(panel, "跳跃", "Sprites/VEXHOLM_UI/跳跃", { x: 640, y: -420, width: 160, height: 160 });
  panel.addComponent(VEXHOLM_Joystick);
}

function backButton(win: Node, x: number, y: number): void {
  onTap(greenButton(win, "返回", "返回", x, y), () => VEXHOLM_UIController.Instance?.HidePanel());
}

function buildShop(ui: Node, ctl: VEXHOLM_UIController): void {
  const { root, win } = modal(ui, "商店面板", 1700, 920);
  text(win, "标题", "商店", 0, 405, 52);
  const names = Object.keys(VEXHOLM_PICKAXE).filter((k) => Number.isNaN(Number(k)));
  const crafted = new Set(RECIPES.map((r) => r.Type));
  // Fills three columns row by row: item 4 (0-based) goes to column 1 of row 1, at x = 0 and y =
  // 300 - 108 = 192.
  names.forEach((name, i) => {
    const type = VEXHOLM_PICKAXE[name as keyof typeof VEXHOLM_PICKAXE];
    const x = -540 + (i % 3) * 540;
    const y = 300 - Math.floor(i / 3) * 108;
    const row = kitButton(win, `商品${i + 1}`, "Sprites/VEXHOLM_UI/商品底", { x, y, width: 510, height: 96 });
    sprite(row, "Icon", "Sprites/镐子/" + name, { x: -205, width: 84, height: 84 });
    // Two pickaxes are shown with 耀 where the enum has 曜. Only the label changes; the icon path
    // and the price lookup keep using the enum's name.
    const shown =
      type === VEXHOLM_PICKAXE.红曜石镐 ? "红耀石镐" : type === VEXHOLM_PICKAXE.蓝曜石镐 ? "蓝耀石镐" : name;
    label(row, "Name", shown, { x: -50, width: 220, size: 34, bold: true, align: "left" });
    // Crafted pickaxes show 合成 and skip the price table. Each of the others needs an entry in the
    // pickaxe data under its enum name, or reading Price throws while the scene is being built.
    const price = crafted.has(type)
      ? "合成"
      : "奖杯 " + VEXHOLM_Tool.formatNumber((pickaxeData as Record<string, { Price: number }>)[name].Price);
    label(row, "Price", price, { x: 160, width: 180, size: 28, color: "#ffe27a", align: "right" });
    // The tap handler receives just the row's node, so the row itself carries which pickaxe it
    // sells.
    row.addComponent(VEXHOLM_ItemShop).Type = type;
    onTap(row, (n) => VEXHOLM_UIController.Instance?.ShopItemClick({ target: n }));
  });
  backButton(win, 0, -405);
  ctl.ShopPanel = root;
}

function buildBuyPanel(ui: Node, ctl: VEXHOLM_UIController): void {
  // One panel serves all bought pickaxes: name and price start blank and the wooden icon is a
  // starting picture, with the references passed to the component for filling in. Crafted pickaxes
  // get a panel each instead.
  const { root, win } = modal(ui, "购买界面", 760, 560);
  const p = root.addComponent(VEXHOLM_BuyPanel);
  p.Name = label(win, "Name", "", { y: 200, size: 48, bold: true, color: "#3b2a18" }).getComponent(Label);
  p.Icon = sprite(win, "Icon", "Sprites/镐子/木镐", { y: 50, width: 180, height: 180 }).getComponent(Sprite);
  sprite(win, "奖杯图标", "Sprites/Prop/奖杯", { x: -80, y: -100, width: 60, height: 60 });
  p.Price = label(win, "Price", "", {
    x: 40,
    y: -100,
    width: 200,
    size: 40,
    bold: true,
    color: "#a0522d",
    align: "left",
  }).getComponent(Label);
  greenButton(win, "购买", "购买", -150, -210);
  greenButton(win, "关闭", "关闭", 150, -210);
  ctl.BuyPanel = p;
}

/** "25万", "500亿", and the far "1000万兆" for amounts past what 亿 can sensibly count. */
export function amountText(n: number): string {
  // Past 1e16 the amount is counted in units of 1e12: 1e19 / 1e12 = 1e7, which formatNumber turns
  // into 1000万 before 兆 is added.
  return n >= 1e16 ? VEXHOLM_Tool.formatNumber(n / 1e12) + "兆" : VEXHOLM_Tool.formatNumber(n);
}

function buildCraftPanel(ui: Node, r: Recipe): VEXHOLM_BuyOtherPanel {
  const name = VEXHOLM_PICKAXE[r.Type];
  const { root, win } = modal(ui, r.node, 860, 640);
  text(win, "标题", name, 0, 250, 48);
  sprite(win, "Icon", "Sprites/镐子/" + name, { x: -250, y: 60, width: 200, height: 200 });
  // Counters come first, then pickaxes. Needs and numbers are parallel arrays paired by index, so
  // both must have the same length and order.
  const lines: [string, string, string][] = [
    ...r.NeedProps.map((p, i): [string, string, string] => {
      const n = VEXHOLM_PROP[p];
      const big = p === VEXHOLM_PROP.奖杯 || p === VEXHOLM_PROP.金币;
      return [
        "Sprites/Prop/" + n,
        "所需 " + n,
        big ? amountText(r.NeedPropNumber[i]) : String(r.NeedPropNumber[i]),
      ];
    }),
    ...r.NeedPickaxe.map((p, i): [string, string, string] => {
      const n = VEXHOLM_PICKAXE[p];
      return ["Sprites/镐子/" + n, "所需 " + n, String(r.NeedPickaxeNumber[i])];
    }),
  ];
  lines.forEach(([icon, need, count], i) => {
    // Lines are 100 apart from 140 downward. The fourth, at -160, ends at -205, just above the
    // buttons whose top is at -206; a fifth would cover them.
    const y = 140 - i * 100;
    const line = child(win, `需求${i + 1}`, { x: 120, y, width: 520, height: 90 });
    sprite(line, "Icon", icon, { x: -210, width: 76, height: 76 });
    label(line, "Label", need, { x: -20, width: 300, size: 34, color: "#3b2a18", align: "left" });
    label(line, "Num", count, { x: 200, width: 160, size: 36, bold: true, color: "#a0522d", align: "right" });
  });
  greenButton(win, "合成", "合成", -150, -250);
  greenButton(win, "关闭", "关闭", 150, -250);
  const p = root.addComponent(VEXHOLM_BuyOtherPanel);
  p.Type = r.Type;
  // The arrays are copied, so a panel that alters its needs does not change the shared recipe.
  p.NeedProps = [...r.NeedProps];
  p.NeedPropNumber = [...r.NeedPropNumber];
  p.NeedPickaxe = [...r.NeedPickaxe];
  p.NeedPickaxeNumber = [...r.NeedPickaxeNumber];
  return p;
}

function buildSettings(ui: Node, ctl: VEXHOLM_UIController): void {
  const { root, win } = modal(ui, "设置面板", 820, 520);
  text(win, "标题", "设置", 0, 200, 52);
  text(win, "音乐标题", "音乐：", -140, 60, 44);
  const sw = kitButton(win, "音乐开关", "Sprites/VEXHOLM_UI/按钮", { x: 110, y: 60, width: 180, height: 88 });
  // Both captions lie on the same spot and one is shown at a time. 开 is the visible one at first,
  // in line with the music starting by itself.
  ctl.MusicOpen = label(sw, "开", "开", { size: 40, bold: true });
  ctl.MusicClose = label(sw, "关", "关", { size: 40, bold: true, color: "#ffb0a0", active: false });
  onTap(sw, () => VEXHOLM_UIController.Instance?.MusicButton());
  text(win, "保存说明", "游戏每1分钟自动保存", 0, -60, 36, "#6b4a2a");
  backButton(win, 0, -190);
  ctl.SetPanel = root;
}

function buildAttributes(ui: Node, ctl: VEXHOLM_UIController): void {
  const { root, win } = modal(ui, "属性面板", 820, 640);
  text(win, "标题", "属性", 0, 260, 52);
  text(win, "倍数", "倍数", 180, 170, 36, "#a0522d");
  ["镐子增益", "奖杯增益", "等级增益", "使用增益"].forEach((name, i) => {
    text(win, name, name, -140, 90 - i * 80, 38);
    // The value's node is named after its row plus 倍数, for example 使用增益倍数 in the last row at y =
    // 90 - 240 = -150. The 1x is the text before any bonus is filled in.
    text(win, name + "倍数", "1x", 180, 90 - i * 80, 38, "#a0522d");
  });
  backButton(win, 0, -250);
  ctl.AttributesPanel = root;
}

function buildPoints(ui: Node, ctl: VEXHOLM_UIController): void {
  // Laid out shown: the panel hides itself as it loads, so payouts reach it before it is opened.
  const { root, win } = modal(ui, "积分面板", 1300, 800, true);
  const jf = root.addComponent(VEXHOLM_JF);
  text(win, "标题", "积分商城", 0, 340, 56);
  text(win, "本日获取", "本日获取", -420, 250, 34, "#6b4a2a");
  text(win, "当前获取", "当前获取", -200, 250, 34, "#6b4a2a");
  jf.CurLabel = label(win, "CurLabel", "0", {
    x: 20,
    y: 250,
    width: 140,
    size: 40,
    bold: true,
    color: "#a0522d",
  }).getComponent(Label);
  text(win, "斜杠", "/", 110, 250, 40);
  text(win, "上限", "10000", 200, 250, 40, "#a0522d");
  text(win, "当日可获取", "当日可获取", 400, 250, 34, "#6b4a2a");
  const rows: [string, string, string | null][] = [
    ["签到说明", "签到领300积分", "签到"],
    ["广告说明", "看广告领500积分", "广告"],
    ["兑换1", "1000积分 -> 100000奖杯", "1000"],
    ["兑换2", "8000积分 -> 1000000奖杯", "8000"],
    ["兑换3", "6000积分 -> 攻击倍率+0.1（7天）", null],
  ];
  // The keys 1000 and 8000 are stored as strings, so looking them up with the button names "1000"
  // and "8000" works.
  const captions: Record<string, string> = { 签到: "签到", 广告: "观看", 1000: "兑换", 8000: "兑换" };
  rows.forEach(([name, s, btn], i) => {
    const y = 170 - i * 95;
    label(win, name, s, { x: -180, y, width: 640, size: 36, color: "#3b2a18", align: "left" });
    // A row whose button is null stays plain text. For the rest the first column names the label
    // and the third names the button node.
    if (btn) greenButton(win, btn, captions[btn], 380, y, 200);
  });
  text(win, "挖掘说明", "挖掘方块1积分", 0, -290, 32, "#6b4a2a");
  backButton(win, 0, -375);
  ctl.IntegralPanel = root;
}

/** Builds the mining scene: the gallery under its camera, the HUD, the side columns, the controls and the panels. */
export function buildVexholmScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const gm = canvas.addComponent(VEXHOLM_GameManager);
  const { damage } = buildWorld(canvas);
  // Despite its name, this field receives the damage layer inside the world and not the screen's
  // canvas.
  gm.Canvas = damage;

  // Added to the canvas after the world, so the interface lies over it. Within it the controls,
  // HUD and bands come first and the panels later, so an open panel covers them.
  const ui = child(canvas, "UI", { width: 2340, height: 1080 });
  const ctl = ui.addComponent(VEXHOLM_UIController);
  buildControls(ui);
  buildHud(ui, ctl, gm);
  buildBag(ui);
  buildBoard(ui);
  buildShop(ui, ctl);
  buildSettings(ui, ctl);
  buildAttributes(ui, ctl);
  buildPoints(ui, ctl);
  // Made after the shop, so a craft panel opens on top of it. The list has the same order as
  // RECIPES.
  ctl.BuyOtherPanels = RECIPES.map((r) => buildCraftPanel(ui, r));
  buildBuyPanel(ui, ctl);

  // The last child of the UI, so a message stays readable over an open panel.
  const tips = child(ui, "TipsPanel", { y: 260, width: 900, height: 90 });
  sprite(tips, "Bg", "Sprites/VEXHOLM_UI/遮罩", { width: 900, height: 90 });
  const t = tips.addComponent(VEXHOLM_TipsBuy);
  t.TipsLabel = label(tips, "TipsLabel", "", {
    width: 880,
    size: 44,
    bold: true,
    color: "#ffe27a",
  }).getComponent(Label);
  ctl.TipsPanel = t;

  const music = child(canvas, "Music");
  const src = music.addComponent(AudioSource);
  // If the bundle or the clip is not there, the clip becomes null and the scene is still built,
  // without music.
  src.clip = assetManager.getBundle(VEXHOLM_BUNDLE)?.get(BGM, AudioClip) ?? null;
  src.loop = true;
  src.playOnAwake = true;
  src.channel = "music";
  // The controller gets the node that holds the audio source, not the source itself.
  ctl.Music = music;
}
