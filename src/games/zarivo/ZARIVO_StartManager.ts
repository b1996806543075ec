import { Component, Director, Node, tween } from "../../engine";
import { ZARIVO_GAME_SCENE } from "./ZARIVO_Constant";

/** The title scene: a breathing prompt, and a tap on the cover that opens the story. */
export class ZARIVO_StartManager extends Component {
  BG: Node | null = null;
  TextUIOpacity: Node | null = null;

  onLoad(): void {
    this.BG?.on(Node.EventType.TOUCH_START, this.onPress, this);
    this.BG?.on(Node.EventType.TOUCH_END, this.onCover, this);
  }

  start(): void {
    const prompt = this.TextUIOpacity;
    if (!prompt) return;
    tween(prompt)
      .repeatForever(
        tween().to(2, { opacity: 60 }, { easing: "sineOut" }).to(2, { opacity: 255 }, { easing: "sineOut" }),
      )
      .start();
  }

  private onPress(): void {}

  private onCover(): void {
    Director.loadScene(ZARIVO_GAME_SCENE);
  }
}
