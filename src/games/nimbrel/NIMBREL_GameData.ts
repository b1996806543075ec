/** A substance of the bench: its names and figures. */
export interface MaterialRecord {
  Name: string;
  CnName: string;
  density: number;
  solubility: number;
  FreezingPoint: number;
  BoilingPoint: number;
}

/** A recipe: the product and its ingredients, in order ("高温" is the heat). */
export interface CompoundRecord {
  合成物: string;
  材料: readonly string[];
}

const m = (
  Name: string,
  CnName: string,
  density: number,
  solubility: number,
  FreezingPoint: number,
  BoilingPoint: number,
): MaterialRecord => ({
  Name,
  CnName,
  density,
  solubility,
  FreezingPoint,
  BoilingPoint,
});

/** The bench's fixed tables: the twelve substances (by bottle `ID`) and the eight recipes (by level). */
export class NIMBREL_GameData {
  static readonly MateerData: readonly MaterialRecord[] = [
    m("Co", "一氧化碳", 0.001429, 3.1, -218.79, -182.95),
    m("o2", "氧气", 0.001429, 1.1, -218.79, -182.95),
    m("So3", "三氧化硫", 1.92, 0, 16.9, 45),
    m("H2o", "水", 1, 0, 0, 100),
    m("As", "砷", 5.727, 0, 615, 616),
    m("L2", "碘", 5.727, 0, 615, 616),
    m("Li", "锂", 0.534, 0, 180.54, 1342),
    m("H2", "氢", 0.00008988, 0, -259.14, -252.9),
    m("F2", "氟", 0.001696, 0, -219.52, -188.05),
    m("Pd", "钯", 0.002696, 0, -119.52, -128.05),
    m("CaO", "氧化钙", 3.35, 0, 2572, 2850),
    m("K", "钾", 0.862, 0, 63.38, 759),
  ];

  static readonly CompoundData: readonly CompoundRecord[] = [
    { 合成物: "二氧化碳", 材料: ["Co", "o2", "高温"] },
    { 合成物: "硫酸", 材料: ["So3", "H2o"] },
    { 合成物: "Asl3", 材料: ["As", "L2"] },
    { 合成物: "氧化锂", 材料: ["Li", "o2", "高温"] },
    { 合成物: "氟化氢", 材料: ["H2", "F2"] },
    { 合成物: "二氟化钯", 材料: ["F2", "Pd"] },
    { 合成物: "氢氧化钙", 材料: ["CaO", "H2o"] },
    { 合成物: "氢化钾", 材料: ["K", "H2"] },
  ];

  /** "product=ingredient+ingredient…" */
  static GetCompoundDataText(recipe: CompoundRecord): string {
    return `${recipe.合成物}=${recipe.材料.join("+")}`;
  }

  /** The data card of a substance: its figures, then every recipe that uses it. */
  static CardText(d: MaterialRecord): string {
    const lines = [
      "元素名：" + d.Name,
      "中文名:" + d.CnName,
      "密度:" + String(d.density),
      "溶解度:" + String(d.solubility),
      "冰点:" + String(d.FreezingPoint),
      "熔点:" + String(d.BoilingPoint),
    ];
    for (const r of NIMBREL_GameData.CompoundData)
      if (r.材料.includes(d.Name)) lines.push(NIMBREL_GameData.GetCompoundDataText(r));
    return lines.join("\n");
  }
}
