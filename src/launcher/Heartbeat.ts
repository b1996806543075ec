import { Tween, random, tween, type Node } from "../engine";

/** The shortest pause between two beats, in seconds. */
export const MIN_PAUSE = 0.5;

/** The pause before a beat for a draw r in [0, 1): below 0.5 it is 0.5, else r seconds. */
export function heartPause(r: number): number {
  return Math.min(1, Math.max(MIN_PAUSE, r));
}

/** Each heart's running beat: a second start of the same heart must not add a second loop. */
const beating = new WeakMap<Node, Tween<Node>>();

/**
 * Starts the endless heart pulse on `node`: a pause drawn from the app's random source, then
 * 1.1 in 0.4 s, 0.9 in 0.8 s and 1 in 0.4 s ("sineOut" each), again and again while the node
 * exists. At most one loop runs per node.
 */
export function startHeartbeat(node: Node | null | undefined): void {
  if (!node || !node.isValid || isBeating(node)) return;
  const beat = () => {
    if (!node.isValid) {
      beating.delete(node);
      return;
    }
    const pause = heartPause(random.next());
    const t = tween(node)
      .delay(pause)
      .to(0.4, { scaleX: 1.1, scaleY: 1.1 }, { easing: "sineOut" })
      .to(0.8, { scaleX: 0.9, scaleY: 0.9 }, { easing: "sineOut" })
      .to(0.4, { scaleX: 1, scaleY: 1 }, { easing: "sineOut" })
      .call(beat);
    beating.set(node, t);
    t.start();
  };
  beat();
}

/** Whether a beat loop runs on the node. */
export function isBeating(node: Node): boolean {
  return node.isValid && !!beating.get(node)?.running;
}

/** Stops the node's beat loop (its tweens with it). */
export function stopHeartbeat(node: Node): void {
  beating.delete(node);
  Tween.stopAllByTarget(node);
}
