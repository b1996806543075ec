import type { ArtDef } from "../../../engine";
import { def, fill, panel, roundStroke as stroke, type Draw } from "../../../framework";

/** The game's own bundle: its cards, pictures and sounds. */
export const GLIMMOR_BUNDLE = "10_GLIMMOR_Bundle";

/** Where the game's pictures lie in its bundle. */
export const ART = "Sprites/GLIMMOR/";

export { panel };

/** The shop: a warm wall with shelves of cards, a floor and the owner's counter. */
const shop = def(2340, 1080, (g) => {
  fill(g, "#f3d9a4", () => g.rect(0, 0, 2340, 1080));
  for (let x = 0; x < 2340; x += 120) fill(g, "#ecce94", () => g.rect(x, 260, 60, 820));
  fill(g, "#9b6a3c", () => g.rect(0, 0, 2340, 260));
  for (let x = 0; x < 2340; x += 180) stroke(g, "#855a31", 4, () => g.moveTo(x, 0).lineTo(x + 90, 260));
  // Shelves behind the owner, with card backs standing on them.
  for (const y of [620, 860]) {
    fill(g, "#7a4f2a", () => g.rect(1560, y, 700, 22));
    for (let i = 0; i < 9; i++) {
      const c = ["#e84a5f", "#3fa7d6", "#f7b32b", "#59cd90", "#a06cd5"][i % 5];
      fill(g, c, () => g.roundRect(1580 + i * 76, y + 22, 60, 90, 8));
      fill(g, "#ffffff", () => g.circle(1610 + i * 76, y + 70, 14));
    }
  }
});

/** The owner's counter, in front of him. */
const counter = def(840, 320, (g) => {
  fill(g, "#b5773f", () => g.rect(0, 0, 840, 290));
  fill(g, "#d3935a", () => g.rect(0, 280, 840, 40));
  fill(g, "#8f5a2b", () => g.rect(0, 0, 840, 24));
  for (let x = 60; x < 840; x += 180) fill(g, "#a0682f", () => g.roundRect(x, 60, 120, 170, 12));
});

/** The deals panel: a window with three boxes for the deals. */
const plans = def(2340, 1080, (g) => {
  fill(g, "#00000099", () => g.rect(0, 0, 2340, 1080));
  fill(g, "#ff8f00", () => g.roundRect(520, 150, 1300, 800, 40));
  fill(g, "#fff8e1", () => g.roundRect(530, 160, 1280, 780, 32));
  for (let i = 0; i < 3; i++) {
    const y = 540 + 230 - 170 * i - 75;
    fill(g, "#ffcc80", () => g.roundRect(590, y, 1160, 150, 24));
    fill(g, "#ffffff", () => g.roundRect(594, y + 4, 1152, 142, 20));
  }
});

/** A figure: head, body, arms and legs, in the given colours. */
function figure(w: number, h: number, skin: string, shirt: string, trousers: string, extra?: Draw): ArtDef {
  return def(w, h, (g) => {
    const cx = w / 2;
    fill(g, trousers, () => g.roundRect(cx - 60, 0, 50, h * 0.42, 18));
    fill(g, trousers, () => g.roundRect(cx + 10, 0, 50, h * 0.42, 18));
    fill(g, shirt, () => g.roundRect(cx - 90, h * 0.38, 180, h * 0.36, 40));
    fill(g, shirt, () => g.roundRect(cx - 125, h * 0.45, 40, h * 0.26, 18));
    fill(g, shirt, () => g.roundRect(cx + 85, h * 0.45, 40, h * 0.26, 18));
    fill(g, skin, () => g.circle(cx - 105, h * 0.44, 22));
    fill(g, skin, () => g.circle(cx + 105, h * 0.44, 22));
    fill(g, skin, () => g.circle(cx, h * 0.85, h * 0.14));
    fill(g, "#2b2b2b", () => g.circle(cx - 22, h * 0.87, 8));
    fill(g, "#2b2b2b", () => g.circle(cx + 22, h * 0.87, 8));
    stroke(g, "#7a3b2e", 5, () => g.arc(cx, h * 0.83, 24, Math.PI * 1.15, Math.PI * 1.85));
    extra?.(g);
  });
}

