// The game list's icons: each game's own motif on a rounded tile of its colour, 240 × 240, y up.
import type { ArtDef, PathRecorder } from "../../engine";
import {
  ROUND,
  def,
  disc,
  fill,
  polygon,
  polyline,
  roundBox,
  roundStroke,
  shape,
  stroke,
} from "../scene/ArtKit";

/**
 * The motifs use literal coordinates in this 240-unit square, so changing the number resizes the
 * tile but not what is drawn on it.
 */
const SIZE = 240;

/** A tile of `face` with a darker rim and a soft light along its top, then the motif. */
function tile(face: string, rim: string, motif: (g: PathRecorder) => void): ArtDef {
  // Call order is stacking order: rim, face, light, motif. A motif may cover everything below it,
  // and must keep its own shapes inside the tile because no clip is set here.
  return def(SIZE, SIZE, (g) => {
    roundBox(g, rim, "", 0, 0, SIZE, SIZE, 40);
    // The face spans 6 to 234 across and 10 to 234 upwards, so the rim shows 6 units at the sides
    // and top but 10 at the bottom, like a thick lower edge.
    roundBox(g, face, "", 6, 10, SIZE - 12, SIZE - 16, 36);
    // The last two hex digits are alpha: 24 is 36 of 255, about 14% white, so the face colour
    // shows through.
    roundBox(g, "#ffffff24", "", 26, 196, SIZE - 52, 24, 12);
    motif(g);
  });
}

const KORVEN = tile("#56624a", "#343c2c", (g) => {
  // A rifle under a crosshair.
  polygon(g, "#23281e", "", 0, [30, 96, 150, 96, 150, 84, 196, 84, 204, 100, 212, 100, 212, 112, 30, 112]);
  polygon(g, "#23281e", "", 0, [60, 96, 84, 96, 76, 62, 56, 62]);
  disc(g, "", "#ff5a3c", 120, 132, 54, 10);
  // The four ticks cross the ring alike. The ring's lowest point is at 132 - 54 = 78, and this
  // tick runs from 62 to 100: 16 units outside and 22 inside.
  polyline(g, "#ff5a3c", 8, [120, 62, 120, 100]);
  polyline(g, "#ff5a3c", 8, [120, 164, 120, 202]);
  polyline(g, "#ff5a3c", 8, [50, 132, 88, 132]);
  polyline(g, "#ff5a3c", 8, [152, 132, 190, 132]);
  disc(g, "#ff5a3c", "", 120, 132, 8);
});

const PELMIR = tile("#ff9f43", "#c46a1e", (g) => {
  // A wrap: a flatbread cone with meat and greens at its open end.
  polygon(g, "#f6d9a0", "#b8803c", 6, [120, 30, 190, 168, 50, 168]);
  disc(g, "#c0552b", "", 88, 172, 26, 0);
  disc(g, "#5cb84a", "", 126, 180, 26, 0);
  disc(g, "#e8384f", "", 160, 170, 22, 0);
  disc(g, "#fff4d6", "", 110, 160, 14, 0);
  // The ends follow the cone's sloping sides. At y = 100 the cone spans about 84.5 to 155.5, so a
  // fold from 86 to 154 stays just within it; the lower fold is shortened the same way.
  polyline(g, "#b8803c", 5, [86, 100, 154, 100]);
  polyline(g, "#b8803c", 5, [104, 64, 136, 64]);
});

const BRASKEL = tile("#4aa3df", "#2a6e9e", (g) => {
  // A toilet seen from the side.
  roundBox(g, "#ffffff", "#9fb3c4", 56, 130, 56, 80, 10, 5);
  shape(g, "#ffffff", "#9fb3c4", 5, () =>
    g.moveTo(50, 128).lineTo(196, 128).bezierCurveTo(196, 80, 170, 60, 140, 60).lineTo(96, 60).close(),
  );
  roundBox(g, "#ffffff", "#9fb3c4", 100, 28, 56, 36, 8, 5);
  // The seat comes last because it hides the seam between the tank's base at 130 and the bowl's
  // top at 128.
  roundBox(g, "#d8e4ee", "", 56, 124, 142, 14, 7);
});

const TAVRIN = tile("#2bb3c0", "#197a85", (g) => {
  // A fish tank with a fish, weed and bubbles.
  roundBox(g, "#bff3ff", "#ffffff", 30, 40, 180, 150, 18, 6);
  roundBox(g, "#5fd0e8", "", 36, 46, 168, 110, 14);
  roundBox(g, "#e8c27a", "", 36, 46, 168, 22, 10);
  roundStroke(g, "#3aa35a", 8, () => g.moveTo(64, 60).bezierCurveTo(50, 90, 78, 110, 62, 140));
  fill(g, "#ff8a3d", () => g.ellipse(126, 108, 36, 22));
  // The tail's tip at 156 lies inside the body, which reaches 126 + 36 = 162, so the two join
  // without a gap.
  polygon(g, "#ff8a3d", "", 0, [156, 108, 184, 130, 184, 86]);
  disc(g, "#1e2157", "", 108, 112, 5, 0);
  disc(g, "", "#ffffff", 96, 150, 7, 3);
  disc(g, "", "#ffffff", 110, 170, 5, 3);
});

