// Every saving game, entered as a player does with a hostile text under each of its keys: nothing
// throws, the player's text survives (in place or under a side key), what the game writes reads
// back, and no label shows a number no player can read.
import { describe, expect, it } from "vitest";
import "../../src/app";
import { Director, Label, RichText } from "../../src/engine";
import { parseBool, parseNumber, sideKey } from "../../src/framework/save";
import { GameScene } from "../../src/games/pelmir/PELMIR_GameScene";
import { Session, drawnCentre } from "../../src/runner";
import { at } from "./pelmir/kitchen";
import { LAUNCHER, enterFromList, must, tap } from "../support";

type Kind = "record" | "list" | "number" | "flag" | "text";

interface SavingGame {
  /** The title in the launcher's list; none for the launcher's own settings. */
  title: string | null;
  /** The stored keys and what each holds. */
  keys: Record<string, Kind>;
  /** A text of the key's own layout with fields of the wrong type. */
  wrong: Record<string, string>;
  /** A text of the key's own layout with numbers the game never stores (records only). */
  extreme?: Record<string, string>;
  /** A few actions that save, from the game's first screen. */
  play: (s: Session) => Promise<void>;
}

const GAMES: SavingGame[] = [
  {
    title: null,
    keys: { Setting_Music: "flag", Setting_Sound: "flag", Setting_Vibrate: "flag" },
    wrong: { Setting_Music: "yes", Setting_Sound: "2", Setting_Vibrate: '{"on":true}' },
    play: async (s) => {
      await tap(s, "SettingButton");
      await s.wait(0.5);
      for (const t of ["MusicToggle", "SoundToggle", "VibrateToggle"]) await tap(s, t);
      await tap(s, { name: "CloseButton", under: "SettingPanel" });
    },
  },
  {
    title: "Korven",
    keys: {
      PlayerData: "record",
      Items: "list",
      Moneyyyy: "number",
      EnergyBattery: "number",
      KCQB: "number",
      SkinPiece: "number",
      HuiZhangPiece: "number",
      EXP: "number",
      RankPoint: "number",
    },
    wrong: {
      PlayerData: '{"Name":7,"Helmet":"hat","BackpackItems":{"a":1},"LockboxItems":5}',
      Items: '[{"Name":1,"Type":[],"Price":"cheap","Count":{}}, 5, "x"]',
      Moneyyyy: "true",
      EnergyBattery: "[1]",
      KCQB: '"5"',
      SkinPiece: "{}",
      HuiZhangPiece: "abc",
      EXP: "1,000",
      RankPoint: "0x10",
    },
    extreme: {
      PlayerData: '{"Name":"x","BackpackItems":[{"Name":"a","Type":"子弹","Count":1e308,"Price":-1e308}]}',
      Items: '[{"Name":"b","Type":"子弹","Count":-1,"Price":1e308,"Durable":1e308}]',
    },
    play: async (s) => {
      await tap(s, "AddMoneyButton");
      await s.wait(0.5);
      await tap(s, "StartGameButton");
      await s.wait(2);
    },
  },
  {
    title: "Pelmir",
    keys: { GameData: "record" },
    wrong: {
      GameData: '{"tutorial":"no","datas":["5",true,null],"jsonUpgrades":{"knife":["525",true,"x"]}}',
    },
    extreme: { GameData: '{"datas":[1e308,-3,1e308,-120,1e308],"jsonUpgrades":{"knife":[1e308,false,"x"]}}' },
    // A record it cannot use starts a new shop, whose first save ends the tutorial.
    play: async (s) => {
      const kitchen = () => GameScene.Instance!;
      must(await s.waitFor({ scene: "KESH_GameScene" }, 5));
      await s.wait(0.1);
      await tap(s, "startPrompt");
      await s.touch("start", { x: 550, y: 240 });
      for (const y of [460, 60, 460, 60]) await s.touch("move", { x: 370, y });
      await s.wait(0.6);
      await s.touch("move", { x: 370, y: 300 });
      await s.touch("end", { x: 370, y: 300 });
      await s.touch("start", { x: 1510, y: 90 });
      await s.wait(6.1);
      await s.touch("end", { x: 1510, y: 90 });
      await s.wait(5.6);
      await tap(s, "fryMech");
      await s.wait(0.6);
      await tap(s, "head");
      await s.wait(0.4);
      for (let i = 0; i < 3; i++) for (const t of ["pickles", "salad"]) await tap(s, t);
      await s.wait(0.6);
      await tap(s, "pickles");
      await tap(s, "cakes");
      await s.wait(0.3);
      for (const n of ["slot0", "slot1", "slot2", "slot3"]) await tap(s, n);
      await s.wait(0.3);
      await tap(s, { name: "cake", under: "cakeLayer" });
      await s.wait(0.3);
      await s.drag({ x: 1810, y: 110 }, at(kitchen().cakeStates[0].node), 0.2);
      await s.wait(5.2);
      await s.drag(at(kitchen().cakeStates[0].node), at(kitchen().guestDatas[1]!.node), 0.2);
      await s.drag({ x: 700, y: 580 }, { x: 1300, y: 580 }, 0.6);
      await s.wait(0.5);
    },
  },
  {
    title: "Braskel",
    keys: { GameDate_Brsk: "record" },
    wrong: {
      GameDate_Brsk: '{"Money":"500","PlayerDate":{"0":1},"TimeDate":"today","Keys":[],"Fragments":7}',
    },
    extreme: {
      GameDate_Brsk:
        '{"Money":-1e308,"Keys":1e308,"PlayerDate":[1e308,-1],"Fragments":[1e308],"CurrentSelect":1e308}',
    },
    play: async (s) => {
      await s.wait(1.2);
      await tap(s, "StartPanel/ShaLvButton");
      await tap(s, "杀戮模式界面/角色与体力");
      await s.wait(0.5);
    },
  },
  {
    title: "Molby",
    keys: { GOSTRA_DATA: "record", MOLBY_Cards: "list" },
    wrong: { GOSTRA_DATA: '{"Unlook":[1,"true",null],"TimeDate":{"a":1}}', MOLBY_Cards: '[true,"1",{},2]' },
    extreme: { GOSTRA_DATA: '{"Unlook":[],"TimeDate":[[1e308]]}', MOLBY_Cards: "[1e308,-1,1]" },
    play: async (s) => {
      await s.wait(0.3);
      const locked = s.find("更多游戏/Content")?.children.find((n) => n.getChildByName("关卡遮罩")?.active);
      if (locked) await s.tapAt(drawnCentre(locked));
      await s.wait(0.5);
      await tap(s, "关卡图");
      await s.wait(2);
    },
  },
  {
    title: "Vexholm",
    keys: { VEXHOLM_GameData: "record" },
    wrong: {
      VEXHOLM_GameData:
        '{"Pickaxe":{"木镐":{"Name":3,"Gain":"x","Num":"2"}},"userData":{"金币":"9"},"Date":"x"}',
    },
    extreme: {
      VEXHOLM_GameData:
        '{"Pickaxe":{"木镐":{"Name":"木镐","Gain":1e308,"Num":-3}},"userData":{"金币":-1e9,"等级":1e308,"奖杯":1e308},"Date":1e308}',
    },
    play: async (s) => {
      await s.wait(1);
      await tap(s, "积分");
      await tap(s, "签到");
      await s.wait(1);
    },
  },
  {
    title: "Tavrin",
    keys: { TAVRIN_GameData: "record" },
    wrong: {
      TAVRIN_GameData:
        '{"Money":"rich","aquariumDate":[[{"kind":"a"}]],"aquariumLevel":"x","LevelData":[],"Handbook":{}}',
    },
    extreme: {
      TAVRIN_GameData:
        '{"Money":1e308,"aquariumDate":[[{"kind":0,"Exp":1e308}]],"LevelData":{"鱼饵等级":1e308}}',
    },
    // The aquarium saves by itself every few seconds.
    play: async (s) => await s.wait(7),
  },
  {
    title: "Fennock",
    keys: { FENNOCK_GameData: "record" },
    wrong: {
      FENNOCK_GameData:
        '{"GameData":"x","Money":"lots","PropData":[{"Level":"2"}],"FishCaught":{},"TaskClaimed":1}',
    },
    extreme: {
      FENNOCK_GameData: '{"Money":1e308,"GameData":[0,0,1e308,1e308,0,0,1],"Taps":-1,"FishCaught":[1e308]}',
    },
    play: async (s) => {
      for (let i = 0; i < 3; i++) await tap(s, "MainPlayer");
      await s.wait(0.6);
    },
  },
  {
    title: "Grubbo",
    keys: {
      Key_Rindle: "number",
      Key_Lv: "number",
      InfiniteTime: "number",
      Rindle_DefaultPan: "text",
      Rindle_Pan_帅锅: "flag",
    },
    wrong: {
      Key_Rindle: "true",
      Key_Lv: "[3]",
      InfiniteTime: '"60"',
      Rindle_DefaultPan: "铁锅",
      Rindle_Pan_帅锅: "yes",
    },
    play: async (s) => {
      await tap(s, "StartGameButton");
      await s.wait(0.4);
      await s.touch("start", { x: 1170, y: 540 });
      await s.touch("end", { x: 1170, y: 540 });
      await s.wait(1);
    },
  },
];

