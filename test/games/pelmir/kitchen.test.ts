/*
 * Checks how the kitchen is set up from the stored record and how its clock, knife, hint ring, bag
 * and touch settings behave. Tests open a kitchen with openKitchen, act on it by touch or by
 * calling the scene directly, and end the session in a finally block or, for the knife, in the
 * stroke helper. Passing null opens it without a record, which starts the tutorial. Spies on a
 * prototype are set before the kitchen opens, so calls made by the instances created there are
 * counted too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Animation,
  Component,
  Director,
  Node,
  NodeEventType,
  Scene,
  createCanvas,
  input,
  tween,
} from "../../../src/engine";
import { Panel, PoolManager, UIManager } from "../../../src/framework";
import { GameScene, clockText } from "../../../src/games/pelmir/PELMIR_GameScene";
import { GameUI } from "../../../src/games/pelmir/PELMIR_GameUI";
import { kitchenPrefabs } from "../../../src/games/pelmir/scene/prefabs";
import { KITCHEN, at, openKitchen, record } from "./kitchen";
import { bootFromList } from "../../support";

// Some spies here sit on the prototypes of GameScene and GameUI, which all tests share, so they
// have to be undone after each test.
afterEach(() => vi.restoreAllMocks());

/** What the load makes of the kitchen: stations shown, the numbers and the menu. */
function loadOutcome(k: GameScene) {
  // Gathers the whole outcome into one plain object, so a single comparison also catches a
  // purchase that changes something it should not touch.
  return {
    plainBlade: k.knife.children[0].active,
    goldBlade: k.knife.children[1].active,
    rightWall: k.rightWall.active,
    grenadine: k.grenadine.active,
    tea: k.tea.active,
    banana: k.banana.active,
    frenchFry: k.frenchFry.active,
    bagSource: k.package.children[0].active,
    packMachine: k.package.children[1].active,
    drinksMach: k.drinksMach.active,
    cups: k.cups.active,
    repairedWall: k.walls.children[1].active,
    iron: k.iron.active,
    itemPart: k.itemPart,
    potatoTime: k.potatoTime,
    fryTime: k.fryTime,
    guestLength: k.guestLength,
    getPunch: k.getPunch,
    menu: k.foods.map((f) => f.name),
  };
}

/**
 * The kitchen with nothing bought. The table below lists for each purchase only the fields that
 * differ from this, so a changed default is corrected here once.
 */
const BARE = {
  plainBlade: true,
  goldBlade: false,
  rightWall: true,
  grenadine: false,
  tea: false,
  banana: false,
  frenchFry: false,
  bagSource: true,
  packMachine: false,
  drinksMach: false,
  cups: false,
  repairedWall: false,
  iron: false,
  itemPart: [4, 4, 4, 20],
  potatoTime: 6,
  fryTime: 12,
  guestLength: 3,
  getPunch: false,
  menu: ["sandwich"],
};

