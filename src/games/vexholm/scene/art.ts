/*
 * Draws the mining game's pictures in code, each one a box size and a drawing function wrapped by
 * def. Coordinates run from the box's lower left corner with y growing upward, which is why a
 * pickaxe's head has larger y values than the foot of its handle. Pickaxes, counters and blocks
 * are drawn from tables keyed by enum names, so a new enum entry gets a fallback look until the
 * tables know it. vexholmArt gathers the pictures under their sprite paths; blockArt stands apart
 * and is called by the bundle once per wall entry. The paths are plain strings that must match
 * those the scene builder asks for.
 */
import type { ArtDef } from "../../../engine";
import { def, fill, stroke, type Draw } from "../../../framework";
import { VEXHOLM_PICKAXE, VEXHOLM_PROP } from "../VEXHOLM_Constant";

/** Head colour, edge colour and shape of each pickaxe, rising with the tier. */
export const PICKAXE_LOOK: Record<
  string,
  { head: string; edge: string; shape: "flat" | "curved" | "spiked" }
> = {
  木镐: { head: "#a0703c", edge: "#5e3c19", shape: "flat" },
  石镐: { head: "#9a9a9a", edge: "#5a5a5a", shape: "flat" },
  铁镐: { head: "#d8d8d8", edge: "#7c7c7c", shape: "flat" },
  金镐: { head: "#f4c430", edge: "#a27b00", shape: "curved" },
  钻石镐: { head: "#5fe3e6", edge: "#1d8f99", shape: "curved" },
  合金镐: { head: "#8fa3c0", edge: "#3f5068", shape: "curved" },
  红石镐: { head: "#d6262b", edge: "#7a0d10", shape: "curved" },
  青金石镐: { head: "#2a5bd7", edge: "#11286a", shape: "curved" },
  石英镐: { head: "#f2ece1", edge: "#a89f8c", shape: "curved" },
  莹石镐: { head: "#ffe27a", edge: "#c59a18", shape: "spiked" },
  紫水晶镐: { head: "#a45ee5", edge: "#5b2593", shape: "spiked" },
  黑曜石镐: { head: "#2e1f3f", edge: "#8c6fc0", shape: "spiked" },
  红曜石镐: { head: "#b3122e", edge: "#ff8aa0", shape: "spiked" },
  蓝曜石镐: { head: "#143c9e", edge: "#8ab4ff", shape: "spiked" },
  红蓝镐: { head: "#c0265a", edge: "#3b6cff", shape: "spiked" },
  只因岩镐: { head: "#6f6a55", edge: "#e6d88c", shape: "spiked" },
  Orvane土镐: { head: "#8a5a2b", edge: "#e0b070", shape: "spiked" },
  Orvane草镐: { head: "#3fa34d", edge: "#b8f0a0", shape: "spiked" },
  水立方镐: { head: "#48b8ff", edge: "#e8f8ff", shape: "spiked" },
  火焰之镐: { head: "#ff6a1a", edge: "#ffe066", shape: "spiked" },
  Orvane金镐: { head: "#ffd700", edge: "#fff6b0", shape: "spiked" },
};

