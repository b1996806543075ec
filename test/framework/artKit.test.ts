/*
 * Checks the drawing helpers by recording their commands instead of rendering them. A case hands a
 * helper a fresh `PathRecorder`, reads back the commands as plain data and compares them, in
 * order, with the path and paint steps it expects. Expected commands are partial: a recorded
 * command may carry more fields than the case names. The `strokeText` cases measure where the ink
 * lies instead of listing strokes.
 */
import { describe, expect, it } from "vitest";
import { PathRecorder, type PathCommand } from "../../src/engine";
import {
  disc,
  fill,
  panel,
  polygon,
  polyline,
  roundBox,
  roundButton,
  shape,
  stroke,
  strokeText,
  roundStroke,
} from "../../src/framework";

const RED = { r: 255, g: 0, b: 0, a: 255 };
const BLUE = { r: 0, g: 0, b: 255, a: 255 };
const box = { op: "rect", x: 0, y: 0, w: 10, h: 10 } as const;
/**
 * The JSON round trip detaches the commands from the recorder and leaves plain objects to compare.
 * The recorder is returned as well, for cases that read its line style after the drawing.
 */
const ops = (draw: (g: PathRecorder) => void): { commands: PathCommand[]; g: PathRecorder } => {
  const g = new PathRecorder();
  draw(g);
  return { commands: JSON.parse(JSON.stringify(g.commands)), g };
};
/**
 * Returns a callback instead of drawing at once, since the helper decides when and how often the
 * path is traced: a fill with an edge traces it twice.
 */
const sq = (g: PathRecorder) => () => g.rect(0, 0, 10, 10);
const painted = (c: PathCommand[]) => c.filter((x) => x.op === "fill" || x.op === "stroke");

