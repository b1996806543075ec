import { Director, Engine, EventTarget } from "../../engine";

type Handler = (...args: any[]) => void;

interface SceneBus {
  scene: unknown;
  target: EventTarget;
}

/**
 * The mining scene's event bus: one event target per scene launch, so handlers of an ended scene
 * never hear the next. Emitting calls the handlers at once, in the order they registered.
 */
export class VEXHOLM_EventManager {
  /** The running scene's event target. */
  static get Scene(): EventTarget {
    const bus = Engine.current.service<SceneBus>("vexholm.EventManager", () => ({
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

  static on(name: string, handler: Handler, target?: unknown): void {
    VEXHOLM_EventManager.Scene.on(name, handler, target);
  }

  /** Does nothing while no scene runs. */
  static off(name: string, handler: Handler, target?: unknown): void {
    if (!Director.getScene()) return;
    VEXHOLM_EventManager.Scene.off(name, handler, target);
  }

  static emit(name: string, ...args: unknown[]): void {
    VEXHOLM_EventManager.Scene.emit(name, ...args);
  }
}

export default VEXHOLM_EventManager;
