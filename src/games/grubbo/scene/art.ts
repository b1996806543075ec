/*
 * Draws the game's pictures in code, each as a size and a function that lays shapes from back to
 * front. Y counts upward: the kitchen's pots stand at 878, the top of a shelf at 860 that is 18
 * high. grubboArt puts the pictures under the sprite paths that the scene and the prefabs name,
 * with one pan for each entry of PAN_LOOKS.
 */
import type { ArtDef } from "../../../engine";
import { def, fill, stroke } from "../../../framework";

/** The four pans: plain, shiny, gilded, painted. */
const PAN_LOOKS: Record<string, { body: string; rim: string; inner: string; handle: string }> = {
  锅: { body: "#3a3a40", rim: "#6a6a72", inner: "#26262b", handle: "#5a3a1a" },
  帅锅: { body: "#b8c4d0", rim: "#ffffff", inner: "#8e9aa6", handle: "#20242a" },
  贵锅: { body: "#d4a017", rim: "#fff1a8", inner: "#a87c08", handle: "#7a0f1c" },
  酷锅: { body: "#2a7fd0", rim: "#ff5aa0", inner: "#1b5a96", handle: "#ffd23a" },
};

function pan(name: string): ArtDef {
  // An unlisted name gets the plain pan's colours; grubboArt itself passes only listed ones.
  const l = PAN_LOOKS[name] ?? PAN_LOOKS.锅;
  return def(420, 80, (g) => {
    // Drawn first so that the body hides its left end: the handle starts at 300 and the body
    // reaches 320.
    fill(g, l.handle, () => g.roundRect(300, 30, 120, 22, 10));
    fill(g, l.body, () => g.roundRect(0, 0, 320, 60, 26));
    fill(g, l.inner, () => g.roundRect(12, 34, 296, 20, 10));
    stroke(g, l.rim, 6, () => g.moveTo(10, 58).lineTo(310, 58));
    if (name === "帅锅") fill(g, "#ffffffa0", () => g.ellipse(90, 20, 50, 8));
    // Five studs at x 40, 100, 160, 220 and 280, all within the 320-pixel body.
    if (name === "贵锅") for (let i = 0; i < 5; i++) fill(g, "#fff6c0", () => g.circle(40 + i * 60, 16, 6));
    if (name === "酷锅")
      for (let i = 0; i < 4; i++)
        stroke(g, "#ffd23a", 6, () => g.moveTo(30 + i * 70, 6).lineTo(70 + i * 70, 30));
  });
}

const kitchen = def(2340, 1080, (g) => {
  fill(g, "#fbe3c0", () => g.rect(0, 0, 2340, 1080));
  // Rows lie 90 apart and tiles are 45 wide, with even rows starting at 45 and odd ones at 0,
  // which gives a checked wall.
  for (let y = 0; y < 1080; y += 90)
    for (let x = (y / 90) % 2 ? 0 : 45; x < 2340; x += 90) fill(g, "#f6d2a4", () => g.rect(x, y, 45, 45));
  // A shelf with pots high on the wall, a window, and the drop below fading into shadow.
  fill(g, "#8a4a1c", () => g.rect(1300, 860, 700, 18));
  // The pots start at 1340, 1505, 1670 and 1835; the last ends at 1945, short of the shelf's end
  // at 2000.
  for (let i = 0; i < 4; i++)
    fill(g, ["#c0392b", "#2e86c1", "#27ae60", "#f39c12"][i], () =>
      g.roundRect(1340 + i * 165, 878, 110, 80, 18),
    );
  fill(g, "#ffffff", () => g.roundRect(150, 640, 360, 260, 20));
  fill(g, "#9fd8ff", () => g.roundRect(170, 660, 320, 220, 14));
  // The two faint strips overlap in the lowest 80 pixels, which come out darker than the 80 above
  // them.
  fill(g, "#00000018", () => g.rect(0, 0, 2340, 160));
  fill(g, "#00000020", () => g.rect(0, 0, 2340, 80));
});

