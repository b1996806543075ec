import type { AudioClipDesc, BundleContents } from "../../engine";
import { braskelArt } from "./scene/art";
import { braskelPrefabs } from "./scene/prefabs";

const AUDIO: Record<string, AudioClipDesc> = {
  "AudioClip/按钮点击": { kind: "click", duration: 0.06, pitch: 1000 },
  "AudioClip/宝箱": { kind: "blip", duration: 0.12, pitch: 420, wave: "square" },
};

/** What the toilet-battle bundle holds for its menus: prefabs, pictures and sounds. */
const contents: BundleContents = { prefabs: braskelPrefabs(), art: braskelArt(), audio: AUDIO };

export default contents;
