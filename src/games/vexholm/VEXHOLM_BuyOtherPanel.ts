import { Button, Component } from "../../engine";
import { VEXHOLM_PICKAXE, VEXHOLM_PROP } from "./VEXHOLM_Constant";
import { VEXHOLM_Equipment } from "./VEXHOLM_Equipment";
import { VEXHOLM_GameData } from "./VEXHOLM_GameData";
import { VEXHOLM_Tool } from "./VEXHOLM_Tool";
import { VEXHOLM_UIController } from "./VEXHOLM_UIController";

/**
 * A crafting panel: the pickaxe it makes from counters and other pickaxes. Its requirement lines
 * are written from its own lists when the scene is laid out; it stays open after a craft.
 */
export class VEXHOLM_BuyOtherPanel extends Component {
  Type: VEXHOLM_PICKAXE = VEXHOLM_PICKAXE.木镐;
  NeedProps: VEXHOLM_PROP[] = [];
  NeedPropNumber: number[] = [];
  NeedPickaxe: VEXHOLM_PICKAXE[] = [];
  NeedPickaxeNumber: number[] = [];

  /** The member name of `Type`, taken when the panel opens. */
  pickaxeName = "";

  onLoad(): void {
    this.node.getChildByPath("Window/合成")?.on(Button.EVENT_CLICK, () => this.buy(), this);
    this.node.getChildByPath("Window/关闭")?.on(Button.EVENT_CLICK, () => this.close(), this);
  }

  show(): void {
    this.node.active = true;
    this.pickaxeName = VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PICKAXE, this.Type);
  }

  /** Whether the record holds every counter and pickaxe of the recipe (an empty recipe always is). */
  IsCanBuy(): boolean {
    const rec = VEXHOLM_GameData.Instance;
    for (let i = 0; i < this.NeedProps.length; i++) {
      const name = VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PROP, this.NeedProps[i]);
      if (rec.count(name) < (this.NeedPropNumber[i] ?? 0)) return false;
    }
    for (let i = 0; i < this.NeedPickaxe.length; i++) {
      const owned = rec.Pickaxe[VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PICKAXE, this.NeedPickaxe[i])];
      if (!owned || owned.Num < (this.NeedPickaxeNumber[i] ?? 0)) return false;
    }
    return true;
  }

  /** Spends the recipe and gains the pickaxe, or toasts what is missing. */
  buy(): void {
    if (!this.IsCanBuy()) {
      VEXHOLM_UIController.Instance?.TipsPanel?.show("缺少相应的材料");
      return;
    }
    const rec = VEXHOLM_GameData.Instance;
    this.NeedProps.forEach((p, i) =>
      rec.add(VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PROP, p), -(this.NeedPropNumber[i] ?? 0)),
    );
    this.NeedPickaxe.forEach((p, i) =>
      VEXHOLM_GameData.LosePickaxeByName(
        VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PICKAXE, p),
        this.NeedPickaxeNumber[i] ?? 0,
      ),
    );
    VEXHOLM_GameData.AddPickaxeByName(
      this.pickaxeName || VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PICKAXE, this.Type),
    );
    VEXHOLM_Equipment.Instance?.showLater(0.1);
    VEXHOLM_UIController.Instance?.showCup();
  }

  close(): void {
    this.node.active = false;
  }
}

export default VEXHOLM_BuyOtherPanel;
