import { Component, Label, type Node } from "../../engine";
import { Banner } from "../../framework";
import { FENNOCK_UIManager } from "./FENNOCK_UIManager";

/**
 * What the game's panels share: closing through the panel manager (a closed panel is gone, so
 * the next opening builds it afresh), rewarded videos and label writes.
 */
export abstract class FENNOCK_BasePanel extends Component {
  /** The panel's key of `FENNOCK_Panel`. */
  abstract readonly key: string;

  abstract Show(...args: unknown[]): void;

  /** Called by the panel manager: the panel ends. */
  Hide(): void {
    this.node.destroy();
  }

  /** Closes this panel. */
  close(): void {
    FENNOCK_UIManager.Instance.HidePanel(this.key);
  }

  /**
   * Plays a rewarded video; `grant` runs only when the reward is earned, and also when the panel
   * is gone by then (the reward is the player's); a failed or closed video changes nothing.
   */
  video(grant: () => void, kind?: number): void {
    const cb = () => grant();
    if (kind === undefined) Banner.Instance.ShowVideoAd(cb);
    else Banner.Instance.ShowVideoAd(cb, kind);
  }

  /** The descendant at `path` under the panel's root. */
  at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  write(path: string, text: string): void {
    const lb = this.at(path)?.getComponent(Label);
    if (lb) lb.string = text;
  }

  /** Shows or hides the node at `path`. */
  show(path: string, on: boolean): void {
    const n = this.at(path);
    if (n) n.active = on;
  }
}

export default FENNOCK_BasePanel;
