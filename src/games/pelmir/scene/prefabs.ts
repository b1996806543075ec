import { Prefab, registerStaticReset, type Node } from "../../../engine";
import { addClip, child, filled, pic } from "./nodes";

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
}

/** A wrap base: the flatbread, its four filling layers (by stock index) and the sauce layer. */
function buildCake(): Node {
  const n = pic(null, "cake", "KESH/Kitchen/CakeBase");
  FILLINGS.forEach((f) => pic(n, f, `KESH/Kitchen/Layer/${f}`, 0, 0, undefined, undefined, false));
  filled(n, "sauce", "KESH/Kitchen/Sauce", { active: false });
  return n;
}

/**
 * A rolled wrap: its packed look (first child, shown by "Pack"), its grill frame with the grill
 * bar (second child's second child), and a steam puff (third child) shown while it grills.
 */
function buildSandwich(): Node {
  const n = pic(null, "sandwich", "KESH/Kitchen/Rolled");
  pic(n, "packed", "KESH/Kitchen/Packed", 0, 0, undefined, undefined, false);
  const frame = child(n, "grill", { y: -64 });
  pic(frame, "back", "KESH/Kitchen/GrillBack", 0, 0, 200, 16);
  filled(frame, "bar", "KESH/Kitchen/GrillBar", { width: 200, height: 16 });
  pic(n, "steam", "KESH/Hint/Ring", 0, 60, 60, 60, false);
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
      one(`piece${k}`, () => pic(null, `piece${k}`, `KESH/Piece/${k}`)),
    ),
    coins: [1, 5, 10].map((v) => one(`coin${v}`, () => pic(null, `coin${v}`, `KESH/Coin/${v}`))),
    point: one("point", () => pic(null, "point", "KESH/Hint/Ring")),
    cake: one("cake", buildCake),
    pack: one("pack", () => pic(null, "pack", "KESH/Kitchen/Bag")),
    sandwich: one("sandwich", buildSandwich),
  };
  return cached;
}

registerStaticReset(() => {
  cached = null;
});
