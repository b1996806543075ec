/*
 * Puts a pooled item cell for the given record into the panel's content, after giving back the
 * cell of the previous showing; a tap on the mask closes the panel.
 */
import { Component, type Node } from "../../../engine";
import type { ItemData } from "../ItemData";
import { Panel } from "../KORVEN_Constant";
import { hide, onClick } from "../panels/panelKit";
import { Item } from "./Item";
import { PoolManager2 } from "../../../framework";

/** "恭喜获得" with one item cell: the latest record's. */
export class RewardPanel extends Component {
  Item: Node | null = null;
  private shows = 0;

  onLoad(): void {
    onClick(this.node, "Mask", () => hide(Panel.RewardPanel));
  }

  Show(record: ItemData): void {
    if (this.Item) PoolManager2.PutNode(this.Item);
    this.Item = null;
    const show = ++this.shows;
    const content = this.node.findDeep("Content");
    PoolManager2.GetNode("Prefabs/UI/Item", content, undefined, (n) => {
      // A cell can arrive after a newer Show: call 1 then finds the counter at 2 and gives its
      // cell back, so an older record can't replace the newer one.
      if (show !== this.shows) {
        PoolManager2.PutNode(n);
        return;
      }
      this.Item = n;
      n.getComponent(Item)?.InitSimple(record);
    });
  }
}

export default RewardPanel;
