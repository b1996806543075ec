import { Component, Director, Engine, Log, RenderSystem, registerStaticReset } from "../engine";
import { launcherFrame } from "./LauncherUI";
import { GameManager } from "../framework";
import { START_PICTURES } from "./StartScene";

/** The shortest time the advice shows, in seconds. */
export const MIN_ADVICE_SECONDS = 1.5;

/**
 * The boot screen's health advice. It shows while the framework starts and then opens the
 * launcher scene; the notice itself ends with the boot scene.
 */
export class HealthAdvicePanel extends Component {
  /** Seconds the advice shows (a setting, never under 1.5). */
  static Seconds = MIN_ADVICE_SECONDS;

  start(): void {
    // The advice is a fixed wait: the start screen's pictures are made meanwhile, not in its first frame.
    Engine.current.system(RenderSystem).prepare(START_PICTURES.map(launcherFrame));
    // A fixed wait in wall time: slow boot frames do not lengthen the advice.
    Engine.current.afterWallTime(
      Math.max(MIN_ADVICE_SECONDS, HealthAdvicePanel.Seconds),
      () => this.openStart(),
      this,
    );
  }

  private openStart(): void {
    const panel = this.node;
    if (Director.loadScene(GameManager.StartScene, () => panel.isValid && panel.destroy())) return;
    // Refused while another switch is pending: that switch leads on, and the advice is over.
    if (Director.isLoading) panel.destroy();
    else Log.error(`HealthAdvicePanel: the launcher scene "${GameManager.StartScene}" cannot be opened`);
  }
}

registerStaticReset(() => (HealthAdvicePanel.Seconds = MIN_ADVICE_SECONDS));

export default HealthAdvicePanel;
