import { Color, Mat23, Mat4, Size, Vec2, Vec3, eulerFromRotation, rotation3 } from "../math";
import { NodeEventType } from "./NodeEventType";
import { NodeTree, type KeptWorld } from "./NodeTree";

type XY = { x: number; y: number; z?: number };

/**
 * Where a node's local matrix is made on its way into the world matrix: one for all nodes, so
 * a walk over thousands of moving nodes reads one object fewer for each.
 */
const LOCAL = new Mat23();

/**
 * A node's transform: position in the parent's space, angle in degrees counter-clockwise,
 * scale, opacity 0–255 (children multiply it), tint, size and anchor, and the world matrix
 * kept until something above changes.
 */
export abstract class NodeTransform extends NodeTree {
  /** @internal */ _x = 0;
  /** @internal */ _y = 0;
  /** @internal */ _z = 0;
  private _angle = 0;
  private _euler = new Vec3();
  private _sx = 1;
  private _sy = 1;
  private _sz = 1;
  private _opacity = 255;
  private _color = Color.WHITE;
  /** @internal */ _w = 0;
  /** @internal */ _h = 0;
  /** @internal */ _ax = 0.5;
  /** @internal */ _ay = 0.5;

  private _worldDirty = true;
  private _world = new Mat23();
  private _world3Dirty = true;
  private _world3 = new Mat4();

  private changed(): void {
    this.markWorldDirty();
    this.version++;
  }

