import { Label, type Node } from "../../engine";
import { Tools } from "../../framework";
import type { GLIMMOR_GameUI } from "./GLIMMOR_GameUI";
import { PLAN_PERIOD, lottoCosts, muls, planText, type PlanOffer } from "./glimmorRules";

/**
 * The owner's deals: the panel of three entries, their draw after every second judged card, and
 * what an accepted deal asks of the balance. The deals themselves (`planDatas`) and their effect
 * on the next card (`multiply`, `isFree`) are the controller's state.
 */
export class GLIMMOR_Deals {
  constructor(private readonly ui: GLIMMOR_GameUI) {}

  open(): void {
    const plans = this.ui.plans;
    if (plans) plans.active = true;
  }

  close(): void {
    const plans = this.ui.plans;
    if (plans) plans.active = false;
  }

  /** Draws three new deals into the entries and shows the deals button. */
  draw(): void {
    const ui = this.ui;
    ui.planCD = PLAN_PERIOD;
    if (ui.planButton) ui.planButton.active = true;
    const entries: readonly Node[] = ui.plans?.children[0]?.children ?? [];
    for (let i = 0; i < 3; i++) {
      const kind = Tools.GetRandomInt(0, 2);
      const price = lottoCosts[Tools.GetRandomInt(0, lottoCosts.length)];
      const multiple = muls[Tools.GetRandomInt(0, muls.length)];
      const d = (ui.planDatas[i] = { kind, price, multiple });
      const l = entries[i]?.getComponent(Label);
      if (l) l.string = planText(d);
    }
  }

  /** The rack pair deal `i` holds for, or −1 when there is no such deal. */
  pairOf(i: number): number {
    const d = this.ui.planDatas[i];
    return d ? lottoCosts.indexOf(d.price as (typeof lottoCosts)[number]) : -1;
  }

  /** The coins deal `d` asks for: its price times its multiplier, or its price when free. */
  need(d: PlanOffer): number {
    return d.kind === 0 ? d.price * d.multiple : d.price;
  }

  /** Makes deal `d` hold for the next card: its multiplier, or a free card. */
  apply(d: PlanOffer): void {
    const ui = this.ui;
    if (d.kind === 0) {
      ui.multiply = d.multiple;
      ui.isFree = false;
    } else {
      ui.isFree = true;
      ui.multiply = 1;
    }
  }
}