describe("Pelmir kitchen load", () => {
  // The knife doubles the first entry of itemPart and the assistant the second and third. The last
  // row buys its items in the reverse of menu order, yet the menu comes out in its fixed order, so
  // the order of purchase must not matter. Sandwich, cake and price leave all the fields compared
  // here alone.
  it.each([
    ["nothing", [], {}],
    ["knife", ["knife"], { plainBlade: false, goldBlade: true, itemPart: [8, 4, 4, 20] }],
    ["assistant", ["assistant"], { itemPart: [4, 8, 8, 20] }],
    ["potato", ["potato"], { potatoTime: 3 }],
    ["fryMach", ["fryMach"], { fryTime: 6 }],
    ["4thGuest", ["4thGuest"], { rightWall: false, guestLength: 4 }],
    ["grenadine", ["grenadine"], { grenadine: true }],
    ["tea", ["tea"], { tea: true, menu: ["sandwich", "tea"] }],
    ["banana", ["banana"], { banana: true, menu: ["sandwich", "banana"] }],
    ["frenchFry", ["frenchFry"], { frenchFry: true, menu: ["sandwich", "frenchFry"] }],
    ["package", ["package"], { bagSource: false, packMachine: true }],
    ["drinksMach", ["drinksMach"], { drinksMach: true, cups: true, menu: ["sandwich", "cola", "soda"] }],
    ["wall", ["wall"], { repairedWall: true }],
    ["iron", ["iron"], { iron: true }],
    ["punch", ["punch"], { getPunch: true }],
    ["sandwich", ["sandwich"], {}],
    ["cake", ["cake"], {}],
    ["price", ["price"], {}],
    [
      "the three side items and the drinks",
      ["drinksMach", "frenchFry", "banana", "tea"],
      {
        tea: true,
        banana: true,
        frenchFry: true,
        drinksMach: true,
        cups: true,
        menu: ["sandwich", "tea", "banana", "frenchFry", "cola", "soda"],
      },
    ],
  ])("with %s bought", async (_name, owned, changes) => {
    const { s, k } = await openKitchen(record({ owned }));
    try {
      expect(loadOutcome(k)).toEqual({ ...BARE, ...changes });
      expect(s.check({ errors: 0 })).toBeNull();
    } finally {
      s.end();
    }
  });

  it("draws the flatbread stack above its siblings and starts the day only after the tutorial", async () => {
    const { s, k } = await openKitchen(null);
    try {
      // Later siblings are drawn over earlier ones, so being last puts the flatbread stack on top.
      expect(k.cakes.getSiblingIndex()).toBe(k.cakes.parent!.childrenCount - 1);
      expect(k.tutorial.active).toBe(true);
      expect(k.tutorialLabel.string).toBe("准备好帮助老爹成为新的传奇了吗");
      // The tutorial fries for 5 s instead of the usual 12.
      expect(k.fryTime).toBe(5);
      // Twelve seconds would include the first guest tick of a running day; the clock must still
      // stand at 0.
      await s.wait(12);
      expect(k.time).toBe(0);
      expect(k.timeLabel.string).toBe("00:00");
    } finally {
      s.end();
    }
  });
});

describe("Pelmir kitchen layout", () => {
  it("opens the clerk's tray clear of the spit, and speaks the tutorial beside its guest", async () => {
    const { s, k } = await openKitchen(null);
    try {
      await s.tap("startPrompt");
      // Steps the tutorial forward to the point where the clerk can be tapped. The loop relies on
      // TutorialNext raising tutorialNum each time.
      while (k.tutorialNum < 5) k.TutorialNext();
      await s.tap("head");
      await s.wait(0.5);
      const spit = k.meat.getBoundingBoxToWorld();
      for (const name of ["pickles", "salad"]) {
        const item = s.find(name)!;
        // Checked first because a closed tray could pass the overlap test without ever having been
        // shown.
        expect(item.activeInHierarchy).toBe(true);
        expect(item.getBoundingBoxToWorld().intersects(spit)).toBe(false);
      }
      while (k.tutorialNum < 11) k.TutorialNext();
      // The tutorial's guest takes seat 1, which is why its data is read from index 1 after the 5
      // s walk.
      k.SendGuest(true);
      await s.wait(5.1);
      const guest = k.guestDatas[1]!.node.getChildByName("body")!;
      expect(s.find("bubble")!.activeInHierarchy).toBe(true);
      expect(s.find("bubble")!.getBoundingBoxToWorld().intersects(guest.getBoundingBoxToWorld())).toBe(false);
    } finally {
      s.end();
    }
  });
});

