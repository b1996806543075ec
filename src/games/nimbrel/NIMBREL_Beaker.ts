import { Component, Log, Sprite, type Label, type Node } from "../../engine";
import { NIMBREL_GameData } from "./NIMBREL_GameData";
import { nimbrelCurrent } from "./nimbrelCurrent";
import { NIMBREL_Incident } from "./NIMBREL_Incident";

/** The heat's entry in the beaker. */
export const HEAT = "高温";

/** The beaker: what it holds, in order of arrival, each once; every addition reacts at once. */
export class NIMBREL_Beaker extends Component {
  /** The label that lists the contents. */
  CupText: Label | null = null;
  /** The names in the beaker, in order of arrival ("高温" is the heat). */
  ReactionData: string[] = [];
  /** The content picture slots, in child order ("烧杯材料"). */
  cupSlots: Node | null = null;
  /** Each slot's latest picture request, so that an older load never lands over a newer one. */
  private slotLoads: number[] = [];

  /** Adds a name (once), lets the beaker react, and shows the result. */
  Add(name: string): void {
    if (!this.ReactionData.includes(name)) this.ReactionData.push(name);
    this.Reaction();
    this.ShowText();
    this.ShowCup();
    nimbrelCurrent.manager?.tutorialAdded(name);
  }

  /** Every recipe whose ingredients are all in, in table order, turns them (not the heat) into its product. */
  Reaction(): void {
    for (const r of NIMBREL_GameData.CompoundData) {
      if (!r.材料.every((i) => this.ReactionData.includes(i))) continue;
      for (const i of r.材料) {
        if (i === HEAT) continue;
        this.ReactionData.splice(this.ReactionData.indexOf(i), 1);
      }
      this.Add(r.合成物);
    }
    nimbrelCurrent.manager?.IsReaction();
  }

  /** Takes a name out; a name that is not there is only reported. */
  Sub(name: string): void {
    const i = this.ReactionData.indexOf(name);
    if (i < 0) Log.log("烧杯中没有" + name + ",无法删除！");
    else this.ReactionData.splice(i, 1);
    this.ShowText();
    this.ShowCup();
  }

  ShowText(): void {
    if (this.CupText) this.CupText.string = "烧杯环境:\n" + this.ReactionData.map((d) => d + "\n").join("");
  }

  /** One picture per entry but the heat, in slot order; entries past the last slot get none. */
  ShowCup(): void {
    const slots = this.cupSlots?.children ?? [];
    slots.forEach((slot, i) => {
      const s = slot.getComponent(Sprite);
      if (s) s.spriteFrame = null;
      this.slotLoads[i] = (this.slotLoads[i] ?? 0) + 1;
    });
    const shown = this.ReactionData.filter((d) => d !== HEAT);
    shown.slice(0, slots.length).forEach((name, i) => {
      const ticket = this.slotLoads[i];
      NIMBREL_Incident.LoadSprite("Sprite/化学瓶中物体/" + name, (f) => {
        const s = slots[i]?.isValid ? slots[i].getComponent(Sprite) : null;
        if (s && this.slotLoads[i] === ticket) s.spriteFrame = f;
      });
    });
  }

  /** The "清除" button: everything but the heat goes. */
  ReStart(): void {
    for (const d of this.ReactionData.filter((x) => x !== HEAT)) this.Sub(d);
  }
}
