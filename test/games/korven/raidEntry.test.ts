import { describe, expect, it } from "vitest";
import "../../../src/app";
import { Director } from "../../../src/engine";
import { Panel, UIManager } from "../../../src/framework";
import { DataManager } from "../../../src/games/korven/DataManager";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { Session } from "../../../src/runner";

describe("entering a raid as a player does", () => {
  it("goes from the game list through the lobby and the loading panel into the arena, where the stick moves the dog", async () => {
    const s = await Session.boot({ seed: 11 });
    expect(await s.waitFor({ scene: "Start" }, 6)).toBeNull();
    await s.wait(0.1);
    UIManager.ShowPanel(Panel.MoreGamePanel);
    await s.wait(1.5);
    expect(await s.tap({ text: "Korven", under: "Content" })).toBeNull();
    expect(await s.waitFor({ node: "LoadingPanel", active: true }, 2)).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Start" }, 10)).toBeNull();
    let loaded = false;
    void DataManager.LoadData().then(() => (loaded = true));
    for (let i = 0; i < 60 && !loaded; i++) {
      await s.frames(1);
      await Promise.resolve();
    }
    expect(loaded).toBe(true);
    UIManager.ShowPanel(Panel.LoadingPanel, [KORVEN_GameManager.GetSceneName(), []]);
    expect(await s.waitFor({ scene: "KORVEN_Lv_5" }, 10)).toBeNull();
    expect(await s.waitFor({ node: "Player/Doggie", active: true }, 2)).toBeNull();
    await s.wait(0.5);
    const dog = KORVEN_GameManager.Instance!.player!;
    const from = dog.worldPosition;
    expect(s.pointOf("JoystickArea")).not.toBeTypeOf("string");
    await s.drag({ x: 500, y: 300 }, { x: 700, y: 300 }, 1);
    const to = dog.worldPosition;
    expect(to.x - from.x).toBeGreaterThan(300);
    expect(Math.abs(to.y - from.y)).toBeLessThan(40);
    expect(s.check({ errors: 0 })).toBeNull();
    expect(Director.getScene()!.name).toBe("KORVEN_Lv_5");
    s.end();
  });
});
