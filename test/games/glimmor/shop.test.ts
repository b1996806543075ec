/*
 * Plays the Glimmor scratch-card shop in a booted session, tapping nodes by name, waiting in game
 * time and comparing labels, node states and the fields of the UI instance. Most tests run inside
 * inShop, which skips the intro and hands over a shop holding 100 coins. A card goes through a
 * fixed path: a rack tap shows it, Buy charges it, a stroke over the cover judges it, and Redeem
 * or ThrowAway puts it away. Random results are fixed by queueing draws, which has to happen
 * before the tap that uses them and in the order they are used.
 */
import { describe, expect, it } from "vitest";
import { Button, Color, Director, Label } from "../../../src/engine";
import { progressText } from "../../../src/games/glimmor/glimmorRules";
import { runScript } from "../../../src/runner";
import { LOSING_888, buyAndScratch, drawNext, inShop, scratch, script888, textOf } from "./shop";
import { expectThat, failedSteps, must, playFromList, tap } from "../../support";

/**
 * Replaces a single row of the losing card, so the expected prize comes from that row alone. The
 * index counts from 0, so i === 6 is row 7, and 8 × 900 gives the 7200 expected further down.
 */
const ROW_8_OF_888 = LOSING_888.map((r, i) => (i === 6 ? [8, 8, 8] : r)); // row 7 pays 8 × 900
const ROW_2_OF_000 = LOSING_888.map((r, i) => (i === 1 ? [0, 0, 0] : r)); // row 2 pays 5
const ROW_1_OF_111 = LOSING_888.map((r, i) => (i === 0 ? [1, 1, 1] : r)); // row 1 pays 30

describe("Glimmor start", () => {
  it("shows the balance, the progress and the count, then the hero's line and the owner's a second later", async () => {
    await inShop(async (s) => {
      // The progress is the balance as a share of 1,000,000 coins: 100 / 1,000,000 is 0.01 %.
      expect([textOf(s, "RestMoney"), textOf(s, "Progress"), textOf(s, "LottoTimes")]).toEqual([
        "100币",
        "（进度：0.01%）",
        "0",
      ]);
      expect(textOf(s, "男主气泡/Label")).toBe("选哪一张呢");
      // The two waits bracket the owner's delay of about a second: nothing is said after 0.8 s,
      // and the line is there after 1.2 s.
      await s.wait(0.8);
      expect(textOf(s, "老板气泡/Label")).toBe("");
      await s.wait(0.4);
      expect(textOf(s, "老板气泡/Label")).toBe("先付钱才能刮奖哈~！");
      expectThat(s, { errors: 0 });
    });
  });

  // The percentage is the balance divided by 10,000, written without trailing zeros or rounding to
  // two places: 35 gives 0.0035, 123,455 gives 12.3455, and a full 1,000,000 gives a plain 100.
  it.each([
    [100, "0.01"],
    [35, "0.0035"],
    [70, "0.007"],
    [123_455, "12.3455"],
    [1_000_000, "100"],
    [0, "0"],
  ])("writes the progress of balance %i as %s", (balance, text) => {
    expect(progressText(balance)).toBe(text);
  });

  // Uses runScript because inShop presses the skip button. The hero's label must still be empty
  // while the intro's last text shows, so his line proves that the intro ended by itself.
  it("plays the intro to its end when nothing is pressed, then the hero speaks", async () => {
    const res = await runScript(
      {
        name: "intro",
        steps: [
          { waitFor: { scene: SCENE_NAME }, within: 10 },
          { waitFor: { node: { text: "垃圾游戏害我倾家荡产" }, active: true }, within: 1 },
          { wait: 5 },
          { expect: { node: { text: "钱！" }, active: true } },
          { expect: { node: "男主气泡/Label", text: "" } },
          { waitFor: { node: "男主气泡/Label", text: "选哪一张呢" }, within: 3.5 },
          { expect: { node: "Intro", active: false } },
          { expect: { errors: 0 } },
        ],
      },
      { boot: { bootScene: SCENE_NAME, splashSeconds: 0 } },
    );
    expect(failedSteps(res)).toEqual([]);
  });
});

