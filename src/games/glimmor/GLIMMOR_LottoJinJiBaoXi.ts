/*
 * Runs two independent games on one ticket. Init draws the values of both areas, keeps them for
 * judging and puts their texts on the labels; Check later reads the stored values, adds the wins
 * of both areas into one total, lights the winning prizes and reports once.
 */
import { GLIMMOR_Lotto, draw } from "./GLIMMOR_Lotto";

/** Two areas: eighteen egg cells where "🥚" wins, and two winning numbers against eighteen. */
export class GLIMMOR_LottoJinJiBaoXi extends GLIMMOR_Lotto {
  static readonly food = ["🥚", "🥛", "🌭", "🧀", "🍡", "🌮", "🍟", "🍦", "🍗", "🍤"];
  override costMoney = 30;
  override num = 18;
  override num2 = 20;
  override clearLimit = 0.8;
  override moneyNumber = [40, 600, 40, 80, 800, 40, 70, 700, 60, 100, 70, 500, 75, 200, 10, 900, 15, 700];
  override moneyNumber2 = [800, 45, 90, 500, 60, 900, 80, 850, 50, 1000, 30, 70, 400, 70, 40, 850, 10, 85];
  /** The symbol shown on each egg cell (0 for "🥚"). */
  foodShown: number[] = [];

  override Init(): void {
    this.fixPrizes();
    const eggs: number[] = [];
    this.foodShown = [];
    for (let i = 0; i < this.num; i++) {
      const v = draw(0, 199);
      eggs.push(v);
      // Only a draw of 0 may look like an egg: any other draw gets a symbol from 1 to 9, so the
      // picture agrees with Check, which tests the draw itself.
      this.foodShown.push(v === 0 ? 0 : draw(1, 9));
    }
    this.numbers = eggs;
    const area2: number[] = this.drawPair();
    for (let i = 2; i < this.num2; i++) area2.push(draw(0, 99));
    this.numbers2 = area2;
    this.showTexts(
      this.randomNumbers,
      this.foodShown.map((s) => GLIMMOR_LottoJinJiBaoXi.food[s]),
    );
    this.showTexts(this.randomNumbers2, area2.map(String));
    this.showPrizesAndStart();
  }

  override Check(): void {
    let total = 0;
    (this.numbers as number[]).forEach((v, k) => {
      if (v !== 0) return;
      total += this.trueMoneyNumber[k] ?? 0;
      this.light(this.moneyNumbers, k);
    });
    const area2 = this.numbers2 as number[];
    const winners = area2.slice(0, 2);
    // slice(2) restarts k at 0, so area2[2] is paid from the first prize.
    area2.slice(2).forEach((v, k) => {
      if (!winners.includes(v)) return;
      total += this.trueMoneyNumber2[k] ?? 0;
      this.light(this.moneyNumbers2, k);
    });
    this.report(total);
  }
}
