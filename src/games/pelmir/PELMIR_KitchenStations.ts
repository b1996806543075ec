import {
  Animation,
  Engine,
  Label,
  NodeEventType,
  Sprite,
  Tween,
  tween,
  type Button,
  type EventTouch,
  type Node,
} from "../../engine";
import { Banner, PoolManager, ProjectEventManager } from "../../framework";
import { PELMIR_GameData } from "./PELMIR_GameData";
import { CakeState, KitchenState } from "./PELMIR_KitchenState";

/** Seconds of one flight leg of a piece, wrap, cup or bag. */
export const LEG = 0.25;
/** Units of stock one filling takes. */
const FILLING = 3;
/** Seconds of one whip run. */
const WHIP_SECONDS = 30;

const two = (n: number) => (n < 10 ? "0" : "") + n;

/**
 * The kitchen's stations: restock, the clerk, the potato board and the fryer, the tray and the
 * rolling, the sauce, the grill, packing, the drinks machine and the whip. During the tutorial
 * each station answers only at its own step.
 */
export abstract class KitchenStations extends KitchenState {
  /** True while the tutorial runs at another step than `step` (the station then ignores a touch). */
  protected gated(step: number): boolean {
    return this.inTutorial && this.tutorialNum !== step;
  }

  /** Advances the tutorial when it runs at `step`. */
  protected advanceAt(step: number): void {
    if (this.inTutorial && this.tutorialNum === step) this.TutorialNext();
  }

  /** Where a world point lies in `bg`, for flights of its children. */
  private inBg(world: { x: number; y: number }): { x: number; y: number } {
    const p = this.bg.convertToNodeSpaceAR(world);
    return { x: p.x, y: p.y };
  }

  private anim(n: Node): Animation | null {
    return n.getComponent(Animation);
  }

  // ------------------------------------------------------------------ stock

  /** Restocks stock k (0 to 2) by one piece; the stock grows when the piece arrives. */
  AddIngredient(k: number): void {
    if (k === 3 || !(k >= 0 && k < 3) || this.ingredient[k] >= this.max) return;
    const piece = PoolManager.GetNodeByPrefab(this.ingredientPres[k], this.bg);
    piece.opacity = 255;
    const from = this.ingredientsAdd[k].worldPosition;
    piece.setWorldPosition(from.x, from.y);
    const to = this.inBg(this.ingredients[k].worldPosition);
    const arrive = () => {
      this.ingredient[k] = PELMIR_GameData.clamp(this.ingredient[k] + this.itemPart[k], 0, this.max);
      this.CheckIngredient(k);
      tween(piece)
        .to(k === 2 ? 0 : 0.5, { opacity: 0 })
        .call(() => PoolManager.PutNode(piece))
        .start();
    };
    const chain = tween(piece);
    if (k === 0) {
      piece.setScale(1.5, 1.5);
      piece.angle = 0;
      chain.to(0.5, { x: to.x, y: to.y, angle: PELMIR_GameData.randomRange(-180, 180) });
    } else if (k === 1) {
      piece.setScale(1.5, 1.5);
      piece.angle = 0;
      chain
        .by(LEG, { x: 300, y: 200, angle: PELMIR_GameData.randomRange(-180, 180) })
        .to(LEG, { x: to.x, y: to.y, angle: PELMIR_GameData.randomRange(-180, 180) });
    } else {
      // The salad flies tilted.
      piece.setScale(1, 1);
      piece.angle = 45;
      chain.by(LEG, { x: 300, y: 200, angle: -45 }).to(LEG, { x: to.x, y: to.y, angle: -45 });
    }
    chain.call(arrive).start();
  }

  /** Shows the fill pictures of stock k: picture i above 10 × i + 1 (20 × i + 1 for the fries). */
  CheckIngredient(k: number): void {
    const step = k === 3 ? 20 : 10;
    this.ingredients[k].children[0].children.forEach(
      (pic, i) => (pic.active = this.ingredient[k] > step * i + 1),
    );
  }

  /** A restock item of the clerk's tray ("1" or "2"). */
  IngredientBtn(k: string): void {
    if (this.gated(5)) return;
    if (this.inTutorial && this.ingredient[1] > 10 && this.ingredient[2] > 10) this.advanceAt(5);
    this.AddIngredient(Number(k));
  }

