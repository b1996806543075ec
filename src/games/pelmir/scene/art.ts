/*
 * Paints the shop's pictures in code: each is a function that draws onto a path recorder in its
 * own local frame, with x running right and y running up from the lower left corner. Variants such
 * as faces, fills, drinks and coins come from small factories that return such a function with its
 * colours or index already bound. `pelmirArt` pairs the functions with a width, a height and a
 * sprite path, and bundle.ts puts the result into the bundle. Within a picture the order of calls
 * is the layering, since later shapes cover earlier ones. The functions keep no state between them
 * and share just a few colour tables.
 */
import type { ArtDef, PathRecorder } from "../../../engine";
import { def, disc, polygon, polyline, roundBox, shape, type Draw } from "../../../framework";

/**
 * Here x and y are the centre, while `roundBox` takes a lower left corner. The outline width is
 * fixed at 4, so shapes that need another width call `shape` directly.
 */
const oval = (g: PathRecorder, fill: string, stroke: string, x: number, y: number, rx: number, ry: number) =>
  shape(g, fill, stroke, 4, () => g.ellipse(x, y, rx, ry));
/**
 * The points are one flat list of x, y pairs, so an edit must add or remove two numbers at a time.
 */
const poly = (g: PathRecorder, fill: string, stroke: string, pts: number[]) =>
  polygon(g, fill, stroke, 4, pts);

/**
 * The common outline colour, also used as a fill for eyes and as the line of mouths, so a change
 * here alters the faces too.
 */
const INK = "#4a2c1a";

// ------------------------------------------------------------------ the room

/** The back of the shop: warm tiles, a window to the street, a menu board and the counter. */
const backdrop: Draw = (g) => {
  // The room is painted back to front: wall colour, tiles, window, then awning. Moving a large box
  // further down would hide what was drawn before it.
  roundBox(g, "#f6d7a7", "", 0, 0, 2340, 1080, 0);
  // Lower kitchen wall: small tiles.
  roundBox(g, "#e9efe9", "", 0, 0, 2340, 520, 0);
  // 2340 / 60 gives 39 columns of equal width, with the last line at x = 2280.
  for (let x = 0; x < 2340; x += 60) polyline(g, "#cfd9d1", 2, [x, 0, x, 520]);
  // 520 is not a multiple of 60: the last line lies at y = 480 and the top row of tiles is 40 high
  // instead of 60.
  for (let y = 0; y < 520; y += 60) polyline(g, "#cfd9d1", 2, [0, y, 2340, y]);
  // The street window behind the guests.
  roundBox(g, "#a7d8f0", "#8a5a36", 120, 640, 2100, 380, 18);
  // The lighter band spans y 820 to 1000 and so stays inside the window, which ends at 1020.
  roundBox(g, "#cbe9f7", "", 140, 820, 2060, 180, 12);
  // The window bars come after the glass so that they lie on top of it. They stand 440 apart and
  // run the window's full height, 640 to 1020.
  for (const x of [520, 960, 1400, 1840]) polyline(g, "#8a5a36", 10, [x, 640, x, 1020]);
  // Awning stripes.
  for (let x = 0; x < 2340; x += 120) {
    // A red and a cream stripe of 60 each fill one step of 120. The awning starts at 1020, exactly
    // where the window ends, and reaches the picture's top at 1080.
    roundBox(g, "#d8452f", "", x, 1020, 60, 60, 0);
    roundBox(g, "#fff3e0", "", x + 60, 1020, 60, 60, 0);
  }
};

/** The guests' counter: a long wooden top with a brass rail. */
const counter: Draw = (g) => {
  roundBox(g, "#b8733d", INK, 0, 0, 2340, 150, 10);
  // The lighter strip covers the top 40 of the counter's 150, from y = 110, and reads as its lit
  // edge.
  roundBox(g, "#d89a5b", "", 0, 110, 2340, 40, 8);
  polyline(g, "#f2c14e", 8, [0, 20, 2340, 20]);
};

/** The worn wall with cracks and a torn poster. */
const shabbyWall: Draw = (g) => {
  roundBox(g, "#c9a27a", "", 0, 0, 420, 300, 0);
  polyline(g, "#7c5a3c", 5, [60, 300, 110, 220, 80, 160, 140, 90]);
  polyline(g, "#7c5a3c", 5, [330, 0, 300, 80, 350, 130]);
  poly(g, "#e8d9b0", "#a88b5c", [200, 170, 300, 180, 290, 260, 210, 240]);
  oval(g, "#a98560", "", 360, 240, 30, 18);
};

/** The repaired wall: fresh paint, a framed picture and a lamp. */
const repairedWall: Draw = (g) => {
  roundBox(g, "#f4c9a0", "", 0, 0, 420, 300, 0);
  roundBox(g, "#fff2d6", "#b07a3f", 130, 120, 160, 120, 8);
  poly(g, "#6fae5a", "", [140, 130, 200, 200, 240, 160, 280, 130]);
  disc(g, "#f2c14e", "", 250, 210, 14);
  polyline(g, "#b07a3f", 6, [0, 40, 420, 40]);
};

