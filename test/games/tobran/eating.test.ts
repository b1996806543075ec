import { afterEach, describe, expect, it } from "vitest";
import { registerBundleContents } from "../../../src/app/bundles";
import "../../../src/app";
import { Component, Director, Label, Node, Prefab, Sprite } from "../../../src/engine";
import { TOBRAN_GameManager } from "../../../src/games/tobran";
import { TOBRAN_Constant } from "../../../src/games/tobran/TOBRAN_Constant";
import { Session, type Target } from "../../../src/runner";

const GAME = "TOBRAN_Game";

/** A stand-in mini-game: it waits for the test to win or lose it, through the trial's contract. */
class FixtureGame extends Component {
  static live: FixtureGame[] = [];
  onLoad(): void {
    FixtureGame.live.push(this);
  }
  win(): void {
    const gm = TOBRAN_GameManager.Instance!;
    gm.RamdonGameNumber--;
    gm.GoRamDomGame();
    this.node.destroy();
  }
  lose(): void {
    const gm = TOBRAN_GameManager.Instance!;
    gm.OpenText("胃胜诉", () => gm.gameOver(false, "胃胜诉"));
    this.node.destroy();
  }
}
const NAMES = ["小游戏_闭目养神", "小游戏_疑惑", "小游戏_下咽", "小游戏_发呆", "小游戏_努力呼吸"];
registerBundleContents("11_TOBRAN_Bundle", () => ({
  prefabs: Object.fromEntries(
    NAMES.map((n) => [
      `Res/${n}`,
      new Prefab(n, () => {
        const node = new Node(n);
        node.addComponent(FixtureGame);
        return node;
      }),
    ]),
  ),
}));

afterEach(() => {
  TOBRAN_GameManager.GameScene = 0;
  FixtureGame.live = [];
});

function must(why: string | null): void {
  if (why) throw new Error(why);
}

async function atTable(act: (s: Session, gm: TOBRAN_GameManager) => void, level = 0): Promise<void> {
  TOBRAN_GameManager.GameScene = level;
  const s = await Session.boot({ bootScene: GAME, splashSeconds: 0 });
  try {
    must(s.waitFor({ scene: GAME }, 10));
    s.frames(2);
    act(s, TOBRAN_GameManager.Instance!);
  } finally {
    s.end();
  }
}

const text = (s: Session, t: Target) => s.find(t)?.getComponent(Label)?.string ?? "<none>";
const tap = (s: Session, t: Target) => must(s.tap(t));
/** n bites, one a frame. */
function bite(s: Session, gm: TOBRAN_GameManager, n: number): void {
  for (let i = 0; i < n; i++) {
    gm.OneatRrice();
    s.frames(1);
  }
}
/** Past the opening shield, then bites that fill the stomach (17 × 6 = 102) and on into court. */
function toCourt(s: Session, gm: TOBRAN_GameManager): void {
  if (gm.satietyinvincibleTime > 0) s.wait(gm.satietyinvincibleTime + 0.05);
  bite(s, gm, 17);
  s.wait(1.6);
}
/** Answers the question and wins the three mini-games of the trial. */
function winTrial(s: Session): void {
  tap(s, "答案框1");
  for (let k = 0; k < 3; k++) {
    s.frames(2);
    FixtureGame.live.pop()!.win();
    s.frames(1);
  }
  s.wait(1.1);
}

describe("Tobran levels", () => {
  it.each([
    [0, 80, 15, 20, true],
    [1, 100, 10, 25, true],
    [2, 120, 10, 30, true],
    [3, 140, 8, 35, true],
    [4, 160, 6, 40, false],
  ])(
    "level %i: %i bites, %i side dishes, %i pieces; next level offered: %s",
    async (level, target, dishes, pieces, next) => {
      await atTable((s, gm) => {
        expect([gm.GameMaxGrade, gm.Maxtaps, gm.tapas]).toEqual([target, dishes, dishes]);
        expect(gm.riceNode!.children).toHaveLength(pieces);
        gm.satietyinvincibleTime = 1e9;
        bite(s, gm, target);
        expect(gm.riceNode!.children).toHaveLength(0);
        s.wait(1.1);
        expect(text(s, "结算框/文本")).toBe("干饭成功");
        must(s.check({ node: "结算框/下一关", active: next }));
      }, level);
    },
  );
});

