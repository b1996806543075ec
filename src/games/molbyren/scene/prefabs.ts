/*
 * Builds the game's prefabs: a repair level and a maze map for each entry in LEVELS, and a single
 * maze screen. Positions are counted from the parent's middle, and the level tables supply the
 * tools, walls and enemies. The builders assemble nodes, bodies and behaviour components and wire
 * the references between them; play itself runs in those components. molbyrenPrefabs wraps the
 * builders in functions and files them under their prefab paths.
 */
import { Prefab, Skeleton, Sprite, type Node, type PuppetPart } from "../../../engine";
import { BoxCollider, CircleCollider, RigidBody } from "../../../engine/physics";
import { child, label, sceneKit } from "../../../framework";
import { LEVELS, TRAY_SLOT, characterOf } from "../content";
import { MOLBYREN_Joystick } from "../MOLBYREN_Joystick";
import { MOLBYREN_LabyrinthPanel } from "../MOLBYREN_LabyrinthPanel";
import { MOLBYREN_LabyrinthPlayer } from "../MOLBYREN_LabyrinthPlayer";
import { MOLBYREN_LabyrintEnemy } from "../MOLBYREN_LabyrintEnemy";
import { MOLBYREN_TouchMove } from "../MOLBYREN_TouchMove";
import { MOLBYREN_BUNDLE } from "../MOLBYREN_incident";

/** The repair game's pictures resolve in its own bundle. */
export const kit = sceneKit(MOLBYREN_BUNDLE);
const { cover, sprite } = kit;

/** The workbench's middle and the height of its top, where the character stands. */
const BENCH_X = 350;
const BENCH_TOP = -340;

/** The character's height above the bench: its lowest part rests on the bench's top. */
function standingY(parts: readonly PuppetPart[]): number {
  const byName = new Map(parts.map((p) => [p.name, p]));
  // A part's y is relative to its parent, so heights add up along the chain, and a parent that is
  // not found ends it at 0. With a body at y 0, h 200 and its leg at y −150, h 100, the lowest
  // edge is −150 − 50 = −200, and the character goes to −340 + 200 = −140. The list must not be
  // empty, since the minimum of nothing is Infinity.
  const heightOf = (p: PuppetPart | undefined): number =>
    p ? p.y + heightOf(p.parent ? byName.get(p.parent) : undefined) : 0;
  const lowest = Math.min(...parts.map((p) => heightOf(p) - p.h / 2));
  return BENCH_TOP - lowest;
}

/** A level: the character, its tools by step, and a workbench. */
function buildLevel(level: number): Node {
  const L = LEVELS[level];
  const n = child(null, "Game");
  // The bench's picture: its top along the upper edge at BENCH_TOP, its legs below.
  sprite(n, "工作台", "Sprit/工作台", { x: BENCH_X, y: BENCH_TOP - 280 / 2, width: 900, height: 280 });
  const player = child(n, "Player", { x: BENCH_X, y: standingY(L.parts), width: 400, height: 500 });
  player.addComponent(Skeleton).skeletonData = characterOf(level);
  const tools = child(n, "操作物体");
  L.tools.forEach((tl, s) => {
    // The index s names the node and picks its slot, picture and ID, so reordering a level's tools
    // changes all four together.
    const at = TRAY_SLOT(s);
    const tn = sprite(tools, String(s), `Scene${level}/Tool${s}`, {
      x: at.x,
      y: at.y,
      width: 130,
      height: 130,
    });
    label(tn, "名字", tl.name, { y: -90, height: 40, size: 30, color: "#2b2b2b", bold: true });
    const m = tn.addComponent(MOLBYREN_TouchMove);
    m.ID = s;
    m.TargetNode = player;
  });
  return n;
}

