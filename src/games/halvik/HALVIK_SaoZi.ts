/*
 * Gives the spoon its motion settings and its display, leaving the transfer itself to the base
 * class, which supplies the held material's name. The two exported helpers switch a display sprite
 * on and off.
 */
import { Sprite } from "../../engine";
import { HALVIK_Incident } from "./HALVIK_Incident";
import { HALVIK_TransferTool, type ToolMotion } from "./HALVIK_TransferTool";

/** The spoon: takes powders. */
export class HALVIK_SaoZi extends HALVIK_TransferTool {
  protected readonly motion: ToolMotion = {
    vessel: "勺子",
    approachY: 500,
    approachAngle: 90,
    dipY: 200,
    dropOffsetY: -200,
    pause: 0,
    liftY: 500,
    straighten: true,
    lowered: true,
    texts: { holding: "勺子中已有材料", taken: "勺子获取材料", refused: "材料不可取", empty: "勺中没有材料" },
  };

  protected showTaken(): void {
    showHeld(this.node.getChildByName("粉末")?.getComponent(Sprite) ?? null, this.substance);
  }

  protected showPut(): void {
    clearHeld(this.node.getChildByName("粉末")?.getComponent(Sprite) ?? null);
  }
}

/** Shows the held material's picture on a tool's display sprite. */
export function showHeld(s: Sprite | null, material: string): void {
  if (!s) return;
  // The sprite is turned on only when its picture has arrived, so it never appears with an
  // outdated one; a missing picture leaves it as it was.
  HALVIK_Incident.LoadSprite("Sprits/勺子材料/" + material).then((f) => {
    if (!s.isValid) return;
    s.spriteFrame = f;
    s.node.active = true;
  });
}

export function clearHeld(s: Sprite | null): void {
  if (!s) return;
  s.spriteFrame = null;
  s.node.active = false;
}
