/*
 * Runs one level of the rice-eating game from the first bite to the result panel. Button clicks
 * arrive in `OnButtonClick` by node name, bites and side dishes change the counters, and `update`
 * turns these into the clock, the satiety bar and the face. A full stomach leads from `OneatRrice`
 * to a trial, whose steps pass through `GoRamDomGame` until it is won and play resumes. The level
 * lives in a static field, so it outlasts the reload that starts the next one. Prefabs, pictures
 * and sounds load asynchronously, so their callbacks check that the scene still stands.
 */
import {
  Animation,
  AudioSource,
  Button,
  Component,
  Director,
  Label,
  Sprite,
  Tween,
  Vec3,
  instantiate,
  tween,
  type Node,
  registerStaticReset,
} from "../../engine";
import { BundleManager, EasingType, GameManager, Tools } from "../../framework";
import { TOBRAN_Constant } from "./TOBRAN_Constant";
import { TOBRAN_Incident } from "./TOBRAN_Incident";

export const TOBRAN_GAME = "TOBRAN_Game";
export const TOBRAN_START = "TOBRAN_Start";
/** Bites to win, and side dishes, by level. */
export const GameMaxGradeList = [80, 100, 120, 140, 160];
/**
 * The index is the level, as in the list above; `start` falls back to the first entry when a level
 * has none.
 */
export const MaxtapasList = [15, 10, 10, 8, 6];
/** Satiety a bite adds, and what the stomach loses a second. */
const BITE = 6;
/**
 * At 6 a bite, 17 quick unshielded bites fill an empty stomach (16 give 96, the next 102), while
 * one bite in three seconds just balances the loss.
 */
const EMPTYING = 2;
/** Above this the face is full (70 itself changes nothing). */
const FULL_FACE = 70;

/**
 * The rice-eating play scene: bites against a 40-second clock, the stomach that fills and
 * empties, side dishes that shield it, and the stomach's court when it is full.
 */
export class TOBRAN_GameManager extends Component {
  /** The level 0 to 4; kept for the run. */
  static GameScene = 0;
  static Instance: TOBRAN_GameManager | null = null;

  Player: Animation | null = null;
  audioSource: AudioSource | null = null;
  GameNode: Node | null = null;
  UINode: Node | null = null;
  satietyprogressbar: Sprite | null = null;
  TImeLabel: Label | null = null;

  GameMaxGrade = 0;
  GameGrade = 0;
  satiety = 0;
  /**
   * Seconds of shield left. It starts at 5, so bites at the very beginning add no satiety.
   */
  satietyinvincibleTime = 5;
  /**
   * While above 0 the stomach does not empty; the level 4 side dish sets it.
   */
  ManTouDeBuffTime = 0;
  Maxtaps = 0;
  tapas = 0;
  /**
   * Trials left. Each one won takes one off, and a stomach that fills at 0 loses the game.
   */
  CourttrialNumber = 3;
  /**
   * Mini-games still to win in the current trial. An answer sets it back to 3; this class tests it
   * but does not lower it.
   */
  RamdonGameNumber = 3;
  GameTime = 40;
  /**
   * Set by the first bite. It releases the chewing animation, but the clock does not wait for it.
   */
  GameStar = false;
  GameOver = false;
  /**
   * Held by a trial or the tutorial. The pause screen has its own flag, so closing that screen
   * does not release a trial.
   */
  GamePause = false;
  IsJiaoCheng = false;
  FaceState = 0;
  Riceindex = 0;
  riceNode: Node | null = null;
  readonly GameList = ["小游戏_闭目养神", "小游戏_疑惑", "小游戏_下咽", "小游戏_发呆", "小游戏_努力呼吸"];
  /** The pause screen holds the clock and refuses bites, as the tutorial does. */
  private pauseScreen = false;

  /**
   * Gives null when the root or the path is absent; callers then skip that step.
   */
  private ui(path: string): Node | null {
    return this.UINode?.getChildByPath(path) ?? null;
  }
  private game(path: string): Node | null {
    return this.GameNode?.getChildByPath(path) ?? null;
  }

  onLoad(): void {
    TOBRAN_GameManager.Instance = this;
  }