const MOLBY = tile("#9b6ee8", "#6a44b0", (g) => {
  // A round singer with a note.
  disc(g, "#ffd23f", "", 100, 104, 62, 0);
  disc(g, "#1e2157", "", 80, 118, 9, 0);
  disc(g, "#1e2157", "", 122, 118, 9, 0);
  fill(g, "#e8384f", () => g.ellipse(100, 80, 20, 14));
  polyline(g, "#ffffff", 10, [186, 94, 186, 196, 212, 184]);
  // The note's head reaches x = 192 and is drawn over the foot of the stem at 186, joining the
  // two.
  fill(g, "#ffffff", () => g.ellipse(172, 94, 20, 15));
});

const MOLBYREN = tile("#f2b431", "#b57e12", (g) => {
  // A robot's head with a wrench.
  polyline(g, "#5a6478", 8, [98, 176, 98, 200]);
  disc(g, "#e8384f", "", 98, 204, 10, 0);
  roundBox(g, "#c7d0dc", "#5a6478", 40, 70, 116, 106, 20, 6);
  disc(g, "#38b6e8", "#1e2157", 72, 130, 14, 4);
  disc(g, "#38b6e8", "#1e2157", 124, 130, 14, 4);
  roundBox(g, "#5a6478", "", 66, 88, 64, 14, 7);
  roundStroke(g, "#4a4f5c", 18, () => g.moveTo(150, 46).lineTo(196, 112));
  disc(g, "#4a4f5c", "", 200, 120, 22, 0);
  // The wrench's opening is painted on rather than cut out. Its centre is 10 units from the head's
  // centre and its radius is 10, so it stays inside the head's radius of 22.
  disc(g, "#b57e12", "", 206, 128, 10, 0);
});

const FENNOCK = tile("#3f8fd8", "#235f9a", (g) => {
  // A rod over the water and a fish on the hook.
  // The water follows the tile's rounded lower corners.
  fill(g, "#2a6fb0", () => g.roundRect(6, 10, 228, 70, 34));
  // Squares off the upper corners of the rounded box, whose rounding there starts at 80 - 34 = 46.
  // The lower rounding ends at 44, so it is left as it is.
  fill(g, "#2a6fb0", () => g.rect(6, 46, 228, 34));
  polyline(g, "#8fd0ff", 5, [20, 70, 60, 78, 100, 70, 140, 78, 180, 70, 220, 78]);
  roundStroke(g, "#6b3f1e", 10, () => g.moveTo(30, 90).quadraticCurveTo(110, 200, 200, 206));
  polyline(g, "#ffffff", 3, [200, 206, 170, 104]);
  fill(g, "#ffd23f", () => g.ellipse(160, 82, 34, 20));
  polygon(g, "#ffd23f", "", 0, [130, 82, 110, 100, 110, 64]);
  disc(g, "#1e2157", "", 176, 86, 5, 0);
});

const LORBIT = tile("#e85c8a", "#a83a60", (g) => {
  // A face card and a question mark.
  roundBox(g, "#fff4e0", "#a83a60", 40, 40, 110, 150, 14, 5);
  disc(g, "#f0c090", "", 95, 134, 28, 0);
  fill(g, "#6b3f1e", () => g.ellipse(95, 154, 30, 14));
  fill(g, "#4a78c8", () => g.roundRect(60, 56, 70, 46, 20));
  roundStroke(g, "#ffffff", 16, () =>
    g
      .moveTo(160, 166)
      .bezierCurveTo(160, 206, 216, 206, 212, 166)
      .bezierCurveTo(210, 140, 184, 140, 184, 110),
  );
  disc(g, "#ffffff", "", 184, 80, 10, 0);
});

const HUMPEL = tile("#c0392b", "#80241b", (g) => {
  // A desk bell.
  roundBox(g, "#6b3f1e", "", 36, 44, 168, 26, 10);
  shape(g, "#ffd23f", "#b57e12", 5, () =>
    g
      .moveTo(56, 70)
      .lineTo(184, 70)
      .bezierCurveTo(184, 150, 160, 170, 120, 170)
      .bezierCurveTo(80, 170, 56, 150, 56, 70),
  );
  // The knob's lower edge, at 182 - 14 = 168, dips below the dome's top at 170 so that they touch.
  disc(g, "#ffd23f", "#b57e12", 120, 182, 14, 5);
  fill(g, "#fff4b0", () => g.ellipse(92, 128, 12, 26));
});