/** A pickaxe on a 160 × 160 box: a wooden handle and a head of its tier's colour and shape. */
function pickaxe(name: string): Draw {
  // A name without an entry is drawn as the wooden pickaxe, so a tier added to the enum alone
  // still gets a picture instead of failing on an undefined look.
  const look = PICKAXE_LOOK[name] ?? PICKAXE_LOOK.木镐;
  return (g) => {
    // The same line is stroked twice, 18 wide in dark and then 10 wide in light wood, which leaves
    // a dark rim of (18 - 10) / 2 = 4 on either side. In the other order the dark stroke would
    // hide the light one.
    stroke(g, "#4a2e12", 18, () => g.moveTo(40, 24).lineTo(112, 120));
    stroke(g, "#8b5a2b", 10, () => g.moveTo(40, 24).lineTo(112, 120));
    // Kept as a function because the outline is traced twice, once to fill the head and once to
    // stroke its edge; a change to a shape then reaches both.
    const head = () => {
      if (look.shape === "flat") g.moveTo(52, 136).lineTo(150, 110).lineTo(146, 96).lineTo(58, 118).close();
      else if (look.shape === "curved")
        g.moveTo(40, 112).quadraticCurveTo(100, 160, 156, 96).quadraticCurveTo(104, 130, 48, 100).close();
      else
        g.moveTo(30, 96)
          .quadraticCurveTo(96, 168, 158, 86)
          .lineTo(132, 108)
          .lineTo(122, 96)
          .quadraticCurveTo(96, 126, 64, 112)
          .lineTo(52, 122)
          .close();
    };
    fill(g, look.head, head);
    stroke(g, look.edge, 5, head);
    // The rivet at (108, 116) sits over the handle's upper end at (112, 120), hiding where the
    // wood meets the head.
    fill(g, look.edge, () => g.circle(108, 116, 9));
  };
}

/** Colours of each counter's picture. */
const PROP_COLOURS: Record<string, string> = {
  紫水晶: "#a45ee5",
  红曜石碎片: "#c8163a",
  蓝曜石碎片: "#1f56d8",
  只因岩碎片: "#8f8a6a",
  土核心: "#9a6330",
  草核心: "#45b04f",
  水立方: "#4cc0ff",
  火立方: "#ff6a1a",
  金立方: "#ffd23a",
  使用增益: "#ff77aa",
  奖杯: "#f6c032",
  金币: "#f6c032",
  无: "#9aa0a8",
};

/** A counter's picture on a 120 × 120 box: gems, shards, cores, cubes, a trophy or a coin. */
function prop(name: string): Draw {
  // The colour goes by the full name, while the shape below goes first by two full names and then
  // by the name's ending: 水立方 ends in 立方 and becomes a cube. Names that match no test, such as
  // 紫水晶, 使用增益 and 无, become a gem.
  const c = PROP_COLOURS[name] ?? "#cccccc";
  return (g) => {
    if (name === "奖杯") {
      fill(g, c, () =>
        g.moveTo(28, 104).lineTo(92, 104).quadraticCurveTo(92, 48, 60, 44).quadraticCurveTo(28, 48, 28, 104),
      );
      fill(g, "#c48a10", () => g.rect(52, 22, 16, 24));
      fill(g, "#8a5a00", () => g.roundRect(34, 10, 52, 14, 4));
      stroke(g, c, 6, () => g.arc(28, 84, 14, Math.PI / 2, (3 * Math.PI) / 2));
      stroke(g, c, 6, () => g.arc(92, 84, 14, -Math.PI / 2, Math.PI / 2, false));
    } else if (name === "金币") {
      fill(g, "#b88410", () => g.circle(60, 60, 46));
      fill(g, c, () => g.circle(60, 60, 38));
      fill(g, "#fff2a8", () => g.rect(54, 34, 12, 52));
    } else if (name.endsWith("立方")) {
      // The cube's top, right and left faces meet at (60, 60), so moving that corner means
      // changing all three polygons.
      fill(g, c, () =>
        g.poly([
          { x: 60, y: 108 },
          { x: 104, y: 84 },
          { x: 60, y: 60 },
          { x: 16, y: 84 },
        ]),
      );
      fill(g, "#00000040", () =>
        g.poly([
          { x: 60, y: 60 },
          { x: 104, y: 84 },
          { x: 104, y: 36 },
          { x: 60, y: 12 },
        ]),
      );
      fill(g, c, () =>
        g.poly([
          { x: 16, y: 84 },
          { x: 60, y: 60 },
          { x: 60, y: 12 },
          { x: 16, y: 36 },
        ]),
      );
    } else if (name.endsWith("核心")) {
      // The shadow disc is larger than the core and centred 2 lower, so its rim is 8 wide below
      // (22 - 14) and 4 above (102 - 98).
      fill(g, "#00000030", () => g.circle(60, 58, 44));
      fill(g, c, () => g.circle(60, 60, 38));
      fill(g, "#ffffffb0", () => g.circle(46, 76, 10));
    } else if (name.endsWith("碎片")) {
      fill(g, c, () =>
        g.poly([
          { x: 24, y: 30 },
          { x: 58, y: 108 },
          { x: 98, y: 64 },
          { x: 80, y: 16 },
        ]),
      );
      fill(g, "#ffffff60", () =>
        g.poly([
          { x: 58, y: 108 },
          { x: 70, y: 60 },
          { x: 98, y: 64 },
        ]),
      );
    } else {
      fill(g, c, () =>
        g.poly([
          { x: 60, y: 112 },
          { x: 100, y: 70 },
          { x: 60, y: 8 },
          { x: 20, y: 70 },
        ]),
      );
      // The highlight covers the gem's left half: it reuses the top, bottom and left corners and
      // must follow them if the gem's shape changes.
      fill(g, "#ffffff70", () =>
        g.poly([
          { x: 60, y: 112 },
          { x: 60, y: 8 },
          { x: 20, y: 70 },
        ]),
      );
    }
  };
}

