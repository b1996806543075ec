import { Engine, registerStaticReset } from "../../engine";

/** What the app reports about itself, for the headless runner and the monkey to read. */
export type TelemetryKind = "bridgeCall" | "analytics" | "tip";

export interface TelemetryEntry {
  kind: TelemetryKind;
  /** bridgeCall: the operation ("ShowVideoAd", "Init", "HostJudgeChannel"...); analytics: the event kind; tip: the text. */
  name: string;
  /** bridgeCall: the arguments (callbacks as "[function]"); analytics: [label]. */
  args: unknown[];
  frame: number;
}

/** Entries kept: a long session keeps its most recent ones, so memory stays bounded. */
export const TELEMETRY_WINDOW = 20000;

let entries: TelemetryEntry[] = [];
registerStaticReset(() => (entries = []));

export const Telemetry = {
  record(kind: TelemetryKind, name: string, args: unknown[] = []): void {
    entries.push({
      kind,
      name,
      args: args.map((a) => (typeof a === "function" ? "[function]" : a)),
      frame: Engine.current.frame,
    });
    // Trimmed in batches, so a full window costs one copy per thousand entries, not one per entry.
    if (entries.length > TELEMETRY_WINDOW + 1000) entries = entries.slice(-TELEMETRY_WINDOW);
  },
  /** The recent entries (at least the last `TELEMETRY_WINDOW`), oldest first. */
  entries(kind?: TelemetryKind): readonly TelemetryEntry[] {
    return kind ? entries.filter((e) => e.kind === kind) : entries;
  },
  clear(): void {
    entries = [];
  },
};
