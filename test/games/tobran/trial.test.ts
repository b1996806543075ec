/*
 * Plays the Tobran game in simulated sessions: the court mini-games, the start panel, the buttons
 * to other games and the way in from the launcher. boot opens a session at a scene, courtWith
 * plays on to the court and fixes which mini-game comes up, and moves or tapTimes feed it input. A
 * random draw has to be scripted before the step that uses it up, so the script calls sit just
 * ahead of the answer tap or the winning input.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/app";
import { Director, Engine, InputSystem, Label, random, type Node } from "../../../src/engine";
import { BundleManager, TreasureBox_Main } from "../../../src/framework";
import { TOBRAN_GameManager } from "../../../src/games/tobran";
import { TOBRAN_SmallGame_FaDai } from "../../../src/games/tobran/TOBRAN_SmallGame_FaDai";
import { TOBRAN_StartPanel } from "../../../src/games/tobran/TOBRAN_StartPanel";
import { Session, drawnCentre, type Target } from "../../../src/runner";
import type { BridgeSettings } from "../../../src/app/boot";
import { bootFromList, bootInto, must, tap } from "../../support";

const GAME = "TOBRAN_Game";
const START = "TOBRAN_Start";
/**
 * The position in this list is the kind courtWith scripts, so the order must match the one the
 * game picks by: a draw of 0.5 gives index 2, 小游戏_下咽.
 */
const KINDS = ["小游戏_闭目养神", "小游戏_疑惑", "小游戏_下咽", "小游戏_发呆", "小游戏_努力呼吸"];

// These static fields outlive a session. Without the reset, a level chosen in one test would carry
// into the next, and a later start panel would not count as a first visit.
afterEach(() => {
  vi.restoreAllMocks();
  TOBRAN_GameManager.GameScene = 0;
  TOBRAN_StartPanel.IsOnCe = true;
});

const text = (s: Session, t: Target) => s.find(t)?.getComponent(Label)?.string ?? "<none>";

async function boot(
  scene: string,
  act: (s: Session) => void | Promise<void>,
  o: { bridge?: Partial<BridgeSettings>; failBundles?: string[] } = {},
): Promise<void> {
  const s = await bootInto(scene, { bridge: o.bridge ?? {}, failBundles: o.failBundles ?? [] });
  try {
    await s.frames(2);
    await act(s);
  } finally {
    // Runs when a check in act throws as well, so a failed test leaves no session open behind it.
    s.end();
  }
}

/** Fills the stomach into court and answers, with mini-game `kind` drawn; returns its node. */
async function courtWith(s: Session, kind: number): Promise<Node> {
  const gm = TOBRAN_GameManager.Instance!;
  await s.wait(5.1);
  for (let i = 0; i < 17; i++) {
    gm.OneatRrice();
    await s.frames(1);
  }
  await s.wait(1.6);
  // Aims at the middle of the kind's fifth of the range: kind 3 gives 3.5 / 5 = 0.7, between 0.6
  // and 0.8. It must come before the tap, which leads to the draw.
  random.script([(kind + 0.5) / 5]);
  await tap(s, "答案框0");
  await s.frames(2);
  return s.find(KINDS[kind])!;
}

/** A touch on the node's drag box, moved n times by (dx, dy) each, two moves a frame. */
async function moves(s: Session, game: Node, n: number, dx: number, dy: number): Promise<void> {
  const box = game.getChildByPath("卡片/拖动框")!;
  const p = drawnCentre(box);
  const input = Engine.current.system(InputSystem);
  input.queueTouch("start", 0, p.x, p.y);
  // The start gets a frame of its own, so the touch is registered before the first move arrives.
  await s.frames(1);
  let x = p.x;
  let y = p.y;
  for (let i = 0; i < n; i++) {
    // x swings out and back while y keeps adding up. With dx = 100, 60 moves cover 6000 sideways
    // yet end where they began; with dy = 100 they climb 6000.
    x += dx * (i % 2 ? -1 : 1);
    y += dy;
    input.queueTouch("move", 0, x, y);
    // Two moves a frame keep long inputs inside the five-second clock: 300 moves take 150 frames.
    if (i % 2) await s.frames(1);
  }
  input.queueTouch("end", 0, x, y);
  await s.frames(1);
}

