/*
 * Exercises the physics layer through real nodes and bodies in a small world. The tests cover
 * which groups collide, when contact callbacks arrive and what may be changed inside them, how
 * nodes and bodies follow each other, and ray casts, debug drawing and fast bodies. Most of them
 * let the engine run for a while and then read positions or a contact log. The debug and enabled
 * switches are static, so a test that changes one sets it back.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, NullRenderer, RenderSystem, Engine } from "../../../src/engine";
import {
  CollisionMatrix,
  COLLISION_GROUPS,
  PhysicsSystem,
  PolygonCollider,
  RigidBody,
  type Collider,
  type PhysicsContact,
} from "../../../src/engine/physics";
import { ballBody, bootWorld, boxBody } from "./world";

/**
 * Logs contacts from its own node's side, with its own name first. The floor below is built
 * without the listen option and still fills its log, so listening on one body is enough for both
 * nodes.
 */
class ContactLog extends Component {
  events: string[] = [];
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider) {
    this.events.push(`begin ${self.node.name}-${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: Collider, other: Collider) {
    this.events.push(`end ${self.node.name}-${other.node.name}`);
  }
}

describe("collision groups", () => {
  // For each group: one group it meets and one it does not (group 8 meets nothing).
  const table: [group: number, meets: number | null, missed: number][] = [
    [0, 18, 5],
    [1, 4, 5],
    [2, 1, 2],
    [3, 2, 3],
    [4, 1, 0],
    [5, 12, 6],
    [6, 9, 5],
    [7, 6, 7],
    [8, null, 8],
    [9, 7, 9],
    [10, 5, 10],
    [11, 5, 0],
    [12, 5, 12],
    [13, 0, 13],
    [14, 15, 14],
    [15, 14, 0],
    [16, 16, 18],
    [17, 16, 17],
    [18, 18, 16],
  ];
  it.each(table)("group %i meets %s and not %i, both ways, in the world", async (g, meets, missed) => {
    const m = CollisionMatrix.project;
    // Group 8 has no partner, so for it only the missed half is checked.
    if (meets !== null) {
      expect(m.canCollide(g, meets)).toBe(true);
      expect(m.canCollide(meets, g)).toBe(true);
    }
    expect(m.canCollide(g, missed)).toBe(false);
    expect(m.canCollide(missed, g)).toBe(false);
    // Each group owns one bit, so group 5 has category 32.
    expect(m.categoryOf(g)).toBe(1 << g);

    // The library filters by these bits: a ball dropped on a floor stops only when they meet.
    const settle = async (other: number) => {
      const { engine, root } = bootWorld();
      boxBody(root, 800, 40, { type: "static", y: 100, group: other });
      const ball = ballBody(root, 20, { y: 160, group: g });
      await engine.advance(1);
      return ball.y;
    };
    if (meets !== null) expect(await settle(meets)).toBeGreaterThan(100);
    // A height below 0 is under the whole floor, whose lower face is at 80, so the ball has passed
    // through it.
    expect(await settle(missed)).toBeLessThan(0);
  });

  it("has 19 groups and a symmetric table", () => {
    const m = CollisionMatrix.project;
    expect(COLLISION_GROUPS).toHaveLength(19);
    for (let a = 0; a < 19; a++)
      for (let b = 0; b < 19; b++) expect(m.canCollide(a, b)).toBe(m.canCollide(b, a));
  });
});

describe("contacts", () => {
  it("defers a destroy and a spawn asked for in a callback until after the step; end arrives once", async () => {
    const { engine, root } = bootWorld();
    const floor = boxBody(root, 800, 40, { type: "static", y: 0, name: "Floor" });
    const log = floor.addComponent(ContactLog);
    const ball = ballBody(root, 20, { y: 60, listen: true, name: "Ball" });
    const sys = Engine.current.system(PhysicsSystem);
    // Starts at a value no count can have, so the later check for 2 fails if the callback never
    // ran.
    let bodiesInCallback = -1;
    let spawned: Node | null = null;
    class Breaker extends Component {
      onBeginContact() {
        // Only the first contact destroys and spawns; a repeated callback would otherwise create
        // another ball.
        if (spawned) return;
        bodiesInCallback = sys.bodyCount;
        this.node.destroy();
        spawned = ballBody(root, 10, { y: 400, name: "Spawned" });
        // Still locked: neither change has reached the world yet.
        expect(sys.bodyCount).toBe(bodiesInCallback);
        expect(spawned.getComponent(RigidBody)!.inWorld).toBe(false);
      }
    }
    ball.addComponent(Breaker);
    // Stops right after the frame in which contact happened, so the next checks see the world as
    // that one step left it. The limit of 120 frames keeps a missed contact from looping forever.
    for (let i = 0; i < 120 && !spawned; i++) engine.step();
    expect(spawned).not.toBeNull();
    expect(bodiesInCallback).toBe(2);
    // The count is 2 again because one ball left and another came in. The next check on the
    // spawned body tells this apart from nothing having happened.
    expect(sys.bodyCount).toBe(2); // floor and the spawned ball
    expect(spawned!.getComponent(RigidBody)!.inWorld).toBe(true);
    // Extra frames, so that a second end event for the destroyed ball would have time to appear.
    await engine.advance(0.2);
    expect(log.events.filter((e) => e === "end Floor-Ball")).toHaveLength(1);
    expect(log.events.filter((e) => e === "begin Floor-Ball")).toHaveLength(1);
  });

  it("reports a concave polygon as one collider however many pieces touch", async () => {
    const { engine, root } = bootWorld();
    // A U-shaped cup; a box wider than the gap rests across both arms.
    const cup = new Node("Cup");
    // The cup is built while detached and added last, so its outline is complete before the body
    // enters the world.
    cup.addComponent(RigidBody).type = "static";
    const poly = cup.addComponent(PolygonCollider);
    poly.points = [
      { x: -100, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 60, y: 100 },
      { x: 60, y: 20 },
      { x: -60, y: 20 },
      { x: -60, y: 100 },
      { x: -100, y: 100 },
    ];
    root.addChild(cup);
    // A concave outline is split into convex pieces. With only one piece, the single begin event
    // below would prove nothing.
    expect(poly._pieceCount).toBeGreaterThan(1);
    const lid = boxBody(root, 240, 20, { y: 130, listen: true, name: "Lid" });
    const log = lid.addComponent(ContactLog);
    await engine.advance(1);
    // The arms end at y 100 and the lid is 20 high, so at rest its centre is near 110. A lower
    // value would mean it fell into the cup.
    expect(lid.y).toBeGreaterThan(100);
    expect(log.events).toEqual(["begin Lid-Cup"]);
  });

  it("a body leaves the world with its node and comes back when the node is active again", async () => {
    const { engine, root } = bootWorld();
    boxBody(root, 800, 40, { type: "static", name: "Floor" });
    const ball = ballBody(root, 20, { y: 60, listen: true, name: "Ball" });
    const log = ball.addComponent(ContactLog);
    await engine.advance(0.5);
    expect(log.events).toEqual(["begin Ball-Floor"]);
    ball.active = false;
    // The end event arrives while active is being set, before another step runs.
    expect(log.events).toEqual(["begin Ball-Floor", "end Ball-Floor"]);
    expect(ball.getComponent(RigidBody)!.inWorld).toBe(false);
    const restY = ball.y;
    await engine.advance(0.5);
    expect(ball.y).toBe(restY); // nothing moves it while out of the world
    // Moved while the body is out of the world. On activation the body must start from this place
    // and fall again, which leads to the second begin event.
    ball.setPosition(0, 300);
    ball.active = true;
    expect(ball.getComponent(RigidBody)!.inWorld).toBe(true);
    await engine.advance(1);
    // With 0 digits the tolerance is half a pixel, enough for small differences in how the ball
    // settles.
    expect(ball.y).toBeCloseTo(restY, 0);
    expect(log.events.slice(2)).toEqual(["begin Ball-Floor"]);
  });

  it("a pre-solve that disables the contact lets the body fall through", async () => {
    const { engine, root } = bootWorld();
    boxBody(root, 800, 40, { type: "static", name: "Floor" });
    const ball = ballBody(root, 20, { y: 60, listen: true });
    class Ghost extends Component {
      onPreSolve(c: PhysicsContact) {
        // The contact still exists, but it no longer pushes the ball back, so the ball sinks
        // through the floor.
        c.disabled = true;
      }
    }
    ball.addComponent(Ghost);
    await engine.advance(1);
    expect(ball.y).toBeLessThan(-40);
  });

  it("a begin contact in frame N's step runs a zero-delay timer from the callback in frame N+1", async () => {
    const { engine, root } = bootWorld();
    // Kinematic meets dynamic only (never static), as in any rigid-body world.
    const target = boxBody(root, 100, 100, { x: 500, y: 500, name: "Target" });
    // Without gravity the target stays at (500, 500) until the probe is moved there in frame 10.
    target.getComponent(RigidBody)!.gravityScale = 0;
    const probe = ballBody(root, 10, { type: "kinematic", x: 0, y: 0, listen: true, name: "Probe" });
    const frames: Record<string, number> = {};
    class Probe extends Component {
      update() {
        if (engine.frame === 10) this.node.setPosition(500, 500); // as a touch handler would
      }
      onBeginContact() {
        frames.begin = engine.frame;
        // Timers run before physics within a frame. By the time of this callback those of frame 10
        // are done, so even a zero delay means frame 11.
        this.scheduleOnce(() => (frames.timer = engine.frame), 0);
      }
    }
    probe.addComponent(Probe);
    await engine.advance(0.5);
    expect(frames).toEqual({ begin: 10, timer: 11 });
  });
});

describe("node and body", () => {
  it("a moved node teleports its body and the body then drives the node", () => {
    const { engine, root } = bootWorld();
    const box = boxBody(root, 20, 20, { y: 1000 });
    // With gravity off, y must stay at 200 and x changes only by the set velocity, which keeps the
    // expected values exact.
    box.getComponent(RigidBody)!.gravityScale = 0;
    box.getComponent(RigidBody)!.linearVelocity = { x: 1, y: 0 };
    engine.step();
    // Written between frames. The next step first takes over this position and then moves on from
    // it, instead of overwriting it with the body's old place.
    box.setPosition(300, 200);
    engine.step();
    // one step of 1 unit/s = 32/60 px after the teleport
    expect(box.x).toBeCloseTo(300 + 32 / 60, 6);
    expect(box.y).toBeCloseTo(200, 6);
  });

  it("casts rays in design coordinates, closest or all", () => {
    const { engine, root } = bootWorld();
    boxBody(root, 40, 40, { type: "static", x: 200, name: "Near" });
    boxBody(root, 40, 40, { type: "static", x: 400, name: "Far", group: 5 });
    engine.step();
    const sys = Engine.current.system(PhysicsSystem);
    const closest = sys.rayCast({ x: 0, y: 0 }, { x: 600, y: 0 }, "closest");
    expect(closest.map((h) => h.collider.node.name)).toEqual(["Near"]);
    // The ray enters the box at its left face: centre 200 less half the width of 40 is 180.
    expect(closest[0].point.x).toBeCloseTo(180, 4);
    expect(sys.rayCast({ x: 0, y: 0 }, { x: 600, y: 0 }, "all").map((h) => h.collider.node.name)).toEqual([
      "Near",
      "Far",
    ]);
    // The mask has only the bit of group 5, so the ray passes through Near and reports Far.
    expect(
      sys.rayCast({ x: 0, y: 0 }, { x: 600, y: 0 }, "all", 1 << 5).map((h) => h.collider.node.name),
    ).toEqual(["Far"]);
  });

  it("draws collider outlines on top of the scene behind the debug switch", () => {
    const { engine, root } = bootWorld();
    ballBody(root, 10, { y: 500 });
    const r = new NullRenderer();
    Engine.current.system(RenderSystem).renderer = r;
    PhysicsSystem.debugDraw = true;
    engine.step();
    // Added after the debug node, so it would cover the outlines. The next frame has to move the
    // debug node back to the end of the children.
    root.addChild(new Node("Later"));
    engine.step();
    expect(root.children[root.children.length - 1].name).toBe("PhysicsDebugDraw");
    expect(r.counts.paths).toBe(2);
    PhysicsSystem.debugDraw = false;
    engine.step();
    expect(root.getChildByName("PhysicsDebugDraw")).toBeNull();
  });

  it("stops simulating while switched off", async () => {
    const { engine, root } = bootWorld();
    const ball = ballBody(root, 10, { y: 500 });
    PhysicsSystem.enabled = false;
    await engine.advance(0.5);
    expect(ball.y).toBe(500);
    // Simulation resumes from the height where the ball stood, so any value under 500 shows that
    // it is falling again.
    PhysicsSystem.enabled = true;
    await engine.advance(0.1);
    expect(ball.y).toBeLessThan(500);
  });

  it("keeps a fast bullet from passing through a thin wall", async () => {
    const { engine, root } = bootWorld();
    boxBody(root, 4, 400, { type: "static", x: 1200, y: 500 });
    const shot = ballBody(root, 4, { x: 1000, y: 500 });
    const body = shot.getComponent(RigidBody)!;
    body.gravityScale = 0;
    body.bullet = true;
    await engine.advance(1 / 60);
    // 300 units a second is 160 design pixels a step, forty times the wall's width.
    body.linearVelocity = { x: 300, y: 0 };
    await engine.advance(0.5);
    // From 1000 the steps would end at 1160 and then 1320, both clear of the wall between 1198 and
    // 1202. Checking end positions alone would miss the hit, so the bullet's path between them
    // must be tested too.
    expect(shot.x).toBeLessThan(1200);
  });
});
