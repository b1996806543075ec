import { GLIMMOR_Lotto } from "./GLIMMOR_Lotto";

/** Three of a kind: eight rows of three digits; a row of equal digits wins, three 8s eight times. */
export class GLIMMOR_Lotto888 extends GLIMMOR_Lotto {
  override costMoney = 5;
  override numX = 8;
  override numY = 3;
  override moneyNumber = [30, 5, 250, 20, 800, 10, 900, 40];

  override Check(): void {
    let total = 0;
    (this.numbers as number[][]).forEach((row, k) => {
      if (row.length && row.every((d) => d === row[0])) {
        total += (row[0] === 8 ? 8 : 1) * (this.trueMoneyNumber[k] ?? 0);
        this.light(this.moneyNumbers, k);
      }
    });
    this.report(total);
  }
}
