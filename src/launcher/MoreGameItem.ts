import { Button, Component, Label, Sprite } from "../engine";
import type { GameEntry } from "../framework/GameEntry";
import NodeUtil from "../framework/NodeUtil";
import { ICON_DIR, ICON_TITLES, resFrame } from "../framework/resources/art";

/** The list icon of a title: its own, or "None" for a title without one. */
export function iconPath(title: string): string {
  return ICON_DIR + (ICON_TITLES.includes(title) ? title : "None");
}

/** One game of the game list: its icon and title; a tap calls the list's callback with the entry. */
export class MoreGameItem extends Component {
  entry: GameEntry | null = null;
  private callback: ((entry: GameEntry) => void) | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  Init(entry: GameEntry, callback: (entry: GameEntry) => void): void {
    this.entry = entry;
    this.callback = callback;
    const lb = NodeUtil.GetComponent("Label", this.node, Label);
    if (lb) lb.string = entry.gameName;
    const icon = NodeUtil.GetComponent("Icon", this.node, Sprite);
    if (icon) icon.spriteFrame = resFrame(iconPath(entry.gameName));
  }

  private onClick(): void {
    if (this.entry && this.callback) this.callback(this.entry);
  }
}

export default MoreGameItem;
