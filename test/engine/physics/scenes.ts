import { Component, type Engine, type Node } from "../../../src/engine";
import { BoxCollider, HingeJoint, RigidBody } from "../../../src/engine/physics";
import { ballBody, bootWorld, boxBody } from "./world";

/** Turns a kinematic plate for its first second, then holds it still. */
class Tilt extends Component {
  t = 0;
  update(dt: number) {
    this.t += dt;
    this.getComponent(RigidBody)!.angularVelocity = this.t < 1 ? 0.15 : 0;
  }
}

/** A chain of 13 hinged links dropped onto a kinematic plate that tilts as it falls. */
export function chainOnPlate(): { engine: Engine; links: Node[]; plate: Node } {
  const { engine, root } = bootWorld();
  const plate = boxBody(root, 900, 24, { type: "kinematic", x: 1170, y: 300, name: "Plate" });
  plate.addComponent(Tilt);
  plate.getComponent(BoxCollider)!.friction = 0.6;
  const links: Node[] = [];
  const w = 40;
  for (let i = 0; i < 13; i++) {
    const link = boxBody(root, w, 10, { x: 1000 + i * w, y: 600, name: `Link${i}` });
    link.getComponent(RigidBody)!.angularDamping = 0.2;
    link.getComponent(BoxCollider)!.friction = 0.6;
    if (i > 0) {
      const j = link.addComponent(HingeJoint);
      j.anchor = { x: -w / 2, y: 0 };
      j.connectedBody = links[i - 1].getComponent(RigidBody);
      j.connectedAnchor = { x: w / 2, y: 0 };
    }
    links.push(link);
  }
  return { engine, links, plate };
}

/** 200 dynamic balls piled in a walled box, all touching their neighbours once settled. */
export function pileOfBodies(count = 200): { engine: Engine; bodies: Node[] } {
  const { engine, root } = bootWorld();
  boxBody(root, 1200, 40, { type: "static", x: 1170, y: 40 });
  boxBody(root, 40, 1600, { type: "static", x: 570, y: 800 });
  boxBody(root, 40, 1600, { type: "static", x: 1770, y: 800 });
  const bodies: Node[] = [];
  for (let i = 0; i < count; i++) {
    const col = i % 20;
    const row = Math.floor(i / 20);
    bodies.push(ballBody(root, 14, { x: 620 + col * 55 + (row % 2) * 12, y: 100 + row * 40 }));
  }
  return { engine, bodies };
}