/** The partition that closes off the fourth seat. */
const rightWall: Draw = (g) => {
  roundBox(g, "#9c6b45", INK, 0, 0, 520, 480, 12);
  // Six board lines, at y = 40, 120 and so on up to 440, each kept 20 away from both sides.
  for (let y = 40; y < 480; y += 80) polyline(g, "#7f5335", 4, [20, y, 500, y]);
  // The plate spans x 150 to 370, so its centre is 260, half the wall's width of 520.
  roundBox(g, "#f2c14e", INK, 150, 200, 220, 90, 14);
};

// ------------------------------------------------------------------ stations

/** The doner spit: a stacked meat cone on a steel rod. */
const meat: Draw = (g) => {
  // The rod goes first so that the meat hides its middle. It stays visible above the cone, from y
  // = 360 to 420.
  polyline(g, "#8d99a6", 12, [110, 0, 110, 420]);
  // The cone is wider at the top: 140 across at y = 40 and 180 across at y = 360.
  poly(g, "#a0522d", INK, [40, 40, 180, 40, 200, 360, 20, 360]);
  // Six slanted cuts from y = 80 to 330. Each rises by 10, so the last ends at 340, still below
  // the cone's top at 360.
  for (let y = 80; y < 360; y += 50) polyline(g, "#7a3b1d", 6, [30, y, 190, y + 10]);
  poly(g, "#c9743f", "", [60, 60, 90, 60, 80, 340, 48, 340]);
  // The base is painted last to cover the foot of the rod.
  roundBox(g, "#5b6670", INK, 10, 0, 200, 30, 8);
};

/** The slicing knife, blade up (plain) or gleaming (upgraded). */
function knifeBlade(steel: string, edge: string): Draw {
  // The two colours are the sole difference between the knives. Outline and size are the same, so
  // one picture can replace the other without a shift.
  return (g) => {
    roundBox(g, "#5a3520", INK, 50, 0, 40, 130, 10);
    poly(g, steel, INK, [40, 130, 100, 130, 110, 380, 70, 420, 30, 380]);
    polyline(g, edge, 6, [100, 140, 108, 370]);
  };
}

/** The clerk "老爹": an older shopkeeper in an apron; the face is drawn apart. */
const clerkBody: Draw = (g) => {
  poly(g, "#3b6fb6", INK, [30, 0, 250, 0, 230, 240, 50, 240]);
  roundBox(g, "#f7f1e3", INK, 80, 0, 120, 200, 20);
  disc(g, "#e7b08a", INK, 40, 180, 26);
  disc(g, "#e7b08a", INK, 240, 180, 26);
};
/**
 * Head, hat and moustache are common to both moods, and just the eyes and the mouth depend on
 * `crying`. Both pictures therefore line up when one replaces the other.
 */
function clerkFace(crying: boolean): Draw {
  return (g) => {
    disc(g, "#f1c29c", INK, 90, 90, 80);
    shape(g, "#f5f5f5", INK, 4, () => g.rect(30, 150, 120, 30));
    oval(g, "#6b4a33", "", 90, 40, 50, 18); // moustache
    if (crying) {
      // Slanted strokes at y 100 to 110 stand where the plain face has its eye dots, at y = 105.
      // The tears hang below them, from 96 down to 64.
      polyline(g, INK, 6, [50, 110, 75, 100]);
      polyline(g, INK, 6, [105, 100, 130, 110]);
      shape(g, "#6fc3ff", "", 0, () => g.ellipse(60, 80, 8, 16));
      shape(g, "#6fc3ff", "", 0, () => g.ellipse(120, 80, 8, 16));
      oval(g, "#7a2020", "", 90, 22, 16, 12);
    } else {
      disc(g, INK, "", 60, 105, 8);
      disc(g, INK, "", 120, 105, 8);
      polyline(g, INK, 5, [70, 28, 90, 20, 110, 28]);
    }
  };
}

/** The clerk's restock tray with a pickle jar and a salad bowl. */
const clerkTray: Draw = (g) => roundBox(g, "#d6c3a1", INK, 0, 0, 260, 120, 16);
const pickleJar: Draw = (g) => {
  roundBox(g, "#cde7c4", "#4e7a3a", 10, 0, 90, 100, 14);
  for (const [x, y] of [
    [35, 30],
    [70, 50],
    [40, 70],
  ])
    oval(g, "#5f9c3a", "", x, y, 14, 9);
  // The lid starts at y = 96, overlapping the glass by 4 so no gap shows, and ends at 112, the
  // picture's declared height.
  roundBox(g, "#b0523a", INK, 6, 96, 98, 16, 6);
};
const saladBowl: Draw = (g) => {
  oval(g, "#62b04b", "#2f6e25", 55, 70, 50, 34);
  oval(g, "#8fd06c", "", 40, 80, 22, 14);
  // The bowl is drawn after the leaves and hides them below its rim at y = 60. The leaves above it
  // reach 104, the picture's height.
  poly(g, "#f3f0e6", INK, [0, 60, 110, 60, 90, 0, 20, 0]);
};

