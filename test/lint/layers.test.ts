/*
 * Checks the project's import rules by running the real ESLint setup on one-line modules. Each
 * case pairs a pretended file location with an import path; the helper lints an export from that
 * path and keeps only the messages of the house/layers rule. One table lists pairs that must be
 * refused with a given message, the other pairs that must pass.
 */
import path from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "../..");
/**
 * Shared by all cases; cwd makes ESLint look for its configuration from the project root.
 */
const eslint = new ESLint({ cwd: root });

/** The layer messages lint gives one file holding one import. */
async function layerErrors(file: string, spec: string): Promise<string[]> {
  // The text is linted from memory, so the probe file need not exist. Its path still matters, as
  // it selects the configuration and tells the rule which layer the import comes from.
  const [result] = await eslint.lintText(`export * from "${spec}";\n`, { filePath: path.join(root, file) });
  // Messages of other rules about the one-line module are left out, so they can neither fail a
  // permitted pair nor stand in for a refusal.
  return result.messages.filter((m) => m.ruleId === "house/layers").map((m) => m.message);
}

describe("the import direction of src and the ways into the framework", () => {
  it.each([
    [
      "src/engine/node/Probe.ts",
      "../../framework",
      'src/engine may not import src/framework ("../../framework")',
    ],
    ["src/framework/Probe.ts", "../app/boot", 'src/framework may not import src/app ("../app/boot")'],
    ["src/framework/Probe.ts", "../launcher", "src/framework may not import src/launcher"],
    ["src/launcher/Probe.ts", "../games/halvik/module", 'src/launcher may not import the game "halvik"'],
    ["src/platform/browser/Probe.ts", "../../framework", "src/platform may not import src/framework"],
    [
      "src/games/pelmir/Probe.ts",
      "../halvik/HALVIK_Cup",
      'the game "pelmir" may not import the game "halvik"',
    ],
    ["src/games/pelmir/scene/Probe.ts", "../../../runner", 'the game "pelmir" may not import src/runner'],
    ["src/games/pelmir/Probe.ts", "../../framework/ui/UIManager", "imports the framework through its index"],
    ["src/games/pelmir/Probe.ts", "../../framework/ui", "imports the framework through its index"],
    [
      "src/launcher/Probe.ts",
      "../framework/ui/UIManager",
      "src/launcher imports the framework through its index",
    ],
    ["src/app/Probe.ts", "../framework/app/GameManager", "src/app imports the framework through its index"],
    ["src/runner/Probe.ts", "../framework/bridge", "src/runner imports the framework through its index"],
    ["test/games/Probe.test.ts", "../../src/framework/ui/UIManager", "through its index or a room's index"],
    ["bench/Probe.bench.ts", "../src/framework/app/GameList", "through its index or a room's index"],
    ["src/games/pelmir/Probe.ts", "../../engine/node/Node", "imports the engine through its index"],
  ])("refuses %s importing %s", async (file, spec, message) => {
    const errors = await layerErrors(file, spec);
    // Exactly one message per import: a pair that breaks the rule in two ways must still be
    // reported once. The text is then matched in part, so a row may give just the telling words.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  // Several rows are near twins of refused ones and mark where the limit lies. A test in
  // test/framework may import ui/UIManager directly, while one in test/games may not; a game may
  // import engine/physics, but not engine/node/Node.
  it.each([
    ["src/engine/node/Probe.ts", "../math"],
    ["src/framework/Probe.ts", "../engine"],
    ["src/launcher/Probe.ts", "../framework"],
    ["src/runner/Probe.ts", "../framework/index"],
    ["test/games/Probe.test.ts", "../../src/framework"],
    ["test/launcher/Probe.test.ts", "../../src/framework/ui"],
    ["test/framework/Probe.test.ts", "../../src/framework/ui/UIManager"],
    ["src/platform/browser/Probe.ts", "../../engine"],
    ["src/games/pelmir/Probe.ts", "../../engine"],
    ["src/games/pelmir/Probe.ts", "../../engine/physics"],
    ["src/games/pelmir/scene/Probe.ts", "../../../framework"],
    ["src/games/pelmir/scene/Probe.ts", "../PELMIR_Data"],
    ["src/app/Probe.ts", "../games/halvik/module"],
    ["src/runner/Probe.ts", "../launcher"],
    ["src/main.ts", "./platform/browser"],
  ])("lets %s import %s", async (file, spec) => {
    expect(await layerErrors(file, spec)).toEqual([]);
  });
});
