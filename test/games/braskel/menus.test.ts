/*
 * Checks the saved record, the start screen, the kill-mode menu and the way in from the launcher.
 * The record tests swap the storage backend and call `ReadDate` directly; the menu tests mostly
 * boot a whole session and tap nodes by path. There `tap` gives null when it worked and `failing`
 * gives the conditions that do not hold, so an empty list means success. Spies sit on shared
 * classes and the record on a static `Instance`, which is why spies are restored after each test
 * and a test that boots several sessions ends one before the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Engine, MemoryStorageBackend, Node, storage } from "../../../src/engine";
import { Include, ProjectEventManager, UIManager, UIManager_Brsk } from "../../../src/framework";
import { runScript } from "../../../src/runner";
import { AudioManager_Brsk } from "../../../src/games/braskel/AudioManager_Brsk";
import { Constant, GameMode } from "../../../src/games/braskel/Constant_Brsk";
import { CORRUPT_KEY, GameDate_Brsk, SAVE_KEY } from "../../../src/games/braskel/GameDate_Brsk";
import { GameManager_Brsk } from "../../../src/games/braskel/GameManager_Brsk";
import { KEY, SCENE, record, saved, session } from "./play";
import { failedSteps, failing, playFromList } from "../../support";

afterEach(() => vi.restoreAllMocks());

describe("the record", () => {
  // The backend goes in after the reset and before `ReadDate`, which fills `Instance` from it;
  // null stands for a player with no save.
  function read(text: string | null) {
    Engine.reset();
    storage.backend = new MemoryStorageBackend(text === null ? {} : { [SAVE_KEY]: text });
    GameDate_Brsk.ReadDate();
    return GameDate_Brsk.Instance;
  }

  it("starts with 500 points, the first unit at level 1 in use and today's sign-in open", () => {
    const r = read(null);
    // The last number of `TimeDate` is 1 while the day's sign-in is open and 0 once it is used.
    expect([r.Money, r.PlayerDate, r.CurrentSelect, r.TimeDate, r.Keys]).toEqual([
      500,
      [1, 0, 0, 0, 0, 0, 0, 0],
      0,
      [2024, 1, 15, 1],
      0,
    ]);
  });

  // The final flag says whether the text needed mending. Level 11 becomes 10, and a unit in use at
  // level 0 gives way to an owned one, here unit 1. Good fields beside a bad one survive, as
  // `Keys` 3 does next to `Money` as text. A short level list is filled with zeros up to eight,
  // but that alone is no mending: the sound record has two levels and sets nothing aside.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ["unparsable", "{oops", { Money: 500 }, true],
    ["null", "null", { Money: 500 }, true],
    ["a number", "7", { Money: 500 }, true],
    ["Money as text", '{"Money":"9","Keys":3}', { Money: 500, Keys: 3 }, true],
    [
      "PlayerDate not a list",
      '{"PlayerDate":5,"Money":42}',
      { Money: 42, PlayerDate: [1, 0, 0, 0, 0, 0, 0, 0] },
      true,
    ],
    [
      "a level of 11",
      '{"PlayerDate":[11,3],"CurrentSelect":1}',
      { PlayerDate: [10, 3, 0, 0, 0, 0, 0, 0], CurrentSelect: 1 },
      true,
    ],
    ["a unit in use not owned", '{"PlayerDate":[0,2],"CurrentSelect":0}', { CurrentSelect: 1 }, true],
    [
      "a sound record",
      '{"Money":7,"PlayerDate":[1,4],"CurrentSelect":1,"Keys":2}',
      { Money: 7, Keys: 2 },
      false,
    ],
  ])(
    "reads %s field by field over the defaults, keeping a text it had to mend aside",
    (_, text, fields, aside) => {
      const r = read(text) as unknown as Record<string, unknown>;
      for (const [k, v] of Object.entries(fields)) expect(r[k]).toEqual(v);
      expect(storage.getItem(CORRUPT_KEY)).toBeNull(); // reading writes nothing
      // The text is put aside at the first save, the moment when the stored original would
      // otherwise be overwritten.
      GameDate_Brsk.DateSave();
      expect(storage.getItem(CORRUPT_KEY)).toBe(aside ? text : null);
    },
  );

  it("reopens the sign-in on a new day and keeps it closed on the same day", () => {
    expect(read('{"TimeDate":[2024,1,14,0]}').TimeDate).toEqual([2024, 1, 15, 1]);
    expect(read('{"TimeDate":[2024,1,15,0]}').TimeDate).toEqual([2024, 1, 15, 0]);
  });

  it("adds points only once a record is bound", () => {
    Engine.reset();
    // With no record bound these points are lost; the later call makes 500 + 100 = 600 and saves
    // at once, without a `DateSave` here.
    Include.AddPoint(100);
    storage.backend = new MemoryStorageBackend({});
    GameDate_Brsk.ReadDate();
    Include.AddPoint(100);
    expect(GameDate_Brsk.Instance.Money).toBe(600);
    expect(JSON.parse(storage.getItem(SAVE_KEY)!).Money).toBe(600);
  });

  // Each level adds 2. Unit 0 has 10 and 12 at level 1, so at level 10 it has 10 + 9 × 2 = 28 and
  // 12 + 9 × 2 = 30, shown without an arrow because there is no next level.
  it.each<[number, number, string]>([
    [0, 1, "攻击：10 -> 12 防御：12->14"],
    [2, 3, "攻击：22 -> 24 防御：22->24"],
    [0, 10, "攻击：28 防御：30"],
  ])("describes unit %d at level %d as %s", (id, level, text) => {
    expect(Constant.GetPlayerUpText(id, level)).toBe(text);
  });
});

describe("the start screen", () => {
  it("enters at scale 2.3 in the middle after 0.5 s and at scale 1 after 1 s", async () => {
    // The waits add up to 0.52 s and 1.02 s, just past the two ends of the tween, so the values
    // are read once each stage has settled.
    const r = await runScript(
      {
        name: "braskel entry",
        steps: [
          { waitFor: { scene: SCENE }, within: 10 },
          { wait: 0.52 },
          { expect: { node: "Canvas/StartPanel", scale: [2.3, 2.3], position: [1170, 540] } },
          { wait: 0.5 },
          { expect: { node: "Canvas/StartPanel", scale: [1, 1] } },
        ],
      },
      { boot: { bootScene: SCENE, splashSeconds: 0 } },
    );
    expect(failedSteps(r)).toEqual([]);
  });

  it.each<[string, string[], GameMode | null]>([
    ["NormalButton", ["event", "sound", "SelectLvPanel"], GameMode.Normal],
    ["EndlessButton", ["event", "sound", "SelectLvPanel"], GameMode.Endless],
    ["SandboxButton", ["sound", "miniGameSelect", "event"], null],
    ["ShaLvButton", ["sound", "kill-mode menu", "event"], null],
    ["PrivacyButton", ["sound", "PrivacyPanel"], null],
    ["Back", ["Prefabs/UI/MoreGamePanel"], null],
  ])("%s does, in order: %j", async (button, order, mode) => {
    const s = await session();
    // Neither expected mode, so finding Normal or Endless afterwards proves that the tap wrote it.
    GameManager_Brsk.GameMode = GameMode.Boss;
    const log: string[] = [];
    // The mocks log and do nothing else, so no panel really opens and the array holds the bare
    // order of the calls.
    vi.spyOn(ProjectEventManager, "emit").mockImplementation(() => void log.push("event"));
    vi.spyOn(AudioManager_Brsk, "AudioClipPlay").mockImplementation(() => void log.push("sound"));
    const m = UIManager_Brsk.Instance!;
    vi.spyOn(m, "ShowPanel").mockImplementation((k: string) => void log.push(String(k)));
    vi.spyOn(UIManager, "ShowPanel").mockImplementation((k: string) => void log.push(String(k)));
    const menu = Director.getScene()!.getChildByPath("Canvas/杀戮模式界面")!;
    // This menu is a node that already sits in the scene and gets switched on, so its activation
    // is logged where other buttons have a `ShowPanel` call.
    menu.on(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, () => log.push("kill-mode menu"));
    expect(await s.tap("StartPanel/" + button)).toBeNull();
    expect(log).toEqual(order);
    if (mode) expect(GameManager_Brsk.GameMode).toBe(mode);
    s.end();
  });

  it("opens the privacy text with the operator's name, and the launcher's list from 返回", async () => {
    const s = await session();
    expect(await s.tap("StartPanel/PrivacyButton")).toBeNull();
    await s.wait(0.2);
    expect(failing(s, { node: "PrivacyPanel/Panel/Text", textContains: "欢迎使用本游戏" })).toEqual([]);
    expect(await s.tap("PrivacyPanel/Panel/CloseButton")).toBeNull();
    expect(await s.tap("StartPanel/Back")).toBeNull();
    await s.wait(0.3);
    expect(failing(s, { node: "MoreGamePanel", active: true })).toEqual([]);
    s.end();
  });
});

describe("the kill-mode menu", () => {
  it("signs in once a day for 300 points, kept over a restart", async () => {
    const s = await session({ storage: record() });
    expect(await s.tap("StartPanel/ShaLvButton")).toBeNull();
    expect(await s.tap("杀戮模式界面/签到")).toBeNull();
    expect(saved(s)).toMatchObject({ Money: 800, TimeDate: [2024, 1, 15, 0] });
    expect(await s.tap("杀戮模式界面/签到")).toBeNull();
    expect(failing(s, { tip: "今天已经签到过了！" })).toEqual([]);
    // Taken after the refused second tap, so it holds 500 + 300 = 800 and a used sign-in. Booting
    // from it on the same day must leave 800; on the next day it must give 800 + 300 = 1100.
    const text = s.app.storage.getItem(KEY)!;
    s.end();
    const again = await session({ storage: { [KEY]: text } });
    await again.tap("StartPanel/ShaLvButton");
    await again.tap("杀戮模式界面/签到");
    expect(GameDate_Brsk.Instance.Money).toBe(800);
    again.end();
    const tomorrow = await session({ storage: { [KEY]: text }, date: "2024-01-16T09:00:00" } as never);
    await tomorrow.tap("StartPanel/ShaLvButton");
    await tomorrow.tap("杀戮模式界面/签到");
    expect(GameDate_Brsk.Instance.Money).toBe(1100);
    tomorrow.end();
  });

  it.each<[string, string]>([
    ["挑战boss", "ChallengePanel"],
    ["角色与体力", "Shopping"],
    ["超级角色", "SuperShop"],
    ["限定角色", "limitPanel"],
    ["抽奖", "LotteryPanel"],
    ["进化", "evolutionPanel"],
    ["MassacreButton", "SeletGamePanel"],
  ])("%s opens %s with its close button, and a battle entry says 敬请期待", async (button, panel) => {
    const s = await session();
    await s.tap("StartPanel/ShaLvButton");
    expect(await s.tap("杀戮模式界面/" + button)).toBeNull();
    await s.wait(0.2);
    expect(
      failing(s, { node: panel, active: true }, { analytics: { kind: "页面转换", label: "Braskel" } }),
    ).toEqual([]);
    // A panel with no `Panel/Content`, or with an empty one, gives undefined here, and the entry
    // check is skipped.
    const entry = s.find(panel + "/Panel/Content")?.children[0];
    if (entry) {
      await s.tap(panel + "/Panel/Content/" + entry.name);
      expect(failing(s, { tip: "敬请期待" })).toEqual([]);
    }
    // The shop has its own return button directly under its root instead of a `Panel/CloseButton`.
    const close = panel === "Shopping" ? "Shopping/返回" : panel + "/Panel/CloseButton";
    expect(await s.tap(close)).toBeNull();
    await s.wait(0.1);
    expect(failing(s, { node: panel, active: false })).toEqual([]);
    expect(await s.tap("杀戮模式界面/返回")).toBeNull();
    expect(failing(s, { node: "杀戮模式界面", active: false })).toEqual([]);
    s.end();
  });
});

describe("the battle entries", () => {
  // The battles are not part of this build: every way into one says so and stays on the menus.
  it.each<[string, string, string]>([
    ["NormalButton", "SelectLvPanel", "StartPanel/NormalButton"],
    ["EndlessButton", "SelectLvPanel", "StartPanel/EndlessButton"],
    ["SandboxButton", "miniGameSelect", "StartPanel/SandboxButton"],
    ["MassacreButton", "SeletGamePanel", "杀戮模式界面/MassacreButton"],
    ["挑战boss", "ChallengePanel", "杀戮模式界面/挑战boss"],
  ])("%s: every entry of %s toasts 敬请期待 without an error or a scene change", async (_, panel, opener) => {
    const s = await session();
    // These openers sit inside the kill-mode menu, which has to be open before they can be tapped.
    if (opener.startsWith("杀戮模式界面")) await s.tap("StartPanel/ShaLvButton");
    expect(await s.tap(opener)).toBeNull();
    await s.wait(0.2);
    const entries = s.find(panel + "/Panel/Content")!.children.map((c) => c.name);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(entries.length).toBeGreaterThan(0);
    // The spy has no replacement body, so the real toast still runs. Clearing it before each tap
    // makes the check exact: one call per entry, whatever toast an earlier entry left on screen.
    const hint = vi.spyOn(UIManager_Brsk, "HopHint");
    for (const e of entries) {
      hint.mockClear();
      expect(await s.tap(panel + "/Panel/Content/" + e)).toBeNull();
      await s.wait(0.1);
      expect(hint.mock.calls).toEqual([["敬请期待"]]);
      expect(failing(s, { scene: SCENE }, { node: panel, active: true }, { errors: 0 })).toEqual([]);
    }
    s.end();
  });
});

describe("entering from the launcher", () => {
  it("reaches the start screen from the game list and opens the kill-mode menu and the shop", async () => {
    // Starts with no stored record, hence the default 500 points; the eight cells match the eight
    // levels of the record. The 1.2 s wait outlasts the entry tween, which ends after 1 s.
    const r = await playFromList("Braskel", {
      name: "braskel from the launcher",
      steps: [
        { waitFor: { scene: SCENE }, within: 10 },
        { expect: { node: "ComingLb", active: false } },
        { wait: 1.2 },
        { tap: "StartPanel/ShaLvButton" },
        { tap: "杀戮模式界面/角色与体力" },
        { wait: 0.2 },
        { expect: { node: "当前余额/文本", text: "科技点:500" } },
        { expect: { node: "滑动框/view/content", childCount: 8 } },
        { expect: { errors: 0 } },
      ],
    });
    expect(r).toEqual([]);
  });
});
