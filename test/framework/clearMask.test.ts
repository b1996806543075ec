/*
 * Checks a scratch-off layer that draws wiped strokes and works out how much of its cover is gone.
 * The cover is split into square cells as wide as the line; points and the segments joining them
 * mark cells as hit, and the rate is the hit cells divided by all cells. `clearMask` takes points
 * in the mask's own space, while the touch events take design points and convert them first. The
 * rate is recounted on moves, not on a start.
 */
import { describe, expect, it } from "vitest";
import { Director, Engine, Node, Vec2, createCanvas } from "../../src/engine";
import { ClearMask, segmentTouchesRect } from "../../src/framework/ui/ClearMask";

/**
 * A scratch layer in a running scene: its cover is w × h at the mask's origin; the mask sits at
 * design (1170 + x, 540 + y) under a parent with the given scale and angle.
 */
function layer(
  w = 200,
  h = 100,
  lw = 50,
  o: { x?: number; y?: number; scale?: number; angle?: number } = {},
) {
  Engine.reset();
  // Assigned inside `build`, which has run once the step below returns, so the mask is set before
  // its first use.
  let mask!: ClearMask;
  Director.registerScene({
    name: "T",
    bundle: "main",
    build: (s) => {
      const canvas = createCanvas(s);
      const holder = new Node({ name: "Holder", parent: canvas, x: o.x ?? 0, y: o.y ?? 0 });
      holder.setScale(o.scale ?? 1, o.scale ?? 1);
      holder.angle = o.angle ?? 0;
      const m = new Node({ name: "Mask", parent: holder, width: w, height: h });
      new Node({ name: "Cover", parent: m, width: w, height: h });
      mask = m.addComponent(ClearMask);
    },
  });
  Director.loadScene("T");
  Engine.current.step();
  // The line width is also the cell size, so it has to be set before `Reset`, which lays out the
  // grid from it.
  mask.LineWidth = lw;
  mask.Reset();
  return mask;
}

/** Indices of the hit cells; on 200 × 100 at 50 the index is column × 2 + row, from the bottom left. */
const hits = (m: ClearMask) => m.polygonPointsList.flatMap((c, i) => (c.hit ? [i] : []));
const ops = (m: ClearMask) => m.graphics.commands.map((c) => c.op);

describe("ClearMask grid", () => {
  it.each([
    [200, 100, 50, 8],
    [120, 100, 50, 6], // 3 columns: the last reaches past the cover's edge
    [200, 100, 70, 6], // ⌈200/70⌉ × ⌈100/70⌉ = 3 × 2
  ])("a %i × %i cover at width %i has %i cells", (w, h, lw, cells) => {
    const m = layer(w, h, lw);
    expect(m.polygonPointsList).toHaveLength(cells);
    // Coordinates are centred on the cover, so a 200 × 100 cover starts at (−100, −50). Cells keep
    // their full size even where the last column or row overhangs.
    expect(m.polygonPointsList[0].rect).toMatchObject({ x: -w / 2, y: -h / 2, width: lw, height: lw });
  });

  it("starts over at a reset: no drawing, no stroke, no hits", () => {
    const m = layer();
    // Leaves a hit cell, a drawn disc and a stored point behind, so that the reset has something
    // to clear.
    m.clearMask({ x: -75, y: -25 });
    m.Reset();
    expect([hits(m), ops(m), m.tempDrawPoints, m.ClearRate]).toEqual([[], [], [], 0]);
  });
});

