/*
 * Checks Oskavar's rules and data tables directly, without booting the app. The first half calls
 * small functions for the profile, the readouts, the countdown and the tags with fixed inputs. The
 * second half guards the tables that the screens are built from: complete, in display order, and
 * matching the enum values and names used elsewhere.
 */
import { describe, expect, it } from "vitest";
import {
  OSKAVAR_BODY,
  OSKAVAR_BUTTONTYPE,
  OSKAVAR_STATE,
  OSKAVAR_YW,
} from "../../../src/games/oskavar/OSKAVAR_Constant";
import {
  BLOOD_TYPES,
  GENDERS,
  RESECTION_TAGS,
  ageText,
  countdownStep,
  formatReadout,
  nextInCycle,
  tagWidth,
  weightText,
} from "../../../src/games/oskavar/oskavarRules";
import { SUBSTANCE_TABS, substancePrefabPath } from "../../../src/games/oskavar/data/substances";
import { BLOOD_REPORT, MONITOR_TILES } from "../../../src/games/oskavar/data/readouts";
import { ORGANS } from "../../../src/games/oskavar/data/organs";

describe("patient profile", () => {
  it("steps gender and blood type with wrap-around", () => {
    // Two steps from 女性 lead back to it, so the list wraps at its end.
    expect(nextInCycle(GENDERS, nextInCycle(GENDERS, "女性"))).toBe("女性");
    let b = "A";
    const seen: string[] = [];
    // The inner assignment feeds each result into the next step; four steps from A visit the whole
    // cycle and end on A again.
    for (let i = 0; i < 4; i++) seen.push((b = nextInCycle(BLOOD_TYPES, b)));
    expect(seen).toEqual(["B", "AB", "O", "A"]);
  });

  it.each([
    [[0, 5], "05 岁"],
    [[0, 0], "00 岁"],
    [[9, 9], "99 岁"],
  ])("keeps a leading zero in the age %j", (d, text) => {
    // The age is kept as two digits, tens first, and joined as text; going through a number would
    // turn 05 into 5.
    expect(ageText(d)).toBe(text);
  });

  it("writes the weight as two digits and 千克", () => {
    expect(weightText([0, 7])).toBe("07 千克");
  });
});

describe("readout format", () => {
  // The value is rounded, not cut, and padded to the number of decimals. 98.25 is exact in binary,
  // so it is a true tie and goes up to 98.3. The unit is appended as given, which is why " BPM"
  // brings its own space.
  it.each([
    [72.6, 0, " BPM", "73 BPM"],
    [98.25, 1, "℉", "98.3℉"],
    [7.4, 2, "", "7.40"],
  ])("formats %d with %d decimals", (v, fixed, units, text) => {
    expect(formatReadout(v, fixed, units)).toBe(text);
  });
});

describe("HP countdown", () => {
  // A tag is raised by the step that crosses its mark, 500 or 100, not by being below it: 501 to
  // 500.5 raises none, 500.5 to 499.5 raises 室颤. Death leaves the value below zero, here at -0.5,
  // without clamping it.
  it.each([
    // [hp before, dt, hp after, died, tags]
    [501, 0.5, 500.5, false, []],
    [500.5, 1, 499.5, false, [OSKAVAR_STATE.室颤]],
    [100.5, 1, 99.5, false, [OSKAVAR_STATE.呼吸困难]],
    [0.5, 1, -0.5, true, [OSKAVAR_STATE.心脏骤停, OSKAVAR_STATE.呼吸中止, OSKAVAR_STATE.脑死亡]],
    // A long frame straight from above 100 to zero raises only the three tags of death.
    [150, 200, -50, true, [OSKAVAR_STATE.心脏骤停, OSKAVAR_STATE.呼吸中止, OSKAVAR_STATE.脑死亡]],
  ])("from %d by %d", (hp, dt, after, die, tags) => {
    expect(countdownStep(hp, dt)).toEqual({ hp: after, die, tags });
  });

  it("sizes a tag by its characters", () => {
    // 60 per character plus 60: two characters give 180, five give 360.
    expect(tagWidth("室颤")).toBe(180);
    expect(tagWidth("血容量减少")).toBe(360);
  });

  it("gives every removable organ its tags", () => {
    // A numeric enum also holds its numbers as keys for the reverse lookup; isNaN drops those and
    // leaves the names. Both sides are sorted because the order of keys does not matter here.
    expect(Object.keys(RESECTION_TAGS).sort()).toEqual(
      Object.keys(OSKAVAR_BODY)
        .filter((k) => isNaN(+k))
        .sort(),
    );
    expect(RESECTION_TAGS.胃).toEqual([OSKAVAR_STATE.低血糖, OSKAVAR_STATE.低血钾]);
  });
});

