/*
 * Builds the objects of a raid in code: soldiers, the boss, shots, blasts, grenades, loot and
 * small interface parts. A typical builder makes a root, gives it a body and a collider through
 * the shared helpers, adds pictures and animations, and attaches the game component after them.
 * World objects then pass through world(), which sets the layer of the nodes that exist at that
 * moment, so it has to come after the last child. RAID_PREFABS maps bundle paths to the builders;
 * the boss stays out of it because its builder takes an argument.
 */
import {
  Animation,
  AnimationClip,
  Layers,
  Layout,
  Node,
  Prefab,
  Sprite,
  WrapMode,
  setLayerDeep,
} from "../../../engine";
import {
  BoxCollider,
  CircleCollider,
  PIXELS_PER_UNIT,
  PhysicsSettings,
  RigidBody,
} from "../../../engine/physics";
import { AniFinishRecycle, child, label, sceneKit } from "../../../framework";
import { Bullet } from "../raid/Bullet";
import { DroppedItem } from "../raid/DroppedItem";
import { EnemyBOSSController } from "../raid/EnemyBOSSController";
import { EnemyController } from "../raid/EnemyController";
import { Grenade } from "../raid/Grenade";
import { GrenadeListener } from "../raid/GrenadeListener";
import { HPBar } from "../raid/HPBar";
import { Missile } from "../raid/Missile";
import { PlayerController } from "../raid/PlayerController";
import { RaidGroup } from "../raid/RaidUtil";
import { SItem } from "../raid/SItem";
import { Supplies } from "../raid/Supplies";
import { KORVEN_BUNDLE } from "../KorvenAssets";

const { button, frameOf, sprite } = sceneKit(KORVEN_BUNDLE);

/** Speeds the launches give (physics units a second): under the library's 2 units a step. */
export const BULLET_SPEED = 90;
export const MISSILE_SPEED = 40;

/**
 * Counts from 0, so a base of "Sprites/Doggie/Boss" with 4 gives Boss_0 to Boss_3. The count has
 * to match the pictures in the bundle.
 */
const frames = (base: string, n: number) => Array.from({ length: n }, (_, i) => frameOf(`${base}_${i}`));

/** The density that gives a box of w × h pixels the mass a force of one step turns into `speed`. */
function densityFor(force: number, speed: number, w: number, h: number): number {
  // A force held for one step gives speed = force × step / mass, so the mass must be force × step
  // / speed; dividing by the area turns it into a density. For 10000 and 90 the mass is about 111
  // × the step. A launch with another force, or one lasting more steps, gives another speed.
  const area = (w / PIXELS_PER_UNIT) * (h / PIXELS_PER_UNIT);
  return (force * PhysicsSettings.fixedTimeStep) / speed / area;
}

/** A top-down body: no gravity, no spin unless asked. */
function body(
  n: Node,
  type: "dynamic" | "static",
  o: { fast?: boolean; spin?: boolean; listen?: boolean } = {},
): RigidBody {
  const b = n.addComponent(RigidBody);
  b.type = type;
  b.gravityScale = 0;
  b.fixedRotation = !o.spin;
  // Turns on continuous collision checks, which keep a fast, small body from jumping through
  // another between two steps.
  b.bullet = !!o.fast;
  // Without damping a launched body keeps its speed until a contact or code changes it.
  b.linearDamping = 0;
  b.angularDamping = 0;
  // Contacts are reported unless the caller passes false; with || in place of ?? that false would
  // turn back into true.
  b.enabledContactListener = o.listen ?? true;
  return b;
}

/**
 * The size is in pixels. A sensor reports overlaps but pushes nothing. Without a density the
 * collider keeps its own default.
 */
function box(
  n: Node,
  group: number,
  w: number,
  h: number,
  o: { sensor?: boolean; density?: number } = {},
): BoxCollider {
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.group = group;
  c.sensor = !!o.sensor;
  if (o.density !== undefined) c.density = o.density;
  return c;
}

/**
 * The first clip becomes the default, so the order of the list matters; an empty list gives null.
 */
function anim(n: Node, clips: AnimationClip[], playOnLoad = false): Animation {
  const a = n.addComponent(Animation);
  for (const c of clips) a.addClip(c);
  a.defaultClip = clips[0] ?? null;
  a.playOnLoad = playOnLoad;
  return a;
}

/** The reload: the gun dips and comes back. */
const reloadClip = () =>
  new AnimationClip({
    name: "Reload",
    duration: 0.8,
    tracks: [
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.3, value: -35 },
          { time: 0.6, value: -35 },
          { time: 0.8, value: 0 },
        ],
      },
    ],
  });

