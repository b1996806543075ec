import { Button, type Node } from "../../engine";
import { ZTool_Brsk } from "../../framework";
import { TOBRAN_SmallGameBase } from "./TOBRAN_SmallGame";

/** The marker's speed, its turning points and the zone's half width. */
const SPEED = 600;
const TURN = 470;
const HALF_ZONE = 100;

/** Daydream: one tap while the sliding marker is inside the green zone. */
export class TOBRAN_SmallGame_FaDai extends TOBRAN_SmallGameBase {
  protected readonly title = "发呆";
  SanJiao: Node | null = null;
  Winner: Node | null = null;
  isleft = true;

  override start(): void {
    this.Winner?.setPosition(400 * ZTool_Brsk.GetRandom(0, 1) - 200, 0);
    super.start();
  }

  protected wire(): void {
    this.node.getChildByPath("卡片/触发区")?.on(Button.EVENT_CLICK, this.OnClick, this);
  }

  update(dt: number): void {
    const m = this.SanJiao;
    if (!this.live || !m) return;
    const x = m.x + (this.isleft ? -SPEED : SPEED) * dt;
    if (x < -TURN) this.isleft = false;
    else if (x > TURN) this.isleft = true;
    m.setPosition(x, 140);
  }

  OnClick(): void {
    if (!this.live) return;
    const x = this.SanJiao?.x ?? 0;
    const zone = this.Winner?.x ?? 0;
    if (x > zone - HALF_ZONE && x < zone + HALF_ZONE) this.win();
    else this.lose();
  }
}
