import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_GameManager } from "./FENNOCK_GameManager";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** Seconds of auto-click one video buys. */
export const AUTOMATION_GRANT = 600;

/** The auto-click offer: a video buys 600 s of fast auto-clicking. */
export class FENNOCK_AutomationPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_AutomationPanel;

  Show(): void {}

  onGetTimeClick(): void {
    this.video(() => {
      const gm = FENNOCK_GameManager.Instance;
      if (gm) gm.AutomationTime += AUTOMATION_GRANT;
      FENNOCK_UIManager.HopHint("获得600S自动点击时间！");
      if (this.isValid) this.close();
    });
  }

  onExitClick(): void {
    this.close();
  }
}

export default FENNOCK_AutomationPanel;
