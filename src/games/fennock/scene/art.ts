/*
 * Draws the game's pictures in code as vector paths and hands them out as a table from sprite path
 * to size and drawing. Each drawing is a function that paints on the `PathRecorder` it is given,
 * mostly through `fill` and `line`, with y growing upward. The order of calls is the layering, so
 * later shapes cover earlier ones. `fennockArt` builds the table; fish, grounds, characters and
 * rods get their entries from `FENNOCK_Constant`, while their colours come from the tables here,
 * with a fallback for rows that have none.
 */
import { Color, type ArtDef, type PathRecorder } from "../../../engine";
import { FENNOCK_Constant } from "../FENNOCK_Constant";

type Draw = (g: PathRecorder) => void;
/**
 * The drawing is never told its size, so its coordinates have to be chosen to fit the width and
 * height given here.
 */
const def = (width: number, height: number, draw: Draw): ArtDef => ({ width, height, draw });

/**
 * When an outline is asked for, `path` runs twice, once to fill and once to stroke, so it must add
 * the same shape each time and do nothing else. The outline comes second and lies on top of the
 * filling.
 */
function fill(g: PathRecorder, colour: string, path: () => void, stroke = "", width = 0): void {
  g.fillColor = Color.fromHex(colour);
  path();
  g.fill();
  if (stroke) {
    g.strokeColor = Color.fromHex(stroke);
    g.lineWidth = width;
    path();
    g.stroke();
  }
}

/**
 * Joins the points in the order given and leaves the path open. At least one point is needed,
 * because `pts[0]` is read without a check.
 */
function line(g: PathRecorder, colour: string, width: number, pts: [number, number][]): void {
  g.strokeColor = Color.fromHex(colour);
  g.lineWidth = width;
  g.lineCap = "round";
  g.moveTo(pts[0][0], pts[0][1]);
  for (const [x, y] of pts.slice(1)) g.lineTo(x, y);
  g.stroke();
}

/** The lake shore under a wide sky: bands of sky, a sun, clouds, hills, the lake, the grassy bank. */
const shore: Draw = (g) => {
  const sky = ["#8fd3ff", "#a3dcff", "#b8e5ff", "#cdeeff", "#e2f6ff"];
  // The bands step down by 110 but are 112 high, so each overlaps the one above it by 2 and no
  // seam shows. Band 1, for example, spans 860 to 972, and band 0 starts at 970.
  sky.forEach((c, i) => fill(g, c, () => g.rect(0, 1080 - (i + 1) * 110, 2600, 112)));
  fill(g, "#fff3b0", () => g.circle(2050, 900, 110));
  fill(g, "#ffe066", () => g.circle(2050, 900, 80));
  for (const [x, y, s] of [
    [300, 930, 1],
    [900, 980, 0.8],
    [1500, 900, 1.2],
  ]) {
    // The factor `s` scales the offsets as well as the radii, so the three puffs keep their
    // arrangement at any size: at 1.2 the right puff sits 72 from the centre instead of 60.
    fill(g, "#ffffff", () => g.ellipse(x, y, 110 * s, 40 * s));
    fill(g, "#ffffff", () => g.ellipse(x + 60 * s, y + 30 * s, 70 * s, 40 * s));
    fill(g, "#ffffff", () => g.ellipse(x - 50 * s, y + 20 * s, 60 * s, 34 * s));
  }
  fill(g, "#7fb58a", () =>
    g.poly([
      { x: 0, y: 520 },
      { x: 400, y: 700 },
      { x: 800, y: 560 },
      { x: 1300, y: 720 },
      { x: 1900, y: 540 },
      { x: 2600, y: 680 },
      { x: 2600, y: 500 },
      { x: 0, y: 500 },
    ]),
  );
  // The nearer hills reach down to y 480, and the lake painted next rises to 500, so the water
  // covers their feet and leaves no gap at the shore.
  fill(g, "#5c9c6e", () =>
    g.poly([
      { x: 0, y: 500 },
      { x: 600, y: 600 },
      { x: 1100, y: 530 },
      { x: 1700, y: 620 },
      { x: 2600, y: 520 },
      { x: 2600, y: 480 },
      { x: 0, y: 480 },
    ]),
  );
  fill(g, "#3f8fc4", () => g.rect(0, 0, 2600, 500));
  fill(g, "#4fa3d6", () => g.rect(0, 250, 2600, 250));
  for (let i = 0; i < 14; i++) {
    const x = 120 + i * 180;
    // The remainder scatters the ripples without random numbers, so the picture is the same each
    // time and y stays between 80 and 459, below the lake's top. For i = 5 it gives 365 and y 445;
    // for i = 6 it gives 438 − 380 = 58 and y 138.
    const y = 80 + ((i * 73) % 380);
    line(g, "#a6dcf5", 5, [
      [x, y],
      [x + 60, y],
    ]);
  }
  fill(g, "#8ccf5e", () =>
    g.poly([
      { x: 0, y: 0 },
      { x: 0, y: 330 },
      { x: 380, y: 300 },
      { x: 700, y: 210 },
      { x: 900, y: 0 },
    ]),
  );
  fill(g, "#6db347", () =>
    g.poly([
      { x: 0, y: 0 },
      { x: 0, y: 200 },
      { x: 420, y: 170 },
      { x: 700, y: 0 },
    ]),
  );
  for (let i = 0; i < 9; i++) {
    const x = 720 + i * 24;
    // Feet vary in steps of three and tips in steps of four, so no two of the nine reeds share the
    // same pair. The brown head uses the same term as the tip and is centred 10 above it; change
    // both together.
    line(g, "#5f7d2c", 6, [
      [x, 40 + (i % 3) * 30],
      [x + 10, 230 + (i % 4) * 30],
    ]);
    fill(g, "#8a5a2b", () => g.ellipse(x + 10, 240 + (i % 4) * 30, 7, 22));
  }
};

