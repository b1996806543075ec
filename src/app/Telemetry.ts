import { registerStaticReset } from "../engine";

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

const entries: TelemetryEntry[] = [];
registerStaticReset(() => (entries.length = 0));

let frameOf: () => number = () => 0;

export const Telemetry = {
  /** @internal the boot wires the frame counter. */
  setFrameSource(fn: () => number): void {
    frameOf = fn;
  },
  record(kind: TelemetryKind, name: string, args: unknown[] = []): void {
    entries.push({
      kind,
      name,
      args: args.map((a) => (typeof a === "function" ? "[function]" : a)),
      frame: frameOf(),
    });
  },
  entries(kind?: TelemetryKind): readonly TelemetryEntry[] {
    return kind ? entries.filter((e) => e.kind === kind) : entries;
  },
  clear(): void {
    entries.length = 0;
  },
};
