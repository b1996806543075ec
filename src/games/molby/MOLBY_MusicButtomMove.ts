import type { EventTouch } from "../../engine";
import { MOLBY_GameManager } from "./MOLBY_GameManager";
import { MOLBY_MoveTouch } from "./MOLBY_MoveTouch";
import { MOLBY_MusicButtom } from "./MOLBY_MusicButtom";
import { MOLBY_Player } from "./MOLBY_Player";

/** The coloured part of a sound button, dragged onto a character. */
export class MOLBY_MusicButtomMove extends MOLBY_MoveTouch {
  private buttom: MOLBY_MusicButtom | null = null;

  override start(): void {
    super.start();
    this.buttom = this.node.parent?.getComponent(MOLBY_MusicButtom) ?? null;
    this.targets = () => MOLBY_GameManager.Instance?.PlayerContent?.children ?? [];
  }

  protected override canDrag(): boolean {
    return !this.buttom?.inUse;
  }

  /** The pick-up sound, from the manager node's own source. */
  override OnTouchStar(e: EventTouch): void {
    super.OnTouchStar(e);
    MOLBY_GameManager.Instance?.pickUp?.play();
  }

  /** A drop on a blank character gives it this sound; any other drop gives nothing. */
  override TouchEndEvent(): void {
    const t = this.Target;
    const p = t?.getComponent(MOLBY_Player);
    if (t && t.name === "角色" && p && p.ID < 0) this.buttom?.SetState(t);
  }
}
