import { Component, instantiate } from "../../engine";
import { BundleManager } from "../../framework";
import { VEXHOLM_BUNDLE, VEXHOLM_Score, VEXHOLM_ScoreName } from "./VEXHOLM_Constant";
import { VEXHOLM_ItemRankingList } from "./VEXHOLM_ItemRankingList";
import { VEXHOLM_Tool } from "./VEXHOLM_Tool";

/** Places the board shows (the hundredth score is never shown). */
const SHOWN = 99;

/** The fixed leaderboard: pen names reordered at every start, the scores always the same. */
export class VEXHOLM_RankingList extends Component {
  start(): void {
    VEXHOLM_Tool.Rand(VEXHOLM_ScoreName);
    this.loadGradeRankingList();
  }

  /** Adds the rows for places 1 to 99 as the row prefab loads complete, in the order asked for. */
  loadGradeRankingList(): void {
    const content = this.node.getChildByPath("view/content");
    if (!content) return;
    for (let i = 0; i < SHOWN; i++) {
      BundleManager.LoadPrefab(VEXHOLM_BUNDLE, "item_排行", (prefab) => {
        if (!content.isValid) return;
        const row = instantiate(prefab);
        content.addChild(row);
        row.getComponent(VEXHOLM_ItemRankingList)?.show(i + 1, VEXHOLM_ScoreName[i], VEXHOLM_Score[i]);
      });
    }
  }
}

export default VEXHOLM_RankingList;
