import { Component, Director } from "../engine";

/** Keeps its node (a root node of the boot scene) alive across every later scene change. */
export class PersistRoot extends Component {
  onLoad(): void {
    Director.addPersistRootNode(this.node);
  }
}

export default PersistRoot;
