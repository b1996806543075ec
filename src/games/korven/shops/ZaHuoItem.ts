import { Button, Component, Label } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import type { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { itemPicture, showSprite } from "../raid/RaidUtil";
import { PrefsUtil } from "../../../framework";

/** Whether a piece outfit is owned: a flag under its type name and its name. */
export function ownsPiece(r: ItemData): boolean {
  return PrefsUtil.GetBool(r.Type + r.Name);
}

/** A grocery cell: the offer's picture, name and price in its currency. */
export class ZaHuoItem extends Component {
  record: ItemData | null = null;
  private cb: ((r: ItemData) => void) | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  private set(name: string, v: boolean): void {
    const n = this.node.findDeep(name);
    if (n) n.active = v;
  }

  Init(record: ItemData, cb: (r: ItemData) => void): void {
    this.record = record;
    this.cb = cb;
    const l = this.node.findDeep("Name")?.getComponent(Label);
    if (l) l.string = record.Name;
    const piece = record.Type === "碎片装扮";
    this.set("Piece", piece);
    this.set("HuiZhang", record.Name === "能源电池");
    this.set("Money", record.Name === "勘察情报");
    const p = this.node.findDeep("Price")?.getComponent(Label);
    if (p) p.string = String(record.Price);
    this.set("Price", true);
    showSprite(this.node.findDeep("Quality"), `Sprites/Quality/Quality_${record.Quality}`);
    showSprite(this.node.findDeep("Icon"), itemPicture(record));
    this.Refresh();
  }

  Refresh(): void {
    const r = this.record;
    if (!r || r.Type !== "碎片装扮") return;
    const owned = ownsPiece(r);
    this.set("Price", !owned);
    this.set("Piece", !owned);
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    if (this.record) this.cb?.(this.record);
  }
}

export default ZaHuoItem;
