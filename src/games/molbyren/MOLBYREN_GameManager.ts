import {
  Component,
  Director,
  Label,
  Skeleton,
  Sprite,
  Tween,
  Vec2,
  instantiate,
  registerStaticReset,
  tween,
  type Button,
  type Node,
} from "../../engine";
import { Banner, GameManager, Panel, ProjectEventManager, UIManager } from "../../framework";
import { MOLBYREN_LabyrinthPanel } from "./MOLBYREN_LabyrinthPanel";
import { MOLBYREN_incident } from "./MOLBYREN_incident";
import { molbyrenCurrent } from "./molbyrenCurrent";

export const MOLBYREN_SCENE = "MOLBYREN_Game";
const LABEL = "Molbyren";
/** The result frame's title when the character could not be repaired. */
const LOST_TITLE = "修理失败";

/** The play scene's singleton: a level's steps, its tools, its maze and its result. */
export class MOLBYREN_GameManager extends Component {
  static get Instance(): MOLBYREN_GameManager | null {
    return molbyrenCurrent.manager;
  }
  static set Instance(value: MOLBYREN_GameManager | null) {
    molbyrenCurrent.manager = value;
  }
  static readonly MaxScene = 3;
  /** The level, 0 to 2, kept for the app's run. */
  static Scene = 0;
  /** Steps per level; the last is the maze. */
  static readonly sceneMaxIndexArray = [8, 8, 6];
  /** Where each level's tools pop up, in their parent. */
  static readonly scenePropPointArray = [new Vec2(-380, -90), new Vec2(-380, -90), new Vec2(-380, -90)];

  Bg: Node | null = null;
  UINode: Node | null = null;
  GameNode: Node | null = null;
  sceneMaxIndex = 0;
  sceneIndex = -1;
  scenePropPoint = new Vec2();

  onLoad(): void {
    MOLBYREN_GameManager.Instance = this;
  }

  onDestroy(): void {
    if (MOLBYREN_GameManager.Instance === this) MOLBYREN_GameManager.Instance = null;
  }

  ui(name: string): Node | null {
    return this.UINode?.findDeep(name) ?? null;
  }

  private show(name: string, on: boolean): void {
    const n = this.ui(name);
    if (n) n.active = on;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.游戏开始, LABEL);
    this.show("创意玩法", Banner.IsShowServerBundle);
    this.show("创意玩法弹板", false);
    const L = MOLBYREN_GameManager.Scene;
    this.sceneMaxIndex = MOLBYREN_GameManager.sceneMaxIndexArray[L];
    this.scenePropPoint = MOLBYREN_GameManager.scenePropPointArray[L].clone();
    MOLBYREN_incident.LoadSprite(`Scene${L}/Bg`, (f) => {
      const s = this.Bg?.isValid ? this.Bg.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    });
    MOLBYREN_incident.Loadprefab(`Scene${L}/Game`, (prefab) => {
      if (!this.isValid || !this.Bg) return;
      this.GameNode = instantiate(prefab);
      this.Bg.addChild(this.GameNode);
      this.GoGame();
    });
  }

  GoGame(): void {
    this.Next();
  }

  /** The next step: a tool pops up, or the maze opens at the last step; past it, the result. */
  Next(): void {
    this.sceneIndex++;
    if (this.sceneIndex < this.sceneMaxIndex) {
      if (this.sceneIndex === this.sceneMaxIndex - 1) this.GoSmallGame();
      else this.Open_prop();
    } else if (this.sceneIndex === this.sceneMaxIndex) {
      this.scheduleOnce(() => this.GameOver(true), 1);
    }
  }

  /** The step's tool grows from nothing at the pop-up point. */
  Open_prop(): void {
    const tool = this.GameNode?.getChildByPath(`操作物体/${this.sceneIndex}`);
    if (!tool) return;
    const sx = tool.scaleX;
    const sy = tool.scaleY;
    tool.setScale(0, 0);
    tool.setPosition(this.scenePropPoint.x, this.scenePropPoint.y);
    tween(tool).to(0.6, { scaleX: sx, scaleY: sy }, { easing: "backOut" }).start();
  }

  /** The character plays step i's animation once; its end leads to the next step. */
  AnimationPlay(i: number): void {
    const sk = this.GameNode?.getChildByName("Player")?.getComponent(Skeleton);
    if (!sk) return;
    sk.setAnimation(0, String(i + 1), false);
    sk.setCompleteListener(() => this.Next());
  }

  /** "错误顺序": grows in, stays a second, goes; each wrong drop starts it again. */
  Open_mistakeTip(): void {
    const tip = this.ui("错误顺序");
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tip.active = true;
    tip.setScale(0, 0);
    tween(tip)
      .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
      .delay(1)
      .call(() => (tip.active = false))
      .start();
  }

  /** The maze: its screen over the level. */
  GoSmallGame(): void {
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.弹出窗口, LABEL);
    MOLBYREN_incident.Loadprefab("LabyrinthPanel/寻宝界面", (prefab) => {
      if (!this.isValid || !this.Bg) return;
      const panel = instantiate(prefab);
      this.Bg.addChild(panel);
      const p = panel.getComponent(MOLBYREN_LabyrinthPanel)!;
      p.GameScene = MOLBYREN_GameManager.Scene;
      p.Init();
    });
  }

  /** The result screen: won or lost. */
  GameOver(won: boolean): void {
    this.show("结算界面", true);
    const last = MOLBYREN_GameManager.Scene === MOLBYREN_GameManager.MaxScene - 1;
    if (!won) {
      const frame = this.UINode?.getChildByPath("结算界面/框");
      MOLBYREN_incident.LoadSprite("Sprit/结算/失败", (f) => {
        const s = frame?.isValid ? frame.getComponent(Sprite) : null;
        if (s) s.spriteFrame = f;
      });
      const title = frame?.getChildByName("Label")?.getComponent(Label);
      if (title) title.string = LOST_TITLE;
      this.show("下一关", false);
      this.show("再来一次", true);
    } else if (last) {
      this.show("下一关", false);
      const more = this.UINode?.getChildByPath("结算界面/创意玩法");
      if (more) more.active = Banner.IsShowServerBundle;
      this.show("再来一次", !Banner.IsShowServerBundle);
    } else {
      this.show("下一关", true);
      this.show("再来一次", false);
    }
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.游戏结束, LABEL);
  }

  /** The play scene's buttons, by the pressed node's name. */
  OnButtonClick(button: Button): void {
    switch (button.node.name) {
      case "创意玩法":
        UIManager.ShowPanel(Panel.MoreGamePanel, true);
        break;
      case "关闭创意玩法":
        this.show("创意玩法弹板", false);
        break;
      case "返回":
      case "返回主页":
        Director.loadScene(GameManager.StartScene);
        break;
      case "Molby":
        Director.loadScene("MOLBY_Start");
        break;
      case "下一关":
        MOLBYREN_GameManager.Scene = Math.min(
          MOLBYREN_GameManager.Scene + 1,
          MOLBYREN_GameManager.MaxScene - 1,
        );
        Director.loadScene(MOLBYREN_SCENE);
        break;
      case "再来一次":
        Director.loadScene(MOLBYREN_SCENE);
        break;
    }
  }
}

registerStaticReset(() => {
  MOLBYREN_GameManager.Instance = null;
  MOLBYREN_GameManager.Scene = 0;
});
