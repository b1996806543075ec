/*
 * Exercises the tank scene while it runs: menu buttons, the money label, the income tick, selling,
 * switching and moving fish, decorations, saving and leaving. Tests act by tapping nodes or by
 * calling the manager directly, then compare three places that must agree: the manager's own
 * fields, the lists in the game data and the nodes on screen. Some also read the stored JSON,
 * which needs about five seconds unless 存档 is tapped. Fish and decorations are compared by
 * identity, since the selected object is the same one that lies in the data's list.
 */
import { describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { Button, Director, Label, RecordingAudioBackend, Sprite, getAudioBackend } from "../../../src/engine";
import { runScript } from "../../../src/runner";
import { TAVRIN_Constant } from "../../../src/games/tavrin/TAVRIN_Constant";
import { TAVRIN_EventManager } from "../../../src/games/tavrin/TAVRIN_EventManager";
import { TAVRIN_GameData } from "../../../src/games/tavrin/TAVRIN_GameData";
import { TAVRIN_GameManager } from "../../../src/games/tavrin/TAVRIN_GameManager";
import { KEY, SCENE, play, record, session } from "./play";
import { failedSteps, failing, playFromList } from "../../support";

/**
 * Looked up at each call, because there is no manager yet when the module loads. It can be used
 * only once a session is in the game scene.
 */
const gm = () => TAVRIN_GameManager.Instance!;
/**
 * Counts the requests recorded so far, not those of one click, so a test has to subtract the count
 * it took beforehand.
 */
const interstitials = () => Telemetry.entries("bridgeCall").filter((e) => e.name === "ShowCustomAd").length;
const popups = () =>
  Telemetry.entries("analytics").filter((e) => e.name === "弹出窗口" && e.args[0] === "Tavrin").length;
/** Ten fish of kind 6 (0.25 a second each, young) in tank 0, and tank 1 bought with one of kind 1 (0.13). */
const TWO_TANKS = {
  aquariumDate: [Array.from({ length: 10 }, () => ({ kind: 6, Exp: 0 })), [{ kind: 1, Exp: 0 }]],
  aquariumLevel: [0, 0],
  BgData: [0, 4],
  ShopData: [1, 0, 0, 0, 1],
};

describe("menu buttons", () => {
  // The last two columns are increases caused by the one click. RegionMask adds one interstitial,
  // as pause goes from 1 to 2 and 商店 from 0 to 1, while the pop-up event is sent either way.
  // Choosing a tank causes neither.
  it.each<[string, boolean, number, number]>([
    ["pause", true, 2, 1],
    ["pause", false, 1, 1],
    ["商店", true, 1, 1],
    ["商店", false, 0, 1],
    ["图鉴", true, 1, 1],
    ["淡水1", true, 0, 0],
  ])("%s with RegionMask %s shows %d interstitials and %d pop-up events", async (name, mask, ads, events) => {
    const s = await session({ bridge: { RegionMask: mask } });
    // Booting the scene may already have recorded entries, so both counts are taken first.
    const [a0, p0] = [interstitials(), popups()];
    // Calls the handler directly with the node. A tap would not do for 淡水1, because the button of
    // the tank on show does not react.
    gm().OnButtonClick(s.find(name === "淡水1" ? "鱼缸选择/淡水1" : name)!);
    await s.wait(0.1);
    expect([interstitials() - a0, popups() - p0]).toEqual([ads, events]);
    s.end();
  });

  it("shows the test buttons only in the test build", async () => {
    expect(
      await play([
        { expect: { node: "+1000000元", active: false } },
        { expect: { node: "鱼全满级", active: false } },
      ]),
    ).toEqual([]);
    expect(
      await play([{ expect: { node: "+1000000元", active: true } }], { bridge: { Mode: "测试包" } }),
    ).toEqual([]);
  });
});

describe("the start", () => {
  // The music is checked on both sides of its start, absent at 0.05 s and present at 0.6 s. The
  // label needs the two seconds after that: a gap of 1000 shrinks to nine tenths each frame and
  // takes about 116 frames to fall under half a cent.
  it("reports the start, opens the tutorial, eases the money label in and starts the music at 0.5 s", async () => {
    const r = await runScript(
      {
        name: "tavrin start",
        storage: record({ Money: 1000, aquariumDate: [[]] }),
        steps: [
          { waitFor: { scene: SCENE }, within: 10 },
          { expect: { analytics: { kind: "游戏开始", label: "Tavrin" } } },
          { wait: 0.05 },
          { expect: { node: "TAVRIN_Course", active: true } },
          { expect: { not: { sound: "Audio/背景音乐" } } },
          { wait: 0.55 },
          { expect: { sound: "Audio/背景音乐" } },
          { wait: 2 },
          { expect: { node: "钱/文本", text: "$1000.00" } },
        ],
      },
      { boot: { bootScene: SCENE, splashSeconds: 0 } },
    );
    expect(failedSteps(r)).toEqual([]);
  });

  it("moves the label a tenth of the remaining way each frame, with two decimals", async () => {
    const s = await session({ storage: record({ Money: 1000 }) });
    const label = () => s.find("钱/文本")!.getComponent(Label)!.string;
    // Puts the eased value back to 0, so the steps can be foretold: 0 + 0.1 × 1000 = 100 in the
    // first frame.
    gm().temporaryMoney = 0;
    await s.frames(1);
    expect(label()).toBe("$100.00");
    await s.frames(1);
    expect(label()).toBe("$190.00"); // 100 + 0.1 × 900
    // Gives the sum a third decimal. The next step is 190 + 0.1 × 810.005 = 271.0005, which still
    // has to be shown with two.
    TAVRIN_GameData.Instance.Money += 0.005;
    await s.frames(1);
    expect(label()).toMatch(/^\$\d+\.\d\d$/);
    s.end();
  });
});

describe("the income tick", () => {
  // Tank 0 is on show, so its fish pay but gain no Exp from the tick, while the fish in tank 1
  // pays and gains 1 Exp per tick.
  it("adds the income each second and grows only the fish of the tanks not shown", async () => {
    const s = await session({ storage: record({ ...TWO_TANKS, Money: 0 }) });
    await s.wait(1);
    expect(gm().earnings).toBe(2.63); // 10 × 0.25 + 0.13
    // The baseline is taken after the first second, so the three seconds below cover exactly three
    // ticks: 3 × 2.63 = 7.89. The sum is compared loosely because adding decimals leaves rounding
    // errors.
    const m0 = TAVRIN_GameData.Instance.Money;
    const d = TAVRIN_GameData.Instance;
    const [e0, e1] = [d.aquariumDate[0][0].Exp, d.aquariumDate[1][0].Exp];
    await s.wait(3);
    expect(TAVRIN_GameData.Instance.Money - m0).toBeCloseTo(7.89, 6);
    expect(d.aquariumDate[0][0].Exp - e0).toBe(0);
    expect(d.aquariumDate[1][0].Exp - e1).toBe(3);
    expect(failing(s, { log: "当前每秒收益:2.63" })).toEqual([]);
    s.end();
  });

  it("pays at a tick only for the fish loaded so far", async () => {
    const s = await session({ storage: record({ aquariumDate: [[]], Money: 0 }) });
    // Keeps clear of the scheduled tick. One falling between the two manual calls would pay
    // another 0.25 and spoil the exact amounts.
    await s.wait(0.5);
    const fish = { kind: 6, Exp: 0, aquariumID: 0 };
    // The fish is put in the data and handed to LoadFish separately. Being in the list is not
    // enough to be paid for: the first tick below still pays 0.
    TAVRIN_GameData.Instance.aquariumDate[0].push(fish);
    gm().LoadFish(fish); // its prefab arrives in a later frame
    // Bracket access compiles even for a private member, so the tick can be run at a chosen
    // moment.
    gm()["tick"]();
    expect(TAVRIN_GameData.Instance.Money).toBe(0);
    await s.frames(2);
    gm()["tick"]();
    expect(TAVRIN_GameData.Instance.Money).toBe(0.25);
    s.end();
  });

  it("follows a fish that grows: its income counts grown from then on", async () => {
    const need = TAVRIN_Constant.GetKind(1)!.grow;
    // The fish starts two short of growing, in a tank that is not on show, so each tick brings it
    // 1 closer. After 1.1 s it is at need - 1 and pays the young rate; two seconds later it is
    // past the mark and pays the grown one.
    const s = await session({
      storage: record({ ...TWO_TANKS, aquariumDate: [[], [{ kind: 1, Exp: need - 2 }]] }),
    });
    await s.wait(1.1);
    expect(gm().earnings).toBe(TAVRIN_Constant.GetKind(1)!.income[0]);
    await s.wait(2);
    expect(gm().earnings).toBe(TAVRIN_Constant.GetKind(1)!.income[1]);
    // The total the manager keeps must not drift away from what Getearnings works out.
    expect(gm().earnings).toBe(gm().Getearnings());
    s.end();
  });
});

describe("selling and switching", () => {
  it("sells the selected fish: the event first, the price in, the income and the count down", async () => {
    const s = await session({ storage: record({ ...TWO_TANKS, Money: 0 }) });
    await s.wait(0.5);
    expect(failing(s, { node: "容量显示", text: "鱼缸容量:10/20" })).toEqual([]);
    expect(await s.tap({ name: "TAVRIN_Fish", under: "aquarium0" })).toBeNull();
    const fish = gm().selectfish!;
    expect(fish).not.toBeNull();
    expect(
      failing(s, { node: "数据界面", active: true }, { node: "数据界面/名字", textContains: "鹦鹉鱼" }),
    ).toEqual([]);
    let inList: boolean | null = null;
    // Notes at the moment of the event whether the fish is still in its list, as listeners may
    // need to find it there. The value stays null if the event never fires, so that case fails
    // too.
    TAVRIN_EventManager.on("DeleteFish", (f: unknown) => {
      inList = f === fish && TAVRIN_GameData.Instance.aquariumDate[0].includes(fish);
    });
    // Read right before the tap, so that no income tick comes between and the difference is the
    // price alone.
    const money = TAVRIN_GameData.Instance.Money;
    expect(await s.tap("数据界面/出售")).toBeNull();
    expect(inList).toBe(true);
    expect(TAVRIN_GameData.Instance.Money - money).toBe(TAVRIN_Constant.GetPriceFromData(fish));
    // The income drops with the sale itself, without waiting for the next tick.
    expect(gm().earnings).toBe(2.38); // 2.63 − 0.25
    expect(
      failing(s, { node: "容量显示", text: "鱼缸容量:9/20" }, { node: "数据界面", active: false }),
    ).toEqual([]);
    s.end();
  });

  it("clears the selection, the data panel and the food on a tank switch, with the tank's own background", async () => {
    const s = await session({ storage: record(TWO_TANKS) });
    await s.wait(0.5);
    await s.tap({ name: "TAVRIN_Fish", under: "aquarium0" });
    // A touch that starts and ends on the same spot in open water drops food there. This gives the
    // switch below something to clear.
    await s.touch("start", { x: 1700, y: 600 });
    await s.touch("end", { x: 1700, y: 600 });
    await s.wait(0.1);
    expect(s.find("Food")!.children.length).toBeGreaterThan(0);
    expect(failing(s, { sound: "Audio/放置鱼食" })).toEqual([]);
    expect(await s.tap("鱼缸选择/淡水2")).toBeNull();
    await s.wait(0.1);
    expect(gm().selectfish).toBeNull();
    expect(s.find("Canvas/Food")!.children).toHaveLength(0);
    // Tank 1 has BgData 4, which is 草莓田, and a single fish, so both the background and the count
    // must come from the new tank.
    expect(
      failing(
        s,
        { node: "数据界面", active: false },
        { node: "BG", sprite: "Sprite/Back_Dowm/草莓田" },
        { node: "容量显示", text: "鱼缸容量:1/20" },
      ),
    ).toEqual([]);
    // The button of the tank on show is in colour but does not react; the other one is grey and
    // can be tapped. The pair swaps with each switch.
    const live = (n: string) => s.find("鱼缸选择/" + n)!.getComponent(Button)!.interactable;
    const grey = (n: string) => s.find("鱼缸选择/" + n)!.getComponent(Sprite)!.grayscale;
    expect([live("淡水1"), live("淡水2"), grey("淡水1"), grey("淡水2")]).toEqual([true, false, true, false]);
    expect(failing(s, { node: "鱼缸选择/淡水3", active: false })).toEqual([]);
    s.end();
  });
});

describe("new fish and moves", () => {
  // The session starts with four fish, so one bag makes eight. They are added when the bag is
  // bought, not when the reveal closes, so leaving after 0.2 s must not lose them.
  it("puts a bag's four fish in the shown tank and in storage, even when the player leaves before the reveal closes", async () => {
    const s = await session();
    gm().Buy_FishBag("淡水小可爱");
    await s.wait(0.2);
    expect(
      failing(
        s,
        { node: "鱼包界面", active: true },
        { node: "鱼包界面/content", childCount: 4 },
        { node: "容量显示", text: "鱼缸容量:8/20" },
      ),
    ).toEqual([]);
    expect(TAVRIN_GameData.Instance.aquariumDate[0]).toHaveLength(8);
    Director.loadScene("Start");
    // Waits in the other scene, where the purchase still has to reach storage.
    await s.wait(5.5);
    const saved = JSON.parse(s.app.storage.getItem(KEY)!);
    expect(saved.aquariumDate[0]).toHaveLength(8);
    s.end();
  });

  it("closes the reveal on a tap and clears its cards", async () => {
    const s = await session();
    gm().Buy_FishBag("河塘鱼鱼");
    await s.wait(0.2);
    await s.tap("鱼包界面/提示");
    await s.wait(0.1);
    expect(failing(s, { node: "鱼包界面", active: false })).toEqual([]);
    expect(s.find("Canvas/UI/鱼包界面")).toBeNull();
    s.end();
  });

  it("moves a fish with the picker to a tank of its water, where it shows and is saved", async () => {
    const s = await session({ storage: record(TWO_TANKS) });
    await s.wait(0.5);
    await s.tap({ name: "TAVRIN_Fish", under: "aquarium0" });
    const fish = gm().selectfish!;
    expect(await s.tap("数据界面/切换鱼缸")).toBeNull();
    // The tank the fish is in is marked as the current one, and tanks 2 and 3 are not offered.
    expect(
      failing(
        s,
        { node: "鱼缸0/当前鱼缸", active: true },
        { node: "鱼缸2", active: false },
        { node: "鱼缸3", active: false },
      ),
    ).toEqual([]);
    expect(await s.tap("鱼缸1/转移")).toBeNull();
    await s.wait(0.1);
    // The fish object itself moves: its aquariumID changes and the same object lies in the new
    // list. The selection is cleared, because the fish is no longer in the tank on show.
    expect(fish.aquariumID).toBe(1);
    expect(TAVRIN_GameData.Instance.aquariumDate[1]).toContain(fish);
    expect(gm().selectfish).toBeNull();
    expect(await s.tap("鱼缸选择/淡水2")).toBeNull();
    // Counts both the data, through the capacity text, and the fish nodes: the one already there
    // and the one moved in.
    expect(
      failing(s, { node: "容量显示", text: "鱼缸容量:2/20" }, { node: "aquarium1", childCount: 2 }),
    ).toEqual([]);
    await s.wait(5);
    expect(JSON.parse(s.app.storage.getItem(KEY)!).aquariumDate[1]).toHaveLength(2);
    s.end();
  });
});

describe("decorations", () => {
  it("flips, moves and removes a selected decoration, each change kept in its record", async () => {
    const decos = [[{ index: 4, x: 600, y: 200, flip: false }]];
    const s = await session({ storage: record({ accessoriesData: decos, aquariumDate: [[]] }) });
    await s.wait(0.3);
    expect(await s.tap("TAVRIN_accessories/sprite")).toBeNull();
    // Kept by reference, so later checks see the changes the buttons make to this very record.
    const deco = TAVRIN_GameData.Instance.accessoriesData[0][0];
    expect(gm().selectaccessories).toBe(deco);
    expect(failing(s, { node: "TOP/TAVRIN_accessories/按钮区", active: true })).toEqual([]);
    expect(await s.tap("按钮区/翻转")).toBeNull();
    expect(deco.flip).toBe(true);
    const from = s.pointOf("按钮区/移动") as { x: number; y: number };
    // The drag starts on the move button, and its offset is carried over to the decoration: 600 +
    // 200 = 800 and 200 + 50 = 250. Precision 0 allows just under half a unit of error.
    await s.drag(from, { x: from.x + 200, y: from.y + 50 }, 0.3);
    expect(deco.x).toBeCloseTo(800, 0);
    expect(deco.y).toBeCloseTo(250, 0);
    expect(await s.tap("按钮区/移除")).toBeNull();
    expect(TAVRIN_GameData.Instance.accessoriesData[0]).toHaveLength(0);
    expect(failing(s, { node: "TAVRIN_accessories", active: false })).toEqual([]);
    s.end();
  });
});

describe("save and leave", () => {
  it("saves at once from 存档 with its toast", async () => {
    expect(
      await play([
        { tap: "存档" },
        { expect: { storage: KEY, json: { Money: 0 } } },
        { expect: { tip: "存档成功！" } },
      ]),
    ).toEqual([]);
  });

  it("stops the sounds and leaves through the shared loading panel, reporting once it is shown", async () => {
    expect(
      await play([
        { wait: 0.6 },
        { tap: "返回主页" },
        { expect: { node: "LoadingPanel", active: true } },
        { expect: { analytics: { kind: "返回主页", label: "Tavrin", count: 1 } } },
        { waitFor: { scene: "Start" }, within: 10 },
      ]),
    ).toEqual([]);
    const s = await session();
    await s.wait(0.6);
    // Only the recording backend has a log, hence the cast. The start of the music is checked
    // first, since a stop proves little for a sound that never played.
    const log = (getAudioBackend() as RecordingAudioBackend).log;
    expect(log.some((e) => e.op === "start" && e.path === "Audio/背景音乐")).toBe(true);
    await s.tap("返回主页");
    expect(log.some((e) => e.op === "stop" && e.path === "Audio/背景音乐")).toBe(true);
    s.end();
  });

  it("enters from the launcher's list through the loading panel, then the game scene by name", async () => {
    const r = await playFromList("Tavrin", {
      name: "tavrin from the launcher",
      steps: [{ waitFor: { scene: "TAVRIN_Start" }, within: 10 }],
    });
    expect(r).toEqual([]);
  });
});
