/*
 * Builds the kitchen as one node tree under a canvas and connects it to a GameScene component,
 * which is added first and then receives its stations, labels and templates field by field. Each
 * station helper hangs its nodes on the shared backdrop and gives its buttons handlers that call
 * the component when tapped. Overlapping siblings are drawn in the order they are added, so the
 * sequence of calls is also the layering. The HUD must be built before the pause and day-end
 * panels, because they look up the GameUI component it adds.
 */
import { Color, Sprite, createCanvas, type Node, type Scene } from "../../../engine";
import { GameScene } from "../PELMIR_GameScene";
import { AniEvent } from "../PELMIR_AniEvent";
import { GameUI } from "../PELMIR_GameUI";
import { addClip, child, cover, filled, frameOf, sprite, tapButton, text } from "./nodes";
import { addSound } from "./buildTitle";
import { FILLINGS, kitchenPrefabs } from "./prefabs";

export const KITCHEN_SCENE = "KESH_GameScene";

/** Where each seat's guest waits, by seat index (canvas x). */
export const SEAT_X = [-650, -200, 250, 700];
/**
 * Shared by the seat marks and both summon points, so all of them lie on one horizontal line.
 */
const SEAT_Y = 150;
/** The stock slots' row, by stock index. */
const SLOT_X = [-430, -250, -70, 110];
/**
 * Used for both the slot and its need marker, which keeps the two on the same spot.
 */
const SLOT_Y = -440;

/**
 * The order fixes the index of each picture in k.foodSfs: index 2 is the banana, index 3 the
 * fries. Reordering this list changes what a stored index shows.
 */
const CATALOGUE = ["sandwich", "tea", "banana", "frenchFry", "cola", "soda"];

