/*
 * Checks that the blocks and their labels do not run under the bag or the leaderboard as the
 * camera follows the player. onScreen puts both sides into screen coordinates, the blocks through
 * the world camera and the panels as they stand.
 */
import { describe, expect, it } from "vitest";
import { Camera, Rect, type Node } from "../../../src/engine";
import { find, withSession } from "./play";
import { overlaps } from "../../support";

/** A node's rectangle on the screen, through the camera that draws it when one is given. */
function onScreen(n: Node, camera?: Camera): Rect {
  const r = n.getBoundingBoxToWorld();
  if (!camera) return r;
  // Two opposite corners are enough as long as the camera is not rotated.
  const a = camera.worldToScreen({ x: r.xMin, y: r.yMin });
  const b = camera.worldToScreen({ x: r.xMax, y: r.yMax });
  return Rect.fromPoints([a, b]);
}

describe("Vexholm screen", () => {
  it("keeps the bag and the leaderboard clear of every block, its labels too, wherever the camera scrolls", async () => {
    await withSession(async (s) => {
      const camera = find("World").findDeep("Camera")!.getComponent(Camera)!;
      const player = find("Player");
      const panels = ["背包", "排行榜"].map((n) => onScreen(find(n)));
      const blocks = find("World").children.filter((n) => n.name.startsWith("方块"));
      // If the name filter matched nothing, the loops below would pass without comparing a single
      // rectangle.
      expect(blocks.length).toBeGreaterThan(20);
      const seen: number[] = [];
      for (const x of [player.position.x, 1500, 3000, 5000]) {
        player.setPosition(x, player.position.y);
        // Gives the camera time to follow before positions are read.
        await s.frames(3);
        seen.push(Math.round(camera.node.worldPosition.x));
        for (const block of blocks)
          for (const part of [block, ...block.children].filter((n) => n.activeInHierarchy)) {
            const r = onScreen(part, camera);
            for (const p of panels) expect(overlaps(r, p), `${block.name}/${part.name}`).toBe(false);
          }
      }
      expect(new Set(seen).size).toBeGreaterThan(2); // the camera did scroll
    });
  });
});
