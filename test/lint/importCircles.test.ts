import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { valueImportCircles } from "./valueImportCircles";

const src = path.resolve(import.meta.dirname, "../../src");

/**
 * Folders whose circles are still to be cut; a circle is let through only when every file of it
 * lies inside one of them.
 */
const NOT_YET_CUT = ["engine/render3d/", "games/lorbit/", "games/quarp/", "games/tavrin/"];

describe("circles of value imports", () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "circles-"));
  afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

  /** Writes a small source tree and finds its circles. */
  function circlesOf(tree: Record<string, string>): string[][] {
    const root = fs.mkdtempSync(path.join(tmp, "t"));
    for (const [name, text] of Object.entries(tree)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    return valueImportCircles(root);
  }

  it("finds a circle through values, a folder's index and a re-export, and lets type-only imports circle", () => {
    expect(
      circlesOf({
        "a.ts": 'import { B } from "./b";\nexport class A {}\n',
        "b.ts": 'export { C as B } from "./c";\n',
        "c.ts": 'import { D } from "./d";\nexport class C {}\n',
        "d/index.ts": 'import { A } from "../a";\nexport class D {}\n',
        "e.ts": 'import type { F } from "./f";\nexport class E {}\n',
        "f.ts": 'import { type E, type G } from "./e";\nexport class F {}\n',
      }),
    ).toEqual([["a.ts", "b.ts", "c.ts", "d/index.ts"]]);
  });

  it("has none in src outside the folders still to be cut", () => {
    const left = valueImportCircles(src).filter(
      (group) => !NOT_YET_CUT.some((folder) => group.every((f) => f.startsWith(folder))),
    );
    expect(left).toEqual([]);
  });
});
