import { Log, Vec3, tween, type Node, type Tween } from "../../engine";
import { HALVIK_Cup } from "./HALVIK_Cup";
import { HALVIK_GameData } from "./HALVIK_GameData";
import { HALVIK_GameManager } from "./HALVIK_GameManager";
import { HALVIK_SaoBei } from "./HALVIK_SaoBei";
import { HALVIK_TouchMonitor } from "./HALVIK_TouchMonitor";

const STEP = 0.5;

/** How one tool of the family moves and speaks; positions are offsets from the target. */
export interface ToolMotion {
  vessel: "勺子" | "滴管" | "夹子";
  approachY: number;
  /** The angle the tool turns to while it approaches (none: it keeps its angle). */
  approachAngle: number | null;
  dipY: number;
  dropOffsetY: number;
  pause: number;
  liftY: number;
  /** Turns back upright after lifting. */
  straighten: boolean;
  /** Comes down by 500 when it ends above the height 1000. */
  lowered: boolean;
  texts: { holding: string; taken: string; refused: string; empty: string };
}

/**
 * The spoon, dropper and tongs: a release on a cup takes its material if it is this tool's,
 * a later release on the tube puts it in. A tool ignores releases while it moves.
 */
export abstract class HALVIK_TransferTool extends HALVIK_TouchMonitor {
  substance = "";
  protected abstract readonly motion: ToolMotion;
  private moving = false;

  get isMoving(): boolean {
    return this.moving;
  }

  TouchMoveInCident(): void {
    if (this.moving) return;
    const m = this.motion;
    const target = this.Lasttarget;
    const cup = target?.getComponent(HALVIK_Cup);
    if (cup) {
      if (this.substance) Log.log(m.texts.holding);
      else {
        const rec = HALVIK_GameData.GetData(cup.substance);
        if (rec && rec.vessel === m.vessel) {
          this.substance = rec.Name;
          Log.log(m.texts.taken + rec.Name);
          this.PlayAnimation(true, target!);
        } else Log.log(m.texts.refused);
      }
    }
    // A take just begun moves the tool; the put waits for a later release.
    if (this.moving) return;
    const tube = target?.getComponent(HALVIK_SaoBei);
    if (tube) {
      if (!this.substance) Log.log(m.texts.empty);
      else this.PlayAnimation(false, target!);
    }
  }

  PlayAnimation(take: boolean, target: Node): void {
    const gm = HALVIK_GameManager.Instance;
    const m = this.motion;
    const bottom = gm?.layer("底层");
    if (bottom) this.node.setParent(bottom, true);
    this.moving = true;
    const t = target.worldPosition;
    const at = (dy: number) => new Vec3(t.x, t.y + dy, 0);
    const moveTo = (dy: number) => tween(this.node).to(STEP, { worldPosition: at(dy) });
    let tw: Tween<Node> = tween(this.node);
    tw =
      m.approachAngle === null
        ? tw.then(moveTo(m.approachY))
        : tw.parallel(moveTo(m.approachY), tween(this.node).to(STEP, { angle: m.approachAngle }));
    tw = tw
      .then(moveTo(m.dipY))
      .call(() => (take ? this.showTaken() : this.put(target)))
      .delay(m.pause)
      .then(moveTo(m.liftY));
    if (m.straighten) tw = tw.to(STEP, { angle: 0 });
    tw.call(() => this.finish()).start();
  }

  /** At the dip on a take: the tool shows what it took. */
  protected abstract showTaken(): void;
  /** At the dip on a put, after the material went in: the tool's display is cleared. */
  protected abstract showPut(): void;

  private put(target: Node): void {
    const held = this.substance;
    // A tool that already holds nothing puts nothing.
    if (!held) return;
    const tube = target.isValid ? target.getComponent(HALVIK_SaoBei) : null;
    const w = this.node.worldPosition;
    tube?.Add(held, { x: w.x, y: w.y + this.motion.dropOffsetY });
    this.substance = "";
    this.showPut();
  }

  private finish(): void {
    const back = () => {
      const top = HALVIK_GameManager.Instance?.layer("顶层");
      if (top && this.node.isValid) this.node.setParent(top, true);
      this.moving = false;
    };
    const w = this.node.worldPosition;
    if (this.motion.lowered && w.y > 1000) {
      tween(this.node)
        .to(STEP, { worldPosition: new Vec3(w.x, w.y - 500, 0) })
        .call(back)
        .start();
    } else back();
  }
}
