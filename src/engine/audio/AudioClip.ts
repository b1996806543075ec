import type { AudioClipDesc } from "./AudioClipDesc";
import { clipDuration } from "./synth";

/** A sound addressed by its asset path, synthesised from its descriptor. */
export class AudioClip {
  constructor(
    /** The asset path, e.g. "Audios/ButtonClick". */
    readonly path: string,
    readonly desc: AudioClipDesc,
    readonly bundle = "",
  ) {}

  /** Seconds. */
  get duration(): number {
    return clipDuration(this.desc);
  }

  get name(): string {
    const parts = this.path.split("/");
    return parts[parts.length - 1] || this.path;
  }
}
