let next = 1;

/** A process-wide id for a drawing, stable for its life: back ends key their caches on it. */
export function nextDrawingId(): number {
  return next++;
}
