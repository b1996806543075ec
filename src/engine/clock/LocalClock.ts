/** A local date and time as the device shows it. `month` is 1–12; `weekday` 0 is Sunday. */
export interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
  /** "YYYY-MM-DD": equal texts are the same day (daily resets compare these). */
  dayKey: string;
}

/** The headless default: what a run sees unless its script or test sets another date. */
export const DEFAULT_LOCAL_DATE = "2024-01-15T10:00:00";

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Wall-clock texts and device dates as milliseconds of a zone-free local timeline (the local
 * fields read as if they were UTC), so a run gives the same days on every machine.
 */
function toLocalMs(date: string | Date): number | null {
  if (date instanceof Date) {
    const t = date.getTime();
    if (!Number.isFinite(t)) return null;
    return Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }
  const m = LOCAL_TEXT.exec(date.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(ms);
  // Refuse dates that roll over (2024-02-30) rather than guess what was meant.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return ms;
}

const pad = (n: number, w = 2) => String(n).padStart(w, "0");

/**
 * The device's local date and time. The engine never reads the wall clock: the browser sets the
 * device's date at start, a headless run the script's; from there it moves on with the engine's
 * real time (paused or not), so a day rolls over at midnight of simulated time.
 */
export class LocalClock {
  private baseMs = toLocalMs(DEFAULT_LOCAL_DATE)!;
  private baseReal = 0;

  /** `realTime` reads the seconds of real time the clock moves on with. */
  constructor(private readonly realTime: () => number) {}

  /** Sets the local date and time from now on ("YYYY-MM-DDTHH:MM:SS" or a Date); false for a bad text, which changes nothing. */
  set(date: string | Date): boolean {
    const ms = toLocalMs(date);
    if (ms === null) return false;
    this.baseMs = ms;
    this.baseReal = this.realTime();
    return true;
  }

  /** Milliseconds of the local timeline (only differences and the fields below mean anything). */
  nowMs(): number {
    return this.baseMs + Math.round((this.realTime() - this.baseReal) * 1000);
  }

  /** Today's date and the time now. */
  now(): LocalDateTime {
    const d = new Date(this.nowMs());
    const year = d.getUTCFullYear();
    const month = d.getUTCMonth() + 1;
    const day = d.getUTCDate();
    return {
      year,
      month,
      day,
      hours: d.getUTCHours(),
      minutes: d.getUTCMinutes(),
      seconds: d.getUTCSeconds(),
      weekday: d.getUTCDay(),
      dayKey: `${pad(year, 4)}-${pad(month)}-${pad(day)}`,
    };
  }

  /** "YYYY-MM-DD" of today. */
  today(): string {
    return this.now().dayKey;
  }

  /** Back to the headless default (a new boot). */
  reset(): void {
    this.baseMs = toLocalMs(DEFAULT_LOCAL_DATE)!;
    this.baseReal = 0;
  }
}
