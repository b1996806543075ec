import { Component, Sprite, type SpriteFrame } from "../engine";

/** Shows its frames one after the other on the node's sprite, looping, from the moment it loads. */
export class FrameAnimation extends Component {
  frames: SpriteFrame[] = [];
  /** Frames a second. */
  fps = 12;
  private t = 0;
  private index = 0;

  onLoad(): void {
    this.show(0);
  }

  update(dt: number): void {
    if (this.frames.length < 2 || !(this.fps > 0)) return;
    this.t += dt;
    const step = 1 / this.fps;
    while (this.t >= step) {
      this.t -= step;
      this.show((this.index + 1) % this.frames.length);
    }
  }

  private show(i: number): void {
    this.index = i;
    const s = this.getComponent(Sprite);
    if (s && this.frames[i]) s.spriteFrame = this.frames[i];
  }
}

export default FrameAnimation;
