import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Log, MemoryStorageBackend, storage } from "../../src/engine";
import { isNum, readJsonRecord, readStoredObject, safeKeys } from "../../src/framework";

beforeEach(() => {
  Engine.reset();
  Log.echo = false;
  storage.backend = new MemoryStorageBackend();
});

const AT = { key: "Save", owner: "Test" };
/** Takes a finite `coins`; anything else stored there counts as a repair. */
const merge = (rec: { coins: number }, raw: Record<string, unknown>): boolean => {
  if (isNum(raw.coins)) rec.coins = raw.coins;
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
  ])("%s", (_, text, coins, kept) => {
    if (text !== null) storage.setItem("Save", text);
    expect(read().coins).toBe(coins);
    expect(storage.getItem("Save.corrupt")).toBe(kept);
    expect(storage.getItem("Save")).toBe(text); // reading never writes over the record
  });

  it("keeps aside under the key it is given, and may count an empty text as none", () => {
    storage.setItem("Save", "");
    expect(readStoredObject({ ...AT, emptyIsNone: true })).toBeNull();
    expect(storage.getItem("Save.corrupt")).toBeNull();
    expect(readStoredObject({ ...AT, corruptKey: "Elsewhere" })).toBeNull();
    expect(storage.getItem("Elsewhere")).toBe("");
  });

  it("never hands out the keys that reach an object's prototype", () => {
    const raw = JSON.parse('{"a":1,"__proto__":{"x":1},"constructor":2,"prototype":3}');
    expect(safeKeys(raw)).toEqual(["a"]);
  });
});
