import { expect, it } from "vitest";
import "../../../src/app";
import { Director, Sprite, type Node } from "../../../src/engine";
import { Session } from "../../../src/runner";

/**
 * Sprites whose picture is generated from its path or taken from another game's bundle. The
 * app's own more-games panel, placed in the start scene, keeps the app's pictures.
 */
function strays(n: Node, out: string[] = []): string[] {
  if (n.name === "MoreGamePanel") return out;
  const f = n.getComponent(Sprite)?.spriteFrame;
  if (f && (!f.art || !f.bundle.includes("LORBIT"))) out.push(`${n.name}: ${f.path} [${f.bundle}]`);
  for (const c of n.children) strays(c, out);
  return out;
}

it.each(["LORBIT_Start", "LORBIT_Game"])(
  "%s draws every picture from the game's own bundle",
  async (scene) => {
    const s = await Session.boot({ bootScene: scene, splashSeconds: 0 });
    try {
      expect(await s.waitFor({ scene }, 10)).toBeNull();
      await s.wait(3);
      expect(strays(Director.getScene() as unknown as Node)).toEqual([]);
    } finally {
      s.end();
    }
  },
);
