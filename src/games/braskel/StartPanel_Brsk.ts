/*
 * Loads the save record, plays the entry tween and leads from the start screen to the game's
 * panels. The normal and endless buttons first store the battle mode, then open the same level
 * select; the other buttons only open something. The click sound's name and the page event are
 * exported for the game's other menus to share.
 */
import { Button, Component, registerStaticReset, tween, type Node } from "../../engine";
import { ProjectEvent, ProjectEventManager, UIManager, UIManager_Brsk } from "../../framework";
import { AudioManager_Brsk } from "./AudioManager_Brsk";
import { GameMode } from "./Constant_Brsk";
import { GameDate_Brsk } from "./GameDate_Brsk";
import { GameManager_Brsk } from "./GameManager_Brsk";

export const LABEL = "Braskel";
export const CLICK = "按钮点击";

/** Sends the menus' change-of-screen event. */
export const pageEvent = (): void => ProjectEventManager.emit(ProjectEvent.页面转换, LABEL);

/** The toilet-battle game's start screen: its entry tween and the ways into the modes. */
export class StartPanel_Brsk extends Component {
  static IsOnCe = true;
  static IsBoss = false;

  onLoad(): void {
    const on = (name: string, fn: () => void) => this.node.getChildByName(name)?.on(Button.EVENT_CLICK, fn);
    on("NormalButton", () => this.OnNormalButtonClick());
    on("EndlessButton", () => this.OnEndlessButtonClick());
    on("SandboxButton", () => this.OnMiniGameButtonClick());
    on("ShaLvButton", () => this.OnShaLvGameButtonClick());
    on("PrivacyButton", () => this.OnPrivacyButtonClick());
    on("Back", () => this.Back_Main());
  }

  start(): void {
    // Reads the stored record again each time the screen starts, replacing the one in memory, so
    // changes must have been saved before this. It also opens the sign-in on a new day.
    GameDate_Brsk.ReadDate();
    const n = this.node;
    // The tween starts from double size, 250 up. It grows to 2.3 while sliding to the centre, then
    // shrinks to normal size; without these two lines it would start from the scene's own values.
    n.setScale(2, 2);
    n.setPosition(0, 250, 0);
    tween(n)
      .to(0.5, { scaleX: 2.3, scaleY: 2.3, x: 0, y: 0 }, { easing: "sineOut" })
      .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: "expoIn" })
      .start();
  }

  private open(key: string, args?: unknown[]): void {
    UIManager_Brsk.Instance?.ShowPanel(key, args);
  }

  OnNormalButtonClick(): void {
    pageEvent();
    AudioManager_Brsk.AudioClipPlay(CLICK);
    // Both modes open the same panel key, so this value alone tells them apart. It is set before
    // the panel opens.
    GameManager_Brsk.GameMode = GameMode.Normal;
    this.open("SelectLvPanel");
  }

  OnEndlessButtonClick(): void {
    pageEvent();
    AudioManager_Brsk.AudioClipPlay(CLICK);
    GameManager_Brsk.GameMode = GameMode.Endless;
    this.open("SelectLvPanel");
  }

  OnMiniGameButtonClick(): void {
    AudioManager_Brsk.AudioClipPlay(CLICK);
    this.open("miniGameSelect");
    pageEvent();
  }

  OnShaLvGameButtonClick(): void {
    AudioManager_Brsk.AudioClipPlay(CLICK);
    // The kill-mode menu is found as a sibling of this node and switched on, not opened through
    // `UIManager_Brsk`. Both must therefore keep the same parent.
    const menu: Node | null = this.node.parent?.getChildByName("杀戮模式界面") ?? null;
    if (menu) menu.active = true;
    pageEvent();
  }

  OnPrivacyButtonClick(): void {
    AudioManager_Brsk.AudioClipPlay(CLICK);
    this.open("PrivacyPanel", [false]);
  }

  /** The launcher's game list over the start screen. */
  Back_Main(): void {
    UIManager.ShowPanel("Prefabs/UI/MoreGamePanel", true);
  }
}

// These flags belong to the class, so creating a new start screen would not bring back their first
// values.
registerStaticReset(() => {
  StartPanel_Brsk.IsOnCe = true;
  StartPanel_Brsk.IsBoss = false;
});

export default StartPanel_Brsk;