/** A stock slot: a steel tray; its fill pictures lie on top. */
const slot: Draw = (g) => {
  roundBox(g, "#c3ccd4", "#6d7885", 0, 0, 170, 120, 14);
  roundBox(g, "#e4e9ee", "", 10, 10, 150, 30, 8);
};
/**
 * Slots and wrap layers both take their colour from here, so an ingredient looks the same in both
 * places. The list of kinds in `pelmirArt` must use these keys, as another word would give an
 * undefined colour.
 */
const FILL: Record<string, string> = {
  meat: "#9c4a23",
  pickle: "#5f9c3a",
  salad: "#7cc653",
  fries: "#f3c13a",
};
/**
 * Each picture holds a single layer of five pieces, for `layer` 0 to 3. Laid over one another in
 * the same frame, they build up a heap.
 */
function slotFill(kind: string, layer: number): Draw {
  return (g) => {
    const c = FILL[kind];
    for (let i = 0; i < 5; i++) {
      // Odd layers shift 10 to the right so their pieces fall between those below. The furthest
      // piece, i = 4 in layer 3, gets x = 20 + 112 + 10 = 142 and y = 8 + 42 = 50, and even a
      // fries stick then ends at 154 by 90, inside the 170 by 100 picture.
      const x = 20 + i * 28 + (layer % 2) * 10;
      const y = 8 + layer * 14;
      // A stick is placed by its corner and an oval by its centre, hence the extra 10 for the
      // oval.
      if (kind === "fries") roundBox(g, c, "#b88714", x, y, 12, 40, 3);
      else oval(g, c, "", x + 10, y + 10, 16, 10);
    }
  };
}

/** The potato board: a chopping board with two potatoes and a knife hand. */
const potatoBoard: Draw = (g) => {
  roundBox(g, "#d9a466", INK, 0, 0, 260, 150, 22);
  oval(g, "#c79a55", "#7a5a2a", 80, 75, 40, 30);
  oval(g, "#c79a55", "#7a5a2a", 170, 80, 36, 28);
};
const cuttingHand: Draw = (g) => {
  disc(g, "#f1c29c", INK, 40, 40, 34);
  poly(g, "#c0c8d0", INK, [60, 40, 150, 20, 150, 60]);
};
const askPoint: Draw = (g) => disc(g, "#ffffff", "#f29b30", 20, 20, 16);

/** The deep fryer with its oil bath; the basket batch is a child. */
const fryer: Draw = (g) => {
  roundBox(g, "#8d99a6", INK, 0, 0, 260, 200, 18);
  roundBox(g, "#e0a72c", "#9a6a12", 20, 120, 220, 50, 12);
  for (const x of [60, 120, 180]) disc(g, "#f6d36b", "", x, 150, 10);
  roundBox(g, "#5b6670", INK, 100, 20, 60, 50, 8);
};
const fryBasket: Draw = (g) => {
  roundBox(g, "#aab4bd", "#5b6670", 0, 0, 160, 70, 10);
  // The sticks are painted over the basket's front. They stand from y = 40 to 84 and so rise 14
  // above its rim at 70.
  for (let x = 20; x < 150; x += 22) roundBox(g, "#f3c13a", "#b88714", x, 40, 12, 44, 3);
};

/** The flatbread stack. */
const cakes: Draw = (g) => {
  // The breads are drawn from the bottom up, 18 apart but 52 high, so each one covers most of the
  // one below. The top one ends at y = 96 + 26 = 122.
  for (let i = 0; i < 5; i++) oval(g, "#f0d49a", "#b58a47", 110, 24 + i * 18, 100, 26);
};
/** The tray where a flatbread is filled. */
const tray: Draw = (g) => roundBox(g, "#7b8a96", INK, 0, 0, 380, 200, 24);

/** A wrap base: the flatbread; its children are the four filling layers and the sauce. */
const cakeBase: Draw = (g) => oval(g, "#f3d9a4", "#b58a47", 150, 70, 148, 68);
/**
 * Uses the same 300 by 140 frame as the flatbread, so a layer needs no offset to lie on it.
 */
function cakeLayer(kind: string): Draw {
  return (g) => {
    const c = FILL[kind];
    // The remainder scatters the pieces without random numbers, so the picture is the same on
    // every run: for i = 0 to 5 the heights are 60, 77, 64, 81, 68 and 85.
    for (let i = 0; i < 6; i++) oval(g, c, "", 40 + i * 44, 60 + ((i * 17) % 30), 20, 12);
  };
}
/**
 * Shares the flatbread's frame but has its own colour, as sauce is not among the kinds in `FILL`.
 */
const sauceLayer: Draw = (g) => polyline(g, "#b3123a", 10, [30, 70, 90, 90, 150, 60, 210, 90, 270, 70]);

