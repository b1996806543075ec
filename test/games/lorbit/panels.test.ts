/*
 * Plays Lorbit matches through booted sessions and checks what its clue panel, question log and
 * start scene show, then takes the launcher's route to the same panels. The match tests get their
 * people from firstTurn, so the expected answers can be worked out from the game's own trait
 * table. A draw has to be scripted before the tap that leads to it. Taps here run 0.3 s, long
 * enough for a panel to open or close before the next check.
 */
import { describe, expect, it } from "vitest";
import { Label, random } from "../../../src/engine";
import { LORBIT_Constant as C, LORBIT_UIManager } from "../../../src/games/lorbit";
import type { Session, Target } from "../../../src/runner";
import { SCENE, bootInto, firstTurn } from "./session";
import { bootFromList, drawFor, ok, tap as tapOnce } from "../../support";

/** Taps, then lets the panels' tweens run. */
const tap = (s: Session, t: Target) => tapOnce(s, t, 0.3);
/**
 * Looks up Instance at each call, so after a restart it reads whichever manager is current then.
 * It goes through the node tree and not the screen, which lets the tests read the rows while the
 * log panel is closed.
 */
const logLines = () =>
  LORBIT_UIManager.Instance!.RecordPanel.getChildByPath("ScrollView/view/content")!.children.map(
    (n) => n.getComponent(Label)!.string,
  );

