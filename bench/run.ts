// npm run bench: runs every bench/*.bench.ts and prints one table.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Bench, BenchRow } from "./types";

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Starts the one stdout line that carries a child's rows, so the parent can tell it from whatever
 * else the bench prints.
 */
const MARK = "bench-rows ";

/** Runs one bench file and returns its rows (a failure becomes a row of its own). */
async function runOne(f: string): Promise<(BenchRow & { file: string })[]> {
  try {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as { default?: Bench };
    if (typeof mod.default !== "function") {
      return [{ file: f, name: "(no default export)", value: NaN, unit: "", note: "skipped" }];
    }
    // The await keeps a rejected bench inside this try; returning the bare promise would let the
    // failure escape the catch.
    return (await mod.default()).map((r) => ({ ...r, file: f }));
  } catch (e) {
    return [
      { file: f, name: "(failed)", value: NaN, unit: "", note: e instanceof Error ? e.message : String(e) },
    ];
  }
}

/**
 * Each bench file runs in a process of its own, so one bench's heap and compiled code do not
 * colour the next one's figures.
 */
function runIsolated(f: string): (BenchRow & { file: string })[] {
  // The child runs this same script with --one. Passing on execArgv gives it the parent's Node
  // flags, such as a loader for TypeScript. The call blocks, so benches never run side by side and
  // compete for the processor.
  const r = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), "--one", f], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
  const line = (r.stdout ?? "").split("\n").find((l) => l.startsWith(MARK));
  // No marked line means the child ended before reporting. The status is null if a signal killed
  // it.
  if (!line) return [{ file: f, name: "(failed)", value: NaN, unit: "", note: `exit ${r.status}` }];
  // JSON has no NaN, so stringify wrote it as null; this turns it back, and the Number.isFinite
  // tests in main work again. An undefined target is dropped by stringify and stays absent.
  return JSON.parse(line.slice(MARK.length), (_k, v) => (v === null ? NaN : v));
}

async function main(): Promise<number> {
  const only = process.argv.indexOf("--one");
  // The child's branch: it must return before the listing below, or each child would start
  // children of its own.
  if (only >= 0) {
    console.log(MARK + JSON.stringify(await runOne(process.argv[only + 1])));
    return 0;
  }
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".bench.ts"))
    .sort();
  const rows = files.flatMap(runIsolated);
  // A row without a finite value shows its note in the value column and gets no verdict. A value
  // equal to its target counts as ok.
  const table = rows.map((r) => [
    r.file.replace(/\.bench\.ts$/, ""),
    r.name,
    r.note && !Number.isFinite(r.value) ? r.note : `${fmt(r.value)} ${r.unit}`.trim(),
    r.target === undefined ? "" : `≤ ${fmt(r.target)} ${r.unit}`,
    r.target === undefined || !Number.isFinite(r.value) ? "" : r.value <= r.target ? "ok" : "OVER",
  ]);
  const head = ["bench", "case", "value", "target", ""];
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => t[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join("  ")
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const t of table) console.log(line(t));
  // The set prints a note shared by several rows of a file once, as with the two rows of the
  // engine bench. Notes already shown in the value column are left out.
  const notes = new Set(
    rows.filter((r) => r.note && Number.isFinite(r.value)).map((r) => `note (${r.file}): ${r.note}`),
  );
  for (const n of notes) console.log(n);
  return 0;
}

/**
 * Fewer decimals as the size grows: 0.5 gives 0.500, 12.34 gives 12.3 and 250.4 gives 250.
 */
function fmt(v: number): string {
  return Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 10 ? v.toFixed(1) : v.toFixed(3);
}

// The explicit exit ends the process even if a bench left timers or handles open, which would
// otherwise keep a child alive and the parent waiting on it.
main().then((c) => process.exit(c));
