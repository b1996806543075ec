/*
 * Fills a reusable cell from one item and reports taps on it. Init looks up the children Icon,
 * Label and Quality by name, skipping missing ones, and stores the item and callback that
 * OnButtonClick reads later. The click listener is attached in onLoad and not in Init, so
 * refilling a pooled cell adds no second listener.
 */
import { Button, Component, Label, Sprite, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import type { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { itemPicture, showSprite } from "./RaidUtil";

/**
 * A small item cell (pooled "Prefabs/UI/SItem"): the item's picture, its count and its quality
 * frame; a tap plays the click and hands the item to the callback.
 */
export class SItem extends Component {
  item: ItemData | null = null;
  callback: ((item: ItemData) => void) | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  Init(item: ItemData, callback?: (item: ItemData) => void): void {
    this.item = item;
    // Clears the callback of the cell's previous use when none is passed, so a tap then only plays
    // the click.
    this.callback = callback ?? null;
    const icon = this.node.getChildByName("Icon");
    if (icon) {
      // Each branch sets both angle and scale, because a reused cell still has the tilt and
      // mirroring of the item it showed before.
      if (item.Type === "个性化枪械") {
        icon.angle = -45;
        icon.setScale(-1, 1);
        showSprite(icon, `Sprites/Doggie/个性化枪械/${item.Name}`);
      } else if (item.Type === "个性化装扮") {
        icon.angle = 0;
        icon.setScale(1, 1);
        showSprite(icon, `Sprites/Doggie/个性化装扮/${item.Name}`);
      } else {
        icon.angle = 0;
        icon.setScale(1, 1);
        showSprite(icon, itemPicture(item));
      }
    }
    const label = this.node.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = String(item.Count);
    const q: Node | null = this.node.getChildByName("Quality");
    if (q?.getComponent(Sprite)) q.color = KORVEN_GameManager.GetQualityColor(item.Quality);
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    if (this.item && this.callback) this.callback(this.item);
  }
}

export default SItem;