describe("Lorbit clue panel", () => {
  it("shows, for a granted video, a clue the computer's person lacks with its key's icon, and hides VideoBtn", async () => {
    const s = await firstTurn();
    await tap(s, "HelpBtn");
    ok(s, { node: "HelpPanel/Panel/Question", text: "是否需要更多线索？" }, { node: "线索", active: false });
    // Has to be set before the video tap, because the clue is drawn once the video is granted.
    // drawFor makes the draw over the whole clue list come out at index 3.
    random.script([drawFor(3, 0, C.SpliceHelpDesc.length)]);
    await tap(s, "VideoBtn");
    const entry = C.SpliceHelpDesc[3];
    // A clue entry packs two things in one string: its first two characters name the icon and the
    // rest is the text. An entry starting with "12" would show the picture 特征/12 and the text from
    // its third character on.
    ok(
      s,
      { node: "线索", active: true },
      { node: "线索/Desc", text: entry.slice(2) },
      { node: "线索/Img", sprite: `UI/游戏界面/特征/${entry.slice(0, 2)}` },
      { node: "VideoBtn", active: false },
    );
    // 15 is the computer's person that firstTurn scripts by default. The two key digits are read
    // as the trait pair, so "12" becomes [1, 2], and the clue is true for the player just because
    // person 15 lacks that trait.
    expect(C.has(15, [Number(entry[0]), Number(entry[1])])).toBe(false);
    // a further video from YesBtn
    await tap(s, { name: "YesBtn", under: "HelpPanel" });
    // The count covers the whole session: one video from VideoBtn and one from YesBtn.
    ok(s, { bridgeCall: "ShowVideoAd", count: 2 });
    // closing and reopening starts without a clue
    await tap(s, "CloseBtn");
    await tap(s, "HelpBtn");
    ok(s, { node: "线索", active: false }, { node: "VideoBtn", active: true });
    s.end();
  });

  it.each(["fail", "close"])("shows no clue when the video ends in %s", async (video) => {
    // The two people repeat firstTurn's defaults; they are spelled out to reach the third
    // parameter, which sets how the video ends.
    const s = await firstTurn(3, 15, { video });
    await tap(s, "HelpBtn");
    await tap(s, "VideoBtn");
    // Gives a clue that arrives late the time to appear, so that its absence below means
    // something.
    await s.wait(0.5);
    ok(
      s,
      { node: "线索", active: false },
      { node: "VideoBtn", active: true },
      { bridgeCall: "ShowVideoAd", count: 1 },
    );
    s.end();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "shows an interstitial at each opening of the clue and log panels only with RegionMask %s",
    async (mask, each) => {
      const s = await firstTurn(3, 15, { RegionMask: mask });
      const before = mask ? 2 : 0; // the selection panel and the start of the match
      ok(s, { bridgeCall: "ShowCustomAd", count: before });
      await tap(s, "HelpBtn");
      await tap(s, "CancelBtn");
      await tap(s, "HelpBtn");
      await tap(s, "CloseBtn");
      await tap(s, "RecordBtn");
      await tap(s, { name: "YesBtn", under: "RecordPanel" });
      // HelpPanel was opened twice and RecordPanel once, while the three closings add nothing.
      // With the mask that is 2 + 3 * 1 = 5 ads, without it 0 + 3 * 0 = 0.
      ok(s, { bridgeCall: "ShowCustomAd", count: before + 3 * each }, { node: "RecordPanel", active: false });
      s.end();
    },
  );
});

describe("Lorbit question log", () => {
  it("numbers the questions of both sides in the order asked and keeps them; a restart empties it", async () => {
    const s = await firstTurn();
    // Asks trait t of tab c and leaves the answer panel open for the caller to confirm. Tab 0
    // needs no tap, as it is the one showing when the panel opens; ask(2, 0) taps Tab2 and then
    // Trait20.
    const ask = async (c: number, t: number) => {
      await tap(s, "AskBtn");
      if (c) await tap(s, `Tab${c}`);
      await tap(s, `Trait${c}${t}`);
      await tap(s, { name: "YesBtn", under: "QuestionPanel" });
    };
    await ask(2, 0);
    // check gives null when the node matches. The answer is taken from the screen here, so the
    // first row is compared with what the player was told, while the two later rows are compared
    // with the trait table.
    const first = s.check({ node: "Say", text: "答：是" }) === null ? "答：是" : "答：不是";
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    // Scripted before SelectPanel is confirmed, since that hands the turn to the computer, which
    // draws its question then.
    random.script([drawFor(1, 0, 10), 0]); // the computer: long hair
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    await s.wait(1);
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    await s.wait(1);
    await ask(1, 2);
    // The computer asks about the player's person 3 and the player about the computer's person 15,
    // hence the different first arguments. The pair [1, 2] is the tab and trait of the last ask.
    expect(logLines()).toEqual([
      `（1）您问道：有戴眼镜吗？          ${first}`,
      `（2）对手问道：有长头发吗？          ${C.has(3, [0, 4]) ? "答：是" : "答：不是"}`,
      `（3）您问道：有蓝色眼睛吗？          ${C.has(15, [1, 2]) ? "答：是" : "答：不是"}`,
    ]);
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    await s.wait(1.5);
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    await s.wait(1.5);
    await tap(s, "RecordBtn");
    // The computer's second question is not scripted, so its text is unknown. The first three
    // characters of a row are the number with its two full-width brackets.
    expect(
      logLines()
        .slice(0, 3)
        .map((l) => l.slice(0, 3)),
    ).toEqual(["（1）", "（2）", "（3）"]);
    await tap(s, { name: "YesBtn", under: "RecordPanel" });
    await tap(s, "RecordBtn");
    // Three rows from before plus the computer's second question make four. Reopening the panel
    // must not add the rows again.
    expect(logLines().length).toBe(4);
    await tap(s, { name: "YesBtn", under: "RecordPanel" });
    // a guess, then a restart
    await tap(s, "YesBtn");
    await tap(s, { name: "PeopleSelect", index: 4 });
    await tap(s, { name: "YesBtn", under: "GuessPanel" });
    await tap(s, "ReStartBtn");
    // waitFor gives null once the condition holds; the two further frames let the new scene set
    // itself up before its log is read.
    expect(await s.waitFor({ scene: SCENE }, 2)).toBeNull();
    await s.frames(2);
    expect(logLines()).toEqual([]);
    s.end();
  });
});

describe("Lorbit start scene", () => {
  it.each([false, true])(
    "plays its music once, and shows the banner and the treasure box only with RegionMask %s",
    async (mask) => {
      const s = await bootInto("LORBIT_Start", { RegionMask: mask });
      await s.wait(0.2);
      ok(s, { sound: "AudioClip/BGM", count: 1 }, { node: "Canvas/SelectPanel", active: false });
      ok(s, mask ? { bridgeCall: "ShowBannerAd", count: 1 } : { not: { bridgeCall: "ShowBannerAd" } });
      await tap(s, "StartBtn");
      ok(
        s,
        { node: "Canvas/SelectPanel", active: true },
        { node: "SingleBtn", active: true },
        { node: "TwoBtn", active: true },
        { sound: "AudioClip/button", count: 1 },
      );
      ok(s, mask ? { bridgeCall: "ShowTreasureBox", count: 1 } : { not: { bridgeCall: "ShowTreasureBox" } });
      expect(s.find({ name: "MoreGamePanel" })).toBeNull(); // placed, inactive
      s.end();
    },
  );
});

describe("Lorbit from the launcher, to the log and the clues", () => {
  it("enters the match from the game list, asks a first question and opens the log and the clue panel", async () => {
    const s = await bootFromList("Lorbit");
    // A failed check would otherwise skip end and leave the session running into the next test.
    try {
      // The same delay as in firstTurn, before a person can be picked.
      await s.wait(2.2);
      await tap(s, { name: "PeopleSelect", index: 0 });
      await tap(s, { name: "YesBtn", under: "SelectPanel" });
      expect(await s.waitFor({ node: "GameUI", active: true }, 8)).toBeNull();
      await tap(s, "AskBtn");
      await tap(s, "Trait01");
      await tap(s, { name: "YesBtn", under: "QuestionPanel" });
      await tap(s, { name: "YesBtn", under: "AskPanel" });
      await tap(s, { name: "YesBtn", under: "SelectPanel" });
      await s.wait(1);
      await tap(s, { name: "YesBtn", under: "AskPanel" });
      expect(await s.waitFor({ node: "GameUI", active: true }, 2)).toBeNull();
      await tap(s, "RecordBtn");
      // The computer's person is not scripted on this route, so the answer can be either one and
      // the check stops at the question. Trait01 is on the first tab, which is why no tab was
      // tapped.
      ok(s, { node: "RecordItem", textContains: "（1）您问道：有黑色头发吗？" });
      await tap(s, { name: "YesBtn", under: "RecordPanel" });
      await tap(s, "HelpBtn");
      ok(s, { node: "HelpPanel", active: true }, { errors: 0 });
    } finally {
      s.end();
    }
  });
});
