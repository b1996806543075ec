/*
 * Drives Molby's stage by dropping sound buttons on characters and checks when sounds start, how
 * characters react to gestures, and what the bar, the resets and the menus do. Time is measured
 * from the recorded audio starts, whose frame numbers show whether a sound began at once or waited
 * for the shared beat. onStage supplies a session and its game manager, and a reload replaces that
 * manager, so later steps must fetch Instance again. Mode and sound switches are static and are
 * put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip, Color, Log, Sprite, assetManager } from "../../../src/engine";
import { MOLBY_GameManager, MOLBY_Player } from "../../../src/games/molby";
import { MOLBY_Incident } from "../../../src/games/molby/MOLBY_Incident";
import { MOLBY_MusicButtom } from "../../../src/games/molby/MOLBY_MusicButtom";
import { drawnCentre } from "../../../src/runner";
import { buttonOf, characters, drop, onStage, starts, swipe } from "./stage";
import { must, tap } from "../../support";

/**
 * The length of one beat in frames: 4.8 * 60 = 288.
 */
const BEAT_FRAMES = 288; // 4.8 s at 60 frames a second

// These statics outlive the scene and the session. A test that fails while the sound is off would
// otherwise silence the tests after it.
afterEach(() => {
  MOLBY_GameManager.GameScene = 3;
  MOLBY_GameManager.IsPauseAudio = false;
  MOLBY_GameManager.IsPauseMusic = false;
});

const player = (n: { getComponent: (c: typeof MOLBY_Player) => MOLBY_Player | null }) =>
  n.getComponent(MOLBY_Player)!;
const startFrames = (path: string) => starts(path).map((e) => e.frame);
/** Frames as wanted, each within one frame (the beat drops its overshoot). */
function within1(got: number[], want: number[]): void {
  // The length comes first, because the loop runs over got and would pass over a start that is
  // missing at the end.
  expect(got).toHaveLength(want.length);
  got.forEach((g, i) => expect(Math.abs(g - want[i]), `${g} vs ${want[i]}`).toBeLessThanOrEqual(1));
}

describe("Molby beat", () => {
  it("plays the first sound at once and a later one with the next beat, in one start", async () => {
    await onStage(async (s, gm) => {
      const c = characters(gm);
      await drop(s, gm, 0, c[0]);
      const first = startFrames("Audio/0/0");
      expect(first).toHaveLength(1);
      await s.wait(1);
      await drop(s, gm, 1, c[1]);
      // One second into the beat the new sound must still be silent. The 4 s that follow bring the
      // time since the first start to over 5 s, past the beat at 4.8 s.
      expect(startFrames("Audio/0/1")).toEqual([]);
      await s.wait(4);
      const a = starts("Audio/0/0");
      const b = starts("Audio/0/1");
      expect(b).toHaveLength(1);
      within1([b[0].frame - first[0]], [BEAT_FRAMES]);
      // The first sound's second start shares frame and group with the new sound's first one: both
      // were started together, not one after the other.
      expect([a[1].frame, a[1].group]).toEqual([b[0].frame, b[0].group]);
    });
  });

  it("cuts a 5-s loop at every beat and lets a 7-s loop play to its end first", async () => {
    await onStage(async (s, gm) => {
      // The clips are replaced before the drops, so buttons 0 and 1 play tones of known length.
      gm.AudioList[0] = new AudioClip("Fixture/5s", { kind: "tone", duration: 5 });
      gm.AudioList[1] = new AudioClip("Fixture/7s", { kind: "tone", duration: 7 });
      const c = characters(gm);
      await drop(s, gm, 1, c[1]);
      await drop(s, gm, 0, c[0]);
      await s.wait(10);
      const seven = startFrames("Fixture/7s");
      const five = startFrames("Fixture/5s").map((f) => f - seven[0]);
      // The 7-s loop still plays at the first beat; the 5-s one joins there and is cut at the next.
      within1(five, [BEAT_FRAMES, 2 * BEAT_FRAMES]);
      // The 7-s loop ends between two beats, at 7 s, and waits for the one at 9.6 s, which is
      // frame 576. The 5-s loop has 0.2 s left at that beat and is restarted all the same.
      within1(
        seven.map((f) => f - seven[0]),
        [0, 2 * BEAT_FRAMES],
      );
    });
  });

  it("stops the beat and empties the ring with the last sound; the next drop plays at once", async () => {
    await onStage(async (s, gm) => {
      const c = characters(gm);
      await drop(s, gm, 0, c[0]);
      await s.wait(2);
      const ring = s.find("顶圈")!.getComponent(Sprite)!;
      // After 2 s the ring should be filled to about 2 / 4.8 = 0.42.
      expect(ring.fillRange).toBeGreaterThan(0.3);
      // 40 down is past the swipe limit, so the only sound on the stage is removed. The beat then
      // stops and Time returns to the full 4.8 s instead of running on.
      await swipe(s, c[0], 0, -40);
      expect([gm.gameStart, ring.fillRange, gm.Time]).toEqual([false, 0, 4.8]);
      await s.wait(1);
      const before = starts("Audio/0/2").length;
      await drop(s, gm, 2, c[3]);
      // The start is there without a wait, as on an untouched stage: with no beat running there is
      // nothing to join.
      expect(starts("Audio/0/2").length).toBe(before + 1);
    });
  });
});