/**
 * Stands below its first use, which works because that use is inside a test body, run after the
 * whole module has been evaluated. Reading it directly in the describe body above would throw, as
 * a const can't be read before its declaration.
 */
const SCENE_NAME = "GLIMMOR_GameScene";

describe("Glimmor buying", () => {
  it("pays for a card, shows the change in red and counts it; a put-back changes nothing", async () => {
    await inShop(async (s, ui) => {
      // Showing a card costs nothing: the price is taken and the card counted at Buy, so a
      // put-back leaves 100 coins, a count of 0 and no current card.
      await tap(s, "0");
      await tap(s, "PutBack");
      expect([ui.RestMoney, textOf(s, "LottoTimes"), ui.lotto]).toEqual([100, "0", null]);
      expectThat(s, { node: "LottoBg", active: false });
      await tap(s, "0");
      await tap(s, "Buy");
      expect([textOf(s, "RestMoney"), textOf(s, "Change"), textOf(s, "LottoTimes")]).toEqual([
        "95币",
        "-5",
        "1",
      ]);
      expect(s.find("Change")!.color).toEqual(new Color(230, 40, 40, 255));
      expectThat(s, { sound: "Audios/哗", count: 1 });
      expectThat(s, { node: "Buy", active: false });
      // The change label is short-lived, so its text and colour are checked before this wait.
      await s.wait(0.6);
      expectThat(s, { node: "Change", active: false });
    });
  });

  it("refuses a card the balance cannot pay", async () => {
    await inShop(async (s, ui) => {
      // One coin short of the 5 that rack card 0 costs. The balance is set on the field directly,
      // which spares the test from playing down to it.
      ui.RestMoney = 4;
      await tap(s, "0");
      await tap(s, "Buy");
      expect([textOf(s, "男主气泡/Label"), ui.RestMoney, textOf(s, "LottoTimes")]).toEqual([
        "币不够啊",
        4,
        "0",
      ]);
      expectThat(s, { node: "Buy", active: true });
    });
  });

  it("at 5 coins bets everything, loses, throws the card away and opens the fail panel 1.5 s later", async () => {
    await inShop(async (s, ui) => {
      // Exactly the card's price is still enough to buy, and it leaves 0. A losing card then ends
      // the game, but not before the card is thrown away: isFinish is checked after that tap.
      ui.RestMoney = 5;
      await buyAndScratch(s, ui, 0, () => script888(LOSING_888));
      expect(textOf(s, "男主气泡/Label")).toBe("完了！");
      expectThat(s, { node: "ThrowAway", active: true });
      expectThat(s, { node: "Redeem", active: false });
      await tap(s, "ThrowAway");
      expect(textOf(s, "男主气泡/Label")).toBe("啊~~~~~~！");
      expect(ui.isFinish).toBe(true);
      // 1.3 s and then 1.6 s after the throw bracket the panel's delay of 1.5 s.
      await s.wait(1.3);
      expectThat(s, { node: "FailPanel", active: false });
      await s.wait(0.3);
      expectThat(s, { node: "FailPanel", active: true });
      await s.wait(2.5);
      // The record is the highest balance, not the last one: it shows 100 although the game ended
      // at 0.
      expect(textOf(s, "FailPanel/Record")).toBe("最高纪录：100币");
      expectThat(s, { node: "FailPanel/Hand", active: true });
      expectThat(s, { node: "FailPanel/Record", opacity: 255 });
      expectThat(s, { bridgeCall: "ShowCustomAd", count: 1 });
    });
  });

  it("at 5 coins says a prayer and plays on when the card wins", async () => {
    await inShop(async (s, ui) => {
      ui.RestMoney = 5;
      await tap(s, "0");
      // Queued after the card is shown and before it is paid, as buyAndScratch does, so that
      // nothing drawn by the first tap can use up the card's digits.
      script888(ROW_2_OF_000);
      await tap(s, "Buy");
      expect(textOf(s, "男主气泡/Label")).toBe("上帝保佑！");
      await scratch(s, ui);
      await tap(s, "Redeem");
      // The last 5 coins go into the card and the prize brings 5 back: 5 - 5 + 5 = 5. The game
      // goes on because the balance is above 0 again.
      expect([ui.RestMoney, ui.isFinish, textOf(s, "Change")]).toEqual([5, false, "+5"]);
    });
  });
});

