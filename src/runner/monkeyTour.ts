import { type GameListing } from "../framework";
import {
  mostlyOutside,
  runMonkey,
  sharePercent,
  timesLeft,
  type MonkeyOptions,
  type MonkeyResult,
} from "./Monkey";

export interface MonkeyTourOptions {
  games: readonly GameListing[];
  seeds: readonly number[];
  events?: number;
  video?: MonkeyOptions["video"];
  out?: (line: string) => void;
  /** Print each run's own opening line and summary as well (one game, several seeds). */
  runSummaries?: boolean;
  /** Boot settings on top (tests). */
  boot?: MonkeyOptions["boot"];
  /** Runs the layout check on the screens each run comes to. */
  layout?: boolean;
}

/** One game's runs over every seed, added up. */
export interface GameTally {
  title: string;
  events: number;
  inGame: number;
  leaves: number;
  scenes: string[];
  visited: string[];
  findings: number;
  runs: MonkeyResult[];
}

/**
 * Monkey runs over several games, each with every seed: one line per game (events, share in
 * the game, scenes visited, findings), then a total and, last, "N passed, N failed" over the
 * games (a game fails with any finding in any of its runs).
 */
export async function monkeyTour(opts: MonkeyTourOptions): Promise<GameTally[]> {
  const say = opts.out ?? (() => {});
  const tallies: GameTally[] = [];
  const width = Math.max(...opts.games.map((g) => g.title.length));
  for (const game of opts.games) {
    const t: GameTally = {
      title: game.title,
      events: 0,
      inGame: 0,
      leaves: 0,
      scenes: [],
      visited: [],
      findings: 0,
      runs: [],
    };
    for (const seed of opts.seeds) {
      const r = await runMonkey({
        game: game.title,
        seed,
        events: opts.events,
        video: opts.video,
        out: say,
        summary: opts.runSummaries === true,
        boot: opts.boot,
        layout: opts.layout,
      });
      t.runs.push(r);
      t.events += r.events;
      t.inGame += r.inGame;
      t.leaves += timesLeft(r);
      t.scenes = r.scenes;
      for (const v of r.visited) if (!t.visited.includes(v)) t.visited.push(v);
      t.findings += r.findings.length;
    }
    tallies.push(t);
    say(tallyLine(t, width));
  }
  const events = tallies.reduce((a, t) => a + t.events, 0);
  const inGame = tallies.reduce((a, t) => a + t.inGame, 0);
  const findings = tallies.reduce((a, t) => a + t.findings, 0);
  const failed = tallies.filter((t) => t.findings > 0).length;
  say(
    `total: ${tallies.length} game(s) × ${opts.seeds.length} seed(s), ${events} events, ` +
      `${sharePercent(inGame, events)} in their games, ${findings} finding(s)`,
  );
  say(`${tallies.length - failed} passed, ${failed} failed`);
  return tallies;
}

function tallyLine(t: GameTally, width: number): string {
  const missed = t.scenes.filter((s) => !t.visited.includes(s));
  const scenes =
    `scenes ${t.visited.length}/${t.scenes.length}` + (missed.length ? ` (not ${missed.join(", ")})` : "");
  const few = mostlyOutside(t.inGame, t.events) ? " — less than most of its events in the game" : "";
  return (
    `${t.title.padEnd(width)}  ${t.events} events, ${sharePercent(t.inGame, t.events)} in game${few}, ` +
    `left ${t.leaves}×, ${scenes}, ${t.findings} finding(s)`
  );
}
