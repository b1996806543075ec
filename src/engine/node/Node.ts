import { Engine } from "../core/Engine";
import { EventTarget } from "../event";
import { Color, Mat23, Mat4, Rect, Size, Vec2, Vec3, eulerFromRotation, rotation3 } from "../math";
import type { Component, ComponentClass } from "./Component";
import type { EventTouch } from "./EventTouch";

export const NodeEventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  TRANSFORM_CHANGED: "transform-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  SIBLING_ORDER_CHANGED: "sibling-order-changed",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
} as const;

const TOUCH_TYPES = new Set<string>([
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
]);

export interface NodeOptions {
  name?: string;
  parent?: Node;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  active?: boolean;
}

type XY = { x: number; y: number; z?: number };

/**
 * A node of the scene graph: a named transform with ordered children and components.
 * Positions are in the parent's space, angles in degrees counter-clockwise, opacity 0–255
 * (children multiply it). A destroyed node is invalid at once, deactivated at once and
 * detached at the end of the frame; writing to it afterwards is harmless.
 */
export class Node {
  static readonly EventType = NodeEventType;

  name: string;
  /** Render-layer bits ("UI" is bit 0, "BannerUI" bit 1). */
  layer = 1;
  /** The prefab this node was instantiated from (for pools); null for nodes built in code. */
  prefab: unknown = null;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal set by components that clip touches to the node's rectangle (masks, scroll views). */
  _clipsHit = false;

  private _x = 0;
  private _y = 0;
  private _z = 0;
  private _angle = 0;
  private _euler = new Vec3();
  private _sx = 1;
  private _sy = 1;
  private _sz = 1;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;

  private _worldDirty = true;
  private _world = new Mat23();
  private _world3Dirty = true;
  private _world3 = new Mat4();
  private _events = new EventTarget();
  private _captureEvents: EventTarget | null = null;
  /** Bumped on any change that affects drawing; renderers may cache against it. */
  version = 0;

  constructor(nameOrOptions: string | NodeOptions = "New Node") {
    const o: NodeOptions = typeof nameOrOptions === "string" ? { name: nameOrOptions } : nameOrOptions;
    this.name = o.name ?? "New Node";
    if (o.x !== undefined) this._x = o.x;
    if (o.y !== undefined) this._y = o.y;
    if (o.width !== undefined) this._w = o.width;
    if (o.height !== undefined) this._h = o.height;
    if (o.anchorX !== undefined) this._ax = o.anchorX;
    if (o.anchorY !== undefined) this._ay = o.anchorY;
    if (o.active === false) this._active = false;
    if (o.parent) o.parent.addChild(this);
  }

  // ---------------------------------------------------------------- validity and activity

  get isValid(): boolean {
    return !this._destroyed;
  }

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    if (this._destroyed) return;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this.isSceneRoot();
    if (parentActive) Engine.current.activateTree(this, v);
    this.version++;
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal overridden by Scene. */
  isSceneRoot(): boolean {
    return false;
  }

