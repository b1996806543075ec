/*
 * Plays a two-sided cup-and-slap duel in a simulated session and checks it at exact frames, from
 * the intro through turns and results to the ways in and out. Most tests take a session and its UI
 * manager from duel() or firstTurn(), set fields or press buttons, then step frames until
 * GirlRound, IsFinish or a clip name changes. Draws queued with script() are used up in order, so
 * the queue has to match the order in which the game draws. Moods, bell chance and turn flags live
 * on the manager, while gameMode is static and outlives a scene. A test that holds a session ends
 * it with s.end().
 */
import { describe, expect, it } from "vitest";
import { Director, assetManager } from "../../../src/engine";
import { HUMPEL_GameMode, HUMPEL_UIManager } from "../../../src/games/humpel";
import type { Condition, Session } from "../../../src/runner";
import { duel, firstTurn, preload, script } from "./session";
import { bootInto, ok, playFromList } from "../../support";

/**
 * Gives null while no clip is current, so a comparison with a clip name simply fails instead of
 * throwing.
 */
const clipOf = (ui: HUMPEL_UIManager, who: "Girl" | "Boy") => ui[who].Anim.currentState?.name ?? null;
/** Steps frame by frame until `cond` holds (at most `within` seconds); throws if it never does. */
async function until(s: Session, cond: () => boolean, within = 5): Promise<void> {
  // Sixty frames make a second, so the default allows 300 steps. The condition is tested before
  // each step: one that already holds costs no frame, and one that turns true only after the last
  // step still ends in the throw.
  for (let i = 0; i < within * 60; i++) {
    if (cond()) return;
    await s.frames(1);
  }
  throw new Error("condition never held");
}

