/** Indices into the manager's clips. */
export enum RindleAudio {
  /** A strip is lost. */
  pa = 0,
  /** A kick. */
  throw = 1,
  /** A level is won. */
  win = 2,
}

/** The clips' paths in the game's bundle, in `RindleAudio` order. */
export const RINDLE_CLIPS = ["Audios/pa", "Audios/throw", "Audios/win"];

export default RindleAudio;