const hand = def(200, 160, (g) => {
  fill(g, "#f2b98c", () => g.roundRect(20, 40, 150, 90, 40));
  fill(g, "#e79d6c", () => g.roundRect(0, 60, 60, 40, 18));
  fill(g, "#3a6fb0", () => g.roundRect(150, 50, 50, 70, 12));
});
const thumb = def(70, 40, (g) => fill(g, "#e79d6c", () => g.roundRect(0, 0, 70, 40, 18)));
const plank = def(200, 36, (g) => {
  fill(g, "#8a5a2b", () => g.roundRect(0, 0, 200, 36, 10));
  fill(g, "#b07a40", () => g.roundRect(4, 18, 192, 14, 6));
});
const card = def(400, 300, (g) => {
  fill(g, "#7a3e12", () => g.roundRect(0, 0, 400, 300, 36));
  fill(g, "#fff4e0", () => g.roundRect(8, 8, 384, 284, 30));
  fill(g, "#ffd9a8", () => g.roundRect(8, 240, 384, 52, 26));
});
const button = def(260, 100, (g) => {
  fill(g, "#a3410f", () => g.roundRect(0, 0, 260, 100, 40));
  fill(g, "#f0782c", () => g.roundRect(4, 10, 252, 86, 36));
  fill(g, "#ffffff40", () => g.roundRect(20, 60, 220, 24, 12));
});
const round = def(110, 110, (g) => {
  fill(g, "#a3410f", () => g.circle(55, 55, 54));
  fill(g, "#f0a02c", () => g.circle(55, 58, 46));
});
/**
 * One flat colour, so it can be stretched over a whole screen without looking distorted.
 */
const mask = def(64, 64, (g) => fill(g, "#00000090", () => g.rect(0, 0, 64, 64)));
const barBack = def(300, 44, (g) => fill(g, "#5a2a0a", () => g.roundRect(0, 0, 300, 44, 22)));
/**
 * Same size and corner radius as barBack, so a full bar covers its back exactly.
 */
const barFill = def(300, 44, (g) => fill(g, "#ffb43a", () => g.roundRect(0, 0, 300, 44, 22)));
const lock = def(80, 90, (g) => {
  // With y upward, the arc from 0 to π is the upper half circle. It ends at y 60, the top edge of
  // the body, so the two meet.
  stroke(g, "#5a5a60", 10, () => g.arc(40, 60, 22, 0, Math.PI));
  fill(g, "#8a8a92", () => g.roundRect(6, 0, 68, 60, 10));
});
const tick = def(80, 80, (g) => {
  fill(g, "#36a84a", () => g.circle(40, 40, 38));
  g.lineCap = "round";
  stroke(g, "#ffffff", 10, () => g.moveTo(20, 40).lineTo(36, 24).lineTo(62, 56));
});
const cell = def(260, 300, (g) => {
  fill(g, "#c77a3a", () => g.roundRect(0, 0, 260, 300, 28));
  fill(g, "#ffe9cc", () => g.roundRect(8, 8, 244, 284, 24));
});

/** Every picture of the game, by sprite path. */
export function grubboArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = {
    "Sprites/Rindle_Bg/厨房": kitchen,
    "Sprites/Rindle_UI/手": hand,
    "Sprites/Rindle_UI/拇指": thumb,
    "Sprites/Rindle_UI/木板": plank,
    "Sprites/Rindle_UI/卡片": card,
    "Sprites/Rindle_UI/按钮": button,
    "Sprites/Rindle_UI/圆按钮": round,
    "Sprites/Rindle_UI/遮罩": mask,
    "Sprites/Rindle_UI/进度底": barBack,
    "Sprites/Rindle_UI/进度": barFill,
    "Sprites/Rindle_UI/锁": lock,
    "Sprites/Rindle_UI/选中": tick,
    "Sprites/Rindle_UI/格子": cell,
  };
  // The title screen builds the same path from the chosen pan's name, so a new pan needs an entry
  // in PAN_LOOKS to have a picture here.
  for (const name of Object.keys(PAN_LOOKS)) out["Sprites/Skins/Pan_" + name] = pan(name);
  return out;
}
