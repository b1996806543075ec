import {
  Animation,
  Component,
  Director,
  EventTouch,
  Label,
  NodeEventType,
  Sprite,
  Tween,
  Vec3,
  input,
  registerStaticReset,
  tween,
  type Node,
  type Prefab,
  type SpriteFrame,
} from "../../engine";
import { PoolManager } from "../../framework";
import { PELMIR_GameData, Upgrades } from "./PELMIR_GameData";
import { GameUI } from "./PELMIR_GameUI";
import { Guest } from "./PELMIR_Guest";

/** One wrap from the flatbread to the serving, its seven values in this order. */
export class CakeState {
  rolled = false;
  packed = false;
  hasGrenadine = false;
  grilled = false;
  grillProgress = 0;
  readyToPack = false;
  constructor(public node: Node) {}
}

/** The tutorial's texts, by step; step 10 has none (the speech bubble hides). */
export const TUTORIAL_TEXTS: readonly string[] = [
  "准备好帮助老爹成为新的传奇了吗",
  "让我们拖动刀上下滑动就可以切下肉片了",
  "长按可以切土豆，切完土豆之后需要等待炸机把土豆炸熟",
  "我们需要先等待薯条炸好",
  "点击炸好的薯条，把薯条装进篮子里",
  "点击员工，再点击展示的食材可以对制作沙威玛需要的材料进行补货",
  "食材准备好了，让我们开始制作第一个沙威玛吧",
  "食盘上每种食材点击一次就可以完整添加配料了",
  "点击卷饼把它卷好",
  "最后再拖动包装对制作好的沙威玛进行包装",
  "",
  "有客人出现了，把我们制作好的沙威玛拖给需要的客人吧",
  "柜台的硬币也要及时收取",
];

