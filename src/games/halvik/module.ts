// The Halvik lab bench: its scene, prefabs, pictures and sounds all lie in its own bundle,
// which the launcher loads on demand before it opens the scene.
import { HALVIK_BUNDLE } from "./HALVIK_Incident";
import { halvikArt } from "./scene/art";
import { HALVIK_SCENE, buildHalvikScene } from "./scene/buildScene";
import { halvikPrefabs } from "./scene/prefabs";
import { type AppModule } from "../../framework";

export const halvik: AppModule = {
  name: "halvik",
  bundles: {
    [HALVIK_BUNDLE]: () => ({
      scenes: [{ name: HALVIK_SCENE, bundle: HALVIK_BUNDLE, build: buildHalvikScene }],
      art: halvikArt(),
      prefabs: halvikPrefabs(),
      audio: {
        "AudioClip/爆破音效": { kind: "noise", duration: 1.6, pitch: 80, gain: 0.9, seed: 19 },
        "AudioClip/单击音效": { kind: "click", duration: 0.08 },
      },
    }),
  },
};
