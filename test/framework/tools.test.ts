/*
 * Checks the random draws, number helpers, deep copy and text helpers of Tools and ZTool_Brsk. The
 * bounds are pinned by scripting the engine's random source with values at the ends of its range,
 * while the other draws come from a seed set again before each test, so a run can be repeated.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, random } from "../../src/engine";
import Tools from "../../src/framework/util/Tools";
import ZTool_Brsk from "../../src/framework/util/ZTool_Brsk";

beforeEach(() => {
  Engine.reset();
  random.seed(5);
});

// The scripted draws sit at the ends of [0, 1) where off-by-one bounds show.
const EDGE = [0, 0.999999];

describe("random bounds", () => {
  // GetRandomInt leaves its upper bound out and GetRandomIntWithMax includes it. For 1..21 there
  // are 20 values, and 0.999999 * 20 = 19.99998 falls on the last one, 20; reaching 23 from 0..23
  // takes 24 values.
  it.each([
    ["Tools.GetRandomInt 0..1", () => Tools.GetRandomInt(0, 1), [0, 0]],
    ["Tools.GetRandomInt 1..21", () => Tools.GetRandomInt(1, 21), [1, 20]],
    ["ZTool_Brsk.GetRandomInt 0..5", () => ZTool_Brsk.GetRandomInt(0, 5), [0, 4]],
    ["GetRandomIntWithMax 0..23", () => ZTool_Brsk.GetRandomIntWithMax(0, 23), [0, 23]],
  ] as const)("%s reaches exactly its ends", (_n, draw, ends) => {
    // Passes a copy, so that using up the script cannot empty the list shared by the rows.
    random.script([...EDGE]);
    expect([draw(), draw()]).toEqual(ends);
  });

  it("GetRandom 0..100 stays below 100", () => {
    random.script([0.9999999999]);
    expect(ZTool_Brsk.GetRandom(0, 100)).toBeLessThan(100);
    for (let i = 0; i < 200; i++) {
      const v = ZTool_Brsk.GetRandom(0, 100);
      expect(v >= 0 && v < 100).toBe(true);
    }
  });

  it("draws each list element", () => {
    const seen = new Set<string>();
    for (let i = 0; i < 100; i++) seen.add(ZTool_Brsk.GetRandomItemFromArray(["a", "b", "c"]));
    expect([...seen].sort()).toEqual(["a", "b", "c"]);
  });
});

describe("numeric helpers", () => {
  it.each([
    [5, 0, Infinity, 5],
    [1e9, 0, Infinity, 1e9],
    [-1, 0, Infinity, 0],
    [12, 0, 10, 10],
  ])("Clamp(%s, %s, %s) is %s", (v, lo, hi, out) => {
    expect(Tools.Clamp(v, lo, hi)).toBe(out);
    expect(ZTool_Brsk.Clamp(v, lo, hi)).toBe(out);
  });

  // The width is a minimum: 123 keeps all its digits at width 2.
  it.each([
    [5, 2, "05"],
    [59, 2, "59"],
    [123, 2, "123"],
    [0, 2, "00"],
  ])("FillWithZero(%s, %s) is %s", (n, w, out) => {
    expect(Tools.FillWithZero(n, w)).toBe(out);
  });

  // toFixed switches to exponent form from 1e21 on, so the large rows need their zeros written
  // out; the largest double has 17 digits and 292 zeros. NaN and Infinity read as zero with the
  // decimals asked for.
  it.each<[number, number, string]>([
    [12.345, 2, "12.35"],
    [63050394783186940, 0, "63050394783186940"],
    [1.2345678901234568e20, 1, "123456789012345680000.0"],
    [1e21, 0, "1000000000000000000000"],
    [1e308, 2, "1" + "0".repeat(308) + ".00"],
    [-Number.MAX_VALUE, 0, "-17976931348623157" + "0".repeat(292)],
    [NaN, 2, "0.00"],
    [Infinity, 0, "0"],
  ])("PlainNumber(%s, %s) is plain decimal text", (n, d, out) => {
    expect(Tools.PlainNumber(n, d)).toBe(out);
  });

  it("Lerp is a + (b - a) * t", () => {
    // 90 + (0 - 90) * 0.1 = 81.
    expect(Tools.Lerp(90, 0, 0.1)).toBeCloseTo(81);
  });
});

describe("DeepCopy", () => {
  it("copies nested records and lists without sharing", () => {
    const src = { a: [1, { b: 2 }], c: { d: [3] } };
    const copy = ZTool_Brsk.DeepCopy(src);
    // Both changes go into nested parts of the copy, which a shallow copy would share with the
    // source.
    (copy.a[1] as { b: number }).b = 9;
    copy.c.d.push(4);
    expect(src).toEqual({ a: [1, { b: 2 }], c: { d: [3] } });
  });

  it.each([null, undefined])("gives %s back for %s", (v) => {
    expect(ZTool_Brsk.DeepCopy(v)).toBe(v);
  });
});

describe("text helpers", () => {
  it("reads #RRGGBB colours", () => {
    const c = ZTool_Brsk.GetColorFromHex("#ff8000");
    // Hex 80 is 128, and alpha is 255 although the text names none.
    expect([c.r, c.g, c.b, c.a]).toEqual([255, 128, 0, 255]);
  });

  it.each([
    [null, true],
    ["", true],
    [" ", false],
  ])("IsStringNullOrEmpty(%j) is %s", (t, out) => {
    expect(ZTool_Brsk.IsStringNullOrEmpty(t)).toBe(out);
  });

  it("removes an element in place", () => {
    const list = [1, 2, 3, 2];
    ZTool_Brsk.RemoveItemFromArray(list, 2);
    // Only the first 2 goes; the one at the end stays.
    expect(list).toEqual([1, 3, 2]);
  });
});
