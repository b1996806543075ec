/*
 * Checks where layouts and widgets put nodes and how they size them. A test builds its nodes under
 * a canvas, lets boot run one frame, then compares positions worked out by hand from sizes,
 * padding, gaps and anchors. Later changes are read back with no further step, so a change to a
 * child, an offset or the frame size must have taken effect by the time it is read. Line breaking
 * at punctuation is tested apart, straight on the wrapping function.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createCanvas, Director, Engine, Layout, Node, view, Widget } from "../../../src/engine";

let canvas: Node;
function boot(build: (canvas: Node) => void): Engine {
  const engine = Engine.reset();
  Director.registerScene({
    name: "T",
    bundle: "main",
    build: (s) => {
      canvas = createCanvas(s);
      build(canvas);
    },
  });
  Director.loadScene("T");
  engine.step();
  return engine;
}

/**
 * Array order becomes sibling order, which is the order the layouts place children in.
 */
function kids(parent: Node, sizes: [number, number][]): Node[] {
  return sizes.map(([w, h], i) => new Node({ name: `c${i}`, parent, width: w, height: h }));
}

// The view is shared across tests, and one of them changes its frame size; without this the 2400 ×
// 900 screen could carry over to the next test.
afterEach(() => view.reset());

describe("layout", () => {
  it("places a row left to right with padding and spacing, and sizes the container to it", () => {
    let box!: Node;
    boot((c) => {
      box = new Node({ name: "Row", parent: c, width: 10, height: 100 });
      const l = box.addComponent(Layout);
      l.type = Layout.Type.HORIZONTAL;
      l.resizeMode = Layout.ResizeMode.CONTAINER;
      l.paddingLeft = 10;
      l.paddingRight = 30;
      l.spacingX = 5;
      kids(box, [
        [100, 50],
        [50, 50],
      ]);
    });
    expect(box.width).toBe(195); // 10 + 100 + 5 + 50 + 30
    // The box's left edge is at −97.5 (anchor 0.5): children centres follow.
    expect(box.children.map((k) => k.x)).toEqual([-97.5 + 10 + 50, -97.5 + 10 + 100 + 5 + 25]);
  });

  it("wraps a grid into rows at the container's width, top to bottom", () => {
    let box!: Node;
    boot((c) => {
      // Anchor (0, 1) puts the container's origin at its top left corner, so x counts from the
      // left edge and y goes negative downwards. Three cells in a row would need 100 + 10 + 100 +
      // 10 + 100 = 320 of the 250 px.
      box = new Node({ name: "Grid", parent: c, width: 250, height: 10, anchorX: 0, anchorY: 1 });
      const l = box.addComponent(Layout);
      l.type = Layout.Type.GRID;
      l.resizeMode = Layout.ResizeMode.CONTAINER;
      l.spacingX = 10;
      l.spacingY = 20;
      kids(box, [
        [100, 100],
        [100, 100],
        [100, 100],
      ]);
    });
    // Two 100 px cells and a gap fit in 250; the third wraps to a second row.
    expect(box.children.map((k) => [k.x, k.y])).toEqual([
      [50, -50],
      [160, -50],
      [50, -170],
    ]);
    expect(box.height).toBe(220); // two rows of 100 and a 20 gap
  });

  it("lays out again when a child is resized, deactivated or added", () => {
    let box!: Node;
    let c!: Node[];
    boot((cv) => {
      box = new Node({ name: "Col", parent: cv, width: 100, height: 300, anchorY: 1 });
      const l = box.addComponent(Layout);
      l.type = Layout.Type.VERTICAL;
      c = kids(box, [
        [100, 50],
        [100, 50],
      ]);
    });
    // With the box's top at 0, the second child's centre is −(50 + 25). A 100 px first child makes
    // it −(100 + 25), and an inactive one takes no room, leaving −25.
    expect(c[1].y).toBe(-75);
    c[0].height = 100;
    expect(c[1].y).toBe(-125);
    c[0].active = false;
    expect(c[1].y).toBe(-25);
    const extra = new Node({ name: "extra", parent: box, width: 100, height: 10 });
    expect(extra.y).toBe(-55); // below the 50 px child
  });
});

describe("widget", () => {
  it("aligns to the visible area's edges on a wider screen, and follows a resize", () => {
    let corner!: Node;
    let bar!: Node;
    boot((c) => {
      corner = new Node({ name: "Back", parent: c, width: 100, height: 100 });
      const w = corner.addComponent(Widget);
      w.isAlignLeft = true;
      w.isAlignTop = true;
      w.left = 20;
      w.top = 10;
      bar = new Node({ name: "Bar", parent: c, width: 10, height: 80 });
      const b = bar.addComponent(Widget);
      // Pinning both edges stretches the bar, so its width of 10 is replaced by the distance
      // between them.
      b.isAlignLeft = b.isAlignRight = true;
    });
    // Design screen: the visible area is the canvas itself.
    expect([corner.x, corner.y]).toEqual([-1170 + 20 + 50, 540 - 10 - 50]);
    // A 2400 × 900 device shows 2880 design px across: 270 more on each side.
    view.setFrameSize(2400, 900);
    expect(corner.x).toBe(-1440 + 20 + 50);
    expect(bar.width).toBe(2880);
  });

  it("moves at once when an offset is written (offsets can be animated)", () => {
    let n!: Node;
    let w!: Widget;
    boot((c) => {
      const panel = new Node({ name: "Panel", parent: c, width: 400, height: 400 });
      n = new Node({ name: "Close", parent: panel, width: 40, height: 40 });
      w = n.addComponent(Widget);
      w.isAlignRight = true;
      w.right = 0;
    });
    expect(n.x).toBe(180); // parent's right edge 200, half the width in
    w.right = 30;
    expect(n.x).toBe(150);
  });
});

describe("text wrapping", () => {
  it("never starts a line with closing punctuation", async () => {
    const { wrapText } = await import("../../../src/engine/ui/textLayout");
    // Each wide character is 10 wide: "一二三" fills a line, so "。" would start the next.
    const lines = wrapText("一二三。四五", 30, (s) => [...s].length * 10);
    // 三 would fit on the first line, but it moves down to stand before the 。 that may not open a
    // line.
    expect(lines).toEqual(["一二", "三。四", "五"]);
    expect(lines.every((l) => !l.startsWith("。"))).toBe(true);
  });
});
