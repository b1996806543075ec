// npm run monkey -- --scene NAME | --game TITLE | --all [--events 5000] [--seed 3 | --seeds 5] [--video reward|fail|close|random] [--layout]
import "../../app";
import { GAME_LIST } from "../../framework";
import { runMonkey, type MonkeyVideo } from "../Monkey";
import { monkeyTour } from "../monkeyTour";
import { parseArgs, say } from "./args";

const USAGE =
  "usage: npm run monkey -- --scene NAME | --game TITLE | --all [--events 5000] [--seed 3 | --seeds 5] [--video reward|fail|close|random] [--layout]";
/**
 * The flag arrives as a plain string, so this list is what backs the cast to MonkeyVideo further
 * down.
 */
const VIDEOS = ["reward", "fail", "close", "random"];

/**
 * Resolves to the exit code: 0 without findings, 1 with findings or an unknown title, 2 for
 * arguments it rejects.
 */
async function main(): Promise<number> {
  // Naming these two as switches keeps them from taking the next word as their value: in "--all
  // extra", "extra" lands in words and brings up the usage text.
  const { flags, words } = parseArgs(process.argv.slice(2), ["all", "layout"]);
  const layout = flags.has("layout");
  const scene = flags.get("scene");
  const game = flags.get("game");
  const all = flags.has("all");
  const video = flags.get("video");
  const chosen = [scene !== undefined, game !== undefined, all].filter(Boolean).length;
  if (
    chosen !== 1 ||
    scene === "" ||
    game === "" ||
    words.length > 0 ||
    (video !== undefined && !VIDEOS.includes(video)) ||
    (flags.has("seed") && flags.has("seeds"))
  ) {
    say(USAGE);
    return 2;
  }
  const events = Number(flags.get("events") ?? 5000);
  const seed = Number(flags.get("seed") ?? 3);
  const seedCount = Number(flags.get("seeds") ?? 1);
  // Number turns unreadable text into NaN, which fails the integer test; a bare --seeds reads as 0
  // and fails the lower bound.
  if (![events, seed, seedCount].every(Number.isInteger) || events < 0 || seedCount < 1) {
    say("monkey: --events, --seed and --seeds take whole numbers (--seeds at least 1)");
    return 2;
  }
  const v = video as MonkeyVideo | undefined;
  // A lone run, and the one path that accepts --scene; --all or --seeds goes through the tour
  // below, which takes games.
  if (!all && !flags.has("seeds")) {
    const r = await runMonkey({ scene, game, events, seed, video: v, out: say, layout });
    return r.findings.length ? 1 : 0;
  }
  if (scene !== undefined) {
    say("monkey: --seeds runs games (--game or --all)");
    return 2;
  }
  const games = all ? GAME_LIST : GAME_LIST.filter((g) => g.title === game);
  if (!games.length) {
    say(`monkey: no game titled ${JSON.stringify(game)} in the game list`);
    return 1;
  }
  // --seeds is a count, so "--seeds 3" runs seeds 1, 2 and 3, while --all without it runs the
  // single --seed value.
  const seeds = flags.has("seeds") ? Array.from({ length: seedCount }, (_, i) => i + 1) : [seed];
  const tallies = await monkeyTour({ games, seeds, events, video: v, out: say, runSummaries: !all, layout });
  return tallies.some((t) => t.findings > 0) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    say(`monkey: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    process.exit(2);
  },
);
