import {
  Animation,
  Director,
  NodeEventType,
  Sprite,
  Tween,
  type Vec3,
  input,
  random,
  registerStaticReset,
  tween,
  type EventTouch,
  type Node,
} from "../../engine";
import { PoolManager } from "../../framework";
import { PELMIR_GameData, Upgrades } from "./PELMIR_GameData";
import { Coin } from "./PELMIR_Coin";
import { Guest } from "./PELMIR_Guest";
import { KitchenStations } from "./PELMIR_KitchenStations";
import { clockText } from "./PELMIR_KitchenState";
import { pelmirCurrent } from "./pelmirCurrent";

export { CakeState, TUTORIAL_TEXTS, clockText } from "./PELMIR_KitchenState";

/**
 * The kitchen of one working day: sets the shop up from the save record, runs the day clock and
 * the guests' arrival, and routes every touch on a kitchen object to the stations, the guests
 * and the tutorial.
 */
export class GameScene extends KitchenStations {
  static get Instance(): GameScene | null {
    return pelmirCurrent.scene;
  }
  static set Instance(value: GameScene | null) {
    pelmirCurrent.scene = value;
  }

  /** The multi-touch switch as the kitchen found it; given back when its scene ends. */
  private multiTouchBefore: boolean | null = null;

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
    pelmirCurrent.ui?.Finish();
  }

  // ------------------------------------------------------------------ the touch router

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

  // ------------------------------------------------------------------ guests, coins, tutorial

  /**
   * Seats a new guest on a free seat, chosen uniformly among the free ones (none free: nobody
   * comes); the tutorial's guest takes seat 1, and does not come while seat 1 is taken.
   */
  SendGuest(tutorial = false): void {
    const free = [];
    for (let i = 0; i < this.guestLength; i++) if (!this.guestDatas[i]) free.push(i);
    if (tutorial ? !free.includes(1) : free.length === 0) return;
    const entry = random.pick(this.guestSummons)!;
    const prefab = this.guestPres[0];
    const node = PoolManager.GetNodeByPrefab(prefab, this.guestPanel.children[1]);
    node.setScale(0.6, 0.6);
    const from = entry.worldPosition;
    node.setWorldPosition(from.x, from.y);
    const seat = tutorial ? 1 : free[random.int(0, free.length)];
    const guest = node.getComponent(Guest)!;
    guest.isTutorial = tutorial;
    guest.num = seat;
    guest.Walk(this.guestWaits[seat]);
    this.guestDatas[seat] = guest;
    if (this.getPunch) node.on(NodeEventType.TOUCH_START, this.DragStart, this);
  }

  /** Hands an item of the menu to the guest under the point; true when it was taken. */
  GiveFood(pos: { x: number; y: number }, menuIndex: number, stateIndex = -1): boolean {
    for (const g of this.guestDatas) {
      if (!g || !g.isAsk || g.isEnd) continue;
      if (!g.node.getBoundingBoxToWorld().contains(pos)) continue;
      const at = g.AskNum.findIndex((m, i) => m === menuIndex && g.GetNum[i] === 0);
      if (at < 0) continue;
      g.GetFood(at, stateIndex);
      return true;
    }
    return false;
  }

  /** Lays a payment on the seat's coin area, largest coins first, and counts a paying guest. */
  GuestCoin(seat: number, amount: number): void {
    const area = this.coinPanel.children[seat].getBoundingBoxToWorld();
    for (const value of coinsFor(amount)) {
      const coin = PoolManager.GetNodeByPrefab(this.coinPres[COIN_VALUES.indexOf(value)], this.coinPanel);
      coin.setScale(1.5, 1.5);
      coin.opacity = 255;
      const x = area.x + random.next() * area.width;
      const y = area.y + random.next() * area.height;
      coin.setWorldPosition(x, y);
      this.coins.push(coin);
    }
    this.guestNum++;
  }

  /** Collects every coin under the finger; it flies to the takings label. */
  GetCoin(e: EventTouch): void {
    const p = this.finger(e);
    for (const node of this.coins.slice()) {
      const coin = node.getComponent(Coin);
      if (!coin || coin.isCollected || !node.activeInHierarchy) continue;
      if (!node.getBoundingBoxToWorld().contains(p)) continue;
      coin.Collect();
      this.coins.splice(this.coins.indexOf(node), 1);
      this.advanceAt(12);
      const label = pelmirCurrent.ui?.coinLabel?.node;
      const to = label ? this.coinPanel.convertToNodeSpaceAR(label.worldPosition) : node.position;
      tween(node)
        .to(0.3, { x: to.x, y: to.y, scaleX: 0.8, scaleY: 0.8 })
        .call(() => PoolManager.PutNode(node))
        .start();
    }
  }

  /**
   * Advances the tutorial one step; after the last the overlay goes, the flag is saved, the day
   * starts and a guest comes at once. Nothing once the tutorial is over.
   */
  TutorialNext(): void {
    if (!this.inTutorial) return;
    this.tutorialNum++;
    if (this.tutorialNum >= this.tutorialText.length) {
      this.tutorial.active = false;
      PELMIR_GameData.Instance.Tutorial = true;
      this.InitTime();
      this.SendGuest();
      return;
    }
    this.showTutorialStep(this.tutorialNum);
  }
}

/** Coin values, in the order of the kitchen's coin prefabs. */
export const COIN_VALUES = [1, 5, 10];

/** The coins paying `amount`: 10 while it fits, but 5 below 10 and 1 below 5. */
export function coinsFor(amount: number): number[] {
  const out: number[] = [];
  for (let left = Math.floor(amount); left > 0;) {
    const c = left < 5 ? 1 : left < 10 ? 5 : 10;
    out.push(c);
    left -= c;
  }
  return out;
}

export { GameScene as PELMIR_GameScene };

registerStaticReset(() => {
  GameScene.Instance = null;
  pelmirCurrent.ui = null;
});
