import {
  BlockInputEvents,
  Button,
  Component,
  Director,
  Label,
  Log,
  Node,
  Prefab,
  Sprite,
  assetManager,
  instantiate,
} from "../../engine";
import { overlayParent } from "../ui/overlay";
import { Telemetry } from "../app/Telemetry";
import { resFrame } from "../resources/art";

/** What one tap on "按钮" adds to the bar. */
export const TAP_FILL = 0.15;
/** How fast the bar drains, per second; it never drops below empty. */
export const DRAIN_PER_SECOND = 0.15;
/** Seconds the box stands open ("光效") before it closes. */
export const OPEN_SECONDS = 0.6;

/**
 * The tap-to-fill treasure box. Each tap on "按钮" fills "jdt" by 0.15, the fill drains by 0.15
 * a second; at full the box opens for 0.6 s, closes, and runs the continuation once. There is no
 * other way out of it.
 */
export class TreasureBox_Main extends Component {
  /** Shows the box over the running scene; the caller goes on at once, `onClosed` runs when it closes. */
  static ShowTreasureBox(onClosed?: () => void): void {
    Telemetry.record("bridgeCall", "ShowTreasureBox", onClosed ? [onClosed] : []);
    const scene = Director.getScene();
    if (!scene) {
      Log.warn("ShowTreasureBox: no scene is running");
      return;
    }
    const prefab = assetManager.getBundle("resources")?.get("Prefabs/UI/TreasureBox", Prefab) ?? null;
    const node = prefab ? instantiate(prefab) : TreasureBox_Main.Build();
    const box = node.getComponent(TreasureBox_Main) ?? node.addComponent(TreasureBox_Main);
    box.onClosed = onClosed ?? null;
    const layer = scene.findDeep("宝箱层");
    const parent = layer?.activeInHierarchy ? layer : overlayParent();
    parent?.addChild(node);
  }

  /** The box's node tree ("Prefabs/UI/TreasureBox"). */
  static Build(): Node {
    const root = new Node("TreasureBox");
    root.setContentSize(2340, 1080);
    const sprite = (name: string, parent: Node, x = 0, y = 0, path = "Sprites/TreasureBox/" + name): Node => {
      const n = new Node(name);
      const s = n.addComponent(Sprite);
      s.spriteFrame = resFrame(path);
      n.setPosition(x, y);
      parent.addChild(n);
      return n;
    };
    const label = (name: string, parent: Node, text: string, y: number, size: number): Node => {
      const n = new Node(name);
      n.setContentSize(800, size * 1.4);
      const l = n.addComponent(Label);
      l.string = text;
      l.fontSize = size;
      l.horizontalAlign = Label.HorizontalAlign.CENTER;
      n.setPosition(0, y);
      parent.addChild(n);
      return n;
    };
    const mask = sprite("BX_Mask", root, 0, 0, "Sprites/UI/Mask");
    mask.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
    mask.setContentSize(2340 * 2, 1080 * 2);
    mask.addComponent(BlockInputEvents);
    sprite("Bg", root);
    const other = new Node("其他");
    root.addChild(other);
    sprite("光效", other, 0, 110).active = false;
    sprite("宝箱", root, 0, 110);
    const bar = sprite("进度条底", root, 0, -110);
    const fill = sprite("jdt", bar);
    const fs = fill.getComponent(Sprite)!;
    fs.type = Sprite.Type.FILLED;
    fs.fillType = Sprite.FillType.HORIZONTAL;
    fs.fillStart = 0;
    fs.fillRange = 0;
    sprite("进度条顶", root, 0, -110);
    const button = sprite("按钮", root, 0, -230);
    button.addComponent(Button).transition = Button.Transition.SCALE;
    label("Label", button, "连续点击获取", 0, 44);
    label("文本", root, "点的越快，越容易解锁！", 300, 40);
    root.addComponent(TreasureBox_Main);
    return root;
  }

  /** The continuation of the caller's flow. */
  onClosed: (() => void) | null = null;
  /** The fill 0..1. */
  fill = 0;

  private fillSprite: Sprite | null = null;
  private glow: Node | null = null;
  private button: Node | null = null;
  private opened = false;

  onLoad(): void {
    this.fillSprite = this.node.findDeep("jdt")?.getComponent(Sprite) ?? null;
    this.glow = this.node.findDeep("光效");
    this.button = this.node.findDeep("按钮");
    this.button?.on(Button.EVENT_CLICK, this.onTap, this);
    this.show();
  }

  onDestroy(): void {
    this.button?.targetOff(this);
  }

  /** One tap on "按钮". */
  onTap(): void {
    if (this.opened) return;
    this.fill = Math.min(1, this.fill + TAP_FILL);
    this.show();
    if (this.fill >= 1 - 1e-9) this.open();
  }

  update(dt: number): void {
    if (this.opened) return;
    this.fill = Math.max(0, this.fill - DRAIN_PER_SECOND * dt);
    this.show();
  }

  private open(): void {
    this.opened = true;
    if (this.glow) this.glow.active = true;
    this.scheduleOnce(() => this.close(), OPEN_SECONDS);
  }

  private close(): void {
    const cb = this.onClosed;
    this.onClosed = null;
    this.node.destroy();
    if (cb) cb();
  }

  private show(): void {
    if (this.fillSprite) this.fillSprite.fillRange = this.fill;
  }
}

export default TreasureBox_Main;