const tapTimes = async (s: Session, game: Node, n: number) => {
  for (let i = 0; i < n; i++) await tap(s, { name: "点击！", under: { name: game.name } });
};

/** [kind, the winning input, the input one short] */
const CASES: [
  number,
  string,
  (s: Session, g: Node) => Promise<void>,
  (s: Session, g: Node) => Promise<void>,
][] = [
  [
    0,
    "300 short moves",
    async (s, g) => await moves(s, g, 300, 3, 0),
    async (s, g) => await moves(s, g, 299, 200, 0),
  ],
  [
    1,
    "6000 up against the end stop",
    async (s, g) => await moves(s, g, 60, 0, 100),
    async (s, g) => await moves(s, g, 59, 0, 100),
  ],
  [2, "20 taps", async (s, g) => await tapTimes(s, g, 20), async (s, g) => await tapTimes(s, g, 19)],
  [
    4,
    "6000 sideways against the end stop",
    async (s, g) => await moves(s, g, 60, 100, 0),
    async (s, g) => await moves(s, g, 59, 100, 0),
  ],
];

describe("Tobran mini-games", () => {
  // Kind 3 is absent from the rows because it turns on where a marker stands; it has its own tests
  // below. For kind 0 the number of moves decides, not their length: 300 moves of 3 win, 299 moves
  // of 200 do not. For kinds 1 and 4 the distance decides: 60 moves of 100 make 6000, 59 make
  // 5900.
  it.each(CASES)("kind %i is won by %s", async (kind, _, win) => {
    await boot(GAME, async (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      const g = await courtWith(s, kind);
      expect(text(s, { name: "时间", under: { name: g.name } })).toBe("5.00");
      // Input is ignored during the first second, so the wait runs slightly past it.
      await s.wait(1.05);
      // A win draws the next mini-game, so that draw is scripted before the input. The counter of
      // games still to win starts at 3 and reads 2 after this one.
      random.script([(kind + 0.5) / 5]);
      await win(s, g);
      expect(gm.RamdonGameNumber).toBe(2);
      expect(g.isValid).toBe(false);
      expect(gm.GameOver).toBe(false);
    });
  });

  it.each(CASES)("kind %i is lost one short of %s when its time runs out", async (kind, _, _win, short) => {
    await boot(GAME, async (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      const g = await courtWith(s, kind);
      await s.wait(1.05);
      await short(s, g);
      expect(gm.RamdonGameNumber).toBe(3);
      // Five seconds outlast whatever the clock had left after the input; the further 1.2 s let
      // the result panel come up.
      await s.wait(5);
      await s.wait(1.2);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:胃胜诉");
    });
  });

  it("ignores input in the first second and keeps its clock at 5.00", async () => {
    await boot(GAME, async (s) => {
      const g = await courtWith(s, 2);
      await tapTimes(s, g, 20); // 40 frames: still within the first second
      expect(TOBRAN_GameManager.Instance!.RamdonGameNumber).toBe(3);
      expect(text(s, { name: "时间", under: { name: g.name } })).toBe("5.00");
      await s.wait(0.5);
      expect(text(s, { name: "时间", under: { name: g.name } })).not.toBe("5.00");
    });
  });

  // The zone reaches just short of 100 from its centre: 99.9 wins and leaves 2 games, 100 itself
  // loses. The -1 marks the lost case, which checks the result panel and not the counter.
  it.each([
    [99.9, 2],
    [100, -1],
  ])(
    "daydream: a tap with the marker %f from the zone's centre leaves %i games to win",
    async (off, left) => {
      await boot(GAME, async (s) => {
        const gm = TOBRAN_GameManager.Instance!;
        const g = (await courtWith(s, 3)).getComponent(TOBRAN_SmallGame_FaDai)!;
        await s.wait(1.05);
        random.script([0.5]);
        // Placed relative to the zone, because courtWith scripts the choice of game and not where
        // the zone lands. OnClick follows with no frame between, so the marker cannot move on
        // first.
        g.SanJiao!.setPosition(g.Winner!.x + off, 140);
        g.OnClick();
        if (left >= 0) expect(gm.RamdonGameNumber).toBe(left);
        else {
          await s.wait(1.2);
          expect(text(s, "结算框/失败原因")).toBe("失败原因:胃胜诉");
        }
      });
    },
  );

  // The zone's x follows -200 + 400 * r: 0 gives -200, 0.5 gives 0 and 0.999999 gives 199.9996.
  it.each([
    [0, -200],
    [0.5, 0],
    [0.999999, 199.9996],
  ])("daydream: a draw of %f puts the zone at x %f", async (r, x) => {
    await boot(GAME, async (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      await s.wait(5.1);
      for (let i = 0; i < 17; i++) gm.OneatRrice();
      await s.wait(1.6);
      // courtWith scripts a single draw, so the way to court is repeated here with two: 0.7 picks
      // the daydream and r then places its zone.
      random.script([3.5 / 5, r]);
      await tap(s, "答案框0");
      await s.frames(2);
      const g = s.find("小游戏_发呆")!.getComponent(TOBRAN_SmallGame_FaDai)!;
      expect(g.Winner!.x).toBeCloseTo(x, 3);
    });
  });

  it("wins the trial after three mini-games in a row, the same kind twice", async () => {
    await boot(GAME, async (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      const g = await courtWith(s, 2);
      await s.wait(1.05);
      // Scripted ahead of the winning taps: 0.5 brings 小游戏_下咽 again, as a new node that has to be
      // looked up afresh.
      random.script([2.5 / 5]);
      await tapTimes(s, g, 20);
      await s.frames(2);
      const g2 = s.find("小游戏_下咽")!;
      await s.wait(1.05);
      random.script([0.5 / 5]);
      await tapTimes(s, g2, 20);
      await s.frames(2);
      const g3 = s.find("小游戏_闭目养神")!;
      await s.wait(1.05);
      await moves(s, g3, 300, 2, 0);
      await s.wait(0.2);
      must(s.check({ node: { text: "胃败诉" }, active: true }));
      expect([gm.CourttrialNumber, gm.GamePause]).toEqual([2, false]);
    });
  });
});

