/*
 * Each test boots its own session on the Rindle scene, drives it by taps, direct component calls
 * or assignments to static properties, and reads the outcome from storage, nodes, spies and scene
 * events. Most play tests call startPlay first, which opens the game panel and waits 0.4 s, so
 * that the next tap can drop the strip. A condition check gives null when the condition holds and
 * a reason when it does not, so toBeNull means the state was reached. Spies and listeners have to
 * be in place before the action they observe.
 */
import { describe, expect, it, vi } from "vitest";
import { random, storage } from "../../../src/engine";
import { CircleCollider } from "../../../src/engine/physics";
import { EventManager as SceneEvents, UIManager } from "../../../src/framework";
import { RindleConstant } from "../../../src/games/grubbo/RindleConstant";
import { RindleDestroyLisener } from "../../../src/games/grubbo/RindleDestroyLisener";
import { RindleManager } from "../../../src/games/grubbo/RindleManager";
import { KICK } from "../../../src/games/grubbo/RindleItem";
import type { Session } from "../../../src/runner";
import { PLAY_TAP, find, startPlay, textOf, withSession } from "./play";

const gm = () => RindleManager.Instance!;
const tap = (s: Session) => s.tapAt({ x: PLAY_TAP[0], y: PLAY_TAP[1] });
/**
 * The returned array is live: it starts empty and grows with each later event, so call this before
 * the action under test. The array also serves as the listener's target, which keeps two calls for
 * the same event apart.
 */
const heard = (name: string) => {
  const seen: string[] = [];
  SceneEvents.on(name, () => seen.push(name), seen);
  return seen;
};

describe("Grubbo saved values", () => {
  // Columns are property, assigned value, storage before boot, key read back, text stored there
  // and event sent; null means no entry or no event. The stock is held within 0 to 999, so 1200
  // becomes 999 and -3 becomes 0, and while unlimited time is left a stock write changes nothing.
  // The time keeps fractions such as 0.25 and announces its end only when it lands on 0.
  it.each([
    ["Rindle", 29, {}, "Key_Rindle", "29", RindleConstant.Event_RefreshRindle],
    ["Rindle", 29, { InfiniteTime: "5" }, "Key_Rindle", null, null],
    ["Rindle", 1200, {}, "Key_Rindle", "999", RindleConstant.Event_RefreshRindle],
    ["Rindle", -3, {}, "Key_Rindle", "0", RindleConstant.Event_RefreshRindle],
    ["InfiniteTime", -1, {}, "InfiniteTime", "0", RindleConstant.Event_StopInfiniteRindle],
    ["InfiniteTime", 0.25, {}, "InfiniteTime", "0.25", null],
  ] as const)(
    "%s = %d over %j stores %s as %s, sending %s",
    async (prop, value, store, key, stored, event) => {
      await withSession(
        () => {
          // Listening starts after the scene is up, so events sent while it boots are not counted.
          // Both events are watched in each row, so an extra one fails the row as surely as a
          // missing one.
          const events = [
            heard(RindleConstant.Event_RefreshRindle),
            heard(RindleConstant.Event_StopInfiniteRindle),
          ];
          (RindleManager as unknown as Record<string, number>)[prop] = value;
          expect(storage.getItem(key)).toBe(stored);
          expect(events.flat()).toEqual(event ? [event] : []);
        },
        { storage: { ...store } },
      );
    },
  );

  it("chooses pans by name, unlocks 锅 without a stored flag, and reads bad values as their defaults", async () => {
    await withSession(
      () => {
        // The stored level 2.5 is not a whole number and reads as 1, and the stored pan 铁锅 is not
        // one of the pans, so 锅 comes back. No unlock flag is stored at all, yet the first pan
        // counts as unlocked.
        expect([RindleManager.Lv, RindleManager.GetDefaultPan()]).toEqual([1, "锅"]);
        expect(RindleConstant.Pans.map((p) => RindleManager.GetPanUnlock(p))).toEqual([
          true,
          false,
          false,
          false,
        ]);
        const seen = heard(RindleConstant.Event_RefreshPan);
        RindleManager.SetDefaultPan("酷锅");
        expect([storage.getItem("Rindle_DefaultPan"), seen]).toEqual([
          "酷锅",
          [RindleConstant.Event_RefreshPan],
        ]);
        RindleManager.SetPanUnlock("帅锅");
        expect(storage.getItem("Rindle_Pan_帅锅")).toBe("true");
      },
      { storage: { Key_Lv: "2.5", Rindle_DefaultPan: "铁锅" } },
    );
  });

  it("shows layout n up to 20, then a seeded draw of 1 to 20 at every read under the real level", async () => {
    await withSession(
      async (s) => {
        // 20 is the last level shown as itself; the drawing starts above it.
        expect(RindleManager.FakeLv).toBe(20);
        // Writing the key directly goes round the Lv setter, which could draw random numbers of
        // its own and open a pan offer.
        storage.setItem("Key_Lv", "25");
        // Twelve reads without a level change in between: a draw kept per level would give one
        // value twelve times, and the set below would have size 1.
        const draws = Array.from({ length: 12 }, () => RindleManager.FakeLv);
        expect(draws.every((d) => d >= 1 && d <= 20)).toBe(true);
        expect(new Set(draws).size).toBeGreaterThan(1);
        await startPlay(s);
        expect(textOf(find("LvLabel"))).toBe("第 25 关");
        expect(find("Lvs").children.filter((c) => c.active)).toHaveLength(1);
      },
      { storage: { Key_Lv: "20" } },
    );
  });

  // A level change uses up to two draws. The first must be above 0.6 for an offer to be possible,
  // and the second picks the pan as its product with 4, rounded down: 0.3 × 4 = 1.2 gives index 1.
  // A pan already owned, 锅 included, yields no offer, and the level is stored in every case.
  it.each([
    // first draw, pan draw, that pan unlocked → offer
    [0.7, 0.6, false, "贵锅"], // 0.6 × 4 → index 2
    [0.5, 0.6, false, null], // 0.5 is not above 0.6
    [0.7, 0.1, false, null], // index 0: 锅
    [0.7, 0.3, true, null], // index 1: 帅锅, already unlocked
  ])(
    "a level change drawing %d then %d (unlocked %s) offers %s, and stores the level",
    async (a, b, unlocked, offer) => {
      await withSession(
        () => {
          const show = vi.spyOn(UIManager, "ShowBundlePanel");
          // The scripted draws go in right before the assignment, so that the setter is what
          // consumes them, in this order.
          random.script([a, b]);
          RindleManager.Lv = 4;
          expect(show.mock.calls).toEqual(offer ? [["15_Rindle", "Panel/RindleGetPanPanel", offer]] : []);
          expect(storage.getItem("Key_Lv")).toBe("4");
          // The spy sits on the shared UIManager rather than on the session, so it would otherwise
          // outlive this test.
          show.mockRestore();
        },
        { storage: unlocked ? { Rindle_Pan_帅锅: "true" } : {} },
      );
    },
  );
});

