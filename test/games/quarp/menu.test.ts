/*
 * Checks the Quarp menu in a booted session: its carousel of opponents, the events sent on
 * entering and leaving, the challenge buttons and the music. Tests set the visible page directly
 * on the nodes, tap buttons by name and then wait for the next scene before reading anything from
 * it. The last tests look at a duel's power bar frame by frame and at the opponents' table, which
 * needs no session.
 */
import { describe, expect, it } from "vitest";
import { Director, Engine, Node, Sprite } from "../../../src/engine";
import { OPPONENTS, QUARP_MenuManager, QUARP_PowerBar } from "../../../src/games/quarp";
import { DUEL, bootInto } from "./session";
import { ok } from "../../support";

const MENU = "QUARP_MenuScene";
/**
 * Searches the running scene at every call, because a component kept from before a scene load
 * would belong to the old scene.
 */
const menu = () => Director.getScene()!.getComponentInChildren(QUARP_MenuManager)!;
/**
 * Returns a list, so that no page or two pages at once can be told from the one expected.
 */
const activePages = () =>
  menu()
    .chooseOpponent.filter((p) => p.active)
    .map((p) => p.name);

describe("Quarp menu", () => {
  it.each<[string, number | null, "onPreOne" | "onNextOne", string[]]>([
    ["page 1, back", 0, "onPreOne", ["Page6"]],
    ["page 6, on", 5, "onNextOne", ["Page1"]],
    ["page 3, on", 2, "onNextOne", ["Page4"]],
    ["no page, on", null, "onNextOne", []],
  ])("turns the carousel: %s", async (_, from, arrow, after) => {
    const s = await bootInto(MENU);
    // A `from` of null equals no index and hides every page; the arrow must then leave all of them
    // hidden. From index 0, going back wraps round to Page6.
    menu().chooseOpponent.forEach((p, i) => (p.active = i === from));
    expect(await s.tap(arrow === "onPreOne" ? "上一个按钮" : "下一个按钮")).toBeNull();
    expect(activePages()).toEqual(after);
    s.end();
  });

  it("sends 返回主页 at every entry, also back from a duel, and 页面转换 before the launcher loads", async () => {
    const s = await bootInto(MENU);
    await s.frames(1);
    ok(s, { analytics: { kind: "返回主页", label: "Quarpel", count: 1 } }, { node: "Page1", active: true });
    Director.loadScene(DUEL(0));
    expect(await s.waitFor({ scene: DUEL(0) }, 3)).toBeNull();
    await s.wait(4.2); // past the opponent's introduction, which covers the screen
    expect(await s.tap({ name: "返回主页", under: "Canvas" })).toBeNull();
    expect(await s.waitFor({ scene: MENU }, 3)).toBeNull();
    await s.frames(1);
    // Counts run over the whole session, so the second entry brings the total to 2.
    ok(s, { analytics: { kind: "返回主页", label: "Quarpel", count: 2 } });
    // what had been sent when the launcher scene began to launch
    let sentBefore: string | null = "not launched";
    // The check runs inside the event, at the moment of launch; made after the scene had loaded,
    // it could not tell whether the event was sent before or after. The starting text is not null,
    // so the test also fails if the handler never runs.
    Director.events.once(Director.EVENT_BEFORE_SCENE_LAUNCH, () => {
      sentBefore = s.check({ analytics: { kind: "页面转换", label: "Quarpel", count: 1 } });
    });
    expect(await s.tap("返回")).toBeNull();
    expect(await s.waitFor({ scene: "Start" }, 3)).toBeNull();
    expect(sentBefore).toBeNull();
    s.end();
  });

  it.each(OPPONENTS.map((o, i) => [i, o.name] as const))(
    "opens duel %i from its challenge button, introducing %s alone",
    async (i, name) => {
      const s = await bootInto(MENU);
      // Shows only the page of opponent i, so that its challenge button can be tapped.
      menu().chooseOpponent.forEach((p, k) => (p.active = k === i));
      expect(await s.tap(`挑战${name}`)).toBeNull();
      expect(await s.waitFor({ scene: DUEL(i) }, 3)).toBeNull();
      await s.wait(0.2);
      const card = Director.getScene()!.findDeep("OpponentApparent")!;
      // Leaves out the `Card` child; of the others, one alone may be active. For index 0 that is
      // `1林晓`.
      expect(card.children.filter((c) => c.active && c.name !== "Card").map((c) => c.name)).toEqual([
        `${i + 1}${name}`,
      ]);
      ok(s, { node: { name: "Name", under: "OpponentApparent" }, text: name }, { errors: 0 });
      s.end();
    },
  );

  it("restarts its music at every entry; a duel replaces it; it plays on after 返回", async () => {
    const s = await bootInto(MENU);
    await s.frames(1);
    Director.loadScene(MENU);
    expect(await s.waitFor({ scene: MENU }, 3)).toBeNull();
    await s.frames(1);
    // Loading the menu over itself starts the clip a second time rather than letting the first run
    // on.
    ok(s, { sound: "Audio/menuMusic", count: 2 });
    Director.loadScene(DUEL(1));
    expect(await s.waitFor({ scene: DUEL(1) }, 3)).toBeNull();
    ok(s, { sound: "Audio/gameMusic", count: 1 });
    Director.loadScene(MENU);
    expect(await s.waitFor({ scene: MENU }, 3)).toBeNull();
    await s.frames(1);
    expect(await s.tap("返回")).toBeNull();
    expect(await s.waitFor({ scene: "Start" }, 3)).toBeNull();
    const mgr = Director.persistentNodes.filter((n: Node) => n.name === "__audioMgr__");
    expect(mgr.length).toBe(1);
    const src = mgr[0].components[0] as unknown as {
      playing: boolean;
      loop: boolean;
      clip: { path: string };
    };
    // The launcher starts no music in its place: the menu's clip is still the one playing.
    expect([src.playing, src.loop, src.clip.path]).toEqual([true, true, "Audio/menuMusic"]);
    s.end();
  });

  it("lets the power bar sweep within [0, 1], turning at both ends, also over a long frame", async () => {
    const s = await bootInto(DUEL(0));
    const bar = Director.getScene()!.findDeep("PowerBar")!.getComponent(QUARP_PowerBar)!;
    const fill = bar.progressBarNode!.getComponent(Sprite)!;
    const seen: number[] = [];
    const dirs = new Set<number>();
    for (let i = 0; i < 200; i++) {
      // Step 70 lasts 0.1 s, six ordinary frames at once, which could carry the bar past an end if
      // the turn did not hold it in range.
      Engine.current.step(i === 70 ? 0.1 : 1 / 60);
      seen.push(fill.fillRange);
      dirs.add(bar.direction);
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    // Shows that the bar really climbs near the top; one standing still would pass the two range
    // checks above.
    expect(Math.max(...seen)).toBeGreaterThan(0.97);
    // The default sort compares as text, which puts -1 before 1.
    expect([...dirs].sort()).toEqual([-1, 1]);
    // the turn: a rise up to about 0.98, then a fall
    const top = seen.indexOf(Math.max(...seen));
    // `top` is the first frame at the maximum, and three frames later the bar must already be
    // falling.
    expect(seen[top + 3]).toBeLessThan(seen[top]);
    s.end();
  });
});

describe("Quarp opponents", () => {
  it.each(OPPONENTS.map((o) => [o.name, o] as const))(
    "%s has a short name and a profile of 3–4 lines, 30–45 characters",
    (_, o) => {
      // Spreading counts whole code points, where `length` would count some rarer characters as
      // two.
      expect([...o.name].length).toBeGreaterThanOrEqual(2);
      expect([...o.name].length).toBeLessThanOrEqual(3);
      expect(o.lines.length).toBeGreaterThanOrEqual(3);
      expect(o.lines.length).toBeLessThanOrEqual(4);
      // Joined without a separator, so line breaks add nothing to the count.
      const chars = [...o.lines.join("")].length;
      expect(chars).toBeGreaterThanOrEqual(30);
      expect(chars).toBeLessThanOrEqual(45);
    },
  );
});
