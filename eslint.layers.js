// The import direction of src/, as one lint rule: engine ← framework ← launcher and the games;
// only src/app, src/main.ts and src/runner see everything; src/platform sees the engine only.
// A game reaches the engine through its index (or a folder's index) and the framework through
// its index, and never reaches another game.
import path from "node:path";

const SRC = path.resolve(import.meta.dirname, "src");

/** Where a file lies: its layer and, for a game, the game's folder. */
function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const [top, second] = rel.split(path.sep);
  if (top === "main.ts") return { layer: "app" };
  if (top === "games") return { layer: "game", game: second };
  return { layer: top.replace(/\.ts$/, ""), rel };
}

/** The layers each layer may import, besides its own files. */
const ALLOWED = {
  engine: [],
  framework: ["engine"],
  launcher: ["engine", "framework"],
  platform: ["engine"],
  game: ["engine", "framework"],
};

/** A game's way into the engine and the framework: their index, or an engine folder's index. */
function isPublicSurface(target) {
  const rel = path
    .relative(SRC, target)
    .replace(/\.ts$/, "")
    .replace(/[\\/]index$/, "");
  const parts = rel.split(path.sep);
  if (parts[0] === "framework") return parts.length === 1;
  if (parts[0] === "engine") return parts.length <= 2;
  return false;
}

function check(context, node, spec) {
  if (typeof spec !== "string" || !spec.startsWith(".")) return;
  const from = placeOf(context.filename);
  if (!from || !(from.layer in ALLOWED)) return;
  const target = path.resolve(path.dirname(context.filename), spec);
  const to = placeOf(target);
  if (!to) return;
  const sameLayer = to.layer === from.layer && (from.layer !== "game" || to.game === from.game);
  if (sameLayer) return;
  const where = from.layer === "game" ? `the game "${from.game}"` : `src/${from.layer}`;
  if (!ALLOWED[from.layer].includes(to.layer)) {
    const what = to.layer === "game" ? `the game "${to.game}"` : `src/${to.layer}`;
    context.report({ node, message: `${where} may not import ${what} ("${spec}")` });
  } else if (from.layer === "game" && !isPublicSurface(target)) {
    context.report({
      node,
      message: `${where} imports ${to.layer === "engine" ? "the engine" : "the framework"} through its index, not "${spec}"`,
    });
  }
}

const layers = {
  meta: { type: "problem", schema: [] },
  create(context) {
    const source = (node) => node.source && check(context, node.source, node.source.value);
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: source,
      ExportAllDeclaration: source,
      ImportExpression: (node) =>
        node.source.type === "Literal" && check(context, node.source, node.source.value),
    };
  },
};

export default { rules: { layers } };
