/** One randomly varying readout as placed in the scene. */
export interface ReadoutSpec {
  /** The row's caption. */
  name: string;
  /**
   * Lowest value that can be drawn. The draw scales a random fraction onto the range, so a
   * fraction of 0.5 between 60 and 100 gives 80.
   */
  Min: number;
  /**
   * Upper end of the draw, itself excluded. Setting it equal to Min pins the value, as 过滤分数 does
   * with 20 and 20.
   */
  Max: number;
  /**
   * Handed to formatReadout with the value. In these tables it is never smaller than the number of
   * decimals in the bounds: 7.35 to 7.45 goes with 2, 97.7 to 99.5 with 1.
   */
  Fixed: number;
  /**
   * Any space before the unit belongs to the string, as in " BPM" against "%"; it is empty for
   * values shown without a unit, such as pH.
   */
  Units: string;
  /**
   * Seconds between two draws. Each readout runs on its own timer.
   */
  Time: number;
  /**
   * When true, a dash is written once and no redraw is scheduled, so the numeric fields have no
   * effect.
   */
  IsNull?: boolean;
}

/**
 * The default of 2 seconds matters only for blood report rows that leave Time out; organs.ts
 * passes a Time in each call.
 */
const r = (name: string, Min: number, Max: number, Fixed: number, Units: string, Time = 2): ReadoutSpec => ({
  name,
  Min,
  Max,
  Fixed,
  Units,
  Time,
});
/**
 * The zeros and the 1 only fill fields the interface requires; IsNull keeps them from being used.
 */
const none = (name: string): ReadoutSpec => ({
  name,
  Min: 0,
  Max: 0,
  Fixed: 0,
  Units: "",
  Time: 1,
  IsNull: true,
});

/** A tile's detail: an optional range line and a paragraph "名称（English）……". */
export interface DetailSpec {
  title: string;
  /**
   * Handwritten text, not derived from Min and Max, so a changed range must be edited here too. It
   * is left out where no range applies, as for 脑电图.
   */
  range?: string;
  text: string;
}

/** A tile of the monitor or an organ panel: its readouts and its detail. */
export interface TileSpec {
  /** The tile button's node name. */
  name: string;
  /**
   * Several readouts can share one tile and detail, as the two blood pressure values do.
   */
  readouts: readonly ReadoutSpec[];
  /**
   * Tiles refer to the entry itself, so editing the 血压 text changes it on the monitor and in the
   * heart's panel alike.
   */
  detail: DetailSpec;
}

/**
 * The satisfies check at the end tests each entry against DetailSpec but keeps the exact keys, so
 * a misspelt DETAILS key fails to compile. Heart rate has two entries because the monitor uses 心率
 * and the heart's panel uses 心率2, each with its own text.
 */
