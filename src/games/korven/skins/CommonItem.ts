import { Button, Component } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import type { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { itemPicture, showSprite } from "../raid/RaidUtil";

/** A cell of the looks screen: the look's picture on its quality frame, and a selected mark. */
export class CommonItem extends Component {
  record: ItemData | null = null;
  private cb: ((r: ItemData) => void) | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  Init(record: ItemData, cb: (r: ItemData) => void): void {
    this.record = record;
    this.cb = cb;
    const sel = this.node.getChildByName("Select");
    if (sel) sel.active = false;
    const icon = this.node.getChildByName("Icon");
    if (icon) {
      if (record.Type === "个性化枪械") {
        icon.angle = -45;
        icon.setScale(-1, 1);
        showSprite(icon, `Sprites/Doggie/个性化枪械/${record.Name}`);
      } else if (record.Type === "个性化装扮") {
        icon.angle = 0;
        icon.setScale(1, 1);
        showSprite(icon, `Sprites/Doggie/个性化装扮/${record.Name}`);
      } else showSprite(icon, itemPicture(record));
    }
    const q = this.node.getChildByName("Quality");
    if (q) q.color = KORVEN_GameManager.GetQualityColor(record.Quality);
  }

  SetSelect(record: ItemData | null): void {
    const sel = this.node.getChildByName("Select");
    if (sel) sel.active = !!record && record === this.record;
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    if (this.record) this.cb?.(this.record);
  }
}

export default CommonItem;