describe("Molby characters", () => {
  // Each row is a gesture by its offset. The vertical part decides: less than 30 either way counts
  // as a tap and mutes, more than 30 down clears the character, and 30 or more up changes nothing.
  // The last row slides 120 sideways and still mutes, as its dy is just -10.
  it.each([
    ["a tap (dy 29)", "muted", 0, 29],
    ["exactly 30", "playing", 0, 30],
    ["a swipe 31 down", "blank", 0, -31],
    ["a swipe 31 up", "playing", 0, 31],
    ["a sideways slide (dy 10)", "muted", 120, -10],
  ])("%s leaves the character %s", async (_, want, dx, dy) => {
    await onStage(async (s, gm) => {
      const c = characters(gm)[2];
      await drop(s, gm, 4, c);
      await swipe(s, c, dx, dy);
      const p = player(c);
      // A negative ID means that no sound is set, so it is tested before the pause flag.
      const state = p.ID < 0 ? "blank" : p.IsPause ? "muted" : "playing";
      expect(state).toBe(want);
      const body = c.getChildByName("身体")!;
      if (want === "muted") expect(body.color).toEqual(new Color(90, 90, 90, 255));
      if (want === "blank") {
        // A blank character hides its body and shows its own sprite again, and the button it had
        // used loses its grey layer and can be dragged once more.
        expect([body.active, c.getComponent(Sprite)!.enabled]).toEqual([false, true]);
        expect(gm.buttomContent!.children[4].getChildByName("灰白层")!.active).toBe(false);
      }
    });
  });

  it("skips the beats while muted and rejoins at the next beat after a second tap", async () => {
    await onStage(async (s, gm) => {
      const c = characters(gm)[0];
      await drop(s, gm, 0, c);
      await swipe(s, c, 0, 0);
      // Counted after the mute, so the comparison covers just the beats that follow. Any 5 s
      // contain at least one beat of 4.8 s.
      const n = starts("Audio/0/0").length;
      await s.wait(5);
      expect(starts("Audio/0/0").length).toBe(n);
      await swipe(s, c, 0, 0);
      expect(c.getChildByName("身体")!.color).toEqual(Color.WHITE);
      // The colour comes back at once but the sound does not; it waits for the next beat, which
      // falls within the following 4.8 s.
      expect(starts("Audio/0/0").length).toBe(n);
      await s.wait(4.8);
      expect(starts("Audio/0/0").length).toBe(n + 1);
    });
  });

  it("takes a drop only on a blank character, and not from a grey button", async () => {
    await onStage(async (s, gm) => {
      const c = characters(gm);
      await drop(s, gm, 0, c[0]);
      // The character keeps ID 0, so a second drop does not replace the sound it has.
      await drop(s, gm, 1, c[0]);
      expect(player(c[0]).ID).toBe(0);
      // A point away from all characters: the button must set nothing and go back to the bar.
      await drop(s, gm, 1, { x: 1170, y: 1000 });
      expect(characters(gm).map((n) => player(n).ID)).toEqual([0, -1, -1, -1, -1, -1, -1]);
      // Button 0 is in use on the first character and therefore grey, so even a blank character
      // does not receive it.
      await drop(s, gm, 0, c[1]);
      expect(player(c[1]).ID).toBe(-1);
      expect(gm.buttomContent!.children[0].getChildByName("灰白层")!.active).toBe(true);
      await s.wait(0.3);
      expect(buttonOf(gm, 1).position.y).toBeCloseTo(0);
    });
  });
  it("takes a button picked up again while it slides back, and still sends it home", async () => {
    await onStage(async (s, gm) => {
      const c = characters(gm);
      const b = buttonOf(gm, 2);
      // Cloned so that the later moves of the button cannot change the value it is compared with.
      const home = b.position.clone();
      const off = { x: 1170, y: 1000 };
      await s.drag(drawnCentre(b), off, 0.3);
      await s.frames(2);
      // Two frames after the release the button is still on its way, so its drawn centre is read
      // again to grab it where it is now.
      await s.drag(drawnCentre(b), drawnCentre(c[3]), 0.05);
      expect(player(c[3]).ID).toBe(2);
      await s.wait(0.3);
      // Home must be the original place. If the second pick-up took the position in mid-slide as
      // home, the button would come to rest there.
      expect([b.position.x, b.position.y]).toEqual([home.x, home.y]);
    });
  });
});

