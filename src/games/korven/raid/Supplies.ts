import { Component, Layers, setLayerDeep, view, type Node } from "../../../engine";
import { BoxCollider } from "../../../engine/physics";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { ItemType, SuppliesType } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { SuppliesData } from "../SuppliesData";
import { clearSprite, showSprite } from "./RaidUtil";
import { SItem } from "./SItem";
import { EventManager, PoolManager2, UIManager, ZTool_Brsk } from "../../../framework";

/** The gun of a weapon box by the roll 0 to 6 (1: none). */
export const WEAPON_BOX_GUNS: readonly (ItemType | null)[] = [
  ItemType.冲锋枪,
  null,
  ItemType.射手步枪,
  ItemType.手枪,
  ItemType.栓动步枪,
  ItemType.突击步枪,
  ItemType.轻机枪,
];

/** The loadout slot an item taken from a container goes to, when that slot is empty. */
function slotFor(
  type: ItemType | undefined,
): readonly ("Weapon_0" | "Weapon_1" | "Pistol" | "MeleeWeapon" | "Helmet" | "Bulletproof" | "Backpack")[] {
  if (ItemData.IsMainGun(type) && type !== ItemType.近战) return ["Weapon_0", "Weapon_1"];
  switch (type) {
    case ItemType.手枪:
      return ["Pistol"];
    case ItemType.近战:
      return ["MeleeWeapon"];
    case ItemType.头盔:
      return ["Helmet"];
    case ItemType.防弹衣:
      return ["Bulletproof"];
    case ItemType.背包:
      return ["Backpack"];
    default:
      return [];
  }
}

/**
 * A loot container: a map container that rolls its kind and contents at start, or a fallen unit's
 * death box. Its loot list "Items" shows one cell per item inside; a tap takes the item into an
 * empty loadout slot, or else into the backpack.
 */
export class Supplies extends Component {
  /** Set on map containers: the container rolls itself at start. */
  generateBox = false;
  data: SuppliesData | null = null;
  itemDatas: ItemData[] = [];

  private cells: Node[] = [];
  /** Counts the fills of the loot list, so cells of an earlier fill go back to the pool. */
  private fill = 0;

  start(): void {
    if (this.generateBox) this.Init();
  }

  private catalogueCopy(type: ItemType): ItemData | null {
    const list = DataManager.ItemDatas.get(type) ?? [];
    if (!list.length) return null;
    return ZTool_Brsk.DeepCopy(list[ZTool_Brsk.GetRandomInt(0, list.length)]);
  }

  /** Rolls the kind, the record and the contents. */
  Init(): void {
    const kind = ZTool_Brsk.GetRandomInt(0, 7) as SuppliesType;
    if (kind === SuppliesType.None) {
      const col = this.node.getComponent(BoxCollider);
      if (col) col.enabled = false;
      clearSprite(this.node.getChildByName("Icon"));
      this.data = null;
      this.itemDatas = [];
      return;
    }
    const rows = DataManager.SuppliesDatas.get(kind) ?? [];
    if (!rows.length) return;
    this.data = ZTool_Brsk.DeepCopy(rows[ZTool_Brsk.GetRandomInt(0, rows.length)]);
    showSprite(this.node.getChildByName("Icon"), `Sprites/Supplies/${this.data.Type}_${this.data.Name}_0`);
    const items: ItemData[] = [];
    const add = (r: ItemData | null) => r && items.push(r);
    switch (kind) {
      case SuppliesType.医疗用品:
      case SuppliesType.弹药箱: {
        const n = ZTool_Brsk.GetRandomInt(3, 10);
        for (let i = 0; i < n; i++)
          add(this.catalogueCopy(kind === SuppliesType.医疗用品 ? ItemType.药品 : ItemType.子弹));
        break;
      }
      case SuppliesType.武器箱: {
        const gun = WEAPON_BOX_GUNS[ZTool_Brsk.GetRandomInt(0, 7)];
        if (gun !== null) add(this.catalogueCopy(gun));
        add(this.catalogueCopy(ZTool_Brsk.GetRandomInt(0, 2) === 0 ? ItemType.头盔 : ItemType.防弹衣));
        const n = ZTool_Brsk.GetRandomInt(1, 5);
        for (let i = 0; i < n; i++) add(this.catalogueCopy(ItemType.子弹));
        break;
      }
      default: {
        const names = SuppliesData.Out[kind] ?? [];
        const loot = DataManager.ItemDatas.get(ItemType.战利品) ?? [];
        for (let i = 0; i < this.data.Count; i++) {
          if (!names.length) break;
          const name = names[ZTool_Brsk.GetRandomInt(0, names.length)];
          const r = loot.find((x) => x.Name === name);
          if (r) items.push(ZTool_Brsk.DeepCopy(r));
        }
      }
    }
    this.itemDatas = items;
  }

