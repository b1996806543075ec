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
        { dump: true },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});