/** A block of the wall: grey stone darkening with the tier, dotted with its award's colour. */
export function blockArt(tier: number, award: VEXHOLM_PROP): ArtDef {
  // Tier 0 gives 150 and tier 10 gives 110. From tier 28 on the value stays at 40, so later blocks
  // differ by their spots and ore colour, not by their stone.
  const stone = Math.max(40, 150 - tier * 4);
  // The award is an enum number; indexing the enum with it gives back its name, which is the key
  // of the colour table.
  const ore = PROP_COLOURS[VEXHOLM_PROP[award]] ?? "#cccccc";
  // Turns a grey level into a hex colour with slightly more blue. Clamping matters for the darkest
  // stone: 40 - 45 = -5 gives 0, 0 and 3, so "#000003" and not a malformed string. The padding
  // keeps two digits per channel.
  const shade = (v: number) =>
    `#${[v, v, v + 8].map((x) => Math.max(0, Math.min(255, x)).toString(16).padStart(2, "0")).join("")}`;
  return def(200, 200, (g) => {
    fill(g, shade(stone - 30), () => g.roundRect(0, 0, 200, 200, 14));
    fill(g, shade(stone), () => g.roundRect(8, 8, 184, 184, 10));
    stroke(g, shade(stone - 45), 4, () => g.moveTo(20, 70).lineTo(70, 96).lineTo(110, 60).lineTo(180, 80));
    const spots = 4 + (tier % 5);
    // The spots are scattered by arithmetic, not at random, so a tier looks the same on every run.
    // Centres fall between 30 and 169 on both axes, and with a half-size of 12 by 14 the diamonds
    // stay inside the stone face, which runs from 8 to 192. For tier 0 the first two land at (30,
    // 30) and (91, 73).
    for (let i = 0; i < spots; i++) {
      const x = 30 + ((i * 61 + tier * 17) % 140);
      const y = 30 + ((i * 43 + tier * 29) % 140);
      fill(g, ore, () =>
        g.poly([
          { x, y: y + 14 },
          { x: x + 12, y },
          { x, y: y - 14 },
          { x: x - 12, y },
        ]),
      );
    }
  });
}

const gallery = def(2340, 1080, (g) => {
  fill(g, "#2b2230", () => g.rect(0, 0, 2340, 1080));
  for (let i = 0; i < 14; i++) {
    const x = i * 180;
    fill(g, i % 2 ? "#352a3a" : "#30263a", () => g.rect(x, 0, 180, 1080));
    stroke(g, "#1e1824", 6, () => g.moveTo(x, 0).lineTo(x + 40, 1080));
  }
  // Six lamps 390 apart span exactly 2340, so the spacing holds across tiled copies: the last lamp
  // is at 2140 and the next copy's first at 2340 + 190 = 2530. The wide pale glow goes down before
  // the small bright cores.
  for (let i = 0; i < 6; i++) fill(g, "#ffcf6a30", () => g.circle(190 + i * 390, 900, 60));
  for (let i = 0; i < 6; i++) fill(g, "#ffcf6a", () => g.circle(190 + i * 390, 900, 12));
});

