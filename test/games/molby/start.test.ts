/*
 * Boots the Molby start scene in a recorded session and checks its mode list, unlock records,
 * entry ads, music and frame rate. Most cases run through atStart, which boots, lets the scene
 * settle, hands over the session and ends it whatever happens. What the list shows is read back
 * through buttons, and what was saved through stored, so a case acts first and then reads again.
 * The chosen mode and the music switch are statics of MOLBY_GameManager that outlive a scene and a
 * session; the hook after each case puts them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioSource, Director, Engine } from "../../../src/engine";
import { PrefsManager, TreasureBox_Main, UIManager } from "../../../src/framework";
import { MOLBY_GameManager } from "../../../src/games/molby";
import { MOLBY_SceneButtom } from "../../../src/games/molby/MOLBY_SceneButtom";
import { MOLBY_StartPanel } from "../../../src/games/molby/MOLBY_StartPanel";
import { Session, drawnCentre } from "../../../src/runner";
import type { BridgeSettings } from "../../../src/app/boot";
import { closePacks } from "./stage";
import { bootFromList, bootInto, must, tap } from "../../support";

const START = "MOLBY_Start";

// Statics survive the end of a session, so a case that chose mode 4 or paused the music would
// otherwise leak into the next one. Mode 3 is the value the untouched-start case counts on.
afterEach(() => {
  vi.restoreAllMocks();
  MOLBY_GameManager.GameScene = 3;
  MOLBY_GameManager.IsPauseMusic = false;
  MOLBY_StartPanel.IsOnCe = true;
});

/**
 * The 0.3 s wait lets the scene build its list before act reads it. The session is ended in the
 * finally block, so a failed expectation inside act does not leave a running engine to the next
 * case.
 */
async function atStart(
  act: (s: Session) => void | Promise<void>,
  o: { bridge?: Partial<BridgeSettings>; storage?: Record<string, string> } = {},
): Promise<void> {
  const s = await bootInto(START, { bridge: o.bridge ?? {}, storage: o.storage ?? {} });
  try {
    await s.wait(0.3);
    await act(s);
  } finally {
    s.end();
  }
}

/**
 * Takes a snapshot: locked and framed are copied when it is called, so call it again after a tap
 * to see the change. Only node stays live. A button without its component, mask or frame child
 * makes this throw rather than report a wrong list.
 */
const buttons = (s: Session) =>
  s.find("更多游戏/Content")!.children.map((n) => ({
    mode: n.getComponent(MOLBY_SceneButtom)!.Scene,
    locked: n.getChildByName("关卡遮罩")!.active,
    framed: n.getChildByName("按钮边框")!.active,
    node: n,
  }));
/**
 * Gives null for a key that was never written, which the cases below use to prove that nothing was
 * saved.
 */
const stored = (_s: Session, key: string) => PrefsManager.GetItem(key);
const tapNode = async (s: Session, n: { isValid: boolean } & Parameters<typeof drawnCentre>[0]) =>
  await s.tapAt(drawnCentre(n));

