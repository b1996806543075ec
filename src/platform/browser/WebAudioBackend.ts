import {
  setAudioBackend,
  synth,
  type AudioBackend,
  type AudioClip,
  type PlayRequest,
  type VoiceId,
} from "../../engine";

interface Voice {
  req: PlayRequest;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Context time at which offset 0 of the clip played (for pause positions). */
  origin: number;
  /** Seconds into the clip where a paused voice stands. */
  offset: number;
  paused: boolean;
}

/** Lead time so that every voice of one startAt call begins on the same sample. */
const LEAD = 0.03;

/**
 * Web Audio output. Browsers refuse sound before the first gesture, so the context is made and
 * resumed on the first one; loops asked for earlier (the menu music) start then, effects asked
 * for earlier are dropped. Clips are synthesised once per descriptor into buffers of their exact
 * length, so a loop repeats without a seam. Volumes arrive final (source × channel).
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unlocked = false;
  private hidden = false;
  private nextId = 1;
  private voices = new Map<VoiceId, Voice>();
  private buffers = new Map<string, AudioBuffer>();

  install(): void {
    setAudioBackend(this);
  }

  /** Called on every user gesture: the first one creates and resumes the audio context. */
  unlock(): void {
    if (this.unlocked) return;
    const Ctor =
      globalThis.AudioContext ??
      (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return;
    try {
      this.ctx ??= new Ctor();
      if (!this.hidden) void this.ctx.resume();
      this.unlocked = true;
    } catch {
      // No audio device: the game goes on silent.
      return;
    }
    const waiting = [...this.voices.entries()].filter(([, v]) => !v.source && !v.paused);
    this.begin(waiting, this.ctx.currentTime + LEAD);
  }

  /** Silences everything while the page is hidden, and picks up where it was when shown. */
  setSuspended(hidden: boolean): void {
    this.hidden = hidden;
    if (this.ctx && this.unlocked) void (hidden ? this.ctx.suspend() : this.ctx.resume());
  }

  now(): number {
    return this.ctx?.currentTime ?? 0;
  }

  play(req: PlayRequest): VoiceId {
    return this.startAt([req])[0];
  }

  startAt(reqs: PlayRequest[], when?: number): VoiceId[] {
    const started: [VoiceId, Voice][] = [];
    const ids = reqs.map((req) => {
      const id = this.nextId++;
      // Before the first gesture only loops wait for it; a click from then would come late.
      if (!this.unlocked && !req.loop) return id;
      const v: Voice = { req, source: null, gain: null, origin: 0, offset: 0, paused: false };
      this.voices.set(id, v);
      started.push([id, v]);
      return id;
    });
    if (this.ctx && this.unlocked) this.begin(started, Math.max(when ?? 0, this.ctx.currentTime + LEAD));
    return ids;
  }

  private begin(list: [VoiceId, Voice][], at: number): void {
    for (const [id, v] of list) this.startVoice(id, v, at, v.offset);
  }

  private startVoice(id: VoiceId, v: Voice, at: number, offset: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    try {
      const src = ctx.createBufferSource();
      src.buffer = this.bufferFor(v.req.clip);
      src.loop = v.req.loop;
      const gain = ctx.createGain();
      gain.gain.value = v.req.volume;
      src.connect(gain).connect(ctx.destination);
      src.onended = () => {
        if (this.voices.get(id) === v && v.source === src && !v.req.loop) this.voices.delete(id);
      };
      src.start(at, offset);
      v.source = src;
      v.gain = gain;
      v.origin = at - offset;
    } catch {
      this.voices.delete(id);
    }
  }

  private bufferFor(clip: AudioClip): AudioBuffer {
    const ctx = this.ctx!;
    const key = `${clip.path}|${JSON.stringify(clip.desc)}`;
    let b = this.buffers.get(key);
    if (!b) {
      const samples = synth.renderClip(clip.desc, ctx.sampleRate);
      b = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      b.getChannelData(0).set(samples);
      this.buffers.set(key, b);
    }
    return b;
  }

  private halt(v: Voice): void {
    const src = v.source;
    v.source = null;
    if (src) {
      src.onended = null;
      try {
        src.stop();
      } catch {
        // Never started or already ended.
      }
      src.disconnect();
    }
    v.gain?.disconnect();
    v.gain = null;
  }

  stop(id: VoiceId): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.halt(v);
    this.voices.delete(id);
  }

  pause(id: VoiceId): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    if (v.source && this.ctx) {
      const d = v.source.buffer?.duration ?? 0;
      const played = Math.max(0, this.ctx.currentTime - v.origin);
      v.offset = d > 0 ? (v.req.loop ? played % d : Math.min(played, d)) : 0;
    }
    this.halt(v);
    v.paused = true;
  }

  resume(id: VoiceId): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (this.ctx && this.unlocked) this.startVoice(id, v, this.ctx.currentTime + LEAD, v.offset);
  }

  setVolume(id: VoiceId, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.req = { ...v.req, volume };
    if (v.gain && this.ctx) v.gain.gain.setValueAtTime(volume, this.ctx.currentTime);
  }

  reset(): void {
    for (const v of this.voices.values()) this.halt(v);
    this.voices.clear();
  }

  /** Voices playing or waiting (for tests and the console). */
  get voiceCount(): number {
    return this.voices.size;
  }
}
