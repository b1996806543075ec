import { Director, type Node } from "../../engine";

type Handler = (...args: any[]) => void;

/**
 * A game's event bus on the running scene's own node: every scene starts with a fresh bus and its
 * handlers end with it. A game names its bus by extending this class; with no scene running,
 * every call does nothing.
 */
export class SceneEventBus {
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

  /** Sends `event` with its arguments to every handler of the running scene, at once. */
  static emit(event: string, ...args: unknown[]): void {
    Director.getScene()?.emit(event, ...args);
  }
}

export default SceneEventBus;
