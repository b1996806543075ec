import { Button, Component, Sprite, Tween, Vec3, tween, type Node } from "../../engine";
import { PoolManager } from "../../framework";
import { MOLBY_CardData } from "./MOLBY_CardData";
import { MOLBY_CatalogButton } from "./MOLBY_CatalogButton";

/** How far the second page lies to the right of the first. */
export const PAGE_WIDTH = 1294;

/** The catalogue: 20 slots on two pages, a lock over each card not owned. */
export class MOLBY_CharacterCatalogUI extends Component {
  /** The slots "0" to "19"; a slot's first child shows its card, its second is the lock. */
  content: Node | null = null;

  onLoad(): void {
    this.fillPictures();
  }

  onEnable(): void {
    this.fillPictures();
    const cards = MOLBY_CardData.Cards;
    (this.content?.children ?? []).forEach((slot, e) => {
      const lock = slot.children[1];
      if (lock) lock.active = cards[e] !== 1;
    });
  }

  /** Slot t shows card picture t; a picture that arrived late is taken at the next opening. */
  private fillPictures(): void {
    (this.content?.children ?? []).forEach((slot, t) => {
      const f = MOLBY_CatalogButton.cards[t];
      const s = slot.children[0]?.getComponent(Sprite);
      if (f && s && s.spriteFrame !== f) s.spriteFrame = f;
    });
  }

  /** A page button, by its place: 0 the first page, any other the second. */
  Page(b: Button): void {
    const c = this.content;
    if (!c) return;
    Tween.stopAllByTarget(c);
    const x = b.node.getSiblingIndex() === 0 ? 0 : -PAGE_WIDTH;
    tween(c)
      .to(0.5, { position: new Vec3(x, 0, 0) })
      .start();
  }

  Close(): void {
    PoolManager.PutNode(this.node);
  }
}
