/*
 * Builds the shop's cells once from a loaded prefab and redraws them from the save record. A buy
 * or upgrade press checks the price and opens the shared tip; the record changes only when the tip
 * is confirmed, and is then saved and redrawn. Choosing a unit skips the tip. Cells and units are
 * matched by position, so the content node's children must stay in the order of
 * `Constant.ShopiingUnit`.
 */
import {
  Button,
  Component,
  Label,
  Log,
  Node,
  Sprite,
  instantiate,
  type Prefab,
  type SpriteFrame,
} from "../../engine";
import { Banner, BundleManager, UIManager_Brsk } from "../../framework";
import { AudioManager_Brsk, BRSK_BUNDLE } from "./AudioManager_Brsk";
import { Constant, MAX_LEVEL } from "./Constant_Brsk";
import { GameDate_Brsk } from "./GameDate_Brsk";
import { CLICK } from "./StartPanel_Brsk";

export const NOT_ENOUGH = "科技点不足（通关杀戮模式可获得）观看视频可立即获得1000科技点";
export const VIDEO_POINTS = 1000;

/** The hero shop: one cell per unit sold, bought, put in use and upgraded for tech points. */
export class Shoping extends Component {
  /** The cells have been built. */
  Islogding = false;
  /** Bumped at each tip opening: a button acts only for the opening that is showing. */
  private opening = 0;
  /**
   * True when the showing tip's confirm button has been spent. Each opening sets it to false, so a
   * double press cannot charge twice or start two videos.
   */
  private used = true;

  onLoad(): void {
    this.node.getChildByName("返回")?.on(Button.EVENT_CLICK, () => {
      AudioManager_Brsk.AudioClipPlay(CLICK);
      this.Exit_Shop();
    });
  }

  /**
   * The first call loads the prefab and builds; later calls only redraw prices, buttons and
   * balance.
   */
  Show(): void {
    if (this.Islogding) {
      this.ShowData();
      return;
    }
    const bundle = BundleManager.GetBundle(BRSK_BUNDLE);
    if (!bundle) {
      Log.warn("没有找到商品预制体");
      return;
    }
    bundle.load("Prefabs/商品", (err: Error | null, asset: unknown) => {
      // The panel may be shown again or destroyed while the prefab loads. Checking `Islogding`
      // here keeps a second load that ends later from adding a second set of cells.
      if (err || !asset || this.Islogding || !this.isValid) {
        if (err || !asset) Log.warn("没有找到商品预制体");
        return;
      }
      this.build(asset as Prefab);
    });
  }

  private content(): Node | null {
    return this.node.getChildByPath("滑动框/view/content");
  }

  private build(prefab: Prefab): void {
    const content = this.content();
    if (!content) return;
    Constant.ShopiingUnit.forEach((id, k) => {
      const cell = instantiate(prefab);
      // Cells stand 210 apart: the first of the eight units is at -735 and the last at -735 + 7 ×
      // 210 = 735, so the row is centred on 0.
      cell.setPosition(-735 + k * 210, 0);
      content.addChild(cell);
      const pic = cell.getChildByName("图片")?.getComponent(Sprite);
      BundleManager.LoadSpriteFrame(BRSK_BUNDLE, "UI_Brsk/Icon/" + Constant.PlayerName[id]).then(
        (f: SpriteFrame) => {
          // The icon arrives later, when the cell may already be destroyed.
          if (pic?.isValid) pic.spriteFrame = f;
        },
      );
      setText(cell.getChildByName("价格文本"), "价格：" + Constant.PlayerPrice[id]);
      const onEnd = (name: string, fn: () => void) => {
        const b = cell.getChildByName(name);
        b?.on(Node.EventType.TOUCH_START, () => {});
        b?.on(Node.EventType.TOUCH_END, () => {
          AudioManager_Brsk.AudioClipPlay(CLICK);
          fn();
        });
      };
      onEnd("购买按钮", () => this.Buy_role(id));
      onEnd("使用按钮", () => this.Changge_role(id));
      onEnd("升级按钮", () => {
        this.LevelUp(id);
        setText(cell.getChildByName("属性描述"), statLines(id, GameDate_Brsk.Instance.PlayerDate[id]));
      });
      setText(cell.getChildByName("Name"), Constant.PlayerName[id]);
    });
    this.ShowData();
    this.ShowText_Shop();
    this.Islogding = true;
  }

  ShowData(): void {
    const d = GameDate_Brsk.Instance;
    setText(this.node.getChildByPath("当前余额/文本"), "科技点:" + d.Money);
    this.content()?.children.forEach((cell, k) => {
      const id = Constant.ShopiingUnit[k];
      const show = (name: string, on: boolean) => {
        const n = cell.getChildByName(name);
        if (n) n.active = on;
      };
      show("价格文本", true);
      // All four are hidden first, so a cell whose state changed keeps no button from before. An
      // owned unit then shows the upgrade button and either the in-use mark or the use button;
      // others show only the buy button.
      for (const n of ["购买按钮", "使用按钮", "当前使用", "升级按钮"]) show(n, false);
      const level = d.PlayerDate[id] ?? 0;
      if (level > 0) {
        // The price label doubles as the upgrade cost: unit 1 at level 2 shows 100 × 2 × 2 = 400.
        setText(cell.getChildByName("价格文本"), "升级费用：" + Constant.GetPlayerPrice(id, level));
        show("升级按钮", true);
        show(id === d.CurrentSelect ? "当前使用" : "使用按钮", true);
      } else {
        setText(cell.getChildByName("价格文本"), "价格：" + Constant.PlayerPrice[id]);
        show("购买按钮", true);
      }
    });
  }

