/*
 * Plays Quarp duels in a booted session and checks the turn timeline, the scoring, the endings,
 * the music and the way in from the launcher. A test first scripts the random draws in the order
 * the turns will use them, then taps, steps the clock by seconds or single frames, and reads the
 * outcome from the managers' static instances and the scene's nodes. The scripts must follow the
 * turn order exactly: the player's flips, then the computer's slap number, then its flips. The
 * player's slap number needs no draw, since the tapped button decides it.
 */
import { describe, expect, it } from "vitest";
import { Animation, Director, Node, assetManager, random } from "../../../src/engine";
import {
  CARD_COUNTS,
  QUARP_BattleManager,
  QUARP_CardManager,
  QUARP_ScoreManager,
  QUARP_UIManager,
  drawFlips,
} from "../../../src/games/quarp";
import { Session } from "../../../src/runner";
import { DUEL, duel } from "./session";
import { bootFromList, drawFor, must, ok, tap } from "../../support";

/** Scripts one slap's flips among n cards: k, then the positions. */
const flips = (n: number, positions: number[]) => [
  drawFor(positions.length, 0, n / 2),
  ...positions.map((p) => drawFor(p, 0, n)),
];
/** Scripts the computer's choice of slap (1 to 3). */
const slapNo = (k: number) => [drawFor(k, 1, 4)];

/**
 * These look the instance up at each use, so a test that loads another duel reads the manager
 * current at that moment.
 */
const battle = () => QUARP_BattleManager.instance!;
const score = () => QUARP_ScoreManager.instance!;
const cards = () => QUARP_CardManager.instance!;
/**
 * Null stands for a missing node, a missing Animation and no current state alike; the timeline
 * test reads it as the end of the hand's clip.
 */
const clipOf = (n: Node | null) => n?.getComponent(Animation)?.currentState?.name ?? null;
const scene = () => Director.getScene()!;

/** Steps until `cond` holds (at most `within` seconds); throws if it never does. */
async function until(s: Session, cond: () => boolean, within = 10): Promise<void> {
  // Counts 60 frames to the second, so `within` = 3 allows 180 checks. The condition is tested
  // before each step: one that already holds costs no frame, and the clock stops on the frame
  // where it came true.
  for (let i = 0; i < within * 60; i++) {
    if (cond()) return;
    await s.frames(1);
  }
  throw new Error("condition never held");
}
/** Plays the player's slaps with button 1 whenever the buttons show, until the duel is over. */
async function playToEnd(s: Session, within = 90): Promise<void> {
  for (let i = 0; i < within * 60; i++) {
    // Returning before any further step leaves the clock at the end of the duel, from which the
    // tests measure the overlay's delay.
    if (battle().isGameOver) return;
    // `check` gives null when the expectation holds, so this taps only while the buttons show;
    // during the computer's turn the loop merely steps on.
    if (s.check({ node: "AttackButtons", active: true }) === null) await s.tap("Attack1");
    await s.frames(1);
  }
  throw new Error("the duel never ended");
}

describe("Quarp duel scenes", () => {
  it.each([0, 1, 2, 3, 4, 5])(
    "scene of opponent %i: its cards in play, its model, the scores at 0",
    async (i) => {
      const s = await duel(i);
      await s.frames(1);
      const n = CARD_COUNTS[i];
      expect(cards().count).toBe(n);
      const inPlay = cards().node.children.map((c) => c.name);
      expect(inPlay).toEqual(Array.from({ length: n }, (_, k) => `Card${k + 1}`));
      const away = scene().getChildByPath("GameScene/Cards")!.children;
      expect(away.every((c) => !c.active)).toBe(true);
      // The 14 cards are split between two parents: with 6 in play under the card manager's node,
      // 8 stay inactive here.
      expect(away.length).toBe(14 - n);
      const models = scene()
        .getChildByPath("GameScene/Opponent")!
        .children.filter((c) => c.name.startsWith("Player0"));
      // Comparing the whole list of active names also catches a second model left showing.
      expect(models.filter((m) => m.active).map((m) => m.name)).toEqual([`Player0${i + 1}`]);
      ok(s, { node: "PlayerScore", text: "0" }, { node: "OpponentScore", text: "0" }, { errors: 0 });
      s.end();
    },
  );
});

