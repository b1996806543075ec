/*
 * Plays the eating game through its manager: bites raise the score and, once the opening shield
 * has run out, the satiety, and a full stomach leads to a court trial that is won or lost through
 * mini-games. Most tests run inside `atTable`, which boots a chosen level, passes in the session
 * and the manager, and ends the session even when a check throws. They often write fields such as
 * the shield time or the satiety directly, to reach a state quickly or to keep one rule from
 * disturbing another. Results appear about a second after the deciding event, so a wait comes
 * before most checks of the result.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../../src/app";
import { Animation, Director, Label, Sprite } from "../../../src/engine";
import { TOBRAN_GameManager } from "../../../src/games/tobran";
import { TOBRAN_Constant } from "../../../src/games/tobran/TOBRAN_Constant";
import { TOBRAN_SmallGameBase } from "../../../src/games/tobran/TOBRAN_SmallGame";
import { Session, type Target } from "../../../src/runner";
import { bootFromList, bootInto, must, tap } from "../../support";

const GAME = "TOBRAN_Game";

/** The mini-game on show, won or lost as its own input would. */
function liveGame(): { win(): void; lose(): void } {
  // Games that were already played may still be in the tree, so only nodes active all the way up
  // count.
  const games = TOBRAN_GameManager.Instance!.UINode!.getComponentsInChildren(TOBRAN_SmallGameBase).filter(
    (g) => g.node.activeInHierarchy,
  );
  // Takes the last active game. The cast makes win and lose callable whatever their declared
  // access. With no game on show this gives undefined and the caller's next call throws, so a game
  // must be up first.
  return games[games.length - 1] as unknown as { win(): void; lose(): void };
}

afterEach(() => {
  // The level is static and outlives the session, and 下一关 changes it too. Without the reset, a
  // test that boots without atTable would start at the level left behind.
  TOBRAN_GameManager.GameScene = 0;
});

async function atTable(
  act: (s: Session, gm: TOBRAN_GameManager) => void | Promise<void>,
  level = 0,
): Promise<void> {
  // The level is the run's own: it is chosen once the boot has started the run afresh.
  const choose = { name: "level", boot: () => void (TOBRAN_GameManager.GameScene = level) };
  const s = await bootInto(GAME, { modules: [choose] });
  try {
    // The scene gets two frames to start its components before the manager is handed to the test.
    await s.frames(2);
    await act(s, TOBRAN_GameManager.Instance!);
  } finally {
    s.end();
  }
}

const text = (s: Session, t: Target) => s.find(t)?.getComponent(Label)?.string ?? "<none>";
/** n bites, one a frame. */
async function bite(s: Session, gm: TOBRAN_GameManager, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    gm.OneatRrice();
    await s.frames(1);
  }
}
/** Past the opening shield, then bites that fill the stomach (17 × 6 = 102) and on into court. */
async function toCourt(s: Session, gm: TOBRAN_GameManager): Promise<void> {
  // While the shield lasts, bites add no satiety, so it has to run out first. If it already has,
  // nothing is waited for. Satiety also falls with time, which is why the 17 bites follow each
  // other frame by frame.
  if (gm.satietyinvincibleTime > 0) await s.wait(gm.satietyinvincibleTime + 0.05);
  await bite(s, gm, 17);
  // The opening effect plays for about a second and a half before the court appears.
  await s.wait(1.6);
}
/** Answers the question and wins the three mini-games of the trial. */
async function winTrial(s: Session): Promise<void> {
  // Any answer will do here: the lost trial below picks 答案框0 and gets its mini-game just the same.
  await tap(s, "答案框1");
  for (let k = 0; k < 3; k++) {
    // The next mini-game needs a moment to come up, or liveGame would find the one just won or
    // none at all.
    await s.frames(2);
    liveGame().win();
    await s.frames(1);
  }
  await s.wait(1.1);
}

describe("Tobran levels", () => {
  // Each piece of rice lasts four bites, as in 80 / 20 or 160 / 40, so the bowl is empty exactly
  // when the target is reached. Level 4 is the last and offers no next one.
  it.each([
    [0, 80, 15, 20, true],
    [1, 100, 10, 25, true],
    [2, 120, 10, 30, true],
    [3, 140, 8, 35, true],
    [4, 160, 6, 40, false],
  ])(
    "level %i: %i bites, %i side dishes, %i pieces; next level offered: %s",
    async (level, target, dishes, pieces, next) => {
      await atTable(async (s, gm) => {
        expect([gm.GameMaxGrade, gm.Maxtaps, gm.tapas]).toEqual([target, dishes, dishes]);
        expect(gm.riceNode!.children).toHaveLength(pieces);
        // With a shield that never runs out, the stomach stays empty. Otherwise the seventeenth
        // bite would already open the court.
        gm.satietyinvincibleTime = 1e9;
        await bite(s, gm, target);
        expect(gm.riceNode!.children).toHaveLength(0);
        await s.wait(1.1);
        expect(text(s, "结算框/文本")).toBe("干饭成功");
        must(s.check({ node: "结算框/下一关", active: next }));
      }, level);
    },
  );
});

