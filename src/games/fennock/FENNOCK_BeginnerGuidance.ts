import { Component, Label, Node, Vec3 } from "../../engine";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";

/** One hint: its text and the node it points at (a path under the scene's "Canvas", or a name). */
export interface GuidanceStep {
  text: string;
  target: string;
}

/** The hints, in order, from the first tap on the figure to the first combo. */
export const GUIDANCE_STEPS: GuidanceStep[] = [
  { text: "点击玩家自己可以钓鱼 每次点击可以获得单次收益", target: "Game/MainPlayer" },
];

const SCREEN_W = 2340;
const SCREEN_H = 1080;

/**
 * The beginner guidance: a layer over the whole scene that shows one hint at a time, points the
 * hand at the hint's node and lets only that node's touch through (four blockers frame it).
 * A touch on the node moves on; after the last hint, or on "跳过", slot 6 becomes 1 for good.
 */
export class FENNOCK_BeginnerGuidance extends Component {
  /** Index of the hint shown. */
  Step = 0;
  private watched: Node | null = null;

  onEnable(): void {
    this.Step = 0;
    this.show();
  }

  onDisable(): void {
    this.unwatch();
  }

  /** Ends the guidance for good. */
  Finish(): void {
    this.unwatch();
    FENNOCK_GameData.Instance.GameData[Slot.Guidance] = 1;
    FENNOCK_GameData.DateSave();
    this.node.active = false;
  }

  update(): void {
    const target = this.find();
    if (target !== this.watched) {
      this.unwatch();
      if (target) {
        target.on(Node.EventType.TOUCH_END, this.next, this);
        this.watched = target;
      }
    }
    this.frame(target);
  }

  private next(): void {
    this.unwatch();
    this.Step++;
    if (this.Step >= GUIDANCE_STEPS.length) this.Finish();
    else this.show();
  }

  private unwatch(): void {
    if (this.watched?.isValid) this.watched.off(Node.EventType.TOUCH_END, this.next, this);
    this.watched = null;
  }

  private show(): void {
    const lb = this.node.getChildByPath("提示框/文本")?.getComponent(Label);
    if (lb) lb.string = GUIDANCE_STEPS[this.Step]?.text ?? "";
    this.frame(this.find());
  }

  /** The hint's node while it is on screen. */
  private find(): Node | null {
    const step = GUIDANCE_STEPS[this.Step];
    const canvas = this.node.parent;
    if (!step || !canvas) return null;
    const n = step.target.includes("/") ? canvas.getChildByPath(step.target) : canvas.findDeep(step.target);
    return n && n.activeInHierarchy ? n : null;
  }

  /** Places the four blockers around the node's rectangle (all of the screen when there is none). */
  private frame(target: Node | null): void {
    let l = 0;
    let r = 0;
    let b = 0;
    let t = 0;
    if (target) {
      const box = target.getBoundingBoxToWorld();
      const lo = this.node.convertToNodeSpaceAR(new Vec3(box.x, box.y));
      const hi = this.node.convertToNodeSpaceAR(new Vec3(box.x + box.width, box.y + box.height));
      [l, r, b, t] = [lo.x, hi.x, lo.y, hi.y];
    }
    const W = SCREEN_W;
    const H = SCREEN_H;
    const place = (name: string, x0: number, y0: number, x1: number, y1: number) => {
      const n = this.node.getChildByName(name);
      if (!n) return;
      n.setContentSize(Math.max(0, x1 - x0), Math.max(0, y1 - y0));
      n.setPosition((x0 + x1) / 2, (y0 + y1) / 2);
    };
    place("遮挡上", -W, t, W, H);
    place("遮挡下", -W, -H, W, b);
    place("遮挡左", -W, b, l, t);
    place("遮挡右", r, b, W, t);
    const hand = this.node.getChildByName("手指");
    if (hand) {
      hand.active = !!target;
      hand.setPosition(r - 10, b - 60);
    }
  }
}

export default FENNOCK_BeginnerGuidance;