export const DETAILS = {
  脑电图: {
    title: "脑电图",
    text: "脑电图（EEG）记录大脑皮层神经元的自发电活动。清醒放松时以α波为主，睡眠、昏迷或缺氧时波形会明显改变，是判断脑功能的重要依据。",
  },
  心率: {
    title: "心率",
    range: "范围 60-100 BPM",
    text: "心率（Heart Rate）是心脏每分钟跳动的次数。运动、发热和紧张会使心率加快，睡眠时心率减慢。",
  },
  心率2: {
    title: "心率",
    range: "范围 60 - 100 BPM",
    text: "心率（Heart Rate）由窦房结发出的电冲动决定，受交感神经与副交感神经共同调节。持续过快或过慢都提示心脏异常。",
  },
  心电图: {
    title: "心电图",
    text: "心电图（ECG）记录每次心跳时心肌的电活动，由P波、QRS波群和T波组成，可用于发现心律失常和心肌缺血。",
  },
  射血分数: {
    title: "射血分数",
    range: "范围 50-65%",
    text: "射血分数（Ejection Fraction）是每次收缩时左心室射出的血量占舒张末期容量的百分比，反映心脏的泵血能力。",
  },
  血压: {
    title: "血压",
    range: "范围 120 | 80 - 140 | 90",
    text: "血压（Blood Pressure）是血液对血管壁的压力，记为收缩压 | 舒张压，单位毫米汞柱。长期偏高会损伤心、脑、肾。",
  },
  潮气量: {
    title: "潮气量",
    range: "范围 400-700 mL",
    text: "潮气量（Tidal Volume）是平静呼吸时每次吸入或呼出的气体量，成人约为每千克体重6到8毫升。",
  },
  呼吸频率: {
    title: "呼吸频率",
    range: "范围12-20 RPM",
    text: "呼吸频率（Respiratory Rate）是每分钟呼吸的次数。发热、疼痛和缺氧会使呼吸加快，药物过量可使呼吸减慢。",
  },
  血氧饱和度: {
    title: "血氧饱和度",
    range: "范围 95-100%",
    text: "血氧饱和度（Oxygen Saturation）是血红蛋白中与氧结合的比例，低于90%提示机体缺氧。",
  },
  肾小球滤过率: {
    title: "肾小球滤过率",
    range: "范围 90-120 mL/min",
    text: "肾小球滤过率（Glomerular Filtration Rate）是两侧肾脏每分钟滤出的血浆量，是评价肾功能最常用的指标。",
  },
  过滤分数: {
    title: "过滤分数",
    range: "范围 20%",
    text: "过滤分数（Filtration Fraction）是肾小球滤过率与肾血浆流量之比，表示流经肾脏的血浆有多少被滤出。",
  },
  尿量: {
    title: "尿量",
    range: "范围 30-100 mL",
    text: "尿量（Urine Output）指每小时排出的尿液量。尿量过少提示血容量不足或肾功能受损。",
  },
  糖原储蓄: {
    title: "糖原储蓄",
    text: "糖原储蓄（Glycogen Store）是肝脏以糖原形式储存的葡萄糖。饥饿时肝糖原分解入血，维持血糖稳定。",
  },
  胆汁产速: {
    title: "胆汁产速",
    text: "胆汁产速（Bile Production）是肝细胞分泌胆汁的速度。胆汁帮助消化和吸收脂肪，成人每天分泌约500到1000毫升。",
  },
  体温: {
    title: "体温",
    range: "范围 97.7℉~99.5℉",
    text: "体温（Body Temperature）是身体内部的温度，由下丘脑调节，甲状腺激素会提高基础代谢和产热。",
  },
  自主神经系统: {
    title: "自主神经系统",
    range: "范围 S=交感神经 PS=副交感神经",
    text: "自主神经系统（Autonomic Nervous System）不受意识控制，调节心跳、呼吸和消化。交感神经使人兴奋，副交感神经使人放松。",
  },
} satisfies Record<string, DetailSpec>;

/**
 * The monitor's readouts repeat the bounds, units and intervals that the organ panels give in
 * organs.ts. They are separate objects, so a change to a vital sign has to be made in both places.
 */
const HR = r("心率", 60, 100, 0, " BPM", 1);
/**
 * Systolic and diastolic are drawn independently of each other. The pair stays plausible only
 * because the ranges do not meet: the lowest systolic is 120, while the diastolic stays below 90.
 */
const SYS = r("收缩压", 120, 140, 0, "", 3);
const DIA = r("舒张压", 80, 90, 0, "", 3);
const RPM = r("呼吸频率", 12, 20, 0, " RPM", 2);
const SPO2 = r("血氧饱和度", 95, 100, 0, "%", 2);
const TEMP = r("体温", 97.7, 99.5, 1, "℉", 3);

/** The monitor's tiles; the respiration tile is the one that flickers. */
export const MONITOR_TILES: readonly TileSpec[] = [
  { name: "心率", readouts: [HR], detail: DETAILS.心率 },
  { name: "血压", readouts: [SYS, DIA], detail: DETAILS.血压 },
  { name: "呼吸频率", readouts: [RPM], detail: DETAILS.呼吸频率 },
  { name: "血氧饱和度", readouts: [SPO2], detail: DETAILS.血氧饱和度 },
  { name: "体温", readouts: [TEMP], detail: DETAILS.体温 },
];

