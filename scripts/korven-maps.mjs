// Generates the three Korven raid maps from fixed seeds and writes them as scene data:
//   node scripts/korven-maps.mjs
// Each map is 125 × 125 tiles of 64 units around the origin. Walls are kept as rectangles of
// tiles (the scene expands them into the "Obstacle" layer); the floor and its decoration come
// from the map's seed. Markers are world positions (units, origin at the map's centre).
import { writeFileSync } from "node:fs";

const COLS = 125;
const ROWS = 125;
const TILE = 64;
const HALF = (COLS * TILE) / 2;

function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** World centre of a tile. */
const centre = (col, row) => ({
  x: col * TILE - HALF + TILE / 2,
  y: (ROWS - 1 - row) * TILE - HALF + TILE / 2,
});

function makeMap({ name, seed, build, containers, enemies, guns, spawn, evacuation }) {
  const r = rng(seed);
  const walls = [];
  const solid = new Uint8Array(COLS * ROWS);
  const wall = (c, rw, w, h) => {
    c = Math.max(0, Math.min(COLS - 1, c));
    rw = Math.max(0, Math.min(ROWS - 1, rw));
    w = Math.max(1, Math.min(COLS - c, w));
    h = Math.max(1, Math.min(ROWS - rw, h));
    walls.push([c, rw, w, h]);
    for (let y = rw; y < rw + h; y++) for (let x = c; x < c + w; x++) solid[y * COLS + x] = 1;
  };
  // The border.
  wall(0, 0, COLS, 1);
  wall(0, ROWS - 1, COLS, 1);
  wall(0, 0, 1, ROWS);
  wall(COLS - 1, 0, 1, ROWS);
  build(wall, r);
  const free = (c, rw, pad = 1) => {
    for (let y = rw - pad; y <= rw + pad; y++)
      for (let x = c - pad; x <= c + pad; x++) {
        if (x < 0 || y < 0 || x >= COLS || y >= ROWS || solid[y * COLS + x]) return false;
      }
    return true;
  };
  // Clear the spawn and the zone of walls.
  const clear = (p, radius) => {
    const c = Math.round((p.x + HALF - TILE / 2) / TILE);
    const rw = ROWS - 1 - Math.round((p.y + HALF - TILE / 2) / TILE);
    for (let y = rw - radius; y <= rw + radius; y++)
      for (let x = c - radius; x <= c + radius; x++)
        if (x > 0 && y > 0 && x < COLS - 1 && y < ROWS - 1) solid[y * COLS + x] = 0;
    return { c, rw, radius };
  };
  const holes = [clear(spawn, 3), clear(evacuation, 5)];
  const cut = [];
  for (const [c, rw, w, h] of walls) {
    // Split walls around the cleared squares, so the rectangles match the solid cells.
    for (let y = rw; y < rw + h; y++) {
      let start = -1;
      for (let x = c; x <= c + w; x++) {
        const on = x < c + w && solid[y * COLS + x];
        if (on && start < 0) start = x;
        if (!on && start >= 0) {
          cut.push([start, y, x - start, 1]);
          start = -1;
        }
      }
    }
  }
  // Merge rows of equal runs into rectangles again.
  const key = (a) => `${a[0]}:${a[2]}`;
  const open = new Map();
  const rects = [];
  cut.sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  for (const run of cut) {
    const k = key(run);
    const prev = open.get(k);
    if (prev && prev[1] + prev[3] === run[1]) prev[3]++;
    else {
      const rect = [...run];
      rects.push(rect);
      open.set(k, rect);
    }
  }
  void holes;
  const dist = (a, b) => Math.hypot(a.x - b.x, a.y - b.y);
  const taken = [];
  const place = (count, minFromSpawn, spacing) => {
    const out = [];
    for (let tries = 0; out.length < count && tries < 20000; tries++) {
      const c = 2 + Math.floor(r() * (COLS - 4));
      const rw = 2 + Math.floor(r() * (ROWS - 4));
      if (!free(c, rw, 1)) continue;
      const p = centre(c, rw);
      if (dist(p, spawn) < minFromSpawn || dist(p, evacuation) < 700) continue;
      if (taken.some((q) => dist(p, q) < spacing)) continue;
      taken.push(p);
      out.push({ x: Math.round(p.x), y: Math.round(p.y) });
    }
    return out;
  };
  const data = {
    name,
    seed,
    cols: COLS,
    rows: ROWS,
    tile: TILE,
    walls: rects,
    spawn,
    evacuation,
    containers: place(containers, 600, 500),
    enemies: place(enemies, 2200, 700),
    boss: place(1, 3000, 900)[0],
    guns: place(guns, 400, 400),
  };
  return data;
}

