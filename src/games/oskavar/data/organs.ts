/*
 * Holds the static table behind the body picture: position, outline, colours, description and
 * values for each organ. Round outlines are computed by ellipse when the module loads, while
 * irregular ones are written out by hand. Outline points are relative to the organ's centre, so an
 * organ is moved by changing x and y alone. Values sit either in tiles, which link to a long text
 * in DETAILS, or in plain readouts without one.
 */
import { DETAILS, nullReadout as none, readout as r, type ReadoutSpec, type TileSpec } from "./readouts";

/** Which animated panel an organ opens; plain panels have none. */
export type PanelKind = "FB" | "JZX" | "XZ" | "NZ" | null;

/** One organ of the body picture: where it lies, how it is drawn, and what its panel shows. */
export interface OrganSpec {
  /** The node name, also the toast text; the five removable organs carry their enum key. */
  name: string;
  /**
   * The same English name stands in parentheses at the start of description, so a change here
   * needs the matching change there.
   */
  english: string;
  /** Centre in the body's local space (the body node's centre is 0, 0; y up). */
  x: number;
  /**
   * An outline point is placed by adding it to the centre: the brain lies at 398 and its outline
   * reaches 48 above that, so its top is at 446.
   */
  y: number;
  /** Outline around the centre, counter-clockwise; may be concave. */
  outline: readonly (readonly [number, number])[];
  fill: string;
  stroke: string;
  /**
   * Four organs have a kind: the brain NZ, the thyroid JZX, the lungs FB and the heart XZ. The
   * other seven carry null.
   */
  kind: PanelKind;
  description: string;
  /**
   * May be empty, as for the stomach, spleen, bladder and both intestines, whose values are all in
   * readouts. The thyroid uses both lists.
   */
  tiles: readonly TileSpec[];
  /** Readouts shown without a detail. */
  readouts: readonly ReadoutSpec[];
}

/**
 * Samples n evenly spaced angles from 0 upwards, which gives the counter-clockwise order that
 * outlines need with y pointing up. The first point is not repeated at the end, so whoever draws
 * the outline has to close it. With ellipse(36, 26, 10), step 0 gives (36, 0), step 1 at 36
 * degrees gives (29, 15) and step 5 gives (-36, 0). Fewer than three points would enclose no area.
 */
function ellipse(rx: number, ry: number, n = 12): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // Rounding keeps the points on whole units like the handwritten outlines. The outline reaches
    // the full ry only if a sample falls on 90 degrees: with 14 points and ry 48 the nearest
    // samples, at about 77 and 103 degrees, give 47, whereas 12 points hit 90 degrees exactly.
    pts.push([Math.round(rx * Math.cos(a)), Math.round(ry * Math.sin(a))]);
  }
  return pts;
}

/**
 * The monitor has its own copy of this range in readouts.ts, and the detail text for 体温 spells it
 * out again, so all three must be changed together. The copies share no value either: each
 * displayed readout draws its own number.
 */
const TEMP = r("体温", 97.7, 99.5, 1, "℉", 3);

/**
 * Neighbouring shapes are fitted to each other, so check them before moving one. The heart spans x
 * -26 to 54 and sits in the notch of the lungs' outline, which runs from about -30 to 58. The
 * small intestine spans x -82 to 82 with its top at -166 + 47 = -119, inside the large intestine's
 * arch, whose inner edges are at -92, 92 and -156 + 44 = -112.
 */
