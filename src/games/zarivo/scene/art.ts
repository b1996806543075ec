// The story's pictures, in one flat illustrated style: soft night colours, round shapes, no
// outlines but a few darker strokes. Drawn in frame pixels, y up.
import type { ArtDef } from "../../../engine";
import { def, fill, stroke, type Draw } from "../../../framework";

/** Colours of a half-length figure. */
interface Look {
  skin: string;
  hair: string;
  top: string;
  collar: string;
  /** Long hair falls past the shoulders. */
  longHair?: boolean;
  /**
   * The colour is also the switch: a look without it gets no cap.
   */
  cap?: string;
  glasses?: boolean;
  /**
   * Left out, the mouth is a straight line.
   */
  smile?: boolean;
  /** Everything in one colour: the dimming layer over a figure. */
  shade?: string;
}

/** A person from the waist up, 600 × 900, facing the viewer. */
function figure(look: Look): Draw {
  return (g) => {
    // Picks the paint for the body, neck, hair and cap. With `shade` set, each of them comes out
    // in that one colour; without it, each keeps its own.
    const c = (k: string) => look.shade ?? k;
    // Shoulders and body.
    fill(g, c(look.top), () =>
      g
        .moveTo(40, 0)
        .bezierCurveTo(40, 300, 120, 420, 300, 430)
        .bezierCurveTo(480, 420, 560, 300, 560, 0)
        .close(),
    );
    fill(g, c(look.collar), () => g.moveTo(230, 425).lineTo(300, 330).lineTo(370, 425).close());
    // Neck and head.
    fill(g, c(look.skin), () => g.rect(262, 400, 76, 80));
    // Painted before the face so the face covers its middle. It spans x 160 to 440 and the face
    // 175 to 425, which leaves 15 pixels of hair on each side.
    if (look.longHair) fill(g, c(look.hair), () => g.roundRect(160, 360, 280, 330, 120));
    fill(g, c(look.skin), () => g.ellipse(300, 610, 125, 150));
    // Hair on top, a fringe, and a cap for the driver.
    fill(g, c(look.hair), () =>
      g
        .moveTo(172, 640)
        .bezierCurveTo(170, 790, 430, 810, 428, 640)
        .bezierCurveTo(380, 700, 250, 720, 172, 640)
        .close(),
    );
    // Drawn after the hair so it sits on top. The brim is 20 pixels wider than the dome on each
    // side.
    if (look.cap) {
      fill(g, c(look.cap), () => g.roundRect(170, 700, 260, 80, 30));
      fill(g, c(look.cap), () => g.roundRect(150, 690, 300, 24, 12));
    }
    // A silhouette ends here: the face details below have fixed colours that do not pass through
    // `c`, so they would show up on the dimming layer.
    if (look.shade) return;
    // Eyes, cheeks, mouth.
    fill(g, "#2b2230", () => g.ellipse(252, 610, 13, 17));
    fill(g, "#2b2230", () => g.ellipse(348, 610, 13, 17));
    fill(g, "#f3a6a0", () => g.ellipse(228, 560, 22, 12));
    fill(g, "#f3a6a0", () => g.ellipse(372, 560, 22, 12));
    // The rings share the eyes' centres. With radius 34 their inner edges fall at x 286 and 314,
    // just where the bridge begins and ends.
    if (look.glasses) {
      stroke(g, "#33384a", 6, () => g.circle(252, 610, 34));
      stroke(g, "#33384a", 6, () => g.circle(348, 610, 34));
      stroke(g, "#33384a", 6, () => g.moveTo(286, 612).lineTo(314, 612));
    }
    // With y up, a control point below the two ends (515 against 540) pulls the middle of the line
    // down to 527.5, which makes the smile.
    stroke(g, "#9b4a4a", 6, () =>
      look.smile
        ? g.moveTo(272, 540).quadraticCurveTo(300, 515, 328, 540)
        : g.moveTo(278, 532).lineTo(322, 532),
    );
  };
}

const HEROINE: Look = {
  skin: "#f7d9c4",
  hair: "#3b2a2f",
  top: "#f28c8c",
  collar: "#ffffff",
  longHair: true,
  smile: true,
};
/**
 * Later keys win over the spread, so only top and collar differ; a change to the skin or hair of
 * `HEROINE` reaches this look too.
 */
