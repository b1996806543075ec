/*
 * Builds three small node trees in code and offers them as prefabs keyed by path. Each builder
 * makes a root without a parent and returns it, so placing the node is left to whoever
 * instantiates it. The table passes the builders themselves, uncalled, rather than finished nodes.
 */
import { IntendedOverlap, Node, Prefab } from "../../../engine";
import { child, label } from "../../../framework";
import { sprite } from "../kit";
import { FENNOCK_Treasurebox } from "../FENNOCK_Treasurebox";
import { FENNOCK_TweenMoney } from "../FENNOCK_TweenMoney";
import { CREAM } from "./ui";

const note = (): Node => {
  const n = sprite(null, "钞票", "Sprites/钞票", { width: 96, height: 52 });
  n.addComponent(FENNOCK_TweenMoney);
  // It flies over the screen onto the money readout, and pays there.
  n.addComponent(IntendedOverlap);
  return n;
};

const chest = (): Node => {
  const n = sprite(null, "天降宝箱", "Sprites/天降宝箱", { width: 170, height: 196 });
  label(n, "时间", "60", { y: -120, size: 36, bold: true, color: "#ffe066", outline: "#3e2010" });
  n.addComponent(FENNOCK_Treasurebox);
  return n;
};

/**
 * The text starts empty, and its label is 40 narrower than the 900-wide strip.
 */
const hint = (): Node => {
  const n = child(null, "提示");
  sprite(n, "底", "UI/HUD/信息条", { width: 900, height: 100 });
  label(n, "文本", "", { size: 40, color: CREAM, width: 860 });
  return n;
};

/** The game's small prefabs by path; the panels add theirs. */
export function basePrefabs(): Record<string, Prefab> {
  return {
    "Prefabs/钞票": new Prefab("钞票", note),
    "Prefabs/天降宝箱": new Prefab("天降宝箱", chest),
    "Prefabs/提示": new Prefab("提示", hint),
  };
}
