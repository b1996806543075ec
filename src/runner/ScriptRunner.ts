import { getBridgeControl, type BootOptions } from "../app/boot";
import { localClock } from "../engine";
import { stepFieldError } from "./Contract";
import { Session } from "./Session";
import { dumpTree } from "./TreeDump";
import type { PlayScript, ScriptResult, Step, StepResult } from "./types";

export interface RunOptions {
  /** The name printed in the summary line (default the script's name). */
  name?: string;
  /** Receives every printed line as it is made. */
  out?: (line: string) => void;
  /** Boot settings on top of the script's (tests open a fixture scene this way). */
  boot?: Partial<BootOptions>;
  /** Whether what the app writes reaches the console (default false). */
  echo?: boolean;
  /**
   * Runs on the booted app before the first step (to bring it where the steps begin, as a test
   * that enters a game from the launcher's list does); what it throws ends the run.
   */
  beforeSteps?: (s: Session) => Promise<void>;
  /** Runs after the last step, while the app is still up (to look at the screen it ended on). */
  afterSteps?: () => void;
}

const VERBS = [
  "wait",
  "waitFor",
  "expect",
  "tap",
  "touch",
  "drag",
  "key",
  "bridge",
  "date",
  "video",
  "dump",
] as const;

/** Boots the app as the script says and runs its steps; a failed step does not stop the later ones. */
export async function runScript(script: PlayScript, opts: RunOptions = {}): Promise<ScriptResult> {
  const name = opts.name ?? script.name ?? "script";
  const lines: string[] = [];
  const print = (l: string) => {
    lines.push(l);
    opts.out?.(l);
  };
  const session = await Session.boot(bootOptionsOf(script, opts.boot), opts.echo ?? false);
  const steps: StepResult[] = [];
  try {
    await opts.beforeSteps?.(session);
    for (const [index, step] of (script.steps ?? []).entries()) {
      const output: string[] = [];
      let why: string | null;
      try {
        why = await runStep(session, step, output);
      } catch (e) {
        why = `the step threw: ${e instanceof Error ? e.message : String(e)}`;
      }
      const label = `${index + 1} ${JSON.stringify(step)}`;
      const line = why === null ? `ok ${label}` : `FAIL ${label}: ${why}`;
      print(line);
      for (const o of output) print(o);
      steps.push({ index, ok: why === null, line, output });
    }
    opts.afterSteps?.();
  } finally {
    session.end();
  }
  const passed = steps.filter((s) => s.ok).length;
  const failed = steps.length - passed;
  print(`${name}: ${passed} passed, ${failed} failed`);
  return { name, passed, failed, steps, lines };
}

/** Runs scripts one after another; the last printed line is the total over all their steps. */
export async function runScripts(
  scripts: { script: PlayScript; name?: string }[],
  opts: Omit<RunOptions, "name"> = {},
): Promise<{ results: ScriptResult[]; passed: number; failed: number }> {
  const results: ScriptResult[] = [];
  for (const s of scripts) results.push(await runScript(s.script, { ...opts, name: s.name }));
  const passed = results.reduce((a, r) => a + r.passed, 0);
  const failed = results.reduce((a, r) => a + r.failed, 0);
  opts.out?.(`${passed} passed, ${failed} failed`);
  return { results, passed, failed };
}

export function bootOptionsOf(script: PlayScript, extra: Partial<BootOptions> = {}): BootOptions {
  return {
    seed: script.seed ?? 1,
    storage: { ...(script.storage ?? {}) },
    bridge: { ...(script.bridge ?? {}) },
    failBundles: [...(script.failBundles ?? [])],
    settings: { ...(script.settings ?? {}) },
    ...(script.date !== undefined ? { date: script.date } : {}),
    ...extra,
  };
}

/** Runs one step; null when it passed, else why it failed. */
async function runStep(s: Session, step: Step, output: string[]): Promise<string | null> {
  const verbs = VERBS.filter((v) => v in (step as object));
  if (verbs.length !== 1) return `a step needs exactly one of ${VERBS.join(", ")}`;
  const st = step as any;
  const unknown = stepFieldError(st, verbs[0]);
  if (unknown) return unknown;
  switch (verbs[0]) {
    case "wait":
      if (!(typeof st.wait === "number" && st.wait >= 0)) return "wait needs a number of seconds";
      await s.wait(st.wait);
      return null;
    case "waitFor": {
      const within = st.within ?? 5;
      const why = await s.waitFor(st.waitFor, within);
      return why === null ? null : `not within ${within} s: ${why}`;
    }
    case "expect":
      return s.check(st.expect);
    case "tap":
      return await s.tap(st.tap);
    case "touch": {
      const t = st.touch;
      if (!["start", "move", "end", "cancel"].includes(t?.phase))
        return "touch needs a phase: start, move, end or cancel";
      const p = s.pointOf(t.at);
      if (typeof p === "string") return p;
      await s.touch(t.phase, p, t.id ?? 0);
      return null;
    }
    case "drag": {
      const d = st.drag;
      const from = s.pointOf(d?.from);
      if (typeof from === "string") return `from: ${from}`;
      let to = s.pointOf(d.to);
      if (typeof to === "string") return `to: ${to}`;
      // A node aimed at is followed as its camera moves; one that goes away keeps its last point.
      const follow = () => {
        const now = s.pointOf(d.to);
        if (typeof now !== "string") to = now;
        return to as { x: number; y: number };
      };
      await s.drag(from, follow, d.seconds ?? 0.5, d.id ?? 0);
      return null;
    }
    case "key": {
      const k = st.key;
      if (typeof k?.code !== "string") return "key needs a code";
      if (k.phase === "down" || k.phase === "up") await s.key(k.code, k.phase);
      else {
        await s.key(k.code, "down");
        await s.key(k.code, "up");
      }
      return null;
    }
    case "bridge": {
      const ctl = getBridgeControl();
      if (!ctl) return "no channel stand-in is registered";
      ctl.configure(st.bridge);
      return null;
    }
    case "date":
      if (typeof st.date !== "string" || !localClock.set(st.date))
        return `date needs a local date and time "YYYY-MM-DDTHH:MM:SS", not ${JSON.stringify(st.date)}`;
      return null;
    case "video": {
      const ctl = getBridgeControl();
      if (!ctl) return "no channel stand-in is registered";
      if (!["reward", "fail", "close"].includes(st.video)) return "video needs reward, fail or close";
      if (!ctl.endVideo(st.video)) return "no video is held open";
      await s.frames(1);
      return null;
    }
    case "dump":
      output.push(...dumpTree());
      return null;
  }
  return "unknown step";
}
