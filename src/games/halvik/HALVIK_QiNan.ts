/*
 * Collects air and heat in two lists and tests the reaction table after every change. The valve
 * button adds or removes 空气 and Add_Candle adds 高温, so either may come first. A match starts the
 * gas fade, then the shake and sound, and finally swaps the box for its broken picture.
 */
import { Button, tween } from "../../engine";
import { HALVIK_GameData } from "./HALVIK_GameData";
import { HALVIK_GameManager } from "./HALVIK_GameManager";
import { HALVIK_TouchMonitor } from "./HALVIK_TouchMonitor";

/** The dust-explosion box: air through its valve, heat from a lit candle, then the blast. */
export class HALVIK_QiNan extends HALVIK_TouchMonitor {
  substance: string[] = [];
  environment: string[] = [];
  /**
   * Set once the box is broken; from then on the candle and the valve are ignored.
   */
  IsDie = false;
  Switch = false;

  onLoad(): void {
    this.node.getChildByName("开关")?.on(Button.EVENT_CLICK, this.SwitchClick, this);
  }

  Add_Candle(): void {
    if (this.IsDie) return;
    this.show("蜡烛", true);
    this.show("烧杯门", true);
    this.environment.push("高温");
    this.judge_reaction();
  }

  SwitchClick(): void {
    if (this.IsDie) return;
    this.Switch = !this.Switch;
    this.show("气囊开", this.Switch);
    this.show("气囊关", !this.Switch);
    if (this.Switch) this.substance.push("空气");
    else {
      // Closing the valve takes the air out again, so a candle added afterwards causes no blast.
      const i = this.substance.indexOf("空气");
      if (i >= 0) this.substance.splice(i, 1);
    }
    this.judge_reaction();
  }

  judge_reaction(): void {
    for (const r of HALVIK_GameData.Chemical_reaction) {
      if (!HALVIK_GameData.containsAllElements(this.substance, r.所需材料)) continue;
      if (r.所需环境.length && !HALVIK_GameData.containsAllElements(this.environment, r.所需环境)) continue;
      this.React(r.反应);
    }
  }

  React(name: string): void {
    const gm = HALVIK_GameManager.Instance;
    if (name === "粉尘爆炸") {
      this.show("粉尘爆炸", true);
      const gas = this.node.getChildByName("气体层");
      if (gas) {
        // The gas takes 4 s to fill in, the shake and sound follow, and 1.5 s later the beaker
        // breaks: 5.5 s in total.
        tween(gas)
          .to(4, { opacity: 255 })
          .call(() => {
            // The box may have been cleared off the bench during the fade.
            if (!this.isValid) return;
            const m = HALVIK_GameManager.Instance;
            m?.Camera_Shark();
            m?.PlayAudio(0);
            this.scheduleOnce(() => {
              for (const n of ["气体层", "烧杯门", "超大烧杯", "粉尘爆炸", "蜡烛"]) this.show(n, false);
              this.show("破碎超大烧杯", true);
              this.IsDie = true;
            }, 1.5);
          })
          .start();
      }
    }
    const t = gm ? HALVIK_GameData.GetTemplate(gm.GameMode) : null;
    // The win depends on the current template, so the same blast under another mode brings up no
    // panel.
    if (gm && t?.Winner.includes(name)) gm.GameWinner();
  }

  private show(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}
