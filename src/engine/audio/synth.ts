import type { AudioClipDesc, SynthKind, Wave } from "./AudioClipDesc";

/** Default base frequency of each kind, Hz. */
export const DEFAULT_PITCH: Record<SynthKind, number> = {
  click: 1800,
  blip: 660,
  chime: 880,
  whoosh: 400,
  tone: 440,
  noise: 0,
  loop: 220,
};

const DEFAULT_GAIN = 0.8;
const TAU = Math.PI * 2;

/** One cycle of a wave at `phase` (in cycles), in [−1, 1]. */
export function oscillator(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "square":
      return p < 0.5 ? 1 : -1;
    case "triangle":
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    case "saw":
      return 2 * p - 1;
    default:
      return Math.sin(TAU * p);
  }
}

/** White noise in [−1, 1] for sample index `i`: a hash, the same every run. */
export function noiseAt(i: number, seed = 0): number {
  let h = (Math.imul(i | 0, 0x9e3779b1) ^ Math.imul(seed | 0, 0x85ebca6b)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  h = (h ^ (h >>> 16)) >>> 0;
  return (h / 0xffffffff) * 2 - 1;
}

/** Noise smoothed over `width` samples: a soft, low-pitched rush. */
function softNoise(i: number, seed: number, width: number): number {
  let s = 0;
  for (let k = 0; k < width; k++) s += noiseAt(i - k, seed);
  return s / Math.sqrt(width);
}

/** Linear attack, hold, linear release within [0, duration]: 0 outside. */
export function envelope(t: number, duration: number, attack: number, release: number): number {
  if (t < 0 || t > duration) return 0;
  const a = attack > 0 ? Math.min(1, t / attack) : 1;
  const r = release > 0 ? Math.min(1, (duration - t) / release) : 1;
  return Math.max(0, Math.min(a, r));
}

/** The clip's length in seconds (never negative; a bad number counts as 0). */
export function clipDuration(desc: AudioClipDesc): number {
  return Number.isFinite(desc.duration) && desc.duration > 0 ? desc.duration : 0;
}

/**
 * The clip's sample at `t` seconds, in [−1, 1] × gain. `i` is the sample index (noise kinds
 * use it so that the same sample rate gives the same noise).
 */
export function sampleClip(desc: AudioClipDesc, t: number, i = Math.round(t * 44100)): number {
  const d = clipDuration(desc);
  if (t < 0 || t > d || d === 0) return 0;
  const f = desc.pitch && desc.pitch > 0 ? desc.pitch : DEFAULT_PITCH[desc.kind];
  const gain = desc.gain === undefined ? DEFAULT_GAIN : Math.max(0, Math.min(1, desc.gain));
  return Math.max(-1, Math.min(1, waveAt(desc, t, i, d, f))) * gain;
}

/** The clip's unclipped wave at `t` of `d` seconds, `f` its pitch in Hz, before the gain. */
function waveAt(desc: AudioClipDesc, t: number, i: number, d: number, f: number): number {
  const seed = desc.seed ?? 0;
  const notes = desc.notes?.length ? desc.notes : [0];
  let v: number;
  switch (desc.kind) {
    case "click": {
      const decay = Math.exp((-t / d) * 6);
      v = (0.6 * noiseAt(i, seed) + 0.4 * Math.sin(TAU * f * t)) * decay;
      break;
    }
    case "blip": {
      // A short rise of a fifth over the clip.
      const glide = f * (1 + 0.5 * (t / d));
      v = oscillator(desc.wave ?? "sine", glide * t) * Math.exp((-t / d) * 4) * envelope(t, d, 0.002, 0.01);
      break;
    }
    case "chime": {
      const gap = d / (notes.length + 1);
      v = 0;
      for (let n = 0; n < notes.length; n++) {
        const start = n * gap;
        if (t < start) break;
        const u = t - start;
        const fn = f * 2 ** (notes[n] / 12);
        v += Math.sin(TAU * fn * u) * Math.exp((-u / d) * 5) * envelope(u, d - start, 0.003, 0.02);
      }
      v /= Math.sqrt(notes.length);
      break;
    }
    case "whoosh":
      v = softNoise(i, seed, 8) * 0.5 * Math.sin((Math.PI * t) / d);
      break;
    case "noise":
      v = noiseAt(i, seed) * envelope(t, d, 0.005, 0.02);
      break;
    case "loop": {
      // Evenly spaced notes; every note starts and ends silent, so the cycle joins without a click.
      const slot = d / notes.length;
      const n = Math.min(notes.length - 1, Math.floor(t / slot));
      const u = t - n * slot;
      const fn = f * 2 ** (notes[n] / 12);
      v = oscillator(desc.wave ?? "square", fn * u) * 0.5 * envelope(u, slot, 0.005, slot * 0.3);
      break;
    }
    default:
      v = oscillator(desc.wave ?? "sine", f * t) * envelope(t, d, 0.01, 0.05);
  }
  return v;
}

/** The whole clip as samples at `sampleRate` (what the browser back end fills its buffers with). */
export function renderClip(desc: AudioClipDesc, sampleRate: number): Float32Array {
  const n = Math.max(1, Math.round(clipDuration(desc) * sampleRate));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = sampleClip(desc, i / sampleRate, i);
  return out;
}
