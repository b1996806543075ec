/*
 * Runs one round of the music box: `start` sizes the button bar, then requests pictures, buttons,
 * effects and loops, which arrive independently and in no fixed order. Once a character holds a
 * sound, `GameState` starts a countdown that `update` runs down; at zero `PlayerPlay` sends the
 * beat event, gathers the sources queued in answer and starts them together. Mode, sound switch
 * and current manager live in `molbyCurrent`, so they outlast a scene reload, while the countdown
 * and clips belong to one manager.
 */
import {
  Animation,
  AudioSource,
  Button,
  Component,
  Director,
  Sprite,
  Vec3,
  Prefab,
  SpriteFrame,
  assetManager,
  instantiate,
  tween,
  type AudioClip,
  type Node,
  registerStaticReset,
} from "../../engine";
import {
  Banner,
  EasingType,
  Panel,
  PoolManager,
  ProjectEvent,
  ProjectEventManager,
  UIManager,
} from "../../framework";
import { MOLBY_CatalogButton } from "./MOLBY_CatalogButton";
import { MOLBY_AudioManager } from "./MOLBY_AudioManager";
import { MOLBY_EventManager } from "./MOLBY_EventManager";
import { MOLBY_GameData } from "./MOLBY_GameData";
import { MOLBY_BUNDLE, MOLBY_Incident } from "./MOLBY_Incident";
import { AUDIO_INDEX, GAME_SCENE_NUMBER, assetPaths } from "./MOLBY_Modes";
import { MOLBY_MusicButtom } from "./MOLBY_MusicButtom";
import { MOLBY_MyEvent } from "./MOLBY_MyEvent";
import { MOLBY_Player } from "./MOLBY_Player";
import { molbyCurrent } from "./molbyCurrent";

/** Seconds of one beat: two bars of 4/4 at 100 beats a minute. */
export const BEAT = 4.8;
export const MOLBY_GAME = "MOLBY_Game";
export const MOLBY_START = "MOLBY_Start";

/**
 * The play scene: the stage of characters, the bar of sound buttons, the common beat that
 * restarts every loop together, and the pause and tutorial screens.
 */
export class MOLBY_GameManager extends Component {
  /** The mode being played (0 to 19). */
  static get GameScene(): number {
    return molbyCurrent.mode;
  }
  static set GameScene(value: number) {
    molbyCurrent.mode = value;
  }
  static readonly GameSceneNumber = GAME_SCENE_NUMBER;
  static readonly AudioIndex = AUDIO_INDEX;
  /**
   * True means the sounds are off, so the check mark and the events use it inverted.
   */
  static get IsPauseAudio(): boolean {
    return molbyCurrent.soundsOff;
  }
  static set IsPauseAudio(value: boolean) {
    molbyCurrent.soundsOff = value;
  }
  static IsPauseMusic = false;
  static get Instance(): MOLBY_GameManager | null {
    return molbyCurrent.manager;
  }
  static set Instance(value: MOLBY_GameManager | null) {
    molbyCurrent.manager = value;
  }

  BG: Node | null = null;
  PlayerContent: Node | null = null;
  buttomContent: Node | null = null;
  UINode: Node | null = null;
  /** The pick-up sound's source, on the manager's own node. */
  pickUp: AudioSource | null = null;

  /**
   * True while at least one character has a sound, as last seen by `GameState`; `update` counts
   * only then.
   */
  gameStart = false;
  /**
   * Seconds left until the next beat, counting down from `BEAT`.
   */
  Time = BEAT;
  /**
   * Indexed by sound index, the same number as a button's `ID`. An entry stays undefined until its
   * clip has loaded.
   */
  AudioList: (AudioClip | undefined)[] = [];
  ReGameNumber = 0;
  count = 0;
  /**
   * Sources asking to restart on the beat being sent; meaningful only while `PlayerPlay` emits.
   */
  private restarts: AudioSource[] = [];

  onLoad(): void {
    MOLBY_GameManager.Instance = this;
  }

  onDestroy(): void {
    // Clears the reference only if it is still this manager's, so a successor that has already
    // registered is kept.
    if (MOLBY_GameManager.Instance === this) MOLBY_GameManager.Instance = null;
  }

  start(): void {
    const mode = MOLBY_GameManager.GameScene;
    this.count = GAME_SCENE_NUMBER[mode] ?? 0;
    // Two rows, so the width follows the rounded-up half: 19 sounds give 10 columns and 156 * 10 +
    // 10 = 1570. This must come before `InitSprite`, whose buttons are placed from the bar's
    // width.
    this.buttomContent?.setContentSize(156 * Math.ceil(this.count / 2) + 10, this.buttomContent.height);
    MOLBY_AudioManager.Ensure(this.node.scene);
    this.Tween_Star();
    this.InitSprite();
    this.LoadAudio();
    ProjectEventManager.emit(ProjectEvent.游戏开始, "Molby");
    // The switches are static and may have been changed in an earlier scene, so the marks are set
    // from them here.
    this.showMarks();
    this.placeCatalog();
  }

