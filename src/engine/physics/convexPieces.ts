type P = { x: number; y: number };

function area2(pts: readonly P[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a;
}

function cross(o: P, a: P, b: P): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Whether a counter-clockwise polygon is convex (collinear points allowed). */
export function isConvex(pts: readonly P[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) if (cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]) < -1e-12) return false;
  return true;
}

function inTriangle(p: P, a: P, b: P, c: P): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear clipping of a simple counter-clockwise polygon into triangles. */
function triangulate(pts: P[]): P[][] {
  const idx = pts.map((_, i) => i);
  const out: P[][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const a = pts[idx[(i + idx.length - 1) % idx.length]];
      const b = pts[idx[i]];
      const c = pts[idx[(i + 1) % idx.length]];
      if (cross(a, b, c) <= 1e-12) continue;
      let ear = true;
      for (const j of idx) {
        const p = pts[j];
        if (p === a || p === b || p === c) continue;
        if (inTriangle(p, a, b, c)) {
          ear = false;
          break;
        }
      }
      if (!ear) continue;
      out.push([a, b, c]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    // A self-touching outline: drop a degenerate corner rather than loop for ever.
    if (!clipped) idx.splice(0, 1);
  }
  if (idx.length === 3) out.push(idx.map((i) => pts[i]));
  return out.filter((t) => Math.abs(area2(t)) > 1e-12);
}

/** Merges neighbouring convex pieces along shared edges while the union stays convex and small. */
function merge(pieces: P[][], maxVertices: number): P[][] {
  let changed = true;
  while (changed) {
    changed = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const m = joinAlongEdge(pieces[i], pieces[j]);
        if (m && m.length <= maxVertices && isConvex(m)) {
          pieces[i] = m;
          pieces.splice(j, 1);
          changed = true;
          break outer;
        }
      }
    }
  }
  return pieces;
}

function joinAlongEdge(a: P[], b: P[]): P[] | null {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (b[j] !== q || b[(j + 1) % b.length] !== p) continue;
      // a: ... p q ...; b: ... q p ...: walk a from q round to p, then b from p round to q.
      const out: P[] = [];
      for (let k = 0; k < a.length; k++) out.push(a[(i + 1 + k) % a.length]);
      for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length]);
      return out;
    }
  }
  return null;
}

/**
 * Splits an outline (either winding) into convex counter-clockwise pieces of at most
 * `maxVertices` corners each. A convex outline small enough comes back whole.
 */
export function convexPieces(points: readonly P[], maxVertices = 8): P[][] {
  let pts = points.map((p) => ({ x: p.x, y: p.y }));
  if (pts.length < 3) return [];
  if (area2(pts) < 0) pts = pts.reverse();
  if (isConvex(pts) && pts.length <= maxVertices) return [pts];
  return merge(triangulate(pts), maxVertices);
}
