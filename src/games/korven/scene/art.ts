/*
 * Draws the raid's pictures in code as ArtDef values, each a size plus a draw function, and
 * collects them in RAID_ART by sprite path when the module loads. Small helpers set a colour and
 * paint one traced shape, and functions such as dog, gun and tile stack those shapes, later ones
 * covering earlier ones. Exact paths get their own ArtDef, while folder paths go through byName,
 * which builds the art from the last path part. Variety comes from name hashes instead of random
 * rolls, so a name keeps its look. In all drawings y grows upward.
 */
import { Color, hashText, type ArtDef, type PathRecorder, type SpriteFrame } from "../../../engine";
import Data from "../data/Data.json";

type G = PathRecorder;
/**
 * Opacity is passed apart from the hex colour, from 0 to 255. A new Color is built with it, so the
 * object returned by fromHex is not modified.
 */
const C = (hex: string, a = 255) => {
  const c = Color.fromHex(hex);
  return new Color(c.r, c.g, c.b, a);
};
/**
 * Nothing is drawn here: `draw` is only stored, so the work inside it waits until the picture is
 * needed. Whatever a caller computes before calling def, such as a level or a colour, is done once
 * per ArtDef.
 */
const def = (width: number, height: number, draw: (g: G, f: SpriteFrame) => void): ArtDef => ({
  width,
  height,
  draw,
});
/** The last part of a sprite path. */
const leaf = (f: SpriteFrame) => f.path.slice(f.path.lastIndexOf("/") + 1);
/**
 * The colour is set first, then `path` traces the outline, then the shape is filled. The callback
 * should only trace, and since its result is ignored it can return the recorder from a chained
 * call. `a` makes translucent shading possible, such as the ground shadows at 60.
 */
const fill = (g: G, hex: string, path: () => void, a = 255) => {
  g.fillColor = C(hex, a);
  path();
  g.fill();
};
/**
 * A stroke is centred on its path, so half of `w` falls on either side. A frame around a whole
 * picture therefore has to be inset by at least w / 2 to keep its full thickness.
 */
const line = (g: G, hex: string, w: number, path: () => void) => {
  g.strokeColor = C(hex);
  g.lineWidth = w;
  path();
  g.stroke();
};
/** A level from a name such as "头盔(3级)", else 1 to 6 from its hash. */
const levelOf = (name: string) => {
  // Exactly one digit between ASCII brackets counts. A name with "(12级)" does not match and takes
  // the hash branch. A written digit may be 0 or above 6, which is why the callers cap the colour
  // index.
  const m = /\((\d)级\)/.exec(name);
  return m ? Number(m[1]) : 1 + (hashText(name) % 6);
};
/**
 * Indexed by level, 0 to 6, so it must keep seven entries for the callers' Math.min(lv, 6) to land
 * on a colour. It also serves as an ordinary palette for valuables that have no drawing.
 */
const LEVEL_COLOURS = ["#8a8f96", "#4f9a6a", "#3f73b8", "#7a47b8", "#c2419e", "#d8962c", "#d94242"];
/**
 * The hash modulo the palette length gives the index, so the palette must not be empty, and adding
 * or removing a colour reshuffles the looks of existing names. Callers append a suffix to the name
 * when they need a second choice that is not tied to the first.
 */
const hueOf = (name: string, palette: string[]) => palette[hashText(name) % palette.length];

// ---- Dogs ------------------------------------------------------------------------------
interface DogLook {
  fur: string;
  /**
   * Used for the parts set off from the body: legs, tail and ear.
   */
  dark: string;
  eye: string;
  /**
   * Left out, no scarf is drawn.
   */
  scarf?: string;
}

/** A dog soldier seen from the side, facing right; `step` moves its legs (walk frames 0–3). */
function dog(look: DogLook, step: number, w = 140, h = 140): ArtDef {
  return def(w, h, (g) => {
    // All coordinates are laid out for a width of 140 and scaled by the width alone; `h` only sets
    // the picture's height. Keep w and h equal to preserve the proportions. The boss at 230 gets s
    // = 230 / 140, about 1.64.
    const s = w / 140;
    // Steps 0 and 2 stand straight, 1 and 3 swing opposite ways. The outer legs move by sw and the
    // inner two by −sw, so at step 1 and full size the legs at 40 and 56 shift to 46 and 50 and
    // close up.
    const sw = [0, 6, 0, -6][step % 4] * s;
    fill(g, "#000000", () => g.ellipse(70 * s, 10 * s, 46 * s, 8 * s), 60);
    // Legs, back and front pairs swinging in turn.
    for (const [x, d] of [
      [40, sw],
      [56, -sw],
      [88, -sw],
      [102, sw],
    ])
      fill(g, look.dark, () => g.roundRect((x - 7) * s + d, 10 * s, 14 * s, 34 * s, 6 * s));
    // Painted after the legs, whose tops reach y 44, so the body starting at y 34 hides where they
    // join.
    fill(g, look.fur, () => g.roundRect(28 * s, 34 * s, 86 * s, 46 * s, 22 * s));
    // The tail's root stays fixed on the body while its two tip points rise and fall by sw, so it
    // wags in step with the legs.
    fill(g, look.dark, () =>
      g
        .moveTo(30 * s, 66 * s)
        .lineTo(8 * s, 84 * s + sw)
        .lineTo(18 * s, 90 * s + sw)
        .lineTo(34 * s, 74 * s)
        .close(),
    );
    // Head with snout and ear.
    fill(g, look.fur, () => g.circle(104 * s, 92 * s, 28 * s));
    fill(g, look.fur, () => g.roundRect(112 * s, 74 * s, 28 * s, 22 * s, 10 * s));
    fill(g, "#2a2220", () => g.circle(136 * s, 88 * s, 5 * s));
    fill(g, look.dark, () =>
      g
        .moveTo(86 * s, 104 * s)
        .lineTo(80 * s, 132 * s)
        .lineTo(100 * s, 114 * s)
        .close(),
    );
    fill(g, "#ffffff", () => g.circle(110 * s, 98 * s, 7 * s));
    // Set 2 units ahead of the white's centre and painted over it, so the dog looks the way it
    // faces.
    fill(g, look.eye, () => g.circle(112 * s, 98 * s, 4 * s));
    if (look.scarf) fill(g, look.scarf, () => g.roundRect(84 * s, 64 * s, 36 * s, 10 * s, 4 * s));
  });
}

/**
 * The three looks share one drawing, so a change to the shape in dog() reaches the player, the
 * enemies and the boss together.
 */
const PLAYER_DOG: DogLook = { fur: "#d9a066", dark: "#8a5a32", eye: "#2a2220", scarf: "#2f7ad1" };
const ENEMY_DOG: DogLook = { fur: "#9aa0a6", dark: "#4d5359", eye: "#2a2220", scarf: "#c23a2e" };
const BOSS_DOG: DogLook = { fur: "#3b3330", dark: "#1e1816", eye: "#ff3b2f", scarf: "#d89a22" };

