/*
 * Enters a raid with a banner showing and checks in world coordinates that the weapon slots and
 * the bar beside them stay clear of the banner strip.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../../../src/engine";
import { Banner } from "../../../src/framework";
import { BridgeOverlay } from "../../../src/framework/bridge";
import { advance, bootStore, enterRaid } from "./raid";
import { overlaps } from "../../support";

describe("the raid HUD under a banner", () => {
  it("keeps the weapon slots and their bar above the channel's banner", async () => {
    await bootStore(3);
    Banner.configure({ views: true });
    Banner.setViews(new BridgeOverlay());
    // The banner is shown before the raid is entered, so the HUD is laid out with it already
    // present.
    Banner.Instance.ShowBannerAd();
    enterRaid("KORVEN_Lv_5");
    advance(1);
    const scene = Director.getScene()!;
    const banner = scene.findDeep("BannerStrip")!.getBoundingBoxToWorld();
    const bar = scene.findDeep("BottomBar")!;
    const shown = ["NormalBar", "Slots"].flatMap((n) => bar.getChildByName(n)!.children);
    // Naming the expected nodes keeps the overlap loop below from passing on an empty list.
    expect(shown.map((n) => n.name)).toEqual(
      expect.arrayContaining(["Bar", "Weapon_0", "Weapon_1", "Pistol"]),
    );
    for (const n of shown) expect(overlaps(n.getBoundingBoxToWorld(), banner), n.name).toBe(false);
  });
});
