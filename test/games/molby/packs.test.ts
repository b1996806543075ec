/*
 * Plays Molby's card packs in a booted scene, from taking a pack and scratching off its cover to
 * finding the card in the catalogue. A random draw becomes the pack's card number, the reveal
 * marks that card as owned in MOLBY_CardData and in storage, and the catalogue then shows it
 * unlocked. The helpers follow that order: freePack must have run its full time before scratchRows
 * can work on the cover. Storage text is compared as well as the cards in memory, since the two
 * may differ until a card is won.
 */
import { afterEach, describe, expect, it } from "vitest";
import { InputSystem, random, type Node, Engine } from "../../../src/engine";
import { PrefsManager } from "../../../src/framework";
import { MOLBY_GameManager } from "../../../src/games/molby";
import { MOLBY_CardData } from "../../../src/games/molby/MOLBY_CardData";
import { MOLBY_CatalogButton } from "../../../src/games/molby/MOLBY_CatalogButton";
import { MOLBY_CharacterClearUI } from "../../../src/games/molby/MOLBY_CharacterClearUI";
import type { MOLBY_CardHolder } from "../../../src/games/molby/MOLBY_CardHolder";
import { Session } from "../../../src/runner";
import type { BridgeSettings } from "../../../src/app/boot";
import { bootFromList, bootInto, must, tap } from "../../support";

const GAME = "MOLBY_Game";

// GameScene is static and so outlives a session; a run that changed it would otherwise set the
// mode of the next test.
afterEach(() => {
  MOLBY_GameManager.GameScene = 3;
});

/**
 * Waits for the scene to settle before it hands over the UI instance, and ends the session even
 * when a check in act throws. A test that reloads the scene must fetch Instance again, as the ui
 * it was given belongs to the old scene.
 */
async function withPacks(
  act: (s: Session, ui: MOLBY_CharacterClearUI) => void | Promise<void>,
  o: { bridge?: Partial<BridgeSettings>; storage?: Record<string, string> } = {},
): Promise<void> {
  const s = await bootInto(GAME, { bridge: o.bridge ?? {}, storage: o.storage ?? {} });
  try {
    await s.wait(0.5);
    await act(s, MOLBY_CharacterClearUI.Instance!);
  } finally {
    s.end();
  }
}

/**
 * Returns the raw text, so a test can tell an untouched entry from one written again in another
 * form.
 */
const stored = () => PrefsManager.GetItem("MOLBY_Cards");
const pack = (ui: MOLBY_CharacterClearUI, i: number): MOLBY_CardHolder => ui.cardHolders[i];

/** Sweeps the first `rows` rows of the pack's cover in one stroke; lifts unless told not to. */
async function scratchRows(s: Session, h: MOLBY_CardHolder, rows: number, lift = true): Promise<void> {
  // Points are given in the ticket's own space, with the origin at its centre, and turned into
  // world positions for the touch queue.
  const t = h.clearMask!.ticketNode!;
  const at = (x: number, y: number) => t.convertToWorldSpaceAR({ x, y });
  const input = Engine.current.system(InputSystem);
  // Centre of row r, counted from the ticket's -height/2 edge with rows 50 high. For a height of
  // 440, row 0 lies at -220 + 25 = -195 and row 8 at 205.
  const y = (r: number) => -t.height / 2 + 25 + 50 * r;
  const p0 = at(-t.width / 2 + 1, y(0));
  input.queueTouch("start", 0, p0.x, p0.y);
  await s.frames(1);
  let last = p0;
  for (let r = 0; r < rows; r++) {
    // Even rows run left to right and odd rows back, so the stroke never has to jump across the
    // ticket. The right end goes 30 past the edge to reach the last column, which is cut off: 320
    // / 50 gives 6.4 columns, and the seventh has its centre at 165, beyond the edge at 160.
    const xs = r % 2 ? [t.width / 2 + 30, -t.width / 2 + 1] : [-t.width / 2 + 1, t.width / 2 + 30];
    for (let k = 0; k <= 6; k++) {
      last = at(xs[0] + ((xs[1] - xs[0]) * k) / 6, y(r));
      input.queueTouch("move", 0, last.x, last.y);
      // One frame for each point, so the game meets them as separate moves.
      await s.frames(1);
    }
  }
  input.queueTouch("move", 0, last.x, last.y);
  await s.frames(1);
  // Without the lift the finger stays down, and the caller has to queue the "end" itself.
  if (lift) {
    input.queueTouch("end", 0, last.x, last.y);
    await s.frames(1);
  }
}

