/*
 * Checks the fixed data and pure rules of Vexholm without starting a session: number texts, the
 * pickaxe and wall tables, the recipes and the leaderboard. Some tests compare a table with
 * literal values, others work through the economy to show that prices and recipes can be met in
 * the order a player reaches them. Changing a price, a gain, a block's HP or award, or the length
 * of a swing can therefore fail a test that names none of them.
 */
import { describe, expect, it } from "vitest";
import board from "../../../src/games/vexholm/data/board.json";
import PickaxeData from "../../../src/games/vexholm/data/PickaxeData.json";
import { VEXHOLM_PICKAXE, VEXHOLM_PROP } from "../../../src/games/vexholm/VEXHOLM_Constant";
import { VEXHOLM_Tool } from "../../../src/games/vexholm/VEXHOLM_Tool";
import { amountText } from "../../../src/games/vexholm/scene/build";
import { RECIPES } from "../../../src/games/vexholm/scene/recipes";
import { minerSkeleton } from "../../../src/games/vexholm/scene/puppet";
import { WALL, chanceText } from "../../../src/games/vexholm/scene/wall";

describe("Vexholm number format", () => {
  // The unit changes at 10000 (万) and at 100000000 (亿), with at most two decimals, which are cut
  // off: 59456781883 / 100000000 = 594.5678, which reads 594.56亿. The sign is kept in front.
  it.each([
    [0, "0"],
    [9999, "9999"],
    [10000, "1万"],
    [345600, "34.56万"],
    [8765400, "876.54万"],
    [10000000, "1000万"],
    [99999999, "9999.99万"], // truncated, never rounded up to 1亿
    [700000000, "7亿"],
    [8000000000000, "80000亿"],
    [59456781883, "594.56亿"],
    [120000, "12万"], // a trailing zero is dropped
    [-345600, "-34.56万"],
    [1e308, "1" + "0".repeat(300) + "亿"], // every amount a record may hold, in plain digits
  ])("%d reads %s", (n, text) => {
    expect(VEXHOLM_Tool.formatNumber(n)).toBe(text);
  });

  it("writes the far amounts of the recipes with 万兆", () => {
    // The largest unit here stands for 10 to the 16th, so 1e19 is 1000 of them.
    expect([250000, 50000000000, 1e19].map(amountText)).toEqual(["25万", "500亿", "1000万兆"]);
  });
});

