// npm run play -- SCRIPT.json [...]   |   npm run play -- --dump [--after S] [--script F]
//                                      |   npm run play -- --layout [--after S] [--script F]
import { readFileSync } from "node:fs";
import "../../app";
import { layoutReport } from "../LayoutCheck";
import { runScript, runScripts } from "../ScriptRunner";
import type { PlayScript } from "../types";
import { parseArgs, say } from "./args";

function load(file: string): PlayScript {
  const script = JSON.parse(readFileSync(file, "utf8")) as PlayScript;
  if (!script || !Array.isArray(script.steps)) throw new Error(`${file}: a script needs a "steps" list`);
  return script;
}

/** The script in `file`, or without one a script that waits for the boot scene. */
function scriptOrBoot(file: string | undefined): PlayScript {
  return file ? load(file) : { steps: [{ waitFor: { scene: "Policy" }, within: 10 }] };
}

/**
 * Boots, runs the script's steps (if any), waits `after` seconds and prints the active tree.
 * Without a script it first waits for the boot scene.
 */
async function dump(after: number, file: string | undefined): Promise<number> {
  const script = scriptOrBoot(file);
  const steps = [...script.steps, { wait: after }, { dump: true as const }];
  const r = await runScript({ ...script, steps }, { name: file ?? "boot", out: file ? say : undefined });
  if (!file) for (const l of r.steps.at(-1)!.output) say(l);
  return r.failed ? 1 : 0;
}

/**
 * Boots, runs the script's steps (if any), waits `after` seconds and prints the layout faults of
 * the screen then, one a line, and a last line with their number; 1 when there is any.
 */
async function layout(after: number, file: string | undefined): Promise<number> {
  const script = scriptOrBoot(file);
  let faults: string[] = [];
  const steps = [...script.steps, { wait: after }];
  const r = await runScript(
    { ...script, steps },
    {
      name: file ?? "boot",
      out: file ? say : undefined,
      afterSteps: () => {
        faults = layoutReport();
      },
    },
  );
  for (const f of faults) say(f);
  say(faults.length ? `layout: ${faults.length} fault(s)` : "layout: clean");
  return r.failed || faults.length ? 1 : 0;
}

async function main(): Promise<number> {
  const { flags, words } = parseArgs(process.argv.slice(2), ["dump", "layout"]);
  const after = Number(flags.get("after") || 0);
  if (flags.has("dump")) return dump(after, flags.get("script") || words[0]);
  if (flags.has("layout")) return layout(after, flags.get("script") || words[0]);
  if (!words.length) {
    say(
      "usage: npm run play -- SCRIPT.json [...] | --dump [--after SECONDS] [--script SCRIPT.json] | --layout [--after SECONDS] [--script SCRIPT.json]",
    );
    return 2;
  }
  const scripts = words.map((file) => ({ name: file, script: load(file) }));
  const { failed } = await runScripts(scripts, { out: say });
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    say(`play: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(2);
  },
);
