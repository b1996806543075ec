import { Button, Component, Label, Sprite, type Node } from "../../engine";
import { BundleManager } from "../../framework";
import { VEXHOLM_BUNDLE } from "./VEXHOLM_Constant";
import { VEXHOLM_EventManager } from "./VEXHOLM_EventManager";
import { VEXHOLM_MyEvent } from "./VEXHOLM_MyEvent";
import { vexholmCurrent } from "./vexholmCurrent";

/** A row of the bag: a pickaxe or a material with its count; a tap equips it. */
export class VEXHOLM_ItemEquipment extends Component {
  /** The name of what the row shows. */
  itemName = "";

  private icon: Sprite | null = null;
  private num: Label | null = null;
  private border: Node | null = null;

  onLoad(): void {
    this.icon = this.node.getChildByName("Icon")?.getComponent(Sprite) ?? null;
    this.num = this.node.getChildByName("Num")?.getComponent(Label) ?? null;
    this.border = this.node.getChildByName("金框边");
    this.hideBorder();
    VEXHOLM_EventManager.on(VEXHOLM_MyEvent.VEXHOLM_HIDEBORDER, this.hideBorder, this);
    this.node.on(Button.EVENT_CLICK, this.onTap, this);
  }

  onDestroy(): void {
    VEXHOLM_EventManager.off(VEXHOLM_MyEvent.VEXHOLM_HIDEBORDER, this.hideBorder, this);
  }

  /** Shows a pickaxe and how many are owned. */
  show(name: string, count: number): void {
    this.fill("Sprites/镐子/", name, count);
  }

  /** Shows a counter of the record and its value. */
  showProp(name: string, count: number): void {
    this.fill("Sprites/Prop/", name, count);
  }

  hideBorder(): void {
    if (this.border) this.border.active = false;
  }

  private fill(folder: string, name: string, count: number): void {
    this.itemName = name;
    if (this.num) this.num.string = String(count);
    BundleManager.LoadSpriteFrame(VEXHOLM_BUNDLE, folder + name, (frame) => {
      if (this.icon?.isValid) this.icon.spriteFrame = frame;
    });
  }

  private onTap(): void {
    VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_HIDEBORDER);
    if (this.border) this.border.active = true;
    vexholmCurrent.ui?.TipsPanel?.show("装备了" + this.itemName);
    vexholmCurrent.player?.SwitchSkin(this.itemName);
  }
}

export default VEXHOLM_ItemEquipment;
