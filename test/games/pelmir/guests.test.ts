/*
 * Plays the kitchen through a simulated session and checks what guests order, pay and do while
 * they wait, up to a whole day played by touch. Most tests run inside inKitchen, which opens a
 * kitchen from a stored record and closes it again. Within it, seatGuest brings a guest with a
 * fixed order to a chosen seat and packedWrap makes a wrap ready to hand over, so a test has only
 * to drag, wait and compare. Scripted draws fix what would otherwise be random, and times are
 * measured on the engine's clock, so expected moments can be bracketed closely.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Engine, random, type Node } from "../../../src/engine";
import { Panel, UIManager } from "../../../src/framework";
import { GameScene, coinsFor } from "../../../src/games/pelmir/PELMIR_GameScene";
import { GameUI } from "../../../src/games/pelmir/PELMIR_GameUI";
import { drawOrder, itemPrice, type Guest } from "../../../src/games/pelmir/PELMIR_Guest";
import { Session } from "../../../src/runner";
import { KITCHEN, at, openKitchen, record } from "./kitchen";
import { bootFromList, must } from "../../support";

afterEach(() => vi.restoreAllMocks());

/**
 * The error check runs only when `act` has finished without throwing, so a failed expectation is
 * reported as itself. Ending the session in the finally block keeps a failed test from leaving its
 * kitchen open for the next one.
 */
async function inKitchen(stored: string, act: (k: GameScene, s: Session) => void | Promise<void>) {
  const { s, k } = await openKitchen(stored);
  try {
    await act(k, s);
    expect(s.check({ errors: 0 })).toBeNull();
  } finally {
    s.end();
  }
}

/** The draws that make the next guest order `order` (menu indices) from the seat `seat`. */
async function seatGuest(k: GameScene, s: Session, order: number[], seat = 0): Promise<Guest> {
  // The seat draw picks among the free seats, not among all of them, so the wanted seat must be
  // turned into its place in this list. The seat has to be free: otherwise indexOf gives -1 and
  // the draw below becomes negative.
  const free = [0, 1, 2, 3].filter((i) => i < k.guestLength && !k.guestDatas[i]);
  // Indexed by the number of items, one to three; the entry at 0 is only a filler. The draws 0,
  // 0.55 and 0.85 fall into the shares 0.5, 0.3 and 0.2 that one, two and three items have.
  const r = [0, 0, 0.55, 0.85][order.length]; // r = 1, 6 or 9
  // The wrap owns the first four of `foods.length + 3` equal slots and each other item owns one.
  // With six foods, item 2 gives 5.5 / 9, the middle of slot 5, and 5 - 3 is 2 again. Aiming at
  // the middle keeps rounding from reaching a neighbour.
  const d = order.map((m) => (m === 0 ? 0 : (m + 3.5) / (k.foods.length + 3)));
  // Draws are used up in order, so the two leading zeros must stay in front of the seat. With
  // seats 0 to 2 free, seat 1 becomes 1.5 / 3 = 0.5.
  random.script([0, 0, (free.indexOf(seat) + 0.5) / free.length, r, ...d]);
  k.SendGuest();
  // The walk to the seat takes 5 s, so the guest returned here has been waiting for 0.1 s. The
  // patience tests subtract that 0.1 s.
  await s.wait(5.1);
  return k.guestDatas[seat]!;
}

/** A packed wrap on the serving stack. */
async function packedWrap(k: GameScene, s: Session, sauce = false): Promise<Node> {
  // Refills the stock on every call, so several wraps in a row cannot run short of an ingredient.
  k.ingredient = [40, 40, 40, 40];
  k.Cake();
  await s.wait(0.3);
  for (const i of ["0", "1", "2", "3"]) k.UseIngredient(i);
  await s.wait(0.3);
  // The sauce has to go on while the flatbread is still open, before RollCake.
  if (sauce) {
    k.PourGrenadine();
    await s.wait(0.6);
  }
  k.RollCake();
  // The newest wrap is the last entry. Its state is kept from here because the same node is then
  // packed and given to the caller to drag.
  const state = k.cakeStates[k.cakeStates.length - 1];
  await s.wait(0.3);
  // With the iron in the kitchen, the extra 5.5 s let the wrap be grilled before it goes into its
  // bag; this is what makes the grilled price apply.
  if (k.iron.active) await s.wait(5.5);
  k.PackCake(state.node);
  await s.wait(0.3);
  return state.node;
}

