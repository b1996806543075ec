import { Engine } from "../core";
import { RevoluteJoint, type Body } from "planck";
import { Component } from "../node";
import { Vec2 } from "../math";
import { PIXELS_PER_UNIT } from "./PhysicsSettings";
import { PhysicsSystem, type PhysicsPart } from "./PhysicsSystem";
import { RigidBody } from "./RigidBody";

const DEG = Math.PI / 180;

/**
 * Pins the body on this node to `connectedBody` (or to the world when none) at a shared point:
 * `anchor` in this node's pixels, `connectedAnchor` in the connected node's. Limits are degrees
 * of the connected body's turn relative to this one. The joint exists while both bodies are in
 * the world and the component is enabled.
 */
export class HingeJoint extends Component implements PhysicsPart {
  private _anchor = new Vec2();
  private _connectedAnchor = new Vec2();
  private _connectedBody: RigidBody | null = null;
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _collideConnected = false;
  private joint: RevoluteJoint | null = null;
  private bodies: [Body, Body] | null = null;

  get anchor(): Vec2 {
    return this._anchor.clone();
  }
  set anchor(v: { x: number; y: number }) {
    this._anchor = new Vec2(v.x, v.y);
    this.apply();
  }
  get connectedAnchor(): Vec2 {
    return this._connectedAnchor.clone();
  }
  set connectedAnchor(v: { x: number; y: number }) {
    this._connectedAnchor = new Vec2(v.x, v.y);
    this.apply();
  }
  get connectedBody(): RigidBody | null {
    return this._connectedBody;
  }
  set connectedBody(b: RigidBody | null) {
    this._connectedBody = b;
    this.apply();
  }
  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.joint?.enableLimit(v);
  }
  /** Degrees. */
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this.joint?.setLimits(this._lowerAngle * DEG, this._upperAngle * DEG);
  }
  /** Degrees. */
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this.joint?.setLimits(this._lowerAngle * DEG, this._upperAngle * DEG);
  }
  get collideConnected(): boolean {
    return this._collideConnected;
  }
  set collideConnected(v: boolean) {
    this._collideConnected = v;
    this.apply();
  }

  /** Whether the joint holds its bodies now. */
  get inWorld(): boolean {
    return !!this.joint;
  }

  /** The turn of the connected body relative to this one, degrees. */
  get jointAngle(): number {
    return this.joint ? this.joint.getJointAngle() / DEG : 0;
  }

  private rebuild = false;
  private apply(): void {
    this.rebuild = true;
    if (this._loaded) Engine.current.system(PhysicsSystem).request(this);
  }

  onEnable(): void {
    const sys = Engine.current.system(PhysicsSystem);
    sys.addJoint(this);
    sys.request(this);
  }
  onDisable(): void {
    Engine.current.system(PhysicsSystem).request(this);
  }
  onDestroy(): void {
    Engine.current.system(PhysicsSystem).request(this);
  }

  /** @internal */
  _reconcile(sys: PhysicsSystem): void {
    this.forgetOrphaned(sys);
    const active = this.enabledInHierarchy && !this._destroyed && this.node.isValid;
    if (!active && this._destroyed) sys.removeJoint(this);
    const a = this.node.getComponent(RigidBody)?._body ?? null;
    const other = this._connectedBody;
    const b = other ? (other.isValid ? other._body : null) : sys.groundBody();
    const want = active && !!a && !!b;
    if (this.joint && (!want || this.rebuild || this.bodies![0] !== a || this.bodies![1] !== b)) {
      sys.world.destroyJoint(this.joint);
      this.joint = null;
      this.bodies = null;
    }
    this.rebuild = false;
    if (!want || this.joint) return;
    this.build(sys, a!, b!);
  }

  /** Drops the joint when one of its bodies left the world and took the joint with it. */
  private forgetOrphaned(sys: PhysicsSystem): void {
    const alive = (x: Body) => sys.hasBody(x) || x === sys.groundBody();
    if (this.joint && this.bodies && !(alive(this.bodies[0]) && alive(this.bodies[1]))) {
      this.joint = null;
      this.bodies = null;
    }
  }

  /** Joins `a` to `b` at the anchors where they lie now. */
  private build(sys: PhysicsSystem, a: Body, b: Body): void {
    const other = this._connectedBody;
    const wa = this.node.getWorldMatrix().apply(this._anchor.x, this._anchor.y);
    const wb = other
      ? other.node.getWorldMatrix().apply(this._connectedAnchor.x, this._connectedAnchor.y)
      : wa;
    const la = a.getLocalPoint({ x: wa.x / PIXELS_PER_UNIT, y: wa.y / PIXELS_PER_UNIT });
    const lb = b.getLocalPoint({ x: wb.x / PIXELS_PER_UNIT, y: wb.y / PIXELS_PER_UNIT });
    this.joint = sys.world.createJoint(
      new RevoluteJoint({
        bodyA: a,
        bodyB: b,
        localAnchorA: la,
        localAnchorB: lb,
        referenceAngle: b.getAngle() - a.getAngle(),
        enableLimit: this._enableLimit,
        lowerAngle: this._lowerAngle * DEG,
        upperAngle: this._upperAngle * DEG,
        collideConnected: this._collideConnected,
      }),
    );
    this.bodies = [a, b];
  }
}
