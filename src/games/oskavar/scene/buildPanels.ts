/*
 * Builds the large panels beside the body: one monitor of vital signs and one panel for each
 * organ, all at the same place and size. The organ panels start inactive, while the monitor is
 * left active. Each root gets a panel component first, and the nodes made afterwards are stored in
 * its fields or arrays, through which it reaches them. Tiles with their detail views are added by
 * one shared function for both sorts of panel.
 */
import { type Node, Sprite } from "../../../engine";
import { type OrganSpec, ORGANS } from "../data/organs";
import { MONITOR_TILES, type ReadoutSpec, type TileSpec } from "../data/readouts";
import { OSKAVAR_ItemBlood } from "../OSKAVAR_ItemBlood";
import { OSKAVAR_MainPanel } from "../OSKAVAR_MainPanel";
import { OSKAVAR_Panel } from "../OSKAVAR_Panel";
import { OSKAVAR_PanelFB } from "../OSKAVAR_PanelFB";
import { OSKAVAR_PanelJZX } from "../OSKAVAR_PanelJZX";
import { OSKAVAR_PanelNZ } from "../OSKAVAR_PanelNZ";
import { OSKAVAR_PanelXZ } from "../OSKAVAR_PanelXZ";
import { arrowFrame, barFrame, panelFrame, traceFrame } from "./art";
import { box, button, pic, text } from "./build";

export const PANEL_X = 330;
export const PANEL_Y = 20;
const W = 1560;
const H = 800;

/** A readout row: caption, and the value in its "数值" label. */
export function readoutRow(parent: Node, r: ReadoutSpec, x: number, y: number, w: number, size = 34): Node {
  const n = box(r.name, parent, x, y, w, size * 1.4);
  // Caption and value share the row without overlap: the caption takes the left 60 %, the value
  // the right 40 %. For w = 660 the caption is 396 wide around -132 and the value 264 wide around
  // 198, so they meet at x = 66.
  text("名称", n, r.name, -w * 0.2, 0, { size, w: w * 0.6, align: "left" });
  text("数值", n, "", w * 0.3, 0, { size, w: w * 0.4, align: "right", bold: true, color: "#0b5cad" });
  const b = n.addComponent(OSKAVAR_ItemBlood);
  // The limits and format are copied onto the component; an absent IsNull becomes false.
  Object.assign(b, {
    Min: r.Min,
    Max: r.Max,
    Fixed: r.Fixed,
    Units: r.Units,
    Time: r.Time,
    IsNull: !!r.IsNull,
  });
  return n;
}

/** Tiles in a row along the panel's lower half, each with its detail view over the upper half. */
function addTiles(panel: OSKAVAR_Panel, root: Node, tiles: readonly TileSpec[], top: number): void {
  const n = tiles.length;
  if (!n) return;
  // Tiles share the width less 80 of margin, with gaps of 20 and a cap of 360: three tiles would
  // get 473 and are cut to 360, four get 350, five 276.
  const tw = Math.min(360, (W - 80) / n - 20);
  tiles.forEach((t, i) => {
    // Centres the row on x = 0. Four tiles of 350 step by 370 and stand at -555, -185, 185 and
    // 555.
    const x = -((n - 1) * (tw + 20)) / 2 + i * (tw + 20);
    const tile = button(root, t.name, {
      x,
      y: top - 120,
      width: tw,
      height: 220,
      onClick: (b) => panel.ButtonClick(b),
      face: "#e8f2fc",
    });
    text("Title", tile.node, t.name, 0, 70, { size: 34, bold: true, w: tw - 20 });
    t.readouts.forEach((r, k) => readoutRow(tile.node, r, 0, 10 - k * 56, tw - 30, 32));
    // The tile and its detail view are pushed in the same pass, so one index means the same tile
    // in SelectNodes and ParticularsPanels. Skipping either push would shift every later pair.
    panel.SelectNodes.push(tile.node);

    const detail = pic(
      t.name + "详情",
      root,
      panelFrame("#ffffff", "#8fb4d9", 20, W - 80, 300),
      0,
      -250,
      W - 80,
      300,
    ).node;
    if (t.detail.range)
      text("范围", detail, t.detail.range, 0, 100, { size: 34, bold: true, color: "#b5403a" });
    // Without a range line above it the description moves up from y = -20 to 20.
    text("介绍", detail, t.detail.text, 0, t.detail.range ? -20 : 20, {
      size: 30,
      w: W - 160,
      wrap: true,
      align: "left",
    });
    button(detail, "关闭", {
      x: W / 2 - 140,
      y: 110,
      width: 140,
      height: 60,
      caption: "关闭",
      onClick: () => panel.CloseParticulars(),
      face: "#7a8a99",
    });
    detail.active = false;
    panel.ParticularsPanels.push(detail);
  });
}

