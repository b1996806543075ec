import type { Node } from "../../engine";
import { GLIMMOR_Lotto, draw, twoDigits } from "./GLIMMOR_Lotto";

/**
 * Four special cells paying fixed prizes (never scaled by the bonus), then a winning number and a
 * doubling number against thirty-five of the player's.
 */
export class GLIMMOR_LottoDaJinLong extends GLIMMOR_Lotto {
  override costMoney = 50;
  override num = 37;
  override clearLimit = 0.85;
  override moneyNumber = [
    400, 60, 50, 1000, 10, 70, 60, 900, 10, 900, 75, 500, 40, 100, 10, 50, 500, 10, 150, 10, 80, 250, 95, 700,
    10, 300, 10, 900, 65, 300, 60, 400, 60, 100, 90,
  ];
  /** Parent of the four special labels ("Specials"); each label's first child is its marker. */
  specialLabels: Node | null = null;
  specialNums: number[] = [];
  readonly specialMoney = [100, 15, 600, 80];

  override Init(): void {
    this.fixPrizes();
    this.specialNums = this.specialMoney.map(() => draw(0, 199));
    const values: number[] = this.drawPair();
    for (let i = 2; i < this.num; i++) values.push(draw(0, 99));
    this.numbers = values;
    this.showTexts(
      this.specialLabels,
      this.specialNums.map((v, k) => (v === 0 ? String(this.specialMoney[k]) : "谢谢参与")),
    );
    for (const c of this.specialLabels?.children ?? []) {
      if (c.children[0]) c.children[0].active = false;
    }
    this.showTexts(this.randomNumbers, values.map(twoDigits));
    this.showPrizesAndStart();
  }

  override Check(): void {
    let total = 0;
    this.specialNums.forEach((v, k) => {
      if (v !== 0) return;
      total += this.specialMoney[k];
      this.light(this.specialLabels, k);
    });
    const values = this.numbers as number[];
    const [win, double] = values;
    values.slice(2).forEach((v, k) => {
      const prize = this.trueMoneyNumber[k] ?? 0;
      const won = v === win ? prize : v === double ? 2 * prize : 0;
      if (!won) return;
      total += won;
      this.light(this.moneyNumbers, k);
    });
    this.report(total);
  }
}