describe("Grubbo drop", () => {
  it("uses one strip, lets the head fall at full size and takes the hand back in 0.2 s", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      await tap(s);
      const head = gm().rindle!.head!;
      // The stock starts at 30 when nothing is stored, and the tap has already written 29 before
      // the strip lands. The head must be a dynamic body by now, or it would stay where the hand
      // left it.
      expect([
        storage.getItem("Key_Rindle"),
        head.rigid!.type,
        head.getComponent(CircleCollider)!.radius,
      ]).toEqual(["29", "dynamic", 25]);
      expect(RindleManager.checkWin).toBe(true);
      await s.wait(0.2);
      expect(find("Hand").position.x).toBeCloseTo(170, 3);
    });
  });

  it("with no strip left opens the strip offer and keeps the strip ready", async () => {
    await withSession(
      async (s) => {
        const show = vi.spyOn(UIManager, "ShowBundlePanel");
        await startPlay(s);
        await tap(s);
        expect(show.mock.calls[0]).toEqual(["15_Rindle", "Panel/RindleGetPanel"]);
        expect(s.check({ tip: "Rindle用完了" })).toBeNull();
        // A refused tap must leave the state as it was: still ready to drop, not watching for a
        // win, and the stock at 0 rather than -1.
        expect([
          RindleManager.canReleaseRindle,
          RindleManager.checkWin,
          storage.getItem("Key_Rindle"),
        ]).toEqual([true, false, "0"]);
        show.mockRestore();
      },
      { storage: { Key_Rindle: "0" } },
    );
  });

  it("with unlimited time drops on at a stock of 0", async () => {
    await withSession(
      async (s) => {
        await startPlay(s);
        await tap(s);
        // The drop is accepted, as checkWin shows, and the stock stays at 0 because unlimited time
        // pays for it.
        expect([RindleManager.checkWin, storage.getItem("Key_Rindle")]).toEqual([true, "0"]);
      },
      { storage: { Key_Rindle: "0", InfiniteTime: "500" } },
    );
  });
});

