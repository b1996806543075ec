import {
  BoxCollider,
  Camera,
  Layers,
  Node,
  RigidBody,
  Sprite,
  TiledMap,
  instantiate,
  setLayerDeep,
  tween,
  type Scene,
  type TiledMapData,
} from "../../../engine";
import { Joystick, child, sprite } from "../../../framework";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { CameraController } from "../raid/CameraController";
import { DroppedItem } from "../raid/DroppedItem";
import { RaidGroup } from "../raid/RaidUtil";
import { RAID_PREFABS, buildBoss } from "./prefabs";
import Map16 from "../data/maps/Map_16.json";
import Map17 from "../data/maps/Map_17.json";
import Map18 from "../data/maps/Map_18.json";

/** A raid map as the generator script writes it: walls as tile rectangles, markers in world units. */
export interface RaidMapData {
  name: string;
  seed: number;
  cols: number;
  rows: number;
  tile: number;
  walls: [number, number, number, number][];
  spawn: { x: number; y: number };
  evacuation: { x: number; y: number };
  containers: { x: number; y: number }[];
  enemies: { x: number; y: number }[];
  boss?: { x: number; y: number };
  guns: { x: number; y: number }[];
}

/** One raid scene: its name, map data, tile set, the boss's chance and its background layers. */
export interface RaidSceneDef {
  scene: string;
  map: RaidMapData;
  tiles: string;
  gailv: number;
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
const WALL = [5, 6];
const DECOR = [7, 8, 9];

/** A fixed stream of numbers for the look of a map (never the game's random source). */
function look(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
}

/** The tile map of a raid map: floor details, the walls, and decoration on open floor. */
export function tileMapOf(m: RaidMapData, tiles: string, backgrounds: number): TiledMapData {
  const n = m.cols * m.rows;
  const r = look(m.seed);
  const obstacle = new Array<number>(n).fill(0);
  for (const [c, row, w, h] of m.walls)
    for (let y = row; y < row + h; y++)
      for (let x = c; x < c + w; x++) obstacle[y * m.cols + x] = WALL[(x + y) % 2];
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

/** The HUD's parts that come with the raid: the twin-stick and the banner's place. */
function buildGamePanel(canvas: Node): Node {
  const panel = child(canvas, "GamePanel", { width: 2340, height: 1080 });
  const area = child(panel, "JoystickArea", { x: -600, y: -200, width: 1100, height: 680 });
  const base = sprite(area, "JoystickBase", "Sprites/UI/JoystickBase", {
    x: -200,
    y: -100,
    width: 300,
    height: 300,
  });
  sprite(base, "JoystickDot", "Sprites/UI/JoystickDot", { width: 130, height: 130 });
  const attack = sprite(panel, "Attack", "Sprites/UI/Attack", { x: 860, y: -280, width: 280, height: 280 });
  sprite(attack, "AttackDot", "Sprites/UI/AttackDot", { width: 120, height: 120 });
  child(panel, "BroadcastPosition", { x: 0, y: 330 });
  const j = panel.addComponent(Joystick);
  j.radius = 130;
  return panel;
}

/** Builds one raid scene: map, markers, containers, enemies, boss, zone, cameras, HUD, manager. */
export function buildRaidScene(def: RaidSceneDef, scene: Scene): void {
  const m = def.map;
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
  tween(smoke)
    .repeatForever(tween().by(12, { x: 600 }).by(12, { x: -600 }))
    .start();

  const camNode = child(canvas, "GameCamera", { x: m.spawn.x, y: m.spawn.y });
  camNode.z = 1000;
  const cam = camNode.addComponent(Camera);
  cam.layers = Layers.DEFAULT;
  cam.depth = 0;
  camNode.addComponent(CameraController);
  for (const n of [maps, zone, supplies, items, marker, enemys, boss, smoke, camNode])
    setLayerDeep(n, Layers.DEFAULT);
  for (const s of supplies.children) {
    const list = s.getChildByName("Items");
    if (list) setLayerDeep(list, Layers.UI);
  }

  const uiCam = child(canvas, "UICamera_Canvas").addComponent(Camera);
  uiCam.layers = Layers.UI;
  uiCam.depth = 1;
  buildGamePanel(canvas);

  const gmNode = child(canvas, "GameManager");
  const gm = gmNode.addComponent(KORVEN_GameManager);
  gm.playerNd = marker;
  gm.ItemsNd = items;
  gm.tiledMap = tiled;
}