describe("Pelmir orders", () => {
  /** Many orders from a seeded source, as menu indices. */
  function orders(menuSize: number, n = 20000): number[][] {
    // Seeding anew on each call makes the same menu size give the same orders, so the shares
    // measured below do not vary from run to run.
    Engine.reset();
    random.seed(11);
    return Array.from({ length: n }, () => drawOrder(menuSize));
  }

  it("gives one to three wraps when the wrap alone is on the menu", () => {
    for (const o of orders(1, 2000)) {
      expect(o.length).toBeGreaterThanOrEqual(1);
      expect(o.length).toBeLessThanOrEqual(3);
      // Comparing sets checks both that the order is not empty and that it holds nothing but index
      // 0, however many wraps it has.
      expect(new Set(o)).toEqual(new Set([0]));
    }
  });

  // A precision of 1 in toBeCloseTo allows a difference below 0.05, so the share 0.3 passes
  // between 0.25 and 0.35. That is far wider than the scatter of 20000 orders.
  it.each([
    ["one item", 1, 0.5],
    ["two items", 2, 0.3],
    ["three items", 3, 0.2],
  ])("orders %s in the right share", (_n, size, share) => {
    const all = orders(6);
    expect(all.filter((o) => o.length === size).length / all.length).toBeCloseTo(share, 1);
  });

  it("draws the wrap with chance 4/9 and each other item 1/9 from a menu of six", () => {
    // Shares are taken over single items, not orders, so an order of three counts three times. The
    // six chances add up to 4/9 + 5 × 1/9 = 1.
    const items = orders(6).flat();
    const share = (m: number) => items.filter((i) => i === m).length / items.length;
    expect(share(0)).toBeCloseTo(4 / 9, 1);
    for (let m = 1; m < 6; m++) expect(share(m)).toBeCloseTo(1 / 9, 1);
  });
});

describe("Pelmir payment", () => {
  // Amounts are split greedily into 10, 5 and 1, largest first: 27 leaves 17, 7, 2, 1 and 0. In 14
  // the rest after the 10 is 4, too small for a 5, hence four ones.
  it.each([
    [7, [5, 1, 1]],
    [12, [10, 1, 1]],
    [14, [10, 1, 1, 1, 1]],
    [27, [10, 10, 5, 1, 1]],
  ])("pays %d with %j, each coin inside its seat's area", (amount, coins) =>
    inKitchen(record(), (k) => {
      k.GuestCoin(2, amount);
      const area = k.coinPanel.children[2].getBoundingBoxToWorld();
      expect(k.coins.map((c) => c.name)).toEqual(coins.map((v) => `coin${v}`));
      for (const c of k.coins) expect(area.contains(c.worldPosition)).toBe(true);
      // One payment counts as one guest, whatever the number of coins it is split into.
      expect(k.guestNum).toBe(1);
      expect(coinsFor(amount)).toEqual(coins);
    }),
  );

  // The surcharges follow from the rows: sauce alone lifts 10 to 13, so it costs 3, and sauce with
  // grill lifts 7 to 12, which leaves 2 for the grill.
  it.each([
    [0, 7, false, false, 7],
    [0, 7, true, true, 12],
    [0, 10, true, false, 13],
    [1, 7, false, false, 5],
    [2, 7, false, false, 6],
    [3, 7, false, false, 9],
    [4, 7, false, false, 9],
    [5, 7, false, false, 9],
  ])(
    "bills catalogue item %d at wrap price %d (sauce %s, grilled %s) with %d",
    (item, wrap, sauce, grill, want) =>
      expect(itemPrice(item, wrap, { hasGrenadine: sauce, grilled: grill })).toBe(want),
  );

  it("collects the coins a finger crosses, each once, into the takings", () =>
    inKitchen(record(), async (k, s) => {
      k.GuestCoin(0, 27);
      k.GuestCoin(1, 7);
      // Coins lie scattered over their seat's area, so one sweep may miss some. Three sweeps at
      // different heights cover the areas of seats 0 and 1.
      await s.drag({ x: 300, y: 580 }, { x: 1200, y: 580 }, 1);
      await s.drag({ x: 300, y: 630 }, { x: 1200, y: 630 }, 1);
      await s.drag({ x: 300, y: 530 }, { x: 1200, y: 530 }, 1);
      // 27 + 7 = 34. A coin counted again by a later sweep would push the sum above this.
      expect(GameUI.Instance!.Coins).toBe(34);
      expect(k.coins).toEqual([]);
      expect(s.check({ node: "coinLabel", text: "34" })).toBeNull();
      await s.wait(0.4);
      k.GuestCoin(0, 5);
      await s.drag({ x: 300, y: 580 }, { x: 1200, y: 580 }, 1);
      await s.drag({ x: 300, y: 630 }, { x: 1200, y: 630 }, 1);
      await s.drag({ x: 300, y: 530 }, { x: 1200, y: 530 }, 1);
      // The second payment adds to the first, 34 + 5 = 39, so the earlier coins are not counted
      // anew.
      expect(GameUI.Instance!.Coins).toBe(39);
    }));
});