/** The muzzle flash of one shot. */
const fireClip = () =>
  new AnimationClip({
    name: "Fire",
    duration: 0.1,
    tracks: [
      {
        property: "opacity",
        keys: [
          { time: 0, value: 255 },
          { time: 0.1, value: 0 },
        ],
      },
    ],
  });

/** The parts every dog soldier has: dog, looks, armour, weapon holder with muzzle and aim line. */
function dogParts(root: Node, dogFrames: string, skinNode: boolean): void {
  // The looks hang on the dog and the gun hangs on the root, so turning or flipping one leaves the
  // other alone. Skin_ and Equip_ nodes come in pairs on the same spot, with the Equip_ one on top
  // and hidden at first.
  const dog = sprite(root, "Doggie", `${dogFrames}_0`, { width: 140, height: 140 });
  // Four frames at 8 a second make a loop of half a second, started on load.
  anim(dog, [AnimationClip.createWithSpriteFrames("Walk", frames(dogFrames, 4), 8, WrapMode.Loop)], true);
  if (skinNode) sprite(dog, "Skin", `${dogFrames}_0`, { width: 140, height: 140, active: false });
  sprite(dog, "Skin_Bulletproof", "Sprites/Doggie/Empty", { x: 0, y: -12, width: 92, height: 56 });
  sprite(dog, "Equip_Bulletproof", "Sprites/Doggie/Empty", {
    x: 0,
    y: -12,
    width: 92,
    height: 56,
    active: false,
  });
  sprite(dog, "Skin_Helmet", "Sprites/Doggie/Empty", { x: 34, y: 40, width: 66, height: 46 });
  sprite(dog, "Equip_Helmet", "Sprites/Doggie/Empty", { x: 34, y: 40, width: 66, height: 46, active: false });
  const gun = child(root, "Gun", { x: 0, y: -10 });
  // The gun picture sits 60 to the side of its holder, so turning the holder swings it around the
  // dog. The reload clip turns this node and leaves the holder's angle free.
  const gunSp = sprite(gun, "GunSp", "Sprites/Doggie/Empty", { x: 60, width: 160, height: 64 });
  anim(gunSp, [reloadClip()]);
  // Half the gun's width of 160 puts the muzzle at its end. It stays active at opacity 0, so the
  // Fire clip can flash it without switching the node on.
  const fire = sprite(gunSp, "FirePos", "Sprites/Effects/Muzzle", { x: 80, y: 10, width: 48, height: 36 });
  fire.opacity = 0;
  anim(fire, [fireClip()]);
  // Centred on 700 with a width of 1200, the line runs from 100 to 1300 along the gun's direction.
  const aim = sprite(gun, "AimLine", "Sprites/Effects/AimLine", {
    x: 700,
    width: 1200,
    height: 6,
    active: false,
  });
  aim.opacity = 160;
}

/** A health bar: a dark back and a filled front "HPBarFG". */
export function buildHPBar(parent: Node | null, width = 120): Node {
  const root = child(parent, "HPBar", { width, height: 16 });
  sprite(root, "HPBarBG", "Sprites/UI/HPBarBG", { width, height: 16 });
  // The left anchor at -width / 2 keeps the front over the back: from -60 to 60 at the default
  // width.
  const fg = sprite(root, "HPBarFG", "Sprites/UI/HPBarFG", { x: -width / 2, width, height: 12, anchorX: 0 });
  const s = fg.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  root.addComponent(HPBar);
  return root;
}

/**
 * Returns its argument so a builder can end with it. Children added later are not covered.
 */
function world(n: Node): Node {
  setLayerDeep(n, Layers.DEFAULT);
  return n;
}

/**
 * The body is a circle of radius 40, smaller than the 100 × 140 node, so the edges of the picture
 * don't collide. The health bar is part of this tree, 100 above the centre.
 */
function buildPlayer(): Node {
  const root = new Node({ name: "Player", width: 100, height: 140 });
  body(root, "dynamic");
  root.addComponent(CircleCollider).radius = 40;
  root.getComponent(CircleCollider)!.group = RaidGroup.Player;
  dogParts(root, "Sprites/Doggie/Doggie", false);
  buildHPBar(root).setPosition(0, 100);
  root.addComponent(PlayerController);
  return world(root);
}

/**
 * Built like the player, but in the Enemy group, with a Skin node on the dog and no health bar in
 * the tree.
 */
function buildEnemy(): Node {
  const root = new Node({ name: "Enemy", width: 100, height: 140 });
  body(root, "dynamic");
  root.addComponent(CircleCollider).radius = 40;
  root.getComponent(CircleCollider)!.group = RaidGroup.Enemy;
  dogParts(root, "Sprites/Doggie/Enemy", true);
  root.addComponent(EnemyController);
  return world(root);
}

