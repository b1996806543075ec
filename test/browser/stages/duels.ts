// The duels on the 3D layer, each booted straight into its scene with its bundle loaded at the start.
import { HUMPEL_UIManager } from "../../../src/games/humpel";
import { LORBIT_Constant, LORBIT_UIManager } from "../../../src/games/lorbit";
import { QUARP_ScoreManager } from "../../../src/games/quarp";
import type { Stage } from "./Stage";

export const humpel: Stage = {
  scene: "HUMPEL_Game",
  preload: "8_HUMPEL_Bundle",
  hooks: { humpel: () => HUMPEL_UIManager.Instance },
};

export const quarp: Stage = {
  scene: "QUARP_MenuScene",
  preload: "18_QUARP_Bundle",
  hooks: { quarpScore: () => QUARP_ScoreManager.instance },
};

export const lorbit: Stage = {
  scene: "LORBIT_Game",
  preload: "7_LORBIT_Bundle",
  hooks: { lorbit: () => ({ ui: LORBIT_UIManager.Instance, data: LORBIT_Constant }) },
};
