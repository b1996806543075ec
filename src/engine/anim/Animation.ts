import { Engine } from "../core";
import { Component, type Node } from "../node";
import { EventTarget } from "../event";
import { Log } from "../log";
import { Sprite } from "../ui";
import { AnimationClip, WrapMode, type PropertyTrack } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { AnimationSystem, type AnimTickable } from "./AnimationSystem";
import { lerpValue, sampleTrack, wrapTime } from "./sampleTrack";

const trackKey = (t: PropertyTrack): string => `${t.path ?? ""}|${t.component ?? ""}|${t.property}`;

/** A property a clip animates: where it lies and its value when the component started. */
interface RestValue {
  track: PropertyTrack;
  value: unknown;
}

/** A cross-fade under way: the pose it leaves (as it stood), mixed into the new clip over `duration`. */
interface Fade {
  from: Map<string, unknown>;
  elapsed: number;
  duration: number;
}

/**
 * Plays named clips on its node: one clip at a time, forward or reversed, at a speed. Frame
 * clips swap the node's Sprite frame; property tracks set values on the node, its descendants
 * or their components; events call component methods on the node by name. "finished" is
 * emitted (with the state) when a play that does not loop reaches its end; a play cut off by
 * another play or a cross-fade sends none. Advances in the "timers" phase while the component
 * is enabled on an active node.
 *
 * Rest pose: every property some clip of the component animates keeps the value it had when
 * the component loaded; a play puts back the rest value of each such property its clip does
 * not animate. A property no clip animates is never written, so code may set it freely.
 */
export class Animation extends Component implements AnimTickable {
  static readonly EventType = {
    PLAY: "play",
    STOP: "stop",
    PAUSE: "pause",
    RESUME: "resume",
    FINISHED: "finished",
    LASTFRAME: "lastframe",
  } as const;

  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  /** Multiplies every state's speed. */
  speed = 1;

  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private events = new EventTarget();
  private rest = new Map<string, RestValue>();
  private loaded = false;
  private fade: Fade | null = null;

