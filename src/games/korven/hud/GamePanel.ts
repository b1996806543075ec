/*
 * Connects the raid's events and the player's taps to the loadout in `DataManager` and to the
 * player controller. Events report what is in reach, changes to gear, rounds and HP, and entry
 * into the evacuation zone; taps pass through `OnButtonClick` and act on the state those events
 * left. The pickers are refilled from the backpack on opening and hand the tapped record to a
 * callback. `update` runs the evacuation countdown and ends the raid through `IsGameOver`, which
 * the acting handlers check. Map mode pauses the engine, so leaving it has to resume it.
 */
import {
  Button,
  Color,
  Component,
  Engine,
  Label,
  NodeEventType,
  Sprite,
  Tween,
  tween,
  type EventTouch,
  type Node,
} from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, InventoryType, ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { num } from "../RecordUtil";
import { CameraController } from "../raid/CameraController";
import type { DroppedItem } from "../raid/DroppedItem";
import { HPBar } from "../raid/HPBar";
import { itemPicture, showSprite } from "../raid/RaidUtil";
import { SItem } from "../raid/SItem";
import type { Supplies } from "../raid/Supplies";
import { GameItemUI } from "./GameItemUI";
import { UI_SkillCooldown } from "./UI_SkillCooldown";
import { EventManager, PoolManager2, UIManager, ZTool_Brsk } from "../../../framework";

/** Seconds in the evacuation zone that win the raid. */
export const EVACUATION_SECONDS = 5;
/** The view's half-height while the map button is held, and in map mode. */
export const MAP_PEEK_HEIGHT = 1000;
export const MAP_MODE_HEIGHT = 2000;

/**
 * Runs parallel to `SLOT_NODES`: `onLoad` pairs the two by index, so both lists must keep the same
 * order.
 */
const SLOTS = [
  InventoryType.Weapon_0,
  InventoryType.Weapon_1,
  InventoryType.Pistol,
  InventoryType.MeleeWeapon,
];
/**
 * These are node names, button names and `PlayerData` fields at once; `loadSlot` indexes the
 * loadout with them directly.
 */
const SLOT_NODES = ["Weapon_0", "Weapon_1", "Pistol", "MeleeWeapon"] as const;
/**
 * A function, so each call reads the flag as it is at that moment.
 */
const over = () => KORVEN_GameManager.IsGameOver;
const player = () => KORVEN_GameManager.Instance?.playerCtrl ?? null;

/** A list of pooled cells that shows exactly one cell per item of its latest fill. */
class CellList {
  private cells: Node[] = [];
  private fill = 0;
  constructor(private readonly parent: () => Node | null) {}

  Fill(items: ItemData[], cb: (item: ItemData) => void): void {
    for (const c of this.cells) PoolManager2.PutNode(c);
    this.cells = [];
    // Numbers this fill, since a cell may be delivered after a newer fill has begun. A cell
    // requested by fill 3 that arrives when the counter is at 4 goes straight back to the pool.
    // The number rises even when there is no parent, so late cells of the previous fill are still
    // turned away.
    const fill = ++this.fill;
    const parent = this.parent();
    if (!parent) return;
    for (const item of items) {
      PoolManager2.GetNode("Prefabs/UI/SItem", parent, undefined, (n) => {
        if (fill !== this.fill) {
          PoolManager2.PutNode(n);
          return;
        }
        this.cells.push(n);
        n.getComponent(SItem)?.Init(item, cb);
      });
    }
  }
}

/**
 * The raid HUD: HP bar, weapon slots, the take button, the ammunition and medicine pickers with
 * the use bar, the backpack button, the evacuation countdown, the mecha skills and the map mode.
 * Once the raid is over nothing here takes, equips, reloads, heals or fires.
 */
export class GamePanel extends Component {
  static Instance: GamePanel | null = null;