export const ORGANS: readonly OrganSpec[] = [
  {
    name: "脑",
    english: "Brain",
    x: 0,
    y: 398,
    outline: ellipse(64, 48),
    fill: "#f2a7b5",
    stroke: "#b5546b",
    kind: "NZ",
    description:
      "脑（Brain）是中枢神经系统的最高部分，由大脑、小脑和脑干组成。它接收并处理来自全身的信息，控制运动、思维、记忆和情绪，并通过脑干维持呼吸与心跳。",
    tiles: [
      { name: "脑电图", readouts: [none("脑电图")], detail: DETAILS.脑电图 },
      {
        name: "自主神经系统",
        readouts: [r("S", 40, 60, 0, "%", 3), r("PS", 40, 60, 0, "%", 3)],
        detail: DETAILS.自主神经系统,
      },
    ],
    readouts: [],
  },
  {
    name: "甲状腺",
    english: "Thyroid",
    x: 0,
    y: 284,
    // Two lobes joined by a narrow isthmus: a concave butterfly.
    outline: [
      [-34, -14],
      [-8, -8],
      [8, -8],
      [34, -14],
      [38, 6],
      [22, 16],
      [8, 4],
      [-8, 4],
      [-22, 16],
      [-38, 6],
    ],
    fill: "#d9779a",
    stroke: "#8e3656",
    kind: "JZX",
    description:
      "甲状腺（Thyroid）位于颈前部，形似蝴蝶。它分泌甲状腺素，调节新陈代谢、产热和生长发育；分泌过多会心跳加快、消瘦，过少则怕冷、乏力。",
    tiles: [{ name: "体温", readouts: [TEMP], detail: DETAILS.体温 }],
    readouts: [
      r("游离T3", 3.1, 6.8, 1, " pmol/L", 3),
      r("游离T4", 12, 22, 1, " pmol/L", 3),
      r("促甲状腺激素", 0.27, 4.2, 2, " mIU/L", 3),
    ],
  },
  {
    name: "肺",
    english: "Lungs",
    x: 0,
    y: 166,
    // Both lobes in one outline, joined over the heart by the windpipe's fork.
    outline: [
      [-130, -60],
      [-110, -95],
      [-45, -92],
      [-30, -50],
      [-28, 58],
      [58, 58],
      [58, -50],
      [70, -92],
      [115, -95],
      [132, -60],
      [125, 40],
      [95, 85],
      [40, 96],
      [-40, 96],
      [-95, 85],
      [-125, 40],
    ],
    fill: "#f4b6a6",
    stroke: "#c0604c",
    kind: "FB",
    description:
      "肺（Lungs）位于胸腔内，左右各一。吸入的空气在肺泡中与血液交换气体：氧气进入血液，二氧化碳被呼出。肺的通气依靠膈肌和肋间肌的收缩。",
    tiles: [
      { name: "潮气量", readouts: [r("潮气量", 400, 700, 0, " mL", 2)], detail: DETAILS.潮气量 },
      { name: "呼吸频率", readouts: [r("呼吸频率", 12, 20, 0, " RPM", 2)], detail: DETAILS.呼吸频率 },
      { name: "血氧饱和度", readouts: [r("血氧饱和度", 95, 100, 0, "%", 2)], detail: DETAILS.血氧饱和度 },
    ],
    readouts: [],
  },
  {
    name: "心脏",
    english: "Heart",
    x: 14,
    y: 122,
    outline: [
      [0, -46],
      [34, -10],
      [40, 16],
      [30, 34],
      [14, 36],
      [0, 24],
      [-14, 36],
      [-30, 34],
      [-40, 16],
      [-34, -10],
    ],
    fill: "#e0393e",
    stroke: "#8c1518",
    kind: "XZ",
    description:
      "心脏（Heart）是一个肌性的泵，位于胸腔中部偏左。它有四个腔：心房接收回流的血液，心室把血液射向肺和全身。每一次心跳都由窦房结的电信号触发。",
    tiles: [
      { name: "心率", readouts: [r("心率", 60, 100, 0, " BPM", 1)], detail: DETAILS.心率2 },
      { name: "心电图", readouts: [none("心电图")], detail: DETAILS.心电图 },
      { name: "射血分数", readouts: [r("射血分数", 50, 65, 0, "%", 3)], detail: DETAILS.射血分数 },
      {
        name: "血压",
        readouts: [r("收缩压", 120, 140, 0, "", 3), r("舒张压", 80, 90, 0, "", 3)],
        detail: DETAILS.血压,
      },
    ],
    readouts: [],
  },
  {
    name: "肝脏",
    english: "Liver",
    x: -58,
    y: 26,
    outline: [
      [-78, 6],
      [-70, -30],
      [-30, -46],
      [20, -40],
      [70, 0],
      [80, 30],
      [40, 44],
      [-40, 46],
      [-74, 34],
    ],
    fill: "#9c3b2e",
    stroke: "#5a1d14",
    kind: null,
    description:
      "肝脏（Liver）是人体最大的实质器官，位于右上腹。它储存糖原、合成蛋白质、分泌胆汁帮助消化脂肪，还能分解药物和毒素。",
    tiles: [
      { name: "糖原储蓄", readouts: [r("糖原储蓄", 80, 120, 0, " g", 3)], detail: DETAILS.糖原储蓄 },
      { name: "胆汁产速", readouts: [r("胆汁产速", 0.3, 0.7, 2, " mL/min", 3)], detail: DETAILS.胆汁产速 },
    ],
    readouts: [],
  },
  {
    name: "胃",
    english: "Stomach",
    x: 72,
    y: 16,
    // The J of the stomach: its inner curve makes the outline concave.
    outline: [
      [-30, 42],
      [-10, 48],
      [8, 30],
      [14, 6],
      [30, -4],
      [40, -24],
      [20, -44],
      [-14, -46],
      [-40, -30],
      [-34, -14],
      [-8, -18],
      [-10, 10],
      [-30, 30],
    ],
    fill: "#f0c27a",
    stroke: "#a8762a",
    kind: null,
    description:
      "胃（Stomach）是消化道中最膨大的部分，位于左上腹。它分泌胃酸和胃蛋白酶，把食物研磨成食糜，再分批送入小肠。",
    tiles: [],
    readouts: [r("胃液pH", 1.5, 3.5, 1, "", 3), r("胃排空时间", 2, 4, 1, " h", 3)],
  },
  {
    name: "脾脏",
    english: "Spleen",
    x: 132,
    y: 44,
    outline: ellipse(14, 30, 10),
    fill: "#7d3a6e",
    stroke: "#45183c",
    kind: null,
    description:
      "脾脏（Spleen）位于左上腹、胃的后外侧，是最大的淋巴器官。它过滤血液、清除衰老的红细胞，并储存血小板和参与免疫。",
    tiles: [],
    readouts: [r("脾血流量", 150, 250, 0, " mL/min", 3)],
  },
  {
    name: "肾脏",
    english: "Kidneys",
    x: 0,
    y: -54,
    // The two kidneys and the renal vessels between them, as one outline.
    outline: [
      [-108, -16],
      [-92, -26],
      [-70, -20],
      [-62, -6],
      [62, -6],
      [70, -20],
      [92, -26],
      [108, -16],
      [112, 8],
      [98, 24],
      [76, 22],
      [62, 6],
      [-62, 6],
      [-76, 22],
      [-98, 24],
      [-112, 8],
    ],
    fill: "#b5533c",
    stroke: "#6b2515",
    kind: null,
    description:
      "肾脏（Kidneys）位于腰部脊柱两侧，左右各一，形似蚕豆。它过滤血液、排出代谢废物形成尿液，并调节水、电解质和血压。",
    tiles: [
      {
        name: "肾小球滤过率",
        readouts: [r("肾小球滤过率", 90, 120, 0, " mL/min", 3)],
        detail: DETAILS.肾小球滤过率,
      },
      { name: "过滤分数", readouts: [r("过滤分数", 20, 20, 0, "%", 3)], detail: DETAILS.过滤分数 },
      { name: "尿量", readouts: [r("尿量", 30, 100, 0, " mL", 3)], detail: DETAILS.尿量 },
    ],
    readouts: [],
  },
  {
    name: "大肠",
    english: "Large Intestine",
    x: 0,
    y: -156,
    // An arch around the small intestine.
    outline: [
      [-120, -72],
      [-92, -72],
      [-92, 44],
      [92, 44],
      [92, -72],
      [120, -72],
      [120, 72],
      [-120, 72],
    ],
    fill: "#c9926b",
    stroke: "#7a4a2a",
    kind: null,
    description:
      "大肠（Large Intestine）环绕在小肠周围，包括盲肠、结肠和直肠。它吸收剩余的水分和电解质，把食物残渣形成粪便排出体外。",
    tiles: [],
    readouts: [r("水分吸收", 1.0, 1.5, 1, " L/天", 3)],
  },
  {
    name: "小肠",
    english: "Small Intestine",
    x: 0,
    y: -166,
    outline: ellipse(82, 48, 14),
    fill: "#f3a88b",
    stroke: "#b5583a",
    kind: null,
    description:
      "小肠（Small Intestine）是消化道中最长的一段，约五到七米，分为十二指肠、空肠和回肠。食物中的大部分营养在这里被消化和吸收。",
    tiles: [],
    readouts: [r("营养吸收率", 85, 95, 0, "%", 3)],
  },
  {
    name: "膀胱",
    english: "Bladder",
    x: 0,
    y: -262,
    outline: ellipse(36, 26, 10),
    fill: "#e9d36b",
    stroke: "#9c8620",
    kind: null,
    description:
      "膀胱（Bladder）位于盆腔内，是储存尿液的囊状器官。尿液积存到一定量时，膀胱壁的肌肉收缩，把尿液经尿道排出。",
    tiles: [],
    readouts: [r("膀胱容量", 300, 500, 0, " mL", 3)],
  },
];
