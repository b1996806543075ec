// npm test: the headless suite, random play over every game, then the browser tests when present;
// the last line printed is the total over all three, `N passed, N failed` (random play counts one
// per game).
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { ensureBrowserDeps } from "./browser-deps.mjs";

/**
 * Random play's budget, in events so that a slow machine takes longer but plays the same runs:
 * every game of the list, each of these seeds, this many events a run.
 */
const MONKEY_ARGS = ["--all", "--seeds", "2", "--events", "1000"];

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const artifacts = join(root, "artifacts");

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", shell: process.platform === "win32" });
  return r.status ?? 1;
}

if (!existsSync(join(root, "node_modules", ".bin", "vitest"))) {
  const code = run("npm", existsSync(join(root, "package-lock.json")) ? ["ci"] : ["install"]);
  if (code !== 0) {
    console.log("0 passed, 1 failed");
    process.exit(code);
  }
}

mkdirSync(artifacts, { recursive: true });
const vitestJson = join(artifacts, "vitest.json");
rmSync(vitestJson, { force: true });
const vitestCode = run(join(root, "node_modules", ".bin", "vitest"), [
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile=${vitestJson}`,
]);

let passed = 0;
let failed = 0;
if (existsSync(vitestJson)) {
  const report = JSON.parse(readFileSync(vitestJson, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A test file that fails to load runs no test: it counts as one failure.
  for (const file of report.testResults ?? []) {
    if (file.status === "failed" && !(file.assertionResults ?? []).some((a) => a.status === "failed"))
      failed++;
  }
} else failed++;
if (vitestCode !== 0 && failed === 0) failed++;

/** Runs a command, echoing its output line by line; resolves to its exit code and its lines. */
async function runLines(cmd, args) {
  const child = spawn(cmd, args, { cwd: root, stdio: ["ignore", "pipe", "inherit"] });
  const exited = new Promise((resolve) => {
    child.on("error", () => resolve(1));
    child.on("close", (code) => resolve(code ?? 1));
  });
  const lines = [];
  const rl = createInterface({ input: child.stdout });
  rl.on("line", (line) => {
    lines.push(line);
    // The monkey's own total must not pass for the suite's, which is the last such line.
    console.log(/^\d+ passed, \d+ failed$/.test(line) ? `monkey: ${line}` : line);
  });
  const read = new Promise((resolve) => rl.on("close", resolve));
  const code = await exited;
  await read;
  return { code, lines };
}

const monkeyStart = Date.now();
const monkey = await runLines(join(root, "node_modules", ".bin", "tsx"), [
  "src/runner/cli/monkey.ts",
  ...MONKEY_ARGS,
]);
const monkeyTotal = monkey.lines
  .map((l) => /^(\d+) passed, (\d+) failed$/.exec(l))
  .filter(Boolean)
  .at(-1);
if (monkeyTotal) {
  passed += Number(monkeyTotal[1]);
  failed += Number(monkeyTotal[2]);
}
if (monkey.code !== 0 && !(monkeyTotal && Number(monkeyTotal[2]) > 0)) failed++;
console.log(`monkey: ${MONKEY_ARGS.join(" ")} took ${Math.round((Date.now() - monkeyStart) / 1000)} s`);

const browserRun = join(root, "test", "browser", "run.mjs");
// Chromium and the font come first; when they cannot be had, the browser half fails with the
// one line that says what to install.
const browserDeps = existsSync(browserRun) ? ensureBrowserDeps() : null;
if (browserDeps) {
  console.log(browserDeps);
  failed++;
} else if (existsSync(browserRun)) {
  const browserJson = join(artifacts, "browser.json");
  rmSync(browserJson, { force: true });
  const code = run(process.execPath, [browserRun]);
  let b = { passed: 0, failed: 0 };
  if (existsSync(browserJson)) b = JSON.parse(readFileSync(browserJson, "utf8"));
  passed += b.passed ?? 0;
  failed += b.failed ?? 0;
  if (code !== 0 && !(b.failed > 0)) failed++;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
