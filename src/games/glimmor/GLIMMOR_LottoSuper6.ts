/*
 * Plays three games on one card, each with its own draws, labels and prize list. Init fixes the
 * prizes, then draws and shows all three areas; Check judges them from the stored draws, not from
 * the label texts, and reports a single total.
 */
import { GLIMMOR_Lotto, draw, twoDigits } from "./GLIMMOR_Lotto";

/**
 * Three areas around the six: rows of two digits adding up to 6, twelve single digits where "6"
 * wins, and two winning numbers against twenty-five. Shown 100 units higher than the others.
 */
export class GLIMMOR_LottoSuper6 extends GLIMMOR_Lotto {
  override costMoney = 50;
  override numX = 3;
  override numY = 2;
  override num2 = 12;
  override num3 = 27;
  override clearLimit = 0.7;
  override moneyNumber = [250, 70, 400];
  override moneyNumber2 = [850, 10, 300, 60, 700, 90, 80, 200, 20, 700, 80, 70];
  override moneyNumber3 = [
    600, 50, 650, 70, 800, 45, 80, 85, 900, 70, 800, 30, 550, 40, 700, 50, 1000, 20, 950, 80, 400, 50, 90,
    250, 30,
  ];
  /** The digit shown on each cell of the sixes. */
  sixesShown: number[] = [];

  override onEnable(): void {
    super.onEnable();
    this.node.setPosition(0, 100);
  }

  override Init(): void {
    this.fixPrizes();
    const rows: number[][] = [];
    for (let r = 0; r < this.numX; r++) rows.push(Array.from({ length: this.numY }, () => draw(0, 9)));
    this.numbers = rows;
    const sixes: number[] = [];
    this.sixesShown = [];
    for (let i = 0; i < this.num2; i++) {
      const v = draw(0, 199);
      sixes.push(v);
      let shown = v;
      // Draws of 0 to 9 show themselves; from 10 on, a losing digit is drawn from 0 to 8, again
      // while it is 6. So a visible 6 means the draw was 6, one value out of 200: 137 may show 4
      // but never 6.
      if (v >= 10) {
        shown = draw(0, 8);
        while (shown === 6) shown = draw(0, 8);
      }
      this.sixesShown.push(shown);
    }
    this.numbers2 = sixes;
    const area3: number[] = this.drawPair();
    for (let i = 2; i < this.num3; i++) area3.push(draw(0, 99));
    this.numbers3 = area3;
    // Flattening keeps row order: the two digits of row 1 become texts 2 and 3.
    this.showTexts(this.randomNumbers, rows.flat().map(String));
    this.showTexts(this.randomNumbers2, this.sixesShown.map(String));
    this.showTexts(this.randomNumbers3, area3.map(twoDigits));
    this.showPrizesAndStart();
  }

  override Check(): void {
    let total = 0;
    (this.numbers as number[][]).forEach((row, k) => {
      // A row of 2 and 4 or of 0 and 6 wins; 3 and 4 make 7 and pay nothing.
      if (row[0] + row[1] !== 6) return;
      total += this.trueMoneyNumber[k] ?? 0;
      this.light(this.moneyNumbers, k);
    });
    (this.numbers2 as number[]).forEach((v, k) => {
      if (v !== 6) return;
      total += this.trueMoneyNumber2[k] ?? 0;
      this.light(this.moneyNumbers2, k);
    });
    const area3 = this.numbers3 as number[];
    const winners = area3.slice(0, 2);
    area3.slice(2).forEach((v, k) => {
      if (!winners.includes(v)) return;
      total += this.trueMoneyNumber3[k] ?? 0;
      this.light(this.moneyNumbers3, k);
    });
    this.report(total);
  }
}
