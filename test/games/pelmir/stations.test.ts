/*
 * Runs the kitchen's stations one by one in a booted session: stocks, board and fryer, fillings,
 * sauce, grill, packing, drinks and the whip. Most tests go through `inKitchen`, which opens the
 * scene with a chosen record, hands the live scene and the session to the test and ends the
 * session afterwards. Tests call scene methods directly or send touches, then let simulated time
 * pass, since pieces fly for a moment before their effect counts. Waits just short of and just
 * past a duration pin down when something happens. The last test makes one wrap by touches, coming
 * in through the launcher.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine, Label, Sprite, type Node } from "../../../src/engine";
import { Panel, UIManager } from "../../../src/framework";
import type { GameScene } from "../../../src/games/pelmir/PELMIR_GameScene";
import { Session, type Target } from "../../../src/runner";
import { KITCHEN, at, openKitchen, record } from "./kitchen";
import { bootFromList, tap as tapOnce } from "../../support";

// Many tests spy on scene methods; this removes the spies even after a failed expectation.
afterEach(() => vi.restoreAllMocks());

/**
 * The result is unknown so that plain expressions and async functions both fit; the caller awaits
 * either kind.
 */
type Act = (k: GameScene, s: Session) => unknown;

/** Runs `act` in a kitchen opened with that record; the run must log no error. */
async function inKitchen(
  stored: string | null,
  act: (k: GameScene, s: Session) => void | Promise<void> | Promise<void>,
  bridge?: object,
) {
  const { s, k } = await openKitchen(stored, bridge ? { bridge } : {});
  try {
    // A promise is awaited here, so the error check sees what the whole scenario logged and not
    // just its first step.
    await act(k, s);
    expect(s.check({ errors: 0 })).toBeNull();
  } finally {
    // Ends the session even when an expectation throws, so that the next test does not boot beside
    // a running one.
    s.end();
  }
}

const owning = (...owned: string[]) => record({ owned });
/**
 * Sets the four stocks to 40, the most a stock holds, without waiting for deliveries. It installs
 * a new array, so a reference to `k.ingredient` taken earlier goes stale.
 */
const full = (k: GameScene) => (k.ingredient = [40, 40, 40, 40]);

/** A base on the tray with all four fillings on it. */
async function filledBase(k: GameScene, s: Session): Promise<Node> {
  // The base has to land before it takes fillings, hence the wait. Stocks are not filled here: a
  // test that needs the fillings calls `full` first, because an empty slot gives nothing.
  k.Cake();
  await s.wait(0.3);
  for (const i of ["0", "1", "2", "3"]) k.UseIngredient(i);
  await s.wait(0.3);
  return k.baseOnTray!.node;
}

/** A rolled wrap (on the grill or at the serving stack once its flight is over). */
async function rolledWrap(k: GameScene, s: Session): Promise<Node> {
  await filledBase(k, s);
  k.RollCake();
  // A newly rolled wrap is the last entry of `cakeStates`. Its node is picked up before the wait,
  // and the 0.3 s then cover its 0.25 s flight.
  const wrap = k.cakeStates[k.cakeStates.length - 1].node;
  await s.wait(0.3);
  return wrap;
}

/** Drags a bag from the bag source and drops it on a point. */
async function dropBagOn(k: GameScene, s: Session, p: { x: number; y: number }): Promise<void> {
  // The bag source is the first child of `package`. The touch is moved to the point before it
  // ends, so the bag is over the target at the drop.
  await s.touch("start", at(k.package.children[0]));
  await s.touch("move", p);
  await s.touch("end", p);
}

