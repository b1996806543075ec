/*
 * Checks how a stored JSON text becomes a record, and what happens to a text that cannot be used.
 * Reading lays the usable fields over the defaults and leaves storage as it was; the next
 * PrefsManager.SetItem of that key copies a rejected text beside it before writing. The tests
 * therefore go in a fixed order: store a raw text, read it, then save. A new memory backend for
 * each test keeps texts set aside by one test out of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Log, MemoryStorageBackend, storage } from "../../src/engine";
import {
  COUNT,
  PrefsManager,
  isNum,
  readJsonRecord,
  readStoredObject,
  safeKeys,
  type RecordRanges,
} from "../../src/framework";

beforeEach(() => {
  Engine.reset();
  Log.echo = false;
  storage.backend = new MemoryStorageBackend();
});

const AT = { key: "Save", owner: "Test" };
/** Takes a finite `coins`; anything else stored there counts as a repair. */
const merge = (rec: { coins: number }, raw: Record<string, unknown>): boolean => {
  if (isNum(raw.coins)) rec.coins = raw.coins;
  // A missing field is no repair: without coins the default stands and this gives false, while "x"
  // gives true and so gets the text kept aside.
  return raw.coins !== undefined && !isNum(raw.coins);
};
const read = () => readJsonRecord(AT, { coins: 5 }, merge);

describe("stored JSON records", () => {
  it.each<[string, string | null, number, string | null]>([
    ["nothing stored gives the defaults", null, 5, null],
    ["a good record is laid over the defaults", '{"coins":9}', 9, null],
    ["text that is no JSON is kept aside", "{oops", 5, "{oops"],
    ["a list is no record", "[1]", 5, "[1]"],
    ["a bare number is no record", "42", 5, "42"],
    ["a field of the wrong kind keeps its default, the text kept aside", '{"coins":"x"}', 5, '{"coins":"x"}'],
    [
      "a key never copied is kept aside with the text",
      '{"coins":9,"a":{"__proto__":1}}',
      9,
      '{"coins":9,"a":{"__proto__":1}}',
    ],
  ])("%s", (_, text, coins, kept) => {
    if (text !== null) storage.setItem("Save", text);
    expect(read().coins).toBe(coins);
    // Reading writes nothing; the first save keeps an unusable text aside before writing over it.
    expect([storage.getItem("Save"), storage.getItem("Save.corrupt")]).toEqual([text, null]);
    PrefsManager.SetItem("Save", '{"coins":1}');
    expect(storage.getItem("Save.corrupt")).toBe(kept);
  });

  it("numbers each new unreadable text beside the ones kept, and keeps a text once", () => {
    // The first "{A" goes to Save.corrupt, the second matches that copy and adds nothing, and "{B"
    // takes Save.corrupt.1, so Save.corrupt.2 stays empty.
    for (const text of ["{A", "{A", "{B"]) {
      storage.setItem("Save", text);
      read();
      PrefsManager.SetItem("Save", "{}");
    }
    expect(["Save.corrupt", "Save.corrupt.1", "Save.corrupt.2"].map((k) => storage.getItem(k))).toEqual([
      "{A",
      "{B",
      null,
    ]);
  });

  it("writes nothing over an unreadable text it could not keep aside", () => {
    storage.setItem("Save", "{oops");
    read();
    // With the copy refused, the stored text is the only one left, so the save has to give way and
    // report false.
    (storage.backend as MemoryStorageBackend).failWrites.add("Save.corrupt");
    expect(PrefsManager.SetItem("Save", "{}")).toBe(false);
    expect(storage.getItem("Save")).toBe("{oops");
  });

  it("reads a number outside its declared range as absent", () => {
    // The star stands for each list index or each key. Of these values, -1 is below zero, 1e308 is
    // too large for a count, 2.5 is not whole, and 7 is above the maximum of 3.
    const ranges: RecordRanges = { coins: COUNT, "list.*": COUNT, "rows.*.n": { min: 1, max: 3 } };
    const text = '{"coins":-1,"list":[1,1e308,2.5,3],"rows":{"a":{"n":2},"b":{"n":7}}}';
    storage.setItem("Save", text);
    let seen: Record<string, unknown> = {};
    const rec = readJsonRecord({ ...AT, ranges }, { coins: 5 }, (r, raw) => {
      seen = raw;
      return merge(r, raw);
    });
    expect(rec.coins).toBe(5);
    // Rejected entries turn undefined in place, so the 3 keeps its index.
    expect(seen.list).toEqual([1, undefined, undefined, 3]);
    expect(seen.rows).toEqual({ a: { n: 2 }, b: { n: undefined } });
    PrefsManager.SetItem("Save", "{}");
    expect(storage.getItem("Save.corrupt")).toBe(text);
  });

  it("may count an empty text as none", () => {
    storage.setItem("Save", "");
    expect(readStoredObject({ ...AT, emptyIsNone: true })).toBeNull();
    PrefsManager.SetItem("Save", "{}");
    expect(storage.getItem("Save.corrupt")).toBeNull();
  });

  it("never hands out the keys that reach an object's prototype", () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
    // instead, so the test has to start from text.
    const raw = JSON.parse('{"a":1,"__proto__":{"x":1},"constructor":2,"prototype":3}');
    expect(safeKeys(raw)).toEqual(["a"]);
  });
});
