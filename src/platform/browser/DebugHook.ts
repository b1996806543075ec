import { Director, Engine, InputSystem, type Node } from "../../engine";

/** Every active node in drawing order: the running scene, its persistent roots among them. */
function activeNodes(): Node[] {
  const out: Node[] = [];
  const scene = Director.getScene();
  scene?.walk((n) => {
    if (n !== scene && n.activeInHierarchy) out.push(n);
  });
  return out;
}

function find(name: string): Node | null {
  const parts = name.split("/");
  const last = parts[parts.length - 1];
  for (const n of activeNodes()) {
    if (n.name !== last) continue;
    let p: Node | null = n.parent;
    let ok = true;
    for (let i = parts.length - 2; i >= 0 && ok; i--, p = p?.parent ?? null) ok = p?.name === parts[i];
    if (ok) return n;
  }
  return null;
}

/** The centre of a node's box in design coordinates. */
function centre(n: Node): { x: number; y: number } {
  const m = n.getWorldMatrix();
  return m.apply((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
}

/**
 * A small handle on the running app for browser tests and people at the console:
 * `__app.scene()`, `__app.findNode("A/B")`, `__app.tapNode("Name")`, `__app.touchables()`.
 */
export function exposeDebugHook(extra: Record<string, unknown> = {}): void {
  const hook = {
    scene: () => Director.getScene()?.name ?? Director.runningSceneName ?? null,
    frame: () => Engine.current.frame,
    errors: () => Engine.current.errorCount,
    findNode: (name: string) => {
      const n = find(name);
      return n
        ? {
            name: n.name,
            path: n.path,
            active: n.activeInHierarchy,
            ...centre(n),
            width: n.width,
            height: n.height,
          }
        : null;
    },
    /** The node itself, for people at the console. */
    node: (name: string) => find(name),
    /** Names of the active nodes that take touches, topmost last. */
    touchables: () =>
      activeNodes()
        .filter((n) => n.touchable)
        .map((n) => n.path),
    /** Queues a touch start now and its end a frame later at the node's centre; false when missing. */
    tapNode: (name: string) => {
      const n = find(name);
      if (!n) return false;
      const p = centre(n);
      const input = Engine.current.system(InputSystem);
      input.queueTouch("start", 9001, p.x, p.y);
      Engine.current.post(() => input.queueTouch("end", 9001, p.x, p.y));
      return true;
    },
    tapAt: (x: number, y: number) => {
      const input = Engine.current.system(InputSystem);
      input.queueTouch("start", 9002, x, y);
      Engine.current.post(() => input.queueTouch("end", 9002, x, y));
    },
    /** Opens a scene by name (as the app's own loaders do); false when it cannot be loaded. */
    loadScene: (name: string) => Director.loadScene(name),
    /** The active node tree as indented names (for a failing test's report). */
    dump: () =>
      activeNodes()
        .map((n) => `${"  ".repeat(n.path.split("/").length - 1)}${n.name}`)
        .join("\n"),
    ...extra,
  };
  (globalThis as unknown as { __app: typeof hook }).__app = hook;
}