/** A rolled wrap: the roll, its grill frame with a progress bar, and its packed look. */
const rolled: Draw = (g) => {
  // The corner radius of 45 is half the height of 90, which makes the ends fully round.
  roundBox(g, "#f0cf8e", "#b58a47", 0, 0, 220, 90, 45);
  polyline(g, "#d6ab62", 5, [50, 10, 70, 80]);
  polyline(g, "#d6ab62", 5, [120, 10, 140, 80]);
};
const grillBack: Draw = (g) => roundBox(g, "#3a3a3a", "", 0, 0, 200, 16, 8);
/**
 * Has exactly the geometry of `grillBack`, so it covers it when full. The drawing knows nothing of
 * progress; a partly filled bar has to come from how the picture is displayed.
 */
const grillBar: Draw = (g) => roundBox(g, "#ff7a29", "", 0, 0, 200, 16, 8);
const packedWrap: Draw = (g) => {
  roundBox(g, "#fff7e6", "#c9a064", 0, 0, 220, 96, 20);
  roundBox(g, "#d8452f", "", 70, 0, 80, 96, 0);
  disc(g, "#f2c14e", INK, 110, 48, 22);
};

/** The sauce bottle: a red squeeze bottle. */
const bottle: Draw = (g) => {
  roundBox(g, "#c2183f", INK, 10, 0, 80, 180, 24);
  poly(g, "#f2f2f2", INK, [30, 180, 70, 180, 56, 240, 44, 240]);
  roundBox(g, "#ffffff", "", 24, 70, 52, 40, 10);
};

/** The grill: a ribbed hot plate. */
const grill: Draw = (g) => {
  roundBox(g, "#4b4f55", INK, 0, 0, 340, 160, 18);
  for (let x = 30; x < 330; x += 40) polyline(g, "#8a2f12", 8, [x, 20, x, 140]);
};

/** The bag source and the packing machine. */
const bagPile: Draw = (g) => {
  // Each bag moves 14 right and 16 up. The third starts at 48, 32 and ends at 198, 142, inside the
  // 200 by 150 picture.
  for (let i = 0; i < 3; i++) roundBox(g, "#f7ecd2", "#b08d57", 20 + i * 14, i * 16, 150, 110, 10);
};
const packMachine: Draw = (g) => {
  roundBox(g, "#4f8fc9", INK, 0, 0, 260, 220, 22);
  roundBox(g, "#cfe7fa", INK, 40, 110, 180, 80, 12);
  disc(g, "#f2c14e", INK, 70, 50, 20);
  disc(g, "#e85a4f", INK, 190, 50, 20);
};
const bag: Draw = (g) => {
  poly(g, "#f7ecd2", "#b08d57", [0, 0, 200, 0, 180, 140, 20, 140]);
  roundBox(g, "#d8452f", "", 70, 40, 60, 40, 8);
};

/** The serving stack's plate. */
const servingPlate: Draw = (g) => oval(g, "#ffffff", "#9fb1bf", 150, 30, 148, 28);

/** The drinks machine, its pouring stream, the cups and their fill. */
const drinksMach: Draw = (g) => {
  roundBox(g, "#e85a4f", INK, 0, 0, 360, 320, 24);
  roundBox(g, "#fbe3b0", INK, 30, 200, 300, 90, 14);
  roundBox(g, "#2d2d2d", "", 30, 20, 300, 40, 8);
  // The loop gives the centre of each nozzle, and subtracting 20 turns it into the left edge of a
  // box 40 wide.
  for (const x of [100, 260]) roundBox(g, "#bfc7cf", INK, x - 20, 150, 40, 40, 8);
};
/**
 * The same brown as `cupFill`, so the pouring drink matches what is in the cup. Change both
 * together.
 */
const stream: Draw = (g) => roundBox(g, "#8b3b1e", "", 0, 0, 20, 110, 8);
/** A cup lying on its side, opening to the left (it is turned upright in the machine). */
const cup: Draw = (g) => poly(g, "#ffffff", "#9fb1bf", [0, 0, 0, 90, 130, 76, 130, 14]);
/**
 * Lies slightly inside the cup's outline, in the same 130 by 90 frame. It must be turned together
 * with the cup to stay inside it.
 */
const cupFill: Draw = (g) => poly(g, "#8b3b1e", "", [10, 6, 10, 84, 120, 72, 120, 18]);
const cupStack: Draw = (g) => {
  // Each cup is 40 high but sits just 26 above the last, so neighbours overlap by 14. The fourth
  // ends at y = 118 of 120.
  for (let i = 0; i < 4; i++)
    poly(g, "#ffffff", "#9fb1bf", [0, 40 + i * 26, 90, 40 + i * 26, 76, i * 26, 14, i * 26]);
};
const tap: Draw = (g) => roundBox(g, "#f2c14e", INK, 0, 0, 70, 70, 35);

