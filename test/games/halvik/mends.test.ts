import { describe, expect, it } from "vitest";
import { InputSystem } from "../../../src/engine";
import { HALVIK_GameData, HALVIK_GameManager } from "../../../src/games/halvik";
import { Finder, Session, drawnCentre, type Condition, type Target } from "../../../src/runner";
// Registers the boot hook that loads the bench bundle with the start bundles.
import "./play";

const SCENE = "HALVIK_Game";
const LAYERS = ["底层", "中层", "顶层"];

/** Pieces a template puts on each bench layer. */
function layerCounts(template: string): Record<string, number> {
  const counts: Record<string, number> = { 底层: 0, 中层: 0, 顶层: 0 };
  for (const p of HALVIK_GameData.GetTemplate(template)?.QiCai ?? []) {
    counts[HALVIK_GameData.GetQiCai(p.Name)?.Layer ?? "中层"]++;
  }
  return counts;
}

async function tap(s: Session, target: Target): Promise<void> {
  const why = await s.tap(target);
  if (why) throw new Error(why);
}

/** Presses a finger on a target and keeps it down; returns where it presses. */
async function press(s: Session, target: Target, id: number): Promise<[number, number]> {
  const node = Finder.find(target);
  if (!node) throw new Error(s.describe(target) + " is missing");
  const p = drawnCentre(node);
  InputSystem.instance.queueTouch("start", id, p.x, p.y);
  await s.frames(1);
  return [p.x, p.y];
}

/** Lifts the given fingers in one and the same frame, in this order. */
async function liftTogether(s: Session, fingers: { id: number; at: [number, number] }[]): Promise<void> {
  for (const f of fingers) InputSystem.instance.queueTouch("end", f.id, f.at[0], f.at[1]);
  await s.frames(1);
}

/** Boots on the bench with the sidebar open, runs `act`, then returns the reasons the conditions fail. */
async function onBench(act: (s: Session) => Promise<string[] | void>, conds: Condition[]): Promise<string[]> {
  const s = await Session.boot({ bootScene: SCENE, splashSeconds: 0 });
  try {
    const ready = await s.waitFor({ scene: SCENE }, 10);
    if (ready) return [ready];
    await s.wait(0.3);
    await tap(s, "收缩按钮");
    await s.wait(0.6);
    const own = (await act(s)) ?? [];
    await s.wait(0.5);
    return [...own, ...conds.map((c) => s.check(c)).filter((why): why is string => why !== null)];
  } finally {
    s.end();
  }
}

/** Opens the template page and the question for the first template; returns the finger on "确定". */
async function askFirstLayout(s: Session): Promise<[number, number]> {
  await tap(s, "切换模板界面");
  await s.wait(0.4);
  await tap(s, { name: "模板按钮", index: 0 });
  return await press(s, "确定", 0);
}

const FIRST = HALVIK_GameData.Template[0].Name;
const empty: Condition[] = [...LAYERS.map((l) => ({ node: l, childCount: 0 })), { errors: 0 }];

describe("Halvik clearing drops the pieces still loading", () => {
  it.each([
    {
      what: "a catalogue piece spawned in the same frame",
      act: async (s: Session) => {
        const clear = await press(s, "清空", 1);
        const spawn = await press(s, { name: "器材按钮", index: 4 }, 0);
        await liftTogether(s, [
          { id: 0, at: spawn },
          { id: 1, at: clear },
        ]);
      },
    },
    {
      what: "a layout chosen in the same frame",
      act: async (s: Session) => {
        const clear = await press(s, "清空", 1);
        const yes = await askFirstLayout(s);
        await liftTogether(s, [
          { id: 0, at: yes },
          { id: 1, at: clear },
        ]);
      },
    },
  ])("leaves the bench empty after $what", async ({ act }) => {
    expect(await onBench(act, empty)).toEqual([]);
  });

  it("keeps the pieces of a layout chosen right after clearing", async () => {
    const counts = layerCounts(FIRST);
    expect(
      await onBench(
        async (s) => {
          const clear = await press(s, "清空", 1);
          const yes = await askFirstLayout(s);
          await liftTogether(s, [
            { id: 1, at: clear },
            { id: 0, at: yes },
          ]);
        },
        [
          ...LAYERS.map((l) => ({ node: l, childCount: counts[l] })),
          { node: "UINode/标题", text: FIRST },
          { errors: 0 },
        ],
      ),
    ).toEqual([]);
  });

  it("spawns catalogue pieces again after a drop", async () => {
    expect(
      await onBench(
        async (s) => {
          const clear = await press(s, "清空", 1);
          const spawn = await press(s, { name: "器材按钮", index: 4 }, 0);
          await liftTogether(s, [
            { id: 0, at: spawn },
            { id: 1, at: clear },
          ]);
          await s.wait(0.2);
          await tap(s, { name: "器材按钮", index: 4 });
        },
        [{ node: "中层", childCount: 1 }, { node: "中层/试剂管", active: true }, { errors: 0 }],
      ),
    ).toEqual([]);
  });
});

describe("Halvik report slides", () => {
  it.each([
    { what: "closed then opened at once ends open", calls: ["EXit_Report", "Open_Report"], open: true, y: 0 },
    {
      what: "opened then closed at once ends closed",
      calls: ["Open_Report", "EXit_Report"],
      open: false,
      y: 1500,
    },
  ] as const)("the report $what", async ({ calls, open, y }) => {
    expect(
      await onBench(
        async (s) => {
          // The open button lies under the shown report, so both slides are asked of the controller directly.
          await tap(s, "打开实验报告");
          await s.wait(0.8);
          const gm = HALVIK_GameManager.Instance!;
          for (const c of calls) gm[c]();
          await s.wait(1);
          const frame = gm.ui("实验报告")?.getChildByName("框");
          return frame?.position.y === y ? [] : [`the panel rests at y ${frame?.position.y}, not ${y}`];
        },
        [{ node: "实验报告", active: open }, { errors: 0 }],
      ),
    ).toEqual([]);
  });
});