describe("Pelmir day clock", () => {
  // Minutes and seconds are both padded to two digits: 630 is 10 × 60 + 30, and 5 s still shows
  // its minutes as 00.
  it.each([
    [120, "02:00"],
    [630, "10:30"],
    [5, "00:05"],
    [59, "00:59"],
  ])("%d s shows %s", (t, want) => expect(clockText(t)).toBe(want));

  it("shows the day number and ends a 120-s day at its 120th second", async () => {
    // The spy goes on the prototype because the GameUI instance does not exist until the kitchen
    // opens.
    const finish = vi.spyOn(GameUI.prototype, "Finish");
    const { s, k } = await openKitchen(record({ datas: [0, 4, 0, 120, 7] }));
    try {
      expect(k.dayLabel.string).toBe("4");
      expect(k.timeLabel.string).toBe("02:00");
      // After 119.5 s the clock has stepped 119 times, leaving 1. The half second that follows
      // brings the 120th step and the end.
      await s.wait(119.5);
      expect(k.timeLabel.string).toBe("00:01");
      expect(finish).not.toHaveBeenCalled();
      await s.wait(0.5);
      expect(k.timeLabel.string).toBe("00:00");
      expect(finish).toHaveBeenCalledTimes(1);
      await s.wait(5);
      // The clock stops at 0 and does not run on below it.
      expect(k.time).toBe(0);
    } finally {
      s.end();
    }
  });

  it("asks for a guest at every tenth second while a seat is free, and not at the day's last second", async () => {
    const send = vi.spyOn(GameScene.prototype, "SendGuest");
    const { s, k } = await openKitchen(record({ datas: [0, 1, 0, 30, 7] }));
    try {
      // Brackets the first tick: nothing by 9.9 s, one call by 10.1 s.
      await s.wait(9.9);
      expect(send).toHaveBeenCalledTimes(0);
      await s.wait(0.2);
      expect(send).toHaveBeenCalledTimes(1);
      // Every seat taken: the tick passes.
      k.guestDatas = k.guestDatas.map(() => ({}) as never);
      await s.wait(10);
      expect(send).toHaveBeenCalledTimes(1);
      // With the seats free again, only the day's end can hold back a guest at 30 s; the wait runs
      // to about 35 s.
      k.guestDatas = [null, null, null, null];
      await s.wait(15);
      // The tick at 30 s meets the day's end first.
      expect(send).toHaveBeenCalledTimes(1);
    } finally {
      s.end();
    }
  });
});

describe("Pelmir knife", () => {
  /** Presses the knife, moves through the given design points, then ends or cancels. */
  async function stroke(moves: [number, number][], last: "end" | "cancel" = "end") {
    const { s, k } = await openKitchen();
    // Each slice adds to the stock once, so the calls to AddIngredient count the slices.
    const add = vi.spyOn(k, "AddIngredient");
    const coin = vi.spyOn(k, "GetCoin");
    const play = vi.spyOn(k.meat.getComponent(Animation)!, "play");
    const home = at(k.knife);
    await s.touch("start", home);
    // Holds the running total of slices after each move, not the slices of that move. Within this
    // function the name hides the imported hook.
    const afterEach: number[] = [];
    // Drops any calls made by the press itself, so that only those caused by moves are counted.
    coin.mockClear();
    for (const m of moves) {
      await s.touch("move", { x: m[0], y: m[1] });
      afterEach.push(add.mock.calls.length);
    }
    const coinsOnMoves = coin.mock.calls.length;
    await s.touch(last, { x: moves[moves.length - 1][0], y: moves[moves.length - 1][1] });
    // The knife's place has to be read before the session ends.
    const back = at(k.knife);
    s.end();
    return {
      afterEach,
      coinsOnMoves,
      plays: play.mock.calls.length,
      home,
      back,
      slicedStock: add.mock.calls.every((c) => c[0] === 0),
    };
  }

  // The knife rests at design (550, 240); the meat's box spans x 260–480, y 50–470, half height 210.
  it.each([
    [
      "a stroke beside the meat",
      [
        [600, 100],
        [620, 420],
      ],
      [0, 0],
      0,
    ],
    // 234 of travel: one slice and 24 left; then 400 more: two slices.
    [
      "a stroke through the meat",
      [
        [400, 60],
        [400, 460],
      ],
      [1, 3],
      2,
    ],
    // The first move leaves the box: it cuts nothing and collects nothing; the second is inside.
    [
      "a stroke that leaves and re-enters",
      [
        [700, 240],
        [400, 460],
      ],
      [0, 1],
      1,
    ],
  ] as const)("%s", async (_n, moves, slices, coins) => {
    const r = await stroke(moves as unknown as [number, number][]);
    // A slice needs 210 of travel, half the meat's height, and the rest carries over: 24 + 400 =
    // 424 gives two. In the re-entering stroke the second move is about 372 long and gives one;
    // had the 150 outside counted, the sum of 522 would give two.
    expect(r.afterEach).toEqual(slices);
    // The cutting animation plays once for each slice.
    expect(r.plays).toBe(slices[slices.length - 1]);
    expect(r.slicedStock).toBe(true);
    // Coins are looked for on each move that ends inside the meat's box, so the stroke that leaves
    // and comes back does so once.
    expect(r.coinsOnMoves).toBe(coins);
  });

  // A cancelled touch must put the knife back just like a normal release, or it would stay where
  // the finger was lost.
  it.each(["end", "cancel"] as const)("goes back to its place on %s", async (last) => {
    const r = await stroke([[400, 60]], last);
    expect(r.back).toEqual(r.home);
  });
});

