/*
 * Plays Grubbo from start to win with scripted touches: one press drops the strip, and a second,
 * held press kicks it off the pan. The steps are shared, so their waits decide the outcome of
 * several tests.
 */
import { describe, expect, it } from "vitest";
import { RindleManager } from "../../../src/games/grubbo/RindleManager";
import type { Step } from "../../../src/runner/types";
import { PLAY_TAP, SCENE, play } from "./play";
import { playFromList } from "../../support";

/**
 * Start and end are separate steps so that a wait can stand between them, as in the kick held for
 * 0.25 s.
 */
const press: Step = { touch: { phase: "start", at: PLAY_TAP } };
const lift: Step = { touch: { phase: "end", at: PLAY_TAP } };
/** From the title screen: start, drop, and kick the strip off the pan as it lands. */
const FLIP: Step[] = [
  { tap: "StartGameButton" },
  { wait: 0.4 },
  press,
  lift,
  { wait: 0.5 },
  press,
  { wait: 0.25 },
  lift,
];

describe("Grubbo play", () => {
  it.each([1, 2, 3])("a drop and a kick win layout %d", async (lv) => {
    expect(
      await play(
        [
          ...FLIP,
          { waitFor: { node: "RindleWinPanel", active: true }, within: 6 },
          { expect: { node: "CountLabel", text: "次数：1次" } },
          { expect: { errors: 0 } },
        ],
        { storage: { Key_Lv: String(lv) } },
      ),
    ).toEqual([]);
  });

  // Compares the joints' positions with exact equality, without a tolerance, since the timed kicks
  // rely on the physics repeating itself.
  it("runs the same script to the same bit", async () => {
    const run = async () => {
      await play([...FLIP, { wait: 0.7 }]);
      return RindleManager.Instance!.rindle!.rindleJoints.map((j) => [
        j.node.worldPosition.x,
        j.node.worldPosition.y,
      ]);
    };
    const a = await run();
    const b = await run();
    expect(b).toEqual(a);
  });

  // Takes the first four steps of FLIP, which end with the drop. That spends one strip: 30 becomes
  // 29.
  it("enters from the launcher's game list through the loading panel and drops the strip", async () => {
    const res = await playFromList("Grubbo", {
      steps: [
        { waitFor: { scene: SCENE }, within: 10 },
        { wait: 0.3 },
        { expect: { node: "ComingLb", active: false } },
        { expect: { node: "RindleStartPanel", active: true } },
        ...FLIP.slice(0, 4),
        { expect: { storage: "Key_Rindle", equals: "29" } },
        { expect: { errors: 0 } },
      ],
    });
    expect(res).toEqual([]);
  });
});
