import type { BootOptions, VideoOutcome } from "../app/boot";
import { getBridgeControl } from "../app/boot";
import { sceneOwner } from "../app/compose";
import { GAME_LIST } from "../framework";
import { Director, Random, storage, view, type Node, type Scene } from "../engine";
import { Finder, drawnCentre, screenPointOf } from "./Finder";
import { layoutReport } from "./LayoutCheck";
import { LAUNCHER_SCENE, enterGame, landed } from "./enterGame";
import { enterScene } from "./enterScene";
import { Session } from "./Session";

export type MonkeyVideo = VideoOutcome | "random";

export interface MonkeyOptions {
  /** Load this scene directly after boot. */
  scene?: string;
  /** Enter this game through the launcher's list (by its title). */
  game?: string;
  events?: number;
  seed?: number;
  /** How videos end; "random" draws an outcome for every event. Default: "random" for a game, else "reward". */
  video?: MonkeyVideo;
  out?: (line: string) => void;
  /** Print the opening line and the closing summary (default true); findings are printed either way. */
  summary?: boolean;
  /** Boot settings on top (tests). */
  boot?: Partial<BootOptions>;
  /**
   * Runs the layout check on every screen the run comes to (a scene with its open panels): the
   * first time it shows, after it has had `LAYOUT_SETTLE` seconds to settle; each fault is a finding.
   */
  layout?: boolean;
}

export interface Finding {
  kind: "error" | "nan" | "storage" | "enter" | "layout";
  /** The event after which it was seen (0: during boot or the first entry). */
  event: number;
  text: string;
}

export interface MonkeyResult {
  seed: number;
  events: number;
  findings: Finding[];
  /** The scene the run ended in. */
  scene: string;
  /** Events fired while the run was in its game's scenes (for a scene run: that scene's game). */
  inGame: number;
  /** Times the run found itself outside them, by the scene it was in then. */
  left: Record<string, number>;
  /** The game's scenes, and those of them that ran, in the order they first did. */
  scenes: string[];
  visited: string[];
  /** The command that replays the run, without its `--events`. */
  command: string;
}

type StoredKind = "json" | "number" | "text";

/** Where a run plays: the scenes that count as in the game, and how to get back into them. */
interface Home {
  scenes: Set<string>;
  enter: (s: Session) => Promise<string | null>;
  /** What the first entry failing means, for its finding. */
  what: string;
}

/** Failed returns in a row after which the run stops trying and plays where it is. */
const MAX_FAILED_RETURNS = 3;

/** Seconds a screen new to a run with the layout check gets to settle (its panels animate in). */
const LAYOUT_SETTLE = 1.5;

/**
 * Random play: taps, drags and holds on active touchable nodes and on random points, with
 * random waits. After every event it looks for errors, NaN transforms and stored values that no
 * longer parse the way they did, and when the run has left its game's scenes it goes back in
 * (through the game list for a game). The same seed replays the same run.
 */
export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyResult> {
  return await new MonkeyRun(opts).run();
}

/** The scenes of the game a scene belongs to: every scene its module registered. */
function scenesOfGame(scene: string): string[] {
  const owner = sceneOwner(scene);
  if (owner === undefined) return [scene];
  return Director.sceneNames.filter((n) => sceneOwner(n) === owner);
}

/** How many times a run found itself outside its game. */
export function timesLeft(r: Pick<MonkeyResult, "left">): number {
  return Object.values(r.left).reduce((a, b) => a + b, 0);
}

/** Whether no more than half of the events were spent in the game. */
export function mostlyOutside(inGame: number, events: number): boolean {
  return inGame * 2 <= events;
}

/** The share of events in the game as a percentage with one decimal. */
export function sharePercent(inGame: number, events: number): string {
  return events > 0 ? `${((100 * inGame) / events).toFixed(1)}%` : "0.0%";
}