/** Builds the kitchen: the room, every station, the HUD and the tutorial overlay. */
export function buildKitchen(scene: Scene): void {
  const canvas = createCanvas(scene);
  const k = child(canvas, "GameScene").addComponent(GameScene);
  const prefabs = kitchenPrefabs();

  // Positions are measured from the centre, so a backdrop 2340 wide runs from x -1170 to 1170. The
  // summon points at -1450 and 1450 therefore lie outside the picture.
  const bg = sprite(canvas, "bg", "KESH/Kitchen/Backdrop", { width: 2340, height: 1080 });
  k.bg = bg;
  // bg's first four children: the walls, the seated guests, the counter front, the wraps' layer.
  const walls = child(bg, "walls", { x: -990, y: 330, width: 300, height: 260 });
  // Both wall pictures fill the same box and only one starts active, so swapping their active
  // flags changes the wall without moving anything.
  sprite(walls, "shabby", "KESH/Kitchen/ShabbyWall", { width: 300, height: 260 });
  sprite(walls, "repaired", "KESH/Kitchen/RepairedWall", { width: 300, height: 260, active: false });
  k.walls = walls;
  k.guestWait = child(bg, "guestWait");
  const front = child(bg, "front");
  child(bg, "cakeLayer");

  k.rightWall = sprite(front, "rightWall", "KESH/Kitchen/RightWall", {
    x: 700,
    y: 300,
    width: 520,
    height: 480,
  });
  k.guestPanel = sprite(front, "guestPanel", "KESH/Kitchen/Counter", { y: 40, width: 2340, height: 150 });
  // No field is set for the rail or for the walkers node after it, so they can be reached only
  // through guestPanel. Keep their names and their order.
  child(k.guestPanel, "rail");
  child(k.guestPanel, "walkers");
  k.coinPanel = child(front, "coinPanel", { y: 40 });
  // Child index equals seat index. None of the parents is shifted sideways, so coins1 at x -200
  // lines up with wait1 at x -200.
  SEAT_X.forEach((x, i) => child(k.coinPanel, `coins${i}`, { x, width: 320, height: 120 }));
  k.guestWaits = SEAT_X.map((x, i) => child(bg, `wait${i}`, { x, y: SEAT_Y }));
  // Index 0 is the left side and index 1 the right, both at seat height.
  k.guestSummons = [
    child(bg, "summonLeft", { x: -1450, y: SEAT_Y }),
    child(bg, "summonRight", { x: 1450, y: SEAT_Y }),
  ];
  k.panel = sprite(front, "panel", "KESH/Kitchen/Tray", { x: -210, y: -200, width: 380, height: 200 });

  // Built before the spit, so the spit is drawn on top where they meet: the clerk's right edge is
  // at -1030 + 140 = -890, the spit's left edge at -800 - 110 = -910.
  buildClerk(k, bg);
  // The meat spit and the knife.
  k.meat = sprite(bg, "meat", "KESH/Kitchen/Meat", { x: -800, y: -280, width: 220, height: 420 });
  // Narrows the spit to 94 percent and back. The last key equals the first, so repeated cuts leave
  // no lasting change in width.
  addClip(k.meat, "Slice", 0.2, [
    {
      property: "scaleX",
      keys: [
        { time: 0, value: 1 },
        { time: 0.1, value: 0.94 },
        { time: 0.2, value: 1 },
      ],
    },
  ]);
  // The holder has no picture of its own. Both blades sit in it at the same size, so moving or
  // turning it carries whichever one is active.
  k.knife = child(bg, "knife", { x: -620, y: -300, width: 110, height: 330 });
  sprite(k.knife, "blade", "KESH/Kitchen/Knife", { width: 110, height: 330 });
  sprite(k.knife, "goldBlade", "KESH/Kitchen/KnifeGold", { width: 110, height: 330, active: false });

  buildSlots(k, bg);
  k.cakes = tapButton(bg, "cakes", "KESH/Kitchen/Cakes", { x: -500, y: -150 }, () => k.Cake());
  // Stations that start inactive are built all the same, so k holds their nodes and showing one
  // takes only its active flag.
  k.grenadine = sprite(bg, "grenadine", "KESH/Kitchen/Bottle", {
    x: 30,
    y: -170,
    width: 90,
    height: 216,
    active: false,
  });
  buildPotatoAndFryer(k, bg);
  k.iron = sprite(bg, "iron", "KESH/Kitchen/Grill", {
    x: 620,
    y: -170,
    width: 340,
    height: 160,
    active: false,
  });
  buildPackage(k, bg);
  // The serving plate lies with the counter front, so wraps arriving at it are drawn above it.
  k.sandwiches = sprite(front, "sandwiches", "KESH/Kitchen/Plate", {
    x: 910,
    y: -130,
    width: 300,
    height: 60,
  });
  buildDrinks(k, bg);
  k.tea = sprite(bg, "tea", "KESH/Food/tea", { x: 470, y: -30, width: 84, height: 105, active: false });
  k.banana = sprite(bg, "banana", "KESH/Food/banana", {
    x: 600,
    y: -40,
    width: 112,
    height: 77,
    active: false,
  });
  k.frenchFry = sprite(bg, "frenchFry", "KESH/Food/frenchFry", {
    x: 730,
    y: -30,
    width: 98,
    height: 98,
    active: false,
  });

  // Frames follow the list's order, so entry 0 is KESH/Food/sandwich and entry 5 is
  // KESH/Food/soda.
  k.foodSfs = CATALOGUE.map((c) => frameOf(`KESH/Food/${c}`));
  k.ingredientPres = prefabs.pieces;
  k.coinPres = prefabs.coins;
  k.pointPre = prefabs.point;
  k.cakePre = prefabs.cake;
  k.packPre = prefabs.pack;
  k.sandwithPre = prefabs.sandwich;
  // The list holds a single template, so 0 is its only valid index.
  k.guestPres = [prefabs.guest];

  // Added to the canvas after bg, so it is drawn over the stations, yet under the HUD and panels
  // that follow.
  k.touchSprite = sprite(canvas, "touchSprite", "KESH/Food/tea", { width: 120, height: 120, active: false });
  buildHud(k, canvas);
  buildTutorial(k, canvas);
  buildAutoPanel(k, canvas);
  // Comes after buildHud, which adds the GameUI looked up here, and after the other overlays, so
  // these panels cover them.
  buildPanels(canvas);
  addSound(canvas);
}

