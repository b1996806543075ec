import { Component, Tween, tween } from "../../../engine";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { itemPicture, showSprite } from "./RaidUtil";
import { ZTool_Brsk } from "../../../framework";

/** One item lying on the raid map, bobbing up and down; the HUD picks it up. */
export class DroppedItem extends Component {
  /** Set in the map data: the item makes its own gun when it loads. */
  generateGun = false;
  itemData: ItemData | null = null;

  onLoad(): void {
    if (!this.generateGun) return;
    const type = ItemData.GunTypes[ZTool_Brsk.GetRandomInt(0, ItemData.GunTypes.length)];
    const list = DataManager.ItemDatas.get(type) ?? [];
    if (!list.length) return;
    const gun = ZTool_Brsk.DeepCopy(list[ZTool_Brsk.GetRandomInt(0, list.length)]);
    gun.BulletCount = 500;
    this.Init(gun);
  }

  /** Lays the item here and starts the bob from where the node stands now. */
  Init(item: ItemData | null): void {
    Tween.stopAllByTarget(this.node);
    const y = this.node.y;
    tween(this.node)
      .repeatForever(
        tween()
          .to(1, { y: y + 30 })
          .to(1, { y }),
      )
      .start();
    this.itemData = item;
    if (item) showSprite(this.node.getChildByName("Icon"), itemPicture(item));
  }
}

export default DroppedItem;
