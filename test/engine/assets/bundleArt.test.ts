/*
 * Checks which drawing a sprite path resolves to when several bundles have art for the same path.
 * The search goes from the bundle itself to its dependencies and then to the shared "resources"
 * bundle, and ends in a generated picture if none has it. Bundles are defined and loaded once,
 * before the first test, and the tests share that state. The last test redefines "art_b", so it
 * has to stay last: earlier ones expect the first definition.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  Engine,
  SpriteFrame,
  assetManager,
  defineBundle,
  findArt,
  type ArtDef,
  type Bundle,
} from "../../../src/engine";

/** A drawing told apart by its size. */
const art = (width: number): ArtDef => ({ width, height: width, draw: () => {} });

/**
 * Tens digit by bundle: 1x shared, 2x art_base, 3x art_a, 4x art_b. A frame's width thus tells
 * whose drawing it got.
 */
const shared = { button: art(10), mask: art(11) };
const base = { folder: art(20), icon: art(21) };
const gameA = { button: art(30), folder: art(31) };
const gameB = { button: art(40) };

// No bundle below lists this one as a dependency, yet its art is found from them.
defineBundle({
  name: "resources",
  contents: () => ({ art: { "Sprites/UI/按钮": shared.button, "Sprites/Common/Mask": shared.mask } }),
});
defineBundle({
  name: "art_base",
  contents: () => ({ art: { "Sprites/Base/*": base.folder, "Sprites/UI/图标": base.icon } }),
});
defineBundle({
  name: "art_a",
  deps: ["art_base"],
  contents: () => ({ art: { "Sprites/UI/按钮": gameA.button, "Sprites/UI/*": gameA.folder } }),
});
// Loaded last: with one table for every bundle its 按钮 would repaint game A's.
defineBundle({ name: "art_b", contents: () => ({ art: { "Sprites/UI/按钮": gameB.button } }) });

let bundles: Record<string, Bundle>;

beforeAll(() => {
  const engine = Engine.reset();
  // "art_base" comes in as a dependency of "art_a". The order counts: "art_b" must register last
  // for the case that names no bundle.
  for (const name of ["resources", "art_a", "art_b"]) assetManager.loadBundle(name);
  engine.step();
  bundles = Object.fromEntries(
    ["art_a", "art_b"].map((name) => [name, assetManager.getBundle(name)!] as const),
  );
});

describe("sprite art of bundles", () => {
  it("draws each bundle's own picture at a path two bundles share", () => {
    const a = bundles.art_a.get("Sprites/UI/按钮", SpriteFrame)!;
    // The suffix is dropped before the lookup, so both spellings reach the art table by the same
    // path.
    const b = bundles.art_b.get("Sprites/UI/按钮/spriteFrame", SpriteFrame)!;
    expect([a.art, a.width, a.bundle]).toEqual([gameA.button, 30, "art_a"]);
    expect([b.art, b.width, b.bundle]).toEqual([gameB.button, 40, "art_b"]);
  });

  // Each row gives the rule, the asking bundle, the path and the drawing wanted; null means a
  // generated picture. The "art_b" rows show that the art of "art_a" and "art_base" stays out of
  // reach for a bundle that does not depend on them.
  it.each<[string, string | undefined, string, ArtDef | null]>([
    ["its own exact path before the shared bundle's", "art_a", "Sprites/UI/按钮", gameA.button],
    ["its own folder before a dependency's exact path", "art_a", "Sprites/UI/图标", gameA.folder],
    ["a dependency's folder", "art_a", "Sprites/Base/石", base.folder],
    ["the shared bundle's", "art_a", "Sprites/Common/Mask", shared.mask],
    ["nothing of another bundle's folders nor of its dependencies", "art_b", "Sprites/UI/图标", null],
    ["no other bundle's dependencies", "art_b", "Sprites/Base/石", null],
    ["a generated picture when nobody draws the path", "art_a", "Sprites/Nowhere", null],
    ["the latest registration when the caller knows no bundle", undefined, "Sprites/UI/按钮", gameB.button],
  ])("resolves %s", (_, bundle, path, want) => {
    expect(findArt(path, bundle)).toBe(want);
  });

  it("sizes a path nobody draws as a generated picture", () => {
    const f = bundles.art_b.get("Sprites/Base/石", SpriteFrame)!;
    expect([f.art, f.width, f.height]).toEqual([null, 128, 128]);
  });

  it("forgets the art a bundle defined anew no longer has", async () => {
    const fresh = art(50);
    defineBundle({ name: "art_b", contents: () => ({ art: { "Sprites/UI/新": fresh } }) });
    // Resolves the new contents, so the lookup below sees the new table.
    await assetManager.prepareAll();
    expect([findArt("Sprites/UI/按钮", "art_b"), findArt("Sprites/UI/新", "art_b")]).toEqual([
      shared.button,
      fresh,
    ]);
  });
});
