import type { AnimationClip, WrapMode } from "./AnimationClip";
import { wrapTime } from "./sampleTrack";

const EPS = 1e-9;

/** One clip's play on an Animation: its time, speed, wrap mode and whether it runs. */
export class AnimationState {
  /** Multiplies the clip's own speed. */
  speed = 1;
  wrapMode: WrapMode;
  /** Seconds of play since it started (not wrapped). */
  elapsed = 0;
  isPlaying = false;
  isPaused = false;
  /** @internal bumped by every play or stop, so a callback that restarts the play is noticed. */
  _generation = 0;

  constructor(readonly clip: AnimationClip) {
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return this.clip.duration;
  }
  /** The place in the clip now, seconds. */
  get time(): number {
    return wrapTime(this.elapsed, this.clip.duration, this.wrapMode).time;
  }
  set time(t: number) {
    this.elapsed = t;
  }

  /**
   * The event times passed when play moves from `from` to `to` elapsed seconds, in order, as
   * [event index, absolute elapsed time].
   */
  eventsBetween(from: number, to: number): number[] {
    const clip = this.clip;
    const dur = clip.duration;
    if (!clip.events.length || to <= from) return [];
    const hits: { i: number; at: number }[] = [];
    const mode = this.wrapMode;
    const loops = mode === "loop" || mode === "pingpong" || mode === "loop-reverse";
    const first = loops && dur > 0 ? Math.max(0, Math.floor(from / dur)) : 0;
    const last = loops && dur > 0 ? Math.floor((to + EPS) / dur) : 0;
    for (let k = first; k <= last && k - first < 1000; k++) {
      const reversed = mode === "reverse" || mode === "loop-reverse" || (mode === "pingpong" && k % 2 === 1);
      clip.events.forEach((e, i) => {
        const t = Math.min(Math.max(clip.eventTime(e), 0), dur);
        const at = k * dur + (reversed ? dur - t : t);
        // A frame clock adds up 1/60 s steps with round-off: an event due at 0.5 s must not slip a frame.
        if (at > from + EPS && at <= to + EPS) hits.push({ i, at });
      });
    }
    hits.sort((a, b) => a.at - b.at || a.i - b.i);
    return hits.map((h) => h.i);
  }
}
