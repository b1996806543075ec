/*
 * Checks that tech points reach a record only once it is bound, and that toasts leave their text
 * as "tip" entries in Telemetry. Each test starts from a reset engine running one scene with a
 * Canvas, which the toast test needs as the parent of its node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Engine, Log, Node } from "../../src/engine";
import { Include, Telemetry, UIManager } from "../../src/framework";

let engine: Engine;

beforeEach(() => {
  engine = Engine.reset();
  Log.echo = false;
  Director.registerScene({ name: "S", bundle: "", build: (s) => s.addChild(new Node("Canvas")) });
  Director.loadScene("S");
  engine.step();
});

describe("the tech-point adder", () => {
  it("changes nothing before a record is bound, then adds and saves at once", () => {
    Include.AddPoint(300);
    const record = { Money: 10 };
    let saves = 0;
    Include.Bind(record, () => saves++);
    Include.AddPoint(300);
    // The first 300 is dropped, not held back for the later record: 10 + 300 = 310, with one save.
    expect([record.Money, saves]).toEqual([310, 1]);
    expect(Telemetry.entries("tip")).toHaveLength(0);
  });

  it("tells the player of a video's reward, and refuses what is not a number", () => {
    const record = { Money: 0 };
    Include.Bind(record, null);
    Include.AddPoint(1000, true);
    // Adding NaN would turn Money into NaN for good, so this call must leave both the 1000 and the
    // tips alone.
    Include.AddPoint(Number.NaN, true);
    expect(record.Money).toBe(1000);
    expect(Telemetry.entries("tip").map((e) => e.name)).toEqual(["获得1000科技点"]);
  });
});

describe("a game's own toast", () => {
  it("shows the game's node over the scene and counts as a toast", async () => {
    const node = new Node("提示");
    UIManager.ShowTipNode(node, "出售成功！");
    expect(node.parent?.name).toBe("Canvas");
    expect(Telemetry.entries("tip").map((e) => e.name)).toEqual(["出售成功！"]);
    await engine.advance(2);
    expect(node.isValid).toBe(false);
  });
});