/** The three side items and the two drinks of the catalogue. */
const tea: Draw = (g) => {
  poly(g, "#ffffff", "#9fb1bf", [10, 150, 110, 150, 96, 0, 24, 0]);
  poly(g, "#e6c35c", "", [16, 120, 104, 120, 92, 8, 28, 8]);
  disc(g, "#ffffff", "#e6c35c", 60, 80, 14);
};
const banana: Draw = (g) => {
  // Two curves between the same end points make a crescent. Halfway along, the lower one is at y =
  // 52.5 and the upper one at 72.5, so the fruit is 20 thick there.
  shape(g, "#f7d33b", "#a57b12", 4, () =>
    g.moveTo(10, 100).quadraticCurveTo(80, 0, 150, 110).quadraticCurveTo(80, 40, 10, 100),
  );
};
const fries: Draw = (g) => {
  // The sticks reach from y = 60 to 140. The carton is painted afterwards and ends at 100, leaving
  // the upper 40 in view.
  for (let i = 0; i < 6; i++) roundBox(g, "#f3c13a", "#b88714", 22 + i * 14, 60, 12, 80, 3);
  poly(g, "#d8452f", INK, [10, 100, 130, 100, 110, 0, 30, 0]);
};
/**
 * The cup has the outline of the tea cup, but the straw rises to y = 200, so these pictures are
 * 200 high where tea is 150.
 */
function drink(color: string): Draw {
  return (g) => {
    poly(g, color, INK, [10, 150, 110, 150, 96, 0, 24, 0]);
    polyline(g, "#ffffff", 8, [80, 150, 96, 200]);
    roundBox(g, "#ffffff", "", 30, 60, 60, 30, 10);
  };
}
const wrapIcon: Draw = (g) => {
  roundBox(g, "#f0cf8e", "#b58a47", 10, 10, 140, 60, 30);
  roundBox(g, "#fff7e6", "#c9a064", 60, 6, 50, 68, 8);
};

// ------------------------------------------------------------------ flying pieces, coins, hints

const meatSlice: Draw = (g) => poly(g, "#9c4a23", INK, [0, 10, 60, 0, 70, 30, 10, 40]);
const pickle: Draw = (g) => {
  oval(g, "#5f9c3a", "#2f6e25", 30, 20, 28, 16);
  disc(g, "#a9d37a", "", 30, 20, 6);
};
const salad: Draw = (g) => poly(g, "#7cc653", "#2f6e25", [0, 20, 30, 40, 70, 30, 60, 0, 20, 4]);
const friesClump: Draw = (g) => {
  for (let i = 0; i < 5; i++) roundBox(g, "#f3c13a", "#b88714", 6 + i * 14, (i % 2) * 8, 12, 60, 3);
};
/**
 * The centre at r + 4 leaves a margin of 4 for the rim. A coin therefore needs a picture of 2r + 8
 * on each side: radius 28 gives 64, 32 gives 72 and 36 gives 80.
 */
function coin(face: string, rim: string, r: number): Draw {
  return (g) => {
    disc(g, face, rim, r + 4, r + 4, r);
    disc(g, "", rim, r + 4, r + 4, r * 0.65);
  };
}
const hintRing: Draw = (g) => {
  shape(g, "", "#ffe14d", 10, () => g.circle(60, 60, 50));
  shape(g, "", "#ff8a1f", 4, () => g.circle(60, 60, 40));
};

// ------------------------------------------------------------------ the interface

const hudPlate: Draw = (g) => roundBox(g, "#3b2416", "#f2c14e", 0, 0, 320, 100, 30);
const coinIcon: Draw = coin("#f2c14e", "#a57b12", 36);
/**
 * The long hand points up and the short one right, so the clock shows three.
 */
const clockIcon: Draw = (g) => {
  disc(g, "#ffffff", INK, 40, 40, 34);
  polyline(g, INK, 6, [40, 40, 40, 64]);
  polyline(g, INK, 6, [40, 40, 58, 40]);
};
const panelFace: Draw = (g) => roundBox(g, "#fff3e0", "#b07a3f", 0, 0, 900, 620, 40);
const greenButton: Draw = (g) => roundBox(g, "#4caf50", "#2e7d32", 0, 0, 300, 110, 40);
const orangeButton: Draw = (g) => roundBox(g, "#f29b30", "#b36a14", 0, 0, 300, 110, 40);
const pauseButton: Draw = (g) => {
  disc(g, "#f29b30", INK, 55, 55, 50);
  roundBox(g, "#ffffff", "", 34, 30, 14, 50, 4);
  roundBox(g, "#ffffff", "", 62, 30, 14, 50, 4);
};
const whip: Draw = (g) => {
  roundBox(g, "#6b3e1f", INK, 0, 0, 40, 120, 12);
  shape(g, "", "#8b5a2b", 8, () => g.moveTo(20, 120).quadraticCurveTo(120, 240, 40, 320));
};
const pointingHand: Draw = (g) => {
  disc(g, "#f1c29c", INK, 50, 40, 36);
  roundBox(g, "#f1c29c", INK, 40, 60, 22, 80, 10);
};
const autoButton: Draw = (g) => {
  disc(g, "#8e5bd6", INK, 60, 60, 56);
  shape(g, "", "#ffffff", 8, () => g.moveTo(40, 30).quadraticCurveTo(100, 70, 50, 100));
};
/**
 * The body starts at y = 30 to leave room for the tail, which hangs down to 0 at the lower left.
 * Text belongs above 30.
 */
