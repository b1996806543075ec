import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/app";
import { Director, Engine, InputSystem, Label, random, type Node } from "../../../src/engine";
import { BundleManager, TreasureBox_Main } from "../../../src/framework";
import { TOBRAN_GameManager } from "../../../src/games/tobran";
import { TOBRAN_SmallGame_FaDai } from "../../../src/games/tobran/TOBRAN_SmallGame_FaDai";
import { TOBRAN_StartPanel } from "../../../src/games/tobran/TOBRAN_StartPanel";
import { Session, drawnCentre, type Target } from "../../../src/runner";
import type { BridgeSettings } from "../../../src/app/boot";

const GAME = "TOBRAN_Game";
const START = "TOBRAN_Start";
const KINDS = ["小游戏_闭目养神", "小游戏_疑惑", "小游戏_下咽", "小游戏_发呆", "小游戏_努力呼吸"];

afterEach(() => {
  vi.restoreAllMocks();
  TOBRAN_GameManager.GameScene = 0;
  TOBRAN_StartPanel.IsOnCe = true;
});

function must(why: string | null): void {
  if (why) throw new Error(why);
}
const tap = (s: Session, t: Target) => must(s.tap(t));
const text = (s: Session, t: Target) => s.find(t)?.getComponent(Label)?.string ?? "<none>";

async function boot(
  scene: string,
  act: (s: Session) => void,
  o: { bridge?: BridgeSettings; failBundles?: string[] } = {},
): Promise<void> {
  const s = await Session.boot({
    bootScene: scene,
    splashSeconds: 0,
    bridge: o.bridge ?? {},
    failBundles: o.failBundles ?? [],
  });
  try {
    must(s.waitFor({ scene }, 10));
    s.frames(2);
    act(s);
  } finally {
    s.end();
  }
}

/** Fills the stomach into court and answers, with mini-game `kind` drawn; returns its node. */
function courtWith(s: Session, kind: number): Node {
  const gm = TOBRAN_GameManager.Instance!;
  s.wait(5.1);
  for (let i = 0; i < 17; i++) {
    gm.OneatRrice();
    s.frames(1);
  }
  s.wait(1.6);
  random.script([(kind + 0.5) / 5]);
  tap(s, "答案框0");
  s.frames(2);
  return s.find(KINDS[kind])!;
}

/** A touch on the node's drag box, moved n times by (dx, dy) each, two moves a frame. */
function moves(s: Session, game: Node, n: number, dx: number, dy: number): void {
  const box = game.getChildByPath("卡片/拖动框")!;
  const p = drawnCentre(box);
  const input = InputSystem.instance;
  input.queueTouch("start", 0, p.x, p.y);
  s.frames(1);
  let x = p.x;
  let y = p.y;
  for (let i = 0; i < n; i++) {
    x += dx * (i % 2 ? -1 : 1);
    y += dy;
    input.queueTouch("move", 0, x, y);
    if (i % 2) s.frames(1);
  }
  input.queueTouch("end", 0, x, y);
  s.frames(1);
}

const tapTimes = (s: Session, game: Node, n: number) => {
  for (let i = 0; i < n; i++) tap(s, { name: "点击！", under: { name: game.name } });
};

/** [kind, the winning input, the input one short] */
const CASES: [number, string, (s: Session, g: Node) => void, (s: Session, g: Node) => void][] = [
  [0, "300 short moves", (s, g) => moves(s, g, 300, 3, 0), (s, g) => moves(s, g, 299, 200, 0)],
  [1, "6000 up against the end stop", (s, g) => moves(s, g, 60, 0, 100), (s, g) => moves(s, g, 59, 0, 100)],
  [2, "20 taps", (s, g) => tapTimes(s, g, 20), (s, g) => tapTimes(s, g, 19)],
  [
    4,
    "6000 sideways against the end stop",
    (s, g) => moves(s, g, 60, 100, 0),
    (s, g) => moves(s, g, 59, 100, 0),
  ],
];