  /**
   * The catalogue: its prefabs and card pictures load once in the run; the catalogue button is
   * placed at every start, and placing it opens the card-pack screen.
   */
  private placeCatalog(): void {
    const bundle = assetManager.getBundle(MOLBY_BUNDLE);
    // May run at once or long after the request, so it checks that the manager still exists before
    // placing anything.
    const place = () => {
      const p = MOLBY_CatalogButton.prefab("CatalogButton");
      const canvas = this.node.scene?.getChildByName("Canvas");
      if (p && canvas && this.isValid) PoolManager.GetNodeByPrefab(p, canvas).setPosition(-1030, 330);
    };
    // A failed load leaves the list empty, so the next start of the scene tries again.
    if (MOLBY_CatalogButton.catalogUIs.length) place();
    else
      bundle?.loadDir("CharacterCatalog/Prefabs", Prefab, (err, list) => {
        if (err) return;
        MOLBY_CatalogButton.catalogUIs = list;
        place();
      });
    if (!MOLBY_CatalogButton.cards.length)
      bundle?.loadDir("CharacterCatalog/Cards", SpriteFrame, (err, list) => {
        if (!err) MOLBY_CatalogButton.cards = list;
      });
  }

  update(dt: number): void {
    if (!this.gameStart) return;
    this.Time -= dt;
    if (this.Time <= 0) {
      // Set back to the full beat instead of adding it: a frame that ends at -0.01 still gives 4.8
      // s to the next beat, and one very long frame yields a single beat.
      this.Time = BEAT;
      this.PlayerPlay();
    }
  }

  /** Every character rises onto the stage. */
  Tween_Star(): void {
    for (const c of this.PlayerContent?.children ?? []) {
      c.setPosition(c.x, -600);
      tween(c)
        .to(0.8, { position: new Vec3(c.x, -27, 0) }, { easing: EasingType.quartInOut })
        .start();
    }
  }

  /** The stage picture, the sound buttons in two rows and the mode's effects. */
  InitSprite(): void {
    const mode = MOLBY_GameManager.GameScene;
    const paths = assetPaths(mode);
    void MOLBY_Incident.LoadSprite(paths.background).then((f) => {
      const s = this.PlayerContent?.parent?.getComponent(Sprite);
      if (s && this.isValid) s.spriteFrame = f;
    });
    void MOLBY_Incident.Loadprefab("Res/音乐选择钮").then((prefab) => {
      const bar = this.buttomContent;
      if (!bar || !this.isValid) return;
      const cols = Math.ceil(this.count / 2);
      for (let i = 0; i < this.count; i++) {
        const b = instantiate(prefab);
        // The upper row fills first. With 20 sounds the bar is 1570 wide with 10 columns: button 0
        // lies at x = -785 + 10 + 73 = -702, y = 75, and button 10 at the same x with y = -75.
        b.setPosition(-bar.width / 2 + 10 + 156 * (i % cols) + 73, i < cols ? 75 : -75);
        bar.addChild(b);
        const mb = b.getComponent(MOLBY_MusicButtom);
        if (mb) mb.ID = i;
        for (const [layer, path] of [
          ["颜色层", paths.button(i)],
          ["灰白层", paths.grey(i)],
        ] as const)
          void MOLBY_Incident.LoadSprite(path).then((f) => {
            const s = b.getChildByName(layer)?.getComponent(Sprite);
            // The picture may arrive after the button was destroyed, so the button itself is
            // checked, not the manager.
            if (s && b.isValid) s.spriteFrame = f;
          });
      }
    });
    void MOLBY_Incident.Loadprefab(paths.effects).then((prefab) => {
      const area = this.BG?.getChildByPath("底色/特效区");
      if (area && this.isValid) area.addChild(instantiate(prefab));
    });
  }

  /** Every loop of the mode, each into `AudioList` as it arrives. */
  LoadAudio(): void {
    const paths = assetPaths(MOLBY_GameManager.GameScene);
    for (let i = 0; i < this.count; i++)
      void MOLBY_Incident.LoadMusic(paths.loop(i)).then((clip) => {
        // Stored by index, not in order of arrival, so a late clip still lands in its own slot.
        if (this.isValid) this.AudioList[i] = clip;
      });
  }

  private get players(): MOLBY_Player[] {
    return (this.PlayerContent?.children ?? [])
      .map((c) => c.getComponent(MOLBY_Player))
      .filter((p): p is MOLBY_Player => !!p);
  }

  private get ring(): Node | null {
    return this.UINode?.getChildByPath("顶部/进度圈/顶圈") ?? null;
  }

