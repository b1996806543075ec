import { Color, Component, type Node } from "../../../engine";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { itemPicture, showSprite } from "../raid/RaidUtil";
import { hide, onClick, setText } from "../panels/panelKit";
import { CommonItem } from "./CommonItem";
import { Banner, EventManager, PoolManager2 } from "../../../framework";

type Unlockable = ItemData & { IsUnlock?: boolean };

/**
 * The looks screen: gun skins and dog outfits; a look is unlocked for good by a video, then worn
 * or taken off; a gun skin previews its full look, its kill banner and its loot box.
 */
export class SpecialSkinShopPanel extends Component {
  selectItemData: Unlockable | null = null;
  private cells: Node[] = [];
  private fill = 0;

  private find(name: string): Node | null {
    return this.node.findDeep(name);
  }
  private set(name: string, active: boolean): void {
    const n = this.find(name);
    if (n) n.active = active;
  }

  onLoad(): void {
    onClick(this.node, "GunButton", () => this.tab(true));
    onClick(this.node, "SkinButton", () => this.tab(false));
    for (const p of ["ZJWG", "TTBB", "ZLPH"]) onClick(this.node, p, () => this.preview(p));
    onClick(this.node, "DetailBuyButton", () => this.buy());
    onClick(this.node, "DetailUseButton", () => this.wear(true));
    onClick(this.node, "DetailUnequippedButton", () => this.wear(false));
    onClick(this.node, "ReturnButton", () => hide(Panel.SpecialSkinShopPanel));
  }

  Show(): void {
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    this.set("LeftPin", false);
    this.set("StudyDetails", false);
    this.set("Detail", false);
    this.selectItemData = null;
    this.tab(true, false);
  }

  private tab(guns: boolean, click = true): void {
    void click;
    this.set("Detail", false);
    for (const [name, on] of [
      ["GunButton", guns],
      ["SkinButton", !guns],
    ] as const) {
      const b = this.find(name);
      const sel = b?.getChildByName("Select");
      if (sel) sel.active = on;
      const l = b?.getChildByName("Label");
      if (l) l.color = Color.fromHex(on ? "#FFAA00" : "#FFFFFF");
    }
    this.RefreshItems(DataManager.ItemDatas.get(guns ? ItemType.个性化枪械 : ItemType.个性化装扮) ?? []);
  }

  RefreshItems(list: ItemData[]): void {
    for (const c of this.cells) PoolManager2.PutNode(c);
    this.cells = [];
    const fill = ++this.fill;
    const parent = this.find("ItemContent");
    if (!parent) return;
    for (const r of list) {
      PoolManager2.GetNode("Prefabs/UI/CommonItem", parent, undefined, (n) => {
        if (fill !== this.fill) {
          PoolManager2.PutNode(n);
          return;
        }
        this.cells.push(n);
        const c = n.getComponent(CommonItem);
        c?.Init(r, (x) => this.OnItemCallback(x));
        c?.SetSelect(this.selectItemData);
      });
    }
  }

  /** The cells of the current list, in order. */
  get Cells(): readonly Node[] {
    return this.cells;
  }

  OnItemCallback(record: ItemData): void {
    this.set("LeftPin", true);
    this.selectItemData = record as Unlockable;
    for (const c of this.cells) c.getComponent(CommonItem)?.SetSelect(record);
    const gun = record.Type === "个性化枪械";
    this.set("StudyDetails", gun);
    this.refreshDetail();
    if (gun) {
      this.preview("ZJWG");
      this.set("TTBB", !!record.HasBroadcast);
      this.set("ZLPH", !!record.HasBox);
    } else if (record.Type === "个性化装扮")
      showSprite(this.find("ItemIcon"), `Sprites/Doggie/个性化装扮/${record.Name}`);
    else showSprite(this.find("ItemIcon"), itemPicture(record));
  }

  /** Whether the selection is the worn gun skin or the worn outfit. */
  private worn(r: ItemData): boolean {
    const pd = DataManager.PlayerData;
    if (r.Type === "个性化枪械") return pd.EquipGunSkins.some((s) => s.Name === r.Name);
    return r.Type === "个性化装扮" && pd.Skin_Bulletproof?.Name === r.Name;
  }

  private refreshDetail(): void {
    const r = this.selectItemData;
    if (!r) return;
    this.set("Detail", true);
    const unlocked = !!r.IsUnlock;
    this.set("DetailBuyButton", !unlocked);
    const worn = unlocked && this.worn(r);
    this.set("DetailUseButton", unlocked && !worn);
    this.set("DetailUnequippedButton", worn);
    const bar = this.find("Detail");
    if (bar) bar.color = KORVEN_GameManager.GetQualityColor(r.Quality);
    setText(this.node, "DetailLabel", r.Name);
  }

  private preview(tab: string): void {
    for (const p of ["ZJWG", "TTBB", "ZLPH"]) {
      const b = this.find(p);
      const sel = b?.getChildByName("Select");
      if (sel) sel.active = p === tab;
      const l = b?.getChildByName("Label");
      if (l) l.color = Color.fromHex(p === tab ? "#FFFFFF" : "#999999");
    }
    const r = this.selectItemData;
    if (!r) return;
    if (tab === "ZJWG") showSprite(this.find("ItemIcon"), `Sprites/Doggie/个性化枪械/${r.Name}`);
    else if (tab === "ZLPH" && r.HasBox)
      showSprite(this.find("ItemIcon"), `Sprites/Doggie/个性化枪械/${r.Name}_Box`);
    else if (tab === "TTBB" && r.HasBroadcast) {
      const p = this.find("BroadcastPosition")?.position ?? { x: 0, y: 0 };
      KORVEN_UIManager.ShowBroadcast("", `${r.Name}_Broadcast`, { x: p.x, y: p.y });
    }
  }

  /** A video unlocks the look it was offered for. */
  private buy(): void {
    const r = this.selectItemData;
    if (!r) return;
    Banner.Instance.ShowVideoAd(() => {
      r.IsUnlock = true;
      if (this.isValid && this.selectItemData === r) this.refreshDetail();
    });
  }

  private wear(on: boolean): void {
    const r = this.selectItemData;
    if (!r) return;
    if (r.Type === "个性化枪械") {
      if (on) DataManager.EquipGunSkin(r);
      else DataManager.UnequipGunSkin(r);
    } else if (on) DataManager.EquipDogSkin(r);
    else DataManager.UnequipDogSkin(r);
    this.refreshDetail();
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
  }
}

export default SpecialSkinShopPanel;
