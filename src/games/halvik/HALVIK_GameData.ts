/** A material: its key, formula label and the only tool that can take it. */
export interface MaterialRecord {
  /**
   * Serves as the lookup key, as the entry matched in a reaction's 所需材料 and as the last part of
   * picture paths, so renaming a material means changing all three.
   */
  Name: string;
  /**
   * Not unique: 铜片 and 烧过的铜片 both carry 铜片 here, so a record can't be looked up by it.
   */
  CNName: string;
  /**
   * HALVIK_SaoBei.Add also switches on this: 勺子 drops particles, 滴管 raises the liquid, 夹子 adds a
   * sheet, and 气囊 has no visible effect there.
   */
  vessel: "勺子" | "滴管" | "夹子" | "气囊";
}

/**
 * A reaction fires when both lists are fully contained in what a vessel holds; the order of
 * entries doesn't matter and extra materials don't prevent it.
 */
export interface ReactionRecord {
  反应: string;
  所需材料: readonly string[];
  /**
   * An empty list means the reaction has no condition beyond its materials.
   */
  所需环境: readonly string[];
}

export interface CatalogueRecord {
  /**
   * Must equal the prefab's file name under PreFab/, since InitNode builds its path from it.
   */
  Name: string;
  Layer: "中层" | "顶层";
}

export interface TemplatePiece {
  Name: string;
  /**
   * World coordinates, handed to setWorldPosition as they are, not offsets inside the layer.
   */
  posX: number;
  posY: number;
}

export interface TemplateRecord {
  /**
   * Also the file name of the button picture and of the report picture, as well as the value
   * GameMode takes.
   */
  Name: string;
  QiCai: readonly TemplatePiece[];
  Text: string;
  /**
   * Any one of these reactions is enough to bring up the win panel while this template is the
   * current mode.
   */
  Winner: readonly string[];
}

const piece = (Name: string, posX: number, posY: number): TemplatePiece => ({ Name, posX, posY });

/** The bench's fixed tables: materials, reactions (in test order), catalogue and templates. */
export class HALVIK_GameData {
  static readonly Data: readonly MaterialRecord[] = [
    { Name: "碘", CNName: "L2", vessel: "勺子" },
    { Name: "镁粉", CNName: "Mg", vessel: "勺子" },
    { Name: "铝粉", CNName: "Al", vessel: "勺子" },
    { Name: "蒸馏水", CNName: "H2o", vessel: "滴管" },
    { Name: "空气", CNName: "O2N2", vessel: "气囊" },
    { Name: "铜片", CNName: "铜片", vessel: "夹子" },
    { Name: "烧过的铜片", CNName: "铜片", vessel: "夹子" },
    { Name: "硫酸", CNName: "H2So4", vessel: "滴管" },
    { Name: "生石灰", CNName: "Cao", vessel: "勺子" },
  ];

  /**
   * Order matters where a reaction empties the tube. With 碘, 铝粉, 镁粉 and 蒸馏水 inside, 碘水铝反应 comes
   * first and clears the materials, so 碘水镁反应 then finds nothing and doesn't fire in the same pass.
   */
  static readonly Chemical_reaction: readonly ReactionRecord[] = [
    { 反应: "碘水铝反应", 所需材料: ["碘", "铝粉", "蒸馏水"], 所需环境: [] },
    { 反应: "碘水镁反应", 所需材料: ["碘", "镁粉", "蒸馏水"], 所需环境: [] },
    { 反应: "粉尘爆炸", 所需材料: ["空气"], 所需环境: ["高温"] },
    { 反应: "硫酸铜反应", 所需材料: ["硫酸", "烧过的铜片"], 所需环境: [] },
    { 反应: "生石灰与水反应", 所需材料: ["生石灰", "蒸馏水"], 所需环境: [] },
  ];