describe("Tobran mini-games", () => {
  it.each(CASES)("kind %i is won by %s", async (kind, _, win) => {
    await boot(GAME, (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      const g = courtWith(s, kind);
      expect(text(s, { name: "时间", under: { name: g.name } })).toBe("5.00");
      s.wait(1.05);
      random.script([(kind + 0.5) / 5]);
      win(s, g);
      expect(gm.RamdonGameNumber).toBe(2);
      expect(g.isValid).toBe(false);
      expect(gm.GameOver).toBe(false);
    });
  });

  it.each(CASES)("kind %i is lost one short of %s when its time runs out", async (kind, _, _win, short) => {
    await boot(GAME, (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      const g = courtWith(s, kind);
      s.wait(1.05);
      short(s, g);
      expect(gm.RamdonGameNumber).toBe(3);
      s.wait(5);
      s.wait(1.2);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:胃胜诉");
    });
  });

  it("ignores input in the first second and keeps its clock at 5.00", async () => {
    await boot(GAME, (s) => {
      const g = courtWith(s, 2);
      tapTimes(s, g, 20); // 40 frames: still within the first second
      expect(TOBRAN_GameManager.Instance!.RamdonGameNumber).toBe(3);
      expect(text(s, { name: "时间", under: { name: g.name } })).toBe("5.00");
      s.wait(0.5);
      expect(text(s, { name: "时间", under: { name: g.name } })).not.toBe("5.00");
    });
  });

  it.each([
    [99.9, 2],
    [100, -1],
  ])(
    "daydream: a tap with the marker %f from the zone's centre leaves %i games to win",
    async (off, left) => {
      await boot(GAME, (s) => {
        const gm = TOBRAN_GameManager.Instance!;
        const g = courtWith(s, 3).getComponent(TOBRAN_SmallGame_FaDai)!;
        s.wait(1.05);
        random.script([0.5]);
        g.SanJiao!.setPosition(g.Winner!.x + off, 140);
        g.OnClick();
        if (left >= 0) expect(gm.RamdonGameNumber).toBe(left);
        else {
          s.wait(1.2);
          expect(text(s, "结算框/失败原因")).toBe("失败原因:胃胜诉");
        }
      });
    },
  );

  it.each([
    [0, -200],
    [0.5, 0],
    [0.999999, 199.9996],
  ])("daydream: a draw of %f puts the zone at x %f", async (r, x) => {
    await boot(GAME, (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      s.wait(5.1);
      for (let i = 0; i < 17; i++) gm.OneatRrice();
      s.wait(1.6);
      random.script([3.5 / 5, r]);
      tap(s, "答案框0");
      s.frames(2);
      const g = s.find("小游戏_发呆")!.getComponent(TOBRAN_SmallGame_FaDai)!;
      expect(g.Winner!.x).toBeCloseTo(x, 3);
    });
  });

  it("wins the trial after three mini-games in a row, the same kind twice", async () => {
    await boot(GAME, (s) => {
      const gm = TOBRAN_GameManager.Instance!;
      const g = courtWith(s, 2);
      s.wait(1.05);
      random.script([2.5 / 5]);
      tapTimes(s, g, 20);
      s.frames(2);
      const g2 = s.find("小游戏_下咽")!;
      s.wait(1.05);
      random.script([0.5 / 5]);
      tapTimes(s, g2, 20);
      s.frames(2);
      const g3 = s.find("小游戏_闭目养神")!;
      s.wait(1.05);
      moves(s, g3, 300, 2, 0);
      s.wait(0.2);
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
    const box = vi.spyOn(TreasureBox_Main, "ShowTreasureBox").mockImplementation(() => undefined);
    await boot(
      START,
      (s) => {
        const calls = () => [
          ...["ShowBannerAd", "StartPopupAd", "ShowCustomAd"].flatMap((n) =>
            Array.from({ length: countCalls(s, n) }, () => n),
          ),
          ...Array.from({ length: box.mock.calls.length }, () => "ShowTreasureBox"),
        ];
        expect(calls()).toEqual(first);
        expect(Engine.current.frameRate).toBe(59);
        Director.loadScene(START);
        must(s.waitFor({ scene: START }, 2));
        s.frames(2);
        const all = calls();
        const twice = [...first];
        for (const c of later) {
          const i = twice.indexOf(c);
          if (i >= 0) twice.splice(i, 1);
        }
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
    await boot(START, (s) => {
      tap(s, "开始游戏");
      tap(s, name);
      must(s.waitFor({ scene: GAME }, 2));
      expect(TOBRAN_GameManager.GameScene).toBe(level);
      expect(Engine.current.frameRate).toBe(59);
    });
  });

  it("opens and closes the level choice and the tutorial, and goes home with 退出", async () => {
    await boot(START, (s) => {
      tap(s, "开始游戏");
      tap(s, "退出选关");
      must(s.check({ node: "选关界面", active: false }));
      tap(s, "教学");
      must(s.check({ node: "干饭教学", active: true }));
      tap(s, "退出教程");
      must(s.check({ node: "教学面板", active: false }));
      tap(s, "退出");
      must(s.waitFor({ scene: "Start" }, 2));
    });
  });
});

function countCalls(s: Session, name: string): number {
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
    await boot(GAME, (s) => {
      const loads = vi.spyOn(BundleManager, "LoadBundle");
      const opens = vi.spyOn(Director, "loadScene");
      tap(s, "创意玩法");
      tap(s, name);
      s.wait(0.5);
      expect(loads.mock.calls.map((c) => c[0])).toEqual(bundles);
      expect(opens.mock.calls.map((c) => c[0])).toEqual([scene]);
    });
  });

  it("opens nothing when a bundle fails, and the play goes on", async () => {
    await boot(GAME, (s) => {
      // A bundle that fails never reports back.
      vi.spyOn(BundleManager, "LoadBundle").mockImplementation(() => undefined);
      const opens = vi.spyOn(Director, "loadScene");
      tap(s, "创意玩法");
      tap(s, "Molby");
      s.wait(0.5);
      expect(opens).not.toHaveBeenCalled();
      tap(s, "关闭创意玩法");
      tap(s, "触碰区");
      expect(TOBRAN_GameManager.Instance!.GameGrade).toBe(1);
    });
  });
});

describe("Tobran from the launcher, through its start scene", () => {
  it("enters as a player does and reaches the play at the easy level", async () => {
    const s = await Session.boot({});
    try {
      must(s.waitFor({ scene: "Start" }, 10));
      s.wait(0.5);
      tap(s, "MoreModeButton");
      s.wait(1.5);
      s.drag({ x: 1900, y: 510 }, { x: 300, y: 510 }, 1);
      s.wait(1.5);
      s.drag({ x: 1900, y: 510 }, { x: 1000, y: 510 }, 1);
      s.wait(1.5);
      tap(s, { text: "Tobran", under: "Content" });
      must(s.waitFor({ scene: START }, 10));
      must(s.check({ node: "ComingLb", active: false }));
      tap(s, "开始游戏");
      tap(s, "简单");
      must(s.waitFor({ scene: GAME }, 5));
      expect(TOBRAN_GameManager.GameScene).toBe(0);
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