describe("Pelmir hint ring and bag", () => {
  it("grows the hint ring to 5 times and fades it out over 0.5 s, then pools it", async () => {
    const { s, k } = await openKitchen();
    try {
      k.Point({ x: 500, y: 500 });
      // The ring is added as the last child of the background, which is how the test gets hold of
      // it.
      const ring = k.bg.children[k.bg.childrenCount - 1];
      expect(at(ring)).toEqual({ x: 500, y: 500 });
      // At 60 frames a second the 0.5 s are 30 frames, so 15 is halfway and the opacity is 255 ×
      // 0.5 = 127.5.
      await s.frames(15);
      expect(ring.scaleX).toBeCloseTo(3, 5); // halfway: 1 + 4 × 0.5
      expect(ring.opacity).toBeCloseTo(127.5, 0);
      // After 29 frames the ring is still attached; the 30th finishes the tween and takes it off.
      await s.frames(14);
      expect(ring.parent).toBe(k.bg);
      await s.frames(1);
      expect([ring.scaleX, ring.scaleY, ring.opacity]).toEqual([5, 5, 0]);
      expect(ring.parent).toBeNull();
      // Exactly one ring in the pool shows that it was returned, and returned once.
      expect(PoolManager.PoolSize(kitchenPrefabs().point)).toBe(1);
    } finally {
      s.end();
    }
  });

  it("lets a bag dropped over nothing fall by 1500 in 1.5 s and go back to the pool", async () => {
    const { s, k } = await openKitchen();
    try {
      await s.touch("start", at(k.package.children[0]));
      const bag = k.pack!;
      expect(bag.parent).toBe(k.bg);
      await s.touch("move", { x: 1500, y: 700 });
      expect(at(bag)).toEqual({ x: 1500, y: 700 });
      await s.touch("end", { x: 1500, y: 700 });
      // The scene lets go of the bag on release, while the node itself goes on falling under the
      // background.
      expect(k.pack).toBeNull();
      // 1.5 s are 90 frames, so the bag is still there after 89 and gone after the next.
      await s.frames(89);
      expect(bag.parent).toBe(k.bg);
      await s.frames(1);
      // Node positions count from the centre of a 2340 × 1080 design and touch points from its
      // corner, hence the added 540 and 1170. The bag ends at 700 - 1500 = -800, up to 300 to
      // either side and turned by at most 30 degrees.
      expect(bag.y + 540).toBeCloseTo(700 - 1500, 5);
      expect(Math.abs(bag.x + 1170 - 1500)).toBeLessThanOrEqual(300);
      expect(Math.abs(bag.angle)).toBeLessThanOrEqual(30);
      expect(bag.parent).toBeNull();
      expect(PoolManager.PoolSize(kitchenPrefabs().pack)).toBe(1);
    } finally {
      s.end();
    }
  });
});

