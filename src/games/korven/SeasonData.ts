import { ItemData } from "./ItemData";
import { ItemType, Quality } from "./KORVEN_Constant";
import { num } from "./RecordUtil";
import { ZTool_Brsk } from "../../framework";

/** A row of the catalogue's season section. */
export interface SeasonRow {
  Index?: number;
  Name_1: string;
  Name_2: string;
  Type: string;
  Count_1: number;
  Count_2: number;
  IsJunXu: boolean;
}

/** The quality a coin reward's frame shows. */
const MONEY_QUALITY = Quality.Legendary;

/** One season level: a free reward (`ItemData_1` × `Count_1`) and a premium one (`ItemData_2` × `Count_2`). */
export class SeasonData {
  Count_1 = 1;
  Count_2 = 1;
  ItemData_1: ItemData | null = null;
  ItemData_2: ItemData | null = null;

  /**
   * Builds a level from its row, looking rewards up by name in the catalogue (the first record of
   * the name, so the lowest quality listed first); a name no record bears leaves that reward empty.
   */
  static FromRow(
    row: SeasonRow,
    itemDatas: Map<ItemType, ItemData[]>,
    junXuItems: readonly ItemData[],
  ): SeasonData {
    const s = new SeasonData();
    s.Count_1 = num(row.Count_1, 1);
    s.Count_2 = num(row.Count_2, 1);
    if (row.Type === "金钱") {
      s.ItemData_1 = money(row.Name_1, s.Count_1);
      s.ItemData_2 = money(row.Name_2, s.Count_2);
      return s;
    }
    const t = ItemData.GetItemType(row.Type);
    const list = t === undefined ? undefined : itemDatas.get(t);
    if (list) s.ItemData_1 = copyNamed(list, row.Name_1, s.Count_1);
    if (row.IsJunXu === true) s.ItemData_2 = copyNamed(junXuItems, row.Name_2, s.Count_2);
    else if (list) s.ItemData_2 = copyNamed(list, row.Name_2, s.Count_2);
    return s;
  }
}

function money(name: string, count: number): ItemData {
  const r = new ItemData(name, "金钱", 0, MONEY_QUALITY);
  r.Count = count;
  return r;
}

function copyNamed(list: readonly ItemData[], name: string, count: number): ItemData | null {
  const found = list.find((r) => r.Name === name);
  if (!found) return null;
  const copy = ZTool_Brsk.DeepCopy(found);
  copy.Count = count;
  return copy;
}