describe("Molby start list", () => {
  // Columns are the server bundle flag, the modes in display order, the locked ones among them and
  // the content height. Both heights fit 247 per button plus 30: 3 × 247 + 30 = 771 and 12 × 247 +
  // 30 = 2994.
  it.each([
    [false, [3, 4, 10], [], 771],
    [true, [3, 11, 14, 17, 4, 12, 15, 18, 13, 16, 1, 10], [1], 2994],
  ])(
    "with the server bundle %s lists %j, locked %j, in content 497 × %i",
    async (flag, modes, locked, height) => {
      await atStart(
        async (s) => {
          const b = buttons(s);
          expect(b.map((x) => x.mode)).toEqual(modes);
          expect(b.filter((x) => x.locked).map((x) => x.mode)).toEqual(locked);
          // Exactly the first button is framed on entry. It carries mode 3 in both lists, in line
          // with the static's value after each reset.
          expect(b.map((x) => x.framed)).toEqual(modes.map((_, i) => i === 0));
          const c = s.find("更多游戏/Content")!;
          expect([c.width, c.height]).toEqual([497, height]);
        },
        { bridge: { IsShowServerBundle: flag } },
      );
    },
  );

  // Each args value is a one-element list, to match slice(1, 2) of the ShowPanel call below, which
  // holds just the second argument. Without the bundle that argument is the scene name itself;
  // with it, a pair of the scene name and the bundles to load.
  it.each([
    [false, ["MOLBY_Game"]],
    [true, [["MOLBY_Game", ["4_MOLBY_Bundle2"]]]],
  ])(
    "starts mode 3 untouched, with the server bundle %s, through the loading panel with %j",
    async (flag, args) => {
      await atStart(
        async (s) => {
          // The spy still calls through, so the panel really opens and the wait for the play scene
          // below can succeed.
          const show = vi.spyOn(UIManager, "ShowPanel");
          await tap(s, "关卡图");
          expect(MOLBY_GameManager.GameScene).toBe(3);
          expect(show.mock.calls[0].slice(1, 2)).toEqual(args);
          must(await s.waitFor({ scene: "MOLBY_Game" }, 10));
        },
        { bridge: { IsShowServerBundle: flag } },
      );
    },
  );

  // The hand is checked before the drag as well as after it; otherwise a hand that was hidden from
  // the start would pass.
  it("hides the hint hand once the list scrolls, and not before", async () => {
    await atStart(
      async (s) => {
        must(s.check({ node: "小手", active: true }));
        const list = drawnCentre(s.find("更多游戏")!);
        await s.drag(list, { x: list.x, y: list.y + 300 }, 0.3);
        must(s.check({ node: "小手", active: false }));
      },
      { bridge: { IsShowServerBundle: true } },
    );
  });

  it("starts the mode tapped, with only its frame shown", async () => {
    await atStart(async (s) => {
      // Index 1 of the short list [3, 4, 10] is mode 4, the value expected in the static at the
      // end.
      await tapNode(s, buttons(s)[1].node);
      expect(buttons(s).map((b) => b.framed)).toEqual([false, true, false]);
      await tap(s, "关卡图");
      must(await s.waitFor({ scene: "MOLBY_Game" }, 10));
      expect(MOLBY_GameManager.GameScene).toBe(4);
    });
  });
});

