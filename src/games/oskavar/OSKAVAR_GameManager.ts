/*
 * Holds the patient's profile and passes the game's start, the way home and the more-games request
 * on to the framework. The creation screen reaches the profile through Instance, shows the
 * defaults first and writes the player's choices back.
 */
import { Component, type Node } from "../../engine";
import { PROFILE_DEFAULTS } from "./oskavarRules";
import { ProjectEvent, ProjectEventManager, Banner, UIManager, goHome } from "../../framework";

const LABEL = "Oskavar";

/** The scene controller: analytics, the home and more-games buttons, and the patient profile. */
export class OSKAVAR_GameManager extends Component {
  static Instance: OSKAVAR_GameManager | null = null;

  MoreGame: Node | null = null;

  Age: string = PROFILE_DEFAULTS.Age;
  Gender: string = PROFILE_DEFAULTS.Gender;
  Weight: string = PROFILE_DEFAULTS.Weight;
  Blood: string = PROFILE_DEFAULTS.Blood;

  onLoad(): void {
    OSKAVAR_GameManager.Instance = this;
  }

  onDestroy(): void {
    // Cleared only while it still points here, so the late destruction of an old manager cannot
    // wipe a newer one's reference.
    if (OSKAVAR_GameManager.Instance === this) OSKAVAR_GameManager.Instance = null;
  }

  start(): void {
    if (this.MoreGame) this.MoreGame.active = !!Banner.IsShowServerBundle;
    ProjectEventManager.emit(ProjectEvent.游戏开始, LABEL);
  }

  breakStart(): void {
    goHome(LABEL);
  }

  moreGame(): void {
    UIManager.ShowPanel(UIManager.Panel.MoreGamePanel, [true]);
  }
}
