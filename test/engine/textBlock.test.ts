/*
 * Checks the layout numbers textBlock derives from a draw request and the measured widths of its
 * lines: line height, where lines start, and the box around them. Line positions count from the
 * box's left and top edges, while the box itself is placed relative to the anchor with y upwards.
 */
import { describe, expect, it } from "vitest";
import { Color, textBlock, type TextDraw } from "../../src/engine";

const run = (size: number) => ({ text: "x", color: Color.WHITE, size, bold: false, italic: false });

/**
 * With lineHeight 0 the height comes from the run size, here 20. Tests override just the fields
 * they are about.
 */
function draw(over: Partial<TextDraw>): TextDraw {
  return {
    lines: [[run(20)], [run(20)]],
    lineHeight: 0,
    width: 200,
    height: 100,
    anchorX: 0.5,
    anchorY: 0.5,
    hAlign: "center",
    vAlign: "center",
    fontFamily: "",
    shrink: 1,
    key: "",
    ...over,
  };
}

describe("textBlock", () => {
  it.each([
    // hAlign, vAlign, line x of a 50-wide line, first line's top below the box's top
    ["left", "top", 0, 0],
    ["center", "center", 75, 26], // (200 − 50) / 2; (100 − 2 × 24) / 2
    ["right", "bottom", 150, 52], // 100 − 48
  ] as const)("aligns %s/%s lines inside the layout's box", (hAlign, vAlign, x, y) => {
    const b = textBlock(draw({ hAlign, vAlign }), [50, 40]);
    expect(b.lineH).toBeCloseTo(24); // 20 × 1.2
    expect(b.lineX(50)).toBeCloseTo(x);
    expect(b.firstY).toBeCloseTo(y);
    // The anchor is the middle of the 200 × 100 box, so left is −0.5 × 200 and top 0.5 × 100.
    expect([b.left, b.top]).toEqual([-100, 50]);
  });

  it("grows the box around text wider than the layout, keeping it centred on the anchor", () => {
    const b = textBlock(draw({ width: 100 }), [160]);
    expect(b.boxW).toBe(160);
    expect(b.left).toBe(-80); // −0.5 × 100 − (160 − 100) / 2
  });

  it("scales the line height once by the shrink", () => {
    // Applying the shrink twice would give 6.
    expect(textBlock(draw({ shrink: 0.5 }), [10]).lineH).toBeCloseTo(12); // 20 × 1.2 × 0.5
  });
});
