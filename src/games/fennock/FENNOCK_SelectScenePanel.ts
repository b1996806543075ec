/*
 * Shows one fishing ground at a time and lets the player turn pages or go in. `Index` is the only
 * state the panel adds: a page turn changes it, and the whole view is then redrawn from it and the
 * constant tables. The level test in `open` decides both how the page looks and whether the enter
 * button leads to the fight.
 */
import { Sprite } from "../../engine";
import { frameOf } from "./kit";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { setLive } from "./scene/ui";

/** The fight's prefab, opened by name through the panel manager. */
export const COMBAT_PANEL = "FENNOCK_CombatPanel";

/** The ground picker: one page per fishing ground, its fish and the level it needs. */
export class FENNOCK_SelectScenePanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_SelectScenePanel;
  Index = 0;

  Show(): void {
    this.refresh();
  }

  private open(g: number): boolean {
    return FENNOCK_GameData.Instance.GameData[Slot.Level] >= FENNOCK_Constant.GroundData[g].Level;
  }

  private refresh(): void {
    const grounds = FENNOCK_Constant.GroundData;
    const g = grounds[this.Index];
    this.write("框/名字", g.Name);
    this.write("框/页码", `${this.Index + 1}/${grounds.length}`);
    const pic = this.at("框/图片")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frameOf(g.Picture);
    const open = this.open(this.Index);
    this.write("框/等级要求", open ? "已开放" : `需要等级：LV.${g.Level}`);
    // The row number is attached before filtering because pictures are named by position in the
    // whole `FishData` table: if a ground's first fish is row 6, slot 0 loads "Sprites/鱼/6".
    const fish = FENNOCK_Constant.FishData.map((f, i) => ({ f, i })).filter((x) => x.f.ground === this.Index);
    const row = this.at("框/鱼群");
    row?.children.forEach((n, k) => {
      const s = n.getComponent(Sprite);
      if (s && fish[k]) s.spriteFrame = frameOf("Sprites/鱼/" + fish[k].i);
    });
    setLive(this.at("框/左翻页"), this.Index > 0);
    setLive(this.at("框/右翻页"), this.Index < grounds.length - 1);
    // A closed ground's button stays tappable, so it can say which level it needs.
    const enter = this.at("框/进入区域")?.getComponent(Sprite);
    if (enter) enter.grayscale = !open;
  }

  OnbuttonClick(name: string): void {
    const last = FENNOCK_Constant.GroundData.length - 1;
    switch (name) {
      case "左翻页":
        // The bounds are tested here as well as for the arrows, since `refresh` reads
        // `grounds[this.Index]` without a check.
        if (this.Index > 0) this.Index--;
        break;
      case "右翻页":
        if (this.Index < last) this.Index++;
        break;
      case "叉号":
        this.close();
        return;
      case "进入区域": {
        if (!this.open(this.Index)) {
          FENNOCK_UIManager.HopHint(`需要达到${FENNOCK_Constant.GroundData[this.Index].Level}级才能进入`);
          return;
        }
        // The ground number is taken before closing, and the branch returns so that `refresh` is
        // not run on a closed panel.
        const ground = this.Index;
        this.close();
        FENNOCK_UIManager.Instance.ShowPanel(COMBAT_PANEL, [ground]);
        return;
      }
    }
    this.refresh();
  }
}

export default FENNOCK_SelectScenePanel;
