/*
 * Plays the Oskavar scene by script, from creating a patient to organs, medicines, resection and
 * the countdown. Each case hands its steps to play, which waits for the scene first and returns
 * the failed steps, so an empty list is a pass. Named taps find a node; raw touches go to a design
 * point and reach whatever lies there, which the body and the syringe track need.
 */
import { describe, expect, it } from "vitest";
import "../../../src/app";
import { runScript } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { failedSteps } from "../../support";

/** Runs a script in the game's scene and returns the lines of the failed steps. */
async function play(steps: PlayScript["steps"], extra: Partial<PlayScript> = {}): Promise<string[]> {
  // The extra fields are spread last, so passing steps among them would replace the whole list,
  // including the wait for the scene.
  const res = await runScript(
    {
      name: "oskavar",
      steps: [{ waitFor: { scene: "OSKAVAR_Game" }, within: 10 }, ...(steps ?? [])],
      ...extra,
    },
    { boot: { bootScene: "OSKAVAR_Game", splashSeconds: 0 } },
  );
  return failedSteps(res);
}

// Body (640 × 1000) centred at canvas x −760, y +20: design point of a body-local (x, y).
const at = (x: number, y: number): [number, number] => [1170 - 760 + x, 540 + 20 + y];
/**
 * A press and release one frame apart at the same point, followed by a short wait before the next
 * step looks at the result.
 */
const tapAt = (p: [number, number]): Step[] => [
  { touch: { phase: "start", at: p } },
  { wait: 1 / 60 },
  { touch: { phase: "end", at: p } },
  { wait: 0.1 },
];

describe("Oskavar patient and body", () => {
  // The digits 0 and 5 keep their leading zero in the bar. Blood type runs A, B, AB, O, so two
  // taps that end on AB mean it started from A. The weight is not touched and shows its starting
  // value.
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

  // at(14, 122) is the design point (424, 682), on the heart. The body is 640 wide around x 410
  // and so spans 90 to 730; x 40 is therefore blank space, while the leg at (335, 140) is still on
  // the figure and leaves the heart's panel open.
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
        ...tapAt([40, 300]),
        { expect: { node: "MainPanel", active: true } },
        { expect: { node: "心脏Panel", active: false } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});

describe("Oskavar tools, resection and countdown", () => {
  // The range is 200 either way from the start at y 520. Dragging to 900 stops at 720 and dragging
  // to 100 stops at 320. The taps before and after show that a touch without movement does not
  // pull the syringe to the finger.
  it("moves the syringe only while it is dragged, within its range", async () => {
    const syringe = "ZSPanel/Window/IconNode/Icon";
    expect(
      await play([
        { tap: "创建" },
        { tap: "药物" },
        { tap: { name: "药物", under: "药物Panel" } },
        { tap: { text: "肾上腺素" } },
        { expect: { node: syringe, position: [1170, 520] } },
        // A plain tap low on the track leaves it where it is.
        ...tapAt([1170, 340]),
        { expect: { node: syringe, position: [1170, 520] } },
        { drag: { from: [1170, 520], to: [1170, 900], seconds: 0.3 } },
        { expect: { node: syringe, position: [1170, 720] } },
        { drag: { from: [1170, 700], to: [1170, 100], seconds: 0.3 } },
        { expect: { node: syringe, position: [1170, 320] } },
        ...tapAt([1170, 700]),
        { expect: { node: syringe, position: [1170, 320] } },
      ]),
    ).toEqual([]);
  });

  // The label joins the way and the substance, as in 口服 + 可乐. By mouth, EatNode shows for a while
  // and is gone within 1.2 s; by injection, ZSPanel opens first and the label is read after it has
  // been closed.
  it("gives by mouth and by injection with the way's key before the substance's", async () => {
    expect(
      await play([
        { tap: "创建" },
        { tap: "药物" },
        { tap: { name: "食物", under: "药物Panel" } },
        { tap: { text: "可乐" } },
        { expect: { node: "药物Panel", active: false } },
        { expect: { node: "EatNode", active: true } },
        { expect: { node: "NameLabel", text: "口服可乐" } },
        { wait: 1.2 },
        { expect: { node: "EatNode", active: false } },
        { tap: "药物" },
        { tap: { name: "药物", under: "药物Panel" } },
        { tap: { text: "肾上腺素" } },
        { expect: { node: "ZSPanel", active: true } },
        { expect: { node: "ZSPanel/Window/NameLabel", text: "肾上腺素" } },
        { tap: { name: "关闭", under: "ZSPanel" } },
        { expect: { node: "NameLabel", text: "静脉注射肾上腺素" } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  // The stomach gives two tags, and asking for the same operation again opens no confirmation. The
  // waits then carry the countdown past its marks: one tag by 500 s, one by 900 s and the three of
  // death by 1000 s, so 2 + 1 + 1 + 3 = 7 children.
  it("removes an organ once, adds its tags in order, and runs the countdown to its end", async () => {
    expect(
      await play([
        { tap: "创建" },
        { tap: "切除" },
        { tap: "胃切除手术" },
        { expect: { node: "胃确认Panel", active: true } },
        { tap: { name: "确定", under: "胃确认Panel" } },
        { expect: { node: "NameLabel", text: "胃切除成功" } },
        { wait: 0.1 },
        { expect: { node: "Body/胃", active: false } },
        { expect: { node: "Content", childCount: 2 } },
        { tap: "切除" },
        { tap: "胃切除手术" },
        { expect: { node: "胃确认Panel", active: false } },
        { wait: 500 },
        { expect: { node: "Content/室颤", active: true } },
        { wait: 400 },
        { expect: { node: "Content/呼吸困难", active: true } },
        { wait: 100 },
        { expect: { node: "Content", childCount: 7 } },
        { expect: { node: "Content/脑死亡", active: true } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});