/** A villager at the water; each character has its own shirt, trousers and hat. */
const LOOKS: Record<string, { shirt: string; pants: string; hat: string; hair: string }> = {
  阿渔: { shirt: "#ff8a3d", pants: "#3b5b8c", hat: "#f2d16b", hair: "#3a2a1e" },
  小满: { shirt: "#ff6f91", pants: "#5a4a8c", hat: "#ffffff", hair: "#1f1a17" },
  老周: { shirt: "#5a9e57", pants: "#4a3b2a", hat: "#c9a86a", hair: "#b8b8b8" },
  海妹: { shirt: "#3fb6c8", pants: "#24476b", hat: "#ff5a5a", hair: "#6b3a1e" },
};

function villager(name: string): Draw {
  // A name without an entry gets the look of 阿渔, so a character added only to the game data still
  // has a picture.
  const c = LOOKS[name] ?? LOOKS.阿渔;
  return (g) => {
    fill(g, c.pants, () => g.roundRect(70, 10, 36, 130, 14));
    fill(g, c.pants, () => g.roundRect(118, 10, 36, 130, 14));
    fill(g, "#5b3a22", () => g.roundRect(62, 4, 50, 20, 8));
    fill(g, "#5b3a22", () => g.roundRect(112, 4, 50, 20, 8));
    fill(g, c.shirt, () => g.roundRect(56, 130, 112, 130, 30), "#00000033", 0);
    fill(g, c.shirt, () => g.roundRect(150, 170, 70, 32, 16));
    fill(g, "#f6cfa5", () => g.circle(222, 186, 18));
    fill(g, "#f6cfa5", () => g.circle(112, 300, 50));
    // Hair goes over the head and the hat over the hair, so this order must stay. Eye, cheek and
    // mouth lie right of the head's centre at x 112, which turns the face toward the outstretched
    // arm.
    fill(g, c.hair, () => g.ellipse(112, 322, 52, 30));
    fill(g, "#2b2b2b", () => g.circle(130, 300, 6));
    fill(g, "#f29a8a", () => g.circle(140, 282, 9));
    line(g, "#8a4b2b", 4, [
      [118, 276],
      [134, 272],
    ]);
    fill(g, c.hat, () => g.ellipse(112, 346, 86, 16), "#00000044", 2);
    fill(g, c.hat, () => g.ellipse(112, 362, 50, 26));
  };
}

/** A portrait: the villager on a round backdrop of the lake. */
function portrait(name: string): Draw {
  // The same drawing as the full figure, neither moved nor scaled, so a change to the villager
  // changes the portrait too. It is painted last, in front of the backdrop.
  const body = villager(name);
  return (g) => {
    fill(g, "#cdeeff", () => g.roundRect(0, 0, 260, 420, 30), "#8a5a2b", 8);
    fill(g, "#4fa3d6", () => g.roundRect(4, 4, 252, 120, 26));
    body(g);
  };
}

