/*
 * Writes one leaderboard entry into the row's child labels, found by node name; a missing child or
 * label is skipped, and a score of 345600 reads "34.56万".
 */
import { Component, Label } from "../../engine";
import { VEXHOLM_Tool } from "./VEXHOLM_Tool";

/** A leaderboard row: place, pen name and score. */
export class VEXHOLM_ItemRankingList extends Component {
  show(place: number, name: string, score: number): void {
    const set = (child: string, text: string) => {
      const l = this.node.getChildByName(child)?.getComponent(Label);
      if (l) l.string = text;
    };
    set("排行", String(place));
    set("姓名", name);
    set("分数", VEXHOLM_Tool.formatNumber(score));
  }
}

export default VEXHOLM_ItemRankingList;
