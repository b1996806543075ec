/*
 * Builds a table of vector pictures for the game's interface, keyed by sprite path, where each
 * entry holds a size and a draw function. Small helpers set a colour, record a path and fill or
 * stroke it, and shape builders such as panels, pills and round buttons combine them. The exported
 * table starts as a copy of a literal one and is then extended by loops and single assignments as
 * the module loads, so a later assignment to the same key replaces an earlier one. Drawing itself
 * waits until a draw function is called. Coordinates have y growing upwards, so larger y values
 * are nearer the top.
 */
import { Color, hashText, type ArtDef, type PathRecorder, type SpriteFrame } from "../../../engine";
import Data from "../data/Data.json";

type G = PathRecorder;
/**
 * Takes red, green and blue from the hex text but sets the alpha from the argument, so opacity is
 * chosen at each call and defaults to a solid 255.
 */
const C = (hex: string, a = 255) => {
  const c = Color.fromHex(hex);
  return new Color(c.r, c.g, c.b, a);
};
/**
 * Only packs the size and the function together. The size is not passed to `draw`, so each draw
 * function must repeat or capture the numbers it needs and keep its shapes within them.
 */
const def = (width: number, height: number, draw: (g: G, f: SpriteFrame) => void): ArtDef => ({
  width,
  height,
  draw,
});
/**
 * The path must be recorded between setting the colour and calling `fill`, which is why it arrives
 * as a function. Alpha comes last, so in long calls it stands after the path, far from the colour
 * it belongs to.
 */
const fill = (g: G, hex: string, path: () => void, a = 255) => {
  g.fillColor = C(hex, a);
  path();
  g.fill();
};
/**
 * Same order as `fill`, with the width set as well. Callers inset frame outlines by at least half
 * the line width, as a stroke is centred on its path: a 6 wide edge starts at 3, so its outer side
 * meets the sprite's border.
 */
const line = (g: G, hex: string, w: number, path: () => void, a = 255) => {
  g.strokeColor = C(hex, a);
  g.lineWidth = w;
  path();
  g.stroke();
};
/**
 * Gives the last part of a sprite path. Without a slash `lastIndexOf` returns -1, so the slice
 * starts at 0 and the whole path comes back.
 */
const leaf = (f: SpriteFrame) => f.path.slice(f.path.lastIndexOf("/") + 1);

/** A rounded panel: dark body, a lighter top band, a bright edge. */
const frame = (w: number, h: number, body: string, edge: string) =>
  def(w, h, (g) => {
    fill(g, body, () => g.roundRect(0, 0, w, h, 28), 240);
    // The band lies between h - 80 and h - 20, so a 600 high panel has it from 520 to 580. A panel
    // must be well over 80 high for this fixed band to stay inside it.
    fill(g, "#ffffff", () => g.roundRect(12, h - 80, w - 24, 60, 20), 24);
    line(g, edge, 6, () => g.roundRect(3, 3, w - 6, h - 6, 26));
  });

/**
 * Heights scale with `h`, so one recipe serves each size. For h = 100 the lighter layer covers y
 * 35 to 95, leaving the darker colour as a lip along the lower edge, and the corner radius of
 * about 41.7 makes the ends almost half circles.
 */
const pill = (w: number, h: number, top: string, bottom: string) =>
  def(w, h, (g) => {
    fill(g, bottom, () => g.roundRect(0, 0, w, h, h / 2.4));
    fill(g, top, () => g.roundRect(4, h * 0.35, w - 8, h * 0.6, h / 3));
    line(g, "#ffffff", 3, () => g.roundRect(2, 2, w - 4, h - 4, h / 2.4), 120);
  });

/** A round button with an icon drawn by `icon` in a 100 × 100 box. */
const round = (hex: string, icon: (g: G) => void) =>
  def(140, 140, (g) => {
    // The shadow is centred 6 lower than the disc and is 4 wider in radius, so it shows mainly
    // below. It must be drawn first or it would darken the face.
    fill(g, "#000000", () => g.circle(70, 66, 66), 90);
    fill(g, hex, () => g.circle(70, 72, 62));
    fill(g, "#ffffff", () => g.ellipse(70, 104, 40, 16), 50);
    // The icon comes last, on top of the gloss. It gets no offset: it draws in the full 140 × 140
    // coordinates and should centre itself on (70, 72), the middle of the disc.
    icon(g);
  });

/**
 * Both strokes cross at (70, 72), the centre of the disc that `round` draws.
 */
const cross = (g: G) => {
  line(g, "#ffffff", 12, () => g.moveTo(44, 46).lineTo(96, 98));
  line(g, "#ffffff", 12, () => g.moveTo(96, 46).lineTo(44, 98));
};

