import {
  Component,
  Director,
  Label,
  instantiate as instantiatePrefab,
  registerStaticReset,
  type Button,
  type Node,
} from "../../engine";
import { Banner, Panel, ProjectEventManager, UIManager } from "../../framework";
import { NIMBREL_Beaker } from "./NIMBREL_Beaker";
import { NIMBREL_GameData } from "./NIMBREL_GameData";
import { NIMBREL_GlassBottle } from "./NIMBREL_GlassBottle";
import { NIMBREL_Incident } from "./NIMBREL_Incident";
import { nimbrelCurrent } from "./nimbrelCurrent";

export const NIMBREL_SCENE = "NIMBREL_Game";
const LABEL = "Nimbrel";
const LAST_LEVEL = 7;

/** The bench's singleton: the level's goal, the bottles, the tutorial of level 0 and the buttons. */
export class NIMBREL_GameManager extends Component {
  static get Instance(): NIMBREL_GameManager | null {
    return nimbrelCurrent.manager;
  }
  static set Instance(manager: NIMBREL_GameManager | null) {
    nimbrelCurrent.manager = manager;
  }
  /** The level, 0 to 7, kept for the app's run. */
  static GameScene = 0;
  static readonly MaterialsNumber = 12;

  GameNode: Node | null = null;
  UINode: Node | null = null;
  Beaker: NIMBREL_Beaker | null = null;
  GameOver = false;
  courseIndex = 0;
  readonly Target = NIMBREL_GameData.CompoundData.map((c) => c.合成物);
  readonly TargetText = this.Target.map((t) => "使用以下物体合成" + t);

  onLoad(): void {
    NIMBREL_GameManager.Instance = this;
  }

  onDestroy(): void {
    if (NIMBREL_GameManager.Instance === this) NIMBREL_GameManager.Instance = null;
  }

  private ui(name: string): Node | null {
    return this.UINode?.findDeep(name) ?? null;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.游戏开始, LABEL);
    this.Beaker = this.GameNode?.getChildByName("烧杯")?.getComponent(NIMBREL_Beaker) ?? null;
    this.InitData();
    const hand = this.ui("小手0");
    if (hand) hand.active = NIMBREL_GameManager.GameScene === 0;
    const more = this.ui("更多模式");
    if (more) more.active = Banner.IsShowServerBundle;
  }

  /** The goal text, and the twelve bottles from their prefab. */
  InitData(): void {
    const goal = this.ui("关卡目标")?.getComponent(Label);
    if (goal) goal.string = this.TargetText[NIMBREL_GameManager.GameScene];
    NIMBREL_Incident.Loadprefab("Prefab/物体瓶", (prefab) => {
      const area = this.GameNode?.getChildByName("材料区");
      if (!this.isValid || !area) return;
      for (let i = 0; i < NIMBREL_GameManager.MaterialsNumber; i++) {
        const n = instantiatePrefab(prefab);
        area.addChild(n);
        const b = n.getComponent(NIMBREL_GlassBottle)!;
        b.ID = i;
        b.Init();
        b.TargetNode = this.Beaker?.node ?? null;
      }
    });
  }

  /** Level 0's tutorial: at `from`, hide and show those hands and go on to `to`. */
  tutorialStep(from: number, to: number, hide: string[], show: string[]): void {
    if (NIMBREL_GameManager.GameScene !== 0 || this.courseIndex !== from) return;
    for (const h of hide) this.setActive(h, false);
    for (const s of show) this.setActive(s, true);
    this.courseIndex = to;
  }

  /** The tutorial's steps that an addition advances (also when the name was there already). */
  tutorialAdded(name: string): void {
    if (name === "Co") {
      // A player who drags Co in before ever tapping a bottle needs no more pointing at it.
      this.tutorialStep(0, 3, ["小手0"], ["小手2"]);
      this.tutorialStep(2, 3, ["小手1"], ["小手2"]);
    } else if (name === "o2") this.tutorialStep(3, 4, ["小手2"], ["小手3"]);
  }

  private setActive(name: string, on: boolean): void {
    const n = this.ui(name);
    if (n) n.active = on;
  }

  /** Once per scene: the level's product in the beaker opens the success screen a second later. */
  IsReaction(): void {
    if (this.GameOver || !this.Beaker) return;
    if (!this.Beaker.ReactionData.includes(this.Target[NIMBREL_GameManager.GameScene])) return;
    this.GameOver = true;
    this.scheduleOnce(() => {
      this.setActive("实验成功界面", true);
      if (NIMBREL_GameManager.GameScene === LAST_LEVEL) this.setActive("重新开始", true);
      ProjectEventManager.emit(ProjectEventManager.ProjectEvent.游戏结束, LABEL);
    }, 1);
  }

  /** Home: the game list while server bundles show, else the launcher. */
  ReMain(): void {
    if (Banner.IsShowServerBundle) UIManager.ShowPanel(Panel.MoreGamePanel, true);
    else Director.loadScene("Start");
  }

  OpenTip(text: string): void {
    const t = this.ui("描述文本")?.getComponent(Label);
    if (t) t.string = text;
    this.setActive("描述框", true);
  }

  /** The bench's buttons, by the pressed node's name. */
  OnButtonClick(button: Button): void {
    const gm = NIMBREL_GameManager;
    switch (button.node.name) {
      case "下一关":
        if (gm.GameScene < LAST_LEVEL) gm.GameScene++;
        Director.loadScene(NIMBREL_SCENE);
        break;
      case "重新开始":
        Director.loadScene(NIMBREL_SCENE);
        break;
      case "返回主页":
      case "返回":
        this.ReMain();
        break;
      case "关闭描述框":
        this.setActive("描述框", false);
        this.tutorialStep(1, 2, ["小手0"], ["小手1"]);
        break;
      case "清除":
        this.Beaker?.ReStart();
        break;
      case "问号": {
        const level = gm.GameScene;
        Banner.Instance.ShowVideoAd(() => {
          if (this.isValid)
            this.OpenTip(NIMBREL_GameData.GetCompoundDataText(NIMBREL_GameData.CompoundData[level]));
        });
        break;
      }
      case "更多模式":
        UIManager.ShowPanel(Panel.MoreGamePanel);
        break;
    }
  }
}

registerStaticReset(() => {
  NIMBREL_GameManager.Instance = null;
  NIMBREL_GameManager.GameScene = 0;
});
