/*
 * Checks the fixed Lorbit tables and the question groups without starting a scene. A person is
 * four rows of 0 and 1, one per category, and a trait is a pair of category and position that
 * indexes those rows, the questions and the clues alike. The tests confirm that the tables agree
 * with each other, then play the computer's questioning many times to show it reaches the right
 * person.
 */
import { describe, expect, it } from "vitest";
import { random } from "../../../src/engine";
import { ZTool_Brsk } from "../../../src/framework";
import { CATEGORIES, LORBIT_Constant as C, type Trait } from "../../../src/games/lorbit";

const people = C.PeopleTeZheng;
const count = (row: readonly number[]) => row.reduce((a, b) => a + b, 0);

describe("Lorbit people", () => {
  it.each(people.map((f, i) => [i, C.PeopleNames[i], f] as const))(
    "person %i (%s) has a consistent face",
    (_, __, f) => {
      // The third row is skipped because its traits are independent of each other and have no
      // one-of-a-set rule.
      const [hair, eyes, , other] = f;
      expect(count(hair.slice(4, 7))).toBe(1); // long, short or bald
      expect(count(eyes)).toBe(1);
      expect(count(other.slice(2, 4))).toBe(1); // dark or fair
      expect(count(hair.slice(0, 4))).toBeLessThanOrEqual(1);
      if (count(hair.slice(0, 4)) === 0) expect(hair[6]).toBe(1); // no colour only when bald
    },
  );

  it("tells all 24 apart, and every trait is held by at least 3 and lacked by at least 3", () => {
    // A Set compares arrays by reference, so the rows are turned into text to make equal faces
    // collide.
    expect(new Set(people.map((f) => JSON.stringify(f))).size).toBe(24);
    CATEGORIES.forEach((cat, c) =>
      cat.traits.forEach((_, t) => {
        const held = people.filter((f) => f[c][t] === 1).length;
        // With 24 people, 21 holders leave 3 without the trait. The trait's name is part of the
        // comparison so that a failure says which one broke.
        expect([cat.traits[t], held >= 3 && held <= 21]).toEqual([cat.traits[t], true]);
      }),
    );
    expect(C.PeopleNames.every((n) => n.length >= 2 && n.length <= 3)).toBe(true);
  });

  it("asks every trait as 有…吗？ and gives clues by key that fit anyone lacking it", () => {
    CATEGORIES.forEach((cat, c) =>
      cat.traits.forEach((_, t) => {
        expect(C.TeZhengDesc[c][t]).toMatch(/^有.+吗？$/);
        // The clue starts with category and position as one digit each, which later code can sort
        // and parse back into a trait.
        expect(C.HelpDesc[c][t].slice(0, 2)).toBe(`${c}${t}`);
        expect(C.HelpDesc[c][t].slice(2)).toMatch(/^对方(没|不是)/);
      }),
    );
  });

  it("groups the computer's questions by the sets of which everyone has one, and one group per other trait", () => {
    C.InitData();
    expect(C.AIQuestion.map((g) => g.map(([c, t]) => CATEGORIES[c].traits[t]).join(""))).toEqual([
      "棕发黑发金发橙发",
      "长短秃",
      "棕色绿色蓝色",
      "黑皮白皮",
      "眼镜",
      "耳环",
      "发饰",
      "帽子",
      "胡子",
      "胡须",
    ]);
  });

  // The computer's board depends only on the player's person; its own person plays no part.
  it.each(people.map((_, p) => [p]))(
    "narrows the computer's board to person %i before its questions run out",
    (p) => {
      for (const seed of [1, 2, 3, 4]) {
        // Gives each pair of seed and person its own sequence, for example 203 for seed 2 and
        // person 3.
        random.seed(seed * 100 + p);
        C.InitData();
        let board = people.map((_, i) => i);
        let asked = 0;
        while (board.length > 1) {
          expect(C.AIQuestion.length).toBeGreaterThan(0);
          const g = ZTool_Brsk.GetRandomInt(0, C.AIQuestion.length);
          const q: Trait = ZTool_Brsk.GetRandomItemFromArray(C.AIQuestion[g]);
          const yes = C.has(p, q);
          // A yes settles the whole group, so it is removed. After a no the group stays, and the
          // same trait may be drawn again without narrowing anything, hence the generous limit of
          // 500 questions.
          if (yes) C.AIQuestion.splice(g, 1);
          // The answer comes from person p, so p passes each filter and the board cannot become
          // empty.
          board = board.filter((i) => C.has(i, q) === yes);
          expect(++asked).toBeLessThan(500);
        }
        expect(board).toEqual([p]);
      }
    },
  );

  it("leaves every person lacking some trait, so the clue list is never empty", () => {
    for (let i = 0; i < 24; i++) expect(people[i].flat().includes(0)).toBe(true);
  });
});
