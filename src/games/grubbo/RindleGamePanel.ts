import { Button, Label, NodeEventType, Sprite, Tween, tween, type Node } from "../../engine";
import {
  AudioManager,
  Audios,
  Banner,
  BundleManager,
  EventManager,
  PanelBase,
  UIManager,
} from "../../framework";
import { RindleConstant } from "./RindleConstant";
import { RindleJoint } from "./RindleJoint";
import { RindleManager, rindleBundle } from "./RindleManager";
import { RindlePan } from "./RindlePan";

/** Where the hand holds the strip, and where it waits after a drop (local positions). */
export const HAND_IN = { x: 650, y: 250 };
export const HAND_OUT = { x: 170, y: 250 };
export const PAN_UP = 15;
export const PAN_DOWN = -15;

/** The play screen: the hand, the tilting pan, the 20 layouts, the level label and the buttons. */
export class RindleGamePanel extends PanelBase {
  pan: Node | null = null;
  panSp: Node | null = null;
  handPos: Node | null = null;
  hand: Node | null = null;
  handThum: Node | null = null;
  lvs: Node | null = null;
  lvLabel: Label | null = null;
  forcePoint: Node | null = null;
  /** The links now touching the pan. */
  rindleJoints: RindleJoint[] = [];

  private panCtl: RindlePan | null = null;
  /** Contacts per link with the pan: a link leaves the list when its count falls to 0. */
  private contacts = new Map<RindleJoint, number>();
  private readonly refresh = (): void => this.RefreshPan();

  onLoad(): void {
    const find = (name: string) => this.node.findDeep(name);
    this.pan = find("Pan");
    this.panSp = find("PanSp");
    this.handPos = find("HandPos");
    this.hand = find("Hand");
    this.handThum = find("HandThum");
    this.lvs = find("Lvs");
    this.lvLabel = find("LvLabel")?.getComponent(Label) ?? null;
    this.forcePoint = find("ForcePoint");
    this.panCtl = this.pan?.getComponent(RindlePan) ?? null;
    if (this.panCtl) this.panCtl.panel = this;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    for (const name of ["PauseButton", "InfiniteButton", "NextLvButton"]) {
      const b = find(name);
      b?.on(Button.EVENT_CLICK, () => this.OnButtonClick(b), this);
    }
    this.RefreshPan();
  }

  onEnable(): void {
    EventManager.on(RindleConstant.Event_RefreshPan, this.refresh, this);
  }

  onDisable(): void {
    EventManager.off(RindleConstant.Event_RefreshPan, this.refresh, this);
  }

  /** A new level: the strip on the hand, the label, one layout, the hand moving in. */
  Show(): void {
    this.node.active = true;
    const gm = RindleManager.Instance;
    gm?.ResetRindle();
    gm?.ResetLv();
    if (this.lvLabel) this.lvLabel.string = `第 ${RindleManager.Lv} 关`;
    const shown = String(RindleManager.FakeLv);
    for (const c of this.lvs?.children ?? []) c.active = c.name === shown;
    this.StartHandAni(() => (RindleManager.canReleaseRindle = true));
    this.RefreshPan();
  }

  /** The hand moves in to hold the strip, the thumb closes, then `done`. */
  StartHandAni(done: () => void): void {
    const hand = this.hand;
    const thumb = this.handThum;
    if (!hand || !thumb) return;
    Tween.stopAllByTarget(hand);
    Tween.stopAllByTarget(thumb);
    tween(hand)
      .to(0.2, { position: { x: HAND_IN.x, y: HAND_IN.y, z: 0 } })
      .call(() =>
        tween(thumb)
          .to(0.1, { angle: -10 })
          .call(() => done())
          .start(),
      )
      .start();
  }

  /** The thumb opens and the hand moves away, both at once. */
  EndHandAni(): void {
    const hand = this.hand;
    const thumb = this.handThum;
    if (!hand || !thumb) return;
    Tween.stopAllByTarget(hand);
    Tween.stopAllByTarget(thumb);
    tween(thumb).to(0.1, { angle: 0 }).start();
    tween(hand)
      .to(0.2, { position: { x: HAND_OUT.x, y: HAND_OUT.y, z: 0 } })
      .start();
  }

  ClearRindleColliders(): void {
    this.rindleJoints = [];
    this.contacts.clear();
  }

  /** The chosen pan's picture on "PanSp". */
  RefreshPan(): void {
    const sp = this.panSp?.getComponent(Sprite);
    BundleManager.LoadSpriteFrame(
      rindleBundle(),
      "Sprites/Skins/Pan_" + RindleManager.GetDefaultPan(),
      (f) => {
        if (sp?.isValid) sp.spriteFrame = f;
      },
    );
  }

  OnButtonClick(button: Node): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    const bundle = rindleBundle();
    switch (button.name) {
      case "PauseButton":
        UIManager.ShowBundlePanel(bundle, RindleConstant.UI.RindlePausePanel);
        return;
      case "InfiniteButton":
        UIManager.ShowBundlePanel(bundle, RindleConstant.UI.RindleGetPanel);
        return;
      case "NextLvButton":
        Banner.Instance.ShowVideoAd(() => {
          RindleManager.Lv = RindleManager.Lv + 1;
          this.Show();
        });
        return;
    }
  }

  /** A link began or ended touching the pan. */
  onPanContact(node: Node, begin: boolean): void {
    if (node.name !== "RindleJoint") return;
    const j = node.getComponent(RindleJoint);
    if (!j) return;
    const n = (this.contacts.get(j) ?? 0) + (begin ? 1 : -1);
    if (n > 0) {
      this.contacts.set(j, n);
      if (!this.rindleJoints.includes(j)) this.rindleJoints.push(j);
    } else {
      this.contacts.delete(j);
      this.rindleJoints = this.rindleJoints.filter((x) => x !== j);
    }
  }

  private onTouchStart(): void {
    Banner.Instance.VibrateShort();
    const gm = RindleManager.Instance;
    if (RindleManager.canReleaseRindle) {
      gm?.ReleaseRindle();
      return;
    }
    this.panCtl?.turnTo(PAN_UP, 0.2);
    if (this.rindleJoints.length > 0 && this.forcePoint) gm?.rindle?.AddForce(this.forcePoint);
  }

  private onTouchEnd(): void {
    this.panCtl?.turnTo(PAN_DOWN, 0.1);
  }
}

export default RindleGamePanel;
