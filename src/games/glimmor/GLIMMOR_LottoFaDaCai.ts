import { GLIMMOR_Lotto, draw } from "./GLIMMOR_Lotto";

/**
 * Lucky words: twenty cells of values from 0 to 199; 0 shows "超幸运" (10 × the prize), 1 "幸运"
 * (5 ×), 2 "运" (1 ×). The fillers leave out "运", so a winning word shows only where it pays.
 */
export class GLIMMOR_LottoFaDaCai extends GLIMMOR_Lotto {
  static readonly words = ["超幸运", "幸运", "运"];
  static readonly multiples = [10, 5, 1];
  static readonly fillers = ["慧", "泰", "昌", "余", "正", "强", "祥", "吉", "寿", "明", "安", "隆", "和"];
  override costMoney = 20;
  override num = 20;
  override moneyNumber = [
    800, 40, 600, 35, 50, 100, 90, 600, 70, 80, 600, 60, 80, 300, 70, 850, 10, 80, 90, 800,
  ];

  /** The word a value shows. */
  static wordOf(v: number): string {
    return v < 3 ? GLIMMOR_LottoFaDaCai.words[v] : GLIMMOR_LottoFaDaCai.fillers[v % 13];
  }

  override Init(): void {
    this.fixPrizes();
    const values = Array.from({ length: this.num }, () => draw(0, 199));
    this.numbers = values;
    this.showTexts(this.randomNumbers, values.map(GLIMMOR_LottoFaDaCai.wordOf));
    this.showPrizesAndStart();
  }

  override Check(): void {
    let total = 0;
    (this.numbers as number[]).forEach((v, k) => {
      if (v >= 3) return;
      total += GLIMMOR_LottoFaDaCai.multiples[v] * (this.trueMoneyNumber[k] ?? 0);
      this.light(this.moneyNumbers, k);
    });
    this.report(total);
  }
}
