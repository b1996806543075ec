/*
 * Checks TAVRIN's rules without opening a scene: the fish and shop tables, what a fish earns, the
 * draw of four fish from a bag, and the reading of the save record. The save tests put text into a
 * memory store, let the game data build its record from it, and compare the repaired result.
 * Reading leaves the store untouched; only a later `DateSave` writes the record and sets a damaged
 * text aside.
 */
import { describe, expect, it } from "vitest";
import { Engine, MemoryStorageBackend, random, storage } from "../../../src/engine";
import { TAVRIN_Constant } from "../../../src/games/tavrin/TAVRIN_Constant";
import { CORRUPT_KEY, SAVE_KEY, TAVRIN_GameData } from "../../../src/games/tavrin/TAVRIN_GameData";
import { TAVRIN_Tool } from "../../../src/games/tavrin/TAVRIN_Tool";

describe("the tables", () => {
  const T = TAVRIN_Constant;
  it("hold 57 kinds, bags of one water each with rare kinds only in the dearer bags, and every price row", () => {
    const kinds = T.FishKinds.map((k) => k.kind);
    // Kinds run without gaps and in order, 0 to 28 and 1000 to 1027, 57 in all.
    expect(kinds.filter((k) => k < 1000)).toEqual([...Array(29).keys()]);
    expect(kinds.filter((k) => k >= 1000)).toEqual([...Array(28).keys()].map((k) => 1000 + k));
    expect(new Set(T.FishKinds.map((k) => k.name)).size).toBe(57);
    // One entry per bag, by index: the first two hold no salt-water kinds, the other three nothing
    // else.
    const water = [false, false, true, true, true];
    T.FishbagData.forEach((bag, b) => {
      // Four fish are drawn from a bag, and they can all differ only if it holds at least four
      // kinds.
      expect(bag.length).toBeGreaterThanOrEqual(4);
      for (const k of bag) expect(T.IsSalt(k)).toBe(water[b]);
    });
    for (const cheap of [0, 2]) for (const k of T.FishbagData[cheap]) expect(T.GetKind(k)!.rare).toBe(false);
    // A rare kind missing from every bag could never be drawn from one.
    expect(
      T.FishKinds.filter((k) => k.rare).every((k) => T.FishbagData.some((bag) => bag.includes(k.kind))),
    ).toBe(true);
    expect(T.ShoppingName.map((r) => r.length)).toEqual([5, 12, 8]);
    expect(T.ShoppingPrice.map((r) => r.length)).toEqual([5, 12, 5, 6, 8]);
    expect(T.Shoppingpricescale).toHaveLength(5);
    for (const k of T.FishKinds) {
      expect(k.income[1]).toBeGreaterThan(k.income[0]);
      expect(k.price[1]).toBeGreaterThan(k.price[0]);
    }
  });

  it("pays a grown fish's income and price once it has its kind's experience", () => {
    const k = T.GetKind(5)!;
    // One point short of `grow` still pays the young values at index 0; reaching it exactly pays
    // those at index 1.
    const fish = { kind: 5, Exp: k.grow - 1, aquariumID: 0 };
    expect([T.GetearningsFromData(fish), T.GetPriceFromData(fish)]).toEqual([k.income[0], k.price[0]]);
    fish.Exp = k.grow;
    expect([T.GetearningsFromData(fish), T.GetPriceFromData(fish)]).toEqual([k.income[1], k.price[1]]);
    // A save may hold a kind the table lacks, so the lookup must give 0 and not throw.
    expect(T.GetearningsFromData({ kind: 777, Exp: 0, aquariumID: 0 })).toBe(0);
  });
});

describe("four fish from a bag", () => {
  it.each([2, 4, 9])(
    "from a bag of %d kinds stay in range, reach the bound, and differ when they can",
    (n) => {
      const seen = new Set<number>();
      for (let seed = 1; seed <= 60; seed++) {
        random.seed(seed);
        // The first argument is the highest index, itself included: a bag of 9 kinds passes 8 and
        // gets four picks from 0 to 8.
        const picks = TAVRIN_Tool.GetRandomNFromM(n - 1, 4);
        expect(picks).toHaveLength(4);
        for (const p of picks) {
          expect(p).toBeGreaterThanOrEqual(0);
          expect(p).toBeLessThanOrEqual(n - 1);
          seen.add(p);
        }
        // With 2 kinds, four picks must repeat, but the first two still have to differ.
        if (n >= 4) expect(new Set(picks).size).toBe(4);
        else expect(new Set(picks.slice(0, n)).size).toBe(n);
      }
      // Over 60 seeds the last index must turn up, which an upper bound one too low would prevent.
      expect(seen.has(n - 1)).toBe(true);
    },
  );
});

