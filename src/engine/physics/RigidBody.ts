import { Engine } from "../core";
import type { Body } from "planck";
import { Component } from "../node";
import { Vec2 } from "../math";
import { PIXELS_PER_UNIT } from "./PhysicsSettings";
import { PhysicsSystem, type PhysicsPart } from "./PhysicsSystem";

export type RigidBodyType = "static" | "kinematic" | "dynamic";

type XY = { x: number; y: number };

/**
 * A 2D rigid body on the node; the node's colliders give it its shape. The body is in the world
 * while the component is enabled on an active node: deactivating the node takes it out (ending
 * its contacts), reactivating puts it back where the node stands. Velocities, forces and
 * impulses are in physics units (see PIXELS_PER_UNIT); points are world (design) coordinates.
 */
export class RigidBody extends Component implements PhysicsPart {
  static readonly Type = { STATIC: "static", KINEMATIC: "kinematic", DYNAMIC: "dynamic" } as const;

  /** Contacts of this body reach the components of both nodes (either side listening is enough). */
  enabledContactListener = false;

  private _type: RigidBodyType = "dynamic";
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  /** @internal */ _body: Body | null = null;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    this._body?.setType(t);
    this._body?.setAwake(true);
  }

  /** Physics units a second. */
  get linearVelocity(): Vec2 {
    const v = this._body?.getLinearVelocity();
    return v ? new Vec2(v.x, v.y) : this._linearVelocity.clone();
  }
  set linearVelocity(v: XY) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this._body?.setLinearVelocity({ x: v.x, y: v.y });
  }

  /** Radians a second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    this._body?.setAngularVelocity(w);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(s: number) {
    this._gravityScale = s;
    this._body?.setGravityScale(s);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._body?.setFixedRotation(v);
  }

  /** Continuous collision against other moving bodies (fast projectiles). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  /** Whether the body is in the world now (false while disabled or while its change waits for the step's end). */
  get inWorld(): boolean {
    return !!this._body;
  }

  /** Mass in physics units (0 for static and kinematic bodies). */
  getMass(): number {
    return this._body?.getMass() ?? 0;
  }

  applyForceToCenter(force: XY, wake = true): void {
    this._body?.applyForceToCenter({ x: force.x, y: force.y }, wake);
  }

  /** An impulse (physics units) at a world point (design coordinates). */
  applyLinearImpulse(impulse: XY, worldPoint: XY, wake = true): void {
    this._body?.applyLinearImpulse(
      { x: impulse.x, y: impulse.y },
      { x: worldPoint.x / PIXELS_PER_UNIT, y: worldPoint.y / PIXELS_PER_UNIT },
      wake,
    );
  }

  applyLinearImpulseToCenter(impulse: XY, wake = true): void {
    const b = this._body;
    if (b) b.applyLinearImpulse({ x: impulse.x, y: impulse.y }, b.getWorldCenter(), wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque, wake);
  }

  wakeUp(): void {
    this._body?.setAwake(true);
  }

  isAwake(): boolean {
    return this._body?.isAwake() ?? false;
  }

  /** The velocity of a world point of the body (design coordinates in, physics units out). */
  getLinearVelocityFromWorldPoint(p: XY): Vec2 {
    const v = this._body?.getLinearVelocityFromWorldPoint({
      x: p.x / PIXELS_PER_UNIT,
      y: p.y / PIXELS_PER_UNIT,
    });
    return v ? new Vec2(v.x, v.y) : new Vec2();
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

  /** @internal */
  _reconcile(sys: PhysicsSystem): void {
    const want = this.enabledInHierarchy && !this._destroyed && this.node.isValid;
    if (want && !this._body) {
      const b = sys.createBody(this.node, {
        type: this._type,
        gravityScale: this._gravityScale,
        fixedRotation: this._fixedRotation,
        bullet: this._bullet,
        linearDamping: this._linearDamping,
        angularDamping: this._angularDamping,
        linearVelocity: { x: this._linearVelocity.x, y: this._linearVelocity.y },
        angularVelocity: this._angularVelocity,
        awake: true,
      });
      b.setUserData(this);
      this._body = b;
    } else if (!want && this._body) {
      const b = this._body;
      this._body = null;
      sys.destroyBody(b);
    } else return;
    for (const c of this.node.components) {
      const part = c as unknown as Partial<PhysicsPart> & { _isCollider?: boolean };
      if (part._isCollider) part._reconcile!(sys);
    }
    sys.reconcileJoints();
  }
}