/** The symbol of each lobby button's screen, centred on (cx, cy), about 70 units across. */
const LOBBY_ICONS: Record<string, (g: G, cx: number, cy: number) => void> = {
  // Loadout: a helmet over a vest.
  ZhanBeiButton: (g, cx, cy) => {
    fill(g, "#ffffff", () => g.roundRect(cx - 26, cy - 34, 52, 40, 10), 235);
    // The path starts at angle 0 of the arc, 26 to the right of its centre, so no stray segment
    // leads into the curve. Closing it draws the flat lower side of the dome.
    fill(
      g,
      "#ffffff",
      () =>
        g
          .moveTo(cx + 26, cy + 10)
          .arc(cx, cy + 10, 26, 0, Math.PI)
          .close(),
      235,
    );
    fill(g, "#ffffff", () => g.rect(cx - 32, cy + 6, 64, 6), 235);
    line(g, "#1c3f73", 3, () => g.moveTo(cx, cy - 30).lineTo(cx, cy + 2));
  },
  // Black market: a coin bag with a tied neck.
  HeiShiButton: (g, cx, cy) => {
    fill(g, "#ffffff", () => g.ellipse(cx, cy - 8, 30, 26), 235);
    // The neck starts at cy + 14 while the bag's ellipse reaches up to cy + 18, so the two overlap
    // and leave no gap. The dark tie drawn afterwards at cy + 16 covers the join.
    fill(
      g,
      "#ffffff",
      () =>
        g
          .moveTo(cx - 8, cy + 14)
          .lineTo(cx + 8, cy + 14)
          .lineTo(cx + 20, cy + 32)
          .lineTo(cx - 20, cy + 32)
          .close(),
      235,
    );
    line(g, "#3a2070", 4, () => g.moveTo(cx - 12, cy + 16).lineTo(cx + 12, cy + 16));
    fill(g, "#f0b429", () => g.circle(cx, cy - 10, 12));
    fill(g, "#b07a10", () => g.circle(cx, cy - 10, 6));
  },
  // Looks: a palette with paint dabs.
  GeXingHuaButton: (g, cx, cy) => {
    fill(g, "#ffffff", () => g.ellipse(cx, cy, 36, 28), 235);
    fill(g, "#d9436b", () => g.circle(cx + 14, cy - 12, 7));
    fill(g, "#f0b429", () => g.circle(cx - 16, cy + 8, 6));
    fill(g, "#3d7bd9", () => g.circle(cx - 2, cy + 14, 6));
    fill(g, "#3fa35b", () => g.circle(cx + 16, cy + 10, 6));
    fill(g, "#d9436b", () => g.circle(cx - 14, cy - 10, 5), 160);
  },
  // Power armour: a plated torso with a glowing core.
  DLZJButton: (g, cx, cy) => {
    // With y growing upwards the wide side, 60 across at cy + 28, is the shoulders and the 44 wide
    // side is the waist.
    fill(
      g,
      "#ffffff",
      () =>
        g
          .moveTo(cx - 30, cy + 28)
          .lineTo(cx + 30, cy + 28)
          .lineTo(cx + 22, cy - 30)
          .lineTo(cx - 22, cy - 30)
          .close(),
      235,
    );
    fill(g, "#ffffff", () => g.roundRect(cx - 44, cy + 8, 16, 22, 5), 235);
    fill(g, "#ffffff", () => g.roundRect(cx + 28, cy + 8, 16, 22, 5), 235);
    fill(g, "#39d4ff", () => g.circle(cx, cy + 4, 10));
    line(g, "#1d6d6d", 3, () => g.moveTo(cx - 20, cy - 14).lineTo(cx + 20, cy - 14));
  },
  // Survey centre: a magnifier over a grid.
  KCZXButton: (g, cx, cy) => {
    line(g, "#ffffff", 8, () => g.circle(cx - 6, cy + 6, 20), 235);
    fill(g, "#ffffff", () => g.circle(cx - 6, cy + 6, 12), 90);
    // The handle starts 15 right of and 15 below the lens centre, about 21 away. That falls inside
    // the 8 wide ring of radius 20, so handle and ring join without a gap.
    line(g, "#ffffff", 10, () => g.moveTo(cx + 9, cy - 9).lineTo(cx + 28, cy - 28), 235);
  },
  // Map choice: a folded map with a pin.
  SeletMapButton: (g, cx, cy) => {
    // The upper and lower edges zigzag together in steps of 8, so the sheet stays 44 high at each
    // fold: at cx - 36 it runs from -26 to 18, at cx - 12 from -18 to 26. Moving one corner means
    // moving its partner too.
    fill(
      g,
      "#ffffff",
      () =>
        g
          .moveTo(cx - 36, cy - 26)
          .lineTo(cx - 12, cy - 18)
          .lineTo(cx + 12, cy - 26)
          .lineTo(cx + 36, cy - 18)
          .lineTo(cx + 36, cy + 26)
          .lineTo(cx + 12, cy + 18)
          .lineTo(cx - 12, cy + 26)
          .lineTo(cx - 36, cy + 18)
          .close(),
      235,
    );
    fill(g, "#e74c3c", () => g.circle(cx + 4, cy + 6, 9));
    // The triangle hangs from inside the circle down to cy - 12, which turns the dot into a pin
    // whose tip marks the place.
    fill(g, "#e74c3c", () =>
      g
        .moveTo(cx - 4, cy + 2)
        .lineTo(cx + 12, cy + 2)
        .lineTo(cx + 4, cy - 12)
        .close(),
    );
  },
  // Start: a play mark.
  StartGameButton: (g, cx, cy) =>
    fill(g, "#ffffff", () =>
      g
        .moveTo(cx - 30, cy - 34)
        .lineTo(cx + 40, cy)
        .lineTo(cx - 30, cy + 34)
        .close(),
    ),
  // More games: four tiles.
  GDMSButton: (g, cx, cy) => {
    // Each pair is a direction from the centre. A tile centre lies 15 away on both axes and the
    // tile is 24 wide, so it covers 3 to 27 on its side and a gap of 6 remains between neighbours.
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ])
      fill(g, "#ffffff", () => g.roundRect(cx + dx * 15 - 12, cy + dy * 15 - 12, 24, 24, 6), 235);
  },
};

/** A lobby button face: a tile with the symbol of its screen above its caption. */
function lobbyButton(name: string): ArtDef {
  // The names here must match the keys of `LOBBY_ICONS` and the list that registers the buttons. A
  // new button needs an entry in all three places.
  const colours: Record<string, string> = {
    ZhanBeiButton: "#3d7bd9",
    HeiShiButton: "#6a3fb3",
    GeXingHuaButton: "#d9436b",
    DLZJButton: "#2aa3a3",
    KCZXButton: "#d98b2a",
    SeletMapButton: "#3fa35b",
    StartGameButton: "#f0b429",
    GDMSButton: "#5a6b7d",
  };
  // A name without an entry still yields a button, in this fallback colour, and the optional call
  // below then simply draws no symbol.
  const hex = colours[name] ?? "#4a6a8a";
  const big = name === "StartGameButton";
  const w = big ? 300 : 260;
  const h = big ? 170 : 120;
  return def(w, h, (g) => {
    // The shadow spans y 0 to h - 6 and the face y 6 to h, so the face looks raised by 6 while
    // both fit the same sprite height.
    fill(g, "#000000", () => g.roundRect(4, 0, w - 8, h - 6, 22), 90);
    fill(g, hex, () => g.roundRect(0, 6, w, h - 6, 22));
    fill(g, "#ffffff", () => g.roundRect(10, h * 0.55, w - 20, h * 0.38, 16), 40);
    // Placing the symbol at 62% of the height frees the lower part for the caption, which is not
    // drawn here. On a 120 high button the centre is at 74.4, so a symbol 70 high ends near y 39.
    LOBBY_ICONS[name]?.(g, w / 2, h * 0.62);
  });
}

/** A map's picture: its ground, its walls' pattern and a few crates. */
function mapPicture(i: number): ArtDef {
  // The index must be 0, 1 or 2. Another value would give undefined colours, and the pattern
  // choice below would fall through to the circles.
  const ground = ["#8d8a84", "#7a6a4a", "#dfeef7"][i];
  const wall = ["#4a4e55", "#b59a63", "#6fa9d4"][i];
  return def(420, 300, (g) => {
    fill(g, ground, () => g.roundRect(0, 0, 420, 300, 18));
    // Map 0 gets a grid of 4 by 3 blocks, map 1 four long bars shifted by 60 on odd rows, and map
    // 2 nine circles. The circles look scattered but come from remainders, so they are the same at
    // each draw: k = 4 gives x = 50 + 388 % 330 = 108, y = 40 + 244 % 220 = 64 and radius 26.
    if (i === 0)
      for (let x = 0; x < 4; x++)
        for (let y = 0; y < 3; y++) fill(g, wall, () => g.rect(40 + x * 100, 40 + y * 90, 34, 34));
    else if (i === 1)
      for (let y = 0; y < 4; y++) fill(g, wall, () => g.rect(20 + (y % 2) * 60, 30 + y * 70, 320, 16));
    else
      for (let k = 0; k < 9; k++)
        fill(g, wall, () => g.circle(50 + ((k * 97) % 330), 40 + ((k * 61) % 220), 18 + (k % 3) * 8));
    // Drawn after the walls and partly see-through, so a block beneath it, such as the last one on
    // map 0 at (340, 220), still shows.
    fill(g, "#2ecc71", () => g.rect(350, 230, 50, 50), 160);
    line(g, "#ffffff", 4, () => g.roundRect(2, 2, 416, 296, 16), 160);
  });
}