  onDestroy(): void {
    // Clears the reference just when it still points here, so a late destroy cannot wipe out a
    // newer manager.
    if (TOBRAN_GameManager.Instance === this) TOBRAN_GameManager.Instance = null;
  }

  start(): void {
    const level = TOBRAN_GameManager.GameScene;
    this.GameMaxGrade = GameMaxGradeList[level] ?? GameMaxGradeList[0];
    this.Maxtaps = MaxtapasList[level] ?? MaxtapasList[0];
    this.tapas = this.Maxtaps;
    this.Init();
    const person = this.game("人");
    if (person)
      tween(person)
        .repeatForever(
          tween()
            .to(0.5, { scale: new Vec3(1, 0.97, 1) })
            .to(0.5, { scale: new Vec3(1, 1, 1) }),
        )
        .start();
    const tip = this.ui("开局提示");
    if (tip)
      tween(tip)
        .repeat(
          3,
          tween()
            .to(0.5, { scale: new Vec3(1.2, 1.2, 1) })
            .to(0.5, { scale: new Vec3(1, 1, 1) }),
        )
        .call(() => (tip.active = false))
        .start();
    this.showTrials();
  }

  /** The level's pile on the table, the side dish beside it and its picture. */
  Init(): void {
    const level = TOBRAN_GameManager.GameScene;
    TOBRAN_Incident.Loadprefab(`Res/米饭/${level}`).then((p) => {
      const table = this.game("桌面");
      if (!table || !this.isValid) return;
      const pile = instantiate(p);
      pile.setPosition(0, 0, 0);
      table.addChild(pile);
      // Until the pile has arrived, bites count but remove no rice and the side dish stays where
      // it is.
      this.riceNode = pile;
      this.SetXiaoCaiPos();
    });
    TOBRAN_Incident.LoadSprite(`小菜/${level}`).then((f) => {
      const s = this.game("小菜")?.getComponent(Sprite);
      if (s && this.isValid) s.spriteFrame = f;
    });
  }

  update(dt: number): void {
    // The shield and the emptying below run outside the pause check; the check holds just the
    // clock.
    if (this.satietyinvincibleTime >= 0) this.satietyinvincibleTime -= dt;
    this.ManTouDeBuffTime -= dt;
    if (this.satiety > 0 && this.ManTouDeBuffTime <= 0) this.satiety -= EMPTYING * dt;
    if (!this.GamePause && !this.GameOver && !this.pauseScreen) {
      this.GameTime -= dt;
      if (this.TImeLabel) this.TImeLabel.string = String(Math.round(Math.max(0, this.GameTime)));
      if (this.GameTime <= 0) this.gameOver(false, "超时了！");
    }
    // A side dish can push satiety below 0, so the bar's share is clamped to 0..1.
    if (this.satietyprogressbar)
      this.satietyprogressbar.fillRange = Math.min(1, Math.max(0, this.satiety / 100));
    // `FaceState` remembers the face shown, so the pictures load when the limit is crossed and not
    // in each frame.
    if (this.satiety < FULL_FACE && this.FaceState === 1) {
      this.FaceState = 0;
      this.ChanggeFace();
    } else if (this.satiety > FULL_FACE && this.FaceState === 0) {
      this.FaceState = 1;
      this.ChanggeFace();
    }
    // Once eating has begun, chewing fills the gaps whenever neither clip is playing.
    if (this.GameStar && this.Player && !this.playing("夹饭") && !this.playing("咀嚼"))
      this.Player.play("咀嚼");
  }

  private playing(clip: string): boolean {
    return !!this.Player?.getState(clip)?.isPlaying;
  }

