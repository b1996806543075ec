import { Engine, registerStaticReset } from "../core";
import { Log } from "../log";
import type { AudioBackend, AudioChannel, VoiceId } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { RecordingAudioBackend } from "./RecordingAudioBackend";

/** The loudest a one-shot may be asked to play, as a gain. */
export const MAX_ONE_SHOT_GAIN = 4;

let backend: AudioBackend = new RecordingAudioBackend();
registerStaticReset(() => backend.reset?.());

/** Something playing that follows its channel's volume (an audio source). */
export interface ChannelListener {
  readonly channel: AudioChannel;
  applyVolume(): void;
}

interface AudioState {
  volumes: Record<AudioChannel, number>;
  listeners: Set<ChannelListener>;
}

function state(): AudioState {
  return Engine.current.service("audio", () => ({
    volumes: { music: 1, effect: 1 },
    listeners: new Set<ChannelListener>(),
  }));
}

/** Installs the back end sound goes to (the browser's Web Audio one; headless keeps the recording one). */
export function setAudioBackend(b: AudioBackend): void {
  backend = b;
}

export function getAudioBackend(): AudioBackend {
  return backend;
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/** The sound system: the back end, the music and effect channel volumes, one-shot effects. */
export const audioEngine = {
  get backend(): AudioBackend {
    return backend;
  },
  setBackend: setAudioBackend,

  /** A channel's volume, 0..1 (1 at boot). */
  getVolume(channel: AudioChannel): number {
    return state().volumes[channel];
  },

  /** Sets a channel's volume; what is playing on it follows at once. */
  setVolume(channel: AudioChannel, volume: number): void {
    const st = state();
    if (!(channel in st.volumes)) {
      Log.error(`audio: unknown channel "${String(channel)}" (expected "music" or "effect")`);
      return;
    }
    st.volumes[channel] = clamp01(volume);
    for (const l of Array.from(st.listeners)) if (l.channel === channel) l.applyVolume();
  },

  /**
   * Plays a clip once, layered over whatever plays, at `volume` × the channel's volume. A volume
   * above 1 is a gain (2 plays twice as loud), up to `MAX_ONE_SHOT_GAIN`.
   */
  playOneShot(clip: AudioClip | null, volume = 1, channel: AudioChannel = "effect"): VoiceId | null {
    if (!clip) {
      Log.warn("audio: playOneShot without a clip");
      return null;
    }
    const gain = Number.isFinite(volume) ? Math.max(0, Math.min(MAX_ONE_SHOT_GAIN, volume)) : 0;
    return backend.play({ clip, loop: false, volume: gain * state().volumes[channel], channel });
  },

  /** @internal sources register while they play so channel changes reach them. */
  listen(l: ChannelListener, on: boolean): void {
    if (on) state().listeners.add(l);
    else state().listeners.delete(l);
  },
};