  /** @internal */
  markWorldDirty(): void {
    // A dirty node has dirty descendants (a world matrix is built from its parent's), per matrix.
    if (this._worldDirty && this._world3Dirty) return;
    this._worldDirty = true;
    this._world3Dirty = true;
    for (const c of this._children) c.markWorldDirty();
    if (this._events.hasEventListener(NodeEventType.TRANSFORM_CHANGED))
      this._events.emit(NodeEventType.TRANSFORM_CHANGED);
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      this.changed();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      this.changed();
    }
  }
  get z(): number {
    return this._z;
  }
  set z(v: number) {
    if (this._z !== v) {
      this._z = v;
      this.changed();
    }
  }

  /** The local position (a copy). */
  get position(): Vec3 {
    return new Vec3(this._x, this._y, this._z);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y, p.z ?? this._z);
  }

  setPosition(x: number | XY, y?: number, z?: number): void {
    if (typeof x === "object") {
      z = x.z ?? this._z;
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    const nz = z ?? this._z;
    if (x === this._x && ny === this._y && nz === this._z) return;
    this._x = x;
    this._y = ny;
    this._z = nz;
    this.changed();
  }

  getPosition(): Vec3 {
    return this.position;
  }

  /** Rotation about the z axis in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle !== v) {
      this._angle = v;
      this._euler.z = v;
      this.changed();
    }
  }

  /** 3D Euler angles in degrees; z is the 2D angle. */
  get eulerAngles(): Vec3 {
    return this._euler.clone();
  }
  set eulerAngles(e: XY) {
    this._euler.set(e.x, e.y, e.z ?? this._euler.z);
    this._angle = this._euler.z;
    this.changed();
  }
  setRotationFromEuler(x: number, y: number, z: number): void {
    this.eulerAngles = { x, y, z };
  }

  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (this._sx !== v) {
      this._sx = v;
      this.changed();
    }
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (this._sy !== v) {
      this._sy = v;
      this.changed();
    }
  }
  get scaleZ(): number {
    return this._sz;
  }
  set scaleZ(v: number) {
    this._sz = v;
    this.changed();
  }
  get scale(): Vec3 {
    return new Vec3(this._sx, this._sy, this._sz);
  }
  set scale(s: number | XY) {
    if (typeof s === "number") this.setScale(s, s, s);
    else this.setScale(s.x, s.y, s.z ?? this._sz);
  }
  setScale(x: number | XY, y?: number, z?: number): void {
    if (typeof x === "object") {
      z = x.z ?? this._sz;
      y = x.y;
      x = x.x;
    }
    this._sx = x;
    this._sy = y ?? x;
    this._sz = z ?? this._sz;
    this.changed();
  }

  /** 0–255; children multiply it. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, Number.isFinite(v) ? v : 255));
    if (c !== this._opacity) {
      this._opacity = c;
      this.version++;
    }
  }

  /** Opacity with every ancestor's multiplied in, 0–1. */
  get worldOpacity(): number {
    let o = 1;
    for (let n: NodeTransform | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  /** The tint colour of the node's own pictures and texts (a copy). */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
    this.version++;
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    if (this._w !== v) {
      this._w = v;
      this.sizeChanged();
    }
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    if (this._h !== v) {
      this._h = v;
      this.sizeChanged();
    }
  }
  get contentSize(): Size {
    return new Size(this._w, this._h);
  }
  set contentSize(s: { width: number; height: number }) {
    this.setContentSize(s.width, s.height);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    if (w === this._w && h === this._h) return;
    this._w = w;
    this._h = h ?? this._h;
    this.sizeChanged();
  }
  private sizeChanged(): void {
    this.version++;
    this._events.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    this.version++;
    this._events.emit(NodeEventType.ANCHOR_CHANGED);
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    this.version++;
    this._events.emit(NodeEventType.ANCHOR_CHANGED);
  }
  setAnchorPoint(x: number, y: number): void {
    this._ax = x;
    this._ay = y;
    this.version++;
    this._events.emit(NodeEventType.ANCHOR_CHANGED);
  }

  /** Node space → parent space. */
  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._sx, this._sy);
  }

  /**
   * Node space → world (design) space. The matrix is the node's own, updated in place when the
   * node or an ancestor moves: read it, do not keep it.
   */
  getWorldMatrix(): Mat23 {
    if (!this._worldDirty) return this._world;
    const w = this._world;
    if (this._parent) {
      // The parent's first: its own walk up writes the shared local matrix too.
      const parent = this._parent.getWorldMatrix();
      const local = Mat23.setTRS(LOCAL, this._x, this._y, this._angle, this._sx, this._sy);
      Mat23.multiplyInto(parent, local, w);
    } else Mat23.setTRS(w, this._x, this._y, this._angle, this._sx, this._sy);
    this._worldDirty = false;
    return w;
  }

  /** Node space → parent space in 3D: position, Euler angles (degrees) and scale. */
  getLocalMatrix3(): Mat4 {
    return Mat4.fromTRS(this, this._euler, { x: this._sx, y: this._sy, z: this._sz });
  }

  /** Node space → world space in 3D. For a node turned only about z it agrees with the 2D matrix. */
  getWorldMatrix3(): Mat4 {
    if (!this._world3Dirty) return this._world3;
    const local = this.getLocalMatrix3();
    this._world3 = this._parent ? this._parent.getWorldMatrix3().multiply(local) : local;
    this._world3Dirty = false;
    return this._world3;
  }

  /** The node's origin in world space (3D: through rotated, scaled and mirrored parents). */
  get worldPosition(): Vec3 {
    // In the z = 0 plane the 2D matrix says the same for less (physics reads this every step).
    if (this.isFlat2D()) {
      const m = this.getWorldMatrix();
      return new Vec3(m.tx, m.ty, 0);
    }
    return this.getWorldMatrix3().translation;
  }
  set worldPosition(p: XY) {
    this.setWorldPosition(p);
  }
  /** Moves the node so that its origin lands on a world point; without z it keeps its world z. */
  setWorldPosition(x: number | XY, y?: number, z?: number): void {
    const p = typeof x === "object" ? x : { x, y: y ?? 0, z };
    if (!this._parent) {
      this.setPosition(p.x, p.y, p.z ?? this._z);
      return;
    }
    if (!p.z && this._z === 0 && this._parent.isFlat2D()) {
      const l = this._parent.getWorldMatrix().invert().apply(p.x, p.y);
      this.setPosition(l.x, l.y, 0);
      return;
    }
    const target = { x: p.x, y: p.y, z: p.z ?? this.worldPosition.z };
    const l = this._parent.getWorldMatrix3().invert().apply(target);
    this.setPosition(l.x, l.y, l.z);
  }
  getWorldPosition(): Vec3 {
    return this.worldPosition;
  }

  /**
   * The world rotation as Euler angles in degrees (each in (−180, 180]); scales are divided out.
   * Setting it turns the node so that its world rotation is that one (exact under parents of
   * even scale).
   */
  get worldEulerAngles(): Vec3 {
    return this.getWorldMatrix3().decompose().euler;
  }
  set worldEulerAngles(e: XY) {
    const target = rotation3(e.x, e.y, e.z ?? 0);
    if (!this._parent) {
      this.eulerAngles = { x: e.x, y: e.y, z: e.z ?? 0 };
      return;
    }
    const pe = this._parent.getWorldMatrix3().decompose().euler;
    const p = rotation3(pe.x, pe.y, pe.z);
    // local = pᵀ · target (p is a pure rotation).
    const l: number[] = [];
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++)
        l.push(p[r] * target[c] + p[3 + r] * target[3 + c] + p[6 + r] * target[6 + c]);
    this.eulerAngles = eulerFromRotation(l);
  }

  /** Sets one Euler angle (degrees) and keeps the other two. */
  setEulerAngle(axis: "x" | "y" | "z", deg: number): void {
    const e = this._euler.clone();
    e[axis] = deg;
    this.eulerAngles = e;
  }

  /** True when this node and its ancestors lie in the z = 0 plane, turned about z only. */
  protected isFlat2D(): boolean {
    for (let n: NodeTransform | null = this; n; n = n._parent)
      if (n._z !== 0 || n._euler.x !== 0 || n._euler.y !== 0) return false;
    return true;
  }

  get worldAngle(): number {
    let a = 0;
    for (let n: NodeTransform | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  set worldAngle(a: number) {
    this.angle = a - (this._parent ? this._parent.worldAngle : 0);
  }

  get worldScale(): Vec2 {
    let sx = 1,
      sy = 1;
    for (let n: NodeTransform | null = this; n; n = n._parent) {
      sx *= n._sx;
      sy *= n._sy;
    }
    return new Vec2(sx, sy);
  }

  /** A world point in this node's space, relative to its anchor point's origin. */
  convertToNodeSpaceAR(worldPoint: XY): Vec3 {
    if (!worldPoint.z && this.isFlat2D()) {
      const p = this.getWorldMatrix().invert().apply(worldPoint.x, worldPoint.y);
      return new Vec3(p.x, p.y, 0);
    }
    return this.getWorldMatrix3().invert().apply(worldPoint);
  }

  /** A point of this node's space in world space. */
  convertToWorldSpaceAR(localPoint: XY): Vec3 {
    if (!localPoint.z && this.isFlat2D()) {
      const p = this.getWorldMatrix().apply(localPoint.x, localPoint.y);
      return new Vec3(p.x, p.y, 0);
    }
    return this.getWorldMatrix3().apply(localPoint);
  }

  /** @internal The world transform, before a move to another parent that keeps it. */
  protected captureWorld(): KeptWorld {
    // The 2D world matrix is updated in place: keep a copy of what restoring reads.
    const m = this.getWorldMatrix();
    return {
      matrix: { tx: m.tx, ty: m.ty },
      angle: this.worldAngle,
      scale: this.worldScale,
      matrix3: this.getWorldMatrix3(),
      flat: this.isFlat2D(),
    };
  }

  /** @internal Sets the local transform so that the world transform under `parent` is the kept one. */
  protected restoreWorld(kept: KeptWorld, parent: NodeTransform): void {
    // Out of the plane the whole 3D matrix is kept; in it, the 2D angle keeps its turns (270 stays 270).
    if (!kept.flat || !this.isFlat2D()) {
      const d = parent.getWorldMatrix3().invert().multiply(kept.matrix3).decompose();
      this._x = d.position.x;
      this._y = d.position.y;
      this._z = d.position.z;
      this._euler = d.euler;
      this._angle = d.euler.z;
      this._sx = d.scale.x;
      this._sy = d.scale.y;
      this._sz = d.scale.z;
      this.markWorldDirty();
      return;
    }
    const p = parent.getWorldMatrix().invert().apply(kept.matrix.tx, kept.matrix.ty);
    this._x = p.x;
    this._y = p.y;
    this._angle = kept.angle - parent.worldAngle;
    this._euler.z = this._angle;
    const ps = parent.worldScale;
    this._sx = ps.x !== 0 ? kept.scale.x / ps.x : 0;
    this._sy = ps.y !== 0 ? kept.scale.y / ps.y : 0;
  }
}
