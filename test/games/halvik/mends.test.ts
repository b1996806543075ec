/*
 * These tests aim at moments when two things happen at once on the bench: clearing while pieces
 * load, opposite report slides, and two fingers on one piece. Touches are queued on the input
 * system by finger id, and a frame is run only when they should take effect, so several can land
 * in the same frame in a chosen order. onBench boots a session, opens the sidebar, runs the test's
 * action and gathers the reasons for failure, so an empty list is a pass.
 */
import { describe, expect, it, vi } from "vitest";
import { InputSystem, Engine } from "../../../src/engine";
import { HALVIK_GameData, HALVIK_GameManager } from "../../../src/games/halvik";
import { HALVIK_SaoBei } from "../../../src/games/halvik/HALVIK_SaoBei";
import { Finder, Session, drawnCentre, type Condition, type Target } from "../../../src/runner";
import { BENCH_BOOT } from "./play";
import { tap } from "../../support";

const SCENE = "HALVIK_Game";
const LAYERS = ["底层", "中层", "顶层"];

/** Pieces a template puts on each bench layer. */
function layerCounts(template: string): Record<string, number> {
  // Each layer starts at 0, so a layer the template leaves empty is still compared with 0 rather
  // than undefined.
  const counts: Record<string, number> = { 底层: 0, 中层: 0, 顶层: 0 };
  for (const p of HALVIK_GameData.GetTemplate(template)?.QiCai ?? []) {
    // A piece without a catalogue entry or a layer of its own is counted on 中层.
    counts[HALVIK_GameData.GetQiCai(p.Name)?.Layer ?? "中层"]++;
  }
  return counts;
}

/** Presses a finger on a target and keeps it down; returns where it presses. */
async function press(s: Session, target: Target, id: number): Promise<[number, number]> {
  const node = Finder.find(target);
  if (!node) throw new Error(s.describe(target) + " is missing");
  const p = drawnCentre(node);
  Engine.current.system(InputSystem).queueTouch("start", id, p.x, p.y);
  await s.frames(1);
  return [p.x, p.y];
}

/** Lifts the given fingers in one and the same frame, in this order. */
async function liftTogether(s: Session, fingers: { id: number; at: [number, number] }[]): Promise<void> {
  // Both releases are queued before the single frame runs, so no loading can finish between them
  // and only their order differs.
  for (const f of fingers) Engine.current.system(InputSystem).queueTouch("end", f.id, f.at[0], f.at[1]);
  await s.frames(1);
}

/** Boots on the bench with the sidebar open, runs `act`, then returns the reasons the conditions fail. */
async function onBench(act: (s: Session) => Promise<string[] | void>, conds: Condition[]): Promise<string[]> {
  const s = await Session.boot(BENCH_BOOT);
  try {
    const ready = await s.waitFor({ scene: SCENE }, 10);
    if (ready) return [ready];
    await s.wait(0.3);
    await tap(s, "收缩按钮");
    await s.wait(0.6);
    const own = (await act(s)) ?? [];
    // Pieces arrive some time after they are asked for. Without this wait, one that should have
    // been dropped could turn up after the check.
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
  // The finger stays on the button, so the layout is not chosen until the caller lifts it.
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
        // The piece is asked for first and cleared second, so the clearing meets a request whose
        // node is not on the bench yet.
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

  // The reverse order: the clearing comes first, so it must drop only what was asked for before
  // it. All the layout's pieces have to arrive.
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
          // The dropped piece gets time to show up before the second one is asked for. If it did,
          // the layer would end with 2 children instead of 1.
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
          // The first slide has to finish, so that both calls start from a report at rest.
          await s.wait(0.8);
          const gm = HALVIK_GameManager.Instance!;
          // No frame runs between the two calls, so the second one arrives while the first slide
          // has barely begun, and the last call must decide both visibility and resting place: y 0
          // open, 1500 closed.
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

type FingerOp = { finger: 0 | 1; move: number } | { finger: 0 | 1; lift: true };

describe("Halvik pieces follow their own finger", () => {
  // Each row gives the finger operations, the distance the tube should have moved in x, and the
  // number of drops. In the second row finger 1 goes -300 and finger 0 goes 150; the tube must end
  // at 150, not at -300 or -150.
  it.each<[string, FingerOp[], number, number]>([
    ["the other finger's moves leave it where it is", [{ finger: 1, move: 300 }], 0, 0],
    [
      "it follows its own finger while the other moves",
      [
        { finger: 1, move: -300 },
        { finger: 0, move: 150 },
      ],
      150,
      0,
    ],
    [
      "the other finger's release keeps it held",
      [
        { finger: 1, lift: true },
        { finger: 0, move: 150 },
      ],
      150,
      0,
    ],
    [
      "its own finger's release drops it once",
      [
        { finger: 0, lift: true },
        { finger: 1, lift: true },
      ],
      0,
      1,
    ],
  ])("%s", async (_, ops, moved, drops) => {
    expect(
      await onBench(async (s) => {
        await tap(s, { name: "器材按钮", index: 4 });
        await s.wait(0.3);
        const node = Finder.find("中层/试剂管")!;
        const piece = node.getComponent(HALVIK_SaoBei)!;
        // TouchMoveInCident stands for the drop here: its calls are counted, and a release by the
        // wrong finger must add none.
        const dropped = vi.spyOn(piece, "TouchMoveInCident");
        const x0 = node.worldPosition.x;
        // Finger 0 picks the tube up; finger 1 lands on it too.
        const at = [await press(s, "中层/试剂管", 0), await press(s, "中层/试剂管", 1)];
        const input = Engine.current.system(InputSystem);
        for (const op of ops) {
          const [x, y] = at[op.finger];
          if ("lift" in op) input.queueTouch("end", op.finger, x, y);
          else {
            // The finger's last point is kept, so a later move or lift of the same finger starts
            // from there.
            at[op.finger] = [x + op.move, y];
            input.queueTouch("move", op.finger, x + op.move, y);
          }
          // One frame per operation makes the piece handle them one at a time, in the order
          // listed.
          await s.frames(1);
        }
        const out: string[] = [];
        if (Math.round(node.worldPosition.x - x0) !== moved)
          out.push(`the tube moved ${node.worldPosition.x - x0}, not ${moved}`);
        if (dropped.mock.calls.length !== drops)
          out.push(`dropped ${dropped.mock.calls.length} times, not ${drops}`);
        return out;
      }, []),
    ).toEqual([]);
  });
});