describe("Molby unlocks", () => {
  const SERVER = { IsShowServerBundle: true };
  const modeOne = (s: Session) => buttons(s).find((b) => b.mode === 1)!;
  // Calls the click handler directly instead of touching the screen, so it works wherever the
  // button lies in the scrolled list. The wait gives the video's answer time to arrive.
  const tapModeOne = async (s: Session) => {
    const n = modeOne(s).node;
    n.getComponent(MOLBY_SceneButtom)!.OnbuttomClick();
    await s.wait(0.2);
  };

  // Uses two runs: the first unlocks and copies out the saved text, the second boots from that
  // text alone. The flags in Unlook are indexed by mode, so index 1 turns true while 2 and 8 stay
  // false and 3 is open as before.
  it("unlocks mode 1 for good with a watched video, without choosing it", async () => {
    let storage: Record<string, string> = {};
    await atStart(
      async (s) => {
        await tapModeOne(s);
        expect(modeOne(s).locked).toBe(false);
        const rec = JSON.parse(stored(s, "GOSTRA_DATA")!);
        expect(rec.TimeDate).toEqual([]);
        expect(rec.Unlook).toHaveLength(20);
        expect([rec.Unlook[1], rec.Unlook[2], rec.Unlook[8], rec.Unlook[3]]).toEqual([
          true,
          false,
          false,
          true,
        ]);
        // Starting now still plays mode 3: the tap that unlocked mode 1 did not also select it.
        await tap(s, "关卡图");
        expect(MOLBY_GameManager.GameScene).toBe(3);
        // Read while the session is still running, since the next run is given nothing but this
        // text.
        storage = { GOSTRA_DATA: stored(s, "GOSTRA_DATA")! };
      },
      { bridge: SERVER },
    );
    await atStart(async (s) => expect(modeOne(s).locked).toBe(false), { bridge: SERVER, storage });
  });

  // The second tap must ask for a video again, hence the count of 2: a failed or closed video
  // leaves the button ready for another try.
  it.each(["fail", "close"] as const)(
    "keeps mode 1 locked and stores nothing after a video that ends by %s",
    async (video) => {
      await atStart(
        async (s) => {
          await tapModeOne(s);
          expect(modeOne(s).locked).toBe(true);
          expect(stored(s, "GOSTRA_DATA")).toBeNull();
          await tapModeOne(s);
          must(s.check({ bridgeCall: "ShowVideoAd", count: 2 }));
        },
        { bridge: { ...SERVER, video } },
      );
    },
  );

  it("unlocks through the treasure box while the region mask is set, with no video badge", async () => {
    await atStart(
      async (s) => {
        vi.spyOn(TreasureBox_Main, "ShowTreasureBox").mockImplementation((cb) => cb?.());
        expect(modeOne(s).node.getChildByPath("关卡遮罩/视屏角标")!.active).toBe(false);
        await tapModeOne(s);
        expect(modeOne(s).locked).toBe(false);
        must(s.check({ bridgeCall: "ShowVideoAd", count: 0 }));
      },
      { bridge: { ...SERVER, RegionMask: true } },
    );
  });

  const FULL = JSON.stringify({ Unlook: Array.from({ length: 20 }, () => true), TimeDate: [] });
  // The three flags are the expected state of modes 1, 2 and 3 after reading; the last column is
  // the text set aside under the corrupt key. The row of 5 flags shows that stored values win over
  // the defaults: its index 1 opens mode 1 and its index 3 locks mode 3.
  it.each([
    ["absent", undefined, [false, false, true], null],
    ["a full record", FULL, [true, true, true], null],
    ["without Unlook", '{"TimeDate":[]}', [false, false, true], null],
    ["of 5 flags", '{"Unlook":[false,true,false,false,false]}', [true, false, false], null],
    ["unparsable", "{oops", [false, false, true], "{oops"],
  ])(
    "reads a stored record %s flag by flag, and keeps unreadable text aside at the next save",
    async (_, text, flags, kept) => {
      await atStart(
        async (s) => {
          // Mode 2 has no button in this list, so its flag is checked only in the saved record
          // further down.
          const open = (m: number) => !buttons(s).find((b) => b.mode === m)!.locked;
          expect([open(1), open(3)]).toEqual([flags[0], flags[2]]);
          // Reading must not write: even unparsable text is still in place until something is
          // saved.
          expect(stored(s, "GOSTRA_DATA")).toBe(text ?? null);
          // Forces a save through mode 1, so its flag is true in every row. The record is written
          // back with 20 flags, even when 5 or none were read.
          modeOne(s).node.getComponent(MOLBY_SceneButtom)!.Unlook();
          const rec = JSON.parse(stored(s, "GOSTRA_DATA")!);
          expect([rec.Unlook.length, rec.Unlook[1], rec.Unlook[2], rec.Unlook[3], rec.TimeDate]).toEqual([
            20,
            true,
            flags[1],
            flags[2],
            [],
          ]);
          expect(stored(s, "GOSTRA_DATA.corrupt")).toBe(kept);
        },
        { bridge: SERVER, storage: text === undefined ? {} : { GOSTRA_DATA: text } },
      );
    },
  );
});

