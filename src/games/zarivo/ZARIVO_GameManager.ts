/*
 * Publishes itself as the shared instance while loaded, announces the game start, and forwards two
 * handlers to the framework's home and panel calls.
 */
import { Component, type Node } from "../../engine";
import { Banner, ProjectEvent, ProjectEventManager, UIManager, goHome } from "../../framework";
import { ZARIVO_LABEL } from "./ZARIVO_Constant";

/** The story scene's manager: the start event, the home button and the more-modes button. */
export class ZARIVO_GameManager extends Component {
  static Instance: ZARIVO_GameManager | null = null;

  MoreGameBtn: Node | null = null;

  onLoad(): void {
    ZARIVO_GameManager.Instance = this;
  }

  onDestroy(): void {
    // The check keeps a manager destroyed late from clearing the instance of its successor.
    if (ZARIVO_GameManager.Instance === this) ZARIVO_GameManager.Instance = null;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEvent.游戏开始, ZARIVO_LABEL);
    // The double negation gives active a plain boolean.
    if (this.MoreGameBtn) this.MoreGameBtn.active = !!Banner.IsShowServerBundle;
  }

  breakStart(): void {
    goHome(ZARIVO_LABEL);
  }

  moreGame(): void {
    UIManager.ShowPanel(UIManager.Panel.MoreGamePanel);
  }
}
