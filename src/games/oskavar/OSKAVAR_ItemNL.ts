/*
 * A digit cell writes its number once on load and afterwards only swaps colours. Cells with the
 * same Dir listen to the same event, so Show emits it first, which also resets this cell, and
 * paints itself last; the reverse order would erase its own highlight.
 */
import { Color, Component, Label } from "../../engine";
import { OSKAVAR_DIR, OSKAVAR_EVENTNAME, OSKAVAR_ITEMTYPE } from "./OSKAVAR_Constant";
import { OSKAVAR_EventManager } from "./OSKAVAR_EventManager";

/** One digit cell of the age or weight picker. */
export class OSKAVAR_ItemNL extends Component {
  Dir: OSKAVAR_DIR = OSKAVAR_DIR.右;
  Type: OSKAVAR_ITEMTYPE = OSKAVAR_ITEMTYPE.年龄;
  Num = 1;

  onLoad(): void {
    const label = this.node.getChildByName("Num")?.getComponent(Label);
    if (label) label.string = String(this.Num);
    OSKAVAR_EventManager.on(OSKAVAR_EVENTNAME[this.Dir], this.Hide, this);
    this.Hide();
  }

  onDestroy(): void {
    OSKAVAR_EventManager.off(OSKAVAR_EVENTNAME[this.Dir], this.Hide, this);
  }

  /** Un-highlights the whole column (in both pickers), then highlights this cell. */
  Show(): void {
    OSKAVAR_EventManager.emit(OSKAVAR_EVENTNAME[this.Dir]);
    this.paint(Color.BLACK, Color.WHITE);
  }

  Hide(): void {
    this.paint(Color.WHITE, Color.BLACK);
  }

  /**
   * No flag is kept, so the state is read back from the background's red channel: black has 0 and
   * counts as highlighted, white has 255 and does not.
   */
  get highlighted(): boolean {
    const bg = this.node.getChildByName("底部");
    return !!bg && bg.color.r === 0;
  }

  private paint(bg: Color, digit: Color): void {
    const b = this.node.getChildByName("底部");
    if (b) b.color = bg;
    const n = this.node.getChildByName("Num");
    if (n) n.color = digit;
  }
}