describe("Glimmor three-of-a-kind card", () => {
  // Each case gives the prize, the scripted rows and the zero-based index of the row whose prize
  // must be ringed. The balance after redeeming is 95 plus the prize, so 7295 and 100.
  it.each([
    ["row 7 of 8 8 8", 7200, ROW_8_OF_888, 6],
    ["row 2 of 0 0 0", 5, ROW_2_OF_000, 1],
  ])("%s pays %i and rings its prize", async (_, pays, rows, ringed) => {
    await inShop(async (s, ui) => {
      await buyAndScratch(s, ui, 0, () => script888(rows));
      expect(ui.getMoney).toBe(pays);
      const rings = s.find("Moneys")!.children.map((m) => m.children[0].active);
      // Compares the whole list, so a ring missing from the winning row and a stray ring on
      // another row both fail.
      expect(rings).toEqual(rings.map((_, i) => i === ringed));
      await tap(s, "Redeem");
      expect(ui.RestMoney).toBe(95 + pays);
      expectThat(s, { sound: "Audios/钱", count: 1 });
    });
  });

  it("reveals only on a lift, and only at nine tenths of the cells", async () => {
    // The cover is 660 wide, so at width 30 the grid is 22 × 23 = 506 cells. Twenty rows clear 440
    // of them, about 0.87, and the lift leaves the cover on. The second stroke sweeps the
    // remaining rows, and its lift reveals the card.
    await inShop(async (s, ui) => {
      await tap(s, "0");
      script888(LOSING_888);
      await tap(s, "Buy");
      // 680 high at 30: 23 rows; 20 rows are 87 % of the cells.
      await scratch(s, ui, 20 / 23);
      expectThat(s, { node: "ClearMask", active: true });
      expect(ui.lotto!.clearMask!.ClearRate).toBeLessThan(0.9);
      await scratch(s, ui, 1);
      expectThat(s, { node: "ClearMask", active: false });
      expectThat(s, { node: "ThrowAway", active: true });
    });
  });

  it("pays ×100 on a card bought in the bonus, also when judged after it", async () => {
    await inShop(async (s, ui) => {
      await tap(s, "VideoButton");
      // Gives the video's outcome time to arrive, so that the bonus runs before the card is
      // bought.
      await s.wait(0.1);
      await tap(s, "0");
      script888(ROW_1_OF_111);
      await tap(s, "Buy");
      // The printed prizes already carry the bonus: row 1 shows 30 × 100 = 3000 and row 8 shows 40
      // × 100 = 4000.
      const prizes = s.find("Moneys")!.children.map((m) => m.getComponent(Label)!.string);
      expect(prizes[0]).toBe("3000币");
      expect(prizes[7]).toBe("4000币");
      // Outlasts the 60 s bonus with the card still covered. The payout must follow the multiplier
      // the card was bought with, not the state at the judgement, hence 95 + 3000 at the end.
      await s.wait(61);
      expect(ui.isVideo).toBe(false);
      await scratch(s, ui);
      await tap(s, "Redeem");
      expect(ui.RestMoney).toBe(95 + 3000);
    });
  });
});

