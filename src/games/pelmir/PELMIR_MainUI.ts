import { Component, type Label } from "../../engine";
import { GameManager, Panel, ProjectEventManager, UIManager } from "../../framework";
import { AudioM } from "./PELMIR_Audio";
import { PELMIR_GameData } from "./PELMIR_GameData";

/** The captions of the title's five statistics, by index of `datas`. */
export const STAT_CAPTIONS = ["币：", "天数：", "餐厅升级：", "今日工作时间：", "三明治价格："];

/** The shop's title: its statistics, and the ways to the kitchen, the upgrades and the launcher. */
export class MainUI extends Component {
  /** The five statistics labels, their texts the captions. */
  labels: Label[] = [];

  onLoad(): void {
    const rec = PELMIR_GameData.Instance;
    this.labels.forEach((l, i) => {
      l.string = STAT_CAPTIONS[i] + rec.Datas[i] + (i === 2 ? "/17" : "");
    });
    // A first visit goes straight into the kitchen and its tutorial.
    if (!rec.Tutorial) this.Game();
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.页面转换, "Pelmir");
  }

  Back(): void {
    UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene);
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.返回主页, "Pelmir");
  }

  Game(): void {
    AudioM.playIn(this.node);
    UIManager.ShowPanel(Panel.LoadingPanel, "KESH_GameScene");
  }

  Upgrade(): void {
    AudioM.playIn(this.node);
    UIManager.ShowPanel(Panel.LoadingPanel, "KESH_UpgradeScene");
  }
}

export { MainUI as PELMIR_MainUI };