// ---- Worn armour ----------------------------------------------------------------------
function helmet(name: string): ArtDef {
  const lv = levelOf(name);
  const c = LEVEL_COLOURS[Math.min(lv, 6)];
  return def(90, 70, (g) => {
    // The arc has radius 39 around x 45, so it starts at x 6, exactly where moveTo stands, and
    // ends at x 84. Closing the path then gives a straight lower edge at y 18 with no stray line.
    fill(g, c, () => g.moveTo(6, 18).arc(45, 18, 39, Math.PI, 0, true).close());
    fill(g, "#000000", () => g.rect(4, 12, 82, 8), 90);
    // One dot per level, 9 units apart: level 3 puts them at x 24, 33 and 42.
    for (let i = 0; i < lv; i++) fill(g, "#ffffff", () => g.circle(24 + i * 9, 34, 3), 200);
    line(g, "#1e2226", 3, () => g.moveTo(6, 18).arc(45, 18, 39, Math.PI, 0, true));
  });
}

function vest(name: string): ArtDef {
  const lv = levelOf(name);
  const c = LEVEL_COLOURS[Math.min(lv, 6)];
  return def(120, 90, (g) => {
    fill(g, c, () => g.roundRect(8, 6, 104, 74, 16));
    fill(g, "#000000", () => g.roundRect(20, 16, 80, 52, 10), 70);
    // Up to six plates fill two rows of three from the bottom left. At level 5 the last plate has
    // i = 4, so column 1 and row 1, at (50, 44). They use the vest's own colour and stand out only
    // because the panel beneath was darkened first.
    for (let i = 0; i < Math.min(lv, 6); i++)
      fill(g, c, () => g.roundRect(26 + (i % 3) * 24, 20 + Math.floor(i / 3) * 24, 20, 20, 4));
    line(g, "#1e2226", 3, () => g.roundRect(8, 6, 104, 74, 16));
  });
}

/**
 * A single fixed ArtDef, not a function of a name, because it is registered under one exact path
 * in EFFECTS.
 */
const powerArmour = def(120, 90, (g) => {
  fill(g, "#5d6670", () => g.roundRect(2, 2, 116, 86, 20));
  fill(g, "#8e99a4", () => g.roundRect(12, 12, 96, 66, 14));
  fill(g, "#2a3036", () => g.roundRect(30, 22, 60, 46, 10));
  fill(g, "#39d4ff", () => g.circle(60, 45, 14));
  fill(g, "#ffffff", () => g.circle(56, 49, 5), 200);
  for (const x of [16, 94]) fill(g, "#f0b429", () => g.rect(x, 12, 10, 66));
});

function outfit(name: string): ArtDef {
  const c = hueOf(name, ["#e0533d", "#3d8be0", "#44b86b", "#b65fd6", "#f0b429", "#2f2f2f", "#ff8fb1"]);
  // The suffix gives the second colour a hash of its own, so it does not follow directly from the
  // first.
  const c2 = hueOf(name + "2", ["#ffffff", "#1f1f1f", "#ffd34d", "#7fe3ff"]);
  return def(120, 90, (g) => {
    fill(g, c, () => g.roundRect(6, 4, 108, 80, 24));
    // The pattern reuses the hash that chose the main colour. With seven colours and three
    // patterns, which share no factor, every pairing stays possible: a hash of 10 gives colour 3
    // and pattern 1, the dots.
    const k = hashText(name) % 3;
    if (k === 0) for (let i = 0; i < 4; i++) fill(g, c2, () => g.rect(10 + i * 28, 4, 12, 80));
    else if (k === 1)
      for (let i = 0; i < 6; i++)
        fill(g, c2, () => g.circle(20 + (i % 3) * 40, 24 + Math.floor(i / 3) * 40, 9));
    else fill(g, c2, () => g.moveTo(60, 78).lineTo(100, 20).lineTo(20, 20).close());
  });
}

// ---- Guns by type -----------------------------------------------------------------------
interface GunShape {
  /**
   * Length beyond x 94, before scaling by `size`: the 30 of 手枪 at size 0.55 draws as 16.5 units.
   */
  barrel: number;
  stock: boolean;
  /**
   * Shape hanging under the body; "none" draws nothing.
   */
  mag: "box" | "drum" | "long" | "none";
  scope: boolean;
  /**
   * Adds a sliding grip under the barrel.
   */
  pump?: boolean;
  /**
   * Scale around the middle of the picture, 1 being full size.
   */
  size: number;
}
/**
 * The keys are item types and also folder names: the registration loop further down walks them, so
 * adding an entry here gives that type its pictures as well.
 */
const GUN_SHAPES: Record<string, GunShape> = {
  手枪: { barrel: 30, stock: false, mag: "box", scope: false, size: 0.55 },
  冲锋枪: { barrel: 34, stock: true, mag: "long", scope: false, size: 0.8 },
  突击步枪: { barrel: 52, stock: true, mag: "box", scope: false, size: 1 },
  射手步枪: { barrel: 70, stock: true, mag: "box", scope: true, size: 1 },
  栓动步枪: { barrel: 82, stock: true, mag: "none", scope: true, size: 1 },
  轻机枪: { barrel: 60, stock: true, mag: "drum", scope: false, size: 1 },
  霰弹枪: { barrel: 58, stock: true, mag: "none", scope: false, pump: true, size: 1 },
  弓弩: { barrel: 40, stock: true, mag: "none", scope: true, size: 0.9 },
};

/** A gun of its type's outline; the model's name picks its metal, furniture and one detail. */
function gun(type: string, name: string): ArtDef {
  // A type without a shape is drawn as a 突击步枪. This matters for the shop rows at the end, whose
  // type comes from data.
  const sh = GUN_SHAPES[type] ?? GUN_SHAPES.突击步枪;
  const metal = hueOf(name, ["#2e3338", "#3b4046", "#4a4f55", "#55504a"]);
  // The suffixes "w" and "a" separate this choice from the accent. Both palettes have five
  // colours, so with the same hash the two would share an index for every gun.
  const wood = hueOf(name + "w", ["#6b4a2b", "#2c2f33", "#5a6b3a", "#8c7a5b", "#3c4a5a"]);
  const accent = hueOf(name + "a", ["#d9a441", "#c0392b", "#2e86de", "#27ae60", "#ecf0f1"]);
  return def(160, 64, (g) => {
    const k = sh.size;
    // The outline is designed at full size, and this offset keeps design x 75 at picture x 80, the
    // middle, whatever the scale. With k = 0.55, x0 is 38.75 and t(75) is 38.75 + 41.25 = 80. The
    // helper y does the same around height 32. Positions go through t and y, while lengths are
    // multiplied by k directly.
    const x0 = 80 - 75 * k;
    const t = (x: number) => x0 + x * k;
    const y = (v: number) => 32 + (v - 32) * k;
    if (sh.stock)
      fill(g, wood, () =>
        g.moveTo(t(0), y(26)).lineTo(t(34), y(30)).lineTo(t(34), y(42)).lineTo(t(4), y(44)).close(),
      );
    fill(g, metal, () => g.roundRect(t(30), y(28), 66 * k, 16 * k, 4 * k));
    fill(g, metal, () => g.rect(t(94), y(34), sh.barrel * k, 6 * k));
    fill(g, wood, () => g.roundRect(t(44), y(12), 12 * k, 18 * k, 3 * k));
    // The magazines reach up to about y 30, slightly into the body that starts at y 28, so no gap
    // shows between them.
    if (sh.mag === "box") fill(g, metal, () => g.rect(t(64), y(10), 12 * k, 20 * k));
    if (sh.mag === "long") fill(g, metal, () => g.rect(t(62), y(2), 10 * k, 28 * k));
    if (sh.mag === "drum") fill(g, metal, () => g.circle(t(72), y(18), 13 * k));
    if (sh.pump) fill(g, wood, () => g.roundRect(t(100), y(26), 30 * k, 8 * k, 3 * k));
    if (sh.scope) {
      fill(g, "#1c1f22", () => g.roundRect(t(48), y(46), 40 * k, 10 * k, 4 * k));
      fill(g, "#7fd3ff", () => g.circle(t(88), y(51), 4 * k));
    }
    // The bow limb depends on the type and not on a GunShape field, so another type sharing the
    // same shape values would not get it.
    if (type === "弓弩")
      line(g, "#9a7b4f", 4 * k, () => g.moveTo(t(120), y(6)).quadraticCurveTo(t(136), y(32), t(120), y(58)));
    // The offset runs from 34 to 73 and the stripe is 6 wide, so it ends at 79 at most and stays
    // on the body, which spans 30 to 96.
    fill(g, accent, () => g.rect(t(34 + (hashText(name) % 40)), y(30), 6 * k, 12 * k));
    // Traces the same rectangle as the body again, last, so the outline is not covered by the
    // accent stripe.
    line(g, "#111315", 2, () => g.roundRect(t(30), y(28), 66 * k, 16 * k, 4 * k));
  });
}

