import { Director, Engine, EventTarget } from "../../engine";

type Handler = (...args: any[]) => void;

/** What a bus sends on: the scene's own node, or an event target of the bus's own. */
export interface BusTarget {
  on(event: string, handler: Handler, target?: unknown): unknown;
  off(event: string, handler?: Handler, target?: unknown): void;
  emit(event: string, ...args: unknown[]): void;
}

interface OwnTarget {
  scene: unknown;
  target: EventTarget;
}

/**
 * A game's event bus, fresh for every scene launch so that handlers of an ended scene never hear
 * the next. By default it sends on the running scene's own node; a bus whose events must not
 * reach another's gives `Scene` its own target with `ownTarget`. A game names its bus by
 * extending this class; with no scene running, the scene-node bus does nothing.
 */
export class SceneEventBus {
  /** What this bus's events are sent on. */
  static get Scene(): BusTarget | null {
    return Director.getScene();
  }

  static on(event: string, handler: Handler, target?: unknown): void {
    this.Scene?.on(event, handler, target);
  }

  /** Removes the handler (every handler of the event when none is given). */
  static off(event: string, handler?: Handler, target?: unknown): void {
    this.Scene?.off(event, handler, target);
  }

  /** Sends `event` with its arguments to every handler, at once, in the order they registered. */
  static emit(event: string, ...args: unknown[]): void {
    this.Scene?.emit(event, ...args);
  }

  /** An event target of the bus named `key` alone, made again for every scene launch. */
  protected static ownTarget(key: string): EventTarget {
    const bus = Engine.current.service<OwnTarget>(key, () => ({
      scene: undefined,
      target: new EventTarget(),
    }));
    const scene = Director.getScene();
    if (bus.scene !== scene) {
      bus.scene = scene;
      bus.target = new EventTarget();
    }
    return bus.target;
  }
}

export default SceneEventBus;
