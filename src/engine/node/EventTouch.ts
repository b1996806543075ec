import { Vec2 } from "../math";
import type { Node } from "./Node";

/** One pointer: its id and where it is, in design coordinates (0, 0 at the bottom left). */
export interface Touch {
  readonly id: number;
  readonly location: Vec2;
  readonly startLocation: Vec2;
  readonly previousLocation: Vec2;
}

/** A touch event as node listeners receive it: it bubbles from the touched node to its ancestors. */
export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** True when the event's node lost the touch to an ancestor (a scroll view took it over). */
  cancelledByTransfer = false;

  constructor(
    public readonly type: string,
    public readonly touch: Touch,
  ) {}

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.location.clone();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  /** Same as getLocation: the interface camera maps design coordinates one to one. */
  getUILocation(): Vec2 {
    return this.touch.location.clone();
  }
  getStartLocation(): Vec2 {
    return this.touch.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.previousLocation.clone();
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.touch.location.sub(this.touch.previousLocation);
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
