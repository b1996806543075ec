import { describe, expect, it } from "vitest";
import { Director } from "../../../src/engine";
import { UIManager } from "../../../src/framework";
import { RindleManager } from "../../../src/games/grubbo/RindleManager";
import { FRAME } from "../../../src/runner";
import { PLAY_TAP, find, startPlay, withSession } from "./play";

const at = { x: PLAY_TAP[0], y: PLAY_TAP[1] };

/**
 * A drop on `lv` and, `kick` seconds after the drop's press, a kick held 0.25 s (none when null);
 * where the strip ended: resting on the layout, resting on the pan, or lost to the kill zone.
 */
async function flip(lv: number, kick: number | null): Promise<string> {
  let outcome = "none";
  await withSession(
    async (s) => {
      const gm = RindleManager.Instance!;
      const show = UIManager.ShowBundlePanel;
      let won = false;
      UIManager.ShowBundlePanel = ((b: string, path: string, ...rest: unknown[]) => {
        if (path.endsWith("RindleWinPanel")) won = true;
        return show.call(UIManager, b, path, ...(rest as []));
      }) as typeof show;
      try {
        await startPlay(s);
        await s.touch("start", at);
        await s.touch("end", at);
        if (kick !== null) {
          await s.frames(Math.round(kick / FRAME) - 2);
          await s.touch("start", at);
          await s.wait(0.25);
          await s.touch("end", at);
        }
        const pieces = find("Lvs").getChildByName(String(lv))!.children;
        const left = Math.min(...pieces.map((p) => p.worldPosition.x - p.width / 2));
        const right = Math.max(...pieces.map((p) => p.worldPosition.x + p.width / 2));
        for (let i = 0; i < 6 / FRAME && RindleManager.checkWin; i++) {
          const onPan = gm.gamePanel!.rindleJoints.length > 0;
          const x = gm.rindle!.head!.node.worldPosition.x;
          await s.frames(1);
          if (won) outcome = onPan ? "pan" : x >= left && x <= right ? "layout" : "elsewhere";
        }
        if (!won && !RindleManager.checkWin) outcome = "lost";
        expect(Director.getScene()!.findDeep("RindleWinPanel")?.active ?? false).toBe(won);
      } finally {
        UIManager.ShowBundlePanel = show;
      }
    },
    { storage: { Key_Lv: String(lv) } },
  );
  return outcome;
}

describe("Grubbo kick windows", () => {
  it.each([
    [1, 1.0, "layout"],
    [5, 0.93, "layout"],
    [10, 1.1, "layout"],
    [16, 0.88, "layout"],
    [20, 1.27, "layout"],
    [20, 0.6, "lost"], // too early for the last layout
    [1, null, "lost"], // a strip never kicked slides off the pan
  ] as const)("layout %d with a kick %s s after the drop ends %s", async (lv, kick, where) => {
    expect(await flip(lv, kick)).toBe(where);
  });
});