describe("substance catalogue", () => {
  const groups = SUBSTANCE_TABS.flatMap((t) => t.groups);
  const buttons = groups.flatMap((g) => g.buttons);

  it("lists the 18 headings in display order", () => {
    expect(groups.map((g) => g.heading)).toEqual([
      "儿茶酚胺",
      "抗心律失常药",
      "电解质",
      "糖尿病药",
      "升压药",
      "硝酸盐",
      "类皮质醇",
      "甲状腺素",
      "抑制胃酸分泌药",
      "抗血栓药物",
      "单胺类",
      "花生酸类",
      "肽类激素",
      "饮料",
      "肉类",
      "碳水化合物",
      "水果",
      "零食",
    ]);
  });

  it("holds each of the 60 substances exactly once, food by mouth only", () => {
    // The types have to be exactly 0 to 59, so a gap or a duplicate fails. The comparison function
    // matters: the default sort goes by text and would put 10 before 2.
    expect(buttons.map((b) => b.type).sort((a, b) => a - b)).toEqual([...Array(60).keys()]);
    const food = SUBSTANCE_TABS.find((t) => t.title === "食物")!.groups.flatMap((g) => g.buttons);
    // Food values start at 水 in the enum, so a drug placed under the food tab would fall below
    // that bound.
    expect(food.every((b) => b.type >= OSKAVAR_YW.水 && b.way === OSKAVAR_BUTTONTYPE.口服)).toBe(true);
  });

  it("labels the glucose solution by its strength", () => {
    expect(buttons.find((b) => b.type === OSKAVAR_YW.葡萄糖溶液)!.label).toBe("5%葡萄糖溶液");
    // The path depends on the way a substance is given, not on the substance; 口服 uses the 注射
    // prefab.
    expect(substancePrefabPath(OSKAVAR_BUTTONTYPE.输液)).toBe("Prefabs/输液");
    expect(substancePrefabPath(OSKAVAR_BUTTONTYPE.口服)).toBe("Prefabs/注射");
  });
});

describe("scene data", () => {
  it("has the 42 readouts of the blood report in their groups", () => {
    expect(BLOOD_REPORT.flatMap((g) => g.readouts)).toHaveLength(42);
    // The first group has no heading, which the fallback turns into an empty entry so that its
    // place is still checked.
    expect(BLOOD_REPORT.map((g) => g.heading ?? "")).toEqual([
      "",
      "血常规",
      "生化指数",
      "炎症",
      "肾功能",
      "肝功能",
      "血液气体",
      "药物测试",
      "消化系统激素",
    ]);
  });

  it("keeps every readout range ordered and every detail paragraph in its form", () => {
    const tiles = [...MONITOR_TILES, ...ORGANS.flatMap((o) => o.tiles)];
    for (const t of tiles) {
      // Max may lie below Min only in a readout marked IsNull.
      for (const r of t.readouts) expect(r.Max >= r.Min || r.IsNull).toBe(true);
      expect(t.detail.text.startsWith(`${t.detail.title}（`)).toBe(true);
    }
    // A set counts a title shared by several tiles once.
    const withDetails = new Set(tiles.map((t) => t.detail.title));
    expect(withDetails.size).toBe(15);
  });

  it("names the five removable organs by their keys and describes every organ", () => {
    const names = ORGANS.map((o) => o.name);
    // Resection looks organs up by name, so these five have to be spelt alike in both tables.
    for (const k of ["肾脏", "胃", "肝脏", "甲状腺", "脾脏"]) expect(names).toContain(k);
    expect(names).toHaveLength(11);
    for (const o of ORGANS) expect(o.description.startsWith(`${o.name}（${o.english}）`)).toBe(true);
  });
});