  /** The clerk's head: "CallAss" reversed the first time (his tray opens), then forward and back in turn. */
  CallAss(): void {
    if (this.gated(5)) return;
    const a = this.anim(this.assistant);
    if (!this.callAss) a?.playReverse("CallAss");
    else a?.play("CallAss");
    this.callAss = !this.callAss;
  }

  // ------------------------------------------------------------------ potato board and fryer

  /** Cutting on or off at the potato board; switching while the cut is complete finishes it. */
  get CutPotato(): boolean {
    return this.cutPotato;
  }
  set CutPotato(v: boolean) {
    if (v === this.cutPotato) return;
    this.cutPotato = v;
    const hand = this.potato.children[0].children[0];
    const a = this.anim(this.potato);
    if (this.cutTime < this.potatoTime) {
      if (v) a?.play("Hand");
      else a?.playReverse("Hand");
      hand.active = v;
      return;
    }
    a?.play("Finish");
    this.cutFinish = true;
    hand.active = false;
    this.advanceAt(2);
  }

  /** Each frame while cutting: the cut goes on; it completes at `potatoTime`. */
  CutPotatos(dt: number): void {
    if (!this.cutPotato) return;
    this.cutTime += dt;
    this.cutProgress.fillRange = Math.min(1, this.cutTime / this.potatoTime);
    if (this.cutTime >= this.potatoTime) this.CutPotato = false;
  }

  /** The end of the potato's "Finish" clip: the cut batch goes into the fryer. */
  CutFinish(): void {
    this.cutTime = 0;
    this.cutProgress.fillRange = 0;
    this.fryMech.children[0].active = true;
    this.fringTime = this.fryTime;
    this.fryLabel.string = String(this.fringTime);
    this.anim(this.fryMech)?.play("Fring");
    this.schedule(this.Fring, 1, this.fryTime - 1, 1);
  }

  /** The fryer's one-second tick: at 0 the fries are ready. */
  readonly Fring = (): void => {
    this.fringTime--;
    this.fryLabel.string = String(this.fringTime);
    if (this.fringTime > 0) return;
    if (this.inTutorial) {
      this.fryTime = 12;
      this.advanceAt(3);
    }
    this.fryReady = true;
    this.anim(this.fryMech)?.play("Fried");
  };

  /** The fryer: ready fries go to stock 3. */
  AddFry(): void {
    if (this.ingredient[3] >= this.max) {
      this.Point(this.ingredients[3].worldPosition);
      return;
    }
    if (!this.fryReady) {
      if (this.fringTime === 0) this.Point(this.potatoAsk.worldPosition);
      return;
    }
    this.cutFinish = false;
    this.fryReady = false;
    this.fryLabel.string = "";
    this.anim(this.fryMech)?.play("Ready");
    const clump = PoolManager.GetNodeByPrefab(this.ingredientPres[3], this.bg);
    clump.opacity = 255;
    clump.angle = 0;
    clump.setScale(1, 1);
    const from = this.fryMech.worldPosition;
    clump.setWorldPosition(from.x, from.y);
    const to = this.inBg(this.ingredients[3].worldPosition);
    tween(clump)
      .by(LEG, { x: to.x - clump.x / 2, y: 300 })
      .to(LEG, { x: to.x, y: to.y })
      .call(() => {
        this.ingredient[3] = PELMIR_GameData.clamp(this.ingredient[3] + this.itemPart[3], 0, this.max);
        this.CheckIngredient(3);
        PoolManager.PutNode(clump);
        this.advanceAt(4);
      })
      .start();
  }

  /** Where the hint ring asks for potatoes. */
  protected get potatoAsk(): Node {
    return this.potato.children[0].children[1];
  }

  // ------------------------------------------------------------------ the tray

  /** The flatbread stack: a new wrap base flies to the tray. */
  Cake(): void {
    if (this.gated(6)) return;
    if (this.baseOnTray) {
      this.Point(this.panel.worldPosition);
      return;
    }
    const base = PoolManager.GetNodeByPrefab(this.cakePre, this.cakeLayer);
    const from = this.cakes.worldPosition;
    base.setWorldPosition(from.x, from.y);
    this.cakeStates.push(new CakeState(base));
    this.cake = base;
    const to = this.cakeLayer.convertToNodeSpaceAR(this.panel.worldPosition);
    tween(base)
      .to(LEG, { x: to.x, y: to.y })
      .call(() => this.advanceAt(6))
      .start();
    this.routeTouches(base);
  }