const floor = def(400, 200, (g) => {
  fill(g, "#4b3621", () => g.rect(0, 0, 400, 200));
  fill(g, "#6b4a2a", () => g.rect(0, 170, 400, 30));
  stroke(g, "#8a6a3a", 6, () => g.moveTo(0, 176).lineTo(400, 176));
  // Stones sit 80 apart, five to a 400 wide tile, so their rhythm carries on from one floor tile
  // to the next.
  for (let i = 0; i < 5; i++) fill(g, "#3a2a18", () => g.ellipse(40 + i * 80, 90 - (i % 2) * 40, 26, 12));
});

/** A plank of the walkway: boards with a lit top edge, nailed at both ends. */
const plank = def(200, 32, (g) => {
  fill(g, "#7a5330", () => g.rect(0, 0, 200, 32));
  fill(g, "#a8773f", () => g.rect(0, 22, 200, 10));
  stroke(g, "#4a3018", 3, () => g.moveTo(100, 0).lineTo(100, 32));
  for (const x of [12, 88, 112, 188]) fill(g, "#d8c8a0", () => g.circle(x, 16, 3));
});

const panel = def(400, 300, (g) => {
  fill(g, "#3b2a18", () => g.roundRect(0, 0, 400, 300, 28));
  fill(g, "#f3e2bf", () => g.roundRect(10, 10, 380, 280, 22));
  stroke(g, "#c49a58", 4, () => g.roundRect(22, 22, 356, 256, 16));
});

const button = def(240, 96, (g) => {
  fill(g, "#2f6b1f", () => g.roundRect(0, 0, 240, 96, 24));
  fill(g, "#5cb83a", () => g.roundRect(4, 10, 232, 82, 20));
  fill(g, "#ffffff40", () => g.roundRect(16, 58, 208, 24, 12));
});

const hudButton = def(120, 120, (g) => {
  fill(g, "#3b2a18", () => g.circle(60, 60, 58));
  fill(g, "#f0b03c", () => g.circle(60, 62, 50));
  fill(g, "#ffffff50", () => g.ellipse(60, 86, 34, 14));
});

/**
 * A stroke spreads evenly to both sides of its path, so the radius is cut by half the width to
 * keep the ring inside its box: with r 130 and width 10 the path lies at 125 and the ring covers
 * 120 to 130.
 */
const ring = (r: number, colour: string, width: number) =>
  def(r * 2, r * 2, (g) => {
    fill(g, "#00000030", () => g.circle(r, r, r - width / 2));
    stroke(g, colour, width, () => g.circle(r, r, r - width / 2));
  });

const dot = def(100, 100, (g) => {
  fill(g, "#ffffffb0", () => g.circle(50, 50, 46));
  fill(g, "#ffffff", () => g.circle(44, 58, 16));
});

const jump = def(160, 160, (g) => {
  fill(g, "#00000040", () => g.circle(80, 80, 76));
  stroke(g, "#ffffffc0", 8, () => g.circle(80, 80, 72));
  fill(g, "#ffffffd0", () =>
    g.poly([
      { x: 80, y: 122 },
      { x: 118, y: 76 },
      { x: 96, y: 76 },
      { x: 96, y: 40 },
      { x: 64, y: 40 },
      { x: 64, y: 76 },
      { x: 42, y: 76 },
    ]),
  );
});

const pad = def(260, 260, (g) => {
  fill(g, "#00000030", () => g.circle(130, 130, 126));
  stroke(g, "#ffcf6ad0", 8, () => g.circle(130, 130, 122));
  g.lineCap = "round";
  stroke(g, "#ffcf6a90", 10, () => g.moveTo(90, 90).lineTo(170, 170));
});

