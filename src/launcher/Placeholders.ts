import { Director, hashText, createCanvas, type Scene } from "../engine";
import { contentsLoaders, GAME_LIST, type ContentsLoader, type GameListing } from "../app/bundles";
import type { BundleScene } from "../engine";
import { button, label, sprite } from "./LauncherUI";
import { iconPath } from "./MoreGameItem";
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

/**
 * The contents of one bundle's placeholder scenes: every listed game whose start scene no other
 * module of that bundle registers. A game that brings its own start scene keeps it.
 */
export function placeholderContents(bundle: string): ContentsLoader {
  const games = GAME_LIST.filter((g) => placeholderBundle(g) === bundle);
  const self: ContentsLoader = async () => {
    const taken = new Set<string>();
    for (const load of contentsLoaders(bundle)) {
      if (load === self) continue;
      const c = await load();
      for (const s of c?.scenes ?? []) taken.add(s.name);
    }
    return { scenes: games.filter((g) => !taken.has(g.startScene)).map(placeholderScene) };
  };
  return self;
}

/** Titles still shown as placeholders, given the scenes that are registered. */
export function placeholderTitles(isOwnScene: (scene: string) => boolean): string[] {
  return GAME_LIST.filter((g) => !isOwnScene(g.startScene)).map((g) => g.title);
}
