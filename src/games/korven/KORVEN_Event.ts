/**
 * Names of the Korven scene events, sent through `EventManager.Scene`. Four names differ from their
 * members (`RefreshMoney`, `RefreshInventoryButtons`, `RefreshInventoryItems`,
 * `RefreshBackpackGoodsItem`); listeners must use the member, never the spelt-out name.
 */
export const KORVEN_Event = {
  /** (shown, container?) */
  ShowTakeSupplies: "MyEvent.ShowTakeSupplies",
  /** (shown, ground item?) */
  ShowTakeItem: "MyEvent.ShowTakeItem",
  /** (inside) */
  Evacuation: "MyEvent.Evacuation",
  RefreshMoney: "MyEvent.REFRESH_MONEY",
  RefreshEnergyBattery: "MyEvent.RefreshEnergyBattery",
  RefreshHuiZhangPiece: "MyEvent.RefreshHuiZhangPiece",
  RefreshKCQB: "MyEvent.RefreshKCQB",
  RefreshSkinPiece: "MyEvent.RefreshSkinPiece",
  REFRESH_ITEMS: "MyEvent.REFRESH_ITEMS",
  RefreshInventoryButtons: "MyEvent.REFRESH_INVENTORYITEMS",
  RefreshInventoryItems: "MyEvent.REFRESH_GOODSITEMS",
  RefreshBackpackGoodsItem: "MyEvent.RefreshPlayerGoodsItem",
  RefreshEquip: "MyEvent.RefreshEquip",
  /** (HP as a fraction of the maximum, 0 to 1) */
  RefreshHP: "MyEvent.RefreshHP",
  RefreshBulletCount: "MyEvent.RefreshBulletCount",
  LEVEL_LOAD_DONE: "MyEvent.LEVEL_LOAD_DONE",
  CameraZoomIn: "MyEvent.CameraZoomIn",
  /** (view height, callback?) */
  CameraZoomOut: "MyEvent.CameraZoomOut",
  RefreshMapButtonLabel: "MyEvent.RefreshMapButtonLabel",
} as const;

export type KorvenEventName = (typeof KORVEN_Event)[keyof typeof KORVEN_Event];
