// The Glimmor shop, with the card on show to reveal, measure and judge.
import { GLIMMOR_GameUI } from "../../../src/games/glimmor";
import type { Stage } from "./Stage";

/** The card on show, revealed and judged at once (what a full scratch does). */
function reveal(): boolean {
  const lotto = GLIMMOR_GameUI.Instance?.lotto;
  const mask = lotto?.clearMask;
  if (!lotto || !mask) return false;
  mask.node.active = false;
  lotto.takeOffTouch();
  lotto.Check();
  return true;
}

/** The design rectangle of the card on show's cover: centre and size. */
function cover(): { x: number; y: number; width: number; height: number } | null {
  const t = GLIMMOR_GameUI.Instance?.lotto?.clearMask?.ticketNode;
  if (!t) return null;
  const c = t.convertToWorldSpaceAR({ x: 0, y: 0 });
  const s = t.worldScale;
  return { x: c.x, y: c.y, width: t.width * s.x, height: t.height * s.y };
}

export const stage: Stage = {
  scene: "GLIMMOR_GameScene",
  hooks: {
    reveal,
    cover,
    rate: () => GLIMMOR_GameUI.Instance?.lotto?.clearMask?.ClearRate ?? -1,
    setMoney: (v: number) => {
      if (GLIMMOR_GameUI.Instance) GLIMMOR_GameUI.Instance.RestMoney = v;
    },
    judged: () => GLIMMOR_GameUI.Instance?.lotto?.clearMask?.node.active === false,
  },
};
