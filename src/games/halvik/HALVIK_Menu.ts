/*
 * Fills the sidebar from the data tables and handles its three buttons. On start it loads one
 * button prefab per list and stamps out a copy for each record, passing it the record's name.
 * After that, clicks either switch between the two lists or slide the whole panel by animating its
 * Widget's right offset.
 */
import { Button, Color, Component, Sprite, Tween, Vec3, Widget, instantiate, tween } from "../../engine";
import { HALVIK_EquipmentBtn } from "./HALVIK_EquipmentBtn";
import { HALVIK_GameData } from "./HALVIK_GameData";
import { HALVIK_Incident } from "./HALVIK_Incident";
import { HALVIK_TemplateBtn } from "./HALVIK_TemplateBtn";

const CHOSEN = new Color(105, 165, 255, 255);
const OTHER = new Color(255, 255, 255, 255);
/** The widget offset of the collapsed sidebar: only its collapse button still shows. */
export const SIDEBAR_HIDDEN = -600;

/** The collapsible right sidebar with the catalogue and the templates. */
export class HALVIK_Menu extends Component {
  /**
   * Starts as collapsed and flips on each click of the collapse button, so the first click opens
   * the sidebar.
   */
  CanLook = false;

  start(): void {
    for (const name of ["收缩按钮", "切换器材界面", "切换模板界面"]) {
      this.node.getChildByName(name)?.on(Button.EVENT_CLICK, this.OnButtonClick, this);
    }
    this.Init();
  }

  Init(): void {
    HALVIK_Incident.Loadprefab("PreFab/按钮/器材按钮").then((prefab) => {
      const list = this.node.getChildByPath("实验器材界面/Content");
      if (!list) return;
      for (const rec of HALVIK_GameData.QiCaiData) {
        const n = instantiate(prefab);
        list.addChild(n);
        const b = n.getComponent(HALVIK_EquipmentBtn);
        if (b) {
          // The name must be set before Init, which returns at once while it is empty and would
          // leave the button without a picture.
          b.Name = rec.Name;
          b.Init();
        }
      }
    });
    HALVIK_Incident.Loadprefab("PreFab/按钮/模板按钮").then((prefab) => {
      const list = this.node.getChildByPath("实验模板界面/Content");
      if (!list) return;
      for (const rec of HALVIK_GameData.Template) {
        const n = instantiate(prefab);
        list.addChild(n);
        const b = n.getComponent(HALVIK_TemplateBtn);
        if (b) {
          b.Name = rec.Name;
          b.Init();
        }
      }
    });
  }

  OnButtonClick(btn: Button): void {
    switch (btn.node.name) {
      case "收缩按钮":
        this.OnShrinkClick();
        break;
      case "切换器材界面":
        this.OnQieHuanClick(true);
        break;
      case "切换模板界面":
        this.OnQieHuanClick(false);
        break;
    }
  }

  /**
   * Shows exactly one of the two lists; label colours and underline follow the same flag, with the
   * underline at x -140 for equipment and 140 for templates.
   */
  OnQieHuanClick(equipment: boolean): void {
    const eq = this.node.getChildByName("实验器材界面");
    const tp = this.node.getChildByName("实验模板界面");
    if (eq) eq.active = equipment;
    if (tp) tp.active = !equipment;
    const eqLabel = this.node.getChildByPath("切换器材界面/Label");
    const tpLabel = this.node.getChildByPath("切换模板界面/Label");
    if (eqLabel) eqLabel.color = equipment ? CHOSEN : OTHER;
    if (tpLabel) tpLabel.color = equipment ? OTHER : CHOSEN;
    const line = this.node.getChildByName("下划线");
    if (line) {
      // Quick switching would otherwise leave two tweens pulling the underline to opposite sides.
      Tween.stopAllByTarget(line);
      tween(line)
        .to(0.3, { position: new Vec3(equipment ? -140 : 140, 320, 0) }, { easing: "backOut" })
        .start();
    }
  }

  OnShrinkClick(): void {
    this.CanLook = !this.CanLook;
    const w = this.node.getComponent(Widget);
    if (!w) return;
    const open = this.CanLook;
    // The tween's target is the widget, not the node, so the stop has to name the widget too. A
    // slide cut short this way never reaches its call, and only the last one changes the icon.
    Tween.stopAllByTarget(w);
    tween(w)
      .to(0.5, { right: open ? 0 : SIDEBAR_HIDDEN }, { easing: "backOut" })
      .call(() => {
        // Uses the state captured at the click, so the icon matches the slide that has just
        // finished.
        HALVIK_Incident.LoadSprite(open ? "Sprits/UI其他/收缩" : "Sprits/UI其他/弹出").then((f) => {
          const s = this.node.getChildByName("收缩按钮")?.getComponent(Sprite);
          if (s) s.spriteFrame = f;
        });
      })
      .start();
  }
}