class MonkeyRun {
  private readonly seed: number;
  private readonly events: number;
  private readonly video: MonkeyVideo;
  private readonly say: (line: string) => void;
  private readonly dice: Random;
  private session!: Session;
  private readonly findings: Finding[] = [];
  private readonly seen = new Set<string>();
  private errorsSeen = 0;
  private readonly kinds = new Map<string, StoredKind>();
  private home: Home | null = null;
  private readonly visited: string[] = [];
  private readonly left: Record<string, number> = {};
  private inGame = 0;
  private failedReturns = 0;
  private readonly screensChecked = new Set<string>();
  readonly command: string;

  constructor(private readonly opts: MonkeyOptions) {
    this.seed = opts.seed ?? 3;
    this.events = opts.events ?? 5000;
    this.video = opts.video ?? (opts.game ? "random" : "reward");
    this.say = opts.out ?? (() => {});
    this.dice = new Random(this.seed * 7919 + 17);
    const where = opts.game
      ? `--game ${JSON.stringify(opts.game)}`
      : opts.scene
        ? `--scene ${opts.scene}`
        : "";
    this.command = `npm run monkey -- ${where} --seed ${this.seed} --video ${this.video}${opts.layout ? " --layout" : ""}`;
  }

  async run(): Promise<MonkeyResult> {
    const video = this.video === "random" ? "reward" : this.video;
    this.session = await Session.boot({ seed: this.seed, bridge: { video }, ...this.opts.boot });
    const s = this.session;
    let played = 0;
    try {
      // Let boot settle: into the launcher when there is one, so it does not switch scenes under us.
      await s.waitFor({ not: { scene: "" } }, 15);
      if (Director.getSceneDef(LAUNCHER_SCENE)) await s.waitFor({ scene: LAUNCHER_SCENE }, 20);
      this.home = this.homeOf();
      Director.events.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => this.visit(scene.name));
      const why = this.home ? await this.home.enter(s) : null;
      this.inspect(0);
      if (why) this.report("enter", 0, `${this.home!.what}: ${why}`);
      // A title the list does not hold has no home and was reported: there is nowhere to play.
      else if (this.home || this.opts.game === undefined) {
        await this.checkScreen(0);
        this.visit(Director.runningSceneName);
        if (this.opts.summary !== false)
          this.say(
            `monkey: seed ${this.seed}, ${this.events} events in ${JSON.stringify(Director.runningSceneName)}`,
          );
        for (let e = 1; e <= this.events; e++) {
          if (this.atHome()) this.inGame++;
          if (this.video === "random")
            getBridgeControl()?.configure({ video: this.dice.pick(["reward", "fail", "close"] as const) });
          await this.act();
          await s.frames(this.dice.int(1, 6));
          played = e;
          this.inspect(e);
          await this.checkScreen(e);
          await this.comeBack(e);
        }
      }
    } finally {
      s.end();
    }
    const result: MonkeyResult = {
      seed: this.seed,
      events: played,
      findings: this.findings,
      scene: Director.runningSceneName,
      inGame: this.inGame,
      left: this.left,
      scenes: this.home ? [...this.home.scenes] : [],
      visited: this.visited,
      command: this.command,
    };
    if (this.opts.summary !== false) this.summarise(result);
    return result;
  }

  /** The game (or scene) asked for and how to enter it; a finding and null when there is none. */
  private homeOf(): Home | null {
    const { game, scene } = this.opts;
    if (game !== undefined) {
      const listing = GAME_LIST.find((g) => g.title === game);
      if (!listing) {
        this.report("enter", 0, `no game titled ${JSON.stringify(game)} in the game list`);
        return null;
      }
      return {
        scenes: new Set(scenesOfGame(listing.startScene)),
        enter: (s) => enterGame(s, listing),
        what: `could not enter "${game}" through the game list`,
      };
    }
    if (scene !== undefined)
      return {
        scenes: new Set(scenesOfGame(scene)),
        enter: (s) => enterScene(s, scene),
        what: `could not enter scene "${scene}"`,
      };
    return null;
  }

  private atHome(): boolean {
    return !this.home || this.home.scenes.has(Director.runningSceneName);
  }

  private visit(name: string): void {
    if (this.home?.scenes.has(name) && !this.visited.includes(name)) this.visited.push(name);
  }

  /** After an event that left the game: counts where it went, and goes back in. */
  private async comeBack(event: number): Promise<void> {
    if (!this.home || this.atHome() || this.failedReturns >= MAX_FAILED_RETURNS) return;
    await landed(this.session);
    if (this.atHome()) return;
    const where = Director.runningSceneName;
    this.left[where] = (this.left[where] ?? 0) + 1;
    let why = await this.home.enter(this.session);
    // The scene it left may still switch on its own (a timer, a load under way) while the run is
    // on its way back; one more try starts from wherever that led.
    if (why && !this.atHome()) why = await this.home.enter(this.session);
    this.inspect(event);
    if (!why) {
      this.failedReturns = 0;
      return;
    }
    this.failedReturns++;
    this.report("enter", event, `${this.home.what} after leaving it for "${where}": ${why}`);
  }

  /** With the layout check on: a screen not seen before settles, then its faults are findings. */
  private async checkScreen(event: number): Promise<void> {
    if (!this.opts.layout) return;
    const key = screenKey();
    if (this.screensChecked.has(key)) return;
    this.screensChecked.add(key);
    await this.session.wait(LAYOUT_SETTLE);
    // What it settled into is the screen looked at (and counts as seen too).
    this.screensChecked.add(screenKey());
    for (const f of layoutReport()) this.report("layout", event, `${Director.runningSceneName}: ${f}`);
    this.inspect(event);
  }

  private report(kind: Finding["kind"], event: number, text: string): void {
    const key = `${kind}:${text}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.findings.push({ kind, event, text });
    this.say(`FINDING after event ${event} (seed ${this.seed}): ${kind}: ${text}`);
    this.say(`  replay: ${this.command} --events ${event}`);
  }

  private inspect(event: number): void {
    const errs = this.session.recorder.errors;
    for (; this.errorsSeen < errs.length; this.errorsSeen++)
      this.report("error", event, errs[this.errorsSeen].text.split("\n")[0]);
    for (const path of nanNodes())
      this.report("nan", event, `node "${path}" has a transform that is not a number`);
    for (const key of storage.keys()) {
      const v = storage.getItem(key);
      if (v === null) continue;
      const now = kindOf(v);
      const was = this.kinds.get(key);
      if (was === undefined || was === "text") this.kinds.set(key, now);
      else if (now !== was)
        this.report(
          "storage",
          event,
          `"${key}" held ${was} text and now holds ${JSON.stringify(v.slice(0, 60))}`,
        );
    }
  }

  private summarise(r: MonkeyResult): void {
    this.say(`${r.findings.length} finding(s) in ${r.events} events, ended in ${JSON.stringify(r.scene)}`);
    // A run of a game says how much of it was in the game, even one that never got in.
    if (!this.home && this.opts.game === undefined) return;
    const leaves = timesLeft(r);
    const where = Object.entries(r.left)
      .map(([scene, n]) => `${scene} ×${n}`)
      .join(", ");
    this.say(
      `in the game: ${r.inGame} of ${r.events} events (${sharePercent(r.inGame, r.events)}), ` +
        `left it ${leaves} time(s)${where ? ` (${where})` : ""}; ` +
        `scenes visited ${r.visited.length} of ${r.scenes.length}: ${r.visited.join(", ") || "none"}`,
    );
    if (mostlyOutside(r.inGame, r.events))
      this.say(`only ${sharePercent(r.inGame, r.events)} of the events were spent in the game`);
  }

  private async act(): Promise<void> {
    const s = this.session;
    const dice = this.dice;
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

/** A screen: the running scene and which of its panels are open (the active children of the
 * scene and of every node named "Canvas", where panels open). */
function screenKey(): string {
  const scene = Director.getScene();
  if (!scene) return "";
  const open: string[] = [];
  const visit = (n: Node) => {
    for (const c of n.children) {
      if (!c.activeInHierarchy) continue;
      open.push(c.name);
      if (c.name === "Canvas") visit(c);
    }
  };
  visit(scene);
  return `${Director.runningSceneName}|${open.join(",")}`;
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