  ShowText_Shop(): void {
    const d = GameDate_Brsk.Instance;
    this.content()?.children.forEach((cell, k) => {
      const id = Constant.ShopiingUnit[k];
      setText(cell.getChildByName("属性描述"), statLines(id, d.PlayerDate[id] ?? 0));
    });
  }

  /**
   * The confirmation tip. Affordable: "是否" + verb + "此单位", and "确定" runs `confirm`.
   * Not affordable: the not-enough text and the video badge; "确定" plays a video worth 1000
   * points. Either button acts once, and only for this opening.
   */
  ShowShopTip(affordable: boolean, verb: string, confirm: () => void): void {
    const tip = this.node.getChildByName("TipPanel");
    if (!tip) return;
    // The handlers below keep this number and compare it with the field, which tells them whether
    // their tip is still the current one.
    const opening = ++this.opening;
    this.used = false;
    setText(tip.getChildByPath("Panel/DescLb"), affordable ? `是否${verb}此单位` : NOT_ENOUGH);
    const badge = tip.getChildByPath("Panel/确定/video");
    if (badge) badge.active = !affordable;
    tip.active = true;
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    const ok = tip.getChildByPath("Panel/确定");
    const cancel = tip.getChildByPath("Panel/取消");
    // The tip node is reused, so the handlers of the previous opening come off first; otherwise
    // one press would also run old confirmations.
    ok?.off(Button.EVENT_CLICK);
    cancel?.off(Button.EVENT_CLICK);
    ok?.on(Button.EVENT_CLICK, () => {
      if (opening !== this.opening || this.used) return;
      this.used = true;
      AudioManager_Brsk.AudioClipPlay(CLICK);
      if (affordable) {
        confirm();
        tip.active = false;
        return;
      }
      // The callback may come after the tip was cancelled, reopened or destroyed with the shop.
      // The points are added in every case; only the redraw needs a valid shop, and only the same
      // opening closes the tip.
      Banner.Instance.ShowVideoAd(() => {
        const data = GameDate_Brsk.Instance;
        data.Money += VIDEO_POINTS;
        // Kept at once: the points are the player's even if the app closes now.
        GameDate_Brsk.DateSave();
        if (!this.isValid) return;
        this.ShowData();
        if (opening === this.opening) tip.active = false;
      });
    });
    cancel?.on(Button.EVENT_CLICK, () => {
      if (opening !== this.opening) return;
      AudioManager_Brsk.AudioClipPlay(CLICK);
      // Moving the number on makes this opening stale, so a video that ends later leaves a newer
      // tip open.
      this.opening++;
      tip.active = false;
    });
  }

  /**
   * With the starting 500 points, unit 1 at 300 can be bought and leaves 200; unit 2 at 600 leads
   * to the not-enough tip.
   */
  Buy_role(id: number): void {
    const d = GameDate_Brsk.Instance;
    const price = Constant.PlayerPrice[id];
    if (d.Money < price) return this.ShowShopTip(false, "购买", () => {});
    this.ShowShopTip(true, "购买", () => {
      d.Money -= price;
      d.PlayerDate[id] = 1;
      UIManager_Brsk.HopHint("购买成功");
      // Saved after both changes, so the payment and the unit are stored together. The stat text
      // needs no redraw: levels 0 and 1 give the same text.
      GameDate_Brsk.DateSave();
      this.ShowData();
    });
  }

  LevelUp(id: number): void {
    const d = GameDate_Brsk.Instance;
    const level = d.PlayerDate[id];
    // Level 9 may still rise to 10; level 10 stops here, before any cost is worked out.
    if (level > MAX_LEVEL - 1) {
      UIManager_Brsk.HopHint("该角色已经满级！");
      return;
    }
    const cost = Constant.GetPlayerPrice(id, level);
    if (d.Money < cost) return this.ShowShopTip(false, "升级", () => {});
    this.ShowShopTip(true, "升级", () => {
      d.Money -= cost;
      d.PlayerDate[id] = level + 1;
      UIManager_Brsk.HopHint("升级成功！");
      GameDate_Brsk.DateSave();
      this.ShowData();
      // `ShowData` covers the balance and the next cost but not the stats, which also change with
      // the level.
      this.ShowText_Shop();
    });
  }

  /**
   * Does not check ownership itself; it relies on `ShowData` showing the use button only for units
   * with a level above 0.
   */
  Changge_role(id: number): void {
    GameDate_Brsk.Instance.CurrentSelect = id;
    GameDate_Brsk.DateSave();
    this.ShowData();
  }

  Exit_Shop(): void {
    UIManager_Brsk.Instance?.HidePanel("Shopping");
  }
}

/**
 * A missing node or label is passed over, so a prefab may leave out a text.
 */
function setText(n: Node | null | undefined, text: string): void {
  const lb = n?.getComponent(Label);
  if (lb) lb.string = text;
}

export default Shoping;

/**
 * A cell's stat text, attack and defence each on a line of its own: the cell is too narrow for
 * both, and wrapping by width would break a stat's name in two.
 */
export function statLines(id: number, level: number): string {
  // The space before the defence part becomes the line break. Unit 0 at level 1 gives "攻击：10 ->
  // 12" and below it "防御：12->14".
  return Constant.GetPlayerUpText(id, level).replace(" 防御", "\n防御");
}
