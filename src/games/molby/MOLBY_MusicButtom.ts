import { Component, type Node } from "../../engine";
import { MOLBY_EventManager } from "./MOLBY_EventManager";
import { MOLBY_MyEvent } from "./MOLBY_MyEvent";
import { MOLBY_Player } from "./MOLBY_Player";

/**
 * A sound button of the bar: its sound index `ID`. While its sound plays on a character it shows
 * its grey picture and cannot be dragged, so a sound plays on one character at a time.
 */
export class MOLBY_MusicButtom extends Component {
  ID = 0;

  get inUse(): boolean {
    return !!this.node.getChildByName("灰白层")?.active;
  }

  onLoad(): void {
    MOLBY_EventManager.on(MOLBY_MyEvent.RemoveMusic, this.onRemove, this);
  }

  onDestroy(): void {
    MOLBY_EventManager.off(MOLBY_MyEvent.RemoveMusic, this.onRemove, this);
  }

  /** Dropped on a blank character: it plays this sound, and the button turns grey. */
  SetState(character: Node): void {
    const p = character.getComponent(MOLBY_Player);
    if (!p || p.ID >= 0) return;
    p.SetState(this.ID);
    this.showGrey(true);
  }

  private onRemove(id: number): void {
    if (id === this.ID) this.showGrey(false);
  }

  private showGrey(grey: boolean): void {
    const g = this.node.getChildByName("灰白层");
    if (g) g.active = grey;
  }
}