const HEROINE_COAT: Look = { ...HEROINE, top: "#8fb8de", collar: "#f6e7c1" };
const DRIVER: Look = { skin: "#e9c4a6", hair: "#4b4b4b", top: "#4a6fa5", collar: "#d7e3f2", cap: "#2f4a73" };
const STRANGER: Look = {
  skin: "#efd0b8",
  hair: "#1f1b24",
  top: "#3d3a4b",
  collar: "#e4dfd2",
  glasses: true,
  smile: true,
};
/**
 * Shared by the dimming pictures of the driver and the stranger.
 */
const SHADE = "#10121c";

/** A full-screen scene: sky, ground and what stands between. */
const SCREEN_W = 2340;
const SCREEN_H = 1080;

/**
 * Shapes are painted back to front, here and in the other scenes: a later fill covers an earlier
 * one, so the order of the lines matters.
 */
const busInterior: Draw = (g) => {
  fill(g, "#2c3550", () => g.rect(0, 0, SCREEN_W, SCREEN_H));
  // Windows with the night going by, the lamps as streaks.
  for (let i = 0; i < 4; i++) {
    // Windows are 460 wide with gaps of 100. The last starts at 1800 and ends at 2260, inside the
    // 2340 of the picture.
    const x = 120 + i * 560;
    fill(g, "#0f1630", () => g.roundRect(x, 520, 460, 380, 40));
    fill(g, "#f6c768", () => g.roundRect(x + 60, 760, 140, 10, 5));
    fill(g, "#f6c768", () => g.roundRect(x + 260, 690, 90, 8, 4));
  }
  fill(g, "#3e4a6b", () => g.rect(0, 440, SCREEN_W, 70));
  // Hand rail and straps.
  stroke(g, "#c9ced8", 14, () => g.moveTo(0, 980).lineTo(SCREEN_W, 980));
  for (let i = 0; i < 9; i++)
    stroke(g, "#c9ced8", 8, () => g.moveTo(130 + i * 260, 980).lineTo(130 + i * 260, 900));
  // Seats.
  for (let i = 0; i < 5; i++) {
    // Five seats 90 apart: the last runs from 1940 to 2320. They stand on y 120, the top of the
    // floor strip painted below.
    fill(g, "#6b8fc7", () => g.roundRect(60 + i * 470, 120, 380, 320, 40));
    fill(g, "#557ab3", () => g.roundRect(80 + i * 470, 120, 340, 120, 30));
  }
  fill(g, "#232a40", () => g.rect(0, 0, SCREEN_W, 120));
};

const nightStreet: Draw = (g) => {
  fill(g, "#1c2142", () => g.rect(0, 0, SCREEN_W, SCREEN_H));
  fill(g, "#f4efd2", () => g.circle(1980, 900, 60));
  // Houses with a few lit windows, the shop with its warm light.
  const houses = [0, 420, 1500, 1900];
  // Odd houses are 90 taller and get a second window. The second house ends at 800 and the third
  // starts at 1500, which leaves room for the shop at 860 to 1420.
  houses.forEach((x, i) => {
    fill(g, i % 2 ? "#2b3158" : "#323a66", () => g.rect(x, 360, 380, 420 + (i % 2) * 90));
    fill(g, "#f6c768", () => g.rect(x + 80, 600, 70, 70));
    if (i % 2) fill(g, "#f6c768", () => g.rect(x + 230, 700, 70, 70));
  });
  fill(g, "#5a4a3a", () => g.rect(860, 360, 560, 360));
  fill(g, "#ffe2a0", () => g.rect(900, 380, 480, 230));
  // The sign covers the top 70 pixels of the shop front, which ends at 720.
  fill(g, "#e86b5a", () => g.rect(860, 650, 560, 70));
  // Pavement, road and street lamps.
  fill(g, "#4a4f66", () => g.rect(0, 260, SCREEN_W, 100));
  fill(g, "#2a2d3a", () => g.rect(0, 0, SCREEN_W, 260));
  for (let x = 80; x < SCREEN_W; x += 360) fill(g, "#e6e1c8", () => g.rect(x, 120, 160, 16));
  // The lamps come after the houses because they stand in front of the first and the third. Each
  // light, centred 10 above the post's end, hides that end.
  for (const x of [300, 1620]) {
    stroke(g, "#8c90a3", 14, () => g.moveTo(x, 360).lineTo(x, 820));
    fill(g, "#ffe9a8", () => g.circle(x, 830, 30));
  }
};