describe("Pelmir hand-overs", () => {
  it("gives a guest its two wraps and returns a third to the stack", () =>
    inKitchen(record(), async (k, s) => {
      const g = await seatGuest(k, s, [0, 0]);
      expect(g.AskNum).toEqual([0, 0]);
      const coin = vi.spyOn(k, "GuestCoin");
      const wraps = [await packedWrap(k, s), await packedWrap(k, s), await packedWrap(k, s)];
      // The homes are cloned before the drags, so the later comparison uses the resting place and
      // not a position that moves with the wrap.
      const homes = wraps.map((w) => w.position.clone());
      // Each drag takes the topmost wrap of the stack.
      for (let i = 0; i < 3; i++) await s.drag(at(wraps[0]), at(g.node), 0.2);
      // Two wraps at 7 are paid together as 14 in a single call for seat 0, once the order is
      // complete. The third wrap finds nothing left to fill, and since the stack is taken from the
      // top, that is the first one made.
      expect(coin.mock.calls).toEqual([[0, 14]]);
      expect(k.cakeStates.map((c) => c.node)).toEqual([wraps[0]]);
      expect(wraps[0].parent).toBe(k.sandwiches);
      expect(wraps[0].position.equals(homes[0])).toBe(true);
    }));

  it("returns a wrap dropped on the counter or on a guest still walking in", () =>
    inKitchen(record(), async (k, s) => {
      const wrap = await packedWrap(k, s);
      const home = wrap.position.clone();
      await s.drag(at(wrap), { x: 1170, y: 560 }, 0.2);
      expect(wrap.position.equals(home)).toBe(true);
      // Only the seat matters here: 0.1 falls in the first of the three free seats, so the guest
      // heads for seat 0.
      random.script([0, 0, 0.1]);
      k.SendGuest();
      // One second into a walk of 5 s the guest has not ordered yet and must not accept a wrap,
      // even one dropped right on it.
      await s.wait(1);
      await s.drag(at(wrap), at(k.guestDatas[0]!.node), 0.2);
      expect(wrap.position.equals(home)).toBe(true);
      expect(k.cakeStates[0].packed).toBe(true);
    }));

  it("bills a sauced, grilled wrap at price 7 with 12", () =>
    inKitchen(record({ owned: ["grenadine", "iron"] }), async (k, s) => {
      const g = await seatGuest(k, s, [0], 1);
      const wrap = await packedWrap(k, s, true);
      await s.drag(at(wrap), at(g.node), 0.2);
      // 7 + 3 for the sauce + 2 for the grill makes 12, paid as 10, 1 and 1.
      expect(k.coins.map((c) => c.name)).toEqual(["coin10", "coin1", "coin1"]);
    }));

  it("lets a guest served two of three items leave unpaid when its patience runs out, freeing its seat", () =>
    inKitchen(record(), async (k, s) => {
      const g = await seatGuest(k, s, [0, 0, 0]);
      // The moment of ordering is kept as an absolute time, because making and dragging two wraps
      // takes up part of the patience.
      const ordered = Engine.current.time - 0.1;
      const coin = vi.spyOn(k, "GuestCoin");
      for (let i = 0; i < 2; i++) await s.drag(at(await packedWrap(k, s)), at(g.node), 0.2);
      // GetNum runs parallel to AskNum, with 1 for an item received and 0 for one still owed.
      expect(g.GetNum).toEqual([1, 1, 0]);
      // Waits until 29.8 s after the order; the next wait reaches 30.2 s. The two brackets place
      // the departure at 30 s, so a partial serving does not lengthen the patience.
      await s.wait(ordered + 29.8 - Engine.current.time);
      expect(k.guestDatas[0]).toBe(g);
      await s.wait(0.4);
      expect(k.guestDatas[0]).toBeNull();
      expect(g.isEnd).toBe(true);
      expect(coin).not.toHaveBeenCalled();
    }));
});

