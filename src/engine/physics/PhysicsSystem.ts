import { World, type Body, type BodyDef, type Contact, type Fixture } from "planck";
import { Engine, type EngineSystem } from "../core";
import { Vec2 } from "../math";
import type { Component } from "../node";
import { Node as NodeClass, type Node } from "../node";
import { Director } from "../scene";
import { PhysicsDebugDraw } from "./PhysicsDebugDraw";
import type { Collider } from "./Collider";
import { CollisionMatrix } from "./CollisionMatrix";
import { PhysicsContact } from "./PhysicsContact";
import { PhysicsSettings, PIXELS_PER_UNIT } from "./PhysicsSettings";

const DEG = Math.PI / 180;

/** A physics component whose world objects follow its wanted state (bodies, colliders, joints). */
export interface PhysicsPart {
  /** Brings the world objects in line with the component; called only while the world is unlocked. */
  _reconcile(sys: PhysicsSystem): void;
}

interface BodyRecord {
  node: Node;
  body: Body;
  /** The node's world pose as last seen or written, to tell a moved node from one left alone. */
  x: number;
  y: number;
  angle: number;
}

interface PairState {
  contact: PhysicsContact;
  reported: boolean;
}

/** One hit of a ray cast, in world (design) coordinates. */
export interface RayCastResult {
  collider: Collider;
  point: Vec2;
  normal: Vec2;
  /** 0 at the start point, 1 at the end point. */
  fraction: number;
}

export type RayCastType = "closest" | "all";

/** A planck contact with the pair it belongs to, kept from its begin to its end. */
type ContactWithPair = Contact & { _pair?: PairState };

/**
 * The 2D physics world and its fixed step (phase "physics", after timers). The world is locked
 * during the step and inside contact callbacks: bodies, colliders and joints created or removed
 * then change the world right after the step, in the order they were asked for. Before the step
 * a node that was moved (or tweened) teleports its body; after it, each moving body drives its node.
 */
export class PhysicsSystem implements EngineSystem {
  readonly name = "physics" as const;
  readonly world: World;
  readonly matrix = CollisionMatrix.project;
  /** Stops and resumes the simulation at run time (bodies keep their state). */
  enabled = true;
  /** Draws every collider's outline on top of the scene. */
  debugDraw = false;

  private acc = 0;
  private stepping = false;
  private flushing = false;
  private pending = new Set<PhysicsPart>();
  private records = new Map<Body, BodyRecord>();
  private pairs = new Map<string, PairState>();
  private nextId = 1;
  private ground: Body | null = null;
  /** Fixed steps taken since the world was made. */
  stepCount = 0;

  constructor() {
    this.world = new World({ gravity: PhysicsSettings.gravity, allowSleep: PhysicsSettings.allowSleep });
    this.world.on("begin-contact", (c) => this.onBegin(c));
    this.world.on("end-contact", (c) => this.onEnd(c));
    this.world.on("pre-solve", (c) => this.onPreSolve(c));
  }

  static get enabled(): boolean {
    return Engine.current.system(PhysicsSystem).enabled;
  }
  static set enabled(v: boolean) {
    Engine.current.system(PhysicsSystem).enabled = v;
  }
  static get debugDraw(): boolean {
    return Engine.current.system(PhysicsSystem).debugDraw;
  }
  static set debugDraw(v: boolean) {
    Engine.current.system(PhysicsSystem).debugDraw = v;
  }

  /** True during the step and its callbacks, and while deferred changes are applied. */
  get isLocked(): boolean {
    return this.stepping || this.flushing || this.world.isLocked();
  }

  /** @internal a fresh id for a collider (pairs are keyed by it; stable from run to run). */
  newId(): number {
    return this.nextId++;
  }

  /** @internal Asks for a part's world objects to follow it: now, or right after the step. */
  request(part: PhysicsPart): void {
    this.pending.add(part);
    if (!this.isLocked) this.flush();
  }

  private flush(): void {
    this.flushing = true;
    try {
      // A change may end contacts whose callbacks ask for more changes: keep going until quiet.
      for (let round = 0; this.pending.size && round < 1000; round++) {
        const batch = [...this.pending];
        this.pending.clear();
        for (const p of batch)
          Engine.current.safe(() => p._reconcile(this), p as unknown as Component, "physics change");
      }
    } finally {
      this.flushing = false;
    }
  }

  /** @internal */
  createBody(node: Node, def: BodyDef): Body {
    const m = node.getWorldMatrix();
    const angle = node.worldAngle;
    const body = this.world.createBody({
      ...def,
      position: { x: m.tx / PIXELS_PER_UNIT, y: m.ty / PIXELS_PER_UNIT },
      angle: angle * DEG,
    });
    this.records.set(body, { node, body, x: m.tx, y: m.ty, angle });
    return body;
  }