/** The pause panel and the day-end panel, modal: nothing beneath takes a touch. */
function buildPanels(canvas: Node): void {
  // The "!" is not checked at run time. If no GameUI were found, the first assignment to a ui
  // field below would throw.
  const ui = canvas.getComponentInChildren(GameUI)!;
  const modal = (name: string) => {
    const p = child(canvas, name);
    // The mask is added before the face and so lies behind it. Both hang on the returned node p,
    // and switching p alone shows or hides the whole panel.
    cover(p, "Mask", frameOf("KESH/UI/Mask")).opacity = 160;
    return { p, face: sprite(p, "face", "KESH/UI/Panel", { width: 900, height: 620 }) };
  };
  const pause = modal("pausePanel");
  text(pause.face, "title", "暂停", { y: 230, size: 64, color: "#3b2416", outline: "#ffffff" });
  tapButton(pause.face, "Continue", "KESH/UI/Green", { y: 90, caption: "继续" }, () => ui.Continue());
  tapButton(pause.face, "Reset", "KESH/UI/Orange", { x: -170, y: -60, caption: "重新开始" }, () =>
    ui.Reset(),
  );
  tapButton(pause.face, "Back", "KESH/UI/Orange", { x: 170, y: -60, caption: "主页" }, () => ui.Back());
  tapButton(pause.face, "MoreGame", "KESH/UI/Green", { y: -210, caption: "更多游戏" }, () => ui.MoreGame());
  ui.pausePanel = pause.p;

  const end = modal("finishPanel");
  // Switches off the outer node, so the mask goes with the face.
  end.p.active = false;
  text(end.face, "title", "今天结束了", { y: 230, size: 68, color: "#3b2416", outline: "#ffffff" });
  // Returns only the value label, since the caption never needs updating here. The caption also
  // forms both node names, so two rows should not share one.
  const row = (caption: string, y: number) => {
    text(end.face, `${caption}Caption`, caption, {
      x: -150,
      y,
      size: 48,
      color: "#3b2416",
      outline: "#ffffff",
      width: 300,
    });
    return text(end.face, `${caption}Value`, "0", {
      x: 170,
      y,
      size: 56,
      color: "#c27a12",
      outline: "#ffffff",
      width: 240,
    });
  };
  ui.finishCoin = row("今天的收入", 110);
  ui.allCoin = row("总收入", 10);
  ui.finishGuest = row("今天的顾客", -90);
  tapButton(end.face, "NextDay", "KESH/UI/Green", { y: -220, caption: "下一天" }, () => ui.NextDay());
  ui.finishPanel = end.p;
}

function buildClerk(k: GameScene, bg: Node): void {
  // The head is not part of this node: it hangs on bg, so clips on the body leave it alone.
  const a = sprite(bg, "assistant", "KESH/Kitchen/Clerk", { x: -1030, y: -200, width: 280, height: 240 });
  k.assistant = a;
  // The tray opens in front of the clerk's apron, left of the spit, which would hide it.
  const trayNode = sprite(a, "tray", "KESH/Kitchen/ClerkTray", { x: -5, width: 260, height: 120 });
  // The tray starts closed: "CallAss" closes it, so the clerk's first tap (the clip reversed) opens it.
  trayNode.setScale(1, 0);
  // The data string is the stock index. With the tray open the jar stands at x -1030 - 5 - 65 =
  // -1100 and y -200 + 20 = -180, the same point as add1, where its restocked piece starts.
  tapButton(trayNode, "pickles", "KESH/Kitchen/PickleJar", { x: -65, y: 20, data: "1" }, (_b, d) =>
    k.IngredientBtn(d),
  );
  // Index 2 by the same sum: -1030 - 5 + 65 = -970, which matches add2.
  tapButton(trayNode, "salad", "KESH/Kitchen/SaladBowl", { x: 65, y: 20, data: "2" }, (_b, d) =>
    k.IngredientBtn(d),
  );
  // The path is looked up from the clerk's node by child name, so renaming "tray" means changing
  // it here too.
  addClip(a, "CallAss", 0.3, [
    {
      path: "tray",
      property: "scaleY",
      keys: [
        { time: 0, value: 1 },
        { time: 0.3, value: 0 },
      ],
    },
  ]);
  const head = tapButton(bg, "head", "KESH/Kitchen/ClerkFace", { x: -1030, y: 0 }, () => k.CallAss());
  // Removes the button's own picture, leaving the two child faces to be seen. Otherwise the normal
  // face would still show behind the crying one.
  head.getComponent(Sprite)!.spriteFrame = null;
  sprite(head, "normal", "KESH/Kitchen/ClerkFace");
  sprite(head, "crying", "KESH/Kitchen/ClerkCry", { active: false });
  k.head = head;
}