/** Takes the free pack, draws card `k`, and waits for the hand. */
async function freePack(s: Session, k = 5): Promise<void> {
  await tap(s, "获取");
  // The half puts the value in the middle of the card's slot, away from rounding at its borders:
  // for k = 5 it is 5.5 / 20 = 0.275, and 0.275 * 20 = 5.5 falls to 5. Scripting after the tap is
  // early enough, because the card is drawn 1.25 s after the pack opens.
  random.script([(k + 0.5) / 20]);
  // Past the 1.75 s at which the hand appears.
  await s.wait(1.9);
}

describe("Molby card packs", () => {
  it("opens the free pack at once: centred, the other gone, the card drawn at 1.25 s, the hand 0.5 s later", async () => {
    await withPacks(async (s, ui) => {
      expect(MOLBY_CardData.Cards).toEqual(Array(20).fill(0));
      // The empty collection is written at the start, before any card is won.
      expect(stored()).toBe(JSON.stringify(Array(20).fill(0)));
      await tap(s, "获取");
      random.script([7.5 / 20]);
      await s.wait(0.3);
      expect([pack(ui, 0).node.x, pack(ui, 0).node.y, pack(ui, 1).node.active]).toEqual([0, 0, false]);
      await s.wait(0.9); // 1.2 s
      // -1 stands for a pack whose card is not drawn yet. The checks at 1.2 s and 1.3 s enclose
      // the draw at 1.25 s, and those at 1.7 s and 1.8 s enclose the hand at 1.75 s.
      expect(pack(ui, 0).cardNum).toBe(-1);
      await s.wait(0.1);
      expect(pack(ui, 0).cardNum).toBe(7);
      await s.wait(0.4); // 1.7 s
      expect(pack(ui, 0).tutorial!.active).toBe(false);
      await s.wait(0.1);
      expect(pack(ui, 0).tutorial!.active).toBe(true);
    });
  });

  it("reveals only at a lift with four fifths of the cells scratched; a tap changes nothing", async () => {
    await withPacks(async (s, ui) => {
      await freePack(s);
      const h = pack(ui, 0);
      const mask = h.clearMask!;
      // 320 × 440 at 50: 7 × 9 cells; 7 rows are 78 %, 8 rows 89 %.
      await scratchRows(s, h, 7);
      expect(mask.node.active).toBe(true);
      const rate = mask.ClearRate;
      // The point lies at (200 + 220) / 50 = 8.4, in row 8, which the seven rows 0 to 6 left
      // covered. The rate would therefore rise if a tap scratched.
      await s.tapAt(mask.ticketNode!.convertToWorldSpaceAR({ x: 100, y: 200 }));
      expect(mask.ClearRate).toBe(rate);
      // Enough cells are cleared but the finger is still down, so the cover has to stay until the
      // "end" queued below.
      await scratchRows(s, h, 8, false);
      expect([mask.ClearRate >= 0.8, mask.node.active]).toEqual([true, true]);
      const p = mask.ticketNode!.convertToWorldSpaceAR({ x: 0, y: 0 });
      Engine.current.system(InputSystem).queueTouch("end", 0, p.x, p.y);
      await s.frames(1);
      expect(mask.node.active).toBe(false);
      must(s.check({ log: "刮开比例" }));
    });
  });

  // Each row gives the stored text before and the text expected after winning card 5. The second
  // collection already has it, and its text must come back unchanged: owning is a flag of 0 or 1,
  // not a count.
  it.each([
    ["empty storage", {}, JSON.stringify(Array.from({ length: 20 }, (_, i) => (i === 5 ? 1 : 0)))],
    [
      "the card already owned",
      { MOLBY_Cards: "[0,0,0,0,0,1,0,0,0,0,0,0,0,0,0,0,0,0,0,1]" },
      "[0,0,0,0,0,1,0,0,0,0,0,0,0,0,0,0,0,0,0,1]",
    ],
  ])("shows the end panel at the reveal and stores the card, on %s", async (_, storage, after) => {
    await withPacks(
      async (s, ui) => {
        await freePack(s, 5);
        // Nine rows cover the whole height, as 440 / 50 = 8.8.
        await scratchRows(s, pack(ui, 0), 9);
        // The panel follows the lift with a delay: still hidden right after it, shown 0.55 s
        // later.
        expect(ui.endPanel!.active).toBe(false);
        await s.wait(0.55);
        expect(ui.endPanel!.active).toBe(true);
        expect(stored()).toBe(after);
      },
      { storage },
    );
  });

  it.each(["fail", "close"] as const)(
    "keeps the deluxe pack shut after a video that ends by %s",
    async (video) => {
      await withPacks(
        async (s, ui) => {
          await tap(s, "视频解锁");
          await s.wait(0.5);
          // The choice buttons are still there and the deluxe pack still rests at x = 400. Taking
          // the free pack afterwards shows that the failed video has not blocked the choice.
          expect([ui.buttons!.active, pack(ui, 1).node.x]).toEqual([true, 400]);
          await tap(s, "获取");
          await s.wait(0.3);
          expect([pack(ui, 0).node.x, pack(ui, 1).node.active]).toEqual([0, false]);
        },
        { bridge: { video } },
      );
    },
  );

  it("opens the deluxe pack after a watched video", async () => {
    await withPacks(async (s, ui) => {
      await tap(s, "视频解锁");
      await s.wait(0.4);
      // With no video setting in the bridge the video counts as watched. The roles are then
      // swapped: pack 1 is centred and the free pack is gone.
      expect([ui.holderNum, pack(ui, 1).node.x, pack(ui, 0).node.active]).toEqual([1, 0, false]);
    });
  });

  it("sends the card into the catalogue button at the end and opens afresh at the next start", async () => {
    await withPacks(async (s, ui) => {
      await freePack(s);
      await scratchRows(s, pack(ui, 0), 9);
      await s.wait(0.6);
      const card = pack(ui, 0).card!.node;
      // The card's x and y are relative to its parent, so the button's world position is converted
      // into that space before the two can be compared.
      const to = card.parent!.convertToNodeSpaceAR(MOLBY_CatalogButton.Instance!.node.worldPosition);
      await tap(s, "确定");
      // Part of the way through the flight, where the scale must lie strictly between 1 and 0; 0.3
      // s later the card has arrived and shrunk to nothing.
      await s.wait(0.25);
      expect(card.scaleX).toBeGreaterThan(0);
      expect(card.scaleX).toBeLessThan(1);
      await s.wait(0.3);
      expect(ui.node.activeInHierarchy).toBe(false);
      expect([card.x, card.y, card.scaleX]).toEqual([to.x, to.y, 0]);
      // The fifth reset reloads the scene, and the instance has to be looked up again after it.
      for (let i = 0; i < 5; i++) await tap(s, "重置");
      await s.wait(1);
      const again = MOLBY_CharacterClearUI.Instance!;
      expect(again.node.activeInHierarchy).toBe(true);
      expect([
        again.buttons!.active,
        again.endPanel!.active,
        pack(again, 0).node.x,
        pack(again, 1).node.x,
      ]).toEqual([true, false, -400, 400]);
      expect(pack(again, 0).clearMask!.node.active).toBe(true);
    });
  });

  it("draws every card from 0 to 19 over seeded draws", async () => {
    await withPacks(async (s, ui) => {
      await freePack(s);
      const h = pack(ui, 0);
      const seen = new Set<number>();
      // Init draws anew each time, with no need to scratch. With 400 draws over 20 cards, the
      // chance that a given card is missing is 0.95 to the power 400, about one in a billion.
      for (let i = 0; i < 400; i++) {
        h.Init();
        seen.add(h.cardNum);
      }
      // The comparator matters: the default sort compares as text and would put 10 before 2.
      expect([...seen].sort((a, b) => a - b)).toEqual([...Array(20).keys()]);
    });
  });

  // Covers both ends of the range: card 19 is scripted as 19.5 / 20 = 0.975, still below 1. The
  // name is the number padded to two digits, so 7 becomes "07".
  it.each([0, 7, 19])("draws card %i from its scripted draw", async (k) => {
    await withPacks(async (s, ui) => {
      await freePack(s, k);
      expect(pack(ui, 0).cardNum).toBe(k);
      expect(pack(ui, 0).cardName).toBe(String(k).padStart(2, "0"));
    });
  });
});

