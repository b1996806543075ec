import type { SpriteFrame } from "../render";

/** How a clip runs past its end. */
export const WrapMode = {
  Normal: "normal",
  Loop: "loop",
  PingPong: "pingpong",
  Reverse: "reverse",
  LoopReverse: "loop-reverse",
} as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** A key of a property track: the value at `time` seconds (numbers and vectors interpolate, others step). */
export interface Keyframe {
  time: number;
  value: unknown;
}

/**
 * A property animated over time: on the animated node or on a descendant (`path`, as for
 * getChildByPath), on the node itself or on its component of the class named `component`.
 */
export interface PropertyTrack {
  path?: string;
  component?: string;
  property: string;
  keys: Keyframe[];
}

/**
 * An animation event: calls the method `func` with `params` on every component of the animated
 * node that has it, when play passes `time` seconds (or frame `frame` at the clip's sample rate).
 */
export interface ClipEvent {
  time?: number;
  frame?: number;
  func: string;
  params?: unknown[];
}

export interface AnimationClipOptions {
  name: string;
  /** Frames a second for frame clips and for events given by frame. */
  sample?: number;
  /** Seconds; for a frame clip, frames ÷ sample unless set. */
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  spriteFrames?: SpriteFrame[];
  tracks?: PropertyTrack[];
  events?: ClipEvent[];
}

/** A named clip of sprite frames and property tracks, with events. */
export class AnimationClip {
  name: string;
  sample: number;
  duration: number;
  wrapMode: WrapMode;
  speed: number;
  spriteFrames: SpriteFrame[];
  tracks: PropertyTrack[];
  events: ClipEvent[];

  constructor(o: AnimationClipOptions) {
    this.name = o.name;
    this.sample = o.sample && o.sample > 0 ? o.sample : 60;
    this.spriteFrames = o.spriteFrames ?? [];
    this.tracks = (o.tracks ?? []).map((t) => ({ ...t, keys: [...t.keys].sort((a, b) => a.time - b.time) }));
    this.events = o.events ?? [];
    const trackEnd = Math.max(0, ...this.tracks.map((t) => t.keys[t.keys.length - 1]?.time ?? 0));
    this.duration = o.duration ?? Math.max(this.spriteFrames.length / this.sample, trackEnd);
    this.wrapMode = o.wrapMode ?? WrapMode.Normal;
    this.speed = o.speed ?? 1;
  }

  /** A frame clip: the frames evenly over `frames.length / sample` seconds. */
  static createWithSpriteFrames(
    name: string,
    frames: SpriteFrame[],
    sample = 10,
    wrapMode: WrapMode = WrapMode.Normal,
  ): AnimationClip {
    return new AnimationClip({ name, spriteFrames: frames, sample, wrapMode });
  }

  /** The time of an event in seconds. */
  eventTime(e: ClipEvent): number {
    return e.time ?? (e.frame ?? 0) / this.sample;
  }
}