  /** Starts the beat with the first sound and stops it with the last. */
  GameState(): void {
    // An `ID` of -1 marks a blank character. Only a change between none and some acts, so adding a
    // second sound leaves the running countdown alone.
    const sounding = this.players.some((p) => p.ID !== -1);
    if (!sounding && this.gameStart) {
      this.gameStart = false;
      this.Time = BEAT;
      const ring = this.ring;
      ring?.getComponent(Animation)?.stop();
      const s = ring?.getComponent(Sprite);
      // Empties the ring, so no partly filled circle stays while nothing plays.
      if (s) s.fillRange = 0;
    } else if (sounding && !this.gameStart) this.GameStart();
  }

  GameStart(): void {
    this.gameStart = true;
    this.Time = BEAT;
    this.ring?.getComponent(Animation)?.play();
    // The first beat is sent at once; `update` sends the next one 4.8 s later.
    this.PlayerPlay();
  }

  /** The beat: every character restarts its loop, all in one sample-aligned start. */
  PlayerPlay(): void {
    this.restarts = [];
    // Handlers must call `QueueRestart` before this emit returns; a later request is dropped when
    // the next beat clears the list.
    MOLBY_EventManager.emit(MOLBY_MyEvent.播放);
    const list = this.restarts;
    this.restarts = [];
    if (list.length) AudioSource.playTogether(list);
  }

  /** A character asks to restart on the beat being sent. */
  QueueRestart(source: AudioSource): void {
    // A source is listed once per beat, even if it asks twice.
    if (!this.restarts.includes(source)) this.restarts.push(source);
  }

  /** Every button of the interface, dispatched by name. */
  OnbuttonClick(b: Button): void {
    // The cases are node names, so renaming a button's node disconnects it; an unknown name does
    // nothing.
    switch (b.node.name) {
      case "音效圈":
        // Flipped before the emit, because the choice of event reads the new value.
        MOLBY_GameManager.IsPauseAudio = !MOLBY_GameManager.IsPauseAudio;
        MOLBY_EventManager.emit(
          MOLBY_GameManager.IsPauseAudio ? MOLBY_MyEvent.关闭音效 : MOLBY_MyEvent.开启音效,
        );
        return this.showMarks();
      case "音乐圈":
        MOLBY_GameManager.IsPauseMusic = !MOLBY_GameManager.IsPauseMusic;
        return this.showMarks();
      case "更多模式":
        return UIManager.ShowPanel(Panel.MoreGamePanel);
      case "重置":
        return this.ReGame();
      case "返回主页":
        return this.ReMain();
      case "教程":
        return this.Open_teaching();
      case "教程界面":
        return this.Exit_teaching();
      case "主页":
        return this.Open_StopPanel();
      case "继续游戏":
        return this.Exit_StopPanel();
    }
  }

  ReGame(): void {
    this.ReGameNumber++;
    // Presses one to four clear the characters in place. The fifth reloads the scene in the same
    // mode, and the new manager counts from 0 again.
    if (this.ReGameNumber >= 5) {
      Director.loadScene(MOLBY_GAME);
      return;
    }
    for (const p of this.players) p.ReStart();
  }

  ReMain(): void {
    if (Banner.IsShowServerBundle) UIManager.ShowPanel(Panel.MoreGamePanel, true);
    else Director.loadScene(MOLBY_START);
  }

  Open_teaching(): void {
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Molby");
    const t = this.UINode?.getChildByName("教程界面");
    if (t) t.active = true;
  }

  Exit_teaching(): void {
    const t = this.UINode?.getChildByName("教程界面");
    if (t) t.active = false;
  }

  Open_StopPanel(): void {
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Molby");
    const panel = this.UINode?.getChildByName("暂停界面");
    const board = panel?.getChildByName("板子");
    if (!panel || !board) return;
    panel.active = true;
    // Placed above the screen at every opening, so the slide down starts from the same point
    // wherever the board was left.
    board.setPosition(0, 1800);
    tween(board)
      .to(0.4, { position: new Vec3(0, 0, 0) }, { easing: EasingType.backOut })
      .start();
  }

  Exit_StopPanel(): void {
    const panel = this.UINode?.getChildByName("暂停界面");
    const board = panel?.getChildByName("板子");
    if (!panel || !board) return;
    tween(board)
      .to(0.4, { position: new Vec3(0, 1800, 0) }, { easing: EasingType.backIn })
      .call(() => (panel.active = false))
      .start();
  }

  private showMarks(): void {
    const board = this.UINode?.getChildByPath("暂停界面/板子");
    const sfx = board?.getChildByPath("音效圈/对勾");
    const music = board?.getChildByPath("音乐圈/对勾");
    if (sfx) sfx.active = !MOLBY_GameManager.IsPauseAudio;
    if (music) music.active = !MOLBY_GameManager.IsPauseMusic;
  }
}

registerStaticReset(() => {
  // Mode 3 is also the one the start scene's list preselects.
  MOLBY_GameManager.GameScene = 3;
  MOLBY_GameManager.IsPauseAudio = false;
  MOLBY_GameManager.IsPauseMusic = false;
  MOLBY_GameManager.Instance = null;
  // A new run reads the mode locks from its own storage.
  MOLBY_GameData.Forget();
});
