import { Color, Component, Label, Sprite, type SpriteFrame } from "../../engine";
import { OSKAVAR_EventManager } from "./OSKAVAR_EventManager";
import { OSKAVAR_MyEvent } from "./OSKAVAR_MyEvent";

/** One simulated situation; at most one is selected and the main screen shows its picture. */
export class OSKAVAR_ItemMN extends Component {
  Name = "";
  SF: SpriteFrame[] = [];
  IsClick = false;

  onLoad(): void {
    const label = this.node.getChildByName("Num")?.getComponent(Label);
    if (label) label.string = this.Name;
    OSKAVAR_EventManager.on(OSKAVAR_MyEvent.OSKAVAR_HIDEITEMMN, this.hide, this);
    this.hide();
  }

  onDestroy(): void {
    OSKAVAR_EventManager.off(OSKAVAR_MyEvent.OSKAVAR_HIDEITEMMN, this.hide, this);
  }

  /** Selects the situation (or clears it when selected); the bar shows its picture. */
  click(bar: { showMNIcon(frame?: SpriteFrame): void }): void {
    if (this.IsClick) {
      this.hide();
      bar.showMNIcon();
      return;
    }
    OSKAVAR_EventManager.emit(OSKAVAR_MyEvent.OSKAVAR_HIDEITEMMN);
    this.IsClick = true;
    this.paint(1, Color.BLACK);
    bar.showMNIcon(this.SF[1]);
  }

  hide(): void {
    this.IsClick = false;
    this.paint(0, Color.WHITE);
  }

  private paint(frame: number, text: Color): void {
    const s = this.getComponent(Sprite);
    if (s && this.SF[frame]) s.spriteFrame = this.SF[frame];
    const n = this.node.getChildByName("Num");
    if (n) n.color = text;
  }
}