/** A maze map: its floor, walls, the ball, the item and the patrolling enemies. */
function buildMap(level: number): Node {
  const L = LEVELS[level];
  const map = sprite(null, "地图", "Labyrinth/Map", { width: 1400, height: 800 });
  const solid = (name: string, x: number, y: number, w: number, h: number) => {
    const wl = sprite(map, name, "Labyrinth/Wall", { x, y, width: w, height: h });
    wl.getComponent(Sprite)!.type = Sprite.Type.TILED;
    wl.addComponent(RigidBody).type = "static";
    wl.addComponent(BoxCollider).size = { width: w, height: h };
  };
  // The floor ends at ±700 and ±400. Walls 40 thick, centred 20 further out, put their inner faces
  // on those edges, and their extra length fills the corners.
  solid("墙", 0, 420, 1440, 40);
  solid("墙", 0, -420, 1440, 40);
  solid("墙", -720, 0, 40, 880);
  solid("墙", 720, 0, 40, 880);
  for (const [x, y, w, h] of L.walls) solid("墙", x, y, w, h);

  const ballNode = sprite(map, "玩家", `LabyrinthPanel/${level}/玩家`, {
    x: -600,
    y: -320,
    width: 60,
    height: 60,
  });
  const rb = ballNode.addComponent(RigidBody);
  rb.type = "dynamic";
  // The maze is seen from above, so gravity must not pull the ball down the screen; the listener
  // flag below lets the body report its contacts.
  rb.gravityScale = 0;
  rb.fixedRotation = true;
  rb.enabledContactListener = true;
  const cc = ballNode.addComponent(CircleCollider);
  // A radius of 28 makes the ball 56 across, so the level's walls must leave wider gaps than that.
  cc.radius = 28;
  const p = ballNode.addComponent(MOLBYREN_LabyrinthPlayer);
  p.RG = rb;
  p.Collider = cc;

  const item = sprite(map, "道具", `LabyrinthPanel/${level}/道具`, { x: 600, y: 320, width: 90, height: 64 });
  item.addComponent(RigidBody).type = "static";
  const ic = item.addComponent(BoxCollider);
  ic.size = { width: 90, height: 64 };
  // A sensor reports the touch without stopping the ball.
  ic.sensor = true;

  const enemies = child(map, "敌人Node");
  for (const [x, y, dx, dy] of L.enemies) {
    const e = sprite(enemies, "敌人", `LabyrinthPanel/${level}/敌人`, { x, y, width: 72, height: 64 });
    // A kinematic body is not pushed by others and walls do not stop it, so its path comes from
    // the patrol alone.
    e.addComponent(RigidBody).type = "kinematic";
    const ec = e.addComponent(CircleCollider);
    ec.radius = 30;
    ec.sensor = true;
    const patrol = e.addComponent(MOLBYREN_LabyrintEnemy);
    patrol.dx = dx;
    patrol.dy = dy;
  }
  return map;
}

/** The maze screen: a dim cover, its frame, (the map goes third), the joystick. */
function buildMazePanel(): Node {
  const n = child(null, "寻宝界面");
  n.addComponent(MOLBYREN_LabyrinthPanel);
  cover(n, "遮罩", "Sprit/遮罩").opacity = 170;
  label(n, "标题", "寻找宝箱，躲开怪物！", { y: 470, size: 52, bold: true, outline: "#2b2b2b" });
  const stick = child(n, "Joystick");
  // The area spans x −1170 to −710 and y −540 to −80, which is the lower left corner of a 2340 ×
  // 1080 screen and much larger than the drawn base.
  const area = child(stick, "JoystickArea", { x: -940, y: -310, width: 460, height: 460 });
  const base = sprite(area, "JoystickBase", "Sprit/摇杆底", { width: 240, height: 240 });
  sprite(base, "JoystickDot", "Sprit/摇杆点", { width: 100, height: 100 });
  const attack = sprite(stick, "Attack", "Sprit/摇杆底", { x: 940, y: -310, width: 200, height: 200 });
  sprite(attack, "AttackDot", "Sprit/摇杆点", { width: 80, height: 80 });
  stick.addComponent(MOLBYREN_Joystick);
  return n;
}

/** Every prefab of the repair game, by path. */
export function molbyrenPrefabs(): Record<string, Prefab> {
  const out: Record<string, Prefab> = {
    "LabyrinthPanel/寻宝界面": new Prefab("寻宝界面", buildMazePanel),
  };
  LEVELS.forEach((_, i) => {
    out[`Scene${i}/Game`] = new Prefab(`Scene${i}/Game`, () => buildLevel(i));
    out[`LabyrinthPanel/${i}/地图`] = new Prefab(`地图${i}`, () => buildMap(i));
  });
  return out;
}
