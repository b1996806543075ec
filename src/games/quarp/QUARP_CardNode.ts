import { Animation, Component } from "../../engine";

/** From a card's turn to its vanishing, and from that to its removal, seconds. */
const VANISH_DELAY = 1;
const VANISH_SECONDS = 1;

/** One card on the table: face down until a slap turns it over, then it vanishes. */
export class QUARP_CardNode extends Component {
  /** Like the duel's other components it registers when it loads: the last card to load. */
  static instance: QUARP_CardNode | null = null;
  isFaceUp = false;
  private get anim(): Animation | null {
    return this.getComponent(Animation);
  }

  onLoad(): void {
    QUARP_CardNode.instance = this;
  }
  onDestroy(): void {
    if (QUARP_CardNode.instance === this) QUARP_CardNode.instance = null;
  }

  /** Turns the card face up (X to 180°, the other angles kept); false when it already was. */
  filp(): boolean {
    if (this.isFaceUp) return false;
    this.isFaceUp = true;
    this.node.setEulerAngle("x", 180);
    this.scheduleOnce(() => this.hideAfterFilp(), VANISH_DELAY);
    return true;
  }

  hideAfterFilp(): void {
    this.anim?.play("disappearCard");
    this.scheduleOnce(() => (this.node.active = false), VANISH_SECONDS);
  }

  /** The jolt every card plays at a slap. */
  playAnim(): void {
    const anim = this.anim;
    // A card already vanishing keeps vanishing: a jolt would put its size back.
    if (!this.node.activeInHierarchy || !anim || anim.currentState?.name === "disappearCard") return;
    anim.play();
  }
}
