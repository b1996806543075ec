import { Director, type Node } from "../../engine";

type Handler = (...args: any[]) => void;

/** The game's event bus: the running scene's own event target. */
export class OSKAVAR_EventManager {
  /** The running scene; events are sent with its `emit`. */
  static get Scene(): Node | null {
    return Director.getScene();
  }

  static on(name: string, handler: Handler, target?: unknown): void {
    Director.getScene()?.on(name, handler, target);
  }

  /** Removes a handler; with no scene loaded there is nothing to remove from. */
  static off(name: string, handler: Handler, target?: unknown): void {
    Director.getScene()?.off(name, handler, target);
  }

  static emit(name: string): void {
    Director.getScene()?.emit(name);
  }
}
