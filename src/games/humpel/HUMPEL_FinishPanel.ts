/*
 * Shows how the duel ended and offers the way on. Loading it marks the duel finished, so later
 * turn starts return early; the title picks the picture and is the text that shrinks into place,
 * and the two buttons load the duel again or the start scene.
 */
import { Component, Director, Label, Sprite, Vec3, tween } from "../../engine";
import { Banner, GameManager, sceneKit } from "../../framework";
import { HUMPEL_AudioManager } from "./HUMPEL_AudioManager";
import { HUMPEL_UIManager } from "./HUMPEL_UIManager";
import { HUMPEL_BUNDLE, HUMPEL_GAME_SCENE } from "./constants";

/** The result panel: its `title` is set by whoever makes it, before it loads. */
export class HUMPEL_FinishPanel extends Component {
  title = "";

  onLoad(): void {
    const ui = HUMPEL_UIManager.Instance;
    if (ui) ui.IsFinish = true;
    const pic = this.node.getChildByPath("Frame/Result")?.getComponent(Sprite);
    if (pic && this.title) pic.spriteFrame = sceneKit(HUMPEL_BUNDLE).frameOf(`UI/${this.title}`);
    const t = this.node.getChildByPath("Frame/Title") ?? this.node.getChildByName("Title");
    if (!t) return;
    t.setScale(5, 5, 1);
    t.opacity = 0;
    const label = t.getComponent(Label);
    if (label) label.string = this.title;
    // The title is built inactive and shown once its scale, opacity and text are set, so it never
    // appears at full size first.
    t.active = true;
    tween(t)
      .to(1, { scale: new Vec3(1, 1, 1) }, { easing: "circOut" })
      .start();
    // Runs beside the scale tween on the same node for the same second.
    tween(t).to(1, { opacity: 255 }).start();
    for (const name of ["ReStartBtn", "BackBtn"])
      this.node.findDeep(name)?.on("click", () => this.ButtonClick(name), this);
  }

  start(): void {
    Banner.Instance.ShowCustomAd();
  }

  ButtonClick(name: string): void {
    HUMPEL_AudioManager.AudioClipPlay("button");
    if (name === "ReStartBtn") Director.loadScene(HUMPEL_GAME_SCENE);
    else if (name === "BackBtn") Director.loadScene(GameManager.StartScene);
  }
}
