/*
 * Checks that the picture helpers draw the art of the bundle they are told to use, and that a
 * kit's styles reach its labels, buttons and dimmed cards. Two bundles register different art
 * under the same two paths, so a helper that ignored its bundle would return the later
 * registration. The engine is reset and the bundles prepared once for the whole run; the tests
 * share that state but build their nodes under roots of their own.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  BlockInputEvents,
  Button,
  Engine,
  Label,
  Node,
  Sprite,
  assetManager,
  defineBundle,
  type ArtDef,
} from "../../src/engine";
import { button, cover, frameOf, sceneKit, sprite } from "../../src/framework";

/**
 * Draws nothing, because the tests compare the art object itself; the differing widths only help
 * tell the four apart.
 */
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
  // The helpers are called without waiting for a load, so the art has to be ready before the first
  // test.
  await assetManager.prepareAll();
});

const artOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.art;
/**
 * Made while the tests are still being collected, before any bundle is prepared, so creating a kit
 * must not need its art yet.
 */
const kit = sceneKit("kit_mine");

describe("scene kit pictures", () => {
  // Each row builds something under a new root and returns its art, compared by identity. The
  // cover rows name no picture and must fall back to the one at the Mask path.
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
      "a bundle's dimmed card",
      () => {
        const { root, card } = kit.dimmedCard("P", {
          cover: MASK,
          opacity: 9,
          card: "框",
          frame: BUTTON,
          width: 5,
          height: 6,
        });
        // Without a "Mask" child this returns null instead of the card's art, and the row fails.
        return root.getChildByName("Mask") && artOf(card);
      },
      mine.button,
    ],
    [
      "sprite with no bundle (the latest registration)",
      (root) => artOf(sprite(root, "S", BUTTON)),
      theirs.button,
    ],
  ])("%s draws the art its bundle sees", (_, make, want) => {
    expect(make(new Node("Root"))).toBe(want);
  });
});

describe("scene kit styles", () => {
  it("gives a button's caption its colour and outline and runs its click handler with the button", () => {
    const got: Button[] = [];
    const n = kit.button(new Node("Root"), "B", BUTTON, {
      width: 300,
      caption: "开始",
      captionSize: 30,
      captionColor: "#ff0000",
      captionOutline: "#000000",
      onClick: (b) => got.push(b),
    });
    const l = n.getChildByName("Label")!;
    const lb = l.getComponent(Label)!;
    expect([lb.string, lb.fontSize, lb.isBold, l.color.toHex(), lb.enableOutline]).toEqual([
      "开始",
      30,
      true,
      "#ff0000",
      true,
    ]);
    n.emit(Button.EVENT_CLICK, n.getComponent(Button));
    expect(got).toEqual([n.getComponent(Button)]);
  });

  it("writes texts and captions in the kit's style unless they name their own, and lays a dimmed card over a blocking cover", () => {
    const inked = sceneKit("kit_mine", { ink: "#123456", caption: { size: 33, color: "#00ff00" } });
    const root = new Node("Root");
    // Builds a new button on each call, so one check's options cannot leak into the next.
    const styled = (o: { captionSize?: number }) =>
      inked.button(root, "B", BUTTON, { caption: "好", ...o }).getChildByName("Label")!;
    // A caption follows the kit's caption style and not its ink, which colours plain labels. An
    // option given in the call wins over both: 20 over 33, and white over the ink.
    expect([styled({}).color.toHex(), styled({}).getComponent(Label)!.fontSize]).toEqual(["#00ff00", 33]);
    expect(styled({ captionSize: 20 }).getComponent(Label)!.fontSize).toBe(20);
    expect(inked.label(root, "A", "甲").color.toHex()).toBe("#123456");
    expect(inked.label(root, "B", "乙", { color: "#ffffff" }).color.toHex()).toBe("#ffffff");
    const { root: panel, card } = inked.dimmedCard("Panel", {
      cover: MASK,
      opacity: 150,
      card: "框",
      frame: BUTTON,
      width: 700,
      height: 400,
    });
    const mask = panel.getChildByName("Mask")!;
    expect([panel.width, panel.height, mask.opacity, !!mask.getComponent(BlockInputEvents)]).toEqual([
      2340,
      1080,
      150,
      true,
    ]);
    // Index 1 leaves one child beneath the card, so the card lies over the cover that blocks
    // input.
    expect([card.name, card.width, card.height, panel.children.indexOf(card)]).toEqual(["框", 700, 400, 1]);
  });
});
