// The pure rules of the story: the line format, the chat bubble's size, and the check of the
// script against the shape the chapter's cues and panels are written for.
import {
  DIALOG1,
  DIALOG2,
  DIALOG21,
  DIALOG22,
  DIALOG23,
  DIALOG24,
  DIALOG3,
  DIALOG4,
  DX,
  NO_DX,
} from "./script";
import { OPTIONS, PHONE_DIALOGS } from "./script";

/** A line as the dialogue box shows it: the speaker's name (null for narration) and the text. */
export interface ParsedLine {
  name: string | null;
  text: string;
}

// One or more tag characters (CJK ideographs U+4E00–U+9FA5, ASCII letters and digits), exactly
// one white-space character, then at least one character that is not a line break.
const TAGGED = /^([\u4E00-\u9FA5A-Za-z0-9]+)\s([^\n\r\u0085\u2028\u2029]+)$/;

export function parseLine(line: string): ParsedLine {
  const m = TAGGED.exec(line);
  return m ? { name: m[1], text: m[2] } : { name: null, text: line };
}

/** Units of a chat bubble's line. */
export const CHAT_UNITS_PER_LINE = 8;

/** The bubble's width and height for a message of n UTF-16 units (n ≥ 1). */
export function chatBubbleSize(n: number): { w: number; h: number; lines: number } {
  const w = n < CHAT_UNITS_PER_LINE ? 50 * n + 40 : 440;
  const lines = Math.ceil(n / CHAT_UNITS_PER_LINE);
  return { w, h: 60 * lines + 25, lines };
}

/** Speakers by tag: N narration, Y the heroine, D the driver, S the stranger. */
const SPEAKER: Record<string, string> = { 你: "Y", 司机: "D", 神秘人: "S" };

/** N, Y, D or S for a story line; "?" for a tag that is not one of the story's. */
export function speakerOf(line: string): string {
  const { name } = parseLine(line);
  return name === null ? "N" : (SPEAKER[name] ?? "?");
}

/** The shape each story segment must have: its speakers in order. */
export const SEGMENT_SPEAKERS: [string, string[], string][] = [
  ["_dialog1", DIALOG1, "NNNN"],
  ["_dialog2", DIALOG2, "YYNN"],
  ["_dialog3", DIALOG3, "NND"],
  ["_dialog4", DIALOG4, "NNDDDDDNNN"],
  ["_dialog21", DIALOG21, "NNNNNSSYNSYSYYNN"],
  ["_dialog22", DIALOG22, "N"],
  ["_dialog23", DIALOG23, "YNNNN"],
  ["_dialog24", DIALOG24, "YNSN"],
  ["_dx", DX, "YSYNNSYYYN"],
  ["_noDX", NO_DX, "NNSYSNN"],
];

/** Senders of each chat group in order: F the friend ("0"), H the heroine ("1"). */
export const CHAT_SENDERS = ["FF", "FHF", "HFHHFH", "FHFFHFFHFH", "FHHFHFFFF", "FHFH"];

/** The senders of each option of each chat panel, and the speakers of the story panels' lines. */
export const OPTION_SHAPES: Record<number, string[]> = {
  1: ["HFH", "HFH", "H"],
  2: ["HF", "H", "HFH"],
  3: ["HF", "HF", "HF"],
  4: ["HF", "HF", "HF"],
  21: ["N", "N"],
  22: ["", ""],
  23: ["NN", "NN", "NN"],
  24: ["", ""],
  25: ["N", "N", "N"],
};

const MAX_STORY_UNITS = 40;
const MAX_CHAT_UNITS = 24;
const outsideBmp = (s: string) => /[\uD800-\uDFFF]/.test(s);
const chatShape = (lines: string[]) =>
  lines.map((l) => (l[0] === "0" ? "F" : l[0] === "1" ? "H" : "?")).join("");

function checkStoryLine(where: string, line: string, out: string[]): void {
  const { text } = parseLine(line);
  if (text.length > MAX_STORY_UNITS) out.push(`${where}: ${text.length} units, more than ${MAX_STORY_UNITS}`);
  if (outsideBmp(line)) out.push(`${where}: a character outside the Basic Multilingual Plane`);
  if (speakerOf(line) === "?") out.push(`${where}: an unknown speaker tag in ${JSON.stringify(line)}`);
  const { name } = parseLine(line);
  if (name !== null && line[name.length] !== " ") out.push(`${where}: the tag is not followed by one space`);
}

function checkChatLine(where: string, line: string, out: string[]): void {
  const message = line.slice(1);
  if (message.length === 0) out.push(`${where}: an empty message`);
  if (message.length > MAX_CHAT_UNITS)
    out.push(`${where}: ${message.length} units, more than ${MAX_CHAT_UNITS}`);
  if (outsideBmp(line)) out.push(`${where}: a character outside the Basic Multilingual Plane`);
}

/** Every way the script departs from the shape the chapter needs; empty when it fits. */
export function scriptProblems(): string[] {
  const out: string[] = [];
  for (const [name, lines, speakers] of SEGMENT_SPEAKERS) {
    const got = lines.map(speakerOf).join("");
    if (got !== speakers) out.push(`${name}: speakers ${got}, not ${speakers}`);
    lines.forEach((l, i) => checkStoryLine(`${name}[${i}]`, l, out));
  }
  if (PHONE_DIALOGS.length !== CHAT_SENDERS.length)
    out.push(`${PHONE_DIALOGS.length} chat groups, not ${CHAT_SENDERS.length}`);
  PHONE_DIALOGS.forEach((group, g) => {
    const got = chatShape(group);
    if (got !== CHAT_SENDERS[g]) out.push(`_phoneDialog${g + 1}: senders ${got}, not ${CHAT_SENDERS[g]}`);
    group.forEach((l, i) => checkChatLine(`_phoneDialog${g + 1}[${i}]`, l, out));
  });
  for (const [panel, shapes] of Object.entries(OPTION_SHAPES)) {
    const options = OPTIONS[Number(panel)] ?? [];
    if (options.length !== shapes.length)
      out.push(`panel ${panel}: ${options.length} options, not ${shapes.length}`);
    const chat = Number(panel) < 10;
    options.forEach((o, i) => {
      const where = `panel ${panel} option ${i + 1}`;
      if (!o.label) out.push(`${where}: no label`);
      const got = chat ? chatShape(o.lines) : o.lines.map(speakerOf).join("");
      if (got !== shapes[i]) out.push(`${where}: ${got || "no lines"}, not ${shapes[i] || "no lines"}`);
      o.lines.forEach((l, j) => (chat ? checkChatLine : checkStoryLine)(`${where}[${j}]`, l, out));
    });
  }
  return out;
}
