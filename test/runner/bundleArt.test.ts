/*
 * Proves that two games can register different pictures at the same sprite path and each get its
 * own. An extra module registers two such paths in another bundle, then a session is booted
 * straight into a game's scene. The picture on a node there is compared with the contents resolved
 * for that game's bundle, and the same path looked up for the other bundle must give the extra
 * module's picture.
 */
import { describe, expect, it } from "vitest";
import "../../src/app";
import { Sprite, type ArtDef } from "../../src/engine";
import { resolvedContents } from "../../src/engine/assets/bundleDefs";
import { frameOf, type AppModule } from "../../src/framework";
import { Finder, Session } from "../../src/runner";

const VEXHOLM_COIN = "Sprites/Prop/金币";
const GRUBBO_KITCHEN = "Sprites/Rindle_Bg/厨房";
const LOOKALIKE = "20_LOOKALIKE_Bundle";
const lookalikeArt: Record<string, ArtDef> = {
  [VEXHOLM_COIN]: { width: 10, height: 10, draw: () => {} },
  [GRUBBO_KITCHEN]: { width: 12, height: 12, draw: () => {} },
};
// Another game in its own bundle, resolved after every game of the app, drawing two of their paths.
const lookalike: AppModule = { name: "lookalike", bundles: { [LOOKALIKE]: () => ({ art: lookalikeArt }) } };

describe("games' pictures at one sprite path", () => {
  it.each([
    ["VEXHOLM_Game", "金币图标", "13_VEXHOLM_Bundle", VEXHOLM_COIN],
    ["Rindle", "Bg", "15_Rindle", GRUBBO_KITCHEN],
  ])("%s draws its own %s while another game draws the same path", async (scene, node, bundle, path) => {
    const s = await Session.boot({ bootScene: scene, splashSeconds: 0, modules: [lookalike] });
    try {
      // waitFor answers null once the scene is reached, so any other value fails here before the
      // node lookup can mislead.
      expect(await s.waitFor({ scene }, 10)).toBeNull();
      const drawn = Finder.find(node)!.getComponent(Sprite)!.spriteFrame!.art;
      // Compared by identity, since the two pictures share a path and only the object itself tells
      // whose was used.
      expect(drawn).toBe(resolvedContents(bundle)!.art![path]);
      expect(frameOf(path, LOOKALIKE).art).toBe(lookalikeArt[path]);
    } finally {
      // Ends the session even after a failed expectation, so the next row boots without this one
      // still running.
      s.end();
    }
  });
});