describe("Glimmor deals", () => {
  /** Scripts the three deals of the next draw: [kind, price index, multiplier index]. */
  const scriptDeals = (deals: [number, number, number][]) =>
    deals.forEach(([kind, price, mul]) => {
      // Each deal takes three draws in this order, and a free deal is scripted with a multiplier
      // too, though its text names none. Changing the order or a count shifts the later draws. For
      // [0, 1, 2] the queued values are 0.25, 0.3 and about 0.83, the middles of their intervals.
      drawNext([kind], 2);
      drawNext([price], 5);
      drawNext([mul], 3);
    });

  it("draws new deals when the second judged card is put away", async () => {
    await inShop(async (s, ui) => {
      await buyAndScratch(s, ui, 0, () => script888(LOSING_888));
      await tap(s, "ThrowAway");
      expectThat(s, { node: "解决方案", active: false });
      await buyAndScratch(s, ui, 0, () => script888(LOSING_888));
      // Queued just before the throw that draws the deals. Queued any earlier, these values would
      // mix with the digits of the card.
      scriptDeals([
        [0, 1, 2],
        [1, 4, 0],
        [0, 0, 0],
      ]);
      await tap(s, "ThrowAway");
      expectThat(s, { sound: "Audios/叮", count: 1 });
      expectThat(s, { node: "解决方案", active: true });
      await tap(s, "解决方案");
      // A multiplied deal asks the card's price times its multiplier: 10 × 10 = 100 and 5 × 3 =
      // 15. The free deal names the 50 coins that go back out of a prize.
      expect([0, 1, 2].map((i) => textOf(s, `Plan${i}`))).toEqual([
        "以100币的价格兑换一张10币的刮刮乐，如果中奖，奖励翻10倍！",
        "老板免费让你刮一张50币的刮刮乐，如果中奖要返还50币，多余的部分归你！",
        "以15币的价格兑换一张5币的刮刮乐，如果中奖，奖励翻3倍！",
      ]);
      // The countdown is back at 2, so two more judged cards lead to the next draw.
      expect(ui.planCD).toBe(2);
      await tap(s, "关闭");
      // The next judgement hides the deals button until the next draw.
      await buyAndScratch(s, ui, 0, () => script888(LOSING_888));
      expectThat(s, { node: "解决方案", active: false });
    });
  });

  /** Puts these deals on offer and opens the panel. */
  const offer = async (
    s: Parameters<Parameters<typeof inShop>[0]>[0],
    ui: Parameters<Parameters<typeof inShop>[0]>[1],
    deals: [number, number, number][],
  ) => {
    scriptDeals(deals);
    // Draws the deals at once, without the two judged cards the shop normally waits for. The
    // script has to be queued first.
    ui.Plan();
    await tap(s, "解决方案");
  };

  it("needs more coins than a deal asks, but only the price for a plain card", async () => {
    await inShop(async (s, ui) => {
      ui.RestMoney = 150;
      await offer(s, ui, [
        [0, 4, 0], // ×3 on 50: asks more than 150
        [0, 0, 0],
        [0, 0, 0],
      ]);
      // The deal asks 50 × 3 = 150, and holding exactly 150 is refused: a deal needs strictly
      // more. The refusal leaves the multiplier at 1 and the panel open.
      await tap(s, "Plan0");
      expect([textOf(s, "男主气泡/Label"), ui.multiply]).toEqual(["币不够啊", 1]);
      expectThat(s, { node: "Plans", active: true });
      await tap(s, "关闭");
      // Rack card 8 costs 50 without a deal, so the same 150 coins buy it and leave 100.
      await tap(s, "8");
      await tap(s, "Buy");
      expect(ui.RestMoney).toBe(100);
    });
  });

  it("refuses a free card with no more coins than its price", async () => {
    await inShop(async (s, ui) => {
      ui.RestMoney = 50;
      await offer(s, ui, [
        [1, 4, 0],
        [1, 3, 0],
        [0, 0, 0],
      ]);
      // Nothing is charged for a free card, yet the balance must exceed its price: 50 against 50
      // is refused, while 50 against the 30 of the second deal is accepted.
      await tap(s, "Plan0");
      expect([textOf(s, "男主气泡/Label"), ui.isFree]).toEqual(["币不够啊", false]);
      await tap(s, "Plan1");
      expect(ui.isFree).toBe(true);
      expectThat(s, { node: "Plans", active: false });
    });
  });

  it("restricts the rack to the deal's pair, charges × the multiplier, pays × it, and frees the rack at the judgement", async () => {
    await inShop(async (s, ui) => {
      ui.RestMoney = 300;
      await offer(s, ui, [
        [0, 2, 2], // ×10 on 20: costs 200
        [0, 0, 0],
        [0, 0, 0],
      ]);
      await tap(s, "Plan0");
      const rack = s.find("Lottos")!.children;
      // Price index p frees rack cards 2p and 2p + 1, so index 2 leaves 4 and 5 usable. The others
      // are disabled and greyed, their child pictures included.
      expect(rack.map((b) => b.getComponent(Button)!.interactable)).toEqual(
        rack.map((_, i) => i === 4 || i === 5),
      );
      expect(rack[0].color).toEqual(new Color(128, 128, 128, 255));
      expect(rack[0].children[0].color).toEqual(new Color(128, 128, 128, 255));
      expect(rack[4].color).toEqual(Color.WHITE);
      await tap(s, "0");
      expectThat(s, { node: "LottoBg", active: false });
      // "运" in cell 17 (a prize of 10), fillers elsewhere.
      await buyAndScratch(s, ui, 4, () => drawNext([...Array(16).fill(199), 2, 199, 199, 199], 200));
      // After the judgement and before redeeming: 300 - 20 × 10 = 100 coins are left, and the
      // prize is 10 × 10 = 100. The multiplier is already back at 1, while the card's price isn't
      // counted yet.
      expect([ui.RestMoney, ui.getMoney, ui.multiply, ui.CostedMoney]).toEqual([100, 100, 1, 0]);
      expect(rack.every((b) => b.getComponent(Button)!.interactable && b.color.equals(Color.WHITE))).toBe(
        true,
      );
      await tap(s, "Redeem");
      // Putting the card away adds its plain price of 20 to CostedMoney, not the 200 paid.
      expect([ui.RestMoney, ui.CostedMoney]).toEqual([200, 20]);
    });
  });

  /** A 50-coin card whose player cell k matches the winning number (none when k < 0). */
  const daJinLong = (k: number) => () => {
    drawNext([5, 5, 5, 5], 200);
    // The first two values are the winning numbers 1 and 2. Of the 35 that follow, the one at
    // index k repeats the 1 and the others are 50, which matches neither. With k = -1 no index
    // fits, so the card loses.
    drawNext([1, 2, ...Array.from({ length: 35 }, (_, i) => (i === k ? 1 : 50))], 100);
  };

  // The change is the prize minus the 50 coins owed: 10 - 50 = -40 leaves 60, and 50 - 50 = 0
  // leaves 100.
  it.each([
    ["wins 10", daJinLong(4), "-40", 60],
    ["wins its price", daJinLong(2), "0", 100],
  ])("a free 50-coin card that %s returns its price from the prize", async (_, draws, change, balance) => {
    await inShop(async (s, ui) => {
      await offer(s, ui, [
        [1, 4, 0],
        [0, 0, 0],
        [0, 0, 0],
      ]);
      ui.RestMoney = 100;
      await tap(s, "Plan0");
      await buyAndScratch(s, ui, 8, draws);
      // Buying a free card takes nothing; its price is settled when the prize is redeemed.
      expect(ui.RestMoney).toBe(100);
      await tap(s, "Redeem");
      expect([textOf(s, "Change"), ui.RestMoney, ui.isFree]).toEqual([change, balance, false]);
      // Holds for both cases, so a change of 0 is shown in red just like a loss.
      expect(s.find("Change")!.color).toEqual(new Color(230, 40, 40, 255));
    });
  });

  it("a free card that loses costs nothing", async () => {
    await inShop(async (s, ui) => {
      await offer(s, ui, [
        [1, 4, 0],
        [0, 0, 0],
        [0, 0, 0],
      ]);
      await tap(s, "Plan0");
      await buyAndScratch(s, ui, 8, daJinLong(-1));
      await tap(s, "ThrowAway");
      // The card's 50 coins count towards CostedMoney even though nobody paid them, and the free
      // state is used up by the losing card.
      expect([ui.RestMoney, ui.isFree, ui.CostedMoney]).toEqual([100, false, 50]);
    });
  });

  it("keeps a deal through a put-back; a second deal replaces the first", async () => {
    await inShop(async (s, ui) => {
      await offer(s, ui, [
        [0, 0, 1], // ×5 on 5
        [0, 1, 0], // ×3 on 10
        [0, 0, 0],
      ]);
      await tap(s, "Plan0");
      await tap(s, "0");
      await tap(s, "PutBack");
      // A put-back doesn't use up the deal; the multiplier stays until a card is judged or another
      // deal is chosen.
      expect(ui.multiply).toBe(5);
      await tap(s, "解决方案");
      await tap(s, "Plan1");
      expect(ui.multiply).toBe(3);
      const rack = s.find("Lottos")!.children;
      expect(rack.map((b) => b.getComponent(Button)!.interactable)).toEqual(
        rack.map((_, i) => i === 2 || i === 3),
      );
    });
  });

  it("opens the deals panel once judged prices reach 100, and starts counting again", async () => {
    await inShop(async (s, ui) => {
      ui.RestMoney = 1000;
      for (const r of [6, 7, 8]) {
        await buyAndScratch(s, ui, r, () => undefined);
        expectThat(s, { node: "Plans", active: false });
        // No draws are scripted, so a card may win or lose, and the tap goes to whichever button
        // fits. The 1000 coins cover all three prices even if every card loses.
        await tap(s, s.find("Redeem") ? "Redeem" : "ThrowAway");
      }
      // 30 + 30 + 50 = 110: the panel opens, the excess is dropped.
      expectThat(s, { node: "Plans", active: true });
      expect(ui.CostedMoney).toBe(0);
    });
  });

  it("keeps counting without opening the panel at 0 coins", async () => {
    await inShop(async (s, ui) => {
      ui.RestMoney = 0;
      ui.CostedMoney = 120;
      expectThat(s, { node: "Plans", active: false });
      expect(ui.CostedMoney).toBe(120);
    });
  });
});