const hero = figure(280, 500, "#ffd7b5", "#3f7fd9", "#2f3b52", (g) => {
  fill(g, "#3a2a1c", () => g.ellipse(140, 490, 75, 28));
});

const owner = figure(320, 460, "#f5c9a0", "#e0e0e0", "#4e3b2a", (g) => {
  // Bald head with a moustache and an apron.
  stroke(g, "#4e3b2a", 8, () => g.moveTo(130, 360).lineTo(190, 360));
  fill(g, "#c0392b", () => g.roundRect(110, 180, 100, 140, 14));
});

/** A speech bubble with its tail at the bottom left. */
const bubble = def(540, 170, (g) => {
  fill(g, "#ffffff", () =>
    g.poly([
      { x: 70, y: 40 },
      { x: 40, y: 0 },
      { x: 130, y: 40 },
    ]),
  );
  fill(g, "#ffffff", () => g.roundRect(0, 30, 540, 140, 60));
  stroke(g, "#333333", 4, () => g.roundRect(2, 32, 536, 136, 58));
});

/** The picture of a card on the rack: a ticket in the kind's colour. */
export function rackCard(colour: string, accent: string): ArtDef {
  return def(170, 230, (g) => {
    fill(g, "#00000033", () => g.roundRect(6, 0, 164, 224, 16));
    fill(g, colour, () => g.roundRect(0, 6, 164, 224, 16));
    fill(g, accent, () => g.roundRect(12, 150, 140, 66, 10));
    fill(g, "#cfd4da", () => g.roundRect(16, 22, 132, 116, 10));
    for (let i = 0; i < 4; i++)
      stroke(g, "#b8bec6", 3, () => g.moveTo(26, 40 + i * 26).lineTo(138, 52 + i * 26));
  });
}

/** The small emblem on a rack card: a star of the kind's accent. */
export function emblem(colour: string): ArtDef {
  return def(60, 60, (g) => {
    const pts: { x: number; y: number }[] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 12 : 28;
      const a = Math.PI / 2 + (i * Math.PI) / 5;
      pts.push({ x: 30 + r * Math.cos(a), y: 30 + r * Math.sin(a) });
    }
    fill(g, colour, () => g.poly(pts));
    stroke(g, "#ffffff", 3, () => g.poly(pts));
  });
}

/** A coin scraper; bigger for the wider brushes. */
function scraper(size: number): ArtDef {
  return def(120, 120, (g) => {
    fill(g, "#8d6e63", () => g.roundRect(52, 10, 16, 60, 6));
    fill(g, "#ffca28", () => g.circle(60, 78, size / 2));
    stroke(g, "#c79100", 4, () => g.circle(60, 78, size / 2 - 4));
    fill(g, "#fff59d", () => g.circle(52, 86, size / 8));
  });
}

const toolFrame = def(130, 110, (g) => {
  stroke(g, "#ff5252", 8, () => g.roundRect(6, 6, 118, 98, 18));
});

/** The silver scratch cover: a sheen of diagonal stripes. */
const cover = def(400, 400, (g) => {
  fill(g, "#b7bcc4", () => g.rect(0, 0, 400, 400));
  for (let i = -400; i < 400; i += 40)
    fill(g, "#c9ced5", () =>
      g.poly([
        { x: i, y: 0 },
        { x: i + 20, y: 0 },
        { x: i + 420, y: 400 },
        { x: i + 400, y: 400 },
      ]),
    );
  stroke(g, "#9ea4ad", 6, () => g.rect(3, 3, 394, 394));
});

/** The ring around a prize that was won. */
const ring = def(120, 60, (g) => {
  stroke(g, "#e53935", 6, () => g.ellipse(60, 30, 56, 26));
});

/** A cell of a card: a pale rounded box. */
const cell = def(80, 80, (g) => {
  fill(g, "#ffffffcc", () => g.roundRect(0, 0, 80, 80, 14));
});

const button = (face: string, edge: string) => panel(240, 100, face, edge, 40, 6);