describe("Pelmir station numbers", () => {
  it.each([
    ["a meat slice", [], 0, 4],
    ["a meat slice with the better knife", ["knife"], 0, 8],
    ["a pickles restock", [], 1, 4],
    ["a salad restock with the trained clerk", ["assistant"], 2, 8],
  ])("%s adds its units when the piece arrives", (_n, owned, stock, want) =>
    inKitchen(owning(...owned), async (k, s) => {
      // Units count when the piece lands and not at the call: the stock is still 0 after 0.2 s and
      // has its 4 or 8 units by 0.6 s. The index picks the stock: 0 meat, 1 pickles, 2 salad, 3
      // fries.
      k.AddIngredient(stock);
      await s.wait(0.2);
      expect(k.ingredient[stock]).toBe(0);
      await s.wait(0.4);
      expect(k.ingredient[stock]).toBe(want);
    }),
  );

  it.each([
    ["no upgrade", 6, 12, record()],
    ["the potato upgrade", 3, 12, owning("potato")],
    ["the fryer upgrade", 6, 6, owning("fryMach")],
    ["the tutorial's batch", 6, 5, null],
  ])("with %s a cut takes %d s and frying %d s", (_n, cut, fry, stored) =>
    inKitchen(stored, async (k, s) => {
      // In the tutorial, at the board's step (its start prompt out of the way).
      k.tutorialNum = 2;
      k.tutorial.children[1].children[0].active = false;
      await s.touch("start", at(k.potato));
      // Brackets the end of the cut: with 6 s it is unfinished at 5.9 s and finished at 6.05 s;
      // with the potato upgrade the same holds at 2.9 s and 3.05 s.
      await s.wait(cut - 0.1);
      expect(k.cutFinish).toBe(false);
      await s.wait(0.15);
      expect(k.cutFinish).toBe(true);
      await s.touch("end", at(k.potato));
      await s.wait(0.5); // the "Finish" clip, whose end puts the batch in the fryer
      expect(k.fringTime).toBe(fry);
      expect(k.fryLabel.string).toBe(String(fry));
      await s.wait(1);
      expect(k.fryLabel.string).toBe(String(fry - 1));
      // Together with the second already waited this reaches 0.1 s before the end, for example 1 +
      // 10.9 = 11.9 of 12 s; the next 0.2 s cross it.
      await s.wait(fry - 1.1);
      expect(k.fryReady).toBe(false);
      await s.wait(0.2);
      expect(k.fryReady).toBe(true);
      // `fringTime` counts the current batch down, while `fryTime` is the length for the next one.
      // The tutorial's batch of 5 s is an exception, after which the length is 12 s.
      expect(k.fryTime).toBe(stored === null ? 12 : fry);
    }),
  );
});

describe("Pelmir clerk", () => {
  it("opens his tray at the first tap on his head and closes it at the next", () =>
    inKitchen(record(), async (k, s) => {
      const trayNode = k.assistant.getChildByName("tray")!;
      const shown = () => trayNode.scaleY;
      expect(shown()).toBe(0);
      // A vertical scale of 0 means closed and 1 means open. The third tap shows that the tray can
      // be opened again after closing.
      for (const want of [1, 0, 1]) {
        await s.tap("head");
        await s.wait(0.4);
        expect(shown()).toBeCloseTo(want, 5);
      }
    }));
});

describe("Pelmir potato board and fryer", () => {
  it("keeps a cut's progress across a release: 4 s, a pause, then 2 s more", () =>
    inKitchen(record(), async (k, s) => {
      await s.touch("start", at(k.potato));
      await s.wait(4);
      await s.touch("end", at(k.potato));
      expect(k.potato.children[0].children[0].active).toBe(false);
      // Time spent off the board must not count, so `cutTime` is still about 4 after these 3 s.
      await s.wait(3);
      expect(k.cutTime).toBeCloseTo(4, 1);
      await s.touch("start", at(k.potato));
      // Pressing again shows the kept progress at once, 4 / 6 or about 0.67 of the bar. Another
      // 1.9 s bring the cut to 5.9 s, still unfinished, and 0.15 s more finish it.
      expect(k.cutProgress.fillRange).toBeCloseTo(4 / 6, 1);
      await s.wait(1.9);
      expect(k.cutFinish).toBe(false);
      await s.wait(0.15);
      expect(k.cutFinish).toBe(true);
    }));

  it("points at the fryer when the board is pressed while a batch waits or fries", () =>
    inKitchen(record(), async (k, s) => {
      await s.touch("start", at(k.potato));
      await s.wait(6.1);
      await s.touch("end", at(k.potato));
      // The spy is set after the cut, so it records just the two refused presses. It still calls
      // through to the real method.
      const point = vi.spyOn(k, "Point");
      for (const wait of [0.1, 3]) {
        await s.touch("start", at(k.potato));
        await s.touch("end", at(k.potato));
        await s.wait(wait);
      }
      expect(point.mock.calls.map((c) => [c[0].x, c[0].y])).toEqual([
        [1510, 310],
        [1510, 310],
      ]);
      // Finishing a cut resets the progress, and the refused presses must not start a new one.
      expect(k.cutTime).toBe(0);
    }));

  it.each([
    [17, 37],
    [37, 40],
  ])("lifts the fries stock from %d to %d", (from, to) =>
    inKitchen(record(), async (k, s) => {
      k.ingredient[3] = from;
      // Setting both flags stands for a batch that is cut and fried, which `AddFry` needs. It
      // clears them at once, while the stock grows when the fries land.
      k.cutFinish = k.fryReady = true;
      k.AddFry();
      expect([k.cutFinish, k.fryReady]).toEqual([false, false]);
      await s.wait(0.6);
      // A batch adds 20 units but the stock stops at 40: 17 + 20 = 37, whereas 37 + 20 = 57 is cut
      // to 40.
      expect(k.ingredient[3]).toBe(to);
      expect(k.ingredients[3].children[0].children.map((c) => c.active)).toEqual([true, to > 21]);
    }),
  );
});

