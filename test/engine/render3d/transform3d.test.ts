/*
 * Checks node transforms in 3D by building short parent chains and comparing world positions,
 * matrices and angles with values worked out by hand, then runs tweens over the same properties.
 * Each test starts from a reset engine with an empty scene, whose root every chain hangs from.
 * Angles are in degrees, and a node's scale acts before its turn and its turn before its move.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Engine, Node, Vec3, tween } from "../../../src/engine";

let engine: Engine;
let scene: Node;
beforeEach(() => {
  engine = Engine.reset();
  Director.registerScene({ name: "Room", bundle: "main", build: (s) => (scene = s) });
  Director.loadScene("Room");
  engine.step();
});

type V = [number, number, number];
interface Placement {
  pos?: V;
  euler?: V;
  scale?: V;
}
/**
 * A field left out keeps the new node's own default, so an empty placement gives a node that adds
 * nothing to its parent's transform.
 */
function place(n: Node, p: Placement): Node {
  if (p.pos) n.setPosition(...p.pos);
  if (p.euler) n.eulerAngles = { x: p.euler[0], y: p.euler[1], z: p.euler[2] };
  if (p.scale) n.setScale(...p.scale);
  return n;
}
/** A chain of nodes, outermost first, under the scene; returns the innermost. */
function chain(...ps: Placement[]): Node {
  // Each new node becomes the parent of the next, so the scene variable must already have been set
  // by beforeEach.
  let parent = scene;
  for (const p of ps) {
    const n = place(new Node(), p);
    parent.addChild(n);
    parent = n;
  }
  return parent;
}
function expectVec(v: Vec3, e: V): void {
  expect(v.x).toBeCloseTo(e[0], 9);
  expect(v.y).toBeCloseTo(e[1], 9);
  expect(v.z).toBeCloseTo(e[2], 9);
}

describe("3D transforms through nested nodes", () => {
  it.each<[string, Placement[], V]>([
    ["moved parent", [{ pos: [1, 2, 3] }, { pos: [1, 0, 0] }], [2, 2, 3]],
    // a turn of 90° about y takes +x to −z
    ["parent turned about y", [{ euler: [0, 90, 0] }, { pos: [1, 0, 0] }], [0, 0, -1]],
    // a turn of 90° about x takes +y to +z
    ["parent turned about x", [{ euler: [90, 0, 0] }, { pos: [0, 1, 0] }], [0, 0, 1]],
    ["parent scaled per axis", [{ scale: [2, 3, 4] }, { pos: [1, 1, 1] }], [2, 3, 4]],
    // mirrored to −x first, then turned: −x goes to +z
    ["mirrored and turned parent", [{ scale: [-1, 1, 1], euler: [0, 90, 0] }, { pos: [1, 0, 0] }], [0, 0, 1]],
    // parent at (−1, 0, −5) after the half turn; its z offset of 2 (1 × scale 2) turns to −2
    [
      "grandparent turned, parent scaled",
      [{ pos: [0, 0, -5], euler: [0, 180, 0] }, { pos: [1, 0, 0], scale: [2, 2, 2] }, { pos: [0, 0, 1] }],
      [-1, 0, -7],
    ],
    // a 2D chain: the 3D matrix agrees with the 2D one
    [
      "2D angle and scale",
      [{ pos: [100, 50, 0], euler: [0, 0, 90], scale: [2, 2, 1] }, { pos: [10, 0, 0] }],
      [100, 70, 0],
    ],
  ])("places a child of a %s", async (_, ps, expected) => {
    // The half-turn case, traced: the parent's (1, 0, 0) becomes (−1, 0, 0) and moves to (−1, 0,
    // −5); the child's z of 1 doubles to 2 and turns to −2, giving (−1, 0, −7).
    const n = chain(...ps);
    expectVec(n.worldPosition, expected);
    // Holds for the 2D case alone: (10, 0) doubles to (20, 0), turns 90° to (0, 20) and moves by
    // (100, 50) to (100, 70). The 2D matrix must give the same point.
    if (expected[2] === 0) {
      const m = n.getWorldMatrix();
      expect([m.tx, m.ty]).toEqual([expect.closeTo(expected[0], 9), expect.closeTo(expected[1], 9)]);
    }
  });

  it("converts points between node and world space through mirrored, turned parents", async () => {
    const n = chain(
      { pos: [3, -1, 2], euler: [30, 60, -20], scale: [-2, 1, 0.5] },
      { pos: [1, 2, 3], euler: [10, 0, 45] },
    );
    const local = { x: 0.3, y: -4, z: 7 };
    // The world point itself is not checked; going there and back must return the start, even
    // through a mirror and unequal scales, where inverting the steps in the wrong order would
    // show.
    const world = n.convertToWorldSpaceAR(local);
    expectVec(n.convertToNodeSpaceAR(world), [0.3, -4, 7]);
  });

  it("sets a world position under a turned, scaled parent", async () => {
    const n = chain({ pos: [5, 0, 0], euler: [0, 45, 30], scale: [2, -1, 3] }, {});
    // The node has to find the local position that its parent's turn, mirror and scale carry to
    // (1, 2, 3).
    n.setWorldPosition(1, 2, 3);
    expectVec(n.worldPosition, [1, 2, 3]);
  });

  it("reparents keeping the world transform, or keeping the local one", async () => {
    const a = chain({ pos: [1, 2, 3], euler: [0, 90, 0] });
    // Mirrored but with no change of size, so the card's world matrix can still be expressed as a
    // position, turn and scale under this parent. Unequal sizes could need a shear, which those
    // three cannot hold.
    const b = chain({ pos: [-4, 0, 1], euler: [90, 0, 0], scale: [1, -1, 1] });
    const card = place(new Node("card"), { pos: [1, 0, 0], euler: [10, 20, 30] });
    a.addChild(card);
    const before = card.getWorldMatrix3().toArray();
    // With true the world matrix must survive the move, so the local values have to change; all
    // sixteen entries are compared with those taken before.
    card.setParent(b, true);
    card
      .getWorldMatrix3()
      .toArray()
      .forEach((v, i) => expect(v).toBeCloseTo(before[i], 9));

    // Without the flag the local values stay and the world place changes instead. The card goes
    // back to a first so that the next move to b is a real change of parent.
    card.setParent(a);
    const local = card.position;
    card.setParent(b);
    expectVec(card.position, [local.x, local.y, local.z]);
    // local (x, y, z) under b: mirror y, turn x by 90° (y → z), then move
    expectVec(card.worldPosition, [-4 + local.x, -local.z, 1 - local.y]);
  });

  it("sets one Euler angle and keeps the other two", async () => {
    const n = chain({ euler: [15, 25, 35] });
    // One turn can be written as several Euler triples, so rebuilding the angles from a rotation
    // could return another set. The two angles not named must come back as they were given.
    n.setEulerAngle("x", 180);
    expectVec(n.eulerAngles, [180, 25, 35]);
  });

  it("reads a node's world Euler angles through its parent's turn", async () => {
    const n = chain({ euler: [0, 30, 0] }, { euler: [0, 45, 0] });
    // Both turns are about y, so they simply add: 30 + 45 = 75.
    expectVec(n.worldEulerAngles, [0, 75, 0]);
    // The setter must take the parent's 30° out of the local turn for the same world angles to be
    // read back.
    n.worldEulerAngles = { x: 20, y: -10, z: 5 };
    expectVec(n.worldEulerAngles, [20, -10, 5]);
  });
});

