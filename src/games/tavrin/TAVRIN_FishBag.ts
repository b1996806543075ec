import { Component, Label, Sprite } from "../../engine";
import { frameOf } from "./kit";
import { TAVRIN_Constant } from "./TAVRIN_Constant";
import { fishPicture } from "./TAVRIN_Fish";
import { TAVRIN_GameData } from "./TAVRIN_GameData";
import { tavrinCurrent } from "./tavrinCurrent";

/**
 * A card of the fish-bag reveal. Its fish joins the shown tank the moment the card is made, so it
 * is counted and saved even if the player leaves before the reveal closes.
 */
export class TAVRIN_FishBag extends Component {
  FishID = 0;

  Init(): void {
    const gm = tavrinCurrent.manager;
    const kind = TAVRIN_Constant.GetKind(this.FishID);
    const lb = this.node.getChildByName("名字")?.getComponent(Label);
    if (lb) lb.string = kind?.name ?? "？？？";
    const rare = this.node.getChildByName("稀有");
    if (rare) rare.active = !!kind?.rare;
    const pic = this.node.getChildByName("图片")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frameOf(fishPicture(this.FishID, false));
    if (!gm || !kind) return;
    const d = TAVRIN_GameData.Instance;
    const fish = { kind: this.FishID, Exp: 0, aquariumID: gm.aquariumID };
    d.aquariumDate[gm.aquariumID].push(fish);
    d.Collect(this.FishID);
    gm.LoadFish(fish);
  }
}

export default TAVRIN_FishBag;
