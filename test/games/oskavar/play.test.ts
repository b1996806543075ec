import { describe, expect, it } from "vitest";
import "../../../src/games/oskavar";
import { runScript } from "../../../src/runner";
import type { PlayScript } from "../../../src/runner/types";

/** Runs a script in the game's scene and returns the lines of the failed steps. */
async function play(steps: PlayScript["steps"], extra: Partial<PlayScript> = {}): Promise<string[]> {
  const res = await runScript(
    { name: "oskavar", steps: [{ waitFor: { scene: "OSKAVAR_Game" }, within: 10 }, ...(steps ?? [])], ...extra },
    { boot: { bootScene: "OSKAVAR_Game", splashSeconds: 0 } },
  );
  return res.steps.filter((s) => !s.ok).map((s) => s.line);
}

// Body (640 × 1000) centred at canvas x −760, y +20: design point of a body-local (x, y).
const at = (x: number, y: number): [number, number] => [1170 - 760 + x, 540 + 20 + y];
const tapAt = (p: [number, number]) => [
  { touch: { phase: "start", at: p } },
  { wait: 1 / 60 },
  { touch: { phase: "end", at: p } },
  { wait: 0.1 },
];

describe("Oskavar patient and body", () => {
  it("creates a patient and shows the profile in the bar", async () => {
    expect(
      await play([
        { expect: { analytics: { kind: "游戏开始", label: "Oskavar" } } },
        { tap: "性别" },
        { tap: "血型" },
        { tap: "血型" },
        { tap: "年龄" },
        { tap: "年龄Panel/Window/十位0" },
        { tap: "年龄Panel/Window/个位5" },
        { tap: { name: "确定", under: "年龄Panel" } },
        { tap: "创建" },
        { expect: { node: "InitPanel", active: false } },
        { expect: { node: "UIPanel/年龄Label", text: "05 岁" } },
        { expect: { node: "UIPanel/性别Label", text: "男性" } },
        { expect: { node: "UIPanel/体重Label", text: "45 千克" } },
        { expect: { node: "UIPanel/血型Label", text: "AB" } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  it("picks an organ, names it, opens its panel, and returns on blank space", async () => {
    expect(
      await play([
        { tap: "创建" },
        ...tapAt(at(14, 122)),
        { expect: { node: "NameLabel", text: "心脏" } },
        { expect: { node: "心脏Panel", active: true } },
        { expect: { node: "MainPanel", active: false } },
        // Off every organ (the figure's leg): nothing changes.
        ...tapAt(at(-75, -420)),
        { expect: { node: "心脏Panel", active: true } },
        ...tapAt([1170 - 760 + 420, 900]),
        { expect: { node: "MainPanel", active: true } },
        { expect: { node: "心脏Panel", active: false } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});