describe("Pelmir patience", () => {
  // A punch sets the patience back to its start, so at 27 s it buys a full 30 s more: 27 + 30 =
  // 57.
  it.each([
    ["unpunched", 30, record(), null],
    ["punched at 27 s", 57, record({ owned: ["punch"] }), 27],
  ])("a guest %s leaves at %d s of waiting", (_n, leaves, stored, punchAt) =>
    inKitchen(stored, async (k, s) => {
      const g = await seatGuest(k, s, [0]);
      const since = Engine.current.time - 0.1; // it ordered 0.1 s ago
      // Waits until `t` seconds after the order, whatever the steps in between have used up.
      const until = async (t: number) => await s.wait(t - (Engine.current.time - since));
      if (punchAt !== null) {
        await until(punchAt);
        // 27 of 30 s is 0.9 of the patience spent.
        expect(g.patientPart).toBeCloseTo(0.9, 5);
        await s.tap({ name: "guest", under: "guestWait" });
        expect(g.patientPart).toBe(0);
        expect(g.punch!.active).toBe(true);
        await s.wait(0.6);
        expect(g.punch!.active).toBe(false);
      }
      await until(leaves - 0.2);
      expect(k.guestDatas[0]).toBe(g);
      await until(leaves + 0.2);
      expect(k.guestDatas[0]).toBeNull();
    }),
  );
});

describe("Pelmir seats", () => {
  it.each([
    ["three seats", record(), [0, 1, 2]],
    ["the fourth seat", record({ owned: ["4thGuest"] }), [0, 1, 2, 3]],
  ])("fills %s and then sends nobody", (_n, stored, seats) =>
    inKitchen(stored, (k) => {
      // Six calls are more than there are seats, and no time passes between them, so no seat can
      // come free; the surplus calls must do nothing.
      for (let i = 0; i < 6; i++) k.SendGuest();
      expect(k.guestDatas.map((g, i) => (g ? i : -1)).filter((i) => i >= 0)).toEqual(seats);
      expect(k.guestPanel.children[1].children.filter((c) => c.active).length).toBe(seats.length);
    }),
  );

  it("lets nobody come at a tick with every seat taken, and seats one at the next free tick", () =>
    inKitchen(record(), async (k, s) => {
      // Filling the seats at the start makes the ticks at 10, 20 and 30 s find no room. The copy
      // of the array on the next line keeps the first guests for comparison after their seats
      // change.
      for (let i = 0; i < 3; i++) k.SendGuest();
      const first = [...k.guestDatas];
      await s.wait(30.2);
      expect(k.guestDatas).toEqual(first);
      await s.wait(10); // the three left unpaid at about 35 s; the tick at 40 s seats one
      expect(k.guestDatas.filter((g) => g).length).toBe(1);
    }));
});

