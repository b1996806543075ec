/*
 * Checks the number format, the price and power formulas, the constant tables and the reading of
 * the save record, without running a scene. The first three groups call functions or read tables
 * directly and share no state. The save group goes through read(), which resets the engine and
 * swaps the storage before it touches the data singleton, so each case sees just the text it
 * stored.
 */
import { describe, expect, it } from "vitest";
import { Engine, MemoryStorageBackend, storage } from "../../../src/engine";
import { FENNOCK_Constant, COMBO_KEYS } from "../../../src/games/fennock/FENNOCK_Constant";
import { CORRUPT_KEY, FENNOCK_GameData, SAVE_KEY } from "../../../src/games/fennock/FENNOCK_GameData";
import { oncePriceOf, powerOf } from "../../../src/games/fennock/FENNOCK_GameManager";
import { FENNOCK_Incident } from "../../../src/games/fennock/FENNOCK_Incident";

// Below 10000 a number prints as it stands. Above that two neighbouring units show, and whatever
// lies under the lower one rounds it up, with a carry when it fills: 99999999.5 is 9999万 and
// 9999.5, which becomes 10000万 and so 1亿.
describe("the number format", () => {
  it.each<[number, string]>([
    [0, "0"],
    [-5, "-5"],
    [-123456, "-123456"],
    [12.5, "12.5"],
    [9999, "9999"],
    [10000, "1万"],
    [10011, "1万11"],
    [12345, "1万2345"],
    [99999, "9万9999"],
    [100010000, "1亿1万"],
    [123456789, "1亿2346万"], // 6789 of the lower unit rounds the 2345万 up
    [10000.5, "1万1"], // half a one remains: rounded up
    [1e12, "1兆"],
    [199999999, "2亿"], // 9999万9999 rounds up to a whole 亿
    [999999999999, "1兆"], // 9999亿 + a rounded-up 亿 fills the 兆
    [99999999.5, "1亿"],
    [1e64, "1无量大数"],
    [1e68, "10000无量大数"], // no unit beyond the sixteenth
  ])("%d shows as %s", (n, text) => {
    expect(FENNOCK_Incident.GetMaxNum(n)).toBe(text);
  });
});

// The once price is floor(2 × level² × (1 + bonus / 100)); the floor comes last, after the bonus.
describe("once price and pull power", () => {
  it.each<[number, number, number]>([
    [1, 0, 2],
    [10, 50, 300], // 2 × 100 × 1.5
    [3, 15, 20], // floor(2 × 9 × 1.15) = floor(20.7)
  ])("level %d with a %d%% bonus pays %d a payout", (level, buff, price) => {
    expect(oncePriceOf(level, buff)).toBe(price);
  });

  // Both lists hold levels by table index, and a missing or zero entry adds nothing. Each part
  // grows with the square of its level: 100 × 3² + 150 × 2² + 1000 × 3² = 10500 in the last row.
  it.each<[number, number[], number[], number]>([
    [2, [], [], 400],
    [1, [1], [1], 100 + 60 + 80],
    [3, [0, 2], [0, 0, 3], 900 + 4 * 150 + 9 * 1000],
  ])("level %d with techniques %j and rods %j pulls %d", (level, techs, rods, power) => {
    expect(powerOf(level, techs, rods)).toBe(power);
  });
});

describe("the tables", () => {
  const T = FENNOCK_Constant;
  it("hold four characters, each owning one technique, eight techniques, five rods, eight props, 24 fish", () => {
    expect([T.PlayerData.length, T.FishingPoleData.length, T.FishingPole.length, T.PropData.length]).toEqual([
      4, 8, 5, 8,
    ]);
    expect(T.FishData.length).toBe(24);
    // Character i must own technique i, so the first four techniques have to stay in the order of
    // the characters. toBe compares identity, so the lookup has to return the table's own row.
    T.PlayerData.forEach((p, i) =>
      expect(T.GetTableData(T.FishingPoleData, "Name", p.FishingPoleName)).toBe(T.FishingPoleData[i]),
    );
    for (const t of T.FishingPoleData) {
      expect(t.Data.length).toBeGreaterThanOrEqual(3);
      expect(t.Data.length).toBeLessThanOrEqual(8);
      for (const k of t.Data) expect(COMBO_KEYS).toContain(k);
    }
    expect(T.PropData.slice(0, 5).map((p) => p.Name)).toEqual([
      "珍珠贝壳",
      "招财橘猫",
      "帐篷",
      "钓具箱",
      "渔船",
    ]);
    // The fish point to their ground by index, so reordering the grounds would silently move fish.
    T.GroundData.forEach((_, g) => expect(T.FishData.filter((f) => f.ground === g)).toHaveLength(6));
  });

  it("names a title for every tenth level up to 500 and keeps the last beyond", () => {
    // Samples levels 0, 10, … 500, which gives 51 titles; the set shows that no two are alike.
    const titles = Array.from({ length: 51 }, (_, i) => T.GetTitleOfLevel(i * 10));
    expect(new Set(titles).size).toBe(51);
    expect(T.GetTitleOfLevel(9)).toBe(titles[0]);
    expect(T.GetTitleOfLevel(100000)).toBe(titles[50]);
  });
});

