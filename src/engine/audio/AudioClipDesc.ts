/** The kinds of sound the synthesiser makes. */
export type SynthKind = "click" | "blip" | "chime" | "whoosh" | "tone" | "noise" | "loop";

/** Oscillator shapes. */
export type Wave = "sine" | "square" | "triangle" | "saw";

/**
 * A sound described as data: nothing is loaded from files, the back end synthesises it. Pure data,
 * so bundles can declare their clips in tables.
 */
export interface AudioClipDesc {
  kind: SynthKind;
  /** Length in seconds (a loop's length is its cycle). */
  duration: number;
  /** Base frequency in Hz; each kind has its own default. */
  pitch?: number;
  /** Loudness 0..1 (default 0.8). */
  gain?: number;
  /** Oscillator shape of tone, blip and loop (default sine; square for loop). */
  wave?: Wave;
  /** Semitone steps above `pitch`: the notes of a chime (struck one after another) or of a loop (evenly spaced). */
  notes?: number[];
  /** Varies the texture of noise-based kinds. */
  seed?: number;
}
