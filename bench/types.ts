/** One figure of a benchmark: what, how much, in what unit, and the most it may be. */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  target?: number;
  /** Shown instead of a figure when the case could not run. */
  note?: string;
}

/** A bench module's default export. */
export type Bench = () => BenchRow[] | Promise<BenchRow[]>;

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
