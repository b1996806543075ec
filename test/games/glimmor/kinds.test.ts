/*
 * Tests the ten Glimmor card kinds, first with scripted draws whose result is worked out by hand,
 * then over thousands of random cards, and finally by touch. The scripted cases turn wanted values
 * into random fractions, feed them to the card and compare texts, rings and the reported total.
 * The random cases use RULES, a second account of each kind's payout that reads nothing but the
 * shown texts, so a card that shows one thing and pays another is caught. The rest covers
 * scratching thresholds, placement and a full round from the launcher.
 */
import { describe, expect, it, vi } from "vitest";
import { Label, random, type Node } from "../../../src/engine";
import type { GLIMMOR_GameUI, GLIMMOR_Lotto } from "../../../src/games/glimmor";
import { GLIMMOR_LottoDaJinLong } from "../../../src/games/glimmor/GLIMMOR_LottoDaJinLong";
import { GLIMMOR_LottoSuperLuck } from "../../../src/games/glimmor/GLIMMOR_LottoSuperLuck";
import { GLIMMOR_GameUI as GameUI } from "../../../src/games/glimmor";
import { Session } from "../../../src/runner";
import { inShop, scratch } from "./shop";
import { bootFromList, must, tap } from "../../support";

/** A draw of the value v among the whole numbers lo to hi, for the seeded source's script. */
const d = (v: number, lo = 0, hi = 99) => (v - lo + 0.5) / (hi - lo + 1);
/**
 * The half added in d puts the fraction in the middle of its slot, away from rounding at the
 * edges: digit 7 becomes 7.5 / 10 = 0.75, and scaling by 10 and flooring gives 7 again. The range
 * must match the one the card draws from, or another value comes out.
 */
const digits = (vs: number[]) => vs.map((v) => d(v, 0, 9));
const nums = (vs: number[]) => vs.map((v) => d(v));
const wide = (vs: number[]) => vs.map((v) => d(v, 0, 199));
const many = <T>(n: number, v: T): T[] => Array.from({ length: n }, () => v);

/**
 * Keeps the order of the children, which is the cell order used by all the index arithmetic below.
 * A missing group gives an empty list, but a child without a label throws.
 */
const texts = (group: Node | null) => (group?.children ?? []).map((c) => c.getComponent(Label)!.string);
/**
 * Gives the indexes of the prizes whose first child, the ring, is switched on.
 */
const rings = (group: Node | null) =>
  (group?.children ?? []).flatMap((c, i) => (c.children[0]?.active ? [i] : []));
/**
 * parseInt takes the leading number and ignores any text behind it.
 */
const prizesOf = (group: Node | null) => texts(group).map((t) => parseInt(t, 10));

/** Shows the card of rack index r with plenty of coins, then hands over the card on show. */
async function withCard(
  r: number,
  act: (lotto: GLIMMOR_Lotto, ui: GLIMMOR_GameUI, s: Session) => void | Promise<void>,
) {
  await inShop(async (s, ui) => {
    // Set before the card is chosen, so that no price in the rack can get in the way of a test.
    ui.RestMoney = 100_000;
    await tap(s, String(r));
    await act(ui.lotto!, ui, s);
  });
}

/** Draws the card from these scripted draws and judges it; the total it reported. */
function judge(lotto: GLIMMOR_Lotto, ui: GLIMMOR_GameUI, draws: number[]): number {
  // The spy lets the real CheckLotto run and just records its argument, the total before any deal
  // multiplier.
  const spy = vi.spyOn(ui, "CheckLotto");
  // The script must stand before Init, which consumes it in order; one draw too many or too few
  // shifts all later cells.
  random.script(draws);
  lotto.Init();
  lotto.Check();
  const total = spy.mock.calls.at(-1)![0];
  spy.mockRestore();
  return total;
}

