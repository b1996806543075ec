import { Sprite, type SpriteFrame } from "../../engine";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_GameData } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** The sale of a caught fish: at its value at once, or at fifty times after a video. */
export class FENNOCK_SellFishPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_SellFishPanel;
  /** The value of the fish on offer, fixed when shown. */
  Money = 0;
  private sold = false;

  Show(fish: number): void {
    const row = FENNOCK_Constant.FishData[fish];
    this.Money = row ? row.price * row.weight : 0;
    this.sold = false;
    const pic = this.at("框/鱼")?.getComponent(Sprite);
    FENNOCK_Incident.LoadSprite("Sprites/鱼/" + fish).then((f: SpriteFrame) => {
      if (pic?.isValid) pic.spriteFrame = f;
    });
    this.write("框/价格文本", "X" + FENNOCK_Incident.GetMaxNum(this.Money));
    this.write("框/五十倍出售价格文本", "X" + FENNOCK_Incident.GetMaxNum(50 * this.Money));
  }

  OnbuttonClick(name: string): void {
    if (this.sold) return;
    if (name === "出售") this.sell(this.Money);
    else if (name === "五十倍出售") {
      const value = 50 * this.Money;
      this.video(() => this.sell(value));
    }
  }

  private sell(value: number): void {
    // One fish sells once, however many taps or videos end afterwards.
    if (this.sold) return;
    this.sold = true;
    const data = FENNOCK_GameData.Instance;
    data.Money += value;
    data.Sold += 1;
    FENNOCK_UIManager.HopHint("出售成功！");
    if (this.isValid) this.close();
  }
}

export default FENNOCK_SellFishPanel;