describe("Molby bar and buttons", () => {
  // The IDs must run from 0 without a gap, in the order of the bar's children. The bar width
  // follows the number of buttons: the mode with one button fewer is 156 narrower.
  it.each([
    [3, 19, 1570],
    [1, 18, 1414],
  ])("mode %i has %i buttons numbered from 0 in a bar %i wide", async (mode, count, width) => {
    await onStage(
      async (_, gm) => {
        const ids = gm.buttomContent!.children.map((b) => b.getComponent(MOLBY_MusicButtom)!.ID);
        expect(ids).toEqual([...Array(count).keys()]);
        expect(gm.buttomContent!.width).toBe(width);
      },
      {},
      mode,
    );
  });

  it("clears the stage at the first four resets and reloads the scene at the fifth", async () => {
    await onStage(async (s, gm) => {
      // Each round uses another button and character, then checks that all characters are blank
      // again.
      for (let i = 1; i <= 4; i++) {
        await drop(s, gm, i, characters(gm)[i]);
        await tap(s, "重置");
        expect(characters(gm).every((n) => player(n).ID === -1)).toBe(true);
      }
      await tap(s, "重置");
      await s.wait(0.5);
      const again = MOLBY_GameManager.Instance!;
      // A different manager object proves that the scene was loaded again, and its reset counter
      // starts from 0.
      expect(again).not.toBe(gm);
      expect(again.ReGameNumber).toBe(0);
    });
  });

  it("switches every character's sound off and on, also for a reloaded scene", async () => {
    await onStage(async (s, gm) => {
      await tap(s, "主页");
      await s.wait(0.5);
      await tap(s, "音效圈");
      expect(characters(gm).map((n) => player(n).Audio!.volume)).toEqual(Array(7).fill(0));
      must(s.check({ node: "音效圈/对勾", active: false }));
      // Five resets reload the scene. The new characters must start at volume 0, which works
      // because the switch is held in a static and not in the scene.
      for (let i = 0; i < 5; i++) await tap(s, "重置");
      await s.wait(0.5);
      const gm2 = MOLBY_GameManager.Instance!;
      expect(characters(gm2).map((n) => player(n).Audio!.volume)).toEqual(Array(7).fill(0));
      await tap(s, "主页");
      await s.wait(0.5);
      await tap(s, "音效圈");
      expect(characters(gm2).map((n) => player(n).Audio!.volume)).toEqual(Array(7).fill(1));
    });
  });

  // The flag goes in through the bridge settings. When it is set, the more-games panel opens;
  // otherwise the game's start scene is loaded.
  it.each([
    [true, "MoreGamePanel"],
    [false, "MOLBY_Start"],
  ])("home from the pause screen with the server bundle %s goes to %s", async (flag, where) => {
    await onStage(
      async (s) => {
        await tap(s, "主页");
        await s.wait(0.5);
        await tap(s, "返回主页");
        if (flag) must(await s.waitFor({ node: "MoreGamePanel", active: true }, 2));
        else must(await s.waitFor({ scene: where }, 2));
      },
      { IsShowServerBundle: flag },
    );
  });

  it("sends the pop-up event for the pause and tutorial screens", async () => {
    await onStage(async (s) => {
      await tap(s, "教程");
      must(s.check({ node: "教程界面", active: true }));
      await tap(s, "教程界面");
      must(s.check({ node: "教程界面", active: false }));
      await tap(s, "主页");
      // The count of 2 is one event for the tutorial and one for the pause screen, so closing the
      // tutorial sends none. The game start is reported once.
      must(s.check({ analytics: { kind: "弹出窗口", label: "Molby", count: 2 } }));
      must(s.check({ analytics: { kind: "游戏开始", label: "Molby", count: 1 } }));
    });
  });
});

describe("Molby loaders", () => {
  it("finds in the first bundle, then in the loaded second, and never settles otherwise", async () => {
    await onStage(async (s) => {
      const got: string[] = [];
      const logs: string[] = [];
      const log = Log.log;
      // Collects the log lines for the checks below. The original function is put back in the
      // finally block, as Log is shared by all tests.
      Log.log = (...a: unknown[]) => void logs.push(a.join(" "));
      try {
        MOLBY_Incident.Loadprefab("Res/音乐选择钮").then((p) => got.push(`first:${p.name}`));
        // Asked for before the second bundle is loaded: this promise stays open and logs nothing.
        // Its plain "second" is missing from the final list too, so loading the bundle later does
        // not revive the request.
        MOLBY_Incident.LoadMusic("Audio/1/0").then(() => got.push("second"));
        await s.wait(0.2);
        expect(got).toEqual(["first:音乐选择钮"]);
        expect(logs).toEqual([]);
        assetManager.loadBundle("4_MOLBY_Bundle2", () => undefined);
        await s.wait(0.2);
        MOLBY_Incident.LoadMusic("Audio/1/0").then((c) => got.push(`second:${c.path}`));
        // With both bundles loaded, a name found in neither is logged, and its promise still does
        // not settle. Code that awaits such a load would wait forever.
        MOLBY_Incident.Loadprefab("Res/无此物").then(() => got.push("never"));
        await s.wait(0.2);
        expect(got).toEqual(["first:音乐选择钮", "second:Audio/1/0"]);
        expect(logs).toEqual(["没有找到资源Res/无此物"]);
      } finally {
        Log.log = log;
      }
    });
  });
});
