/*
 * Holds the data of the three repair levels and turns a level's entry into its animated puppet. A
 * level's number is its index in LEVELS, and a tool's index in its list is the step at which it is
 * due. The puppets share one set of part names, through which the skins and the animations find
 * their parts.
 */
import type { PuppetAnimation, PuppetPart, SkeletonData } from "../../engine";

/** A tool of a repair step: its name and the colours of its handle and head. */
export interface ToolDef {
  name: string;
  /**
   * Tools may share a kind: the car level's "喷漆" and "油桶" are both cans, told apart by name and
   * colours.
   */
  kind:
    | "screwdriver"
    | "wrench"
    | "hammer"
    | "can"
    | "tape"
    | "gear"
    | "battery"
    | "needle"
    | "scissors"
    | "sponge";
  handle: string;
  head: string;
}

/** Where the unused tools lie, two to a row in the tray down the left of the screen. */
export const TRAY_SLOT = (i: number): { x: number; y: number } => ({
  x: -960 + (i % 2) * 180,
  y: 270 - Math.floor(i / 2) * 200,
});

/** One level: the character in need of repair, its tools by step, and its maze. */
export interface LevelDef {
  title: string;
  /**
   * Colours by part name; the keys match the names in `parts`.
   */
  skin: Record<string, string>;
  parts: PuppetPart[];
  /**
   * One tool per step, with the maze as one step more, so the manager's sceneMaxIndexArray must
   * hold this length plus one: 7, 7 and 5 tools give 8, 8 and 6.
   */
  tools: ToolDef[];
  /** Inner walls of the maze: x, y, w, h in the map (1400 × 800, centred). */
  walls: [number, number, number, number][];
  /** Enemies: start x, y and their patrol offset. */
  enemies: [number, number, number, number][];
  bg: [string, string];
}

const t = (name: string, kind: ToolDef["kind"], handle: string, head: string): ToolDef => ({
  name,
  kind,
  handle,
  head,
});

/**
 * A part with a parent is placed relative to it: the head's 135 above a body at 150 puts it at
 * 285.
 */
const ROBOT: PuppetPart[] = [
  { name: "body", x: 0, y: 150, w: 150, h: 170 },
  { name: "head", parent: "body", x: 0, y: 135, w: 110, h: 90 },
  { name: "antenna", parent: "head", x: 0, y: 65, w: 12, h: 40 },
  { name: "armL", parent: "body", x: -100, y: 20, w: 40, h: 140 },
  { name: "armR", parent: "body", x: 100, y: 20, w: 40, h: 140 },
  { name: "legL", parent: "body", x: -40, y: -140, w: 46, h: 120 },
  { name: "legR", parent: "body", x: 40, y: -140, w: 46, h: 120 },
];
/**
 * Keeps the robot's part names although the shapes differ: its "arms" are 90 × 90 pieces low on
 * the body. Renaming one would break the link to its skin colour and its swing.
 */
const CAR: PuppetPart[] = [
  { name: "body", x: 0, y: 110, w: 380, h: 110 },
  { name: "head", parent: "body", x: -20, y: 100, w: 220, h: 90 },
  { name: "antenna", parent: "head", x: 60, y: 60, w: 10, h: 40 },
  { name: "armL", parent: "body", x: -130, y: -70, w: 90, h: 90 },
  { name: "armR", parent: "body", x: 130, y: -70, w: 90, h: 90 },
  { name: "legL", parent: "body", x: -200, y: 0, w: 30, h: 40 },
  { name: "legR", parent: "body", x: 200, y: 0, w: 30, h: 40 },
];
const BEAR: PuppetPart[] = [
  { name: "body", x: 0, y: 140, w: 180, h: 190 },
  { name: "head", parent: "body", x: 0, y: 150, w: 150, h: 130 },
  { name: "antenna", parent: "head", x: -60, y: 70, w: 46, h: 46 },
  { name: "armL", parent: "body", x: -115, y: 20, w: 50, h: 120 },
  { name: "armR", parent: "body", x: 115, y: 20, w: 50, h: 120 },
  { name: "legL", parent: "body", x: -50, y: -130, w: 60, h: 90 },
  { name: "legR", parent: "body", x: 50, y: -130, w: 60, h: 90 },
];

/**
 * Walls are given by centre and size: the robot level's first, at y 150 with height 500, spans
 * -100 to 400, so it meets the map's top edge and leaves a gap of 300 below. That level's first
 * enemy starts at y -250 and turns back at -250 + 300 = 50.
 */
