import { Director, Engine, Rect, RenderSystem, view, type Node } from "../engine";
import type { Target } from "./types";

/**
 * Finds nodes the way a script names them. Only nodes active in the hierarchy count.
 *
 * Search order: depth first, parents before children; the running scene's own nodes first,
 * then the persistent root nodes. The children of the scene root and of every node named
 * "Canvas" (the layers panels open in) are searched last-first, so the panel drawn on top wins;
 * everywhere else children are searched in their own order, so list cells count from the first.
 */
export class Finder {
  /** Active nodes in search order, below `root` (not `root` itself), or over the whole running scene. */
  static ordered(root?: Node | null): Node[] {
    const out: Node[] = [];
    if (root) {
      visitChildren(root, out);
      return out;
    }
    const scene = Director.getScene();
    if (!scene) return out;
    const persistent = new Set(Director.persistentNodes);
    const own = scene.children.filter((n) => !persistent.has(n));
    const kept = scene.children.filter((n) => persistent.has(n));
    for (const group of [own, kept]) {
      for (let i = group.length - 1; i >= 0; i--) visit(group[i], out);
    }
    return out;
  }

  /** Every active node matching the target, in search order. `index` is ignored here. */
  static all(target: Target): Node[] {
    const t = typeof target === "string" ? { name: target } : target;
    let root: Node | null = null;
    if (t.under !== undefined) {
      root = Finder.find(t.under);
      if (!root) return [];
    }
    const nodes = Finder.ordered(root);
    if (t.name !== undefined) {
      const parts = t.name.split("/").filter(Boolean);
      return nodes.filter((n) => matchesPath(n, parts, root));
    }
    if (t.text !== undefined) return nodes.filter((n) => textOf(n) === t.text);
    if (t.textContains !== undefined) return nodes.filter((n) => (textOf(n) ?? "").includes(t.textContains!));
    return [];
  }

  /** The node the target names (its `index`-th match, default the first), or null. */
  static find(target: Target): Node | null {
    const index = typeof target === "string" ? 0 : (target.index ?? 0);
    return Finder.all(target)[index] ?? null;
  }

  /** Why nothing was found, with the active nodes whose names come nearest. */
  static explainMissing(target: Target): string {
    const t = typeof target === "string" ? { name: target } : target;
    if (t.under !== undefined && !Finder.find(t.under))
      return `no active node ${describeTarget(t.under)} (under)`;
    const wanted = t.name?.split("/").filter(Boolean).pop() ?? t.text ?? t.textContains ?? "";
    const count = Finder.all({ ...t, index: undefined }).length;
    const head =
      count > 0 && t.index !== undefined
        ? `only ${count} active node(s) ${describeTarget({ ...t, index: undefined })}`
        : `no active node ${describeTarget(t)}`;
    const pool = Finder.ordered(t.under !== undefined ? Finder.find(t.under) : null);
    const candidates = new Set<string>();
    for (const n of pool) {
      if (t.name !== undefined) candidates.add(n.name);
      else {
        const s = textOf(n);
        if (s !== null && s !== "") candidates.add(s);
      }
    }
    const near = nearest(wanted, [...candidates], 5);
    const kind = t.name !== undefined ? "active nodes" : "texts shown";
    return near.length ? `${head}; nearest ${kind}: ${near.map((s) => JSON.stringify(s)).join(", ")}` : head;
  }
}

function visit(n: Node, out: Node[]): void {
  if (!n.activeInHierarchy) return;
  out.push(n);
  visitChildren(n, out);
}

function visitChildren(n: Node, out: Node[]): void {
  const kids = n.children;
  if (n.isSceneRoot() || n.name === "Canvas") {
    for (let i = kids.length - 1; i >= 0; i--) visit(kids[i], out);
  } else {
    for (const k of kids) visit(k, out);
  }
}

/** `parts` = ["A", "B", "C"]: the node is C, its parent B, B's parent A (A anywhere, below `root` if given). */
function matchesPath(n: Node, parts: string[], root: Node | null): boolean {
  let cur: Node | null = n;
  for (let i = parts.length - 1; i >= 0; i--) {
    if (!cur || cur === root || cur.isSceneRoot() || cur.name !== parts[i]) return false;
    cur = cur.parent;
  }
  return true;
}

