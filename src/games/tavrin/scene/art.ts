/*
 * Draws the aquarium's pictures in code instead of loading image files. The exported table maps a
 * sprite path to a size and a draw function, and the drawing itself happens when that function is
 * handed a recorder. Fish are derived from their kind number through a recipe, backgrounds from a
 * palette, and decorations from hand-placed shapes. Nothing uses random numbers, so drawing a
 * picture again gives the same result. The y axis points up, with the origin at the bottom left.
 */
import { Color, type ArtDef, type PathRecorder } from "../../../engine";
import { TAVRIN_Constant } from "../TAVRIN_Constant";

type Draw = (g: PathRecorder) => void;
const def = (width: number, height: number, draw: Draw): ArtDef => ({ width, height, draw });

/**
 * Fills a shape and, if a stroke colour is given, outlines it. The path callback then runs a
 * second time to trace the outline over the fill, so it should do nothing but record geometry.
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

/** "#rrggbb" of a hue (0–360), saturation and lightness (0–1). */
export function hsl(h: number, s: number, l: number): string {
  // The channel offsets 0, 8 and 4 give red, green and blue. For h 120, s 1, l 0.5, a is 0.5; k is
  // 4, 0 and 8, so the channels come out as 0, 1 and 0, which is "#00ff00".
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  // Padding keeps two digits per channel: a value of 10 becomes "0a", without which the colour
  // string would be too short.
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  return "#" + hex(f(0)) + hex(f(8)) + hex(f(4));
}

/** What makes one kind look like itself: colours, build, stripes and fins, from its number. */
export function recipeOf(kind: number): {
  body: string;
  belly: string;
  fin: string;
  long: number;
  tall: number;
  stripes: number;
  spots: boolean;
  tail: "fork" | "round" | "fan";
} {
  // Kinds from 1000 up continue the index after 28: 1000 becomes 29 and 1003 becomes 32. They
  // therefore do not take the hue of a kind from 0 to 28.
  const i = kind >= 1000 ? kind - 1000 + 29 : kind;
  // Steps of 137.5 degrees put neighbouring kinds far apart on the colour wheel: indices 0 to 3
  // get hues 0, 137.5, 275 and 52.5.
  const hue = (i * 137.5) % 360;
  const salt = kind >= 1000;
  // The remainders cycle at different lengths, so build, stripes and tail vary out of step with
  // each other. Index 4 gives hue 190, long 1.36, tall 0.8, no stripes, spots and a round tail.
  // Changing a factor here changes the look of existing kinds.
  return {
    body: hsl(hue, salt ? 0.85 : 0.7, 0.55),
    belly: hsl(hue, 0.6, 0.8),
    fin: hsl((hue + 40) % 360, 0.75, 0.45),
    long: 1 + ((i * 7) % 5) * 0.12,
    tall: 0.8 + ((i * 3) % 4) * 0.12,
    stripes: (i * 5) % 4,
    spots: i % 3 === 1,
    tail: (["fork", "round", "fan"] as const)[i % 3],
  };
}

