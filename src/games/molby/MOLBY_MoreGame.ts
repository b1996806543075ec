import { Component, instantiate, Sprite, type Node } from "../../engine";
import { Banner, Panel, UIManager } from "../../framework";
import { MOLBY_GameData } from "./MOLBY_GameData";
import { MOLBY_GameManager, MOLBY_GAME } from "./MOLBY_GameManager";
import { MOLBY_BUNDLE2, MOLBY_Incident } from "./MOLBY_Incident";
import { MOLBY_SceneButtom } from "./MOLBY_SceneButtom";

/** The modes listed without and with the server bundle, in list order. */
export const MODES_LOCAL = [3, 4, 10];
export const MODES_SERVER = [3, 11, 14, 17, 4, 12, 15, 18, 13, 16, 1, 10];
/** Height of one list row, and the list's margin. */
const ROW = 247;

/** The start scene's list of modes, its preview and its start control. */
export class MOLBY_MoreGame extends Component {
  /** The preview area; its "关卡图" shows the chosen mode and starts it. */
  BG: Node | null = null;
  Content: Node | null = null;
  /** The chosen mode. */
  index = 3;

  start(): void {
    MOLBY_GameData.Instance.ReadDate();
    this.InitButtom(Banner.IsShowServerBundle ? MODES_SERVER : MODES_LOCAL);
    this.index = 3;
  }

  /** One button per mode, in order, under the content sized for them at once. */
  InitButtom(modes: readonly number[]): void {
    const content = this.Content;
    if (!content) return;
    content.setContentSize(497, ROW * modes.length + 30);
    MOLBY_Incident.Loadprefab("Res/选关按钮").then((prefab) => {
      if (!this.isValid) return;
      modes.forEach((m, k) => {
        const n = instantiate(prefab);
        n.setPosition(0, -15 - ROW / 2 - ROW * k);
        const b = n.getComponent(MOLBY_SceneButtom);
        if (b) b.Scene = m;
        content.addChild(n);
        b?.Init(this);
      });
    });
  }

  /** Chooses an unlocked mode: its preview shows and only its button is framed. */
  Select(mode: number): void {
    MOLBY_Incident.LoadSprite(`Sprite/主页/荧幕关卡图/${mode}`).then((f) => {
      const s = this.BG?.getChildByName("关卡图")?.getComponent(Sprite);
      if (s && this.isValid) s.spriteFrame = f;
    });
    for (const c of this.Content?.children ?? []) {
      const frame = c.getChildByName("按钮边框");
      if (frame) frame.active = c.getComponent(MOLBY_SceneButtom)?.Scene === mode;
    }
    this.index = mode;
  }

  /** The start control: plays the chosen mode, with the second bundle while it is offered. */
  OnGoGame(): void {
    MOLBY_GameManager.GameScene = this.index;
    if (Banner.IsShowServerBundle) UIManager.ShowPanel(Panel.LoadingPanel, [MOLBY_GAME, [MOLBY_BUNDLE2]]);
    else UIManager.ShowPanel(Panel.LoadingPanel, MOLBY_GAME);
  }
}