function melee(name: string): ArtDef {
  // One of three heads is chosen by the hash: a pointed blade, a shaft with a broad head, or a
  // plain rounded club.
  const k = hashText(name) % 3;
  return def(160, 64, (g) => {
    fill(g, "#3a2a1e", () => g.roundRect(6, 26, 50, 12, 5));
    if (k === 0) {
      fill(g, "#c8ccd0", () => g.moveTo(56, 22).lineTo(146, 30).lineTo(156, 34).lineTo(56, 42).close());
      line(g, "#7f868d", 2, () => g.moveTo(60, 32).lineTo(140, 32));
    } else if (k === 1) {
      fill(g, "#6b4a2b", () => g.rect(56, 28, 70, 8));
      fill(g, "#9aa1a8", () => g.moveTo(118, 12).lineTo(150, 18).lineTo(150, 46).lineTo(118, 52).close());
    } else fill(g, "#a5793f", () => g.roundRect(56, 22, 96, 20, 10));
    // Painted last across x 52 to 60 to cover the seam at 56, where the handle ends and the head
    // begins.
    fill(g, "#1c1c1c", () => g.rect(52, 20, 8, 24));
  });
}

// ---- Carried items ----------------------------------------------------------------------
function ammo(name: string): ArtDef {
  const brass = hueOf(name, ["#d4a23a", "#c98b2e", "#b9b9b9", "#8ba24a"]);
  // Both palettes have four colours, so without the "t" each casing colour would come with one
  // fixed tip colour.
  const tip = hueOf(name + "t", ["#b0643a", "#d64545", "#404040", "#3aa0d6"]);
  return def(120, 80, (g) => {
    for (let i = 0; i < 3; i++) {
      // Three rounds, 18 wide and 28 apart, start at x 24, 52 and 80.
      const x = 24 + i * 28;
      fill(g, brass, () => g.roundRect(x, 8, 18, 44, 4));
      // The tip's base lies on y 52, the top of the casing (8 + 44), and has the same width.
      fill(g, tip, () =>
        g
          .moveTo(x, 52)
          .lineTo(x + 9, 72)
          .lineTo(x + 18, 52)
          .close(),
      );
      fill(g, "#000000", () => g.rect(x, 14, 18, 3), 80);
    }
  });
}

function medicine(name: string): ArtDef {
  // The name does not say which kind of medicine it is, so the hash settles on one of four
  // drawings: a box with a cross, a bandage roll, a syringe or a bottle.
  const k = hashText(name) % 4;
  return def(120, 80, (g) => {
    if (k === 0) {
      fill(g, "#f4f4f4", () => g.roundRect(14, 10, 92, 60, 10));
      fill(g, "#d63a3a", () => g.rect(52, 20, 16, 40));
      fill(g, "#d63a3a", () => g.rect(40, 32, 40, 16));
    } else if (k === 1) {
      fill(g, "#efe6d2", () => g.roundRect(10, 24, 100, 32, 14));
      fill(g, "#d9cbb0", () => g.rect(42, 24, 36, 32));
    } else if (k === 2) {
      fill(g, "#cfe9ff", () => g.roundRect(20, 32, 70, 18, 6));
      fill(g, "#7a8a99", () => g.rect(90, 38, 20, 6));
      fill(g, "#3aa0d6", () => g.rect(24, 36, 40, 10));
    } else {
      fill(g, "#2fb36a", () => g.roundRect(40, 8, 40, 64, 10));
      fill(g, "#ffffff", () => g.rect(44, 30, 32, 14));
    }
  });
}

/**
 * Shared by every name in its folder as well as by the exact 手雷 path, since nothing in it depends
 * on a name.
 */
const grenade = def(80, 80, (g) => {
  fill(g, "#4d5a36", () => g.ellipse(40, 34, 24, 28));
  line(g, "#2f3822", 3, () => g.moveTo(18, 34).lineTo(62, 34));
  fill(g, "#8a8f96", () => g.rect(34, 60, 12, 12));
  line(g, "#c9ccd0", 3, () => g.circle(54, 70, 7));
});