function buildSlots(k: GameScene, bg: Node): void {
  // Emptied first so that the pushes below start at index 0 and stay in step with FILLINGS.
  k.ingredients = [];
  k.ingredientsAdd = [];
  k.ingredientsNeed = [];
  // One index i ties together the slot, its need marker, its SLOT_X entry and the string passed to
  // UseIngredient. SLOT_X has four entries, so a longer FILLINGS needs more positions, and more
  // add points below.
  FILLINGS.forEach((f, i) => {
    const slot = tapButton(
      bg,
      `slot${i}`,
      "KESH/Kitchen/Slot",
      { x: SLOT_X[i], y: SLOT_Y, data: String(i) },
      (_b, d) => k.UseIngredient(d),
    );
    const fills = child(slot, "fills");
    // Fries have two fill pictures, other fillings four. Each lies 6 higher than the last and is
    // drawn over it: y is -10, -4, 2 and 8. All start hidden, so a new slot looks empty.
    for (let j = 0; j < (f === "fries" ? 2 : 4); j++)
      sprite(fills, `fill${j}`, `KESH/Kitchen/Fill/${f}${j}`, {
        y: -10 + j * 6,
        width: 170,
        height: 100,
        active: false,
      });
    k.ingredients.push(slot);
    // Hangs on bg instead of the slot, so its position is in the same coordinates as the add
    // points.
    k.ingredientsNeed.push(child(bg, `need${i}`, { x: SLOT_X[i], y: SLOT_Y }));
  });
  // Restocked pieces start from the spit, the clerk's tray, and the fryer.
  k.ingredientsAdd = [
    child(bg, "add0", { x: -800, y: -200 }),
    child(bg, "add1", { x: -1100, y: -180 }),
    child(bg, "add2", { x: -970, y: -180 }),
    child(bg, "add3", { x: 330, y: -230 }),
  ];
}