/** A gun skin: its gun's outline filled with the skin's pattern and colours. */
function skinGun(name: string, suffix: string): ArtDef {
  // Only the name is hashed, not the suffix, so the gun, box, banner and card ground of one skin
  // share their colours. Renaming a skin therefore changes its look.
  const h = hashText(name);
  const palettes = [
    ["#c0392b", "#f1c40f"],
    ["#8e44ad", "#00e5ff"],
    ["#d4ac0d", "#1b1b1b"],
    ["#b87942", "#f5deb3"],
    ["#16a085", "#ecf0f1"],
    ["#2c3e50", "#e67e22"],
    ["#e84393", "#ffffff"],
  ];
  // The remainder picks the palette, so the hash has to be a non-negative whole number. A hash of
  // 50 gives 50 % 7 = 1, purple with cyan, and (50 >> 3) % 4 = 2, the wedge pattern. Adding or
  // reordering palettes recolours existing skins.
  const [a, b] = palettes[h % palettes.length];
  const pattern = (h >> 3) % 4;
  // Suffixes are compared exactly, two with a leading underscore and `GunBG` without one. Anything
  // else, including the empty string, falls through to the gun itself.
  if (suffix === "_Box")
    return def(150, 120, (g) => {
      fill(g, "#000000", () => g.ellipse(75, 12, 66, 10), 60);
      fill(g, a, () => g.roundRect(10, 16, 130, 80, 8));
      fill(g, b, () => g.rect(10, 80, 130, 16));
      fill(g, b, () => g.circle(75, 52, 16));
    });
  if (suffix === "_Broadcast")
    return def(720, 110, (g) => {
      fill(g, "#140f1f", () => g.roundRect(0, 8, 720, 94, 16), 220);
      fill(g, a, () => g.roundRect(0, 8, 160, 94, 16));
      // Six ticks, 90 apart, run from x = 180 to 670, clear of the 160 wide colour block on the
      // left and of the right end at 720.
      for (let i = 0; i < 6; i++) fill(g, b, () => g.rect(180 + i * 90, 14, 40, 6));
      fill(g, b, () => g.circle(80, 55, 26));
    });
  if (suffix === "GunBG")
    return def(400, 280, (g) => {
      fill(g, a, () => g.roundRect(0, 0, 400, 280, 20), 200);
      // Each stripe is 30 wide and leans left, ending 120 further left at the top than at the
      // bottom. Starting them 60 apart leaves equal gaps, and the outermost stripes run past the
      // card's sides.
      for (let i = 0; i < 8; i++)
        fill(
          g,
          b,
          () =>
            g
              .moveTo(i * 60, 0)
              .lineTo(i * 60 + 30, 0)
              .lineTo(i * 60 - 90, 280)
              .lineTo(i * 60 - 120, 280)
              .close(),
          60,
        );
    });
  // Layers go from the base colour to the details: stock and body in the first colour, barrel and
  // magazine in the second, then the pattern. The body occupies x 36 to 106 and y 26 to 44, and
  // the pattern numbers below are fitted to that box.
  return def(160, 64, (g) => {
    fill(g, a, () => g.moveTo(4, 26).lineTo(40, 28).lineTo(40, 42).lineTo(8, 44).close());
    fill(g, a, () => g.roundRect(36, 26, 70, 18, 5));
    fill(g, b, () => g.rect(104, 32, 52, 6));
    fill(g, b, () => g.rect(70, 8, 12, 20));
    fill(g, "#1b1b1b", () => g.roundRect(50, 12, 12, 16, 3));
    for (let i = 0; i < 5; i++) {
      // Five repeats cover the body with bars, dots, wedges or, in the last branch, a
      // checkerboard. Its squares are 9 high and odd ones sit 9 higher, so two rows exactly fill
      // the body's height of 18.
      if (pattern === 0) fill(g, b, () => g.rect(40 + i * 13, 28, 5, 14), 200);
      else if (pattern === 1) fill(g, b, () => g.circle(44 + i * 13, 35, 3), 220);
      else if (pattern === 2)
        fill(
          g,
          b,
          () =>
            g
              .moveTo(38 + i * 14, 26)
              .lineTo(46 + i * 14, 44)
              .lineTo(52 + i * 14, 26)
              .close(),
          180,
        );
      else fill(g, b, () => g.rect(38 + i * 14, 26 + (i % 2) * 9, 9, 9), 200);
    }
    // The outline repeats the body's rectangle and comes last, so it also tidies the pattern's
    // edges, such as the last wedge that reaches x = 108.
    line(g, "#111111", 2, () => g.roundRect(36, 26, 70, 18, 5));
  });
}

/** A dog outfit or piece outfit worn on the dog: the dog in the outfit's colours. */
function outfitOnDog(name: string): ArtDef {
  // The name alone decides the look, so an outfit keeps its colours from one draw to the next.
  // Different groups of bits choose body, trim and accessory, so the three choices vary
  // separately.
  const h = hashText(name);
  const body = ["#e0533d", "#3d8be0", "#44b86b", "#b65fd6", "#f0b429", "#2f2f2f", "#ff8fb1", "#17a2b8"][
    h % 8
  ];
  // For a hash of 100, 100 % 8 = 4 gives the yellow body, (100 >> 4) % 4 = 2 the light yellow
  // trim, and (100 >> 6) % 2 = 1 the triangle instead of the band.
  const trim = ["#ffffff", "#1f1f1f", "#ffd34d", "#7fe3ff"][(h >> 4) % 4];
  return def(140, 140, (g) => {
    // The head comes first so that the body and the accessory lie over it.
    fill(g, "#d9a066", () => g.circle(104, 92, 26));
    fill(g, body, () => g.roundRect(24, 30, 92, 52, 22));
    fill(g, trim, () => g.roundRect(24, 50, 92, 10, 4));
    if ((h >> 6) % 2) fill(g, body, () => g.moveTo(86, 112).lineTo(104, 138).lineTo(122, 112).close());
    else fill(g, trim, () => g.roundRect(84, 104, 44, 12, 6));
  });
}

