import { VEXHOLM_PROP } from "../VEXHOLM_Constant";

/** One block of the wall: its hit points, what a cycle pays, and with what chance. */
export interface BlockDef {
  HP: number;
  AwardProp: VEXHOLM_PROP;
  Num: number;
  Probability: number;
}

const cup = (HP: number, Num: number): BlockDef => ({
  HP,
  AwardProp: VEXHOLM_PROP.奖杯,
  Num,
  Probability: 1,
});
const ore = (HP: number, AwardProp: VEXHOLM_PROP, Probability: number): BlockDef => ({
  HP,
  AwardProp,
  Num: 1,
  Probability,
});

/**
 * The wall in rising hit points: the floor row left to right, then the walkway's. Trophy blocks
 * pay more the stronger they are, so that with the best pickaxe a player can afford, the next one
 * bought with trophies takes one to three minutes of mining (the first trophy block is the
 * 150-point one: a weaker one would pay for the stone pickaxe in seconds); each material lies
 * where the pickaxes had before its recipe can mine it.
 */
export const WALL: readonly BlockDef[] = [
  ore(5, VEXHOLM_PROP.紫水晶, 1),
  ore(25, VEXHOLM_PROP.红曜石碎片, 0.2),
  cup(150, 2),
  cup(800, 65),
  cup(8192, 13000),
  cup(345600, 9400000),
  cup(1000000, 12000000),
  ore(2000000, VEXHOLM_PROP.蓝曜石碎片, 0.2),
  ore(8765400, VEXHOLM_PROP.只因岩碎片, 0.1),
  cup(15000000, 30000000),
  ore(35000000, VEXHOLM_PROP.土核心, 0.03),
  ore(66660000, VEXHOLM_PROP.草核心, 0.03),
  cup(70000000, 280000000),
  ore(700000000, VEXHOLM_PROP.水立方, 0.03),
  cup(1000000000, 24000000000),
  ore(1600000000, VEXHOLM_PROP.火立方, 0.03),
  cup(6000000000, 72000000000),
  ore(7500000000, VEXHOLM_PROP.金立方, 0.03),
  cup(30000000000, 600000000000),
  cup(60000000000, 1200000000000),
  cup(65000000000, 1300000000000),
  cup(200000000000, 4000000000000),
  cup(500000000000, 10000000000000),
  cup(800000000000, 16000000000000),
  cup(3200000000000, 64000000000000),
  cup(8000000000000, 160000000000000),
];

/** The text beside a material block: its chance and the material ("20%红曜石碎片"); "" for trophies. */
export function chanceText(b: BlockDef): string {
  if (b.AwardProp === VEXHOLM_PROP.奖杯) return "";
  return `${Math.round(b.Probability * 100)}%${VEXHOLM_PROP[b.AwardProp]}`;
}
