/*
 * Builds a whole raid scene from one definition. buildRaidScene lays the ground and the tile map
 * from tileMapOf, then sets the zone, containers, guns, player marker, enemies and boss at the
 * positions in the map data. World nodes go on one layer and the HUD is drawn from another, each
 * layer with its own camera. The game manager comes last, because it is handed the marker, the
 * item holder and the tile map made before it. The scatter of floor details and decoration comes
 * from the map's seed, so a map looks the same on each build.
 */
import {
  Camera,
  Layers,
  Layout,
  Node,
  Sprite,
  TiledMap,
  instantiate,
  setLayerDeep,
  tween,
  type Scene,
  type TiledMapData,
} from "../../../engine";
import { BoxCollider, RigidBody } from "../../../engine/physics";
import { Joystick, child, label, sceneKit } from "../../../framework";
import { KORVEN_BUNDLE } from "../KorvenAssets";
import { GameItemUI } from "../hud/GameItemUI";
import { GamePanel } from "../hud/GamePanel";
import { UI_SkillCooldown } from "../hud/UI_SkillCooldown";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { CameraController } from "../raid/CameraController";
import { DroppedItem } from "../raid/DroppedItem";
import { RaidGroup } from "../raid/RaidUtil";
import { RAID_PREFABS, buildBoss, buildHPBar } from "./prefabs";
import Map16 from "../data/maps/Map_16.json";
import Map17 from "../data/maps/Map_17.json";
import Map18 from "../data/maps/Map_18.json";

const { button, sprite } = sceneKit(KORVEN_BUNDLE);

/** A raid map as the generator script writes it: walls as tile rectangles, markers in world units. */
export interface RaidMapData {
  name: string;
  seed: number;
  cols: number;
  rows: number;
  tile: number;
  /**
   * Each entry is column, row, width and height in tiles. A rectangle must stay inside the grid:
   * past the last column it would run on into the next row of the flat array.
   */
  walls: [number, number, number, number][];
  spawn: { x: number; y: number };
  evacuation: { x: number; y: number };
  containers: { x: number; y: number }[];
  enemies: { x: number; y: number }[];
  /**
   * Optional; without it the boss node is still added, at 0, 0.
   */
  boss?: { x: number; y: number };
  guns: { x: number; y: number }[];
}

/** One raid scene: its name, map data, tile set, the boss's chance and its background layers. */
export interface RaidSceneDef {
  scene: string;
  map: RaidMapData;
  tiles: string;
  gailv: number;
  /**
   * Any value above 1 adds a single extra floor layer, so 2 and 3 give the same map.
   */
  backgrounds: number;
}

/** The three raid scenes by `MapIndex`. */
export const RAID_SCENES: readonly RaidSceneDef[] = [
  {
    scene: "KORVEN_Lv_5",
    map: Map16 as RaidMapData,
    tiles: "Sprites/Tiles/Arena",
    gailv: 0.2,
    backgrounds: 2,
  },
  {
    scene: "KORVEN_Lv_6",
    map: Map18 as RaidMapData,
    tiles: "Sprites/Tiles/Front",
    gailv: 0.3,
    backgrounds: 1,
  },
  {
    scene: "KORVEN_Lv_7",
    map: Map17 as RaidMapData,
    tiles: "Sprites/Tiles/Glacier",
    gailv: 0.5,
    backgrounds: 1,
  },
];

/** Tile ids of every tile set: 1–4 floor details, 5–6 walls, 7–9 decoration. */
const FLOOR = [1, 2, 3, 4];
/**
 * The parity of column plus row picks between these two, which makes a checkerboard of wall tiles.
 */
const WALL = [5, 6];
const DECOR = [7, 8, 9];

/** A fixed stream of numbers for the look of a map (never the game's random source). */
function look(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which plain multiplication could lose to
    // rounding. Dividing by 2 to the 32nd gives a value from 0 up to but not including 1, so an
    // index made from it stays inside its array.
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
}