/** The boss: a bigger dog with its own weapon picture and the "Attack" square of 1300. */
export function buildBoss(gailv: number): Node {
  const root = new Node({ name: "EnemyBOSS", width: 180, height: 220 });
  body(root, "dynamic");
  root.addComponent(CircleCollider).radius = 70;
  root.getComponent(CircleCollider)!.group = RaidGroup.Enemy;
  // Added first, so it is drawn under the dog. It is a picture without a collider; contacts come
  // from the circle of radius 70.
  const attack = sprite(root, "Attack", "Sprites/Effects/BossZone", { width: 1300, height: 1300 });
  attack.opacity = 60;
  const dog = sprite(root, "Doggie", "Sprites/Doggie/Boss_0", { width: 230, height: 230 });
  // Walk is the default as the first clip, but neither clip starts by itself here. Walk loops in
  // half a second, Idle in one.
  anim(dog, [
    AnimationClip.createWithSpriteFrames("Walk", frames("Sprites/Doggie/Boss", 4), 8, WrapMode.Loop),
    AnimationClip.createWithSpriteFrames("Idle", frames("Sprites/Doggie/BossIdle", 2), 2, WrapMode.Loop),
  ]);
  // Empty, hidden nodes under the names dogParts uses, so a lookup by those names finds a node on
  // the boss too.
  for (const n of ["Skin", "Skin_Helmet", "Skin_Bulletproof", "Equip_Helmet", "Equip_Bulletproof"])
    child(dog, n, { active: false });
  const gun = child(root, "Gun", { y: -20 });
  const gunSp = sprite(gun, "GunSp", "Sprites/Doggie/BossGun", { x: 90, width: 220, height: 90 });
  anim(gunSp, [reloadClip()]);
  // Hidden by active and not by opacity as on the other dogs, and without a Fire clip.
  sprite(gunSp, "FirePos", "Sprites/Effects/BossFlame", { x: 140, width: 200, height: 90, active: false });
  child(gun, "AimLine", { active: false });
  const boss = root.addComponent(EnemyBOSSController);
  // Set while the root is still outside any scene.
  boss.gailv = gailv;
  return world(root);
}

function buildBullet(): Node {
  const root = new Node({ name: "Bullet", width: 36, height: 10 });
  body(root, "dynamic", { fast: true });
  // The density is worked out for a force of 10000 over one step; change the two together.
  box(root, RaidGroup.Bullet, 36, 10, { density: densityFor(10000, BULLET_SPEED, 36, 10) });
  sprite(root, "子弹特效", "Sprites/Effects/Bullet", { width: 60, height: 14 });
  root.addComponent(Bullet);
  return world(root);
}

/**
 * Uses the same Bullet component as a real shot, but sits in the Single group, may spin and
 * reports no contacts. Its density is fixed, so its speed follows from whatever force it gets.
 */
function buildCasing(): Node {
  const root = new Node({ name: "BulletBlank", width: 12, height: 6 });
  body(root, "dynamic", { fast: true, spin: true, listen: false });
  box(root, RaidGroup.Single, 12, 6, { density: 0.57 });
  sprite(root, "Sp", "Sprites/Effects/Casing", { width: 14, height: 8 });
  root.addComponent(Bullet);
  return world(root);
}

function buildMissile(): Node {
  const root = new Node({ name: "Missile", width: 60, height: 20 });
  body(root, "dynamic", { fast: true });
  // 3000 / 40 gives a mass of 75 × the step, so the missile is lighter than a bullet although its
  // box is bigger.
  box(root, RaidGroup.Bullet, 60, 20, { density: densityFor(3000, MISSILE_SPEED, 60, 20) });
  sprite(root, "Sp", "Sprites/Effects/Missile", { width: 70, height: 24 });
  const smoke = sprite(root, "Smoke", "Sprites/Effects/Smoke", { x: -60, width: 70, height: 36 });
  smoke.opacity = 180;
  root.addComponent(Missile);
  return world(root);
}

function buildBlast(name: string, base: string, count: number, size: number, sample: number): Node {
  const root = new Node({ name, width: size, height: size });
  const s = root.addComponent(Sprite);
  // Set before the frame is assigned, so the node keeps the given size whatever the size of the
  // pictures.
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = frameOf(`${base}_0`);
  // Normal mode plays once: 8 frames at 24 a second last a third of a second, 26 at 30 just under
  // 0.9.
  anim(root, [AnimationClip.createWithSpriteFrames(name, frames(base, count), sample, WrapMode.Normal)]);
  root.addComponent(AniFinishRecycle);
  return world(root);
}

