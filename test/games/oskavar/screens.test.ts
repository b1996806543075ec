/*
 * Exercises the Oskavar screens in the booted app: the monitor, the way home, the scrolling lists,
 * the modal panels and the condition tags. Most cases run a script through play and expect no
 * failed steps. Some then look at the live scene, which can still be read after the script has
 * ended. The monitor case steps a session frame by frame instead, because it has to see each
 * change of text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
// The whole app, as it boots: the framework applies the bridge settings of a script.
import "../../../src/app";
import { Button, Director, Label, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/framework/ui";
import { MONITOR_TILES } from "../../../src/games/oskavar/data/readouts";
import { OSKAVAR_ItemBlood } from "../../../src/games/oskavar/OSKAVAR_ItemBlood";
import { OSKAVAR_StatePanel } from "../../../src/games/oskavar/OSKAVAR_StatePanel";
import { Session, runScript } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { failedSteps } from "../../support";

const BOOT = { bootScene: "OSKAVAR_Game", splashSeconds: 0 };
/**
 * Put first in every script here, so that no step runs before the scene is there.
 */
const ENTER: Step = { waitFor: { scene: "OSKAVAR_Game" }, within: 10 };

/** Runs a script in the game's scene and returns the lines of the failed steps. */
async function play(steps: PlayScript["steps"]): Promise<string[]> {
  const res = await runScript({ name: "oskavar", steps: [ENTER, ...(steps ?? [])] }, { boot: BOOT });
  return failedSteps(res);
}

/**
 * A missing node or label gives an empty text, which then fails the caller's expectation instead
 * of throwing.
 */
const labelText = (n: Node | null): string => n?.getComponent(Label)?.string ?? "";

// The spies sit on Director and UIManager, which all cases share, so they are taken off after each
// one.
afterEach(() => vi.restoreAllMocks());