describe("Tobran stomach and court", () => {
  it("adds no satiety in the first 5 s, then 17 bites take the eater to court", async () => {
    await atTable((s, gm) => {
      bite(s, gm, 10);
      expect([gm.GameGrade, gm.satiety]).toEqual([10, 0]);
      s.wait(5);
      bite(s, gm, 17);
      expect(gm.satiety).toBe(0);
      must(s.check({ node: "开庭特效", active: true }));
      const clock = gm.GameTime;
      s.wait(1.4);
      must(s.check({ node: "庭审", active: false }));
      expect(gm.GameTime).toBe(clock);
      s.wait(0.2);
      must(s.check({ node: "庭审", active: true }));
      const q = TOBRAN_Constant.issue.indexOf(text(s, "回答对话框/Label") as never);
      expect(q).toBeGreaterThanOrEqual(0);
      expect([0, 1, 2].map((i) => text(s, `答案框${i}/Label`))).toEqual([...TOBRAN_Constant.answer[q]]);
      must(s.check({ sound: "Audio/进入法庭" }));
    });
  });

  it("counts three won trials down, and a fourth full stomach loses", async () => {
    await atTable((s, gm) => {
      for (const left of [2, 1, 0]) {
        toCourt(s, gm);
        winTrial(s);
        expect(text(s, "剩余庭审次数")).toBe(`剩余庭审次数：${left}`);
        expect([gm.GamePause, gm.satiety]).toEqual([false, 0]);
      }
      s.wait(0.1);
      bite(s, gm, 17);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:吃不下了！");
    });
  });

  it("loses with the stomach's word when a mini-game is lost", async () => {
    await atTable((s) => {
      toCourt(s, TOBRAN_GameManager.Instance!);
      tap(s, "答案框0");
      s.frames(2);
      FixtureGame.live.pop()!.lose();
      s.wait(0.5);
      must(s.check({ node: "结算", active: false }));
      s.wait(0.6);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:胃胜诉");
    });
  });

  it.each([
    ["the tutorial", "教程", "教程Bg"],
    ["the pause screen", "暂停", "继续游戏"],
  ])("holds the clock during %s, and runs out at 0 with no bite", async (_, open, close) => {
    await atTable((s, gm) => {
      s.wait(2);
      tap(s, open);
      s.wait(0.6);
      const held = gm.GameTime;
      s.wait(3);
      expect(gm.GameTime).toBe(held);
      gm.OneatRrice();
      expect(gm.GameGrade).toBe(0);
      tap(s, close);
      s.wait(1);
      expect(gm.GameTime).toBeLessThan(held);
      s.wait(gm.GameTime + 0.1);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:超时了！");
    });
  });
});