/** The 32 valuables, each its own object. */
const VALUABLES: Record<string, (g: G) => void> = {
  // These functions all draw on the 120 × 80 picture set up by valuable(), with its middle at (60,
  // 40). A key must equal the last part of the sprite path, which itemPicture builds without a
  // leading "." of the record's name.
  金杯: (g) => {
    fill(g, "#e3b341", () => g.moveTo(30, 70).lineTo(90, 70).lineTo(76, 36).lineTo(44, 36).close());
    fill(g, "#c9982f", () => g.rect(54, 14, 12, 24));
    fill(g, "#e3b341", () => g.roundRect(36, 6, 48, 10, 4));
  },
  金色手机: (g) => {
    fill(g, "#d9b44a", () => g.roundRect(40, 4, 40, 72, 8));
    fill(g, "#1d2733", () => g.roundRect(44, 14, 32, 52, 4));
  },
  狮银币: (g) => {
    fill(g, "#c9ced4", () => g.circle(60, 40, 30));
    line(g, "#8e959c", 3, () => g.circle(60, 40, 24));
    fill(g, "#8e959c", () => g.ellipse(60, 40, 10, 14));
  },
  邮票: (g) => {
    fill(g, "#f6efe0", () => g.rect(34, 8, 52, 64));
    fill(g, "#d24d57", () => g.rect(40, 14, 40, 40));
    fill(g, "#2e86de", () => g.circle(60, 34, 10));
  },
  便携电脑: (g) => {
    fill(g, "#3a3f45", () => g.rect(24, 28, 72, 44));
    fill(g, "#6fc3ff", () => g.rect(28, 32, 64, 36));
    fill(g, "#5a6068", () => g.moveTo(14, 10).lineTo(106, 10).lineTo(96, 26).lineTo(24, 26).close());
  },
  照相机: (g) => {
    fill(g, "#2c2f33", () => g.roundRect(20, 14, 80, 50, 8));
    fill(g, "#8e959c", () => g.circle(60, 39, 18));
    fill(g, "#1b3a57", () => g.circle(60, 39, 11));
    fill(g, "#e74c3c", () => g.circle(88, 56, 4));
  },
  镜头: (g) => {
    fill(g, "#2c2f33", () => g.roundRect(30, 16, 60, 48, 10));
    fill(g, "#5d6d7e", () => g.circle(60, 40, 20));
    fill(g, "#76d7ff", () => g.circle(60, 40, 10));
  },
  隔音棉: (g) => {
    // Each wedge is 20 wide and the grid step is also 20, so neighbours share their base corners
    // and form closed rows.
    for (let i = 0; i < 4; i++)
      for (let j = 0; j < 3; j++)
        fill(g, "#6b5b95", () =>
          g
            .moveTo(24 + i * 20, 14 + j * 20)
            .lineTo(34 + i * 20, 30 + j * 20)
            .lineTo(44 + i * 20, 14 + j * 20)
            .close(),
        );
  },
  音乐盒: (g) => {
    fill(g, "#a0522d", () => g.rect(26, 12, 68, 40));
    fill(g, "#d2a06d", () => g.moveTo(26, 52).lineTo(94, 52).lineTo(80, 72).lineTo(40, 72).close());
    fill(g, "#f1c40f", () => g.circle(60, 32, 8));
  },
  Tamsel风扇: (g) => {
    fill(g, "#7f8c8d", () => g.rect(56, 6, 8, 30));
    fill(g, "#bdc3c7", () => g.circle(60, 50, 24));
    // The angles are radians, about a third of a turn apart (2π / 3 is roughly 2.09). Only the
    // centre of each blade moves around the hub; the ellipses themselves are not rotated.
    for (const a of [0, 2.1, 4.2])
      fill(g, "#3498db", () => g.ellipse(60 + Math.cos(a) * 12, 50 + Math.sin(a) * 12, 10, 6));
  },
  刨冰机: (g) => {
    fill(g, "#e8f6ff", () => g.roundRect(30, 6, 60, 40, 8));
    fill(g, "#ff7aa2", () => g.ellipse(60, 58, 26, 14));
    fill(g, "#5dade2", () => g.rect(52, 40, 16, 10));
  },
  勘测仪: (g) => {
    for (const x of [34, 60, 86]) line(g, "#5d4037", 4, () => g.moveTo(60, 40).lineTo(x, 4));
    fill(g, "#f39c12", () => g.roundRect(40, 40, 40, 28, 6));
    fill(g, "#2c3e50", () => g.circle(60, 54, 7));
  },
  医用剪刀: (g) => {
    line(g, "#bdc3c7", 6, () => g.moveTo(30, 10).lineTo(90, 70));
    line(g, "#bdc3c7", 6, () => g.moveTo(30, 70).lineTo(90, 10));
    for (const y of [10, 70]) line(g, "#3498db", 4, () => g.circle(24, y, 9));
  },
  眼镜: (g) => {
    for (const x of [38, 82]) line(g, "#2c3e50", 5, () => g.circle(x, 40, 16));
    line(g, "#2c3e50", 5, () => g.moveTo(54, 42).lineTo(66, 42));
  },
  电影胶卷: (g) => {
    fill(g, "#2c2f33", () => g.circle(44, 40, 28));
    // The index serves directly as an angle in radians. Six steps of 1 nearly fill the circle of
    // 6.28, leaving the last gap slightly wider than the others.
    for (let i = 0; i < 6; i++)
      fill(g, "#7f8c8d", () => g.circle(44 + Math.cos(i) * 16, 40 + Math.sin(i) * 16, 5));
    fill(g, "#3b2f2f", () => g.rect(70, 14, 40, 14));
  },
  示波器: (g) => {
    fill(g, "#95a5a6", () => g.roundRect(16, 10, 88, 60, 6));
    fill(g, "#0b3d2e", () => g.rect(22, 18, 56, 44));
    // Two curves meet at (50, 40) with control points 22 above and 22 below that height, giving
    // one smooth wave. A quadratic curve goes only halfway to its control point, so the peaks lie
    // at y 51 and 29, inside the screen.
    line(g, "#2ecc71", 3, () =>
      g.moveTo(24, 40).quadraticCurveTo(36, 62, 50, 40).quadraticCurveTo(62, 18, 76, 40),
    );
  },
  颜料: (g) => {
    for (const [x, c] of [
      [30, "#e74c3c"],
      [60, "#f1c40f"],
      [90, "#3498db"],
    ] as const)
      fill(g, c, () => g.roundRect(x - 12, 10, 24, 56, 6));
  },
  胶带: (g) => {
    fill(g, "#a3a3a3", () => g.circle(60, 40, 30));
    fill(g, "#ffffff", () => g.circle(60, 40, 14), 0);
    fill(g, "#6e6e6e", () => g.circle(60, 40, 14));
  },
  医用海绵: (g) => {
    fill(g, "#f7dc6f", () => g.roundRect(22, 20, 76, 40, 10));
    // The pores alternate between y 40 and 48 as i % 2 flips, which avoids a straight row.
    for (let i = 0; i < 6; i++) fill(g, "#d4ac0d", () => g.circle(32 + i * 11, 40 + (i % 2) * 8, 3));
  },
  千斤顶: (g) => {
    fill(g, "#c0392b", () => g.rect(20, 8, 80, 10));
    line(g, "#7f8c8d", 6, () => g.moveTo(30, 18).lineTo(60, 50).lineTo(90, 18));
    fill(g, "#c0392b", () => g.rect(44, 50, 32, 10));
  },
  喷油器: (g) => {
    fill(g, "#7f8c8d", () => g.rect(30, 30, 60, 20));
    fill(g, "#34495e", () => g.moveTo(90, 34).lineTo(112, 40).lineTo(90, 46).close());
    fill(g, "#e67e22", () => g.rect(40, 50, 12, 20));
  },
  Nubbix: (g) => {
    fill(g, "#8e44ad", () => g.roundRect(24, 14, 72, 52, 18));
    for (const x of [44, 76]) fill(g, "#f5f5f5", () => g.circle(x, 46, 8));
    fill(g, "#f1c40f", () => g.rect(50, 22, 20, 8));
  },
  录音带: (g) => {
    fill(g, "#34495e", () => g.roundRect(14, 14, 92, 52, 6));
    fill(g, "#ecf0f1", () => g.rect(24, 36, 72, 20));
    for (const x of [42, 78]) fill(g, "#34495e", () => g.circle(x, 46, 6));
  },
  打字机: (g) => {
    fill(g, "#2c3e50", () => g.moveTo(14, 10).lineTo(106, 10).lineTo(94, 40).lineTo(26, 40).close());
    fill(g, "#7f8c8d", () => g.rect(24, 40, 72, 14));
    fill(g, "#ecf0f1", () => g.rect(32, 54, 56, 20));
  },
  打火机: (g) => {
    fill(g, "#bdc3c7", () => g.roundRect(44, 8, 32, 46, 6));
    fill(g, "#e67e22", () => g.ellipse(60, 64, 8, 12));
    // Painted over the larger orange flame so that a rim of it remains visible.
    fill(g, "#f4d03f", () => g.ellipse(60, 62, 4, 7));
  },
  摄像头: (g) => {
    fill(g, "#ecf0f1", () => g.roundRect(30, 30, 60, 40, 18));
    fill(g, "#2c3e50", () => g.circle(60, 50, 12));
    fill(g, "#95a5a6", () => g.rect(54, 6, 12, 24));
  },
  收音机: (g) => {
    fill(g, "#b9770e", () => g.roundRect(14, 10, 92, 52, 8));
    for (let i = 0; i < 5; i++) line(g, "#6e2c00", 2, () => g.moveTo(22, 20 + i * 8).lineTo(62, 20 + i * 8));
    fill(g, "#f5cba7", () => g.circle(84, 36, 12));
    line(g, "#555555", 3, () => g.moveTo(90, 62).lineTo(106, 78));
  },
  机油: (g) => {
    fill(g, "#1e8449", () => g.roundRect(30, 6, 56, 58, 6));
    fill(g, "#f4d03f", () => g.rect(38, 24, 40, 18));
    fill(g, "#1e8449", () => g.rect(70, 64, 12, 10));
  },
  水壶: (g) => {
    fill(g, "#5d6d7e", () => g.ellipse(56, 34, 30, 26));
    line(g, "#34495e", 5, () => g.moveTo(38, 56).quadraticCurveTo(56, 78, 74, 56));
    fill(g, "#5d6d7e", () => g.moveTo(84, 40).lineTo(106, 52).lineTo(86, 30).close());
  },
  洗发水: (g) => {
    fill(g, "#76d7c4", () => g.roundRect(38, 6, 44, 56, 12));
    fill(g, "#ffffff", () => g.rect(46, 22, 28, 20));
    fill(g, "#117a65", () => g.rect(52, 62, 16, 12));
  },
  热成像仪: (g) => {
    fill(g, "#2c3e50", () => g.roundRect(20, 18, 70, 46, 8));
    fill(g, "#e74c3c", () => g.rect(26, 24, 30, 34));
    fill(g, "#f1c40f", () => g.rect(34, 32, 14, 18));
    fill(g, "#34495e", () => g.rect(40, 2, 16, 16));
  },
  破碎的屏幕: (g) => {
    fill(g, "#17202a", () => g.rect(16, 12, 88, 56));
    // Both cracks pass through (60, 40), so they read as spreading from one point of impact.
    line(g, "#aed6f1", 2, () => g.moveTo(50, 12).lineTo(60, 40).lineTo(40, 68));
    line(g, "#aed6f1", 2, () => g.moveTo(60, 40).lineTo(104, 30));
  },
};

