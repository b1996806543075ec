/*
 * Assembles the bundle's data, sounds, drawings and prefabs into one table keyed by path. Sprite
 * sizes are derived from `RESOURCE_ART`, so "Sprites/UI/TipBg" is listed as 640 × 96 without a
 * second entry to maintain. The arrow functions put off reading each `Build` until the prefab's
 * builder runs.
 */
import { Prefab, type BundleContents } from "../../engine";
import { TreasureBox_Main } from "../bridge/TreasureBox_Main";
import { MoreGameItem } from "../ui/MoreGameItem";
import { RESOURCE_ART } from "./art";
import { SharedAudios } from "./data/Audios";
import { CompanyData } from "./data/Company";
import { GameData } from "./data/GameData";
import { buildTip } from "./prefabs/Tip";

/** The framework's part of the `resources` bundle. */
const contents: BundleContents = {
  json: {
    "Data/GameData": GameData,
    "Data/Company": CompanyData,
  },
  audio: { ...SharedAudios },
  art: { ...RESOURCE_ART },
  sprites: Object.fromEntries(
    Object.entries(RESOURCE_ART).map(([p, a]) => [p, { width: a.width, height: a.height }]),
  ),
  prefabs: {
    "Prefabs/UI/Tip": new Prefab("Tip", buildTip),
    "Prefabs/UI/TreasureBox": new Prefab("TreasureBox", () => TreasureBox_Main.Build()),
    "Prefabs/UI/MoreGameItem": new Prefab("MoreGameItem", () => MoreGameItem.Build()),
  },
};

export default contents;
