// Draws small scenes with the canvas back end and reads pixels back, for run.mjs to check.
import {
  Color,
  Mat23,
  PathRecorder,
  Rect,
  SpriteFrame,
  type ArtDef,
  type SpriteDraw,
} from "../../src/engine";
import { CanvasRenderer } from "../../src/platform/browser";

/** Canvas pixels per design unit: 468 / 2340 = 0.2. */
const W = 468;
const H = 216;

function solidArt(w: number, h: number): ArtDef {
  return { width: w, height: h, draw: (g) => void g.rect(0, 0, w, h).fill() };
}

function frame(path: string, w = 100, h = 100): SpriteFrame {
  return new SpriteFrame(path, w, h, "", solidArt(w, h));
}

function sprite(
  f: SpriteFrame,
  w: number,
  h: number,
  color = Color.WHITE,
  extra: Partial<SpriteDraw> = {},
): SpriteDraw {
  return {
    frame: f,
    width: w,
    height: h,
    anchorX: 0.5,
    anchorY: 0.5,
    color,
    grey: false,
    mode: "simple",
    ...extra,
  };
}

function setup(): { r: CanvasRenderer; canvas: HTMLCanvasElement } {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  document.body.appendChild(canvas);
  const r = new CanvasRenderer(canvas);
  r.begin({ visible: new Rect(0, 0, 2340, 1080), clearColor: Color.BLACK });
  return { r, canvas };
}

/** The pixel at a design point (y up). */
function at(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  const ctx = canvas.getContext("2d")!;
  const px = Math.floor(x * (W / 2340));
  const py = Math.floor(H - y * (H / 1080));
  return Array.from(ctx.getImageData(px, py, 1, 1).data);
}

/** The share of non-black pixels inside a design rectangle. */
function coverage(canvas: HTMLCanvasElement, x: number, y: number, w: number, h: number): number {
  const k = W / 2340;
  const ctx = canvas.getContext("2d")!;
  const img = ctx.getImageData(
    Math.round(x * k),
    Math.round(H - (y + h) * k),
    Math.round(w * k),
    Math.round(h * k),
  );
  let lit = 0;
  for (let i = 0; i < img.data.length; i += 4)
    if (img.data[i] + img.data[i + 1] + img.data[i + 2] > 384) lit++;
  return lit / (img.data.length / 4);
}

const centre = (x: number, y: number) => ({ matrix: Mat23.fromTRS(x, y, 0, 1, 1), opacity: 1 });