const carInterior: Draw = (g) => {
  fill(g, "#2b2d3c", () => g.rect(0, 0, SCREEN_W, SCREEN_H));
  fill(g, "#151a33", () => g.roundRect(260, 480, 1820, 480, 80));
  // The remainder of x by 3 staggers the lights: x 400, 780, 1160, 1540 and 1920 give heights 730,
  // 700, 760, 730 and 700.
  for (let x = 400; x < 2000; x += 380) fill(g, "#f6c768", () => g.circle(x, 700 + (x % 3) * 30, 10));
  fill(g, "#4a3f38", () => g.rect(0, 0, SCREEN_W, 420));
  // The seat backs reach up to 540, past the window's lower edge at 480, so they have to be
  // painted after the window.
  fill(g, "#5c5048", () => g.roundRect(200, 240, 700, 300, 60));
  fill(g, "#5c5048", () => g.roundRect(1440, 240, 700, 300, 60));
  // The mirror with the school charm hanging from it.
  fill(g, "#3a3d4e", () => g.roundRect(1020, 900, 300, 80, 20));
  stroke(g, "#c9ced8", 4, () => g.moveTo(1170, 900).lineTo(1170, 820));
  // Its top edge at 822 covers the lower end of the string, which stops at 820.
  fill(g, "#e86b5a", () => g.circle(1170, 800, 22));
};

const dorm: Draw = (g) => {
  fill(g, "#27305a", () => g.rect(0, 0, SCREEN_W, SCREEN_H));
  fill(g, "#d9c6a8", () => g.rect(620, 200, 1100, 780));
  // Windows whose row and column add up to a multiple of 3 stay dark, which gives diagonals: 8
  // dark and 16 lit out of 24.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 6; c++)
      fill(g, (r + c) % 3 ? "#ffe2a0" : "#5b6285", () => g.rect(690 + c * 170, 330 + r * 160, 110, 100));
  // Painted after the windows, since it overlaps two in the bottom row: it is 1080 to 1260 wide
  // and 420 high, and they start at x 1030 and 1200, y 330.
  fill(g, "#8a5a3a", () => g.rect(1080, 200, 180, 220));
  fill(g, "#3d6b4a", () => g.rect(0, 0, SCREEN_W, 200));
  fill(g, "#f4efd2", () => g.circle(400, 900, 50));
};

const opening: Draw = (g) => {
  fill(g, "#1c2142", () => g.rect(0, 0, SCREEN_W, SCREEN_H));
  fill(g, "#2a2d3a", () => g.rect(0, 0, SCREEN_W, 300));
  // A bus on the road at night, lit from inside.
  fill(g, "#f2b53a", () => g.roundRect(620, 260, 1100, 420, 60));
  for (let i = 0; i < 5; i++) fill(g, "#ffe9b8", () => g.roundRect(680 + i * 200, 470, 160, 140, 20));
  // The wheels are centred on the bus's lower edge at 260, so half of each shows below the body.
  fill(g, "#2b2230", () => g.circle(820, 260, 70));
  fill(g, "#2b2230", () => g.circle(1520, 260, 70));
  fill(g, "#fff6d6", () => g.circle(1700, 340, 26));
  fill(g, "#f4efd2", () => g.circle(1980, 900, 60));
};

const car: Draw = (g) => {
  fill(g, "#1e2130", () => g.roundRect(20, 80, 860, 200, 60));
  // Starts 30 below the top of the body so that the two shapes join without a gap.
  fill(g, "#262a3d", () => g.roundRect(160, 250, 540, 170, 70));
  fill(g, "#a9c6e8", () => g.roundRect(210, 280, 200, 110, 20));
  fill(g, "#a9c6e8", () => g.roundRect(440, 280, 200, 110, 20));
  fill(g, "#ffe9a8", () => g.circle(850, 170, 24));
  fill(g, "#2b2230", () => g.circle(220, 80, 66));
  fill(g, "#2b2230", () => g.circle(680, 80, 66));
  fill(g, "#8c90a3", () => g.circle(220, 80, 26));
  fill(g, "#8c90a3", () => g.circle(680, 80, 26));
};

