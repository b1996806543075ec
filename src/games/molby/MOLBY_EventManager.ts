import type { Node } from "../../engine";
import { SceneEventBus } from "../../framework";

type Handler = (...args: any[]) => void;

/** The music box's events on the running scene, or on a given node; harmless without either. */
export class MOLBY_EventManager extends SceneEventBus {
  static onNode(node: Node | null | undefined, name: string, handler: Handler, target?: unknown): void {
    node?.on(name, handler, target);
  }

  static offNode(node: Node | null | undefined, name: string, handler: Handler, target?: unknown): void {
    if (node?.isValid) node.off(name, handler, target);
  }
}
