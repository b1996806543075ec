import { Component, Label, Tween, tween, type Node } from "../../../engine";
import { DataManager } from "../DataManager";
import { Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { clearSprite, showSprite } from "../raid/RaidUtil";
import { hide, onClick } from "../panels/panelKit";
import { Banner, EventManager, UIManager, ZTool_Brsk } from "../../../framework";

export const AwardName = [
  "徽章碎片",
  "徽章碎片",
  "徽章碎片",
  "徽章碎片",
  "能源电池",
  "能源电池",
  "皮肤碎片",
  "皮肤碎片",
];
export const AwardNumber = [1, 5, 10, 15, 1, 3, 1, 3];
/** Chances of success by kind: free, paid, video. */
const CHANCE = [20, 40, 90];

/** The survey centre: seven steps climbed by paid, video or free attempts, and the claim of the step reached. */
export class SearchPanel extends Component {
  index = 0;
  GameIsOver = false;
  IsBeginAnimation = false;

  private find(name: string): Node | null {
    return this.node.getChildByPath(name) ?? this.node.findDeep(name);
  }
  private text(name: string, v: string | number): void {
    const l = this.find(name)?.getComponent(Label);
    if (l) l.string = String(v);
  }

  onLoad(): void {
    onClick(this.node, "SearchButton_0", () => this.reconnaissance(1));
    onClick(this.node, "SearchButton_1", () => this.reconnaissance(2));
    onClick(this.node, "SearchButton_2", () => this.reconnaissance(0));
    onClick(this.node, "ProgressGetButton", () => this.GetAward());
    onClick(this.node, "DuiHuanButton", () => KORVEN_UIManager.Instance?.ShowPanel(Panel.KanChaShopPanel));
    onClick(this.node, "YiLanButton", () => this.show("InfoPanel", true));
    onClick(this.node, "InfoPanelCloseButton", () => this.show("InfoPanel", false));
    onClick(this.node, "ReturnButton", () => hide(Panel.SearchPanel));
  }

  onEnable(): void {
    for (const e of [
      KORVEN_Event.RefreshMoney,
      KORVEN_Event.RefreshSkinPiece,
      KORVEN_Event.RefreshHuiZhangPiece,
      KORVEN_Event.RefreshKCQB,
    ])
      EventManager.on(e, this.labels, this);
  }

  onDisable(): void {
    for (const e of [
      KORVEN_Event.RefreshMoney,
      KORVEN_Event.RefreshSkinPiece,
      KORVEN_Event.RefreshHuiZhangPiece,
      KORVEN_Event.RefreshKCQB,
    ])
      EventManager.off(e, this.labels, this);
  }

  private show(name: string, v: boolean): void {
    const n = this.find(name);
    if (n) n.active = v;
  }

  private labels(): void {
    this.text("MoneyLabel", DataManager.Money);
    this.text("SkinPieceLabel", DataManager.SkinPiece);
    this.text("HuiZhangPieceLabel", DataManager.HuiZhangPiece);
    this.text("KCQBLabel", DataManager.KCQB);
  }

  Show(): void {
    this.Refresh();
    this.labels();
  }

  /** Coins and intel of the next paid attempt at a step. */
  static Cost(step: number): [number, number] {
    return [20000 * (step + 1), 2 * step];
  }

  Refresh(): void {
    const claim = this.GameIsOver || this.index === 7;
    this.show("ProgressGetButton", claim);
    this.show("ProgressValue", !claim);
    (this.find("ProgressValue")?.children ?? []).forEach((m, i) => {
      const light = m.children[0];
      if (light) light.active = i < this.index;
    });
    const icon = this.find("ProgressIcon");
    if (this.index === 0) clearSprite(icon);
    else showSprite(icon, `Sprites/Items/特殊道具/${AwardName[this.index]}`);
    this.text("ProgressLabel", this.index);
    const [coins, intel] = SearchPanel.Cost(this.index);
    this.text("SearchButton_0_MoneyLabel", coins);
    this.text("SearchButton_0_QBLabel", intel);
    this.show("SearchButton_2", this.index >= 1);
    for (const b of ["SearchButton_0", "SearchButton_1"]) {
      const tip = this.find(b)?.getChildByName("Tip");
      if (tip) tip.active = this.index >= 1;
    }
  }

  /** One attempt: 0 free, 1 paid, 2 video. */
  reconnaissance(kind: 0 | 1 | 2): void {
    if (this.IsBeginAnimation) return;
    if (this.GameIsOver) {
      UIManager.ShowTip("请先领走奖励！");
      return;
    }
    if (this.index >= 7) {
      UIManager.ShowTip("已经达到最高等级！");
      return;
    }
    const draw = () => 100 * ZTool_Brsk.GetRandom(0, 1) < CHANCE[kind];
    if (kind === 2) {
      Banner.Instance.ShowVideoAd(() => {
        if (this.isValid) this.result(draw());
      });
      return;
    }
    if (kind === 1) {
      const [coins, intel] = SearchPanel.Cost(this.index);
      if (DataManager.Money < coins || DataManager.KCQB < intel) {
        UIManager.ShowTip("资源不足！无法勘察！");
        return;
      }
      DataManager.Money = DataManager.Money - coins;
      DataManager.KCQB = DataManager.KCQB - intel;
    }
    this.result(draw());
  }

  private result(ok: boolean): void {
    if (ok) this.index++;
    else if (this.index >= 1) this.GameIsOver = true;
    this.banner(ok ? "UI/勘察成功" : "UI/勘察失败");
    this.Refresh();
  }

  private banner(path: string): void {
    const b = this.node.getChildByPath(path);
    if (!b) return;
    this.IsBeginAnimation = true;
    Tween.stopAllByTarget(b);
    b.setScale(1, 1);
    b.active = true;
    tween(b)
      .to(0.5, { scaleX: 3, scaleY: 3 }, { easing: "backOut" })
      .delay(1)
      .call(() => {
        b.active = false;
        this.IsBeginAnimation = false;
      })
      .start();
  }

  GetAward(): void {
    const name = AwardName[this.index];
    const n = AwardNumber[this.index];
    if (name === "徽章碎片") {
      DataManager.HuiZhangPiece = DataManager.HuiZhangPiece + n;
      UIManager.ShowTip("获得徽章碎片×" + n);
    } else if (name === "能源电池") {
      DataManager.EnergyBattery = DataManager.EnergyBattery + n;
      UIManager.ShowTip("获得能源电池×" + n);
    } else {
      DataManager.SkinPiece = DataManager.SkinPiece + n;
      UIManager.ShowTip("获得皮肤碎片×" + n);
    }
    this.index = 0;
    this.GameIsOver = false;
    this.Refresh();
  }
}

export default SearchPanel;
