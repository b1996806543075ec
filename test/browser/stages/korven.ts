// The Korven store in the browser, for korven.mjs: the page waits on an empty scene with the
// store's bundle loaded, then loads the store, opens each raid map, brings a few units close and
// fires, and takes pictures.
import { Director, Node, Vec2 } from "../../../src/engine";
import { EventManager } from "../../../src/framework";
import { DataManager } from "../../../src/games/korven/DataManager";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { GamePanel } from "../../../src/games/korven/hud/GamePanel";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import type { Stage } from "./Stage";

const HOLD = "KorvenBrowserHold";
// Registered while the module loads, so the scene exists by the time the boot asks for it. It
// holds an empty Canvas, which leaves the checks to decide when the store is loaded and a map
// opened.
Director.registerScene({ name: HOLD, bundle: "", build: (s) => s.addChild(new Node("Canvas")) });

let storeReady = false;

/** Opens a raid map; true once asked. */
function enter(scene: string): boolean {
  return Director.loadScene(scene);
}

/** The dog's first gun, a few units and a container close by, a burst and a missile volley. */
function setUp(): boolean {
  // Returns false before touching anything while the player, its controller or the Canvas is
  // absent, so a check can call it again until the map is up.
  const gm = KORVEN_GameManager.Instance;
  const dog = gm?.player;
  const ctrl = gm?.playerCtrl;
  const canvas = Director.getScene()?.getChildByName("Canvas");
  if (!dog || !ctrl || !canvas) return false;
  const at = dog.position;
  const enemies = canvas.getChildByName("Enemys")!.children;
  // The first unit goes above the dog's line and the second below: with the dog at (100, 50) they
  // stand at (720, 250) and (720, -170).
  enemies.slice(0, 2).forEach((e, i) => e.setPosition(at.x + 620, at.y + (i ? -220 : 200)));
  const box = canvas.getChildByName("Supplies")!.children.find((n) => n.getChildByName("Icon"));
  box?.setPosition(at.x - 420, at.y + 160);
  const gun = DataManager.ItemDatas.get(ItemType.突击步枪)?.[0];
  DataManager.PlayerData.Helmet = DataManager.ItemDatas.get(ItemType.头盔)?.[3] ?? null;
  DataManager.PlayerData.Bulletproof = DataManager.ItemDatas.get(ItemType.防弹衣)?.[2] ?? null;
  if (gun) {
    // The gun is copied so that its 30 bullets belong to this weapon and the shared item table
    // keeps its entry unchanged. The refresh event follows once helmet, vest and weapon are all
    // stored.
    DataManager.PlayerData.Weapon_0 = { ...gun, BulletCount: 30 } as never;
    EventManager.emit("MyEvent.RefreshEquip");
  }
  // Aims right and slightly up, towards the units just placed: over 620 units the line rises by
  // 31. The direction is set before the missile and the burst are fired.
  ctrl.SetGunDir(new Vec2(1, 0.05));
  ctrl.FireMissile();
  EventManager.emit("Start_Fire");
  return true;
}

export const stage: Stage = {
  scene: HOLD,
  preload: "0_KORVEN_Bundle",
  hooks: {
    // A function and not the plain flag, since the hooks object is built once and would keep the
    // value false.
    storeReady: () => storeReady,
    // void makes the hook return nothing instead of the promise, so a call from the page comes
    // back at once and the check polls storeReady.
    loadStore: () => void DataManager.LoadData().then(() => (storeReady = true)),
    enter,
    stage: setUp,
    hasPlayer: () => !!KORVEN_GameManager.Instance?.playerCtrl,
    closeTip: () => KORVEN_UIManager.Instance?.HidePanel(Panel.CommonTipPanel),
    mapMode: () => GamePanel.Instance?.OnMapButtonClick(),
    openBackpack: () => {
      // Adds copies of the second entry of each kind and skips kinds that have none. The items go
      // in before the button is pressed, so the backpack opens with them already there.
      for (const t of [ItemType.子弹, ItemType.药品, ItemType.战利品]) {
        const r = DataManager.ItemDatas.get(t)?.[1];
        if (r) DataManager.AddItemToBackpack({ ...r } as never);
      }
      const v = DataManager.ItemDatas.get(ItemType.战利品)?.[4];
      if (v) DataManager.AddItemToLockbox({ ...v } as never);
      GamePanel.Instance?.OnButtonClick("BackpackButton");
    },
    showPanel: (key: string, args?: unknown[]) => KORVEN_UIManager.Instance?.ShowPanel(key, args),
    hidePanel: (key: string) => KORVEN_UIManager.Instance?.HidePanel(key),
    openInventory: () => {
      // Needs the store loaded and a third entry in each of these kinds: the non-null assertion
      // checks nothing at run time, so a missing table throws here.
      const goods = [ItemType.突击步枪, ItemType.子弹, ItemType.药品, ItemType.战利品].map((t) => ({
        ...DataManager.ItemDatas.get(t)![2],
      }));
      KORVEN_UIManager.Instance?.ShowPanel(Panel.GameInventoryPanel, ["战利品", goods, 0.2]);
    },
    stockWarehouse: () => {
      for (const t of [
        ItemType.突击步枪,
        ItemType.头盔,
        ItemType.瞄具,
        ItemType.子弹,
        ItemType.药品,
        ItemType.战利品,
        ItemType.背包,
      ])
        DataManager.AddPlayerItem(DataManager.ItemDatas.get(t)?.[0] ?? null, true);
    },
  },
};
