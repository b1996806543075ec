import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

/** Every `.ts` file under `dir`. */
function sourcesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...sourcesUnder(p));
    else if (e.name.endsWith(".ts")) out.push(p);
  }
  return out;
}

/** True when the statement brings in (or passes on) names used as types only. */
function typeOnly(st: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(st)) {
    const c = st.importClause;
    if (!c) return false;
    if (c.isTypeOnly) return true;
    const named = c.namedBindings;
    return (
      !c.name &&
      !!named &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly)
    );
  }
  if (st.isTypeOnly) return true;
  const named = st.exportClause;
  return (
    !!named &&
    ts.isNamedExports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

/** One relative import of a file: the file it reaches, how it was written, and whether only types cross. */
interface Reach {
  target: string;
  spec: string;
  typeOnly: boolean;
}

/** The files of `files` that `file` imports from (or re-exports), by relative specifier. */
function reachesOf(file: string, files: Set<string>): Reach[] {
  const sf = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const out: Reach[] = [];
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) && !ts.isExportDeclaration(st)) continue;
    const spec = st.moduleSpecifier;
    if (!spec || !ts.isStringLiteral(spec) || !spec.text.startsWith(".")) continue;
    const base = path.resolve(path.dirname(file), spec.text.replace(/\.js$/, ""));
    const hit = [`${base}.ts`, path.join(base, "index.ts"), base].find((c) => files.has(c));
    if (hit) out.push({ target: hit, spec: spec.text, typeOnly: typeOnly(st) });
  }
  return out;
}

/** The files of `files` that `file` imports values from. */
function valueImportsOf(file: string, files: Set<string>): string[] {
  return [
    ...new Set(
      reachesOf(file, files)
        .filter((r) => !r.typeOnly)
        .map((r) => r.target),
    ),
  ];
}

/**
 * The strongly connected parts of a graph with more than one member, each sorted, by first
 * member. Tarjan's algorithm, with an explicit stack so deep chains cannot overflow the call stack.
 */
function circlesIn(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [v, i] = top;
      const out = edges.get(v) ?? [];
      if (i < out.length) {
        top[1]++;
        const w = out[i];
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next++);
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(v)!));
      }
      if (low.get(v) !== index.get(v)) continue;
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

const relative = (root: string, file: string) => path.relative(root, file).split(path.sep).join("/");

/**
 * The groups of files under `root` that import values from each other in a circle (strongly
 * connected parts of the value-import graph with more than one file), each as paths relative to
 * `root`, sorted. Imports of types only may circle: they leave nothing at run time.
 */
export function valueImportCircles(root: string): string[][] {
  const files = sourcesUnder(root);
  const known = new Set(files);
  const edges = new Map(
    files.map((f) => [relative(root, f), valueImportsOf(f, known).map((t) => relative(root, t))]),
  );
  return circlesIn(edges);
}

/**
 * How the folders directly under `root` (the engine's capabilities) reach each other:
 * `pastIndex` lists the imports that go into another folder past its `index.ts` ("node/Component.ts
 * → ../core/Engine"), `circles` the groups of folders that import values from each other in a
 * circle, which a finder of file circles misses when each folder's files are apart.
 */
export function folderReaches(root: string): { pastIndex: string[]; circles: string[][] } {
  const files = sourcesUnder(root);
  const known = new Set(files);
  const folderOf = (file: string) => {
    const parts = relative(root, file).split("/");
    return parts.length > 1 ? parts[0] : null;
  };
  const pastIndex: string[] = [];
  const edges = new Map<string, Set<string>>();
  for (const file of files) {
    const from = folderOf(file);
    if (!from) continue;
    for (const r of reachesOf(file, known)) {
      const to = folderOf(r.target);
      if (!to || to === from) continue;
      if (relative(root, r.target) !== `${to}/index.ts`)
        pastIndex.push(`${relative(root, file)} → ${r.spec}`);
      if (!r.typeOnly) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    }
  }
  return { pastIndex, circles: circlesIn(new Map([...edges].map(([k, v]) => [k, [...v]]))) };
}