/** A fish kind side-on; the young one rounder, paler and big-eyed. */
function fish(kind: number, grown: boolean): Draw {
  const r = recipeOf(kind);
  // The young one starts from a shorter body of almost the same height, which makes it rounder.
  // For index 4 the half-lengths are 95.2 grown and about 70.7 young.
  const rx = (grown ? 70 : 52) * r.long;
  const ry = (grown ? 44 : 40) * r.tall;
  // The centre is fixed at (110, 70), the middle of a 220 by 140 picture. The shop and course
  // pictures that reuse this drawing get the fish at that same spot.
  const cx = 110;
  const cy = 70;
  return (g) => {
    // The fish faces right, and its tail is rooted 6 inside the body's left end. Tail and back fin
    // are drawn before the body so that it covers their roots.
    const tx = cx - rx + 6;
    if (r.tail === "fork")
      fill(g, r.fin, () =>
        g.poly([
          { x: tx, y: cy },
          { x: tx - 44, y: cy + 36 },
          { x: tx - 28, y: cy },
          { x: tx - 44, y: cy - 36 },
        ]),
      );
    else if (r.tail === "round") fill(g, r.fin, () => g.ellipse(tx - 22, cy, 26, 30));
    else
      fill(g, r.fin, () =>
        g.poly([
          { x: tx, y: cy },
          { x: tx - 40, y: cy + 44 },
          { x: tx - 40, y: cy - 44 },
        ]),
      );
    fill(g, r.fin, () =>
      g.poly([
        { x: cx - 20, y: cy + ry - 6 },
        { x: cx + 10, y: cy + ry + 26 },
        { x: cx + 30, y: cy + ry - 8 },
      ]),
    );
    fill(g, r.body, () => g.ellipse(cx, cy, rx, ry), "#00000055", 3);
    fill(g, r.belly, () => g.ellipse(cx + 6, cy - ry * 0.45, rx * 0.7, ry * 0.4));
    g.strokeColor = Color.fromHex("#ffffffaa");
    g.lineWidth = 6;
    for (let s = 0; s < r.stripes; s++) {
      // Stripes start left of the centre and stand 22 apart, each leaning 6 to the left at its
      // foot.
      const x = cx - rx * 0.4 + s * 22;
      g.moveTo(x, cy + ry * 0.8).lineTo(x - 6, cy - ry * 0.8);
      g.stroke();
    }
    // The four spots zigzag: the first is at (80, 82), the second at (96, 66).
    if (r.spots)
      for (let s = 0; s < 4; s++)
        fill(g, "#ffffffcc", () => g.circle(cx - 30 + s * 16, cy + 12 - (s % 2) * 16, 5));
    // The eye sits at 0.55 of the half-length, so it moves forward with longer bodies. Only the
    // young one gets the larger eye and the pink cheek.
    const eye = grown ? 9 : 13;
    fill(g, "#ffffff", () => g.circle(cx + rx * 0.55, cy + 10, eye));
    fill(g, "#1e1e1e", () => g.circle(cx + rx * 0.55 + 3, cy + 10, eye * 0.55));
    if (!grown) fill(g, "#ff9aa8aa", () => g.circle(cx + rx * 0.3, cy - 8, 7));
  };
}

/** The twelve backgrounds: water in three bands over a floor of the theme's pebbles. */
const BACKGROUNDS: Record<string, [string, string, string, string]> = {
  海底: ["#0d4f8b", "#1769aa", "#2b8fd0", "#d9c28a"],
  冬季: ["#6fa8d6", "#9cc8ea", "#cfe7f7", "#ffffff"],
  薰衣草: ["#5b3f8c", "#7b5fb0", "#a58ad6", "#c9b6ee"],
  苔藓牧场: ["#1f5f4a", "#2f7f5f", "#4fa07a", "#6b8f3a"],
  草莓田: ["#a83a5a", "#d0587a", "#f08aa4", "#ff5a6a"],
  海水泡沫: ["#1f7f8f", "#3fa8b8", "#8fd8e0", "#eaffff"],
  冰淇淋圣代: ["#e89ab0", "#f4c0cf", "#fde2ea", "#9a5a3a"],
  闹鬼墓地: ["#1e1e2e", "#2e2e4a", "#44446a", "#5a5a5a"],
  核辐射: ["#1f3f1f", "#2f6f1f", "#5fbf2f", "#bfff3f"],
  岩浆: ["#3a0f0f", "#6a1f0f", "#a83a1a", "#ff7a1a"],
  黄金: ["#7a5a10", "#a8821a", "#d8b03a", "#ffd84a"],
  彩虹: ["#3a6fd8", "#5ab0e8", "#8fe0f0", "#ff8fd0"],
};

