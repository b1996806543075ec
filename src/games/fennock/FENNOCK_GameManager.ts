import { Banner, BannerMode, GameManager } from "../../framework";
import { Button, Component, Director, Label, Log, Node, type Prefab } from "../../engine";
import { FENNOCK_AudioManager } from "./FENNOCK_AudioManager";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_MainPlayer } from "./FENNOCK_MainPlayer";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_PoolManager } from "./FENNOCK_PoolManager";
import { FENNOCK_Treasurebox } from "./FENNOCK_Treasurebox";
import { FENNOCK_TweenMoney } from "./FENNOCK_TweenMoney";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** Names of the scene props under `Game`, in prop order. */
export const SCENE_PROPS = ["珍珠贝壳", "招财橘猫", "帐篷", "钓具箱", "渔船"];

/** The once price at level L with a prop bonus of B percent: floor(2 × L² × (1 + B / 100)). */
export function oncePriceOf(level: number, buff: number): number {
  return Math.floor(2 * level * level * (1 + buff / 100));
}

/** Pull power: 100 × L², plus each technique's and each rod's Level² × Power. */
export function powerOf(level: number, techniques: readonly number[], rods: readonly number[]): number {
  let p = 100 * level * level;
  techniques.forEach((lv, i) => (p += lv * lv * (FENNOCK_Constant.FishingPoleData[i]?.Power ?? 0)));
  rods.forEach((lv, j) => (p += lv * lv * (FENNOCK_Constant.FishingPole[j]?.Power ?? 0)));
  return p;
}

/** HUD buttons and the panels they open. */
const PANEL_OF: Record<string, FENNOCK_Panel> = {
  人物: FENNOCK_Panel.FENNOCK_FigurePanel,
  鱼竿: FENNOCK_Panel.FENNOCK_FishingRodPanel,
  钓法: FENNOCK_Panel.FENNOCK_FishingPanel,
  鱼类图鉴: FENNOCK_Panel.FENNOCK_Handbook,
  连点器: FENNOCK_Panel.FENNOCK_ConnectorPanel,
  自动: FENNOCK_Panel.FENNOCK_AutomationPanel,
  升级: FENNOCK_Panel.FENNOCK_UpLevelPanel,
  背包: FENNOCK_Panel.FENNOCK_KnapsackPanel,
  新手礼包: FENNOCK_Panel.FENNOCK_NoviciatePanel,
  任务: FENNOCK_Panel.FENNOCK_TaskPanel,
  钓鱼: FENNOCK_Panel.FENNOCK_SelectScenePanel,
};

/**
 * The home scene's controller: payouts from taps, auto-click time and the first prop; the once
 * price and the pull power; the HUD; the sky chest every 180 s and the save every 5 s.
 */
export class FENNOCK_GameManager extends Component {
  private static _live: FENNOCK_GameManager | null = null;

  /** The running scene controller, or null outside the home scene. */
  static get Instance(): FENNOCK_GameManager | null {
    const g = FENNOCK_GameManager._live;
    return g && g.isValid ? g : null;
  }

  /** The play area with the figure and the scene props. */
  Game: Node = null!;
  /** The HUD. */
  UI: Node = null!;
  /** The guidance layer, inactive until shown. */
  BeginnerGuidance: Node | null = null;

  /** Income of one payout before the tap multiplier. */
  OncePrice = 0;
  /** The pull power shown on the HUD. */
  Power = 0;
  /** Seconds of auto-click left; 0 at every start of the scene, never saved. */
  AutomationTime = 0;

  onLoad(): void {
    FENNOCK_GameManager._live = this;
    FENNOCK_AudioManager.Setup();
  }

  onDestroy(): void {
    if (FENNOCK_GameManager._live === this) FENNOCK_GameManager._live = null;
  }

