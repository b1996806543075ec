// The Halvik bundle's contents: the bench scene, its prefabs, pictures and sounds.
import type { BundleContents } from "../../engine";
import { HALVIK_BUNDLE } from "./HALVIK_Incident";
import { halvikArt } from "./scene/art";
import { HALVIK_SCENE, buildHalvikScene } from "./scene/buildScene";
import { halvikPrefabs } from "./scene/prefabs";

/**
 * Runs once the import in the module's bundle entry resolves. A call builds fresh picture and
 * prefab tables, but the scene is handed over as a function, so no scene node is made here.
 */
export default function halvikContents(): BundleContents {
  return {
    scenes: [{ name: HALVIK_SCENE, bundle: HALVIK_BUNDLE, build: buildHalvikScene }],
    art: halvikArt(),
    prefabs: halvikPrefabs(),
    audio: {
      "AudioClip/爆破音效": { kind: "noise", duration: 1.6, pitch: 80, gain: 0.9, seed: 19 },
      "AudioClip/单击音效": { kind: "click", duration: 0.08 },
    },
  };
}
