import { Engine, Node, Sprite, Vec2 } from "../../../engine";
import { PhysicsSystem, type Collider, type RayCastResult } from "../../../engine/physics";
import { KorvenAssets } from "../KorvenAssets";
import type { ItemData } from "../ItemData";
import type { PlayerData } from "../PlayerData";
import { num } from "../RecordUtil";
import { BundleManager } from "../../../framework";

export type XY = { x: number; y: number };

/** Collision groups of the raid (indices of the project's table). */
export const RaidGroup = {
  Player: 5,
  Enemy: 6,
  Bullet: 7,
  Single: 8,
  Obstacle: 9,
  Supplies: 10,
  DroppedItem: 11,
  Evacuation: 12,
} as const;

/** Shot range from the shooter, world units. */
export const SHOT_RANGE = 3500;

/** Shows the picture at `path` on the node's sprite once it has loaded; a failed load keeps the old one. */
export function showSprite(node: Node | null | undefined, path: string): void {
  const sp = node?.getComponent(Sprite);
  if (!sp) return;
  BundleManager.LoadSpriteFrame(KorvenAssets.Bundle, path, (f) => {
    if (sp.isValid) sp.spriteFrame = f;
  });
}

/** Clears the node's picture. */
export function clearSprite(node: Node | null | undefined): void {
  const sp = node?.getComponent(Sprite);
  if (sp) sp.spriteFrame = null;
}

/** An item's picture: "Sprites/Items/" + type + "/" + name without one leading ".". */
export function itemPicture(record: Pick<ItemData, "Type" | "Name">): string {
  const name = String(record.Name ?? "");
  return `Sprites/Items/${record.Type}/${name.startsWith(".") ? name.slice(1) : name}`;
}

/**
 * How a weapon holder points along `v`: to the left it is mirrored and turned by θ − 180, so its
 * own x axis still points along the aim.
 */
export function holderPose(v: XY): { mirrored: boolean; angle: number } {
  const theta = (Math.atan2(v.y, v.x) * 180) / Math.PI;
  const mirrored = (theta > 90 && theta <= 180) || (theta >= -180 && theta < -90);
  return { mirrored, angle: mirrored ? theta - 180 : theta };
}

/**
 * A bullet's hit through the armour of a loadout: each worn vest and helmet adds its quality and
 * loses d / 50 durability (a piece at 0 or less leaves its slot but still counts for this hit).
 * The HP lost is d with no quality, d / q × 2 otherwise.
 */
export function armouredHit(pd: PlayerData, d: number): { lost: number; broke: boolean } {
  let q = 0;
  let broke = false;
  for (const slot of ["Bulletproof", "Helmet"] as const) {
    const piece = pd[slot];
    if (!piece) continue;
    q += num(piece.Quality);
    piece.Durable = num(piece.Durable) - d / 50;
    if (piece.Durable <= 0) {
      pd[slot] = null;
      broke = true;
    }
  }
  return { lost: q === 0 ? d : (d / q) * 2, broke };
}

/** A melee strike through a plain enemy's armour: × vest quality / 10, then × helmet quality / 5. */
export function meleeHit(pd: PlayerData, d: number): number {
  let out = d;
  if (pd.Bulletproof) out *= num(pd.Bulletproof.Quality) / 10;
  if (pd.Helmet) out *= num(pd.Helmet.Quality) / 5;
  return out;
}

const SIGHT_MASK = ~((1 << RaidGroup.Bullet) | (1 << RaidGroup.Single)) >>> 0;

/**
 * The closest collider a ray from `from` to `to` meets, leaving out the colliders of `skip`'s
 * node, sensors and shots in flight; none when the way is clear.
 */
export function firstHit(from: XY, to: XY, skip: Node | null): RayCastResult | null {
  const hits = Engine.current.system(PhysicsSystem).rayCast(from, to, "all", SIGHT_MASK);
  for (const h of hits) {
    const c: Collider = h.collider;
    if (c.sensor || c.node === skip) continue;
    return h;
  }
  return null;
}

/** The unit vector along v, or (0, 0). */
export function unit(v: XY): Vec2 {
  const len = Math.hypot(v.x, v.y);
  return len > 1e-9 ? new Vec2(v.x / len, v.y / len) : new Vec2();
}

/** `Lerp` (a, b, t) of two angles in degrees, along the shorter arc between them. */
export function lerpAngle(a: number, b: number, t: number): number {
  const d = ((((b - a) % 360) + 540) % 360) - 180;
  return a + d * t;
}
