/*
 * Plays Lorbit matches through the real scene: taps go in by node name, time is advanced by the
 * session, and results are read from nodes, panel instances and the shared state in
 * LORBIT_Constant. A match runs from choosing a person to alternating questions, each followed by
 * marking cards, until a guess or a last standing card ends it. Random draws are scripted just
 * before the tap that uses them, which fixes the computer's person and questions. Each test ends
 * its session when done.
 */
import { describe, expect, it } from "vitest";
import { Director, Label, assetManager, random } from "../../../src/engine";
import {
  LORBIT_Constant as C,
  LORBIT_PeopleCard,
  LORBIT_SelectPanel,
  LORBIT_UIManager,
} from "../../../src/games/lorbit";
import { Session, type Target } from "../../../src/runner";
import { SCENE, firstTurn, match } from "./session";
import { bootFromList, drawFor, ok, tap as tapOnce } from "../../support";

/** Taps, then lets the panels' tweens run. */
const tap = (s: Session, t: Target) => tapOnce(s, t, 0.3);
/**
 * Looked up on each call instead of stored, because a restart loads the scene again and an old
 * reference would point at the previous match.
 */
const ui = () => LORBIT_UIManager.Instance!;
/**
 * The cards come in child order, which the tests use as the person's index, so board("AI")[3] is
 * person 3 on the computer's side.
 */
const board = (side: "Me" | "AI") => {
  const base = ui()[side].getChildByName("CardBase")!;
  return base.children.map((n) => n.getComponent(LORBIT_PeopleCard)!);
};
const cards = () => LORBIT_SelectPanel.Instance!.cards;
const logLines = () =>
  ui()
    .RecordPanel.getChildByPath("ScrollView/view/content")!
    .children.map((n) => n.getComponent(Label)!.string);

/** Asks a trait through the picker and the question panel; the answer panel is open. */
async function ask(s: Session, c: number, t: number): Promise<void> {
  await tap(s, "AskBtn");
  if (c > 0) await tap(s, `Tab${c}`);
  await tap(s, `Trait${c}${t}`);
  ok(
    s,
    { node: "QuestionPanel/Panel/Title", text: "您想问：" },
    { node: "QuestionPanel/Panel/Desc", text: C.TeZhengDesc[c][t] },
  );
  // Several panels own a YesBtn, so the tap names the panel it belongs to.
  await tap(s, { name: "YesBtn", under: "QuestionPanel" });
}

describe("Lorbit choosing", () => {
  it("places 24 cards named by position; the first tap shows YesBtn, a second moves the mark", async () => {
    const s = await match();
    await s.wait(2.2);
    ok(s, { node: "SelectPanel/Panel/Title", text: "选择你的角色" }, { node: "Content", childCount: 24 });
    expect(cards().map((c) => c.node.getChildByName("name")!.getComponent(Label)!.string)).toEqual(
      C.PeopleNames,
    );
    ok(s, { node: "SelectPanel/Panel/YesBtn", active: false });
    await tap(s, { name: "PeopleSelect", index: 2 });
    ok(s, { node: "SelectPanel/Panel/YesBtn", active: true });
    await tap(s, { name: "PeopleSelect", index: 9 });
    // Collects the indices of all marked cards, so [9] also proves that the mark on card 2 went
    // away.
    expect(
      cards()
        .map((c, i) => (c.node.getChildByName("select")!.active ? i : -1))
        .filter((i) => i >= 0),
    ).toEqual([9]);
    expect(C.MeSelectIndex).toBe(9);
    s.end();
  });

  it("starts with the computer's draw, its clues in key order, the two tips, full scores and the turn marker", async () => {
    const s = await match();
    await s.wait(2.2);
    await tap(s, { name: "PeopleSelect", index: 3 });
    // Confirming the choice makes the computer draw its person, so the value has to be queued
    // before that tap. drawFor gives the raw draw that lands on 15 in the range from 0 up to 24.
    random.script([drawFor(15, 0, 24)]);
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    expect(C.AISelectIndex).toBe(15);
    const keys = C.SpliceHelpDesc.map((d) => d.slice(0, 2));
    // Comparing against a sorted copy checks the order without listing the keys. The next check
    // parses each key back to a trait and requires that person 15 lacks it.
    expect(keys).toEqual([...keys].sort());
    expect(C.SpliceHelpDesc.every((d) => !C.has(15, [Number(d[0]), Number(d[1])]))).toBe(true);
    // waitFor gives null once the condition is met, so these three lines also fix the order: first
    // tip, second tip, then the game screen.
    expect(await s.waitFor({ node: "TipLabel/Label", text: "游戏开始" }, 4)).toBeNull();
    expect(await s.waitFor({ node: "TipLabel/Label", text: "你拿到了先手，你先询问" }, 2)).toBeNull();
    expect(await s.waitFor({ node: "GameUI", active: true }, 2)).toBeNull();
    expect(C.MeRound).toBe(true);
    ok(
      s,
      { node: "MeScore/Score", text: "24 / 24" },
      { node: "AIScore/Score", text: "24 / 24" },
      { node: "MeScore/Select", active: true },
      { node: "AIScore/Select", active: false },
      { node: "AskPanel", active: false },
    );
    s.end();
  });
});