/** The clock text: whole minutes and the remaining seconds, two digits each. */
export function clockText(seconds: number): string {
  const two = (n: number) => (n < 10 ? "0" : "") + n;
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The kitchen of one working day: sets the shop up from the save record, runs the day clock and
 * the guests' arrival, keeps the stations' shared state and routes every touch on a kitchen
 * object. The scene's builder sets the references before the component loads.
 */
export class GameScene extends Component {
  static Instance: GameScene | null = null;

  // Scene references.
  ingredients: Node[] = [];
  ingredientsAdd: Node[] = [];
  ingredientsNeed: Node[] = [];
  guestSummons: Node[] = [];
  guestWaits: Node[] = [];
  ingredientPres: Prefab[] = [];
  coinPres: Prefab[] = [];
  foodSfs: SpriteFrame[] = [];
  guestPanel!: Node;
  guestWait!: Node;
  bg!: Node;
  meat!: Node;
  knife!: Node;
  assistant!: Node;
  potato!: Node;
  fryMech!: Node;
  cakes!: Node;
  panel!: Node;
  package!: Node;
  sandwiches!: Node;
  tutorial!: Node;
  rightWall!: Node;
  grenadine!: Node;
  tea!: Node;
  banana!: Node;
  frenchFry!: Node;
  drinksMach!: Node;
  cups!: Node;
  walls!: Node;
  iron!: Node;
  touchSprite!: Node;
  coinPanel!: Node;
  autoPanel!: Node;
  wisp!: Node;
  head!: Node;
  pointPre!: Prefab;
  cakePre!: Prefab;
  packPre!: Prefab;
  sandwithPre!: Prefab;
  guestPres: Prefab[] = [];
  fryLabel!: Label;
  dayLabel!: Label;
  timeLabel!: Label;
  tutorialLabel!: Label;
  cutProgress!: Sprite;

  // Working state, fresh at every load.
  guestDatas: (Guest | null)[] = [null, null, null, null];
  ingredient = [0, 0, 0, 0];
  max = 40;
  itemPart = [4, 4, 4, 20];
  cakeItems = [0, 0, 0, 0];
  cakeItems2 = [0, 0, 0, 0];
  cakeStates: CakeState[] = [];
  cake: Node | null = null;
  pack: Node | null = null;
  foods: SpriteFrame[] = [];
  coins: Node[] = [];
  guestLength = 3;
  potatoTime = 6;
  fryTime = 12;
  drinkTime = 5;
  cookTime = 5;
  time = 0;
  guestNum = 0;
  tutorialNum = 0;
  tutorialText = TUTORIAL_TEXTS;
  dragLength = 0;
  cutTime = 0;
  protected cutPotato = false;
  cutFinish = false;
  fringTime = 0;
  fryReady = false;
  drinkItems: [boolean, number][] = [
    [false, 0],
    [false, 0],
  ];
  callAss = false;
  usingGrenadine = false;
  usingPack = false;
  getPunch = false;
  AutoTime = 0;
  startPos: Vec3 | null = null;
  grenadinePos: Vec3 | null = null;

  /** The multi-touch switch as the kitchen found it; given back when its scene ends. */
  private multiTouchBefore: boolean | null = null;

  /** Whether the tutorial still runs (the record's flag is clear). */
  get inTutorial(): boolean {
    return !PELMIR_GameData.Instance.Tutorial;
  }

  /** The layer of wrap bases and of grilled wraps. */
  get cakeLayer(): Node {
    return this.bg.children[3];
  }

  /** The catalogue index of a menu entry (−1 when there is none). */
  catalogueOf(menuIndex: number): number {
    return this.foodSfs.indexOf(this.foods[menuIndex]);
  }

  /** The menu index of a catalogue entry (−1 when it is not on today's menu). */
  menuOf(catalogueIndex: number): number {
    return this.foods.indexOf(this.foodSfs[catalogueIndex]);
  }

  // ------------------------------------------------------------------ load

  onLoad(): void {
    GameScene.Instance = this;
    this.CheckUpgrades();
    // One touch at a time while the kitchen runs: the drag state is shared by every target.
    this.multiTouchBefore = input.multiTouch;
    input.multiTouch = false;
    Director.events.on(Director.EVENT_BEFORE_SCENE_LAUNCH, this.onSceneEnding, this);
    this.InitDrag();
    this.cakes.setSiblingIndex(this.cakes.parent!.childrenCount - 1);
    if (!this.inTutorial) {
      this.InitTime();
    } else {
      this.tutorial.active = true;
      this.showTutorialStep(0);
      this.fryTime = 5;
    }
  }

  onDestroy(): void {
    this.onSceneEnding();
    if (GameScene.Instance === this) GameScene.Instance = null;
  }

  /** Gives the run back what the kitchen switched off, before the next scene loads. */
  private onSceneEnding(): void {
    Director.events.off(Director.EVENT_BEFORE_SCENE_LAUNCH, this.onSceneEnding, this);
    if (this.multiTouchBefore !== null) input.multiTouch = this.multiTouchBefore;
    this.multiTouchBefore = null;
  }

  /** Shows the speech bubble and hint picture of a tutorial step. */
  protected showTutorialStep(step: number): void {
    const text = this.tutorialText[step] ?? "";
    this.tutorialLabel.string = text;
    const bubble = this.tutorialLabel.node.parent;
    if (bubble) bubble.active = text !== "";
    const hints = this.tutorial.children[1];
    hints?.children.forEach((h, i) => (h.active = i === step));
  }

  /** Applies the owned upgrades to the kitchen and builds today's menu. */
  CheckUpgrades(): void {
    const rec = PELMIR_GameData.Instance;
    const owns = (k: string) => rec.owns(k);
    if (owns(Upgrades.knife)) {
      this.itemPart[0] = 8;
      this.knife.children[0].active = false;
      this.knife.children[1].active = true;
    }
    if (owns(Upgrades.assistant)) this.itemPart[1] = this.itemPart[2] = 8;
    if (owns(Upgrades.potato)) this.potatoTime = 3;
    if (owns(Upgrades.fryMach)) this.fryTime = 6;
    if (owns(Upgrades.FthGuest)) {
      this.rightWall.active = false;
      this.guestLength = 4;
    }
    if (owns(Upgrades.grenadine)) this.grenadine.active = true;
    if (owns(Upgrades.tea)) this.tea.active = true;
    if (owns(Upgrades.banana)) this.banana.active = true;
    if (owns(Upgrades.frenchFry)) this.frenchFry.active = true;
    if (owns(Upgrades.package)) {
      this.package.children[0].active = false;
      this.package.children[1].active = true;
    }
    if (owns(Upgrades.drinksMach)) {
      this.drinksMach.active = true;
      this.cups.active = true;
    }
    if (owns(Upgrades.wall)) this.walls.children[1].active = true;
    if (owns(Upgrades.iron)) this.iron.active = true;
    if (owns(Upgrades.punch)) this.getPunch = true;

    this.foods = [this.foodSfs[0]];
    for (let i = 1; i <= 3; i++) if (owns(this.foodSfs[i].name)) this.foods.push(this.foodSfs[i]);
    if (owns(Upgrades.drinksMach)) this.foods.push(this.foodSfs[4], this.foodSfs[5]);
  }

  /** Sends touches of the kitchen's objects to the router. */
  InitDrag(): void {
    const all = (n: Node) => this.routeTouches(n);
    all(this.knife);
    all(this.guestPanel);
    if (this.grenadine.active) all(this.grenadine);
    for (const n of [this.tea, this.banana, this.frenchFry]) if (n.active) all(n);
    if (this.package.children[0].active) all(this.package.children[0]);
    if (this.drinksMach.active) {
      all(this.cups.children[1]);
      all(this.cups.children[2]);
    }
    this.potato.on(NodeEventType.TOUCH_START, this.DragStart, this);
    this.potato.on(NodeEventType.TOUCH_END, this.DragEnd, this);
    this.potato.on(NodeEventType.TOUCH_CANCEL, this.DragEnd, this);
  }

  /** Start, move, end and cancel of the node go to the router. */
  routeTouches(n: Node): void {
    n.on(NodeEventType.TOUCH_START, this.DragStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.DragMove, this);
    n.on(NodeEventType.TOUCH_END, this.DragEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.DragEnd, this);
  }

  /** Takes the router's handlers off the node. */
  unrouteTouches(n: Node): void {
    n.off(NodeEventType.TOUCH_START, this.DragStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.DragMove, this);
    n.off(NodeEventType.TOUCH_END, this.DragEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.DragEnd, this);
  }

  // ------------------------------------------------------------------ the day clock

  /** Starts the day: the clock and the guests' arrival. */
  InitTime(): void {
    const datas = PELMIR_GameData.Instance.Datas;
    this.time = datas[3];
    this.dayLabel.string = String(datas[1]);
    this.CheckTime();
    // The clock first, so that at the last second the day ends before a guest is sent.
    this.schedule(this.clockTick, 1, this.time - 1, 1);
    this.schedule(this.guestTick, 10, Infinity, 10);
  }

  private readonly clockTick = (): void => {
    this.time--;
    this.CheckTime();
    if (this.time <= 0) this.Finish();
  };

  private readonly guestTick = (): void => {
    for (let i = 0; i < this.guestLength; i++) {
      if (!this.guestDatas[i]) {
        this.SendGuest();
        return;
      }
    }
  };

  /** Shows `time` on the clock. */
  CheckTime(): void {
    this.timeLabel.string = clockText(this.time);
  }

  update(dt: number): void {
    this.CutPotatos(dt);
    this.CupLoading(dt);
    this.CookSandwich(dt);
  }

  /** Ends the day: the kitchen's timers and tweens stop, the interface closes the day. */
  Finish(): void {
    this.unscheduleAllCallbacks();
    Tween.stopAllInScene();
    GameUI.Instance?.Finish();
  }

  /** The hint ring at a world position: grows to 5 times and fades over 0.5 s. */
  Point(worldPos: { x: number; y: number }): void {
    const ring = PoolManager.GetNodeByPrefab(this.pointPre, this.bg);
    ring.setWorldPosition(worldPos.x, worldPos.y);
    ring.setScale(1, 1);
    ring.opacity = 255;
    tween(ring)
      .to(0.5, { scaleX: 5, scaleY: 5, opacity: 0 })
      .call(() => PoolManager.PutNode(ring))
      .start();
  }

  // ------------------------------------------------------------------ the touch router

  /** The touch point (interface coordinates are the world's here). */
  private finger(e: EventTouch): Vec3 {
    const p = e.getUILocation();
    return new Vec3(p.x, p.y, 0);
  }

  private stateOf(n: Node): CakeState | undefined {
    return this.cakeStates.find((s) => s.node === n);
  }

  /** A wrap base lies on the tray: the newest state exists and is not rolled. */
  get baseOnTray(): CakeState | null {
    const s = this.cakeStates[this.cakeStates.length - 1];
    return s && !s.rolled ? s : null;
  }

  private sideCatalogue(n: Node): number {
    return n === this.tea ? 1 : n === this.banana ? 2 : n === this.frenchFry ? 3 : -1;
  }

  private cupSlot(n: Node): number {
    return n === this.cups.children[1] ? 0 : n === this.cups.children[2] ? 1 : -1;
  }

  DragStart(e: EventTouch): void {
    const t = e.currentTarget ?? e.target;
    if (!t) return;
    const p = this.finger(e);
    if (t === this.knife) {
      if (this.inTutorial && this.tutorialNum !== 1) return;
      this.startPos = this.knife.position.clone();
      this.knife.setWorldPosition(p.x, p.y);
    } else if (t === this.potato) {
      if (this.inTutorial && this.tutorialNum !== 2) return;
      if (this.cutFinish) this.Point(this.fryMech.worldPosition);
      else this.CutPotato = true;
    } else if (t === this.package.children[0]) {
      this.pack = PoolManager.GetNodeByPrefab(this.packPre, this.bg);
      this.pack.angle = 0;
      this.pack.setWorldPosition(p.x, p.y);
    } else if (t === this.grenadine) {
      if (this.usingGrenadine) return;
      this.grenadinePos = this.grenadine.position.clone();
      this.startPos = this.grenadinePos;
      tween(this.grenadine).to(0.25, { angle: 135 }).start();
    } else if (this.sideCatalogue(t) >= 0) {
      const s = this.touchSprite.getComponent(Sprite);
      if (s) s.spriteFrame = this.foodSfs[this.sideCatalogue(t)];
      this.touchSprite.active = true;
      this.touchSprite.setWorldPosition(p.x, p.y);
    } else if (this.cupSlot(t) >= 0) {
      if (this.cupFull(this.cupSlot(t))) this.startPos = t.position.clone();
    } else if (t.getComponent(Guest)) {
      if (this.getPunch) t.getComponent(Guest)!.ClearTime();
    } else if (t !== this.guestPanel) {
      const st = this.stateOf(t);
      if (st?.packed) {
        this.startPos = t.position.clone();
      } else if (st && st === this.baseOnTray) {
        if (!this.CheckRoll()) {
          this.NeedIngredient();
          return;
        }
        this.RollCake();
      }
    }
    this.GetCoin(e);
  }

  DragMove(e: EventTouch): void {
    const t = e.currentTarget ?? e.target;
    if (!t) return;
    const p = this.finger(e);
    if (t === this.knife) {
      if (this.inTutorial && this.tutorialNum !== 1) return;
      if (this.inTutorial && this.ingredient[0] > 20) {
        this.TutorialNext();
        this.knifeBack();
        return;
      }
      if (!this.slice(p)) return;
    } else if (t === this.package.children[0]) {
      this.pack?.setWorldPosition(p.x, p.y);
    } else if (t === this.grenadine) {
      if (!this.usingGrenadine && this.startPos) this.grenadine.setWorldPosition(p.x, p.y);
    } else if (this.sideCatalogue(t) >= 0) {
      this.touchSprite.setWorldPosition(p.x, p.y);
    } else if (this.cupSlot(t) >= 0) {
      if (this.startPos && this.cupFull(this.cupSlot(t))) t.setWorldPosition(p.x, p.y);
    } else if (t !== this.guestPanel) {
      if (this.stateOf(t)?.packed && this.startPos) t.setWorldPosition(p.x, p.y);
    }
    this.GetCoin(e);
  }

  DragEnd(e: EventTouch): void {
    const t = e.currentTarget ?? e.target;
    if (!t) return;
    const p = this.finger(e);
    if (t === this.knife) {
      this.knifeBack();
    } else if (t === this.potato) {
      this.CutPotato = false;
    } else if (t === this.package.children[0]) {
      this.dropBag();
      return;
    } else if (t === this.grenadine) {
      if (this.usingGrenadine) return;
      Tween.stopAllByTarget(this.grenadine);
      this.grenadine.angle = 135;
      const base = this.baseOnTray;
      if (base && !base.hasGrenadine && base.node.getBoundingBoxToWorld().contains(p)) {
        this.PourGrenadine();
      } else {
        if (this.grenadinePos) this.grenadine.setPosition(this.grenadinePos);
        this.grenadine.angle = 0;
      }
      this.startPos = null;
    } else if (this.sideCatalogue(t) >= 0) {
      this.touchSprite.active = false;
      this.GiveFood(p, this.menuOf(this.sideCatalogue(t)));
    } else if (this.cupSlot(t) >= 0) {
      const s = this.cupSlot(t);
      if (this.startPos && this.cupFull(s)) {
        if (this.GiveFood(p, this.menuOf(4 + s))) {
          t.active = false;
          this.setCupFill(s, 0);
          this.drinkItems[s] = [false, 0];
        } else {
          t.setPosition(this.startPos);
        }
      }
      this.startPos = null;
    } else if (t !== this.guestPanel) {
      const st = this.stateOf(t);
      if (st?.packed && this.startPos) this.dropWrap(t, p);
    }
    this.GetCoin(e);
  }

  private knifeBack(): void {
    if (this.startPos) this.knife.setPosition(this.startPos);
    this.startPos = null;
    this.dragLength = 0;
  }

  /**
   * The knife follows the finger; travel inside the meat's box cuts one slice per half height.
   * False when the knife left the box (the move stops there, coins too).
   */
  private slice(p: Vec3): boolean {
    const before = this.knife.worldPosition;
    this.knife.setWorldPosition(p.x, p.y);
    const after = this.knife.worldPosition;
    if (!this.meat.getBoundingBoxToWorld().contains(after)) return false;
    this.dragLength += Math.hypot(after.x - before.x, after.y - before.y);
    const half = this.meat.height / 2;
    while (half > 0 && this.dragLength >= half) {
      this.AddIngredient(0);
      this.dragLength -= half;
      this.meat.getComponent(Animation)?.play();
    }
    return true;
  }

  /** A wrap that a bag may pack: rolled, not packed, and off the grill when the grill is used. */
  canPack(s: CakeState): boolean {
    return s.rolled && !s.packed && (!this.iron.active || s.readyToPack);
  }

  private dropBag(): void {
    const bag = this.pack;
    this.pack = null;
    if (!bag) return;
    const box = bag.getBoundingBoxToWorld();
    const target = this.cakeStates.find(
      (s) => this.canPack(s) && box.intersects(s.node.getBoundingBoxToWorld()),
    );
    if (target) {
      this.PackCake(target.node, bag);
      return;
    }
    const dx = PELMIR_GameData.randomRange(-300, 300);
    const turn = PELMIR_GameData.randomRange(-30, 30);
    tween(bag)
      .by(1.5, { x: dx, y: -1500, angle: turn }, { easing: "quadIn" })
      .call(() => PoolManager.PutNode(bag))
      .start();
  }

  private dropWrap(wrap: Node, p: Vec3): void {
    const index = this.cakeStates.findIndex((s) => s.node === wrap);
    if (this.GiveFood(p, 0, index)) {
      if (this.inTutorial && this.tutorialNum === 11) this.TutorialNext();
      this.unrouteTouches(wrap);
      PoolManager.PutNode(wrap);
      const at = this.cakeStates.findIndex((s) => s.node === wrap);
      if (at >= 0) this.cakeStates.splice(at, 1);
    } else if (this.startPos) {
      wrap.setPosition(this.startPos);
    }
    this.startPos = null;
  }

  private cupFull(slot: number): boolean {
    return this.drinkItems[slot][0] && this.drinkItems[slot][1] >= 1;
  }

  protected setCupFill(slot: number, fill: number): void {
    const s = this.cups.children[1 + slot]?.children[2]?.getComponent(Sprite);
    if (s) s.fillRange = fill;
  }

  // ------------------------------------------------------------------ stations

  /** Restocks stock k by one piece. */
  AddIngredient(_k: number): void {}
  /** Refreshes the fill pictures of stock k. */
  CheckIngredient(_k: number): void {}
  /** A restock item of the clerk's tray, its stock index as text. */
  IngredientBtn(_k: string): void {}
  /** The clerk's head: opens or closes his tray. */
  CallAss(): void {}
  /** The end of the potato's "Finish" clip: the batch goes into the fryer. */
  CutFinish(): void {}
  /** The fryer's one-second tick. */
  Fring(): void {}
  /** The fryer: takes the fries out. */
  AddFry(): void {}
  /** The flatbread stack: a new wrap base. */
  Cake(): void {}
  /** A slot bottom, its stock index as text: one filling onto the base. */
  UseIngredient(_k: string): void {}
  /** The packing machine. */
  AutoPack(): void {}
  /** The cup stack. */
  CupTake(): void {}
  /** A tap of the drinks machine. */
  CupLoad(_tap: unknown): void {}
  /** The auto-work button; the offer's close and get buttons. */
  ShowAutoWork(): void {}
  CloseAutoWork(): void {}
  UseAutoWork(): void {}

  /** Cutting on or off at the potato board. */
  get CutPotato(): boolean {
    return this.cutPotato;
  }
  set CutPotato(v: boolean) {
    this.cutPotato = v;
  }

  CutPotatos(_dt: number): void {}
  CupLoading(_dt: number): void {}
  CookSandwich(_dt: number): void {}

  /** Whether every filling is on the base. */
  CheckRoll(): boolean {
    return this.cakeItems.every((c) => c >= 3);
  }
  NeedIngredient(): void {}
  RollCake(): void {}
  /** Pours sauce over the base on the tray. */
  PourGrenadine(): void {}
  /** Packs a rolled wrap; a dropped bag is passed along to go back to the pool. */
  PackCake(_wrap: Node, _bag?: Node): void {}

  // ------------------------------------------------------------------ guests, coins, tutorial

  /** Hands an item of the menu to the guest under the point; true when it was taken. */
  GiveFood(_pos: { x: number; y: number }, _menuIndex: number, _stateIndex = -1): boolean {
    return false;
  }
  /** Collects the coins under the finger. */
  GetCoin(_e: EventTouch): void {}
  /** Seats a new guest. */
  SendGuest(_tutorial = false): void {}
  /** Advances the tutorial. */
  TutorialNext(): void {}
}

export { GameScene as PELMIR_GameScene };

registerStaticReset(() => {
  GameScene.Instance = null;
  GameUI.Instance = null;
});