function background(name: string): Draw {
  // A name without a palette is drawn as 海底, so a new shop background still gets a picture.
  const [deep, mid, top, floor] = BACKGROUNDS[name] ?? BACKGROUNDS.海底;
  return (g) => {
    // Later bands paint over earlier ones, leaving the deepest colour up to y 360, the middle one
    // up to 760 and the lightest above.
    fill(g, deep, () => g.rect(0, 0, 2600, 1080));
    fill(g, mid, () => g.rect(0, 360, 2600, 720));
    fill(g, top, () => g.rect(0, 760, 2600, 320));
    g.strokeColor = Color.fromHex("#ffffff33");
    g.lineWidth = 30;
    // Six pale rays fall from the top edge, each ending 160 further left at y 300.
    for (let i = 0; i < 6; i++)
      g.moveTo(200 + i * 420, 1080)
        .lineTo(40 + i * 420, 300)
        .stroke();
    fill(g, floor, () =>
      g.poly([
        { x: 0, y: 0 },
        { x: 0, y: 170 },
        { x: 700, y: 200 },
        { x: 1500, y: 160 },
        { x: 2600, y: 210 },
        { x: 2600, y: 0 },
      ]),
    );
    // Multiplying and taking remainders scatters the pebbles evenly but repeatably: pebble 1 is at
    // (173, 91), and pebble 16 wraps round to x 168. Their centres stay between y 30 and 169, on
    // the floor.
    for (let i = 0; i < 40; i++) {
      const x = (i * 173) % 2600;
      const y = 30 + ((i * 61) % 140);
      fill(g, i % 2 ? "#00000022" : "#ffffff33", () => g.ellipse(x, y, 26 + (i % 3) * 8, 14));
    }
  };
}

/**
 * The keys become the last part of the sprite path, and the decoration component asks for them by
 * its shop names, so both spellings must agree. Each drawing is laid out for a 260 by 220 picture.
 */
const DECOS: Record<string, Draw> = {
  绿藻球: (g) => {
    fill(g, "#3f9f3f", () => g.circle(130, 90, 80), "#1f5f1f", 4);
    fill(g, "#7fdf6f", () => g.circle(100, 120, 24));
  },
  迷你舰艇: (g) => {
    fill(
      g,
      "#8a8f99",
      () =>
        g.poly([
          { x: 20, y: 60 },
          { x: 60, y: 10 },
          { x: 220, y: 10 },
          { x: 250, y: 60 },
        ]),
      "#44464c",
      4,
    );
    fill(g, "#6a6f79", () => g.rect(100, 60, 70, 50));
    fill(g, "#44464c", () => g.rect(125, 110, 12, 50));
  },
  盆栽艺术: (g) => {
    fill(g, "#b5652b", () =>
      g.poly([
        { x: 80, y: 10 },
        { x: 180, y: 10 },
        { x: 200, y: 80 },
        { x: 60, y: 80 },
      ]),
    );
    for (let i = 0; i < 5; i++) fill(g, "#4fbf4f", () => g.ellipse(90 + i * 20, 130 + (i % 2) * 20, 16, 50));
  },
  金字塔: (g) =>
    fill(
      g,
      "#e0b860",
      () =>
        g.poly([
          { x: 10, y: 10 },
          { x: 130, y: 200 },
          { x: 250, y: 10 },
        ]),
      "#9a7a30",
      5,
    ),
  城堡: (g) => {
    fill(g, "#b8b0a0", () => g.rect(40, 10, 180, 140), "#6a6458", 4);
    for (let i = 0; i < 4; i++) fill(g, "#b8b0a0", () => g.rect(40 + i * 50, 150, 30, 30));
    fill(g, "#3a3a3a", () => g.roundRect(110, 10, 40, 70, 18));
  },
  火山: (g) => {
    fill(g, "#6a4a3a", () =>
      g.poly([
        { x: 10, y: 10 },
        { x: 100, y: 180 },
        { x: 160, y: 180 },
        { x: 250, y: 10 },
      ]),
    );
    fill(g, "#ff6a1a", () =>
      g.poly([
        { x: 100, y: 180 },
        { x: 130, y: 150 },
        { x: 160, y: 180 },
      ]),
    );
  },
  神龛: (g) => {
    fill(g, "#c83a2a", () => g.rect(60, 10, 140, 120), "#7a1f14", 4);
    fill(g, "#3a2a1a", () =>
      g.poly([
        { x: 30, y: 130 },
        { x: 130, y: 200 },
        { x: 230, y: 130 },
      ]),
    );
  },
  宝藏箱: (g) => {
    fill(g, "#a0612e", () => g.roundRect(40, 10, 180, 100, 10), "#5a3010", 4);
    fill(g, "#ffd23f", () => g.ellipse(130, 120, 80, 24));
    fill(g, "#ffd23f", () => g.rect(120, 40, 20, 40));
  },
};

