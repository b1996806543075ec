import { Component, Engine, Node, Tween, tween } from "../../engine";

/** Seconds of the frame's opening pop. */
const OPEN_TIME = 0.15;

/**
 * Base of the shared and the games' bundle panels. Subclasses find their parts by name in
 * `onLoad`, refill them in every `Show`, and call `super.Show(frame)` with their inner "Panel".
 */
export class PanelBase extends Component {
  /** Activates the panel's node and opens `frame` (a node) with a short pop. */
  Show(...args: any[]): void {
    this.node.active = true;
    const frame = args[0] instanceof Node ? (args[0] as Node) : null;
    if (!frame) return;
    frame.active = true;
    Tween.stopAllByTarget(frame);
    // A panel opened on a paused game (a pause panel) must not wait for a tween that stands still.
    if (Engine.current.paused) {
      frame.setScale(1, 1);
      return;
    }
    frame.setScale(0.85, 0.85);
    tween(frame).to(OPEN_TIME, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
  }

  /** Deactivates the panel's node. */
  Hide(): void {
    this.node.active = false;
  }
}

export default PanelBase;
