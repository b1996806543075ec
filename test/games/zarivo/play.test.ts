/*
 * Plays the Zarivo story from its scene, its title or the launcher and compares what appears with
 * the script tables. Short, exactly timed passages run as step lists through the script runner,
 * which yields the failed steps, so an empty list means success. Longer passages boot a session
 * and let the shared driver tap through the story; it returns what was seen in order, and its
 * per-frame hook samples positions and opacities that a later look would miss. Those sessions are
 * kept in one variable, which the cleanup ends and resets.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { runScript, type Session, type Step } from "../../../src/runner";
import { ZARIVO_Camera } from "../../../src/games/zarivo/ZARIVO_Camera";
import { ZARIVO_DialogBox } from "../../../src/games/zarivo/ZARIVO_DialogBox";
import {
  DIALOG2,
  DIALOG23,
  DIALOG24,
  DIALOG3,
  DX,
  NO_DX,
  OPTIONS,
  PHONE_DIALOGS,
} from "../../../src/games/zarivo/script";
import { parseLine } from "../../../src/games/zarivo/zarivoRules";
import { BOOT, SCENE, after, bootStory, drive, level, lines, running, type Seen } from "./play";
import { failedSteps, playFromList } from "../../support";

/**
 * Drops the speaker's name, because the driver notes the box's text without it while the script
 * tables hold whole lines.
 */
const text = (line: string) => parseLine(line).text;
const texts = (seen: Seen[]) => lines(seen).map((l) => l.line);
const chats = (seen: Seen[]) => seen.filter((x): x is { chat: string; right: boolean } => "chat" in x);
const events = (kind: string) =>
  Telemetry.entries("analytics").filter((e) => e.name === kind && e.args[0] === "Zarivo");

/** Runs a script in the story scene and returns the lines of the failed steps. */
async function play(steps: Step[], extra: { bridge?: Record<string, unknown> } = {}): Promise<string[]> {
  // The scene wait comes first, so the times in the given steps count from the moment the story
  // scene is running.
  const res = await runScript(
    { name: "zarivo", seed: 3, steps: [{ waitFor: { scene: SCENE }, within: 5 }, ...steps], ...extra },
    { boot: BOOT },
  );
  return failedSteps(res);
}

const BOX = "LV1/对话框";
/** Waits for the next line's box, lets it type (40 units at most), and taps it. */
const nextLine: Step[] = [{ waitFor: { node: BOX, active: true }, within: 3 }, { wait: 2.1 }, { tap: BOX }];

let s: Session | null = null;
afterEach(() => {
  s?.end();
  s = null;
});