// Some draws are rejected and repeated, so a script can be longer than the card has cells. In the
// second case of rack 2 the draws 5, 5, 7, 5, 7, 9 give the winning numbers 05, 07, 09: three
// repeats are thrown away. In rack 9 the draws 150, 6, 4 show a single 4, because a 6 from the
// range 0 to 8 is drawn again.
describe("Glimmor card kinds, scripted", () => {
  // Rack 5 halves its draws, so 14 and 15 both show 07 and count as two different winning cells. A
  // 🏵 pays all prizes of the card: 5500 twice, and 700 for the matching 07, makes 11700. In rack 3
  // the winning number fills row 3 three times, yet that row pays once. Rack 7 draws 42 before 7
  // but shows 7 first, so its winning numbers are sorted.
  it.each([
    {
      name: "eight 🏀",
      r: 1,
      draws: digits(many(8, 0)),
      shown: { Numbers: many(8, "🏀") },
      lit: { Moneys: [0, 1, 2, 3, 4, 5, 6, 7] },
      total: 1100,
    },
    {
      name: "19 in player cell 7 and 91 in cell 1, nine times each",
      r: 2,
      draws: nums([19, 91, 3, 91, 0, 0, 0, 0, 0, 19, 0, 0, 0, 0, 0]),
      shown: { Numbers: ["19", "91", "03", "91", "00", "00"] },
      lit: { Moneys: [0, 6] },
      total: 9 * 150 + 9 * 1000,
    },
    {
      name: "repeated winning numbers drawn again",
      r: 2,
      draws: nums([5, 5, 7, 5, 7, 9, ...many(12, 9)]),
      shown: { Numbers: ["05", "07", "09", "09"] },
      lit: { Moneys: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
      total: 3225 * 9, // every player number is the winning 9
    },
    {
      name: "the winning number three times in row 3 and alone in row 1",
      r: 3,
      draws: nums([42, 42, 1, 2, 42, 42, 42, ...many(49, 0)]),
      shown: { Numbers: ["42", "01", "02", "42", "42", "42", "00"], Win: ["42"] },
      lit: { Moneys: [0, 2] },
      total: 700 + 500,
    },
    {
      name: "超幸运 in cell 1, 幸运 in cell 2, 运 in cell 3, fillers elsewhere",
      r: 4,
      draws: wide([0, 1, 2, 10, 24, ...many(15, 199)]),
      shown: { Numbers: ["超幸运", "幸运", "运", "安", "隆", "正"] },
      lit: { Moneys: [0, 1, 2] },
      total: 8000 + 200 + 600,
    },
    {
      name: "two 🏵, and winning cells of one half",
      r: 5,
      draws: [
        ...[14, 15, 100, 101, 50].map((v) => d(v, 0, 199)),
        ...[202, 202, 15, ...many(17, 199)].map((v) => d(v, 0, 202)),
      ],
      shown: { Numbers: ["07", "07", "50", "50", "25", "🏵", "🏵", "07", "99"] },
      lit: { Moneys: [0, 1, 2] },
      total: 5500 + 5500 + 700,
    },
    {
      name: "★ and ❤ with a repeated winning value drawn again",
      r: 5,
      draws: [
        ...[3, 3, 8, 9, 10, 11].map((v) => d(v, 0, 199)),
        ...[200, 201, ...many(18, 199)].map((v) => d(v, 0, 202)),
      ],
      shown: { Numbers: ["01", "04", "04", "05", "05", "★", "❤"] },
      lit: { Moneys: [0, 1] },
      total: 2 * 400 + 5 * 10,
    },
    {
      name: "all three areas at once",
      r: 6,
      draws: [
        ...nums([5, 5, ...many(8, 0).map((_, i) => i + 10)]),
        ...nums([1, 1, 2, 2, 3, 2, ...many(14, 50)]),
        d(0, 0, 199),
        ...many(9, [d(5, 0, 199), d(3, 1, 13)]).flat(),
      ],
      shown: {
        Numbers: ["05", "05", "10"],
        Numbers2: ["01", "02", "03", "02", "50"],
        Numbers3: ["🍎", "🍇", "🍇"],
      },
      lit: { Moneys: [0], Moneys2: [0], Moneys3: [0] },
      total: 300 + 950 + 250,
    },
    {
      name: "winning numbers 7 and 42, plain",
      r: 7,
      draws: [
        d(0, 0, 199),
        ...many(17, [d(9, 0, 199), d(2, 1, 9)]).flat(),
        ...nums([42, 42, 7, 7, 42, ...many(16, 0)]),
      ],
      shown: { Numbers: ["🥚", "🌭"], Numbers2: ["7", "42", "7", "42", "0"] },
      lit: { Moneys: [0], Moneys2: [0, 1] },
      total: 40 + 800 + 45,
    },
    {
      name: "the sums 3 + 3, 0 + 6 and 6 + 0, a 6 among the sixes and no 9",
      r: 9,
      draws: [
        ...digits([3, 3, 0, 6, 6, 0]),
        d(6, 0, 199),
        d(9, 0, 199),
        d(150, 0, 199),
        d(6, 0, 8),
        d(4, 0, 8),
        ...many(9, [d(100, 0, 199), d(0, 0, 8)]).flat(),
        ...nums([1, 2, ...many(25, 50)]),
      ],
      shown: {
        Numbers: ["3", "3", "0", "6", "6", "0"],
        Numbers2: ["6", "9", "4", "0"],
        Numbers3: ["01", "02", "50"],
      },
      lit: { Moneys: [0, 1, 2], Moneys2: [0] },
      total: 250 + 70 + 400 + 850,
    },
  ])("$name pays $total", async ({ r, draws, shown, lit, total }) => {
    await withCard(r, async (lotto, ui) => {
      expect(judge(lotto, ui, draws)).toBe(total);
      // Compares as many leading cells as the row lists; the fillers behind them go unchecked
      // here.
      for (const [group, want] of Object.entries(shown))
        expect(texts(lotto.node.getChildByName(group)).slice(0, want.length), group).toEqual(want);
      // All three areas are looked at, and one the row does not mention must have no ring. Cards
      // without a second or third area skip it.
      for (const group of ["Moneys", "Moneys2", "Moneys3"]) {
        const n = lotto.node.getChildByName(group);
        if (n) expect(rings(n), group).toEqual(lit[group as keyof typeof lit] ?? []);
      }
    });
  });

  it("pays the plain special prize on a card bought in the bonus, ×100 the numbered ones, all under a deal's multiplier", async () => {
    await withCard(8, async (lotto, ui) => {
      // Must be set before the draw and the check, since the hundredfold payout depends on it.
      ui.isVideo = true;
      // Four draws for the special prizes come first, of which the 0 wins. Then 20, a rejected 20
      // and 10 make the winning numbers, and 10 and 20 fall in the first two player cells.
      const draws = [...wide([5, 9, 0, 7]), ...nums([20, 20, 10, 10, 20, ...many(33, 0)])];
      // The first winning number pays its prize once and the second pays double: 600 + 40000 +
      // 12000 = 52600. The special prize stays outside the factor of 100.
      expect(judge(lotto, ui, draws)).toBe(600 + 400 * 100 + 2 * 60 * 100);
      const specials = (lotto as GLIMMOR_LottoDaJinLong).specialLabels;
      expect(texts(specials)).toEqual(["谢谢参与", "谢谢参与", "600", "谢谢参与"]);
      expect(rings(specials)).toEqual([2]);
      // The winning pair is shown in ascending order although 20 was drawn first, which decides
      // which of the two pays double.
      expect(texts(lotto.node.getChildByName("Numbers")).slice(0, 4)).toEqual(["10", "20", "10", "20"]);
      ui.multiply = 3;
      // The deal's factor applies to the whole total, special prize included: 3 × 52600 = 157800.
      ui.CheckLotto(52_600);
      expect(ui.getMoney).toBe(157_800);
    });
  });

  it("names its winning label and fixes its scale and place on every take", async () => {
    await withCard(3, async (lotto) => {
      expect((lotto as GLIMMOR_LottoSuperLuck).winLabel?.node.name).toBe("WinNum");
    });
    await withCard(6, async (lotto) => expect([lotto.node.scaleX, lotto.node.scaleY]).toEqual([1.5, 1.5]));
    await withCard(9, async (lotto) => expect([lotto.node.x, lotto.node.y]).toEqual([0, 100]));
  });
});

/** What a card pays by the rule of its kind, read from the texts it shows. */
const RULES: Record<number, (n: (name: string) => Node | null) => number> = {
  // Three cells make a row, and row k belongs to prize k. Three equal cells pay the prize, three
  // 8s pay it eight times.
  0: (n) => {
    const v = texts(n("Numbers"));
    const p = prizesOf(n("Moneys"));
    return p.reduce((sum, m, k) => {
      const row = v.slice(3 * k, 3 * k + 3);
      return row.every((x) => x === row[0]) ? sum + (row[0] === "8" ? 8 : 1) * m : sum;
    }, 0);
  },
  1: (n) => sumWhere(n, (t) => (t === "🏀" ? 1 : 0)),
  // The first three cells are the winning numbers, hence the skip of 3. A match that contains the
  // digit 9 pays nine times, so 19 and 91 do and 03 does not.
  2: (n) => {
    const w = texts(n("Numbers")).slice(0, 3);
    return sumWhere(n, (t) => (w.includes(t) ? (t.includes("9") ? 9 : 1) : 0), 3);
  },
  // The cells form a triangle: row k has k + 1 of them and starts at k(k + 1) / 2, so row 2 covers
  // cells 3 to 5. includes makes several hits in a row count once.
  3: (n) => {
    const win = texts(n("Win"))[0];
    const v = texts(n("Numbers"));
    return prizesOf(n("Moneys")).reduce((sum, m, k) => {
      const start = (k * (k + 1)) / 2;
      return v.slice(start, start + k + 1).includes(win) ? sum + m : sum;
    }, 0);
  },
  // A filler text is not in the table and counts 0.
  4: (n) => sumWhere(n, (t) => ({ 超幸运: 10, 幸运: 5, 运: 1 })[t] ?? 0),
  // Five winning cells lead. The symbols are tested before the numbers: ★ doubles the prize beside
  // it, ❤ takes it five times, and 🏵 adds the sum of all prizes whatever its own cell holds.
  5: (n) => {
    const w = texts(n("Numbers")).slice(0, 5);
    const whole = prizesOf(n("Moneys")).reduce((a, b) => a + b, 0);
    const p = prizesOf(n("Moneys"));
    return texts(n("Numbers"))
      .slice(5)
      .reduce(
        (sum, t, k) =>
          sum + (t === "★" ? 2 * p[k] : t === "❤" ? 5 * p[k] : t === "🏵" ? whole : w.includes(t) ? p[k] : 0),
        0,
      );
  },
  // Three areas are added up: equal pairs, numbers that match one of three winning ones, and
  // apples.
  6: (n) => {
    const pairs = texts(n("Numbers"));
    const a1 = prizesOf(n("Moneys")).reduce((s, m, k) => (pairs[2 * k] === pairs[2 * k + 1] ? s + m : s), 0);
    const w = texts(n("Numbers2")).slice(0, 3);
    return (
      a1 +
      sumWhere(n, (t) => (w.includes(t) ? 1 : 0), 3, "2") +
      sumWhere(n, (t) => (t === "🍎" ? 1 : 0), 0, "3")
    );
  },
  // The winning numbers sit in the second area, so the skip of 2 applies there and not to the
  // eggs.
  7: (n) => {
    const w = texts(n("Numbers2")).slice(0, 2);
    return sumWhere(n, (t) => (t === "🥚" ? 1 : 0)) + sumWhere(n, (t) => (w.includes(t) ? 1 : 0), 2, "2");
  },
  // The special prizes are read as plain numbers, with the consolation text as 0. No factor of 100
  // appears here, so this rule fits cards bought outside the bonus.
  8: (n) => {
    const specials = texts(n("Specials")).reduce((s, t) => s + (t === "谢谢参与" ? 0 : Number(t)), 0);
    const [win, double] = texts(n("Numbers"));
    return specials + sumWhere(n, (t) => (t === win ? 1 : t === double ? 2 : 0), 2);
  },
  // Pairs win when they add up to 6, so the texts are turned into numbers first; 0 and 6 count as
  // well as 3 and 3.
  9: (n) => {
    const v = texts(n("Numbers")).map(Number);
    const a1 = prizesOf(n("Moneys")).reduce((s, m, k) => (v[2 * k] + v[2 * k + 1] === 6 ? s + m : s), 0);
    const w = texts(n("Numbers3")).slice(0, 2);
    return (
      a1 +
      sumWhere(n, (t) => (t === "6" ? 1 : 0), 0, "2") +
      sumWhere(n, (t) => (w.includes(t) ? 1 : 0), 2, "3")
    );
  },
};

/** Σ prize k × the multiple of value cell `skip + k`'s text, over one area. */
function sumWhere(
  n: (name: string) => Node | null,
  multiple: (t: string) => number,
  skip = 0,
  area = "",
): number {
  // Dropping the winning cells lines value k up with prize k; a wrong skip would pay the
  // neighbour's prize.
  const v = texts(n("Numbers" + area)).slice(skip);
  return prizesOf(n("Moneys" + area)).reduce((s, m, k) => s + multiple(v[k]) * m, 0);
}

/**
 * Rack index, class name and average payout per card. The name appears just in the test title. A
 * change to a kind's odds or prizes moves its average and has to be carried over here.
 */
const EXPECTED: [number, string, number][] = [
  [0, "GLIMMOR_Lotto888", 34.935],
  [1, "GLIMMOR_LottoDaGuanLan", 110],
  [2, "GLIMMOR_LottoLanBaoShi9", 243.81],
  [3, "GLIMMOR_LottoSuperLuck", 157.53],
  [4, "GLIMMOR_LottoFaDaCai", 432.4],
  [5, "GLIMMOR_LottoMiJingDuoBao", 999.74],
  [6, "GLIMMOR_LottoCaiYuanGunGun", 158.55],
  [7, "GLIMMOR_LottoJinJiBaoXi", 143.6],
  [8, "GLIMMOR_LottoDaJinLong", 253.725],
  [9, "GLIMMOR_LottoSuper6", 234.0],
];

describe("Glimmor card kinds over many seeded cards", () => {
  // Two checks share the loop: each card must pay what its texts say, and the average over 3000
  // cards must come near the expected one. The second catches wrong odds, which the first cannot
  // see.
  it.each(EXPECTED)("rack %i (%s): shown texts pay what is reported, on average %f", async (r, _, mean) => {
    await withCard(r, async (lotto, ui) => {
      const spy = vi.spyOn(ui, "CheckLotto");
      const n = (name: string) => lotto.node.getChildByName(name);
      const N = 3000;
      let sum = 0;
      let sq = 0;
      for (let i = 0; i < N; i++) {
        lotto.Init();
        lotto.Check();
        const total = spy.mock.calls.at(-1)![0];
        // expect runs just on a mismatch, which spares thousands of calls, and the pair then
        // prints the number of the card.
        if (RULES[r](n) !== total) expect([i, RULES[r](n)]).toEqual([i, total]);
        sum += total;
        sq += total * total;
      }
      const m = sum / N;
      // The standard error of the mean, from the sample's own variance. With a standard deviation
      // of 100 it is 100 / √3000 ≈ 1.83, so the average may be off by about 7.3. Kinds with rare
      // large prizes thus get a wider margin.
      const se = Math.sqrt((sq / N - m * m) / N);
      expect(Math.abs(m - mean)).toBeLessThan(4 * se);
    });
  });
});

describe("Glimmor reveal thresholds", () => {
  it.each([0, 3, 5, 7, 8])("rack %i reveals at its share of cells, not one row before", async (r) => {
    await withCard(r, async (lotto, ui, s) => {
      await tap(s, "Buy");
      const mask = lotto.clearMask!;
      // Scratching goes by strokes one line width high, so the reachable shares are whole numbers
      // of rows.
      const rows = Math.ceil(mask.ticketNode!.height / mask.LineWidth);
      // The smallest number of rows that reaches the limit. The small subtraction absorbs
      // floating-point excess: 0.55 × 100 gives 55.00000000000001, which would otherwise round up
      // to 56.
      const need = Math.ceil(lotto.clearLimit * rows - 1e-9);
      // One row below the limit the mask must still be there; the next row has to remove it. With
      // 20 rows and a limit of 0.6 these are 11 and 12 rows.
      await scratch(s, ui, (need - 1) / rows);
      expect(mask.node.active, `below ${lotto.clearLimit}`).toBe(true);
      await scratch(s, ui, need / rows);
      expect(mask.node.active, `at ${lotto.clearLimit}`).toBe(false);
    });
  });
});

describe("Glimmor cards placed apart", () => {
  // These two cards are scaled or moved away from the usual place, as tested above, so the touch
  // position has to be converted accordingly.
  it.each([
    [6, 800],
    [9, 600],
  ])("rack %i: the buttons stand at x %i and a touch marks the cell under the finger", async (r, x) => {
    await withCard(r, async (lotto, _ui, s) => {
      expect(s.find("Buy")!.x).toBe(x);
      await tap(s, "Buy");
      const mask = lotto.clearMask!;
      const cell = mask.polygonPointsList[7];
      // The cell's rectangle is in the ticket's own coordinates, measured from its anchor. The
      // conversion brings in the scale and offset of the parents, which a plain sum would miss.
      const centre = mask.ticketNode!.convertToWorldSpaceAR({
        x: cell.rect.x + cell.rect.width / 2,
        y: cell.rect.y + cell.rect.height / 2,
      });
      // A hidden Buy button shows that the purchase went through before the touch is judged.
      must(s.check({ node: "Buy", active: false }));
      await s.touch("start", centre);
      // Lists all marked cells, so a touch that also marked a neighbour would fail.
      expect(mask.polygonPointsList.flatMap((c, i) => (c.hit ? [i] : []))).toEqual([7]);
      await s.touch("end", centre);
    });
  });
});

describe("Glimmor from the launcher, every kind", () => {
  it("enters through the game list and buys, scratches and puts away one card of each kind", async () => {
    const s = await bootFromList("Glimmor");
    // The finally block ends the session even when a step throws, so later tests do not inherit
    // it.
    try {
      await s.wait(0.3);
      await tap(s, "跳过");
      const ui = GameUI.Instance!;
      // Ten cards cost 230 coins; the start balance is 100.
      ui.RestMoney = 1000;
      for (let r = 0; r < 10; r++) {
        await tap(s, String(r));
        await tap(s, "Buy");
        await scratch(s, ui);
        must(s.check({ node: "ClearMask", active: false }));
        // A card offers one button or the other depending on its result, which is random here, so
        // the loop takes what it finds.
        await tap(s, s.find("Redeem") ? "Redeem" : "ThrowAway");
        // An open Plans panel is closed before the next card is chosen.
        if (s.find("Plans")) await tap(s, "关闭");
      }
      expect(ui.LottoTimes).toBe(10);
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
