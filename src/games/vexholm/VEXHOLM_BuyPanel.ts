import { Button, Component, Label, Sprite } from "../../engine";
import { BundleManager } from "../../framework";
import { VEXHOLM_BUNDLE, VEXHOLM_PICKAXE, VEXHOLM_PROP } from "./VEXHOLM_Constant";
import { VEXHOLM_Equipment } from "./VEXHOLM_Equipment";
import { VEXHOLM_GameData, type PickaxeRow } from "./VEXHOLM_GameData";
import { VEXHOLM_Tool } from "./VEXHOLM_Tool";
import { VEXHOLM_UIController } from "./VEXHOLM_UIController";

const CUP = VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PROP, VEXHOLM_PROP.奖杯);

/** The purchase panel of the pickaxes bought with trophies; it stays open after a purchase. */
export class VEXHOLM_BuyPanel extends Component {
  Name: Label | null = null;
  Icon: Sprite | null = null;
  Price: Label | null = null;

  /** The price on offer, in trophies; shown once the table has loaded. */
  price = 0;
  /** The member name of the pickaxe on offer. */
  pickaxeName = "";

  onLoad(): void {
    this.node.getChildByPath("Window/购买")?.on(Button.EVENT_CLICK, () => this.buy(), this);
    this.node.getChildByPath("Window/关闭")?.on(Button.EVENT_CLICK, () => this.close(), this);
  }

  /** Shows the panel with the pickaxe of that kind. */
  show(type: VEXHOLM_PICKAXE): void {
    this.node.active = true;
    const name = VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PICKAXE, type);
    this.pickaxeName = name;
    BundleManager.LoadJson(VEXHOLM_BUNDLE, "PickaxeData", (asset) => {
      const row = (asset.json as Record<string, PickaxeRow>)[name];
      if (!row || this.pickaxeName !== name) return;
      if (this.Name) this.Name.string = row.Name;
      if (this.Price) this.Price.string = VEXHOLM_Tool.formatNumber(row.Price);
      this.price = row.Price;
      BundleManager.LoadSpriteFrame(VEXHOLM_BUNDLE, "Sprites/镐子/" + name, (frame) => {
        if (this.Icon && this.pickaxeName === name) this.Icon.spriteFrame = frame;
      });
    });
  }

  /** Buys one of the pickaxe on offer when the trophies cover its price. */
  buy(): void {
    const rec = VEXHOLM_GameData.Instance;
    // Nothing is on offer until the table has given the price.
    if (this.pickaxeName && this.price > 0 && rec.count(CUP) >= this.price) {
      // Paid before the gain, whose save would otherwise store the pickaxe with the price unpaid.
      rec.add(CUP, -this.price);
      VEXHOLM_GameData.AddPickaxeByName(this.pickaxeName);
      VEXHOLM_Equipment.Instance?.showLater(0.1);
      VEXHOLM_UIController.Instance?.TipsPanel?.show("购买成功");
    } else {
      VEXHOLM_UIController.Instance?.TipsPanel?.show("奖杯不够");
    }
    VEXHOLM_UIController.Instance?.showCup();
  }

  close(): void {
    this.node.active = false;
  }
}

export default VEXHOLM_BuyPanel;