describe("Lorbit turns", () => {
  it("answers the player's question, logs it, hints the ruled-out cards and follows the marks on the board", async () => {
    // The player is person 3 and the computer person 15, so the expected answers can be taken from
    // the tables.
    const s = await firstTurn(3, 15);
    await ask(s, 0, 0);
    const yes = C.has(15, [0, 0]);
    ok(
      s,
      { node: "AskPanel/Panel/Title/Ask", text: "您问道：" },
      { node: "Say", text: yes ? "答：是" : "答：不是" },
      { node: "AICard", active: true },
      { node: "MeCard", active: false },
    );
    expect(logLines()).toEqual([`（1）您问道：有棕色头发吗？          ${yes ? "答：是" : "答：不是"}`]);
    cards()[0].IsPass = true; // marked earlier: no hint for it
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    const hinted = cards()
      .map((c, i) => (c.node.getChildByName("selectTip")!.active ? i : -1))
      .filter((i) => i >= 0);
    // A card is ruled out when its own answer differs from the one given. Card 0 is left out of
    // the expectation because it was already marked.
    const ruledOut = C.PeopleNames.map((_, i) => i).filter((i) => i !== 0 && C.has(i, [0, 0]) !== yes);
    expect(hinted).toEqual(ruledOut);
    const [first, second] = ruledOut;
    // Just one of the hinted cards is tapped, to separate a hint from a mark: the tapped card
    // loses its hint and goes down, the other keeps its hint.
    await tap(s, { name: "PeopleSelect", index: first });
    expect(cards()[first].node.getChildByName("selectTip")!.active).toBe(false);
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    await s.wait(1);
    // A marked card lies at 90 degrees and a standing one at -10. Card 0 was marked through IsPass
    // alone and still goes down when the panel is confirmed.
    expect(board("Me")[first].node.eulerAngles.x).toBeCloseTo(90, 6);
    expect(board("Me")[0].node.eulerAngles.x).toBeCloseTo(90, 6);
    expect(board("Me")[1].node.eulerAngles.x).toBeCloseTo(-10, 6);
    // the untapped hint stays into the next opening
    ok(s, { node: "AIScore/Select", active: true });
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    expect(await s.waitFor({ node: "GameUI", active: true }, 2)).toBeNull();
    await tap(s, "LookBtn");
    expect(cards()[second].node.getChildByName("selectTip")!.active).toBe(true);
    s.end();
  });

  // LookBtn opens the same selection panel as the marking step of a turn. Confirming it must apply
  // the mark to the board but leave the turn with the player, so the wait gives a wrongly started
  // computer turn time to show.
  it("never ends the turn from LookBtn", async () => {
    const s = await firstTurn();
    await tap(s, "LookBtn");
    await tap(s, { name: "PeopleSelect", index: 5 });
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    await s.wait(2);
    expect(C.MeRound).toBe(true);
    expect(board("Me")[5].IsPass).toBe(true);
    ok(s, { node: "AskPanel", active: false }, { node: "GameUI", active: true });
    s.end();
  });

  it.each([
    ["答：不是", false],
    ["答：是", true],
  ])("keeps the computer's group after %s only when the answer is no", async (_, yes) => {
    const s = await firstTurn(yes ? 0 : 1, 15); // person 0 wears glasses, person 1 does not
    // The computer asks only after the player's turn is over, so a question has to be played
    // first; which trait it asks about does not matter here.
    await ask(s, 0, 4);
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    // the computer's draw: the glasses group (index 4), its one trait
    random.script([drawFor(4, 0, 10), 0]);
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    await s.wait(1);
    ok(
      s,
      { node: "AskPanel/Panel/Title/Ask", text: "对手问道：" },
      { node: "Say", text: yes ? "答：是" : "答：不是" },
      { node: "MeCard", active: true },
      { node: "MeCard/name", text: C.PeopleNames[C.MeSelectIndex] },
    );
    // Looks for the one-trait group of glasses, category 2 and position 0. A yes removes it from
    // the list; a no leaves it available for later turns.
    expect(C.AIQuestion.some((g) => g.length === 1 && g[0][0] === 2 && g[0][1] === 0)).toBe(!yes);
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    await s.wait(1);
    const down = board("AI")
      .map((c, i) => (c.IsPass ? i : -1))
      .filter((i) => i >= 0);
    // The computer's board drops the people whose answer differs from the player's: those without
    // glasses after a yes, those with glasses after a no.
    expect(down).toEqual(C.PeopleNames.map((_, i) => i).filter((i) => C.has(i, [2, 0]) !== yes));
    expect(board("AI")[down[0]].node.eulerAngles.x).toBeCloseTo(90, 6);
    ok(
      s,
      { node: "AIScore/Score", text: `${24 - down.length} / 24` },
      { node: "MeScore/Select", active: true },
    );
    expect(logLines()[1]).toBe(`（2）对手问道：有戴眼镜吗？          ${yes ? "答：是" : "答：不是"}`);
    s.end();
  });

  it("loses 1 s after the computer's question leaves one card standing, showing both people", async () => {
    const s = await firstTurn(3, 15);
    // Marks the cards directly to reach the end of a match without playing many turns. Two people
    // are left, and the next question separates them.
    for (const [i, c] of board("AI").entries()) if (i !== 3 && i !== 7) c.IsPass = true;
    await ask(s, 0, 4);
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    // the computer asks the eyes group's first trait, brown: person 3 has brown eyes, person 7 green
    random.script([drawFor(2, 0, 10), drawFor(0, 0, 3)]);
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    await s.wait(1);
    await tap(s, { name: "YesBtn", under: "AskPanel" });
    // The tap before this already used 0.3 s of the 1 s delay. This wait stops one frame short of
    // it, where the result must still be hidden, and the next two frames carry it past.
    await s.wait(1 - 0.3 - 1 / 60);
    ok(s, { node: "FinishPanel", active: false });
    await s.wait(2 / 60);
    ok(
      s,
      { node: "FinishPanel", active: true },
      { node: "FinishPanel/Panel/Title", text: "你输了！" },
      { node: "Panel/Me/PeopleSelect/name", text: C.PeopleNames[3] },
      { node: "Panel/AI/PeopleSelect/name", text: C.PeopleNames[15] },
      { bridgeCall: "ShowCustomAd", count: 1 },
    );
    s.end();
  });
});