describe("Zarivo opening", () => {
  // The two waits put the first box between 2.4 and 2.6 s. Typing waits are 2.1 s because 40 units
  // at 0.05 s take 2.0 s and the closing tick 0.05 s more. Half a second after the second line the
  // heroine must still be partly visible, which shows a gradual fade, and she must be at 0 once
  // the third box opens.
  it("types the first line about 2.5 s in, with the hint the second line hides; the heroine fades before the third", async () => {
    expect(
      await play([
        { expect: { analytics: { kind: "游戏开始", label: "Zarivo" } } },
        { expect: { sound: "AudioClip/背景音乐" } },
        { wait: 2.4 },
        { expect: { node: BOX, active: false } },
        { wait: 0.2 },
        { expect: { node: `${BOX}/姓名`, active: false } },
        { expect: { node: "Text", text: "点击屏幕开始" } },
        { expect: { node: "人物_女主", opacity: 255 } },
        ...nextLine,
        { wait: 0.1 },
        { expect: { node: BOX, active: true } },
        { expect: { node: "Text", active: false } },
        { wait: 2.1 },
        { tap: BOX },
        { wait: 0.5 },
        { expect: { node: BOX, active: false } },
        { expect: { not: { node: "人物_女主", opacity: 0 } } },
        { waitFor: { node: BOX, active: true }, within: 1 },
        { expect: { node: "人物_女主", opacity: 0 } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  it("shows the tap hint clear of the heroine and of the first line's box", async () => {
    s = await bootStory();
    await s.wait(2.7);
    const hint = s.find("Text")!;
    expect(hint.active).toBe(true);
    const r = hint.getBoundingBoxToWorld();
    for (const name of ["人物_女主", `${BOX}/对话框`]) {
      const o = s.find(name)!.getBoundingBoxToWorld();
      // Two rectangles are apart when one ends before the other begins on at least one axis;
      // touching edges count as apart. World boxes are used so that nodes under different parents
      // can be compared.
      const apart = r.xMax <= o.xMin || o.xMax <= r.xMin || r.yMax <= o.yMin || o.yMax <= r.yMin;
      expect(apart, name).toBe(true);
    }
  });

  it("ignores taps on the hand while it moves; the next opens the chat, and a one-line reply shows at once", async () => {
    // The index counts rows of the same name from 0, so the heroine's reply is her row 0 although
    // two other rows stand above it.
    const row = (name: string, index: number, t: string): Step => ({
      expect: { node: { name: "Text", under: { name, index } }, text: t },
    });
    // Four lines lead up to the hand. The first tap comes 1 s after the fourth line closes, while
    // the hand still moves, and must leave the log hidden; the second comes 1.1 s later. The first
    // group has two messages, so one phone tap shows the second and another opens the panel. With
    // the one-line reply the log then holds three rows.
    expect(
      await play([
        ...nextLine,
        ...nextLine,
        ...nextLine,
        ...nextLine,
        { wait: 1 },
        { tap: "HandNode" },
        { expect: { node: "Records", active: false } },
        { wait: 1.1 },
        { tap: "HandNode" },
        { expect: { node: "Records", active: true } },
        { expect: { node: "HandNode", active: false } },
        { wait: 0.1 },
        row("Wesko消息", 0, PHONE_DIALOGS[0][0].slice(1)),
        { tap: "PhoneClickNode" },
        { tap: "PhoneClickNode" },
        { expect: { node: "SelectPanel1", active: true } },
        { tap: { name: "选项3", under: "SelectPanel1" } },
        { wait: 0.1 },
        { expect: { node: "SelectPanel1", active: false } },
        { expect: { node: "Content", childCount: 3 } },
        row("女主消息", 0, OPTIONS[1][2].lines[0].slice(1)),
        { tap: "PhoneClickNode" },
        { wait: 0.05 }, // the row's prefab arrives in a later frame than the tap
        row("Wesko消息", 2, PHONE_DIALOGS[1][0].slice(1)),
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});

describe("Zarivo phone chat", () => {
  // Four dialogue lines come before the phone, so a fifth one means that the chat is over; the
  // other chat cases stop on the same sign. Groups are counted from 1 here but from 0 in the
  // table, so group 5 is index 4.
  it("opens panel 4 after the last message of group 5, puts its replies before group 6", async () => {
    s = await bootStory();
    const seen = await drive(s, { choose: { 4: "2" }, stop: (x) => lines(x).length > 4 });
    const at = seen.findIndex((x) => "panel" in x && x.panel === 4);
    // Puts back the leading side digit, 1 for the heroine and 0 for the other side, so that rows
    // compare directly with the script's strings.
    const line = (c: { chat: string; right: boolean }) => (c.right ? "1" : "0") + c.chat;
    // Chats before the panel also include earlier groups, so just the last ones, as many as the
    // group has, are compared. After the panel nothing is cut off: the replies of option 2 and
    // then the whole last group must match.
    expect(chats(seen.slice(0, at)).slice(-PHONE_DIALOGS[4].length).map(line)).toEqual(PHONE_DIALOGS[4]);
    expect(chats(seen.slice(at)).map(line)).toEqual([...OPTIONS[4][1].lines, ...PHONE_DIALOGS[5]]);
  });

  it("ends once: taps while the phone slides away start the next lines once", async () => {
    s = await bootStory();
    // The driver checks its stop condition before acting, so it returns with the last message
    // shown and the tap that ends the chat still to be made.
    await drive(s, { stop: (x) => chats(x).at(-1)?.chat === PHONE_DIALOGS[5].at(-1)!.slice(1) });
    const records = level().Records!;
    const y = records.y;
    // The first of these taps ends the chat. The others land during the slide, and a second start
    // would show as a second slide, repeated lines or a second box.
    for (let i = 0; i < 5; i++) {
      expect(await s.tap("PhoneClickNode")).toBeNull();
      await s.wait(0.1);
    }
    const seen = await drive(s, { stop: (x) => lines(x).length === DIALOG2.length + 1 });
    await s.frames(1); // the tapped box is gone; the next one arrives a frame later
    // One slide moves the log down by 1080, the height of the screen; two slides would give twice
    // that.
    expect(records.y).toBe(y - 1080);
    expect(texts(seen)).toEqual([...DIALOG2, DIALOG3[0]].map(text));
    expect(level().node.children.filter((c) => c.name === "对话框")).toHaveLength(1);
  });

  it("leaves the log until its content is above 986 tall, then moves it up by each row's h + 110", async () => {
    s = await bootStory();
    const moves: { before: number; dy: number; step: number }[] = [];
    let count = 0;
    let y = 0;
    let height = 0;
    await drive(s, {
      watch: () => {
        const content = level().Content!;
        if (content.children.length > count) {
          const row = content.children[content.children.length - 1];
          // A row is 75 taller than its bubble, so its height plus 35 equals the bubble's height
          // plus 110. The content's height is the one from the frame before, since the new row has
          // already been added to the current one.
          moves.push({ before: height, dy: content.y - y, step: row.height + 35 });
          count = content.children.length;
        }
        y = content.y;
        height = content.height;
      },
      stop: (x) => lines(x).length > 4,
    });
    for (const m of moves) expect(m.dy).toBe(m.before > 986 ? m.step : 0);
    // Both outcomes must occur, or the loop above could pass without testing one side of the
    // limit.
    expect(moves.some((m) => m.dy > 0) && moves.some((m) => m.dy === 0)).toBe(true);
  });

  it("shows every new message whole inside the log's window, through the whole chat", async () => {
    s = await bootStory();
    const cut: string[] = [];
    let count = 0;
    await drive(s, {
      watch: () => {
        const content = level().Content!;
        // A row is measured in the frame in which it is first noticed, so the log must have
        // scrolled by then; a later correction would not count.
        if (content.children.length === count) return;
        count = content.children.length;
        const row = content.children[count - 1].getBoundingBoxToWorld();
        const view = content.parent!.getBoundingBoxToWorld();
        if (row.yMin < view.yMin - 0.5 || row.yMax > view.yMax + 0.5) cut.push(`row ${count}`);
      },
      stop: (x) => lines(x).length > 4,
    });
    // Guards against an empty pass: with no rows seen, the list of cut rows would be empty too.
    expect(count).toBeGreaterThan(10);
    expect(cut).toEqual([]);
  });
});

describe("Zarivo ride and street", () => {
  it("shakes the camera before the first line of the jolt, and the heroine's coat figure fades in and out for the ride", async () => {
    s = await bootStory();
    // What the camera and the coat figure show the moment each line's box opens.
    const at = new Map<string, { x: number; y: number; shaken: boolean; nz2: number }>();
    // Stays true once the camera has been off its rest position. The first line of the jolt can
    // thus be shown to open after a shake and with the camera back at zero.
    let shaken = false;
    await drive(s, {
      choose: { 22: "1", 24: "2" },
      watch: () => {
        const p = ZARIVO_Camera.Instance!.node.position;
        if (p.x !== 0 || p.y !== 0) shaken = true;
        const box = level().node.getChildByName("对话框")?.getComponent(ZARIVO_DialogBox);
        // The box keeps its text for many frames, so just the first sighting is stored; later
        // frames would overwrite the opening values.
        if (box?.fullText && !at.has(box.fullText))
          at.set(box.fullText, { x: p.x, y: p.y, shaken, nz2: level().FigureUIOpacityNZ2!.opacity });
      },
    });
    expect(at.get(text(DIALOG3[0]))).toMatchObject({ x: 0, y: 0, shaken: true });
    expect(at.get(text(DIALOG3[1]))).toMatchObject({ x: 0, y: 0 });
    expect(at.get(text(DIALOG23[0]))!.nz2).toBe(255);
    expect(at.get(text(DIALOG23[1]))!.nz2).toBe(0);
  });

  // Columns are the title, the option picked on each panel, the check on what was seen, and how
  // many end events the route must report.
  it.each<[string, Record<number, string>, (seen: Seen[]) => void, number]>([
    [
      "refusing: four lines after panel 22, then the end panel",
      { 22: "2" },
      (seen) => {
        expect(texts(after(seen, 22))).toEqual(DIALOG24.map(text));
        expect(after(seen, 22).at(-1)).toMatchObject({ line: text(DIALOG24[3]) });
      },
      1,
    ],
    [
      "accepting and talking: seven lines in the car, eleven of the talk, six of the arrival",
      { 22: "1", 23: "3", 24: "1", 25: "2" },
      (seen) => {
        // Panel 23 opens after three lines of the ride, and the replies of option 3 come before
        // the remaining lines.
        expect([...texts(after(seen, 22)), ...texts(after(seen, 23))]).toEqual(
          [...DIALOG23.slice(0, 3), ...OPTIONS[23][2].lines, ...DIALOG23.slice(3)].map(text),
        );
        // The talk is split by panel 25 after its first line, with option 2's reply next. This
        // route skips the first arrival line, which leaves six of the seven.
        expect([...texts(after(seen, 24)), ...texts(after(seen, 25))]).toEqual(
          [DX[0], OPTIONS[25][1].lines[0], ...DX.slice(1), ...NO_DX.slice(1)].map(text),
        );
      },
      0,
    ],
    [
      "accepting and staying silent: the seven lines of the arrival",
      { 22: "1", 24: "2" },
      (seen) => expect(texts(after(seen, 24))).toEqual(NO_DX.map(text)),
      0,
    ],
  ])("%s", async (_what, choose, check, ends) => {
    s = await bootStory();
    const seen = await drive(s, { choose });
    // The end panel must be the last thing seen on either route, although accepting reports no end
    // event.
    expect(seen.at(-1)).toEqual({ end: true });
    check(seen);
    expect(events("游戏结束")).toHaveLength(ends);
    expect(s.recorder.errorCount()).toBe(0);
    expect(await s.tap("按钮")).toBeNull();
    expect(events("返回主页")).toHaveLength(1);
    expect(await s.waitFor({ scene: "Start" }, 2)).toBeNull();
    expect(running()).toBe("Start");
  });
});

describe("Zarivo scene buttons and title", () => {
  it("主页 reports leaving and loads the launcher scene; 更多模式 is hidden", async () => {
    expect(
      await play([
        { expect: { node: "更多模式", active: false } },
        { tap: "主页" },
        { expect: { analytics: { kind: "返回主页", label: "Zarivo", count: 1 } } },
        { waitFor: { scene: "Start" }, within: 2 },
      ]),
    ).toEqual([]);
  });

  it("shows 更多模式 while IsShowServerBundle is set; it opens the game list over the story", async () => {
    expect(
      await play(
        [
          { tap: "更多模式" },
          { wait: 0.5 },
          { expect: { node: "MoreGamePanel", active: true } },
          { expect: { scene: SCENE } },
        ],
        { bridge: { IsShowServerBundle: true } },
      ),
    ).toEqual([]);
  });

  // Sampling every 2 s hits the turning points: 255 at 0 s, 60 at 2 s, 255 at 4 s and 60 at 6 s.
  // The last sample shows that the breathing repeats.
  it("breathes the title prompt 255 → 60 → 255 every 4 s, and a tap on the cover opens the story", async () => {
    const prompt = (opacity: number): Step => ({ expect: { node: "Prompt", opacity } });
    const res = await runScript(
      {
        name: "zarivo title",
        steps: [
          { waitFor: { scene: "ZARIVO_Start" }, within: 2 },
          prompt(255),
          { wait: 2 },
          prompt(60),
          { wait: 2 },
          prompt(255),
          { wait: 2 },
          prompt(60),
          { tap: "BG" },
          { waitFor: { scene: SCENE }, within: 2 },
        ],
      },
      { boot: { bootScene: "ZARIVO_Start", splashSeconds: 0 } },
    );
    expect(failedSteps(res)).toEqual([]);
  });
});

describe("Zarivo from the launcher", () => {
  // The box has an inner node of the same name, hence the doubled part in the label's path. The 5
  // s limit leaves room for the 2.5 s before the first line and for its typing.
  it("opens from the game list through the loading screen and types its first line", async () => {
    const res = await playFromList("Zarivo", {
      name: "zarivo from the launcher",
      steps: [
        { waitFor: { scene: SCENE }, within: 10 },
        { waitFor: { node: "LV1/对话框/对话框/对话", textContains: "九月" }, within: 5 },
        { expect: { node: "Text", text: "点击屏幕开始" } },
        { expect: { errors: 0 } },
      ],
    });
    expect(res).toEqual([]);
  });
});
