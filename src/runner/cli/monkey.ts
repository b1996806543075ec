// npm run monkey -- --scene NAME | --game TITLE [--events 5000] [--seed 3] [--video reward|fail|close|random]
import "../../app";
import { runMonkey, type MonkeyOptions } from "../Monkey";
import { parseArgs, say } from "./args";

async function main(): Promise<number> {
  const { flags } = parseArgs(process.argv.slice(2));
  const scene = flags.get("scene");
  const game = flags.get("game");
  const video = flags.get("video") ?? "reward";
  if ((!scene && !game) || !["reward", "fail", "close", "random"].includes(video)) {
    say(
      "usage: npm run monkey -- --scene NAME | --game TITLE [--events 5000] [--seed 3] [--video reward|fail|close|random]",
    );
    return 2;
  }
  const events = Number(flags.get("events") ?? 5000);
  const seed = Number(flags.get("seed") ?? 3);
  if (!(Number.isInteger(events) && events >= 0) || !Number.isInteger(seed)) {
    say("monkey: --events and --seed take whole numbers");
    return 2;
  }
  const r = await runMonkey({ scene, game, events, seed, video: video as MonkeyOptions["video"], out: say });
  return r.findings.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    say(`monkey: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    process.exit(2);
  },
);