describe("Pelmir fillings", () => {
  it("gives a whole filling from a stock of 2, and leaves 0", () =>
    inKitchen(record(), async (k, s) => {
      // A filling normally costs 3 units. With 2 left it is still given whole, and the stock stops
      // at 0 instead of going to -1.
      k.ingredient[1] = 2;
      k.Cake();
      await s.wait(0.3);
      k.UseIngredient("1");
      // The stock is charged at the tap, but the filling counts on the base after its flight, so
      // for a moment the units are in neither place.
      expect(k.ingredient[1]).toBe(0);
      expect(k.cakeItems[1]).toBe(0);
      await s.wait(0.3);
      expect(k.cakeItems[1]).toBe(3);
      expect(k.baseOnTray!.node.children[1].active).toBe(true);
    }));

  it("moves stock once for two taps on one slot, also while the first piece flies", () =>
    inKitchen(record(), async (k, s) => {
      k.ingredient[0] = 10;
      k.Cake();
      await s.wait(0.3);
      k.UseIngredient("0");
      // The second tap falls while the first piece is in the air and the third comes after it has
      // landed; neither may charge the stock again, so 10 - 3 = 7.
      k.UseIngredient("0");
      await s.wait(0.3);
      k.UseIngredient("0");
      expect(k.ingredient[0]).toBe(7);
      expect([k.cakeItems[0], k.cakeItems2[0]]).toEqual([3, 3]);
    }));

  it("points at each missing filling when the base is tapped, and does not roll", () =>
    inKitchen(record(), async (k, s) => {
      full(k);
      k.Cake();
      await s.wait(0.3);
      k.UseIngredient("0");
      k.UseIngredient("2");
      await s.wait(0.3);
      const point = vi.spyOn(k, "Point");
      await s.tap({ name: "cake", under: "cakeLayer" });
      // Slots 0 and 2 are filled, so the hints go to slots 1 and 3, in slot order.
      expect(point.mock.calls.map((c) => c[0].x)).toEqual([
        k.ingredients[1].worldPosition.x,
        k.ingredients[3].worldPosition.x,
      ]);
      expect(k.baseOnTray).not.toBeNull();
      for (const i of ["1", "3"]) k.UseIngredient(i);
      await s.wait(0.3);
      await s.tap({ name: "cake", under: "cakeLayer" });
      expect(k.cakeStates[0].rolled).toBe(true);
      // Rolling clears the filling counters, which makes them ready for the next base.
      expect(k.cakeItems).toEqual([0, 0, 0, 0]);
    }));
});

