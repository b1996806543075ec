/*
 * Builds the chapter's story as ten segments of lines, cues keyed by line index, and an end
 * action, all closing over the one chapter `c`. From d2 on, the ends chain d3, d4 and d21 by
 * calling the chapter's start methods. From d21 the ends mostly open a selection panel instead,
 * and the dx end leads into noDX. Nothing moves while the segments are built: the cues and ends
 * act on `c` only when they are run.
 */
import type { Node } from "../../engine";
import { ProjectEvent, ProjectEventManager } from "../../framework";
import { ZARIVO_Camera } from "./ZARIVO_Camera";
import { ZARIVO_LABEL } from "./ZARIVO_Constant";
import { MAIN_SEGMENT_LENGTHS } from "./ZARIVO_Dialog";
import type { ZARIVO_Level1 } from "./ZARIVO_Level1";
import type { Cue, Done, Segment } from "./ZARIVO_Sequencer";
import { DIALOG21, DIALOG22, DIALOG23, DIALOG24, DX, NO_DX, OPTIONS } from "./script";

/** The chapter's story segments, each played by one sequencer. */
export interface ZarivoSegments {
  d1: Segment;
  d2: Segment;
  d3: Segment;
  d4: Segment;
  d21: Segment;
  d22: Segment;
  d23: Segment;
  d24: Segment;
  dx: Segment;
  noDX: Segment;
}

/** Two figure operations one after the other. */
const then =
  (a: (done: Done) => void, b: (done: Done) => void) =>
  (done: Done): void =>
    a(() => b(done));

/**
 * The run function receives `done` and has to pass it on or call it. The shake cue in d3 calls
 * `d()` itself when there is no camera instance, so the step still finishes.
 */
const step = (run: (done: Done) => void): Cue => ({ kind: "step", run });
const panel = (open: () => void): Cue => ({ kind: "panel", open });
const show = (node: Node | null): void => {
  if (node) node.active = true;
};

/** The lines of option `option` ("1", "2", "3") of a panel; none for an unknown option. */
export function optionLines(panelNumber: number, option: string): string[] | null {
  // Options count from 1 and the array from 0, so "2" reads index 1. "0", "x" or an unknown panel
  // gives undefined, hence null. The spread lets a caller change the result without touching the
  // script.
  const o = OPTIONS[panelNumber]?.[Number(option) - 1];
  return o ? [...o.lines] : null;
}

/**
 * The segments of `c`'s story with their cues (the figures' moves at fixed line indices) and end
 * steps, over fresh copies of the script.
 */
export function buildSegments(c: ZARIVO_Level1): ZarivoSegments {
  const main = c.Dialogs;
  // d4 has no length of its own and takes the remainder. With lengths 4, 4 and 3, d3 would be
  // slice(8, 11) and d4 would start at 11, so a line added to an earlier segment needs its length
  // raised too.
  const [n1, n2, n3] = MAIN_SEGMENT_LENGTHS;
  const showNZ2 = (d: Done) => c.showFigureNZ2(d);
  const hideNZ2 = (d: Done) => c.hideFigureNZ2(d);
  const showSMR = (d: Done) => c.showFigureSMR(d);
  const hideSMR = (d: Done) => c.hideFigureSMR(d);
  // The second move starts only when the first reports done. One cue object can serve several
  // indices because `then` keeps no state between runs.
  const dimThenNZ2 = step(then((d) => c.changeSMR2Opacity(255, d), showNZ2));
  const hideNZ2ThenClear = step(then(hideNZ2, (d) => c.changeSMR2Opacity(0, d)));
  const segs: ZarivoSegments = {
    d1: {
      lines: main.slice(0, n1),
      cues: {
        1: { kind: "switch", run: () => c.Text && (c.Text.active = true) },
        2: { kind: "switch", run: () => c.Text && (c.Text.active = false) },
        3: step((d) => c.hideFigureNZ(d)),
      },
      end: () => c.showHand(),
    },
    d2: {
      lines: main.slice(n1, n1 + n2),
      cues: { 1: step((d) => c.showFigureNZ(d)), 3: step((d) => c.hideFigureNZ(d)) },
      end: () => c.startDialog3(),
    },
    d3: {
      lines: main.slice(n1 + n2, n1 + n2 + n3),
      cues: {
        1: step((d) => (ZARIVO_Camera.Instance ? ZARIVO_Camera.Instance.shakeCamera(d) : d())),
        3: step((d) => c.showFigureSJ(d)),
      },
      end: () => {
        // Cleared first, so startDialog4 already finds the flag false.
        c._isPlaying = false;
        c.startDialog4();
      },
    },
    d4: {
      lines: main.slice(n1 + n2 + n3),
      cues: {
        1: step((d) => c.changeSJ2Opacity(255, d)),
        3: step((d) => c.changeSJ2Opacity(0, d)),
        8: step((d) => c.hideFigureSJ(d)),
      },
      // d21 waits for endAni to call back, not merely for d4's last line.
      end: () => c.endAni(() => c.startDialog21()),
    },
    d21: {
      lines: [...DIALOG21],
      cues: {
        6: step(showSMR),
        8: dimThenNZ2,
        11: dimThenNZ2,
        13: dimThenNZ2,
        10: hideNZ2ThenClear,
        12: hideNZ2ThenClear,
      },
      end: () => {
        // No `done` is passed here, so the panel is shown without waiting for the figures to go.
        c.hideFigureNZ2();
        c.hideFigureSMR();
        show(c.SelectPanel21);
      },
    },
    d22: { lines: [...DIALOG22], cues: {}, end: () => show(c.SelectPanel22) },
    d23: {
      lines: [...DIALOG23],
      cues: { 1: step(showNZ2), 2: step(hideNZ2), 4: panel(() => show(c.SelectPanel23)) },
      end: () => show(c.SelectPanel24),
    },
    d24: {
      lines: [...DIALOG24],
      cues: { 1: step(showNZ2), 2: step(hideNZ2), 3: step(showSMR), 4: step(hideSMR) },
      end: () => {
        show(c.EndPanel);
        ProjectEventManager.emit(ProjectEvent.游戏结束, ZARIVO_LABEL);
      },
    },
    dx: {
      lines: [...DX],
      cues: {
        1: step(showNZ2),
        2: panel(() => show(c.SelectPanel25)),
        3: step(then(hideNZ2, showSMR)),
        7: step(then(hideNZ2, showSMR)),
        4: step(then(hideSMR, showNZ2)),
        8: step(then(hideSMR, showNZ2)),
        11: step(hideNZ2),
      },
      end: () => {
        // Shortens only this build's copy, since NO_DX was spread into a new array. The cue keys
        // of noDX do not move with the lines.
        segs.noDX.lines.shift();
        c.startNoDX(2);
      },
    },
    noDX: {
      lines: [...NO_DX],
      cues: {
        3: step(showSMR),
        4: step(then(hideSMR, showNZ2)),
        5: step(then(hideNZ2, showSMR)),
        6: step(hideSMR),
        7: step((d) => c.fill(c.XX, 1, d)),
      },
      end: () => show(c.EndPanel),
    },
  };
  return segs;
}
