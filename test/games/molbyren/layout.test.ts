/*
 * Checks the geometry of the repair screen on each of the three levels: tools must not overlap
 * each other or the buttons, and the character's feet must meet the bench. Rectangles are compared
 * in world coordinates after the scene has settled.
 */
import { describe, expect, it } from "vitest";
import { Director, Rect, Skeleton, type Node, type PathCommand } from "../../../src/engine";
import { MOLBYREN_GameManager } from "../../../src/games/molbyren/MOLBYREN_GameManager";
import { SCENE, openRepair } from "./repair";
import { overlaps } from "../../support";

/**
 * Gives the smallest rectangle holding both, so a tool and its name label are tested as one.
 */
const around = (a: Rect, b: Rect) =>
  Rect.fromPoints([
    { x: Math.min(a.xMin, b.xMin), y: Math.min(a.yMin, b.yMin) },
    { x: Math.max(a.xMax, b.xMax), y: Math.max(a.yMax, b.yMax) },
  ]);

/** The lowest point the character's parts are drawn at, in world coordinates. */
function lowestDrawn(player: Node): number {
  let commands: PathCommand[] = [];
  const sk = player.getComponent(Skeleton)!;
  // Renders into a stub that keeps the path commands instead of painting them. Commands without a
  // y are skipped, and the node's world y is added because the points are relative to it.
  sk.render({ drawPath: (p: { commands: PathCommand[] }) => (commands = p.commands) } as never, {} as never);
  const ys = commands.flatMap((c) => ("y" in c ? [c.y] : []));
  return player.worldPosition.y + Math.min(...ys);
}

describe("Molbyren repair screen", () => {
  it.each([0, 1, 2])(
    "level %d: the tools lie apart in their tray, clear of the buttons; the character stands on the bench",
    async (level) => {
      const { s } = await openRepair();
      try {
        // The level is a static read when the scene loads, so it is set before the reload.
        MOLBYREN_GameManager.Scene = level;
        Director.loadScene(SCENE);
        expect(await s.waitFor({ scene: SCENE }, 2)).toBeNull();
        await s.wait(0.8);
        const gm = MOLBYREN_GameManager.Instance!;
        const buttons = ["返回", "Molby"].map((n) => gm.ui(n)!.getBoundingBoxToWorld());
        // The first tool has popped up out of the tray; the others wait in it.
        const tools = gm.GameNode!.getChildByName("操作物体")!.children.slice(1);
        const rects = tools.map((t) =>
          around(t.getBoundingBoxToWorld(), t.getChildByName("名字")!.getBoundingBoxToWorld()),
        );
        rects.forEach((r, i) => {
          for (const b of buttons) expect(overlaps(r, b), `tool ${i + 1} and a button`).toBe(false);
          // Compares each pair once. rects starts at the second tool, so i = 0 and j = 0 name
          // tools 1 and 2 in the message.
          rects
            .slice(i + 1)
            .forEach((o, j) => expect(overlaps(r, o), `tools ${i + 1} and ${i + j + 2}`).toBe(false));
          expect(r.yMin).toBeGreaterThanOrEqual(0);
        });
        const bench = gm.GameNode!.getChildByName("工作台")!.getBoundingBoxToWorld();
        const benchTop = bench.yMax;
        // Zero decimal places allow a gap of less than half a unit.
        expect(lowestDrawn(gm.GameNode!.getChildByName("Player")!)).toBeCloseTo(benchTop, 0);
      } finally {
        s.end();
      }
    },
  );
});
