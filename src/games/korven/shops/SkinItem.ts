import { Button, Component, Label } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, Panel } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { itemPicture, showSprite } from "../raid/RaidUtil";
import { Banner, ZTool_Brsk } from "../../../framework";

/** A supply-shop cell: the item for a rewarded video. */
export class SkinItem extends Component {
  record: ItemData | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  Init(record: ItemData): void {
    this.record = record;
    const l = this.node.getChildByName("Name")?.getComponent(Label);
    if (l) l.string = record.Name;
    const icon = this.node.getChildByName("Icon");
    icon?.setScale(1, 1);
    showSprite(icon, itemPicture(record));
  }

  private typed(r: ItemData, s: number): void {
    this.Init(r);
    this.node.getChildByName("Icon")?.setScale(s, s);
  }
  头盔(r: ItemData): void {
    this.typed(r, 0.7);
  }
  防弹衣(r: ItemData): void {
    this.typed(r, 0.8);
  }
  子弹(r: ItemData): void {
    this.typed(r, 0.8);
  }
  药品(r: ItemData): void {
    this.typed(r, ItemData.GetScale(r.Type));
  }
  手枪(r: ItemData): void {
    this.typed(r, 1);
  }
  突击步枪(r: ItemData): void {
    this.typed(r, 1);
  }
  冲锋枪(r: ItemData): void {
    this.typed(r, 1);
  }
  射手步枪(r: ItemData): void {
    this.typed(r, 1);
  }
  栓动步枪(r: ItemData): void {
    this.typed(r, 1);
  }
  轻机枪(r: ItemData): void {
    this.typed(r, 1);
  }
  霰弹枪(r: ItemData): void {
    this.typed(r, 1);
  }
  投掷物(r: ItemData): void {
    this.typed(r, 1);
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    const r = this.record;
    if (!r) return;
    Banner.Instance.ShowVideoAd(() => {
      DataManager.AddPlayerItem(ZTool_Brsk.DeepCopy(r));
      KORVEN_UIManager.Instance?.ShowPanel(Panel.RewardPanel, [r]);
    });
  }
}

export default SkinItem;