  start(): void {
    const data = FENNOCK_GameData.Instance;
    FENNOCK_EventManager.on(FENNOCK_MyEvent.ChanggeMoney, this.MoneyUIShow, this);
    this.Calculate_OncePrice();
    this.Calculate_Power();
    this.OtherUIShow();
    this.SetMainPlayer();
    this.ChanggeSceneBg();
    FENNOCK_EventManager.on(FENNOCK_MyEvent.角色升级, this.onLevelUp, this);
    FENNOCK_EventManager.on(FENNOCK_MyEvent.改变战力, this.Calculate_Power, this);
    FENNOCK_EventManager.on(FENNOCK_MyEvent.改变单次收益, this.Calculate_OncePrice, this);
    FENNOCK_EventManager.on(FENNOCK_MyEvent.场景变化, this.ChanggeSceneBg, this);
    this.schedule(this.everySecond, 1);
    this.schedule(this.autoClick, 0.3);
    this.schedule(this.dropChest, 180);
    this.schedule(FENNOCK_GameData.DateSave, 5);
    const player = this.player();
    if (player) player.onTap = () => this.LoadTweenMonney();
    const testBuild = Banner.Mode === BannerMode.测试包;
    for (const name of ["全道具等级+1", "全道具等级-1"]) {
      const b = this.UI.findDeep(name);
      if (b) b.active = testBuild;
    }
    if (data.GameData[Slot.Guidance] === 0 && this.BeginnerGuidance) {
      Log.log("弹出新手教程");
      this.BeginnerGuidance.active = true;
    }
  }

  private player(): FENNOCK_MainPlayer | null {
    return this.Game?.getChildByName("MainPlayer")?.getComponent(FENNOCK_MainPlayer) ?? null;
  }

  private onLevelUp(): void {
    this.Calculate_Power();
    this.Calculate_OncePrice();
  }

  private everySecond = (): void => {
    const time = this.UI.getChildByPath("Right/自动/时间");
    if (this.AutomationTime > 0) {
      if (time) {
        time.active = true;
        const lb = time.getComponent(Label);
        if (lb) lb.string = String(this.AutomationTime);
      }
      this.AutomationTime--;
    } else if (time) time.active = false;
    if (FENNOCK_GameData.Instance.PropData[0]?.Level > 0) this.LoadTweenMonney();
  };

  private autoClick = (): void => {
    if (this.AutomationTime > 0) this.LoadTweenMonney();
  };

  private dropChest = (): void => {
    void FENNOCK_Incident.Loadprefab("Prefabs/天降宝箱").then((prefab: Prefab) => {
      const canvas = this.isValid ? Director.getScene()?.getChildByName("Canvas") : null;
      if (!canvas) return;
      const chest = FENNOCK_PoolManager.Instance.GetNode(prefab, canvas);
      const box = chest.getComponent(FENNOCK_Treasurebox);
      // Chests fall at different places along the water, so several can float at once.
      const x = -500 + (canvas.children.filter((c) => c.name === chest.name).length % 5) * 220;
      chest.setPosition(x, 700);
      if (box) box.landing = { x, y: -300 };
    });
  };

  /** Writes the tap multiplier readout. */
  OtherUIShow(): void {
    this.setText("Right/连点器/倍率", "X" + FENNOCK_GameData.Instance.GameData[Slot.Multiplier]);
  }

  /** Dresses the figure as the character in use and gives it the rod in use. */
  SetMainPlayer(): void {
    const p = this.player();
    const slots = FENNOCK_GameData.Instance.GameData;
    p?.ChanggeShenti(slots[Slot.Figure]);
    p?.ChanggeYuGane(slots[Slot.Rod]);
  }

  /** One payout: a banknote flies to the money readout and pays there at the values then current. */
  LoadTweenMonney(): void {
    void FENNOCK_Incident.Loadprefab("Prefabs/钞票").then((prefab: Prefab) => {
      if (!this.isValid) return;
      const from = this.Game.getChildByPath("MainPlayer/钓鱼点");
      const to = this.UI.getChildByPath("Top/顶部信息/总数据");
      if (!from || !to) return;
      const note = FENNOCK_PoolManager.Instance.GetNode(prefab, this.UI);
      const fly = note.getComponent(FENNOCK_TweenMoney);
      if (!fly) {
        FENNOCK_PoolManager.Instance.PutNode(note);
        return;
      }
      fly.Show(from.getWorldPosition(), to.getWorldPosition(), () => {
        const data = FENNOCK_GameData.Instance;
        data.Money += this.OncePrice * data.GameData[Slot.Multiplier];
      });
    });
  }