/**
 * Indexed by rod number. `rod` falls back to the first colour for a rod beyond the end of the
 * list.
 */
const ROD_COLOURS = ["#7fb04a", "#333a44", "#e6e6e6", "#e0b43a", "#a35bd6"];

/** A rod held up to the right with its line hanging to the water. */
function rod(j: number): Draw {
  return (g) => {
    // Thickness and reel grow with the rod number: rod 0 is 8 wide with a reel of radius 16, rod 4
    // is 12 wide with a reel of radius 24.
    line(g, ROD_COLOURS[j] ?? "#7fb04a", 8 + j, [
      [10, 10],
      [380, 300],
    ]);
    fill(g, "#555555", () => g.circle(50, 40, 16 + j * 2), "#222222", 3);
    line(g, "#ffffff", 2, [
      [380, 300],
      [396, 40],
    ]);
    fill(g, "#ff4d4d", () => g.circle(396, 36, 10));
  };
}

/**
 * The key becomes the last part of the sprite path in `fennockArt`. All props share a canvas of
 * 360 × 270 there, so a new drawing has to fit inside it; the smaller ones leave the rest empty.
 */
const PROP_ART: Record<string, Draw> = {
  珍珠贝壳: (g) => {
    fill(
      g,
      "#ffc9de",
      () =>
        g.poly([
          { x: 10, y: 20 },
          { x: 70, y: 110 },
          { x: 130, y: 20 },
        ]),
      "#d98aa8",
      4,
    );
    fill(g, "#ffffff", () => g.circle(70, 46, 18));
  },
  招财橘猫: (g) => {
    fill(g, "#ffa238", () => g.ellipse(80, 50, 60, 44));
    fill(g, "#ffa238", () => g.circle(80, 120, 40));
    fill(g, "#ffa238", () =>
      g.poly([
        { x: 46, y: 140 },
        { x: 50, y: 180 },
        { x: 72, y: 154 },
      ]),
    );
    fill(g, "#ffa238", () =>
      g.poly([
        { x: 114, y: 140 },
        { x: 110, y: 180 },
        { x: 88, y: 154 },
      ]),
    );
    fill(g, "#2b2b2b", () => g.circle(66, 124, 5));
    fill(g, "#2b2b2b", () => g.circle(94, 124, 5));
    fill(g, "#ffe066", () => g.circle(80, 72, 12));
  },
  帐篷: (g) => {
    fill(
      g,
      "#e85d4a",
      () =>
        g.poly([
          { x: 10, y: 10 },
          { x: 130, y: 200 },
          { x: 250, y: 10 },
        ]),
      "#a83a2b",
      5,
    );
    fill(g, "#7a2a1e", () =>
      g.poly([
        { x: 100, y: 10 },
        { x: 130, y: 110 },
        { x: 160, y: 10 },
      ]),
    );
  },
  钓具箱: (g) => {
    fill(g, "#2f8f6f", () => g.roundRect(10, 10, 180, 100, 12), "#1c5a45", 5);
    fill(g, "#f2d16b", () => g.rect(84, 50, 32, 24));
    line(g, "#1c5a45", 8, [
      [60, 110],
      [60, 140],
      [140, 140],
      [140, 110],
    ]);
  },
  渔船: (g) => {
    fill(
      g,
      "#a0612e",
      () =>
        g.poly([
          { x: 10, y: 80 },
          { x: 60, y: 10 },
          { x: 300, y: 10 },
          { x: 350, y: 80 },
        ]),
      "#6b3a18",
      5,
    );
    line(g, "#6b3a18", 8, [
      [180, 80],
      [180, 260],
    ]);
    fill(g, "#ffffff", () =>
      g.poly([
        { x: 186, y: 250 },
        { x: 186, y: 100 },
        { x: 300, y: 110 },
      ]),
    );
  },
  幸运鱼符: (g) => {
    fill(g, "#ff5a5a", () => g.ellipse(70, 60, 56, 30), "#a82a2a", 4);
    fill(g, "#ff5a5a", () =>
      g.poly([
        { x: 120, y: 60 },
        { x: 140, y: 90 },
        { x: 140, y: 30 },
      ]),
    );
    fill(g, "#ffe066", () => g.circle(46, 66, 6));
  },
  金钩挂坠: (g) => {
    line(g, "#e0b43a", 10, [
      [70, 130],
      [70, 40],
    ]);
    // `line` makes straight segments only, so the bend sets the pen itself, in the same colour and
    // width. The arc starts at angle 0, which is (70, 40), exactly where the shank ends.
    g.strokeColor = Color.fromHex("#e0b43a");
    g.lineWidth = 10;
    g.arc(50, 40, 20, 0, Math.PI, false).stroke();
  },
  海神铃: (g) => {
    fill(
      g,
      "#6fc3ff",
      () =>
        g.poly([
          { x: 20, y: 20 },
          { x: 40, y: 110 },
          { x: 100, y: 110 },
          { x: 120, y: 20 },
        ]),
      "#2d6fa3",
      4,
    );
    fill(g, "#2d6fa3", () => g.circle(70, 14, 12));
  },
};