const bubble: Draw = (g) => {
  roundBox(g, "#ffffff", INK, 0, 30, 560, 170, 40);
  poly(g, "#ffffff", INK, [80, 34, 140, 34, 60, 0]);
};
const mask: Draw = (g) => roundBox(g, "#000000", "", 0, 0, 64, 64, 0);

// ------------------------------------------------------------------ guests

/** Six guests: shirt, skin, hair and whether they wear a cap. */
const GUESTS: [string, string, string, boolean][] = [
  ["#e8553d", "#f1c29c", "#3b2416", false],
  ["#3f8fd2", "#d9a07a", "#151515", true],
  ["#56a85a", "#f6d2b5", "#c9892f", false],
  ["#9b59b6", "#b98160", "#2b1b10", false],
  ["#f2a33a", "#f1c29c", "#7a7a7a", true],
  ["#2f4858", "#8d5a3b", "#0f0f0f", false],
];
/**
 * Taken from the table, so a new row there raises the count and gains its three pictures in
 * `pelmirArt` with no further edit.
 */
export const GUEST_COUNT = GUESTS.length;

/**
 * The row is read when the function is made, not when it draws. An index outside the table
 * therefore throws while the pictures are being listed.
 */
function guestBody(i: number): Draw {
  const [shirt, skin, hair, cap] = GUESTS[i];
  return (g) => {
    poly(g, shirt, INK, [30, 0, 230, 0, 210, 200, 50, 200]);
    roundBox(g, skin, INK, 105, 190, 50, 40, 10);
    disc(g, skin, INK, 130, 290, 80);
    if (cap) {
      // The curve peaks at y = 360, halfway between its ends at 300 and its control point at 420,
      // so the cap stays below the picture's height of 380.
      shape(g, hair, INK, 4, () => g.moveTo(50, 300).quadraticCurveTo(130, 420, 210, 300).lineTo(50, 300));
      roundBox(g, hair, "", 150, 290, 90, 18, 8);
    } else {
      // The second curve runs back underneath the first. In the middle the hair spans y 320 to
      // 355, leaving the forehead free.
      shape(g, hair, "", 0, () =>
        g.moveTo(50, 300).quadraticCurveTo(130, 410, 210, 300).quadraticCurveTo(130, 340, 50, 300),
      );
    }
    disc(g, INK, "", 100, 295, 9);
    disc(g, INK, "", 160, 295, 9);
    polyline(g, INK, 5, [105, 250, 130, 240, 155, 250]);
    disc(g, skin, INK, 40, 100, 22);
    disc(g, skin, INK, 220, 100, 22);
  };
}
/**
 * Takes the skin colour from the same row as the body, so face and body of one index match. Both
 * moods use the same head circle and can replace each other in place.
 */
function guestFace(i: number, angry: boolean): Draw {
  const [, skin] = GUESTS[i];
  return (g) => {
    disc(g, skin, INK, 80, 80, 76);
    if (angry) {
      polyline(g, "#b3123a", 7, [40, 120, 70, 104]);
      polyline(g, "#b3123a", 7, [90, 104, 120, 120]);
      // With y running up, the raised middle point (52 against 40) bends the mouth into a frown.
      // The calm mouth does the reverse, 40 against 50, and smiles.
      polyline(g, INK, 6, [55, 40, 80, 52, 105, 40]);
    } else {
      disc(g, INK, "", 55, 95, 8);
      disc(g, INK, "", 105, 95, 8);
      polyline(g, INK, 5, [55, 50, 80, 40, 105, 50]);
    }
  };
}
const orderBubble: Draw = (g) => {
  roundBox(g, "#ffffff", INK, 0, 24, 300, 130, 36);
  poly(g, "#ffffff", INK, [130, 28, 170, 28, 150, 0]);
};
const barBack: Draw = (g) => roundBox(g, "#3b2416", "", 0, 0, 200, 24, 12);
/**
 * Same box as `barBack`, always drawn full; the picture itself carries no amount.
 */
const barFill: Draw = (g) => roundBox(g, "#ef5350", "", 0, 0, 200, 24, 12);
const fist: Draw = (g) => {
  roundBox(g, "#f1c29c", INK, 20, 10, 110, 90, 30);
  for (const y of [30, 55, 80]) polyline(g, INK, 4, [100, y, 125, y]);
  roundBox(g, "#d8452f", INK, 0, 30, 30, 50, 8);
};
/**
 * Ten points alternate between an outer tip and an inner corner, which gives a five-pointed star
 * symmetric about x = 80. Keep the alternation when moving points.
 */
const spark: Draw = (g) =>
  poly(
    g,
    "#ffe14d",
    "#ff8a1f",
    [80, 160, 100, 105, 160, 110, 115, 75, 140, 20, 80, 55, 20, 20, 45, 75, 0, 110, 60, 105],
  );

// ------------------------------------------------------------------ title and upgrade scenes