describe("Glimmor video bonus", () => {
  it("runs 60 seconds from a watched video, counting down from 00:60; a second press does nothing", async () => {
    await inShop(async (s, ui) => {
      await tap(s, "VideoButton");
      await s.frames(2);
      // The display starts at 00:60, not 01:00: the seconds aren't carried into minutes.
      expect([ui.isVideo, textOf(s, "Time")]).toEqual([true, "00:60"]);
      await tap(s, "VideoButton");
      expectThat(s, { bridgeCall: "ShowVideoAd", count: 1 });
      await s.wait(1);
      expect(textOf(s, "Time")).toBe("00:59");
      await s.wait(58);
      expect(textOf(s, "Time")).toBe("00:01");
      // The waits add up to 60 s, and the bonus ends as the display would reach 0.
      await s.wait(1);
      expectThat(s, { node: "Time", active: false });
      expect(ui.isVideo).toBe(false);
    });
  });

  it.each(["fail", "close"] as const)("gives nothing for a video that ends by %s", async (video) => {
    await inShop(
      async (s, ui) => {
        await tap(s, "VideoButton");
        await s.wait(0.5);
        expect(ui.isVideo).toBe(false);
        expectThat(s, { node: "Time", active: false });
        await tap(s, "VideoButton");
        // A second request goes out, so a video without a reward doesn't block the next press.
        expectThat(s, { bridgeCall: "ShowVideoAd", count: 2 });
      },
      { video },
    );
  });
});

