/*
 * Fills a reusable cell for one item and reports taps on it. Because cells come from a pool, Init
 * sets every visible part again, and the other entry points build on it: InitSimple turns the cell
 * into a plain picture, and the methods named after item types adjust the icon scale afterwards.
 * Pictures load through callbacks, so a fill counter decides whether a result still belongs to the
 * item now shown.
 */
import { Button, Component, Label, Sprite, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { ItemData } from "../ItemData";
import { KorvenAssets } from "../KorvenAssets";
import { Audio } from "../KORVEN_Constant";
import { itemPicture } from "../raid/RaidUtil";
import { BundleManager } from "../../../framework";

/**
 * Types whose icon is drawn straight and unscaled; the rest are tilted by 45 degrees and mirrored.
 */
const UPRIGHT = new Set([
  "头盔",
  "防弹衣",
  "背包",
  "枪口",
  "瞄具",
  "子弹",
  "弹匣",
  "握把",
  "药品",
  "投掷物",
  "枪托",
  "热卖新品",
  "抽奖礼包",
  "战利品",
]);

/**
 * The item cell (pooled "Prefabs/UI/Item"): the item's picture on its quality frame, its price or
 * its count beneath. A picture that loads for an earlier item never replaces the current one.
 */
export class Item extends Component {
  data: ItemData | null = null;
  cb: ((item: ItemData) => void) | null = null;
  /** Counts the fills, so a late picture of an earlier item is dropped. */
  private version = 0;

  private part(name: string): Node | null {
    return this.node.findDeep(name);
  }

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  Init(item: ItemData, onClick: ((item: ItemData) => void) | null = null, showPrice = true): void {
    const b = this.node.getComponent(Button);
    // A pooled cell may last have been filled by InitSimple, which turns its button off.
    if (b) b.interactable = true;
    const bottom = this.part("Bottom");
    const count = this.part("Count");
    const sel = this.part("Select");
    if (sel) sel.active = false;
    this.data = item;
    this.cb = onClick;
    if (bottom) bottom.active = showPrice;
    if (count) count.active = !showPrice;
    // Price and count are mutually exclusive, so a single label is chosen to match the strip made
    // visible above.
    const lb = (showPrice ? this.part("Price") : count)?.getComponent(Label);
    if (lb) lb.string = String(showPrice ? item.Price : item.Count);
    const icon = this.part("Icon");
    if (icon) {
      if (UPRIGHT.has(item.Type)) {
        icon.angle = 0;
        icon.setScale(1, 1);
      } else if (item.Type === "手枪") {
        icon.angle = -45;
        // The negative x scale mirrors the picture; pistols are also drawn 2.5 times as large.
        icon.setScale(-2.5, 2.5);
      } else {
        icon.angle = -45;
        icon.setScale(-1, 1);
      }
    }
    // Both loads below share this number. If item A is filled as 1 and item B as 2, a picture of A
    // arriving late finds 1 against 2 and is dropped.
    const v = ++this.version;
    const load = (node: Node | null, path: string) => {
      const sp = node?.getComponent(Sprite);
      if (!sp) return;
      // Emptied at once, so the previous item's picture is not seen while the new one loads.
      sp.spriteFrame = null;
      BundleManager.LoadSpriteFrame(KorvenAssets.Bundle, path, (f) => {
        if (sp.isValid && v === this.version) sp.spriteFrame = f;
      });
    };
    load(this.part("Quality"), `Sprites/Quality/Quality_${item.Quality}`);
    load(icon, itemPicture(item));
  }

  /** `Init` without a callback, its button off and its price strip hidden: the picture alone. */
  InitSimple(item: ItemData, showPrice = true): void {
    this.Init(item, null, showPrice);
    const b = this.node.getComponent(Button);
    // Must follow Init, which turns the button on and, by default, shows the strip hidden below.
    if (b) b.interactable = false;
    const bottom = this.part("Bottom");
    if (bottom) bottom.active = false;
  }

  SetSelect(item: ItemData | null): void {
    const sel = this.part("Select");
    // Compares by identity, so two records with equal contents are not both marked; null clears
    // the mark.
    if (sel) sel.active = !!item && item === this.data;
  }

  private typed(item: ItemData, scale?: number): void {
    this.data = item;
    this.Init(item);
    const icon = this.part("Icon");
    // Applied after Init, which sets a scale of its own. For a pistol, -2.5 by 2.5 becomes 0.8 by
    // 0.8: the mirroring goes but the tilt stays. Without a scale, Init's values remain.
    if (icon && scale !== undefined) icon.setScale(scale, scale);
  }

  头盔(item: ItemData): void {
    this.typed(item, 0.5);
  }
  防弹衣(item: ItemData): void {
    this.typed(item, 0.8);
  }
  手枪(item: ItemData): void {
    this.typed(item, 0.8);
  }
  子弹(item: ItemData): void {
    this.typed(item, 0.8);
  }
  药品(item: ItemData): void {
    this.typed(item, ItemData.GetScale(item.Type));
  }
  突击步枪(item: ItemData): void {
    this.typed(item);
  }
  冲锋枪(item: ItemData): void {
    this.typed(item);
  }
  射手步枪(item: ItemData): void {
    this.typed(item);
  }
  栓动步枪(item: ItemData): void {
    this.typed(item);
  }
  轻机枪(item: ItemData): void {
    this.typed(item);
  }
  霰弹枪(item: ItemData): void {
    this.typed(item);
  }
  投掷物(item: ItemData): void {
    this.typed(item);
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    // A cell filled without a callback, as in the price list, only plays the sound.
    if (this.cb && this.data) this.cb(this.data);
  }
}

export default Item;
