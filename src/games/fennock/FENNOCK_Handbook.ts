/*
 * Pages through the fish table one entry at a time. Clicks move a page index, and a redraw then
 * reads the catch tally at that index to choose real details or placeholders. Showing the panel
 * redraws without resetting the index.
 */
import { Sprite } from "../../engine";
import { frameOf } from "./kit";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_GameData } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_Panel } from "./FENNOCK_UIManager";
import { setLive } from "./scene/ui";

/** The fish handbook: one page per fish; a fish not caught yet is a dark shape and "？？？". */
export class FENNOCK_Handbook extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_Handbook;
  /**
   * Zero-based row shared by the fish table and the catch tally; the page label adds 1, so index 0
   * of 20 fish reads 1/20.
   */
  Index = 0;

  Show(): void {
    this.refresh();
  }

  private refresh(): void {
    const all = FENNOCK_Constant.FishData;
    const fish = all[this.Index];
    const known = (FENNOCK_GameData.Instance.FishCaught[this.Index] ?? 0) > 0;
    this.write("框/页码", `${this.Index + 1}/${all.length}`);
    const pic = this.at("框/鱼")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frameOf(known ? "Sprites/鱼/" + this.Index : "Sprites/鱼影");
    this.write("框/名字", known ? fish.Name : "？？？");
    this.write("框/渔场", known ? "渔场：" + FENNOCK_Constant.GroundData[fish.ground].Name : "渔场：？？？");
    this.write("框/价格", known ? "单价：" + FENNOCK_Incident.GetMaxNum(fish.price) : "单价：？？？");
    this.write("框/重量", known ? "重量：" + fish.weight : "重量：？？？");
    setLive(this.at("框/左翻页"), this.Index > 0);
    setLive(this.at("框/右翻页"), this.Index < all.length - 1);
  }

  OnbuttonClick(name: string): void {
    const last = FENNOCK_Constant.FishData.length - 1;
    // The bounds are tested again here, so a page click at either end only redraws the same page.
    if (name === "左翻页" && this.Index > 0) this.Index--;
    else if (name === "右翻页" && this.Index < last) this.Index++;
    else if (name === "叉号") {
      this.close();
      return;
    }
    this.refresh();
  }
}

export default FENNOCK_Handbook;