const UI: Record<string, ArtDef> = {
  "Sprites/UI/Mask": def(64, 64, (g) => fill(g, "#000000", () => g.rect(0, 0, 64, 64))),
  "Sprites/UI/Black": def(64, 64, (g) => fill(g, "#000000", () => g.rect(0, 0, 64, 64))),
  "Sprites/UI/PanelFrame": frame(1000, 600, "#1c2a3a", "#5fa8ff"),
  "Sprites/UI/SkinShopFrame": frame(2240, 1000, "#161e2a", "#b48cff"),
  "Sprites/UI/TreasureFrame": frame(1000, 800, "#3a1f0a", "#ffcf3f"),
  "Sprites/UI/TreasureBg": def(1000, 800, (g) => {
    // Rays start i / 1.9 radians round and are 0.2 wide, leaving about 0.33 between them. The last
    // one ends near 5.99, short of a full turn at 6.28, so it does not overlap the first.
    for (let i = 0; i < 12; i++)
      fill(
        g,
        "#ffcf3f",
        () =>
          g
            .moveTo(500, 460)
            .lineTo(500 + Math.cos(i / 1.9) * 700, 460 + Math.sin(i / 1.9) * 700)
            .lineTo(500 + Math.cos(i / 1.9 + 0.2) * 700, 460 + Math.sin(i / 1.9 + 0.2) * 700)
            .close(),
        30,
      );
  }),
  "Sprites/UI/WinFrame": frame(1100, 760, "#14324a", "#ffd24a"),
  "Sprites/UI/FailFrame": frame(1100, 760, "#2b1416", "#ff6b5b"),
  "Sprites/UI/TitleBar": pill(520, 90, "#5fa8ff", "#2f6fd1"),
  "Sprites/UI/ButtonYellow": pill(300, 100, "#ffd24a", "#e09a1a"),
  "Sprites/UI/ButtonBlue": pill(300, 100, "#7fc4ff", "#2f7ad1"),
  "Sprites/UI/ButtonGrey": pill(300, 100, "#b0b8c0", "#6d7680"),
  "Sprites/UI/SmallButton": pill(140, 70, "#ff8a7a", "#c0392b"),
  "Sprites/UI/TakeButton": pill(300, 110, "#7dff9a", "#2fa170"),
  "Sprites/UI/Tab": pill(240, 80, "#3a4a5c", "#26313d"),
  "Sprites/UI/TabSelect": def(240, 80, (g) => line(g, "#FFAA00", 6, () => g.roundRect(3, 3, 234, 74, 30))),
  "Sprites/UI/ModeButton": pill(280, 90, "#3a4a5c", "#26313d"),
  "Sprites/UI/ModeBar": def(260, 10, (g) => fill(g, "#ffffff", () => g.roundRect(0, 0, 260, 10, 5))),
  "Sprites/UI/ModeSelect": def(290, 100, (g) =>
    fill(g, "#ffffff", () => g.roundRect(0, 0, 290, 100, 40), 200),
  ),
  "Sprites/UI/SelectFrame": def(400, 280, (g) =>
    line(g, "#ffd24a", 10, () => g.roundRect(5, 5, 390, 270, 24)),
  ),
  "Sprites/UI/Close": round("#c0392b", cross),
  "Sprites/UI/Slot": def(250, 120, (g) => {
    fill(g, "#0f1720", () => g.roundRect(0, 0, 250, 120, 16), 200);
    line(g, "#7f8c9a", 3, () => g.roundRect(2, 2, 246, 116, 14));
  }),
  "Sprites/UI/BottomBar": def(1120, 140, (g) =>
    fill(g, "#0b1118", () => g.roundRect(0, 0, 1120, 140, 30), 150),
  ),
  "Sprites/UI/BottomBarJJ": def(1120, 140, (g) => {
    fill(g, "#07202a", () => g.roundRect(0, 0, 1120, 140, 30), 170);
    line(g, "#39d4ff", 4, () => g.roundRect(2, 2, 1116, 136, 28));
  }),
  "Sprites/UI/RoundButton": round("#2b3a4a", () => {}),
  "Sprites/UI/Reload_0": def(90, 90, (g) => {
    for (let i = 0; i < 3; i++) fill(g, "#d4a23a", () => g.roundRect(20 + i * 18, 16, 12, 48, 4));
  }),
  "Sprites/UI/Reload_1": def(90, 90, (g) => line(g, "#ffd24a", 8, () => g.arc(45, 45, 30, 0.3, 5.6, false))),
  "Sprites/UI/Medicine_0": def(90, 90, (g) => {
    fill(g, "#ffffff", () => g.roundRect(14, 14, 62, 62, 12));
    fill(g, "#d63a3a", () => g.rect(38, 22, 14, 46));
    fill(g, "#d63a3a", () => g.rect(22, 38, 46, 14));
  }),
  "Sprites/UI/Medicine_1": def(90, 90, (g) => {
    // The same cross as in `Medicine_0` with other colours, so the two pictures line up when one
    // replaces the other. Change the geometry in both.
    fill(g, "#7dff9a", () => g.roundRect(14, 14, 62, 62, 12));
    fill(g, "#ffffff", () => g.rect(38, 22, 14, 46));
    fill(g, "#ffffff", () => g.rect(22, 38, 46, 14));
  }),
  "Sprites/UI/BackpackButton": round("#6b4a2b", (g) => {
    fill(g, "#d9a066", () => g.roundRect(42, 36, 56, 64, 14));
    fill(g, "#8a5a32", () => g.roundRect(50, 44, 40, 22, 6));
  }),
  "Sprites/UI/MapButton": def(140, 110, (g) => {
    fill(g, "#2b3a4a", () => g.roundRect(0, 0, 140, 110, 18), 220);
    // Uses the same folding idea as the lobby's map symbol: upper and lower edges step by 10
    // together, so the sheet is 60 high at each fold.
    fill(g, "#cfe6f3", () =>
      g
        .moveTo(20, 20)
        .lineTo(55, 30)
        .lineTo(85, 20)
        .lineTo(120, 30)
        .lineTo(120, 90)
        .lineTo(85, 80)
        .lineTo(55, 90)
        .lineTo(20, 80)
        .close(),
    );
    fill(g, "#e74c3c", () => g.circle(70, 56, 8));
  }),
  "Sprites/UI/WXButton": round("#27ae60", (g) => {
    fill(g, "#ffffff", () => g.rect(62, 40, 16, 64));
    fill(g, "#ffffff", () => g.rect(38, 64, 64, 16));
  }),
  "Sprites/UI/MissileButton": round("#c0392b", (g) => {
    fill(g, "#ecf0f1", () => g.roundRect(40, 62, 56, 18, 8));
    fill(g, "#f1c40f", () => g.moveTo(96, 58).lineTo(112, 71).lineTo(96, 84).close());
  }),
  "Sprites/UI/DLTJButton": round("#2980b9", (g) => {
    fill(g, "#ffffff", () =>
      g.moveTo(76, 110).lineTo(50, 68).lineTo(70, 68).lineTo(62, 34).lineTo(92, 80).lineTo(72, 80).close(),
    );
  }),
  "Sprites/UI/Cooldown": def(150, 150, (g) => fill(g, "#000000", () => g.circle(75, 75, 70), 170)),
  "Sprites/UI/UseBarBG": def(520, 40, (g) => fill(g, "#111111", () => g.roundRect(0, 0, 520, 40, 18), 200)),
  "Sprites/UI/UseBarFill": def(500, 28, (g) => fill(g, "#7dff9a", () => g.roundRect(0, 0, 500, 28, 12))),
  "Sprites/UI/EvacuationBG": def(600, 220, (g) => {
    fill(g, "#0b3d1a", () => g.roundRect(0, 0, 600, 220, 30), 190);
    line(g, "#7dff9a", 4, () => g.roundRect(2, 2, 596, 216, 28));
  }),
  "Sprites/UI/WinGlow": def(900, 900, (g) => {
    for (let i = 0; i < 16; i++) {
      // Sixteen even steps of about 0.39 radians, each with a ray 0.12 wide. The length of 450 is
      // half the sprite's side, so the rays reach the border without crossing it.
      const a = (i / 16) * Math.PI * 2;
      fill(
        g,
        "#ffe27a",
        () =>
          g
            .moveTo(450, 450)
            .lineTo(450 + Math.cos(a) * 450, 450 + Math.sin(a) * 450)
            .lineTo(450 + Math.cos(a + 0.12) * 450, 450 + Math.sin(a + 0.12) * 450)
            .close(),
        70,
      );
    }
  }),
  "Sprites/UI/彩带": def(1000, 300, (g) => {
    const cs = ["#ff5b5b", "#ffd24a", "#5bd1ff", "#7dff9a", "#d17dff"];
    // Remainders spread the pieces without random numbers, so the picture is identical at each
    // draw. Piece 12 lands at x = 1164 % 980 = 184 and y = 636 % 280 = 76 in colour 12 % 5 = 2.
    // The moduli leave room for a piece's own 14 × 26 size.
    for (let i = 0; i < 40; i++) fill(g, cs[i % 5], () => g.rect((i * 97) % 980, (i * 53) % 280, 14, 26));
  }),
  "Sprites/UI/WinPicture": def(520, 320, (g) => {
    fill(g, "#2ecc71", () => g.roundRect(60, 20, 400, 280, 30), 200);
    fill(g, "#ffffff", () =>
      g
        .moveTo(260, 270)
        .lineTo(360, 150)
        .lineTo(300, 150)
        .lineTo(300, 50)
        .lineTo(220, 50)
        .lineTo(220, 150)
        .lineTo(160, 150)
        .close(),
    );
  }),
  "Sprites/UI/FailIcon": def(260, 260, (g) => {
    fill(g, "#e8e8e8", () => g.circle(130, 140, 100));
    fill(g, "#2b1416", () => g.circle(95, 150, 22));
    fill(g, "#2b1416", () => g.circle(165, 150, 22));
    fill(g, "#2b1416", () => g.roundRect(110, 60, 40, 30, 8));
  }),
  "Sprites/UI/宝箱": def(320, 280, (g) => {
    fill(g, "#8a4b17", () => g.roundRect(20, 20, 280, 160, 20));
    // A quadratic curve rises half way to its control point here, so the lid peaks at y = 230, not
    // at 280.
    fill(g, "#b5651d", () => g.moveTo(20, 180).quadraticCurveTo(160, 280, 300, 180).close());
    fill(g, "#ffcf3f", () => g.rect(140, 20, 40, 240));
    fill(g, "#ffcf3f", () => g.roundRect(130, 120, 60, 60, 10));
  }),
  "Sprites/UI/FreeReward": def(220, 220, (g) => {
    fill(g, "#d4ac0d", () => g.circle(110, 110, 100));
    // Ten points alternate between tips and inner notches, so their order matters: swapping two
    // would make the outline cross itself.
    fill(g, "#ffffff", () =>
      g
        .moveTo(110, 180)
        .lineTo(130, 130)
        .lineTo(180, 130)
        .lineTo(140, 100)
        .lineTo(155, 50)
        .lineTo(110, 80)
        .lineTo(65, 50)
        .lineTo(80, 100)
        .lineTo(40, 130)
        .lineTo(90, 130)
        .close(),
    );
  }),
  "Sprites/UI/SkinStage": def(900, 600, (g) => {
    fill(g, "#0e1520", () => g.roundRect(0, 0, 900, 600, 30));
    fill(g, "#b48cff", () => g.ellipse(450, 120, 360, 60), 60);
  }),
  "Sprites/UI/DetailBar": def(900, 120, (g) =>
    fill(g, "#ffffff", () => g.roundRect(0, 0, 900, 120, 24), 230),
  ),
  "Sprites/UI/VideoMark": def(50, 40, (g) => {
    fill(g, "#ffffff", () => g.roundRect(0, 0, 50, 40, 8));
    fill(g, "#e74c3c", () => g.moveTo(18, 10).lineTo(36, 20).lineTo(18, 30).close());
  }),
  "Sprites/UI/SkinCard": def(420, 300, (g) => fill(g, "#1b1b24", () => g.roundRect(0, 0, 420, 300, 24))),
  "Sprites/UI/CardBottom": def(420, 60, (g) => fill(g, "#ffffff", () => g.roundRect(0, 0, 420, 60, 20))),
  "Sprites/UI/小手": def(160, 160, (g) => {
    fill(g, "#ffe0bd", () => g.roundRect(50, 10, 70, 90, 30));
    fill(g, "#ffe0bd", () => g.roundRect(60, 90, 22, 60, 11));
    line(g, "#7a5230", 4, () => g.roundRect(50, 10, 70, 90, 30));
  }),
  "Sprites/Lobby/Base": def(2340, 1080, (g) => {
    fill(g, "#1b2a3a", () => g.rect(0, 0, 2340, 1080));
    // The floor fills the lowest 380 units. The wall seams, the ledge and the crates below are
    // placed from that height, so moving the horizon means changing them as well.
    fill(g, "#24384d", () => g.rect(0, 0, 2340, 380));
    for (let i = 0; i < 10; i++) fill(g, "#2f4a66", () => g.rect(i * 240, 380, 12, 700), 120);
    // Drawn after the seams, this 20 high ledge hides their lower ends. The crates start at its
    // upper edge, y = 400, and so appear to stand on it.
    fill(g, "#3b5a7a", () => g.moveTo(0, 380).lineTo(2340, 380).lineTo(2340, 400).lineTo(0, 400).close());
    for (let i = 0; i < 6; i++) fill(g, "#56622f", () => g.roundRect(120 + i * 360, 400, 160, 110, 10), 140);
  }),
  "Sprites/Lobby/Stand": def(520, 160, (g) => {
    // The darker ellipse sits 30 lower than the lighter one and is slightly larger, which gives
    // the disc its thickness. The glowing rim repeats the upper ellipse's numbers and must follow
    // it.
    fill(g, "#3c4a5a", () => g.ellipse(260, 60, 250, 56));
    fill(g, "#5f7890", () => g.ellipse(260, 90, 230, 46));
    line(g, "#39d4ff", 6, () => g.ellipse(260, 90, 230, 46), 200);
  }),
  "Sprites/Lobby/StandGlow": def(760, 760, (g) => {
    for (let i = 0; i < 12; i++) {
      // Twelve even steps of about 0.52 radians with rays 0.15 wide. The radius of 380 is half the
      // sprite's side, as in `WinGlow`.
      const a = (i / 12) * Math.PI * 2;
      fill(
        g,
        "#39d4ff",
        () =>
          g
            .moveTo(380, 380)
            .lineTo(380 + Math.cos(a) * 380, 380 + Math.sin(a) * 380)
            .lineTo(380 + Math.cos(a + 0.15) * 380, 380 + Math.sin(a + 0.15) * 380)
            .close(),
        40,
      );
    }
  }),
  "Sprites/Lobby/ReturnButton": round("#2b3a4a", (g) =>
    fill(g, "#ffffff", () =>
      g
        .moveTo(40, 72)
        .lineTo(80, 102)
        .lineTo(80, 84)
        .lineTo(104, 84)
        .lineTo(104, 60)
        .lineTo(80, 60)
        .lineTo(80, 42)
        .close(),
    ),
  ),
  "Sprites/Lobby/MoneyBG": def(440, 90, (g) => {
    fill(g, "#0b1118", () => g.roundRect(0, 0, 440, 90, 45), 200);
    // The coin shares its centre with the rounded left end, whose radius is also 45. It ends at x
    // = 75, which leaves the rest of the bar free.
    fill(g, "#ffcf3f", () => g.circle(45, 45, 30));
    fill(g, "#e09a1a", () => g.circle(45, 45, 20));
  }),
  "Sprites/Lobby/AddMoneyButton": round("#27ae60", (g) => {
    fill(g, "#ffffff", () => g.rect(62, 40, 16, 64));
    fill(g, "#ffffff", () => g.rect(38, 64, 64, 16));
  }),
  "Sprites/Items/特殊道具/能源电池": def(220, 220, (g) => {
    fill(g, "#2c3e50", () => g.roundRect(60, 20, 100, 170, 16));
    fill(g, "#39d4ff", () => g.roundRect(72, 34, 76, 120, 10));
    fill(g, "#2c3e50", () => g.rect(90, 190, 40, 16));
    fill(g, "#ffffff", () =>
      g
        .moveTo(114, 140)
        .lineTo(92, 96)
        .lineTo(108, 96)
        .lineTo(100, 50)
        .lineTo(128, 104)
        .lineTo(112, 104)
        .close(),
    );
  }),
};

