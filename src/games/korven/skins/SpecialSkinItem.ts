import { Button, Color, Component } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import type { ItemData } from "../ItemData";
import { Audio, ColorHex, Panel } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { showSprite } from "../raid/RaidUtil";
import { setText } from "../panels/panelKit";

/** The featured skins with a colour of their own: card colour, card icon scale, detail base scale. */
export const FEATURED: Record<string, [string, number, number]> = {
  "Tessarn-龙影": [ColorHex.RED, 1.5, 6],
  "Brackle-赛博涂鸦": [ColorHex.PURPLE, 1.5, 6],
  "Zondrel-Lumbrel": [ColorHex.GOLD, 1.5, 6],
  "Quenlo-矩形几何": [ColorHex.BROWN, 0.8, 4],
};
/** A featured skin's card colour, card icon scale and detail base scale. */
export function featuredLook(name: string): [string, number, number] {
  return Object.prototype.hasOwnProperty.call(FEATURED, name) ? FEATURED[name] : ["#000000", 1.5, 6];
}

/** A featured-skin card; a tap opens its detail. */
export class SpecialSkinItem extends Component {
  record: ItemData | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  Init(record: ItemData): void {
    this.record = record;
    const [colour, s] = featuredLook(record.Name);
    setText(this.node, "Name", record.Name);
    showSprite(this.node.getChildByName("Background"), `Sprites/Items/GunBG_${record.Name}`);
    const icon = this.node.getChildByName("Icon");
    if (icon) {
      icon.setScale(-s, s);
      showSprite(icon, `Sprites/Items/${record.Type}/${record.Name}`);
    }
    const bottom = this.node.getChildByName("Bottom");
    if (bottom) bottom.color = Color.fromHex(colour);
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    if (this.record) KORVEN_UIManager.Instance?.ShowPanel(Panel.SpecialSkinDetailPanel, [this.record]);
  }
}

export default SpecialSkinItem;
