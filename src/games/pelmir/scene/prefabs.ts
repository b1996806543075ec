import { Animation, Prefab, Sprite, registerStaticReset, type Node } from "../../../engine";
import { Coin } from "../PELMIR_Coin";
import { Guest } from "../PELMIR_Guest";
import { GUEST_COUNT } from "./art";
import { addClip, child, filled, frameOf, sprite } from "./nodes";

/** The four fillings by stock index: meat, pickles, salad, fries. */
export const FILLINGS = ["meat", "pickle", "salad", "fries"] as const;

/** The kitchen's prefabs; one set per run, so that pools sort by them. */
export interface KitchenPrefabs {
  pieces: Prefab[];
  coins: Prefab[];
  point: Prefab;
  cake: Prefab;
  pack: Prefab;
  sandwich: Prefab;
  guest: Prefab;
}

/**
 * A guest: the body (with its "Walk" and "Wait" clips), the order bubble with three item
 * pictures, the patience bar and the punch's spark and fist. No face part: the face code stays
 * idle unless a face is given.
 */
function buildGuest(): Node {
  const n = child(null, "guest", { width: 260, height: 380 });
  const g = n.addComponent(Guest);
  const body = sprite(n, "body", "KESH/Guest/Body0", { width: 260, height: 380 });
  g.body = body.getComponent(Sprite);
  const sway = (p: string, a: number, d: number) => ({
    property: p,
    keys: [
      { time: 0, value: 0 },
      { time: d / 2, value: a },
      { time: d, value: 0 },
    ],
  });
  addClip(body, "Walk", 0.5, [sway("y", 14, 0.5), sway("angle", 3, 0.5)]);
  addClip(body, "Wait", 1, [sway("angle", 2, 1)]);
  for (const c of body.getComponent(Animation)!.clips) c.wrapMode = "loop";
  g.ani = body.getComponent(Animation);
  const ask = sprite(n, "ask", "KESH/Guest/Bubble", { y: 250, width: 300, height: 154 });
  [-90, 0, 90].forEach((x, i) =>
    sprite(ask, `item${i}`, "KESH/Food/sandwich", { x, y: 12, width: 80, height: 70, active: false }),
  );
  g.ask = ask;
  const bar = child(n, "patience", { y: 210 });
  sprite(bar, "back", "KESH/Guest/BarBack", { width: 200, height: 24 });
  g.patient = filled(bar, "bar", "KESH/Guest/Bar", { width: 200, height: 24 });
  const punch = child(n, "punch", { y: 80, active: false });
  sprite(punch, "spark", "KESH/Guest/Spark", { width: 160, height: 160, active: false });
  sprite(punch, "fist", "KESH/Guest/Fist", { x: 200, width: 130, height: 110 });
  g.punch = punch;
  for (let i = 0; i < GUEST_COUNT; i++) {
    g.bodySf.push(frameOf(`KESH/Guest/Body${i}`));
    g.headSf.push(frameOf(`KESH/Guest/Face${i}`));
    g.angrySf.push(frameOf(`KESH/Guest/Angry${i}`));
  }
  return n;
}

function buildCoin(value: number): Node {
  const n = sprite(null, `coin${value}`, `KESH/Coin/${value}`);
  n.addComponent(Coin).price = value;
  return n;
}

/** A wrap base: the flatbread, its four filling layers (by stock index) and the sauce layer. */
function buildCake(): Node {
  const n = sprite(null, "cake", "KESH/Kitchen/CakeBase");
  FILLINGS.forEach((f) => sprite(n, f, `KESH/Kitchen/Layer/${f}`, { active: false }));
  filled(n, "sauce", "KESH/Kitchen/Sauce", { active: false });
  return n;
}

/**
 * A rolled wrap: its packed look (first child, shown by "Pack"), its grill frame with the grill
 * bar (second child's second child), and a steam puff (third child) shown while it grills.
 */
function buildSandwich(): Node {
  const n = sprite(null, "sandwich", "KESH/Kitchen/Rolled");
  sprite(n, "packed", "KESH/Kitchen/Packed", { active: false });
  const frame = child(n, "grill", { y: -64 });
  sprite(frame, "back", "KESH/Kitchen/GrillBack", { width: 200, height: 16 });
  filled(frame, "bar", "KESH/Kitchen/GrillBar", { width: 200, height: 16 });
  sprite(n, "steam", "KESH/Hint/Ring", { y: 60, width: 60, height: 60, active: false });
  addClip(n, "Pack", 0.4, [
    { path: "packed", property: "active", keys: [{ time: 0, value: true }] },
    {
      path: "packed",
      property: "scaleY",
      keys: [
        { time: 0, value: 0.2 },
        { time: 0.25, value: 1.15 },
        { time: 0.4, value: 1 },
      ],
    },
  ]);
  return n;
}

let cached: KitchenPrefabs | null = null;

export function kitchenPrefabs(): KitchenPrefabs {
  if (cached) return cached;
  const one = (name: string, build: () => Node) => new Prefab(name, build);
  cached = {
    pieces: ["Meat", "Pickle", "Salad", "Fries"].map((k) =>
      one(`piece${k}`, () => sprite(null, `piece${k}`, `KESH/Piece/${k}`)),
    ),
    coins: [1, 5, 10].map((v) => one(`coin${v}`, () => buildCoin(v))),
    point: one("point", () => sprite(null, "point", "KESH/Hint/Ring")),
    cake: one("cake", buildCake),
    pack: one("pack", () => sprite(null, "pack", "KESH/Kitchen/Bag")),
    sandwich: one("sandwich", buildSandwich),
    guest: one("guest", buildGuest),
  };
  return cached;
}

registerStaticReset(() => {
  cached = null;
});