describe("Pelmir day's end", () => {
  it("stops the kitchen's timers and tweens and leaves a persistent node's running", async () => {
    const { s, k } = await openKitchen();
    try {
      const overlay = new Node({ name: "overlay", parent: Director.getScene()! });
      // A persistent node does not belong to the kitchen alone, so ending the day must leave its
      // tween running.
      Director.addPersistRootNode(overlay);
      tween(overlay).by(2, { x: 200 }).start();
      await s.wait(1.1);
      k.Point({ x: 500, y: 500 });
      const ring = k.bg.children[k.bg.childrenCount - 1];
      // The ring is now 0.2 s into its 0.5 s, so the day ends in the middle of its tween.
      await s.wait(0.2);
      k.Finish();
      const [time, scale] = [k.time, ring.scaleX];
      // Two seconds are enough for further clock steps, for the ring to finish and for the overlay
      // to complete its 200, had nothing been stopped.
      await s.wait(2);
      expect(k.time).toBe(time);
      expect(ring.scaleX).toBe(scale);
      // The stopped tween never reaches its end, so the ring is not pooled and stays on the
      // background.
      expect(ring.parent).toBe(k.bg);
      expect(overlay.x).toBeCloseTo(200, 5);
      // Removed by hand, since a persistent node would otherwise outlive the scene.
      Director.removePersistRootNode(overlay);
    } finally {
      s.end();
    }
  });
});

/** Counts the touch starts each of two side-by-side nodes receives. */
class TwoTouch extends Component {
  starts = [0, 0];
  onLoad(): void {
    // The listeners go on the children present when the component loads, so the pads have to be
    // created before it is added. Slot `i` follows the order of the children.
    this.node.children.forEach((c, i) => c.on(NodeEventType.TOUCH_START, () => this.starts[i]++));
  }
}

describe("Pelmir multi-touch", () => {
  it("is off inside the kitchen and on again when another scene loads", async () => {
    Director.registerScene({
      name: "TwoTouchTest",
      bundle: "main",
      build: (scene: Scene) => {
        const c = createCanvas(scene);
        const host = new Node({ name: "host", parent: c });
        for (const x of [-500, 500]) new Node({ name: `pad${x}`, parent: host, x, width: 400, height: 400 });
        host.addComponent(TwoTouch);
      },
    });
    const { s } = await openKitchen();
    try {
      // The kitchen allows one finger at a time. The setting is shared by all scenes, so leaving
      // must switch it back.
      expect(input.multiTouch).toBe(false);
      Director.loadScene("TwoTouchTest");
      expect(await s.waitFor({ scene: "TwoTouchTest" }, 5)).toBeNull();
      expect(input.multiTouch).toBe(true);
      // The pads sit at -500 and 500 from the centre, which is 1170 ± 500, or 670 and 1670, in
      // touch points. The first finger stays down while the second lands, so [1, 1] shows that the
      // second one was let through.
      await s.touch("start", { x: 670, y: 540 }, 0);
      await s.touch("start", { x: 1670, y: 540 }, 1);
      const host = Director.getScene()!.findDeep("host")!.getComponent(TwoTouch)!;
      expect(host.starts).toEqual([1, 1]);
    } finally {
      s.end();
    }
  });
});

describe("Pelmir from the launcher", () => {
  it("opens the kitchen from the game list, through the title, with a stored record", async () => {
    const s = await bootFromList("Pelmir", { storage: { GameData: record({ datas: [30, 2, 0, 150, 7] }) } });
    try {
      // Goes in by the loading panel, which loads the named scene, instead of opening the kitchen
      // directly as the other tests do.
      UIManager.ShowPanel(Panel.LoadingPanel, KITCHEN);
      expect(await s.waitFor({ scene: KITCHEN }, 5)).toBeNull();
      expect(s.check({ node: "timeLabel", text: "02:30" })).toBeNull();
      await s.wait(3);
      // Three steps of the clock take 150 to 147, shown as 02:27, so the day also runs when the
      // kitchen is reached this way.
      expect(s.check({ node: "timeLabel", text: "02:27" })).toBeNull();
      expect(s.check({ node: "dayLabel", text: "2" })).toBeNull();
      expect(s.check({ errors: 0 })).toBeNull();
    } finally {
      s.end();
    }
  });
});