  // ---------------------------------------------------------------- hierarchy

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** The children in drawing order (later ones draw on top). Do not modify the array. */
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /** Moves the node under `parent` (or detaches it); with keepWorld its world transform stays put. */
  setParent(parent: Node | null, keepWorld = false): void {
    if (parent === this._parent) return;
    if (parent && (parent === this || parent.isDescendantOf(this))) {
      Engine.current.reportError(new Error(`setParent: "${this.name}" cannot go under its own descendant`));
      return;
    }
    if (parent && parent._destroyed) return;
    const flat = keepWorld && this.isFlat2D() && (!parent || parent.isFlat2D());
    const world = keepWorld && flat ? this.getWorldMatrix() : null;
    const worldAngle = world ? this.worldAngle : 0;
    const worldScale = world ? this.worldScale : null;
    const world3 = keepWorld && !flat ? this.getWorldMatrix3() : null;
    const old = this._parent;
    const wasActive = this._activeInHierarchy;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      this._parent = null;
      old._events.emit(NodeEventType.CHILD_REMOVED, this);
      old.version++;
    }
    if (parent) {
      parent._children.push(this);
      this._parent = parent;
      parent._events.emit(NodeEventType.CHILD_ADDED, this);
      parent.version++;
    }
    this.markWorldDirty();
    if (world && parent) {
      const p = parent.getWorldMatrix().invert().apply(world.tx, world.ty);
      this._x = p.x;
      this._y = p.y;
      this._angle = worldAngle - parent.worldAngle;
      this._euler.z = this._angle;
      const ps = parent.worldScale;
      if (worldScale) {
        this._sx = ps.x !== 0 ? worldScale.x / ps.x : 0;
        this._sy = ps.y !== 0 ? worldScale.y / ps.y : 0;
      }
    } else if (world3) {
      const local = parent ? parent.getWorldMatrix3().invert().multiply(world3) : world3;
      const d = local.decompose();
      this._x = d.position.x;
      this._y = d.position.y;
      this._z = d.position.z;
      this._euler = d.euler;
      this._angle = d.euler.z;
      this._sx = d.scale.x;
      this._sy = d.scale.y;
      this._sz = d.scale.z;
      this.markWorldDirty();
    }
    const nowActive = this._active && !!parent && parent._activeInHierarchy;
    if (wasActive !== nowActive && !this._destroyed) Engine.current.activateTree(this, nowActive);
  }

  /** True when this node and its ancestors lie in the z = 0 plane, turned about z only. */
  private isFlat2D(): boolean {
    for (let n: Node | null = this; n; n = n._parent)
      if (n._z !== 0 || n._euler.x !== 0 || n._euler.y !== 0) return false;
    return true;
  }

  addChild(child: Node): void {
    child.setParent(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  /** Adds the child at that sibling index. */
  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; a negative or too large index puts it last (on top). */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    list.splice(cur, 1);
    const i = index < 0 || index >= list.length ? list.length : Math.floor(index);
    list.splice(i, 0, this);
    if (i !== cur) {
      p._events.emit(NodeEventType.SIBLING_ORDER_CHANGED);
      p.version++;
    }
  }

  get siblingIndex(): number {
    return this.getSiblingIndex();
  }
  set siblingIndex(i: number) {
    this.setSiblingIndex(i);
  }

  isDescendantOf(other: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === other) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name && !c._destroyed) return c;
    return null;
  }

  /** A child by slash path ("Gun/GunSp/FirePos"), each step a direct child. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The first descendant of that name, depth-first in sibling order (not the node itself). */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c._destroyed) continue;
      if (c.name === name) return c;
      const r = c.findDeep(name);
      if (r) return r;
    }
    return null;
  }

  /** Calls `fn` for this node and every descendant, depth-first, parents before children. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  /** "Canvas/Panel/Button": the names from the scene root down. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n.isSceneRoot(); n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  get scene(): Node | null {
    let n: Node | null = this;
    while (n && !n.isSceneRoot()) n = n._parent;
    return n;
  }

  // ---------------------------------------------------------------- components

  addComponent<T extends Component>(type: new () => T): T {
    const c = new type();
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy && !this._destroyed) Engine.current.activateComponent(c);
    return c;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof type && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof type && !c._destroyed) as T[];
  }

  /** Depth-first, this node first. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const r = c.getComponentInChildren(type);
      if (r) return r;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    Engine.current.destroyComponent(c);
    this._components.splice(i, 1);
  }

  // ---------------------------------------------------------------- destruction

  /** Destroys the node with all its descendants; returns false if it was already destroyed. */
  destroy(): boolean {
    if (this._destroyed) return false;
    Engine.current.destroyNode(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal the engine's end-of-frame teardown. */
  _detachDestroyed(): void {
    if (this._parent) {
      const p = this._parent;
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      this._parent = null;
      p.version++;
    }
  }

  /** @internal */
  _markDestroyedTree(): Component[] {
    const comps: Component[] = [];
    const visit = (n: Node) => {
      n._destroyed = true;
      for (const c of n._components) comps.push(c);
      for (const ch of n._children) visit(ch);
    };
    visit(this);
    return comps;
  }

  /** @internal */
  _clearListeners(): void {
    this._events.clear();
    this._captureEvents?.clear();
  }

  // ---------------------------------------------------------------- events

  /** Listens to a node event; touch events may listen in the capture phase (ancestors first). */
  on<F extends (...a: any[]) => void>(type: string, fn: F, target?: unknown, useCapture = false): F {
    if (useCapture && TOUCH_TYPES.has(type)) {
      (this._captureEvents ??= new EventTarget()).on(type, fn, target);
    } else {
      this._events.on(type, fn, target);
    }
    return fn;
  }

  once<F extends (...a: any[]) => void>(type: string, fn: F, target?: unknown): F {
    return this._events.once(type, fn, target);
  }

  off(type: string, fn?: (...a: any[]) => void, target?: unknown, useCapture = false): void {
    if (useCapture) this._captureEvents?.off(type, fn, target);
    else this._events.off(type, fn, target);
  }

  targetOff(target: unknown): void {
    this._events.targetOff(target);
    this._captureEvents?.targetOff(target);
  }

  emit(type: string, ...args: unknown[]): void {
    if (!this._destroyed) this._events.emit(type, ...args);
  }

  hasEventListener(type: string): boolean {
    return this._events.hasEventListener(type) || !!this._captureEvents?.hasEventListener(type);
  }

  /** True when the node listens to touches and so can take one. */
  get touchable(): boolean {
    return this.hasEventListener(NodeEventType.TOUCH_START);
  }

  /**
   * Sends a touch event through the capture phase (root to this node) and the bubble phase
   * (this node to the root), stopping where a listener stops it.
   * @internal used by the input system.
   */
  dispatchTouch(event: EventTouch, stopAt: Node | null = null): void {
    const chain: Node[] = [];
    for (let n: Node | null = this; n && n !== stopAt; n = n._parent) chain.push(n);
    event.target = this;
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i];
      if (!n._captureEvents) continue;
      event.currentTarget = n;
      n._captureEvents.emit(event.type, event);
      if (event.propagationStopped) return;
    }
    for (const n of chain) {
      if (n._destroyed) continue;
      event.currentTarget = n;
      n._events.emit(event.type, event);
      if (event.propagationStopped) return;
    }
  }

  // ---------------------------------------------------------------- transform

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
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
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

  /** Node space → world (design) space. */
  getWorldMatrix(): Mat23 {
    if (!this._worldDirty) return this._world;
    const local = this.getLocalMatrix();
    this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    this._worldDirty = false;
    return this._world;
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

  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  set worldAngle(a: number) {
    this.angle = a - (this._parent ? this._parent.worldAngle : 0);
  }

  get worldScale(): Vec2 {
    let sx = 1,
      sy = 1;
    for (let n: Node | null = this; n; n = n._parent) {
      sx *= n._sx;
      sy *= n._sy;
    }
    return new Vec2(sx, sy);
  }

  /** A world point in this node's space, relative to its anchor point's origin. */
  convertToNodeSpaceAR(worldPoint: XY): Vec3 {
    return this.getWorldMatrix3().invert().apply(worldPoint);
  }

  /** A point of this node's space in world space. */
  convertToWorldSpaceAR(localPoint: XY): Vec3 {
    return this.getWorldMatrix3().apply(localPoint);
  }

  /** The node's own rectangle in its own space. */
  getLocalRect(): Rect {
    return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h);
  }

  /** The node's rectangle in its parent's space (axis-aligned around rotation). */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    const r = this.getLocalRect();
    return Rect.fromPoints([
      m.apply(r.xMin, r.yMin),
      m.apply(r.xMax, r.yMin),
      m.apply(r.xMin, r.yMax),
      m.apply(r.xMax, r.yMax),
    ]);
  }

  /** The node's rectangle in world space (axis-aligned around rotation). */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    const r = this.getLocalRect();
    return Rect.fromPoints([
      m.apply(r.xMin, r.yMin),
      m.apply(r.xMax, r.yMin),
      m.apply(r.xMin, r.yMax),
      m.apply(r.xMax, r.yMax),
    ]);
  }

  /** Whether a world point lies inside the node's own (rotated, scaled) rectangle. */
  containsWorldPoint(p: XY): boolean {
    const l = this.getWorldMatrix().invert().apply(p.x, p.y);
    return this.getLocalRect().contains(l);
  }

  /** Hit test for touches: inside the node and inside every clipping ancestor. */
  hitTest(p: XY): boolean {
    if (this._w <= 0 || this._h <= 0) return false;
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    if (!this.containsWorldPoint(p)) return false;
    for (let a = this._parent; a; a = a._parent) if (a._clipsHit && !a.containsWorldPoint(p)) return false;
    return true;
  }

  toString(): string {
    return `Node(${this.path || this.name})`;
  }
}
