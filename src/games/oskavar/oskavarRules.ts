import { OSKAVAR_BODY, OSKAVAR_STATE } from "./OSKAVAR_Constant";

/** The profile values the creation screen steps through, wrapping at the end. */
export const GENDERS: readonly string[] = ["女性", "男性"];
export const BLOOD_TYPES: readonly string[] = ["A", "B", "AB", "O"];

/** The profile of a new visit. */
export const PROFILE_DEFAULTS = { Age: "20 岁", Gender: "女性", Weight: "45 千克", Blood: "A" } as const;

/** The entry after `value` in `list`, wrapping to the first; an unknown value steps to the first. */
export function nextInCycle(list: readonly string[], value: string): string {
  const i = list.indexOf(value);
  return list[(i + 1) % list.length];
}

/** "0 5 岁"-style texts keep a leading zero: the picker shows two digits and so does the text. */
export function ageText(digits: readonly number[]): string {
  return `${digits[0]}${digits[1]} 岁`;
}

export function weightText(digits: readonly number[]): string {
  return `${digits[0]}${digits[1]} 千克`;
}

/** A readout's text: the value rounded to `fixed` decimals, the units right after it. */
export function formatReadout(value: number, fixed: number, units: string): string {
  return value.toFixed(Math.max(0, Math.min(20, Math.floor(fixed)))) + units;
}

/** The tags a resection adds, in the order they are added. */
export const RESECTION_TAGS: Readonly<Record<keyof typeof OSKAVAR_BODY, readonly OSKAVAR_STATE[]>> = {
  肾脏: [OSKAVAR_STATE.高血压],
  胃: [OSKAVAR_STATE.低血糖, OSKAVAR_STATE.低血钾],
  肝脏: [OSKAVAR_STATE.大出血],
  甲状腺: [OSKAVAR_STATE.血容量减少],
  脾脏: [OSKAVAR_STATE.高血钙],
};

/** HP at the start of a visit; it falls by one per second. */
export const HP_START = 1000;

/** One countdown step: the new HP, whether the patient died, and the tags to show, in order. */
export function countdownStep(hp: number, dt: number): { hp: number; die: boolean; tags: OSKAVAR_STATE[] } {
  const next = hp - dt;
  if (next <= 0) {
    return {
      hp: next,
      die: true,
      tags: [OSKAVAR_STATE.心脏骤停, OSKAVAR_STATE.呼吸中止, OSKAVAR_STATE.脑死亡],
    };
  }
  if (next <= 100) return { hp: next, die: false, tags: [OSKAVAR_STATE.呼吸困难] };
  if (next <= 500) return { hp: next, die: false, tags: [OSKAVAR_STATE.室颤] };
  return { hp: next, die: false, tags: [] };
}

/** A tag is 60 units per character plus 60 of margin. */
export function tagWidth(content: string): number {
  return 60 * [...content].length + 60;
}
