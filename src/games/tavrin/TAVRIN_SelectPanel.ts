/*
 * Lists the tanks an item can be moved to and passes the choice on. Show works out which rows to
 * offer from the records each time it is called, and a click on a row hands the tank number to
 * MoveSelected. The panel does not keep the item itself: it relies on the manager's selection
 * lasting until the click.
 */
import { Button, Component, Label } from "../../engine";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_GameData, TANKS } from "./TAVRIN_GameData";
import { capacityOf } from "./TAVRIN_GameManager";
import { tavrinCurrent } from "./tavrinCurrent";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";

export const TANK_NAMES = ["淡水鱼缸1", "淡水鱼缸2", "淡水鱼缸3", "深水鱼缸1", "深水鱼缸2", "深水鱼缸3"];

/**
 * The tank picker: the tanks the selected item may go to (for a fish, bought tanks of its water
 * with room), its own tank marked "当前鱼缸", each other with "转移"; "取消" closes.
 */
export class TAVRIN_SelectPanel extends Component {
  onLoad(): void {
    const content = this.node.getChildByPath("框/content");
    for (let t = 0; t < TANKS; t++)
      content?.getChildByPath(`鱼缸${t}/转移`)?.on(Button.EVENT_CLICK, () => this.move(t));
    this.node.getChildByPath("框/取消")?.on(Button.EVENT_CLICK, () => {
      TAVRIN_AudioManager.AudioPlay("点击", 0);
      this.close();
    });
  }

  Show(tanks: number[], what: string): void {
    const gm = tavrinCurrent.manager;
    const d = TAVRIN_GameData.Instance;
    // The item's own tank comes from the fish or the decoration selection, depending on what is
    // being moved.
    const current = what === "鱼" ? gm?.selectfish?.aquariumID : gm?.selectaccessories?.aquariumID;
    const title = this.node.getChildByPath("框/标题")?.getComponent(Label);
    if (title) title.string = what === "鱼" ? "把鱼转移到" : "把装饰转移到";
    let row = 0;
    for (let t = 0; t < TANKS; t++) {
      const n = this.node.getChildByPath(`框/content/鱼缸${t}`);
      if (!n) continue;
      const bought = d.aquariumLevel[t] >= 0;
      // Only fish need room: a level 1 tank holds 25, so it is offered at 24 fish and left out at
      // 25. The fish's own tank stays listed even when full.
      const room =
        what !== "鱼" || t === current || d.aquariumDate[t].length < capacityOf(d.aquariumLevel[t]);
      const offered = (tanks ?? []).includes(t) && bought && room;
      n.active = offered;
      if (!offered) continue;
      // The counter advances for offered rows only, which closes the gaps: y is 150, then 40, then
      // -70.
      n.setPosition(0, 150 - row++ * 110);
      const here = t === current;
      const mark = n.getChildByName("当前鱼缸");
      const go = n.getChildByName("转移");
      if (mark) mark.active = here;
      if (go) go.active = !here;
    }
  }

  private move(t: number): void {
    TAVRIN_AudioManager.AudioPlay("点击", 0);
    tavrinCurrent.manager?.MoveSelected(t);
    this.close();
  }

  private close(): void {
    TAVRIN_ShowPanel.Instance.HidePanel(TAVRIN_Panel.切换鱼缸选择界面);
  }
}

export default TAVRIN_SelectPanel;