/** The lobby's, the HUD's and the panels' pictures, the skins' and the outfits'. */
export const UI_ART: Record<string, ArtDef> = { ...UI };
// These are added to the copy, so the `UI` literal stays unchanged. The names must be spelled as
// in `lobbyButton`, which chooses colour, size and symbol by them.
for (const n of [
  "ZhanBeiButton",
  "HeiShiButton",
  "GeXingHuaButton",
  "DLZJButton",
  "KCZXButton",
  "SeletMapButton",
  "StartGameButton",
  "GDMSButton",
])
  UI_ART[`Sprites/Lobby/${n}`] = lobbyButton(n);
const QUALITY = ["#858585", "#2fa170", "#276abf", "#7430b9", "#cd23b2", "#e09a1a", "#f03a39"];
// The position in the list becomes the number in the path, from `Quality_0` to `Quality_6`.
// Inserting a colour anywhere but at the end shifts the levels after it.
QUALITY.forEach((hex, q) => {
  UI_ART[`Sprites/Quality/Quality_${q}`] = def(170, 170, (g) => {
    fill(g, hex, () => g.roundRect(0, 0, 170, 170, 16), 110);
    line(g, hex, 6, () => g.roundRect(3, 3, 164, 164, 14));
    fill(g, hex, () => g.rect(0, 0, 170, 14));
  });
});
UI_ART["Sprites/UI/CurrencyBG"] = def(300, 70, (g) => {
  fill(g, "#0b1118", () => g.roundRect(0, 0, 300, 70, 35), 200);
  line(g, "#ffffff", 2, () => g.roundRect(1, 1, 298, 68, 34), 40);
});
UI_ART["Sprites/UI/StepMark"] = def(120, 60, (g) => fill(g, "#2b3a4a", () => g.roundRect(0, 0, 120, 60, 20)));
UI_ART["Sprites/UI/StepMarkOn"] = def(120, 60, (g) => {
  // Has the same size and corners as `StepMark`, so switching between the two changes only the
  // colour and adds the tick.
  fill(g, "#7dff9a", () => g.roundRect(0, 0, 120, 60, 20));
  fill(g, "#ffffff", () =>
    g.moveTo(40, 30).lineTo(55, 16).lineTo(85, 44).lineTo(78, 50).lineTo(55, 28).lineTo(47, 36).close(),
  );
});
UI_ART["Sprites/Items/特殊道具/徽章碎片"] = def(120, 120, (g) => {
  fill(g, "#d4ac0d", () =>
    g.moveTo(60, 110).lineTo(100, 70).lineTo(84, 14).lineTo(36, 14).lineTo(20, 70).close(),
  );
  fill(g, "#f7dc6f", () =>
    g.moveTo(60, 90).lineTo(80, 66).lineTo(72, 34).lineTo(48, 34).lineTo(40, 66).close(),
  );
});
UI_ART["Sprites/Items/特殊道具/皮肤碎片"] = def(120, 120, (g) => {
  fill(g, "#b48cff", () =>
    g.moveTo(20, 30).lineTo(70, 10).lineTo(100, 50).lineTo(60, 110).lineTo(24, 86).close(),
  );
  fill(g, "#ffffff", () => g.moveTo(44, 40).lineTo(70, 30).lineTo(80, 52).close(), 150);
});
UI_ART["Sprites/Items/金钱/金钱"] = def(120, 120, (g) => {
  // The darker disc is 6 lower and slightly larger than the bright one, so a rim shows below and
  // the coin seems thick.
  fill(g, "#e09a1a", () => g.circle(60, 56, 46));
  fill(g, "#ffcf3f", () => g.circle(60, 62, 44));
  line(g, "#e09a1a", 6, () => g.circle(60, 62, 30));
});
["#8a8f96", "#3f73b8", "#c2419e", "#d8962c"].forEach((hex, i) => {
  UI_ART[`Sprites/Rank/Rank_${i}`] = def(200, 200, (g) => {
    fill(g, hex, () =>
      g
        .moveTo(100, 190)
        .lineTo(180, 140)
        .lineTo(180, 50)
        .lineTo(100, 10)
        .lineTo(20, 50)
        .lineTo(20, 140)
        .close(),
    );
    // Rank i shows i + 1 chevrons, each 30 lower than the one before. For rank 3 the lowest arms
    // end at y = 125 - 90 = 35, just above the shield's edge at 30 there, so a fifth chevron would
    // not fit.
    for (let k = 0; k <= i; k++)
      fill(
        g,
        "#ffffff",
        () =>
          g
            .moveTo(100, 150 - k * 30)
            .lineTo(140, 125 - k * 30)
            .lineTo(100, 135 - k * 30)
            .lineTo(60, 125 - k * 30)
            .close(),
        220,
      );
  });
});
["#b0b8c0", "#c6c3c6", "#ffd300"].forEach((hex, i) => {
  // These numbered pictures share their folder with the named medals registered further down, so a
  // medal must not be called `Achievement_0` to `Achievement_2`.
  UI_ART[`Sprites/Achievement/Achievement_${i}`] = def(120, 120, (g) => {
    fill(g, hex, () => g.circle(60, 66, 48));
    fill(g, "#c0392b", () =>
      g.moveTo(40, 20).lineTo(60, 0).lineTo(80, 20).lineTo(72, 30).lineTo(48, 30).close(),
    );
  });
});
/** A medal's face: a disc of its colour and the symbol of its feat, in a 90 × 90 box. */
const medal = (hex: string, symbol: (g: G) => void) =>
  def(90, 90, (g) => {
    // Shadow, disc and ring are drawn before the symbol, which therefore covers them. The disc is
    // centred on (45, 46), the point to centre a symbol on.
    fill(g, "#000000", () => g.circle(45, 43, 41), 90);
    fill(g, hex, () => g.circle(45, 46, 40));
    line(g, "#ffffff", 3, () => g.circle(45, 46, 37), 70);
    symbol(g);
  });