describe("tweens on 3D transforms", () => {
  it("moves Euler angles field by field, with no shortest-path wrap, and the children follow", async () => {
    const card = chain({ euler: [-10, 0, 0] });
    const tip = new Node("tip");
    tip.setPosition(0, 1, 0);
    card.addChild(tip);
    tween(card)
      .to(1, { eulerAngles: new Vec3(90, 0, 0) })
      .start();
    // Halfway from −10 to 90 is −10 + 0.5 × 100 = 40.
    await engine.advance(0.5);
    expectVec(card.eulerAngles, [40, 0, 0]);
    // +y turned 40° about x
    expectVec(tip.worldPosition, [0, Math.cos((40 * Math.PI) / 180), Math.sin((40 * Math.PI) / 180)]);
  });

  it("flies a camera to a target node's world position and angles, arriving at 2 s with one completion", async () => {
    const target = chain({ pos: [0, 3, 0], euler: [0, 90, 0] }, { pos: [0, 0, 4], euler: [-20, 0, 0] });
    const cam = chain({ pos: [0, 10, 10] });
    // The goals are read once, before the tween starts. The camera hangs directly from the scene,
    // so the target's world angles can be used as its local eulerAngles.
    const goalPos = target.worldPosition;
    const goalEuler = target.worldEulerAngles;
    let done = 0;
    let doneAt = -1;
    const start = engine.frame;
    tween(cam)
      .to(2, { worldPosition: goalPos, eulerAngles: goalEuler }, { easing: "sineInOut" })
      .call(() => {
        done++;
        doneAt = engine.frame;
      })
      .start();
    // 1.9 s is frame 114, still short of the end; the next 0.2 s runs to frame 126, past the
    // arrival at 120.
    await engine.advance(1.9);
    expect(done).toBe(0);
    await engine.advance(0.2);
    expect(done).toBe(1);
    expect(doneAt - start).toBe(120); // 2 s of 1/60-s frames
    expectVec(cam.worldPosition, [4, 3, 0]); // (0, 0, 4) turned 90° about y is (4, 0, 0)
    expectVec(cam.worldEulerAngles, [-20, 90, 0]);
    await engine.advance(1);
    expect(done).toBe(1);
  });
});