/**
 * The radius runs from 10 at level 0 to 15 at level 5, which with the outline still fits the 34 by
 * 34 picture.
 */
const pellet =
  (level: number): Draw =>
  (g) =>
    fill(g, hsl(30 + level * 50, 0.8, 0.5), () => g.circle(17, 17, 10 + level), "#00000044", 2);

const glass: Draw = (g) => {
  g.strokeColor = Color.fromHex("#dff3ffcc");
  g.lineWidth = 24;
  // The line is centred 12 from the edge and 24 wide, so the frame reaches exactly to the
  // picture's border.
  g.moveTo(12, 12).lineTo(12, 1068).lineTo(2328, 1068).lineTo(2328, 12).lineTo(12, 12).stroke();
  for (let i = 0; i < 14; i++) {
    const x = 200 + ((i * 331) % 2000);
    const y = 200 + ((i * 149) % 700);
    g.strokeColor = Color.fromHex("#ffffff88");
    g.lineWidth = 3;
    g.circle(x, y, 8 + (i % 4) * 4).stroke();
  }
};

function roundButton(colour: string, edge: string): Draw {
  // The inset of 4 leaves room for the outer half of the 6-wide outline, which would otherwise be
  // cut off at 240 by 100.
  return (g) => fill(g, colour, () => g.roundRect(4, 4, 232, 92, 40), edge, 6);
}