/** The tile map of a raid map: floor details, the walls, and decoration on open floor. */
export function tileMapOf(m: RaidMapData, tiles: string, backgrounds: number): TiledMapData {
  const n = m.cols * m.rows;
  // One stream feeds all the layers, so the order of the layer calls below is part of a map's
  // look.
  const r = look(m.seed);
  // Cells are stored row by row at y * cols + x. With 10 columns, the wall [2, 3, 2, 1] fills
  // cells 32 and 33 with tiles 6 and 5. Rectangles may overlap, since a cell's tile depends on its
  // position alone.
  const obstacle = new Array<number>(n).fill(0);
  for (const [c, row, w, h] of m.walls)
    for (let y = row; y < row + h; y++)
      for (let x = c; x < c + w; x++) obstacle[y * m.cols + x] = WALL[(x + y) % 2];
  // Each cell draws once against the density and a second time only if it gets a tile, so changing
  // a wall or a density also shifts what later cells receive. With four ids, a second draw of 0.6
  // gives index 2. The walls must be filled in before this runs, because it reads them to keep
  // tiles off wall cells.
  const layer = (density: number, ids: number[], open = true) =>
    Array.from({ length: n }, (_, i) =>
      r() < density && (!open || !obstacle[i]) ? ids[Math.floor(r() * ids.length)] : 0,
    );
  const layers = [{ name: "Background", data: layer(0.12, FLOOR) }];
  if (backgrounds > 1) layers.push({ name: "Background2", data: layer(0.04, FLOOR) });
  layers.push({ name: "Obstacle", data: obstacle }, { name: "Decoration", data: layer(0.015, DECOR) });
  return {
    width: m.cols,
    height: m.rows,
    tileWidth: m.tile,
    tileHeight: m.tile,
    layers,
    tilesets: [{ firstGid: 1, image: tiles }],
  };
}

/** A weapon slot of the HUD: its icon, name and rounds. */
function slot(parent: Node, name: string, x: number): void {
  const n = button(parent, name, "Sprites/UI/Slot", { x, y: 0, width: 250, height: 120 });
  sprite(n, "Icon", "Sprites/Doggie/Empty", { y: 6, width: 200, height: 80 });
  label(n, "Name_Lb", "", { x: -10, y: -44, size: 24, width: 220, align: "left", outline: "#000000" });
  label(n, "Bullet_Lb", "", {
    x: 80,
    y: 38,
    size: 28,
    width: 80,
    align: "right",
    color: "#ffd24a",
    outline: "#000000",
  });
  n.addComponent(GameItemUI);
}

/** A picker button with its closed and open looks and its list of cells. */
function picker(parent: Node, name: string, list: string, y: number, art: string): void {
  const b = button(parent, name, "Sprites/UI/RoundButton", { x: 700, y, width: 130, height: 130 });
  sprite(b, `${name}_0`, `${art}_0`, { width: 90, height: 90 });
  sprite(b, `${name}_1`, `${art}_1`, { width: 90, height: 90, active: false });
  // The list is a sibling of the button, so hiding one does not hide the other. It spans x 0 to
  // 600 and ends 35 short of the button's left edge.
  const l = child(parent, list, { x: 300, y, width: 600, height: 130, active: false });
  const layout = l.addComponent(Layout);
  layout.type = "horizontal";
  layout.spacingX = 10;
}

/** A mecha skill button with its cooldown cover. */
function skill(parent: Node, name: string, y: number, seconds: number): void {
  const b = button(parent, name, `Sprites/UI/${name}`, { y, width: 150, height: 150 });
  const cd = sprite(b, "SkillCooldown", "Sprites/UI/Cooldown", { width: 150, height: 150 });
  const sp = cd.getComponent(Sprite)!;
  sp.type = Sprite.Type.FILLED;
  sp.fillType = Sprite.FillType.RADIAL;
  cd.addComponent(UI_SkillCooldown).cooldown = seconds;
}

/** The height of the slot bar's centre: its 140-pixel bar ends 100 pixels above the screen's bottom. */
const SLOT_BAR_Y = -540 + 100 + 70;

