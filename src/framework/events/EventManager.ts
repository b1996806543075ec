import type { EventTarget } from "../../engine";
import { MyEvent } from "./MyEvent";
import { SceneEventBus } from "./SceneEventBus";

/**
 * The scene-wide event bus. `Scene` is a fresh event target for every scene launch, so handlers
 * of an ended scene never hear the next one. Handlers run on their owner (`this`).
 */
export class EventManager extends SceneEventBus {
  static readonly MyEvent = MyEvent;

  /** The running scene's event target. */
  static override get Scene(): EventTarget {
    return SceneEventBus.ownTarget("framework.EventManager");
  }
}

export default EventManager;
