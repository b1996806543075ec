/*
 * Checks Grubbo's panels and the values they keep in storage: strip stock, unlimited time, chosen
 * pan and level. Each test seeds storage, opens a panel directly or by its button, presses
 * something and then reads labels, node states and stored strings. Rewards hang on the outcome of
 * a simulated video, which is set for the session or changed halfway through. Storage holds
 * strings, and null means that nothing has been written yet.
 */
import { describe, expect, it } from "vitest";
import { getBridgeControl } from "../../../src/app/boot";
import { Director, Sprite, storage } from "../../../src/engine";
import { UIManager } from "../../../src/framework";
import { RindleConstant } from "../../../src/games/grubbo/RindleConstant";
import { RindleManager } from "../../../src/games/grubbo/RindleManager";
import type { Session } from "../../../src/runner";
import { find, play, startPlay, textOf, withSession } from "./play";

const UI = RindleConstant.UI;
/**
 * Passes an argument on only when there is one, then lets two frames run so that the panel is up
 * before a test reads it.
 */
const open = async (s: Session, path: string, arg?: unknown) => {
  if (arg === undefined) UIManager.ShowBundlePanel("15_Rindle", path);
  else UIManager.ShowBundlePanel("15_Rindle", path, arg);
  await s.frames(2);
};
const press = async (s: Session, name: string, under: string) => {
  // The mask lies under the card: it is tapped beside it.
  if (name === "Mask") await s.tapAt({ x: 80, y: 80 });
  else expect(await s.tap({ name, under })).toBeNull();
  await s.frames(3); // a video's outcome arrives in the next frame
};
/**
 * Changes the outcome for videos started afterwards, so call it before the press that shows one.
 */
const video = (outcome: "reward" | "fail" | "close") => getBridgeControl()!.configure({ video: outcome });
const stock = () => storage.getItem("Key_Rindle");

describe("Grubbo stock bar", () => {
  // A strip comes back every 55 s. The 30 in the label is no upper limit: 30 grows to 31 and 45 is
  // shown as it is, while 999 stays at 999. Without a stored stock the bar shows 30 and writes
  // nothing. During unlimited time the clock shows what is left of it: 900 s less 0.1 s reads
  // 14:59.
  it.each([
    // stored stock, stored unlimited time, seconds since load → label, countdown, stored stock
    [null, null, 0.1, "30/30", "00:54", null],
    ["30", null, 55, "31/30", "00:00", "31"],
    ["999", null, 55, "999/30", "00:00", "999"],
    ["45", null, 0.1, "45/30", "00:54", "45"],
    ["30", "900", 0.1, "无限Rindle", "14:59", "30"],
  ])("stock %s, unlimited %s, after %d s: %s, %s, stored %s", async (st, inf, t, text, clock, after) => {
    const store: Record<string, string> = {};
    if (st !== null) store.Key_Rindle = st;
    if (inf !== null) store.InfiniteTime = inf;
    await withSession(
      async (s) => {
        await s.wait(t);
        expect([
          textOf(find("RindleBar").getChildByName("Label")),
          textOf(find("CountdownLb")),
          stock(),
        ]).toEqual([text, clock, after]);
      },
      { storage: store },
      0,
    );
  });

  it("ends unlimited time at 0, shows the stock again and regenerates 55 s later", async () => {
    await withSession(
      async (s) => {
        await s.wait(0.35);
        expect([storage.getItem("InfiniteTime"), textOf(find("RindleBar").getChildByName("Label"))]).toEqual([
          "0",
          "30/30",
        ]);
        // About 55.25 s after loading the stock is still 30. The 55 s therefore start when the
        // unlimited time runs out at 0.3 s, not at loading, and the strip arrives near 55.3 s,
        // inside the next wait.
        await s.wait(54.9);
        expect(stock()).toBe("30");
        await s.wait(0.2);
        expect(stock()).toBe("31");
      },
      { storage: { Key_Rindle: "30", InfiniteTime: "0.3" } },
      0,
    );
  });
});