  /** A slot bottom ("0" to "3"): one whole filling of that stock onto the base. */
  UseIngredient(key: string): void {
    if (this.gated(7)) return;
    const k = Number(key);
    if (!(k >= 0 && k < 4)) return;
    if (this.ingredient[k] === 0) {
      if (k < 3) this.Point(this.ingredientsNeed[k].worldPosition);
      else this.Point(this.cutFinish ? this.fryMech.worldPosition : this.potatoAsk.worldPosition);
      return;
    }
    const state = this.baseOnTray;
    if (!state) {
      this.Point(this.cakes.worldPosition);
      return;
    }
    if (this.cakeItems[k] === FILLING || this.cakeItems2[k] === FILLING) return;
    // A stock of 1 or 2 still gives a whole filling.
    this.ingredient[k] = Math.max(0, this.ingredient[k] - FILLING);
    this.CheckIngredient(k);
    this.cakeItems2[k] += FILLING;
    const piece = PoolManager.GetNodeByPrefab(this.ingredientPres[k], this.bg);
    piece.opacity = 255;
    piece.angle = k === 2 ? -40 : 0;
    piece.setScale(1, 1);
    const from = this.ingredients[k].worldPosition;
    piece.setWorldPosition(from.x, from.y);
    const to = this.inBg(state.node.worldPosition);
    tween(piece)
      .to(LEG, { x: to.x, y: to.y })
      .call(() => {
        PoolManager.PutNode(piece);
        state.node.children[k].active = true;
        this.cakeItems[k] += FILLING;
        if (this.CheckRoll()) this.advanceAt(7);
      })
      .start();
  }

  /** Whether all four fillings are on the base. */
  CheckRoll(): boolean {
    return this.cakeItems.every((c) => c >= FILLING);
  }

  /** The hint ring at the slot of every filling still missing. */
  NeedIngredient(): void {
    this.cakeItems.forEach((c, k) => {
      if (c < FILLING) this.Point(this.ingredients[k].worldPosition);
    });
  }

  /** Rolls the filled base into a wrap, which goes to the grill or to the serving stack. */
  RollCake(): void {
    const state = this.baseOnTray;
    if (!state || !this.CheckRoll()) return;
    this.advanceAt(8);
    this.cakeItems = [0, 0, 0, 0];
    this.cakeItems2 = [0, 0, 0, 0];
    state.rolled = true;
    const base = state.node;
    const wrap = PoolManager.GetNodeByPrefab(this.sandwithPre, this.bg);
    wrap.children[0].active = false;
    wrap.children[2].active = false;
    wrap.children[1].children[1].getComponent(Sprite)!.fillRange = 0;
    wrap.setScale(1, 1);
    wrap.angle = 0;
    const from = base.worldPosition;
    wrap.setWorldPosition(from.x, from.y);
    state.node = wrap;

    this.unrouteTouches(base);
    for (const c of base.children) c.active = false;
    const sauce = base.children[4]?.getComponent(Sprite);
    if (sauce) sauce.fillRange = 0;
    PoolManager.PutNode(base);
    this.cake = null;

    if (this.iron.active) {
      const grill = this.iron.worldPosition;
      const to = this.inBg({ x: grill.x, y: grill.y + 10 * this.iron.childrenCount - 1 });
      wrap.children[2].active = true;
      tween(wrap)
        .to(LEG, { x: to.x, y: to.y })
        .call(() => wrap.setParent(this.iron, true))
        .start();
    } else {
      const to = this.inBg(this.sandwiches.worldPosition);
      tween(wrap).to(LEG, { x: to.x, y: to.y }).start();
    }
  }

  /** Sauce over the base on the tray: the bottle glides across it while the sauce layer fills. */
  PourGrenadine(): void {
    const state = this.baseOnTray;
    if (!state || state.hasGrenadine) return;
    state.hasGrenadine = true;
    this.usingGrenadine = true;
    const base = state.node;
    const at = base.worldPosition;
    this.grenadine.setWorldPosition(at.x - base.width / 2, at.y + 50);
    const rest = this.grenadinePos ?? this.grenadine.position.clone();
    tween(this.grenadine)
      .by(0.5, { x: base.width })
      .call(() => {
        this.grenadine.setPosition(rest);
        this.grenadine.angle = 0;
        this.usingGrenadine = false;
      })
      .start();
    const layer = base.children[4];
    layer.active = true;
    const sauce = layer.getComponent(Sprite);
    if (sauce) {
      sauce.fillRange = 0;
      tween(sauce).to(0.5, { fillRange: 1 }).start();
    }
  }

