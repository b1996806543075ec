import { Director, type Node } from "../engine";
import { drawnCentre, drawnThroughCamera, textOf } from "./Finder";
import { spriteOf } from "./Conditions";

/**
 * The active node tree of the running scene as text, one node a line, indented by depth:
 * name, components, shown text, sprite, world position (and, for a node drawn through a camera,
 * where the screen shows its centre) and size. Persistent nodes are marked.
 */
export function dumpTree(root?: Node | null): string[] {
  const scene = root ?? Director.getScene();
  if (!scene) return ["(no scene running)"];
  const lines: string[] = [root ? describe(scene, "") : `scene ${JSON.stringify(Director.runningSceneName)}`];
  const persistent = new Set(Director.persistentNodes);
  const visit = (n: Node, depth: number) => {
    if (!n.active) return;
    lines.push("  ".repeat(depth) + describe(n, persistent.has(n) ? " (persistent)" : ""));
    for (const c of n.children) visit(c, depth + 1);
  };
  for (const c of scene.children) visit(c, 1);
  return lines;
}

function describe(n: Node, mark: string): string {
  const comps = n.components.map((c) => c.constructor.name).filter((c) => c !== "Component");
  const bits = [n.name + mark];
  if (comps.length) bits.push(`[${comps.join(", ")}]`);
  const text = textOf(n);
  if (text !== null) bits.push(JSON.stringify(text.length > 60 ? text.slice(0, 57) + "..." : text));
  const sprite = spriteOf(n);
  if (sprite !== null) bits.push(`sprite=${sprite}`);
  const p = n.worldPosition;
  bits.push(`@(${Math.round(p.x)}, ${Math.round(p.y)})`);
  if (drawnThroughCamera(n)) {
    const sp = drawnCentre(n);
    bits.push(`screen(${Math.round(sp.x)}, ${Math.round(sp.y)})`);
  }
  if (n.width || n.height) bits.push(`${Math.round(n.width)}x${Math.round(n.height)}`);
  if (n.opacity !== 255) bits.push(`opacity=${n.opacity}`);
  if (n.touchable) bits.push("touchable");
  return bits.join(" ");
}