describe("ClearMask marking", () => {
  // Cell borders lie at x = −100, −50, 0, 50, 100 and y = −50, 0, 50. The point (80, 30) is in
  // column 3, row 1, which gives 3 × 2 + 1 = 7. A point on a border is strictly inside neither
  // neighbour and marks nothing.
  it.each([
    ["inside a cell", -75, -25, [0]],
    ["on a border", -50, -25, []],
    ["on a corner", 0, 0, []],
    ["inside the top-right cell", 80, 30, [7]],
  ])("a first point %s marks the cell that holds it strictly inside", (_, x, y, want) => {
    const m = layer();
    m.clearMask({ x, y });
    expect(hits(m)).toEqual(want);
  });

  // The test looks at cell edges and not at areas, so a segment wholly inside one cell touches
  // none, and one running along an edge does not count either. Ending on an edge does count, for
  // both cells that share it: x = −50 separates cells 1 and 3.
  it.each([
    ["inside one cell", [-90, -40], [-60, -10], []],
    ["across an edge (both sides)", [-60, -25], [-40, -25], [0, 2]],
    ["along an edge", [-50, -40], [-50, -10], []],
    ["through a corner", [-60, -10], [-40, 10], [0, 1, 2, 3]],
    ["over several cells", [-90, -25], [90, -25], [0, 2, 4, 6]],
    ["ending on an edge", [-70, 25], [-50, 25], [1, 3]],
  ])("a segment %s marks the cells whose edges its centre line meets", (_, a, b, want) => {
    const m = layer();
    const got = m.polygonPointsList.flatMap((c, i) =>
      segmentTouchesRect(new Vec2(a[0], a[1]), new Vec2(b[0], b[1]), c.rect) ? [i] : [],
    );
    expect(got).toEqual(want);
  });

  it("draws two discs for a two-point stroke and joins them only when a third point arrives", () => {
    const m = layer();
    m.clearMask({ x: -90, y: -25 });
    m.clearMask({ x: 90, y: -25 });
    expect(ops(m)).toEqual(["ellipse", "fill", "ellipse", "fill"]);
    // The end points mark their own cells: (90, −25) is in column 3, row 0, index 6. Cells 2 and 4
    // between them wait for the joining segment.
    expect(hits(m)).toEqual([0, 6]);
    m.clearMask({ x: 90, y: 25 });
    // The segment joins points 1 and 2; the newest point waits for the next one.
    expect(ops(m).slice(4)).toEqual(["moveTo", "lineTo", "stroke"]);
    expect(m.graphics.commands.slice(4, 6)).toMatchObject([
      { x: -90, y: -25 },
      { x: 90, y: -25 },
    ]);
    expect(m.graphics.commands[6]).toMatchObject({ width: 50, cap: "round", join: "round" });
    // Cell 7 holds the newest point, (90, 25), yet stays unmarked: from the third point on,
    // marking comes from the joined segment.
    expect(hits(m)).toEqual([0, 2, 4, 6]);
  });
});

describe("ClearMask touches and rate", () => {
  const design = (x: number, y: number) => ({ x: 1170 + x, y: 540 + y });

  it("marks on a start without recounting, and recounts after each move", () => {
    const m = layer();
    m.touchStartEvent(design(-75, -25));
    expect([hits(m), m.ClearRate]).toEqual([[0], 0]);
    // Sweeping row 0, then row 1: each sweep adds four of the eight cells.
    m.touchMoveEvent(design(75, -25));
    // This third point makes the segment from x = −75 to 75 get drawn, which crosses cells 0, 2, 4
    // and 6: 4 of 8 is 0.5.
    m.touchMoveEvent(design(90, -20));
    expect([m.ClearPoints, m.ClearRate]).toEqual([4, 0.5]);
    m.endStroke();
    m.touchStartEvent(design(-75, 25));
    m.touchMoveEvent(design(75, 25));
    m.touchMoveEvent(design(90, 30));
    expect([m.ClearPoints, m.ClearRate]).toEqual([8, 1]);
  });

  // Each function sends a cover point to where it appears on screen under that layer's transform.
  // A quarter turn takes (75, 25) to (−25, 75), and undoing it must lead back to cell 7.
  it.each([
    ["moved", { x: 300, y: -100 }, (x: number, y: number) => design(300 + x, -100 + y)],
    ["scaled 1.5", { scale: 1.5 }, (x: number, y: number) => design(1.5 * x, 1.5 * y)],
    ["turned 90°", { angle: 90 }, (x: number, y: number) => design(-y, x)],
  ])("takes a touch into the cover's space on a %s layer", (_, o, toDesign) => {
    const m = layer(200, 100, 50, o);
    m.touchStartEvent(toDesign(75, 25));
    expect(hits(m)).toEqual([7]);
  });

  it("shifts a converted point by dx and dy", () => {
    const m = layer();
    // The shift is added after the conversion: (−75 + 150, −25 + 50) = (75, 25), in cell 7 instead
    // of cell 0.
    m.touchStartEvent(design(-75, -25), 150, 50);
    expect(hits(m)).toEqual([7]);
  });
});