function buildPotatoAndFryer(k: GameScene, bg: Node): void {
  const potato = sprite(bg, "potato", "KESH/Kitchen/PotatoBoard", {
    x: 340,
    y: -450,
    width: 260,
    height: 150,
  });
  // The clip below reaches the hand through the path "hands/hand", so both names must stay as they
  // are.
  const hands = child(potato, "hands");
  sprite(hands, "hand", "KESH/Kitchen/CuttingHand", { x: 40, y: 40, width: 150, height: 80, active: false });
  sprite(hands, "ask", "KESH/Kitchen/AskPoint", { width: 40, height: 40 });
  addClip(potato, "Hand", 0.3, [
    {
      path: "hands/hand",
      property: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.15, value: -20 },
        { time: 0.3, value: 0 },
      ],
    },
  ]);
  // Dips the board to 85 percent height and back, then fires an event on the last key at 0.5
  // seconds. CutFinish is named in a string, so the compiler will not notice if the method is
  // renamed.
  addClip(
    potato,
    "Finish",
    0.5,
    [
      {
        property: "scaleY",
        keys: [
          { time: 0, value: 1 },
          { time: 0.25, value: 0.85 },
          { time: 0.5, value: 1 },
        ],
      },
    ],
    [{ time: 0.5, func: "CutFinish" }],
  );
  // Sits on the same node as the Finish clip, whose event is raised there.
  potato.addComponent(AniEvent);
  k.potato = potato;
  const progressBack = sprite(potato, "progressBack", "KESH/Kitchen/GrillBack", {
    y: 100,
    width: 200,
    height: 16,
  });
  // Has the same size as its background, so a full bar covers it exactly.
  k.cutProgress = filled(progressBack, "cutProgress", "KESH/Kitchen/GrillBar", { width: 200, height: 16 });

  // The basket "batch" is a child, hidden until a batch is in. The three clips below find it by
  // that name.
  const fryer = tapButton(bg, "fryMech", "KESH/Kitchen/Fryer", { x: 340, y: -230 }, () => k.AddFry());
  sprite(fryer, "batch", "KESH/Kitchen/FryBasket", { y: 40, width: 160, height: 90, active: false });
  const bubble = (t: number, v: number) => ({ time: t, value: v });
  // Sinks 6 and comes back to 40, so the clip can repeat without a jump.
  addClip(fryer, "Fring", 0.6, [
    { path: "batch", property: "y", keys: [bubble(0, 40), bubble(0.3, 34), bubble(0.6, 40)] },
  ]);
  // Lifts the basket from 40 to 70 and leaves it there, the height at which Ready begins.
  addClip(fryer, "Fried", 0.4, [{ path: "batch", property: "y", keys: [bubble(0, 40), bubble(0.4, 70)] }]);
  // Lowers the basket from 70 to 40 and hides it only on the last key. It thus ends at the height
  // where Fring starts, ready for the next batch.
  addClip(fryer, "Ready", 0.3, [
    { path: "batch", property: "active", keys: [{ time: 0.3, value: false }] },
    { path: "batch", property: "y", keys: [bubble(0, 70), bubble(0.3, 40)] },
  ]);
  k.fryMech = fryer;
  // Hangs on bg, not on the fryer, so its position is absolute: 140 above the fryer's centre. It
  // stays blank until given a text.
  k.fryLabel = text(bg, "fryLabel", "", { x: 340, y: -90, size: 56, color: "#fff3c4" });
}

function buildPackage(k: GameScene, bg: Node): void {
  const p = child(bg, "package", { x: 640, y: -430 });
  sprite(p, "bags", "KESH/Kitchen/BagPile", { width: 200, height: 150 });
  // Larger than the bag pile and added after it at the same point, so once active it covers the
  // pile.
  tapButton(p, "packMachine", "KESH/Kitchen/PackMachine", { width: 230, height: 195, active: false }, () =>
    k.AutoPack(),
  );
  k.package = p;
}

function buildDrinks(k: GameScene, bg: Node): void {
  const m = sprite(bg, "drinksMach", "KESH/Kitchen/DrinksMach", {
    x: 960,
    y: -390,
    width: 300,
    height: 266,
    active: false,
  });
  // Streams, stands and taps are three parallel groups: child s of each belongs to the same side
  // of the machine, 0 at x -65 and 1 at x 65.
  const streams = child(m, "streams");
  const stands = child(m, "stands");
  const taps = child(m, "taps");
  [-65, 65].forEach((x, s) => {
    const g = child(streams, `slot${s}`, { x });
    sprite(g, "stream", "KESH/Kitchen/Stream", { y: 20, width: 16, height: 90, active: false });
    child(stands, `stand${s}`, { x, y: -60 });
    // No data string is set, so the button passed to CupLoad is what tells the two taps apart.
    tapButton(taps, `tap${s}`, "KESH/Kitchen/Tap", { x, y: 90, width: 56, height: 56 }, (b) => k.CupLoad(b));
  });
  k.drinksMach = m;
  // A separate node from the machine, also inactive, so switching on one does not bring up the
  // other.
  const cups = child(bg, "cups", { x: 1100, y: -180, active: false });
  // The stack is child 0 of cups, which puts cup0 at child index 1 and cup1 at 2.
  tapButton(cups, "cupStack", "KESH/Kitchen/CupStack", { width: 80, height: 106 }, () => k.CupTake());
  for (let s = 0; s < 2; s++) {
    // Drawn lying, opening to the left: the cup stands upright once turned to 270 degrees.
    const c = sprite(cups, `cup${s}`, "KESH/Kitchen/Cup", { width: 116, height: 80, active: false });
    child(c, "rim");
    // Lies 80 to the left of the cup's centre, beyond its open end at -58. When the cup is turned
    // to 270 degrees, left becomes up and the marker is 80 above the centre.
    sprite(c, "marker", "KESH/Kitchen/Stream", { x: -80, width: 30, height: 10, active: false });
    // On a horizontal fill, 1 is the right-hand end, which is the cup's base because it opens to
    // the left.
    filled(c, "fill", "KESH/Kitchen/CupFill", { width: 110, height: 76 }).fillStart = 1;
  }
  k.cups = cups;
}

