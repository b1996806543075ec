import { Director, type EventTarget } from "../../engine";
import { SceneEventBus } from "../../framework";

type Handler = (...args: any[]) => void;

/**
 * The mining scene's event bus: a target of its own, apart from every other game's, made again
 * for every scene launch. Emitting calls the handlers at once, in the order they registered.
 */
export class VEXHOLM_EventManager extends SceneEventBus {
  /** The running scene's event target. */
  static override get Scene(): EventTarget {
    return SceneEventBus.ownTarget("vexholm.EventManager");
  }

  /** Does nothing while no scene runs. */
  static override off(name: string, handler: Handler, target?: unknown): void {
    if (!Director.getScene()) return;
    super.off(name, handler, target);
  }
}

export default VEXHOLM_EventManager;