function valuable(name: string): ArtDef {
  // Looked up once, when the art is made. A name without a drawing gets a plain rounded block
  // whose colour comes from its hash, so a new valuable still shows something.
  const draw = VALUABLES[name];
  return def(120, 80, (g) => {
    if (draw) draw(g);
    else fill(g, hueOf(name, LEVEL_COLOURS), () => g.roundRect(30, 14, 60, 52, 12));
  });
}

function backpack(name: string): ArtDef {
  const lv = levelOf(name);
  return def(120, 80, (g) => {
    fill(g, LEVEL_COLOURS[Math.min(lv, 6)], () => g.roundRect(30, 4, 60, 70, 18));
    fill(g, "#000000", () => g.roundRect(38, 10, 44, 26, 8), 70);
    // The control point lies at y 86, beyond the picture, but the curve itself peaks at (74 + 2 ×
    // 86 + 74) / 4 = 80, the upper edge.
    line(g, "#3b2f2f", 4, () => g.moveTo(44, 74).quadraticCurveTo(60, 86, 76, 74));
  });
}

// ---- Containers --------------------------------------------------------------------------
function container(type: string): ArtDef {
  return def(150, 120, (g) => {
    fill(g, "#000000", () => g.ellipse(75, 12, 66, 10), 60);
    // `type` is the part of the file name before the first underscore. Kinds without a case of
    // their own are drawn as the wooden crate.
    switch (type) {
      case "保险柜":
        fill(g, "#5f6a72", () => g.roundRect(20, 14, 110, 100, 10));
        fill(g, "#a7b1b8", () => g.circle(75, 64, 22));
        line(g, "#2f363b", 4, () => g.moveTo(75, 64).lineTo(90, 74));
        break;
      case "医疗用品":
        fill(g, "#f2f4f5", () => g.roundRect(16, 16, 118, 80, 10));
        fill(g, "#d63a3a", () => g.rect(67, 28, 16, 56));
        fill(g, "#d63a3a", () => g.rect(47, 48, 56, 16));
        break;
      case "弹药箱":
        fill(g, "#56622f", () => g.roundRect(16, 16, 118, 70, 8));
        fill(g, "#3f4822", () => g.rect(16, 70, 118, 10));
        fill(g, "#d4a23a", () => g.rect(60, 40, 30, 12));
        break;
      case "武器箱":
        fill(g, "#3f5f3a", () => g.roundRect(6, 20, 138, 60, 6));
        // The loop values are the centres of the straps, hence the shift by half of the width of
        // 12.
        for (const x of [30, 120]) fill(g, "#2c3d28", () => g.rect(x - 6, 20, 12, 60));
        fill(g, "#f0e6c8", () => g.rect(54, 44, 42, 10));
        break;
      case "电脑":
        fill(g, "#3a3f45", () => g.roundRect(24, 40, 102, 72, 6));
        fill(g, "#5dd1ff", () => g.rect(32, 50, 86, 54));
        fill(g, "#3a3f45", () => g.rect(60, 14, 30, 26));
        fill(g, "#2c3035", () => g.rect(36, 14, 78, 8));
        break;
      default:
        fill(g, "#a0703f", () => g.roundRect(16, 16, 118, 86, 6));
        for (const y of [40, 70]) line(g, "#6e4a26", 4, () => g.moveTo(16, y).lineTo(134, y));
        line(g, "#6e4a26", 4, () => g.moveTo(20, 20).lineTo(130, 98));
    }
  });
}

/**
 * This is the picture Supplies.InitDieBox asks for when the killing gun has no skin with its own
 * box.
 */