  /**
   * The two targets of the take button. Each of the two show handlers clears the other's target,
   * so the latest touch decides what a tap takes.
   */
  supplies: Supplies | null = null;
  droppedItem: DroppedItem | null = null;
  /** Seconds left of the evacuation countdown, and whether it runs. */
  countdown = EVACUATION_SECONDS;
  counting = false;
  mapMode = false;
  medicineOpen = false;
  reloadOpen = false;

  private slots: GameItemUI[] = [];
  private hpBar: HPBar | null = null;
  private useFill: Sprite | null = null;
  /**
   * The medicine the use bar is running for, or null when none is; the bar's end checks it before
   * spending anything.
   */
  private useItem: ItemData | null = null;
  private readonly medicines = new CellList(() => this.find("Medicines"));
  private readonly bullets = new CellList(() => this.find("ReloadBullets"));
  /**
   * True from a touch on the map button until its end or cancel, so one touch zooms back in once.
   */
  private mapTouch = false;

  private find(name: string): Node | null {
    return this.node.findDeep(name);
  }

  private text(name: string, value: string): void {
    const l = this.find(name)?.getComponent(Label);
    if (l) l.string = value;
  }

  onLoad(): void {
    GamePanel.Instance = this;
    // Sets the type directly rather than through `Set`, which would also redraw; the first drawing
    // happens in `start`. A missing node is filtered out only after the index has been used, so
    // the remaining pairs stay aligned.
    this.slots = SLOT_NODES.map((n, i) => {
      const ui = this.find(n)?.getComponent(GameItemUI) ?? null;
      if (ui) ui.type = SLOTS[i];
      return ui;
    }).filter((x): x is GameItemUI => !!x);
    this.hpBar = this.find("HPBar")?.getComponent(HPBar) ?? null;
    this.useFill = this.find("UseItemFill")?.getComponent(Sprite) ?? null;
    const map = this.find("MapButton");
    if (map) {
      map.active = true;
      map.on(NodeEventType.TOUCH_START, this.onMapTouchStart, this);
      map.on(NodeEventType.TOUCH_END, this.onMapTouchEnd, this);
      map.on(NodeEventType.TOUCH_CANCEL, this.onMapTouchCancel, this);
    }
    const drag = this.find("MapDragArea");
    if (drag) {
      drag.on(NodeEventType.TOUCH_MOVE, this.OnTouchMove, this);
      // The drag area is active only in map mode; otherwise it stays out of the way of other
      // touches.
      drag.active = false;
    }
    for (const name of [
      "TakeSuppliesButton",
      ...SLOT_NODES,
      "ReloadButton",
      "Medicine",
      "UseItemCancelButton",
      "BackpackButton",
      "WXButton",
      "MissileButton",
      "DLTJButton",
    ]) {
      const n = this.find(name);
      n?.on(Button.EVENT_CLICK, () => this.OnButtonClick(name), this);
    }
    for (const n of ["TeamScore", "ReturnButton"]) {
      const t = this.find(n);
      if (t) t.active = false;
    }
  }

  onDestroy(): void {
    if (GamePanel.Instance === this) GamePanel.Instance = null;
    // Leaving the raid from map mode would otherwise leave the engine paused for whatever comes
    // next.
    if (this.mapMode) Engine.current.resume();
  }

  start(): void {
    this.SetJJPanel(KORVEN_GameManager.JJMode);
    this.hpBar?.Init(Color.WHITE);
    this.RefreshGameItemUI();
    // Closing the pickers only sets their look: no list is filled, so no "nothing found" tip
    // appears at the start.
    this.RefreshMedicine(false);
    this.RefreshReload(false);
    const take = this.find("TakeSuppliesButton");
    if (take) take.active = false;
    const evac = this.find("Evacuation");
    if (evac) evac.active = false;
    const use = this.find("UseItem");
    if (use) use.active = false;
  }