/** The blood report: three lone readouts, then the groups under their headings. */
export const BLOOD_REPORT: readonly { heading?: string; readouts: readonly ReadoutSpec[] }[] = [
  {
    readouts: [
      r("血液总量", 4.5, 5.5, 1, " L"),
      r("血浆渗透压", 275, 295, 0, " mOsm/kg"),
      r("血糖指标", 3.9, 6.1, 1, " mmol/L"),
    ],
  },
  {
    heading: "血常规",
    readouts: [
      r("红细胞", 4.0, 5.5, 2, " ×10¹²/L"),
      r("血红蛋白", 120, 160, 0, " g/L"),
      r("血小板", 100, 300, 0, " ×10⁹/L"),
      r("淋巴细胞", 20, 40, 1, "%"),
      r("单核细胞", 3, 8, 1, "%"),
      r("中性粒细胞", 50, 70, 1, "%"),
      r("嗜碱性粒细胞", 0, 1, 1, "%"),
    ],
  },
  {
    heading: "生化指数",
    readouts: [
      r("尿素", 2.9, 8.2, 1, " mmol/L"),
      r("钠", 135, 145, 0, " mmol/L"),
      r("钾", 3.5, 5.3, 1, " mmol/L"),
      r("钙", 2.1, 2.6, 2, " mmol/L"),
      r("镁", 0.7, 1.1, 2, " mmol/L"),
    ],
  },
  {
    heading: "炎症",
    readouts: [
      r("前列腺素D2", 10, 60, 0, " pg/mL", 3),
      r("前列腺素E2", 20, 80, 0, " pg/mL", 3),
      r("前列环素", 5, 30, 0, " pg/mL", 3),
      r("前列腺素F2a", 10, 50, 0, " pg/mL", 3),
      r("血栓素A2", 10, 40, 0, " pg/mL", 3),
      r("血栓素B2", 20, 100, 0, " pg/mL", 3),
      r("组织胺", 0.3, 1.0, 2, " ng/mL", 3),
    ],
  },
  { heading: "肾功能", readouts: [r("尿素氮", 2.5, 7.1, 1, " mmol/L"), r("肌酸酐", 53, 106, 0, " μmol/L")] },
  { heading: "肝功能", readouts: [r("胆红素", 3.4, 17.1, 1, " μmol/L"), r("AST:ALT", 0.8, 1.5, 2, "")] },
  {
    heading: "血液气体",
    readouts: [
      r("pH", 7.35, 7.45, 2, ""),
      r("p02", 80, 100, 0, " mmHg"),
      r("pC02", 35, 45, 0, " mmHg"),
      r("碳酸氢盐", 22, 26, 0, " mmol/L"),
    ],
  },
  // A healthy patient tests negative: these stay at "-".
  {
    heading: "药物测试",
    readouts: [
      none("血液酒精浓度"),
      none("可卡因"),
      none("甲基苯丙胺"),
      none("四氢大麻酚"),
      none("海洛因"),
      none("脱磷酸裸盖菇素"),
    ],
  },
  {
    heading: "消化系统激素",
    readouts: [
      r("胃素", 15, 100, 0, " pg/mL", 3),
      r("胆囊收缩素", 0.5, 2.0, 1, " pmol/L", 3),
      r("胰升糖素", 50, 150, 0, " pg/mL", 3),
      r("胰岛素", 2, 25, 1, " μU/mL", 3),
      r("促胰液素", 10, 40, 0, " pg/mL", 3),
      r("生长抑素", 10, 25, 0, " pg/mL", 3),
    ],
  },
];

/**
 * Exported under longer names; organs.ts imports them and shortens them to r and none again.
 */
export { r as readout, none as nullReadout };
