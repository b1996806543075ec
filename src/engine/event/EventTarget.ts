type Handler = (...args: any[]) => void;

interface Listener {
  type: string;
  fn: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with handlers called on an optional target. A handler removed during an emit is
 * not called afterwards in that emit; one added during an emit waits for the next.
 */
export class EventTarget {
  /**
   * Made at the first `on`: most nodes never get a listener, and a check on them (every
   * transform change asks) then reads one field instead of a map.
   */
  private _listeners: Map<string, Listener[]> | null = null;

  on<F extends Handler>(type: string, fn: F, target?: unknown, once = false): F {
    const map = (this._listeners ??= new Map<string, Listener[]>());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    if (list.some((l) => !l.removed && l.fn === fn && l.target === target)) return fn;
    list.push({ type, fn, target, once, removed: false });
    return fn;
  }

  once<F extends Handler>(type: string, fn: F, target?: unknown): F {
    return this.on(type, fn, target, true);
  }

  /** Removes the handler (every handler of the type when `fn` is omitted; of the target when given). */
  off(type: string, fn?: Handler, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      if ((fn === undefined || l.fn === fn) && (target === undefined || l.target === target))
        l.removed = true;
    }
    this._listeners!.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  /** Removes every handler bound to this target, of every type. */
  targetOff(target: unknown): void {
    const map = this._listeners;
    if (!map) return;
    for (const [type, list] of map) {
      for (const l of list) if (l.target === target) l.removed = true;
      map.set(
        type,
        list.filter((l) => !l.removed),
      );
    }
  }

  hasEventListener(type: string, fn?: Handler, target?: unknown): boolean {
    if (!this._listeners) return false;
    const list = this._listeners.get(type);
    return !!list?.some(
      (l) => !l.removed && (!fn || l.fn === fn) && (target === undefined || l.target === target),
    );
  }

  emit(type: string, ...args: unknown[]): void {
    if (!this._listeners) return;
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) this.off(type, l.fn, l.target);
      l.fn.apply(l.target, args);
    }
  }

  clear(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const l of list) l.removed = true;
    this._listeners.clear();
  }
}