/**
 * Pure white, so that the node's colour alone decides the tint; the scene uses this one picture
 * for the red block bars and the green level bar.
 */
const bar = def(400, 40, (g) => fill(g, "#ffffff", () => g.roundRect(0, 0, 400, 40, 20)));
const barBack = def(400, 40, (g) => fill(g, "#1e1a24", () => g.roundRect(0, 0, 400, 40, 20)));
const border = def(200, 200, (g) => stroke(g, "#ffd23a", 10, () => g.roundRect(5, 5, 190, 190, 18)));
const slot = def(200, 200, (g) => {
  fill(g, "#2a2130", () => g.roundRect(0, 0, 200, 200, 20));
  fill(g, "#4a3a52", () => g.roundRect(8, 8, 184, 184, 16));
});
const topBar = def(2340, 110, (g) => fill(g, "#00000070", () => g.rect(0, 0, 2340, 110)));
/**
 * One flat colour, so this small picture can be stretched over the whole screen without visible
 * distortion.
 */
const mask = def(64, 64, (g) => fill(g, "#000000a0", () => g.rect(0, 0, 64, 64)));
const shopRow = def(510, 96, (g) => {
  fill(g, "#5a3c22", () => g.roundRect(0, 0, 510, 96, 16));
  fill(g, "#7a5634", () => g.roundRect(4, 6, 502, 86, 14));
});
const rowBack = def(300, 84, (g) => fill(g, "#ffffff22", () => g.roundRect(0, 0, 300, 84, 14)));
/** The band panels' plate: dark enough that the mine behind it does not show through. */
const bandPlate = def(1070, 100, (g) => {
  fill(g, "#1a1420e8", () => g.roundRect(0, 0, 1070, 100, 22));
  stroke(g, "#c49a58", 4, () => g.roundRect(3, 3, 1064, 94, 19));
});

/** Every picture of the game, by sprite path. */
export function vexholmArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = {
    "Sprites/VEXHOLM_Bg/矿洞": gallery,
    "Sprites/VEXHOLM_Bg/地面": floor,
    "Sprites/VEXHOLM_Bg/栈道": plank,
    "Sprites/VEXHOLM_UI/面板": panel,
    "Sprites/VEXHOLM_UI/按钮": button,
    "Sprites/VEXHOLM_UI/圆按钮": hudButton,
    "Sprites/VEXHOLM_UI/摇杆底": ring(130, "#ffffffa0", 10),
    "Sprites/VEXHOLM_UI/摇杆点": dot,
    "Sprites/VEXHOLM_UI/攻击": pad,
    "Sprites/VEXHOLM_UI/跳跃": jump,
    "Sprites/VEXHOLM_UI/进度条": bar,
    "Sprites/VEXHOLM_UI/进度条底": barBack,
    "Sprites/VEXHOLM_UI/金框边": border,
    "Sprites/VEXHOLM_UI/格子": slot,
    "Sprites/VEXHOLM_UI/顶栏": topBar,
    "Sprites/VEXHOLM_UI/遮罩": mask,
    "Sprites/VEXHOLM_UI/排行底": rowBack,
    "Sprites/VEXHOLM_UI/横栏": bandPlate,
    "Sprites/VEXHOLM_UI/商品底": shopRow,
  };
  // A numeric enum also holds its numbers as keys, mapping back to names. Those keys are dropped
  // here, leaving one picture per name; the counters below are filtered in the same way.
  for (const name of Object.keys(VEXHOLM_PICKAXE).filter((k) => Number.isNaN(Number(k))))
    out["Sprites/镐子/" + name] = def(160, 160, pickaxe(name));
  for (const name of Object.keys(VEXHOLM_PROP).filter((k) => Number.isNaN(Number(k))))
    out["Sprites/Prop/" + name] = def(120, 120, prop(name));
  return out;
}
