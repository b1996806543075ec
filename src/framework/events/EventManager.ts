import { Director, Engine, EventTarget } from "../../engine";
import { MyEvent } from "./MyEvent";

type Handler = (...args: any[]) => void;

interface SceneBus {
  scene: unknown;
  target: EventTarget;
}

/**
 * The scene-wide event bus. `Scene` is a fresh event target for every scene launch, so handlers
 * of an ended scene never hear the next one. Handlers run on their owner (`this`).
 */
export class EventManager {
  static readonly MyEvent = MyEvent;

  /** The running scene's event target. */
  static get Scene(): EventTarget {
    const bus = Engine.current.service<SceneBus>("framework.EventManager", () => ({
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

  static on(name: string, handler: Handler, owner?: unknown): void {
    EventManager.Scene.on(name, handler, owner);
  }

  static off(name: string, handler?: Handler, owner?: unknown): void {
    EventManager.Scene.off(name, handler, owner);
  }

  static emit(name: string, ...args: unknown[]): void {
    EventManager.Scene.emit(name, ...args);
  }
}

export default EventManager;
