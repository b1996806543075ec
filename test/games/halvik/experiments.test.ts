/*
 * Whole experiments are performed through touches alone: lay out a template, strike a match where
 * one is needed, drag tools between materials and vessel, then wait for the win. Drags are given
 * in screen points, so each one relies on where the earlier drags left the tools. The waits let a
 * tool finish taking or putting its material before it is gripped again. The last suite covers
 * what the tools must refuse.
 */
import { describe, expect, it } from "vitest";
import type { Step } from "../../../src/runner/types";
import { dragStep as drag, play } from "./play";

/** Opens the sidebar's template page and lays out the template at that index. */
const layout = (index: number): Step[] => [
  { tap: "收缩按钮" },
  { wait: 0.6 },
  { tap: "切换模板界面" },
  { wait: 0.4 },
  { tap: { name: "模板按钮", index } },
  { expect: { node: "警告弹窗/主/文本", text: "选择模板会清空所有的实验器材，是否继续？" } },
  { tap: "确定" },
  { wait: 0.3 },
];

/** Draws a match from the strike area along to a point, then lets go. */
const strike = (from: [number, number], to: [number, number]): Step[] => [
  { touch: { phase: "start", at: from } },
  { wait: 0.1 },
  { touch: { phase: "move", at: [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2] } },
  { wait: 0.1 },
  { touch: { phase: "move", at: to } },
  { wait: 0.1 },
  { touch: { phase: "end", at: to } },
  { wait: 0.1 },
];

/**
 * The popup count of 2 is the question asked by layout() plus the win itself, so the whole list
 * fits only runs that begin with layout().
 */
const won: Step[] = [
  { waitFor: { node: "游戏胜利", active: true }, within: 10 },
  { expect: { analytics: { kind: "弹出窗口", label: "Halvik", count: 2 } } },
  { expect: { errors: 0 } },
];

describe("Halvik experiments performed by hand", () => {
  // This one runs on the opening layout, so no question is asked and the popup count ends at 1;
  // that is why only the wait is taken from won. The candle has to be lit before it is dragged,
  // and on entering the box it leaves the middle layer, taking it from 3 pieces to 2. The win must
  // not show yet when the broken beaker appears.
  it("dust explosion: lit candle into the box, valve opened", async () => {
    expect(
      await play([
        ...strike([1600, 370], [1600, 560]),
        { expect: { node: "蜡烛/火苗特效", active: true } },
        { expect: { node: "火柴", active: false } },
        drag([1600, 600], [640, 300]),
        { wait: 0.1 },
        { expect: { node: "气囊/蜡烛", active: true } },
        { expect: { node: "中层", childCount: 2 } },
        { tap: "开关" },
        { expect: { node: "气囊开", active: true } },
        { wait: 4.2 },
        { expect: { node: "破碎层", active: true } },
        { expect: { sound: "AudioClip/爆破音效" } },
        { wait: 1.6 },
        { expect: { node: "破碎超大烧杯", active: true } },
        { expect: { node: "游戏胜利", active: false } },
        ...won.slice(0, 1),
        { expect: { analytics: { kind: "弹出窗口", label: "Halvik", count: 1 } } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  // Each spoonful puts 10 grains into the tube, so 10 after the iodine and 20 after the aluminium
  // show that both arrived. Water comes last, since it sets off the reaction that empties the tube
  // again.
  it("water on iodine and aluminium in the tube", async () => {
    expect(
      await play([
        ...layout(0),
        { expect: { node: "UINode/标题", text: "滴水生烟" } },
        drag([600, 500], [500, 700]),
        { wait: 3 },
        { expect: { log: "勺子获取材料碘" } },
        drag([500, 700], [1500, 600]),
        { wait: 3 },
        { expect: { node: "试剂管/物质", childCount: 10 } },
        // Tools meet each other: the first spoon is put aside so the second one lands on the tube.
        drag([1500, 600], [300, 250]),
        drag([600, 400], [900, 700]),
        { wait: 3 },
        drag([900, 700], [1500, 600]),
        { wait: 3 },
        { expect: { node: "试剂管/物质", childCount: 20 } },
        drag([1300, 600], [1100, 700]),
        { wait: 3.5 },
        { expect: { log: "滴管获取材料蒸馏水" } },
        drag([1100, 550], [1500, 600]),
        { wait: 2 },
        { expect: { node: "紫火燃烧特效", active: true } },
        { wait: 2 },
        { expect: { node: "试剂管/物质", childCount: 0 } },
        ...won,
      ]),
    ).toEqual([]);
  });

  // The lamp must burn before the clip passes over it, as the flame is what changes the copper's
  // sprite to the burnt one. The clip is released at y 300 but gripped next at y 600, so these
  // points cannot be reordered freely. Only one piece enters the tube here, not 10 grains.
  it("burnt copper into sulphuric acid", async () => {
    expect(
      await play([
        ...layout(2),
        ...strike([1500, 350], [900, 300]),
        { expect: { node: "酒精灯/火苗特效", active: true } },
        drag([1100, 300], [1300, 300]),
        { wait: 2.5 },
        { expect: { log: "夹子获取材料铜片" } },
        drag([1300, 600], [900, 300]),
        { wait: 0.2 },
        { expect: { node: "夹子/物质", sprite: "Sprits/勺子材料/烧过的铜片" } },
        drag([900, 300], [500, 350]),
        { wait: 2.5 },
        { expect: { node: "试剂管/物质", childCount: 1 } },
        drag([1500, 600], [700, 300]),
        { wait: 3.5 },
        drag([700, 650], [500, 350]),
        ...won,
      ]),
    ).toEqual([]);
  });

  // The quicklime goes into the tube by spoon first; the dropper then fetches water and releases
  // it there, which starts the smoke and leads to the win.
  it("quicklime and water", async () => {
    expect(
      await play([
        ...layout(3),
        drag([500, 600], [700, 350]),
        { wait: 2.5 },
        drag([700, 850], [1100, 350]),
        { wait: 2.5 },
        drag([900, 350], [500, 350]),
        { wait: 3.5 },
        drag([500, 700], [1100, 350]),
        { wait: 2 },
        { expect: { node: "烟雾特效", active: true } },
        ...won,
      ]),
    ).toEqual([]);
  });
});

describe("Halvik tools refusing", () => {
  // The refused spoon stays exactly where it was released, at [500, 350], which shows that no dip
  // was played. It is still empty when it reaches the tube, so the second refusal has its own
  // message.
  it("a spoon takes no water, and an empty spoon puts nothing into the tube", async () => {
    expect(
      await play([
        ...layout(3),
        drag([500, 600], [500, 350]),
        { wait: 2.5 },
        { expect: { log: "材料不可取" } },
        { expect: { node: "勺子", position: [500, 350] } },
        drag([500, 350], [1100, 350]),
        { wait: 2.5 },
        { expect: { log: "勺中没有材料" } },
        { expect: { node: "试剂管/物质", childCount: 0 } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  // A put that started twice would leave more than one spoonful, so the count must be exactly 10
  // once the 3 s have passed.
  it("a second release during the put changes nothing", async () => {
    expect(
      await play([
        ...layout(3),
        drag([500, 600], [700, 350]),
        { wait: 2.5 },
        drag([700, 850], [1100, 350]),
        { wait: 0.3 },
        // The spoon is still dipping into the tube: a second release there is ignored.
        { touch: { phase: "start", at: "勺子" } },
        { wait: 0.05 },
        { touch: { phase: "end", at: "勺子" } },
        { wait: 3 },
        { expect: { node: "试剂管/物质", childCount: 10 } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});