function buildHud(k: GameScene, canvas: Node): void {
  const hud = child(canvas, "hud");
  // Added under the canvas so that buildPanels can find it among the children.
  const ui = hud.addComponent(GameUI);
  const coinPlate = sprite(hud, "coinPlate", "KESH/UI/Plate", { x: -960, y: 480, width: 320, height: 100 });
  sprite(coinPlate, "icon", "KESH/UI/Coin", { x: -110, width: 70, height: 70 });
  ui.coinLabel = text(coinPlate, "coinLabel", "0", { x: 40, size: 56, width: 200 });
  const dayPlate = sprite(hud, "dayPlate", "KESH/UI/Plate", { x: -600, y: 480, width: 320, height: 100 });
  text(dayPlate, "dayCaption", "天数", { x: -80, size: 44, width: 120 });
  // The day and time labels go to GameScene, while the coin label above goes to GameUI.
  k.dayLabel = text(dayPlate, "dayLabel", "1", { x: 70, size: 60, width: 140 });
  const clock = sprite(hud, "clock", "KESH/UI/Plate", { y: 480, width: 360, height: 110 });
  sprite(clock, "icon", "KESH/UI/Clock", { x: -120, width: 76, height: 76 });
  k.timeLabel = text(clock, "timeLabel", "00:00", { x: 40, size: 72, width: 240 });
  tapButton(hud, "autoButton", "KESH/UI/Auto", { x: 940, y: 470, width: 110, height: 110 }, () =>
    k.ShowAutoWork(),
  );
  tapButton(hud, "pauseButton", "KESH/UI/Pause", { x: 1090, y: 470, width: 110, height: 110 }, () =>
    ui.Pause(),
  );
}

/** Where each tutorial step points: the station the player uses next. */
const HINTS: [number, number][] = [
  [0, 0],
  [-620, -200],
  [340, -420],
  [340, -160],
  [340, -200],
  [-1030, 60],
  [-500, -120],
  [-250, -400],
  [-210, -180],
  [640, -400],
  [0, 300],
  // Under the tutorial guest's face (seat 1).
  [-200, 130],
  [0, 60],
];

function buildTutorial(k: GameScene, canvas: Node): void {
  // The overlay starts inactive as a whole, so the start prompt stays unseen although it is itself
  // active.
  const t = child(canvas, "tutorial", { active: false });
  // Between the clerk, who speaks, and seat 1, where the tutorial's guest stands.
  const bubble = sprite(t, "bubble", "KESH/UI/Bubble", { x: -650, y: 130, width: 560, height: 200 });
  k.tutorialLabel = text(bubble, "tutorialLabel", "", {
    y: 14,
    size: 38,
    width: 500,
    color: "#3b2416",
    outline: "#ffffff",
    wrap: true,
  });
  const hints = child(t, "hints");
  // The index is the tutorial step and also the child's position under hints, so a new step must
  // go into HINTS at its proper place.
  HINTS.forEach(([x, y], i) => {
    // Step 0 is a dimmed screen with a start button instead of a hand. Its [0, 0] entry is not
    // read, but it keeps the later steps on their indexes.
    if (i === 0) {
      const prompt = child(hints, "hint0");
      cover(prompt, "dim", frameOf("KESH/UI/Mask")).opacity = 110;
      tapButton(prompt, "startPrompt", "KESH/UI/Green", { y: -160, caption: "开始" }, () => k.TutorialNext());
      return;
    }
    // The hand is 140 tall and set 90 below its target, so its top edge is 20 below it. For step
    // 1, target y -200 gives a centre at -290 and a top at -220.
    const h = sprite(hints, `hint${i}`, "KESH/UI/Hand", {
      x,
      y: y - 90,
      width: 100,
      height: 140,
      active: false,
    });
    // Keys are positions, not offsets, so each hand needs its own clip and the first key must
    // equal the y set above. Step 2 moves from -510 to -480 and back.
    addClip(h, "Bob", 0.8, [
      {
        property: "y",
        keys: [
          { time: 0, value: y - 90 },
          { time: 0.4, value: y - 60 },
          { time: 0.8, value: y - 90 },
        ],
      },
    ]);
  });
  k.tutorial = t;
}

