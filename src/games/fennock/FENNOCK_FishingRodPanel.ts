/*
 * Lists the rods with their levels and handles unlocking, choosing and opening them. Clicks arrive
 * as node names, and OnbuttonClick reads both the action and the rod index out of the name.
 * Changes go to the save data first, and refresh then redraws the rows from there.
 */
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_GameManager } from "./FENNOCK_GameManager";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import type { Node } from "../../engine";
import { setText } from "./scene/ui";

/** The rod list: five rows, unlocked by video, put in use, tapped for their details. */
export class FENNOCK_FishingRodPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_FishingRodPanel;
  /** The node holding the rows "0" to "4". */
  Content: Node | null = null;

  Show(): void {
    this.refresh();
  }

  refresh(): void {
    const d = FENNOCK_GameData.Instance;
    const inUse = d.GameData[Slot.Rod];
    // A row's position among the children is its rod index, so reordering the nodes would show the
    // wrong levels. Without Content nothing is drawn.
    (this.Content?.children ?? []).forEach((row, n) => {
      const level = d.FishingPoleLevel[n]?.Level ?? 0;
      const set = (name: string, on: boolean) => {
        const c = row.getChildByName(name);
        if (c) c.active = on;
      };
      setText(row.getChildByName("等级"), "LV." + level);
      set("使用中", n === inUse);
      set("解锁" + n, level === 0);
      // A rod offers this button only when it is unlocked and not already in use.
      set("使用" + n, n !== inUse && level !== 0);
    });
  }

  OnbuttonClick(name: string): void {
    if (name === "叉号") {
      this.close();
      return;
    }
    const d = FENNOCK_GameData.Instance;
    if (name.startsWith("解锁") || name.startsWith("使用")) {
      // Both prefixes are two characters long, so the third is the index: "解锁3" gives 3. This
      // reads a single digit, enough for rods 0 to 4.
      const rod = Number(name.charAt(2));
      if (!d.FishingPoleLevel[rod]) return;
      if (name.startsWith("解锁")) {
        this.video(() => {
          const rec = FENNOCK_GameData.Instance.FishingPoleLevel[rod];
          if (rec.Level === 0) rec.Level = 1;
          FENNOCK_UIManager.HopHint("鱼竿解锁成功！");
          if (this.isValid) this.refresh();
          FENNOCK_EventManager.emit(FENNOCK_MyEvent.改变战力);
        });
      } else {
        // Stored first, since SetMainPlayer is not told which rod was chosen.
        d.GameData[Slot.Rod] = rod;
        FENNOCK_GameManager.Instance?.SetMainPlayer();
        FENNOCK_UIManager.HopHint("使用成功！");
        this.refresh();
      }
      return;
    }
    // Other names are taken as a row's number; text that is no number becomes NaN, finds no record
    // and is ignored.
    const rod = Number(name);
    const rec = d.FishingPoleLevel[rod];
    if (!rec) return;
    if (rec.Level > 0) FENNOCK_UIManager.Instance.ShowPanel(FENNOCK_Panel.FENNOCK_FishingRodMessage, [rod]);
    else FENNOCK_UIManager.HopHint("请先解锁鱼竿！");
  }
}

export default FENNOCK_FishingRodPanel;