/**
 * (x, y) is the centre of the top face, and the darker ellipse 3 below it is the edge. Coins in a
 * stack must be drawn from the bottom up, or a lower coin would cover the face of the one above.
 */
const coin = (g: G, x: number, y: number) => {
  fill(g, "#b07a10", () => g.ellipse(x, y - 3, 18, 8));
  fill(g, "#ffcf3f", () => g.ellipse(x, y, 18, 8));
  line(g, "#b07a10", 2, () => g.ellipse(x, y, 11, 4));
};
/**
 * Draws the receiver, barrel, stock and grip that both gun medals share, between x = 8 and 78.
 * Each medal adds its own parts afterwards, so a change here moves both guns while those parts
 * stay put.
 */
const gunBody = (g: G, hex: string) => {
  fill(g, hex, () => g.roundRect(16, 44, 44, 12, 3));
  fill(g, hex, () => g.rect(58, 48, 20, 4));
  fill(g, hex, () => g.moveTo(16, 44).lineTo(8, 38).lineTo(8, 50).lineTo(16, 54).close());
  fill(g, hex, () => g.roundRect(30, 32, 8, 13, 2));
};
/**
 * Each key becomes the last part of a sprite path in the loop after this table, so renaming one
 * changes the path under which its picture is found.
 */
