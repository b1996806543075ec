import {
  Component,
  NodeEventType,
  Sprite,
  tween,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type SpriteFrame,
  Vec3,
} from "../../engine";
import { PoolManager } from "../../framework";
import { PELMIR_GameData } from "./PELMIR_GameData";
import type { Guest } from "./PELMIR_Guest";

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
 * What every part of the kitchen shares: the scene's references, set by the scene's builder
 * before the component loads, the day's working state, and the small helpers of the stations.
 */
export abstract class KitchenState extends Component {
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

  /** The touch point (interface coordinates are the world's here). */
  protected finger(e: EventTouch): Vec3 {
    const p = e.getUILocation();
    return new Vec3(p.x, p.y, 0);
  }

  protected stateOf(n: Node): CakeState | undefined {
    return this.cakeStates.find((s) => s.node === n);
  }

  /** A wrap base lies on the tray: the newest state exists and is not rolled. */
  get baseOnTray(): CakeState | null {
    const s = this.cakeStates[this.cakeStates.length - 1];
    return s && !s.rolled ? s : null;
  }

  /** A wrap that a bag may pack: rolled, not packed, and off the grill when the grill is used. */
  canPack(s: CakeState): boolean {
    return s.rolled && !s.packed && (!this.iron.active || s.readyToPack);
  }

  protected cupFull(slot: number): boolean {
    return this.drinkItems[slot][0] && this.drinkItems[slot][1] >= 1;
  }

  protected setCupFill(slot: number, fill: number): void {
    const s = this.cups.children[1 + slot]?.children[2]?.getComponent(Sprite);
    // The cup stands turned by 270 degrees: its bottom is its local right edge.
    if (s) s.fillRange = -fill;
  }

  abstract DragStart(e: EventTouch): void;
  abstract DragMove(e: EventTouch): void;
  abstract DragEnd(e: EventTouch): void;
  /** Advances the tutorial. */
  abstract TutorialNext(): void;
  /** Seats a new guest (the tutorial's guest when true). */
  abstract SendGuest(tutorial?: boolean): void;
}