describe("Lorbit guess and result", () => {
  // The same path is played with the right person, 15, and a wrong one. In guessing mode a tap on
  // a person opens the confirmation at once, without the selection panel's YesBtn.
  it.each([
    [15, "恭喜你猜对了！"],
    [4, "你输了！"],
  ])("guessing person %i ends in %s", async (guess, title) => {
    const s = await firstTurn(3, 15);
    await tap(s, "YesBtn");
    await tap(s, { name: "PeopleSelect", index: guess });
    ok(
      s,
      { node: "GuessPanel/Panel/Title", text: "你猜测对方选择的是：" },
      { node: "Warn", text: "警告！如果猜测失败，你将输掉该对局" },
    );
    await tap(s, { name: "YesBtn", under: "GuessPanel" });
    ok(
      s,
      { node: "FinishPanel/Panel/Title", text: title },
      { node: title === "你输了！" ? "Panel/失败" : "Panel/胜利", active: true },
    );
    // The ribbon is checked on a win only. Its growth is linear, so the time already spent before
    // the first measurement does not affect the difference.
    if (title !== "你输了！") {
      const ribbon = Director.getScene()!.findDeep("飘带")!;
      const h0 = ribbon.height;
      await s.wait(10);
      // from its 80 to 50000 in 100 s, in a straight line: 499.2 a second
      expect(ribbon.height - h0).toBeCloseTo(4992, 3);
    }
    s.end();
  });

  // Without a tapped person there is nothing to guess, so YesBtn must neither open the
  // confirmation nor end the match or the turn.
  it("only closes the selection panel from its YesBtn when guessing", async () => {
    const s = await firstTurn();
    await tap(s, "YesBtn");
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    ok(
      s,
      { node: "SelectPanel", active: false },
      { node: "GuessPanel", active: false },
      { node: "FinishPanel", active: false },
    );
    expect(C.MeRound).toBe(true);
    s.end();
  });

  it("restarts with a fresh computer person and a full question list", async () => {
    const s = await firstTurn(3, 15);
    // Shortens the list from ten groups to seven, so the count of 10 after the restart shows it
    // was rebuilt and not carried over.
    C.AIQuestion.splice(0, 3);
    await tap(s, "YesBtn");
    await tap(s, { name: "PeopleSelect", index: 4 });
    await tap(s, { name: "YesBtn", under: "GuessPanel" });
    await tap(s, "ReStartBtn");
    expect(await s.waitFor({ scene: SCENE }, 2)).toBeNull();
    await s.frames(2);
    // This state lives outside the scene, so loading the scene again does not clear it by itself.
    // The clue list stays empty until the computer's next person is drawn.
    expect([C.MeSelectIndex, C.AIQuestion.length, C.SpliceHelpDesc.length]).toEqual([-1, 10, 0]);
    await s.wait(2.2);
    await tap(s, { name: "PeopleSelect", index: 1 });
    // A different person from the first match shows that the restart draws again instead of
    // keeping 15.
    random.script([drawFor(8, 0, 24)]);
    await tap(s, { name: "YesBtn", under: "SelectPanel" });
    expect(C.AISelectIndex).toBe(8);
    s.end();
  });

  // ReturnBtn is tapped during play and BackBtn on the result panel, so the second row first loses
  // the match with a wrong guess.
  it.each([
    ["ReturnBtn", false],
    ["BackBtn", true],
  ])("%s opens the launcher", async (btn, fromResult) => {
    const s = await firstTurn();
    if (fromResult) {
      await tap(s, "YesBtn");
      await tap(s, { name: "PeopleSelect", index: 4 });
      await tap(s, { name: "YesBtn", under: "GuessPanel" });
    }
    await tap(s, btn);
    expect(await s.waitFor({ scene: "Start" }, 2)).toBeNull();
    s.end();
  });

  // With RegionMask two ads come before the guess, then one for opening the selection panel and
  // one for the result, 4 in total. Without it the result's ad is the single one.
  it.each([
    [false, 0],
    [true, 2],
  ])(
    "shows the selection panel's ad only with RegionMask %s (%i before the result), the result's always",
    async (mask, before) => {
      const s = await firstTurn(3, 15, { RegionMask: mask });
      // the start panel, and the start of the match with RegionMask
      ok(s, { bridgeCall: "ShowCustomAd", count: before });
      await tap(s, "YesBtn");
      await tap(s, { name: "PeopleSelect", index: 4 });
      await tap(s, { name: "YesBtn", under: "GuessPanel" });
      ok(s, { bridgeCall: "ShowCustomAd", count: before + (mask ? 2 : 1) });
      s.end();
    },
  );
});

describe("Lorbit from the launcher", () => {
  it("loads the card-slap bundle first and opens the real match", async () => {
    const s = await bootFromList("Lorbit");
    try {
      const order = assetManager.loadedBundles;
      expect(order.indexOf("18_QUARP_Bundle")).toBeLessThan(order.indexOf("7_LORBIT_Bundle"));
      // indexOf gives -1 for a bundle that is not loaded, which would pass the comparison above,
      // so its presence is checked separately.
      expect(order.indexOf("18_QUARP_Bundle")).toBeGreaterThanOrEqual(0);
      await s.wait(2.2);
      ok(
        s,
        { node: "SelectPanel/Panel/Title", text: "选择你的角色" },
        { node: "Content", childCount: 24 },
        { errors: 0 },
      );
    } finally {
      // Runs even when an expectation throws, so a failed check does not leave the session open.
      s.end();
    }
  });
});
