import { Button, Component, RichText } from "../../engine";
import { Banner, UIManager_Brsk, privacyText } from "../../framework";

/** The game's privacy panel: the launcher's policy text with the operator's name and contact. */
export class PrivacyPanel_Brsk extends Component {
  onLoad(): void {
    this.node
      .getChildByPath("Panel/CloseButton")
      ?.on(Button.EVENT_CLICK, () => UIManager_Brsk.Instance?.HidePanel("PrivacyPanel"));
  }

  /** Shown for reading (false): no consent is asked. */
  Show(_askConsent = false): void {
    const text = this.node.getChildByPath("Panel/Text")?.getComponent(RichText);
    if (text) text.string = privacyText(Banner.Instance.Company, Banner.Instance.EMail);
  }
}

export default PrivacyPanel_Brsk;
