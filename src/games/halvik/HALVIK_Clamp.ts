/*
 * Gives the shared transfer tool the tongs' distances and texts, and lets a held copper sheet turn
 * into a burnt one at a lit lamp. What the tongs hold is drawn on the child 物质, which showTaken
 * fills and showPut clears.
 */
import { Sprite } from "../../engine";
import { type Collider, type PhysicsContact } from "../../engine/physics";
import { HALVIK_alcohol_burner } from "./HALVIK_alcohol_burner";
import { clearHeld, showHeld } from "./HALVIK_SaoZi";
import { HALVIK_TransferTool, type ToolMotion } from "./HALVIK_TransferTool";

/** The tongs: take the copper sheet, and burn it over a lit lamp. */
export class HALVIK_Clamp extends HALVIK_TransferTool {
  protected readonly motion: ToolMotion = {
    vessel: "夹子",
    approachY: 250,
    approachAngle: null,
    dipY: 90,
    dropOffsetY: -100,
    pause: 0,
    liftY: 300,
    straighten: true,
    lowered: false,
    texts: { holding: "夹子上已有材料", taken: "夹子获取材料", refused: "材料不可取", empty: "夹子为空" },
  };

  OnCollider(self: Collider, other: Collider, contact: PhysicsContact): void {
    super.OnCollider(self, other, contact);
    const n = other.node;
    // Only a contact's beginning burns the sheet.
    if (n.name === "酒精灯" && n.getComponent(HALVIK_alcohol_burner)?.IsBurn && this.substance === "铜片") {
      // The new name no longer equals 铜片, so touching the flame again changes nothing. The sprite
      // is redrawn after the change because showHeld takes the substance as its argument.
      this.substance = "烧过的铜片";
      showHeld(this.sheet, this.substance);
    }
  }

  private get sheet(): Sprite | null {
    return this.node.getChildByName("物质")?.getComponent(Sprite) ?? null;
  }

  protected showTaken(): void {
    showHeld(this.sheet, this.substance);
  }

  protected showPut(): void {
    clearHeld(this.sheet);
  }
}