describe("Vexholm tables", () => {
  it("names every enum member by its value", () => {
    expect(VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PICKAXE, 16)).toBe("Orvane土镐");
    expect(VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PROP, 10)).toBe("奖杯");
    // A value outside the enum gives an empty string instead of undefined or an error.
    expect(VEXHOLM_Tool.GetEnumKeyByValue(VEXHOLM_PROP, 99)).toBe("");
  });

  it("keys PickaxeData by the enum's names, in its order, each row naming itself", () => {
    // A numeric enum also holds its values as keys pointing back to the names, so the keys that
    // read as numbers are dropped to leave the names in declared order.
    const names = Object.keys(VEXHOLM_PICKAXE).filter((k) => Number.isNaN(Number(k)));
    expect(Object.keys(PickaxeData)).toEqual(names);
    for (const [k, row] of Object.entries(PickaxeData)) expect(row.Name).toBe(k);
  });

  it("lays the wall out in the rising order of its hit-point labels, with the nine material texts", () => {
    const labels = WALL.map((b) => "HP " + VEXHOLM_Tool.formatNumber(b.HP));
    expect(labels.join(",")).toBe(
      "HP 5,HP 25,HP 150,HP 800,HP 8192,HP 34.56万,HP 100万,HP 200万,HP 876.54万,HP 1500万,HP 3500万,HP 6666万," +
        "HP 7000万,HP 7亿,HP 10亿,HP 16亿,HP 60亿,HP 75亿,HP 300亿,HP 600亿,HP 650亿,HP 2000亿,HP 5000亿,HP 8000亿,HP 32000亿,HP 80000亿",
    );
    // Blocks without a chance text are filtered out, and both lists are sorted because only the
    // set of texts matters here, not their place on the wall.
    expect(WALL.map(chanceText).filter(Boolean).sort()).toEqual(
      [
        "100%紫水晶",
        "20%红曜石碎片",
        "20%蓝曜石碎片",
        "10%只因岩碎片",
        "3%土核心",
        "3%草核心",
        "3%水立方",
        "3%火立方",
        "3%金立方",
      ].sort(),
    );
    const cups = WALL.filter((w) => w.AwardProp === VEXHOLM_PROP.奖杯);
    expect(cups).toHaveLength(17);
    for (const b of cups) expect(b.Probability).toBe(1);
    // Trophy blocks pay more the stronger they are.
    for (let i = 1; i < cups.length; i++) expect(cups[i].Num).toBeGreaterThan(cups[i - 1].Num);
  });

  it("prices each trophy pickaxe at one to three minutes of mining with the best one had before it", () => {
    // The fastest route: with the pickaxe just bought, the trophy block that pays the rest of the
    // next price in the fewest swings (one pays at most once per hit); what is left over carries on.
    const gongj = minerSkeleton().animations?.gongj;
    const swing = typeof gongj === "number" ? gongj : gongj!.duration;
    // The wooden pickaxe is let in by name as the starting point. The rows must stay in the order
    // they are bought, since each one is priced by the gain of the row before it.
    const bought = Object.values(PickaxeData).filter((r) => r.Price > 1 || r.Name === "木镐");
    const cups = WALL.filter((b) => b.AwardProp === VEXHOLM_PROP.奖杯);
    let held = 0;
    const minutes: [string, number][] = [];
    for (let k = 1; k < bought.length; k++) {
      const [gain, price] = [bought[k - 1].Gain, bought[k].Price];
      const need = Math.max(0, price - held);
      const routes = cups.map((b) => {
        const cycles = Math.ceil(need / b.Num);
        // Damage carries over between cycles, so the hits are rounded once over the whole route: 2
        // cycles of HP 25 at gain 4 take 50 / 4 = 12.5, so 13 hits, not 2 × 7. Once the gain
        // reaches the HP, each hit pays one cycle and no more.
        return { hits: gain >= b.HP ? cycles : Math.ceil((cycles * b.HP) / gain), paid: cycles * b.Num };
      });
      const best = routes.reduce((a, r) => (r.hits < a.hits ? r : a));
      // Any overshoot stays in hand: with 3 held, a price of 10 and awards of 5, two cycles pay 10
      // and again leave 3.
      held += best.paid - price;
      minutes.push([bought[k].Name, (best.hits * swing) / 60]);
    }
    expect(minutes.map((m) => m[0])).toEqual([
      "石镐",
      "铁镐",
      "金镐",
      "钻石镐",
      "合金镐",
      "红石镐",
      "青金石镐",
      "石英镐",
      "莹石镐",
      "黑曜石镐",
    ]);
    for (const [name, m] of minutes) {
      // At 64 damage one cycle of the 8192 block takes 128 swings, and one cycle must pay for the
      // lapis pickaxe, or the two after it would take far longer than three minutes.
      expect(m, name).toBeGreaterThanOrEqual(name === "青金石镐" ? 0.85 : 1);
      expect(m, name).toBeLessThanOrEqual(3);
    }
  });

  it("crafts each recipe from what a player can hold before it", () => {
    // Each pickaxe a recipe uses up is bought with trophies or crafted by an earlier panel.
    const had = new Set<VEXHOLM_PICKAXE>(
      Object.values(VEXHOLM_PICKAXE).filter((v): v is number => typeof v === "number"),
    );
    // All crafted pickaxes are removed before the first recipe is checked. Removing them one at a
    // time would let a recipe lean on a pickaxe that is only crafted later.
    for (const r of RECIPES) had.delete(r.Type);
    for (const r of RECIPES) {
      for (const p of r.NeedPickaxe)
        expect(had.has(p), `${VEXHOLM_PICKAXE[r.Type]} needs ${VEXHOLM_PICKAXE[p]}`).toBe(true);
      for (const m of r.NeedProps)
        if (m !== VEXHOLM_PROP.奖杯 && m !== VEXHOLM_PROP.金币)
          expect(
            WALL.some((b) => b.AwardProp === m),
            VEXHOLM_PROP[m],
          ).toBe(true);
      // Added after its own checks, so a recipe can neither need its own result nor that of a
      // later one.
      had.add(r.Type);
    }
  });
});

describe("Vexholm leaderboard content", () => {
  it("has 194 distinct pen names of two to five characters, 136 of them four", () => {
    expect(board.names).toHaveLength(194);
    expect(new Set(board.names).size).toBe(194);
    // Characters in this range take one UTF-16 unit each, so the length used below is the true
    // number of characters.
    for (const n of board.names) expect(n).toMatch(/^[\u4e00-\u9fff]{2,5}$/);
    expect(board.names.filter((n) => n.length === 4)).toHaveLength(136);
  });

  it("has 100 scores falling strictly through the fixed places", () => {
    const s = board.scores;
    expect(s).toHaveLength(100);
    for (let i = 1; i < s.length; i++) expect(s[i]).toBeLessThan(s[i - 1]);
    expect(s.every(Number.isInteger)).toBe(true);
    // Indexes count from 0: these are places 1, 2, 10, 50, 99 and 100.
    expect([s[0], s[1], s[9], s[49], s[98], s[99]]).toEqual([
      59456781883, 58991904333, 52940413252, 31854783162, 5834721185, 5216776427,
    ]);
  });
});
