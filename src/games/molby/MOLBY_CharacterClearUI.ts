import { Component, type Button, type Node, registerStaticReset } from "../../engine";
import { Banner } from "../../framework";
import { MOLBY_CardData } from "./MOLBY_CardData";
import type { MOLBY_CardHolder } from "./MOLBY_CardHolder";

/** The card-pack screen: a free pack or, after a video, the deluxe one; scratch; the card is kept. */
export class MOLBY_CharacterClearUI extends Component {
  static Instance: MOLBY_CharacterClearUI | null = null;

  /** The choice buttons: the free one (0) and the video one (1). */
  buttons: Node | null = null;
  endPanel: Node | null = null;
  /** The ordinary pack (0) and the deluxe pack (1). */
  cardHolders: MOLBY_CardHolder[] = [];
  holderNum = 0;

  onLoad(): void {
    MOLBY_CharacterClearUI.Instance = this;
  }

  onDestroy(): void {
    if (MOLBY_CharacterClearUI.Instance === this) MOLBY_CharacterClearUI.Instance = null;
  }

  onEnable(): void {
    MOLBY_CharacterClearUI.Instance = this;
    if (this.buttons) this.buttons.active = true;
    if (this.endPanel) this.endPanel.active = false;
    this.holderNum = 0;
    this.cardHolders.forEach((h, i) => {
      h.node.setPosition(i === 0 ? -400 : 400, 0);
      h.node.active = true;
    });
  }

  /** A choice button, by its place: the free pack at once, the deluxe one after a watched video. */
  Choose(b: Button): void {
    const e = b.node.getSiblingIndex();
    this.holderNum = e;
    const choose = () => {
      if (!this.isValid || !this.buttons?.active) return;
      this.holderNum = e;
      this.cardHolders.forEach((h, i) => (i === e ? h.Choose() : h.Lost()));
      if (this.buttons) this.buttons.active = false;
    };
    if (e === 0) choose();
    else Banner.Instance.ShowVideoAd(choose);
  }

  /** The card is out: the end panel shows and the card joins the collection. */
  Show(index: number): void {
    if (this.endPanel) this.endPanel.active = true;
    MOLBY_CardData.Own(index);
  }

  End(): void {
    this.cardHolders[this.holderNum]?.End();
  }
}

registerStaticReset(() => {
  MOLBY_CharacterClearUI.Instance = null;
});
