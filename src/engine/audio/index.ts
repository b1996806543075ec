export type { AudioClipDesc, SynthKind, Wave } from "./AudioClipDesc";
export { AudioClip } from "./AudioClip";
export { AudioSource } from "./AudioSource";
export type { AudioBackend, AudioChannel, PlayRequest, VoiceId } from "./AudioBackend";
export { RecordingAudioBackend, type AudioLogEntry, type AudioOp } from "./RecordingAudioBackend";
export { audioEngine, setAudioBackend, getAudioBackend } from "./audioEngine";
export * as synth from "./synth";
