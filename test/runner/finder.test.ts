/*
 * Resolves targets written as a string or an object against a small scene and checks which node is
 * chosen, how a miss is explained and what the tree dump prints. The engine is reset and the same
 * scene built before each test, so no lookup depends on an earlier one. The name "Close" occurs
 * under several parents, and the expected paths therefore show the search order as well as the
 * match.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Engine, Node, type Scene } from "../../src/engine";
import { Finder, dumpTree, nearest } from "../../src/runner";
import { FixtureLabel } from "../fixtures/counterScene";

/**
 * Leaving out the text gives a node with no label component, while an empty string would still add
 * one.
 */
function add(parent: Node, name: string, text?: string): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  parent.addChild(n);
  if (text !== undefined) n.addComponent(FixtureLabel).string = text;
  return n;
}

/** Canvas > [Lower > Close, Upper > Close + Title "Shop"], List > Item×3, Hidden > Close; a persistent Overlay > Close. */
beforeEach(() => {
  const engine = Engine.reset();
  Director.registerScene({
    name: "FinderScene",
    bundle: "main",
    build(scene: Scene) {
      const canvas = add(scene, "Canvas");
      add(add(canvas, "Lower"), "Close");
      const upper = add(canvas, "Upper");
      add(upper, "Close");
      add(upper, "Title", "Shop");
      const list = add(canvas, "List");
      for (let i = 0; i < 3; i++) add(list, "Item", `item ${i}`);
      const hidden = add(canvas, "Hidden");
      add(hidden, "Close");
      // Only the parent is switched off. Its Close child is not touched, so a lookup has to skip
      // it because of its ancestor.
      hidden.active = false;
      Director.addPersistRootNode(add(scene, "Overlay"));
      // The overlay must still be a child of the scene after it was made persistent, or this
      // lookup would find nothing to add to.
      add(scene.getChildByName("Overlay")!, "Close");
    },
  });
  Director.loadScene("FinderScene");
  // The tests query the tree straight after this single step, with no further waiting.
  engine.step();
});

/**
 * Turns a miss into null, so one table can hold both paths and misses.
 */
const pathOf = (t: Parameters<typeof Finder.find>[0]) => Finder.find(t)?.path ?? null;

describe("finding nodes as scripts name them", () => {
  it.each<[string, Parameters<typeof Finder.find>[0], string | null]>([
    ["the panel drawn on top wins", "Close", "Canvas/Upper/Close"],
    ["index counts on in the same order", { name: "Close", index: 1 }, "Canvas/Lower/Close"],
    ["the persistent nodes come after the scene's own", { name: "Close", index: 2 }, "Overlay/Close"],
    ["inactive subtrees are skipped", { name: "Close", index: 3 }, null],
    ["a path whose head lies anywhere", "Lower/Close", "Canvas/Lower/Close"],
    ["a path must match every parent", "Canvas/Close", null],
    ["under narrows the search", { name: "Close", under: "Overlay" }, "Overlay/Close"],
    ["text, exact", { text: "item 1" }, "Canvas/List/Item"],
    ["text, contained", { textContains: "Sho" }, "Canvas/Upper/Title"],
  ])("%s", (_name, target, path) => {
    expect(pathOf(target)).toBe(path);
  });

  it("list cells keep their order by index", () => {
    // Cells of one list count from the first added, unlike the Close buttons above, where the
    // panel added later comes first.
    const texts = [0, 1, 2].map(
      (i) => Finder.find({ name: "Item", index: i })!.getComponent(FixtureLabel)!.string,
    );
    expect(texts).toEqual(["item 0", "item 1", "item 2"]);
  });

  it("explains a missing node with the nearest active names, and a missing text with the nearest texts", () => {
    expect(Finder.explainMissing("Clse")).toMatch(/^no active node "Clse"; nearest active nodes: "Close"/);
    expect(Finder.explainMissing({ text: "Shpo" })).toMatch(/nearest texts shown: "Shop"/);
    // The limit of 2 drops "Label". "StartButton" contains the wanted word apart from its case and
    // ranks before the shorter "Btn".
    expect(nearest("button", ["Btn", "StartButton", "Label"], 2)).toEqual(["StartButton", "Btn"]);
  });

  it("dumps only the active tree, marking persistent nodes", () => {
    const dump = dumpTree().join("\n");
    expect(dump).toMatch(/Title \[FixtureLabel\] "Shop"/);
    expect(dump).toMatch(/Overlay \(persistent\)/);
    expect(dump).not.toMatch(/Hidden/);
  });
});