describe("Quarp turns", () => {
  it("runs one player slap to the computer's slap on its timeline", async () => {
    const s = await duel(0);
    // Two flips, at positions 3 and 0, both different and face down, hence the 2 points expected
    // below.
    random.script(flips(6, [3, 0]));
    // Brackets the end of the opponent's introduction: still up at 3.9 s, gone at 4.0 s, when the
    // buttons appear.
    await s.wait(3.9);
    ok(s, { node: "OpponentUI", active: true }, { node: "AttackButtons", active: false });
    await s.wait(0.1);
    ok(
      s,
      { node: "OpponentUI", active: false },
      { node: "TurnYouUI", active: true },
      { node: "AttackButtons", active: true },
    );
    await s.wait(1.5);
    ok(s, { node: "TurnYouUI", active: false }, { node: "AttackButtons", active: true });
    expect(await s.tap("Attack1")).toBeNull();
    const hand = scene().getChildByPath("GameScene/PlayerHand");
    expect(clipOf(hand)).toBe("Attack1_Player");
    ok(
      s,
      { node: "AttackButtons", active: false },
      { sound: "Audio/whoosh", count: 1 },
      { not: { sound: "Audio/attack" } },
    );
    await s.wait(0.38 - 1 / 60);
    ok(s, { sound: "Audio/attack", count: 1 }); // at the hand's contact
    // The card's jolt is running by the time the hand's clip has ended; the flips are counted from
    // this moment.
    await until(s, () => clipOf(hand) === null, 1);
    expect(clipOf(cards().cards[0].node)).toBe("jolt");
    // 59 frames leave the score at 0 and the 60th changes it, so the flips land one second after
    // the hand's clip ends, together with the change of turn.
    await s.wait(59 / 60);
    expect(score().playerScore).toBe(0);
    await s.frames(1);
    expect([score().playerScore, score().OpponentScore, battle().isPlayerTurn]).toEqual([2, 0, false]);
    expect(cards().cards[3].node.eulerAngles.x).toBe(180);
    // The label shows the new score one frame after the manager holds it.
    await s.frames(1);
    ok(s, { node: "PlayerScore", text: "2" });
    // The slap number is scripted only now, after the player's three draws are used up and before
    // the computer makes its choice.
    random.script(slapNo(2));
    // One frame has passed since the score changed; 58 here make 59, and the next one completes
    // the second after which the computer's turn is announced.
    await s.wait(1 - 2 / 60);
    ok(s, { node: "TurnOpponentUI", active: false });
    await s.frames(1);
    ok(s, { node: "TurnOpponentUI", active: true }, { node: "AttackButtons", active: false });
    await s.wait(0.5);
    expect(clipOf(scene().getChildByPath("GameScene/Opponent"))).toBe("Attack2_Opponent");
    await s.wait(1.0);
    ok(s, { node: "TurnOpponentUI", active: false });
    s.end();
  });

  it.each<[string, number[], [number, number]]>([
    ["k = 0 flips nothing", [], [0, 0]],
    ["a position drawn twice scores once", [3, 3], [1, 0]],
    ["two cards, two points", [1, 4], [2, 0]],
  ])("%s, and the turn still passes", async (_, positions, points) => {
    const s = await duel(0);
    // For positions [3, 3] the script draws k = 2 and then 3 twice; the second finds the card
    // already face up, so one point results.
    random.script(flips(6, positions));
    await s.wait(4.1);
    await s.tap("Attack1");
    await until(s, () => !battle().isPlayerTurn, 3);
    expect([score().playerScore, score().OpponentScore]).toEqual(points);
    // Only the player has slapped so far, so the face-up cards must equal the player's points.
    expect(cards().cards.filter((c) => c.isFaceUp).length).toBe(points[0]);
    s.end();
  });

  it("gives a face-up card no second point, to either side", async () => {
    const s = await duel(0);
    // The player turns card 2, then the computer draws that same card twice. It gains nothing, and
    // the score stays 1 to 0.
    random.script([...flips(6, [2]), ...slapNo(1), ...flips(6, [2, 2])]);
    await s.wait(4.1);
    await s.tap("Attack1");
    await until(s, () => !battle().isPlayerTurn, 3);
    await until(s, () => battle().isPlayerTurn, 6);
    expect([score().playerScore, score().OpponentScore]).toEqual([1, 0]);
    s.end();
  });

  it.each([
    [6, 3],
    [14, 7],
  ])("draws fewer than n / 2 flips among %i cards over 1,000 slaps", (n, bound) => {
    random.seed(9);
    const ks = Array.from({ length: 1000 }, () => drawFlips(n));
    expect(Math.max(...ks.map((k) => k.length))).toBeLessThan(bound);
    // The largest permitted count must really occur, 2 for 6 cards and 6 for 14; otherwise a
    // narrower range would pass as well.
    expect(ks.some((k) => k.length === bound - 1)).toBe(true);
    expect(ks.flat().every((p) => p >= 0 && p < n && Number.isInteger(p))).toBe(true);
  });

  it("keeps a turned card at 180° through a later jolt; it vanishes 1 s after turning and goes 1 s later", async () => {
    const s = await duel(0);
    random.script(flips(6, [0]));
    await s.wait(4.1);
    await s.tap("Attack1");
    const c = cards().cards[0];
    await until(s, () => c.isFaceUp, 3);
    expect(c.node.eulerAngles.x).toBe(180);
    // Starts the card's jolt again once it is turned; the clip must not put the card's angle back.
    c.playAnim();
    await s.wait(0.5);
    expect(c.node.eulerAngles.x).toBe(180);
    await s.wait(0.5);
    expect(clipOf(c.node)).toBe("disappearCard");
    // Together with the second already waited, this reaches one frame short of 2 s after turning.
    await s.wait(1 - 1 / 60);
    expect(c.node.active).toBe(true);
    await s.frames(1);
    expect(c.node.active).toBe(false);
    s.end();
  });
});

