/*
 * Draws a medal row from one achievement record: rich texts, type badge and icon. Init and InitTip
 * both store the record and run Refresh, which does the drawing, so a later Refresh alone redraws
 * the row once Done has changed. InitTip then cuts the row down to its title.
 */
import { Component, RichText } from "../../../engine";
import type { AchievementData } from "../AchievementData";
import { showSprite } from "../raid/RaidUtil";

/**
 * Text colour, then outline colour, keyed by the achievement's Type.
 */
const COLOURS: Record<number, [string, string]> = {
  0: ["#ffffff", "#6b696b"],
  1: ["#c6c3c6", "#6b6d6b"],
  2: ["#ffd300", "#846510"],
};

/** A medal row: the badge of its type, its title, description and, while not done, "未完成". */
export class AchievementItem extends Component {
  data: AchievementData | null = null;

  private rich(name: string, text: string): void {
    const r = this.node.getChildByName(name)?.getComponent(RichText);
    if (r) r.string = text;
  }
  private show(name: string, v: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = v;
  }

  Init(a: AchievementData): void {
    this.data = a;
    for (const n of ["TitleLb", "DescLb", "StateLb"]) this.show(n, true);
    this.Refresh();
  }

  InitTip(a: AchievementData): void {
    this.data = a;
    this.Refresh();
    // Refresh sets StateLb from Done, so the hiding has to follow it; done earlier, an unfinished
    // medal would show its state again.
    this.show("DescLb", false);
    this.show("StateLb", false);
    this.show("TitleLb", true);
  }

  Refresh(): void {
    const a = this.data;
    if (!a) return;
    // A Type without an entry takes the colours of type 0 but lights no badge: Type 5 gives white
    // text with all three badges hidden.
    const [light, dark] = COLOURS[a.Type] ?? COLOURS[0];
    this.show("StateLb", !a.Done);
    for (let i = 0; i < 3; i++) this.show(`Achievement_${i}`, a.Type === i);
    this.rich(
      "TitleLb",
      `<size=45><b><color=${light}><outline color=${dark} width=4>${a.Name}</outline></color></b></size>`,
    );
    this.rich(
      "DescLb",
      `<size=35><b><color=${light}><outline color=${dark} width=4>${a.Desc}</outline></color></b></size>`,
    );
    this.rich(
      "StateLb",
      `<size=40><b><color=#c62008><outline color=#730c08 width=4>未完成</outline></color></b></size>`,
    );
    showSprite(this.node.getChildByName("Icon"), `Sprites/Achievement/${a.Name}`);
  }
}

export default AchievementItem;