const note: Draw = (g) => {
  fill(g, "#6cc46a", () => g.roundRect(0, 0, 120, 64, 8), "#2f7d2d", 4);
  fill(g, "#a8e6a0", () => g.ellipse(60, 32, 24, 22));
  line(g, "#2f7d2d", 4, [
    [60, 18],
    [60, 46],
  ]);
};

const chest: Draw = (g) => {
  fill(g, "#ffffff", () => g.ellipse(40, 200, 40, 24));
  fill(g, "#ffffff", () => g.ellipse(160, 200, 40, 24));
  fill(g, "#b36a2b", () => g.roundRect(20, 10, 160, 110, 12), "#6b3a18", 5);
  // The lid starts at y 110 while the box reaches 120, so the two overlap. Strap and lock follow
  // because they lie across the joint.
  fill(g, "#d98b3a", () => g.roundRect(20, 110, 160, 60, 26), "#6b3a18", 5);
  fill(g, "#ffd23f", () => g.rect(90, 60, 20, 90));
  fill(g, "#ffd23f", () => g.circle(100, 110, 16), "#b38a00", 3);
};

/** A wooden-framed card in the lake's colours. */
const board: Draw = (g) => {
  // Each rectangle lies inside the one before it: insets of 0, 8 and 30 leave a dark rim of 8 and
  // a wooden band of 22 around the pale card.
  fill(g, "#8a5a2b", () => g.roundRect(0, 0, 1000, 700, 60));
  fill(g, "#a8743c", () => g.roundRect(8, 8, 984, 684, 54));
  fill(g, "#e8f6ff", () => g.roundRect(30, 30, 940, 640, 40));
};
const plank: Draw = (g) => fill(g, "#6b3a18", () => g.roundRect(0, 0, 200, 60, 20), "#3e2010", 3);
/**
 * One flat colour without edge or corners, so stretching this small picture does not distort
 * anything.
 */
const dim: Draw = (g) => fill(g, "#0a1a2a", () => g.rect(0, 0, 64, 64));

/**
 * Made for a canvas of 240 × 100. The inset of 4 leaves room for the outer half of the outline,
 * which is 3 of its 6.
 */
function roundButton(colour: string, edge: string): Draw {
  return (g) => fill(g, colour, () => g.roundRect(4, 4, 232, 92, 40), edge, 6);
}

/**
 * Only the letters have colours of their own; the directions fall back to blue in `keyIcon`.
 */
const KEY_COLOURS: Record<string, string> = { A: "#ff6b6b", B: "#ffb84d" };

