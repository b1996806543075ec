import { Component, Label, Sprite } from "../../engine";
import { frameOf } from "./kit";
import { TAVRIN_Constant } from "./TAVRIN_Constant";
import { fishPicture } from "./TAVRIN_Fish";

/** A handbook cell: the kind's young picture and name once owned, a dark shape and "？？？" before. */
export class DAVRIN_handbookBox extends Component {
  Init(kind: number, owned: boolean): void {
    const k = TAVRIN_Constant.GetKind(kind);
    const lb = this.node.getChildByName("名字")?.getComponent(Label);
    if (lb) lb.string = owned && k ? k.name : "？？？";
    const pic = this.node.getChildByName("图片");
    const s = pic?.getComponent(Sprite);
    if (s) s.spriteFrame = frameOf(fishPicture(kind, false));
    if (s) s.grayscale = !owned;
    if (pic) pic.opacity = owned ? 255 : 90;
  }
}

export default DAVRIN_handbookBox;