  /** One bite. */
  OneatRrice(): void {
    if (this.GameOver || this.GamePause || this.pauseScreen) return;
    if (!this.GameStar) {
      this.GameStar = true;
      const hint = this.ui("点按任意键吃饭");
      if (hint) hint.active = false;
    }
    this.GameGrade++;
    this.Riceindex++;
    // Each fourth bite takes the pile's last piece away, so 80 bites use up to 20 pieces.
    if (this.Riceindex >= 4) {
      this.Riceindex = 0;
      const pile = this.riceNode;
      if (pile && pile.children.length) {
        const last = pile.children[pile.children.length - 1];
        // Taken off its parent first, so that `SetXiaoCaiPos` already finds the next piece as the
        // last one.
        last.removeFromParent();
        last.destroy();
        this.SetXiaoCaiPos();
      }
    }
    // A shielded bite still counts towards the goal but adds no satiety.
    if (this.satietyinvincibleTime <= 0) {
      this.satiety += BITE;
      if (this.satiety >= 100) {
        this.satiety = 0;
        this.GoCourttrial();
      }
    }
    // A running clip is not restarted, so fast tapping does not pile up sounds either.
    if (!this.playing("夹饭")) {
      this.Player?.play("夹饭");
      this.AudioPlay("咀嚼");
    }
    // The grade rises by one, so equality cannot be skipped. If this same bite filled the stomach
    // with no trial left, the loss came first and this call does nothing.
    if (this.GameGrade === this.GameMaxGrade) this.gameOver(true, "胜利");
  }

  /** One side dish: a shield of at least 2 s and the level's effect. */
  OnXiaoCaiClick(): void {
    if (this.IsJiaoCheng || this.tapas <= 0) return;
    this.AudioPlay("吃小菜");
    this.tapas--;
    // Keeps the longer shield: 0.7 s left becomes 2, while 4 s left stays 4.
    this.satietyinvincibleTime = Math.max(this.satietyinvincibleTime, 2);
    const level = TOBRAN_GameManager.GameScene;
    // Levels 2 and 3 get the shield alone; level 4 stops the emptying for 6 seconds.
    if (level === 0) this.satiety -= 10;
    else if (level === 1) this.satiety -= 5;
    else if (level === 4) this.ManTouDeBuffTime = 6;
    const s = this.game("小菜")?.getComponent(Sprite);
    if (s) s.fillRange = this.tapas / this.Maxtaps;
    if (this.tapas <= 0) {
      const b = this.ui("按钮/吃小菜");
      if (b) b.active = false;
    }
  }

  /** The side dish glides to 40 below the pile's last piece. */
  SetXiaoCaiPos(): void {
    const pile = this.riceNode;
    const dish = this.game("小菜");
    if (!pile || !dish || !pile.children.length) return;
    const last = pile.children[pile.children.length - 1];
    // Takes x from the pile and y from its last piece in world space, then converts to the dish's
    // parent, since the two may hang under different nodes.
    const world = { x: pile.worldPosition.x, y: last.worldPosition.y - 40 };
    const local = dish.parent ? dish.parent.convertToNodeSpaceAR(world) : new Vec3(world.x, world.y, 0);
    // A glide still under way is dropped, or two tweens would pull the dish to different places.
    Tween.stopAllByTarget(dish);
    tween(dish)
      .to(0.5, { position: new Vec3(local.x, local.y, 0) })
      .start();
  }

  /** The head and eyes of the face, and the sweat of the full one. */
  ChanggeFace(): void {
    const f = this.FaceState;
    TOBRAN_Incident.LoadSprite(`角色/头${f}`).then((fr) => {
      const s = this.game("人/头")?.getComponent(Sprite);
      if (s && this.isValid) s.spriteFrame = fr;
    });
    TOBRAN_Incident.LoadSprite(`角色/眼睛${f}`).then((fr) => {
      const s = this.game("人/头/眼睛")?.getComponent(Sprite);
      if (s && this.isValid) s.spriteFrame = fr;
    });
    const sweat = this.game("人/头/汗");
    if (sweat) sweat.active = f === 1;
  }

  /** The stomach takes the eater to court, or, with no trial left, the game is lost. */
  GoCourttrial(): void {
    if (this.CourttrialNumber <= 0) {
      this.gameOver(false, "吃不下了！");
      return;
    }
    // Stops the clock and refuses bites for the whole trial; `GoRamDomGame` releases it when the
    // trial is won.
    this.GamePause = true;
    const fx = this.ui("开庭特效");
    if (fx) {
      fx.active = true;
      fx.getComponent(Animation)?.play();
    }
    this.scheduleOnce(() => {
      // The game may have ended during the 1.5 seconds, for example by a winning bite that also
      // filled the stomach.
      if (this.GameOver) return;
      if (fx) fx.active = false;
      this.AudioPlay("进入法庭");
      const court = this.ui("庭审");
      if (!court) return;
      court.active = true;
      court.getComponent(Animation)?.play();
      // One index picks both the question and its row of answers, so the two lists in
      // `TOBRAN_Constant` must keep the same order.
      const q = Tools.GetRandomInt(0, TOBRAN_Constant.issue.length);
      this.setText(court.getChildByPath("回答对话框/Label"), TOBRAN_Constant.issue[q]);
      for (let i = 0; i < 3; i++)
        this.setText(court.getChildByPath(`选择框/答案框${i}/Label`), TOBRAN_Constant.answer[q][i]);
    }, 1.5);
  }