const maps = [
  makeMap({
    name: "Map_16",
    seed: 16,
    containers: 14,
    enemies: 8,
    guns: 3,
    spawn: { x: -3300, y: -3300 },
    evacuation: { x: 3200, y: 3200 },
    // An arena: rings of square pillars, low walls between them, a cross of cover in the middle.
    build(wall, r) {
      for (let ring = 1; ring <= 4; ring++) {
        const d = ring * 14;
        for (let i = -ring; i <= ring; i++) {
          for (const [c, rw] of [
            [62 + i * 14, 62 - d],
            [62 + i * 14, 62 + d],
            [62 - d, 62 + i * 14],
            [62 + d, 62 + i * 14],
          ]) {
            if (r() < 0.15) continue;
            wall(c - 1, rw - 1, 3, 3);
          }
        }
      }
      wall(56, 61, 13, 2);
      wall(61, 56, 2, 13);
      for (let i = 0; i < 16; i++) {
        const c = 8 + Math.floor(r() * 108);
        const rw = 8 + Math.floor(r() * 108);
        if (r() < 0.5) wall(c, rw, 5 + Math.floor(r() * 5), 1);
        else wall(c, rw, 1, 5 + Math.floor(r() * 5));
      }
    },
  }),
  makeMap({
    name: "Map_18",
    seed: 18,
    containers: 16,
    enemies: 9,
    guns: 3,
    spawn: { x: 0, y: -3500 },
    evacuation: { x: 0, y: 3400 },
    // A front line: long trenches across the map with gaps to pass, sandbag nests between them.
    build(wall, r) {
      for (let line = 0; line < 6; line++) {
        const rw = 16 + line * 17 + Math.floor(r() * 4);
        let c = 2;
        while (c < COLS - 2) {
          const len = 8 + Math.floor(r() * 14);
          wall(c, rw, len, 2);
          if (r() < 0.5) wall(c + Math.floor(len / 2), rw - 3, 1, 3);
          c += len + 4 + Math.floor(r() * 4);
        }
      }
      for (let i = 0; i < 24; i++) {
        const c = 6 + Math.floor(r() * 112);
        const rw = 6 + Math.floor(r() * 112);
        wall(c, rw, 3, 1);
        wall(c, rw + 2, 3, 1);
      }
    },
  }),
  makeMap({
    name: "Map_17",
    seed: 17,
    containers: 20,
    enemies: 10,
    guns: 4,
    spawn: { x: -3400, y: 0 },
    evacuation: { x: 3300, y: 200 },
    // A glacier: ice walls that wander across the ice, and a few frozen blocks.
    build(wall, r) {
      for (let i = 0; i < 26; i++) {
        let c = 6 + Math.floor(r() * 112);
        let rw = 6 + Math.floor(r() * 112);
        const steps = 6 + Math.floor(r() * 12);
        let dx = r() < 0.5 ? 1 : 0;
        for (let s = 0; s < steps; s++) {
          wall(c, rw, 2, 2);
          if (r() < 0.3) dx = 1 - dx;
          if (dx) c += r() < 0.5 ? 2 : -2;
          else rw += r() < 0.5 ? 2 : -2;
          c = Math.max(2, Math.min(COLS - 4, c));
          rw = Math.max(2, Math.min(ROWS - 4, rw));
        }
      }
      for (let i = 0; i < 12; i++) {
        const c = 6 + Math.floor(r() * 110);
        const rw = 6 + Math.floor(r() * 110);
        wall(c, rw, 4 + Math.floor(r() * 3), 3 + Math.floor(r() * 3));
      }
    },
  }),
];

for (const m of maps) {
  const path = new URL(`../src/games/korven/data/maps/${m.name}.json`, import.meta.url);
  writeFileSync(path, JSON.stringify(m) + "\n");
  console.log(
    `${m.name}: ${m.walls.length} walls, ${m.containers.length} containers, ${m.enemies.length} enemies, ${m.guns.length} guns`,
  );
}
