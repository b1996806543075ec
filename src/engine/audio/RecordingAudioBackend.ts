import { Engine } from "../core";
import type { AudioBackend, AudioChannel, PlayRequest, VoiceId } from "./AudioBackend";

export type AudioOp = "start" | "stop" | "pause" | "resume" | "volume";

export interface AudioLogEntry {
  op: AudioOp;
  voice: VoiceId;
  /** The clip's asset path. */
  path: string;
  loop: boolean;
  volume: number;
  channel: AudioChannel;
  /** The engine frame it happened in. */
  frame: number;
  /** Voices started together by one `startAt` share a group number. */
  group?: number;
}

/** The headless back end: plays nothing, logs every start, stop, pause, resume and volume change. */
export class RecordingAudioBackend implements AudioBackend {
  readonly log: AudioLogEntry[] = [];
  private voices = new Map<VoiceId, PlayRequest & { volume: number }>();
  private nextId = 1;
  private nextGroup = 1;

  now(): number {
    return Engine.current.realTime;
  }

  play(req: PlayRequest): VoiceId {
    return this.begin(req);
  }

  startAt(reqs: PlayRequest[]): VoiceId[] {
    const group = this.nextGroup++;
    return reqs.map((r) => this.begin(r, group));
  }

  stop(id: VoiceId): void {
    if (this.record("stop", id)) this.voices.delete(id);
  }
  pause(id: VoiceId): void {
    this.record("pause", id);
  }
  resume(id: VoiceId): void {
    this.record("resume", id);
  }
  setVolume(id: VoiceId, volume: number): void {
    const v = this.voices.get(id);
    if (!v || v.volume === volume) return;
    v.volume = volume;
    this.record("volume", id);
  }

  /** Starts logged, of one clip path when given. */
  starts(path?: string): AudioLogEntry[] {
    return this.log.filter((e) => e.op === "start" && (path === undefined || e.path === path));
  }

  reset(): void {
    this.log.length = 0;
    this.voices.clear();
  }

  private begin(req: PlayRequest, group?: number): VoiceId {
    const id = this.nextId++;
    this.voices.set(id, { ...req });
    this.record("start", id, group);
    return id;
  }

  private record(op: AudioOp, id: VoiceId, group?: number): boolean {
    const v = this.voices.get(id);
    if (!v) return false;
    const e: AudioLogEntry = {
      op,
      voice: id,
      path: v.clip.path,
      loop: v.loop,
      volume: v.volume,
      channel: v.channel,
      frame: Engine.current.frame,
    };
    if (group !== undefined) e.group = group;
    this.log.push(e);
    return true;
  }
}
