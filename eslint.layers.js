// The import direction of src/, as one lint rule: engine ← framework ← launcher and the games;
// only src/app, src/main.ts and src/runner see everything; src/platform sees the engine only.
// A game reaches the engine through its index (or a folder's index) and never reaches another
// game. Everything outside the framework reaches it through its index; a test may also use one
// of its rooms' indexes, and the framework's own tests may reach its files.
import fs from "node:fs";
import path from "node:path";

const SRC = path.resolve(import.meta.dirname, "src");
const FRAMEWORK = path.join(SRC, "framework");
const FRAMEWORK_TESTS = path.resolve(import.meta.dirname, "test", "framework");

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

/** A game's way into the engine: its index, or a folder's index. */
function isEngineSurface(target) {
  const rel = path
    .relative(SRC, target)
    .replace(/\.ts$/, "")
    .replace(/[\\/]index$/, "");
  return rel.split(path.sep).length <= 2;
}

/** The folder whose index `target` names, or null when it names a file. */
function indexFolder(target) {
  if (path.basename(target) === "index" || path.basename(target) === "index.ts") return path.dirname(target);
  return fs.existsSync(path.join(target, "index.ts")) ? target : null;
}

/** Whether `target` is the framework's index or, when `rooms` is set, one of its rooms' indexes. */
function isFrameworkSurface(target, rooms) {
  const folder = indexFolder(target);
  if (folder === FRAMEWORK) return true;
  return rooms && folder !== null && path.dirname(folder) === FRAMEWORK;
}

/** A file outside src (a test, a benchmark, a script) and the framework. */
function checkOutside(context, node, spec, target) {
  if (context.filename.startsWith(FRAMEWORK_TESTS + path.sep)) return;
  if (isFrameworkSurface(target, true)) return;
  context.report({
    node,
    message: `a test reaches the framework through its index or a room's index, not "${spec}"`,
  });
}

function check(context, node, spec) {
  if (typeof spec !== "string" || !spec.startsWith(".")) return;
  const target = path.resolve(path.dirname(context.filename), spec);
  const to = placeOf(target);
  if (!to) return;
  const from = placeOf(context.filename);
  if (!from) {
    if (to.layer === "framework") checkOutside(context, node, spec, target);
    return;
  }
  const sameLayer = to.layer === from.layer && (from.layer !== "game" || to.game === from.game);
  if (sameLayer) return;
  const where = from.layer === "game" ? `the game "${from.game}"` : `src/${from.layer}`;
  if (from.layer in ALLOWED && !ALLOWED[from.layer].includes(to.layer)) {
    const what = to.layer === "game" ? `the game "${to.game}"` : `src/${to.layer}`;
    context.report({ node, message: `${where} may not import ${what} ("${spec}")` });
  } else if (to.layer === "framework" && !isFrameworkSurface(target, false)) {
    context.report({ node, message: `${where} imports the framework through its index, not "${spec}"` });
  } else if (from.layer === "game" && to.layer === "engine" && !isEngineSurface(target)) {
    context.report({ node, message: `${where} imports the engine through its index, not "${spec}"` });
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