const ZARIVO = tile("#ff7eb3", "#c44f82", (g) => {
  // A speech bubble with a heart.
  shape(g, "#ffffff", "", 0, () => g.roundRect(30, 70, 180, 130, 40));
  // The tail overlaps the bubble by 10 units in the same white, so no seam shows between them.
  polygon(g, "#ffffff", "", 0, [66, 80, 56, 36, 104, 80]);
  // The two halves mirror each other about x = 120 (control points 80 and 160, 76 and 164), so a
  // change to one side needs its match on the other.
  fill(g, "#e8384f", () =>
    g
      .moveTo(120, 96)
      .bezierCurveTo(80, 126, 76, 170, 104, 172)
      .bezierCurveTo(114, 172, 120, 164, 120, 156)
      .bezierCurveTo(120, 164, 126, 172, 136, 172)
      .bezierCurveTo(164, 170, 160, 126, 120, 96)
      .close(),
  );
});

const GLIMMOR = tile("#2ecc71", "#1b8a4b", (g) => {
  // A scratch ticket half scratched, and a coin.
  roundBox(g, "#fff4d6", "#c49a2c", 28, 56, 160, 130, 14, 5);
  roundBox(g, "#b8bfc8", "", 44, 72, 128, 60, 10);
  // Shares the left edge, base and height of the grey layer and covers 54 of its 128 units, so
  // about 42% looks scratched away.
  roundBox(g, "#ffd23f", "", 44, 72, 54, 60, 10);
  polyline(g, "#e8384f", 8, [50, 160, 166, 160]);
  disc(g, "#ffd23f", "#c49a2c", 176, 64, 36, 6);
  polyline(g, "#c49a2c", 6, [176, 46, 176, 82]);
});

const TOBRAN = tile("#e67e22", "#a4531a", (g) => {
  // A heaped bowl of rice with chopsticks.
  fill(g, "#ffffff", () => g.ellipse(120, 130, 80, 44));
  disc(g, "#ffffff", "", 92, 150, 26, 0);
  disc(g, "#ffffff", "", 130, 160, 30, 0);
  // Drawn after the rice so that the bowl hides the lower half of the heap; only what rises above
  // y = 130 stays visible.
  shape(g, "#3f6fc8", "#24468a", 5, () =>
    g
      .moveTo(34, 130)
      .lineTo(206, 130)
      .bezierCurveTo(200, 70, 170, 40, 120, 40)
      .bezierCurveTo(70, 40, 40, 70, 34, 130),
  );
  polyline(g, "#ffffff", 6, [60, 100, 180, 100]);
  polyline(g, "#8b5a2b", 8, [150, 150, 214, 212]);
  polyline(g, "#8b5a2b", 8, [168, 142, 222, 196]);
});

const VEXHOLM = tile("#6c8fa8", "#45627a", (g) => {
  // A pickaxe over a wall of blocks.
  const blocks = ["#8b5a2b", "#7a8088", "#38b6e8", "#7a8088", "#8b5a2b", "#ffd23f"];
  // Fills three columns from the bottom row up. Index 4 is column 1, row 1, at x = 24 + 64 = 88
  // and y = 24 + 56 = 80. Steps of 64 and 56 leave 2 units between blocks of 62 × 54.
  blocks.forEach((c, i) =>
    roundBox(g, c, "#2a2f3a", 24 + (i % 3) * 64, 24 + Math.floor(i / 3) * 56, 62, 54, 6, 4),
  );
  roundStroke(g, "#8b5a2b", 12, () => g.moveTo(86, 100).lineTo(196, 206));
  shape(g, "#c7d0dc", "#5a6478", 5, () =>
    g.moveTo(110, 200).quadraticCurveTo(170, 210, 210, 150).quadraticCurveTo(174, 180, 120, 186).close(),
  );
});

const GRUBBO = tile("#f39c12", "#b06f0a", (g) => {
  // A hinged strip flipping over a pan: links along an arc, a hinge between each two.
  fill(g, "#2a2f3a", () => g.ellipse(110, 70, 80, 26));
  roundStroke(g, "#2a2f3a", 16, () => g.moveTo(180, 74).lineTo(226, 96));
  fill(g, "#4a4f5c", () => g.ellipse(110, 76, 66, 16));
  // Seven points from left to right along a half-ellipse, as the angle falls from 0.9π to 0.12π:
  // the first is near (44, 138), the middle one near (117, 200) and the last near (194, 143).
  const arc = Array.from({ length: 7 }, (_, i) => {
    const t = Math.PI * (0.9 - i * 0.13);
    return [120 + Math.cos(t) * 80, 110 + Math.sin(t) * 90];
  });
  // `flat` turns the pairs into the x, y, x, y list that `polyline` is given. This 26-wide line
  // lies under the 16-wide one, leaving a 5-unit dark border on each side.
  polyline(g, "#8b3a1a", 26, arc.flat(), ROUND);
  polyline(g, "#e8743a", 16, arc.flat(), ROUND);
  for (const [x, y] of arc) disc(g, "#fff1d6", "", x, y, 5, 0);
});