const suitcase: Draw = (g) => {
  // Drawn first: the case reaches up to 310 and hides the ends of the handle at 300.
  stroke(g, "#5a5f73", 14, () => g.moveTo(110, 300).lineTo(110, 380).lineTo(190, 380).lineTo(190, 300));
  fill(g, "#e86b8a", () => g.roundRect(40, 30, 220, 280, 30));
  stroke(g, "#c24f6e", 8, () => g.moveTo(110, 40).lineTo(110, 300));
  stroke(g, "#c24f6e", 8, () => g.moveTo(190, 40).lineTo(190, 300));
  fill(g, "#2b2230", () => g.circle(80, 24, 18));
  fill(g, "#2b2230", () => g.circle(220, 24, 18));
};

/** A hand holding a phone whose screen shows the new message. */
const handPhone: Draw = (g) => {
  fill(g, "#f7d9c4", () => g.roundRect(40, 0, 340, 260, 110));
  fill(g, "#2b2f3f", () => g.roundRect(80, 120, 260, 440, 40));
  fill(g, "#e9eef5", () => g.roundRect(96, 150, 228, 370, 24));
  fill(g, "#5cc46a", () => g.roundRect(120, 420, 180, 60, 20));
  fill(g, "#ffffff", () => g.roundRect(120, 330, 150, 50, 18));
  // The thumb and fingers go on after the phone and overlap its edges, while the palm lies under
  // it; this order makes the hand grip the phone.
  fill(g, "#f7d9c4", () => g.roundRect(20, 140, 90, 200, 45));
  fill(g, "#f7d9c4", () => g.roundRect(330, 200, 70, 160, 35));
};

/** The phone's height in its own pixels: drawn smaller on the screen (see the story scene). */
export const PHONE_H = 1320;

/** The phone in the hand, full height: a slim title bar over the chat log. */
const phoneScreen: Draw = (g) => {
  fill(g, "#2b2f3f", () => g.roundRect(0, 0, 860, PHONE_H, 60));
  fill(g, "#eef1f6", () => g.roundRect(24, 16, 812, PHONE_H - 32, 40));
  // Measured down from `PHONE_H` so the bar stays at the top if the height changes. It spans 1248
  // to 1304, and the scene centres its title label on the middle, 1276.
  fill(g, "#d9dee8", () => g.roundRect(24, PHONE_H - 72, 812, 56, 28));
};

const bubble =
  (colour: string): Draw =>
  (g) =>
    fill(g, colour, () => g.roundRect(0, 0, 440, 205, 28));

/**
 * A small portrait that uses only the skin, hair and `longHair` of the look; cap, glasses, smile
 * and shade have no effect here.
 */
const head =
  (look: Look, bg: string): Draw =>
  (g) => {
    fill(g, bg, () => g.roundRect(0, 0, 80, 80, 16));
    if (look.longHair) fill(g, look.hair, () => g.roundRect(14, 8, 52, 56, 22));
    fill(g, look.skin, () => g.circle(40, 38, 22));
    fill(g, look.hair, () => g.moveTo(18, 44).bezierCurveTo(18, 70, 62, 70, 62, 44).close());
  };

const dialogBox: Draw = (g) => {
  fill(g, "#1d2238", () => g.roundRect(0, 0, 2000, 300, 40));
  fill(g, "#2c3352", () => g.roundRect(12, 12, 1976, 276, 32));
  stroke(g, "#f2b53a", 4, () => g.roundRect(24, 24, 1952, 252, 26));
};

const namePlate: Draw = (g) => fill(g, "#f2b53a", () => g.roundRect(0, 0, 300, 80, 24));
const optionButton: Draw = (g) => {
  fill(g, "#fff8ec", () => g.roundRect(0, 0, 900, 120, 60));
  // The inset of 6 keeps the whole 6-pixel line inside the button, and the radius of 54 is the
  // outer 60 less that inset, so the border runs parallel to the edge.
  stroke(g, "#f28c8c", 6, () => g.roundRect(6, 6, 888, 108, 54));
};
/**
 * One flat colour needs no detail, so 64 pixels square will do; the scene sets the node to
 * full-screen size. The same goes for `wipeBlack`.
 */
