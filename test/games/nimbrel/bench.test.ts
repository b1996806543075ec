/*
 * Drives the Nimbrel scene through simulated taps, drags and waits, and checks nodes, beaker
 * contents, analytics and scene changes. The cases in all suites but the last run inside onBench,
 * which boots a session, hands it over with the game manager and ends it afterwards; the last
 * suite feeds a list of steps to playFromList instead. Bottles are found by position, so the order
 * of MateerData, the order of the shelf's children and the grid in bottleAt have to agree. The
 * level lives in the static GameScene and outlasts a scene load, while the manager in Instance has
 * to be fetched again after one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Label, Sprite, type Button } from "../../../src/engine";
import { Panel, UIManager } from "../../../src/framework";
import { NIMBREL_GameData } from "../../../src/games/nimbrel/NIMBREL_GameData";
import { NIMBREL_GameManager } from "../../../src/games/nimbrel/NIMBREL_GameManager";
import { NIMBREL_Fire } from "../../../src/games/nimbrel/NIMBREL_Fire";
import { Session, type Step } from "../../../src/runner";
import { SCENE, openBench } from "./bench";
import { must, playFromList } from "../../support";

// The leaving cases spy on UIManager.ShowPanel, a shared object; without this the spy would stay
// in place for the cases that follow.
afterEach(() => vi.restoreAllMocks());

const BEAKER = { x: 1620, y: 560 };
/** Where bottle i stands (six to a row). */
const bottleAt = (i: number) => ({ x: 250 + (i % 6) * 180, y: 815 - Math.floor(i / 6) * 260 });
/**
 * The index doubles as the bottle's place on the shelf: H2o is 3, so bottleAt gives x 250 + 3 *
 * 180 = 790, y 815. An unknown name gives -1, which does not throw but yields the point (70,
 * 1075), so a misspelt name shows up as a drag that picks up no bottle.
 */
const idOf = (name: string) => NIMBREL_GameData.MateerData.findIndex((m) => m.Name === name);
/**
 * Where the burner rests before it is lit; once it stands under the beaker it has to be tapped at
 * y 260 instead.
 */
const BURNER = { x: 1620, y: 140 };

/**
 * Runs one case on a fresh bench. The error count is checked after the case's own expectations, so
 * a failing expectation is reported first, and the finally block ends the session on either path.
 */
async function onBench(
  act: (s: Session, gm: NIMBREL_GameManager) => void | Promise<void>,
  extra = {},
): Promise<void> {
  const { s, gm } = await openBench(extra);
  try {
    // Cases may be plain or async. Without the await an async one would still be running when the
    // session ends, and its failures would be lost to this try block.
    await act(s, gm);
    expect(s.check({ errors: 0 })).toBeNull();
  } finally {
    s.end();
  }
}

/** Drags a bottle by name onto the beaker. */
const pour = async (s: Session, name: string) => await s.drag(bottleAt(idOf(name)), BEAKER, 0.2);
const contents = (gm: NIMBREL_GameManager) => gm.Beaker!.ReactionData;
/**
 * check returns null when the condition holds, so the filter keeps the indexes of the hands that
 * are showing.
 */
const shownHands = (s: Session) =>
  [0, 1, 2, 3].filter((i) => s.check({ node: `小手${i}`, active: true }) === null);

