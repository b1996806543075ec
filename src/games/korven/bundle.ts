/*
 * Gathers the game's data files, sounds, prefabs and pictures into one default export, each under
 * a path-like key. Code elsewhere asks for a prefab by such a key, as the backpack list does with
 * "Prefabs/UI/BackpackItem", so renaming a key means changing its users too. The prefab tables are
 * merged by spreading, and so are the two picture tables; if two tables share a key, the later one
 * wins without any error. The sounds are short descriptions of tones and noise rather than
 * recordings.
 */
import type { AudioClipDesc, BundleContents } from "../../engine";
import Data from "./data/Data.json";
import Name from "./data/Name.json";
import { RAID_ART } from "./scene/art";
import { UI_ART } from "./scene/uiArt";
import { ITEM_PREFABS } from "./scene/itemPrefabs";
import { PANEL_PREFABS } from "./scene/panelPrefabs";
import { RAID_PREFABS } from "./scene/prefabs";
import { INGAME_PREFABS } from "./scene/ingamePrefabs";
import { SEASON_PREFABS } from "./scene/seasonPrefabs";
import { SHOP_PREFABS } from "./scene/shopPrefabs";

/** Synthesised clips for the names of `Audio`, at "AudioClip/" + name. */
const AUDIO: Record<string, AudioClipDesc> = {
  "AudioClip/BG": { kind: "loop", duration: 8, pitch: 110, notes: [0, 3, 7, 10, 7, 3], gain: 0.4 },
  "AudioClip/BG2": { kind: "loop", duration: 8, pitch: 98, notes: [0, 5, 7, 12, 7, 5], gain: 0.4 },
  "AudioClip/Equip": { kind: "chime", duration: 0.25, pitch: 660, notes: [0, 7] },
  "AudioClip/Unequip": { kind: "chime", duration: 0.25, pitch: 660, notes: [7, 0] },
  "AudioClip/Fire": { kind: "noise", duration: 0.12, gain: 0.7, seed: 7 },
  "AudioClip/GetMoney": { kind: "chime", duration: 0.5, pitch: 880, notes: [0, 4, 7, 12] },
  "AudioClip/Reload": { kind: "click", duration: 0.3, pitch: 300 },
  "AudioClip/ButtonClick": { kind: "click", duration: 0.06, pitch: 1200 },
};

/** What the Korven bundle holds: its data files, sounds, prefabs and pictures (its scenes lie in `main`). */
const contents: BundleContents = {
  json: { "Data/Data": Data, "Data/Name": Name },
  audio: AUDIO,
  prefabs: {
    ...RAID_PREFABS,
    ...PANEL_PREFABS,
    ...ITEM_PREFABS,
    ...SHOP_PREFABS,
    ...SEASON_PREFABS,
    ...INGAME_PREFABS,
  },
  art: { ...RAID_ART, ...UI_ART },
};

export default contents;
