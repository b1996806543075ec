import { Node } from "./Node";

/** The root of a running scene. Its children are the scene's nodes, then the persistent ones. */
export class Scene extends Node {
  /** The bundle the scene was registered in. */
  bundle = "";

  constructor(name: string) {
    super(name);
    this._active = true;
  }

  override isSceneRoot(): boolean {
    return true;
  }
}
