/*
 * Toggles the heat: one tap slides the burner under the beaker and adds the heat on arrival, the
 * next removes it and puts the burner straight back.
 */
import { Tween, tween, type EventTouch, type Vec3 } from "../../engine";
import { HEAT } from "./NIMBREL_Beaker";
import { NIMBREL_GameManager } from "./NIMBREL_GameManager";
import { NIMBREL_TouchMonitor } from "./NIMBREL_TouchMonitor";

/** The burner: a tap moves it under the beaker (the heat) or takes it home again. */
export class NIMBREL_Fire extends NIMBREL_TouchMonitor {
  /** True while it stands under the beaker. */
  IsOnCpuDown = false;
  private home: Vec3 | null = null;

  start(): void {
    super.start();
    this.home = this.node.position.clone();
  }

  OnTouchDown(_e: EventTouch): void {
    const gm = NIMBREL_GameManager.Instance;
    gm?.tutorialStep(4, 5, ["小手3"], []);
    const beaker = gm?.Beaker;
    if (!beaker) return;
    if (this.IsOnCpuDown) {
      beaker.Sub(HEAT);
      Tween.stopAllByTarget(this.node);
      if (this.home) this.node.setPosition(this.home);
      this.IsOnCpuDown = false;
      return;
    }
    const b = this.TargetNode?.worldPosition ?? beaker.node.worldPosition;
    // The tween moves the local position, so the point 300 below the target is converted into the
    // parent's space.
    const to = this.node.parent!.convertToNodeSpaceAR({ x: b.x, y: b.y - 300 });
    // A tap during the slide still finds the flag false, so the old slide and its call are stopped
    // before a new one starts.
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(0.5, { x: to.x, y: to.y })
      .call(() => {
        beaker.Add(HEAT);
        this.IsOnCpuDown = true;
      })
      .start();
  }
}
