import type { Node } from "../../../engine";

import { ItemData } from "../ItemData";
import { num } from "../RecordUtil";
import { CellList } from "../items/CellList";
import { ValueBar } from "../items/ValueBar";

/** A protection level: the level in the record's name ("头盔(3级)"), else its quality + 1. */
export function protectionLevel(r: ItemData): number {
  const m = /\((\d+)级\)/.exec(String(r.Name));
  return m ? Number(m[1]) : num(r.Quality) + 1;
}

/** The stat bars of a record: title and fraction. */
export function barsOf(r: ItemData): [string, number][] {
  const t = ItemData.GetItemType(r.Type);
  if (ItemData.IsGun(t))
    return [
      ["伤害", num(r.Damage) / 90],
      ["射速", (1.5 - num(r.FireRate)) / 1.5],
      ["后坐力", num(r.Recoil) / 0.5],
    ];
  if (ItemData.IsEquip(t)) {
    const max = num(r.MaxDurable);
    return [
      ["防护等级", protectionLevel(r) / 5],
      ["耐久度", max > 0 ? num(r.Durable) / max : 0],
    ];
  }
  if (ItemData.IsMedicine(t))
    return [
      ["血量", num(r.HP) / 500],
      ["速度", (6 - num(r.Time)) / 6],
    ];
  return [];
}

/** A pooled list of stat bars under `parent`. */
export function barList(parent: () => Node | null): CellList<[string, number]> {
  return new CellList<[string, number]>("Prefabs/UI/ValueBar", parent);
}

export function fillBars(list: CellList<[string, number]>, bars: [string, number][]): void {
  list.Fill(bars, (n, [title, f]) => n.getComponent(ValueBar)?.Init(f, title));
}
