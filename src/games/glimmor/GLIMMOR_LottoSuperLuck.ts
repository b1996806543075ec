import type { Label } from "../../engine";
import { GLIMMOR_Lotto, draw, twoDigits } from "./GLIMMOR_Lotto";

/** One winning number and ten rows of one to ten numbers; a row holding it wins once. */
export class GLIMMOR_LottoSuperLuck extends GLIMMOR_Lotto {
  override costMoney = 10;
  override moneyNumber = [700, 25, 500, 20, 10, 600, 30, 600, 30, 500];
  override clearLimit = 0.5;
  /** The winning number. */
  winNum = 0;
  /** Its label ("WinNum"). */
  winLabel: Label | null = null;

  override Init(): void {
    this.fixPrizes();
    this.winNum = draw(0, 99);
    const rows: number[][] = [];
    for (let r = 1; r <= this.moneyNumber.length; r++)
      rows.push(Array.from({ length: r }, () => draw(0, 99)));
    this.numbers = rows;
    if (this.winLabel) this.winLabel.string = twoDigits(this.winNum);
    this.showTexts(this.randomNumbers, rows.flat().map(twoDigits));
    this.showPrizesAndStart();
  }

  override Check(): void {
    let total = 0;
    (this.numbers as number[][]).forEach((row, k) => {
      if (!row.includes(this.winNum)) return;
      total += this.trueMoneyNumber[k] ?? 0;
      this.light(this.moneyNumbers, k);
    });
    this.report(total);
  }
}
