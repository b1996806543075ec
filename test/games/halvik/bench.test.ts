/*
 * Scripted runs on the Halvik bench check what it opens with and then walk through sidebar,
 * question, clearing and report. The steps of a run share one session, so each expectation builds
 * on the state left by the steps before it.
 */
import { describe, expect, it } from "vitest";
import { play } from "./play";

describe("Halvik bench", () => {
  it("opens on the dust-explosion layout", async () => {
    expect(
      await play([
        { expect: { analytics: { kind: "游戏开始", label: "Halvik" } } },
        { expect: { node: "UINode/标题", text: "粉尘爆炸" } },
        { expect: { node: "中层", childCount: 3 } },
        { expect: { node: "中层/气囊", position: [500, 300] } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});

describe("Halvik sidebar, report and clearing", () => {
  // Cancelling the question keeps the 3 opening pieces, and the catalogue piece makes 4. Clearing
  // empties the layer but leaves the title, which the report then repeats. The report is opened a
  // second time because AddShortcut is expected to have been called twice by then.
  it("asks before a layout, spawns catalogue pieces in the centre, clears, and opens the report", async () => {
    expect(
      await play([
        { tap: "收缩按钮" },
        { wait: 0.6 },
        { tap: "切换模板界面" },
        { tap: { name: "模板按钮", index: 0 } },
        { tap: "取消" },
        { expect: { node: "中层", childCount: 3 } },
        { expect: { analytics: { kind: "弹出窗口", label: "Halvik", count: 1 } } },
        { tap: "切换器材界面" },
        { tap: { name: "器材按钮", index: 4 } },
        { wait: 0.1 },
        { expect: { node: "中层", childCount: 4 } },
        { expect: { node: "中层/试剂管", position: [1170, 540] } },
        { tap: "清空" },
        { wait: 0.1 },
        { expect: { node: "中层", childCount: 0 } },
        { expect: { node: "UINode/标题", text: "粉尘爆炸" } },
        { tap: "打开实验报告" },
        { wait: 0.8 },
        { expect: { node: "实验报告/框/标题", text: "粉尘爆炸" } },
        { expect: { node: "小手", active: false } },
        { tap: "关闭实验报告" },
        { wait: 0.8 },
        { expect: { node: "实验报告", active: false } },
        { tap: "打开实验报告" },
        { expect: { bridgeCall: "AddShortcut", count: 2 } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});