const deathBox = def(150, 120, (g) => {
  fill(g, "#000000", () => g.ellipse(75, 12, 66, 10), 60);
  fill(g, "#4b3b2a", () => g.roundRect(10, 16, 130, 80, 8));
  fill(g, "#2f2418", () => g.rect(10, 80, 130, 16));
  fill(g, "#e0c27a", () => g.circle(75, 52, 14));
  for (const [x, y] of [
    [58, 72],
    [70, 76],
    [82, 76],
    [94, 72],
  ])
    fill(g, "#e0c27a", () => g.circle(x - 2, y - 4, 5));
});

const broadcast = def(720, 110, (g) => {
  fill(g, "#2b0707", () => g.roundRect(0, 8, 720, 94, 16), 210);
  fill(g, "#c0262d", () => g.roundRect(0, 8, 140, 94, 16));
  fill(g, "#ffffff", () => g.circle(70, 62, 24));
  // The eyes reuse the red of the plaque behind the white face, so they look like holes in it.
  fill(g, "#c0262d", () => g.circle(62, 64, 6));
  fill(g, "#c0262d", () => g.circle(78, 64, 6));
  fill(g, "#ffffff", () => g.rect(58, 30, 24, 12));
  line(g, "#ffcf3f", 4, () => g.moveTo(150, 14).lineTo(710, 14));
});

// ---- Ground tiles -------------------------------------------------------------------------
interface TileSet {
  ground: string;
  /**
   * Four colours, one for each of the tile ids 0 to 3.
   */
  floor: string[];
  /**
   * Two colours, for ids 4 and 5.
   */
  wall: [string, string];
  /**
   * Three colours, for ids 6 to 8, each with its own shape in tile().
   */
  decor: string[];
}
/**
 * The keys become the folder in the tile paths, as in "Sprites/Tiles/Arena/4".
 */
const TILE_SETS: Record<string, TileSet> = {
  Arena: {
    ground: "#8d8a84",
    floor: ["#7e7b75", "#9a968f", "#85817a", "#a09c94"],
    wall: ["#4a4e55", "#383b40"],
    decor: ["#c2b280", "#6d6d6d", "#a33a2e"],
  },
  Front: {
    ground: "#7a6a4a",
    floor: ["#6b5c3f", "#857452", "#5f7a3e", "#8a7a55"],
    wall: ["#b59a63", "#8f7748"],
    decor: ["#4b5d2e", "#5a4a33", "#9b8f7a"],
  },
  Glacier: {
    ground: "#dfeef7",
    floor: ["#cfe6f3", "#e9f4fb", "#bcdbee", "#f4fafd"],
    wall: ["#8fc4e6", "#6fa9d4"],
    decor: ["#ffffff", "#a9cfe8", "#7e9fb4"],
  },
};

function tile(set: TileSet, id: number): ArtDef {
  return def(64, 64, (g) => {
    // The id selects the group and, less the group's first id, the colour: id 5 is wall[1] and id
    // 7 is decor[1]. Ids above 8 have no colour, so the registration loop has to stop there.
    if (id < 4) {
      // Slightly translucent, so what lies beneath a floor tile tints it; walls are opaque.
      fill(g, set.floor[id], () => g.rect(0, 0, 64, 64), 200);
      line(g, "#000000", 1, () => g.moveTo(6 + id * 8, 10).lineTo(30 + id * 6, 20 + id * 4));
    } else if (id < 6) {
      fill(g, set.wall[id - 4], () => g.rect(0, 0, 64, 64));
      fill(g, "#ffffff", () => g.rect(0, 54, 64, 10), 50);
      fill(g, "#000000", () => g.rect(0, 0, 64, 8), 60);
      // Inset by 1 so the line of width 2 covers exactly the outermost 2 units of the tile.
      line(g, "#000000", 2, () => g.rect(1, 1, 62, 62));
    } else {
      // Decor paints only its own shape and leaves the rest of the tile transparent.
      const c = set.decor[id - 6];
      if (id === 6)
        for (const [x, y] of [
          [14, 18],
          [40, 44],
          [50, 14],
        ])
          fill(g, c, () => g.circle(x, y, 5));
      else if (id === 7) fill(g, c, () => g.ellipse(32, 30, 20, 10));
      else line(g, c, 3, () => g.moveTo(10, 10).lineTo(30, 40).lineTo(54, 20));
    }
  });
}

// ---- Shots, blasts and the interface --------------------------------------------------------
function explosion(i: number, n: number): ArtDef {
  return def(128, 128, (g) => {
    // Progress runs from 1 / n to exactly 1, so the first frame already shows a blast. Since it is
    // a fraction, the 8-frame and 26-frame sets follow the same curve at different smoothness.
    const t = (i + 1) / n;
    // Grows fast, then levels off: the sine reaches 1 once t × 1.4 does, at t of about 0.71, and
    // the radius stays at 12 + 50 = 62. The first of 8 frames has t = 0.125 and a radius of about
    // 25.6. Without Math.min the blast would shrink again near the end.
    const r = 12 + 50 * Math.sin(Math.min(1, t * 1.4) * (Math.PI / 2));
    // Fades to 51, a fifth of full opacity, in the last frame; the art does not reach zero, so the
    // blast disappears only when its picture is removed or replaced.
    const a = Math.round(255 * (1 - t * 0.8));
    fill(g, "#ff9d2e", () => g.circle(64, 64, r), a);
    fill(g, "#ffe27a", () => g.circle(64, 64, r * 0.6), a);
    for (let k = 0; k < 6; k++) {
      // Puffs sit 1 radian apart on the rim of the blast and turn by up to 2 radians as t grows,
      // while their radius increases from about 8 to 18.
      const ang = k + t * 2;
      fill(
        g,
        "#5a5a5a",
        () => g.circle(64 + Math.cos(ang) * r, 64 + Math.sin(ang) * r, 8 + t * 10),
        Math.round(a * 0.7),
      );
    }
  });
}

/**
 * Pictures with a fixed look, keyed by their full path and copied into RAID_ART below. Directional
 * ones, such as the bullet and the missile, point right, which is angle 0.
 */
