/*
 * Starts the play and monkey commands as real child processes and judges them by what a shell
 * would see, their printed lines and exit status. Nothing is shared between tests but the fixture
 * scripts, which are only read. The statuses expected are 0 for success, 1 for a failed step and 2
 * for refused arguments.
 */
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";

describe("npm run play", () => {
  it("prints a line per step, a line per script and the total, and exits 1 on a failure", () => {
    const r = spawnSync(
      "npx",
      [
        "tsx",
        "src/runner/cli/play.ts",
        "test/fixtures/scripts/boots.json",
        "test/fixtures/scripts/wrong.json",
      ],
      { encoding: "utf8" },
    );
    // Trimming drops the final newline, without which the last element would be an empty string
    // and not the total.
    const lines = r.stdout.trim().split("\n");
    expect(lines).toContain("test/fixtures/scripts/boots.json: 2 passed, 0 failed");
    expect(lines.find((l) => l.startsWith("FAIL"))).toMatch(/^FAIL 2 .*scene is ".*", not "NoSuchScene"/);
    // The total spans both scripts: boots.json passes 2 steps, so wrong.json adds 1 passed and 1
    // failed.
    expect(lines.at(-1)).toBe("3 passed, 1 failed");
    expect(r.status).toBe(1);
  }, 60_000);

  it("prints the layout findings of the screen a script ends on, with --layout", () => {
    const r = spawnSync(
      "npx",
      ["tsx", "src/runner/cli/play.ts", "--layout", "--script", "test/fixtures/scripts/boots.json"],
      { encoding: "utf8" },
    );
    const lines = r.stdout.trim().split("\n");
    // The same script passes 2 steps without --layout, so the layout check counts as a third.
    expect(lines).toContain("test/fixtures/scripts/boots.json: 3 passed, 0 failed");
    expect(lines.at(-1)).toBe("layout: clean");
    expect(r.status).toBe(0);
  }, 60_000);
});

describe("npm run monkey", () => {
  const monkey = (...args: string[]) =>
    spawnSync("npx", ["tsx", "src/runner/cli/monkey.ts", ...args], { encoding: "utf8" });

  it("runs a game over several seeds with a line per run, the game's line and the total", () => {
    const r = monkey("--game", "Oskavar", "--seeds", "2", "--events", "5");
    const lines = r.stdout.trim().split("\n");
    expect(lines.filter((l) => l.startsWith("monkey: seed"))).toEqual([
      'monkey: seed 1, 5 events in "OSKAVAR_Game"',
      'monkey: seed 2, 5 events in "OSKAVAR_Game"',
    ]);
    // Two seeds of 5 events make the 10 here. The line is found by its place, third from the end,
    // so extra output after it would break this test.
    expect(lines.at(-3)).toMatch(/^Oskavar {2}10 events, 100\.0% in game, /);
    expect(lines.at(-1)).toBe("1 passed, 0 failed");
    expect(r.status).toBe(0);
  }, 60_000);

  // The double brackets are needed because it.each spreads each row into parameters; the inner
  // array reaches the test whole as args.
  it.each([
    [["--game", "Oskavar", "--all"]],
    [["--all", "--seed", "1", "--seeds", "2"]],
    [["--all", "--video", "sometimes"]],
  ])(
    "refuses %j with its usage",
    (args) => {
      const r = monkey(...args);
      // Status and output are compared as one pair, so a failure shows both. The usage must be the
      // start of standard output, not of standard error.
      expect([r.status, r.stdout.trim()]).toEqual([2, expect.stringMatching(/^usage: npm run monkey -- /)]);
    },
    60_000,
  );
});