describe("Pelmir day's end", () => {
  const stored = record({ datas: [100, 3, 2, 30, 9] });

  it("adds the takings, the day and 30 s, shows the panel and sends the event once", () =>
    inKitchen(stored, async (k, s) => {
      // The tick at 10 s sends a guest who needs 5 s to walk in, so just after 15 s it has
      // ordered.
      await s.wait(15.2);
      const waiting = k.guestDatas.find((g) => g)!;
      expect(waiting.isAsk).toBe(true);
      await s.wait(13.3);
      // The draw 0.99 picks the last free seat. Sent at about 28.5 s, this guest is still walking
      // when the day ends at 30 s.
      random.script([0, 0, 0.99]);
      k.SendGuest();
      const walker = k.guestDatas.filter((g) => g && !g.isAsk).pop()!;
      GameUI.Instance!.Coins = 25;
      k.guestNum = 4;
      await s.wait(1.6);
      // The takings 100 + 25, the day 3 + 1 and the day length 30 + 30 change; the third and fifth
      // numbers stay as stored.
      expect(s.check({ storage: "GameData", json: { datas: [125, 4, 2, 60, 9] } })).toBeNull();
      for (const [node, text] of [
        ["finishPanel/face/title", "今天结束了"],
        ["今天的收入Value", "25"],
        ["总收入Value", "125"],
        ["今天的顾客Value", "4"],
      ])
        expect(s.check({ node, text })).toBeNull();
      expect(s.check({ analytics: { kind: "游戏结束", label: "Pelmir", count: 1 } })).toBeNull();
      const walkerAt = walker.node.worldPosition.clone();
      // The waiting guest ordered at about 15 s and so gives up at about 45 s; this wait reaches
      // 46 s.
      await s.wait(16);
      // The walker stands where the day stopped it; the waiting guest left unpaid, behind the panel.
      expect(walker.node.worldPosition.equals(walkerAt)).toBe(true);
      expect(waiting.isEnd).toBe(true);
      await s.wait(6);
      expect(waiting.node.parent).toBeNull();
      // A guest who leaves unpaid is not added to the count of guests.
      expect(k.guestNum).toBe(4);
      expect(s.check({ analytics: { kind: "游戏结束", label: "Pelmir", count: 1 } })).toBeNull();
    }));

  it.each(["Reset", "Back"])("stores nothing of the day on %s", (button) =>
    inKitchen(stored, async (_k, s) => {
      GameUI.Instance!.Coins = 25;
      await s.tap("pauseButton");
      await s.tap(button);
      expect(await s.waitFor({ scene: button === "Reset" ? KITCHEN : "KESH_MainScene" }, 5)).toBeNull();
      // Takings reach the record at the day's end, so leaving early drops the 25 and the stored
      // 100 stays.
      expect(s.check({ storage: "GameData", equals: stored })).toBeNull();
    }),
  );
});

describe("Pelmir pause", () => {
  it("freezes the clock, the patience and the fryer until Continue", () =>
    inKitchen(record(), async (k, s) => {
      const g = await seatGuest(k, s, [0]);
      k.CutFinish();
      await s.wait(2);
      await s.tap("pauseButton");
      expect(s.check({ analytics: { kind: "弹出窗口", label: "Pelmir", count: 1 } })).toBeNull();
      const frozen = () => [k.time, k.fringTime, g.patientPart];
      const before = frozen();
      // 50 s would outlast both the patience of 30 s and a fryer run, so a timer that kept going
      // would show.
      await s.wait(50);
      expect(frozen()).toEqual(before);
      await s.tap("Continue");
      expect(k.node.scene).toBe(Director.getScene());
      await s.wait(3.1);
      // The clock and the fryer step once a second, so 3.1 s give exactly three steps each, while
      // the patience grows continuously.
      expect(k.time).toBe(before[0] - 3);
      expect(k.fringTime).toBe(before[1] - 3);
      expect(g.patientPart).toBeGreaterThan(before[2]);
    }));

  it("is refused during the tutorial", async () => {
    // With no stored record the kitchen opens in the tutorial. inKitchen takes only a string, so
    // the session is opened and ended here.
    const { s } = await openKitchen(null);
    try {
      GameUI.Instance!.Pause();
      expect(Engine.current.paused).toBe(false);
      expect(s.check({ node: "pausePanel", active: false })).toBeNull();
    } finally {
      s.end();
    }
  });

  it("lets a game chosen from the paused kitchen's list start with its loop running", () =>
    inKitchen(record(), async (_k, s) => {
      await s.tap("pauseButton");
      await s.tap("MoreGame");
      await s.wait(1.5);
      expect(await s.tap({ text: "Korven", under: "Content" })).toBeNull();
      expect(await s.waitFor({ scene: "KORVEN_Start" }, 5)).toBeNull();
      // The pause belongs to the engine, not to the kitchen, so it would carry over into the next
      // game if leaving did not lift it.
      expect(Engine.current.paused).toBe(false);
      const t = Engine.current.time;
      await s.wait(1);
      expect(Engine.current.time).toBeCloseTo(t + 1, 3);
    }));
});