  /** The next step of a trial: won once its three mini-games are won, else the next one. */
  GoRamDomGame(): void {
    if (this.GameOver) return;
    const court = this.ui("庭审");
    if (court) court.active = false;
    // Reached after an answer and after a mini-game alike. At 0 the trial is won: play resumes
    // with an empty stomach and one trial fewer.
    if (this.RamdonGameNumber <= 0) {
      this.OpenText("胃败诉");
      this.GamePause = false;
      this.satiety = 0;
      this.CourttrialNumber--;
      this.showTrials();
    } else this.StarRamdonGame();
  }

  /** Places one of the five mini-games, drawn at random (the same may come again). */
  StarRamdonGame(): void {
    const name = this.GameList[Tools.GetRandomInt(0, this.GameList.length)];
    TOBRAN_Incident.Loadprefab(`Res/${name}`).then((p) => {
      // Checked after loading, so a mini-game that arrives late is not placed over an ended game.
      if (this.UINode && this.isValid && !this.GameOver) this.UINode.addChild(instantiate(p));
    });
  }

  /** Ends the game (once) and shows the result. */
  gameOver(win: boolean, reason: string): void {
    if (this.GameOver) return;
    this.GameOver = true;
    // No court follows an ended game, also when the same bite filled the stomach.
    this.show("开庭特效", false);
    // A win shows the panel after the word has faded through `OpenText`; a loss shows it at once.
    const show = () => {
      const result = this.ui("结算");
      if (!result) return;
      result.active = true;
      this.setText(result.getChildByPath("结算框/文本"), win ? "干饭成功" : "失败");
      const why = result.getChildByPath("结算框/失败原因");
      if (why) why.active = !win;
      if (!win) this.setText(why, `失败原因:${reason}`);
      const next = result.getChildByPath("结算框/下一关");
      // Level 4 is the last, so its win offers no next level; this also keeps the increment in
      // `OnButtonClick` within the lists.
      if (next) next.active = win && TOBRAN_GameManager.GameScene < 4;
    };
    if (win) this.OpenText("挑战成功", show);
    else show();
  }

  /** A word grows on the screen, stays, then goes (and the next step runs). */
  OpenText(word: string, next?: () => void): void {
    TOBRAN_Incident.Loadprefab("Res/文字").then((p) => {
      if (!this.UINode || !this.isValid) return;
      const n = instantiate(p);
      this.UINode.addChild(n);
      // The picture loads on its own while the word already grows, and may arrive after the node
      // is destroyed, hence the `isValid` check.
      TOBRAN_Incident.LoadSprite(`文字/${word}`).then((f) => {
        const s = n.getComponent(Sprite);
        if (s && n.isValid) s.spriteFrame = f;
      });
      this.setText(n.getChildByName("Label") ?? undefined, word);
      n.setScale(0, 0, 1);
      tween(n)
        .to(0.5, { scale: new Vec3(1.5, 1.5, 1) })
        .delay(0.5)
        .call(() => {
          // Runs about one second after the start: 0.5 growing and 0.5 standing.
          next?.();
          n.destroy();
        })
        .start();
    });
  }

  /** Plays a sound of the bundle once. */
  AudioPlay(name: string): void {
    TOBRAN_Incident.LoadAudio(`Audio/${name}`).then((clip) => {
      if (this.isValid) this.audioSource?.playOneShot(clip);
    });
  }