  /** Changes one prop's level by `change` (no bound); the five scene props also redraw the scene. */
  ADD_Prop(index: number, change: number): void {
    const row = FENNOCK_GameData.Instance.PropData[index];
    if (!row) return;
    row.Level += change;
    FENNOCK_EventManager.emit(FENNOCK_MyEvent.道具数量修改, index, change);
    if (index < 5) FENNOCK_EventManager.emit(FENNOCK_MyEvent.场景变化);
  }

  /** The percent the props add to the once price: Σ Level × MoneyBuff. */
  GetBUFFadd(): number {
    let b = 0;
    FENNOCK_GameData.Instance.PropData.forEach(
      (p, i) => (b += p.Level * (FENNOCK_Constant.PropData[i]?.MoneyBuff ?? 0)),
    );
    return b;
  }

  GetOncePrice(level: number): number {
    return oncePriceOf(level, this.GetBUFFadd());
  }

  Calculate_OncePrice(): void {
    this.OncePrice = this.GetOncePrice(FENNOCK_GameData.Instance.GameData[Slot.Level]);
    this.MoneyUIShow();
  }

  Calculate_Power(): void {
    const d = FENNOCK_GameData.Instance;
    this.Power = powerOf(
      d.GameData[Slot.Level],
      d.FishingPoleDataLevel.map((t) => t.Level),
      d.FishingPoleLevel.map((r) => r.Level),
    );
    this.MoneyUIShow();
  }

  /** Refreshes the HUD's figures: once price, money, pull power, level and title. */
  MoneyUIShow(): void {
    const d = FENNOCK_GameData.Instance;
    const L = d.GameData[Slot.Level];
    this.setText("Top/顶部信息/单次数据", FENNOCK_Incident.GetMaxNum(this.OncePrice));
    this.setText("Top/顶部信息/总数据", FENNOCK_Incident.GetMaxNum(d.Money));
    this.setText("Top/拉力/Label", FENNOCK_Incident.GetMaxNum(this.Power));
    this.setText("Top/等级和称号/文本", `LV.${L}    ${FENNOCK_Constant.GetTitleOfLevel(L)}`);
  }

  /** Shows every scene prop whose level is above 0; never hides one. */
  ChanggeSceneBg(): void {
    const props = FENNOCK_GameData.Instance.PropData;
    SCENE_PROPS.forEach((name, i) => {
      const n = this.Game?.getChildByName(name);
      if (n && props[i]?.Level > 0) n.active = true;
    });
  }

  /** The handler of every HUD button, by the clicked node's name. */
  OnbuttonClick(e: Button | Node | { target: Node }): void {
    const node = e instanceof Button ? e.node : e instanceof Node ? e : e?.target;
    const name = node?.name ?? "";
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    const panel = PANEL_OF[name];
    if (panel) {
      FENNOCK_UIManager.Instance.ShowPanel(panel);
      return;
    }
    switch (name) {
      case "存档":
        FENNOCK_GameData.DateSave();
        break;
      case "全道具等级+1":
      case "全道具等级-1": {
        const change = name.endsWith("+1") ? 1 : -1;
        FENNOCK_Constant.PropData.forEach((_, i) => this.ADD_Prop(i, change));
        break;
      }
      case "返回主页":
        Director.loadScene(GameManager.StartScene);
        break;
      default:
        Log.warn(`FENNOCK_GameManager: no action for the button "${name}"`);
    }
  }

  private setText(path: string, text: string): void {
    const lb = this.UI?.getChildByPath(path)?.getComponent(Label);
    if (lb) lb.string = text;
  }
}

export default FENNOCK_GameManager;