const EFFECTS: Record<string, ArtDef> = {
  "Sprites/Effects/Bullet": def(60, 14, (g) => {
    fill(g, "#ffd24a", () => g.roundRect(30, 4, 28, 6, 3));
    // The trail narrows to a point at x 0, behind the bullet.
    fill(g, "#ffb300", () => g.moveTo(0, 7).lineTo(32, 3).lineTo(32, 11).close(), 120);
  }),
  "Sprites/Effects/Casing": def(14, 8, (g) => fill(g, "#d4a23a", () => g.roundRect(0, 0, 14, 8, 2))),
  "Sprites/Effects/Missile": def(70, 24, (g) => {
    fill(g, "#d9dde1", () => g.roundRect(8, 6, 50, 12, 5));
    fill(g, "#c0392b", () => g.moveTo(58, 4).lineTo(70, 12).lineTo(58, 20).close());
    fill(g, "#566573", () => g.moveTo(8, 6).lineTo(0, 0).lineTo(16, 6).close());
    fill(g, "#566573", () => g.moveTo(8, 18).lineTo(0, 24).lineTo(16, 18).close());
  }),
  "Sprites/Effects/Muzzle": def(48, 36, (g) => {
    fill(g, "#ffe27a", () => g.moveTo(0, 18).lineTo(48, 30).lineTo(34, 18).lineTo(48, 6).close());
    fill(g, "#ffffff", () => g.circle(10, 18, 6));
  }),
  "Sprites/Effects/AimLine": def(1200, 6, (g) => fill(g, "#ff4040", () => g.rect(0, 2, 1200, 2))),
  "Sprites/Effects/Smoke": def(70, 36, (g) => {
    // Puffs get larger and fainter toward the left: the first is at x 60 with radius 6 and opacity
    // 180, the fourth at x 12 with radius 15 and opacity 60.
    for (let i = 0; i < 4; i++) fill(g, "#bfbfbf", () => g.circle(60 - i * 16, 18, 6 + i * 3), 180 - i * 40);
  }),
  "Sprites/Effects/SmokeCloud": def(260, 140, (g) => {
    // The circles overlap on purpose: each is translucent, so the cloud is denser where they cross
    // and thin at its edges.
    for (const [x, y, r] of [
      [60, 70, 50],
      [120, 80, 60],
      [190, 66, 48],
      [150, 40, 40],
    ])
      fill(g, "#d9d9d9", () => g.circle(x, y, r), 90);
  }),
  "Sprites/Effects/BossZone": def(130, 130, (g) => {
    fill(g, "#ff2d2d", () => g.rect(0, 0, 130, 130), 70);
    line(g, "#ff2d2d", 2, () => g.rect(1, 1, 128, 128));
  }),
  "Sprites/Effects/BossFlame": def(200, 90, (g) => {
    fill(g, "#ff6a00", () =>
      g
        .moveTo(0, 45)
        .quadraticCurveTo(100, 90, 200, 60)
        .quadraticCurveTo(150, 45, 200, 30)
        .quadraticCurveTo(100, 0, 0, 45),
    );
    fill(g, "#ffd24a", () => g.ellipse(60, 45, 50, 14));
  }),
  "Sprites/Effects/Evacuation": def(300, 300, (g) => {
    fill(g, "#2ecc71", () => g.rect(0, 0, 300, 300), 60);
    // With a width of 8 and an inset of 4, the border's outer edge falls exactly on the picture's
    // edge.
    line(g, "#2ecc71", 8, () => g.rect(4, 4, 292, 292));
    fill(
      g,
      "#ffffff",
      () =>
        g
          .moveTo(150, 240)
          .lineTo(210, 170)
          .lineTo(170, 170)
          .lineTo(170, 70)
          .lineTo(130, 70)
          .lineTo(130, 170)
          .lineTo(90, 170)
          .close(),
      200,
    );
  }),
  "Sprites/Effects/Shadow": def(110, 26, (g) => fill(g, "#000000", () => g.ellipse(55, 13, 52, 11), 70)),
  "Sprites/Doggie/Empty": def(8, 8, () => {}),
  "Sprites/Doggie/BossGun": def(220, 90, (g) => {
    fill(g, "#2c2f33", () => g.roundRect(10, 26, 120, 44, 10));
    fill(g, "#d35400", () => g.circle(40, 48, 18));
    // Three barrels stacked at y 30, 42 and 54, each 8 high, starting at x 128 just inside the
    // body's right end at 130.
    for (let i = 0; i < 3; i++) fill(g, "#4a4f55", () => g.rect(128, 30 + i * 12, 86, 8));
  }),
  "Sprites/Doggie/个性化装扮/动力装甲": powerArmour,
  "Sprites/Doggie/个性化枪械/Common_Box": deathBox,
  "Sprites/Broadcast/Common_Broadcast": broadcast,
  "Sprites/Items/投掷物/手雷": grenade,
  "Sprites/UI/JoystickBase": def(300, 300, (g) => {
    fill(g, "#000000", () => g.circle(150, 150, 148), 70);
    line(g, "#ffffff", 4, () => g.circle(150, 150, 140));
  }),
  "Sprites/UI/JoystickDot": def(130, 130, (g) => fill(g, "#ffffff", () => g.circle(65, 65, 60), 170)),
  "Sprites/UI/Attack": def(280, 280, (g) => {
    fill(g, "#c0392b", () => g.circle(140, 140, 136), 110);
    line(g, "#ffffff", 5, () => g.circle(140, 140, 60));
    // Four marks of the crosshair, each as start and end points, crossing the ring of radius 60
    // from 50 to 100 units off the centre.
    for (const [a, b, c, d] of [
      [140, 40, 140, 90],
      [140, 190, 140, 240],
      [40, 140, 90, 140],
      [190, 140, 240, 140],
    ])
      line(g, "#ffffff", 5, () => g.moveTo(a, b).lineTo(c, d));
  }),
  "Sprites/UI/AttackDot": def(120, 120, (g) => fill(g, "#ffd24a", () => g.circle(60, 60, 56), 200)),
  "Sprites/UI/HPBarBG": def(120, 16, (g) => fill(g, "#1a1a1a", () => g.roundRect(0, 0, 120, 16, 6), 200)),
  "Sprites/UI/HPBarFG": def(120, 12, (g) => fill(g, "#5be36b", () => g.roundRect(0, 0, 120, 12, 5))),
  "Sprites/UI/SItemBG": def(130, 130, (g) => fill(g, "#1d232b", () => g.roundRect(0, 0, 130, 130, 14), 230)),
  "Sprites/UI/SItemQuality": def(130, 130, (g) =>
    line(g, "#ffffff", 6, () => g.roundRect(4, 4, 122, 122, 12)),
  ),
};

/** An attachment of its type; the model's name picks its finish. */
function attachment(type: string, name: string): ArtDef {
  const c = hueOf(name, ["#2e3338", "#4a4f55", "#5a4a33", "#3c4a5a"]);
  return def(120, 80, (g) => {
    // Among the types registered below, only 枪托 has no case, so the default branch is its drawing.
    switch (type) {
      case "瞄具":
        fill(g, c, () => g.roundRect(14, 34, 92, 22, 8));
        fill(g, "#7fd3ff", () => g.circle(104, 45, 9));
        fill(g, c, () => g.rect(40, 20, 12, 16));
        fill(g, c, () => g.rect(70, 20, 12, 16));
        break;
      case "枪口":
        fill(g, c, () => g.roundRect(10, 30, 100, 20, 6));
        for (let i = 0; i < 4; i++) fill(g, "#111315", () => g.rect(60 + i * 11, 34, 5, 12));
        break;
      case "握把":
        fill(g, c, () => g.rect(30, 52, 60, 10));
        fill(g, c, () => g.roundRect(48, 8, 24, 48, 8));
        break;
      case "弹匣":
        fill(g, c, () => g.moveTo(40, 74).lineTo(64, 74).lineTo(82, 10).lineTo(58, 10).close());
        fill(g, "#d4a23a", () => g.rect(44, 66, 16, 6));
        break;
      default:
        fill(g, c, () => g.moveTo(10, 30).lineTo(80, 40).lineTo(80, 56).lineTo(16, 64).close());
        fill(g, "#111315", () => g.rect(76, 36, 34, 12));
    }
  });
}