describe("Nimbrel bench start", () => {
  it("shows level 0's goal, the twelve bottles in order and the first hand alone", () =>
    onBench(async (s) => {
      must(s.check({ node: "关卡目标", text: "使用以下物体合成二氧化碳" }));
      const names = s
        .find("材料区")!
        .children.map((b) => b.getChildByName("名字")!.getComponent(Label)!.string);
      // Other cases lean on this order: the tutorial drags bottleAt(0) as Co and bottleAt(1) as
      // o2.
      expect(names).toEqual(["Co", "o2", "So3", "H2o", "As", "L2", "Li", "H2", "F2", "Pd", "CaO", "K"]);
      expect(s.find("材料区")!.children.map((b) => b.getComponent(Sprite)!.spriteFrame?.path)).toEqual(
        names.map((n) => "Sprite/化学物品/" + n),
      );
      expect(shownHands(s)).toEqual([0]);
      must(s.check({ node: "更多模式", active: false }));
      must(s.check({ analytics: { kind: "游戏开始", label: "Nimbrel", count: 1 } }));
    }));

  it("stands both rows of bottles, names included, on the shelf", () =>
    onBench(async (s) => {
      // The shelf of the background picture, in design units.
      const shelf = { left: 140, right: 1260, bottom: 380, top: 940 };
      // The name is a child with a box of its own that can reach past the bottle's, so both boxes
      // are measured.
      for (const b of s.find("材料区")!.children)
        for (const r of [b.getBoundingBoxToWorld(), b.getChildByName("名字")!.getBoundingBoxToWorld()]) {
          // x and y are the lower left corner of the box and y grows upwards, hence the size is
          // added for the right and top edges.
          expect(r.x).toBeGreaterThanOrEqual(shelf.left);
          expect(r.x + r.width).toBeLessThanOrEqual(shelf.right);
          expect(r.y).toBeGreaterThanOrEqual(shelf.bottom);
          expect(r.y + r.height).toBeLessThanOrEqual(shelf.top);
        }
    }));

  it("shows the more-modes button while server bundles show", () =>
    onBench(async (s) => must(s.check({ node: "更多模式", active: true })), {
      bridge: { IsShowServerBundle: true },
    }));
});

describe("Nimbrel bottles and burner", () => {
  // The reach of the beaker is inclusive: a drop 200 units away still counts, 201 does not.
  it.each([
    [200, ["H2o"]],
    [201, []],
  ])("adds a bottle dropped %d from the beaker: %j, and the bottle goes home", (d, want) =>
    onBench(async (s, gm) => {
      const b = s.find("材料区")!.children[idOf("H2o")];
      // Cloned so that the comparison after the drag is with the starting values, even if the
      // node's position object is changed in place.
      const home = b.position.clone();
      await s.drag(bottleAt(idOf("H2o")), { x: BEAKER.x + d, y: BEAKER.y }, 0.2);
      expect(contents(gm)).toEqual(want);
      expect(b.position.equals(home)).toBe(true);
    }),
  );

  it("puts the heat on under the beaker and takes it away, one heat for two quick taps", () =>
    onBench(async (s, gm) => {
      const fire = s.find("酒精灯")!.getComponent(NIMBREL_Fire)!;
      const home = fire.node.position.clone();
      await s.tapAt(BURNER);
      await s.wait(0.1);
      // The burner may have left its resting place 0.1 s after the first tap, so the second tap is
      // aimed at its current height.
      await s.tapAt({ x: BURNER.x, y: fire.node.worldPosition.y });
      await s.wait(0.3);
      // The heat enters the beaker when the burner arrives, not on the tap: about 0.4 s after the
      // first tap there is none, and 0.3 s later there is exactly one entry despite two taps.
      expect(contents(gm)).toEqual([]);
      await s.wait(0.3);
      expect(contents(gm)).toEqual(["高温"]);
      expect(fire.IsOnCpuDown).toBe(true);
      expect(fire.node.worldPosition.y).toBeCloseTo(560 - 300, 3);
      must(s.check({ node: "烧杯文本", text: "烧杯环境:\n高温\n" }));
      await s.tapAt({ x: BURNER.x, y: 260 });
      // Taking the heat away needs no wait: the entry is gone and the burner is home right after
      // the tap.
      expect(contents(gm)).toEqual([]);
      expect(fire.node.position.equals(home)).toBe(true);
      expect(fire.IsOnCpuDown).toBe(false);
    }));

  // The card ends with the reactions that use the substance: H2 takes part in two, and Co's lists
  // the heat 高温 like an ingredient. The first line has a full-width colon and the others a plain
  // one, and the text has to match to the character.
  it.each([
    [
      "H2o",
      [
        "元素名：H2o",
        "中文名:水",
        "密度:1",
        "溶解度:0",
        "冰点:0",
        "熔点:100",
        "硫酸=So3+H2o",
        "氢氧化钙=CaO+H2o",
      ],
    ],
    [
      "H2",
      [
        "元素名：H2",
        "中文名:氢",
        "密度:0.00008988",
        "溶解度:0",
        "冰点:-259.14",
        "熔点:-252.9",
        "氟化氢=H2+F2",
        "氢化钾=K+H2",
      ],
    ],
    ["K", ["元素名：K", "中文名:钾", "密度:0.862", "溶解度:0", "冰点:63.38", "熔点:759", "氢化钾=K+H2"]],
    [
      "Co",
      [
        "元素名：Co",
        "中文名:一氧化碳",
        "密度:0.001429",
        "溶解度:3.1",
        "冰点:-218.79",
        "熔点:-182.95",
        "二氧化碳=Co+o2+高温",
      ],
    ],
  ])("opens the %s card on a tap", (name, lines) =>
    onBench(async (s) => {
      await s.tapAt(bottleAt(idOf(name)));
      must(s.check({ node: "描述框", active: true }));
      must(s.check({ node: "描述文本", text: lines.join("\n") }));
    }),
  );
});

