import { Color, Component, registerStaticReset } from "../../engine";
import { QualityColorHex } from "./KORVEN_Constant";
import { num } from "./RecordUtil";
import { ZTool_Brsk } from "../../framework";

export enum GameMode {
  ESCAPE = 0,
  TEAM = 1,
}

const SCENES = ["KORVEN_Lv_5", "KORVEN_Lv_6", "KORVEN_Lv_7"];
const QUALITY_HEX = [
  QualityColorHex.Common,
  QualityColorHex.Uncommon,
  QualityColorHex.Rare,
  QualityColorHex.Superior,
  QualityColorHex.Epic,
  QualityColorHex.Legendary,
  QualityColorHex.Mythic,
];

/**
 * The Korven game-wide state. The statics live for the whole run and keep their values across
 * scene changes; nothing stores them. In a raid scene the class is also the scene's component.
 */
export class KORVEN_GameManager extends Component {
  /** The raid has ended: set at the player's death or a finished evacuation; the lobby clears it. */
  static IsGameOver = false;
  static GameMode: GameMode = GameMode.ESCAPE;
  /** The map chosen in the lobby: 0, 1 or 2. */
  static MapIndex = 0;
  /** The map screen's basic (0) or advanced (1) choice. */
  static Mode = 0;
  /** Mecha mode, for one raid: cleared by each store load and by a lost raid. */
  static JJMode = false;

  /** The raid scene of `MapIndex`; an unknown index gives the first map. */
  static GetSceneName(): string {
    const i = KORVEN_GameManager.MapIndex;
    return Number.isInteger(i) && i >= 0 && i < SCENES.length ? SCENES[i] : SCENES[0];
  }

  /** The colour of a quality (a number or decimal text); anything outside 0 to 6 is `Common`'s. */
  static GetQualityColor(quality: number | string): Color {
    const q = num(quality, -1);
    const hex = Number.isInteger(q) && q >= 0 && q <= 6 ? QUALITY_HEX[q] : QualityColorHex.Common;
    return ZTool_Brsk.GetColorFromHex(hex);
  }
}

registerStaticReset(() => {
  KORVEN_GameManager.IsGameOver = false;
  KORVEN_GameManager.GameMode = GameMode.ESCAPE;
  KORVEN_GameManager.MapIndex = 0;
  KORVEN_GameManager.Mode = 0;
  KORVEN_GameManager.JJMode = false;
});
