import { Director, type Node } from "../../engine";

type Handler = (...args: any[]) => void;

/** The music box's events on the running scene, or on a given node; harmless without either. */
export class MOLBY_EventManager {
  /** The running scene, target of every game event. */
  static get Scene(): Node | null {
    return Director.getScene();
  }

  static on(name: string, handler: Handler, target?: unknown): void {
    MOLBY_EventManager.Scene?.on(name, handler, target);
  }

  static off(name: string, handler: Handler, target?: unknown): void {
    MOLBY_EventManager.Scene?.off(name, handler, target);
  }

  static emit(name: string, ...args: unknown[]): void {
    MOLBY_EventManager.Scene?.emit(name, ...args);
  }

  static onNode(node: Node | null | undefined, name: string, handler: Handler, target?: unknown): void {
    node?.on(name, handler, target);
  }

  static offNode(node: Node | null | undefined, name: string, handler: Handler, target?: unknown): void {
    if (node?.isValid) node.off(name, handler, target);
  }
}