describe("Pelmir refusals", () => {
  // Rounds to whole units, so that tiny differences in the computed positions do not fail the
  // comparison.
  const pos = (n: Node) => [Math.round(n.worldPosition.x), Math.round(n.worldPosition.y)];
  // A row holds a name, the stored record, the refused action with its set-up, and the nodes that
  // must be pointed at. An empty list means the refusal gives no hint at all.
  it.each<[string, string, Act, (k: GameScene) => Node[]]>([
    [
      "the flatbread stack with a base on the tray",
      record(),
      async (k, s) => (k.Cake(), await s.wait(0.3), k.Cake()),
      (k) => [k.panel],
    ],
    [
      "the board while a batch waits",
      record(),
      async (k, s) => ((k.cutFinish = true), await s.tap("potato")),
      (k) => [k.fryMech],
    ],
    [
      "the fryer with stock 3 full",
      record(),
      (k) => ((k.ingredient[3] = 40), k.AddFry()),
      (k) => [k.ingredients[3]],
    ],
    ["the fryer with nothing frying", record(), (k) => k.AddFry(), (k) => [k.potato.children[0].children[1]]],
    ["the fryer while it fries", record(), (k) => ((k.fringTime = 4), k.AddFry()), () => []],
    ["an empty pickles slot", record(), (k) => k.UseIngredient("1"), (k) => [k.ingredientsNeed[1]]],
    [
      "an empty fries slot while a batch fries",
      record(),
      (k) => ((k.cutFinish = true), k.UseIngredient("3")),
      (k) => [k.fryMech],
    ],
    [
      "an empty fries slot with nothing cut",
      record(),
      (k) => k.UseIngredient("3"),
      (k) => [k.potato.children[0].children[1]],
    ],
    [
      "a slot with no base on the tray",
      record(),
      (k) => ((k.ingredient[0] = 5), k.UseIngredient("0")),
      (k) => [k.cakes],
    ],
    [
      "a filling already added",
      record(),
      async (k, s) => (
        full(k),
        k.Cake(),
        await s.wait(0.3),
        k.UseIngredient("2"),
        await s.wait(0.3),
        k.UseIngredient("2")
      ),
      () => [],
    ],
    [
      "the cup stack with both slots taken",
      owning("drinksMach"),
      async (k, s) => (k.CupTake(), k.CupTake(), await s.wait(0.3), k.CupTake()),
      () => [],
    ],
    ["a tap without an empty cup", owning("drinksMach"), async (_k, s) => await s.tap("tap1"), () => []],
    ["the packing machine with nothing to pack", owning("package"), (k) => k.AutoPack(), () => []],
  ])("%s", (_n, stored, act, where) =>
    inKitchen(stored, async (k, s) => {
      // The spy is in place before the set-up steps inside `act` run, so these must not point at
      // anything themselves. The target nodes are looked up after the action, and number and order
      // of the hints must match.
      const point = vi.spyOn(k, "Point");
      await act(k, s);
      expect(point.mock.calls.map((c) => [Math.round(c[0].x), Math.round(c[0].y)])).toEqual(
        where(k).map(pos),
      );
    }),
  );

  it("leaves everything as it was on the silent refusals", () =>
    inKitchen(owning("drinksMach", "package"), async (k, s) => {
      k.CupTake();
      k.CupTake();
      await s.wait(0.3);
      k.CupTake();
      expect(k.drinkItems).toEqual([
        [true, 0],
        [true, 0],
      ]);
      // Fills the cup in slot 1, which takes 5 s. The second tap finds a full cup, so the amount
      // stays at 1 and the stream stays hidden.
      await s.tap("tap1");
      await s.wait(5.1);
      await s.tap("tap1");
      expect(k.drinkItems[1]).toEqual([true, 1]);
      expect(k.drinksMach.children[0].children[1].children[0].active).toBe(false);
      // With no wrap to pack the machine must not mark itself busy, as a set `usingPack` would
      // stand for a bag under way.
      k.AutoPack();
      expect(k.usingPack).toBe(false);
    }));
});

describe("Pelmir sauce", () => {
  it("pours over a base without sauce once, and puts the bottle back upright elsewhere", () =>
    inKitchen(owning("grenadine"), async (k, s) => {
      // Taken before the drag, since the bottle's node moves with the touch and has to return to
      // exactly this point.
      const rest = at(k.grenadine);
      const base = await filledBase(k, s);
      await s.drag(rest, at(base), 0.2);
      // Both flags are set as soon as the bottle is dropped: the base counts as sauced before the
      // pouring is over, which is what rules out a second pour.
      expect([k.baseOnTray!.hasGrenadine, k.usingGrenadine]).toEqual([true, true]);
      expect(base.children[4].active).toBe(true);
      // By now the sauce layer is completely drawn and the bottle is free, upright and back in its
      // place.
      await s.wait(0.55);
      expect(base.children[4].getComponent(Sprite)!.fillRange).toBe(1);
      expect([k.usingGrenadine, k.grenadine.angle]).toEqual([false, 0]);
      expect(at(k.grenadine)).toEqual(rest);
      // A second pour on the same base, and a drop beside it: the bottle just goes back.
      for (const to of [at(base), { x: 1200, y: 800 }]) {
        await s.drag(rest, to, 0.2);
        expect([k.usingGrenadine, k.grenadine.angle]).toEqual([false, 0]);
        expect(at(k.grenadine)).toEqual(rest);
      }
    }));
});

