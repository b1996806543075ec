/*
 * Draws one prop's name and level from the table and the save record. It listens for level changes
 * from load until destruction and redraws when the event carries its own index.
 */
import { Component, Label } from "../../engine";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData } from "./FENNOCK_GameData";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";

/** One prop's row in the bag: picture, name and level, following every change of the level. */
export class FENNOCK_PropBox extends Component {
  Id = 0;

  onLoad(): void {
    FENNOCK_EventManager.on(FENNOCK_MyEvent.道具数量修改, this.onChange, this);
  }

  onDestroy(): void {
    FENNOCK_EventManager.off(FENNOCK_MyEvent.道具数量修改, this.onChange, this);
  }

  /**
   * The event's change amount is not needed: ADD_Prop writes the level before emitting, so ShowUI
   * finds the new value in the record.
   */
  private onChange(index: number): void {
    if (index === this.Id && this.isValid) this.ShowUI();
  }

  ShowUI(): void {
    const row = FENNOCK_Constant.PropData[this.Id];
    const lv = FENNOCK_GameData.Instance.PropData[this.Id]?.Level ?? 0;
    const set = (name: string, text: string) => {
      const lb = this.node.getChildByName(name)?.getComponent(Label);
      if (lb) lb.string = text;
    };
    set("名字", row?.Name ?? "");
    set("等级", "LV." + lv);
  }
}

export default FENNOCK_PropBox;
