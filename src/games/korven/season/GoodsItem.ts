/*
 * Draws a reward cell and decides whether a click on it counts. The filling methods all go through
 * reset, so a cell can be filled again with other content. The owner then switches the Get and
 * Locked nodes, and OnButtonClick reads their active flags; the cell keeps no other record of
 * being claimed or locked. A click that passes hands the reward to the callback given to Init.
 */
import { Button, Component, Label } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import type { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { clearSprite, itemPicture, showSprite } from "../raid/RaidUtil";
import { UIManager } from "../../../framework";

/**
 * Icon scale by item Type; a type not listed is drawn at scale 1.
 */
const SCALE: Record<string, number> = {
  头盔: 0.4,
  防弹衣: 0.6,
  手枪: 0.8,
  突击步枪: 0.8,
  冲锋枪: 0.8,
  射手步枪: 0.8,
  栓动步枪: 0.8,
  轻机枪: 0.8,
  霰弹枪: 0.8,
  子弹: 0.6,
  战利品: 0.6,
  药品: 0.6,
  金钱: 0.5,
};

/** A reward cell: a reward with its count, or a blank; its marks "Get" and "Locked" are set by its owner. */
export class GoodsItem extends Component {
  reward: ItemData | null = null;
  private cb: ((r: ItemData) => void) | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  get Get() {
    return this.node.getChildByName("Get");
  }
  get Locked() {
    return this.node.getChildByName("Locked");
  }

  /**
   * Turns the Get and Locked marks off too, so an owner has to set them after Init, not before.
   */
  private reset(): void {
    this.reward = null;
    this.cb = null;
    const b = this.node.getComponent(Button);
    if (b) b.interactable = true;
    for (const n of ["Name", "Desc"]) {
      const l = this.node.getChildByName(n)?.getComponent(Label);
      if (l) l.string = "";
    }
    clearSprite(this.node.getChildByName("Icon"));
    for (const n of ["Selected", "Get", "Locked"]) {
      const c = this.node.getChildByName(n);
      if (c) c.active = false;
    }
  }

  Init(reward: ItemData, cb: (r: ItemData) => void): void {
    this.reset();
    this.reward = reward;
    this.cb = cb;
    const name = this.node.getChildByName("Name")?.getComponent(Label);
    if (name) name.string = reward.Name;
    const desc = this.node.getChildByName("Desc")?.getComponent(Label);
    if (desc) desc.string = `${reward.Count} `;
    const icon = this.node.getChildByName("Icon");
    const s = SCALE[reward.Type] ?? 1;
    icon?.setScale(s, s);
    showSprite(icon, itemPicture(reward));
  }

  InitBlank(): void {
    this.reset();
    const b = this.node.getComponent(Button);
    if (b) b.interactable = false;
  }

  /**
   * Leaves reward null and the button disabled: the cell shows a picture only, and SetSelected
   * cannot mark it.
   */
  InitSimple(record: ItemData): void {
    this.InitBlank();
    showSprite(this.node.getChildByName("Icon"), itemPicture(record));
  }

  SetSelected(record: ItemData | null): void {
    const s = this.node.getChildByName("Selected");
    // Compares by identity, so a copy with the same name does not count as selected; null clears
    // the mark.
    if (s) s.active = !!record && record === this.reward;
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    if (!this.reward) return;
    // The claimed test comes before the locked one, so a cell with both marks ignores the click
    // without showing the tip.
    if (this.Get?.active) return;
    if (this.Locked?.active) {
      UIManager.ShowTip("获得进阶手册可解锁更多奖励");
      return;
    }
    this.cb?.(this.reward);
  }
}

export default GoodsItem;
