/*
 * Offers one battery for a video and closes once it is granted; the mask and the close button
 * leave without a battery.
 */
import { Component, tween } from "../../../engine";
import { DataManager } from "../DataManager";
import { Panel } from "../KORVEN_Constant";
import { hide, onClick } from "./panelKit";
import { Banner } from "../../../framework";

/** The energy-battery shortage: a video for one battery. */
export class EnergyTipPanel extends Component {
  onLoad(): void {
    onClick(this.node, "Mask", () => hide(Panel.EnergyTipPanel));
    onClick(this.node, "CloseButton", () => hide(Panel.EnergyTipPanel));
    onClick(this.node, "Button", () =>
      Banner.Instance.ShowVideoAd(() => {
        // Runs only from the video's callback, so 2 batteries become 3 then and not at the tap.
        DataManager.EnergyBattery = DataManager.EnergyBattery + 1;
        hide(Panel.EnergyTipPanel);
      }),
    );
  }

  Show(): void {
    const p = this.node.getChildByName("Panel");
    if (!p) return;
    // Starts from nothing each time, as the last showing left the scale at 1.
    p.setScale(0, 0);
    tween(p).to(0.2, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
  }
}

export default EnergyTipPanel;