const panelBg: Draw = (g) => fill(g, "#1d2238", () => g.rect(0, 0, 64, 64));
const wipeBlack: Draw = (g) => fill(g, "#05060b", () => g.rect(0, 0, 64, 64));

const endPanel: Draw = (g) => {
  fill(g, "#1c2142", () => g.rect(0, 0, SCREEN_W, SCREEN_H));
  fill(g, "#27305a", () => g.roundRect(620, 220, 1100, 640, 60));
  fill(g, "#f4efd2", () => g.circle(1170, 700, 70));
  // The remainders scatter the dots without random numbers, so the picture is the same each time.
  // Dot 6 lands at x 700 + 98, y 300 + 102. The ranges, 700 to 1639 and 300 to 539, keep the dots
  // inside the panel.
  for (let i = 0; i < 12; i++)
    fill(g, "#f6c768", () => g.circle(700 + ((i * 173) % 940), 300 + ((i * 97) % 240), 6));
};

const cover: Draw = (g) => {
  // Fills the whole picture, so it must come first. A change to the street scene also changes the
  // title cover.
  nightStreet(g);
  fill(g, "#f28c8c", () => g.roundRect(820, 120, 700, 40, 20));
};

const roundButton =
  (colour: string): Draw =>
  (g) => {
    fill(g, "#1d2238", () => g.roundRect(0, 0, 240, 100, 50));
    // The face leaves 8 pixels of the dark base at the bottom but 4 at the top and sides, which
    // gives the button a thicker lower edge.
    fill(g, colour, () => g.roundRect(4, 8, 232, 88, 44));
  };

/** Every picture of the story, by path. */
export function zarivoArt(): Record<string, ArtDef> {
  // Figures and their dimming layers share this one size, and the scene lays each layer over its
  // figure at 600 × 900, so the silhouette lines up with the person.
  const person = (l: Look) => def(600, 900, figure(l));
  // Scenes and prefabs ask for pictures by these exact strings, so a renamed key has to be changed
  // there as well.
  return {
    "Textures/人物_女主": person(HEROINE),
    "Textures/人物_女主2": person(HEROINE_COAT),
    "Textures/人物_司机": person(DRIVER),
    "Textures/人物_神秘人": person(STRANGER),
    "Textures/遮罩_司机": person({ ...DRIVER, shade: SHADE }),
    "Textures/遮罩_神秘人": person({ ...STRANGER, shade: SHADE }),
    "Textures/开场": def(SCREEN_W, SCREEN_H, opening),
    "Textures/公交车内": def(SCREEN_W, SCREEN_H, busInterior),
    "Textures/夜晚街道": def(SCREEN_W, SCREEN_H, nightStreet),
    "Textures/车内": def(SCREEN_W, SCREEN_H, carInterior),
    "Textures/宿舍楼": def(SCREEN_W, SCREEN_H, dorm),
    "Textures/黑幕": def(64, 64, wipeBlack),
    "Textures/汽车": def(900, 420, car),
    "Textures/行李箱": def(300, 390, suitcase),
    "Textures/女主背影": def(300, 450, figure({ ...HEROINE, shade: undefined })),
    "Textures/手": def(420, 560, handPhone),
    "Textures/手机聊天": def(860, PHONE_H, phoneScreen),
    "Textures/白气泡": def(440, 205, bubble("#ffffff")),
    "Textures/绿气泡": def(440, 205, bubble("#95ec69")),
    "Textures/头像_Wesko": def(80, 80, head({ ...HEROINE, hair: "#a0522d", longHair: false }, "#ffd28a")),
    "Textures/头像_女主": def(80, 80, head(HEROINE, "#ffc7d1")),
    "Textures/对话框": def(2000, 300, dialogBox),
    "Textures/名字框": def(300, 80, namePlate),
    "Textures/选项": def(900, 120, optionButton),
    "Textures/选项背景": def(64, 64, panelBg),
    "Textures/结束界面": def(SCREEN_W, SCREEN_H, endPanel),
    "Textures/封面": def(SCREEN_W, SCREEN_H, cover),
    "Textures/按钮": def(240, 100, roundButton("#f28c8c")),
    "Textures/主页": def(240, 100, roundButton("#6b8fc7")),
    "Textures/更多模式": def(240, 100, roundButton("#f2b53a")),
  };
}
