import { Node } from "../node";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../screen";

/** Adds the interface root "Canvas" to a scene: the design screen, centred, anchor in the middle. */
export function createCanvas(scene: Node): Node {
  return new Node({
    name: "Canvas",
    parent: scene,
    x: DESIGN_WIDTH / 2,
    y: DESIGN_HEIGHT / 2,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    anchorX: 0.5,
    anchorY: 0.5,
  });
}