describe("Glimmor brushes", () => {
  it("moves the frame to the chosen brush and builds the next card's grid at its width", async () => {
    await inShop(async (s, ui) => {
      await tap(s, "工具3");
      expect([s.find("ToolChoose")!.x, s.find("ToolChoose")!.y, ui.lineWidth]).toEqual([0, -100, 70]);
      await tap(s, "0");
      const mask = ui.lotto!.clearMask!;
      expect(mask.polygonPointsList[0].rect.width).toBe(70);
      // 660 × 680 at 70: 10 × 10 cells.
      expect(mask.polygonPointsList).toHaveLength(100);
      // Changing the brush with a card on show alters the stroke width at once, but the cells keep
      // the 70 they were built with. The next card shown gets a grid of 30.
      await tap(s, "工具1");
      expect(mask.LineWidth).toBe(30);
      expect(mask.polygonPointsList[0].rect.width).toBe(70);
      await tap(s, "PutBack");
      await tap(s, "0");
      expect(ui.lotto!.clearMask!.polygonPointsList[0].rect.width).toBe(30);
    });
  });
});

describe("Glimmor winning", () => {
  it("plays the win lines at their times, opens the win panel at 7.5 s, then the rack is dead", async () => {
    await inShop(async (s, ui) => {
      // Chosen to land exactly on the goal: 999,975 - 5 + 30 = 1,000,000.
      ui.RestMoney = 999_975;
      await buyAndScratch(s, ui, 0, () => script888(ROW_1_OF_111));
      await tap(s, "Redeem");
      expect(ui.RestMoney).toBe(1_000_000);
      const lines: [number, string, string][] = [
        [0.1, "男主气泡", "太好了！终于逆袭了！"],
        [1.1, "老板气泡", "纳尼！"],
        [2.1, "老板气泡", "不玩了嘛？"],
        [4.1, "男主气泡", "不玩了！我要走了"],
        [5.1, "老板气泡", "这么就走了！真不玩了？"],
        [6.1, "男主气泡", "是啊！"],
      ];
      let now = 0;
      for (const [at, who, line] of lines) {
        // The times count from the redeeming tap, so each step waits just the difference to the
        // previous one. Every check comes 0.1 s after its line is due.
        await s.wait(at - now);
        now = at;
        expect(textOf(s, `${who}/Label`)).toBe(line);
      }
      await s.wait(7.45 - now);
      expectThat(s, { node: "WinPanel", active: false });
      await s.wait(0.1);
      expectThat(s, { node: "WinPanel", active: true });
      expect(textOf(s, "WinPanel/Record")).toBe("最高纪录：1000000币");
      await s.wait(3);
      expectThat(s, { node: "WinPanel/Hand", active: true });
      // Calls the handler directly instead of tapping, so the refusal must come from the handler
      // and not from a panel lying over the rack.
      ui.ClickLotto(0);
      expect(ui.lotto).toBeNull();
      await tap(s, "返回主页");
      must(await s.waitFor({ scene: "Start" }, 2));
      expect(Director.runningSceneName).toBe("Start");
    });
  });
});

describe("Glimmor from the launcher", () => {
  // Starts at the launcher instead of booting the scene directly, so it also covers the loading
  // panel, which must be gone once the scene runs. The 9 s leave room for the unskipped intro.
  it("opens from the game list through the loading panel and plays its intro", async () => {
    const res = await playFromList("Glimmor", {
      name: "glimmor from the list",
      steps: [
        { waitFor: { scene: SCENE_NAME }, within: 10 },
        { expect: { node: "ComingLb", active: false } },
        { waitFor: { node: "男主气泡/Label", text: "选哪一张呢" }, within: 9 },
        { expect: { errors: 0 } },
      ],
    });
    expect(res).toEqual([]);
  });
});