describe("Quarp end", () => {
  // 6 cards; the player slaps with button 1, the computer by its draw
  it.each<[string, number[], string, [number, number]]>([
    [
      "win",
      [...flips(6, [0, 1]), ...slapNo(1), ...flips(6, [2, 3]), ...flips(6, [4, 5])],
      "SucceedUI",
      [4, 2],
    ],
    [
      "loss",
      [
        ...flips(6, []),
        ...slapNo(3),
        ...flips(6, [0, 1]),
        ...flips(6, []),
        ...slapNo(1),
        ...flips(6, [2, 3]),
        ...flips(6, []),
        ...slapNo(2),
        ...flips(6, [4, 5]),
      ],
      "FailedUI",
      [0, 6],
    ],
    [
      "draw",
      [
        ...flips(6, [0, 1]),
        ...slapNo(1),
        ...flips(6, [2, 3]),
        ...flips(6, [4]),
        ...slapNo(1),
        ...flips(6, [5]),
      ],
      "DrawUI",
      [3, 3],
    ],
  ])("a %s: 游戏结束 at the last flip, its overlay 2 s later", async (_, draws, overlay, scores) => {
    const s = await duel(0);
    // In the win, the player turns 0 and 1, the computer 2 and 3, the player 4 and 5, which gives
    // 4 to 2. A player who flips nothing uses one draw, k = 0, and the turn still passes to the
    // computer.
    random.script(draws);
    await playToEnd(s);
    ok(s, { analytics: { kind: "游戏结束", label: "Quarpel", count: 1 } });
    expect([score().playerScore, score().OpponentScore]).toEqual(scores);
    // A duel ends when every card is turned, and each card gives one point to one side, so the
    // scores add up to the card count.
    expect(score().playerScore + score().OpponentScore).toBe(cards().count);
    await s.wait(2 - 1 / 60);
    ok(s, { node: overlay, active: false });
    await s.frames(1);
    ok(s, { node: overlay, active: true }, { node: "AttackButtons", active: false });
    // Waits well past the overlay to show that no further turn starts and the end is not reported
    // twice.
    await s.wait(5);
    ok(
      s,
      { analytics: { kind: "游戏结束", label: "Quarpel", count: 1 } },
      { node: "TurnYouUI", active: false },
      { errors: 0 },
    );
    s.end();
  });

  it.each([
    [5, "下个对手", DUEL(0)],
    [2, "下个对手", DUEL(3)],
    [2, "再次挑战", DUEL(2)],
    [2, "返回主页", "QUARP_MenuScene"],
  ])("from duel %i, %s opens %s", async (i, btn, next) => {
    const s = await duel(i);
    // The draws are left to the seed here, and slaps may flip nothing, so the duel gets a longer
    // limit and its result is not assumed.
    await playToEnd(s, 200);
    await s.wait(2.1);
    // The button is looked up under whichever overlay is showing, as the result may be any of the
    // three.
    expect(
      await s.tap({
        name: btn,
        under: ["SucceedUI", "FailedUI", "DrawUI"].find((n) => s.check({ node: n, active: true }) === null)!,
      }),
    ).toBeNull();
    expect(await s.waitFor({ scene: next }, 3)).toBeNull();
    await s.frames(2);
    // Scores and the start event are checked only when the button leads to a duel, not to the
    // menu.
    if (next.startsWith("QUARP_Game")) {
      expect([score().playerScore, score().OpponentScore, battle().isGameOver]).toEqual([0, 0, false]);
      ok(
        s,
        { analytics: { kind: "游戏开始", label: "Quarpel", count: 4 } },
        { node: "PlayerScore", text: "0" },
      );
    }
    // In a scene without the UI manager or its overlay the fallback counts as closed.
    expect(QUARP_UIManager.instance?.succeedUI?.active ?? false).toBe(false);
    s.end();
  });
});

