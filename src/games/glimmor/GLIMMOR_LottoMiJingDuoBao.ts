import { GLIMMOR_Lotto, draw, twoDigits } from "./GLIMMOR_Lotto";

/**
 * Winning numbers by halves: five distinct winning values from 0 to 199 and twenty player cells
 * from 0 to 202. A value below 200 shows its half; 200 to 202 show "★" (2 × the prize),
 * "❤" (5 ×) and a rosette (the whole prize list). The rosette is "🏵", which the emoji font
 * draws; the black rosette "🏶" is in no installed font and would show as an empty box.
 */
export class GLIMMOR_LottoMiJingDuoBao extends GLIMMOR_Lotto {
  static readonly symbols = ["★", "❤", "🏵"];
  override costMoney = 20;
  override num = 25;
  override clearLimit = 0.7;
  override moneyNumber = [
    400, 10, 700, 20, 400, 30, 250, 10, 800, 50, 600, 10, 450, 60, 50, 800, 70, 60, 30, 700,
  ];

  /** What a value shows. */
  static textOf(v: number): string {
    return v >= 200 ? GLIMMOR_LottoMiJingDuoBao.symbols[v - 200] : twoDigits(Math.floor(v / 2));
  }

  override Init(): void {
    this.fixPrizes();
    const values: number[] = [];
    for (let i = 0; i < 5; i++) {
      let v = draw(0, 199);
      while (values.includes(v)) v = draw(0, 199);
      values.push(v);
    }
    for (let i = 5; i < this.num; i++) values.push(draw(0, 202));
    this.numbers = values;
    this.showTexts(this.randomNumbers, values.map(GLIMMOR_LottoMiJingDuoBao.textOf));
    this.showPrizesAndStart();
  }

  override Check(): void {
    const values = this.numbers as number[];
    const halves = values.slice(0, 5).map((v) => Math.floor(v / 2));
    const whole = this.trueMoneyNumber.reduce((a, b) => a + b, 0);
    let total = 0;
    values.slice(5).forEach((v, k) => {
      const prize = this.trueMoneyNumber[k] ?? 0;
      const won =
        v === 200
          ? 2 * prize
          : v === 201
            ? 5 * prize
            : v === 202
              ? whole
              : halves.includes(Math.floor(v / 2))
                ? prize
                : 0;
      if (!won) return;
      total += won;
      this.light(this.moneyNumbers, k);
    });
    this.report(total);
  }
}