function buildAutoPanel(k: GameScene, canvas: Node): void {
  const panel = child(canvas, "autoPanel", { active: false });
  cover(panel, "Mask", frameOf("KESH/UI/Mask")).opacity = 150;
  const face = sprite(panel, "face", "KESH/UI/Panel", { width: 900, height: 620 });
  sprite(face, "whip", "KESH/UI/Whip", { x: -300, y: 20, width: 130, height: 270 });
  text(face, "text", "拖动鞭子鞭打老爹，让他持续为你工作30秒", {
    x: 100,
    y: 60,
    size: 44,
    width: 560,
    wrap: true,
    color: "#3b2416",
    outline: "#ffffff",
  });
  tapButton(face, "UseAutoWork", "KESH/UI/Green", { x: 100, y: -200, caption: "领取" }, () =>
    k.UseAutoWork(),
  );
  tapButton(
    face,
    "CloseAutoWork",
    "KESH/UI/Orange",
    { x: 380, y: 250, width: 110, height: 80, caption: "关闭" },
    () => k.CloseAutoWork(),
  );
  // Only this panel is hidden. The whip's holder is its sibling on the canvas, so closing the
  // panel does not remove the whip.
  k.autoPanel = panel;
  // The whip's holder: the whip, its picture until the first run, the countdown, a pointing hand.
  const holder = child(canvas, "wispHolder", { x: -1110, y: 170 });
  // The whip: its shadow, the spark of its crack, and the lash, which grows while it is held.
  k.wisp = child(holder, "wisp", { width: 90, height: 186 });
  // Added before the lash and shifted by 6, so only its edge shows from behind.
  const shadow = sprite(k.wisp, "shadow", "KESH/UI/Whip", { x: 6, y: -6, width: 90, height: 186 });
  shadow.color = Color.fromHex("#3b2416");
  shadow.opacity = 70;
  sprite(k.wisp, "spark", "KESH/Guest/Spark", { y: 80, width: 90, height: 90, active: false });
  sprite(k.wisp, "lash", "KESH/UI/Whip", { width: 90, height: 186 });
  // The spark is switched on at the first key and off at the last. The angle track has no path, so
  // it turns the whole whip, shadow included, and returns it to 0.
  addClip(k.wisp, "Crack", 0.3, [
    {
      path: "spark",
      property: "active",
      keys: [
        { time: 0, value: true },
        { time: 0.3, value: false },
      ],
    },
    {
      property: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.1, value: -35 },
        { time: 0.3, value: 0 },
      ],
    },
  ]);
  // Starts from 1.2 whatever the current scale is, so played on a whip at normal size it would
  // first jump larger.
  addClip(k.wisp, "wispoff", 0.3, [
    {
      property: "scaleX",
      keys: [
        { time: 0, value: 1.2 },
        { time: 0.3, value: 1 },
      ],
    },
    {
      property: "scaleY",
      keys: [
        { time: 0, value: 1.2 },
        { time: 0.3, value: 1 },
      ],
    },
  ]);
  sprite(holder, "wispPicture", "KESH/UI/Auto", { x: 30, y: -60, width: 70, height: 70 });
  // The first text agrees with the 30 seconds named in the panel's wording above.
  text(holder, "wispTime", "00:30", { y: 120, size: 48, active: false });
  sprite(holder, "wispHand", "KESH/UI/Hand", { x: 60, y: -60, width: 80, height: 112, active: false });
}
