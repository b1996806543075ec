import { Color, Component, Label, type Node } from "../../engine";
import { OSKAVAR_BODY } from "./OSKAVAR_Constant";
import { OSKAVAR_QCPanel } from "./OSKAVAR_QCPanel";

const GREY = new Color(122, 122, 122, 255);

/** One resection in the bar's resection panel; usable once per visit. */
export class OSKAVAR_ItemQC extends Component {
  Name = "";
  Body: OSKAVAR_BODY = OSKAVAR_BODY.甲状腺;
  IsClick = false;

  onLoad(): void {
    const label = this.node.getChildByName("Name")?.getComponent(Label);
    if (label) label.string = this.Name;
  }

  /** Runs the resection once per visit; the bar closes its tool panel first. */
  click(bar: { CloseTargetPanel(): void }): void {
    if (this.IsClick) return;
    this.IsClick = true;
    const icon: Node | null = this.node.getChildByName("Icon");
    if (icon) icon.color = GREY;
    bar.CloseTargetPanel();
    OSKAVAR_QCPanel.Instance?.showPanel(OSKAVAR_BODY[this.Body]);
  }
}
