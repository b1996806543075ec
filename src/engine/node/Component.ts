import { Engine } from "../core";
import { REPEAT_FOREVER, type TimerOwner } from "../clock";
import type { Node } from "./Node";

export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/**
 * Behaviour attached to a node. Hooks, all optional:
 * - `onLoad` once, the first time the node is active in the hierarchy (every `onLoad` of a newly
 *   activated subtree runs before any of its `onEnable`);
 * - `onEnable` / `onDisable` on every change of `enabledInHierarchy` (activation, pool reuse);
 * - `start` once, before the first `update`, in the frame after the component was first enabled;
 * - `update(dt)` and `lateUpdate(dt)` each frame while enabled in the hierarchy;
 * - `onDestroy` at the end of the frame in which the component or its node was destroyed.
 * An exception thrown from a hook is logged with the node's path and the frame goes on.
 */
export abstract class Component implements TimerOwner {
  /** The node this component sits on; set by `Node.addComponent`. */
  node!: Node;
  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;

  get name(): string {
    return this.node?.name ?? "";
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (this._destroyed || !this.node?.activeInHierarchy) return;
    if (v) {
      if (!this._loaded) Engine.current.callLoad(this);
      Engine.current.callEnable(this);
    } else {
      Engine.current.callDisable(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  /** @internal Timers run only while the component is enabled on an active node. */
  get timersRunning(): boolean {
    return this._enabledInHierarchy;
  }

  /** Calls `fn` every `interval` seconds (0: every frame), `repeat` more times after the first, after `delay`. */
  schedule(fn: () => void, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    Engine.current.scheduler.schedule(this, fn, interval, repeat, delay);
  }

  /** Calls `fn` once after `delay` seconds; with 0, in the next frame. */
  scheduleOnce(fn: () => void, delay = 0): void {
    Engine.current.scheduler.scheduleOnce(this, fn, delay);
  }

  unschedule(fn: () => void): void {
    Engine.current.scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    Engine.current.scheduler.unscheduleAllFor(this);
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node?.getComponent(type) ?? null;
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node?.getComponentInChildren(type) ?? null;
  }

  /** Removes this component; `onDisable` now, `onDestroy` at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.node?._removeComponent(this);
    return true;
  }
}
