/*
 * Shows the fish kinds as a grid, one tab at a time, marking which ones the player owns. Opening
 * the panel and tapping a tab both end in the same private method, which rebuilds the cells, the
 * progress text and the tab colours from the saved handbook. Without the cell prefab it records
 * the tab and draws nothing.
 */
import { Button, Component, Label, Sprite, instantiate, type Prefab } from "../../engine";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Constant } from "./TAVRIN_Constant";
import { TAVRIN_GameData } from "./TAVRIN_GameData";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";
import { DAVRIN_handbookBox } from "./DAVRIN_handbookBox";

const COLS = 10;

/** The handbook "收集图鉴": the common kinds under "普通", the rare under "稀有". */
export class TAVRIN_handbook extends Component {
  /** The cell prefab, handed over by the panel's own prefab. */
  Cell: Prefab | null = null;
  Tab = 0;

  onLoad(): void {
    const on = (name: string, fn: () => void) =>
      this.node.getChildByPath("框/" + name)?.on(Button.EVENT_CLICK, () => {
        TAVRIN_AudioManager.AudioPlay("点击", 0);
        fn();
      });
    on("普通", () => this.show(0));
    on("稀有", () => this.show(1));
    on("关闭", () => TAVRIN_ShowPanel.Instance.HidePanel(TAVRIN_Panel.图鉴界面));
  }

  Show(): void {
    this.show(0);
  }

  private show(tab: number): void {
    this.Tab = tab;
    const content = this.node.getChildByPath("框/content");
    if (!content || !this.Cell) return;
    // Old cells go first, so showing a tab again reflects newly owned kinds without doubling the
    // grid.
    content.destroyAllChildren();
    const owned = new Set(TAVRIN_GameData.Instance.Handbook);
    const kinds = TAVRIN_Constant.FishKinds.filter((k) => k.rare === (tab === 1));
    kinds.forEach((k, i) => {
      const cell = instantiate(this.Cell!);
      cell.name = "DAVRIN_handbookBox" + k.kind;
      // Centres ten columns on x 0: cell 0 sits at (-774, 250), cell 9 at (774, 250), and cell 10
      // starts the next row at (-774, 114).
      cell.setPosition(((i % COLS) - (COLS - 1) / 2) * 172, 250 - Math.floor(i / COLS) * 136);
      content.addChild(cell);
      cell.getComponent(DAVRIN_handbookBox)?.Init(k.kind, owned.has(k.kind));
    });
    const count = kinds.filter((k) => owned.has(k.kind)).length;
    const lb = this.node.getChildByPath("框/进度")?.getComponent(Label);
    if (lb) lb.string = `已收集 ${count}/${kinds.length}`;
    // The tab that is not showing turns grey.
    ["普通", "稀有"].forEach((name, i) => {
      const s = this.node.getChildByPath("框/" + name)?.getComponent(Sprite);
      if (s) s.grayscale = i !== tab;
    });
  }
}

export default TAVRIN_handbook;
