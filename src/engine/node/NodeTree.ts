import type { Mat4 } from "../math";
import { Engine } from "../core";
import { EventTarget } from "../event";
import type { Component, ComponentClass } from "./Component";
import type { Node } from "./Node";
import { NodeEventType, TOUCH_TYPES } from "./NodeEventType";

/** What a move to another parent keeps of the world transform (see NodeTransform). */
export interface KeptWorld {
  matrix: { tx: number; ty: number };
  angle: number;
  scale: { x: number; y: number };
  /** The 3D world matrix, for a node turned out of the plane or lying off it. */
  matrix3: Mat4;
  /** Whether the node and its old ancestors lay in the z = 0 plane, turned about z only. */
  flat: boolean;
}

/**
 * The scene graph's structure: a node's activity, its parent and ordered children, its
 * components, its destruction and its events. The transform (NodeTransform) and the bounds
 * (Node) build on it.
 */
export abstract class NodeTree {
  name = "New Node";
  /** Render-layer bits ("UI" is bit 0, "BannerUI" bit 1). */
  layer = 1;
  /** The prefab this node was instantiated from (for pools); null for nodes built in code. */
  prefab: unknown = null;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  private _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal set by components that clip touches to the node's rectangle (masks, scroll views). */
  _clipsHit = false;
  /** @internal the bubble-phase listeners; the input system dispatches touches through them. */
  _events = new EventTarget();
  /** @internal the capture-phase touch listeners, made on first use. */
  _captureEvents: EventTarget | null = null;
  /** Bumped on any change that affects drawing; renderers may cache against it. */
  version = 0;

  /** This node as the Node it is (every NodeTree is one). */
  private get self(): Node {
    return this as unknown as Node;
  }

  /** @internal the world transform is stale (the transform layer keeps it). */
  abstract markWorldDirty(): void;
  protected abstract captureWorld(): KeptWorld;
  protected abstract restoreWorld(kept: KeptWorld, parent: Node): void;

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
    if (parentActive) Engine.current.activateTree(this.self, v);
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
    if (parent && (parent === this.self || parent.isDescendantOf(this.self))) {
      Engine.current.reportError(new Error(`setParent: "${this.name}" cannot go under its own descendant`));
      return;
    }
    if (parent && parent._destroyed) return;
    const kept = keepWorld ? this.captureWorld() : null;
    const old = this._parent;
    const wasActive = this._activeInHierarchy;
    if (old) {
      const i = old._children.indexOf(this.self);
      if (i >= 0) old._children.splice(i, 1);
      this._parent = null;
      old._events.emit(NodeEventType.CHILD_REMOVED, this.self);
      old.version++;
    }
    if (parent) {
      parent._children.push(this.self);
      this._parent = parent;
      parent._events.emit(NodeEventType.CHILD_ADDED, this.self);
      parent.version++;
    }
    this.markWorldDirty();
    if (kept && parent) this.restoreWorld(kept, parent);
    const nowActive = this._active && !!parent && parent._activeInHierarchy;
    if (wasActive !== nowActive && !this._destroyed) Engine.current.activateTree(this.self, nowActive);
  }

  addChild(child: Node): void {
    child.setParent(this.self);
  }

  removeChild(child: Node): void {
    if (child._parent === this.self) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  /** Adds the child at that sibling index. */
  insertChild(child: Node, index: number): void {
    child.setParent(this.self);
    child.setSiblingIndex(index);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this.self) : 0;
  }

  /** Moves the node among its siblings; a negative or too large index puts it last (on top). */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this.self);
    list.splice(cur, 1);
    const i = index < 0 || index >= list.length ? list.length : Math.floor(index);
    list.splice(i, 0, this.self);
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
    let n: Node | null = this.self;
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
    fn(this.self);
    for (const c of this._children.slice()) c.walk(fn);
  }

  /** "Canvas/Panel/Button": the names from the scene root down. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this.self; n && !n.isSceneRoot(); n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  get scene(): Node | null {
    let n: Node | null = this.self;
    while (n && !n.isSceneRoot()) n = n._parent;
    return n;
  }

  // ---------------------------------------------------------------- components

  addComponent<T extends Component>(type: new () => T): T {
    const c = new type();
    c.node = this.self;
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
    Engine.current.destroyNode(this.self);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal the engine's end-of-frame teardown. */
  _detachDestroyed(): void {
    if (this._parent) {
      const p = this._parent;
      const i = p._children.indexOf(this.self);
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
    visit(this.self);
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
}
