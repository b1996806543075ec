import { expect } from "vitest";
import type { Condition, ScriptResult, Session, Target } from "../../src/runner";

/** Throws with the reason when a step or a condition failed (a reason is a string, success null). */
export function must(why: string | null): void {
  if (why) throw new Error(why);
}

/** The reasons of the conditions that do not hold now, in their order. */
export function failing(s: Session, ...conds: Condition[]): string[] {
  return conds.map((c) => s.check(c)).filter((x): x is string => x !== null);
}

/** Expects every condition to hold now; a failure lists each one that does not. */
export function ok(s: Session, ...conds: Condition[]): void {
  expect(failing(s, ...conds)).toEqual([]);
}

/** Expects one condition to hold now, failing with its reason. */
export const expectThat = (s: Session, c: Condition): void => must(s.check(c));

/** The draw in [0, 1) that makes a whole number from lo below hi come out as v (for `random.script`). */
export const drawFor = (v: number, lo: number, hi: number): number => (v - lo + 0.5) / (hi - lo);

/** Taps a node (failing with the reason when it cannot), then lets `settle` seconds pass. */
export async function tap(s: Session, t: Target, settle = 0): Promise<void> {
  must(await s.tap(t));
  if (settle > 0) await s.wait(settle);
}

/** The printed lines of a script's failed steps, each with what it printed below it (a dump); empty when the whole script passed. */
export const failedSteps = (r: ScriptResult): string[] =>
  r.steps.filter((x) => !x.ok).map((x) => [x.line, ...x.output].join("\n"));