describe("Tobran side dishes and face", () => {
  it.each([
    ["level 0 at satiety 4", -6, 0, 4],
    ["level 1 at satiety 30", 25, 1, 30],
    ["level 2 at satiety 30", 30, 2, 30],
  ])("%s leaves the satiety at %i", async (_, after, level, start) => {
    await atTable((s, gm) => {
      gm.satiety = start;
      gm.OnXiaoCaiClick();
      expect(gm.satiety).toBe(after);
      s.frames(2);
      must(s.check({ sound: "Audio/吃小菜" }));
      if (after < 0) {
        s.wait(1);
        expect(gm.satiety).toBe(after);
        expect(gm.satietyprogressbar!.fillRange).toBe(0);
        gm.satietyinvincibleTime = 0;
        bite(s, gm, 1);
        expect(gm.satiety).toBe(after + 6);
      }
      const dish = s.find("游戏/小菜")!.getComponent(Sprite)!;
      expect(dish.fillRange).toBeCloseTo(gm.tapas / gm.Maxtaps);
    }, level);
  });

  it.each([
    [3, 3],
    [1, 2],
  ])("a side dish with %i s of shield left leaves %i s", async (left, want) => {
    await atTable((s, gm) => {
      gm.satietyinvincibleTime = left;
      gm.OnXiaoCaiClick();
      expect(gm.satietyinvincibleTime).toBe(want);
      void s;
    });
  });

  it("holds the satiety for 6 s at level 4, and hides the button with the last dish", async () => {
    await atTable((s, gm) => {
      gm.satiety = 50;
      gm.OnXiaoCaiClick();
      s.wait(5.9);
      expect(gm.satiety).toBe(50);
      s.wait(0.3);
      expect(gm.satiety).toBeLessThan(50);
      for (let i = 1; i < 6; i++) gm.OnXiaoCaiClick();
      must(s.check({ node: "吃小菜", active: false }));
    }, 4);
  });

  it.each([
    [71, 1],
    [70, 0],
  ])("at satiety %i the face is %i", async (sat, face) => {
    await atTable((s, gm) => {
      gm.satietyinvincibleTime = 1e9;
      gm.ManTouDeBuffTime = 1e9;
      gm.satiety = sat;
      s.frames(2);
      expect(gm.FaceState).toBe(face);
      must(s.check({ node: "人/头/汗", active: face === 1 }));
      if (face === 1) {
        gm.satiety = 70;
        s.frames(2);
        expect(gm.FaceState).toBe(1);
        gm.satiety = 69;
        s.frames(2);
        expect(gm.FaceState).toBe(0);
      }
    });
  });
});

describe("Tobran ending", () => {
  it("pops the win word before the result", async () => {
    await atTable((s, gm) => {
      gm.satietyinvincibleTime = 1e9;
      bite(s, gm, 80);
      must(s.check({ node: "结算", active: false }));
      s.wait(1.1);
      expect(text(s, "结算框/文本")).toBe("干饭成功");
    });
  });

  it.each([
    ["with trials left, the win stands", 3, "干饭成功"],
    ["with none left, the full stomach loses", 0, "失败"],
  ])("a last bite that also fills the stomach: %s", async (_, trials, result) => {
    await atTable((s, gm) => {
      gm.satietyinvincibleTime = 0;
      gm.CourttrialNumber = trials;
      gm.GameGrade = 79;
      gm.satiety = 95;
      gm.ManTouDeBuffTime = 1e9;
      bite(s, gm, 1);
      s.wait(2);
      expect(text(s, "结算框/文本")).toBe(result);
      must(s.check({ node: "庭审", active: false }));
    });
  });

  it.each([
    ["重玩", 2],
    ["下一关", 3],
  ])("%s plays level %i with every field afresh", async (name, level) => {
    await atTable((s, gm) => {
      gm.satietyinvincibleTime = 1e9;
      bite(s, gm, 120);
      s.wait(1.1);
      tap(s, name);
      s.frames(3);
      const again = TOBRAN_GameManager.Instance!;
      expect(again).not.toBe(gm);
      expect([
        TOBRAN_GameManager.GameScene,
        again.GameGrade,
        again.GameTime > 39,
        again.CourttrialNumber,
      ]).toEqual([level, 0, true, 3]);
    }, 2);
  });
});

describe("Tobran from the launcher", () => {
  it("enters through the game list and eats at level 0", async () => {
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
      must(s.check({ node: "LoadingPanel", active: true }));
      must(s.waitFor({ scene: "TOBRAN_Start" }, 10));
      Director.loadScene(GAME);
      must(s.waitFor({ scene: GAME }, 5));
      s.wait(0.5);
      for (let i = 0; i < 5; i++) tap(s, "触碰区");
      expect(TOBRAN_GameManager.Instance!.GameGrade).toBe(5);
      must(s.check({ sound: "Audio/咀嚼" }));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
