import { Engine, Log, formatArg } from "../engine";

export interface CapturedLine {
  level: "log" | "warn" | "error";
  text: string;
  frame: number;
}

/**
 * What the app wrote since boot: every line of the engine log and every console line, once
 * each (the log echoes to the console; that echo is not counted twice).
 */
export class Recorder {
  readonly lines: CapturedLine[] = [];
  private removeSink: (() => void) | null = null;
  private saved: Partial<Record<"log" | "warn" | "error" | "info", (...a: unknown[]) => void>> = {};
  private echoing: string | null = null;
  /** Whether captured lines still reach the real console. */
  passThrough = false;

  start(): void {
    this.stop();
    this.removeSink = Log.addSink((e) => {
      this.push(e.level, e.text);
      this.echoing = Log.echo ? e.text : null;
    });
    for (const level of ["log", "warn", "error", "info"] as const) {
      const orig = console[level];
      this.saved[level] = orig;
      console[level] = (...args: unknown[]) => {
        const text = args.map(formatArg).join(" ");
        const echo = this.echoing === text;
        this.echoing = null;
        if (!echo) this.push(level === "info" ? "log" : level, text);
        if (this.passThrough) orig.apply(console, args);
      };
    }
  }

  stop(): void {
    this.removeSink?.();
    this.removeSink = null;
    for (const [level, fn] of Object.entries(this.saved)) (console as any)[level] = fn;
    this.saved = {};
  }

  private push(level: CapturedLine["level"], text: string): void {
    this.lines.push({ level, text, frame: Engine.current.frame });
  }

  get errors(): CapturedLine[] {
    return this.lines.filter((l) => l.level === "error");
  }

  /** Errors since boot: logged errors, or errors that escaped a frame, whichever is more. */
  errorCount(): number {
    return Math.max(this.errors.length, Engine.current.errorCount);
  }

  clear(): void {
    this.lines.length = 0;
  }
}