export function buildMonitor(canvas: Node): Node {
  const root = pic(
    "MainPanel",
    canvas,
    panelFrame("#0f2233", "#2e6a99", 28, W, H),
    PANEL_X,
    PANEL_Y,
    W,
    H,
  ).node;
  text("Title", root, "生命体征监护", 0, H / 2 - 50, { size: 46, bold: true, color: "#7fe3ff" });
  const mp = root.addComponent(OSKAVAR_MainPanel);
  pic("心电图", root, traceFrame("#37e07a", 1200, 140), 0, 200, 1200, 140).node.getComponent(Sprite);
  addTiles(mp, root, MONITOR_TILES, 60);
  // Has to follow addTiles, which fills SelectNodes in the order of MONITOR_TILES, so the index
  // found in one list fits the other. The inner lookup finds the readout row of the same name
  // inside the tile. If no tile matches, findIndex gives -1, the element is undefined and the
  // result is null.
  mp.RPMUIOpacity =
    mp.SelectNodes[MONITOR_TILES.findIndex((t) => t.name === "呼吸频率")]?.getChildByName("呼吸频率") ?? null;
  return root;
}

function filled(
  name: string,
  parent: Node,
  frameColor: string,
  x: number,
  y: number,
  w: number,
  h: number,
  trace = false,
): Sprite {
  const s = pic(name, parent, trace ? traceFrame(frameColor, w, h) : barFrame(frameColor, w, h), x, y, w, h);
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  s.fillStart = 0;
  // A range of 0 shows nothing; fillBars and sweepTrace animate this property to reveal the
  // picture from the left.
  s.fillRange = 0;
  return s;
}

function buildOrganPanel(canvas: Node, o: OrganSpec): Node {
  const root = pic(
    o.name + "Panel",
    canvas,
    panelFrame("#f7fbff", "#8fb4d9", 28, W, H),
    PANEL_X,
    PANEL_Y,
    W,
    H,
  ).node;
  text("Title", root, `${o.name}（${o.english}）`, 0, H / 2 - 50, { size: 46, bold: true });
  // Text stays in the left half, from x = -720 to -20, leaving the right half to the readouts and
  // the drawing.
  text("介绍", root, o.description, -W / 4 + 20, 230, { size: 30, w: W / 2 - 80, wrap: true, align: "left" });
  o.readouts.forEach((r, i) => readoutRow(root, r, W / 4, 280 - i * 60, W / 2 - 120));

  // The arrows, bars and traces below are placed relative to this box, not to the panel.
  const art = box("图示", root, W / 4, 120, W / 2 - 120, 200);
  let panel: OSKAVAR_Panel;
  const arrows = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => pic(`JT${i + 1}`, art, arrowFrame("#e0393e"), -260 + i * 70, 60).node,
    );
  // Bars stack downwards in steps of 34, at y = 70, 36, 2 and -32, which leaves 10 between strips
  // of 24. The colours repeat after four.
  const bars = (n: number, prefix = "Sprite") =>
    Array.from({ length: n }, (_, i) =>
      filled(
        `${prefix}${i + 1}`,
        art,
        ["#37a0e0", "#e0a037", "#7ad15a", "#b05ad1"][i % 4],
        60,
        70 - i * 34,
        420,
        24,
      ),
    );
  // The kind picks the component, and each one takes its pictures in another shape: FB single
  // fields, JZX and XZ arrays, NZ numbered fields. A new kind needs its own case, or it gets the
  // plain panel.
  switch (o.kind) {
    case "FB": {
      const p = root.addComponent(OSKAVAR_PanelFB);
      p.JT = arrows(1)[0];
      p.Sprite = bars(1)[0];
      panel = p;
      break;
    }
    case "JZX": {
      const p = root.addComponent(OSKAVAR_PanelJZX);
      p.JT = arrows(3);
      p.Sprite = bars(3);
      panel = p;
      break;
    }
    case "XZ": {
      const p = root.addComponent(OSKAVAR_PanelXZ);
      p.JT = arrows(2);
      p.Sprite = bars(2);
      p.XDT1 = filled("XDT1", art, "#e0393e", 60, -40, 420, 80, true);
      // Both traces have the same place, size and colour, so they share one cached frame and look
      // like a single line, of which each shows its own filled part.
      p.XDT2 = filled("XDT2", art, "#e0393e", 60, -40, 420, 80, true);
      panel = p;
      break;
    }
    case "NZ": {
      const p = root.addComponent(OSKAVAR_PanelNZ);
      [p.JT1, p.JT2] = arrows(2);
      [p.Sprite1, p.Sprite2, p.Sprite3, p.Sprite4] = bars(4);
      p.XDT1 = filled("XDT1", art, "#7a5ad1", 60, -80, 420, 60, true);
      p.XDT2 = filled("XDT2", art, "#7a5ad1", 60, -80, 420, 60, true);
      panel = p;
      break;
    }
    default:
      // Other organs get the basic panel, and their 图示 box stays empty.
      panel = root.addComponent(OSKAVAR_Panel);
  }
  // Comes after the switch because the tiles are registered on the component chosen there. A top
  // of -40 centres them at y = -160, lower than the monitor's at -60.
  addTiles(panel, root, o.tiles, -40);
  root.active = false;
  return root;
}

/** One panel per organ, in the order of the organs' colliders. */
export function buildOrganPanels(canvas: Node): Node[] {
  // buildBody walks the same ORGANS list when it pushes its colliders, so panel i belongs to
  // collider i. Reordering ORGANS moves both together, but filtering or sorting only here would
  // break the match.
  return ORGANS.map((o) => buildOrganPanel(canvas, o));
}
