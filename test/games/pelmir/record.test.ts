/*
 * Checks how a stored record is read, repaired and written back, with an in-memory backend in
 * place of real storage. A read goes through `readFrom`, which sets up an empty or prepared
 * backend and then asks for the record's instance. The tests compare that record with the upgrade
 * table, and the backend's text before and after a save. Saved texts are compared as whole
 * strings, so the order of keys counts as much as their values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, MemoryStorageBackend, storage } from "../../../src/engine";
import {
  CORRUPT_KEY,
  PELMIR_GameData,
  SAVE_KEY,
  UPGRADE_TABLE,
  Upgrades,
  defaultUpgrades,
} from "../../../src/games/pelmir/PELMIR_GameData";

let backend: MemoryStorageBackend;

/** A fresh run that finds `stored` under "GameData" (nothing when undefined). */
function readFrom(stored?: string): PELMIR_GameData {
  // The instance is asked for last, because the record has to be read from the backend installed
  // here and not from an earlier one.
  Engine.reset();
  // An undefined argument leaves the key absent, while "" is stored as an empty text; the table
  // below tests both.
  backend = new MemoryStorageBackend(stored === undefined ? {} : { [SAVE_KEY]: stored });
  storage.backend = backend;
  return PELMIR_GameData.Instance;
}

const table = defaultUpgrades();
/** The text the game writes for a record. */
const textOf = (tutorial: boolean, datas: number[], ups: Record<string, unknown> = table) =>
  JSON.stringify({ tutorial, datas, upgrades: {}, jsonUpgrades: ups });
const DEFAULT_TEXT = textOf(false, [0, 1, 0, 120, 7]);

// The test that sets fields takes the instance without calling `readFrom`, so it relies on this
// empty start.
beforeEach(() => readFrom());

