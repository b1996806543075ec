import { instantiate, type Node } from "../../engine";
import { BundleManager } from "../../framework";
import { ZARIVO_BUNDLE } from "./ZARIVO_Constant";
import { ZARIVO_DialogBox } from "./ZARIVO_DialogBox";

export type Done = () => void;

/**
 * What runs before the line at an index: a switch acts at once and the line follows; a step runs
 * to its end first; a panel opens and waits for its handler.
 */
export type Cue =
  | { kind: "switch"; run: () => void }
  | { kind: "step"; run: (done: Done) => void }
  | { kind: "panel"; open: () => void };

/** One story segment: its remaining lines, its cues by line index (from 1) and its end step. */
export interface Segment {
  lines: string[];
  cues: Record<number, Cue>;
  end: () => void;
}

/** The chapter's state the sequencer reads and sets, and the node its boxes go under. */
export interface SequencerHost {
  /** True while the next line may start; false while a dialogue box is open. */
  IsNext: boolean;
  /** The cue at the current index has run. */
  _isPlaying: boolean;
  readonly node: Node;
}

/**
 * Plays a story segment line by line: each line waits for its cue to run, opens a fresh dialogue
 * box and, once the box closes, moves to the next index; an empty segment runs its end step.
 */
export class ZARIVO_Sequencer {
  constructor(private readonly host: SequencerHost) {}

  /** Plays `seg` from line index `i` (from 1); does nothing while a box is open. */
  play(seg: Segment, i: number): void {
    const host = this.host;
    if (!host.IsNext) return;
    if (!seg.lines.length) {
      seg.end();
      return;
    }
    const cue = seg.cues[i];
    if (!host._isPlaying && cue) {
      if (cue.kind === "panel") {
        host._isPlaying = true;
        cue.open();
        return;
      }
      if (cue.kind === "step") {
        cue.run(() => {
          host._isPlaying = true;
          this.play(seg, i);
        });
        return;
      }
      cue.run();
    }
    host._isPlaying = false;
    host.IsNext = false;
    const line = seg.lines.shift()!;
    BundleManager.LoadPrefab(ZARIVO_BUNDLE, "对话框", (prefab) => {
      if (!host.node.isValid) return;
      const box = instantiate(prefab);
      host.node.addChild(box);
      box.getComponent(ZARIVO_DialogBox)?.showDialog(line, () => {
        host.IsNext = true;
        this.play(seg, i + 1);
      });
    });
  }
}
