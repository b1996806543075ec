import { Component, Label, Sprite, type Node } from "../../engine";
import { VEXHOLM_PICKAXE } from "./VEXHOLM_Constant";
import type { VEXHOLM_BuyOtherPanel } from "./VEXHOLM_BuyOtherPanel";
import type { VEXHOLM_BuyPanel } from "./VEXHOLM_BuyPanel";
import { VEXHOLM_EventManager } from "./VEXHOLM_EventManager";
import { VEXHOLM_GameData } from "./VEXHOLM_GameData";
import { VEXHOLM_ItemShop } from "./VEXHOLM_ItemShop";
import type { TapEvent } from "./VEXHOLM_JF";
import { VEXHOLM_MyEvent } from "./VEXHOLM_MyEvent";
import type { VEXHOLM_TipsBuy } from "./VEXHOLM_TipsBuy";
import { VEXHOLM_Tool } from "./VEXHOLM_Tool";
import { vexholmCurrent } from "./vexholmCurrent";

/** The crafted pickaxes, each with its crafting panel (1 to 10). */
const CRAFTED: readonly VEXHOLM_PICKAXE[] = [
  VEXHOLM_PICKAXE.紫水晶镐,
  VEXHOLM_PICKAXE.红曜石镐,
  VEXHOLM_PICKAXE.蓝曜石镐,
  VEXHOLM_PICKAXE.红蓝镐,
  VEXHOLM_PICKAXE.只因岩镐,
  VEXHOLM_PICKAXE.Orvane土镐,
  VEXHOLM_PICKAXE.Orvane草镐,
  VEXHOLM_PICKAXE.水立方镐,
  VEXHOLM_PICKAXE.火焰之镐,
  VEXHOLM_PICKAXE.Orvane金镐,
];

/** The HUD: gold, trophies, damage and the level bar; the panel buttons, the automatic swing and the music. */
export class VEXHOLM_UIController extends Component {
  static get Instance(): VEXHOLM_UIController | null {
    return vexholmCurrent.ui;
  }
  static set Instance(value: VEXHOLM_UIController | null) {
    vexholmCurrent.ui = value;
  }

  ShopPanel: Node | null = null;
  SetPanel: Node | null = null;
  AttributesPanel: Node | null = null;
  IntegralPanel: Node | null = null;
  TipsPanel: VEXHOLM_TipsBuy | null = null;
  MusicOpen: Node | null = null;
  MusicClose: Node | null = null;
  Music: Node | null = null;
  BuyPanel: VEXHOLM_BuyPanel | null = null;
  /** `BuyOtherPanel1` to `BuyOtherPanel10`, in crafting-panel order. */
  BuyOtherPanels: (VEXHOLM_BuyOtherPanel | null)[] = [];
  GoldLabel: Label | null = null;
  CupLabel: Label | null = null;
  HarmLabel: Label | null = null;
  EmpiricalSprite: Sprite | null = null;

  /** The panel last opened from the HUD, or null. */
  target: Node | null = null;
  muted = false;

  onLoad(): void {
    VEXHOLM_UIController.Instance = this;
  }

  start(): void {
    this.applyMusic();
    this.scheduleOnce(() => {
      this.showGold();
      this.showCup();
      this.showHarm();
      this.updateEmpirical();
    }, 0.1);
  }

  onDestroy(): void {
    if (VEXHOLM_UIController.Instance === this) VEXHOLM_UIController.Instance = null;
  }

  /** A HUD button, told apart by the tapped node's name; the target panel, if any, is then shown. */
  ButtonClick(event: TapEvent): void {
    switch (event.target?.name) {
      case "商店":
        this.target = this.ShopPanel;
        break;
      case "设置":
        this.target = this.SetPanel;
        break;
      case "属性":
        this.target = this.AttributesPanel;
        break;
      case "积分":
        this.target = this.IntegralPanel;
        break;
      case "自动":
        VEXHOLM_EventManager.emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START);
        break;
    }
    if (this.target) this.target.active = true;
  }

  /** Hides the target panel (the panels' "返回"). */
  HidePanel(): void {
    if (this.target) this.target.active = false;
    this.target = null;
  }

  /** The music switch: "开" and the music while not muted, "关" while muted; not saved. */
  MusicButton(): void {
    this.muted = !this.muted;
    this.applyMusic();
  }

  /** A shop entry: a crafted pickaxe opens its crafting panel, any other the purchase panel. */
  ShopItemClick(event: TapEvent): void {
    const item = (event.target as Node | null)?.getComponent?.(VEXHOLM_ItemShop);
    if (!item) return;
    const i = CRAFTED.indexOf(item.Type);
    if (i >= 0) this.BuyOtherPanels[i]?.show();
    else this.BuyPanel?.show(item.Type);
  }

  showGold(): void {
    if (this.GoldLabel)
      this.GoldLabel.string = VEXHOLM_Tool.formatNumber(VEXHOLM_GameData.Instance.count("金币"));
  }

  showCup(): void {
    if (this.CupLabel)
      this.CupLabel.string = VEXHOLM_Tool.formatNumber(VEXHOLM_GameData.Instance.count("奖杯"));
  }

  showHarm(): void {
    if (this.HarmLabel) this.HarmLabel.string = String(vexholmCurrent.player?.Harm ?? 0);
  }

  /** Raises the level while the experience covers 10 × the level, then fills the bar. */
  updateEmpirical(): void {
    const rec = VEXHOLM_GameData.Instance;
    let need = 10 * rec.count("等级");
    // Bounded, so a stored experience of absurd size cannot hang the frame.
    for (let guard = 0; rec.count("经验") >= need && guard < 100000; guard++) {
      rec.userData["经验"] = rec.count("经验") - need;
      rec.userData["等级"] = rec.count("等级") + 1;
      need = 10 * rec.count("等级");
      vexholmCurrent.equipment?.updateGrade();
    }
    if (this.EmpiricalSprite) this.EmpiricalSprite.fillRange = rec.count("经验") / need;
  }

  private applyMusic(): void {
    if (this.MusicOpen) this.MusicOpen.active = !this.muted;
    if (this.MusicClose) this.MusicClose.active = this.muted;
    if (this.Music) this.Music.active = !this.muted;
  }
}

export default VEXHOLM_UIController;
