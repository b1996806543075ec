/*
 * Gives physics tests a running world and bodies to put in it. bootWorld resets the engine and
 * loads an empty scene, and its root is the parent to hand to the two body builders. Those set
 * position, body type, shape and group first and attach the node to the parent last, so a body
 * joins the scene fully configured.
 */
import { Director, Engine, Node } from "../../../src/engine";
import { BoxCollider, CircleCollider, RigidBody, type RigidBodyType } from "../../../src/engine/physics";

/** A fresh engine running an empty scene; returns the scene root. */
export function bootWorld(): { engine: Engine; root: Node } {
  const engine = Engine.reset();
  let root!: Node;
  // The build callback is what fills root, so the scene must have been built before the return
  // reads it.
  Director.registerScene({ name: "PhysicsTest", bundle: "main", build: (s) => (root = s) });
  Director.loadScene("PhysicsTest");
  engine.step();
  return { engine, root };
}

export interface BodyOpts {
  type?: RigidBodyType;
  x?: number;
  y?: number;
  group?: number;
  listen?: boolean;
  name?: string;
}

export function boxBody(parent: Node, w: number, h: number, o: BodyOpts = {}): Node {
  const n = new Node(o.name ?? "Box");
  n.setPosition(o.x ?? 0, o.y ?? 0);
  const rb = n.addComponent(RigidBody);
  rb.type = o.type ?? "dynamic";
  rb.enabledContactListener = o.listen ?? false;
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.group = o.group ?? 0;
  parent.addChild(n);
  return n;
}

export function ballBody(parent: Node, r: number, o: BodyOpts = {}): Node {
  const n = new Node(o.name ?? "Ball");
  n.setPosition(o.x ?? 0, o.y ?? 0);
  const rb = n.addComponent(RigidBody);
  rb.type = o.type ?? "dynamic";
  rb.enabledContactListener = o.listen ?? false;
  const c = n.addComponent(CircleCollider);
  c.radius = r;
  c.group = o.group ?? 0;
  parent.addChild(n);
  return n;
}
