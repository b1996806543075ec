/*
 * Asks through the shared warning popup on a click and hands over a closure, so the bench is
 * cleared only after a yes.
 */
import { Button, Component, Sprite } from "../../engine";
import { HALVIK_GameManager } from "./HALVIK_GameManager";
import { HALVIK_Incident } from "./HALVIK_Incident";

export const TEMPLATE_WARNING = "选择模板会清空所有的实验器材，是否继续？";

/** A template button: asks first, then lays out its template. */
export class HALVIK_TemplateBtn extends Component {
  Name = "";

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnClick, this);
  }

  start(): void {
    this.Init();
  }

  Init(): void {
    // Called from start and by the menu; without a name there is no picture path to build.
    if (!this.Name) return;
    HALVIK_Incident.LoadSprite("Sprits/模板/" + this.Name).then((f) => {
      const s = this.node.isValid ? this.node.getChildByName("图")?.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    });
  }

  OnClick(): void {
    const name = this.Name;
    HALVIK_GameManager.Instance?.WarningPop_up(() => {
      // Looked up again on yes, since the controller may have gone since the click.
      const gm = HALVIK_GameManager.Instance;
      if (!gm) return;
      gm.GameMode = name;
      gm.InitTemplate(name);
    }, TEMPLATE_WARNING);
  }
}