  on(type: string, fn: (...a: any[]) => void, target?: unknown): void {
    this.events.on(type, fn, target);
  }
  once(type: string, fn: (...a: any[]) => void, target?: unknown): void {
    this.events.once(type, fn, target);
  }
  off(type: string, fn?: (...a: any[]) => void, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  addClip(clip: AnimationClip, name?: string): AnimationState {
    if (name && name !== clip.name) clip = new AnimationClip({ ...clip, name });
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const st = new AnimationState(clip);
    this.states.set(clip.name, st);
    if (this.loaded) this.captureRest(clip);
    return st;
  }

  removeClip(clip: AnimationClip): void {
    this.clips = this.clips.filter((c) => c !== clip);
    if (this.current?.clip === clip) this.current = null;
    this.states.delete(clip.name);
  }

  /** The state of a clip by name, or null when the clip is unknown. */
  getState(name: string): AnimationState | null {
    let st = this.states.get(name);
    if (!st) {
      const clip =
        this.clips.find((c) => c.name === name) ??
        (this.defaultClip?.name === name ? this.defaultClip : null);
      if (!clip) return null;
      st = new AnimationState(clip);
      this.states.set(name, st);
    }
    return st;
  }

  /** Whether a clip is playing now (and not paused). */
  get isPlaying(): boolean {
    return !!this.current && this.current.isPlaying && !this.current.isPaused;
  }

  /** The state playing or paused now, if any. */
  get currentState(): AnimationState | null {
    return this.current;
  }

  /** Plays a clip from its start (the default clip without a name); stops the one playing. */
  play(name?: string): AnimationState | null {
    this.fade = null;
    return this.begin(name, false);
  }

  /**
   * Plays a clip from its start, mixing from the pose as it stands now into the clip over
   * `duration` seconds (what the new clip does not animate eases back to its rest pose). The
   * clip playing before is cut off: no "finished", no more events.
   */
  crossFade(name: string, duration = 0.3): AnimationState | null {
    if (!(duration > 0) || !this.loaded) return this.play(name);
    const st = this.getState(name);
    if (!st) return this.begin(name, false);
    this.captureRest(st.clip);
    const from = new Map<string, unknown>();
    for (const [key, r] of this.rest) {
      const target = this.resolve(r.track);
      if (target) from.set(key, (target as Record<string, unknown>)[r.track.property]);
    }
    this.fade = { from, elapsed: 0, duration };
    return this.begin(name, false);
  }

  /** Plays a clip from its end back to its start. */
  playReverse(name?: string): AnimationState | null {
    return this.begin(name, true);
  }

  private begin(name: string | undefined, reverse: boolean): AnimationState | null {
    const n = name ?? this.defaultClip?.name;
    const st = n ? this.getState(n) : null;
    if (!st) {
      Log.error(`Animation on "${this.node?.path}": no clip named "${n ?? ""}"`);
      return null;
    }
    if (this.current) this.halt(this.current);
    this.captureRest(st.clip);
    if (!this.fade) this.restoreRest(st.clip);
    const wm = st.clip.wrapMode;
    st.wrapMode = reverse
      ? wm === WrapMode.Loop || wm === WrapMode.LoopReverse
        ? WrapMode.LoopReverse
        : WrapMode.Reverse
      : wm;
    st.elapsed = 0;
    st.isPlaying = true;
    st.isPaused = false;
    st._generation++;
    this.current = st;
    this.sample(st);
    this.fireEvents(st, -1, 0);
    this.events.emit(Animation.EventType.PLAY, Animation.EventType.PLAY, st);
    return st;
  }

  private halt(st: AnimationState): void {
    st.isPlaying = false;
    st.isPaused = false;
    st._generation++;
  }

  /** Stops the clip playing (or the named one); no "finished". */
  stop(name?: string): void {
    const st = name ? this.getState(name) : this.current;
    if (!st || !st.isPlaying) return;
    this.halt(st);
    if (this.current === st) {
      this.current = null;
      this.fade = null;
    }
    this.events.emit(Animation.EventType.STOP, Animation.EventType.STOP, st);
  }

  pause(name?: string): void {
    const st = name ? this.getState(name) : this.current;
    if (!st || !st.isPlaying || st.isPaused) return;
    st.isPaused = true;
    this.events.emit(Animation.EventType.PAUSE, Animation.EventType.PAUSE, st);
  }

  resume(name?: string): void {
    const st = name ? this.getState(name) : this.current;
    if (!st || !st.isPlaying || !st.isPaused) return;
    st.isPaused = false;
    this.events.emit(Animation.EventType.RESUME, Animation.EventType.RESUME, st);
  }

  onLoad(): void {
    if (this.defaultClip && !this.clips.includes(this.defaultClip)) this.clips.unshift(this.defaultClip);
    this.loaded = true;
    for (const c of this.clips) this.captureRest(c);
    if (this.playOnLoad && this.defaultClip) this.play();
  }
  onEnable(): void {
    Engine.current.system(AnimationSystem).add(this);
  }
  onDisable(): void {
    Engine.current.system(AnimationSystem).remove(this);
  }

  /** @internal */
  _animTick(dt: number): void {
    const st = this.current;
    if (!st || !st.isPlaying || st.isPaused) return;
    const from = st.elapsed;
    st.elapsed += dt * st.speed * st.clip.speed * this.speed;
    if (this.fade) this.fade.elapsed += dt;
    const gen = st._generation;
    this.sample(st);
    if (!this.fireEvents(st, from, st.elapsed) || st._generation !== gen) return;
    const w = wrapTime(st.elapsed, st.clip.duration, st.wrapMode);
    if (w.done) {
      st.isPlaying = false;
      if (this.current === st) this.current = null;
      this.events.emit(Animation.EventType.LASTFRAME, Animation.EventType.LASTFRAME, st);
      this.events.emit(Animation.EventType.FINISHED, Animation.EventType.FINISHED, st);
    }
  }

  /** Calls the events passed; false when one of them stopped or restarted the play. */
  private fireEvents(st: AnimationState, from: number, to: number): boolean {
    const gen = st._generation;
    for (const i of st.eventsBetween(from, to)) {
      const e = st.clip.events[i];
      for (const c of this.node.components.slice()) {
        const fn = (c as unknown as Record<string, unknown>)[e.func];
        if (typeof fn === "function")
          Engine.current.safe(() => fn.apply(c, e.params ?? []), c, `animation event ${e.func}`);
      }
      if (st._generation !== gen || !this.isValid) return false;
    }
    return true;
  }

  /** Notes the rest value of each property of the clip not seen before. */
  private captureRest(clip: AnimationClip): void {
    for (const tr of clip.tracks) {
      const key = trackKey(tr);
      if (this.rest.has(key)) continue;
      const target = this.resolve(tr);
      if (target) this.rest.set(key, { track: tr, value: (target as Record<string, unknown>)[tr.property] });
    }
  }

  /** Puts back the rest value of every animated property that the clip does not animate. */
  private restoreRest(clip: AnimationClip): void {
    const own = new Set(clip.tracks.map(trackKey));
    for (const [key, r] of this.rest) {
      if (own.has(key)) continue;
      const target = this.resolve(r.track);
      if (target) (target as Record<string, unknown>)[r.track.property] = r.value;
    }
  }

  /** The node or component a track writes to, or null when it is not there. */
  private resolve(tr: PropertyTrack): object | null {
    const node: Node | null = tr.path ? this.node.getChildByPath(tr.path) : this.node;
    if (!node) return null;
    return tr.component ? (node.components.find((c) => c.constructor.name === tr.component) ?? null) : node;
  }

  /** Puts the clip's values for the state's current time on the nodes (mixed while fading). */
  private sample(st: AnimationState): void {
    const clip = st.clip;
    const t = st.time;
    if (clip.spriteFrames.length) {
      const i = Math.min(clip.spriteFrames.length - 1, Math.max(0, Math.floor(t * clip.sample + 1e-9)));
      const sprite = this.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = clip.spriteFrames[i];
    }
    const fade = this.fade;
    const w = fade ? Math.min(1, fade.elapsed / fade.duration) : 1;
    const own = fade ? new Set<string>() : null;
    for (const tr of clip.tracks) {
      const target = this.resolve(tr);
      if (!target) continue;
      let v = sampleTrack(tr.keys, t);
      if (fade) {
        const key = trackKey(tr);
        own!.add(key);
        if (w < 1 && fade.from.has(key)) v = lerpValue(fade.from.get(key), v, w);
      }
      (target as Record<string, unknown>)[tr.property] = v;
    }
    if (!fade) return;
    for (const [key, r] of this.rest) {
      if (own!.has(key)) continue;
      const target = this.resolve(r.track);
      if (!target) continue;
      const v = w < 1 && fade.from.has(key) ? lerpValue(fade.from.get(key), r.value, w) : r.value;
      (target as Record<string, unknown>)[r.track.property] = v;
    }
    if (w >= 1) this.fade = null;
  }
}