describe("Pelmir grill and packing", () => {
  it("grills two wraps independently, each reaching the stack after its own 5 s", () =>
    inKitchen(owning("iron"), async (k, s) => {
      full(k);
      const a = await rolledWrap(k, s);
      expect(a.parent).toBe(k.iron);
      // Sets the second wrap off later than the first, so that a timer shared by both would show
      // up as wrong progress.
      await s.wait(2);
      full(k);
      const b = await rolledWrap(k, s);
      const [sa, sb] = k.cakeStates;
      // On the grill from the end of its 0.25-s flight: a since 0.85 s, b since 3.75 s.
      await s.wait(2.6); // now 6.4 s
      // Wrap a was done at 0.85 + 5 = 5.85 s. Wrap b has had 6.4 - 3.75 = 2.65 of its 5 s, and its
      // progress bar must show the same share.
      expect([sa.grilled, sb.grilled]).toEqual([true, false]);
      expect(sb.grillProgress).toBeCloseTo(2.65 / 5, 2);
      expect(b.children[1].children[1].getComponent(Sprite)!.fillRange).toBeCloseTo(sb.grillProgress, 5);
      await s.wait(0.3);
      expect([sa.readyToPack, sb.readyToPack]).toEqual([true, false]);
      // A grilled wrap leaves the iron's node for the cake layer and lies at the stack's position
      // before it counts as ready.
      expect(a.parent).toBe(k.cakeLayer);
      expect(at(a).x).toBeCloseTo(k.sandwiches.worldPosition.x, 3);
      await s.wait(2.5); // b grilled at 8.75 s, at the stack at 9.0 s
      expect([sb.grilled, sb.readyToPack]).toEqual([true, true]);
    }));

  it("packs a grilled wrap only once it has reached the stack", () =>
    inKitchen(owning("iron"), async (k, s) => {
      full(k);
      const wrap = await rolledWrap(k, s);
      // The wrap lies on the grill at this moment, so the bag must have no effect.
      await dropBagOn(k, s, at(wrap));
      expect(k.cakeStates[0].packed).toBe(false);
      await s.wait(5.5);
      expect(k.cakeStates[0].readyToPack).toBe(true);
      // The position is read again because the wrap has moved from the grill to the stack.
      await dropBagOn(k, s, at(wrap));
      expect(k.cakeStates[0].packed).toBe(true);
      expect(wrap.parent).toBe(k.sandwiches);
      expect(wrap.children[0].active).toBe(true);
    }));

  it("packs a wrap as soon as it is rolled when there is no grill", () =>
    inKitchen(record(), async (k, s) => {
      full(k);
      await filledBase(k, s);
      k.RollCake();
      const wrap = k.cakeStates[0].node;
      // There is no wait after rolling: without the iron a wrap may be packed while it is still on
      // its way. Afterwards `pack` is null, so no bag is left in hand.
      await dropBagOn(k, s, at(wrap));
      expect(k.cakeStates[0].packed).toBe(true);
      expect(k.pack).toBeNull();
    }));

  it("lets the machine pack the oldest wrap, one bag at a time", () =>
    inKitchen(owning("package"), async (k, s) => {
      full(k);
      const first = await rolledWrap(k, s);
      full(k);
      await rolledWrap(k, s);
      k.AutoPack();
      // This call comes while the machine is busy and is ignored rather than queued: after 0.3 s
      // one wrap is packed, and the second needs the later call.
      k.AutoPack();
      expect(k.usingPack).toBe(true);
      await s.wait(0.3);
      expect(k.cakeStates.map((c) => c.packed)).toEqual([true, false]);
      expect(first.parent).toBe(k.sandwiches);
      k.AutoPack();
      await s.wait(0.6);
      expect(k.cakeStates.map((c) => c.packed)).toEqual([true, true]);
      // Stacked: the second wrap 10 above the first.
      expect(k.cakeStates.map((c) => c.node.y)).toEqual([0, 10]);
    }));
});

