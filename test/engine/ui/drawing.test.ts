/*
 * Checks what sprites, labels and rich text hand to the renderer or work out for themselves, with
 * no real drawing. Tests that need frames run a scene under a renderer that records its sprite and
 * text draws, so one frame can be compared with the next. The others attach a component to a loose
 * node and read its size, lines or scale straight after writing its properties, with no engine
 * step between.
 */
import { describe, expect, it } from "vitest";
import {
  Color,
  createCanvas,
  Director,
  Engine,
  fillOutline,
  Label,
  Node,
  RenderSystem,
  RichText,
  Sprite,
  SpriteFrame,
  type FillType,
  type Renderer2D,
  type SpriteDraw,
  type TextDraw,
} from "../../../src/engine";

/**
 * Keeps sprite and text draws in call order across frames; nothing clears the lists, so a test
 * compares lengths or reads from the end.
 */
class Recorder implements Renderer2D {
  sprites: SpriteDraw[] = [];
  texts: TextDraw[] = [];
  begin(): void {}
  drawSprite(s: SpriteDraw): void {
    // The nested fill is copied too, since a spread is shallow; a record then keeps its values
    // even if the caller changes the object later.
    this.sprites.push({ ...s, fill: s.fill && { ...s.fill } });
  }
  drawText(t: TextDraw): void {
    this.texts.push({ ...t });
  }
  drawPath(): void {}
  pushMask(): void {}
  popMask(): void {}
  end(): void {}
}

/**
 * The recorder is installed before the scene loads, so the frame stepped here is already in the
 * returned lists.
 */
function boot(build: (canvas: Node) => void): Recorder {
  const engine = Engine.reset();
  const r = new Recorder();
  Engine.current.system(RenderSystem).renderer = r;
  Director.registerScene({ name: "T", bundle: "main", build: (s) => build(createCanvas(s)) });
  Director.loadScene("T");
  engine.step();
  return r;
}

function label(
  props: Partial<Pick<Label, "string" | "fontSize" | "overflow" | "enableWrapText" | "lineHeight">>,
  w = 0,
  h = 0,
): Label {
  const n = new Node({ name: "L", width: w, height: h });
  const l = n.addComponent(Label);
  Object.assign(l, props);
  return l;
}