const scenes: Record<string, (arg?: unknown) => unknown> = {
  /** A filled sprite over a 2000 × 500 box at the design centre; the share of the box it covers. */
  fill(arg) {
    const fill = arg as SpriteDraw["fill"];
    const { r, canvas } = setup();
    r.drawSprite(
      sprite(frame("px/solid"), 2000, 500, Color.WHITE, { mode: "filled", fill }),
      centre(1170, 540),
    );
    r.end();
    return coverage(canvas, 170, 290, 2000, 500);
  },
  /** A red floor, and over it a blue cover under an inverted stencil stroked along y = 540. */
  erase() {
    const { r, canvas } = setup();
    r.drawSprite(sprite(frame("px/floor"), 2340, 1080, new Color(255, 0, 0, 255)), centre(1170, 540));
    const g = new PathRecorder();
    g.lineWidth = 200;
    g.moveTo(-1000, 0).lineTo(1000, 0).stroke();
    r.pushMask(
      {
        shape: "path",
        width: 2340,
        height: 1080,
        anchorX: 0.5,
        anchorY: 0.5,
        inverted: true,
        path: { commands: g.commands, version: 1, id: 1 },
      },
      centre(1170, 540),
    );
    r.drawSprite(sprite(frame("px/cover"), 2340, 1080, new Color(0, 0, 255, 255)), centre(1170, 540));
    r.popMask();
    r.end();
    return { stroke: at(canvas, 1170, 540), away: at(canvas, 1170, 900) };
  },
  /** A child bigger than its rectangle mask: inside shows the child, outside stays clear. */
  clip() {
    const { r, canvas } = setup();
    r.pushMask(
      { shape: "rect", width: 400, height: 400, anchorX: 0.5, anchorY: 0.5, inverted: false },
      centre(1170, 540),
    );
    r.drawSprite(sprite(frame("px/big"), 2000, 1000), centre(1170, 540));
    r.popMask();
    r.end();
    return { inside: at(canvas, 1170, 540), outside: at(canvas, 1600, 540) };
  },
  /** White art tinted with a colour, drawn full screen; the centre pixel. */
  tint(arg) {
    const [cr, cg, cb] = arg as number[];
    const { r, canvas } = setup();
    r.drawSprite(sprite(frame("px/white"), 2340, 1080, new Color(cr, cg, cb, 255)), centre(1170, 540));
    r.end();
    return at(canvas, 1170, 540);
  },
  /** A small sprite placed near the design's bottom-left corner: where its pixels land. */
  orientation() {
    const { r, canvas } = setup();
    r.drawSprite(sprite(frame("px/corner"), 200, 200), centre(200, 200));
    r.end();
    return { bottomLeft: at(canvas, 200, 200), topLeft: at(canvas, 200, 880) };
  },
  /**
   * A floor tiled far past every edge of the screen (tiles of 100 × 100, red on their left half,
   * blue on the right) and a sprite wholly off screen: the colours where tiles land, and how many
   * draws the frame made.
   */
  tiledFloor() {
    const { r, canvas } = setup();
    const tile = new SpriteFrame("px/tile", 100, 100, "", {
      width: 100,
      height: 100,
      draw: (g) => {
        g.fillColor = new Color(255, 0, 0, 255);
        g.rect(0, 0, 50, 100).fill();
        g.fillColor = new Color(0, 0, 255, 255);
        g.rect(50, 0, 50, 100).fill();
      },
    });
    // Its left edge at x = 1170 − 10000: a tile starts at every x that is 70 past a hundred.
    r.drawSprite(sprite(tile, 20000, 8000, Color.WHITE, { mode: "tiled" }), centre(1170, 540));
    r.drawSprite(sprite(frame("px/away"), 200, 200), centre(-5000, 540));
    r.end();
    return {
      red: [at(canvas, 1195, 540), at(canvas, 95, 100)],
      blue: [at(canvas, 1245, 900), at(canvas, 2330, 540)],
      draws: r.drawCount,
    };
  },
  /**
   * Three frames on one renderer: a red and a blue square, then the blue one moved right under
   * a white one that stays on top of it, then the same again. What shows after the later frames.
   */
  retained() {
    const { r, canvas } = setup();
    const red = frame("px/red");
    const blue = frame("px/blue");
    const white = frame("px/white2");
    const draw = (blueX: number) => {
      r.begin({ visible: new Rect(0, 0, 2340, 1080), clearColor: Color.BLACK });
      r.drawSprite(sprite(red, 300, 300, new Color(255, 0, 0, 255)), centre(400, 540));
      r.drawSprite(sprite(blue, 300, 300, new Color(0, 0, 255, 255)), centre(blueX, 540));
      r.drawSprite(sprite(white, 200, 200, Color.WHITE, { anchorX: 0, anchorY: 0 }), centre(1500, 300));
      r.end();
      return {
        red: at(canvas, 400, 540),
        oldBlue: at(canvas, 1000, 540),
        newBlue: at(canvas, 1600, 640),
        white: at(canvas, 1550, 450),
      };
    };
    r.end();
    draw(1000);
    return { moved: draw(1600), again: draw(1600) };
  },
  /** One character as a label draws it (the label's default family): its lit pixels. */
  glyph(arg) {
    const { r, canvas } = setup();
    r.drawText(
      {
        lines: [[{ text: String(arg), color: Color.WHITE, size: 600, bold: true, italic: false }]],
        lineHeight: 700,
        width: 800,
        height: 700,
        anchorX: 0.5,
        anchorY: 0.5,
        hAlign: "center",
        vAlign: "center",
        fontFamily: "sans-serif",
        shrink: 1,
        key: `glyph-${String(arg)}`,
      },
      centre(1170, 540),
    );
    r.end();
    const d = canvas.getContext("2d")!.getImageData(0, 0, W, H).data;
    let lit = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i] > 128) lit++;
    return lit;
  },
  /** A generated picture (no art): several colours, and the same pixels when drawn twice. */
  generated() {
    const draw = () => {
      const { r, canvas } = setup();
      r.drawSprite(
        sprite(new SpriteFrame("Sprites/GameIcons/Korven", 300, 300), 1000, 1000),
        centre(1170, 540),
      );
      r.end();
      const d = canvas.getContext("2d")!.getImageData(0, 0, W, H).data;
      let sum = 0;
      const colours = new Set<number>();
      for (let i = 0; i < d.length; i += 4) {
        sum = (sum * 31 + d[i] + d[i + 1] * 3 + d[i + 2] * 7) >>> 0;
        colours.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
      }
      return { sum, colours: colours.size };
    };
    const a = draw();
    const b = draw();
    return { colours: a.colours, same: a.sum === b.sum };
  },
};

(globalThis as unknown as { __pixels: unknown }).__pixels = {
  run: (name: string, arg?: unknown) => {
    document.body.innerHTML = "";
    return scenes[name](arg);
  },
};
