/*
 * Tests the checker for circular value imports on small source trees written to disk, then applies
 * it to the real sources. Each tree gets its own folder below one temporary directory, which is
 * removed after the last test. File circles and folder circles are checked separately, because
 * folders can import each other while no file does.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { folderReaches, valueImportCircles } from "./valueImportCircles";

const src = path.resolve(import.meta.dirname, "../../src");
const engine = path.join(src, "engine");

describe("circles of value imports", () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "circles-"));
  afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

  /** Writes a small source tree and gives its root. */
  function treeOf(tree: Record<string, string>): string {
    // A new unique folder per tree, so files of one case never mix with those of another.
    const root = fs.mkdtempSync(path.join(tmp, "t"));
    for (const [name, text] of Object.entries(tree)) {
      // Names such as d/index.ts need their folder first; recursive also accepts one that already
      // exists.
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    return root;
  }
  const circlesOf = (tree: Record<string, string>) => valueImportCircles(treeOf(tree));

  // The circle runs a, b, c, d/index and back to a, with the re-export in b counting as an import.
  // The files e and f also point at each other, but only through import type and inline type
  // names, so they are not reported.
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

  it("finds folders that import values from each other, and imports past a folder's index", () => {
    const root = treeOf({
      "a/index.ts": 'export { X } from "./x";\nexport { Z } from "./z";\n',
      "a/x.ts": 'import { Y } from "../b";\nimport type { W } from "../c";\nexport class X {}\n',
      "a/z.ts": "export class Z {}\n",
      "b/index.ts": 'export { Y } from "./y";\n',
      "b/y.ts": 'import { Z } from "../a/z";\nexport class Y {}\n',
      "c/index.ts": 'import { X } from "../a";\nexport class W {}\n',
    });
    // No file circles: only the folders a and b meet both ways; a reaches c by types only.
    expect(valueImportCircles(root)).toEqual([]);
    expect(folderReaches(root)).toEqual({ pastIndex: ["b/y.ts → ../a/z"], circles: [["a", "b"]] });
  });

  it("has none in src, and none between the engine's folders, which meet only through their indexes", () => {
    expect(valueImportCircles(src)).toEqual([]);
    expect(folderReaches(engine)).toEqual({ pastIndex: [], circles: [] });
  });
});
