/*
 * Gives the shared transfer tool the dropper's distances and texts, and animates taking and
 * releasing liquid. Both hooks go through `play`, which squeezes the bulb either way and uses the
 * animation's name to choose what the liquid and the drop do.
 */
import { Tween, tween } from "../../engine";
import { HALVIK_TransferTool, type ToolMotion } from "./HALVIK_TransferTool";

/** The dropper: takes liquids. Its bulb squeezes as it draws up ("吸水") and drips ("水滴"). */
export class HALVIK_Dropper extends HALVIK_TransferTool {
  protected readonly motion: ToolMotion = {
    vessel: "滴管",
    approachY: 350,
    approachAngle: null,
    dipY: 190,
    dropOffsetY: -200,
    pause: 1,
    liftY: 350,
    straighten: false,
    lowered: true,
    texts: { holding: "滴管中已有材料", taken: "滴管获取材料", refused: "材料不可取", empty: "滴管为空" },
  };
  /** The animation last played, for the drawing and for checks. */
  lastAnimation = "";

  protected showTaken(): void {
    this.play("吸水");
  }

  protected showPut(): void {
    this.play("水滴");
  }

  private play(name: "吸水" | "水滴"): void {
    this.lastAnimation = name;
    const bulb = this.node.getChildByName("胶头");
    const drop = this.node.getChildByName("水滴");
    const liquid = this.node.getChildByName("液柱");
    if (bulb) {
      // A squeeze still running is stopped and the scale reset, so a quick second one starts from
      // the full size.
      Tween.stopAllByTarget(bulb);
      bulb.setScale(1, 1);
      tween(bulb).to(0.25, { scaleY: 0.6 }).to(0.25, { scaleY: 1 }).start();
    }
    if (liquid) liquid.active = name === "吸水";
    if (drop && name === "水滴") {
      Tween.stopAllByTarget(drop);
      drop.active = true;
      // Each drip starts again at -150, falls 80 pixels in half a second and is then hidden.
      drop.setPosition(0, -150);
      tween(drop)
        .to(0.5, { y: -230 })
        .call(() => (drop.active = false))
        .start();
    }
  }
}
