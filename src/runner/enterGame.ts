import { Button, Director, ScrollView, clamp, type Node } from "../engine";
import { Telemetry, type GameListing } from "../framework";
import { Finder, drawnBox, visibleScreenBox, type ScreenBox } from "./Finder";
import type { Session } from "./Session";

/** The launcher's scene, where the game list opens. */
export const LAUNCHER_SCENE = "Start";
/** The launcher's button that opens the game list. */
const LIST_BUTTON = "MoreModeButton";
/** The node holding the list's cells. */
const LIST_CONTENT = "Content";
/** The launcher's loading screen, shown between a cell's tap and the game's first scene. */
const LOADING_SCREEN = "LoadingPanel";

/** Frames a cell's drawn box must stay unchanged to count as settled (its pop-in is over). */
const STILL_FRAMES = 3;
/** Drags of the strip tried before a cell is given up as unreachable. */
const MAX_DRAGS = 12;
/** Frames a drag holds still before lifting, so the strip does not glide on after it. */
const HOLD_FRAMES = 8;

/**
 * Enters a game as a player does: from the launcher (loaded first when the run is elsewhere),
 * opens the game list, waits for its cells to settle, drags the strip until the game's cell is in
 * view, taps it and waits through the loading screen for the game's start scene. Null once the
 * start scene runs; otherwise the reason, naming the step that failed.
 */
export async function enterGame(s: Session, game: GameListing): Promise<string | null> {
  const atLauncher = await reachLauncher(s);
  if (atLauncher) return atLauncher;
  const cellTarget = { text: game.title, under: LIST_CONTENT };
  // The list may already be open (a game's home that shows it); tapping the button then would
  // tap the list's cover and close it.
  if (!Finder.find(cellTarget)) {
    const why = await s.waitFor({ node: LIST_BUTTON, active: true }, 15);
    if (why) return `the launcher shows no game list button: ${why}`;
    await s.tap(LIST_BUTTON);
    const listed = await s.waitFor({ node: cellTarget, active: true }, 5);
    if (listed) return `the game list shows no cell for "${game.title}": ${listed}`;
  }
  if (!(await settle(s, () => cellsOf(Finder.find(LIST_CONTENT)))))
    return "the game list's cells did not settle within 5 s";
  const label = Finder.find(cellTarget);
  if (!label) return `the cell of "${game.title}" went away while the list settled`;
  const cell = cellOf(label);
  const shown = await bringIntoView(s, cell);
  if (shown) return shown;

  let loadingSeen = false;
  let closed = false;
  const tipsBefore = Telemetry.entries("tip").length;
  const c = centre(drawnBox(cell));
  await s.touch("start", c);
  await s.touch("end", c);
  for (let i = 0; i < 20 * 60; i++) {
    const loading = Finder.find(LOADING_SCREEN) !== null;
    loadingSeen ||= loading;
    if (Director.runningSceneName === game.startScene && !Director.isLoading) break;
    closed = loadingSeen && !loading && !Director.isLoading;
    if (closed) break;
    await s.frames(1);
  }
  if (Director.runningSceneName === game.startScene)
    return loadingSeen ? null : `"${game.startScene}" started without the loading screen`;
  if (!loadingSeen) return `tapping the cell of "${game.title}" showed no loading screen`;
  const tips = Telemetry.entries("tip")
    .slice(tipsBefore)
    .map((t) => JSON.stringify(t.name));
  return closed
    ? `the loading screen closed without starting "${game.startScene}"${tips.length ? ` (tip ${tips.join(", ")})` : ""}`
    : `the loading screen did not lead to "${game.startScene}" within 20 s`;
}

/** Into the launcher's scene, with no switch pending; the reason when it cannot be reached. */
async function reachLauncher(s: Session): Promise<string | null> {
  await landed(s);
  if (Director.runningSceneName === LAUNCHER_SCENE) return null;
  if (!Director.loadScene(LAUNCHER_SCENE)) return `the launcher "${LAUNCHER_SCENE}" cannot be loaded`;
  const why = await s.waitFor({ scene: LAUNCHER_SCENE }, 20);
  if (why) return `the launcher did not start: ${why}`;
  await landed(s);
  return null;
}