/** A combo key: an arrow for the four directions, a letter for A and B. */
function keyIcon(k: string): Draw {
  return (g) => {
    fill(g, KEY_COLOURS[k] ?? "#4fa3d6", () => g.circle(50, 50, 46), "#ffffff", 5);
    // The angle that turns an upward arrow to the key's direction, counter-clockwise being
    // positive. A and B have no entry and give undefined.
    const turn = { 上: 0, 右: -Math.PI / 2, 下: Math.PI, 左: Math.PI / 2 }[k];
    // Compared with undefined rather than tested for truth, because the angle of 上 is 0 and would
    // otherwise count as missing.
    if (turn !== undefined) {
      // An upward arrow around (0, 0), rotated by `turn` and moved to the key's centre at (50,
      // 50). For 右 the cosine is 0 and the sine −1, so the tip (0, 30) lands at x = 50 + 30 = 80,
      // y = 50.
      const pts = [
        [0, 30],
        [-24, 0],
        [-10, 0],
        [-10, -28],
        [10, -28],
        [10, 0],
        [24, 0],
      ].map(([x, y]) => ({
        x: 50 + x * Math.cos(turn) - y * Math.sin(turn),
        y: 50 + x * Math.sin(turn) + y * Math.cos(turn),
      }));
      fill(g, "#ffffff", () => g.poly(pts));
    } else if (k === "A") {
      line(g, "#ffffff", 9, [
        [28, 22],
        [50, 80],
        [72, 22],
      ]);
      line(g, "#ffffff", 8, [
        [38, 46],
        [62, 46],
      ]);
    } else {
      // Reached by any key that is neither a direction nor A, so a further letter would need its
      // own branch to avoid being drawn as a B.
      line(g, "#ffffff", 9, [
        [36, 20],
        [36, 80],
      ]);
      // The two bowls have radius 15 around y 65 and y 35, so they meet at 50 and end at 80 and
      // 20, level with the ends of the stem.
      g.strokeColor = Color.fromHex("#ffffff");
      g.lineWidth = 8;
      g.arc(42, 65, 15, Math.PI / 2, -Math.PI / 2, false).stroke();
      g.arc(42, 35, 15, Math.PI / 2, -Math.PI / 2, false).stroke();
    }
  };
}

/** The hand that points at what the guidance asks for. */
const hand: Draw = (g) => {
  fill(g, "#ffe0c2", () => g.roundRect(30, 0, 60, 80, 20), "#8a5a2b", 4);
  fill(g, "#ffe0c2", () => g.roundRect(44, 60, 26, 90, 13), "#8a5a2b", 4);
};

/**
 * Each pair is the body colour, then the colour for outline, tail, fin and stripe. The position is
 * the fish's row in `FishData`, so reordering that table without this one would swap the fishes'
 * colours.
 */
const FISH_COLOURS = [
  ["#a8b0b8", "#6b747c"],
  ["#9cb86a", "#5c7a34"],
  ["#e0a040", "#a8641a"],
  ["#6b6b5a", "#3e3e30"],
  ["#3a3a3a", "#1e1e1e"],
  ["#4a6a8a", "#2a4058"],
  ["#ff8fa0", "#c85a6a"],
  ["#c8a050", "#7a5a20"],
  ["#d8d8a0", "#9a9a60"],
  ["#c8a878", "#8a6a40"],
  ["#8a9aa8", "#56606a"],
  ["#a0584a", "#6a3028"],
  ["#ffd84a", "#c8a020"],
  ["#9ab0c0", "#5a7080"],
  ["#e0e8f0", "#9aa8b8"],
  ["#c05a3a", "#80301a"],
  ["#3a5a9a", "#1a2a5a"],
  ["#4a78c8", "#20408a"],
  ["#d0e8ff", "#8aa8c8"],
  ["#ff7a5a", "#c04a2a"],
  ["#6a7a8a", "#3a4a5a"],
  ["#c0c8d0", "#7a8a9a"],
  ["#b8a890", "#7a6a50"],
  ["#8ad0e8", "#4a90a8"],
];

/** A fish side-on: body, tail, fin, eye and a stripe, in its own colours. */
function fish(i: number): Draw {
  const [body, edge] = FISH_COLOURS[i] ?? FISH_COLOURS[0];
  // Gives three body lengths in turn: 1, 1.12 and 1.24. The longest has a half length of about 131
  // and ends near x 281, inside the 300-wide picture.
  const long = 1 + (i % 3) * 0.12;
  return (g) => {
    fill(g, edge, () =>
      g.poly([
        { x: 40, y: 100 },
        { x: 4, y: 150 },
        { x: 4, y: 50 },
      ]),
    );
    fill(g, body, () => g.ellipse(150, 100, 106 * long, 62), edge, 5);
    fill(g, edge, () =>
      g.poly([
        { x: 140, y: 150 },
        { x: 200, y: 190 },
        { x: 210, y: 150 },
      ]),
    );
    line(g, edge, 5, [
      [120, 60],
      [120, 140],
    ]);
    fill(g, "#ffffff", () => g.circle(240, 114, 14));
    fill(g, "#1e1e1e", () => g.circle(244, 114, 7));
  };
}

