import { Component, Tween, tween } from "../../../engine";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { Panel } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { showSprite } from "../raid/RaidUtil";
import { hide, onClick, setText } from "../panels/panelKit";
import { featuredLook } from "./SpecialSkinItem";
import { Banner, ZTool_Brsk } from "../../../framework";

/** A featured skin large, pulsing and swinging, with a copy of it for a video. */
export class SpecialSkinDetailPanel extends Component {
  record: ItemData | null = null;

  onLoad(): void {
    onClick(this.node, "BuyButton", () => this.OnBuyButtonClick(false));
    onClick(this.node, "ReturnButton", () => this.OnReturnButtonClick(false));
  }

  Show(record: ItemData): void {
    this.record = record;
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    setText(this.node, "Name", record.Name);
    showSprite(this.node.findDeep("Mask"), `Sprites/Items/GunBG_${record.Name}`);
    const item = this.node.findDeep("Item");
    if (!item) return;
    showSprite(item, `Sprites/Items/${record.Type}/${record.Name}`);
    const b = featuredLook(record.Name)[2];
    Tween.stopAllByTarget(item);
    item.setScale(b, b);
    tween(item)
      .repeatForever(
        tween()
          .to(1, { scaleX: b + 1, scaleY: b + 1 })
          .to(1, { scaleX: b, scaleY: b }),
      )
      .start();
    tween(item)
      .repeatForever(tween().to(1, { angle: 6 }).to(1, { angle: -6 }))
      .start();
  }

  /** The buy button (its click sound is played by the binding). */
  OnBuyButtonClick(_sound = true): void {
    const r = this.record;
    if (!r) return;
    Banner.Instance.ShowVideoAd(() => {
      hide(Panel.SpecialSkinDetailPanel);
      DataManager.AddPlayerItem(ZTool_Brsk.DeepCopy(r));
      KORVEN_UIManager.Instance?.ShowPanel(Panel.RewardPanel, [r]);
    });
  }

  OnReturnButtonClick(_sound = true): void {
    hide(Panel.SpecialSkinDetailPanel);
  }
}

export default SpecialSkinDetailPanel;