  /** Every button of the scene, by its node's name. */
  OnButtonClick(b: Button): void {
    const n = b.node;
    // Node names are the contract with the scene: renaming a button's node cuts it off, and an
    // unlisted name does nothing.
    switch (n.name) {
      case "触碰区":
        return this.OneatRrice();
      case "吃小菜":
        return this.OnXiaoCaiClick();
      case "暂停":
        return this.openPause();
      case "继续游戏":
        return this.closePause();
      case "教程":
        this.GamePause = true;
        this.IsJiaoCheng = true;
        return this.show("教程界面", true);
      case "教程Bg":
        this.GamePause = false;
        this.IsJiaoCheng = false;
        return this.show("教程界面", false);
      case "小菜图鉴":
        return this.show("小菜图鉴", true);
      case "关闭小菜图鉴":
        return this.show("小菜图鉴", false);
      case "创意玩法":
      // Both buttons open the same panel; the way home shows just when it was opened by "退出".
      case "退出": {
        this.show("创意玩法界面", true);
        const home = this.ui("创意玩法界面")?.findDeep("返回主页");
        if (home) home.active = n.name === "退出";
        return;
      }
      case "关闭创意玩法":
        return this.show("创意玩法界面", false);
      case "返回主页":
        Director.loadScene(TOBRAN_START);
        return;
      case "重玩":
        Director.loadScene(TOBRAN_GAME);
        return;
      case "下一关":
        TOBRAN_GameManager.GameScene++;
        Director.loadScene(TOBRAN_GAME);
        return;
      // The three answers have the same effect: none is right or wrong, and each starts the
      // mini-games.
      case "答案框0":
      case "答案框1":
      case "答案框2":
        if (this.GameOver) return;
        this.RamdonGameNumber = 3;
        return this.GoRamDomGame();
      case "Molby":
        return this.openAfter(["4_MOLBY_Bundle", "4_MOLBY_Bundle2"], "MOLBY_Game");
      case "Glimmor":
        return this.openAfter(["10_GLIMMOR_Bundle"], "GLIMMOR_GameScene");
      case "Tavrin":
        return this.openAfter(["3_TAVRINBundle"], "TAVRIN_Start");
      case "Vordish":
        return this.openAfter(["0_KORVEN_Bundle"], GameManager.StartScene);
    }
  }

  /** Loads the bundles one after another, then the scene; a failed load opens nothing. */
  private openAfter(bundles: string[], scene: string): void {
    // Takes one name off per call: two bundles load in turn, then the empty list opens the scene.
    const [first, ...rest] = bundles;
    if (!first) {
      Director.loadScene(scene);
      return;
    }
    BundleManager.LoadBundle(first, () => this.openAfter(rest, scene));
  }

  private openPause(): void {
    const panel = this.ui("暂停界面");
    const frame = panel?.getChildByName("框");
    if (!panel || !frame) return;
    this.pauseScreen = true;
    panel.active = true;
    // Also cancels a closing slide, whose final callback would otherwise hide the panel just
    // reopened.
    Tween.stopAllByTarget(frame);
    frame.setPosition(0, 1500);
    tween(frame)
      .to(0.5, { position: new Vec3(0, 0, 0) }, { easing: EasingType.backOut })
      .start();
  }

  private closePause(): void {
    const panel = this.ui("暂停界面");
    const frame = panel?.getChildByName("框");
    if (!panel || !frame) return;
    // Play resumes at once, while the frame still needs half a second to leave; the panel is
    // hidden after that.
    this.pauseScreen = false;
    Tween.stopAllByTarget(frame);
    tween(frame)
      .to(0.5, { position: new Vec3(0, 1500, 0) }, { easing: EasingType.backIn })
      .call(() => (panel.active = false))
      .start();
  }

  private show(path: string, on: boolean): void {
    const n = this.ui(path);
    if (n) n.active = on;
  }

  private showTrials(): void {
    this.setText(this.ui("倒计时/剩余庭审次数") ?? undefined, `剩余庭审次数：${this.CourttrialNumber}`);
  }

  /**
   * A missing node or label is skipped silently, so callers can pass lookups unchecked.
   */
  private setText(n: Node | null | undefined, text: string): void {
    const l = n?.getComponent(Label);
    if (l) l.string = text;
  }
}

// Static fields outlast the scene, so a fresh run needs the level and the reference put back to
// their first values.
registerStaticReset(() => {
  TOBRAN_GameManager.GameScene = 0;
  TOBRAN_GameManager.Instance = null;
});
