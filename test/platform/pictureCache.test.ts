/*
 * Follows the picture cache through a scene switch without a real canvas, using a stubbed document
 * whose canvases accept every drawing call. Tests announce the running scene with nextFrame, ask
 * for pictures, and read the count and pixel total from stats. The stub is installed before each
 * test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, SpriteFrame } from "../../src/engine";
import { PictureCache } from "../../src/platform/browser/PictureCache";
import { SWEEP_AFTER_FRAMES } from "../../src/platform/browser/SceneSweep";

/** A 2D context that takes every call and gives itself back (gradients, image data...). */
function fakeContext(): unknown {
  // The proxy wraps a function because only a callable target can be called through the apply
  // trap. The set trap returns true since a refused assignment throws in strict code, and data is
  // an empty array so loops over pixels end at once.
  const ctx: unknown = new Proxy(function () {}, {
    get: (_t, k) => (k === "data" ? [] : ctx),
    set: () => true,
    apply: () => ctx,
  });
  return ctx;
}

beforeEach(() => {
  vi.stubGlobal("document", {
    createElement: () => ({ width: 0, height: 0, getContext: fakeContext }),
  });
});
afterEach(() => vi.unstubAllGlobals());

const frame = (path: string, w = 100, h = 50) => new SpriteFrame(path, w, h);

describe("the picture cache across scenes", () => {
  it("lets go of what only the scene left behind drew, a while after the switch", () => {
    const cache = new PictureCache();
    const launcher = { name: "Start" };
    const game = { name: "Game" };
    const shared = frame("Common/Button");
    cache.nextFrame(launcher);
    const button = cache.picture(shared);
    cache.tinted(cache.picture(frame("Start/Icon", 20, 10)), new Color(255, 0, 0), false);
    // The button is 100 × 50 = 5000 pixels and the icon 20 × 10 = 200. The tinted icon is a
    // picture of its own, which adds another 200.
    expect(cache.stats()).toEqual({ count: 3, pixels: 5000 + 200 + 200 });

    for (let i = 0; i < SWEEP_AFTER_FRAMES; i++) {
      cache.nextFrame(game);
      cache.picture(shared);
      // A new SpriteFrame is made on each pass, yet the count afterwards is 4, so equal frames
      // must share one picture.
      cache.picture(frame("Game/Board", 200, 100));
    }
    expect(cache.stats().count).toBe(4); // not yet: the old scene's stay until the sweep
    cache.nextFrame(game);
    expect(cache.stats()).toEqual({ count: 2, pixels: 5000 + 20000 });
    // The same object has to come back: a picture used by both scenes is kept through the sweep,
    // not dropped and drawn anew.
    expect(cache.picture(shared)).toBe(button);
  });

  it("keeps everything while one scene runs", () => {
    const cache = new PictureCache();
    const scene = {};
    cache.nextFrame(scene);
    cache.picture(frame("A"));
    // Picture A is asked for once and then left alone for three sweep periods. Going undrawn is no
    // reason to drop it while the scene object stays the same.
    for (let i = 0; i < SWEEP_AFTER_FRAMES * 3; i++) cache.nextFrame(scene);
    expect(cache.stats().count).toBe(1);
  });
});
