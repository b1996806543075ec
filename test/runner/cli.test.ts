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
    const lines = r.stdout.trim().split("\n");
    expect(lines).toContain("test/fixtures/scripts/boots.json: 2 passed, 0 failed");
    expect(lines.find((l) => l.startsWith("FAIL"))).toMatch(/^FAIL 2 .*scene is ".*", not "NoSuchScene"/);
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
    expect(lines).toContain("test/fixtures/scripts/boots.json: 3 passed, 0 failed");
    expect(lines.at(-1)).toBe("layout: clean");
    expect(r.status).toBe(0);
  }, 60_000);
});