/** The raid HUD: twin-stick, HP bar, slots, pickers, use bar, take button, evacuation, skills, map. */
function buildGamePanel(canvas: Node): Node {
  const panel = child(canvas, "GamePanel", { width: 2340, height: 1080 });
  child(panel, "MapDragArea", { width: 2340, height: 1080 });
  const stick = child(panel, "Joystick", { width: 2340, height: 1080 });
  const area = child(stick, "JoystickArea", { x: -810, y: -260, width: 680, height: 560 });
  const base = sprite(area, "JoystickBase", "Sprites/UI/JoystickBase", {
    x: 40,
    y: -20,
    width: 300,
    height: 300,
  });
  sprite(base, "JoystickDot", "Sprites/UI/JoystickDot", { width: 130, height: 130 });
  const attack = sprite(stick, "Attack", "Sprites/UI/Attack", { x: 900, y: -300, width: 280, height: 280 });
  sprite(attack, "AttackDot", "Sprites/UI/AttackDot", { width: 120, height: 120 });
  stick.addComponent(Joystick).radius = 130;

  const hp = buildHPBar(panel, 420);
  hp.setPosition(-880, 480);
  hp.setScale(1, 1.6);

  const bottom = child(panel, "BottomBar", { width: 2340, height: 1080 });
  // The slot bar keeps clear of the bottom 100 pixels, where the channel's banner shows.
  const normal = child(bottom, "NormalBar", { y: SLOT_BAR_Y });
  sprite(normal, "Bar", "Sprites/UI/BottomBar", { width: 1120, height: 140 });
  // Shares its centre, y -370, with NormalBar and starts hidden. The slots hang on a node of their
  // own, so swapping the bars leaves them in place.
  const jj = child(bottom, "JJBar", { y: SLOT_BAR_Y, active: false });
  sprite(jj, "Bar", "Sprites/UI/BottomBarJJ", { width: 1120, height: 140 });
  label(jj, "AmmoLb", "无限", { x: 420, size: 40, color: "#39d4ff", bold: true });
  const slots = child(bottom, "Slots", { y: SLOT_BAR_Y });
  // The centres fall at -390, -130, 130 and 390; slots 250 wide keep 10 between them and fit
  // inside the 1120-wide bar.
  ["Weapon_0", "Weapon_1", "Pistol", "MeleeWeapon"].forEach((n, i) => slot(slots, n, -390 + i * 260));
  picker(bottom, "ReloadButton", "ReloadBullets", -60, "Sprites/UI/Reload");
  picker(bottom, "Medicine", "Medicines", 100, "Sprites/UI/Medicine");
  button(bottom, "BackpackButton", "Sprites/UI/BackpackButton", { x: 1040, y: 300, width: 140, height: 140 });

  const take = button(panel, "TakeSuppliesButton", "Sprites/UI/TakeButton", {
    x: 360,
    y: -240,
    width: 300,
    height: 110,
  });
  label(take, "TakeSuppliesButtonLabel", "", { size: 36, width: 280, bold: true, outline: "#1b2b1b" });

  const use = child(panel, "UseItem", { y: -150, width: 520, height: 90 });
  sprite(use, "UseItemBG", "Sprites/UI/UseBarBG", { width: 520, height: 40 });
  // Anchored at its left edge, the fill spans -250 to 250, which leaves 10 free at each end of the
  // 520-wide background.
  const fill = sprite(use, "UseItemFill", "Sprites/UI/UseBarFill", {
    x: -250,
    width: 500,
    height: 28,
    anchorX: 0,
  });
  const fs = fill.getComponent(Sprite)!;
  fs.type = Sprite.Type.FILLED;
  fs.fillType = Sprite.FillType.HORIZONTAL;
  sprite(use, "UseItemIcon", "Sprites/Doggie/Empty", { x: -330, width: 110, height: 80 });
  const cancel = button(use, "UseItemCancelButton", "Sprites/UI/SmallButton", {
    x: 350,
    width: 140,
    height: 70,
  });
  label(cancel, "Label", "取消", { size: 32, width: 120, bold: true });

  const evac = child(panel, "Evacuation", { y: 260, width: 600, height: 220 });
  sprite(evac, "BG", "Sprites/UI/EvacuationBG", { width: 600, height: 220 });
  label(evac, "Title", "撤离", { y: 60, size: 56, bold: true, color: "#7dff9a", outline: "#0b3d1a" });
  label(evac, "Hint", "撤离倒计时", { y: 0, size: 32, outline: "#0b3d1a" });
  label(evac, "EvacuationCountDownLabel", "5.00", {
    y: -60,
    size: 64,
    bold: true,
    color: "#ffffff",
    outline: "#0b3d1a",
  });

  const left = child(panel, "Left_JJ", { x: -1040, y: 120, active: false });
  skill(left, "WXButton", 170, 20);
  skill(left, "MissileButton", 0, 8);
  skill(left, "DLTJButton", -170, 12);

  button(panel, "MapButton", "Sprites/UI/MapButton", { x: 1040, y: 470, width: 140, height: 110 });
  child(panel, "BroadcastPosition", { x: 0, y: 330 });
  child(panel, "TeamScore", { y: 480, active: false });
  child(panel, "ReturnButton", { x: -1040, y: 470, active: false });
  panel.addComponent(GamePanel);
  return panel;
}

