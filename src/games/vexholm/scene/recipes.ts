/*
 * Holds the crafting recipes as a constant table, written as item and amount pairs that a small
 * helper splits into parallel arrays.
 */
import { VEXHOLM_PICKAXE as P, VEXHOLM_PROP as M } from "../VEXHOLM_Constant";

/** A crafting panel's node name and its recipe. */
export interface Recipe {
  node: string;
  Type: P;
  /**
   * Entry i here is needed in the amount at entry i of NeedPropNumber; the pickaxe arrays pair up
   * the same way.
   */
  NeedProps: M[];
  NeedPropNumber: number[];
  NeedPickaxe: P[];
  NeedPickaxeNumber: number[];
}

/**
 * Splitting pairs keeps both arrays equally long. For P.红蓝镐 the props stay empty, while
 * NeedPickaxe becomes [红曜石镐, 蓝曜石镐] and NeedPickaxeNumber [1, 1].
 */
const r = (node: string, Type: P, props: [M, number][], picks: [P, number][]): Recipe => ({
  node,
  Type,
  NeedProps: props.map((p) => p[0]),
  NeedPropNumber: props.map((p) => p[1]),
  NeedPickaxe: picks.map((p) => p[0]),
  NeedPickaxeNumber: picks.map((p) => p[1]),
});

/** The ten crafting panels, in the order of crafting panels 1 to 10. */
export const RECIPES: readonly Recipe[] = [
  r(
    "紫水晶购买界面",
    P.紫水晶镐,
    [
      [M.紫水晶, 10],
      [M.奖杯, 250000],
    ],
    [],
  ),
  r("红曜石镐购买界面", P.红曜石镐, [[M.红曜石碎片, 10]], [[P.黑曜石镐, 1]]),
  r("蓝曜石镐购买界面", P.蓝曜石镐, [[M.蓝曜石碎片, 10]], [[P.红曜石镐, 1]]),
  r(
    "红蓝镐购买界面",
    P.红蓝镐,
    [],
    [
      [P.红曜石镐, 1],
      [P.蓝曜石镐, 1],
    ],
  ),
  r("只因岩购买界面", P.只因岩镐, [[M.只因岩碎片, 10]], [[P.红蓝镐, 1]]),
  r("Orvane土镐购买界面", P.Orvane土镐, [[M.土核心, 5]], [[P.只因岩镐, 1]]),
  r("Orvane草镐购买界面", P.Orvane草镐, [[M.草核心, 5]], [[P.Orvane土镐, 1]]),
  r(
    "水立方镐购买界面",
    P.水立方镐,
    [
      [M.水立方, 1],
      [M.奖杯, 50000000000],
    ],
    [],
  ),
  r("火焰之镐购买界面", P.火焰之镐, [[M.火立方, 1]], [[P.水立方镐, 1]]),
  r(
    "Orvane金镐购买界面",
    P.Orvane金镐,
    [
      [M.金立方, 1],
      [M.金币, 1e19],
    ],
    [],
  ),
];