describe("Tobran stomach and court", () => {
  // The ten bites fall within the opening shield: they count towards the score but leave the
  // satiety at 0. After five more seconds bites add 6 each, and the satiety is back at 0 as soon
  // as the court effect starts.
  it("adds no satiety in the first 5 s, then 17 bites take the eater to court", async () => {
    await atTable(async (s, gm) => {
      await bite(s, gm, 10);
      expect([gm.GameGrade, gm.satiety]).toEqual([10, 0]);
      await s.wait(5);
      await bite(s, gm, 17);
      expect(gm.satiety).toBe(0);
      must(s.check({ node: "开庭特效", active: true }));
      // The clock must stand still while the effect plays. The two waits add up to 1.6 s and
      // enclose the moment the court opens.
      const clock = gm.GameTime;
      await s.wait(1.4);
      must(s.check({ node: "庭审", active: false }));
      expect(gm.GameTime).toBe(clock);
      await s.wait(0.2);
      must(s.check({ node: "庭审", active: true }));
      // The question may be any from the list, so its index is looked up and the three answers
      // have to come from the same index. An unknown text gives -1 and fails.
      const q = TOBRAN_Constant.issue.indexOf(text(s, "回答对话框/Label") as never);
      expect(q).toBeGreaterThanOrEqual(0);
      expect([0, 1, 2].map((i) => text(s, `答案框${i}/Label`))).toEqual([...TOBRAN_Constant.answer[q]]);
      must(s.check({ sound: "Audio/进入法庭" }));
    });
  });

  it("plays the court's own animation as the court opens", async () => {
    await atTable(async (s, gm) => {
      await toCourt(s, gm);
      const court = s.find("庭审")!.getComponent(Animation)!;
      expect([court.isPlaying, court.defaultClip?.name]).toEqual([true, "庭审"]);
      // Looks again after the clip has ended: a wrong last frame would leave the court faded or
      // the answer box scaled.
      await s.wait(1);
      // Played through, the court stands as laid out.
      expect([s.find("庭审")!.opacity, s.find("选择框")!.scaleX]).toEqual([255, 1]);
      must(s.check({ errors: 0 }));
    });
  });

  it("counts three won trials down, and a fourth full stomach loses", async () => {
    await atTable(async (s, gm) => {
      // Each round uses up one trial and returns to the table with the game running and the
      // stomach empty. With 0 left, the next full stomach ends the game instead of opening the
      // court.
      for (const left of [2, 1, 0]) {
        await toCourt(s, gm);
        await winTrial(s);
        expect(text(s, "剩余庭审次数")).toBe(`剩余庭审次数：${left}`);
        expect([gm.GamePause, gm.satiety]).toEqual([false, 0]);
      }
      await s.wait(0.1);
      await bite(s, gm, 17);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:吃不下了！");
    });
  });

  it("loses with the stomach's word when a mini-game is lost", async () => {
    await atTable(async (s) => {
      await toCourt(s, TOBRAN_GameManager.Instance!);
      await tap(s, "答案框0");
      await s.frames(2);
      liveGame().lose();
      // The result must not show yet at 0.5 s, but must by 1.1 s.
      await s.wait(0.5);
      must(s.check({ node: "结算", active: false }));
      await s.wait(0.6);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:胃胜诉");
    });
  });

  it.each([
    ["the tutorial", "教程", "教程Bg"],
    ["the pause screen", "暂停", "继续游戏"],
  ])("holds the clock during %s, and runs out at 0 with no bite", async (_, open, close) => {
    await atTable(async (s, gm) => {
      await s.wait(2);
      await tap(s, open);
      await s.wait(0.6);
      const held = gm.GameTime;
      await s.wait(3);
      expect(gm.GameTime).toBe(held);
      // A bite while the clock is held is ignored altogether and does not even count towards the
      // score.
      gm.OneatRrice();
      expect(gm.GameGrade).toBe(0);
      await tap(s, close);
      await s.wait(1);
      expect(gm.GameTime).toBeLessThan(held);
      // Waits out whatever time is left, plus a little, so the test does not depend on the length
      // of the clock.
      await s.wait(gm.GameTime + 0.1);
      expect(text(s, "结算框/失败原因")).toBe("失败原因:超时了！");
    });
  });
});