  /**
   * The sidebar creates its buttons in this order. A name without an entry here can still appear
   * in a template, where it falls back to 中层, but an equipment button does nothing for it.
   */
  static readonly QiCaiData: readonly CatalogueRecord[] = [
    { Name: "碘", Layer: "中层" },
    { Name: "镁粉", Layer: "中层" },
    { Name: "铝粉", Layer: "中层" },
    { Name: "蒸馏水", Layer: "中层" },
    { Name: "试剂管", Layer: "中层" },
    { Name: "勺子", Layer: "顶层" },
    { Name: "滴管", Layer: "顶层" },
    { Name: "气囊", Layer: "中层" },
    { Name: "蜡烛", Layer: "中层" },
    { Name: "火柴盒", Layer: "中层" },
    { Name: "夹子", Layer: "顶层" },
    { Name: "铜片", Layer: "中层" },
    { Name: "硫酸", Layer: "中层" },
    { Name: "酒精灯", Layer: "中层" },
    { Name: "生石灰", Layer: "中层" },
  ];

  static readonly Template: readonly TemplateRecord[] = [
    {
      Name: "滴水生烟",
      QiCai: [
        piece("碘", 500, 700),
        piece("镁粉", 700, 700),
        piece("铝粉", 900, 700),
        piece("蒸馏水", 1100, 700),
        piece("勺子", 600, 500),
        piece("勺子", 600, 400),
        piece("滴管", 1300, 600),
        piece("试剂管", 1500, 600),
      ],
      Text:
        "1、在试管中加入少量镁粉(或铝粉)和少量固体碘，振荡混合均匀.(也可将药品放置在玻璃片上)\n" +
        "2、滴加3-5个滴蒸馏水，观察现象。",
      Winner: ["碘水铝反应", "碘水镁反应"],
    },
    {
      Name: "粉尘爆炸",
      QiCai: [piece("气囊", 500, 300), piece("蜡烛", 1600, 600), piece("火柴盒", 1600, 300)],
      Text: "点燃蜡烛，放到粉尘爆炸装置中，打开空气气囊的阀门，观察实验现象。",
      Winner: ["粉尘爆炸"],
    },
    {
      Name: "铜与硫酸",
      QiCai: [
        piece("火柴盒", 1500, 280),
        piece("酒精灯", 900, 300),
        piece("铜片", 1300, 300),
        piece("试剂管", 500, 350),
        piece("硫酸", 700, 300),
        piece("滴管", 1500, 600),
        piece("夹子", 1100, 300),
      ],
      Text:
        "1、点燃蜡烛，用坩埚钳夹住铜片，在酒精灯火焰上方对铜片进行烟熏，观察现象。\n" +
        "2、取在酒精灯火焰上灼烧后的铜片，在试管中倒入适量稀硫酸溶液，将灼烧后的铜片放入试管中，观察现象。",
      Winner: ["硫酸铜反应"],
    },
    {
      Name: "生石灰与水",
      QiCai: [
        piece("蒸馏水", 500, 350),
        piece("勺子", 500, 600),
        piece("试剂管", 1100, 350),
        piece("生石灰", 700, 350),
        piece("滴管", 900, 350),
      ],
      Text: "1、使用勺子取出一勺生石灰，放在试管中。\n2、使用滴管将水倒入试管中，观察现象。",
      Winner: ["生石灰与水反应"],
    },
  ];

  /** The first material of that name, or null. */
  static GetData(name: string): MaterialRecord | null {
    return HALVIK_GameData.Data.find((d) => d.Name === name) ?? null;
  }

  static GetTemplate(name: string): TemplateRecord | null {
    return HALVIK_GameData.Template.find((t) => t.Name === name) ?? null;
  }

  static GetQiCai(name: string): CatalogueRecord | null {
    return HALVIK_GameData.QiCaiData.find((q) => q.Name === name) ?? null;
  }

  /** True when every required entry is in the list (so also for nothing required). */
  static containsAllElements(list: readonly string[], required: readonly string[]): boolean {
    return required.every((r) => list.includes(r));
  }
}
