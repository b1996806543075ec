import { BlockInputEvents, Button, Node, Prefab } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { LORBIT_PeopleSelect } from "../LORBIT_PeopleSelect";
import { LORBIT_TipLabel } from "../LORBIT_TipLabel";
import { LORBIT_BUNDLE } from "../constants";

const { frameOf, sprite } = sceneKit(LORBIT_BUNDLE);

const frame = frameOf;

/** A selection card: the portrait, the name, and its marks (hidden). */
function peopleSelect(): Node {
  const n = child(null, "PeopleSelect", { width: 180, height: 240 });
  sprite(n, "img", frame("UI/卡背"), { width: 170, height: 200, y: 18 });
  // The marks frame the portrait and the name below it; the name is drawn over them.
  const mark = { y: -2, width: 184, height: 250, active: false };
  sprite(n, "selectTip", frame("UI/提示"), mark);
  sprite(n, "select", frame("UI/选中"), mark);
  sprite(n, "pass", frame("UI/排除"), mark);
  label(n, "name", "", { y: -100, size: 28, bold: true, color: "#2d3550", width: 170, height: 36 });
  sprite(n, "touch", frame("UI/小手"), { x: 50, y: -60, active: false });
  const c = n.addComponent(LORBIT_PeopleSelect);
  n.addComponent(Button);
  n.on("click", () => c.OnSelectClick());
  return n;
}

/** The full-screen tip: it takes every touch while it shows. */
function tipLabel(): Node {
  const n = child(null, "TipLabel", { width: 2340, height: 1080 });
  const mask = sprite(n, "Mask", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 });
  mask.opacity = 90;
  mask.addComponent(BlockInputEvents);
  label(n, "Label", "到你了", {
    size: 90,
    bold: true,
    color: "#ffe14d",
    outline: "#3a1e1e",
    width: 1600,
    height: 160,
  });
  n.addComponent(LORBIT_TipLabel);
  return n;
}

function recordItem(): Node {
  return label(null, "RecordItem", "", {
    size: 34,
    color: "#2d3550",
    width: 1400,
    height: 50,
    align: "left",
    // a box of its own width, so every line starts at the page's margin
    overflow: "clamp",
  });
}

export function lorbitPrefabs(): Record<string, Prefab> {
  return {
    "Prefabs/PeopleSelect": new Prefab("PeopleSelect", peopleSelect),
    "Prefabs/TipLabel": new Prefab("TipLabel", tipLabel),
    "Prefabs/RecordItem": new Prefab("RecordItem", recordItem),
  };
}