/** Every picture of the aquarium by path. */
export function tavrinArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = {
    "Sprite/玻璃": def(2340, 1080, glass),
    "Sprite/UI/*": def(240, 100, roundButton("#3fb6e0", "#1f6f9a")),
    "Sprite/UI/咸水": def(240, 100, roundButton("#2f7fd8", "#173f7a")),
    "Sprite/UI/橙": def(240, 100, roundButton("#ff9f3d", "#a8571a")),
    "Sprite/UI/红": def(240, 100, roundButton("#ff6b6b", "#a82a2a")),
    "Sprite/UI/绿": def(240, 100, roundButton("#56c271", "#2a7a3e")),
    "Sprite/UI/紫": def(240, 100, roundButton("#9a7ad6", "#5a3a9a")),
    "Sprite/UI/卡片": def(400, 400, (g) => {
      fill(g, "#1f6f9a", () => g.roundRect(0, 0, 400, 400, 40));
      fill(g, "#f2fbff", () => g.roundRect(12, 12, 376, 376, 32));
    }),
    "Sprite/UI/遮罩": def(64, 64, (g) => fill(g, "#02131f", () => g.rect(0, 0, 64, 64))),
    "Sprite/UI/高亮": def(200, 140, (g) => {
      g.strokeColor = Color.fromHex("#ffe066");
      g.lineWidth = 8;
      g.ellipse(100, 70, 92, 62).stroke();
    }),
    "Sprite/UI/信息条": def(520, 90, (g) =>
      fill(g, "#0b3a5c", () => g.roundRect(0, 0, 520, 90, 44), "#ffffff", 4),
    ),
    "Sprite/UI/稀有": def(120, 50, (g) => fill(g, "#ff5aa0", () => g.roundRect(0, 0, 120, 50, 24))),
  };
  out["Sprite/UI/格子"] = def(250, 330, (g) => {
    fill(g, "#9fd8f0", () => g.roundRect(0, 0, 250, 330, 24));
    fill(g, "#ffffff", () => g.roundRect(8, 8, 234, 314, 18));
  });
  out["Sprite/UI/进度条底"] = def(400, 60, (g) =>
    fill(g, "#0b3a5c", () => g.roundRect(0, 0, 400, 60, 30), "#ffffff", 4),
  );
  out["Sprite/UI/进度条"] = def(400, 44, (g) => fill(g, "#56d2f0", () => g.roundRect(0, 0, 400, 44, 22)));
  out["Sprite/UI/页签"] = def(240, 100, roundButton("#7fb6d0", "#3f6f8a"));
  out["Sprite/Shop/页签"] = def(240, 100, roundButton("#7fb6d0", "#3f6f8a"));
  out["Sprite/Shop/页签选中"] = def(240, 100, roundButton("#ffb84d", "#a8651a"));
  const tank =
    (water: string): Draw =>
    (g) => {
      fill(g, water, () => g.roundRect(10, 10, 180, 120, 14), "#dff3ff", 6);
      fill(g, "#d9c28a", () => g.rect(16, 16, 168, 24));
      fish(2, true)(g);
    };
  out["Sprite/Shop/淡水鱼缸"] = def(200, 140, tank("#4fb0e0"));
  out["Sprite/Shop/深水鱼缸"] = def(200, 140, tank("#1f5fa8"));
  // The can's hue formula matches the pellet's, so can 3 and level 3 food share hue 180. The
  // number of yellow dots equals the can's number.
  for (let c = 1; c <= 5; c++)
    out["Sprite/Shop/Food_Can" + c] = def(200, 150, (g) => {
      fill(g, hsl(30 + c * 50, 0.7, 0.5), () => g.roundRect(50, 10, 100, 120, 16), "#00000055", 4);
      fill(g, "#ffffff", () => g.roundRect(60, 50, 80, 40, 8));
      for (let k = 0; k < c; k++) fill(g, "#ffd84a", () => g.circle(70 + k * 15, 70, 6));
    });
  // Names and bag contents are paired by index, so each name needs a row with at least one kind.
  // The bag shows the last kind of its row as a young fish.
  TAVRIN_Constant.ShoppingName[0].forEach((name, b) => {
    const kinds = TAVRIN_Constant.FishbagData[b];
    out["Sprite/Shop/鱼包/" + name] = def(220, 160, (g) => {
      fill(g, b < 2 ? "#7fd89a" : "#7fa8ff", () => g.roundRect(20, 10, 180, 140, 30), "#ffffff", 5);
      fish(kinds[kinds.length - 1], false)(g);
    });
  });
  // Each kind gets two pictures, and the suffixes are part of the path that callers build, as in
  // "FishSprite/0_baby".
  for (const k of TAVRIN_Constant.FishKinds) {
    out[`FishSprite/${k.kind}_baby`] = def(220, 140, fish(k.kind, false));
    out[`FishSprite/${k.kind}_fish`] = def(220, 140, fish(k.kind, true));
  }
  for (const name of TAVRIN_Constant.ShoppingName[1])
    out["Sprite/Back_Dowm/" + name] = def(2600, 1080, background(name));
  for (const [name, d] of Object.entries(DECOS)) out["Sprite/Accessories/" + name] = def(260, 220, d);
  // Food has six pictures, 0 to 5, although the cans are numbered from 1.
  for (let l = 0; l <= 5; l++) out["Sprite/Food/" + l] = def(34, 34, pellet(l));
  for (let p = 1; p <= 5; p++)
    out["Sprite/Course/" + p] = def(900, 500, (g) => {
      fill(g, "#2b8fd0", () => g.roundRect(0, 0, 900, 500, 30));
      fish(p * 3, true)(g);
      fill(g, "#ffd84a", () => g.circle(700, 250, 40 + p * 10));
    });
  return out;
}
