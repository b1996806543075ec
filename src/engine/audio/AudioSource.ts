import { Engine } from "../core";
import { Log } from "../log";
import { Component } from "../node";
import type { AudioChannel, PlayRequest, VoiceId } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { audioEngine, getAudioBackend } from "./audioEngine";

type State = "stopped" | "playing" | "paused";

/** Seconds of audio time: real time, so sound goes on while the game is paused. */
function clock(): number {
  return Engine.current.realTime;
}

/**
 * Plays a clip on a node: once or looped, at `volume` × its channel's volume. It pauses while its
 * node is inactive and resumes when it is active again, and stops when destroyed. A source on a
 * persistent node plays on across scene changes.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  /** Plays whenever the component is enabled and not already playing. */
  playOnAwake = false;
  channel: AudioChannel = "effect";
  private _volume = 1;
  private voice: VoiceId | null = null;
  private state: State = "stopped";
  private startedAt = 0;
  private pausedAt = 0;
  private pausedByDisable = false;

  /** 0..1; a change reaches a playing voice at once. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.applyVolume();
  }

  /** Seconds of the clip. */
  get duration(): number {
    return this.clip?.duration ?? 0;
  }

  /** True while playing and not paused; a clip that is not looped stops counting at its end. */
  get playing(): boolean {
    return this.state === "playing" && !this.ended();
  }

  /** The play position in seconds (0 when stopped). */
  get currentTime(): number {
    if (this.state === "paused") return this.pausedAt;
    if (this.state !== "playing") return 0;
    const d = this.duration;
    const t = clock() - this.startedAt;
    if (d <= 0) return 0;
    return this.loop ? t % d : Math.min(t, d);
  }

  /** Plays the clip from its start (stopping what this source played before). */
  play(): void {
    if (!this.clip) {
      Log.warn(`AudioSource.play: no clip on "${this.node?.path ?? "?"}"`);
      return;
    }
    this.stopVoice();
    this.begin(getAudioBackend().play(this.request()));
  }

  stop(): void {
    this.stopVoice();
    this.state = "stopped";
    this.pausedByDisable = false;
  }

  pause(): void {
    if (!this.playing) return;
    this.pausedAt = this.currentTime;
    getAudioBackend().pause(this.voice!);
    this.state = "paused";
  }

  resume(): void {
    if (this.state !== "paused" || this.voice === null) return;
    getAudioBackend().resume(this.voice);
    this.startedAt = clock() - this.pausedAt;
    this.state = "playing";
    this.pausedByDisable = false;
  }

  /** Plays another clip once over this source's own, at `volume` × this source's volume. */
  playOneShot(clip: AudioClip | null, volume = 1): void {
    audioEngine.playOneShot(clip, volume * this._volume, this.channel);
  }

  /** Restarts every source from its start at one shared moment, sample-aligned. */
  static playTogether(sources: readonly AudioSource[]): void {
    const list = sources.filter((s) => {
      if (!s.clip) Log.warn(`AudioSource.playTogether: no clip on "${s.node?.path ?? "?"}"`);
      return !!s.clip;
    });
    for (const s of list) s.stopVoice();
    const ids = getAudioBackend().startAt(list.map((s) => s.request()));
    list.forEach((s, i) => s.begin(ids[i]));
  }

  /** @internal follows the channel volume. */
  applyVolume(): void {
    if (this.voice !== null && this.state !== "stopped")
      getAudioBackend().setVolume(this.voice, this.finalVolume());
  }

  onEnable(): void {
    if (this.pausedByDisable) this.resume();
    else if (this.playOnAwake && this.clip && !this.playing && this.state !== "paused") this.play();
  }

  onDisable(): void {
    if (!this.playing) return;
    this.pause();
    this.pausedByDisable = true;
  }

  onDestroy(): void {
    this.stop();
  }

  private finalVolume(): number {
    return this._volume * audioEngine.getVolume(this.channel);
  }

  private request(): PlayRequest {
    return { clip: this.clip!, loop: this.loop, volume: this.finalVolume(), channel: this.channel };
  }

  private begin(id: VoiceId): void {
    this.voice = id;
    this.state = "playing";
    this.startedAt = clock();
    this.pausedByDisable = false;
    audioEngine.listen(this, true);
  }

  private ended(): boolean {
    return !this.loop && clock() - this.startedAt >= this.duration;
  }

  private stopVoice(): void {
    if (this.voice !== null && (this.state === "paused" || (this.state === "playing" && !this.ended()))) {
      getAudioBackend().stop(this.voice);
    }
    this.voice = null;
    audioEngine.listen(this, false);
  }
}
