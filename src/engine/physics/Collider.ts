import { Engine } from "../core";
import type { Body, Fixture, Shape } from "planck";
import { Component } from "../node";
import { Log } from "../log";
import { Vec2 } from "../math";
import type { Node } from "../node";
import { PIXELS_PER_UNIT } from "./PhysicsSettings";
import { PhysicsSystem, type PhysicsPart } from "./PhysicsSystem";
import { RigidBody } from "./RigidBody";

/** A point of the node's space (pixels) → the body's space (physics units). */
export type ToBody = (x: number, y: number) => { x: number; y: number };

/**
 * A collider gives the body on its node a shape. Without a RigidBody on the node it makes a
 * static body of its own. Sizes and offsets are in the node's pixels (the node's world scale
 * applies); change a property and the shape is rebuilt (right after the step when in one).
 */
export abstract class Collider extends Component implements PhysicsPart {
  /** @internal */ readonly _isCollider = true;
  /** @internal stable id of this collider in its world. */ _id = 0;
  private _offset = new Vec2();
  private _sensor = false;
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _group = 0;
  private fixtures: Fixture[] = [];
  private fixBody: Body | null = null;
  private ownBody: Body | null = null;
  private dirty = false;

  /** Offset of the shape from the node's anchor point, node pixels. */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: { x: number; y: number }) {
    this._offset = new Vec2(v.x, v.y);
    this.apply();
  }
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    this.apply();
  }
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    this.apply();
  }
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this.apply();
  }
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this.apply();
  }
  /** The collision group, 0–18 (an unknown group is reported and taken as 0). */
  get group(): number {
    return this._group;
  }
  set group(g: number) {
    if (!Engine.current.system(PhysicsSystem).matrix.isValidGroup(g)) {
      Log.error(`Collider on "${this.node?.path}": group ${g} is not one of 0–18; using 0`);
      g = 0;
    }
    this._group = g;
    this.apply();
  }

  /** The RigidBody on this node, if any. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** Rebuilds the shape from the current properties. */
  apply(): void {
    this.dirty = true;
    if (this.node && this._loaded) Engine.current.system(PhysicsSystem).request(this);
  }

  /** The convex shapes of this collider in body space. */
  protected abstract makeShapes(toBody: ToBody, scale: { x: number; y: number }): Shape[];

  onLoad(): void {
    if (!this._id) this._id = Engine.current.system(PhysicsSystem).newId();
  }
  onEnable(): void {
    Engine.current.system(PhysicsSystem).request(this);
  }
  onDisable(): void {
    Engine.current.system(PhysicsSystem).request(this);
  }
  onDestroy(): void {
    Engine.current.system(PhysicsSystem).request(this);
  }

  /** @internal whether contacts of this collider are reported. */
  _listens(): boolean {
    const rb = this.body;
    return !!rb && rb.enabledContactListener;
  }

  /** @internal the number of convex pieces in the world now. */
  get _pieceCount(): number {
    return this.fixtures.length;
  }

  /** @internal */
  _reconcile(sys: PhysicsSystem): void {
    if (!this._id) this._id = sys.newId();
    if (this.fixBody && !sys.hasBody(this.fixBody)) {
      // The body went away and took the fixtures with it.
      this.fixtures = [];
      this.fixBody = null;
    }
    const active = this.enabledInHierarchy && !this._destroyed && this.node.isValid;
    const rb = this.node.getComponent(RigidBody);
    if (this.ownBody && (!active || rb)) {
      const b = this.ownBody;
      this.ownBody = null;
      if (this.fixBody === b) {
        this.fixtures = [];
        this.fixBody = null;
      }
      sys.destroyBody(b);
    }
    let target: Body | null = null;
    if (active) {
      if (rb) target = rb._body;
      else target = this.ownBody ??= sys.createBody(this.node, { type: "static" });
    }
    if (this.fixBody && (this.fixBody !== target || this.dirty)) {
      for (const f of this.fixtures) this.fixBody.destroyFixture(f);
      this.fixtures = [];
      this.fixBody = null;
    }
    this.dirty = false;
    if (target && !this.fixBody) this.build(sys, target);
  }

  private build(sys: PhysicsSystem, body: Body): void {
    const node = this.node;
    const toBody = bodySpace(node, body);
    const ws = node.worldScale;
    const m = sys.matrix;
    for (const shape of this.makeShapes(toBody, ws)) {
      const f = body.createFixture(shape, {
        density: this._density,
        friction: this._friction,
        restitution: this._restitution,
        isSensor: this._sensor,
        filterCategoryBits: m.categoryOf(this._group),
        filterMaskBits: m.maskOf(this._group),
        filterGroupIndex: 0,
        userData: this,
      });
      this.fixtures.push(f);
    }
    this.fixBody = body;
    body.resetMassData();
    body.setAwake(true);
  }
}

/** Node-space pixels → body-space units, through the node's world transform and the body's pose. */
function bodySpace(node: Node, body: Body): ToBody {
  const m = node.getWorldMatrix();
  return (x, y) => {
    const w = m.apply(x, y);
    const l = body.getLocalPoint({ x: w.x / PIXELS_PER_UNIT, y: w.y / PIXELS_PER_UNIT });
    return { x: l.x, y: l.y };
  };
}