  onEnable(): void {
    // Each registration has its counterpart in `onDisable` with the same method and target; a new
    // event needs both.
    EventManager.on(KORVEN_Event.ShowTakeSupplies, this.ShowTakeSupplies, this);
    EventManager.on(KORVEN_Event.ShowTakeItem, this.ShowTakeItem, this);
    EventManager.on(KORVEN_Event.RefreshEquip, this.RefreshGameItemUI, this);
    EventManager.on(KORVEN_Event.RefreshBulletCount, this.RefreshBulletCount, this);
    EventManager.on(KORVEN_Event.Evacuation, this.ShowEvacuation, this);
    EventManager.on(KORVEN_Event.RefreshHP, this.RefreshHPBar, this);
  }

  onDisable(): void {
    EventManager.off(KORVEN_Event.ShowTakeSupplies, this.ShowTakeSupplies, this);
    EventManager.off(KORVEN_Event.ShowTakeItem, this.ShowTakeItem, this);
    EventManager.off(KORVEN_Event.RefreshEquip, this.RefreshGameItemUI, this);
    EventManager.off(KORVEN_Event.RefreshBulletCount, this.RefreshBulletCount, this);
    EventManager.off(KORVEN_Event.Evacuation, this.ShowEvacuation, this);
    EventManager.off(KORVEN_Event.RefreshHP, this.RefreshHPBar, this);
  }

  SetJJPanel(mecha: boolean): void {
    const set = (n: string, v: boolean) => {
      const node = this.find(n);
      if (node) node.active = v;
    };
    set("NormalBar", !mecha);
    set("JJBar", mecha);
    set("Left_JJ", mecha);
  }

  RefreshHPBar(fraction: number): void {
    this.hpBar?.Set(fraction);
  }

  RefreshGameItemUI(): void {
    for (const s of this.slots) s.Refresh();
  }

  RefreshBulletCount(): void {
    for (const s of this.slots) s.RefreshBulletCount();
  }

  // ---- Take button -------------------------------------------------------------------------
  private showTake(show: boolean, caption: string): void {
    const b = this.find("TakeSuppliesButton");
    if (b) b.active = show;
    if (show) this.text("TakeSuppliesButtonLabel", caption);
  }

  ShowTakeSupplies(show: boolean, supplies?: Supplies): void {
    // The crate shown before has its contents hidden while the reference to it is still held.
    this.supplies?.ShowSuppliesItems(false);
    this.supplies = show ? (supplies ?? null) : null;
    this.droppedItem = null;
    const d = this.supplies?.data;
    // A death box is captioned with the fallen unit's nickname, other containers with their own
    // name.
    this.showTake(show, d ? (ZTool_Brsk.IsStringNullOrEmpty(d.PlayerName) ? d.Name : d.PlayerName) : "");
  }

  /**
   * Mirrors `ShowTakeSupplies` for ground items. With `show` false, both targets are cleared and
   * the button is hidden.
   */
  ShowTakeItem(show: boolean, item?: DroppedItem): void {
    this.supplies?.ShowSuppliesItems(false);
    this.supplies = null;
    this.droppedItem = show ? (item ?? null) : null;
    this.showTake(show, this.droppedItem?.itemData?.Name ?? "");
  }

  /** Picks the touched ground item up: into its empty slot (equipped), else into the backpack. */
  private pickUp(ground: DroppedItem): void {
    const item = ground.itemData;
    if (!item) return;
    const pd = DataManager.PlayerData;
    const type = ItemData.GetItemType(item.Type);
    // Null sends the item to the backpack: its slot is taken, or its type has no case below. A
    // second main gun goes to `Weapon_1`.
    let slot: InventoryType | null = null;
    if (ItemData.IsMainGun(type)) {
      if (!pd.Weapon_0) slot = InventoryType.Weapon_0;
      else if (!pd.Weapon_1) slot = InventoryType.Weapon_1;
    } else if (type === ItemType.手枪 && !pd.Pistol) slot = InventoryType.Pistol;
    else if (type === ItemType.头盔 && !pd.Helmet) slot = InventoryType.Helmet;
    else if (type === ItemType.防弹衣 && !pd.Bulletproof) slot = InventoryType.Bulletproof;
    if (slot) {
      DataManager.AddEquippedItem(slot, item);
      AudioManager_KORVEN.AudioClipPlay(Audio.Equip);
      EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    } else DataManager.AddItemToBackpack(item);
    // Only the ground node goes away; the record now belongs to the loadout.
    ground.node.destroy();
  }

