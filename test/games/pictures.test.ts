import { expect, it } from "vitest";
import "../../src/app";
import { Director, Sprite, type Node } from "../../src/engine";
import { bootInto, preloading } from "../support";

/**
 * Sprites whose picture is generated from its path or taken from another game's bundle (one
 * whose name lacks `own`). The app's own more-games panel, which a game may place in its start
 * scene, keeps the app's pictures.
 */
function strays(n: Node, own: string, out: string[] = []): string[] {
  if (n.name === "MoreGamePanel") return out;
  const f = n.getComponent(Sprite)?.spriteFrame;
  if (f && (!f.art || !f.bundle.includes(own))) out.push(`${n.name}: ${f.path} [${f.bundle}]`);
  for (const c of n.children) strays(c, own, out);
  return out;
}

/** Sprites drawing a picture of the game's own bundles. */
const ownPictures = (n: Node, own: string): number =>
  n.getComponentsInChildren(Sprite).filter((s) => s.spriteFrame?.art && s.spriteFrame.bundle.includes(own))
    .length;

/**
 * Every game: the mark its bundles' names carry, the scenes looked at, and the bundle to load
 * with the start bundles for a game whose scenes lie in its own bundle.
 */
const GAMES: { own: string; scenes: string[]; bundle?: string }[] = [
  { own: "KORVEN", scenes: ["KORVEN_Start"] },
  { own: "KESH", scenes: ["KESH_MainScene"] },
  { own: "BRASKEL", scenes: ["Start_Brsk"] },
  { own: "TAVRIN", scenes: ["TAVRIN_Start", "TAVRIN_Game"] },
  { own: "MOLBY", scenes: ["MOLBY_Start", "MOLBY_Game"] },
  { own: "MOLBYREN", scenes: ["MOLBYREN_Game"] },
  { own: "FENNOCK", scenes: ["FENNOCK_Game"] },
  { own: "LORBIT", scenes: ["LORBIT_Start", "LORBIT_Game"] },
  { own: "HUMPEL", scenes: ["HUMPEL_Start", "HUMPEL_Game"] },
  { own: "ZARIVO", scenes: ["ZARIVO_Game"] },
  { own: "GLIMMOR", scenes: ["GLIMMOR_GameScene"] },
  { own: "TOBRAN", scenes: ["TOBRAN_Start", "TOBRAN_Game"] },
  { own: "VEXHOLM", scenes: ["VEXHOLM_Game"] },
  { own: "Rindle", scenes: ["Rindle"] },
  { own: "NIMBREL", scenes: ["NIMBREL_Game"] },
  { own: "OSKAVAR", scenes: ["OSKAVAR_Game"] },
  { own: "QUARP", scenes: ["QUARP_MenuScene", "QUARP_GameScene01", "QUARP_GameScene06"] },
  { own: "HALVIK", scenes: ["HALVIK_Game"], bundle: "19_HALVIK_Bundle" },
];

it.each(GAMES.flatMap(({ own, scenes, bundle }) => scenes.map((scene) => ({ scene, own, bundle }))))(
  "$scene draws every picture from its game's own bundles",
  async ({ scene, own, bundle }) => {
    const modules = bundle ? [preloading(scene, bundle)] : [];
    const s = await bootInto(scene, { modules });
    try {
      await s.wait(3);
      const root = Director.getScene() as unknown as Node;
      expect(strays(root, own)).toEqual([]);
      expect(ownPictures(root, own)).toBeGreaterThan(0);
    } finally {
      s.end();
    }
  },
);
