import { Node, type Scene } from "../engine";
import { defineBundle, type BundleContents, type BundleScene } from "../engine/assets";

/** One bundle of the app: its name and the bundles that load before it. */
export interface BundleEntry {
  name: string;
  deps: string[];
}

/** Every game bundle that `main` brings in when it loads. */
const MAIN_GAME_BUNDLES = [
  "0_KORVEN_Bundle",
  "1_KESHRes",
  "2_BRASKEL_Bundle",
  "3_TAVRINBundle",
  "4_MOLBY_Bundle",
  "5_MOLBYREN_Bundle",
  "6_FENNOCK_Bundle",
  "7_LORBIT_Bundle",
  "8_HUMPEL_Bundle",
  "9_ZARIVO_Bundles",
  "10_GLIMMOR_Bundle",
  "11_TOBRAN_Bundle",
  "13_VEXHOLM_Bundle",
  "15_Rindle",
  "16_NIMBREL_Bundle",
  "17_OSKAVAR_Bundle",
  "18_QUARP_Bundle",
];

/**
 * The bundle manifest. Game bundles come first so that `main`, which depends on them, follows
 * its dependencies; "4_MOLBY_Bundle2" and "19_HALVIK_Bundle" load on demand, "12_DEVLOR_Bundle"
 * is never loaded.
 */
export const BUNDLES: BundleEntry[] = [
  { name: "resources", deps: [] },
  { name: "18_QUARP_Bundle", deps: [] },
  ...MAIN_GAME_BUNDLES.filter((n) => n !== "18_QUARP_Bundle").map((name) => ({
    name,
    deps: name === "7_LORBIT_Bundle" || name === "8_HUMPEL_Bundle" ? ["18_QUARP_Bundle"] : [],
  })),
  { name: "4_MOLBY_Bundle2", deps: [] },
  { name: "12_DEVLOR_Bundle", deps: [] },
  { name: "19_HALVIK_Bundle", deps: [] },
  { name: "main", deps: [...MAIN_GAME_BUNDLES] },
];

/** The bundles loaded before the boot scene opens, in order. */
export const START_BUNDLES = ["resources", "main"];

/** A game as the launcher lists it: display title, start scene, the bundle that scene lies in. */
export interface GameListing {
  title: string;
  startScene: string;
  bundle: string;
}

export const GAME_LIST: GameListing[] = [
  { title: "Korven", startScene: "KORVEN_Start", bundle: "0_KORVEN_Bundle" },
  { title: "Pelmir", startScene: "KESH_MainScene", bundle: "1_KESHRes" },
  { title: "Braskel", startScene: "Start_Brsk", bundle: "2_BRASKEL_Bundle" },
  { title: "Tavrin", startScene: "TAVRIN_Start", bundle: "3_TAVRINBundle" },
  { title: "Molby", startScene: "MOLBY_Start", bundle: "4_MOLBY_Bundle" },
  { title: "Molbyren", startScene: "MOLBYREN_Game", bundle: "5_MOLBYREN_Bundle" },
  { title: "Fennock", startScene: "FENNOCK_Game", bundle: "6_FENNOCK_Bundle" },
  { title: "Lorbit", startScene: "LORBIT_Game", bundle: "7_LORBIT_Bundle" },
  { title: "Humpel", startScene: "HUMPEL_Game", bundle: "8_HUMPEL_Bundle" },
  { title: "Zarivo", startScene: "ZARIVO_Game", bundle: "9_ZARIVO_Bundles" },
  { title: "Glimmor", startScene: "GLIMMOR_GameScene", bundle: "10_GLIMMOR_Bundle" },
  { title: "Tobran", startScene: "TOBRAN_Start", bundle: "11_TOBRAN_Bundle" },
  { title: "Vexholm", startScene: "VEXHOLM_Game", bundle: "13_VEXHOLM_Bundle" },
  { title: "Grubbo", startScene: "Rindle", bundle: "15_Rindle" },
  { title: "Nimbrel", startScene: "NIMBREL_Game", bundle: "16_NIMBREL_Bundle" },
  { title: "Oskavar", startScene: "OSKAVAR_Game", bundle: "17_OSKAVAR_Bundle" },
  { title: "Quarp", startScene: "QUARP_MenuScene", bundle: "18_QUARP_Bundle" },
  { title: "Halvik", startScene: "HALVIK_Game", bundle: "19_HALVIK_Bundle" },
];

/** What a module puts into a bundle, loaded lazily (a dynamic import in the browser). */
export type ContentsLoader = () => BundleContents | Promise<BundleContents>;

const contents = new Map<string, ContentsLoader[]>();
/** Set when the manifest changed since the asset layer last heard of it. */
let changed = true;

/**
 * Adds contents to a bundle of the manifest: each game or launcher module registers its own
 * scenes, prefabs and data this way. Several modules may add to the same bundle.
 */
export function registerBundleContents(name: string, loader: ContentsLoader): void {
  if (!BUNDLES.some((b) => b.name === name)) BUNDLES.push({ name, deps: [] });
  const list = contents.get(name) ?? [];
  list.push(loader);
  contents.set(name, list);
  changed = true;
}

export function contentsLoaders(name: string): readonly ContentsLoader[] {
  return contents.get(name) ?? [];
}

/** Stands in for the boot scene until the launcher registers its own. */
function placeholderBoot(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.setContentSize(2340, 1080);
  canvas.setPosition(1170, 540);
  scene.addChild(canvas);
}

const PLACEHOLDER_BOOT: BundleScene = { name: "Policy", build: placeholderBoot };

/** Every module's contents of one bundle, merged; `main` gets a boot scene while none is registered. */
async function mergedContents(name: string): Promise<BundleContents> {
  const out: BundleContents = {};
  for (const load of contents.get(name) ?? []) {
    const c = (await load()) ?? {};
    for (const [key, value] of Object.entries(c) as [keyof BundleContents, unknown][]) {
      if (key === "scenes") out.scenes = [...(out.scenes ?? []), ...(value as BundleScene[])];
      else
        (out as Record<string, unknown>)[key] = {
          ...((out as Record<string, object>)[key] ?? {}),
          ...(value as object),
        };
    }
  }
  if (name === "main" && !(out.scenes ?? []).some((s) => s.name === "Policy")) {
    out.scenes = [...(out.scenes ?? []), PLACEHOLDER_BOOT];
  }
  return out;
}

/**
 * Declares every bundle of the manifest to the asset layer. Definitions outlive engine resets,
 * so this only redefines after a module added contents.
 */
export function defineAppBundles(): void {
  if (!changed) return;
  changed = false;
  for (const b of BUNDLES)
    defineBundle({ name: b.name, deps: b.deps, contents: () => mergedContents(b.name) });
}
