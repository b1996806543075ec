/*
 * Plays the warehouse screen in a full session, started from the game list with stored items and
 * player data. Some steps tap nodes as a player would, others call the panels' handlers directly
 * when the tap itself is not in question. DataManager holds the records that the screen lists and
 * the buttons move, so a test compares the screen with it, often by object identity. Lists are
 * read after a short wait, because they are redrawn some time after the data changes.
 */
import { describe, expect, it } from "vitest";
import "../../../src/app";
import { Telemetry } from "../../../src/framework";
import { Label } from "../../../src/engine";
import { DataManager } from "../../../src/games/korven/DataManager";
import type { ItemData } from "../../../src/games/korven/ItemData";
import { Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { Item } from "../../../src/games/korven/items/Item";
import { ItemInfoPanel } from "../../../src/games/korven/items/ItemInfoPanel";
import { BackpackPanel } from "../../../src/games/korven/inventory/BackpackPanel";
import { InventoryPanel } from "../../../src/games/korven/inventory/InventoryPanel";
import { StartPanel2 } from "../../../src/games/korven/lobby/StartPanel2";
import { Session } from "../../../src/runner";
import Data from "../../../src/games/korven/data/Data.json";
import { bootFromList } from "../../support";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
/**
 * Builds a plain record that can be stored as JSON, named after the first entry of its section in
 * Data.json. The extra fields are spread last, so they override the defaults; a test can thus give
 * a price as text or a lower durability.
 */
const row = (section: keyof typeof Data, extra: Record<string, unknown> = {}) => ({
  Name: (Data[section] as { Name: string }[])[0].Name,
  Type: section,
  Price: 100,
  Count: 1,
  Durable: 400,
  MaxDurable: 400,
  Weight: 1,
  Quality: 0,
  price: 100,
  ...extra,
});

/** Into the lobby from the game list with a stored warehouse, then the warehouse screen. */
async function warehouse(
  items: Record<string, unknown>[],
  pd: Record<string, unknown> = {},
): Promise<Session> {
  // Items and PlayerData are stored as two separate JSON strings. The empty Name is a default that
  // the caller's fields may replace.
  const s = await bootFromList("Korven", {
    seed: 31,
    storage: { Items: JSON.stringify(items), PlayerData: JSON.stringify({ Name: "", ...pd }) },
  });
  await s.wait(2.5);
  // The session's tap, waitFor and check answer null on success, so a failing expectation shows
  // what came back instead.
  expect(await s.tap("ZhanBeiButton")).toBeNull();
  expect(await s.waitFor({ node: "InventoryPanel", active: true }, 2)).toBeNull();
  await s.wait(0.3);
  return s;
}
/**
 * A function rather than a constant, so the instance is looked up at the time of use, once a
 * session has created it.
 */
const inv = () => InventoryPanel.Instance!;
const listed = () => inv().Items.map((n) => n.getComponent(Item)!.data!.Name);

describe("the warehouse screen", () => {
  // The gun is the first of four records, so index 0 opens its box. Confirming moves it to
  // Weapon_0 and leaves the other three in their order.
  it("lists every stored record under Button_All, equips a gun through its box, and the dog holds it once closed", async () => {
    const items = [row("突击步枪"), row("子弹"), row("战利品"), row("弓弩")];
    const s = await warehouse(items);
    expect(listed()).toEqual(items.map((r) => r.Name));
    expect(s.check({ node: "Button_All/BG", active: true })).toBeNull();
    expect(await s.tap({ name: "Item", under: "ItemContent", index: 0 })).toBeNull();
    expect(await s.waitFor({ node: "ItemInfoPanel", active: true }, 1)).toBeNull();
    expect(await s.tap({ name: "ConfirmButton", under: "ItemInfoPanel" })).toBeNull();
    const gun = DataManager.PlayerData.Weapon_0!;
    expect(gun.Name).toBe(items[0].Name);
    await s.wait(0.2);
    expect(listed()).toEqual(items.slice(1).map((r) => r.Name));
    expect(await s.tap({ name: "ReturnButton", under: "InventoryPanel" })).toBeNull();
    await s.wait(0.3);
    const lobby = s.find("StartPanel")!.getComponent(StartPanel2)!;
    // Compares identity: the dog must hold the record in the slot itself, not an equal copy.
    expect(lobby.playerCtrl!.gun).toBe(gun);
    expect(s.check({ errors: 0 })).toBeNull();
    s.end();
  });

  // The layout is checked before and after the box opens, which separates a fault of the screen
  // from one the box brings. Closing by a tap outside must not equip the gun.
  it("opens an item's box over a dimmed backdrop, clear of the lists, and a tap beside the box puts it away", async () => {
    const s = await warehouse([row("突击步枪"), row("子弹"), row("药品")]);
    expect(s.check({ layout: "clean" })).toBeNull();
    expect(await s.tap({ name: "Item", under: "ItemContent", index: 0 })).toBeNull();
    await s.wait(0.3);
    expect(s.check({ node: "InfoBackdrop", active: true })).toBeNull();
    expect(s.check({ layout: "clean" })).toBeNull();
    await s.tapAt({ x: 300, y: 100 });
    expect(s.check({ node: "ItemInfoPanel", active: false })).toBeNull();
    expect(s.check({ node: "InfoBackdrop", active: false })).toBeNull();
    expect(DataManager.PlayerData.Weapon_0).toBeFalsy();
    s.end();
  });

  // The gun tab stays empty although a crossbow is in the warehouse. The equipment tab picks out
  // the helmet, and the last tab lists the lockbox from the player data instead of the stored
  // items.
  it("sorts by tab: a crossbow only under all, the lockbox under 仓库", async () => {
    const lock = row("药品");
    const s = await warehouse([row("弓弩"), row("头盔")], { LockboxItems: [lock] });
    expect(await s.tap("Button_Gun")).toBeNull();
    await s.wait(0.1);
    expect(listed()).toEqual([]);
    expect(await s.tap("Button_ZhuangBei")).toBeNull();
    await s.wait(0.1);
    expect(listed()).toEqual([row("头盔").Name]);
    expect(await s.tap("Button_CangKu")).toBeNull();
    await s.wait(0.1);
    expect(listed()).toEqual([lock.Name]);
    s.end();
  });

  // The rounds read as magazine, slash, reserve: 30 and 60 give 30/60. Wear tints the icon by
  // lowering green and blue with the remaining share: 200 of 400 is a half, 255 × 0.5 = 127.5,
  // rounded to 128, while red stays at 255.
  it("shows rounds, the pistol at double size and wear as red", async () => {
    const s = await warehouse([], {
      Weapon_0: row("突击步枪", { MagazineBulletCount: 30, BulletCount: 60, Desc: "5.56毫米子弹" }),
      Pistol: row("手枪"),
      Helmet: row("头盔", { Durable: 200, MaxDurable: 400 }),
    });
    const text = (path: string) => s.find(path)!.getComponent(Label)!.string;
    expect([text("Weapon_0/Desc_Lb"), text("Weapon_0/Bullet_Lb")]).toEqual(["30/60", "5.56毫米子弹"]);
    expect(s.find("Pistol/Icon")!.scaleX).toBe(2);
    const c = s.find("Helmet/Icon")!.color;
    expect([c.r, c.g, c.b]).toEqual([255, 128, 128]);
    s.end();
  });

  // Fitting needs a selected slot that accepts the accessory. Without a selection, or with the
  // helmet selected, the accessory stays in the warehouse and a tip tells why.
  it("fits accessories onto the selection only: a second grip returns the first; 装配失败 and 未选择装备 change nothing", async () => {
    const s = await warehouse([row("握把"), row("握把"), row("枪口")], {
      Weapon_0: row("突击步枪"),
      Helmet: row("头盔"),
    });
    // The records are taken in stored order, before any of them moves.
    const [g1, g2, muzzle] = DataManager.PlayerItems;
    const box = inv().node.findDeep("ItemInfoPanel")!.getComponent(ItemInfoPanel)!;
    // Choosing a record opens its box, and confirming hands an accessory back to the screen, which
    // fits it to the selected item.
    const fit = (r: ItemData) => {
      inv().OnItemCallback(r);
      box.OnButtonClick("ConfirmButton");
    };
    fit(g1);
    expect(tips().at(-1)).toBe("未选择装备");
    inv().OnButtonClick("Helmet");
    fit(muzzle);
    expect(tips().at(-1)).toBe("装配失败");
    inv().OnButtonClick("Weapon_0");
    // The pistol slot is empty, so pressing it must not take the selection away from Weapon_0; the
    // next two fits show that the gun still receives them.
    inv().OnButtonClick("Pistol");
    fit(g1);
    fit(g2);
    const gun = DataManager.PlayerData.Weapon_0!;
    // The first grip left the warehouse when fitted and came back at the end when the second
    // replaced it, hence the muzzle before g1.
    expect([gun.Assories, DataManager.PlayerItems]).toEqual([[g2], [muzzle, g1]]);
    // The selected gun sold meanwhile takes nothing more.
    DataManager.RemovePlayerEquippedItem(gun);
    fit(muzzle);
    expect([tips().at(-1), gun.Assories, DataManager.PlayerItems.includes(muzzle)]).toEqual([
      "未选择装备",
      [g2],
      true,
    ]);
    s.end();
  });

  // A worn item's box removes the item through its confirm button, or a single accessory through
  // the button bearing that accessory's type. The helmet's box is 700 high and the gun's 900.
  it("takes a worn item off through its box into the warehouse, and a fitted accessory with it", async () => {
    const s = await warehouse([], {
      Weapon_0: row("突击步枪", { Assories: [row("瞄具")] }),
      Helmet: row("头盔"),
    });
    const pd = DataManager.PlayerData;
    const box = inv().node.findDeep("EquipInfoPanel")!;
    // The references are kept before the buttons are pressed, since the helmet's slot turns to
    // null.
    const [gun, helmet] = [pd.Weapon_0!, pd.Helmet!];
    inv().OnButtonClick("Helmet");
    expect([box.active, box.contentSize.height]).toEqual([true, 700]);
    box.findDeep("ConfirmButton")!.emit("click");
    expect([pd.Helmet, DataManager.PlayerItems, box.active]).toEqual([null, [helmet], false]);
    inv().OnButtonClick("Weapon_0");
    expect(box.contentSize.height).toBe(900);
    const scope = gun.Assories![0];
    box.findDeep("瞄具")!.emit("click");
    // The scope joins the warehouse behind the helmet, and the gun remains in its slot.
    expect([gun.Assories, DataManager.PlayerItems, pd.Weapon_0]).toEqual([[], [helmet, scope], gun]);
    s.end();
  });

  // One price is text and the other a number, so both must be converted before adding: 8100 + 600
  // = 8700, where joining them would give 8100600. The money ends at 1000000 + 8700 = 1008700.
  it("sells the whole backpack once something is selected, and keeps the lockbox", async () => {
    const s = await warehouse([], {
      BackpackItems: [row("战利品", { Price: "8100" }), row("药品", { Price: 600 })],
      LockboxItems: [row("子弹")],
    });
    DataManager.Money = 1000000;
    expect(await s.tap("Backpack")).toBeNull();
    await s.wait(0.2);
    const lists = s.find("BackpackPanel")!.getComponent(BackpackPanel)!;
    lists.node.findDeep("SellButton")!.emit("click");
    // The first press comes with nothing selected in the lists and must sell nothing.
    expect(DataManager.Money).toBe(1000000);
    // Selecting a lockbox record is enough to allow the sale, yet what gets sold is the backpack;
    // the lockbox keeps its record.
    lists.OnItemCallback(DataManager.PlayerData.LockboxItems[0]);
    lists.node.findDeep("SellButton")!.emit("click");
    expect([DataManager.Money, tips().at(-1), DataManager.PlayerData.LockboxItems.length]).toEqual([
      1008700,
      "获得金钱8700",
      1,
    ]);
    s.end();
  });

  // Reopening must not leave a second reaction to data changes behind, or one added record would
  // be listed twice. Two stored records and one added make 3, checked both in the panel's list and
  // among the active nodes.
  it("after closing and reopening, one change lists each record once", async () => {
    const s = await warehouse([row("战利品"), row("药品")]);
    KORVEN_UIManager.Instance!.HidePanel(Panel.InventoryPanel);
    KORVEN_UIManager.Instance!.ShowPanel(Panel.InventoryPanel);
    await s.wait(0.2);
    // The spread makes a separate object with equal fields, so it counts as a record of its own.
    DataManager.AddPlayerItem({ ...DataManager.PlayerItems[0] } as ItemData);
    await s.wait(0.2);
    expect(listed()).toHaveLength(3);
    expect(s.find("ItemContent")!.children.filter((c) => c.active)).toHaveLength(3);
    s.end();
  });
});
