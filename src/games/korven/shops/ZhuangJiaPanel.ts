import { Component, Label } from "../../../engine";
import { DataManager } from "../DataManager";
import { Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { hide, onClick } from "../panels/panelKit";
import { EventManager, UIManager } from "../../../framework";

/** The mecha switch: one energy battery turns mecha mode on for the next raid. */
export class ZhuangJiaPanel extends Component {
  onLoad(): void {
    onClick(this.node, "EquipButton", () => this.equip());
    onClick(this.node, "ReturnButton", () => hide(Panel.ZhuangJiaPanel));
  }

  onEnable(): void {
    EventManager.on(KORVEN_Event.RefreshEnergyBattery, this.refresh, this);
  }

  onDisable(): void {
    EventManager.off(KORVEN_Event.RefreshEnergyBattery, this.refresh, this);
  }

  Show(): void {
    this.refresh();
  }

  private refresh(): void {
    const on = KORVEN_GameManager.JJMode;
    const b = this.node.findDeep("EquipButton");
    const set = (n: string, v: boolean) => {
      const c = b?.getChildByName(n);
      if (c) c.active = v;
    };
    set("0", !on);
    set("1", on);
    set("Tip", !on);
    const n = DataManager.EnergyBattery;
    const l = this.node.findDeep("EnergyBatteryLabel")?.getComponent(Label);
    if (l) l.string = String(n);
    const t = this.node.findDeep("TipLabel")?.getComponent(Label);
    if (t) t.string = `(${n}/1)`;
  }

  private equip(): void {
    if (KORVEN_GameManager.JJMode) {
      UIManager.ShowTip("已启用");
      return;
    }
    if (DataManager.EnergyBattery < 1) {
      UIManager.ShowTip("资源不足");
      KORVEN_UIManager.Instance?.ShowPanel(Panel.EnergyTipPanel);
      return;
    }
    UIManager.ShowTip("启用成功");
    DataManager.EnergyBattery = DataManager.EnergyBattery - 1;
    KORVEN_GameManager.JJMode = true;
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    this.refresh();
  }
}

export default ZhuangJiaPanel;