/** The text a node shows: the `string` of its label or rich text (any component with a string `string`). */
export function textOf(n: Node): string | null {
  for (const c of n.components) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s === "string" && c.enabled) return s;
  }
  return null;
}

/** The text of the node, or of its first active descendant that shows one (a button's caption). */
export function shownText(n: Node): string | null {
  const own = textOf(n);
  if (own !== null) return own;
  for (const d of Finder.ordered(n)) {
    const s = textOf(d);
    if (s !== null) return s;
  }
  return null;
}

export function describeTarget(target: Target): string {
  if (typeof target === "string") return JSON.stringify(target);
  const bits: string[] = [];
  if (target.name !== undefined) bits.push(JSON.stringify(target.name));
  if (target.text !== undefined) bits.push(`showing ${JSON.stringify(target.text)}`);
  if (target.textContains !== undefined)
    bits.push(`showing text containing ${JSON.stringify(target.textContains)}`);
  if (target.index !== undefined) bits.push(`#${target.index}`);
  if (target.under !== undefined) bits.push(`under ${describeTarget(target.under)}`);
  return bits.join(" ");
}

/** The names closest to `wanted`: substring matches first, then by edit distance. */
export function nearest(wanted: string, names: string[], max: number): string[] {
  const w = wanted.toLowerCase();
  const scored = names.map((name) => {
    const l = name.toLowerCase();
    const d = editDistance(w, l) - (l.includes(w) || w.includes(l) ? 100 : 0);
    return { name, d };
  });
  scored.sort((a, b) => a.d - b.d || (a.name < b.name ? -1 : 1));
  return scored.slice(0, max).map((s) => s.name);
}

function editDistance(a: string, b: string): number {
  const prev = new Array<number>(b.length + 1);
  for (let j = 0; j <= b.length; j++) prev[j] = j;
  for (let i = 1; i <= a.length; i++) {
    let diag = prev[0];
    prev[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const up = prev[j];
      prev[j] = Math.min(prev[j] + 1, prev[j - 1] + 1, diag + (a[i - 1] === b[j - 1] ? 0 : 1));
      diag = up;
    }
  }
  return prev[b.length];
}

/** The design-screen point where the centre of the node's rectangle is drawn. */
export function drawnCentre(n: Node): { x: number; y: number } {
  const r = n.getLocalRect();
  return screenPointOf(n, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/**
 * Where a point of the node's own space shows on the design screen: through the camera that
 * draws the node (a moved, zoomed or following one), one to one for the interface.
 */
export function screenPointOf(n: Node, local: { x: number; y: number }): { x: number; y: number } {
  const w = n.getWorldMatrix().apply(local.x, local.y);
  return Engine.current.system(RenderSystem).worldToScreen(n.layer, w);
}

/** An axis-aligned box on the design screen. */
export interface ScreenBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The screen box around a box of the node's own space, as drawn (through its camera). */
export function screenBoxOf(n: Node, x0: number, y0: number, x1: number, y1: number): ScreenBox {
  const r = Rect.fromPoints([
    screenPointOf(n, { x: x0, y: y0 }),
    screenPointOf(n, { x: x1, y: y0 }),
    screenPointOf(n, { x: x0, y: y1 }),
    screenPointOf(n, { x: x1, y: y1 }),
  ]);
  return { x0: r.xMin, y0: r.yMin, x1: r.xMax, y1: r.yMax };
}

/** The screen box of the node's rectangle as drawn. */
export function drawnBox(n: Node): ScreenBox {
  const r = n.getLocalRect();
  return screenBoxOf(n, r.xMin, r.yMin, r.xMax, r.yMax);
}

/** The visible part of the design screen. */
export function visibleScreenBox(): ScreenBox {
  const o = view.getVisibleOrigin();
  const s = view.getVisibleSize();
  return { x0: o.x, y0: o.y, x1: o.x + s.width, y1: o.y + s.height };
}

/** Whether a camera other than the interface draws the node. */
export function drawnThroughCamera(n: Node): boolean {
  return Engine.current.system(RenderSystem).viewFor(n.layer) !== null;
}