/** The shop's front: the street, the shop with its awning, sign board and open counter. */
const shopFront: Draw = (g) => {
  roundBox(g, "#8fd3f4", "", 0, 0, 2340, 1080, 0);
  roundBox(g, "#b7e3f7", "", 0, 600, 2340, 480, 0);
  for (const [x, y, r] of [
    [300, 900, 70],
    [420, 930, 90],
    [1900, 950, 80],
    [2040, 920, 60],
  ])
    disc(g, "#ffffff", "", x, y, r);
  roundBox(g, "#9a9a9a", "", 0, 0, 2340, 160, 0);
  // The shop starts at y = 140, 20 below the street's upper edge at 160, so it stands on the
  // pavement and not on the horizon.
  roundBox(g, "#e3b778", INK, 420, 140, 1500, 620, 20);
  // Twelve awning pieces of 125 fill the front's width of 1500. Each hangs from the roof line at y
  // = 760 and narrows from 125 to 95 at its lower edge.
  for (let x = 420; x < 1920; x += 125) {
    poly(g, "#d8452f", INK, [x, 760, x + 125, 760, x + 110, 680, x + 15, 680]);
    poly(g, "#fff3e0", "", [x + 40, 760, x + 85, 760, x + 80, 680, x + 45, 680]);
  }
  // The sign spans x 770 to 1570, centred on 1170, the middle of the picture. It is painted blank,
  // without lettering.
  roundBox(g, "#3b2416", "#f2c14e", 770, 790, 800, 170, 30);
  roundBox(g, "#5a3520", INK, 560, 160, 1220, 160, 14);
  roundBox(g, "#3a5f7a", INK, 600, 340, 1140, 320, 16);
  // Inset by 20 on each side of the dark box before it, which leaves that box showing as the
  // window frame.
  roundBox(g, "#f6d7a7", "", 620, 360, 1100, 280, 10);
  // The spit turning in the window.
  polyline(g, "#8d99a6", 10, [1000, 360, 1000, 640]);
  poly(g, "#a0522d", INK, [940, 400, 1060, 400, 1080, 620, 920, 620]);
};
const bigButton: Draw = (g) => {
  roundBox(g, "#f29b30", "#8a4b12", 0, 0, 440, 150, 60);
  roundBox(g, "#ffc266", "", 20, 90, 400, 40, 20);
};
const tag: Draw = (g) => {
  poly(g, "#fff3c4", "#b07a3f", [0, 0, 150, 0, 150, 56, 0, 56, -18, 28]);
  disc(g, "#b07a3f", "", 6, 28, 6);
};
const card: Draw = (g) => {
  roundBox(g, "#fff3e0", "#b07a3f", 0, 0, 1000, 600, 40);
  roundBox(g, "#3b2416", "", 40, 40, 920, 140, 24);
};
const closeButton: Draw = (g) => {
  disc(g, "#e85a4f", INK, 40, 40, 36);
  polyline(g, "#ffffff", 8, [24, 24, 56, 56]);
  polyline(g, "#ffffff", 8, [24, 56, 56, 24]);
};