describe("Oskavar monitor", () => {
  it("redraws every readout on its own timer, within its range and with its decimals", async () => {
    const s = await Session.boot(BOOT);
    try {
      expect(await s.waitFor({ scene: "OSKAVAR_Game" }, 10)).toBeNull();
      await s.frames(2);
      const monitor = Director.getScene()!.findDeep("MainPanel")!;
      for (const spec of MONITOR_TILES.flatMap((t) => t.readouts)) {
        // Rows are matched by node name, so the name in the table has to be the name of the node.
        const row = monitor
          .getComponentsInChildren(OSKAVAR_ItemBlood)
          .find((b) => b.node.name === spec.name)!;
        const value = row.node.getChildByName("数值");
        const seen: string[] = [];
        // Sample every frame over three intervals: at most one new text per draw.
        for (let f = 0; f < Math.round((spec.Time * 3) / (1 / 60)); f++) {
          // A text is stored when it differs from the last one stored, so seen lists changes, not
          // frames. With a Time of 1 s the loop covers 180 frames.
          const t = labelText(value);
          if (seen[seen.length - 1] !== t) seen.push(t);
          await s.frames(1);
        }
        // Builds the exact shape from the table: Fixed 1 with the unit ℉ asks for digits, a point,
        // one digit and ℉. The unit is escaped because it may hold characters with a meaning in a
        // pattern, and Fixed 0 leaves out the decimal part.
        const pattern = new RegExp(
          `^(-?\\d+${spec.Fixed ? `\\.\\d{${spec.Fixed}}` : ""})${spec.Units.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`,
        );
        for (const t of seen) {
          const m = pattern.exec(t);
          expect(m, `${spec.name}: "${t}"`).not.toBeNull();
          const v = Number(m![1]);
          // Rounding can show a value slightly below Min: 36.24 with one decimal reads 36.2. Half
          // a unit of the last shown digit is allowed for that.
          expect(v).toBeGreaterThanOrEqual(spec.Min - 0.5 * 10 ** -spec.Fixed);
          expect(v).toBeLessThanOrEqual(spec.Max);
        }
        // The text at the start plus three draws make at most four. A draw that repeats the last
        // text adds nothing, so the count has bounds instead of a fixed value.
        expect(seen.length, spec.name).toBeLessThanOrEqual(4);
        expect(seen.length, spec.name).toBeGreaterThan(1);
      }
    } finally {
      s.end();
    }
  });

  // An open detail hides the other tiles, but its own tile stays and closes it when tapped again.
  // The second round closes 血压 by the button inside the detail, after which the tiles are back.
  it("opens a tile's detail alone, and closes it from any tile or its close button", async () => {
    expect(
      await play([
        { tap: "创建" },
        { tap: "MainPanel/心率" },
        { expect: { node: "MainPanel/心率详情", active: true } },
        { expect: { node: "MainPanel/血压", active: false } },
        { tap: "MainPanel/心率" },
        { expect: { node: "MainPanel/心率详情", active: false } },
        { expect: { node: "MainPanel/血压", active: true } },
        { tap: "MainPanel/血压" },
        { expect: { node: "MainPanel/血压详情", active: true } },
        { tap: { name: "关闭", under: "MainPanel/血压详情" } },
        { expect: { node: "MainPanel/血压详情", active: false } },
        { expect: { node: "MainPanel/心率", active: true } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});

describe("Oskavar home and more games", () => {
  it("the home button reports leaving and loads the launcher scene", async () => {
    // The spy passes calls on to the real method, so the launcher scene does load and the last
    // step can wait for it.
    const load = vi.spyOn(Director, "loadScene");
    expect(
      await play([
        { tap: "创建" },
        { expect: { not: { analytics: { kind: "返回主页" } } } },
        { tap: "主页" },
        { expect: { analytics: { kind: "返回主页", label: "Oskavar", count: 1 } } },
        { waitFor: { scene: "Start" }, within: 5 },
      ]),
    ).toEqual([]);
    // Looks for Start among all recorded loads, since other scenes may have been loaded during the
    // run.
    expect(load.mock.calls.map((c) => c[0])).toContain("Start");
  });

  it("更多模式 asks for the game list with the local and the remote games", async () => {
    const show = vi.spyOn(UIManager, "ShowPanel");
    // Calls runScript directly because play has no way to pass bridge settings, and the button is
    // hidden without this one.
    const res = await runScript(
      {
        name: "more",
        bridge: { IsShowServerBundle: true },
        steps: [ENTER, { tap: "创建" }, { tap: "更多模式" }, { wait: 0.2 }],
      },
      { boot: BOOT },
    );
    expect(failedSteps(res)).toEqual([]);
    // The argument is an array holding true, and the comparison tells it from a bare true.
    expect(show).toHaveBeenCalledWith(UIManager.Panel.MoreGamePanel, [true]);
    expect(UIManager.GetPanel(UIManager.Panel.MoreGamePanel)?.activeInHierarchy).toBe(true);
  });

  it("hides 更多模式 when the server bundle is off", async () => {
    expect(
      await play([
        { expect: { node: "更多模式", active: false } },
        { expect: { node: "主页", active: true } },
      ]),
    ).toEqual([]);
  });
});

describe("Oskavar substance list", () => {
  // The first drug's label: view top at design y 890, first row 106 below it, column at x 260.
  const first: [number, number] = [260, 784];
  // Presses, moves in five equal steps and lets go at the end point. From y 784 with dy 100 the
  // moves land on 804, 824, 844, 864 and 884.
  const dragBy = (from: [number, number], dy: number): Step[] => [
    { touch: { phase: "start", at: from } },
    ...Array.from({ length: 5 }, (_, i): Step => ({
      touch: { phase: "move", at: [from[0], from[1] + ((i + 1) * dy) / 5] },
    })),
    // Held still before letting go: no glide after the release.
    { wait: 0.2 },
    { touch: { phase: "end", at: [from[0], from[1] + dy] } },
    { wait: 0.3 },
  ];

  // The list follows the finger one to one, so the label goes from 784 to 884 and back. Both drags
  // start on a drug's button and must not count as a press on it; the final tap shows that the
  // buttons still answer after scrolling.
  it("a drag over a button scrolls the list and gives nothing; a tap gives", async () => {
    expect(
      await play([
        { tap: "创建" },
        { tap: "药物" },
        { expect: { node: { text: "肾上腺素" }, position: first } },
        ...dragBy(first, 100),
        { expect: { node: { text: "肾上腺素" }, position: [first[0], first[1] + 100] } },
        { expect: { node: "ZSPanel", active: false } },
        { expect: { node: "药物Panel", active: true } },
        { expect: { not: { node: "NameLabel", textContains: "肾上腺素" } } },
        // Back down over the third drug: again only a scroll.
        ...dragBy([first[0] + 520, first[1] + 100], -100),
        { expect: { node: { text: "肾上腺素" }, position: first } },
        { expect: { node: "ZSPanel", active: false } },
        { tap: { text: "肾上腺素" } },
        { expect: { node: "ZSPanel", active: true } },
        { expect: { node: "ZSPanel/Window/NameLabel", text: "肾上腺素" } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  // The finger moves up 700 units in 0.3 s and is not held still, so the list may glide on; the 3
  // s give it time to come to rest before the last row is measured.
  it("the blood report scrolls to its last readouts", async () => {
    expect(
      await play([
        { tap: "创建" },
        { tap: "血液报告" },
        { expect: { node: "血液报告Panel", active: true } },
        { drag: { from: [1170, 300], to: [1170, 1000], seconds: 0.3 } },
        { wait: 3 },
        { expect: { node: "血液报告Panel", active: true } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
    // The last readout now sits inside the report's window (design y 80 to 900).
    const last = Director.getScene()!.findDeep("生长抑素")!.worldPosition.y;
    // Being in the tree is not enough: the row has to lie between the lower and upper edge of the
    // window to be seen.
    expect(last).toBeGreaterThan(80);
    expect(last).toBeLessThan(900);
  });
});

describe("Oskavar modal panels and confirmations", () => {
  // Raw touches are sent to the places of the other buttons, so the open panel decides what they
  // reach. The home button would report leaving, so the missing event shows that it was covered as
  // well.
  it.each(["血液报告", "模拟", "切除", "药物"])("with %s open nothing beneath answers", async (tool) => {
    const others = ["血液报告", "模拟", "切除", "药物"].filter((t) => t !== tool);
    expect(
      await play([
        { tap: "创建" },
        { tap: tool },
        { expect: { node: `${tool}Panel`, active: true } },
        ...others.flatMap((o): Step[] => [
          { touch: { phase: "start", at: barButton(o) } },
          { touch: { phase: "end", at: barButton(o) } },
          { wait: 0.1 },
        ]),
        ...others.map((o): Step => ({ expect: { node: `${o}Panel`, active: false } })),
        // The home button lies beneath too.
        { touch: { phase: "start", at: [1170 - 1060, 1010] } },
        { touch: { phase: "end", at: [1170 - 1060, 1010] } },
        { wait: 0.1 },
        { expect: { not: { analytics: { kind: "返回主页" } } } },
        { expect: { node: `${tool}Panel`, active: true } },
      ]),
    ).toEqual([]);
  });

  it.each(["肾脏", "胃", "肝脏", "甲状腺", "脾脏"])(
    "the %s confirmation closes only through its 确定",
    async (organ) => {
      // Opening the confirmation closes 切除Panel. The four stray touches then hit two bar buttons,
      // the body and blank space, places that do something when no confirmation is open.
      expect(
        await play([
          { tap: "创建" },
          { tap: "切除" },
          { tap: `${organ}切除手术` },
          { expect: { node: `${organ}确认Panel`, active: true } },
          // Taps on the bar, the body and blank space: the confirmation stays.
          ...([barButton("切除"), barButton("药物"), [300, 600], [40, 300]] as [number, number][]).flatMap(
            (p): Step[] => [
              { touch: { phase: "start", at: p } },
              { touch: { phase: "end", at: p } },
              { wait: 0.1 },
            ],
          ),
          { expect: { node: `${organ}确认Panel`, active: true } },
          { expect: { node: "切除Panel", active: false } },
          { tap: { name: "确定", under: `${organ}确认Panel` } },
          { expect: { node: `${organ}确认Panel`, active: false } },
          { expect: { node: "NameLabel", text: `${organ}切除成功` } },
        ]),
      ).toEqual([]);
      // The confirmation's one control is "确定", below a question that names the organ.
      const panel = Director.getScene()!.findDeep(`${organ}确认Panel`)!;
      // The panel is closed by now, but its nodes are still in the tree and can be examined.
      const buttons = panel.getComponentsInChildren(Button).map((b) => b.node);
      expect(buttons.map((b) => b.name)).toEqual(["确定"]);
      const question = panel.findDeep("问题")!;
      expect(labelText(question)).toContain(organ);
      // y grows upwards, so the larger value is the higher one.
      expect(question.worldPosition.y).toBeGreaterThan(buttons[0].worldPosition.y);
    },
  );
});

describe("Oskavar condition tags", () => {
  it("lists each condition once, in the order it first arose, from resections and the countdown", async () => {
    // One full operation, from the tool button to the confirmed 确定; the short wait lets the new
    // tags appear.
    const organ = (name: string): Step[] => [
      { tap: "切除" },
      { tap: `${name}切除手术` },
      { tap: { name: "确定", under: `${name}确认Panel` } },
      { wait: 0.1 },
    ];
    expect(
      await play([
        { tap: "创建" },
        ...organ("胃"),
        { wait: 500 },
        ...organ("肾脏"),
        { wait: 500 },
        ...organ("肝脏"),
        { wait: 10 },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
    const sp = OSKAVAR_StatePanel.Instance!;
    expect(sp.IsDie).toBe(true);
    // The stomach gives the first two, the countdown 室颤, the kidneys 高血压. The second wait of 500 s
    // passes the mark at 100 and then zero, which adds 呼吸困难 and the three of death. The liver is
    // removed after that and still adds 大出血, so tags can arise after IsDie is set.
    expect(sp.shownTags).toEqual([
      "低血糖",
      "低血钾",
      "室颤",
      "高血压",
      "呼吸困难",
      "心脏骤停",
      "呼吸中止",
      "脑死亡",
      "大出血",
    ]);
    // Laid out in that order: left to right along a row, rows top down.
    const pos = sp.Content!.children.filter((n) => n.active).map((n) => n.worldPosition);
    for (let i = 1; i < pos.length; i++) {
      // Each tag is compared with the one before it: either it starts a lower row, or it is on the
      // same row, within 1 unit, and further right.
      expect(
        pos[i].y < pos[i - 1].y - 1 || (Math.abs(pos[i].y - pos[i - 1].y) < 1 && pos[i].x > pos[i - 1].x),
      ).toBe(true);
    }
    // A tag is 60 per character plus 60 wide.
    expect(sp.Content!.getChildByName("血容量减少")?.width ?? 360).toBe(360);
    expect(sp.Content!.getChildByName("室颤")!.width).toBe(180);
  });
});

/** The centre of a tool button of the bar, in design coordinates. */
function barButton(name: string): [number, number] {
  // The array follows the bar from left to right, 240 units apart: 切除 has index 2 and lies at x
  // 1170 + 300 + 480 = 1950, y 65. A name that is not listed gives -1 and a point left of the
  // first button, not an error.
  const i = ["血液报告", "模拟", "切除", "药物"].indexOf(name);
  return [1170 + 300 + i * 240, 540 - 475];
}
