/*
 * Draws the game's pictures from vector commands and hands them out as sprite frames. Each
 * exported function forms a path string from its arguments and passes it with a drawing callback
 * through a module-wide cache, so repeated calls share one frame object. A change made to a
 * returned frame is therefore seen by every sprite that shows it. Drawing coordinates start at the
 * lower left corner with y growing upwards, which is why the figure's legs have the small y values
 * and its head the large ones.
 */
import { Color, SpriteFrame, type PathRecorder } from "../../../engine";
import type { OrganSpec } from "../data/organs";

const BUNDLE = "17_OSKAVAR_Bundle";

/**
 * The size goes in twice, for the frame and for its drawing, so that `draw` can work in 0 to width
 * and 0 to height.
 */
function frame(path: string, width: number, height: number, draw: (g: PathRecorder) => void): SpriteFrame {
  return new SpriteFrame(path, width, height, BUNDLE, { width, height, draw });
}

/**
 * Nothing here removes an entry, so a frame stays referenced as long as the module lives.
 */
const cache = new Map<string, SpriteFrame>();
/**
 * The path alone is the key: on a second call with the same path `make` does not run and the first
 * frame comes back.
 */
function once(path: string, make: () => SpriteFrame): SpriteFrame {
  let f = cache.get(path);
  // The inner assignment both stores the new frame and sets `f` for the return. If `make` throws,
  // no entry is left behind and the next call tries again.
  if (!f) cache.set(path, (f = make()));
  return f;
}

/** A rounded panel or button face. */
export function panelFrame(fill: string, stroke = "", radius = 16, w = 200, h = 80): SpriteFrame {
  // Every argument is part of the key, so faces differing only in size stay separate: a stroked
  // 1560 × 800 window gives panel_#f7fbff_#8fb4d9_28_1560x800.
  return once(`Sprites/UI/panel_${fill}_${stroke}_${radius}_${w}x${h}`, () =>
    frame(`Sprites/UI/panel_${fill}_${stroke}_${radius}_${w}x${h}`, w, h, (g) => {
      g.fillColor = Color.fromHex(fill);
      g.roundRect(0, 0, w, h, radius).fill();
      if (stroke) {
        g.strokeColor = Color.fromHex(stroke);
        g.lineWidth = 3;
        // A line is centred on its path, so the inset is half the line width of 3. At w = 200 the
        // path runs from 1.5 to 198.5 and the rim's outer edge meets the frame's border.
        g.roundRect(1.5, 1.5, w - 3, h - 3, radius).stroke();
      }
    }),
  );
}

/** The organ's picture: its outline filled, brighter with a white rim when highlighted. */
export function organFrame(o: OrganSpec, highlighted: boolean): SpriteFrame {
  const xs = o.outline.map((p) => p[0]);
  const ys = o.outline.map((p) => p[1]);
  // Doubling the largest distance from 0 keeps the outline's origin at the frame's centre even for
  // a lopsided organ, which keeps the picture in line with the collider that buildBody makes from
  // the same points. An outline from x = -30 to 50 gives 50 * 2 + 8 = 108. The outline needs at
  // least one point, since Math.max of nothing is -Infinity.
  const w = Math.max(...xs.map(Math.abs)) * 2 + 8;
  const h = Math.max(...ys.map(Math.abs)) * 2 + 8;
  // The suffix keeps the normal and the highlighted frame apart in the cache. Outline and colours
  // are not in the key, so organ names have to be unique.
  const path = `Sprites/Body/${o.name}${highlighted ? "_选中" : ""}`;
  return once(path, () =>
    frame(path, w, h, (g) => {
      // Moves the points from a centre origin to the frame's corner: with w = 108, x = 50 becomes
      // 104. The 4 units left over hold the outer half of the rim, 3 units when highlighted.
      const pts = o.outline.map(([x, y]) => ({ x: x + w / 2, y: y + h / 2 }));
      g.fillColor = highlighted ? lighten(Color.fromHex(o.fill)) : Color.fromHex(o.fill);
      g.poly(pts).fill();
      g.strokeColor = highlighted ? Color.WHITE : Color.fromHex(o.stroke);
      g.lineWidth = highlighted ? 6 : 3;
      g.lineJoin = "round";
      g.poly(pts).stroke();
    }),
  );
}

function lighten(c: Color): Color {
  // Each channel is capped, so 230 becomes 255 and not 290. The result is opaque whatever alpha
  // came in.
  return new Color(Math.min(255, c.r + 60), Math.min(255, c.g + 60), Math.min(255, c.b + 60), 255);
}

/** The patient's silhouette: head, neck, torso, arms and legs, front view. */
export function figureFrame(): SpriteFrame {
  const w = 640;
  const h = 1000;
  return once("Sprites/Body/人体", () =>
    frame("Sprites/Body/人体", w, h, (g) => {
      const cx = w / 2;
      const cy = h / 2;
      const skin = Color.fromHex("#f6d7c3");
      const edge = Color.fromHex("#c99a7e");
      // Lays the same shape down twice, for the fill and then for its edge. Call order is the
      // stacking order: the torso reaches down to cy - 300 and hides the leg tops, which end at cy
      // - 255.
      const part = (draw: () => void) => {
        g.fillColor = skin;
        draw();
        g.fill();
        g.strokeColor = edge;
        g.lineWidth = 4;
        draw();
        g.stroke();
      };
      // Legs.
      part(() => g.roundRect(cx - 130, cy - 495, 110, 240, 40));
      part(() => g.roundRect(cx + 20, cy - 495, 110, 240, 40));
      // Arms.
      part(() => g.roundRect(cx - 250, cy - 180, 70, 420, 35));
      part(() => g.roundRect(cx + 180, cy - 180, 70, 420, 35));
      // Torso: shoulders, waist and hips.
      part(() =>
        g.poly(
          [
            [-175, 255],
            [-130, 285],
            [130, 285],
            [175, 255],
            [185, 150],
            [150, 0],
            [160, -190],
            [150, -300],
            [-150, -300],
            [-160, -190],
            [-150, 0],
            [-185, 150],
          ].map(([x, y]) => ({ x: cx + x, y: cy + y })),
        ),
      );
      // Neck and head.
      part(() => g.rect(cx - 34, cy + 270, 68, 60));
      // Spans cy + 304 to cy + 496, so it hides the neck's upper end at cy + 330 and still fits
      // the frame's top at cy + 500 with its edge.
      part(() => g.ellipse(cx, cy + 400, 86, 96));
    }),
  );
}

