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

/** The files of `files` that `file` imports values from, by relative specifier. */
function valueImportsOf(file: string, files: Set<string>): string[] {
  const sf = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const out = new Set<string>();
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) && !ts.isExportDeclaration(st)) continue;
    const spec = st.moduleSpecifier;
    if (!spec || !ts.isStringLiteral(spec) || !spec.text.startsWith(".") || typeOnly(st)) continue;
    const base = path.resolve(path.dirname(file), spec.text.replace(/\.js$/, ""));
    const hit = [`${base}.ts`, path.join(base, "index.ts"), base].find((c) => files.has(c));
    if (hit) out.add(hit);
  }
  return [...out];
}

/**
 * The groups of files under `root` that import values from each other in a circle (strongly
 * connected parts of the value-import graph with more than one file), each as paths relative to
 * `root`, sorted. Imports of types only may circle: they leave nothing at run time.
 */
export function valueImportCircles(root: string): string[][] {
  const files = sourcesUnder(root);
  const known = new Set(files);
  const edges = new Map(files.map((f) => [f, valueImportsOf(f, known)]));
  // Tarjan's algorithm, with an explicit stack so deep chains cannot overflow the call stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [v, i] = top;
      const out = edges.get(v)!;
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
        group.push(path.relative(root, w).split(path.sep).join("/"));
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}