describe("Molby catalogue", () => {
  const OWNED = "[0,0,0,1,0,0,0,1,0,0,0,0,0,0,0,0,0,0,0,0]";
  // Returns the indexes of the slots whose second child is hidden, which are the cards the player
  // owns; the slots still covered by that child are left out.
  const locks = (s: Session) =>
    s
      .find("CharacterCatalogUI")!
      .getChildByPath("View/content")!
      .children.flatMap((slot: Node, i: number) => (slot.children[1].active ? [] : [i]));

  it("locks every card not owned, unlocks one won in the scene, and turns its pages", async () => {
    await withPacks(
      async (s, ui) => {
        await freePack(s, 12);
        await scratchRows(s, pack(ui, 0), 9);
        await s.wait(0.6);
        await tap(s, "确定");
        await s.wait(0.6);
        await tap(s, "CatalogButton");
        // 3 and 7 come from storage and 12 was won a moment ago, so the catalogue must follow the
        // collection as it changes within the scene.
        expect(locks(s)).toEqual([3, 7, 12]);
        const content = s.find("CharacterCatalogUI")!.getChildByPath("View/content")!;
        await tap(s, "下一页");
        await s.wait(0.25);
        // At 0.25 s the page is still sliding; at 0.55 s it must rest exactly on its target.
        expect(content.x).toBeGreaterThan(-1294);
        await s.wait(0.3);
        expect([content.x, content.y]).toEqual([-1294, 0]);
        await tap(s, "上一页");
        await s.wait(0.55);
        expect([content.x, content.y]).toEqual([0, 0]);
        await tap(s, "关闭");
        must(s.check({ node: "CharacterCatalogUI", active: false }));
      },
      { storage: { MOLBY_Cards: OWNED } },
    );
  });

  // Columns: the stored text, the cards read from it, the text left in storage after reading, and
  // the copy kept under the ".corrupt" key. Reading gives 20 entries whatever the length: 25 are
  // cut and 10 are filled up with zeros. Entries other than the number 1 count as 0, so
  // '[2,"1",1]' yields one card, at index 2.
  it.each([
    ["absent", undefined, Array(20).fill(0), JSON.stringify(Array(20).fill(0)), null],
    ["empty", "", Array(20).fill(0), JSON.stringify(Array(20).fill(0)), null],
    ["unparsable", "[1,", Array(20).fill(0), "[1,", "[1,"],
    [
      "25 entries",
      JSON.stringify(Array(25).fill(1)),
      Array(20).fill(1),
      JSON.stringify(Array(25).fill(1)),
      null,
    ],
    ["10 entries", "[1,0,1,0,0,0,0,0,0,0]", [1, 0, 1, ...Array(17).fill(0)], "[1,0,1,0,0,0,0,0,0,0]", null],
    ['entries of 2 and "1"', '[2,"1",1]', [0, 0, 1, ...Array(17).fill(0)], '[2,"1",1]', '[2,"1",1]'],
  ])("reads a stored collection that is %s", async (_, text, cards, keptText, corrupt) => {
    await withPacks(
      async () => {
        expect(MOLBY_CardData.Cards).toEqual(cards);
        expect(stored()).toBe(keptText);
        // Card 19 shows the difference between reading and writing. The 10-entry text stays short
        // until this call stores all 20, while the 25 ones already include card 19 and keep their
        // 25 entries.
        MOLBY_CardData.Own(19);
        // An owned card is owned again without a write; otherwise the 20 entries are stored.
        if (cards[19] === 1) expect(stored()).toBe(keptText);
        else expect(JSON.parse(stored()!)).toEqual([...cards.slice(0, 19), 1]);
        expect(PrefsManager.GetItem("MOLBY_Cards.corrupt")).toBe(corrupt);
      },
      { storage: text === undefined ? {} : { MOLBY_Cards: text } },
    );
  });
});

describe("Molby packs from the launcher", () => {
  it("enters as a player does and keeps the card it scratched", async () => {
    const s = await bootFromList("Molby");
    try {
      await s.wait(0.3);
      await tap(s, "关卡图");
      must(await s.waitFor({ scene: GAME }, 10));
      await s.wait(0.5);
      must(s.check({ node: "CharacterClearUI", active: true }));
      const ui = MOLBY_CharacterClearUI.Instance!;
      await tap(s, "获取");
      await s.wait(1.9);
      await scratchRows(s, pack(ui, 0), 9);
      await s.wait(0.6);
      await tap(s, "确定");
      await s.wait(0.6);
      // The draw is not scripted here, so the test checks that one card is owned and not which.
      expect(MOLBY_CardData.Cards.filter((c) => c === 1)).toHaveLength(1);
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