/** A filled bar's picture: a gradient-free strip in one colour. */
export function barFrame(color: string, w = 300, h = 24): SpriteFrame {
  return once(`Sprites/UI/bar_${color}_${w}x${h}`, () =>
    frame(`Sprites/UI/bar_${color}_${w}x${h}`, w, h, (g) => {
      g.fillColor = Color.fromHex(color);
      // A radius of half the height makes the ends half circles, 12 units for the default height
      // of 24.
      g.roundRect(0, 0, w, h, h / 2).fill();
    }),
  );
}

/** A trace: a heartbeat-like waveform across the frame. */
export function traceFrame(color: string, w = 600, h = 120): SpriteFrame {
  return once(`Sprites/UI/trace_${color}`, () =>
    frame(`Sprites/UI/trace_${color}`, w, h, (g) => {
      g.strokeColor = Color.fromHex(color);
      g.lineWidth = 4;
      g.lineJoin = "round";
      const mid = h / 2;
      g.moveTo(0, mid);
      // One beat takes 100 units and ends on the middle line where the next begins, so the trace
      // has no breaks; a width of 600 gives six beats.
      for (let x = 0; x < w; x += 100) {
        g.lineTo(x + 40, mid)
          .lineTo(x + 50, mid + 10)
          .lineTo(x + 58, mid - 40)
          .lineTo(x + 66, mid + 45);
        g.lineTo(x + 74, mid).lineTo(x + 100, mid);
      }
      g.stroke();
    }),
  );
}

/** An upward arrow. */
export function arrowFrame(color: string): SpriteFrame {
  return once(`Sprites/UI/arrow_${color}`, () =>
    frame(`Sprites/UI/arrow_${color}`, 40, 60, (g) => {
      g.fillColor = Color.fromHex(color);
      // The tip is the point at y = 60, the frame's full height, and the shaft is 16 wide, from x
      // = 12 to 28.
      g.poly(
        [
          [20, 60],
          [40, 32],
          [28, 32],
          [28, 0],
          [12, 0],
          [12, 32],
          [0, 32],
        ].map(([x, y]) => ({ x, y })),
      ).fill();
    }),
  );
}

/** The syringe: barrel, plunger and needle, pointing down. */
export function syringeFrame(): SpriteFrame {
  return once("Sprites/YW/注射器", () =>
    frame("Sprites/YW/注射器", 80, 300, (g) => {
      g.fillColor = Color.fromHex("#dff3ff");
      g.roundRect(20, 60, 40, 170, 6).fill();
      g.strokeColor = Color.fromHex("#3c6e8f");
      g.lineWidth = 3;
      g.roundRect(20, 60, 40, 170, 6).stroke();
      g.fillColor = Color.fromHex("#7cc4ef");
      // The liquid lies 3 units inside the barrel and stops at y = 153, below the barrel's top at
      // 230, so the syringe looks partly filled.
      g.rect(23, 63, 34, 90).fill();
      g.fillColor = Color.fromHex("#3c6e8f");
      g.rect(36, 230, 8, 50).fill();
      g.rect(16, 278, 48, 10).fill();
      g.rect(38, 0, 4, 60).fill();
    }),
  );
}

/** The eating picture: a bowl with chopsticks. */
export function eatFrame(): SpriteFrame {
  return once("Sprites/YW/进食", () =>
    frame("Sprites/YW/进食", 200, 160, (g) => {
      g.fillColor = Color.fromHex("#ffffff");
      g.ellipse(100, 80, 90, 30).fill();
      g.fillColor = Color.fromHex("#e0683c");
      // Drawn after the white ellipse, the bowl covers its lower half and leaves the upper half
      // showing as the contents.
      g.moveTo(10, 80).bezierCurveTo(20, 0, 180, 0, 190, 80).close().fill();
      g.strokeColor = Color.fromHex("#7a4a2a");
      g.lineWidth = 6;
      g.moveTo(120, 90).lineTo(190, 155).stroke();
      g.moveTo(135, 90).lineTo(200, 145).stroke();
    }),
  );
}

/**
 * A situation's picture: a round badge in the situation's colour with a white pulse trace, so
 * the simulate icon reads as the patient's state and not as a bare disc.
 */
export function badgeFrame(key: string, color: string): SpriteFrame {
  return once(`Sprites/MN/${key}`, () =>
    frame(`Sprites/MN/${key}`, 120, 120, (g) => {
      g.fillColor = Color.fromHex(color);
      g.circle(60, 60, 58).fill();
      g.strokeColor = Color.WHITE;
      g.lineWidth = 6;
      g.circle(60, 60, 48).stroke();
      g.lineWidth = 7;
      g.lineJoin = "round";
      // The pulse runs from x = 22 to 98, inside the white ring, whose inner edge lies 45 units
      // from the centre at 60.
      g.moveTo(22, 60).lineTo(42, 60).lineTo(52, 84).lineTo(66, 34).lineTo(76, 60).lineTo(98, 60).stroke();
    }),
  );
}