describe("Pelmir drinks", () => {
  it("holds two cups at most and fills a cup in 5 s", () =>
    inKitchen(owning("drinksMach"), async (k, s) => {
      // The third tap finds both slots taken and adds nothing.
      for (let i = 0; i < 3; i++) {
        await s.tap("cupStack");
        await s.wait(0.3);
      }
      expect(k.drinkItems).toEqual([
        [true, 0],
        [true, 0],
      ]);
      expect(k.cups.children.map((c) => c.active)).toEqual([true, true, true]);
      expect(k.cups.children[1].angle).toBe(270);
      await s.tap("tap0");
      expect(k.drinksMach.children[0].children[0].children[0].active).toBe(true);
      // The cup is not yet full after 4.8 s and is full after 5 s, when the stream disappears.
      await s.wait(4.8);
      expect(k.drinkItems[0][1]).toBeLessThan(1);
      await s.wait(0.2);
      expect(k.drinkItems[0]).toEqual([true, 1]);
      expect(k.drinksMach.children[0].children[0].children[0].active).toBe(false);
      // A tap serves its own slot, so the other cup stays empty.
      expect(k.drinkItems[1]).toEqual([true, 0]);
    }));
});

describe("Pelmir whip", () => {
  // Accepts the offer through its panel and lets 0.1 s pass for the video's result. The 30 seconds
  // count from there.
  const startRun = async (k: GameScene, s: Session) => {
    await s.tap("autoButton");
    expect(k.autoPanel.active).toBe(true);
    await s.tap("UseAutoWork");
    await s.wait(0.1);
  };
  // The touch is left open on purpose: the whip stays on the clerk until the test sends the end.
  const hitClerk = async (k: GameScene, s: Session) => {
    await s.touch("start", at(k.wisp));
    await s.touch("move", at(k.assistant));
  };
  const countdown = (k: GameScene) => k.wisp.parent!.children[2].getComponent(Label)!.string;

  it("counts 30 seconds down after a watched video, used or not", () =>
    inKitchen(record(), async (k, s) => {
      await startRun(k, s);
      expect(s.check({ analytics: { kind: "弹出窗口", label: "Pelmir", count: 1 } })).toBeNull();
      expect(k.autoPanel.active).toBe(false);
      expect(countdown(k)).toBe("00:30");
      // The clock drops by whole seconds: after 21 s it reads 30 - 21 = 9.
      await s.wait(21);
      expect(countdown(k)).toBe("00:09");
      await s.wait(9);
      expect([countdown(k), k.AutoTime]).toEqual(["00:00", 0]);
      // At zero the whip stops listening for touches, so it can no longer be picked up.
      expect(k.wisp.hasEventListener("touch-start")).toBe(false);
    }));

  it("makes the clerk restock pickles, then salad, every 0.25 s until both are full, and again after a use", () =>
    inKitchen(record(), async (k, s) => {
      await startRun(k, s);
      const add = vi.spyOn(k, "AddIngredient");
      const times: number[] = [];
      // Notes the simulated time of a call and then runs the real method. That is taken from two
      // prototypes up, past the spy sitting on `k` itself; calling `k.AddIngredient` here would
      // end in endless recursion.
      add.mockImplementation(function (this: GameScene, i: number) {
        times.push(Engine.current.time);
        return Object.getPrototypeOf(Object.getPrototypeOf(k)).AddIngredient.call(k, i);
      });
      await hitClerk(k, s);
      expect(k.head.children[1].active).toBe(true);
      expect(k.wisp.children[2].scaleX).toBe(1.5);
      await s.wait(0.55);
      expect(k.head.children[0].active).toBe(true);
      await s.touch("end", at(k.assistant));
      // On release the whip returns to its resting place and loses its enlarged scale of 1.5.
      expect([k.wisp.position.x, k.wisp.position.y, k.wisp.children[2].scaleX]).toEqual([0, 0, 1]);
      // Restocking goes on after the release. Pickles need ten pieces of 4 units, which is about
      // 2.5 s at 0.25 s apiece, so 8 s leave room for both stocks.
      await s.wait(8);
      expect(k.ingredient).toEqual([0, 40, 40, 0]);
      const stocks = add.mock.calls.map((c) => c[0]);
      // The first salad piece comes after the last pickles piece; the two are not mixed.
      expect(stocks.indexOf(2)).toBeGreaterThan(stocks.lastIndexOf(1));
      for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeCloseTo(0.25, 5);
      const calls = add.mock.calls.length;
      await s.wait(2);
      expect(add.mock.calls.length).toBe(calls);
      // Full stocks end the work, so a new hit is needed to resume it. One piece would make 37 + 4
      // = 41, which is held at 40.
      k.ingredient[2] = 37;
      await hitClerk(k, s);
      await s.touch("end", at(k.assistant));
      await s.wait(1);
      expect(k.ingredient[2]).toBe(40);
    }));

  it.each([
    ["during a run", record(), async (k: GameScene, s: Session) => await startRun(k, s)],
    ["during the tutorial", null, () => {}],
  ])("refuses the offer %s", (_n, stored, before) =>
    inKitchen(stored, async (k, s) => {
      await before(k, s);
      // Called directly, so the refusal has to come from the method itself and not from a hidden
      // button.
      k.ShowAutoWork();
      expect(k.autoPanel.active).toBe(false);
    }),
  );

  it.each(["fail", "close"])("gives nothing for a video that ends with %s", (video) =>
    inKitchen(
      record(),
      async (k, s) => {
        await s.tap("autoButton");
        await s.tap("UseAutoWork");
        await s.wait(1);
        expect(k.AutoTime).toBe(0);
        // The panel stays open after a failed or closed video, and the single bridge call shows
        // that no second video is started unasked.
        expect(k.autoPanel.active).toBe(true);
        expect(s.check({ bridgeCall: "ShowVideoAd", count: 1 })).toBeNull();
      },
      { video },
    ),
  );
});

