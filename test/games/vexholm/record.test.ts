/*
 * Checks how the saved player record is read, repaired and written back. The read tests put a text
 * into an in-memory backend and call the reader directly under a fixed clock, while the save tests
 * run the whole scene and look at what reaches storage. Between them they fix the stored format,
 * including the order of its fields, so a change to the record's shape shows up here first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Director, Engine, MemoryStorageBackend, localClock, storage } from "../../../src/engine";
import { CORRUPT_KEY, VEXHOLM_GameData } from "../../../src/games/vexholm/VEXHOLM_GameData";
import { KEY, find, play, withSession } from "./play";

/**
 * The order of the keys matters: one test compares the saved text as a string, and JSON.stringify
 * writes keys in the order they were added.
 */
const NEW_COUNTERS = {
  奖杯: 0,
  金币: 10000000,
  紫水晶: 0,
  红曜石碎片: 0,
  蓝曜石碎片: 0,
  只因岩碎片: 0,
  土核心: 0,
  草核心: 0,
  水立方: 0,
  火立方: 0,
  金立方: 0,
  等级: 0,
  经验: 0,
  使用增益: 0,
  当日积分: 0,
};

describe("Vexholm record read", () => {
  let backend: MemoryStorageBackend;
  const read = (text: string | null) => {
    // A null leaves the key out altogether, whereas an empty string is stored as an entry; the
    // reader has to cope with both.
    backend = new MemoryStorageBackend(text === null ? {} : { [KEY]: text });
    storage.backend = backend;
    return VEXHOLM_GameData.ReadDate();
  };
  beforeEach(() => {
    Engine.reset();
    // The fixed date is the source of the 15 expected as Date in the tests below.
    localClock.set("2024-03-15T10:00:00");
  });

  it.each([
    ["nothing", null],
    ["an empty text", ""],
    ["invalid JSON", "{not json"],
    ["null", "null"],
    ["an array", "[1,2]"],
  ])("starts a new record from %s", (_, text) => {
    const rec = read(text);
    // The round trip through JSON leaves the plain data that a save would contain, free of the
    // record's class.
    expect(JSON.parse(JSON.stringify(rec))).toEqual({
      Pickaxe: {},
      userData: NEW_COUNTERS,
      IsSignIn: false,
      Date: 15,
      IsInit: true,
    });
    expect(backend.getItem(KEY)).toBe(text === null ? null : text); // reading writes nothing
  });

  it("takes a stored userData whole: a text counter and a missing gold read 0", () => {
    const rec = read(JSON.stringify({ userData: { 奖杯: "lots", 紫水晶: 3 } }));
    // Defaults are not merged in: gold reads 0, not the 10000000 of a new record, because the
    // stored userData lacks it.
    expect([rec.count("奖杯"), rec.count("金币"), rec.count("紫水晶")]).toEqual([0, 0, 3]);
    expect(Object.keys(rec.userData)).toEqual(["奖杯", "紫水晶"]);
  });

  it("ignores extra fields of a pickaxe entry, drops entries that are not objects and unsafe keys", () => {
    const rec = read(
      '{"Pickaxe":{"石镐":{"Name":"石镐","Num":3,"Gain":2,"Shine":true},"铁镐":7,"__proto__":{"Name":"x","Num":1,"Gain":1}},' +
        '"userData":{"constructor":5,"奖杯":1}}',
    );
    expect(JSON.stringify(rec.Pickaxe)).toBe('{"石镐":{"Name":"石镐","Num":3,"Gain":2}}');
    expect(Object.keys(rec.userData)).toEqual(["奖杯"]);
  });

  it.each([
    ["the same day of the month", 15, true],
    ["another day", 14, false],
  ])("on %s keeps the sign-in only when the day matches", (_, day, kept) => {
    // Only the day number is stored, so 15 matches the clock and keeps the sign-in, while 14
    // clears it. Date becomes today's in both cases.
    const rec = read(JSON.stringify({ IsSignIn: true, Date: day }));
    expect([rec.IsSignIn, rec.Date]).toEqual([kept, 15]);
  });
});

describe("Vexholm record saves", () => {
  it("stores the first run's gift byte for byte, in the record's field and counter order", async () => {
    expect(
      await play([
        { wait: 0.2 },
        {
          expect: {
            storage: KEY,
            equals: JSON.stringify({
              Pickaxe: { 木镐: { Name: "木镐", Num: 1, Gain: 1 } },
              // The level rises as the HUD fills, after this save: it waits for the next one.
              userData: NEW_COUNTERS,
              IsSignIn: false,
              Date: 15,
              IsInit: false,
            }),
          },
        },
      ]),
    ).toEqual([]);
  });

  it("keeps an unreadable record aside before the first save writes over it", async () => {
    expect(
      await play(
        [
          { expect: { storage: CORRUPT_KEY, equals: "{broken" } },
          { expect: { storage: KEY, json: { IsInit: false } } },
        ],
        {
          storage: { [KEY]: "{broken" },
        },
      ),
    ).toEqual([]);
  });

  it("saves every 60 s from the first access, also after the player went home, with one timer however often entered", async () => {
    await withSession(async (s) => {
      const rec = VEXHOLM_GameData.Instance;
      rec.add("奖杯", 7);
      find("主页").emit(Button.EVENT_CLICK);
      expect(await s.waitFor({ scene: "Start" }, 5)).toBeNull();
      Director.loadScene("VEXHOLM_Game");
      expect(await s.waitFor({ scene: "VEXHOLM_Game" }, 5)).toBeNull();
      const saves: number[] = [];
      const set = storage.setItem.bind(storage);
      // Installed only after the scene has been entered again, so saves made on the way are not
      // counted. One write in the next 60.5 s means one timer; a second timer started by
      // re-entering would add another.
      storage.setItem = (k: string, v: string) => {
        if (k === KEY) saves.push(Engine.current.realTime);
        return set(k, v);
      };
      await s.wait(60.5);
      expect(JSON.parse(storage.getItem(KEY)!).userData.奖杯).toBe(7);
      expect(saves).toHaveLength(1);
    });
  });
});