describe("Grubbo pan and kick", () => {
  it("tilts on a tap during the hand animation without dropping, and kicks nothing with no link on the pan", async () => {
    await withSession(async (s) => {
      // startPlay would wait until the hand is in place. Three frames leave its animation running,
      // which is the state this test needs.
      gm().ShowGamePanel();
      await s.frames(3);
      const kick = vi.spyOn(gm().rindle!, "AddForce");
      // Press and release are sent apart because the pan holds 15 degrees only while the finger is
      // down and goes back to -15 after it lifts.
      await s.touch("start", { x: PLAY_TAP[0], y: PLAY_TAP[1] });
      await s.wait(0.2);
      expect(find("Pan").angle).toBeCloseTo(15, 3);
      expect([RindleManager.checkWin, kick.mock.calls.length]).toEqual([false, 0]);
      await s.touch("end", { x: PLAY_TAP[0], y: PLAY_TAP[1] });
      await s.wait(0.1);
      expect(find("Pan").angle).toBeCloseTo(-15, 3);
    });
  });

  it("kicks all 13 links 1.15 away from the force point once one lies on the pan; the throw clip follows", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      await tap(s);
      const links = gm().rindle!.rindleJoints;
      // The panel's own rindleJoints holds the links touching the pan, unlike the strip's list of
      // all links. The loop stops at the first contact and gives up after 120 frames, so a strip
      // that misses the pan fails on the next line instead of hanging.
      for (let i = 0; i < 120 && gm().gamePanel!.rindleJoints.length === 0; i++) await s.frames(1);
      expect(gm().gamePanel!.rindleJoints.length).toBeGreaterThan(0);
      const impulses = links.map((j) => {
        const spy = vi.spyOn(j.rigid!, "applyLinearImpulseToCenter");
        return spy;
      });
      const f = find("ForcePoint").worldPosition;
      const where = links.map((j) => j.node.worldPosition);
      // Calling the handler directly leaves no frame between reading the positions and the kick,
      // so the directions compared below are the ones the kick used.
      gm().gamePanel!["onTouchStart"]();
      impulses.forEach((spy, i) => {
        const [imp] = spy.mock.calls[0] as [{ x: number; y: number }];
        // The strength does not depend on distance. A link 3 right of and 4 above the point gets
        // (0.69, 0.92), whose length is 1.15; the cross product below is then 2.76 - 2.76 = 0 and
        // the dot product 5.75.
        expect(Math.hypot(imp.x, imp.y)).toBeCloseTo(KICK, 6);
        const dx = where[i].x - f.x;
        const dy = where[i].y - f.y;
        expect(imp.x * dy - imp.y * dx).toBeCloseTo(0, 6); // along the line from the point
        expect(imp.x * dx + imp.y * dy).toBeGreaterThan(0); // and away from it
      });
      await s.wait(0.05);
      // The clip must not have started 0.05 s after the kick, but must have played exactly once
      // 0.1 s later.
      expect(s.check({ sound: "Audios/throw" })).not.toBeNull();
      await s.wait(0.1);
      expect(s.check({ sound: "Audios/throw", count: 1 })).toBeNull();
    });
  });

  it("a tap on the pause button neither drops nor tilts", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      await s.tap("PauseButton");
      await s.wait(0.3);
      expect([RindleManager.checkWin, RindleManager.canReleaseRindle, Math.round(find("Pan").angle)]).toEqual(
        [false, true, -15],
      );
    });
  });
});

