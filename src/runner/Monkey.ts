import type { BootOptions, VideoOutcome } from "../app/boot";
import { getBridgeControl } from "../app/boot";
import { GAME_LIST } from "../framework";
import { Director, Random, storage, view, type Node } from "../engine";
import { Finder, drawnCentre, screenPointOf } from "./Finder";
import { enterScene } from "./enterScene";
import { Session } from "./Session";

export interface MonkeyOptions {
  /** Load this scene directly after boot. */
  scene?: string;
  /** Enter this game through the launcher's list (by its title). */
  game?: string;
  events?: number;
  seed?: number;
  video?: VideoOutcome | "random";
  out?: (line: string) => void;
  /** Boot settings on top (tests). */
  boot?: Partial<BootOptions>;
}

export interface Finding {
  kind: "error" | "nan" | "storage" | "enter";
  /** The event after which it was seen (0: during boot or entering). */
  event: number;
  text: string;
}

export interface MonkeyResult {
  seed: number;
  events: number;
  findings: Finding[];
  /** The scene the run ended in. */
  scene: string;
}

type StoredKind = "json" | "number" | "text";

/** The launcher's scene, which boot ends in. */
const LAUNCHER_SCENE = "Start";

/**
 * Random play: taps, drags and holds on active touchable nodes and on random points, with
 * random waits. After every event it looks for errors, NaN transforms and stored values that no
 * longer parse the way they did. The same seed replays the same run.
 */
export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyResult> {
  const seed = opts.seed ?? 3;
  const events = opts.events ?? 5000;
  const videoMode = opts.video ?? "reward";
  const say = opts.out ?? (() => {});
  const dice = new Random(seed * 7919 + 17);
  const session = await Session.boot({
    seed,
    bridge: { video: videoMode === "random" ? "reward" : videoMode },
    ...opts.boot,
  });
  const findings: Finding[] = [];
  const seen = new Set<string>();
  const report = (kind: Finding["kind"], event: number, text: string) => {
    const key = `${kind}:${text}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push({ kind, event, text });
    say(`FINDING after event ${event} (seed ${seed}): ${kind}: ${text}`);
  };

  let errorsSeen = 0;
  const kinds = new Map<string, StoredKind>();
  const inspect = (event: number) => {
    const errs = session.recorder.errors;
    for (; errorsSeen < errs.length; errorsSeen++)
      report("error", event, errs[errorsSeen].text.split("\n")[0]);
    for (const path of nanNodes())
      report("nan", event, `node "${path}" has a transform that is not a number`);
    for (const key of storage.keys()) {
      const v = storage.getItem(key);
      if (v === null) continue;
      const now = kindOf(v);
      const was = kinds.get(key);
      if (was === undefined || was === "text") kinds.set(key, now);
      else if (now !== was)
        report("storage", event, `"${key}" held ${was} text and now holds ${JSON.stringify(v.slice(0, 60))}`);
    }
  };

  try {
    // Let boot settle: into the launcher when there is one, so it does not switch scenes under us.
    await session.waitFor({ not: { scene: "" } }, 15);
    if (Director.getSceneDef(LAUNCHER_SCENE)) await session.waitFor({ scene: LAUNCHER_SCENE }, 20);
    const entered = await enter(session, opts, dice);
    if (entered) report("enter", 0, entered);
    inspect(0);
    say(`monkey: seed ${seed}, ${events} events in ${JSON.stringify(Director.runningSceneName)}`);
    for (let e = 1; e <= events; e++) {
      if (videoMode === "random")
        getBridgeControl()?.configure({ video: dice.pick(["reward", "fail", "close"] as const) });
      await act(session, dice);
      await session.frames(dice.int(1, 6));
      inspect(e);
    }
  } finally {
    session.end();
  }
  const scene = Director.runningSceneName;
  const where = opts.game ? `--game ${JSON.stringify(opts.game)}` : opts.scene ? `--scene ${opts.scene}` : "";
  say(`${findings.length} finding(s) in ${events} events, ended in ${JSON.stringify(scene)}`);
  if (findings.length) {
    const first = Math.max(1, findings[0].event);
    say(`replay: npm run monkey -- ${where} --seed ${seed} --events ${first} --video ${videoMode}`);
  }
  return { seed, events, findings, scene };
}

/** Gets to the scene asked for; a reason when it could not. */
async function enter(s: Session, opts: MonkeyOptions, dice: Random): Promise<string | null> {
  if (opts.scene) return await enterScene(s, opts.scene);
  if (!opts.game) return null;
  // Through the launcher: its list button, then the cell showing the title.
  const start = Director.runningSceneName;
  if ((await s.waitFor({ node: "MoreModeButton", active: true }, 15)) === null) {
    await s.tap("MoreModeButton");
    if ((await s.waitFor({ node: { text: opts.game }, active: true }, 5)) === null) {
      await s.tap({ text: opts.game });
      if ((await s.waitFor({ not: { scene: start } }, 20)) === null) return null;
    }
  }
  void dice;
  const listing = GAME_LIST.find((g) => g.title === opts.game);
  if (!listing) return `no game titled ${JSON.stringify(opts.game)}`;
  return await enterScene(s, listing.startScene);
}

async function act(s: Session, dice: Random): Promise<void> {
  const roll = dice.next();
  const target = () => randomTouchable(dice) ?? randomPoint(dice);
  if (roll < 0.45) await s.tapAt(target());
  else if (roll < 0.6) await s.tapAt(randomPoint(dice));
  else if (roll < 0.75) await s.drag(target(), randomPoint(dice), dice.range(0.1, 0.8));
  else if (roll < 0.85) {
    const p = target();
    await s.touch("start", p);
    await s.wait(dice.range(0.3, 2));
    await s.touch("end", p);
  } else await s.wait(dice.range(0.1, 3));
}

function randomTouchable(dice: Random): { x: number; y: number } | null {
  const nodes = Finder.ordered().filter((n) => n.touchable && n.width > 0 && n.height > 0);
  const n = dice.pick(nodes);
  if (!n) return null;
  const r = n.getLocalRect();
  // Aimed where the node is drawn: through its camera, which may be moved, zoomed or following.
  const p = screenPointOf(n, {
    x: r.x + dice.range(0.1, 0.9) * r.width,
    y: r.y + dice.range(0.1, 0.9) * r.height,
  });
  return Number.isFinite(p.x) && Number.isFinite(p.y) ? p : drawnCentre(n);
}

function randomPoint(dice: Random): { x: number; y: number } {
  const o = view.getVisibleOrigin();
  const size = view.getVisibleSize();
  return { x: o.x + dice.range(0, size.width), y: dice.range(0, size.height) };
}

function nanNodes(): string[] {
  const out: string[] = [];
  const scene = Director.getScene();
  if (!scene) return out;
  const visit = (n: Node) => {
    const vals = [n.x, n.y, n.angle, n.scaleX, n.scaleY, n.width, n.height, n.opacity];
    if (vals.some((v) => !Number.isFinite(v))) out.push(n.path);
    else {
      const m = n.getWorldMatrix();
      if (![m.a, m.b, m.c, m.d, m.tx, m.ty].every(Number.isFinite)) out.push(n.path);
    }
    for (const c of n.children) visit(c);
  };
  for (const c of scene.children) visit(c);
  return out;
}

function kindOf(v: string): StoredKind {
  if (v.trim() !== "" && Number.isFinite(Number(v))) return "number";
  try {
    const p = JSON.parse(v);
    if (p !== null && typeof p === "object") return "json";
  } catch {}
  return "text";
}