describe("Grubbo strip offer", () => {
  // The first video only moves the counter; the second grants the time, closes the panel and sets
  // the counter back to 0.
  it("counts one video, grants 900 s at the second, and counts afresh after", async () => {
    await withSession(async (s) => {
      await open(s, UI.RindleGetPanel);
      await press(s, "InfiniteRindleButton", "RindleGetPanel");
      expect([textOf(find("AdCountLb")), storage.getItem("InfiniteTime")]).toEqual(["(1/2)", null]);
      await press(s, "InfiniteRindleButton", "RindleGetPanel");
      // Slightly less than 900 is accepted because the time already runs down during the frames
      // that press waits.
      expect([Number(storage.getItem("InfiniteTime")) >= 899.8, find("RindleGetPanel").active]).toEqual([
        true,
        false,
      ]);
      expect(textOf(find("RindleBar").getChildByName("Label"))).toBe("无限Rindle");
      await open(s, UI.RindleGetPanel);
      expect(textOf(find("AdCountLb"))).toBe("(0/2)");
      await press(s, "InfiniteRindleButton", "RindleGetPanel");
      expect(textOf(find("AdCountLb"))).toBe("(1/2)");
      await press(s, "InfiniteRindleButton", "RindleGetPanel");
      // A second grant adds to the rest instead of replacing it: just under 900 plus 900 is still
      // above 1799.
      expect(Number(storage.getItem("InfiniteTime"))).toBeGreaterThan(1799); // 900 more on what was left
    });
  });

  it.each(["fail", "close"] as const)(
    "a video that ends by %s gives nothing and leaves the panel open",
    async (outcome) => {
      await withSession(
        async (s) => {
          await open(s, UI.RindleGetPanel);
          await press(s, "FreeGetButton", "RindleGetPanel");
          await press(s, "InfiniteRindleButton", "RindleGetPanel");
          // Neither button may leave a trace: the stock stays at 20, the video isn't counted
          // towards the two, and the panel stays open for another try.
          expect([stock(), textOf(find("AdCountLb")), find("RindleGetPanel").active]).toEqual([
            "20",
            "(0/2)",
            true,
          ]);
        },
        { storage: { Key_Rindle: "20" }, bridge: { video: outcome } },
      );
    },
  );

  // The video is worth 30 strips: 20 + 30 = 50. While unlimited time runs nothing is added, yet
  // the panel closes all the same.
  it.each([
    [null, "50"],
    ["600", "20"], // unlimited time runs: the stock stays
  ])("FreeGetButton with unlimited time %s turns 20 into %s", async (inf, after) => {
    const store: Record<string, string> = { Key_Rindle: "20" };
    if (inf) store.InfiniteTime = inf;
    await withSession(
      async (s) => {
        await open(s, UI.RindleGetPanel);
        await press(s, "FreeGetButton", "RindleGetPanel");
        expect([stock(), find("RindleGetPanel").active]).toEqual([after, false]);
      },
      { storage: store },
    );
  });
});

describe("Grubbo win panel", () => {
  // Leaving the panel by any of the first three ways adds 2 strips, 30 to 32, and moves on to
  // level 2. MoreRindleButton adds 30 instead, making 60, and a failed video there changes nothing
  // and keeps level 1.
  it.each([
    ["ContinueButton", "reward", "32", 2],
    ["Mask", "reward", "32", 2],
    ["CloseButton", "reward", "32", 2],
    ["MoreRindleButton", "reward", "60", 2],
    ["MoreRindleButton", "fail", "30", 1],
  ] as const)("%s with a video that ends by %s: stock %s, level %d", async (button, outcome, after, lv) => {
    await withSession(async (s) => {
      await startPlay(s);
      // Written after play has started, so the expected sums count from 30 whatever happened to
      // the stock before.
      storage.setItem("Key_Rindle", "30");
      // The argument holds the seconds played and the number of tries, shown as 00:25 and 4.
      await open(s, UI.RindleWinPanel, [25, 4]);
      expect([textOf(find("TimeLabel")), textOf(find("CountLabel"))]).toEqual(["用时：00:25", "次数：4次"]);
      expect(s.check({ sound: "Audios/win", count: 1 })).toBeNull();
      expect(s.check({ bridgeCall: "ShowCustomAd", count: 1 })).toBeNull();
      video(outcome);
      await press(s, button, "RindleWinPanel");
      // The panel stays open exactly in the case that remains on level 1, so its expected state is
      // derived from the level.
      expect([stock(), RindleManager.Lv, find("RindleWinPanel").active]).toEqual([after, lv, lv === 1]);
      if (lv === 2) expect(textOf(find("LvLabel"))).toBe("第 2 关");
    });
  });

  // With unlimited time running, the 2 strips for a win aren't added: 7 stays 7.
  it("leaves the stock as it was when won during unlimited time", async () => {
    await withSession(
      async (s) => {
        await open(s, UI.RindleWinPanel, [3, 1]);
        await press(s, "ContinueButton", "RindleWinPanel");
        expect(stock()).toBe("7");
      },
      { storage: { Key_Rindle: "7", InfiniteTime: "300" } },
    );
  });
});