describe("Nimbrel reactions", () => {
  // Fills the beaker through Add, so a reaction can already happen during the set-up.
  const beakerWith = (gm: NIMBREL_GameManager, names: string[]) => names.forEach((n) => gm.Beaker!.Add(n));

  // Ingredients leave the list and the product goes to the end, while the heat is needed but not
  // used up. In the third case So3 and H2o become 硫酸 during the set-up, the second So3 joins it,
  // and the added H2o reacts again; the product is already there, so one 硫酸 remains.
  it.each([
    ["F2 onto H2 and Pd", ["H2", "Pd"], "F2", ["Pd", "氟化氢"]],
    ["o2 onto Co, Li and the heat", ["Co", "Li", "高温"], "o2", ["Li", "高温", "二氧化碳"]],
    ["a product twice", ["So3", "H2o", "So3"], "H2o", ["硫酸"]],
    ["a name already in", ["K"], "K", ["K"]],
  ])("%s", (_n, before, add, want) =>
    onBench(async (_s, gm) => {
      beakerWith(gm, before);
      gm.Beaker!.Add(add);
      expect(contents(gm)).toEqual(want);
    }),
  );

  it("clears all but the heat, and reports a name that is not there", () =>
    onBench(async (s, gm) => {
      beakerWith(gm, ["高温", "K", "As"]);
      await s.tap("清除");
      expect(contents(gm)).toEqual(["高温"]);
      must(s.check({ node: "烧杯文本", text: "烧杯环境:\n高温\n" }));
      // The text is right at once, but the pictures are given a moment to follow the list.
      await s.wait(0.1);
      expect(s.find("烧杯材料")!.children.every((c) => !c.getComponent(Sprite)!.spriteFrame)).toBe(true);
      // Removing an absent name writes a log line and does not throw; onBench's final check shows
      // that it does not count as an error either.
      gm.Beaker!.Sub("K");
      must(s.check({ log: "烧杯中没有K,无法删除！" }));
    }));

  it("lists six entries and gives pictures to the first five", () =>
    onBench(async (s, gm) => {
      // These six do not react with one another, so all stay in the list. The heat comes first in
      // the text but takes no picture place, which leaves K, the sixth, without one.
      const six = ["Co", "So3", "As", "Li", "Pd", "K"];
      beakerWith(gm, ["高温", ...six]);
      await s.wait(0.1);
      must(
        s.check({ node: "烧杯文本", text: "烧杯环境:\n" + ["高温", ...six].map((n) => n + "\n").join("") }),
      );
      const pics = s.find("烧杯材料")!.children.map((c) => c.getComponent(Sprite)!.spriteFrame?.path ?? null);
      expect(pics).toEqual(six.slice(0, 5).map((n) => "Sprite/化学瓶中物体/" + n));
    }));
});

