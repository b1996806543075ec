export type LogLevel = "log" | "warn" | "error";

export interface LogEntry {
  level: LogLevel;
  text: string;
}

type Sink = (entry: LogEntry) => void;

/**
 * The engine's log. Everything the engine reports goes through here, so the headless runner can
 * read what was written; errors also count as errors for the runner's `errors` condition.
 */
class LogImpl {
  private sinks: Sink[] = [];
  /** While false (tests that expect errors), nothing is echoed to the console. */
  echo = true;

  addSink(s: Sink): () => void {
    this.sinks.push(s);
    return () => (this.sinks = this.sinks.filter((x) => x !== s));
  }

  log(...args: unknown[]): void {
    this.write("log", args);
  }
  warn(...args: unknown[]): void {
    this.write("warn", args);
  }
  error(...args: unknown[]): void {
    this.write("error", args);
  }

  private write(level: LogLevel, args: unknown[]): void {
    const text = args.map(formatArg).join(" ");
    const entry = { level, text };
    for (const s of this.sinks) s(entry);
    if (this.echo) console[level](text);
  }
}

export function formatArg(a: unknown): string {
  if (typeof a === "string") return a;
  if (a instanceof Error) return a.stack ?? `${a.name}: ${a.message}`;
  try {
    return typeof a === "object" ? JSON.stringify(a) : String(a);
  } catch {
    return String(a);
  }
}

export const Log = new LogImpl();
