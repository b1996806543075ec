/*
 * Runs the title screen: hangs a strip from the hand, shows the chosen pan and turns clicks into
 * panels or the start of play. onLoad finds the nodes by name and wires the buttons; while the
 * screen is enabled, Event_RefreshPan loads the pan's picture again.
 */
import { Button, Component, Sprite, instantiate, type Node } from "../../engine";
import {
  AudioManager,
  Audios,
  Banner,
  BundleManager,
  EventManager,
  GameManager,
  Panel,
  UIManager,
} from "../../framework";
import { RindleConstant } from "./RindleConstant";
import { RindleManager, rindleBundle } from "./RindleManager";

/**
 * Each name must match a node and a case in OnButtonClick: a missing node is skipped silently, and
 * a name without a case only plays the click sound.
 */
const BUTTONS = ["StartGameButton", "ShopButton", "SettingButton", "ReturnButton", "MoreModeButton"];

/** The title screen over the play screen: its own hanging strip, the chosen pan and five buttons. */
export class RindleStartPanel extends Component {
  private panSprite: Sprite | null = null;
  /**
   * Held in a field because `off` must get the same function object that `on` was given.
   */
  private readonly refresh = (): void => this.RefreshPan();

  onLoad(): void {
    const handPos = this.node.findDeep("HandPos");
    BundleManager.LoadPrefab(rindleBundle(), "RindleItem", (prefab) => {
      if (!handPos?.isValid) return;
      const strip = instantiate(prefab);
      handPos.addChild(strip);
      strip.setPosition(0, 0);
    });
    // Must be set before RefreshPan runs, which takes the sprite from this field.
    this.panSprite = this.node.findDeep("Pan")?.getComponent(Sprite) ?? null;
    this.RefreshPan();
    const more = this.node.findDeep("MoreModeButton");
    if (more) more.active = Banner.IsShowServerBundle;
    for (const name of BUTTONS) {
      const b = this.node.findDeep(name);
      b?.on(Button.EVENT_CLICK, () => this.OnButtonClick(b), this);
    }
  }

  onEnable(): void {
    EventManager.on(RindleConstant.Event_RefreshPan, this.refresh, this);
  }

  onDisable(): void {
    EventManager.off(RindleConstant.Event_RefreshPan, this.refresh, this);
  }

  Hide(): void {
    this.node.active = false;
  }

  RefreshPan(): void {
    // Taken before the load and tested again when the picture arrives, as the node may be
    // destroyed in between.
    const sp = this.panSprite;
    BundleManager.LoadSpriteFrame(
      rindleBundle(),
      "Sprites/Skins/Pan_" + RindleManager.GetDefaultPan(),
      (f) => {
        if (sp?.isValid) sp.spriteFrame = f;
      },
    );
  }

  OnButtonClick(button: Node): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    switch (button.name) {
      case "StartGameButton":
        RindleManager.Instance?.ShowGamePanel();
        return;
      case "ShopButton":
        UIManager.ShowBundlePanel(rindleBundle(), RindleConstant.UI.RindleShopPanel);
        return;
      case "SettingButton":
        UIManager.ShowPanel(Panel.SettingPanel);
        return;
      case "ReturnButton":
        UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene);
        return;
      case "MoreModeButton":
        UIManager.ShowPanel(Panel.MoreGamePanel);
        return;
    }
  }
}

export default RindleStartPanel;
