import { Component, Director, Label, Node, Vec3 } from "../../engine";
import { FENNOCK_CombatPanel } from "./FENNOCK_CombatPanel";
import { COMBAT_PANEL } from "./FENNOCK_SelectScenePanel";
import { levelCost } from "./fennockCosts";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";

/**
 * One hint: its text and the node it points at (a path under the scene's "Canvas"). A hint with
 * `until` moves on when that holds rather than at a touch; one with `back` returns to that hint
 * when its node is gone and the other's is there (a fish that got away is cast again).
 */
export interface GuidanceStep {
  text: string;
  target: string;
  until?: () => boolean;
  back?: number;
}

const combat = () =>
  Director.getScene()
    ?.getChildByName("Canvas")
    ?.getChildByName(COMBAT_PANEL)
    ?.getComponent(FENNOCK_CombatPanel) ?? null;

/** The hints, in order, from the first tap on the figure to the first combo. */
export const GUIDANCE_STEPS: GuidanceStep[] = [
  { text: "点击玩家自己可以钓鱼 每次点击可以获得单次收益", target: "Game/MainPlayer" },
  {
    text: "多点几下，攒够10金币就可以升级啦",
    target: "Game/MainPlayer",
    until: () => FENNOCK_GameData.Instance.Money >= levelCost(FENNOCK_GameData.Instance.GameData[Slot.Level]),
  },
  { text: "点击【升级】打开升级面板", target: "UI/Bottom/升级" },
  { text: "花费金币提升等级，单次收益和拉力都会变高", target: "FENNOCK_UpLevelPanel/框/升级" },
  { text: "升级完成！关闭面板继续吧", target: "FENNOCK_UpLevelPanel/框/叉号" },
  { text: "点击【钓法】看看你会的钓鱼技能", target: "UI/Left/钓法" },
  { text: "每种钓法都能增加拉力，看视频就能学习，先关闭看看别的", target: "FENNOCK_FishingPanel/框/叉号" },
  { text: "点击【鱼类图鉴】看看能钓到哪些鱼", target: "UI/Left/鱼类图鉴" },
  { text: "钓到的鱼都会记录在图鉴里，关闭图鉴吧", target: "FENNOCK_Handbook/框/叉号" },
  { text: "点击【钓鱼】出发去渔场", target: "UI/Bottom/钓鱼" },
  { text: "芦苇湖已经开放，点击【进入区域】", target: "FENNOCK_SelectScenePanel/框/进入区域" },
  { text: "点击【甩杆】把鱼线抛进水里，等待鱼儿上钩", target: "FENNOCK_CombatPanel/框/甩杆" },
  {
    text: "鱼儿上钩了！快速连续点击【拉】，把拉力条拉满",
    target: "FENNOCK_CombatPanel/框/拉",
    until: () => combat()?.State === "combo",
    back: 11,
  },
  {
    text: "拉满了！照着上面的顺序点击方向键和AB键搓招",
    target: "FENNOCK_CombatPanel/框/按键区",
    until: () => {
      const c = combat();
      return !!c && c.State === "combo" && c.Entered >= c.Combo.length;
    },
    back: 11,
  },
  { text: "最后点击【放】收竿，大鱼就到手啦！", target: "FENNOCK_CombatPanel/框/放", back: 11 },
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
    const parent = this.node.parent;
    // Panels open above the scene's interface; the guidance stays above them all.
    if (parent && this.node.getSiblingIndex() !== parent.children.length - 1) this.node.setSiblingIndex(-1);
    const step = GUIDANCE_STEPS[this.Step];
    if (!step) return;
    let target = this.find();
    if (!target && step.back !== undefined && this.find(step.back)) {
      this.Step = step.back;
      this.show();
      target = this.find();
    }
    if (step.until && step.until()) {
      this.next();
      return;
    }
    if (target !== this.watched) {
      this.unwatch();
      if (target && !step.until) {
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

  /** The node of hint `index` (the current one by default) while it is on screen. */
  private find(index = this.Step): Node | null {
    const step = GUIDANCE_STEPS[index];
    const canvas = this.node.parent;
    if (!step || !canvas) return null;
    const n = canvas.getChildByPath(step.target);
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
