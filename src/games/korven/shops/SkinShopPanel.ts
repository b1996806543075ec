import { Component } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { Audio, Panel } from "../KORVEN_Constant";
import { CellList } from "../items/CellList";
import { hide } from "../panels/panelKit";
import { SkinItem } from "./SkinItem";

const TYPED = [
  "头盔",
  "防弹衣",
  "手枪",
  "突击步枪",
  "冲锋枪",
  "射手步枪",
  "栓动步枪",
  "轻机枪",
  "霰弹枪",
  "投掷物",
  "子弹",
  "药品",
];

/** The supply shop: each supply record for a rewarded video. */
export class SkinShopPanel extends Component {
  private readonly cells = new CellList<ItemData>("Prefabs/UI/SkinItem", () =>
    this.node.findDeep("ItemContent"),
  );

  get Cells() {
    return this.cells.Cells;
  }

  onLoad(): void {
    this.node.findDeep("ReturnButton")?.on("click", () => this.OnReturnButtonClick(), this);
  }

  Show(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    const list = DataManager.JunXuItems.filter((r) => TYPED.includes(r.Type));
    this.cells.Fill(list, (n, r) => {
      const c = n.getComponent(SkinItem) as unknown as Record<string, (r: ItemData) => void> | null;
      c?.[r.Type]?.call(c, r);
    });
  }

  OnReturnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    hide(Panel.SkinShopPanel);
  }
}

export default SkinShopPanel;