describe("Grubbo win and loss", () => {
  it("wins after 1.5 s of slow head in all, in two stretches, passing the level's time and drops", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      await tap(s);
      const show = vi.spyOn(UIManager, "ShowBundlePanel");
      const m = gm();
      const head = m.rindle!.head!;
      const fake = { x: 0, y: 0 };
      // An own property hides the body's real velocity, so the test decides when the head counts
      // as slow by changing fake.y.
      Object.defineProperty(head.rigid!, "linearVelocity", { get: () => fake, configurable: true });
      // Frames since the drop may already have added to both timers, so they are set to known
      // values. No await follows until the end, so only the update calls below add time.
      m.checkTimer = 0;
      m.lvTimer = 10;
      m.update(1); // slow: 1 s
      fake.y = -3;
      m.update(5); // fast: does not count, and does not clear
      fake.y = 0.1;
      m.update(0.4);
      expect(show).not.toHaveBeenCalled();
      m.update(0.1); // 1.5 s in all
      // The time passed on is 10 + 1 + 5 + 0.4 + 0.1 = 16.5, fast stretch included, and the 1 is
      // the single drop made.
      expect(show.mock.calls).toEqual([["15_Rindle", "Panel/RindleWinPanel", [16.5, 1]]]);
      expect(RindleManager.checkWin).toBe(false);
      show.mockRestore();
    });
  });

  it("loses the strip to the kill zone: a buzz and a splat per link, back on the hand, no strip given back", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      await tap(s);
      const zone = find("DestroyNd").getComponent(RindleDestroyLisener)!;
      const self = { node: find("DestroyNd") };
      for (const j of gm().rindle!.rindleJoints.slice(0, 3))
        zone.onBeginContact(null, self as never, { node: j.node } as never);
      expect(s.check({ bridgeCall: "VibrateShort", count: 4 })).toBeNull(); // the drop's touch, then three links
      expect(s.check({ sound: "Audios/pa", count: 3 })).toBeNull();
      await s.frames(2);
      const hp = find("HandPos").worldPosition;
      const headAt = gm().rindle!.head!.node.worldPosition;
      expect([Math.round(headAt.x - hp.x), Math.round(headAt.y - hp.y)]).toEqual([0, 0]);
      expect(storage.getItem("Key_Rindle")).toBe("29");
    });
  });

  it("hangs a strip started in the scene's first frame once its links arrive", async () => {
    await withSession(
      async (s) => {
        expect(gm().rindle!.head).toBeNull();
        // The position is taken before ShowGamePanel, which starts moving the hand.
        const p = find("HandPos").worldPosition; // where the hand is when the reset is asked for
        gm().ShowGamePanel();
        const strip = gm().rindle!;
        while (!strip.head) await s.frames(1);
        const placed = strip.rindleJoints.map((j) => vi.spyOn(j.node, "setWorldPosition"));
        await s.frames(1); // laid out on the next frame
        placed.forEach((spy, i) => {
          const [x, y] = spy.mock.calls[0] as [number, number];
          // Link i hangs 5 × i below the hand, so link 3 is at -15. Index 0 is written out because
          // -5 * 0 is -0, which toEqual does not accept as 0.
          expect([Math.round(x - p.x), Math.round(y - p.y)]).toEqual([0, i === 0 ? 0 : -5 * i]);
        });
        await s.wait(1);
        for (const j of strip.rindleJoints) expect(Number.isFinite(j.node.worldPosition.x)).toBe(true);
      },
      {},
      0,
    );
  });
});

describe("Grubbo kick edge", () => {
  it("skips a link lying exactly on the force point instead of kicking it with no direction", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      const strip = gm().rindle!;
      const j = strip.rindleJoints[5];
      const f = find("ForcePoint").worldPosition;
      // With no distance between link and point, scaling the direction to unit length would divide
      // 0 by 0 and give NaN.
      j.node.setWorldPosition(f.x, f.y);
      const spies = strip.rindleJoints.map((l) => vi.spyOn(l.rigid!, "applyLinearImpulseToCenter"));
      strip.AddForce(find("ForcePoint"));
      expect(spies.map((sp) => sp.mock.calls.length)).toEqual(
        strip.rindleJoints.map((_, i) => (i === 5 ? 0 : 1)),
      );
      // Half a second of physics would show a bad number, since NaN in a position fails the finite
      // check.
      await s.wait(0.5);
      for (const l of strip.rindleJoints) expect(Number.isFinite(l.node.worldPosition.y)).toBe(true);
    });
  });
});

describe("Grubbo play screen buttons", () => {
  // Only a video that ends in a reward moves the level on; a failed one leaves level and label at
  // 1. The click sounds once either way.
  it.each([
    ["reward", 2, "第 2 关"],
    ["fail", 1, "第 1 关"],
  ] as const)("NextLvButton with a video that ends by %s: level %d", async (outcome, lv, label) => {
    await withSession(
      async (s) => {
        await startPlay(s);
        await s.tap("NextLvButton");
        await s.frames(3);
        expect([RindleManager.Lv, textOf(find("LvLabel"))]).toEqual([lv, label]);
        expect(s.check({ sound: "Audios/ButtonClick", count: 1 })).toBeNull();
      },
      { bridge: { video: outcome } },
    );
  });

  it("InfiniteButton opens the strip offer", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      await s.tap("InfiniteButton");
      await s.frames(2);
      expect(s.check({ node: "RindleGetPanel", active: true })).toBeNull();
    });
  });
});
