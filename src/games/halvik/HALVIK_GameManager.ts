/*
 * Runs the bench scene: it lays out templates, spawns pieces into named layers, and drives the
 * report, popups, win panel, effects and sounds for the other classes, which reach it through the
 * static Instance. Data tables give the names, HALVIK_Incident turns them into prefabs and
 * pictures, and the results are attached when the loads complete. Because those loads finish
 * later, a layout counter decides whether a piece still belongs on the bench. GameMode ties the
 * parts together: it selects the report's content and which reactions count as a win.
 */
import {
  AudioSource,
  Button,
  Component,
  Label,
  Sprite,
  Tween,
  Vec3,
  instantiate,
  random,
  registerStaticReset,
  tween,
  view,
  type AudioClip,
  type Node,
} from "../../engine";
import { Banner, GameManager, ProjectEventManager, UIManager } from "../../framework";
import { HALVIK_GameData } from "./HALVIK_GameData";
import { HALVIK_Incident } from "./HALVIK_Incident";
import { HALVIK_PopUp } from "./HALVIK_PopUp";

const LABEL = "Halvik";
/** Off the top of the screen, where the report's panel waits. */
const REPORT_OUT = new Vec3(0, 1500, 0);
/**
 * Each angle takes 0.3 s, so the eight steps last 2.4 s; the final 0 leaves the camera level.
 */
const SHAKE_ANGLES = [35, -30, 25, -20, 15, -10, 5, 0];

/** The bench scene's controller: layers, layouts, report, popups, win panel, effects and sound. */
export class HALVIK_GameManager extends Component {
  /**
   * Null before onLoad and after the controller is destroyed, so callers have to check it.
   */
  static Instance: HALVIK_GameManager | null = null;
  /**
   * A stand-by value until onLoad measures the real centre. It is shared, so users should clone it
   * before changing it.
   */
  static CentrePoint = new Vec3(1200, 540, 0);

  /**
   * Played by index: 0 is the blast in HALVIK_QiNan, 1 the press sound in HALVIK_TouchMonitor.
   */
  audioClip: AudioClip[] = [];
  /**
   * Holds the layers as direct children; its parent is also where Camera_Shark looks for the
   * camera.
   */
  Bg: Node | null = null;
  UINode: Node | null = null;
  GameMode = "粉尘爆炸";
  private source: AudioSource | null = null;
  /** Bumped by every clearing: loads begun before it drop their pieces. */
  private layoutEpoch = 0;

  onLoad(): void {
    HALVIK_GameManager.Instance = this;
    // The visible design area's centre: where the player sees the middle of the bench.
    const c = view.getVisibleCenter();
    HALVIK_GameManager.CentrePoint = new Vec3(c.x, c.y, 0);
    this.source = this.node.getComponent(AudioSource) ?? this.node.addComponent(AudioSource);
  }