  // ------------------------------------------------------------------ grill and packing

  /** Each frame: every wrap on the grill grills on its own and leaves for the stack when done. */
  CookSandwich(dt: number): void {
    for (const wrap of this.iron.children.slice()) {
      const state = this.stateOf(wrap);
      if (!state) continue;
      state.grillProgress = Math.min(1, state.grillProgress + dt / this.cookTime);
      const bar = wrap.children[1]?.children[1]?.getComponent(Sprite);
      if (bar) bar.fillRange = state.grillProgress;
      if (state.grillProgress < 1 || state.grilled) continue;
      state.grilled = true;
      wrap.children[2].active = false;
      wrap.setParent(this.cakeLayer, true);
      const to = this.cakeLayer.convertToNodeSpaceAR(this.sandwiches.worldPosition);
      tween(wrap)
        .to(LEG, { x: to.x, y: to.y })
        .call(() => (state.readyToPack = true))
        .start();
    }
  }

  /** The packing machine: a bag flies to the oldest wrap that can be packed. */
  AutoPack(): void {
    if (this.usingPack) return;
    const state = this.cakeStates.find((s) => this.canPack(s));
    if (!state) return;
    this.usingPack = true;
    const bag = PoolManager.GetNodeByPrefab(this.packPre, this.bg);
    bag.angle = 0;
    const from = this.package.children[1].worldPosition;
    bag.setWorldPosition(from.x, from.y);
    const w = state.node.worldPosition;
    const to = this.inBg({ x: w.x - 184, y: w.y });
    tween(bag)
      .to(LEG, { x: to.x, y: to.y })
      .call(() => {
        this.usingPack = false;
        if (this.canPack(state)) this.PackCake(state.node, bag);
        else PoolManager.PutNode(bag);
      })
      .start();
  }

  /** Packs a rolled wrap: it goes onto the serving stack and can be dragged to a guest. */
  PackCake(wrap: Node, bag?: Node): void {
    const state = this.stateOf(wrap);
    if (!state) return;
    if (bag) PoolManager.PutNode(bag);
    this.anim(wrap)?.play("Pack");
    this.routeTouches(wrap);
    state.packed = true;
    wrap.setParent(this.sandwiches, true);
    tween(wrap)
      .to(LEG, { x: 0, y: 10 * wrap.getSiblingIndex() })
      .start();
    if (this.inTutorial && this.tutorialNum === 9) {
      this.TutorialNext();
      this.SendGuest(true);
    }
  }

  // ------------------------------------------------------------------ drinks

  /** The cup stack: a cup flies to the first free slot. */
  CupTake(): void {
    const s = [0, 1].find((i) => !this.drinkItems[i][0] && !this.cups.children[1 + i].active);
    if (s === undefined) return;
    const cup = this.cups.children[1 + s];
    Tween.stopAllByTarget(cup);
    cup.setPosition(0, 0);
    cup.angle = 0;
    cup.active = true;
    const stand = this.cups.convertToNodeSpaceAR(this.drinksMach.children[1].children[s].worldPosition);
    tween(cup)
      .to(LEG, { x: stand.x, y: stand.y, angle: 270 })
      .call(() => (this.drinkItems[s] = [true, 0]))
      .start();
  }

  /** A tap of the machine (its place among its siblings is the slot): pours into an empty cup. */
  CupLoad(tap: Button): void {
    const s = tap.node.getSiblingIndex();
    if (!this.drinkItems[s] || !this.drinkItems[s][0] || this.drinkItems[s][1] !== 0) return;
    this.drinkStream(s).active = true;
    this.cups.children[1 + s].children[1].active = true;
  }

  private drinkStream(s: number): Node {
    return this.drinksMach.children[0].children[s].children[0];
  }