describe("Nimbrel tutorial and success", () => {
  it("walks level 0's tutorial through its six states, a repeated Co advancing once", () =>
    onBench(async (s, gm) => {
      // Pairs the tutorial state with the visible hands. States 0, 2, 3 and 4 show hands 0, 1, 2
      // and 3; states 1 and 5 show none.
      const state = () => [gm.courseIndex, shownHands(s)];
      expect(state()).toEqual([0, [0]]);
      await s.tapAt(bottleAt(0));
      expect(state()).toEqual([1, []]);
      await s.tap("关闭描述框");
      expect(state()).toEqual([2, [1]]);
      await pour(s, "Co");
      expect(state()).toEqual([3, [2]]);
      await pour(s, "Co");
      expect(state()).toEqual([3, [2]]);
      await pour(s, "o2");
      expect(state()).toEqual([4, [3]]);
      await s.tapAt(BURNER);
      // The tutorial moves on with the tap itself, before the heat has reached the beaker.
      expect(state()).toEqual([5, []]);
      await s.wait(0.6);
      expect(contents(gm)).toEqual(["高温", "二氧化碳"]);
      // The game is over as soon as the product forms, but the success screen follows up to a
      // second later, so it is checked once before and once after the wait.
      expect(gm.GameOver).toBe(true);
      must(s.check({ node: "实验成功界面", active: false }));
      await s.wait(1);
      must(s.check({ node: "实验成功界面", active: true }));
      must(s.check({ node: "重新开始", active: false }));
      must(s.check({ analytics: { kind: "游戏结束", label: "Nimbrel", count: 1 } }));
      // Made again after a clear: no second success.
      gm.Beaker!.ReStart();
      await pour(s, "Co");
      await pour(s, "o2");
      // Longer than the delay of the success screen, so a second report would have arrived by now.
      await s.wait(1.5);
      must(s.check({ analytics: { kind: "游戏结束", label: "Nimbrel", count: 1 } }));
    }));

  it("moves the hand on to o2 when Co is dragged in before any bottle was tapped", () =>
    onBench(async (s, gm) => {
      await pour(s, "Co");
      // The drag goes straight from state 0 to 3, passing over the two states that teach the
      // description card.
      expect([gm.courseIndex, shownHands(s)]).toEqual([3, [2]]);
      await pour(s, "o2");
      expect([gm.courseIndex, shownHands(s)]).toEqual([4, [3]]);
    }));

  it("ends nothing with another level's product, and opens the next level, up to 7 which replays", () =>
    onBench(async (s, gm) => {
      gm.Beaker!.Add("So3");
      gm.Beaker!.Add("H2o");
      // 硫酸 is not level 0's goal; the wait outlasts the delay of the success screen, so its
      // absence means something.
      await s.wait(1.5);
      expect(contents(gm)).toEqual(["硫酸"]);
      must(s.check({ node: "实验成功界面", active: false }));
      NIMBREL_GameManager.GameScene = 6;
      // The success screen's button, pressed from level 6.
      NIMBREL_GameManager.Instance!.OnButtonClick({ node: { name: "下一关" } } as unknown as Button);
      must(await s.waitFor({ scene: SCENE }, 2));
      await s.wait(0.2);
      expect(NIMBREL_GameManager.GameScene).toBe(7);
      must(s.check({ node: "关卡目标", text: "使用以下物体合成氢化钾" }));
      expect(shownHands(s)).toEqual([]);
      // The scene was loaded again, so gm belongs to the old bench and the new manager has to be
      // fetched.
      const g7 = NIMBREL_GameManager.Instance!;
      g7.Beaker!.Add("K");
      g7.Beaker!.Add("H2");
      await s.wait(1.1);
      must(s.check({ node: "重新开始", active: true }));
      await s.tap("下一关");
      must(await s.waitFor({ scene: SCENE }, 2));
      await s.wait(0.2);
      expect(NIMBREL_GameManager.GameScene).toBe(7);
      // Scene name and level are the same before and after the replay, so the empty beaker is what
      // shows that a new bench was loaded.
      expect(NIMBREL_GameManager.Instance!.Beaker!.ReactionData).toEqual([]);
    }));

  it("keeps the level across a visit to the launcher", () =>
    onBench(async (s) => {
      NIMBREL_GameManager.GameScene = 3;
      await s.tap("返回");
      must(await s.waitFor({ scene: "Start" }, 3));
      Director.loadScene(SCENE);
      must(await s.waitFor({ scene: SCENE }, 3));
      await s.wait(0.2);
      must(s.check({ node: "关卡目标", text: "使用以下物体合成氧化锂" }));
    }));
});