  onDestroy(): void {
    // Clears the reference only if it is still this one, so a late destroy can't wipe out a newer
    // controller that has already registered itself.
    if (HALVIK_GameManager.Instance === this) HALVIK_GameManager.Instance = null;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.游戏开始, LABEL);
    const more = this.ui("更多游戏");
    if (more) more.active = !!Banner.IsShowServerBundle;
    // The search goes through the whole interface, so the name filter keeps buttons handled by
    // other components from reaching OnButtonClick.
    for (const b of this.UINode?.getComponentsInChildren(Button) ?? []) {
      if (HANDLED.has(b.node.name)) b.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
    }
    this.InitTemplate("粉尘爆炸");
  }

  layer(name: string): Node | null {
    return this.Bg?.getChildByName(name) ?? null;
  }

  /**
   * An unknown name still clears the bench and becomes the mode and title; it just lays out no
   * pieces.
   */
  InitTemplate(name: string): void {
    const t = HALVIK_GameData.GetTemplate(name);
    // Has to run before the InitNode calls: it raises layoutEpoch, and pieces requested earlier
    // would count as outdated and be dropped.
    this.ClearAll();
    for (const p of t?.QiCai ?? []) {
      const layer = this.layer(HALVIK_GameData.GetQiCai(p.Name)?.Layer ?? "中层");
      if (layer) this.InitNode(p.Name, new Vec3(p.posX, p.posY, 0), layer);
    }
    this.GameMode = name;
    const title = this.ui("标题")?.getComponent(Label);
    if (title) title.string = name;
  }

  /**
   * Returns before the piece exists. Calls made in sequence may therefore finish in a different
   * order, and a missing prefab adds nothing.
   */
  InitNode(name: string, pos: Vec3, parent: Node): void {
    const epoch = this.layoutEpoch;
    HALVIK_Incident.Loadprefab("PreFab/" + name).then((prefab) => {
      // A load begun at epoch 3 is dropped if a clearing has since made it 4; otherwise an old
      // piece would turn up on the freshly cleared bench.
      if (epoch !== this.layoutEpoch || !parent.isValid) return;
      const n = instantiate(prefab);
      parent.addChild(n);
      n.setWorldPosition(pos.x, pos.y, 0);
    });
  }

  ClearAll(): void {
    this.layoutEpoch++;
    for (const name of ["底层", "中层", "顶层"]) {
      // Walks a copy of the children, so that removals can't make the loop skip any.
      for (const c of [...(this.layer(name)?.children ?? [])]) c.destroy();
    }
  }

  /**
   * Dispatches on the node's name, so a button renamed in the scene stops working unless both this
   * switch and HANDLED follow.
   */
  OnButtonClick(btn: Button): void {
    switch (btn.node.name) {
      case "返回":
        if (Banner.IsShowServerBundle) UIManager.ShowPanel(UIManager.Panel.MoreGamePanel);
        else UIManager.ShowPanel(UIManager.Panel.LoadingPanel, GameManager.StartScene);
        break;
      case "打开实验报告":
        this.Open_Report();
        break;
      case "关闭实验报告":
        this.EXit_Report();
        break;
      case "清空":
        this.ClearAll();
        break;
      case "更多游戏":
        UIManager.ShowPanel(UIManager.Panel.MoreGamePanel);
        break;
      case "继续实验": {
        const win = this.ui("游戏胜利");
        // Only hides the panel; the bench and GameMode stay as they are.
        if (win) win.active = false;
        break;
      }
    }
  }

  Open_Report(): void {
    Banner.Instance.AddShortcut();
    const hand = this.ui("小手");
    if (hand) hand.active = false;
    const report = this.ui("实验报告");
    const frame = report?.getChildByName("框");
    if (!report || !frame) return;
    report.active = true;
    // Reopening during the closing slide must cancel it, or its final call would deactivate the
    // report just opened.
    Tween.stopAllByTarget(frame);
    frame.setPosition(REPORT_OUT);
    // Kept in a local so the picture and the text come from the same template even if the mode
    // changes while the picture loads.
    const mode = this.GameMode;
    HALVIK_Incident.LoadSprite("Sprits/教程/" + mode).then((f) => {
      const pic = frame.getChildByName("图片")?.getComponent(Sprite);
      if (pic && pic.isValid) pic.spriteFrame = f;
    });
    tween(frame)
      .to(0.7, { position: new Vec3(0, 0, 0) }, { easing: "backOut" })
      .start();
    const t = HALVIK_GameData.GetTemplate(mode);
    const title = frame.getChildByPath("标题")?.getComponent(Label);
    const body = frame.getChildByPath("内容")?.getComponent(Label);
    if (title) title.string = t?.Name ?? "";
    if (body) body.string = t?.Text ?? "";
  }

  EXit_Report(): void {
    const report = this.ui("实验报告");
    const frame = report?.getChildByName("框");
    if (!report || !frame) return;
    Tween.stopAllByTarget(frame);
    tween(frame)
      .to(0.7, { position: REPORT_OUT.clone() }, { easing: "backIn" })
      .call(() => (report.active = false))
      .start();
  }

  /**
   * A null action makes a popup whose yes button merely closes it.
   */
  WarningPop_up(action: (() => void) | null, text: string): void {
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.弹出窗口, LABEL);
    const pop = this.ui("警告弹窗");
    if (!pop) return;
    // Activated before Show, so that on first use the popup's onLoad can attach its button
    // handlers.
    pop.active = true;
    pop.getComponent(HALVIK_PopUp)?.Show(action, text);
  }

  /**
   * The 8 s wait outlasts the tube's 7 s effects and the 5.5 s from the start of the dust
   * explosion to the broken beaker, so the panel doesn't cover them.
   */
  GameWinner(): void {
    this.scheduleOnce(() => {
      ProjectEventManager.emit(ProjectEventManager.ProjectEvent.弹出窗口, LABEL);
      const win = this.ui("游戏胜利");
      if (win) win.active = true;
    }, 8);
  }

  /**
   * Needs both assets, loaded one after the other; if either is missing no particle appears. The
   * particles are scattered by up to 10 units around the point on both axes so they don't spawn
   * stacked.
   */
  InitParticle(material: string, pos: Vec3, count: number, parent: Node): void {
    HALVIK_Incident.Loadprefab("PreFab/粒子").then((prefab) =>
      HALVIK_Incident.LoadSprite("Sprits/粒子图片/" + material).then((frame) => {
        // The parent may have been destroyed with its piece while the two loads were running.
        if (!parent.isValid) return;
        for (let i = 0; i < count; i++) {
          const p = instantiate(prefab);
          parent.addChild(p);
          p.setWorldPosition(pos.x + random.range(-10, 10), pos.y + random.range(-10, 10), 0);
          const s = p.getComponent(Sprite);
          if (s) s.spriteFrame = frame;
        }
      }),
    );
  }

  Camera_Shark(): void {
    const cam = this.Bg?.parent?.getChildByName("Camera");
    if (cam) {
      Tween.stopAllByTarget(cam);
      // Chains every angle onto one tween, so the steps run in sequence and a single stop ends the
      // whole shake.
      let t = tween(cam);
      for (const a of SHAKE_ANGLES) t = t.to(0.3, { angle: a });
      t.start();
    }
    const fx = this.ui("UI效果");
    const crack = fx?.getChildByName("破碎层");
    if (crack) {
      Tween.stopAllByTarget(crack);
      crack.active = true;
      // The previous fade left this at 0, so without the reset a second blast would show no
      // cracks.
      crack.opacity = 255;
      tween(crack).to(4, { opacity: 0 }).start();
    }
    HALVIK_Incident.Loadprefab("PreFab/粒子特效/爆破特效").then((prefab) => {
      if (!fx?.isValid) return;
      // Index 0 puts the blast before its siblings, so the crack layer is drawn over it.
      fx.insertChild(instantiate(prefab), 0);
    });
  }

  /**
   * One source plays everything, so a new sound cuts off the current one. An index without a clip
   * is ignored and leaves the current sound playing.
   */
  PlayAudio(index: number): void {
    const s = this.source;
    const clip = this.audioClip[index];
    if (!s || !clip) return;
    s.stop();
    s.clip = clip;
    s.play();
  }

  /** A node of the interface by its name among UINode's children (names repeat deeper down). */
  ui(name: string): Node | null {
    return this.UINode?.getChildByName(name) ?? null;
  }
}

/** The interface buttons whose clicks the controller handles. */
const HANDLED = new Set(["返回", "打开实验报告", "关闭实验报告", "清空", "更多游戏", "继续实验"]);

// Statics outlive the scene, so the reset puts back their initial values.
registerStaticReset(() => {
  HALVIK_GameManager.Instance = null;
  HALVIK_GameManager.CentrePoint = new Vec3(1200, 540, 0);
});
