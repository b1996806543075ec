/*
 * Runs a chest whose progress drains each frame and rises with taps, until a one-way flag makes
 * the next tap pay out. `update` takes the decay off, sets the flags and draws the bar; the click
 * handler adds progress while `isLookVideo` is false and afterwards starts the reward and removes
 * the node. `GetAward` draws the result without needing the instance, and writes no key to the
 * save record itself.
 */
import { Button, Component, Director, Log, Prefab, Sprite, instantiate, random, tween } from "../../engine";
import { Banner, BundleManager, UIManager_Brsk } from "../../framework";
import { AudioManager_Brsk, BRSK_BUNDLE } from "./AudioManager_Brsk";

/** Progress lost per second, and won per tap. */
export const CHEST_DECAY = 15;
/**
 * Against a loss of 15 per second, the bar gains only above 1.5 taps per second.
 */
export const CHEST_TAP = 10;

/**
 * The tap-to-open key chest: quick taps fill its bar against a steady loss; past 80 the next tap
 * opens it (through a video while `RegionMask` is set).
 */
export class BaoXiang_Brsk extends Component {
  Schedule = 0;
  isLookNativ = false;
  /**
   * Once true it stays true, so the bar may drain below 80 again and the next tap still opens the
   * chest.
   */
  isLookVideo = false;
  /**
   * Taps since the chest became ready. Only the one that finds 0 pays out, so further taps before
   * the node goes give nothing.
   */
  TouchNum = 0;

  onLoad(): void {
    this.node.getChildByName("点击按钮")?.on(Button.EVENT_CLICK, () => this.OnBaoXiangClick());
  }

  start(): void {
    const prompt = this.node.getChildByPath("其他/狂点这里");
    if (prompt)
      tween(prompt)
        .repeatForever(tween().to(0.5, { scaleX: 1.25, scaleY: 1.25 }).to(0.5, { scaleX: 1, scaleY: 1 }))
        .start();
  }

  update(dt: number): void {
    // The decay comes before the checks: 81 with a dt of 0.1 falls to 79.5 and does not make the
    // chest ready.
    this.Schedule = Math.max(0, this.Schedule - CHEST_DECAY * dt);
    if (this.Schedule > 20 && !this.isLookNativ) {
      this.isLookNativ = true;
      if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    }
    if (this.Schedule > 80) {
      this.isLookVideo = true;
      const badge = this.node.getChildByPath("其他/宝箱/视屏角标");
      if (badge && Banner.RegionMask) badge.active = true;
    }
    const bar = this.node.getChildByName("progress_bar")?.getComponent(Sprite);
    if (bar) bar.fillRange = this.Schedule / 100;
  }

  OnBaoXiangClick(): void {
    AudioManager_Brsk.AudioClipPlay("宝箱");
    const flash = this.node.getChildByName("白屏");
    if (flash) tween(flash).to(0.1, { opacity: 150 }).to(0.1, { opacity: 0 }).start();
    const chest = this.node.getChildByPath("其他/宝箱");
    if (chest) tween(chest).to(0.1, { scaleX: 1.1, scaleY: 1.1 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    if (!this.isLookVideo) {
      this.Schedule += CHEST_TAP;
      return;
    }
    if (this.TouchNum === 0) {
      if (Banner.RegionMask) {
        Banner.Instance.ShowVideoAd(() => BaoXiang_Brsk.GetAward());
        Banner.Instance.ShowCustomAd();
      } else BaoXiang_Brsk.GetAward();
      // The delay leaves the two 0.1 second tweens time to finish. The node goes without waiting
      // for the video, which is why the reward callback uses no instance.
      this.scheduleOnce(() => this.node.destroy(), 0.2);
    }
    this.TouchNum++;
  }

  /** The chest's reward, also when it arrives after the chest is gone: a key one time in three. */
  static GetAward(r = random.next()): void {
    if (100 * r <= 33) {
      const bundle = BundleManager.GetBundle(BRSK_BUNDLE);
      const missing = () => Log.warn("没有找到宝箱资源");
      if (!bundle) missing();
      else
        bundle.load("Prefabs/UI/获得钥匙", Prefab, (err: Error | null, prefab: Prefab) => {
          // Looked up when the load ends, as the scene may have changed since it was asked for.
          const canvas = Director.getScene()?.getChildByName("Canvas");
          if (err || !prefab || !canvas) return missing();
          canvas.addChild(instantiate(prefab));
        });
      UIManager_Brsk.HopHint("获得钥匙*1");
    } else UIManager_Brsk.HopHint("没有获得任何东西,下次再试试吧！");
  }
}

export default BaoXiang_Brsk;