export const LEVELS: LevelDef[] = [
  {
    title: "修理机器人",
    skin: {
      body: "#8fa3b8",
      head: "#b6c6d6",
      antenna: "#e85a4f",
      armL: "#6f8398",
      armR: "#6f8398",
      legL: "#5b6f84",
      legR: "#5b6f84",
    },
    parts: ROBOT,
    tools: [
      t("螺丝刀", "screwdriver", "#e85a4f", "#c9d1d9"),
      t("扳手", "wrench", "#5b6670", "#c9d1d9"),
      t("锤子", "hammer", "#8a5a36", "#5b6670"),
      t("油壶", "can", "#f2b632", "#8a5a36"),
      t("胶带", "tape", "#f2f2f2", "#9aa4b0"),
      t("齿轮", "gear", "#d9a441", "#8a6a21"),
      t("电池", "battery", "#3fa34d", "#2b2b2b"),
    ],
    walls: [
      [-350, 150, 40, 500],
      [0, -150, 40, 500],
      [350, 150, 40, 500],
    ],
    enemies: [
      [-175, -250, 0, 300],
      [175, 250, 0, -300],
    ],
    bg: ["#dbe9f5", "#9db7cf"],
  },
  {
    title: "修理汽车",
    skin: {
      body: "#e85a4f",
      head: "#a7d8f0",
      antenna: "#2b2b2b",
      armL: "#2b2b2b",
      armR: "#2b2b2b",
      legL: "#f2b632",
      legR: "#f2b632",
    },
    parts: CAR,
    tools: [
      t("千斤顶", "wrench", "#f2b632", "#5b6670"),
      t("轮胎", "gear", "#2b2b2b", "#9aa4b0"),
      t("扳手", "wrench", "#5b6670", "#c9d1d9"),
      t("海绵", "sponge", "#f7d33b", "#e6b800"),
      t("喷漆", "can", "#e85a4f", "#f2f2f2"),
      t("油桶", "can", "#3fa34d", "#2b2b2b"),
      t("火花塞", "screwdriver", "#f2f2f2", "#9aa4b0"),
    ],
    walls: [
      [-300, -200, 600, 40],
      [300, 200, 600, 40],
      [-450, 200, 40, 300],
    ],
    enemies: [
      [0, 0, 300, 0],
      [-450, -300, 300, 0],
      [450, 320, -300, 0],
    ],
    bg: ["#f4e6d0", "#c9a27a"],
  },
  {
    title: "修补小熊",
    skin: {
      body: "#c98d4b",
      head: "#d9a066",
      antenna: "#c98d4b",
      armL: "#b97b3a",
      armR: "#b97b3a",
      legL: "#b97b3a",
      legR: "#b97b3a",
    },
    parts: BEAR,
    tools: [
      t("剪刀", "scissors", "#e85a4f", "#c9d1d9"),
      t("针", "needle", "#c9d1d9", "#9aa4b0"),
      t("线", "tape", "#e85a4f", "#f7c6c6"),
      t("棉花", "sponge", "#ffffff", "#e6e6e6"),
      t("纽扣", "gear", "#4d96ff", "#2f5f9e"),
    ],
    walls: [
      [-200, 100, 40, 600],
      [200, -100, 40, 600],
    ],
    enemies: [
      [0, -250, 0, 450],
      [-450, 0, 0, 250],
    ],
    bg: ["#fde4ef", "#e7a6c4"],
  },
];

/**
 * Part and amplitude of each tool animation, taken in order. Seven entries cover the longest tool
 * list without a repeat; the bear's five tools use only the first five.
 */
const SWINGS: [string, number][] = [
  ["armR", 40],
  ["armL", 40],
  ["head", 20],
  ["body", 10],
  ["legL", 30],
  ["legR", 30],
  ["antenna", 45],
];

/** The character of a level as a puppet: animation i (1 up) shows step i − 1's tool at work; the last, the repair done. */
export function characterOf(level: number): SkeletonData {
  // Steps count from 0 but animations from 1, matching the manager's String(i + 1). The robot has
  // 7 tools, so steps is 8: animation "3" swings the head by 20 for tool 2, and "8" is played once
  // the maze is won at step 7.
  const L = LEVELS[level];
  const animations: Record<string, PuppetAnimation> = {};
  const steps = L.tools.length + 1;
  for (let i = 1; i <= steps; i++) {
    const [part, amplitude] = SWINGS[(i - 1) % SWINGS.length];
    animations[String(i)] =
      i === steps
        ? {
            duration: 1.2,
            swing: [
              { part: "armL", amplitude: 60, cycles: 2 },
              { part: "armR", amplitude: -60, cycles: 2 },
              { part: "head", amplitude: 15, cycles: 2 },
            ],
          }
        : { duration: 0.8, swing: [{ part, amplitude, cycles: 2 }] };
  }
  // The parts array is passed on as it is, not copied, so changing it through the result would
  // change LEVELS too.
  return { name: `character${level}`, parts: L.parts, skins: { default: L.skin }, animations };
}
