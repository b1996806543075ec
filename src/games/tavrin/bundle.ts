/*
 * Gathers the aquarium's prefabs, drawn pictures and synthesised sounds into one bundle, built
 * once when the module is evaluated.
 */
import type { AudioClipDesc, BundleContents } from "../../engine";
import { tavrinArt } from "./scene/art";
import { tankPrefabs } from "./scene/prefabs";
import { shopPrefabs } from "./scene/shopPrefabs";

/** The aquarium's sounds, synthesised, at "Audio/" + name. */
const AUDIO: Record<string, AudioClipDesc> = {
  "Audio/升级音效": { kind: "chime", duration: 0.5, pitch: 660, notes: [0, 4, 7, 12] },
  "Audio/放置鱼食": { kind: "blip", duration: 0.1, pitch: 520 },
  "Audio/点击": { kind: "click", duration: 0.06, pitch: 1100 },
  // Slow bubbles over a soft arpeggio.
  "Audio/背景音乐": {
    kind: "loop",
    duration: 8,
    pitch: 220,
    wave: "triangle",
    notes: [0, 7, 12, 16, 12, 7],
    gain: 0.3,
  },
};

/**
 * The shop prefabs are spread last, so on a path defined by both sets the shop's entry wins.
 */
const contents: BundleContents = {
  prefabs: { ...tankPrefabs(), ...shopPrefabs() },
  art: tavrinArt(),
  audio: AUDIO,
};

export default contents;
