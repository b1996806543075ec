import { Component, tween } from "../../engine";

/** A maze enemy: it patrols to and fro along a short path. */
export class MOLBYREN_LabyrintEnemy extends Component {
  /** The patrol's offset from its start, and the seconds of one leg. */
  dx = 0;
  dy = 160;
  seconds = 1.6;

  start(): void {
    const { x, y } = this.node.position;
    tween(this.node)
      .repeatForever(
        tween()
          .to(this.seconds, { x: x + this.dx, y: y + this.dy })
          .to(this.seconds, { x, y }),
      )
      .start();
  }
}
