/**
 * The app's one random source: a seeded generator (mulberry32). Tests may script the next draws;
 * a scripted value is returned as it stands, so it must lie in [0, 1).
 */
export class Random {
  private state = 1;
  private scripted: number[] = [];
  /** How many draws were made since the last seed; lets a failing run be replayed. */
  draws = 0;

  constructor(seed = 1) {
    this.seed(seed);
  }

  seed(seed: number): void {
    this.state = seed >>> 0 || 0x9e3779b9;
    this.scripted = [];
    this.draws = 0;
  }

  /** Makes the next draws return these values, in order, before the generator resumes. */
  script(values: number[]): void {
    this.scripted.push(...values);
  }

  /** A number in [0, 1). */
  next(): number {
    this.draws++;
    if (this.scripted.length) return this.scripted.shift()!;
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min up to but not including max. */
  int(min: number, max: number): number {
    return Math.floor(this.next() * (max - min)) + min;
  }

  /** A real number in [min, max). */
  range(min: number, max: number): number {
    return this.next() * (max - min) + min;
  }

  pick<T>(list: readonly T[]): T | undefined {
    return list.length ? list[Math.floor(this.next() * list.length)] : undefined;
  }
}

/** The shared source; the app seeds it at boot. */
export const random = new Random(1);
