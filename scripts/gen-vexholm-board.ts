/**
 * Writes the Vexholm leaderboard's content (src/games/vexholm/data/board.json): 194 distinct pen
 * names of two to five characters drawn from words of mountains, rivers, wind and moon, and 100
 * strictly falling scores through the board's fixed places. Drawn from a fixed seed, so the
 * output is the same on every run. Run: npx tsx scripts/gen-vexholm-board.ts
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Random } from "../src/engine/random";

const rng = new Random(8103);
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "src",
  "games",
  "vexholm",
  "data",
  "board.json",
);

const pick = (s: string): string => s[rng.int(0, s.length)];
const NATURE = "山河风月云雪松竹梅兰溪泉石烟霞江湖海星雨霜林峰谷川岚露波涛舟岩瀑汀洲";
const TIME = "春秋夜晓暮晴寒晚朝冬夏";
const HUE = "青白苍碧素玄丹紫翠墨";
const MOOD = "孤远清长幽闲静寂空野";
const ROLE = "客子生人翁叟郎君士隐";
const VERB = "听看望醉卧眠钓踏煮问";

/** One name of `len` characters, in the manner of a poet's pen name. */
function penName(len: number): string {
  switch (len) {
    case 2:
      return pick(MOOD + HUE) + pick(NATURE);
    case 3:
      return rng.next() < 0.5
        ? pick(NATURE) + pick(NATURE) + pick(ROLE)
        : pick(HUE) + pick(NATURE) + pick(ROLE);
    case 4: {
      const r = rng.next();
      if (r < 0.35) return pick(VERB) + pick(NATURE) + pick(NATURE) + pick(ROLE);
      if (r < 0.7) return pick(TIME) + pick(NATURE) + pick(MOOD) + pick(ROLE);
      return pick(HUE) + pick(NATURE) + pick(VERB) + pick(NATURE);
    }
    default:
      return pick(NATURE) + pick(NATURE) + pick(VERB) + pick(NATURE) + pick(ROLE);
  }
}

const LENGTHS: [number, number][] = [
  [2, 20],
  [3, 24],
  [4, 136],
  [5, 14],
];
const seen = new Set<string>();
const names: string[] = [];
for (const [len, count] of LENGTHS) {
  let made = 0;
  while (made < count) {
    const n = penName(len);
    if (seen.has(n)) continue;
    seen.add(n);
    names.push(n);
    made++;
  }
}
// Mix the lengths so the authored order reads naturally.
for (let i = names.length - 1; i > 0; i--) {
  const j = rng.int(0, i + 1);
  [names[i], names[j]] = [names[j], names[i]];
}

/** Fixed places (1-based) and their scores; the places between are drawn, falling strictly. */
const ANCHORS: [number, number][] = [
  [1, 59456781883],
  [2, 58991904333],
  [10, 52940413252],
  [50, 31854783162],
  [99, 5834721185],
  [100, 5216776427],
];
const scores: number[] = [ANCHORS[0][1]];
for (let a = 0; a + 1 < ANCHORS.length; a++) {
  const [p0, v0] = ANCHORS[a];
  const [p1, v1] = ANCHORS[a + 1];
  const gap = p1 - p0;
  // Cut the span into `gap` steps of random weight, so every step falls by at least one.
  const weights = Array.from({ length: gap }, () => 0.5 + rng.next());
  const total = weights.reduce((s, w) => s + w, 0);
  let acc = 0;
  for (let i = 1; i < gap; i++) {
    acc += weights[i - 1];
    scores.push(Math.round(v0 - ((v0 - v1) * acc) / total));
  }
  scores.push(v1);
}

writeFileSync(OUT, JSON.stringify({ names, scores }, null, 2) + "\n");
console.log(`wrote ${names.length} names and ${scores.length} scores to ${OUT}`);
