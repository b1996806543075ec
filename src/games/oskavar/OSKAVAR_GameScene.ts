import { Director, type Scene, createCanvas } from "../../engine";
import { OSKAVAR_GameManager } from "./OSKAVAR_GameManager";
import { panelFrame } from "./scene/art";
import { box, button, pic } from "./scene/build";
import { buildBody } from "./scene/buildBody";
import { buildInit } from "./scene/buildInit";
import { buildMonitor, buildOrganPanels } from "./scene/buildPanels";
import { buildTools } from "./scene/buildTools";

export const OSKAVAR_SCENE = "OSKAVAR_Game";

/** Builds the game's one scene: body, monitor, organ panels, bar, tools and the creation screen. */
export function buildOskavarScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const bg = pic("Bg", canvas, panelFrame("#f3f7fb", "", 0, 64, 64), 0, 0, 4680, 1080).node;
  // A tap on blank space (off the body and the panels) returns to the monitor.
  bg.on("touch-start", () => {});
  bg.on("touch-end", () => mgr.ClickBlank());

  const gmNode = box("GameManager", canvas);
  const gm = gmNode.addComponent(OSKAVAR_GameManager);

  const mgr = buildBody(canvas);
  mgr.MainPanel = buildMonitor(canvas);
  mgr.Panels = buildOrganPanels(canvas);
  // Clicks inside a panel stay in it.
  for (const p of [mgr.MainPanel, ...mgr.Panels]) p.on("touch-start", () => {});
  // Below the tools: an open tool panel or confirmation covers these two as well.
  button(canvas, "主页", {
    x: -1060,
    y: 470,
    width: 180,
    height: 80,
    caption: "主页",
    onClick: () => gm.breakStart(),
  });
  gm.MoreGame = button(canvas, "更多模式", {
    x: -840,
    y: 470,
    width: 220,
    height: 80,
    caption: "更多模式",
    onClick: () => gm.moreGame(),
  }).node;
  buildTools(canvas);

  buildInit(canvas);
}

Director.registerScene({ name: OSKAVAR_SCENE, bundle: "main", build: buildOskavarScene });
