/** The kinds of unit. */
export type UnitKind = "Flushkin" | "Lenskin" | "Droskel" | "Vimmer";

/** The battles' modes. */
export enum GameMode {
  Normal = "Normal",
  Endless = "Endless",
  Sandbox = "Sandbox",
  Massacre = "Massacre",
  Boss = "Boss",
}

export const MAX_LEVEL = 10;

const UNITS: { name: string; kind: UnitKind; price: number }[] = [
  { name: "马桶小兵", kind: "Flushkin", price: 0 },
  { name: "镜头侦察兵", kind: "Lenskin", price: 300 },
  { name: "音箱鼓手", kind: "Droskel", price: 600 },
  { name: "吸尘小将", kind: "Vimmer", price: 900 },
  { name: "马桶战神", kind: "Flushkin", price: 1500 },
  { name: "镜头守卫", kind: "Lenskin", price: 2000 },
  { name: "音箱巨人", kind: "Droskel", price: 2800 },
  { name: "吸尘统领", kind: "Vimmer", price: 3600 },
];

const attack = (id: number, level: number) => 10 + id * 4 + (level - 1) * 2;
const defence = (id: number, level: number) => 12 + id * 3 + (level - 1) * 2;

/** The game's unit tables. */
export class Constant {
  /** The units the hero shop sells, in its order. */
  static readonly ShopiingUnit: readonly number[] = UNITS.map((_, i) => i);
  static readonly PlayerName: readonly string[] = UNITS.map((u) => u.name);
  static readonly PlayerKind: readonly UnitKind[] = UNITS.map((u) => u.kind);
  static readonly PlayerPrice: readonly number[] = UNITS.map((u) => u.price);

  /** Tech points an upgrade from `level` costs: 100 × (id + 1) × level. */
  static GetPlayerPrice(id: number, level: number): number {
    return 100 * (id + 1) * Math.max(1, level);
  }

  /** The stats at the level and at the next ("攻击：10 -> 12 防御：12->14"); at the top level the stats alone. */
  static GetPlayerUpText(id: number, level: number): string {
    const lv = Math.max(1, Math.min(MAX_LEVEL, level));
    if (lv >= MAX_LEVEL) return `攻击：${attack(id, lv)} 防御：${defence(id, lv)}`;
    return `攻击：${attack(id, lv)} -> ${attack(id, lv + 1)} 防御：${defence(id, lv)}->${defence(id, lv + 1)}`;
  }
}

export default Constant;
