/*
 * Rebuilds the list from the technique table whenever it is shown, then leaves each row to draw
 * and update itself through its FENNOCK_FishingBox.
 */
import { instantiate, type Prefab } from "../../engine";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_FishingBox } from "./FENNOCK_FishingBox";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_Panel } from "./FENNOCK_UIManager";

/** Row places of the technique list: two columns of four. */
const ROW_W = 620;
const ROW_H = 150;

/** The technique list: one row per technique. */
export class FENNOCK_FishingPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_FishingPanel;

  Show(): void {
    const content = this.at("框/Content");
    if (!content) return;
    content.destroyAllChildren();
    FENNOCK_Incident.Loadprefab("Prefabs/FENNOCK_FishingBox").then((prefab: Prefab) => {
      // The panel may be closed while the prefab loads.
      if (!content.isValid) return;
      FENNOCK_Constant.FishingPoleData.forEach((_, i) => {
        const row = instantiate(prefab);
        row.name = "FENNOCK_FishingBox" + i;
        // Even indexes go left at x = -330, odd ones right at 330, and each pair sits 164 lower:
        // index 5 lands at (330, -103).
        row.setPosition((i % 2 === 0 ? -1 : 1) * (ROW_W / 2 + 20), 225 - Math.floor(i / 2) * (ROW_H + 14));
        content.addChild(row);
        const box = row.getComponent(FENNOCK_FishingBox);
        if (!box) return;
        // Id must be set before ShowUI, which would otherwise draw technique 0.
        box.Id = i;
        box.ShowUI();
      });
    });
  }

  OnExitClick(): void {
    this.close();
  }
}

export default FENNOCK_FishingPanel;