const MEDALS: Record<string, ArtDef> = {
  // Own 300 thousand coins: a short stack of coins.
  小试牛刀: medal("#3f73b8", (g) => {
    for (const [x, y] of [
      [38, 28],
      [38, 36],
      [38, 44],
      [56, 28],
    ])
      coin(g, x, y);
    // The last coin lies at x = 47, the middle of the two stacks, and is drawn over both.
    coin(g, 47, 56);
  }),
  // Die ten times: a skull.
  菜就多练: medal("#5a6b7d", (g) => {
    fill(g, "#f2efe6", () => g.circle(45, 52, 22));
    fill(g, "#f2efe6", () => g.roundRect(34, 22, 22, 18, 4));
    fill(g, "#2b2b2b", () => g.circle(36, 52, 7));
    fill(g, "#2b2b2b", () => g.circle(54, 52, 7));
    fill(g, "#2b2b2b", () => g.moveTo(45, 44).lineTo(41, 36).lineTo(49, 36).close());
    for (const x of [39, 45, 51]) line(g, "#2b2b2b", 2, () => g.moveTo(x, 22).lineTo(x, 30));
  }),
  // Kill with a dagger: a dagger, point up.
  不讲武德: medal("#8e3b3b", (g) => {
    fill(g, "#dfe4e8", () => g.moveTo(45, 80).lineTo(53, 48).lineTo(37, 48).close());
    line(g, "#8a9299", 2, () => g.moveTo(45, 76).lineTo(45, 50));
    fill(g, "#c9a227", () => g.roundRect(30, 42, 30, 7, 3));
    fill(g, "#5a3a22", () => g.roundRect(41, 20, 8, 23, 3));
    fill(g, "#c9a227", () => g.circle(45, 18, 5));
  }),
  // Fifty kills with a submachine gun: a pizza slice shot through.
  这里不是披萨塔: medal("#2aa3a3", (g) => {
    fill(g, "#d99a3a", () => g.moveTo(20, 70).lineTo(70, 70).lineTo(45, 14).close());
    fill(g, "#ffd35a", () => g.moveTo(25, 64).lineTo(65, 64).lineTo(45, 22).close());
    for (const [x, y] of [
      [38, 54],
      [52, 56],
      [46, 40],
    ])
      fill(g, "#c0392b", () => g.circle(x, y, 5));
    fill(g, "#1c1c1c", () => g.circle(56, 44, 4));
    line(g, "#1c1c1c", 2, () => g.moveTo(60, 48).lineTo(66, 54));
  }),
  // Use medicine twenty times: a first-aid kit.
  根本死不掉: medal("#27ae60", (g) => {
    // The handle goes first so that the case, which reaches up to y = 60, hides its lower part.
    line(g, "#7f8c8d", 5, () => g.roundRect(35, 56, 20, 12, 4));
    fill(g, "#ffffff", () => g.roundRect(18, 22, 54, 38, 6));
    fill(g, "#d62c2c", () => g.rect(40, 28, 10, 26));
    fill(g, "#d62c2c", () => g.rect(32, 36, 26, 10));
  }),
  // Sell fifty gold cups: a gold cup.
  这才值钱: medal("#6a3fb3", (g) => {
    // Both rings are drawn before the cup, whose body covers their inner edges and makes them look
    // like handles.
    line(g, "#e0a800", 5, () => g.circle(26, 58, 9));
    line(g, "#e0a800", 5, () => g.circle(64, 58, 9));
    fill(g, "#ffd300", () => g.moveTo(28, 74).lineTo(62, 74).lineTo(54, 46).lineTo(36, 46).close());
    fill(g, "#e0a800", () => g.rect(42, 28, 6, 18));
    fill(g, "#ffd300", () => g.roundRect(32, 18, 26, 10, 3));
    fill(g, "#ffffff", () => g.rect(34, 64, 6, 8), 140);
  }),
  // Own ten million coins: a pile of gold bars.
  根本花不完: medal("#a33f5b", (g) => {
    // (x, y) is the lower left corner of a bar 26 wide at its base, 16 at its top and 13 high.
    // Rows are 14 apart, leaving a gap of 1, and the bar at x = 32 sits centred over the pair at
    // 18 and 46.
    const bar = (x: number, y: number) => {
      fill(g, "#c99700", () =>
        g
          .moveTo(x, y)
          .lineTo(x + 26, y)
          .lineTo(x + 21, y + 13)
          .lineTo(x + 5, y + 13)
          .close(),
      );
      fill(g, "#ffe066", () => g.rect(x + 7, y + 9, 12, 3));
    };
    bar(18, 22);
    bar(46, 22);
    bar(32, 36);
    bar(32, 50);
    fill(g, "#ffffff", () => g.circle(66, 64, 3), 200);
  }),
  // Fifty kills with the Bruvel light machine gun: a machine gun on its bipod, with a box magazine.
  Bruvel专家: medal("#b8862b", (g) => {
    gunBody(g, "#2e3338");
    fill(g, "#556b2f", () => g.roundRect(40, 30, 14, 14, 2));
    line(g, "#2e3338", 3, () => g.moveTo(70, 48).lineTo(64, 30));
    line(g, "#2e3338", 3, () => g.moveTo(70, 48).lineTo(78, 30));
    line(g, "#f1c40f", 3, () => g.moveTo(80, 50).lineTo(86, 50));
  }),
  // Fifty kills with the Tessarn rifle: a scoped rifle under a reticle.
  Tessarn专家: medal("#3d5a80", (g) => {
    gunBody(g, "#3b4046");
    fill(g, "#1c1f22", () => g.roundRect(28, 58, 24, 7, 3));
    fill(g, "#7fd3ff", () => g.circle(52, 61, 3));
    // The reticle is centred on the medal's disc at (45, 46). The two ticks cover 12 to 22 and 70
    // to 80, so they cross the ring at 18 and 74.
    line(g, "#d62c2c", 3, () => g.circle(45, 46, 28), 200);
    line(g, "#d62c2c", 2, () => g.moveTo(45, 80).lineTo(45, 70), 200);
    line(g, "#d62c2c", 2, () => g.moveTo(45, 22).lineTo(45, 12), 200);
  }),
};
for (const [name, art] of Object.entries(MEDALS)) UI_ART[`Sprites/Achievement/${name}`] = art;
UI_ART["Sprites/UI/Locked"] = def(200, 200, (g) => {
  fill(g, "#000000", () => g.roundRect(0, 0, 200, 200, 14), 150);
  // The shackle starts at y = 134, inside the lock's body, which reaches 158 and is drawn next.
  // That hides the shackle's lower end.
  line(g, "#cfd8dc", 8, () => g.roundRect(84, 134, 32, 44, 15));
  fill(g, "#cfd8dc", () => g.roundRect(72, 116, 56, 42, 8));
  fill(g, "#5a6b7d", () => g.circle(100, 138, 6));
});
UI_ART["Sprites/UI/GotMark"] = def(120, 120, (g) => {
  fill(g, "#27ae60", () => g.circle(60, 60, 54), 220);
  line(g, "#ffffff", 12, () => g.moveTo(32, 62).lineTo(52, 40).lineTo(90, 82));
});
UI_ART["Sprites/UI/SeasonTitle"] = def(200, 60, (g) =>
  fill(g, "#ffffff", () => g.roundRect(0, 0, 200, 60, 20)),
);
UI_ART["Sprites/UI/SeasonColumn"] = def(210, 460, (g) =>
  fill(g, "#ffffff", () => g.roundRect(0, 0, 210, 460, 20), 60),
);
UI_ART["Icon_Default"] = def(128, 128, (g) => fill(g, "#5a6b7d", () => g.roundRect(0, 0, 128, 128, 16)));
for (const i of [0, 1, 2]) {
  // Picture and card use the same recipe under two paths, built by separate calls, so one could be
  // given its own drawing without touching the other.
  UI_ART[`Sprites/UI/MapPicture_${i}`] = mapPicture(i);
  UI_ART[`Sprites/UI/MapCard_${i}`] = mapPicture(i);
}