describe("reading the save record", () => {
  // The reset has to drop the singleton of the case before, or the new backend would never be
  // read.
  function read(stored: Record<string, string>) {
    Engine.reset();
    storage.backend = new MemoryStorageBackend(stored);
    return FENNOCK_GameData.Instance;
  }

  it("starts a new player at level 1, multiplier 1, with character 0, technique 0 and rod 0", () => {
    const r = read({});
    expect(r.GameData).toEqual([0, 0, 1, 1, 0, 0, 0]);
    expect(r.Money).toBe(0);
    expect(r.FishingPoleDataLevel.map((t) => t.Level)).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    expect(r.FishingPoleLevel.map((t) => t.Level)).toEqual([1, 0, 0, 0, 0]);
    expect(storage.getItem(CORRUPT_KEY)).toBeNull();
  });

  // The first text is no JSON at all; the others parse well but are not a plain object, and must
  // be treated the same.
  it.each(["{not json", "[1,2,3]", '"text"', "null"])(
    "keeps the unreadable text %s aside and starts afresh",
    (text) => {
      const r = read({ [SAVE_KEY]: text });
      expect(r.GameData).toEqual([0, 0, 1, 1, 0, 0, 0]);
      expect(storage.getItem(CORRUPT_KEY)).toBeNull(); // reading writes nothing
      FENNOCK_GameData.DateSave();
      expect(storage.getItem(CORRUPT_KEY)).toBe(text);
    },
  );

  it("pads short lists with defaults and keeps what was stored", () => {
    const r = read({
      [SAVE_KEY]: JSON.stringify({
        GameData: [2, 1, 30],
        Money: 123456,
        FishingPoleDataLevel: [{ Name: "浪花钓法", Level: 4 }],
        PropData: [{ Level: 2 }],
      }),
    });
    // Three slots were stored, so slots 3 to 6 come from the defaults 1, 0, 0, 0.
    expect(r.GameData).toEqual([2, 1, 30, 1, 0, 0, 0]);
    expect(r.Money).toBe(123456);
    expect(r.FishingPoleDataLevel.map((t) => t.Level)).toEqual([4, 0, 0, 0, 0, 0, 0, 0]);
    expect(r.PropData.map((p) => p.Level)).toEqual([2, 0, 0, 0, 0, 0, 0, 0]);
    expect(storage.getItem(CORRUPT_KEY)).toBeNull();
  });

  it("gives a slot or field of the wrong kind its default, copies no foreign key, and keeps the text", () => {
    // Written by hand because __proto__ in an object literal would set the prototype and be lost
    // in JSON.stringify, while JSON.parse makes it an own key that a careless copy would follow.
    const text =
      '{"GameData":[0,"x",5,3,0,0,1],"Money":"lots","FishingPoleLevel":[{"Level":2},{"Level":null}],' +
      '"__proto__":{"polluted":true},"constructor":{"x":1}}';
    const r = read({ [SAVE_KEY]: text });
    expect(r.GameData).toEqual([0, 0, 5, 3, 0, 0, 1]);
    expect(r.Money).toBe(0);
    expect(r.FishingPoleLevel.map((t) => t.Level)).toEqual([2, 0, 0, 0, 0]);
    // A fresh object would show the key if the copy had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(r.toJSON())).not.toContain("__proto__");
    FENNOCK_GameData.DateSave();
    expect(storage.getItem(CORRUPT_KEY)).toBe(text);
  });
});
