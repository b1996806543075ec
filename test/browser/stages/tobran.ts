// Tobran, with the stomach held still, the court and the mini-games to call up at once.
import { random } from "../../../src/engine";
import { TOBRAN_GameManager } from "../../../src/games/tobran";
import type { Stage } from "./Stage";

const gm = () => TOBRAN_GameManager.Instance;

export const stage: Stage = {
  scene: "TOBRAN_Game",
  hooks: {
    /** Satiety held where it is put (no emptying) for a steady picture. */
    hold: (v: number) => {
      const g = gm();
      if (!g) return false;
      g.satiety = v;
      g.ManTouDeBuffTime = 1e9;
      return true;
    },
    court: () => gm()?.GoCourttrial(),
    win: () => gm()?.gameOver(true, "胜利"),
    miniGame: (k: number) => {
      const g = gm();
      if (!g) return;
      g.RamdonGameNumber = 3;
      random.script([(k + 0.5) / 5]);
      g.StarRamdonGame();
    },
  },
};