describe("Pelmir save record", () => {
  it("lists the seventeen upgrades in table order, and the enumeration's nineteen keys", () => {
    expect(Object.keys(table)).toEqual([
      "assistant",
      "knife",
      "grenadine",
      "tea",
      "banana",
      "cake",
      "package",
      "sandwich",
      "price",
      "drinksMach",
      "fryMach",
      "frenchFry",
      "potato",
      "4thGuest",
      "wall",
      "iron",
      "punch",
    ]);
    // These two keys exist in the enumeration without a row in the table: 17 + 2 = 19.
    expect(Object.values(Upgrades).filter((k) => !(k in table))).toEqual(["kobe", "grill"]);
    expect(table.knife).toEqual([525, false, "一把更好的刀，帮你更快地切沙威玛。"]);
    expect(table["4thGuest"]).toEqual([1850, false, "扩展你的餐厅，能够容纳第四名顾客"]);
    expect(UPGRADE_TABLE.map((r) => r[1])).toEqual([
      2100, 525, 975, 225, 750, 650, 1200, 250, 3100, 525, 1000, 1800, 150, 1850, 1800, 375, 750,
    ]);
  });

  // Overriding a key after the spread keeps its place, so this text has the table's key order and
  // must survive a read and a save unchanged.
  const own = textOf(true, [1234, 5, 3, 180, 12], {
    ...table,
    knife: [525, true, table.knife[2]],
    tea: [225, true, table.tea[2]],
  });
  const noKnife: Record<string, unknown> = { ...table, knife: undefined };
  delete noKnife.knife;

  // Gaps are filled position by position: [50, 2, 1] gains 120 and 7, and in ["9", null, 2, 150,
  // 10] the first two entries become the defaults 0 and 1, so "9" is not converted. A well-formed
  // row with another price, such as 99, is kept.
  it.each([
    // stored text, tutorial, datas, knife row, text the first save writes
    ["absent", undefined, false, [0, 1, 0, 120, 7], table.knife, DEFAULT_TEXT],
    ["empty", "", false, [0, 1, 0, 120, 7], table.knife, DEFAULT_TEXT],
    ["{}", "{}", false, [0, 1, 0, 120, 7], table.knife, DEFAULT_TEXT],
    ["the game's own text", own, true, [1234, 5, 3, 180, 12], [525, true, table.knife[2]], own],
    [
      "no datas",
      JSON.stringify({ tutorial: true, jsonUpgrades: table }),
      true,
      [0, 1, 0, 120, 7],
      table.knife,
      textOf(true, [0, 1, 0, 120, 7]),
    ],
    [
      "datas of three numbers",
      JSON.stringify({ datas: [50, 2, 1] }),
      false,
      [50, 2, 1, 120, 7],
      table.knife,
      textOf(false, [50, 2, 1, 120, 7]),
    ],
    [
      "jsonUpgrades without knife",
      textOf(false, [0, 1, 0, 120, 7], noKnife),
      false,
      [0, 1, 0, 120, 7],
      table.knife,
      DEFAULT_TEXT,
    ],
    [
      "a price other than the table's",
      textOf(false, [0, 1, 0, 120, 7], { ...table, knife: [99, false, "x"] }),
      false,
      [0, 1, 0, 120, 7],
      [99, false, "x"],
      textOf(false, [0, 1, 0, 120, 7], { ...table, knife: [99, false, "x"] }),
    ],
    [
      "datas with a text and a NaN-ish entry",
      JSON.stringify({ datas: ["9", null, 2, 150, 10] }),
      false,
      [0, 1, 2, 150, 10],
      table.knife,
      textOf(false, [0, 1, 2, 150, 10]),
    ],
  ])("reads %s", (_name, stored, tutorial, datas, knife, written) => {
    const rec = readFrom(stored as string | undefined);
    expect(rec.Tutorial).toBe(tutorial);
    expect(rec.Datas).toEqual(datas);
    expect(rec.Upgrades.knife).toEqual(knife);
    expect(Object.keys(rec.Upgrades).slice(0, 17)).toEqual(Object.keys(table));
    expect(backend.getItem(SAVE_KEY)).toBe(stored ?? null); // reading writes nothing
    // Saves without a change, which shows the repaired record as text.
    PELMIR_GameData.DataSave();
    expect(backend.getItem(SAVE_KEY)).toBe(written);
  });

  it("keeps unreadable text aside and writes nothing over it before the first change", () => {
    // The last three texts are valid JSON but not plain objects, and they are treated like the
    // broken one.
    for (const bad of ["{not json", "[1,2,3]", "42", "null"]) {
      const rec = readFrom(bad);
      expect(rec.Datas).toEqual([0, 1, 0, 120, 7]);
      expect(backend.getItem(CORRUPT_KEY)).toBeNull();
      expect(backend.getItem(SAVE_KEY)).toBe(bad);
      // The first change moves the old text to the second key and then writes defaults plus that
      // change.
      rec.Tutorial = true;
      expect(backend.getItem(SAVE_KEY)).toBe(textOf(true, [0, 1, 0, 120, 7]));
      expect(backend.getItem(CORRUPT_KEY)).toBe(bad);
    }
  });

  it("keeps unknown upgrade keys after the table's, drops malformed rows and never copies prototype keys", () => {
    // Written as raw text because `__proto__` in an object literal would set the prototype,
    // whereas JSON.parse makes it an own key.
    const stored =
      '{"jsonUpgrades":{"zzz":[1,true,"later"],"__proto__":[1,true,"p"],"constructor":[2,true,"c"],' +
      '"tea":[225,"yes","bad"],"iron":[1,true,"cheap"]}}';
    const rec = readFrom(stored);
    expect(Object.keys(rec.Upgrades)).toEqual([...Object.keys(table), "zzz"]);
    // "yes" is not a boolean, so the whole tea row falls back to the table's.
    expect(rec.Upgrades.tea).toEqual(table.tea);
    expect(rec.Upgrades.iron).toEqual([1, true, "cheap"]);
    expect(Object.getPrototypeOf(rec.Upgrades)).toBe(Object.prototype);
    PELMIR_GameData.DataSave();
    expect(JSON.parse(backend.getItem(SAVE_KEY)!).upgrades).toEqual({});
    expect(backend.getItem(CORRUPT_KEY)).toBe(stored);
  });

  it("saves at once when a field is set, the live lists changed in place", () => {
    const rec = PELMIR_GameData.Instance;
    expect(backend.getItem(SAVE_KEY)).toBeNull();
    const datas = rec.Datas;
    datas[0] = 40;
    rec.Upgrades.potato[1] = true;
    expect(backend.getItem(SAVE_KEY)).toBeNull();
    // Changing elements saves nothing; assigning the same list back does, and it writes the whole
    // record, including the potato row changed above.
    rec.Datas = datas;
    const saved = JSON.parse(backend.getItem(SAVE_KEY)!);
    expect(Object.keys(saved)).toEqual(["tutorial", "datas", "upgrades", "jsonUpgrades"]);
    expect(saved.datas).toEqual([40, 1, 0, 120, 7]);
    expect(saved.jsonUpgrades.potato).toEqual([150, true, "更快地切土豆"]);
  });

  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])("clamp(%d, %d, %d) = %d", (v, lo, hi, want) => expect(PELMIR_GameData.clamp(v, lo, hi)).toBe(want));
});
