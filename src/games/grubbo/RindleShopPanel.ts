/*
 * Fills Content with one cell per entry of RindleConstant.Pans whenever the panel is shown. The
 * cells arrive through load callbacks, and each is handed refreshAll, so that a change made in one
 * cell can be redrawn in all those present.
 */
import { instantiate, type Node } from "../../engine";
import { BundleManager } from "../../framework";
import { RindleConstant } from "./RindleConstant";
import { rindleBundle } from "./RindleManager";
import { RindlePanItem } from "./RindlePanItem";
import { RindlePanelBase } from "./RindlePanelBase";

/** The pan shop: a cell per pan, in shop order. */
export class RindleShopPanel extends RindlePanelBase {
  protected readonly path = RindleConstant.UI.RindleShopPanel;
  /** Bumped by every `Show`: cells of an earlier one still loading are dropped. */
  private generation = 0;
  /**
   * An arrow field keeps `this` bound when a cell calls it as a bare function.
   */
  private readonly refreshAll = (): void => this.RindleItemCallback();

  Show(): void {
    super.Show(this.frame);
    const content = this.node.findDeep("Content");
    if (!content) return;
    const gen = ++this.generation;
    content.destroyAllChildren();
    for (const pan of RindleConstant.Pans) {
      BundleManager.LoadPrefab(rindleBundle(), "PanItem", (prefab) => {
        // Without the generation test, two quick calls of Show could leave two sets of cells,
        // since the first one's callbacks may arrive after Content was emptied.
        if (gen !== this.generation || !content.isValid) return;
        const cell = instantiate(prefab);
        content.addChild(cell);
        cell.getComponent(RindlePanItem)?.Init(pan, this.refreshAll);
      });
    }
  }

  RindleItemCallback(): void {
    for (const c of this.node.findDeep("Content")?.children ?? []) c.getComponent(RindlePanItem)?.Refresh();
  }

  OnButtonClick(button: Node): void {
    if (button.name === "Mask" || button.name === "CloseButton") this.close();
  }
}

export default RindleShopPanel;