  // ---- Buttons -----------------------------------------------------------------------------
  OnButtonClick(name: string): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    // The four weapon slots share one handler, so they are sorted out before the switch.
    if ((SLOT_NODES as readonly string[]).includes(name)) {
      this.loadSlot(name as (typeof SLOT_NODES)[number]);
      return;
    }
    switch (name) {
      case "TakeSuppliesButton":
        this.takeSupplies();
        break;
      case "ReloadButton":
        if (!over()) this.RefreshReload(!this.reloadOpen);
        break;
      case "Medicine":
        if (!over()) this.RefreshMedicine(!this.medicineOpen);
        break;
      case "UseItemCancelButton":
        // Cancelling needs no check for the raid's end, since it only hides the bar and uses
        // nothing up.
        this.ShowUseItem(false);
        break;
      case "BackpackButton":
        KORVEN_UIManager.Instance?.ShowPanel(Panel.GameBackpackPanel);
        break;
      case "WXButton":
      case "MissileButton":
      case "DLTJButton":
        this.useSkill(name);
        break;
    }
  }

  /** Takes the gun of a loadout slot in hand. */
  private loadSlot(slot: (typeof SLOT_NODES)[number]): void {
    const item = DataManager.PlayerData[slot];
    if (item && !over()) player()?.LoadGun(item);
  }

  /** Opens the crate in reach, else picks up the item on the ground. */
  private takeSupplies(): void {
    if (over()) return;
    // A crate takes precedence over a ground item. Its contents are shown before `Take` is called.
    if (this.supplies) {
      this.supplies.ShowSuppliesItems(true);
      this.supplies.Take();
    } else if (this.droppedItem) this.pickUp(this.droppedItem);
  }

  private useSkill(name: "WXButton" | "MissileButton" | "DLTJButton"): void {
    const p = player();
    // Without a player the method stops here, so no cooldown starts for a skill that did nothing.
    if (over() || !p) return;
    if (name === "WXButton") p.jjRevival = true;
    else if (name === "MissileButton") p.FireMissile();
    else p.jjSpeedUp = true;
    this.find(name)?.getChildByName("SkillCooldown")?.getComponent(UI_SkillCooldown)?.StartCooldown();
  }

  // ---- Ammunition picker -------------------------------------------------------------------
  private look(base: string, list: string, open: boolean): void {
    // Relies on a naming scheme: the node ending in `_1` is the button's open look and the one
    // ending in `_0` its closed look, so "Medicine" switches `Medicine_1` and `Medicine_0` along
    // with its list.
    const set = (n: string, v: boolean) => {
      const node = this.find(n);
      if (node) node.active = v;
    };
    set(`${base}_1`, open);
    set(list, open);
    set(`${base}_0`, !open);
  }

  /**
   * This method and `RefreshReloadBulletItems` call each other: opening fills the list, and an
   * empty list closes the picker. Closing never fills, which is what ends the loop.
   */
  RefreshReload(open: boolean): void {
    this.reloadOpen = open;
    this.look("ReloadButton", "ReloadBullets", open);
    if (open) this.RefreshReloadBulletItems();
  }

  RefreshReloadBulletItems(): void {
    const gun = player()?.gun;
    // A stack fits when its `Name` equals the gun's `Desc`. No gun or a melee weapon in hand
    // yields an empty list, which ends in the same tip as having no rounds.
    const stacks =
      gun && !ItemData.IsMeleeWeapon(ItemData.GetItemType(gun.Type))
        ? DataManager.PlayerData.BackpackItems.filter((r) => r.Type === "子弹" && r.Name === gun.Desc)
        : [];
    // Runs for an empty list too, so that cells of the previous fill return to the pool.
    this.bullets.Fill(stacks, (r) => this.ReloadBulletItemCallback(r));
    if (!stacks.length) {
      this.RefreshReload(false);
      UIManager.ShowTip("没有备用弹药");
    }
  }

  /**
   * Reloads from a stack that is still in the backpack (else the picker is rebuilt). The gun takes
   * the rounds before the stack leaves the backpack, so the save that removes the stack holds them.
   */
  ReloadBulletItemCallback(stack: ItemData): void {
    if (over()) return;
    const p = player();
    const gun = p?.gun;
    // Reloading needs an empty gun: one round left is enough to refuse. A gun without a readable
    // count is taken as empty.
    if (!p || !gun || ItemData.IsMeleeWeapon(ItemData.GetItemType(gun.Type)) || num(gun.BulletCount) > 0) {
      UIManager.ShowTip("换弹失败");
      return;
    }
    if (!DataManager.PlayerData.BackpackItems.includes(stack)) {
      this.RefreshReloadBulletItems();
      return;
    }
    p.Reload(stack);
    DataManager.RemoveItemFromBackpack(stack);
    this.RefreshReload(false);
  }

  // ---- Medicine picker and use bar ---------------------------------------------------------
  RefreshMedicine(open: boolean): void {
    this.medicineOpen = open;
    this.look("Medicine", "Medicines", open);
    if (open) this.RefreshMeidcineItems();
  }

  /**
   * Works like the ammunition list: when no medicine is left, the picker closes itself and shows a
   * tip.
   */
  RefreshMeidcineItems(): void {
    const list = DataManager.PlayerData.BackpackItems.filter((r) => r.Type === "药品");
    this.medicines.Fill(list, (r) => this.MedicineItemCallback(r));
    if (!list.length) {
      this.RefreshMedicine(false);
      UIManager.ShowTip("没有发现药品");
    }
  }

  MedicineItemCallback(medicine: ItemData): void {
    if (over()) return;
    // Nothing is spent yet; that happens in `useMedicine` when the bar has run down.
    this.ShowUseItem(true, medicine, (m) => this.useMedicine(m));
  }

  /**
   * The use bar's end: the medicine is spent first (one of a stack, saved; or the record taken
   * out of the backpack), and HP rises only when it was and the raid goes on.
   */
  private useMedicine(m: ItemData): void {
    if (over()) return;
    let spent: boolean;
    // A stack of 3 becomes 2 and stays in the backpack; a single one is removed as a record. The
    // membership test matters because the stack may have been moved or thrown away while the bar
    // ran.
    if (num(m.Count) > 1 && DataManager.PlayerData.BackpackItems.includes(m)) {
      m.Count = num(m.Count) - 1;
      DataManager.SaveData();
      spent = true;
    } else spent = DataManager.RemoveItemFromBackpack(m);
    const p = player();
    if (spent && p) p.HP = p.HP + num(m.HP);
    // Redraws the remaining stacks; after the last one this closes the picker.
    this.RefreshMeidcineItems();
  }

  /** Shows the use bar running down over the item's `Time`, then calls back; hiding drops the callback. */
  ShowUseItem(show: boolean, item?: ItemData, cb?: (item: ItemData) => void): void {
    const bar = this.find("UseItem");
    const fill = this.useFill;
    // Stops a bar that is still running, so choosing another medicine midway starts over and the
    // first one is not spent.
    if (fill) Tween.stopAllByTarget(fill);
    if (!show || !item) {
      if (bar) bar.active = false;
      this.useItem = null;
      return;
    }
    if (bar) bar.active = true;
    this.useItem = item;
    const icon = this.find("UseItemIcon");
    if (icon) {
      const s = 0.7 * ItemData.GetScale(item.Type);
      icon.setScale(s, s);
      showSprite(icon, itemPicture(item));
    }
    if (!fill) return;
    fill.fillRange = 1;
    // The fill runs from 1 to 0 over `Time` seconds; a missing or negative time counts as 0.
    tween(fill)
      .to(Math.max(0, num(item.Time)), { fillRange: 0 })
      .call(() => {
        // Ignores the end of a run that was hidden or replaced by another record in the meantime.
        if (this.useItem !== item) return;
        cb?.(item);
        // The bar's node may have been destroyed by the time this runs, hence the validity test.
        if (bar?.isValid) bar.active = false;
        this.useItem = null;
      })
      .start();
  }

  // ---- Evacuation --------------------------------------------------------------------------
  ShowEvacuation(inside: boolean): void {
    const n = this.find("Evacuation");
    if (n) n.active = inside;
    // Each entry starts again from the full time, so the seconds must be spent in one stay:
    // leaving with 0.1 left and returning means another 5.
    if (inside) {
      this.countdown = EVACUATION_SECONDS;
      this.counting = true;
      this.text("EvacuationCountDownLabel", this.countdown.toFixed(2));
    } else this.counting = false;
  }

  update(dt: number): void {
    if (!this.counting || over()) return;
    // With 0.01 left, a frame of 0.016 gives −0.006, which is set to 0 so the label reads "0.00".
    this.countdown -= dt;
    if (this.countdown <= 0) {
      this.countdown = 0;
      // Stopping the count makes the win happen once. The raid is marked as over before the win
      // panel opens, so taps and a running use bar have no further effect on the loadout.
      this.counting = false;
      KORVEN_GameManager.IsGameOver = true;
      KORVEN_UIManager.Instance?.ShowPanel(Panel.WinPanel);
    }
    this.text("EvacuationCountDownLabel", this.countdown.toFixed(2));
  }

  // ---- Map button and map mode ---------------------------------------------------------------
  private onMapTouchStart(): void {
    this.mapTouch = true;
    EventManager.Scene.emit(KORVEN_Event.CameraZoomOut, MAP_PEEK_HEIGHT);
  }

  /** The touch's end zooms back in; the click that follows it flips map mode. */
  private onMapTouchEnd(e: EventTouch): void {
    if (!this.mapTouch) return;
    this.mapTouch = false;
    // The peek ends before map mode may begin, so the zoom out of map mode is the last order the
    // camera gets.
    EventManager.Scene.emit(KORVEN_Event.CameraZoomIn);
    const map = this.find("MapButton");
    // A finger that slid off the button before lifting only ends the peek.
    if (map?.hitTest(e.getLocation())) this.OnMapButtonClick();
  }

  /**
   * A cancelled touch ends the peek without flipping map mode.
   */
  private onMapTouchCancel(): void {
    if (!this.mapTouch) return;
    this.mapTouch = false;
    EventManager.Scene.emit(KORVEN_Event.CameraZoomIn);
  }

  OnMapButtonClick(): void {
    const cam = CameraController.Instance;
    const set = (n: string, v: boolean) => {
      const node = this.find(n);
      if (node) node.active = v;
    };
    this.mapMode = !this.mapMode;
    set("MapDragArea", this.mapMode);
    if (this.mapMode) {
      set("BottomBar", false);
      set("Joystick", false);
      if (cam) {
        // Following stops first, so the camera can be dragged away from the player.
        cam.stopFollow = true;
        cam.ZoomOut(MAP_MODE_HEIGHT, () => {
          // The pause waits until the zoom reports its end, and checks the mode again: if the
          // player left map mode during the zoom, pausing now would freeze the raid with the map
          // closed.
          if (this.mapMode) Engine.current.pause();
        });
      }
    } else {
      // Resumes before zooming in, so the camera moves back on a running engine.
      Engine.current.resume();
      if (cam) {
        cam.stopFollow = false;
        cam.ZoomIn();
      }
      set("BottomBar", true);
      set("Joystick", true);
    }
  }

  OnTouchMove(e: EventTouch): void {
    if (this.mapMode) CameraController.Instance?.Move(e.getDelta());
  }
}

export default GamePanel;
