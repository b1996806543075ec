import { BlockInputEvents, Button, Color, Director, Graphics, Label, Node } from "../../engine";
import { UIManager } from "../ui/UIManager";
import { BridgeClock } from "./BridgeClock";
import type { BridgeViews } from "./BridgeViews";
import type { VideoOutcome } from "./BridgeSettings";

/** Seconds the stand-in video plays before it offers the reward. */
const VIDEO_SECONDS = 3;
/** Seconds an ad card stays when nobody taps it. */
const CARD_SECONDS = 5;

function box(name: string, w: number, h: number, fill: Color, r = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = fill;
  if (r > 0) g.roundRect(-w / 2, -h / 2, w, h, r);
  else g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  return n;
}

/** Dark text for the light ad card. */
const INK = new Color(40, 44, 62, 255);

function text(name: string, s: string, size: number, y = 0, x = 0, colour = Color.WHITE): Node {
  const n = new Node(name);
  n.setContentSize(900, size * 1.5);
  const l = n.addComponent(Label);
  l.string = s;
  l.fontSize = size;
  l.color = colour;
  l.horizontalAlign = Label.HorizontalAlign.CENTER;
  n.setPosition(x, y);
  return n;
}

function button(name: string, caption: string, x: number, y: number, onClick: () => void): Node {
  const b = box(name, 260, 90, new Color(70, 70, 90, 255), 24);
  b.setPosition(x, y);
  b.addChild(text("Label", caption, 36));
  b.addComponent(Button);
  b.on(Button.EVENT_CLICK, onClick);
  return b;
}

/** A full-screen node on top of everything of the running scene, kept across a scene switch. */
function overlay(name: string): Node | null {
  const scene = Director.getScene();
  if (!scene) return null;
  const root = box(name, 2340, 1080, new Color(0, 0, 0, 200));
  root.addComponent(BlockInputEvents);
  root.setPosition(1170, 540);
  scene.addChild(root);
  Director.addPersistRootNode(root);
  return root;
}

function close(node: Node): void {
  if (!node.isValid) return;
  Director.removePersistRootNode(node);
  node.destroy();
}

/** The browser's views of the channel stand-in, drawn with the engine's own nodes. */
export class BridgeOverlay implements BridgeViews {
  showVideo(done: (outcome: VideoOutcome) => void): void {
    const root = overlay("VideoAdOverlay");
    if (!root) {
      done("fail");
      return;
    }
    let ended = false;
    const end = (o: VideoOutcome) => {
      if (ended) return;
      ended = true;
      close(root);
      done(o);
    };
    const title = text("Countdown", `广告播放中… ${VIDEO_SECONDS}`, 56, 120);
    root.addChild(text("Caption", "激励视频（模拟）", 44, 260));
    root.addChild(title);
    root.addChild(button("CloseVideo", "关闭", 960, 440, () => end("close")));
    root.addChild(button("FailVideo", "播放失败", -300, -300, () => end("fail")));
    let left = VIDEO_SECONDS;
    // The game loop is paused, so the countdown runs on the bridge's own clock.
    const tick = () => {
      if (ended) return;
      left--;
      if (left > 0) {
        title.getComponent(Label)!.string = `广告播放中… ${left}`;
        BridgeClock.later(tick, 1);
        return;
      }
      title.getComponent(Label)!.string = "播放完毕";
      root.addChild(button("ClaimReward", "领取奖励", 300, -300, () => end("reward")));
    };
    BridgeClock.later(tick, 1);
  }

  showCard(kind: "interstitial" | "popup"): void {
    const root = overlay(kind === "popup" ? "PopupAdCard" : "InterstitialAdCard");
    if (!root) return;
    const card = box("Card", 900, 560, new Color(250, 250, 250, 255), 32);
    card.addChild(
      text("Caption", kind === "popup" ? "弹窗广告（模拟）" : "插屏广告（模拟）", 48, 60, 0, INK),
    );
    card.addChild(text("Hint", "点击任意处关闭", 32, -120, 0, INK));
    root.addChild(card);
    root.on("touch-end", () => close(root));
    BridgeClock.later(() => close(root), CARD_SECONDS);
  }

  showBannerStrip(): void {
    const scene = Director.getScene();
    if (!scene) return;
    // No touch listener anywhere on it: touches pass through to the game.
    const layer = new Node("BannerUI");
    layer.setPosition(1170, 40);
    const strip = box("BannerStrip", 1200, 80, new Color(30, 30, 40, 200), 12);
    strip.addChild(text("Label", "横幅广告（模拟）", 32));
    layer.addChild(strip);
    scene.addChild(layer);
    Director.addPersistRootNode(layer);
  }

  toast(t: string): void {
    UIManager.ShowTip(t);
  }
}

export default BridgeOverlay;
