/*
 * Gathers the bundle's prefabs, pictures and sounds into one record. The sounds are described by
 * numbers and keyed through RINDLE_CLIPS, so the order of that list decides which path gets which
 * sound.
 */
import type { BundleContents } from "../../engine";
import { RINDLE_CLIPS } from "./RindleAudio";
import { grubboArt } from "./scene/art";
import { grubboPrefabs } from "./scene/prefabs";

/** The strip-flip game's bundle: its prefabs, panels, pictures and clips. */
const contents: BundleContents = {
  prefabs: grubboPrefabs(),
  art: grubboArt(),
  audio: {
    [RINDLE_CLIPS[0]]: { kind: "noise", duration: 0.25, pitch: 180, gain: 0.8, seed: 4 },
    [RINDLE_CLIPS[1]]: { kind: "whoosh", duration: 0.3 },
    [RINDLE_CLIPS[2]]: { kind: "chime", duration: 1.2, pitch: 523, notes: [0, 4, 7, 12, 16] },
  },
};

export default contents;