/** Each gun skin of the catalogue: its gun in the skin's pattern, its loot box, banner and card ground. */
for (const row of (Data as { 个性化枪械?: { Name: string }[] }).个性化枪械 ?? []) {
  // Runs once per catalogue row as the module loads, and a catalogue without this table simply
  // adds nothing. The name goes into the paths unchanged. Two rows with the same name write the
  // same keys with equal pictures, so a duplicate does no harm.
  const n = row.Name;
  UI_ART[`Sprites/Doggie/个性化枪械/${n}`] = skinGun(n, "");
  UI_ART[`Sprites/Items/个性化枪械/${n}`] = skinGun(n, "");
  UI_ART[`Sprites/Doggie/个性化枪械/${n}_Box`] = skinGun(n, "_Box");
  UI_ART[`Sprites/Doggie/个性化枪械/${n}_Broadcast`] = skinGun(n, "_Broadcast");
  UI_ART[`Sprites/Broadcast/${n}_Broadcast`] = skinGun(n, "_Broadcast");
  // Here the marker stands before the name in the path, unlike the `_Box` and `_Broadcast`
  // endings, so the key cannot be formed by appending the suffix.
  UI_ART[`Sprites/Items/GunBG_${n}`] = skinGun(n, "GunBG");
}
/**
 * One entry serves a whole folder, so the outfit's name is known only when drawing starts and is
 * taken from the frame's path. The size is repeated here because it is needed before that, and it
 * must match the 140 × 140 in `outfitOnDog`.
 */
const outfitArt: ArtDef = { width: 140, height: 140, draw: (g, f) => outfitOnDog(leaf(f)).draw(g, f) };
UI_ART["Sprites/Items/个性化装扮/*"] = outfitArt;
// The folder plays no part in the hash, so an outfit with the same name in both folders looks the
// same.
UI_ART["Sprites/Items/碎片装扮/*"] = outfitArt;