describe("Tobran side dishes and face", () => {
  // A side dish takes 10 off at level 0, 5 at level 1 and nothing at level 2. The result is not
  // stopped at zero: 4 - 10 = -6.
  it.each([
    ["level 0 at satiety 4", -6, 0, 4],
    ["level 1 at satiety 30", 25, 1, 30],
    ["level 2 at satiety 30", 30, 2, 30],
  ])("%s leaves the satiety at %i", async (_, after, level, start) => {
    await atTable(async (s, gm) => {
      gm.satiety = start;
      gm.OnXiaoCaiClick();
      expect(gm.satiety).toBe(after);
      await s.frames(2);
      must(s.check({ sound: "Audio/吃小菜" }));
      // A negative satiety stays as it is while the bar shows empty. It works as a reserve: the
      // next bite brings -6 + 6 = 0. The shield is cleared before that bite, as it would otherwise
      // add nothing.
      if (after < 0) {
        await s.wait(1);
        expect(gm.satiety).toBe(after);
        expect(gm.satietyprogressbar!.fillRange).toBe(0);
        gm.satietyinvincibleTime = 0;
        await bite(s, gm, 1);
        expect(gm.satiety).toBe(after + 6);
      }
      const dish = s.find("游戏/小菜")!.getComponent(Sprite)!;
      expect(dish.fillRange).toBeCloseTo(gm.tapas / gm.Maxtaps);
    }, level);
  });

  // At level 0 a dish lifts the shield to 2 s but never shortens it: 3 s stay 3, and 1 s becomes
  // 2.
  it.each([
    [3, 3],
    [1, 2],
  ])("a side dish with %i s of shield left leaves %i s", async (left, want) => {
    await atTable(async (s, gm) => {
      gm.satietyinvincibleTime = left;
      gm.OnXiaoCaiClick();
      expect(gm.satietyinvincibleTime).toBe(want);
      void s;
    });
  });

  it("holds the satiety for 6 s at level 4, and hides the button with the last dish", async () => {
    await atTable(async (s, gm) => {
      gm.satiety = 50;
      gm.OnXiaoCaiClick();
      // The two waits enclose the end of the six seconds: unchanged at 5.9 s, falling by 6.2 s.
      await s.wait(5.9);
      expect(gm.satiety).toBe(50);
      await s.wait(0.3);
      expect(gm.satiety).toBeLessThan(50);
      // Level 4 has six dishes. One was used above, so these five take the last.
      for (let i = 1; i < 6; i++) gm.OnXiaoCaiClick();
      must(s.check({ node: "吃小菜", active: false }));
    }, 4);
  });

  // The face changes at different values on the way up and down. It turns to 1 above 70 and back
  // to 0 only below 70, so at exactly 70 it keeps what it was. This stops it from flickering
  // around the limit.
  it.each([
    [71, 1],
    [70, 0],
  ])("at satiety %i the face is %i", async (sat, face) => {
    await atTable(async (s, gm) => {
      // The shield also keeps the satiety from falling, so the value set below is still there when
      // the face is checked.
      gm.satietyinvincibleTime = 1e9;
      gm.ManTouDeBuffTime = 1e9;
      gm.satiety = sat;
      await s.frames(2);
      expect(gm.FaceState).toBe(face);
      must(s.check({ node: "人/头/汗", active: face === 1 }));
      if (face === 1) {
        gm.satiety = 70;
        await s.frames(2);
        expect(gm.FaceState).toBe(1);
        gm.satiety = 69;
        await s.frames(2);
        expect(gm.FaceState).toBe(0);
      }
    });
  });
});

describe("Tobran ending", () => {
  it("pops the win word before the result", async () => {
    await atTable(async (s, gm) => {
      gm.satietyinvincibleTime = 1e9;
      await bite(s, gm, 80);
      must(s.check({ node: "结算", active: false }));
      await s.wait(1.1);
      expect(text(s, "结算框/文本")).toBe("干饭成功");
    });
  });

  it.each([
    ["with trials left, the win stands", 3, "干饭成功"],
    ["with none left, the full stomach loses", 0, "失败"],
  ])("a last bite that also fills the stomach: %s", async (_, trials, result) => {
    await atTable(async (s, gm) => {
      // Sets up one bite that does both things at once: 79 + 1 reaches the target of 80, and 95 +
      // 6 = 101 fills the stomach. The court must stay shut in either case; only the number of
      // trials left decides the result.
      gm.satietyinvincibleTime = 0;
      gm.CourttrialNumber = trials;
      gm.GameGrade = 79;
      gm.satiety = 95;
      gm.ManTouDeBuffTime = 1e9;
      await bite(s, gm, 1);
      must(s.check({ node: "开庭特效", active: false }));
      await s.wait(2);
      expect(text(s, "结算框/文本")).toBe(result);
      must(s.check({ node: "庭审", active: false }));
    });
  });

  it.each([
    ["重玩", 2],
    ["下一关", 3],
  ])("%s plays level %i with every field afresh", async (name, level) => {
    // Wins level 2 first, so that the result panel offers both buttons. 重玩 must keep level 2 and
    // 下一关 must move to 3.
    await atTable(async (s, gm) => {
      gm.satietyinvincibleTime = 1e9;
      await bite(s, gm, 120);
      await s.wait(1.1);
      await tap(s, name);
      await s.frames(3);
      // The scene is loaded anew and brings another manager, so it is fetched again; `gm` still
      // holds the finished round.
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
    const s = await bootFromList("Tobran");
    try {
      Director.loadScene(GAME);
      must(await s.waitFor({ scene: GAME }, 5));
      await s.wait(0.5);
      // Real taps on the touch area instead of calls to the manager. They fall within the opening
      // shield, which does not stop them from counting as bites.
      for (let i = 0; i < 5; i++) await tap(s, "触碰区");
      expect(TOBRAN_GameManager.Instance!.GameGrade).toBe(5);
      must(s.check({ sound: "Audio/咀嚼" }));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
