import { Vec2, type Mat23 } from "../math";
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

  private readonly world: Vec2;
  private readonly worldStart: Vec2;
  private readonly worldPrevious: Vec2;

  /**
   * @param toWorld design screen → the world of the camera that draws the event's node (null
   * for the interface, which maps one to one); the input system maps each event once.
   */
  constructor(
    public readonly type: string,
    public readonly touch: Touch,
    toWorld: Mat23 | null = null,
  ) {
    const map = (p: Vec2) => {
      if (!toWorld) return p.clone();
      const w = toWorld.apply(p.x, p.y);
      return new Vec2(w.x, w.y);
    };
    this.world = map(touch.location);
    this.worldStart = map(touch.startLocation);
    this.worldPrevious = map(touch.previousLocation);
  }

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
  /**
   * Where the touch is in the world of the camera that draws the node: the point to hit-test and
   * to convert into node space. The same as getLocation for the interface.
   */
  getWorldLocation(): Vec2 {
    return this.world.clone();
  }
  getWorldStartLocation(): Vec2 {
    return this.worldStart.clone();
  }
  /** Movement since the previous event of this touch, in world units (screen units over the zoom). */
  getWorldDelta(): Vec2 {
    return this.world.sub(this.worldPrevious);
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
