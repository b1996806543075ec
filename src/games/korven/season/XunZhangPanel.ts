/*
 * Requests one pooled row per achievement on the first Show, then only refreshes those rows, so
 * changed progress appears without a rebuild.
 */
import { Component } from "../../../engine";
import { AchievementManager } from "../AchievementManager";
import { Panel } from "../KORVEN_Constant";
import { hide, onClick } from "../panels/panelKit";
import { AchievementItem } from "./AchievementItem";
import { PoolManager2 } from "../../../framework";

/** The medal screen: one row per achievement, in catalogue order. */
export class XunZhangPanel extends Component {
  readonly rows: AchievementItem[] = [];
  private built = false;

  onLoad(): void {
    onClick(this.node, "ReturnButton", () => hide(Panel.XunZhangPanel));
  }

  Show(): void {
    if (this.built) {
      for (const r of this.rows) r.Refresh();
      return;
    }
    // Set before the requests go out, so a Show during loading does not ask for the rows twice.
    this.built = true;
    const parent = this.node.findDeep("ItemContent");
    const list = [...AchievementManager.AchievementMap.values()];
    list.forEach((a, i) => {
      PoolManager2.GetNode("Prefabs/UI/AchievementItem", parent, undefined, (n) => {
        const row = n.getComponent(AchievementItem);
        if (!row) return;
        row.Init(a);
        // Stored by index, not pushed, so rows follows the map's order even when nodes arrive in
        // another.
        this.rows[i] = row;
      });
    });
  }
}

export default XunZhangPanel;