describe("Pelmir from the launcher, a wrap by touches", () => {
  it("makes a wrap from the flatbread to the serving stack", async () => {
    // The stored record has the tutorial done, so the kitchen opens for normal play.
    const s = await bootFromList("Pelmir", { storage: { GameData: record() } });
    const tap = (t: Target) => tapOnce(s, t);
    try {
      UIManager.ShowPanel(Panel.LoadingPanel, KITCHEN);
      expect(await s.waitFor({ scene: KITCHEN }, 5)).toBeNull();
      await s.wait(0.1);
      // The knife through the meat: up and down its box.
      await s.touch("start", { x: 550, y: 240 });
      for (const y of [460, 60, 460]) await s.touch("move", { x: 370, y });
      await s.touch("end", { x: 370, y: 460 });
      await tap("head"); // opens the clerk's tray
      await s.wait(0.4);
      await tap("pickles");
      await tap("salad");
      await s.touch("start", { x: 1510, y: 90 });
      await s.wait(6.1);
      await s.touch("end", { x: 1510, y: 90 });
      // Covers the end of the cutting clip and then the 12 s of a normal batch; tapping the fryer
      // earlier would bring no fries.
      await s.wait(0.6 + 12);
      await tap("fryMech");
      await s.wait(0.6);
      expect(s.check({ node: "slot3/fills/fill0", active: true })).toBeNull();
      await tap("cakes");
      await s.wait(0.3);
      // One delivery of each kind is enough here, since a filling takes 3 units and a piece brings
      // at least 4.
      for (const slot of ["slot0", "slot1", "slot2", "slot3"]) await tap(slot);
      await s.wait(0.3);
      await tap({ name: "cake", under: "cakeLayer" });
      await s.wait(0.3);
      const wrap = s.find({ name: "sandwich", under: "bg" })!;
      expect(wrap).not.toBeNull();
      // Drags a bag from its source onto the rolled wrap. The packed wrap then hangs under
      // `sandwiches`, where the checks below look for it.
      await s.drag({ x: 1810, y: 110 }, at(wrap), 0.3);
      await s.wait(0.3);
      expect(s.check({ node: { name: "sandwich", under: "sandwiches" }, active: true })).toBeNull();
      expect(s.check({ node: "sandwiches/sandwich/packed", active: true })).toBeNull();
      expect(s.check({ errors: 0 })).toBeNull();
    } finally {
      s.end();
    }
  });
});