  /** Each frame: pouring cups fill over `drinkTime`. */
  CupLoading(dt: number): void {
    for (let s = 0; s < 2; s++) {
      const cup = this.cups.children[1 + s];
      const marker = cup.children[1];
      if (!marker.active || this.drinkItems[s][1] >= 1) continue;
      let fill = this.drinkItems[s][1] + dt / this.drinkTime;
      if (fill >= 1) {
        fill = 1;
        marker.active = false;
        this.drinkStream(s).active = false;
      }
      this.drinkItems[s][1] = fill;
      this.setCupFill(s, fill);
    }
  }

  // ------------------------------------------------------------------ the whip

  /** The whip's holder: the whip, a picture until the first run, the countdown and a pointing hand. */
  private get wispHolder(): Node {
    return this.wisp.parent!;
  }

  /** The auto-work button: the offer, unless a run lasts or the tutorial runs. */
  ShowAutoWork(): void {
    if (this.AutoTime > 0 || this.inTutorial) return;
    this.autoPanel.active = true;
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.弹出窗口, "Pelmir");
  }

  CloseAutoWork(): void {
    this.autoPanel.active = false;
  }

  /** The offer's get button: a rewarded video; only its reward starts the run. */
  UseAutoWork(): void {
    Banner.Instance.ShowVideoAd(() => {
      if (!this.isValid || this.AutoTime > 0) return;
      this.InitWisp();
      this.CloseAutoWork();
    });
  }

  /** Starts a 30-second whip run. */
  InitWisp(): void {
    this.AutoTime = WHIP_SECONDS;
    const h = this.wispHolder;
    h.children[1].active = false;
    h.children[3].active = true;
    h.children[2].active = true;
    h.children[2].getComponent(Label)!.string = "00:" + two(this.AutoTime);
    this.wisp.on(NodeEventType.TOUCH_START, this.WispStart, this);
    this.wisp.on(NodeEventType.TOUCH_MOVE, this.WispMove, this);
    this.wisp.on(NodeEventType.TOUCH_END, this.WispEnd, this);
    this.wisp.on(NodeEventType.TOUCH_CANCEL, this.WispEnd, this);
    this.schedule(this.wispTick, 1, WHIP_SECONDS - 1, 1);
  }

  private readonly wispTick = (): void => {
    this.AutoTime--;
    this.wispHolder.children[2].getComponent(Label)!.string = "00:" + two(this.AutoTime);
    if (this.AutoTime > 0) return;
    this.wisp.off(NodeEventType.TOUCH_START, this.WispStart, this);
    this.wisp.off(NodeEventType.TOUCH_MOVE, this.WispMove, this);
    this.wisp.off(NodeEventType.TOUCH_END, this.WispEnd, this);
    this.wisp.off(NodeEventType.TOUCH_CANCEL, this.WispEnd, this);
    this.WispEnd();
    this.unschedule(this.AutoIngred);
  };

  /** The whip taken up: the pointing hand goes, the lash (the whip's third child) grows. */
  WispStart(_e?: EventTouch): void {
    this.wispHolder.children[3].active = false;
    this.wisp.children[2]?.setScale(1.5, 1.5);
  }

  /** The whip follows the finger; a hit on the clerk sets him restocking and makes him cry. */
  WispMove(e: EventTouch): void {
    const p = e.getUILocation();
    this.wisp.setWorldPosition(p.x, p.y);
    if (!this.wisp.getBoundingBoxToWorld().intersects(this.assistant.getBoundingBoxToWorld())) return;
    if (!Engine.current.scheduler.isScheduled(this, this.AutoIngred)) this.schedule(this.AutoIngred, 0.25);
    const [normal, crying] = this.head.children;
    if (normal.active) {
      this.anim(this.wisp)?.play("Crack");
      normal.active = false;
      crying.active = true;
      this.scheduleOnce(this.dryTears, 0.5);
    }
  }

  private readonly dryTears = (): void => {
    const [normal, crying] = this.head.children;
    normal.active = true;
    crying.active = false;
  };

  WispEnd(_e?: EventTouch): void {
    this.wisp.setPosition(0, 0);
    this.wisp.children[2]?.setScale(1, 1);
    this.anim(this.wisp)?.play("wispoff");
  }

  /** One automatic restock: pickles, then salad, until both are full. */
  readonly AutoIngred = (): void => {
    if (this.ingredient[1] < this.max) this.AddIngredient(1);
    else if (this.ingredient[2] < this.max) this.AddIngredient(2);
    else this.unschedule(this.AutoIngred);
  };
}
