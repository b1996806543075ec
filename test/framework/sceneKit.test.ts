import { beforeAll, describe, expect, it } from "vitest";
import { Engine, Node, Sprite, assetManager, defineBundle, type ArtDef } from "../../src/engine";
import { button, cover, frameOf, sceneKit, sprite } from "../../src/framework";

const art = (width: number): ArtDef => ({ width, height: width, draw: () => {} });
const mine = { button: art(30), mask: art(31) };
const theirs = { button: art(40), mask: art(41) };
const BUTTON = "Sprites/UI/按钮";
const MASK = "Sprites/Common/Mask";

defineBundle({ name: "kit_mine", contents: () => ({ art: { [BUTTON]: mine.button, [MASK]: mine.mask } }) });
// Resolved last: the latest registration of both paths.
defineBundle({
  name: "kit_theirs",
  contents: () => ({ art: { [BUTTON]: theirs.button, [MASK]: theirs.mask } }),
});

beforeAll(async () => {
  Engine.reset();
  await assetManager.prepareAll();
});

const artOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.art;
const kit = sceneKit("kit_mine");

describe("scene kit pictures", () => {
  it.each<[string, (root: Node) => ArtDef | null, ArtDef]>([
    ["frameOf", () => frameOf(BUTTON, "kit_mine").art, mine.button],
    ["sprite", (root) => artOf(sprite(root, "S", BUTTON, { bundle: "kit_mine" })), mine.button],
    [
      "button",
      (root) => artOf(button(root, "B", BUTTON, { bundle: "kit_mine", caption: "好" })),
      mine.button,
    ],
    ["cover", (root) => artOf(cover(root, "C", undefined, { bundle: "kit_mine" })), mine.mask],
    ["a bundle's frameOf", () => kit.frameOf(BUTTON).art, mine.button],
    ["a bundle's sprite", (root) => artOf(kit.sprite(root, "S", BUTTON, { x: 5 })), mine.button],
    ["a bundle's button", (root) => artOf(kit.button(root, "B", BUTTON)), mine.button],
    ["a bundle's cover", (root) => artOf(kit.cover(root, "C")), mine.mask],
    [
      "sprite with no bundle (the latest registration)",
      (root) => artOf(sprite(root, "S", BUTTON)),
      theirs.button,
    ],
  ])("%s draws the art its bundle sees", (_, make, want) => {
    expect(make(new Node("Root"))).toBe(want);
  });
});
