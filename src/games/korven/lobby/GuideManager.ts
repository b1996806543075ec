import { Director, Log, Prefab, Tween, instantiate, type Node } from "../../../engine";
import { KorvenAssets } from "../KorvenAssets";
import { BundleManager } from "../../../framework";

/** The tutorial hand "小手"; nothing in the game calls it. */
export class GuideManager {
  private static hand: Node | null = null;

  /** Shows the hand for a line of two points (three or four do nothing more; more are cut to four). */
  static MoveByLine(points: { x: number; y: number }[], time = 0.5, _times = 3, _cb?: () => void): void {
    GuideManager.Stop();
    let list = points;
    if (list.length > 4) {
      Log.log("节点长度超过4");
      list = list.slice(0, 4);
    }
    void time;
    if (list.length !== 2) return;
    BundleManager.LoadPrefab(KorvenAssets.Bundle, "小手", (prefab: Prefab) => {
      const canvas = Director.getScene()?.getChildByName("Canvas");
      if (!canvas) return;
      const hand = instantiate(prefab);
      canvas.addChild(hand);
      hand.setPosition(list[0].x, list[0].y);
      GuideManager.hand = hand;
    });
  }

  static Stop(): void {
    const h = GuideManager.hand;
    if (!h?.isValid) return;
    Tween.stopAllByTarget(h);
    h.active = false;
  }
}

export default GuideManager;