/**
 * The collider's radius of 20 matches the 40-pixel picture. No group is assigned here, unlike on
 * the other bodies.
 */
function buildGrenade(): Node {
  const root = new Node({ name: "Grenade", width: 40, height: 40 });
  body(root, "dynamic");
  root.addComponent(CircleCollider).radius = 20;
  sprite(root, "Sp", "Sprites/Items/投掷物/手雷", { width: 40, height: 40 });
  const boom = child(root, "Boom", { active: false });
  anim(boom, [AnimationClip.createWithSpriteFrames("boom", frames("Sprites/Effects/Explosion", 8), 24)]);
  root.addComponent(Grenade);
  root.addComponent(GrenadeListener);
  return world(root);
}

/**
 * A fixed sensor: soldiers can walk over it and the overlap is still reported.
 */
function buildSupplies(): Node {
  const root = new Node({ name: "Supplies", width: 150, height: 120 });
  body(root, "static");
  box(root, RaidGroup.Supplies, 150, 120, { sensor: true });
  sprite(root, "Icon", "Sprites/Doggie/Empty", { width: 150, height: 120 });
  const items = child(root, "Items", { width: 900, height: 140, active: false });
  const l = items.addComponent(Layout);
  l.type = "horizontal";
  l.spacingX = 12;
  root.addComponent(Supplies).generateBox = true;
  world(root);
  // Has to follow world(), which would otherwise put the item row back on the default layer with
  // the rest.
  setLayerDeep(items, Layers.UI);
  return root;
}

/**
 * The shadow is added before the icon and so lies under it.
 */
function buildDroppedItem(): Node {
  const root = new Node({ name: "DroppedItem", width: 120, height: 80 });
  body(root, "static");
  box(root, RaidGroup.DroppedItem, 120, 80, { sensor: true });
  sprite(root, "Shadow", "Sprites/Effects/Shadow", { y: -40, width: 110, height: 26 });
  sprite(root, "Icon", "Sprites/Doggie/Empty", { width: 120, height: 60 });
  root.addComponent(DroppedItem);
  return world(root);
}

/**
 * An interface cell whose root is the button itself, so it goes on the UI layer and not through
 * world(). The count sits in the lower right corner, ending at 66 of the half width of 65.
 */
function buildSItem(): Node {
  const root = button(null, "SItem", "Sprites/UI/SItemBG", { width: 130, height: 130 });
  sprite(root, "Quality", "Sprites/UI/SItemQuality", { width: 130, height: 130 });
  sprite(root, "Icon", "Sprites/Doggie/Empty", { width: 110, height: 80 });
  label(root, "Label", "1", { x: 36, y: -46, size: 28, width: 60, outline: "#000000", align: "right" });
  root.addComponent(SItem);
  setLayerDeep(root, Layers.UI);
  return root;
}

/**
 * Has no component and no layer call; the text starts empty for whoever shows it to fill in.
 */
function buildBroadcast(): Node {
  const root = new Node({ name: "Broadcast", width: 720, height: 110 });
  sprite(root, "Mask", "Sprites/Broadcast/Common_Broadcast", { width: 720, height: 110 });
  label(root, "TipLb", "", { x: 40, size: 40, width: 560, bold: true, outline: "#3a0c0c" });
  return root;
}

/** The raid's prefabs by their paths in the Korven bundle. */
export const RAID_PREFABS: Record<string, Prefab> = {
  "Prefabs/Player": new Prefab("Player", buildPlayer),
  "Prefabs/Enemy": new Prefab("Enemy", buildEnemy),
  "Prefabs/Bullet": new Prefab("Bullet", buildBullet),
  "Prefabs/BulletBlank": new Prefab("BulletBlank", buildCasing),
  "Prefabs/Missile": new Prefab("Missile", buildMissile),
  "Prefabs/Explosion": new Prefab("Explosion", () =>
    buildBlast("Explosion", "Sprites/Effects/Explosion", 8, 90, 24),
  ),
  "Prefabs/MissileExplosion": new Prefab("MissileExplosion", () =>
    buildBlast("MissileExplosion", "Sprites/Effects/MissileExplosion", 26, 260, 30),
  ),
  "Prefabs/Grenade": new Prefab("Grenade", buildGrenade),
  "Prefabs/Supplies": new Prefab("Supplies", buildSupplies),
  "Prefabs/DroppedItem": new Prefab("DroppedItem", buildDroppedItem),
  "Prefabs/UI/SItem": new Prefab("SItem", buildSItem),
  "Prefabs/UI/HPBar": new Prefab("HPBar", () => world(buildHPBar(null))),
  "Prefabs/UI/Broadcast": new Prefab("Broadcast", buildBroadcast),
};
