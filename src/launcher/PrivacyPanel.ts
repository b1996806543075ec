import { Button, RichText, ScrollView, type Node } from "../engine";
import {
  AudioManager,
  Audios,
  Banner,
  NodeUtil,
  PanelBase,
  Panel,
  UIManager,
  privacyText,
} from "../framework";

const BUTTONS = ["Mask", "AgreeButton", "DisagreeButton", "CloseButton"];

/**
 * The privacy policy. Shown with true (or nothing, as the games' start screens do) it asks for
 * consent with "同 意" and "不 同 意"; the launcher passes false to show it for reading only.
 * Every button closes it: the app stores no consent and keeps working either way.
 */
export class PrivacyPanel extends PanelBase {
  private panel: Node | null = null;
  private buttons: Node | null = null;

  onLoad(): void {
    this.panel = NodeUtil.GetNode("Panel", this.node);
    this.buttons = NodeUtil.GetNode("Buttons", this.node);
    for (const name of BUTTONS)
      NodeUtil.GetNode(name, this.node)?.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  Show(askConsent: boolean = true): void {
    super.Show(this.panel);
    if (this.buttons) this.buttons.active = askConsent !== false;
    const text = NodeUtil.GetComponent("PrivacyText", this.node, RichText);
    if (text) text.string = privacyText(Banner.Instance.Company, Banner.Instance.EMail);
    NodeUtil.GetComponent("Content", this.node, ScrollView)?.scrollToTop();
  }

  OnButtonClick(_button?: Button): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    UIManager.HidePanel(Panel.PrivacyPanel);
  }
}

export default PrivacyPanel;
