/*
 * Checks the Zarivo rules that need no scene: splitting a line into name and text, sizing a chat
 * bubble, and the shape of the script tables.
 */
import { describe, expect, it } from "vitest";
import { ZARIVO_Dialog } from "../../../src/games/zarivo/ZARIVO_Dialog";
import { LEVEL } from "../../../src/games/zarivo/ZARIVO_Constant";
import { chatBubbleSize, parseLine, scriptProblems } from "../../../src/games/zarivo/zarivoRules";

describe("Zarivo line format", () => {
  // A name needs one separator right after it and some text behind that; a tab or an ideographic
  // space also separates. Just one separator is removed, so a second space stays in the text. A
  // leading space, a colon or a line break leaves the whole line as text.
  it.each<[string, string | null, string]>([
    ["司机 你好", "司机", "你好"],
    ["司机你好", null, "司机你好"],
    ["司机  你好", "司机", " 你好"],
    [" 司机 你好", null, " 司机 你好"],
    ["司机：x 好", null, "司机：x 好"],
    ["神秘人\u3000嗯", "神秘人", "嗯"],
    ["A1\tok", "A1", "ok"],
    ["你 ", null, "你 "],
    ["你 第一行\n第二行", null, "你 第一行\n第二行"],
  ])("%j: name %j, text %j", (line, name, text) => {
    expect(parseLine(line)).toEqual({ name, text });
  });
});

describe("Zarivo chat bubble", () => {
  it.each([
    [1, 90, 85],
    [7, 390, 85],
    [8, 440, 85],
    [9, 440, 145],
    [16, 440, 145],
    [17, 440, 205],
  ])("%i units: %i × %i", (n, w, h) => {
    expect(chatBubbleSize(n)).toMatchObject({ w, h });
  });
});

describe("Zarivo script", () => {
  it("has every segment, chat group and panel in the shape the chapter is written for", () => {
    expect(scriptProblems()).toEqual([]);
  });

  it("keeps the first four segments, 21 lines, in the script table", () => {
    expect(ZARIVO_Dialog.MainDialog[LEVEL.LEVEL1]).toHaveLength(21);
  });
});