/** The dark shape of a fish not caught yet. */
function fishShadow(g: PathRecorder): void {
  // Repeats the tail of `fish` and its shortest body in one flat colour. It takes no fish number,
  // so the shape does not tell which fish is meant.
  fill(g, "#24384a", () =>
    g.poly([
      { x: 40, y: 100 },
      { x: 4, y: 150 },
      { x: 4, y: 50 },
    ]),
  );
  fill(g, "#24384a", () => g.ellipse(150, 100, 106, 62));
}

/**
 * Sky, water and landmark colour, in that order. The keys have to match the names in `GroundData`,
 * since `ground` looks them up by name.
 */
const GROUND_LOOKS: Record<string, [string, string, string]> = {
  芦苇湖: ["#bfe6ff", "#4fa3d6", "#8a5a2b"],
  激流河: ["#d8f0ff", "#2f7fb8", "#6a7a5a"],
  海边栈桥: ["#ffe9c2", "#1f6fa8", "#a0612e"],
  冰洞: ["#eef7ff", "#9fd8ff", "#ffffff"],
};

/** A fishing ground: sky, its water and its own landmark. */
function ground(name: string): Draw {
  // The name picks the colours here and the landmark below. A new ground needs both an entry and a
  // branch, or it gets the colours of 芦苇湖 with the ice of the last branch.
  const [sky, water, land] = GROUND_LOOKS[name] ?? GROUND_LOOKS.芦苇湖;
  return (g) => {
    fill(g, sky, () => g.rect(0, 0, 600, 400));
    fill(g, water, () => g.rect(0, 0, 600, 200));
    if (name === "芦苇湖")
      for (let i = 0; i < 8; i++) {
        line(g, "#5f7d2c", 6, [
          [40 + i * 20, 150],
          [48 + i * 20, 300 + (i % 3) * 20],
        ]);
        fill(g, land, () => g.ellipse(48 + i * 20, 300 + (i % 3) * 20, 6, 18));
      }
    else if (name === "激流河")
      for (let i = 0; i < 6; i++)
        line(g, "#ffffff", 6, [
          [20 + i * 100, 60 + (i % 2) * 60],
          [80 + i * 100, 90 + (i % 2) * 60],
        ]);
    else if (name === "海边栈桥") {
      fill(g, land, () => g.rect(300, 190, 300, 30));
      // The posts rise from y 40 to 200, which is 10 into the deck that starts at 190, so they
      // join it without a gap.
      for (let i = 0; i < 5; i++) fill(g, land, () => g.rect(320 + i * 60, 40, 16, 160));
    } else {
      // The ice covers all the water painted above, so the hole has to be drawn after it.
      fill(g, land, () => g.rect(0, 0, 600, 200));
      fill(g, "#1f4f7a", () => g.ellipse(300, 100, 140, 50), "#9fd8ff", 8);
    }
    fill(g, "#fff3b0", () => g.circle(520, 340, 30));
  };
}

