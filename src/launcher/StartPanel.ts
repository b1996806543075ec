import { Button, Component, Log, registerStaticReset, type Node } from "../engine";
import {
  AudioManager,
  Audios,
  Banner,
  Channel,
  BannerManager,
  BridgeButtons,
  DataManager2,
  GameManager,
  NodeUtil,
  Panel,
  UIManager,
} from "../framework";
import { startHeartbeat } from "./Heartbeat";
import { HwLoginPanel } from "./HwLoginPanel";

/** The launcher's buttons that `OnButtonClick` handles, by node name. */
export const START_BUTTONS = [
  "StartGameButton",
  "SettingButton",
  "MoreModeButton",
  "PrivacyButton",
  "KeFuButton",
  "MoreGameButton",
  "QuitButton",
];

export const LOGIN_FAILED_TIP = "登陆失败";

/** Which service buttons a channel shows. */
export function serviceButtons(channel: string): {
  KeFuButton: boolean;
  MoreGameButton: boolean;
  QuitButton: boolean;
} {
  return {
    KeFuButton: channel === Channel.VivoBtn || channel === Channel.OppoBtn,
    MoreGameButton: channel === Channel.OppoBtn,
    QuitButton: channel === Channel.HuaweiBtn,
  };
}

/** The start screen: runs its start sequence at every entry into the launcher scene. */
export class StartPanel extends Component {
  /** True until the first start of the screen in the run. */
  static IsfirstStart = true;

  /** The heart picture "心脏". */
  XZ: Node | null = null;
  private KeFuButton: Node | null = null;
  private MoreGameButton: Node | null = null;
  private QuitButton: Node | null = null;
  private BlockMask: Node | null = null;
  private loggingIn = false;

  onLoad(): void {
    const root = this.node;
    this.XZ ??= NodeUtil.GetNode("心脏", root);
    this.KeFuButton = NodeUtil.GetNode("KeFuButton", root);
    this.MoreGameButton = NodeUtil.GetNode("MoreGameButton", root);
    this.QuitButton = NodeUtil.GetNode("QuitButton", root);
    this.BlockMask = NodeUtil.GetNode("BlockMask", root);
    for (const name of START_BUTTONS)
      NodeUtil.GetNode(name, root)?.on(Button.EVENT_CLICK, this.OnButtonClick, this);
    NodeUtil.GetNode("MoreGame", root)?.on(Button.EVENT_CLICK, this.MoreGameBtn, this);
  }

  start(): void {
    if (StartPanel.IsfirstStart) {
      BannerManager.Instance.Init();
      StartPanel.IsfirstStart = false;
    }
    if (this.BlockMask) this.BlockMask.active = false;
    Banner.Instance.JudgeChannel((channel) => {
      if (this.isValid) this.SetButtonState(channel);
    });
    GameManager.GameData = DataManager2.GetStartGameData();
    if (Banner.IS_HUAWEI_QUICK_GAME && !Banner.IsLogin) {
      UIManager.ShowPanel(Panel.HwLoginPanel);
      const panel = UIManager.GetPanel(Panel.HwLoginPanel)?.getComponent(HwLoginPanel);
      if (panel) panel.retry = () => this.login();
      this.login();
    }
    this.heartbeat();
  }

  /** Shows the service buttons of the channel: customer service for vivo and OPPO, more games for OPPO, cancellation for Huawei. */
  SetButtonState(channel: Channel | string): void {
    const shown = serviceButtons(String(channel));
    if (this.KeFuButton) this.KeFuButton.active = shown.KeFuButton;
    if (this.MoreGameButton) this.MoreGameButton.active = shown.MoreGameButton;
    if (this.QuitButton) this.QuitButton.active = shown.QuitButton;
  }

  OnButtonClick(button?: Button): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    const name = button?.node?.name ?? "";
    switch (name) {
      case "StartGameButton":
        UIManager.ShowPanel(Panel.LoadingPanel, GameManager.GameData.startScene);
        break;
      case "PrivacyButton":
        BridgeButtons.Privacy(false);
        break;
      case "KeFuButton":
        BridgeButtons.KeFu();
        break;
      case "MoreGameButton":
        BridgeButtons.MoreGame();
        break;
      case "QuitButton":
        BridgeButtons.Quit();
        break;
      case "SettingButton":
        UIManager.ShowPanel(Panel.SettingPanel);
        break;
      case "MoreModeButton":
        UIManager.ShowPanel(Panel.MoreGamePanel);
        break;
      default:
        Log.warn(`StartPanel: no action for "${name}"`);
    }
  }

  /** The extra button: opens the Halvik game with its bundle; no click sound, `GameData` unchanged. */
  MoreGameBtn(): void {
    UIManager.ShowPanel(Panel.LoadingPanel, ["HALVIK_Game", ["19_HALVIK_Bundle"]]);
  }

  heartbeat(): void {
    startHeartbeat(this.XZ);
  }

  /** One quick-game login; a tap on the login cover asks again once this one has ended. */
  private login(): void {
    if (this.loggingIn || Banner.IsLogin) return;
    this.loggingIn = true;
    Banner.Instance.HWGameLogin(
      () => {
        this.loggingIn = false;
        Banner.IsLogin = true;
        if (this.isValid) UIManager.HidePanel(Panel.HwLoginPanel);
      },
      () => {
        this.loggingIn = false;
        UIManager.ShowTip(LOGIN_FAILED_TIP);
      },
    );
  }
}

registerStaticReset(() => (StartPanel.IsfirstStart = true));

export default StartPanel;
