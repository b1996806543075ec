/*
 * Sets up a card of eight draws from 0 to 9, each shown as the symbol at that index, then judges
 * it by adding up the prizes of the cells that drew 0.
 */
import { GLIMMOR_Lotto, draw } from "./GLIMMOR_Lotto";

/** Basketball: eight symbol cells; every "🏀" wins its prize. */
export class GLIMMOR_LottoDaGuanLan extends GLIMMOR_Lotto {
  static readonly symbols = ["🏀", "🤿", "⚽", "⚾", "🎾", "🎿", "🏈", "🏏", "🏒", "🏸"];
  override costMoney = 5;
  override num = 8;
  override moneyNumber = [200, 60, 60, 500, 60, 10, 200, 10];

  override Init(): void {
    this.fixPrizes();
    const values = Array.from({ length: this.num }, () => draw(0, 9));
    this.numbers = values;
    this.showTexts(
      this.randomNumbers,
      values.map((v) => GLIMMOR_LottoDaGuanLan.symbols[v]),
    );
    this.showPrizesAndStart();
  }

  override Check(): void {
    let total = 0;
    // Index k ties a draw to its prize and its prize label, so all three lists must keep the same
    // order.
    (this.numbers as number[]).forEach((v, k) => {
      if (v !== 0) return;
      total += this.trueMoneyNumber[k] ?? 0;
      this.light(this.moneyNumbers, k);
    });
    this.report(total);
  }
}
