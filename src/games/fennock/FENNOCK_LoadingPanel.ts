/*
 * Preloads a named scene while drawing its progress, then switches to it. Preload reports and the
 * final callback both feed one clamped setter, and the stored name keeps a repeated Show from
 * starting a second preload.
 */
import { Director, Log, Sprite } from "../../engine";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Panel } from "./FENNOCK_UIManager";

/** The game's loading screen: preloads the scene behind a bar that never moves back, then opens it. */
export class FENNOCK_LoadingPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_LoadingPanel;
  private progress = 0;
  private loading = "";

  Show(scene: string): void {
    this.setProgress(0);
    const name = String(scene);
    if (this.loading === name) return;
    this.loading = name;
    Director.preloadScene(
      name,
      (done, total) => {
        if (this.isValid) this.setProgress(total > 0 ? done / total : 1);
      },
      (err) => {
        if (err) {
          Log.error(`FENNOCK_LoadingPanel: "${name}" cannot be loaded:`, err.message);
          // Forgetting the name lets a later Show try the same scene again.
          this.loading = "";
          if (this.isValid) this.close();
          return;
        }
        if (this.isValid) this.setProgress(1);
        Director.loadScene(name);
      },
    );
  }

  private setProgress(p: number): void {
    // Reports of 3/4 and then 1/2 both leave 0.75, shown as 75%; the 0 passed by Show does not
    // lower it either.
    this.progress = Math.max(this.progress, Math.min(1, p));
    const bar = this.at("进度条/条")?.getComponent(Sprite);
    if (bar) bar.fillRange = this.progress;
    this.write("进度条/百分比", Math.floor(this.progress * 100) + "%");
  }
}

export default FENNOCK_LoadingPanel;
