/*
 * Draws and judges a scratch card with three areas scored separately. Init fixes the prizes, draws
 * and stores the values, fills the labels and only then takes touches. Once enough cover is
 * scratched, the inherited touch handler calls Check, which judges the stored numbers, not the
 * label texts, and reports one total, even when it is zero.
 */
import { GLIMMOR_Lotto, draw, twoDigits } from "./GLIMMOR_Lotto";

/**
 * Three areas: five rows of pairs (equal pairs win), three winning numbers against fifteen of
 * the player's, and ten fruit cells where "🍎" wins. Shown half as large again.
 */
export class GLIMMOR_LottoCaiYuanGunGun extends GLIMMOR_Lotto {
  static readonly fruit = [
    "🍎",
    "🍅",
    "🍆",
    "🍇",
    "🍈",
    "🍉",
    "🍊",
    "🍋",
    "🍌",
    "🍍",
    "🍐",
    "🍑",
    "🍒",
    "🍓",
  ];
  override costMoney = 30;
  override numX = 5;
  override numY = 2;
  override num2 = 18;
  override num3 = 10;
  override moneyNumber = [300, 60, 550, 65, 100];
  override moneyNumber2 = [950, 50, 300, 50, 800, 80, 900, 15, 300, 45, 100, 80, 600, 60, 300];
  override moneyNumber3 = [250, 10, 100, 20, 400, 20, 350, 90, 500, 40];
  /** The symbol shown on each fruit cell (0 for "🍎"). */
  fruitShown: number[] = [];

  override onEnable(): void {
    super.onEnable();
    this.node.setScale(1.5, 1.5, 1);
  }

  override Init(): void {
    this.fixPrizes();
    const pairs: number[][] = [];
    for (let r = 0; r < this.numX; r++) pairs.push(Array.from({ length: this.numY }, () => draw(0, 99)));
    this.numbers = pairs;
    // One flat list of 18: indexes 0 to 2 are the distinct winners, 3 to 17 the player's fifteen,
    // one for each prize in moneyNumber2.
    this.numbers2 = this.drawWinning(3, this.num2 - 3);
    const fruit: number[] = [];
    this.fruitShown = [];
    for (let i = 0; i < this.num3; i++) {
      const v = draw(0, 199);
      fruit.push(v);
      // Only a drawn 0 wins, one chance in 200. Other values get a symbol from 1 to 13, so a
      // losing cell never shows the winning one.
      this.fruitShown.push(v === 0 ? 0 : draw(1, 13));
    }
    this.numbers3 = fruit;
    this.showTexts(this.randomNumbers, pairs.flat().map(twoDigits));
    this.showTexts(this.randomNumbers2, this.numbers2.map(twoDigits));
    this.showTexts(
      this.randomNumbers3,
      this.fruitShown.map((s) => GLIMMOR_LottoCaiYuanGunGun.fruit[s]),
    );
    this.showPrizesAndStart();
  }

  override Check(): void {
    let total = 0;
    (this.numbers as number[][]).forEach((row, k) => {
      if (row[0] !== row[1]) return;
      total += this.trueMoneyNumber[k] ?? 0;
      this.light(this.moneyNumbers, k);
    });
    const area2 = this.numbers2 as number[];
    const winners = area2.slice(0, 3);
    // Slicing restarts k at 0, which lines it up with the prizes: a match at area2[5] has k = 2
    // and adds 300 unscaled. Repeated matches each pay.
    area2.slice(3).forEach((v, k) => {
      if (!winners.includes(v)) return;
      total += this.trueMoneyNumber2[k] ?? 0;
      this.light(this.moneyNumbers2, k);
    });
    (this.numbers3 as number[]).forEach((v, k) => {
      if (v !== 0) return;
      total += this.trueMoneyNumber3[k] ?? 0;
      this.light(this.moneyNumbers3, k);
    });
    this.report(total);
  }
}
