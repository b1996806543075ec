import type { BridgeSettings, VideoOutcome } from "../framework";

/** A node as a script names it. */
export type Target =
  | string
  | {
      name?: string;
      index?: number;
      text?: string;
      textContains?: string;
      under?: Target;
    };

/** A point: a node's drawn centre, or design coordinates [x, y]. */
export type At = Target | [number, number];

/** Every field given must hold. */
export interface Condition {
  scene?: string;
  node?: Target;
  active?: boolean;
  text?: string;
  textContains?: string;
  childCount?: number;
  count?: number;
  fill?: number;
  opacity?: number;
  scale?: [number, number];
  position?: [number, number];
  sprite?: string;
  storage?: string;
  equals?: string;
  json?: Record<string, unknown>;
  number?: number;
  absent?: boolean;
  analytics?: { kind: string; label?: string; count?: number };
  bridgeCall?: string;
  sound?: string;
  tip?: string;
  tipCount?: number;
  log?: string;
  errors?: number;
  /** "clean": the screen as drawn has no layout fault. */
  layout?: "clean";
  not?: Condition;
}

export type Step =
  | { wait: number }
  | { waitFor: Condition; within?: number }
  | { expect: Condition }
  | { tap: Target }
  | { touch: { phase: "start" | "move" | "end" | "cancel"; at: At; id?: number } }
  | { drag: { from: At; to: At; seconds?: number; id?: number } }
  | { key: { code: string; phase?: "down" | "up" } }
  | { bridge: Partial<BridgeSettings> }
  | { date: string }
  | { video: VideoOutcome }
  | { dump: true };

export interface PlayScript {
  name?: string;
  seed?: number;
  storage?: Record<string, string>;
  bridge?: Partial<BridgeSettings>;
  /** The device's local date and time at boot, "YYYY-MM-DDTHH:MM:SS" (default "2024-01-15T10:00:00"). */
  date?: string;
  failBundles?: string[];
  settings?: Record<string, unknown>;
  steps: Step[];
}

export interface StepResult {
  index: number;
  ok: boolean;
  /** The printed line: "ok ..." or "FAIL ...". */
  line: string;
  /** Extra printed lines (a dump). */
  output: string[];
}

export interface ScriptResult {
  name: string;
  passed: number;
  failed: number;
  steps: StepResult[];
  /** Every line printed for this script, the summary last. */
  lines: string[];
}