describe("reading the save record", () => {
  // Builds a record from the given store. The new backend has to be in place before `Instance` is
  // asked for, since that is what reads it.
  function read(stored: Record<string, string>) {
    Engine.reset();
    storage.backend = new MemoryStorageBackend(stored);
    return TAVRIN_GameData.Instance;
  }

  it("starts a new player with tank 0 bought, four young fish of the first bag and background 0", () => {
    const r = read({});
    // -1 marks a tank not bought, 0 a bought one at its first level.
    expect(r.aquariumLevel).toEqual([0, -1, -1, -1, -1, -1]);
    expect(r.aquariumDate[0].map((f) => [f.kind, f.Exp, f.aquariumID])).toEqual([
      [0, 0, 0],
      [1, 0, 0],
      [2, 0, 0],
      [3, 0, 0],
    ]);
    for (const f of r.aquariumDate[0]) expect(TAVRIN_Constant.FishbagData[0]).toContain(f.kind);
    expect([r.Money, r.ShopData[0], r.BgData, r.LevelData.鱼饵等级]).toEqual([0, 1, [0, 0, 0, 0, 0, 0], 0]);
  });

  // The first text is not JSON at all; the other two parse, but to a list and a number instead of
  // a record.
  it.each(["{oops", "[]", "42"])("keeps the unreadable text %s aside and starts afresh", (text) => {
    const r = read({ [SAVE_KEY]: text });
    expect(r.aquariumDate[0]).toHaveLength(4);
    expect(storage.getItem(CORRUPT_KEY)).toBeNull(); // reading writes nothing
    TAVRIN_GameData.DateSave();
    expect(storage.getItem(CORRUPT_KEY)).toBe(text);
  });

  it("pads short lists, keeps a fish of an unknown kind, and copies no foreign key", () => {
    const body = JSON.stringify({
      Money: 12.5,
      aquariumDate: [
        [
          { kind: 7, Exp: 30 },
          { kind: 777, Exp: 1 },
        ],
        [{ kind: 2, Exp: 3 }],
      ],
      aquariumLevel: [2, 0],
      BgData: [3],
      ShopData: [1, 0, 0, 1],
    });
    // The key is spliced into the text because `__proto__` in an object literal would set the
    // prototype and never reach the JSON. `slice(1)` drops the body's own opening brace.
    const text = '{"__proto__":{"polluted":true},' + body.slice(1);
    const r = read({ [SAVE_KEY]: text });
    expect(r.Money).toBe(12.5);
    expect(r.aquariumDate.map((l) => l.length)).toEqual([2, 1, 0, 0, 0, 0]);
    // The stored fish has no tank number; it takes the index of the list it lies in.
    expect(r.aquariumDate[0][1]).toEqual({ kind: 777, Exp: 1, aquariumID: 0 });
    expect(r.aquariumDate[1][0].aquariumID).toBe(1);
    expect(r.aquariumLevel).toEqual([2, 0, -1, -1, -1, -1]);
    expect(r.BgData).toEqual([3, 0, 0, 0, 0, 0]);
    expect(r.ShopData.slice(0, 5)).toEqual([1, 0, 0, 1, 0]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Short lists and unknown kinds do not count as damage, so nothing is set aside.
    expect(storage.getItem(CORRUPT_KEY)).toBeNull();
    TAVRIN_GameData.DateSave();
    expect(JSON.parse(storage.getItem(SAVE_KEY)!).aquariumDate[0][1].kind).toBe(777);
  });

  it("gives an entry of the wrong kind its default and keeps the text aside", () => {
    const text = JSON.stringify({ Money: "rich", aquariumLevel: [-1, 9, "x"], LevelData: { 鱼饵等级: -3 } });
    const r = read({ [SAVE_KEY]: text });
    // Tank 0 counts as bought even when -1 is stored, while the entries 9 and "x" fall back to -1.
    expect([r.Money, r.aquariumLevel.slice(0, 3), r.LevelData.鱼饵等级]).toEqual([0, [0, -1, -1], 0]);
    TAVRIN_GameData.DateSave();
    // The whole original text is kept, although the rest of the record could be read.
    expect(storage.getItem(CORRUPT_KEY)).toBe(text);
  });
});