describe("art kit", () => {
  it.each<[string, (g: PathRecorder) => void, object[]]>([
    ["fill alone", (g) => fill(g, "#ff0000", sq(g)), [box, { op: "fill", color: RED }]],
    [
      "fill with an edge outlines the same path after filling it",
      (g) => fill(g, "#ff0000", sq(g), "#0000ff", 3),
      [
        box,
        { op: "fill", color: RED },
        box,
        { op: "stroke", color: BLUE, width: 3, cap: "butt", join: "miter" },
      ],
    ],
    [
      "shape with no face only outlines",
      (g) => shape(g, "", "#0000ff", 2, sq(g)),
      [box, { op: "stroke", width: 2 }],
    ],
    [
      "shape with no edge only fills",
      (g) => shape(g, "#ff0000", "", 2, sq(g)),
      [box, { op: "fill", color: RED }],
    ],
    [
      "a round stroke rounds its ends and corners",
      (g) => roundStroke(g, "#0000ff", 5, sq(g)),
      [box, { op: "stroke", color: BLUE, width: 5, cap: "round", join: "round" }],
    ],
    [
      "a polyline runs through its points, open",
      (g) => polyline(g, "#ff0000", 4, [1, 2, 3, 4, 5, 6]),
      [
        { op: "moveTo", x: 1, y: 2 },
        { op: "lineTo", x: 3, y: 4 },
        { op: "lineTo", x: 5, y: 6 },
        { op: "stroke", color: RED, width: 4 },
      ],
    ],
    [
      "a polygon closes through its points, filled",
      (g) => polygon(g, "#ff0000", "", 0, [1, 2, 3, 4, 5, 6]),
      [
        { op: "moveTo", x: 1, y: 2 },
        { op: "lineTo", x: 3, y: 4 },
        { op: "lineTo", x: 5, y: 6 },
        { op: "close" },
        { op: "fill", color: RED },
      ],
    ],
  ])("%s", (_, draw, want) => {
    const { commands } = ops(draw);
    // The loop below looks only at the positions it expects, so without this check extra commands
    // at the end would pass unnoticed.
    expect(commands).toHaveLength(want.length);
    want.forEach((w, i) => expect(commands[i]).toMatchObject(w));
  });

  it("keeps the recorder's line style where a stroke names none", () => {
    const { g } = ops((g) => {
      g.lineCap = "square";
      // The call names a join but no cap, so the cap set on the recorder has to survive it.
      stroke(g, "#ff0000", 1, sq(g), { join: "bevel" });
    });
    expect([g.lineCap, g.lineJoin]).toEqual(["square", "bevel"]);
  });

  it("fills an unreadable colour white rather than failing", () => {
    expect(painted(ops((g) => fill(g, "no colour", sq(g))).commands)).toMatchObject([
      { color: { r: 255, g: 255, b: 255, a: 255 } },
    ]);
  });

  it.each<[string, (g: PathRecorder) => void, PathCommand]>([
    [
      "roundBox",
      (g) => roundBox(g, "", "#ff0000", 1, 2, 30, 40, 5),
      { op: "roundRect", x: 1, y: 2, w: 30, h: 40, r: 5 },
    ],
    ["disc", (g) => disc(g, "", "#ff0000", 7, 8, 9), { op: "ellipse", cx: 7, cy: 8, rx: 9, ry: 9 }],
  ])("%s outlines 4 wide unless told otherwise", (_, draw, path) => {
    // The empty first colour leaves out the fill, so the path and one stroke are the whole
    // drawing. Neither call passes a width, which makes the 4 a default.
    expect(ops(draw).commands).toMatchObject([path, { op: "stroke", width: 4 }]);
  });

  it("insets a panel's face by its border, its corner shrinking with it", () => {
    // The border comes off both sides: 200 − 2 × 6 = 188 and 100 − 2 × 6 = 88. The corner loses it
    // once, 24 − 6 = 18, which keeps the two curves concentric.
    const art = panel(200, 100, "#ff0000", "#0000ff", 24, 6);
    const { commands } = ops((g) => art.draw(g, null as never));
    expect([art.width, art.height]).toEqual([200, 100]);
    expect(commands).toMatchObject([
      { op: "roundRect", x: 0, y: 0, w: 200, h: 100, r: 24 },
      { op: "fill", color: BLUE },
      { op: "roundRect", x: 6, y: 6, w: 188, h: 88, r: 18 },
      { op: "fill", color: RED },
    ]);
  });

  it("draws a button face inset 4 pixels in its frame", () => {
    // With 4 off each side the path is 240 − 8 = 232 by 100 − 8 = 92. A stroke 6 wide reaches 3
    // beyond its path, so the outline still fits inside the 240 × 100 art.
    const art = roundButton(240, 100, "#ff0000", "#0000ff", 40);
    expect(ops((g) => art.draw(g, null as never)).commands).toMatchObject([
      { op: "roundRect", x: 4, y: 4, w: 232, h: 92, r: 40 },
      { op: "fill", color: RED },
      { op: "roundRect", x: 4, y: 4, w: 232, h: 92, r: 40 },
      { op: "stroke", color: BLUE, width: 6 },
    ]);
  });

  it.each(["8+", "12+", "16+"])("writes %s in one round stroke, centred on its point", (age) => {
    const { commands } = ops((g) => strokeText(g, age, 60, 85, 44, "#ff0000", 7));
    // Gathers the horizontal extent: an ellipse gives its left and right sides, another command
    // with an `x` gives that one point, and a command without one adds nothing.
    const xs = commands.flatMap((c) =>
      c.op === "ellipse" ? [c.cx - c.rx, c.cx + c.rx] : "x" in c ? [(c as { x: number }).x] : [],
    );
    expect(commands.filter((c) => c.op === "stroke")).toMatchObject([{ width: 7, cap: "round" }]);
    // Centred by the characters' boxes: the ink of a "1" sits a little right of its box.
    expect(Math.abs((Math.min(...xs) + Math.max(...xs)) / 2 - 60)).toBeLessThan(3);
    // Rules out characters piled on top of one another: "8+" must span more than 40 and "12+" more
    // than 60.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(20 * age.length);
  });

  it("leaves out characters it has no strokes for", () => {
    const written = (t: string) => ops((g) => strokeText(g, t, 0, 0, 40, "#ff0000", 4)).commands;
    // Equal command lists also mean that the skipped character takes up no room: the "+" lands
    // where it would without it.
    expect(written("1岁+")).toEqual(written("1+"));
  });
});
