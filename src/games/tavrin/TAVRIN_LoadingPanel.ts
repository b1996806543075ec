import { Component, Director, Label, Log, Sprite } from "../../engine";

/** The game's loading screen: a bar from 0 % that never moves back; a second request while loading is ignored. */
export class TAVRIN_LoadingPanel extends Component {
  private progress = 0;
  private loading = false;

  Show(scene: string): void {
    if (this.loading) return;
    this.loading = true;
    this.progress = 0;
    this.draw();
    const name = String(scene);
    Director.preloadScene(
      name,
      (done, total) => {
        this.progress = Math.max(this.progress, total > 0 ? done / total : 1);
        if (this.isValid) this.draw();
      },
      (err) => {
        if (err) {
          Log.error(`TAVRIN_LoadingPanel: "${name}" cannot be loaded:`, err.message);
          this.loading = false;
          return;
        }
        // A panel whose scene has gone (the player left it) must not take the player back.
        if (!this.isValid) return;
        this.progress = 1;
        this.draw();
        Director.loadScene(name);
      },
    );
  }

  private draw(): void {
    const bar = this.node.getChildByPath("进度条/条")?.getComponent(Sprite);
    if (bar) bar.fillRange = this.progress;
    const lb = this.node.getChildByPath("进度条/百分比")?.getComponent(Label);
    if (lb) lb.string = Math.floor(this.progress * 100) + "%";
  }
}

export default TAVRIN_LoadingPanel;