/** Builds one raid scene: map, markers, containers, enemies, boss, zone, cameras, HUD, manager. */
export function buildRaidScene(def: RaidSceneDef, scene: Scene): void {
  const m = def.map;
  // Half of 2340 by 1080 puts a child at 0, 0 in the middle of the design area, and the map's
  // marker positions count from there.
  const canvas = new Node({ name: "Canvas", parent: scene, x: 1170, y: 540, width: 2340, height: 1080 });
  canvas.addComponent(KORVEN_UIManager);

  const maps = child(canvas, "Maps");
  const ground = sprite(maps, "Ground", `${def.tiles}/Ground`, {
    width: m.cols * m.tile,
    height: m.rows * m.tile,
  });
  const gs = ground.getComponent(Sprite)!;
  gs.type = Sprite.Type.TILED;
  const mapNode = child(maps, m.name);
  mapNode.layer = Layers.DEFAULT;
  const tiled = mapNode.addComponent(TiledMap);
  tiled.mapData = tileMapOf(m, def.tiles, def.backgrounds);

  const zone = child(canvas, "Evacuation", { x: m.evacuation.x, y: m.evacuation.y, width: 600, height: 600 });
  sprite(zone, "Zone", "Sprites/Effects/Evacuation", { width: 600, height: 600 });
  const zb = zone.addComponent(RigidBody);
  zb.type = "static";
  const zc = zone.addComponent(BoxCollider);
  zc.size = { width: 600, height: 600 };
  zc.group = RaidGroup.Evacuation;
  // A sensor reports overlaps without pushing bodies back, so the zone can be entered instead of
  // acting as a wall.
  zc.sensor = true;

  const supplies = child(canvas, "Supplies");
  for (const p of m.containers) {
    const box = instantiate(RAID_PREFABS["Prefabs/Supplies"]);
    box.setPosition(p.x, p.y);
    supplies.addChild(box);
  }
  const items = child(canvas, "Items");
  for (const p of m.guns) {
    const gun = instantiate(RAID_PREFABS["Prefabs/DroppedItem"]);
    // Set before the gun is attached to the tree, so the flag is in place by the time the
    // component starts there.
    gun.getComponent(DroppedItem)!.generateGun = true;
    gun.setPosition(p.x, p.y);
    items.addChild(gun);
  }
  const marker = child(canvas, "Player", { x: m.spawn.x, y: m.spawn.y });
  const enemys = child(canvas, "Enemys");
  for (const p of m.enemies) {
    const e = instantiate(RAID_PREFABS["Prefabs/Enemy"]);
    e.setPosition(p.x, p.y);
    enemys.addChild(e);
  }
  const boss = buildBoss(def.gailv);
  const bp = m.boss ?? { x: 0, y: 0 };
  boss.setPosition(bp.x, bp.y);
  canvas.addChild(boss);

  const smoke = sprite(canvas, "Smoke", "Sprites/Effects/SmokeCloud", {
    x: 0,
    y: 0,
    width: 2600,
    height: 1400,
  });
  smoke.opacity = 70;
  // Both moves are relative and cancel out, 600 one way and 600 back, so the cloud does not wander
  // off over many rounds.
  tween(smoke)
    .repeatForever(tween().by(12, { x: 600 }).by(12, { x: -600 }))
    .start();

  const camNode = child(canvas, "GameCamera", { x: m.spawn.x, y: m.spawn.y });
  camNode.z = 1000;
  const cam = camNode.addComponent(Camera);
  cam.layers = Layers.DEFAULT;
  cam.depth = 0;
  camNode.addComponent(CameraController);
  // This reaches the nodes that exist at this moment, so it has to come after the containers, guns
  // and enemies are attached. The HUD is left out and keeps its own layer.
  for (const n of [maps, zone, supplies, items, marker, enemys, boss, smoke, camNode])
    setLayerDeep(n, Layers.DEFAULT);
  // Must follow the pass above, which would put these lists back on the world layer. On the UI
  // layer the second camera draws them. A container without an Items child is skipped.
  for (const s of supplies.children) {
    const list = s.getChildByName("Items");
    if (list) setLayerDeep(list, Layers.UI);
  }

  const uiCam = child(canvas, "UICamera_Canvas").addComponent(Camera);
  uiCam.layers = Layers.UI;
  // The higher depth draws this camera after the world camera at 0, so the HUD lies over the map.
  uiCam.depth = 1;
  buildGamePanel(canvas);

  const gmNode = child(canvas, "GameManager");
  const gm = gmNode.addComponent(KORVEN_GameManager);
  gm.playerNd = marker;
  gm.ItemsNd = items;
  gm.tiledMap = tiled;
}
