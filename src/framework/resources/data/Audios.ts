import type { AudioClipDesc } from "../../../engine";

/** The shared clips of `resources`. */
export const SharedAudios: Record<string, AudioClipDesc> = {
  "Audios/ButtonClick": { kind: "click", duration: 0.06, pitch: 1800, gain: 0.7 },
};