/** A full-screen dim with a window in its middle, for the modal panels. */
function modal(face: string, edge: string, w = 1100, h = 700): ArtDef {
  return def(2340, 1080, (g) => {
    fill(g, "#00000099", () => g.rect(0, 0, 2340, 1080));
    fill(g, edge, () => g.roundRect((2340 - w) / 2, (1080 - h) / 2, w, h, 40));
    fill(g, face, () => g.roundRect((2340 - w) / 2 + 10, (1080 - h) / 2 + 10, w - 20, h - 20, 32));
  });
}

const videoIcon = def(150, 110, (g) => {
  fill(g, "#263238", () => g.roundRect(0, 0, 150, 110, 18));
  fill(g, "#ff7043", () => g.roundRect(8, 8, 134, 94, 12));
  fill(g, "#ffffff", () =>
    g.poly([
      { x: 60, y: 30 },
      { x: 60, y: 80 },
      { x: 102, y: 55 },
    ]),
  );
});

const hand = def(120, 120, (g) => {
  fill(g, "#ffd7b5", () => g.roundRect(30, 0, 60, 80, 20));
  fill(g, "#ffd7b5", () => g.roundRect(46, 60, 26, 60, 12));
  stroke(g, "#c48b5f", 3, () => g.roundRect(30, 0, 60, 80, 20));
});

/** The comic of the intro: a room, a phone with a game, coins flying. */
const comicRoom = def(2340, 1080, (g) => {
  fill(g, "#2d2f45", () => g.rect(0, 0, 2340, 1080));
  fill(g, "#3c3f5c", () => g.rect(80, 80, 2180, 920));
  fill(g, "#fbe9a8", () => g.roundRect(1500, 600, 360, 260, 20));
  stroke(g, "#8d6e63", 10, () => g.rect(1500, 600, 360, 260));
  fill(g, "#5d4037", () => g.rect(300, 200, 900, 40));
});
const phone = def(240, 420, (g) => {
  fill(g, "#212121", () => g.roundRect(0, 0, 240, 420, 30));
  fill(g, "#80deea", () => g.roundRect(16, 40, 208, 340, 12));
  fill(g, "#e53935", () => g.circle(120, 210, 60));
});
const coin = def(90, 90, (g) => {
  fill(g, "#ffb300", () => g.circle(45, 45, 44));
  fill(g, "#ffe082", () => g.circle(45, 45, 32));
  stroke(g, "#ff8f00", 6, () => g.moveTo(45, 25).lineTo(45, 65));
});

/** Every picture of the shop, by path. */
export function shopArt(): Record<string, ArtDef> {
  return {
    [ART + "Bg"]: shop,
    [ART + "男主"]: hero,
    [ART + "老板"]: owner,
    [ART + "Bubble"]: bubble,
    [ART + "工具1"]: scraper(40),
    [ART + "工具2"]: scraper(60),
    [ART + "工具3"]: scraper(80),
    [ART + "ToolChoose"]: toolFrame,
    [ART + "Cover"]: cover,
    [ART + "Ring"]: ring,
    [ART + "Cell"]: cell,
    [ART + "ButtonGreen"]: button("#43a047", "#1b5e20"),
    [ART + "ButtonRed"]: button("#e53935", "#8e0000"),
    [ART + "ButtonGold"]: button("#ffb300", "#c67100"),
    [ART + "ButtonGrey"]: button("#78909c", "#37474f"),
    [ART + "Plans"]: plans,
    [ART + "Counter"]: counter,
    [ART + "Win"]: modal("#fffde7", "#fbc02d"),
    [ART + "Fail"]: modal("#eceff1", "#546e7a"),
    [ART + "Video"]: videoIcon,
    [ART + "Hand"]: hand,
    [ART + "Comic/Room"]: comicRoom,
    [ART + "Comic/Phone"]: phone,
    [ART + "Comic/Coin"]: coin,
    [ART + "LottoBg"]: def(64, 64, (g) => fill(g, "#000000a0", () => g.rect(0, 0, 64, 64))),
    [ART + "Skip"]: panel(200, 90, "#ffffffdd", "#424242", 40, 4),
  };
}