describe("Nimbrel hint and leaving", () => {
  it.each([
    ["reward", "Asl3=As+L2"],
    ["fail", null],
  ])("a %s video for the level-2 hint shows %s", (video, text) =>
    onBench(
      async (s) => {
        // The bench is already open at this point, so the level is set first and the scene loaded
        // again to take it up.
        NIMBREL_GameManager.GameScene = 2;
        Director.loadScene(SCENE);
        must(await s.waitFor({ scene: SCENE }, 3));
        await s.wait(0.2);
        await s.tap("问号");
        await s.wait(0.2);
        // null marks the failed video: no hint is given and the box stays closed.
        if (text) must(s.check({ node: "描述文本", text }));
        else must(s.check({ node: "描述框", active: false }));
      },
      { bridge: { video } },
    ),
  );

  it.each([
    ["返回", false],
    ["返回主页", false],
    ["返回", true],
    ["返回主页", true],
  ])("%s with IsShowServerBundle %s", (button, server) =>
    onBench(
      async (s, gm) => {
        const show = vi.spyOn(UIManager, "ShowPanel");
        // 返回主页 sits on the success screen, which is switched on by hand so that the button can be
        // tapped without finishing a level.
        if (button === "返回主页") gm.UINode!.findDeep("实验成功界面")!.active = true;
        await s.tap(button);
        if (server) {
          // The spy still calls the real method. The list opens over the bench, so the scene must
          // not change.
          expect(show).toHaveBeenCalledWith(Panel.MoreGamePanel, true);
          expect(Director.getScene()!.name).toBe(SCENE);
        } else {
          must(await s.waitFor({ scene: "Start" }, 3));
        }
      },
      { bridge: { IsShowServerBundle: server } },
    ),
  );
});

describe("Nimbrel from the launcher", () => {
  it("plays level 0's tutorial to the success screen", async () => {
    // Builds a step for the script, where pour acts on a live session at once.
    const drag = (from: { x: number; y: number }, to: { x: number; y: number }): Step => ({
      drag: { from: [from.x, from.y], to: [to.x, to.y], seconds: 0.2 },
    });
    const res = await playFromList("Nimbrel", {
      name: "nimbrel from the launcher",
      steps: [
        { waitFor: { scene: SCENE }, within: 5 },
        { wait: 0.3 },
        { expect: { node: "关卡目标", text: "使用以下物体合成二氧化碳" } },
        { expect: { node: "小手0", active: true } },
        { tap: { name: "物体瓶", index: 0 } },
        { expect: { node: "描述框", active: true } },
        { tap: "关闭描述框" },
        { expect: { node: "小手1", active: true } },
        drag(bottleAt(0), BEAKER),
        { expect: { node: "小手2", active: true } },
        drag(bottleAt(1), BEAKER),
        { expect: { node: "小手3", active: true } },
        { tap: "酒精灯" },
        { waitFor: { node: "实验成功界面", active: true }, within: 3 },
        { expect: { analytics: { kind: "游戏结束", label: "Nimbrel", count: 1 } } },
        { expect: { errors: 0 } },
      ],
    });
    // playFromList returns the failures, so an empty list means that every step held.
    expect(res).toEqual([]);
  });
});
