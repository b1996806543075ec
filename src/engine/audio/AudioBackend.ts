import type { AudioClip } from "./AudioClip";

/** Volume channels the settings switch: background music and sound effects. */
export type AudioChannel = "music" | "effect";

/** A voice to start: the volume is the final one (source × channel), 0..1. */
export interface PlayRequest {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  channel: AudioChannel;
}

export type VoiceId = number;

/** Where sound goes: Web Audio in the browser, a recording log headless. */
export interface AudioBackend {
  /** The back end's clock, seconds. */
  now(): number;
  play(req: PlayRequest): VoiceId;
  /**
   * Starts every voice at one shared moment (`when` on the back end's clock, as soon as possible
   * when absent), so loops stay sample-aligned.
   */
  startAt(reqs: PlayRequest[], when?: number): VoiceId[];
  stop(id: VoiceId): void;
  pause(id: VoiceId): void;
  resume(id: VoiceId): void;
  setVolume(id: VoiceId, volume: number): void;
  /** A new boot in the same process: every voice ends, logs start over. */
  reset?(): void;
}
