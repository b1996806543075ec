import { Engine } from "../core";
import { Component } from "../node";
import { Log } from "../log";
import { Color, Mat23 } from "../math";
import { PathRecorder, hashText, type DrawState, type Renderable, type Renderer2D } from "../render";
import { AnimationSystem, type AnimTickable } from "./AnimationSystem";

/** A rigid part of a puppet: a box of w × h around (x, y) in its parent part's space, degrees. */
export interface PuppetPart {
  name: string;
  parent?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
}

/** A named motion: each listed part swings by `amplitude` degrees, `cycles` times a play. */
export interface PuppetAnimation {
  duration: number;
  swing?: { part: string; amplitude: number; cycles?: number }[];
}

/**
 * A generated puppet standing in for a skeletal asset. Skins map part names to colours ("#rrggbb").
 * Animations without a motion swing the limbs; names that are not listed play a generated
 * one-second motion, so an asset's animation names all play.
 */
export interface SkeletonData {
  name: string;
  parts?: PuppetPart[];
  skins?: Record<string, Record<string, string>>;
  animations?: Record<string, PuppetAnimation | number>;
}

/** One play on a track. */
export interface TrackEntry {
  trackIndex: number;
  animationName: string;
  loop: boolean;
  /** Seconds into the play (grows past the duration while looping). */
  trackTime: number;
  duration: number;
  /** Completed plays so far (once for a play that does not loop). */
  completions: number;
}

const DEFAULT_PARTS: PuppetPart[] = [
  { name: "body", x: 0, y: 60, w: 40, h: 60 },
  { name: "head", parent: "body", x: 0, y: 50, w: 36, h: 36 },
  { name: "armL", parent: "body", x: -26, y: 10, w: 12, h: 44 },
  { name: "armR", parent: "body", x: 26, y: 10, w: 12, h: 44 },
  { name: "legL", parent: "body", x: -10, y: -52, w: 14, h: 46 },
  { name: "legR", parent: "body", x: 10, y: -52, w: 14, h: 46 },
];

let nextDrawId = 1;

/**
 * Skeletal animation stand-in: named skins, animations on track 0 (looping or once), one
 * replaceable completion listener and a time scale. The completion listener fires once when a
 * play that does not loop ends (the last pose stays) and once per loop for a looping play.
 * Advances in the "timers" phase; drawn as vector parts.
 */
export class Skeleton extends Component implements AnimTickable, Renderable {
  timeScale = 1;
  paused = false;
  private _data: SkeletonData = { name: "puppet" };
  private _skin = "default";
  private entry: TrackEntry | null = null;
  private complete: ((e: TrackEntry) => void) | null = null;
  private g = new PathRecorder();
  private drawId = nextDrawId++;

  get skeletonData(): SkeletonData {
    return this._data;
  }
  set skeletonData(d: SkeletonData) {
    this._data = d;
    this.entry = null;
  }

  /** Sets the skin by name; an unknown one (when the data lists skins) is reported and ignored. */
  setSkin(name: string): void {
    const skins = this._data.skins;
    if (skins && !skins[name]) {
      Log.warn(`Skeleton "${this._data.name}" on "${this.node?.path}": no skin "${name}"`);
      return;
    }
    this._skin = name;
  }
  get skin(): string {
    return this._skin;
  }

  /** Starts an animation on track 0 from its beginning, replacing the one playing. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (trackIndex !== 0) {
      Log.warn(`Skeleton on "${this.node?.path}": only track 0 plays (asked for ${trackIndex})`);
      return null;
    }
    this.entry = {
      trackIndex: 0,
      animationName: name,
      loop,
      trackTime: 0,
      duration: this.durationOf(name),
      completions: 0,
    };
    return this.entry;
  }

  getCurrent(trackIndex = 0): TrackEntry | null {
    return trackIndex === 0 ? this.entry : null;
  }

  /** The animation playing on track 0, or "". */
  get animation(): string {
    return this.entry?.animationName ?? "";
  }

  clearTracks(): void {
    this.entry = null;
  }
  clearTrack(trackIndex = 0): void {
    if (trackIndex === 0) this.entry = null;
  }

  /** The one completion listener; a new one replaces the old, null removes it. */
  setCompleteListener(fn: ((e: TrackEntry) => void) | null): void {
    this.complete = fn;
  }

  /** Seconds of one play of an animation. */
  durationOf(name: string): number {
    const a = this._data.animations?.[name];
    const d = typeof a === "number" ? a : a?.duration;
    return d && d > 0 ? d : 1;
  }

  onEnable(): void {
    Engine.current.system(AnimationSystem).add(this);
  }
  onDisable(): void {
    Engine.current.system(AnimationSystem).remove(this);
  }

  /** @internal */
  _animTick(dt: number): void {
    const e = this.entry;
    if (!e || this.paused) return;
    if (!e.loop && e.completions > 0) return;
    e.trackTime += dt * this.timeScale;
    while (this.entry === e && e.trackTime >= (e.completions + 1) * e.duration - 1e-9) {
      e.completions++;
      const fn = this.complete;
      if (fn) Engine.current.safe(() => fn(e), this, "skeleton completion");
      if (!e.loop) {
        e.trackTime = e.duration;
        break;
      }
    }
  }

  private poseAngle(part: string, e: TrackEntry | null): number {
    if (!e) return 0;
    const a = this._data.animations?.[e.animationName];
    const t = e.loop ? e.trackTime % e.duration : Math.min(e.trackTime, e.duration);
    const phase = (t / e.duration) * Math.PI * 2;
    const swing = typeof a === "object" ? a.swing : undefined;
    if (swing) {
      const s = swing.find((x) => x.part === part);
      return s ? Math.sin(phase * (s.cycles ?? 1)) * s.amplitude : 0;
    }
    // A generated motion: limbs swing opposite each other, by an amount drawn from the name.
    const amp = 10 + (hashText(e.animationName) % 30);
    const sign = part.endsWith("L") ? 1 : part.endsWith("R") ? -1 : 0;
    return sign * Math.sin(phase) * amp;
  }

  private colourOf(part: string): Color {
    const hex = this._data.skins?.[this._skin]?.[part];
    if (hex) return Color.fromHex(hex);
    const h = hashText(`${this._skin}/${part}`);
    return new Color(80 + (h & 0x7f), 80 + ((h >> 8) & 0x7f), 80 + ((h >> 16) & 0x7f), 255);
  }

  render(r: Renderer2D, st: DrawState): void {
    const parts = this._data.parts ?? DEFAULT_PARTS;
    const mats = new Map<string, Mat23>();
    const g = this.g;
    g.clear();
    for (const p of parts) {
      const parent = (p.parent && mats.get(p.parent)) || new Mat23();
      const m = parent.multiply(
        Mat23.fromTRS(p.x, p.y, (p.angle ?? 0) + this.poseAngle(p.name, this.entry), 1, 1),
      );
      mats.set(p.name, m);
      const hw = p.w / 2;
      const hh = p.h / 2;
      g.fillColor = this.colourOf(p.name);
      g.poly([m.apply(-hw, -hh), m.apply(hw, -hh), m.apply(hw, hh), m.apply(-hw, hh)]);
      g.fill();
    }
    r.drawPath({ commands: g.commands, version: g.version, id: this.drawId }, st);
  }
}