describe("filled sprite", () => {
  it("sends its fill, clamped, to the renderer and draws nothing for an empty fill", () => {
    let sp!: Sprite;
    const r = boot((c) => {
      const n = new Node({ name: "Bar", parent: c });
      sp = n.addComponent(Sprite);
      sp.spriteFrame = new SpriteFrame("ui/bar", 300, 40);
      sp.type = Sprite.Type.FILLED;
      sp.fillType = Sprite.FillType.HORIZONTAL;
      sp.fillRange = 3;
    });
    // The range of 3 comes out as 1, and 300 × 40 is the frame's size, as the node was given none.
    expect(r.sprites.at(-1)).toMatchObject({
      width: 300,
      height: 40,
      mode: "filled",
      fill: { type: "horizontal", start: 0, range: 1 },
    });
    sp.fillRange = 0;
    const before = r.sprites.length;
    Engine.current.step();
    expect(r.sprites.length).toBe(before);
  });

  // A 100 × 100 box around its centre (anchor 0.5): x and y run from −50 to 50.
  it.each<[string, FillType, number, number, number[][]]>([
    [
      "the left half",
      "horizontal",
      0,
      0.5,
      [
        [-50, -50],
        [0, -50],
        [0, 50],
        [-50, 50],
      ],
    ],
    [
      "a start near the end, cut at the edge",
      "horizontal",
      0.8,
      0.5,
      [
        [30, -50],
        [50, -50],
        [50, 50],
        [30, 50],
      ],
    ],
    [
      "backwards from the right end",
      "horizontal",
      1,
      -0.25,
      [
        [25, -50],
        [50, -50],
        [50, 50],
        [25, 50],
      ],
    ],
    ["backwards from the bottom: nothing", "vertical", 0, -0.5, []],
    [
      "a quarter turn counter-clockwise",
      "radial",
      0,
      0.25,
      [
        [0, 0],
        [50, 0],
        [50, 50],
        [0, 50],
      ],
    ],
    [
      "a quarter turn clockwise",
      "radial",
      0,
      -0.25,
      [
        [0, 0],
        [50, 0],
        [50, -50],
        [0, -50],
      ],
    ],
  ])("outlines %s", (_n, type, start, range, expected) => {
    // Start and range give a span cut to 0–1: 0.8 + 0.5 is cut at 1, so x runs from 0.8 × 100 − 50
    // = 30 to 50. A negative range goes back from the start, so −0.5 from 0 leaves nothing.
    // Rounding absorbs small errors in the computed corners.
    const pts = fillOutline({ type, start, range, centerX: 0.5, centerY: 0.5 }, 100, 100, 0.5, 0.5);
    expect(pts.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual(expected);
  });

  // Assigning a frame replaces the 10 × 10 given at construction; setContentSize makes the size
  // custom, and the next frame leaves it alone.
  it("takes the frame's size unless the size is custom", () => {
    const n = new Node({ name: "S", width: 10, height: 10 });
    const sp = n.addComponent(Sprite);
    sp.spriteFrame = new SpriteFrame("a", 64, 32);
    expect([n.width, n.height]).toEqual([64, 32]);
    n.setContentSize(100, 100);
    sp.spriteFrame = new SpriteFrame("b", 8, 8);
    expect([n.width, n.height]).toEqual([100, 100]);
  });
});

describe("label", () => {
  // Headless widths: wide characters 1 em, others 0.55 em (11 px at size 20).
  it.each([
    ["breaks between words", "hello world foo", 130, ["hello world", "foo"]],
    ["breaks between Chinese characters", "你好世界你好", 50, ["你好", "世界", "你好"]],
    ["breaks a word longer than the line", "abcdefghij", 50, ["abcd", "efgh", "ij"]],
    ["keeps the breaks written in the text", "a\nb c", 500, ["a", "b c"]],
  ])("%s at the box's width", (_n, text, width, lines) => {
    // At 11 px a letter, "hello world" takes 121 of 130 px and " foo" would bring it to 165. In a
    // 50 px box two wide characters take 40 px, or four letters 44, and one more would not fit.
    const l = label({ string: text, fontSize: 20, overflow: Label.Overflow.RESIZE_HEIGHT }, width, 10);
    expect(l.renderedLines).toEqual(lines);
    expect(l.node.height).toBe(lines.length * 24); // line height follows the size: 20 × 1.2
  });

  it("sizes the node to the text without an overflow mode", () => {
    const l = label({ string: "ab\n你", fontSize: 20 });
    expect([l.node.width, l.node.height]).toEqual([22, 48]);
  });

  it("shrinks a line that does not fit", () => {
    const l = label(
      { string: "你好世界", fontSize: 40, overflow: Label.Overflow.SHRINK, enableWrapText: false },
      80,
      48,
    );
    expect(l.shrinkScale).toBeCloseTo(0.5, 3); // 160 px of text in an 80 px box
  });

  // Twelve characters at 40 px make three lines of four, 144 px high. Two lines would need six
  // characters in 160 px, a scale of 0.667, so three lines at 100/144 (0.694) are the larger fit.
  it("shrinks wrapped text until its lines fit the height", () => {
    const l = label(
      { string: "你好世界你好世界你好世界", fontSize: 40, lineHeight: 48, overflow: Label.Overflow.SHRINK },
      160,
      100,
    );
    // At 100/144 five characters fit a line: three lines of 48 px scaled to 100.
    expect(l.shrinkScale).toBeCloseTo(100 / 144, 3);
    expect(l.renderedLines.map((s) => s.length)).toEqual([5, 5, 2]);
  });

  it("gives the renderer a new key whenever the drawn text or its colour changes", () => {
    let l!: Label;
    const r = boot((c) => {
      l = new Node({ name: "Score", parent: c }).addComponent(Label);
      l.string = "10";
    });
    // boot already drew one frame; this second one, with nothing changed, completes the pair whose
    // keys must match.
    Engine.current.step();
    const [a, b] = r.texts.slice(-2).map((t) => t.key);
    expect(a).toBe(b);
    l.string = "11";
    Engine.current.step();
    const c = r.texts.at(-1)!;
    expect(c.key).not.toBe(a);
    expect(c.lines[0][0].text).toBe("11");
    l.color = Color.RED;
    Engine.current.step();
    expect(r.texts.at(-1)!.key).not.toBe(c.key);
  });
});

describe("rich text", () => {
  it("styles runs by tag and keeps tags it does not know as text", () => {
    const n = new Node({ name: "R" });
    const rt = n.addComponent(RichText);
    rt.fontSize = 30;
    rt.string = "<b>Hi</b> <color=#ff0000>red</color><size=60>big</size><u>x</u>";
    // The space between two tags is a run of its own in the base style, and a closing tag brings
    // back the style before it. The unknown pair stays in the text with its brackets.
    const runs = rt.renderedLines[0];
    expect(runs.map((r) => [r.text, r.bold, r.size, r.color.toHex()])).toEqual([
      ["Hi", true, 30, "#ffffff"],
      [" ", false, 30, "#ffffff"],
      ["red", false, 30, "#ff0000"],
      ["big", false, 60, "#ffffff"],
      ["<u>x</u>", false, 30, "#ffffff"],
    ]);
  });

  it("outlines the runs inside an outline tag", () => {
    const rt = new Node({ name: "R" }).addComponent(RichText);
    rt.string = "a<outline color=#00ff00 width=3>b</outline>";
    const [plain, outlined] = rt.renderedLines[0];
    expect(plain.outline).toBeUndefined();
    expect([outlined.text, outlined.outline?.color.toHex(), outlined.outline?.width]).toEqual([
      "b",
      "#00ff00",
      3,
    ]);
  });

  it("wraps at its maximum width across runs", () => {
    const n = new Node({ name: "R" });
    const rt = n.addComponent(RichText);
    rt.fontSize = 20;
    rt.maxWidth = 50;
    rt.string = "你好<b>世界</b>你好";
    // Two 20 px characters fill 40 of the 50 px, so a third wraps even when it belongs to another
    // run.
    expect(rt.renderedLines.map((l) => l.map((r) => r.text).join(""))).toEqual(["你好", "世界", "你好"]);
    expect(n.height).toBe(72);
  });
});
