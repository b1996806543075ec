import { GLIMMOR_Lotto, twoDigits } from "./GLIMMOR_Lotto";

/** Whether a number from 0 to 99 has the digit 9 in its tens or its units. */
export const hasNine = (n: number): boolean => n % 10 === 9 || Math.floor(n / 10) === 9;

/** Three winning numbers and twelve of the player's; a match pays, nine times when it holds a 9. */
export class GLIMMOR_LottoLanBaoShi9 extends GLIMMOR_Lotto {
  override costMoney = 10;
  override num = 15;
  override moneyNumber = [150, 10, 700, 70, 180, 60, 1000, 10, 80, 250, 15, 700];

  override Init(): void {
    this.fixPrizes();
    const values = this.drawWinning(3, this.num - 3);
    this.numbers = values;
    this.showTexts(this.randomNumbers, values.map(twoDigits));
    this.showPrizesAndStart();
  }

  override Check(): void {
    const values = this.numbers as number[];
    const winners = values.slice(0, 3);
    let total = 0;
    values.slice(3).forEach((v, k) => {
      if (!winners.includes(v)) return;
      total += (hasNine(v) ? 9 : 1) * (this.trueMoneyNumber[k] ?? 0);
      this.light(this.moneyNumbers, k);
    });
    this.report(total);
  }
}