describe("Grubbo pans", () => {
  // Leaves out destroyed and hidden children of the list, so the tests see just the cells a player
  // would.
  const cells = () => find("Content").children.filter((c) => c.isValid && c.activeInHierarchy);
  // Turns each cell into its name plus its state, such as "帅锅 locked", so that one comparison
  // covers the order, the locks and the choice.
  const marks = () =>
    cells().map(
      (c) =>
        `${textOf(c.getChildByName("Label"))}${c.getChildByName("Locked")!.active ? " locked" : ""}${c.getChildByName("Select")!.active ? " chosen" : ""}`,
    );

  it("lists the four pans, chooses an unlocked one for free and a locked one for a video", async () => {
    await withSession(async (s) => {
      await open(s, UI.RindleShopPanel);
      expect(marks()).toEqual(["锅 chosen", "帅锅 locked", "贵锅 locked", "酷锅 locked"]);
      // The failed video comes first, to show that the pan stays locked and nothing is stored. The
      // rewarded one then unlocks and chooses the pan in a single tap.
      video("fail");
      await s.tap({ text: "帅锅", under: "Content" });
      await s.frames(3);
      expect([marks()[1], storage.getItem("Rindle_Pan_帅锅")]).toEqual(["帅锅 locked", null]);
      video("reward");
      await s.tap({ text: "帅锅", under: "Content" });
      await s.frames(3);
      expect(marks()).toEqual(["锅", "帅锅 chosen", "贵锅 locked", "酷锅 locked"]);
      expect([storage.getItem("Rindle_Pan_帅锅"), storage.getItem("Rindle_DefaultPan")]).toEqual([
        "true",
        "帅锅",
      ]);
      await s.frames(2);
      // The choice must reach both places that draw a pan, the one in play and the one on the
      // title screen.
      for (const pan of [find("PanSp"), find("RindleStartPanel").findDeep("Pan")!])
        expect(pan.getComponent(Sprite)!.spriteFrame!.path).toBe("Sprites/Skins/Pan_帅锅");
      // Taken before the tap on the free pan and compared with the same check after it. The count
      // of 2 holds both times, so choosing an unlocked pan shows no video.
      const calls = s.check({ bridgeCall: "ShowVideoAd", count: 2 });
      await s.tap({ text: "锅", under: "Content" });
      await s.frames(3);
      expect(marks()[0]).toBe("锅 chosen");
      expect([calls, s.check({ bridgeCall: "ShowVideoAd", count: 2 })]).toEqual([null, null]); // free
    });
  });

  it("keeps four cells when the shop is opened twice at once", async () => {
    await withSession(async (s) => {
      UIManager.ShowBundlePanel("15_Rindle", UI.RindleShopPanel);
      await s.frames(1);
      // These two calls run without a frame between them, while the panel from the first call is
      // already open. Filling the list again must replace the cells, not append to them, or there
      // would be more than four.
      UIManager.ShowBundlePanel("15_Rindle", UI.RindleShopPanel);
      UIManager.ShowBundlePanel("15_Rindle", UI.RindleShopPanel);
      await s.frames(3);
      expect(cells()).toHaveLength(4);
    });
  });

  it("offers a pan with its name and picture; the video unlocks and chooses it and closes the offer", async () => {
    await withSession(async (s) => {
      // The argument is the pan's name, which selects both the label and the picture.
      await open(s, UI.RindleGetPanPanel, "贵锅");
      expect(textOf(find("NameLb"))).toBe("贵锅");
      expect(find("RindleGetPanPanel").findDeep("Icon")!.getComponent(Sprite)!.spriteFrame!.path).toBe(
        "Sprites/Skins/Pan_贵锅",
      );
      await press(s, "FreeGetButton", "RindleGetPanPanel");
      expect([
        RindleManager.GetPanUnlock("贵锅"),
        RindleManager.GetDefaultPan(),
        find("RindleGetPanPanel").active,
      ]).toEqual([true, "贵锅", false]);
    });
  });
});

