import type { QUARP_BattleManager } from "./QUARP_BattleManager";
import type { QUARP_ButtonManager } from "./QUARP_ButtonManager";
import type { QUARP_CardManager } from "./QUARP_CardManager";
import type { QUARP_Opponent } from "./QUARP_Opponent";
import type { QUARP_Player } from "./QUARP_Player";
import type { QUARP_ScoreManager } from "./QUARP_ScoreManager";

/**
 * The duel's live turns, buttons, cards, opponent, hand and scores, kept apart from their classes
 * so each reaches the others without importing their modules.
 */
export const quarpCurrent: {
  battle: QUARP_BattleManager | null;
  buttons: QUARP_ButtonManager | null;
  cards: QUARP_CardManager | null;
  opponent: QUARP_Opponent | null;
  player: QUARP_Player | null;
  score: QUARP_ScoreManager | null;
} = { battle: null, buttons: null, cards: null, opponent: null, player: null, score: null };
