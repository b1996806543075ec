/*
 * Merges the first modes' contents with the play scene's, start scene's and catalogue's entries
 * into the one record the "4_MOLBY_Bundle" loader hands out.
 */
import type { BundleContents } from "../../engine";
import { FIRST_BUNDLE_FOLDERS, FIRST_BUNDLE_MODES } from "./MOLBY_Modes";
import { MOLBY_BUNDLE } from "./MOLBY_Incident";
import { modeContents } from "./scene/assets";
import { gameArt } from "./scene/buildGame";
import { sceneButtonPrefab, startArt, startAudio } from "./scene/buildStart";
import { catalogArt, catalogPrefabs } from "./scene/catalog";

/** "4_MOLBY_Bundle": modes 3, 4 and 10, loop folders 0 and 10, the sound button and the interface. */
const base = modeContents(MOLBY_BUNDLE, FIRST_BUNDLE_MODES, FIRST_BUNDLE_FOLDERS, true);
/**
 * On an equal key the later spread wins, so a catalogue entry replaces an earlier one.
 */
const contents: BundleContents = {
  ...base,
  art: { ...base.art, ...gameArt(), ...startArt(), ...catalogArt() },
  prefabs: { ...base.prefabs, "Res/选关按钮": sceneButtonPrefab(), ...catalogPrefabs() },
  audio: { ...base.audio, ...startAudio() },
};

export default contents;