describe("Humpel intro", () => {
  it("flies the camera in 2 s, counts down a text a second, then shows the controls and the guide", async () => {
    const { s, ui } = await duel();
    // Each row holds a time in seconds from the start of the duel, the conditions at that moment
    // and a further check for what conditions can't express. Times must ascend, because the loop
    // below only steps forward.
    const timeline: [number, Condition[], () => void][] = [
      [
        1.9,
        [{ node: "CountDown", active: false }],
        () => expect(ui.Camera.worldPosition.z).toBeGreaterThan(1.76),
      ],
      [
        2,
        [{ node: "CountDown", active: false }],
        () => {
          expect(ui.Camera.worldPosition.equals(ui.CameraPoint.worldPosition, 1e-9)).toBe(true);
          expect(ui.Camera.eulerAngles.equals(ui.CameraPoint.worldEulerAngles, 1e-9)).toBe(true);
        },
      ],
      [3, [{ node: "CountDown", text: "3", scale: [5, 5], opacity: 0 }], () => {}],
      [
        3.99,
        [{ node: "CountDown", text: "3", scale: [1, 1] }],
        () => expect(ui.CountDown.opacity).toBeGreaterThan(250),
      ],
      [4, [{ node: "CountDown", text: "2", scale: [5, 5], opacity: 0 }], () => {}],
      [5, [{ node: "CountDown", text: "1" }], () => {}],
      [
        6,
        [
          { node: "CountDown", text: "Humpel开始！", opacity: 0 },
          { node: "GameUI", active: false },
        ],
        () => {},
      ],
      [
        7,
        [
          { node: "CountDown", active: false },
          { node: "GameUI", active: true },
          { node: "Arrow", active: true },
          { node: "GuidePanel", active: true },
          { node: "BoyTakeBtn", active: false },
          { node: "BoyNoTakeBtn", active: false },
        ],
        () => {},
      ],
    ];
    let now = 0;
    for (const [t, conds, more] of timeline) {
      // Steps only the gap since the previous row. Rounding keeps the total exact: the rows up to
      // 4 s take 114, 6, 60, 59 and 1 frames, 240 in all, so 3.99 is the last frame before the
      // text changes.
      await s.frames(Math.round((t - now) * 60));
      now = t;
      ok(s, ...conds);
      more();
    }
    // the arrow bobs down 0.05 and back, a second a round
    await s.wait(0.5);
    expect(ui.Arrow.position.z).toBeCloseTo(-0.05, 6);
    await s.wait(0.5);
    expect(ui.Arrow.position.z).toBeCloseTo(0, 6);
    ok(s, { errors: 0 }, { not: { bridgeCall: "ShowCustomAd" } });
    s.end();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    "runs no timer under the guide, which never opens again once closed (RegionMask %s: %i ads)",
    async (mask, ads) => {
      const { s, ui } = await duel({ bridge: { RegionMask: mask } });
      // The guide opens at 7 s, which leaves 3 s under it. A turn lasts 1 s, so a timer running
      // behind the guide would already have raised a mood.
      await s.wait(10);
      expect([ui.GirlMood, ui.BoyMood, ui.TimerRunning]).toEqual([0, 0, false]);
      ok(s, { node: "Time", opacity: 0 }, { bridgeCall: "ShowCustomAd", count: ads });
      expect(await s.tap("CloseBtn")).toBeNull();
      await s.frames(1);
      expect(ui.TimerRunning).toBe(true);
      await s.wait(20);
      // Twenty seconds without input may or may not finish the duel, and a finished duel shows one
      // more ad, hence the added term. The single button sound is the press on CloseBtn.
      ok(
        s,
        { node: "GuidePanel", active: false },
        { bridgeCall: "ShowCustomAd", count: ads + (ui.IsFinish ? 1 : 0) },
        { sound: "AudioClip/button", count: 1 },
      );
      s.end();
    },
  );
});

describe("Humpel turns", () => {
  it("ends a turn without input in the other side's slap at 1 s, then the turn passes", async () => {
    const { s, ui } = await firstTurn(); // one frame into the turn
    await s.wait(0.2);
    ok(s, { node: "Time", opacity: 255 });
    // The session starts one frame into the turn and 0.2 s adds 12, so 46 more make 59 of 60
    // frames. The bar then stands at 59/60 and the next frame brings the slap.
    await s.frames(46);
    expect(clipOf(ui, "Boy")).toBe("待机");
    ok(s, { node: "Time/bar", fill: 59 / 60 });
    await s.frames(1);
    expect(clipOf(ui, "Boy")).toBe("打脸");
    expect(ui.TimerRunning).toBe(false);
    ok(s, { node: "Time", opacity: 0 }, { node: "Time/bar", fill: 0 });
    await until(s, () => !ui.GirlRound);
    // Running out of time costs the girl 25 mood but leaves the bell chance at its starting 20.
    expect([ui.GirlMood, ui.BoyMood, ui.BellChance]).toEqual([25, 0, 20]);
    ok(s, { sound: "AudioClip/打脸", count: 1 });
    s.end();
  });

  it("keeps one timer when it is started twice, ending 1 s after the second start", async () => {
    const { s, ui } = await firstTurn();
    await s.wait(0.4);
    ui.ShowTime();
    // This is 1.35 s after the first start, so a surviving first timer would have slapped at 1 s.
    // The bar at 0.95 shows that time counts from the second start.
    await s.wait(0.95);
    expect(clipOf(ui, "Boy")).toBe("待机");
    ok(s, { node: "Time/bar", fill: 0.95 });
    await s.wait(0.05);
    expect(clipOf(ui, "Boy")).toBe("打脸");
    s.end();
  });

  // The choice splits at 0.5: a draw below it plays 拍杯子 and raises the bell chance from 20 to 40,
  // while 0.5 itself already plays 拿杯子.
  it.each([
    [0.4999, "拍杯子", 40],
    [0.5, "拿杯子", 20],
  ])("lets the computer choose within its second: draw %f plays %s", async (draw, clip, chance) => {
    const { s, ui } = await firstTurn();
    // the girl lets her turn run out; at his turn his thinking time (0.3 + 0.5 × 0.4 = 0.5 s), then his choice
    script([0.5, draw]);
    await until(s, () => !ui.GirlRound);
    const start = s.engine.frame;
    await until(s, () => clipOf(ui, "Boy") === clip, 1);
    expect(s.engine.frame - start).toBeLessThan(60);
    expect(ui.BellChance).toBe(chance);
    ok(s, { node: "BoyTakeBtn", active: false }, { node: "BoyNoTakeBtn", active: false });
    s.end();
  });

  it("makes no computer choice once the duel is over", async () => {
    const { s, ui } = await firstTurn();
    // The turn is handed to the boy as well, so IsFinish is all that can hold him back. One second
    // outlasts his longest thinking time, which stays below 0.3 + 0.5 = 0.8 s.
    ui.IsFinish = true;
    ui.GirlRound = false;
    ui.TurnBoyAction();
    await s.wait(1);
    expect(clipOf(ui, "Boy")).toBe("待机");
    expect(ui.BellChance).toBe(20);
    s.end();
  });

  it("ignores buttons out of turn and every press after the first in a turn", async () => {
    const { s, ui } = await firstTurn();
    expect(await s.tap("GirlNoTakeBtn")).toBeNull();
    // A null from tap means the press was delivered, not that the game acted on it. The effect
    // shows in the state: one accepted press gives 20 + 20 = 40, a second would give 60, and a
    // taken cup would set IsTakeCup.
    expect(await s.tap("GirlTakeBtn")).toBeNull();
    expect(await s.tap("GirlNoTakeBtn")).toBeNull();
    expect([ui.BellChance, ui.IsTakeCup]).toEqual([40, false]);
    await until(s, () => !ui.GirlRound);
    // The moods are noted after the turn has passed, so the late press is measured against the
    // boy's turn alone.
    const moods = [ui.GirlMood, ui.BoyMood];
    expect(await s.tap("GirlTakeBtn")).toBeNull();
    await s.frames(2);
    expect(ui.IsTakeCup).toBe(false);
    expect(clipOf(ui, "Girl")).not.toBe("拿杯子");
    expect([ui.GirlMood, ui.BoyMood]).toEqual(moods);
    s.end();
  });

  // (bell chance, draw of 0–100, choice) → who is slapped, moods (girl, boy), chance when the turn passes
  it.each<[number, number, "Take" | "NoTake", string, [number, number], number]>([
    [20, 50, "NoTake", "nobody", [0, 0], 40],
    [100, 50, "NoTake", "nobody", [0, 0], 100],
    [20, 19.99, "Take", "boy", [0, 25], 20],
    [20, 20, "Take", "girl", [25, 0], 20],
    [60, 59.9, "Take", "boy", [0, 25], 20],
    [60, 80, "Take", "girl", [25, 0], 20],
  ])("chance %i, draw %f, %s: %s slapped", async (chance, draw, choice, _who, moods, after) => {
    const { s, ui } = await firstTurn();
    ui.BellChance = chance;
    // The table gives draws on the 0–100 scale of the bell chance, while the queue takes
    // fractions. The bell rings only when the draw is strictly below the chance: 19.99 against 20
    // slaps the boy, 20 against 20 slaps the girl.
    script([draw / 100]);
    ui.Girl[choice]();
    await until(s, () => !ui.GirlRound);
    expect([ui.GirlMood, ui.BoyMood]).toEqual(moods);
    // Leaving the cup adds 20 up to a ceiling of 100, and taking it puts the chance back to 20,
    // even from 60.
    expect(ui.BellChance).toBe(after);
    expect(ui.IsTakeCup).toBe(false);
    // After a Take the cup may still be away when the turn passes, so its place is strictly
    // checked only 0.3 s later.
    expect(ui.Cup.position.equals(ui.CupInitPos, 1e-9) || choice === "Take").toBe(true);
    await s.wait(0.3);
    expect(ui.Cup.position.equals(ui.CupInitPos, 1e-9)).toBe(true);
    ok(
      s,
      choice === "Take" && moods[1]
        ? { sound: "AudioClip/铃铛声", count: 1 }
        : { not: { sound: "AudioClip/铃铛声" } },
    );
    s.end();
  });
});

describe("Humpel result", () => {
  it.each<[string, () => void, string]>([
    ["the boy's mood fills", () => undefined, "你赢了"],
    ["the girl's mood fills", () => undefined, "你输了！"],
  ])("ends when %s, with no timer and no computer turn after it", async (_, __, title) => {
    const { s, ui } = await firstTurn();
    if (title === "你赢了") {
      // At 75 a side is one slap of 25 short of the end. A draw of 0 lies below the bell chance,
      // so this Take slaps the boy; in the other case the girl just lets her time run out.
      ui.BoyMood = 75;
      script([0]);
      ui.Girl.Take();
    } else ui.GirlMood = 75;
    await until(s, () => ui.IsFinish, 4);
    // Checked on the frame where IsFinish is first seen: the title starts at five times its size
    // and invisible, and has settled a second later.
    ok(
      s,
      { node: "FinishPanel/Frame/Title", text: title },
      { node: "FinishPanel/Frame/Title", scale: [5, 5], opacity: 0 },
    );
    await s.wait(1);
    ok(
      s,
      { node: "FinishPanel/Frame/Title", scale: [1, 1], opacity: 255 },
      { bridgeCall: "ShowCustomAd", count: 1 },
    );
    const moods = [ui.GirlMood, ui.BoyMood];
    // Both ways of starting a turn are called by hand after the end. Three seconds outlast the
    // timer and the thinking time together, so a turn that did start would show in the moods or in
    // the boy's clip.
    ui.ShowTime();
    ui.TurnBoyAction();
    await s.wait(3);
    expect([ui.GirlMood, ui.BoyMood, ui.TimerRunning]).toEqual([...moods, false]);
    expect(["待机", "受击"]).toContain(clipOf(ui, "Boy"));
    s.end();
  });

  it("plays a seeded duel to its end, the title by the moods", async () => {
    const { s, ui } = await firstTurn({ seed: 5 });
    // The cap is 5400 passes, 90 s of single steps, so a duel that never finishes fails the check
    // below instead of hanging.
    for (let i = 0; i < 60 * 90 && !ui.IsFinish; i++) {
      // the girl takes the cup at every turn of hers, a third of a second in
      if (ui.GirlRound && ui.TimerRunning && ui.Girl.Anim.currentState?.name === "待机") {
        await s.wait(0.3);
        await s.tap("GirlTakeBtn");
      }
      await s.frames(1);
    }
    expect(ui.IsFinish).toBe(true);
    const title = ui.BoyMood >= 100 ? "你赢了" : "你输了！";
    // Moods rise by 25 and the duel stops at the first to reach 100, so the higher one is exactly
    // 100 and the title follows from whose it is.
    expect(Math.max(ui.GirlMood, ui.BoyMood)).toBe(100);
    ok(s, { node: "FinishPanel/Frame/Title", text: title }, { errors: 0 });
    s.end();
  });

  it.each([
    ["ReStartBtn", "HUMPEL_Game"],
    ["BackBtn", "Start"],
  ])("%s of the result opens %s", async (btn, scene) => {
    const { s, ui } = await firstTurn();
    ui.GirlMood = 75;
    await until(s, () => ui.IsFinish, 4);
    // The title needs a second to settle before the panel's buttons are pressed.
    await s.wait(1.2);
    const old = ui;
    expect(await s.tap({ name: btn, under: "FinishPanel" })).toBeNull();
    expect(await s.waitFor({ scene }, 2)).toBeNull();
    await s.wait(0.1);
    if (scene === "HUMPEL_Game") {
      // A restart has to build a new manager rather than reset the old one, so the reference is
      // compared before the fresh values.
      expect(HUMPEL_UIManager.Instance).not.toBe(old);
      expect([HUMPEL_UIManager.Instance!.GirlMood, HUMPEL_UIManager.Instance!.IsFinish]).toEqual([0, false]);
    }
    // One click was already counted when the guide was closed, and the result button adds the
    // second.
    ok(s, { sound: "AudioClip/button", count: 2 }, { errors: 0 });
    s.end();
  });

  it("leaves by the duel's back button without a click sound", async () => {
    const { s } = await firstTurn();
    expect(await s.tap("BackBtn")).toBeNull();
    expect(await s.waitFor({ scene: "Start" }, 2)).toBeNull();
    ok(s, { sound: "AudioClip/button", count: 1 });
    s.end();
  });
});

describe("Humpel start scene", () => {
  it("opens the duel in two-player mode from 双人模式: both sides choose by hand", async () => {
    const s = await bootInto("HUMPEL_Start", { modules: [preload] });
    expect(await s.tap("双人模式")).toBeNull();
    expect(await s.waitFor({ scene: "HUMPEL_Game" }, 3)).toBeNull();
    const ui = HUMPEL_UIManager.Instance!;
    expect(HUMPEL_UIManager.gameMode).toBe(HUMPEL_GameMode.TwoMode);
    await s.wait(7.5);
    ok(s, { node: "BoyTakeBtn", active: true }, { node: "BoyNoTakeBtn", active: true });
    expect(await s.tap("CloseBtn")).toBeNull();
    await s.wait(0.3);
    expect(await s.tap("GirlNoTakeBtn")).toBeNull();
    await until(s, () => !ui.GirlRound);
    await s.wait(0.5);
    expect(clipOf(ui, "Boy")).toBe("待机"); // no computer: he waits for his buttons
    expect(await s.tap("BoyNoTakeBtn")).toBeNull();
    expect(clipOf(ui, "Boy")).toBe("拍杯子");
    // Both sides share one bell chance, which carries over between turns: 20, then 40 after the
    // girl's press and 60 after the boy's.
    expect(ui.BellChance).toBe(60);
    s.end();
  });
});

describe("Humpel from the launcher", () => {
  it("loads the card-slap bundle first and opens the real duel in single mode", async () => {
    const r = await playFromList("Humpel", {
      name: "humpel",
      steps: [
        { waitFor: { scene: "HUMPEL_Game" }, within: 6 },
        { expect: { node: "GameScene/Girl" } },
        { wait: 7.2 },
        { expect: { node: "GuidePanel", active: true } },
        { expect: { node: "BoyTakeBtn", active: false } },
        { expect: { errors: 0 } },
      ],
    });
    expect(r).toEqual([]);
    const order = assetManager.loadedBundles;
    // indexOf gives -1 for a bundle that was not loaded, which would pass the order check below,
    // so its presence is checked first.
    expect(order.indexOf("18_QUARP_Bundle")).toBeGreaterThanOrEqual(0);
    expect(order.indexOf("18_QUARP_Bundle")).toBeLessThan(order.indexOf("8_HUMPEL_Bundle"));
    expect(HUMPEL_UIManager.gameMode).toBe(HUMPEL_GameMode.SingleMode);
    expect(Director.getScene()!.findDeep("PlaceholderHome")).toBeNull();
  });
});
