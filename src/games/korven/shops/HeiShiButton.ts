import { Button, Component, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, ItemType } from "../KORVEN_Constant";
import { HeiShiPanel } from "./HeiShiPanel";

/** The records a black-market tab lists (a group tab: its sub-tabs' records, in order). */
export function tabRecords(tab: HeiShiButton): ItemData[] {
  const name = tab.node.name;
  if (tab.Buttons.length) return tab.Buttons.flatMap((b) => b.getComponent(HeiShiButton)?.records() ?? []);
  if (name === "其他") return [...(DataManager.ItemDatas.get(ItemType.战利品) ?? [])];
  const type = ItemData.GetItemType(name);
  if (type !== undefined) return [...(DataManager.ItemDatas.get(type) ?? [])];
  return (DataManager.ItemDatas.get(ItemType.子弹) ?? []).filter((r) => r.Name === name);
}

/** A tab of the black market: a top tab, a group tab that unfolds its sub-tabs, or a sub-tab. */
export class HeiShiButton extends Component {
  isSub = false;
  /** A group tab's sub-tab nodes. */
  Buttons: Node[] = [];
  /** A sub-tab's group tab node. */
  Order: Node | null = null;

  onLoad(): void {
    this.node.on(
      Button.EVENT_CLICK,
      () => {
        AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
        this.OnButtonClick();
      },
      this,
    );
  }

  records(): ItemData[] {
    return tabRecords(this);
  }

  OnButtonClick(): void {
    this.SetSelect(true);
    for (const b of this.Buttons) b.active = true;
    HeiShiPanel.Instance?.SetHeiShiButton(this);
    HeiShiPanel.Instance?.RefreshItems(this.records());
  }

  SetSelect(on: boolean): void {
    const s = this.node.getChildByName("Select");
    if (s) s.active = on;
  }
}

export default HeiShiButton;
