import { Button, Toggle, type Node } from "../engine";
import { AudioManager, Audios, NodeUtil, PanelBase, Panel, UIManager } from "../framework";

/** Each switch: its toggle's node name, how it reads and how it stores its state. */
const SWITCHES: { name: string; get: () => boolean; set: (on: boolean) => void }[] = [
  { name: "MusicToggle", get: () => AudioManager.IsMusicOn(), set: (on) => AudioManager.SetMusicOn(on) },
  { name: "SoundToggle", get: () => AudioManager.IsSoundOn(), set: (on) => AudioManager.SetSoundOn(on) },
  {
    name: "VibrateToggle",
    get: () => AudioManager.IsVibrateOn(),
    set: (on) => AudioManager.SetVibrateOn(on),
  },
];

/** The music, sound and vibration switches; each stores its state at once. */
export class SettingPanel extends PanelBase {
  private panel: Node | null = null;

  onLoad(): void {
    this.panel = NodeUtil.GetNode("Panel", this.node);
    for (const s of SWITCHES) {
      NodeUtil.GetNode(s.name, this.node)?.on(Toggle.EVENT_TOGGLE, (t: Toggle) => this.onToggle(s, t), this);
    }
    for (const name of ["Mask", "CloseButton"]) {
      NodeUtil.GetNode(name, this.node)?.on(Button.EVENT_CLICK, this.OnButtonClick, this);
    }
  }

  Show(): void {
    super.Show(this.panel);
    for (const s of SWITCHES) {
      const t = NodeUtil.GetComponent(s.name, this.node, Toggle);
      if (t) t.isChecked = s.get();
    }
  }

  OnButtonClick(_button?: Button): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    UIManager.HidePanel(Panel.SettingPanel);
  }

  private onToggle(s: (typeof SWITCHES)[number], t: Toggle): void {
    s.set(t.isChecked);
    // The click sounds after the switch, so turning the sound on is heard and turning it off is not.
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
  }
}

export default SettingPanel;