describe("Pelmir pause and the game list", () => {
  it("keeps the kitchen frozen while the list opened from the pause panel is up and once it is closed", () =>
    inKitchen(record(), async (k, s) => {
      await s.tap("pauseButton");
      const t = k.time;
      await s.tap("MoreGame");
      await s.wait(5);
      // Closing the list leads back to the pause panel, so only Continue may let the clock run
      // again.
      expect(Engine.current.paused).toBe(true);
      expect(k.time).toBe(t);
      expect(await s.tap("CloseButton")).toBeNull();
      await s.wait(5);
      expect(k.time).toBe(t);
      await s.tap("Continue");
      expect(Engine.current.paused).toBe(false);
    }));
});

describe("Pelmir a whole first day", () => {
  it("serves guests, swipes coins, ends the day and starts a 150-s second day", async () => {
    const s = await bootFromList("Pelmir", { storage: { GameData: record() } });
    try {
      UIManager.ShowPanel(Panel.LoadingPanel, KITCHEN);
      must(await s.waitFor({ scene: KITCHEN }, 5));
      await s.wait(0.1);
      const k = GameScene.Instance!;
      // Stock up: the meat (strokes through the spit), the vegetables, one fries batch.
      await s.touch("start", { x: 550, y: 240 });
      // Twelve moves up and down inside the meat's box add up to about 4684 of travel, which at
      // 210 a slice makes 22 slices.
      for (let i = 0; i < 6; i++) for (const y of [460, 60]) await s.touch("move", { x: 370, y });
      await s.touch("end", { x: 370, y: 60 });
      must(await s.tap("head"));
      await s.wait(0.4);
      for (let i = 0; i < 10; i++) {
        must(await s.tap("pickles"));
        must(await s.tap("salad"));
      }
      let served = 0;
      // `check` returns null once its condition holds, so the loop runs until the finish panel is
      // up. Each round does whatever the kitchen allows at that moment: cut, fry, serve or
      // prepare.
      while (s.check({ node: "finishPanel", active: true }) !== null) {
        if (k.ingredient[3] < 3 && !k.cutFinish) {
          await s.touch("start", { x: 1510, y: 90 });
          // The potato has to be held for 6 s without the faster cutter, hence 6.1 s.
          await s.wait(6.1);
          await s.touch("end", { x: 1510, y: 90 });
        }
        if (k.fryReady) must(await s.tap("fryMech"));
        // A guest can be served only after ordering, before leaving, and while an item is still
        // owed, shown by a 0 in GetNum.
        const hungry = k.guestDatas.find((g) => g && g.isAsk && !g.isEnd && g.GetNum.includes(0));
        const packed = k.cakeStates.find((c) => c.packed);
        if (hungry && packed) {
          await s.drag(at(packed.node), at(hungry.node), 0.2);
          served++;
        } else if (!packed && k.ingredient.every((v) => v >= 3)) {
          must(await s.tap("cakes"));
          await s.wait(0.3);
          for (const slot of ["slot0", "slot1", "slot2", "slot3"]) must(await s.tap(slot));
          await s.wait(0.3);
          must(await s.tap({ name: "cake", under: "cakeLayer" }));
          await s.wait(0.3);
          await s.drag({ x: 1810, y: 110 }, at(k.cakeStates[k.cakeStates.length - 1].node), 0.2);
        }
        // Sweeps along the whole counter for coins, in every round.
        await s.drag({ x: 300, y: 590 }, { x: 2100, y: 590 }, 0.5);
        await s.wait(0.5);
        // Stops a day that fails to end from looping forever; the checks on the finish panel's
        // text and the record then report it.
        if (Engine.current.time > 200) break;
      }
      expect(served).toBeGreaterThan(3);
      expect(k.guestNum).toBeGreaterThan(1);
      const takings = GameUI.Instance!.Coins;
      expect(takings).toBeGreaterThan(0);
      must(s.check({ node: "今天的收入Value", text: String(takings) }));
      // The stored total equals this one day's takings, the day number has moved to 2, and the
      // next day lasts 150 s.
      must(s.check({ storage: "GameData", json: { datas: [takings, 2, 0, 150, 7] } }));
      must(await s.tap("NextDay"));
      must(await s.waitFor({ scene: KITCHEN }, 5));
      // Less than a second passes, so the clock still shows the full 150 s as 02:30.
      await s.wait(0.2);
      must(s.check({ node: "timeLabel", text: "02:30" }));
      must(s.check({ node: "dayLabel", text: "2" }));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
