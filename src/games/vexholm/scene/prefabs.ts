import { Button, IntendedOverlap, Layers, Prefab, setLayerDeep } from "../../../engine";
import { label, sceneKit } from "../../../framework";
import { VEXHOLM_HarmText } from "../VEXHOLM_HarmText";
import { VEXHOLM_ItemEquipment } from "../VEXHOLM_ItemEquipment";
import { VEXHOLM_ItemRankingList } from "../VEXHOLM_ItemRankingList";
import { VEXHOLM_BUNDLE } from "../VEXHOLM_Constant";

const { sprite } = sceneKit(VEXHOLM_BUNDLE);

/** A bag row: the slot, the icon, the count and the gold border of the row tapped last. */
const bagRow = new Prefab("Item_背包", () => {
  const n = sprite(null, "Item_背包", "Sprites/VEXHOLM_UI/格子", { width: 88, height: 88 });
  n.addComponent(Button).transition = Button.Transition.SCALE;
  sprite(n, "Icon", "Sprites/镐子/木镐", { width: 64, height: 64, y: 6 });
  // The border of the row tapped last lies under the count, which stays readable on it.
  sprite(n, "金框边", "Sprites/VEXHOLM_UI/金框边", { width: 88, height: 88 });
  label(n, "Num", "0", {
    x: 18,
    y: -28,
    width: 56,
    height: 28,
    size: 22,
    bold: true,
    outline: "#000000",
    align: "right",
  });
  n.addComponent(VEXHOLM_ItemEquipment);
  return n;
});

/** A leaderboard card: the place large on the left, the pen name over the score beside it. */
const rankRow = new Prefab("item_排行", () => {
  const n = sprite(null, "item_排行", "Sprites/VEXHOLM_UI/排行底", { width: 300, height: 84 });
  label(n, "排行", "1", { x: -110, width: 70, height: 50, size: 34, bold: true, color: "#ffd23a" });
  label(n, "姓名", "", { x: 35, y: 16, width: 210, height: 36, size: 26, align: "left" });
  label(n, "分数", "", { x: 35, y: -20, width: 210, height: 32, size: 24, color: "#9fe0ff", align: "left" });
  n.addComponent(VEXHOLM_ItemRankingList);
  return n;
});

/** A floating damage number, drawn in the game world so it stays on its block. */
const harmText = new Prefab("伤害", () => {
  const n = label(null, "伤害", "0", {
    width: 240,
    height: 70,
    size: 48,
    bold: true,
    color: "#ffef7a",
    outline: "#7a2a00",
  });
  n.setScale(0.5, 0.5);
  // It rises from the block it hit across whatever lies above, for a moment.
  n.addComponent(IntendedOverlap);
  n.addComponent(VEXHOLM_HarmText);
  setLayerDeep(n, Layers.DEFAULT);
  return n;
});

export function vexholmPrefabs(): Record<string, Prefab> {
  return { "Prefabs/Item_背包": bagRow, "Prefabs/item_排行": rankRow, "Prefabs/伤害": harmText };
}
