import { Color, Size, Vec2, Vec3 } from "../math";
import type { Keyframe } from "./AnimationClip";

/** A value between two keys: numbers, vectors, sizes and colours mix; others step at the end. */
export function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color)
    return new Color(
      a.r + (b.r - a.r) * t,
      a.g + (b.g - a.g) * t,
      a.b + (b.b - a.b) * t,
      a.a + (b.a - a.a) * t,
    );
  if (a instanceof Size && b instanceof Size)
    return new Size(a.width + (b.width - a.width) * t, a.height + (b.height - a.height) * t);
  const pa = a as { x?: number; y?: number; z?: number };
  const pb = b as { x?: number; y?: number; z?: number };
  if (pa && pb && typeof pa.x === "number" && typeof pb.x === "number") {
    const x = pa.x + (pb.x - pa.x) * t;
    const y = (pa.y ?? 0) + ((pb.y ?? 0) - (pa.y ?? 0)) * t;
    if (typeof pa.z === "number" || a instanceof Vec3)
      return new Vec3(x, y, (pa.z ?? 0) + ((pb.z ?? 0) - (pa.z ?? 0)) * t);
    return new Vec2(x, y);
  }
  // Texts, flags, frames: the earlier key holds until the next one.
  return t < 1 ? a : b;
}

/** The value of a sorted key list at `time` (held before the first and after the last key). */
export function sampleTrack(keys: readonly Keyframe[], time: number): unknown {
  if (!keys.length) return undefined;
  if (time <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (time >= last.time) return last.value;
  let i = 1;
  while (keys[i].time < time) i++;
  const a = keys[i - 1];
  const b = keys[i];
  const span = b.time - a.time;
  return lerpValue(a.value, b.value, span > 0 ? (time - a.time) / span : 1);
}

/**
 * Where in the clip a play stands after `elapsed` seconds, and whether it is over.
 * Reversed cycles run from the end back to the start.
 */
export function wrapTime(
  elapsed: number,
  duration: number,
  mode: string,
): { time: number; cycle: number; reversed: boolean; done: boolean } {
  if (duration <= 0)
    return { time: 0, cycle: 0, reversed: false, done: mode === "normal" || mode === "reverse" };
  const loops = mode === "loop" || mode === "pingpong" || mode === "loop-reverse";
  if (!loops) {
    const t = Math.min(Math.max(elapsed, 0), duration);
    const reversed = mode === "reverse";
    return { time: reversed ? duration - t : t, cycle: 0, reversed, done: elapsed >= duration - 1e-9 };
  }
  // Frame steps of 1/60 s add up with round-off; a loop due to wrap this frame wraps now.
  const cycle = Math.floor((elapsed + 1e-9) / duration);
  const within = Math.max(0, elapsed - cycle * duration);
  const reversed = mode === "loop-reverse" || (mode === "pingpong" && cycle % 2 === 1);
  return { time: reversed ? duration - within : within, cycle, reversed, done: false };
}
