import { Button, Layers, Prefab, setLayerDeep } from "../../../engine";
import { label, sceneKit } from "../../../framework";
import { VEXHOLM_HarmText } from "../VEXHOLM_HarmText";
import { VEXHOLM_ItemEquipment } from "../VEXHOLM_ItemEquipment";
import { VEXHOLM_ItemRankingList } from "../VEXHOLM_ItemRankingList";
import { VEXHOLM_BUNDLE } from "../VEXHOLM_Constant";

const { sprite } = sceneKit(VEXHOLM_BUNDLE);

/** A bag row: the slot, the icon, the count and the gold border of the row tapped last. */
const bagRow = new Prefab("Item_背包", () => {
  const n = sprite(null, "Item_背包", "Sprites/VEXHOLM_UI/格子", { width: 96, height: 96 });
  n.addComponent(Button).transition = Button.Transition.SCALE;
  sprite(n, "Icon", "Sprites/镐子/木镐", { width: 72, height: 72, y: 6 });
  label(n, "Num", "0", {
    x: 22,
    y: -32,
    width: 60,
    height: 30,
    size: 24,
    bold: true,
    outline: "#000000",
    align: "right",
  });
  sprite(n, "金框边", "Sprites/VEXHOLM_UI/金框边", { width: 96, height: 96 });
  n.addComponent(VEXHOLM_ItemEquipment);
  return n;
});

/** A leaderboard row: place, pen name and score. */
const rankRow = new Prefab("item_排行", () => {
  const n = sprite(null, "item_排行", "Sprites/VEXHOLM_UI/排行底", { width: 300, height: 56 });
  label(n, "排行", "1", { x: -120, width: 56, height: 40, size: 26, bold: true, color: "#ffd23a" });
  label(n, "姓名", "", { x: -20, width: 140, height: 40, size: 24 });
  label(n, "分数", "", { x: 95, width: 110, height: 40, size: 22, color: "#9fe0ff", align: "right" });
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
  n.addComponent(VEXHOLM_HarmText);
  setLayerDeep(n, Layers.DEFAULT);
  return n;
});

export function vexholmPrefabs(): Record<string, Prefab> {
  return { "Prefabs/Item_背包": bagRow, "Prefabs/item_排行": rankRow, "Prefabs/伤害": harmText };
}
