import { RecordingAudioBackend, getAudioBackend } from "../engine/audio";

/** Paths of the clips started since boot, in order, read from the headless audio backend. */
export function soundsStarted(): string[] {
  const b = getAudioBackend();
  return b instanceof RecordingAudioBackend ? b.starts().map((e) => e.path) : [];
}