describe("Molby start scene", () => {
  it.each([
    [true, ["ShowBannerAd", "StopPopupAd", "StartPopupAd"], ["ShowCustomAd"]],
    [false, [], []],
  ])(
    "with the region mask %s shows the entry ads of a first visit, then an interstitial",
    async (mask, first, later) => {
      const calls = ["ShowBannerAd", "StopPopupAd", "StartPopupAd", "ShowCustomAd"];
      // The treasure box of the region mask is the launcher's; here it is done at once.
      vi.spyOn(TreasureBox_Main, "ShowTreasureBox").mockImplementation((cb) => cb?.());
      await atStart(
        async (s) => {
          // check returns null when the condition holds and tests an exact count, so this probes
          // 1, then 0, and answers 2 for anything higher.
          const count = (n: string) =>
            s.check({ bridgeCall: n, count: 1 }) === null
              ? 1
              : s.check({ bridgeCall: n, count: 0 }) === null
                ? 0
                : 2;
          expect(calls.filter((c) => count(c) > 0)).toEqual(first);
          await tap(s, "关卡图");
          must(await s.waitFor({ scene: "MOLBY_Game" }, 10));
          await s.wait(1);
          Director.loadScene(START);
          must(await s.waitFor({ scene: START }, 2));
          await s.wait(0.3);
          // Calls already made on the first visit must now exceed 1 to count as new, the others
          // must exceed 0. With the mask, only ShowCustomAd passes, so the banner and popup calls
          // were not repeated.
          expect(calls.filter((c) => count(c) > (first.includes(c) ? 1 : 0))).toEqual(later);
        },
        { bridge: { RegionMask: mask } },
      );
    },
  );

  it("silences its music at the next visit when music is switched off in the play scene", async () => {
    await atStart(async (s) => {
      // Looked up anew at each use, because each load of the scene builds its own MainBG node.
      const music = () => s.find("MainBG")!.getComponent(AudioSource)!;
      expect(music().volume).toBe(1);
      await tap(s, "关卡图");
      must(await s.waitFor({ scene: "MOLBY_Game" }, 10));
      await s.wait(1);
      closePacks();
      await tap(s, "主页");
      await s.wait(0.5);
      await tap(s, "音乐圈");
      await tap(s, "返回主页");
      must(await s.waitFor({ scene: START }, 2));
      await s.wait(0.2);
      expect(music().volume).toBe(0);
      // Resetting the flag and loading again shows that the volume follows the static at each
      // visit and is not stuck at 0.
      MOLBY_GameManager.IsPauseMusic = false;
      Director.loadScene(START);
      must(await s.waitFor({ scene: START }, 2));
      await s.wait(0.2);
      expect(music().volume).toBe(1);
    });
  });

  // The rate is set on the engine and not on the scene, so it is read a second time in the
  // launcher.
  it("keeps the frame rate at 59 after the scene is left, and goes home to the launcher", async () => {
    await atStart(async (s) => {
      expect(Engine.current.frameRate).toBe(59);
      await tap(s, "主页");
      must(await s.waitFor({ scene: "Start" }, 2));
      expect(Engine.current.frameRate).toBe(59);
    });
  });

  // Goes the whole way from the launcher's list to a sound playing on a character, without
  // atStart, because the boot itself is part of what is tested.
  it("is entered from the launcher's list, and its start control plays the mode chosen", async () => {
    const s = await bootFromList("Molby");
    try {
      must(s.check({ node: "ComingLb", active: false }));
      await s.wait(0.3);
      await tapNode(s, buttons(s)[1].node);
      await tap(s, "关卡图");
      must(await s.waitFor({ scene: "MOLBY_Game" }, 10));
      expect(MOLBY_GameManager.GameScene).toBe(4);
      await s.wait(1);
      closePacks();
      const gm = MOLBY_GameManager.Instance!;
      const from = gm.buttomContent!.children[0].getChildByName("颜色层")!;
      const to = gm.PlayerContent!.children[0];
      const a = from.worldPosition;
      const b = to.worldPosition;
      await s.drag({ x: a.x, y: a.y }, { x: b.x, y: b.y }, 0.3);
      await s.wait(0.2);
      must(s.check({ sound: "Audio/0/0" }));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
