/**
 * Grubbo's kick windows: for each layout, drops the strip and kicks it once, at every frame from
 * 0.1 s to 2 s after the drop (the press held 0.25 s), and prints the kick moments that win: wins
 * with the strip resting on the layout, and wins with a link still on the pan. Every trial boots
 * a fresh app on the simulated clock with the same seed, so the numbers are the same on every run
 * (the kick table of test/games/grubbo/kick.test.ts starts play the same way).
 * Run: npx tsx scripts/grubbo-scan.ts [first layout] [last layout]
 */
import "../src/app";
import { DataManager2, GameManager, UIManager, type AppModule } from "../src/framework";
import { RindleManager } from "../src/games/grubbo/RindleManager";
import { Session, FRAME } from "../src/runner";

const SCENE = "Rindle";
const TAP = { x: 1170, y: 700 };
const HOLD = 0.25;
/** Kick moments scanned: frames from the drop's press to the kick's press. */
const FIRST = 6;
const LAST = 120;

const entry: AppModule = {
  name: "grubbo entry",
  boot: () => {
    GameManager.GameData = DataManager2.GetGameData("Grubbo")!;
  },
};

type Outcome = "layout" | "pan" | "lost" | "none";

/** One drop on layout `lv` and one kick whose press comes `gap` frames after the drop's. */
async function trial(lv: number, gap: number): Promise<Outcome> {
  const s = await Session.boot({
    bootScene: SCENE,
    splashSeconds: 0,
    modules: [entry],
    storage: { Key_Lv: String(lv) },
    seed: 1,
  });
  try {
    await s.waitFor({ scene: SCENE }, 10);
    await s.wait(0.2);
    const gm = RindleManager.Instance!;
    let won = false;
    let onPan = false;
    let lost = false;
    const show = UIManager.ShowBundlePanel;
    UIManager.ShowBundlePanel = ((_b: string, path: string) => {
      if (path.endsWith("RindleWinPanel")) won = true;
    }) as typeof show;
    const reset = gm.ResetRindle.bind(gm);
    gm.ResetRindle = () => {
      // Only the kill zone resets a strip still being watched.
      if (RindleManager.checkWin) lost = true;
      reset();
    };
    gm.ShowGamePanel();
    await s.wait(0.4);
    await s.touch("start", TAP);
    await s.touch("end", TAP);
    await s.frames(gap - 2);
    await s.touch("start", TAP);
    await s.wait(HOLD);
    await s.touch("end", TAP);
    for (let i = 0; i < 6 / FRAME && !won && !lost; i++) {
      onPan = (gm.gamePanel?.rindleJoints.length ?? 0) > 0;
      await s.frames(1);
    }
    UIManager.ShowBundlePanel = show;
    if (won) return onPan ? "pan" : "layout";
    return lost ? "lost" : "none";
  } finally {
    s.end();
  }
}

/** Runs of consecutive winning frames, as "from–to s". */
function windows(hits: number[]): string[] {
  const out: string[] = [];
  let start = -1;
  let prev = -2;
  for (const h of [...hits, -10]) {
    if (h !== prev + 1) {
      if (start >= 0) out.push(`${(start * FRAME).toFixed(2)}–${(prev * FRAME).toFixed(2)}`);
      start = h;
    }
    prev = h;
  }
  return out;
}

const from = Number(process.argv[2] ?? 1);
const to = Number(process.argv[3] ?? 20);
for (let lv = from; lv <= to; lv++) {
  const layout: number[] = [];
  const pan: number[] = [];
  for (let d = FIRST; d <= LAST; d++) {
    const o = await trial(lv, d);
    if (o === "layout") layout.push(d);
    if (o === "pan") pan.push(d);
  }
  console.log(
    `layout ${String(lv).padStart(2)}: on layout ${(layout.length * FRAME).toFixed(2)} s [${windows(layout).join(", ")}]` +
      ` | on pan ${(pan.length * FRAME).toFixed(2)} s [${windows(pan).join(", ")}]`,
  );
}
