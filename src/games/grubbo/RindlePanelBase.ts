import { Button, type Node } from "../../engine";
import { AudioManager, Audios, PanelBase, UIManager } from "../../framework";
import { rindleBundle } from "./RindleManager";

/**
 * What the game's five panels share: the inner "Panel" they open, their buttons wired to
 * `OnButtonClick` after the shared click, and closing by the bundle's key.
 */
export abstract class RindlePanelBase extends PanelBase {
  /** The panel's path in the game's bundle. */
  protected abstract readonly path: string;
  protected frame: Node | null = null;

  onLoad(): void {
    this.frame = this.node.getChildByName("Panel");
    this.node.walk((n) => {
      if (n.getComponent(Button)) n.on(Button.EVENT_CLICK, () => this.click(n), this);
    });
  }

  /** Closes the panel through the panel manager. */
  close(): void {
    UIManager.HidePanel(`${rindleBundle()}/${this.path}`);
  }

  private click(n: Node): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    this.OnButtonClick(n);
  }

  abstract OnButtonClick(button: Node): void;
}

export default RindlePanelBase;
