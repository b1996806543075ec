/*
 * Ties one bottle node to a substance record and turns touches on it into bench actions. Init
 * looks the record up and fills the caption and the picture; after that a drop passes the
 * substance's name to the beaker and a tap opens its card. Both handlers reach the manager through
 * nimbrelCurrent.
 */
import { Label, Sprite } from "../../engine";
import { NIMBREL_GameData, type MaterialRecord } from "./NIMBREL_GameData";
import { nimbrelCurrent } from "./nimbrelCurrent";
import { NIMBREL_Incident } from "./NIMBREL_Incident";
import { NIMBREL_TouchMonitor, NIMBREL_Touch_ObjectType } from "./NIMBREL_TouchMonitor";

/** A reagent bottle: dragged onto the beaker it adds its substance; tapped it shows its card. */
export class NIMBREL_GlassBottle extends NIMBREL_TouchMonitor {
  Data: MaterialRecord | null = null;

  constructor() {
    super();
    this.ObjectType = NIMBREL_Touch_ObjectType.拖拽到某位置放开触发;
  }

  Init(): void {
    // ID is an index into MateerData, so it must be set before Init runs; an index outside the
    // array leaves Data null and the bottle without name or picture.
    this.Data = NIMBREL_GameData.MateerData[this.ID] ?? null;
    if (!this.Data) return;
    const name = this.Data.Name;
    const label = this.node.getChildByName("名字")?.getComponent(Label);
    if (label) label.string = name;
    NIMBREL_Incident.LoadSprite("Sprite/化学物品/" + name, (f) => {
      // The picture may arrive after the bottle has been destroyed, so isValid is checked before
      // the component is looked up.
      const s = this.isValid ? this.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    });
  }

  TouchMoveInCident(): void {
    if (this.Data) nimbrelCurrent.manager?.Beaker?.Add(this.Data.Name);
    this.restoration();
  }

  TouchOnClick(): void {
    const gm = nimbrelCurrent.manager;
    if (!gm || !this.Data) return;
    gm.tutorialStep(0, 1, ["小手0"], []);
    gm.OpenTip(NIMBREL_GameData.CardText(this.Data));
  }
}
