import { Component, type Node } from "../../engine";
import { ZTool_Brsk } from "../../framework";
import { QUARP_CardNode } from "./QUARP_CardNode";
import { quarpCurrent } from "./quarpCurrent";

/** Cards in play by opponent index. */
export const CARD_COUNTS = [6, 8, 10, 12, 12, 14] as const;
/** From the end of a slap clip to its flips, seconds. */
const FLIP_DELAY = 1;

/** The flips of one slap among n cards: k from 0 below n / 2, then k positions below n (repeats allowed). */
export function drawFlips(n: number): number[] {
  const k = ZTool_Brsk.GetRandomInt(0, n / 2);
  const out: number[] = [];
  for (let i = 0; i < k; i++) out.push(ZTool_Brsk.GetRandomInt(0, n));
  return out;
}

/** The cards in play and the flips of every slap. */
export class QUARP_CardManager extends Component {
  static get instance(): QUARP_CardManager | null {
    return quarpCurrent.cards;
  }
  static set instance(value: QUARP_CardManager | null) {
    quarpCurrent.cards = value;
  }
  cardPrefabs: Node[] = [];
  count = 0;
  cards: QUARP_CardNode[] = [];

  onLoad(): void {
    QUARP_CardManager.instance = this;
  }
  start(): void {
    this.init();
  }
  onDestroy(): void {
    if (QUARP_CardManager.instance === this) QUARP_CardManager.instance = null;
  }

  getCardCount(): number {
    const i = quarpCurrent.opponent?.chooseIndex ?? 0;
    return CARD_COUNTS[Math.max(0, Math.min(CARD_COUNTS.length - 1, i))];
  }

  /** The first `count` cards go under this node in play; the others are put away. */
  init(): void {
    this.count = this.getCardCount();
    this.cards = [];
    this.cardPrefabs.forEach((n, i) => {
      if (i < this.count) {
        n.setParent(this.node, true);
        const c = n.getComponent(QUARP_CardNode);
        if (c) this.cards.push(c);
      } else n.active = false;
    });
  }

  /** Draws this slap's flips now; they land 1 s later, each face-down card a point for the slapper. */
  filpCard(byPlayer: boolean): void {
    const picks = drawFlips(this.cards.length);
    this.scheduleOnce(() => {
      for (const i of picks) if (this.cards[i]?.filp()) quarpCurrent.score?.addScore(1, byPlayer);
    }, FLIP_DELAY);
  }

  checkAllCard(): boolean {
    return this.cards.every((c) => c.isFaceUp);
  }
}
