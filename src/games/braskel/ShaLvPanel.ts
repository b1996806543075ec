/*
 * Turns the menu's buttons into panel openings and pays the daily sign-in. Most handlers go
 * through `open`, which plays the click, shows the panel by its key and sends the page event. The
 * sign-in works on the shared save record instead, and the exit button hides the menu's own node.
 */
import { Button, Component } from "../../engine";
import { Include, UIManager_Brsk } from "../../framework";
import { AudioManager_Brsk } from "./AudioManager_Brsk";
import { GameDate_Brsk } from "./GameDate_Brsk";
import { CLICK, pageEvent } from "./StartPanel_Brsk";

/** Points of the daily sign-in. */
export const SIGN_IN_POINTS = 300;

/** The kill-mode menu: its panels and the daily sign-in. */
export class ShaLvPanel extends Component {
  onLoad(): void {
    // A button missing from the scene is skipped, so the others still get their handlers.
    const on = (name: string, fn: () => void) => this.node.getChildByName(name)?.on(Button.EVENT_CLICK, fn);
    on("挑战boss", () => this.OnBossButtonClick());
    on("角色与体力", () => this.Open_Shop());
    on("超级角色", () => this.Open_ChaoJiJueSe());
    on("限定角色", () => this.Open_XianDingjueSe());
    on("抽奖", () => this.OnLotteryButtonClick());
    on("进化", () => this.OnevolutionButtonClick());
    on("MassacreButton", () => this.OnMassacreButtonClick());
    on("签到", () => this.OnQianDaoClick());
    on("返回", () => this.OnExitClick());
  }

  private open(key: string): void {
    AudioManager_Brsk.AudioClipPlay(CLICK);
    UIManager_Brsk.Instance?.ShowPanel(key);
    pageEvent();
  }

  OnBossButtonClick(): void {
    this.open("ChallengePanel");
  }
  Open_Shop(): void {
    this.open("Shopping");
  }
  Open_ChaoJiJueSe(): void {
    this.open("SuperShop");
  }
  Open_XianDingjueSe(): void {
    this.open("limitPanel");
  }
  OnLotteryButtonClick(): void {
    this.open("LotteryPanel");
  }
  OnevolutionButtonClick(): void {
    this.open("evolutionPanel");
  }
  OnMassacreButtonClick(): void {
    this.open("SeletGamePanel");
  }

  /** The daily sign-in: 300 points once a day. */
  OnQianDaoClick(): void {
    AudioManager_Brsk.AudioClipPlay(CLICK);
    const d = GameDate_Brsk.Instance;
    // `ReadDate` sets this slot back to 1 when the stored date differs from the local day.
    if (d.TimeDate[3] === 1) {
      // The flag clears first so the point adder's save keeps both.
      d.TimeDate[3] = 0;
      // `Instance` above loads the record if needed, and loading binds it and its save function to
      // `Include`, so the binding exists by now.
      Include.AddPoint(SIGN_IN_POINTS);
    } else UIManager_Brsk.HopHint("今天已经签到过了！");
  }

  OnExitClick(): void {
    // Hidden, not destroyed: the handlers from `onLoad` remain for the next time it is shown.
    this.node.active = false;
  }
}

export default ShaLvPanel;