const deep = "[".repeat(10000) + "]".repeat(10000);
const huge = "x".repeat(5 * 1024 * 1024);

/** The hostile texts; "wrong" stands for the key's own text with fields of the wrong type. */
const HOSTILE: [string, string][] = [
  ["truncated JSON", '{"Money":12,"datas":[1,'],
  ["null", "null"],
  ["an empty list", "[]"],
  ["a bare number", "42"],
  ["a JSON string", '"text"'],
  ["1e308", "1e308"],
  ["Infinity", "Infinity"],
  ["NaN", "NaN"],
  ["-1", "-1"],
  ["a list nested 10,000 deep", deep],
  ["a 5 MB string", huge],
  ["__proto__ keys", '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}'],
  ["fields of the wrong type", "wrong"],
  ["numbers no game stores", "extreme"],
];

/** Per kind, a text of numbers no game stores where the key holds no record. */
const EXTREME: Record<Kind, string> = {
  record: "{}",
  list: "[]",
  number: "9007199254740993",
  flag: "2",
  text: "1e308",
};

/** What a game wrote reads back as the kind its key holds. */
function readsBack(kind: Kind, text: string): boolean {
  if (kind === "number") return parseNumber(text) !== null;
  if (kind === "flag") return parseBool(text) !== null;
  if (kind === "text") return true;
  try {
    const v: unknown = JSON.parse(text);
    return kind === "list" ? Array.isArray(v) : typeof v === "object" && v !== null && !Array.isArray(v);
  } catch {
    return false;
  }
}