/** Every picture of the game by path. */
export function fennockArt(): Record<string, ArtDef> {
  // The keys are the paths by which sprites are looked up, such as "Sprites/鱼/" plus a row number
  // in the panels, so a renamed key has to be renamed there too.
  const out: Record<string, ArtDef> = {
    "Sprites/背景/湖岸": def(2600, 1080, shore),
    "Sprites/钞票": def(120, 64, note),
    "Sprites/天降宝箱": def(200, 230, chest),
    "UI/框": def(1000, 700, board),
    "UI/木牌": def(200, 60, plank),
    "UI/遮罩": def(64, 64, dim),
    "UI/手指": def(120, 150, hand),
    "UI/按钮/*": def(240, 100, roundButton("#ffb84d", "#a8651a")),
    "UI/按钮/视频": def(240, 100, roundButton("#56c271", "#2a7a3e")),
    "UI/按钮/关闭": def(100, 100, (g) => {
      fill(g, "#ff6b6b", () => g.circle(50, 50, 44), "#ffffff", 6);
      line(g, "#ffffff", 10, [
        [32, 32],
        [68, 68],
      ]);
      line(g, "#ffffff", 10, [
        [68, 32],
        [32, 68],
      ]);
    }),
    "UI/按钮/翻页": def(100, 120, (g) =>
      fill(
        g,
        "#4fa3d6",
        () =>
          g.poly([
            { x: 90, y: 10 },
            { x: 90, y: 110 },
            { x: 10, y: 60 },
          ]),
        "#ffffff",
        5,
      ),
    ),
    "UI/按钮/HUD/*": def(180, 180, (g) => {
      fill(g, "#fff4d6", () => g.circle(90, 90, 82), "#8a5a2b", 8);
      fill(g, "#4fa3d6", () => g.circle(90, 90, 64));
      fill(g, "#7cc3ee", () => g.circle(70, 112, 22));
    }),
    "UI/HUD/信息条": def(520, 90, (g) =>
      fill(g, "#0b3a5c", () => g.roundRect(0, 0, 520, 90, 44), "#ffffff", 4),
    ),
  };
  out["UI/锁"] = def(60, 70, (g) => {
    g.strokeColor = Color.fromHex("#5a5a5a");
    g.lineWidth = 8;
    g.arc(30, 40, 16, 0, Math.PI, false).stroke();
    fill(g, "#e0b43a", () => g.roundRect(6, 4, 48, 40, 8), "#8a6a10", 3);
  });
  out["UI/进度条底"] = def(400, 60, (g) =>
    fill(g, "#3e2010", () => g.roundRect(0, 0, 400, 60, 30), "#fff7e0", 4),
  );
  out["UI/进度条"] = def(400, 44, (g) => fill(g, "#ffd23f", () => g.roundRect(0, 0, 400, 44, 22)));
  out["UI/拉扯条"] = def(400, 44, (g) => fill(g, "#56c271", () => g.roundRect(0, 0, 400, 44, 22)));
  out["UI/按钮/鱼竿格"] = def(270, 540, (g) => {
    fill(g, "#8a5a2b", () => g.roundRect(0, 0, 270, 540, 26));
    fill(g, "#fff4d6", () => g.roundRect(10, 10, 250, 520, 20));
  });
  out["UI/按钮/测试"] = def(240, 100, roundButton("#9a7ad6", "#5a3a9a"));
  out["UI/按钮/道具格"] = def(340, 300, (g) => {
    fill(g, "#8a5a2b", () => g.roundRect(0, 0, 340, 300, 26));
    fill(g, "#fff4d6", () => g.roundRect(10, 10, 320, 280, 20));
  });
  out["UI/任务条"] = def(780, 136, (g) =>
    fill(g, "#2f6f8f", () => g.roundRect(0, 0, 780, 136, 30), "#8a5a2b", 6),
  );
  out["UI/按钮/拉"] = def(300, 300, (g) => {
    fill(g, "#ff7a3d", () => g.circle(150, 150, 140), "#ffffff", 10);
    fill(g, "#ffb84d", () => g.circle(150, 160, 100));
  });
  for (const k of ["上", "下", "左", "右", "A", "B"]) out["UI/按钮/键" + k] = def(100, 100, keyIcon(k));
  out["UI/按钮/服务"] = def(240, 100, roundButton("#4fa3d6", "#1d4f73"));
  // The row number serves as both the end of the path and the choice of colours, so a fish added
  // to the table gets a picture without a change here.
  FENNOCK_Constant.FishData.forEach((_, i) => (out["Sprites/鱼/" + i] = def(300, 200, fish(i))));
  out["Sprites/鱼影"] = def(300, 200, fishShadow);
  // The path comes from the ground's `Picture` and the look from its `Name`. Grounds sharing a
  // `Picture` would all show the drawing of the last one.
  for (const gr of FENNOCK_Constant.GroundData) out[gr.Picture] = def(600, 400, ground(gr.Name));
  for (const p of FENNOCK_Constant.PlayerData) {
    out["Sprites/人物/" + p.Name] = def(240, 380, villager(p.Name));
    out["UI/人物界面/" + p.Name] = def(260, 420, portrait(p.Name));
  }
  FENNOCK_Constant.FishingPole.forEach((_, j) => (out["Sprites/鱼竿/" + j] = def(420, 320, rod(j))));
  for (const [name, d] of Object.entries(PROP_ART)) out["Sprites/道具/" + name] = def(360, 270, d);
  // The same key icons under a second path. The list repeats the one used for "UI/按钮/键", so a key
  // added to one belongs in the other as well.
  for (const k of ["上", "下", "左", "右", "A", "B"]) out["UI/人物界面/" + k] = def(100, 100, keyIcon(k));
  return out;
}
