/*
 * Checks small shared pieces of the game: which scene a map index opens, which colour a quality
 * gets, how events and panels are spelled, and how sounds are played. The lookups are called
 * directly, while the sound test first loads the game's bundle with a recording audio backend in
 * place. The engine is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Engine,
  Log,
  RecordingAudioBackend,
  assetManager,
  defineBundle,
  setAudioBackend,
  type LogEntry,
} from "../../../src/engine";
import { ZTool_Brsk } from "../../../src/framework/util";
import { AudioManager_KORVEN } from "../../../src/games/korven/AudioManager_KORVEN";
import contents from "../../../src/games/korven/bundle";
import { Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_Event } from "../../../src/games/korven/KORVEN_Event";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";

beforeEach(() => Engine.reset());

describe("game state", () => {
  // Indexes outside 0 to 2 fall back to the first map, as 3 and -1 show.
  it.each([
    [0, "KORVEN_Lv_5"],
    [1, "KORVEN_Lv_6"],
    [2, "KORVEN_Lv_7"],
    [3, "KORVEN_Lv_5"],
    [-1, "KORVEN_Lv_5"],
  ])("map %i opens %s", (i, scene) => {
    KORVEN_GameManager.MapIndex = i;
    expect(KORVEN_GameManager.GetSceneName()).toBe(scene);
  });

  // Quality may come as text or as a number. 7 and "x" both get the same grey.
  it.each([
    ["4", "#cd23b2"],
    [6, "#f03a39"],
    [7, "#858585"],
    ["x", "#858585"],
  ])("quality %o is coloured %s", (q, hex) => {
    expect(KORVEN_GameManager.GetQualityColor(q)).toEqual(ZTool_Brsk.GetColorFromHex(hex));
  });
});

describe("event names and panel keys", () => {
  it("spells the four renamed events and 24 panel keys", () => {
    expect([
      KORVEN_Event.RefreshMoney,
      KORVEN_Event.RefreshInventoryButtons,
      KORVEN_Event.RefreshInventoryItems,
      KORVEN_Event.RefreshBackpackGoodsItem,
    ]).toEqual([
      "MyEvent.REFRESH_MONEY",
      "MyEvent.REFRESH_INVENTORYITEMS",
      "MyEvent.REFRESH_GOODSITEMS",
      "MyEvent.RefreshPlayerGoodsItem",
    ]);
    // Most events are spelled `MyEvent.` plus their own key. Exactly four are not, and the list
    // above pins what those four say.
    const others = Object.entries(KORVEN_Event).filter(([k, v]) => v !== `MyEvent.${k}`);
    expect(others).toHaveLength(4);
    expect(Object.entries(Panel).every(([k, v]) => v === `Panel/${k}`)).toBe(true);
    expect(Object.keys(Panel)).toHaveLength(24);
  });
});

describe("sound player", () => {
  it("plays overlapping one-shots and reports a clip the bundle lacks", async () => {
    const audio = new RecordingAudioBackend();
    setAudioBackend(audio);
    defineBundle({ name: "0_KORVEN_Bundle", contents: () => contents });
    let loaded = false;
    assetManager.loadBundle("0_KORVEN_Bundle", () => (loaded = true));
    // The bundle arrives through a callback, so frames are stepped and microtasks let through
    // until it does, with 50 rounds as the limit.
    for (let i = 0; i < 50 && !loaded; i++) {
      Engine.current.step();
      await Promise.resolve();
    }
    const logs: LogEntry[] = [];
    // The sink is added after loading, so `logs` holds what the three plays below report.
    Log.addSink((e) => logs.push(e));
    AudioManager_KORVEN.AudioClipPlay("Fire");
    AudioManager_KORVEN.AudioClipPlay("Fire");
    AudioManager_KORVEN.AudioClipPlay("Nope");
    // Searching the entry's text finds the clip path whatever the entry's shape. Two hits mean the
    // second shot was not swallowed by the first.
    expect(audio.log.filter((e) => JSON.stringify(e).includes("AudioClip/Fire"))).toHaveLength(2);
    expect(logs.some((e) => e.text === "没有找到音效文件：Nope")).toBe(true);
  });
});