/** The texts of every label and rich text shown now. */
function shownTexts(): string[] {
  const scene = Director.getScene();
  if (!scene) return [];
  return [...scene.getComponentsInChildren(Label), ...scene.getComponentsInChildren(RichText)]
    .filter((t) => t.node.activeInHierarchy)
    .map((t) => t.string);
}

/** Boots with `saves`, enters the game through the launcher's list (scrolling to its card). */
async function enter(game: SavingGame, saves: Record<string, string>): Promise<Session> {
  const s = await Session.boot({ storage: saves, splashSeconds: 0 });
  must(await s.waitFor({ scene: LAUNCHER }, 10));
  await s.wait(0.5);
  if (!game.title) return s;
  await enterFromList(s, game.title);
  await s.wait(2);
  return s;
}

const CASES = GAMES.flatMap((g) =>
  HOSTILE.map(([what, text]) => [g.title ?? "the launcher", what, g, text] as const),
);

describe("hostile saves", () => {
  it.each(CASES)("%s with %s under every key", async (_, __, game, text) => {
    const saves: Record<string, string> = {};
    for (const [key, kind] of Object.entries(game.keys))
      saves[key] =
        text === "wrong"
          ? game.wrong[key]
          : text === "extreme"
            ? (game.extreme?.[key] ?? EXTREME[kind])
            : text;
    const s = await enter(game, saves);
    try {
      const shown = shownTexts();
      await game.play(s);
      shown.push(...shownTexts());
      must(s.check({ errors: 0 }));
      const store = s.app.storage;
      for (const [key, kind] of Object.entries(game.keys)) {
        const original = saves[key];
        const now = store.getItem(key);
        const sides = [0, 1, 2, 3].map((i) => store.getItem(sideKey(key, i)));
        // "42" is a count any numeric key may hold: the game takes it as the player's own.
        const usable = kind === "number" && original === "42";
        if (!usable) expect(now === original || sides.includes(original), `${key} keeps its text`).toBe(true);
        if (now !== null && now !== original) expect(readsBack(kind, now), `${key} reads back`).toBe(true);
      }
      expect(shown.filter((t) => /NaN|Infinity|e\+/.test(t))).toEqual([]);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    } finally {
      s.end();
    }
  });
});