describe("Grubbo pause panel", () => {
  it("raises its buttons back into place one after another; play goes on under it; 返回主页 opens the game list", async () => {
    await withSession(async (s) => {
      await startPlay(s);
      await s.tap("PauseButton");
      await s.frames(1);
      const buttons = find("RindlePausePanel").findDeep("Buttons")!.children;
      // Both buttons start at -500, below their places, and rise with a delay between them.
      expect(buttons.map((b) => b.position.y)).toEqual([-500, -500]);
      const timer = RindleManager.Instance!.lvTimer;
      await s.wait(0.4); // the first is back after 0.1 + 0.3 s
      // Rounded because the check is about the resting place, not about the last fraction of the
      // movement.
      expect(Math.round(buttons[0].position.y)).toBe(40);
      await s.wait(0.1);
      expect(Math.round(buttons[1].position.y)).toBe(-120);
      // The level timer gains nearly the whole 0.5 s waited, which shows that the panel doesn't
      // stop play.
      expect(RindleManager.Instance!.lvTimer - timer).toBeGreaterThan(0.45);
      await s.tap("ReturnButton");
      await s.frames(2);
      expect(s.check({ node: "MoreGamePanel", active: true })).toBeNull();
    });
  });
});

describe("Grubbo title screen", () => {
  it("starts play, with its own strip hanging from its hand", async () => {
    expect(
      await play([
        { expect: { node: "RindleStartPanel/Panel/Hand/HandPos/RindleItem", active: true } },
        { expect: { node: "MoreModeButton", active: false } },
        { tap: "StartGameButton" },
        { expect: { node: "RindleStartPanel", active: false } },
        { wait: 0.3 },
        { expect: { node: "RindleGamePanel/Hand", position: [1820, 790] } },
      ]),
    ).toEqual([]);
  });

  // MoreModeButton is hidden under the default settings, as the test above checks, so these cases
  // run with IsShowServerBundle switched on. ReturnButton also waits for the Start scene, so the
  // scene change is seen through to its end.
  it.each([
    ["SettingButton", { node: "SettingPanel", active: true }],
    ["MoreModeButton", { node: "MoreGamePanel", active: true }],
    ["ReturnButton", { node: "LoadingPanel", active: true }],
  ])("%s opens what it names", async (button, cond) => {
    expect(
      await play(
        [
          { tap: button },
          { wait: 0.1 },
          { expect: cond },
          ...(button === "ReturnButton" ? [{ waitFor: { scene: "Start" }, within: 5 }] : []),
        ],
        { bridge: { IsShowServerBundle: true } },
      ),
    ).toEqual([]);
  });

  // Unlimited time runs down only while the Rindle scene is loaded. Five seconds spent in Start
  // leave the stored value untouched, and it falls again after the return.
  it("keeps unlimited time left when leaving, counting on at the next entry", async () => {
    await withSession(
      async (s) => {
        await s.tap("ReturnButton");
        expect(await s.waitFor({ scene: "Start" }, 5)).toBeNull();
        // Read once Start is running, so that it is the final value written on leaving.
        const left = Number(storage.getItem("InfiniteTime"));
        await s.wait(5);
        expect(Number(storage.getItem("InfiniteTime"))).toBe(left);
        Director.loadScene("Rindle");
        expect(await s.waitFor({ scene: "Rindle" }, 5)).toBeNull();
        expect(textOf(find("RindleBar").getChildByName("Label"))).toBe("无限Rindle");
        await s.wait(1);
        // Asks for half of the second waited, which proves the countdown resumed without pinning
        // its exact timing.
        expect(Number(storage.getItem("InfiniteTime"))).toBeLessThan(left - 0.5);
      },
      { storage: { InfiniteTime: "100" } },
    );
  });
});
