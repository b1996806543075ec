import { Button, Component, Sprite } from "../../engine";
import { HALVIK_GameData } from "./HALVIK_GameData";
import { HALVIK_GameManager } from "./HALVIK_GameManager";
import { HALVIK_Incident } from "./HALVIK_Incident";

/** The square the catalogue icon fits in, proportions kept and never enlarged. */
const ICON_BOX = 190;

/** A catalogue button: spawns its piece in the middle of the bench. */
export class HALVIK_EquipmentBtn extends Component {
  Name = "";

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnClick, this);
  }

  start(): void {
    this.Init();
  }

  Init(): void {
    if (!this.Name) return;
    HALVIK_Incident.LoadSprite("Sprits/材料/" + this.Name).then((f) => {
      const icon = this.node.isValid ? this.node.getChildByName("图") : null;
      const s = icon?.getComponent(Sprite);
      if (!icon || !s) return;
      const k = Math.max(1, f.width / ICON_BOX, f.height / ICON_BOX);
      s.sizeMode = Sprite.SizeMode.CUSTOM;
      s.spriteFrame = f;
      icon.setContentSize(f.width / k, f.height / k);
    });
  }

  OnClick(): void {
    const gm = HALVIK_GameManager.Instance;
    const rec = HALVIK_GameData.GetQiCai(this.Name);
    const layer = rec ? gm?.layer(rec.Layer) : null;
    if (gm && layer) gm.InitNode(this.Name, HALVIK_GameManager.CentrePoint.clone(), layer);
  }
}