describe("Tobran start panel", () => {
  it.each([
    [true, ["ShowBannerAd", "StartPopupAd", "ShowTreasureBox"], ["ShowCustomAd", "ShowTreasureBox"]],
    [false, [], []],
  ])("with the region mask %s calls %j on the first visit and %j later", async (mask, first, later) => {
    // The empty body keeps the box from opening while its calls are counted.
    const box = vi.spyOn(TreasureBox_Main, "ShowTreasureBox").mockImplementation(() => undefined);
    await boot(
      START,
      async (s) => {
        // Built from counts, so the list tells how often a call was made, not in which order.
        const calls = () => [
          ...["ShowBannerAd", "StartPopupAd", "ShowCustomAd"].flatMap((n) =>
            Array.from({ length: countCalls(s, n) }, () => n),
          ),
          ...Array.from({ length: box.mock.calls.length }, () => "ShowTreasureBox"),
        ];
        expect(calls()).toEqual(first);
        expect(Engine.current.frameRate).toBe(59);
        Director.loadScene(START);
        must(await s.waitFor({ scene: START }, 2));
        await s.frames(2);
        const all = calls();
        const twice = [...first];
        for (const c of later) {
          const i = twice.indexOf(c);
          if (i >= 0) twice.splice(i, 1);
        }
        // The counts run on across the reload, so they must add up to both visits together. With
        // the mask on that is one banner, one popup, one custom ad and two treasure boxes.
        expect(all.sort()).toEqual([...first, ...later].sort());
        void twice;
      },
      { bridge: { RegionMask: mask } },
    );
  });

  it.each([
    ["简单", 0],
    ["常规", 1],
    ["猎奇", 2],
    ["疯狂", 3],
    ["炼狱", 4],
  ])("%s plays level %i", async (name, level) => {
    await boot(START, async (s) => {
      await tap(s, "开始游戏");
      await tap(s, name);
      must(await s.waitFor({ scene: GAME }, 2));
      expect(TOBRAN_GameManager.GameScene).toBe(level);
      expect(Engine.current.frameRate).toBe(59);
    });
  });

  it("opens and closes the level choice and the tutorial, and goes home with 退出", async () => {
    await boot(START, async (s) => {
      await tap(s, "开始游戏");
      await tap(s, "退出选关");
      must(s.check({ node: "选关界面", active: false }));
      await tap(s, "教学");
      must(s.check({ node: "干饭教学", active: true }));
      await tap(s, "退出教程");
      must(s.check({ node: "教学面板", active: false }));
      await tap(s, "退出");
      must(await s.waitFor({ scene: "Start" }, 2));
    });
  });
});

