import { Engine, type EngineSystem } from "../core";
import { EventTarget } from "../event";
import { Vec2, type Mat23 } from "../math";
import { EventTouch, Node, NodeEventType, type Touch } from "../node";
import { Director } from "../scene";
import { RenderSystem } from "../render";
import { dispatchTouch } from "./touchDispatch";

export type TouchPhase = "start" | "move" | "end" | "cancel";

interface RawTouch {
  kind: "touch";
  phase: TouchPhase;
  id: number;
  x: number;
  y: number;
}
interface RawKey {
  kind: "key";
  phase: "down" | "up";
  code: string;
}

class TouchState implements Touch {
  location: Vec2;
  startLocation: Vec2;
  previousLocation: Vec2;
  /** The node that took the touch start, and keeps every later event of this touch. */
  owner: Node | null = null;
  constructor(
    public id: number,
    at: Vec2,
  ) {
    this.location = at.clone();
    this.startLocation = at.clone();
    this.previousLocation = at.clone();
  }
}

export const KeyEvent = { KEY_DOWN: "keydown", KEY_UP: "keyup" } as const;

/**
 * Touches and keys. Raw events from the platform (or a script) are queued and delivered at the
 * start of the next frame. A touch start goes to the topmost node under the point that listens
 * to touches (drawing order: later siblings and children on top), and bubbles to its ancestors;
 * that node keeps the touch until it ends. With multi-touch off, only the first touch counts.
 */
export class InputSystem implements EngineSystem {
  readonly name = "input" as const;

  /** The global multi-touch switch. */
  multiTouch = true;
  /** Keyboard events: KeyEvent.KEY_DOWN / KEY_UP with { code }. */
  readonly keys = new EventTarget();
  /** Every raw touch after delivery, for tools (the monkey, the runner). */
  readonly touches = new EventTarget();

  private queue: (RawTouch | RawKey)[] = [];
  private active = new Map<number, TouchState>();
  private held = new Set<string>();

  /** Queues a touch event in design coordinates; it is delivered at the start of the next frame. */
  queueTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", phase, id, x, y });
  }

  queueKey(phase: "down" | "up", code: string): void {
    this.queue.push({ kind: "key", phase, code });
  }

  isKeyDown(code: string): boolean {
    return this.held.has(code);
  }

  get activeTouchCount(): number {
    return this.active.size;
  }

  tick(): void {
    if (!this.queue.length) return;
    const batch = this.queue;
    this.queue = [];
    for (const ev of batch) {
      if (ev.kind === "key") this.deliverKey(ev);
      else this.deliverTouch(ev);
    }
  }

  private deliverKey(ev: RawKey): void {
    if (ev.phase === "down") {
      const repeat = this.held.has(ev.code);
      this.held.add(ev.code);
      this.keys.emit(KeyEvent.KEY_DOWN, { code: ev.code, repeat });
    } else {
      this.held.delete(ev.code);
      this.keys.emit(KeyEvent.KEY_UP, { code: ev.code });
    }
  }

  private deliverTouch(ev: RawTouch): void {
    const at = new Vec2(ev.x, ev.y);
    if (ev.phase === "start") {
      if (this.active.has(ev.id)) this.finish(this.active.get(ev.id)!, "cancel");
      if (!this.multiTouch && this.active.size > 0) return;
      const t = new TouchState(ev.id, at);
      this.active.set(ev.id, t);
      const target = this.pick(at);
      t.owner = target;
      this.touches.emit("start", t);
      if (target) this.send(target, NodeEventType.TOUCH_START, t);
      return;
    }
    const t = this.active.get(ev.id);
    if (!t) return;
    t.previousLocation = t.location;
    t.location = at;
    if (ev.phase === "move") {
      this.touches.emit("move", t);
      if (t.owner && t.owner.activeInHierarchy) this.send(t.owner, NodeEventType.TOUCH_MOVE, t);
    } else {
      this.finish(t, ev.phase);
    }
  }

  private finish(t: TouchState, phase: "end" | "cancel"): void {
    this.active.delete(t.id);
    this.touches.emit(phase, t);
    if (t.owner && t.owner.activeInHierarchy) {
      this.send(t.owner, phase === "end" ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, t);
    }
  }

  private send(node: Node, type: string, t: Touch, stopAt: Node | null = null): void {
    const ev = new EventTouch(type, t, toWorldOf(node));
    Engine.current.safe(() => dispatchTouch(node, ev, stopAt), null, `${type} on "${node.path}"`);
  }

  /**
   * Hands a running touch over to `newOwner` (an ancestor of its node, such as a scroll view
   * that turned the drag into a scroll): the old node and its ancestors below `newOwner` get
   * touch-cancel, and every later event of the touch goes to `newOwner`.
   */
  transferTouch(id: number, newOwner: Node): void {
    const t = this.active.get(id);
    if (!t || t.owner === newOwner) return;
    const old = t.owner;
    t.owner = newOwner;
    if (old && old.activeInHierarchy && old !== newOwner) {
      const ev = new EventTouch(NodeEventType.TOUCH_CANCEL, t, toWorldOf(old));
      ev.cancelledByTransfer = true;
      Engine.current.safe(() => dispatchTouch(old, ev, newOwner), null, "touch transfer");
    }
  }

  /** Ends every running touch with a cancel (a scene switch, a video covering the game). */
  cancelAll(): void {
    for (const t of [...this.active.values()]) this.finish(t, "cancel");
  }

  /** The node a touch at this point would go to, or null. */
  pick(at: { x: number; y: number }): Node | null {
    const scene = Director.getScene();
    if (!scene) return null;
    return pickIn(scene, at, new Map());
  }

  reset(): void {
    this.queue = [];
    this.active.clear();
    this.held.clear();
  }
}

/** Design screen → the world of the camera that draws the node (null for the interface). */
function toWorldOf(node: Node): Mat23 | null {
  return Engine.current.system(RenderSystem).screenToWorldMatrix(node.layer);
}

/**
 * Topmost touchable node under the point: children after their parent, later siblings first.
 * Each node is hit-tested in the world of the camera that draws it.
 */
function pickIn(
  node: Node,
  at: { x: number; y: number },
  worlds: Map<number, { x: number; y: number }>,
): Node | null {
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const c = kids[i];
    if (!c.activeInHierarchy) continue;
    const hit = pickIn(c, at, worlds);
    if (hit) return hit;
  }
  if (node.isSceneRoot() || !node.touchable) return null;
  let p = worlds.get(node.layer);
  if (!p) {
    const m = toWorldOf(node);
    p = m ? m.apply(at.x, at.y) : at;
    worlds.set(node.layer, p);
  }
  return node.hitTest(p) ? node : null;
}

/** The input system of the running engine. */
export const input = {
  get system(): InputSystem {
    return Engine.current.system(InputSystem);
  },
  on(type: string, fn: (e: { code: string; repeat?: boolean }) => void, target?: unknown): void {
    Engine.current.system(InputSystem).keys.on(type, fn, target);
  },
  off(type: string, fn?: (e: { code: string }) => void, target?: unknown): void {
    Engine.current.system(InputSystem).keys.off(type, fn, target);
  },
  get multiTouch(): boolean {
    return Engine.current.system(InputSystem).multiTouch;
  },
  set multiTouch(v: boolean) {
    Engine.current.system(InputSystem).multiTouch = v;
  },
};