  /** @internal */
  destroyBody(body: Body): void {
    if (!this.records.delete(body)) return;
    this.world.destroyBody(body);
  }

  private joints = new Set<PhysicsPart>();

  /** @internal joints follow the bodies they link. */
  addJoint(j: PhysicsPart): void {
    this.joints.add(j);
  }
  /** @internal */
  removeJoint(j: PhysicsPart): void {
    this.joints.delete(j);
  }
  /** @internal every joint looks again at its bodies (one was created or removed). */
  reconcileJoints(): void {
    for (const j of this.joints) this.pending.add(j);
  }

  /** @internal a static body at the origin for joints with no connected body. */
  groundBody(): Body {
    return (this.ground ??= this.world.createBody({ type: "static" }));
  }

  /** @internal */
  hasBody(body: Body | null): boolean {
    return !!body && this.records.has(body);
  }

  /** The number of bodies of components in the world (tests, tools). */
  get bodyCount(): number {
    return this.records.size;
  }

  tick(dt: number): void {
    this.keepDebugDraw();
    if (!this.enabled) return;
    const step = PhysicsSettings.fixedTimeStep;
    this.acc += dt;
    if (this.acc + 1e-9 < step) return;
    this.acc = Math.max(0, Math.min(this.acc - step, step));
    this.syncNodesToBodies();
    // Continuous collision only while a body needs it: a world without bullets skips the
    // time-of-impact pass, which otherwise runs for every dynamic body against the static ones.
    this.world.setContinuousPhysics(PhysicsSettings.continuousPhysics === "always" || this.hasBullet());
    this.stepping = true;
    try {
      this.world.step(step, PhysicsSettings.velocityIterations, PhysicsSettings.positionIterations);
    } finally {
      this.stepping = false;
    }
    this.stepCount++;
    this.syncBodiesToNodes();
    this.flush();
  }

  private hasBullet(): boolean {
    for (const r of this.records.values()) if (r.body.isBullet()) return true;
    return false;
  }

  private syncNodesToBodies(): void {
    let moved = false;
    for (const r of this.records.values()) {
      const n = r.node;
      if (!n.isValid) continue;
      const m = n.getWorldMatrix();
      const a = n.worldAngle;
      if (m.tx === r.x && m.ty === r.y && a === r.angle) continue;
      r.body.setTransform({ x: m.tx / PIXELS_PER_UNIT, y: m.ty / PIXELS_PER_UNIT }, a * DEG);
      r.body.setAwake(true);
      r.x = m.tx;
      r.y = m.ty;
      r.angle = a;
      moved = true;
    }
    // A teleported body meets what it landed on in this very step, not the next one.
    if (moved) (this.world as unknown as { findNewContacts(): void }).findNewContacts();
  }

  private syncBodiesToNodes(): void {
    for (const r of this.records.values()) {
      if (r.body.isStatic() || !r.node.isValid) continue;
      const p = r.body.getPosition();
      r.node.setWorldPosition(p.x * PIXELS_PER_UNIT, p.y * PIXELS_PER_UNIT);
      if (!r.body.isFixedRotation()) r.node.worldAngle = r.body.getAngle() / DEG;
      // Keep what the node reads back, so float round-off is not taken for a move next step.
      const m = r.node.getWorldMatrix();
      r.x = m.tx;
      r.y = m.ty;
      r.angle = r.node.worldAngle;
    }
  }

  /** @internal forgets the node pose a body was last synced to, so it is read again before the step. */
  touchRecord(body: Body): void {
    const r = this.records.get(body);
    if (r) r.x = NaN;
  }

  private debugNode: Node | null = null;

  /** Keeps the outline drawing on top of the running scene while the switch is on. */
  private keepDebugDraw(): void {
    const scene = Director.getScene();
    if (!this.debugDraw || !scene) {
      if (this.debugNode?.isValid) this.debugNode.destroy();
      this.debugNode = null;
      return;
    }
    let n = this.debugNode;
    if (!n || !n.isValid || n.parent !== scene) {
      n = this.debugNode = new NodeClass("PhysicsDebugDraw");
      n.addComponent(PhysicsDebugDraw).system = this;
      scene.addChild(n);
    }
    if (n.getSiblingIndex() !== scene.children.length - 1) n.setSiblingIndex(-1);
    let layers = 0;
    for (const r of this.records.values()) layers |= r.node.layer;
    n.layer = layers || 1;
  }

  // ---------------------------------------------------------------- contacts