function countCalls(s: Session, name: string): number {
  // check answers null when its condition holds, so the first n that fits is the number of calls.
  // Ten or more read as 10.
  for (let n = 0; n < 10; n++) if (s.check({ bridgeCall: name, count: n }) === null) return n;
  return 10;
}

describe("Tobran other-games buttons", () => {
  it.each([
    ["Molby", ["4_MOLBY_Bundle", "4_MOLBY_Bundle2"], "MOLBY_Game"],
    ["Glimmor", ["10_GLIMMOR_Bundle"], "GLIMMOR_GameScene"],
    ["Tavrin", ["3_TAVRINBundle"], "TAVRIN_Start"],
    ["Vordish", ["0_KORVEN_Bundle"], "Start"],
  ])("%s loads %j, then opens %s", async (name, bundles, scene) => {
    await boot(GAME, async (s) => {
      // Set after boot, so what the session loads while starting is not in the lists. Both spies
      // still run the real methods.
      const loads = vi.spyOn(BundleManager, "LoadBundle");
      const opens = vi.spyOn(Director, "loadScene");
      await tap(s, "创意玩法");
      await tap(s, name);
      await s.wait(0.5);
      expect(loads.mock.calls.map((c) => c[0])).toEqual(bundles);
      expect(opens.mock.calls.map((c) => c[0])).toEqual([scene]);
    });
  });

  it("hides 返回主页 on the screen 创意玩法 opens and shows it on the one 退出 opens", async () => {
    await boot(GAME, async (s) => {
      const home = { name: "返回主页", under: "创意玩法界面" };
      const shown: boolean[] = [];
      // 创意玩法 comes twice to show that the button revealed by 退出 is hidden again afterwards.
      for (const opener of ["创意玩法", "退出", "创意玩法"]) {
        await tap(s, opener);
        must(s.check({ node: "创意玩法界面", active: true }));
        shown.push(s.check({ node: home, active: true }) === null);
        await tap(s, "关闭创意玩法");
      }
      expect(shown).toEqual([false, true, false]);
    });
  });

  it("opens nothing when a bundle fails, and the play goes on", async () => {
    await boot(GAME, async (s) => {
      // A bundle that fails never reports back.
      vi.spyOn(BundleManager, "LoadBundle").mockImplementation(() => undefined);
      const opens = vi.spyOn(Director, "loadScene");
      await tap(s, "创意玩法");
      await tap(s, "Molby");
      await s.wait(0.5);
      expect(opens).not.toHaveBeenCalled();
      await tap(s, "关闭创意玩法");
      await tap(s, "触碰区");
      // The grade reaching 1 shows that the play still takes touches after the load that went
      // nowhere.
      expect(TOBRAN_GameManager.Instance!.GameGrade).toBe(1);
    });
  });
});

describe("Tobran from the launcher, through its start scene", () => {
  it("enters as a player does and reaches the play at the easy level", async () => {
    // This session starts in the launcher and not in a Tobran scene, so boot is not used and the
    // test ends the session itself.
    const s = await bootFromList("Tobran");
    try {
      must(s.check({ node: "ComingLb", active: false }));
      await tap(s, "开始游戏");
      await tap(s, "简单");
      must(await s.waitFor({ scene: GAME }, 5));
      expect(TOBRAN_GameManager.GameScene).toBe(0);
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