/** Lets a scene switch under way (and the loading screen before it) finish, for up to 20 s. */
export async function landed(s: Session): Promise<void> {
  for (let i = 0; i < 20 * 60; i++) {
    if (!Director.isLoading && Finder.find(LOADING_SCREEN) === null) return;
    await s.frames(1);
  }
}

function cellsOf(content: Node | null): Node[] {
  return content ? content.children.filter((n) => n.activeInHierarchy) : [];
}

/** The list cell a title label belongs to: the nearest button above it, or the label itself. */
function cellOf(label: Node): Node {
  for (let n: Node | null = label; n && !n.isSceneRoot(); n = n.parent) {
    if (n.getComponent(Button)) return n;
    if (n.parent?.name === LIST_CONTENT) return n;
  }
  return label;
}

/**
 * Steps frames until every node drawn has a box of some size that stayed the same for a few
 * frames (cells pop in from nothing, one after the other; the strip may still spring back).
 */
async function settle(s: Session, nodes: () => Node[], within = 5): Promise<boolean> {
  let last = "";
  let still = 0;
  for (let i = 0; i < within * 60; i++) {
    const list = nodes();
    const boxes = list.map(drawnBox);
    const key = boxes.map((b) => [b.x0, b.y0, b.x1, b.y1].map((v) => v.toFixed(2)).join(",")).join(";");
    const sized = list.length > 0 && boxes.every((b) => b.x1 - b.x0 > 1 && b.y1 - b.y0 > 1);
    still = sized && key === last ? still + 1 : 0;
    if (still >= STILL_FRAMES) return true;
    last = key;
    await s.frames(1);
  }
  return false;
}

/** Drags the strip the cell lies in until the cell is wholly inside the strip's window. */
async function bringIntoView(s: Session, cell: Node): Promise<string | null> {
  const win = windowOf(cell);
  for (let i = 0; ; i++) {
    const w = win();
    const b = drawnBox(cell);
    if (b.x0 >= w.x0 - 1 && b.x1 <= w.x1 + 1 && b.y0 >= w.y0 - 1 && b.y1 <= w.y1 + 1) return null;
    if (i >= MAX_DRAGS) return `the cell stayed outside the list's window after ${MAX_DRAGS} drags`;
    // Move the cell's centre toward the window's, at most most of a window per drag, with both
    // ends of the drag inside the window so the strip takes the touch.
    const wc = centre(w);
    const bc = centre(b);
    const reach = 0.4 * (w.x1 - w.x0);
    const dx = clamp((wc.x - bc.x) / 2, -reach, reach);
    const reachY = 0.4 * (w.y1 - w.y0);
    const dy = clamp((wc.y - bc.y) / 2, -reachY, reachY);
    const from = { x: wc.x - dx, y: wc.y - dy };
    await s.touch("start", from);
    const steps = 20;
    for (let k = 1; k <= steps; k++)
      await s.touch("move", { x: from.x + (2 * dx * k) / steps, y: from.y + (2 * dy * k) / steps });
    await s.frames(HOLD_FRAMES);
    await s.touch("end", { x: wc.x + dx, y: wc.y + dy });
    await settle(s, () => [cell]);
  }
}

/** The drawn box of the window the node scrolls in (a scroll view's), else the visible screen. */
function windowOf(n: Node): () => ScreenBox {
  for (let p = n.parent; p && !p.isSceneRoot(); p = p.parent) {
    const sv = p.getComponent(ScrollView);
    if (sv) return () => drawnBox(sv.view);
  }
  return visibleScreenBox;
}

function centre(b: ScreenBox): { x: number; y: number } {
  return { x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 };
}
