import { Director, type Node } from "../../engine";

type Handler = (...args: any[]) => void;

/**
 * The aquarium's event bus: the running scene's own event target, so every scene starts with a fresh
 * bus and its handlers end with it.
 */
export class TAVRIN_EventManager {
  /** The running scene; events are sent with its `emit`. */
  static get Scene(): Node | null {
    return Director.getScene();
  }

  static on(event: string, handler: Handler, target?: unknown): void {
    Director.getScene()?.on(event, handler, target);
  }

  static off(event: string, handler: Handler, target?: unknown): void {
    Director.getScene()?.off(event, handler, target);
  }

  /** Sends `event` with its arguments to every handler of the running scene; nothing without a scene. */
  static emit(event: string, ...args: unknown[]): void {
    Director.getScene()?.emit(event, ...args);
  }
}

export default TAVRIN_EventManager;
