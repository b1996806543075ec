import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { valueImportCircles } from "./valueImportCircles";

const src = path.resolve(import.meta.dirname, "../../src");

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

  it("has none in src", () => {
    expect(valueImportCircles(src)).toEqual([]);
  });
});
