import { Component, type Node } from "../../engine";
import { quarpCurrent } from "./quarpCurrent";

/** The opponent's profile card in the duel's introduction: her node shows, the other five hide. */
export class QUARP_Profile extends Component {
  profile: Node[] = [];
  index = 0;

  onLoad(): void {
    this.index = quarpCurrent.opponent?.chooseIndex ?? 0;
  }

  start(): void {
    this.profile.forEach((n, i) => (n.active = i === this.index));
  }
}
