import { TimedStep } from "./TweenStep";

/** Waits `duration` seconds. */
export class Delay extends TimedStep {
  protected apply(): void {}
}