describe("Quarp music", () => {
  it("keeps one music node over three duels, the duel's clip looping, and plays on in the launcher", async () => {
    const s = await duel(0);
    await s.wait(0.2);
    Director.loadScene(DUEL(1));
    expect(await s.waitFor({ scene: DUEL(1) }, 3)).toBeNull();
    Director.loadScene(DUEL(2));
    expect(await s.waitFor({ scene: DUEL(2) }, 3)).toBeNull();
    // Persistent nodes outlive scene loads, so a duel that added its own music node would show up
    // here as a second one.
    const mgr = Director.persistentNodes.filter((n) => n.name === "__audioMgr__");
    expect(mgr.length).toBe(1);
    ok(s, { sound: "Audio/gameMusic", count: 3 });
    Director.loadScene("Start");
    expect(await s.waitFor({ scene: "Start" }, 3)).toBeNull();
    // Finds the audio component by its `loop` property instead of by its class.
    const src = mgr[0].components.find((c) => "loop" in c) as unknown as {
      loop: boolean;
      playing: boolean;
      clip: { name?: string; path?: string };
    };
    expect([src.loop, src.playing]).toEqual([true, true]);
    s.end();
  });
});

describe("Quarp from the launcher", () => {
  it("loads its bundle behind the loading panel, opens the menu and plays the first duel to its result", async () => {
    const s = await bootFromList("Quarp");
    try {
      expect(assetManager.isLoaded("18_QUARP_Bundle")).toBe(true);
      await s.frames(1);
      ok(s, { node: "Page1", active: true }, { analytics: { kind: "返回主页", label: "Quarpel", count: 1 } });
      expect(Director.getScene()!.findDeep("PlaceholderHome")).toBeNull();
      await tap(s, "挑战林晓");
      must(await s.waitFor({ scene: DUEL(0) }, 3));
      await playToEnd(s);
      await s.wait(2.1);
      // The duel is unscripted, so the test asks for exactly one result overlay, whichever it is.
      expect(
        ["SucceedUI", "FailedUI", "DrawUI"].filter((n) => s.check({ node: n, active: true }) === null).length,
      ).toBe(1);
      ok(s, { errors: 0 });
    } finally {
      // Ends the session even when an expectation above throws.
      s.end();
    }
  });
});