  /**
   * The pair of colliders a planck contact belongs to. It is looked up once, when the contact
   * begins, and then kept on the contact, so the solver's per-step callbacks cost no lookup.
   */
  private pairOf(c: Contact, create: boolean): PairState | null {
    const a = c.getFixtureA().getUserData() as Collider | null;
    const kept = (c as ContactWithPair)._pair;
    // planck pools its contacts: a kept pair counts only while it is this contact's own.
    if (kept && (kept.contact.colliderA === a || kept.contact.colliderB === a)) return kept;
    const b = c.getFixtureB().getUserData() as Collider | null;
    if (!a || !b) return null;
    const first = a._id < b._id ? a : b;
    const second = first === a ? b : a;
    const key = `${first._id}:${second._id}`;
    let p = this.pairs.get(key) ?? null;
    if (!p && create) {
      p = { contact: new PhysicsContact(first, second), reported: false };
      this.pairs.set(key, p);
    }
    if (p && create) (c as ContactWithPair)._pair = p;
    return p;
  }

  private onBegin(c: Contact): void {
    const p = this.pairOf(c, true);
    if (!p) return;
    p.contact._parts.push(c);
    if (p.contact._parts.length > 1) return;
    const { colliderA: a, colliderB: b } = p.contact;
    p.reported = (a._listens() || b._listens()) && a.node.isValid && b.node.isValid;
    if (p.reported) this.dispatch("onBeginContact", p.contact);
  }

  private onEnd(c: Contact): void {
    const p = this.pairOf(c, false);
    (c as ContactWithPair)._pair = undefined;
    if (!p) return;
    const parts = p.contact._parts;
    const i = parts.indexOf(c);
    if (i >= 0) parts.splice(i, 1);
    if (parts.length) return;
    const { colliderA: a, colliderB: b } = p.contact;
    this.pairs.delete(`${a._id}:${b._id}`);
    if (p.reported) this.dispatch("onEndContact", p.contact);
  }

  private onPreSolve(c: Contact): void {
    const p = this.pairOf(c, false);
    if (!p) return;
    const contact = p.contact;
    if (!contact.disabled && p.reported) {
      contact.disabledOnce = false;
      this.dispatch("onPreSolve", contact);
    }
    if (contact.disabled || contact.disabledOnce) c.setEnabled(false);
  }

  /** Calls `method(contact, self, other)` on every component of both nodes that has it. */
  private dispatch(method: "onBeginContact" | "onEndContact" | "onPreSolve", contact: PhysicsContact): void {
    const engine = Engine.current;
    const sides: [Collider, Collider][] = [
      [contact.colliderA, contact.colliderB],
      [contact.colliderB, contact.colliderA],
    ];
    for (const [self, other] of sides) {
      // A node destroyed meanwhile still hears the end of its contacts, nothing else.
      if (method !== "onEndContact" && !self.node.isValid) continue;
      for (const comp of self.node.components.slice()) {
        const fn = (comp as unknown as Record<string, unknown>)[method];
        if (typeof fn !== "function" || comp._destroyed) continue;
        engine.safe(() => fn.call(comp, contact, self, other), comp, method);
      }
    }
  }

  // ---------------------------------------------------------------- queries

  /**
   * Casts a ray between two world (design) points. "closest" gives at most one hit; "all" gives
   * every collider crossed, nearest first, each once. `mask` filters by category bits.
   */
  rayCast(
    p1: { x: number; y: number },
    p2: { x: number; y: number },
    type: RayCastType = "closest",
    mask = 0xffffffff,
  ): RayCastResult[] {
    const a = { x: p1.x / PIXELS_PER_UNIT, y: p1.y / PIXELS_PER_UNIT };
    const b = { x: p2.x / PIXELS_PER_UNIT, y: p2.y / PIXELS_PER_UNIT };
    if (a.x === b.x && a.y === b.y) return [];
    const hits = new Map<Collider, RayCastResult>();
    let best: RayCastResult | null = null;
    this.world.rayCast(a, b, (f: Fixture, point, normal, fraction) => {
      const col = f.getUserData() as Collider | null;
      if (!col || (f.getFilterCategoryBits() & mask) === 0) return -1;
      const hit: RayCastResult = {
        collider: col,
        point: new Vec2(point.x * PIXELS_PER_UNIT, point.y * PIXELS_PER_UNIT),
        normal: new Vec2(normal.x, normal.y),
        fraction,
      };
      if (type === "closest") {
        if (!best || fraction < best.fraction) best = hit;
        return fraction;
      }
      const prev = hits.get(col);
      if (!prev || fraction < prev.fraction) hits.set(col, hit);
      return 1;
    });
    if (type === "closest") return best ? [best] : [];
    return [...hits.values()].sort((x, y) => x.fraction - y.fraction);
  }

  /** Every body of the world with its node, in creation order (debug drawing, tools). */
  get bodies(): readonly { node: Node; body: Body }[] {
    return [...this.records.values()];
  }

  reset(): void {
    this.pending.clear();
    this.records.clear();
    this.pairs.clear();
    this.joints.clear();
  }
}
