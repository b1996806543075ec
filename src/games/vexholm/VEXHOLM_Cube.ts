import { Component, Label, Sprite, Tween, instantiate, random, tween, type Node } from "../../engine";
import { BundleManager } from "../../framework";
import { VEXHOLM_BUNDLE, VEXHOLM_PROP } from "./VEXHOLM_Constant";
import { VEXHOLM_Equipment } from "./VEXHOLM_Equipment";
import { VEXHOLM_GameData } from "./VEXHOLM_GameData";
import { VEXHOLM_GameManager } from "./VEXHOLM_GameManager";
import { VEXHOLM_HarmText } from "./VEXHOLM_HarmText";
import { VEXHOLM_JF } from "./VEXHOLM_JF";
import { VEXHOLM_Tool } from "./VEXHOLM_Tool";
import { VEXHOLM_UIController } from "./VEXHOLM_UIController";

/**
 * A block of the wall. It never breaks: it adds up the damage, and each time the sum reaches `HP`
 * it gives a point, pays its award (with its chance) and starts over with what is left.
 */
export class VEXHOLM_Cube extends Component {
  /** Hit points of one cycle. */
  HP = 0;
  /** What a cycle pays; `无` pays nothing. */
  AwardProp: VEXHOLM_PROP = VEXHOLM_PROP.无;
  /** How many a cycle pays. */
  Num = 0;
  /** The chance that a completed cycle pays its award (the point comes at every cycle). */
  Probability = 0.5;
  /** The bar of the part of the cycle left. */
  ProgressSprite: Sprite | null = null;
  /** The node whose opacity shows and hides the bar. */
  ProgressUIOpacity: Node | null = null;

  /** Damage taken in the current cycle. */
  Injury = 0;

  private fade: Tween | null = null;

  onLoad(): void {
    this.ProgressUIOpacity ??= this.ProgressSprite?.node ?? null;
    if (this.ProgressUIOpacity) this.ProgressUIOpacity.opacity = 0;
    const text = this.node.getChildByName("text")?.getComponent(Label);
    if (text) text.string = "HP" + VEXHOLM_Tool.formatNumber(this.HP);
  }

  /** One hit: pays at most once however large, shows the bar and floats the damage. */
  BeHit(damage: number): void {
    this.Injury += damage;
    if (this.HP > 0 && this.Injury >= this.HP) {
      this.Injury %= this.HP;
      VEXHOLM_JF.Instance?.addJF(1);
      if (this.awardDrawn() && this.AwardProp !== VEXHOLM_PROP.无) {
        VEXHOLM_GameData.Instance.add(VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PROP, this.AwardProp), this.Num);
      }
      VEXHOLM_UIController.Instance?.showCup();
      VEXHOLM_Equipment.Instance?.show();
    }
    this.updateProgress();
    const opacity = this.ProgressUIOpacity;
    if (opacity) {
      this.fade?.stop();
      opacity.opacity = 255;
      this.fade = tween(opacity).delay(1).to(0.1, { opacity: 0 }, { easing: "sineOut" }).start();
    }
    const at = this.node.worldPosition;
    BundleManager.LoadPrefab(VEXHOLM_BUNDLE, "伤害", (prefab) => {
      const parent = VEXHOLM_GameManager.Instance?.Canvas;
      if (!parent?.isValid) return;
      const n = instantiate(prefab);
      parent.addChild(n);
      n.getComponent(VEXHOLM_HarmText)?.show(at, damage);
    });
  }

  /** The bar shows the part of the cycle left. */
  updateProgress(): void {
    if (this.ProgressSprite && this.HP > 0) this.ProgressSprite.fillRange = (this.HP - this.Injury) / this.HP;
  }

  private awardDrawn(): boolean {
    if (this.Probability >= 1) return true;
    if (this.Probability <= 0) return false;
    return random.next() < this.Probability;
  }
}

export default VEXHOLM_Cube;
