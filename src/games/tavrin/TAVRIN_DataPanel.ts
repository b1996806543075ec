/*
 * Shows one fish's figures and keeps them current while the card is open. Init stores the fish's
 * own record, not a copy, and update redraws from it, so experience gained from food appears
 * without any event. The two buttons pass their clicks to the current game manager, which is
 * looked up at click time.
 */
import { Button, Component, Label, Sprite } from "../../engine";
import { Tools } from "../../framework";
import { frameOf } from "./kit";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Constant, type FishRecord } from "./TAVRIN_Constant";
import { fishPicture } from "./TAVRIN_Fish";
import { tavrinCurrent } from "./tavrinCurrent";

/** The selected fish's card: name, picture, income, experience and value, "切换鱼缸" and "出售". */
export class TAVRIN_DataPanel extends Component {
  private fish: FishRecord | null = null;

  onLoad(): void {
    const on = (name: string, fn: () => void) =>
      this.node.getChildByName(name)?.on(Button.EVENT_CLICK, () => {
        TAVRIN_AudioManager.AudioPlay("点击", 0);
        fn();
      });
    on("切换鱼缸", () => tavrinCurrent.manager?.OnChanggeaquariumClick());
    on("出售", () => tavrinCurrent.manager?.sellFish());
  }

  Init(fish: FishRecord): void {
    this.fish = fish;
    this.refresh();
  }

  /** Experience moves while the card is open. */
  update(): void {
    // Before the first Init there is no fish, and refresh relies on this check.
    if (this.fish) this.refresh();
  }

  private refresh(): void {
    const fish = this.fish!;
    // A kind missing from the tables gives null: the card then shows "？？？", counts as young, and
    // has income and value 0.
    const kind = TAVRIN_Constant.GetKind(fish.kind);
    const grown = TAVRIN_Constant.IsGrown(fish);
    const set = (name: string, text: string) => {
      const lb = this.node.getChildByName(name)?.getComponent(Label);
      // Runs on every update, so a label is written only when its text has changed.
      if (lb && lb.string !== text) lb.string = text;
    };
    set("名字", (kind?.name ?? "？？？") + (grown ? "（成年）" : "（幼年）"));
    set("收益", `收益：$${Tools.PlainNumber(TAVRIN_Constant.GetearningsFromData(fish), 2)}/秒`);
    // Rounded down so that a young fish does not look finished: 59.9 of 60 reads 59/60.
    set("经验", grown ? "经验：已成年" : `经验：${Math.floor(fish.Exp)}/${kind?.grow ?? 0}`);
    set("价值", `价值：$${Tools.PlainNumber(TAVRIN_Constant.GetPriceFromData(fish), 2)}`);
    const pic = this.node.getChildByName("图片")?.getComponent(Sprite);
    const path = fishPicture(fish.kind, grown);
    // The frame is fetched again only when the path differs, as when the fish grows up or another
    // kind is shown.
    if (pic && pic.spriteFrame?.path !== path) pic.spriteFrame = frameOf(path);
  }
}

export default TAVRIN_DataPanel;