/** A pack: a crate marked with what it holds. */
function pack(name: string): ArtDef {
  // Only the crate's colour depends on the name; the band, clasp and dot are the same for each
  // pack.
  const c = hueOf(name, ["#7a4a1f", "#3f5f3a", "#4a3f6b", "#6b3f3f"]);
  return def(120, 80, (g) => {
    fill(g, c, () => g.roundRect(14, 6, 92, 66, 8));
    fill(g, "#000000", () => g.rect(14, 30, 92, 8), 80);
    fill(g, "#ffd24a", () => g.roundRect(46, 18, 28, 32, 6));
    fill(g, "#ffffff", () => g.circle(60, 34, 6), 220);
  });
}

/** A warehouse-space token: a shelf with its boxes. */
const shelf = def(120, 80, (g) => {
  line(g, "#8a8f96", 4, () => g.rect(16, 6, 88, 68));
  // Shelf boards are 4 thick, so their upper edges are at y 30 and 52, exactly where the boxes of
  // the upper rows stand. The lowest boxes stand at y 8 on the frame in the same way.
  for (const y of [28, 50]) line(g, "#8a8f96", 4, () => g.moveTo(16, y).lineTo(104, y));
  for (const [x, y] of [
    [24, 8],
    [56, 8],
    [30, 30],
    [66, 52],
  ])
    fill(g, "#c98b2e", () => g.rect(x, y, 24, 18));
});

/** Every picture a raid shows, by sprite path ("…/*" covers a folder). */
export const RAID_ART: Record<string, ArtDef> = { ...EFFECTS };

// The four indices are the walk steps of dog(), so a frame's number in the path fixes its leg
// position.
for (let i = 0; i < 4; i++) {
  RAID_ART[`Sprites/Doggie/Doggie_${i}`] = dog(PLAYER_DOG, i);
  RAID_ART[`Sprites/Doggie/Enemy_${i}`] = dog(ENEMY_DOG, i);
  RAID_ART[`Sprites/Doggie/Boss_${i}`] = dog(BOSS_DOG, i, 230, 230);
}
// Doubling the index selects steps 0 and 2, the two with no leg offset, so the boss stands still
// while idle.
for (let i = 0; i < 2; i++) RAID_ART[`Sprites/Doggie/BossIdle_${i}`] = dog(BOSS_DOG, i * 2, 230, 230);
for (let i = 0; i < 8; i++) RAID_ART[`Sprites/Effects/Explosion_${i}`] = explosion(i, 8);
// The total passed here must match the loop's limit; otherwise the last frame would not end at t =
// 1.
for (let i = 0; i < 26; i++) RAID_ART[`Sprites/Effects/MissileExplosion_${i}`] = explosion(i, 26);
for (const [name, set] of Object.entries(TILE_SETS)) {
  RAID_ART[`Sprites/Tiles/${name}/Ground`] = def(64, 64, (g) =>
    fill(g, set.ground, () => g.rect(0, 0, 64, 64)),
  );
  // Nine ids: four floors, two walls and three decor pieces, the full range tile() has colours
  // for.
  for (let id = 0; id < 9; id++) RAID_ART[`Sprites/Tiles/${name}/${id}`] = tile(set, id);
}

/** Pictures drawn per record name in a folder: the art is made for each path when first drawn. */
function byName(make: (name: string) => ArtDef, w: number, h: number): ArtDef {
  // Finished art is kept per folder entry, so a name's level, colours and pattern are worked out
  // once and redraws reuse them. The key is the last path part alone, which is enough because each
  // folder has its own map.
  const made = new Map<string, ArtDef>();
  // The size has to be known before any name is, so it comes from w and h. Only the draw function
  // of the made art is used and its own width and height are ignored, so both must agree with what
  // `make` draws for: 160 × 64 for guns.
  return def(w, h, (g, f) => {
    const name = leaf(f);
    let a = made.get(name);
    if (!a) made.set(name, (a = make(name)));
    a.draw(g, f);
  });
}

// The type is fixed for each folder by the closure, and only the model's name is left to be read
// from the path.
for (const type of Object.keys(GUN_SHAPES))
  RAID_ART[`Sprites/Items/${type}/*`] = byName((n) => gun(type, n), 160, 64);
RAID_ART["Sprites/Items/近战/*"] = byName(melee, 160, 64);
RAID_ART["Sprites/Items/子弹/*"] = byName(ammo, 120, 80);
RAID_ART["Sprites/Items/药品/*"] = byName(medicine, 120, 80);
RAID_ART["Sprites/Items/投掷物/*"] = byName(() => grenade, 80, 80);
RAID_ART["Sprites/Items/战利品/*"] = byName(valuable, 120, 80);
RAID_ART["Sprites/Items/头盔/*"] = byName(helmet, 90, 70);
RAID_ART["Sprites/Items/防弹衣/*"] = byName(vest, 120, 90);
RAID_ART["Sprites/Items/背包/*"] = byName(backpack, 120, 80);
// Worn armour uses the same functions as the item pictures. The look depends only on the name, so
// the piece on a dog matches the one in its item cell.
RAID_ART["Sprites/Doggie/头盔/*"] = byName(helmet, 90, 70);
RAID_ART["Sprites/Doggie/防弹衣/*"] = byName(vest, 120, 90);
RAID_ART["Sprites/Doggie/个性化装扮/*"] = byName(outfit, 120, 90);
// The type passed to attachment() must equal the folder name, as it selects the case there.
for (const t of ["瞄具", "枪口", "握把", "弹匣", "枪托"])
  RAID_ART[`Sprites/Items/${t}/*`] = byName((n) => attachment(t, n), 120, 80);
RAID_ART["Sprites/Items/抽奖礼包/*"] = byName(pack, 120, 80);
// Any name in this folder shows the same shelf.
RAID_ART["Sprites/Items/热卖新品/*"] = byName(() => shelf, 120, 80);
RAID_ART["Sprites/Items/特殊道具/勘察情报"] = def(120, 80, (g) => {
  fill(g, "#f6efe0", () => g.rect(24, 8, 72, 64));
  for (let i = 0; i < 4; i++) line(g, "#5a6b7d", 3, () => g.moveTo(32, 20 + i * 12).lineTo(88, 20 + i * 12));
  fill(g, "#c0392b", () => g.circle(80, 18, 8));
});
// These rows need an entry each, because the gun's shape depends on OriginType, which the path
// does not contain. A missing section counts as empty, and a row without an OriginType is drawn as
// a 突击步枪.
for (const section of ["神秘商店", "快捷装备"] as const)
  for (const row of (Data as unknown as Record<string, { Name: string; OriginType?: string }[]>)[section] ??
    [])
    RAID_ART[`Sprites/Items/${section}/${row.Name}`] = gun(row.OriginType ?? "突击步枪", row.Name);
// Supplies asks for type, name and "_0" joined by underscores, so the part before the first
// underscore is the type: "弹药箱_X_0" leads to the 弹药箱 drawing whatever the name is.
RAID_ART["Sprites/Supplies/*"] = byName((n) => container(n.split("_")[0]), 150, 120);