/** Every picture of the kitchen, by sprite path. */
export function pelmirArt(): Record<string, ArtDef> {
  // The keys are the sprite paths. Each size restates the extent its function draws in, such as
  // 2340 by 150 for the counter, so the two must be changed together.
  const a: Record<string, ArtDef> = {
    "KESH/Kitchen/Backdrop": def(2340, 1080, backdrop),
    "KESH/Kitchen/Counter": def(2340, 150, counter),
    "KESH/Kitchen/ShabbyWall": def(420, 300, shabbyWall),
    "KESH/Kitchen/RepairedWall": def(420, 300, repairedWall),
    "KESH/Kitchen/RightWall": def(520, 480, rightWall),
    "KESH/Kitchen/Meat": def(220, 420, meat),
    "KESH/Kitchen/Knife": def(140, 420, knifeBlade("#c9d1d9", "#ffffff")),
    "KESH/Kitchen/KnifeGold": def(140, 420, knifeBlade("#f2c14e", "#fff6c8")),
    "KESH/Kitchen/Clerk": def(280, 240, clerkBody),
    "KESH/Kitchen/ClerkFace": def(180, 180, clerkFace(false)),
    "KESH/Kitchen/ClerkCry": def(180, 180, clerkFace(true)),
    "KESH/Kitchen/ClerkTray": def(260, 120, clerkTray),
    "KESH/Kitchen/PickleJar": def(110, 112, pickleJar),
    "KESH/Kitchen/SaladBowl": def(110, 104, saladBowl),
    "KESH/Kitchen/Slot": def(170, 120, slot),
    "KESH/Kitchen/PotatoBoard": def(260, 150, potatoBoard),
    "KESH/Kitchen/CuttingHand": def(150, 80, cuttingHand),
    "KESH/Kitchen/AskPoint": def(40, 40, askPoint),
    "KESH/Kitchen/Fryer": def(260, 200, fryer),
    "KESH/Kitchen/FryBasket": def(160, 90, fryBasket),
    "KESH/Kitchen/Cakes": def(220, 130, cakes),
    "KESH/Kitchen/Tray": def(380, 200, tray),
    "KESH/Kitchen/CakeBase": def(300, 140, cakeBase),
    "KESH/Kitchen/Sauce": def(300, 140, sauceLayer),
    "KESH/Kitchen/Rolled": def(220, 90, rolled),
    "KESH/Kitchen/GrillBack": def(200, 16, grillBack),
    "KESH/Kitchen/GrillBar": def(200, 16, grillBar),
    "KESH/Kitchen/Packed": def(220, 96, packedWrap),
    "KESH/Kitchen/Bottle": def(100, 240, bottle),
    "KESH/Kitchen/Grill": def(340, 160, grill),
    "KESH/Kitchen/BagPile": def(200, 150, bagPile),
    "KESH/Kitchen/PackMachine": def(260, 220, packMachine),
    "KESH/Kitchen/Bag": def(200, 140, bag),
    "KESH/Kitchen/Plate": def(300, 60, servingPlate),
    "KESH/Kitchen/DrinksMach": def(360, 320, drinksMach),
    "KESH/Kitchen/Stream": def(20, 110, stream),
    "KESH/Kitchen/Cup": def(130, 90, cup),
    "KESH/Kitchen/CupFill": def(130, 90, cupFill),
    "KESH/Kitchen/CupStack": def(90, 120, cupStack),
    "KESH/Kitchen/Tap": def(70, 70, tap),
    "KESH/Food/sandwich": def(160, 80, wrapIcon),
    "KESH/Food/tea": def(120, 150, tea),
    "KESH/Food/banana": def(160, 110, banana),
    "KESH/Food/frenchFry": def(140, 140, fries),
    "KESH/Food/cola": def(120, 200, drink("#6b2f1a")),
    "KESH/Food/soda": def(120, 200, drink("#3fa7d6")),
    "KESH/Piece/Meat": def(70, 40, meatSlice),
    "KESH/Piece/Pickle": def(60, 40, pickle),
    "KESH/Piece/Salad": def(70, 40, salad),
    "KESH/Piece/Fries": def(80, 68, friesClump),
    "KESH/Coin/1": def(64, 64, coin("#c98d4b", "#7a5328", 28)),
    "KESH/Coin/5": def(72, 72, coin("#d9dde2", "#7d858e", 32)),
    "KESH/Coin/10": def(80, 80, coin("#f2c14e", "#a57b12", 36)),
    "KESH/Hint/Ring": def(120, 120, hintRing),
    "KESH/UI/Plate": def(320, 100, hudPlate),
    "KESH/UI/Coin": def(80, 80, coinIcon),
    "KESH/UI/Clock": def(80, 80, clockIcon),
    "KESH/UI/Panel": def(900, 620, panelFace),
    "KESH/UI/Green": def(300, 110, greenButton),
    "KESH/UI/Orange": def(300, 110, orangeButton),
    "KESH/UI/Pause": def(110, 110, pauseButton),
    "KESH/UI/Whip": def(160, 330, whip),
    "KESH/UI/Hand": def(100, 140, pointingHand),
    "KESH/UI/Auto": def(120, 120, autoButton),
    "KESH/UI/Bubble": def(560, 200, bubble),
    "KESH/UI/Mask": def(64, 64, mask),
    "KESH/Title/Front": def(2340, 1080, shopFront),
    "KESH/Title/Button": def(440, 150, bigButton),
    "KESH/Upgrade/Tag": def(150, 56, tag),
    "KESH/Upgrade/Card": def(1000, 600, card),
    "KESH/UI/Close": def(80, 80, closeButton),
  };
  // Adds a body, a calm face and an angry face per guest, 18 pictures for the six rows, numbered
  // from 0.
  for (let i = 0; i < GUESTS.length; i++) {
    a[`KESH/Guest/Body${i}`] = def(260, 380, guestBody(i));
    a[`KESH/Guest/Face${i}`] = def(160, 160, guestFace(i, false));
    a[`KESH/Guest/Angry${i}`] = def(160, 160, guestFace(i, true));
  }
  a["KESH/Guest/Bubble"] = def(300, 154, orderBubble);
  a["KESH/Guest/BarBack"] = def(200, 24, barBack);
  a["KESH/Guest/Bar"] = def(200, 24, barFill);
  a["KESH/Guest/Fist"] = def(130, 110, fist);
  a["KESH/Guest/Spark"] = def(160, 160, spark);
  // Each kind yields four slot fills and one wrap layer, 20 pictures in all. The layer number
  // follows the kind directly, as in `meat0` to `meat3`.
  for (const kind of ["meat", "pickle", "salad", "fries"]) {
    for (let i = 0; i < 4; i++) a[`KESH/Kitchen/Fill/${kind}${i}`] = def(170, 100, slotFill(kind, i));
    a[`KESH/Kitchen/Layer/${kind}`] = def(300, 140, cakeLayer(kind));
  }
  return a;
}
