import { Component } from "../../engine";

/** Makes its node breathe: its scale swings around its own scale without end. */
export class UI_BreatheAni extends Component {
  /** Breaths a second. */
  speed = 1;
  /** How far the scale swings either way, as a fraction of the node's scale. */
  scaleGap = 0.06;

  private baseX = 1;
  private baseY = 1;
  private phase = 0;

  onEnable(): void {
    this.baseX = this.node.scaleX;
    this.baseY = this.node.scaleY;
    this.phase = 0;
  }

  onDisable(): void {
    this.node.setScale(this.baseX, this.baseY);
  }

  update(dt: number): void {
    this.phase = (this.phase + dt * this.speed) % 1;
    const k = 1 + this.scaleGap * Math.sin(this.phase * Math.PI * 2);
    this.node.setScale(this.baseX * k, this.baseY * k);
  }
}

export default UI_BreatheAni;
