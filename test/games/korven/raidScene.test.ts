/*
 * Checks that each raid scene loads without logged errors, places a player with full health,
 * greets it with a message and starts its timer.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../../../src/engine";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { advance, bootStore, enterRaid, errors, panelRequests } from "./raid";

describe("raid scenes", () => {
  it.each(["KORVEN_Lv_5", "KORVEN_Lv_6", "KORVEN_Lv_7"])("%s spawns the dog and greets it", async (scene) => {
    await bootStore(3);
    const ctrl = enterRaid(scene);
    advance(1);
    expect(Director.getScene()!.name).toBe(scene);
    expect(ctrl.HP).toBe(600);
    // bootStore() empties this list, so the first entry is the first panel requested since boot.
    expect(panelRequests[0]?.[0]).toBe("Panel/CommonTipPanel");
    expect(KORVEN_GameManager.Instance!.timer).toBeGreaterThan(0.9);
    expect(errors.map((e) => e.text)).toEqual([]);
  });
});