const NIMBREL = tile("#34495e", "#1f2d3a", (g) => {
  // A flask of bubbling green liquid.
  const flask = () =>
    g
      .moveTo(100, 200)
      .lineTo(140, 200)
      .lineTo(140, 150)
      .lineTo(196, 40)
      .lineTo(44, 40)
      .lineTo(100, 150)
      .close();
  shape(g, "#e8f4ff80", "", 0, flask);
  // At y = 94 the glass spans about 71.5 to 168.5. The liquid stops at 74 and 166, and the 7-wide
  // outline drawn next covers that narrow gap, so the outline must stay after it.
  polygon(g, "#5ce87a", "", 0, [74, 94, 166, 94, 196, 40, 44, 40]);
  stroke(g, "#ffffff", 7, flask, { join: "round" });
  disc(g, "#c8ffd4", "", 104, 70, 10, 0);
  disc(g, "#c8ffd4", "", 134, 58, 7, 0);
  disc(g, "", "#c8ffd4", 128, 178, 9, 4);
  disc(g, "", "#c8ffd4", 110, 212, 7, 4);
});

const OSKAVAR = tile("#16a085", "#0e6b59", (g) => {
  // A monitor with a heartbeat trace.
  roundBox(g, "#10202a", "#c7d0dc", 24, 54, 192, 140, 16, 6);
  polyline(g, "#5ce87a", 7, [34, 120, 80, 120, 96, 156, 114, 78, 130, 140, 144, 120, 206, 120], {
    cap: "round",
    join: "round",
  });
  roundBox(g, "#c7d0dc", "", 96, 26, 48, 30, 6);
  disc(g, "#e8384f", "", 190, 172, 8, 0);
});

const QUARP = tile("#8e44ad", "#5e2c73", (g) => {
  // Face-down cards on the table and a slapping hand.
  for (let i = 0; i < 3; i++) roundBox(g, "#e8384f", "#ffffff", 26 + i * 64, 36, 56, 80, 8, 5);
  // Lands exactly on the middle card of the loop (26 + 64 = 90) and covers it, so the row reads as
  // back, face, back.
  roundBox(g, "#ffffff", "#5e2c73", 90, 36, 56, 80, 8, 5);
  disc(g, "#ffd23f", "", 118, 76, 14, 0);
  fill(g, "#f0c090", () => g.roundRect(92, 128, 70, 70, 26));
  // Fingers 15 wide at steps of 17 leave gaps of 2. They start at y = 184, below the palm's top at
  // 198, so they grow out of it.
  for (let i = 0; i < 4; i++) fill(g, "#f0c090", () => g.roundRect(94 + i * 17, 184, 15, 42, 7));
  fill(g, "#f0c090", () => g.roundRect(60, 140, 42, 18, 9));
});

const HALVIK = tile("#3498db", "#206694", (g) => {
  // A test tube over a flame.
  shape(g, "#e8f4ff", "#ffffff", 5, () => g.roundRect(94, 90, 52, 130, 24));
  // Inset by 5 units at the sides and 6 at the base, so the tube's wall stays visible around the
  // liquid.
  fill(g, "#b05ce8", () => g.roundRect(99, 96, 42, 60, 20));
  disc(g, "#e0c0ff", "", 116, 130, 7, 0);
  fill(g, "#ff8a3d", () =>
    g.moveTo(120, 84).bezierCurveTo(80, 60, 96, 36, 120, 24).bezierCurveTo(144, 36, 160, 60, 120, 84).close(),
  );
  fill(g, "#ffd23f", () =>
    g
      .moveTo(120, 70)
      .bezierCurveTo(102, 56, 108, 42, 120, 34)
      .bezierCurveTo(132, 42, 138, 56, 120, 70)
      .close(),
  );
});

/** Every listed game's icon, by its display title. */
export const GAME_ICONS: Record<string, ArtDef> = {
  Korven: KORVEN,
  Pelmir: PELMIR,
  Braskel: BRASKEL,
  Tavrin: TAVRIN,
  Molby: MOLBY,
  Molbyren: MOLBYREN,
  Fennock: FENNOCK,
  Lorbit: LORBIT,
  Humpel: HUMPEL,
  Zarivo: ZARIVO,
  Glimmor: GLIMMOR,
  Tobran: TOBRAN,
  Vexholm: VEXHOLM,
  Grubbo: GRUBBO,
  Nimbrel: NIMBREL,
  Oskavar: OSKAVAR,
  Quarp: QUARP,
  Halvik: HALVIK,
};
