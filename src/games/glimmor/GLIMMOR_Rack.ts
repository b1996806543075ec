import { Button, Color, Sprite, type Node } from "../../engine";
import type { GLIMMOR_GameUI } from "./GLIMMOR_GameUI";
import type { GLIMMOR_Lotto } from "./GLIMMOR_Lotto";
import { GLIMMOR_PoolManager } from "./GLIMMOR_PoolManager";

const GREY = new Color(128, 128, 128, 255);

/**
 * The card rack and the card layer: taking a card of a rack button from the pool with its buttons
 * beside it, putting it back, the judged card's buttons, and which rack buttons are live.
 */
export class GLIMMOR_Rack {
  constructor(private readonly ui: GLIMMOR_GameUI) {}

  /** Shows the card of rack button `r` on the card layer, unpaid; none when it cannot be made. */
  take(r: number): Node | null {
    const ui = this.ui;
    const prefab = ui.lottoPrefabs[r];
    const pool = GLIMMOR_PoolManager.Instance;
    if (!prefab || !pool || !ui.lottoBg) return null;
    const node = pool.GetNode(prefab, ui.lottoBg);
    node.setSiblingIndex(0);
    ui.lottoBg.active = true;
    if (ui.buttons) ui.buttons.active = true;
    const x = r === 6 ? 800 : 600;
    const [buy, back] = ui.buttons?.children ?? [];
    buy?.setPosition(x, 200);
    back?.setPosition(x, -200);
    for (const b of ui.CheckButtons?.children ?? []) {
      b.setPosition(x, 0);
      b.active = false;
    }
    return node;
  }

  /** Returns `lotto`'s card to the pool and hides the card layer. */
  putBack(lotto: GLIMMOR_Lotto | null): void {
    if (lotto) GLIMMOR_PoolManager.Instance?.PutNode(lotto.node);
    if (this.ui.lottoBg) this.ui.lottoBg.active = false;
  }

  /** The judged card's button: throw away when it won nothing, redeem when it won. */
  showJudged(won: boolean): void {
    const [lose, win] = this.ui.CheckButtons?.children ?? [];
    if (lose) lose.active = !won;
    if (win) win.active = won;
  }

  /**
   * Rack buttons of pair `k` stay live with white pictures, the others turn grey and dead; with
   * k = −1 every button is live again.
   */
  lock(k: number): void {
    for (const b of this.ui.lottos?.children ?? []) {
      const live = k < 0 || Math.floor(b.getSiblingIndex() / 2) === k;
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = live;
      const c = live ? Color.WHITE : GREY;
      b.color = c;
      const inner = b.children[0];
      if (inner?.getComponent(Sprite)) inner.color = c;
    }
  }
}
