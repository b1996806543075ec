import { DIALOG1, DIALOG2, DIALOG3, DIALOG4 } from "./script";

/** The script table: the lines of each chapter's first four story segments, by `LEVEL`. */
export class ZARIVO_Dialog {
  static readonly MainDialog: readonly (readonly string[])[] = [
    [...DIALOG1, ...DIALOG2, ...DIALOG3, ...DIALOG4],
  ];
}

/** How many lines of `MainDialog` each of the first four segments takes, in order. */
export const MAIN_SEGMENT_LENGTHS = [DIALOG1.length, DIALOG2.length, DIALOG3.length, DIALOG4.length];
