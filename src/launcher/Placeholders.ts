import { Director, hashText, createCanvas, type BundleScene, type Scene } from "../engine";
import { GAME_LIST, iconPath, type GameListing } from "../framework";
import { button, label, sprite } from "./LauncherUI";
import { PlaceholderHome } from "./PlaceholderHome";

/** The bundle a game's start scene lies in: `main`, except the Halvik game's own. */
export function placeholderBundle(g: GameListing): string {
  return g.startScene === "HALVIK_Game" ? "19_HALVIK_Bundle" : "main";
}

const ASSET_KINDS = ["Prefabs/", "Sprites/", "Audios/", "Data/", "Animations/"];

/** A game's preload list: a few dozen paths of its bundle, the same every run. */
export function placeholderAssets(g: GameListing): string[] {
  const h = hashText(g.title);
  const n = 24 + (h % 40);
  return Array.from(
    { length: n },
    (_, i) => `${g.bundle}/${ASSET_KINDS[(h + i) % ASSET_KINDS.length]}${g.title}_${i}`,
  );
}

/** The screen of a game that is not open yet: its icon and title, "即将开放" and the way home. */
export function buildPlaceholder(g: GameListing, scene: Scene): void {
  const canvas = createCanvas(scene);
  sprite(canvas, "Bg", "Sprites/Placeholder/Bg", { width: 3600, height: 1080 });
  sprite(canvas, "Icon", iconPath(g.title), { y: 180, width: 280, height: 280 });
  label(canvas, "TitleLb", g.title, { y: -40, size: 96, bold: true, outline: "#1e2157" });
  label(canvas, "ComingLb", "即将开放", { y: -170, size: 64, color: "#ffcf3f" });
  const home = button(canvas, "HomeButton", "Sprites/Common/Button", { y: -360 });
  label(home, "Label", "返回", { y: 4, size: 48, bold: true, outline: "#20402a" });
  canvas.addComponent(PlaceholderHome);
}

const placeholderBuilds = new WeakSet<object>();

function placeholderScene(g: GameListing): BundleScene {
  const build = (scene: Scene) => buildPlaceholder(g, scene);
  placeholderBuilds.add(build);
  return { name: g.startScene, assets: placeholderAssets(g), build };
}

/** Whether the scene of that name is known and still a placeholder (its bundle's contents loaded). */
export function isPlaceholder(scene: string): boolean {
  const def = Director.getSceneDef(scene);
  return !!def && placeholderBuilds.has(def.build);
}

/** The placeholder scenes of one bundle: every listed game whose start scene nobody registered there. */
export function placeholderScenes(bundle: string, registered: ReadonlySet<string>): BundleScene[] {
  return GAME_LIST.filter((g) => placeholderBundle(g) === bundle && !registered.has(g.startScene)).map(
    placeholderScene,
  );
}

/** Titles still shown as placeholders, given the scenes that are registered. */
export function placeholderTitles(isOwnScene: (scene: string) => boolean): string[] {
  return GAME_LIST.filter((g) => !isOwnScene(g.startScene)).map((g) => g.title);
}