  /** Makes this container the death box of a fallen unit, holding its items in the order given. */
  InitDieBox(playerName: string, killedGun: ItemData | null, items: ItemData[]): void {
    this.generateBox = false;
    this.itemDatas = [...items];
    const row = (DataManager.SuppliesDatas.get(SuppliesType.武器箱) ?? []).find((r) => r.Name === "小军火箱");
    this.data = row ? ZTool_Brsk.DeepCopy(row) : new SuppliesData("小军火箱", "武器箱", 0, 0, false, false);
    this.data.PlayerName = playerName;
    let name = "Common_Box";
    if (killedGun && ItemData.IsMainGun(ItemData.GetItemType(killedGun.Type))) {
      const skin = DataManager.GetEquipGunSkin(killedGun);
      if (skin?.HasBox) name = `${skin.Name}_Box`;
    }
    showSprite(this.node.getChildByName("Icon"), `Sprites/Doggie/个性化枪械/${name}`);
  }

  /** Marks the record opened, once, when it has an opened look. */
  Take(): void {
    if (this.data?.HasOpenState && !this.data.Taken) this.data.Taken = true;
  }

  /** Shows or hides the loot list ("空空如也" when nothing is left either way). */
  ShowSuppliesItems(show: boolean): void {
    const list = this.node.getChildByName("Items");
    if (list) list.active = show;
    if (!this.itemDatas.length) UIManager.ShowTip("空空如也");
    if (!show || !list) return;
    for (const c of this.cells) PoolManager2.PutNode(c);
    this.cells = [];
    const fill = ++this.fill;
    const size = view.getVisibleSize();
    list.setWorldPosition(size.width / 2, size.height / 2 + 100);
    setLayerDeep(list, Layers.UI);
    for (const item of this.itemDatas) {
      PoolManager2.GetNode("Prefabs/UI/SItem", list, undefined, (n) => {
        if (fill !== this.fill || !this.itemDatas.includes(item) || !list.activeInHierarchy) {
          PoolManager2.PutNode(n);
          return;
        }
        setLayerDeep(n, Layers.UI);
        this.cells.push(n);
        n.getComponent(SItem)?.Init(item, (it) => this.ItemCallback(it));
      });
    }
  }

  /** Takes one item: into its empty loadout slot, or else into the backpack. Nothing once the raid is over. */
  ItemCallback(item: ItemData): void {
    if (KORVEN_GameManager.IsGameOver || !this.itemDatas.includes(item)) return;
    const pd = DataManager.PlayerData;
    const slot = slotFor(ItemData.GetItemType(item.Type)).find((s) => !pd[s]);
    const i = this.itemDatas.indexOf(item);
    if (slot) {
      pd[slot] = item;
      this.itemDatas.splice(i, 1);
      DataManager.SaveData();
      EventManager.Scene.emit(KORVEN_Event.RefreshInventoryButtons);
      EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    } else {
      this.itemDatas.splice(i, 1);
      DataManager.AddItemToBackpack(item);
    }
    this.ShowSuppliesItems(true);
  }
}

export default Supplies;
