import { Button, Component, type Node } from "../../engine";
import { Banner, Panel, UIManager, goHome } from "../../framework";
import { VEXHOLM_Equipment } from "./VEXHOLM_Equipment";
import { VEXHOLM_GameData } from "./VEXHOLM_GameData";

/** The title the game's analytics events carry. */
export const VEXHOLM_TITLE = "Vexholm";

/** The scene's root: the first-run gift, the home button and the more-modes button. */
export class VEXHOLM_GameManager extends Component {
  static Instance: VEXHOLM_GameManager | null = null;

  /** Where the floating damage numbers go (a node of the game world, so they stay on their block). */
  Canvas: Node | null = null;
  /** The more-modes button "更多模式". */
  MorGame: Node | null = null;

  onLoad(): void {
    VEXHOLM_GameManager.Instance = this;
    this.node.findDeep("主页")?.on(Button.EVENT_CLICK, () => this.breakStart(), this);
    this.MorGame?.on(Button.EVENT_CLICK, () => this.moreGame(), this);
  }

  start(): void {
    const rec = VEXHOLM_GameData.Instance;
    if (rec.IsInit) {
      rec.IsInit = false;
      VEXHOLM_GameData.AddPickaxeByName("木镐");
      // Not equipped: the player taps it in the bag.
      VEXHOLM_Equipment.Instance?.showLater(1);
    }
    if (this.MorGame) this.MorGame.active = Banner.IsShowServerBundle;
  }

  onDestroy(): void {
    if (VEXHOLM_GameManager.Instance === this) VEXHOLM_GameManager.Instance = null;
  }

  /** Home: reports leaving and opens the launcher scene at once (the record's autosave goes on). */
  breakStart(): void {
    goHome(VEXHOLM_TITLE);
  }

  /** The launcher's game list over the mining scene. */
  moreGame(): void {
    UIManager.ShowPanel(Panel.MoreGamePanel);
  }
}

export default VEXHOLM_GameManager;
