import { Scheduler } from "../clock";
import { drainJobs } from "./drainJobs";
import { Log } from "../log";
import type { Component, Node } from "../node";
import { PAUSABLE, PHASES, slotOf, type Phase, type SystemName, type SystemSlot } from "./frameOrder";

export type { Phase } from "./frameOrder";

/**
 * How early a wall-time wait may end: a display's frame stamps wander by a fraction of a
 * millisecond, and a wait of 90 frames' length must not slip to the 91st.
 */
const WALL_SLACK_SECONDS = 0.001;

interface WallWait {
  left: number;
  fn: () => void;
  owner: Component | null;
  addedFrame: number;
  dead: boolean;
}

interface RunningSystem {
  system: EngineSystem;
  slot: SystemSlot;
  rank: number;
}

/**
 * A part of the engine that runs in one phase of every frame (tweens, physics, the renderer...).
 * Its phase and its place in the phase are its row of FRAME_SYSTEMS.
 */
export interface EngineSystem {
  readonly name: SystemName;
  tick(dt: number, engine: Engine): void;
  /** Called when the engine resets (a new boot in the same process). */
  reset?(): void;
}

/** Something the engine owns while it runs: reset on a new boot. */
type ResetHook = () => void;
const staticResets: ResetHook[] = [];

/**
 * Registers a reset for module-level state (a static store, a singleton `Instance`), so that
 * a second boot in the same process starts as fresh as the first.
 */
export function registerStaticReset(fn: ResetHook): void {
  staticResets.push(fn);
}

/** The frame loop and the lifecycle of nodes and components. */
export class Engine {
  private static _current: Engine | null = null;
  static get current(): Engine {
    return (Engine._current ??= new Engine());
  }
  /** Makes a fresh engine the current one (boot, tests). Module-level state registered for reset is cleared. */
  static reset(): Engine {
    Engine._current?.dispose();
    for (const r of staticResets) {
      try {
        r();
      } catch (e) {
        Log.error("reset failed:", e);
      }
    }
    Engine._current = new Engine();
    return Engine._current;
  }

  readonly scheduler = new Scheduler();
  /** Seconds of game time (stands still while paused). */
  time = 0;
  /** Seconds of real time driven through `step`, paused or not. */
  realTime = 0;
  frame = 0;
  /** The dt of the frame being run. */
  dt = 0;
  paused = false;
  /** Seconds of wall time the platform reported through `step` (headless: the same as realTime). */
  wallTime = 0;
  private wallStep = 0;
  private wallWaits: WallWait[] = [];
  /** Frames a second the loop aims at; the browser loop honours it, headless steps are 1/60 s. */
  frameRate = 60;
  /** Errors that escaped a hook, a timer or a callback since the engine started. */
  errorCount = 0;

  /** In frame order (FRAME_SYSTEMS). */
  private systems: RunningSystem[] = [];
  private byClass = new Map<Function, EngineSystem>();
  private enabled = new Set<Component>();
  /** Those of `enabled` with an update and with a late update, in order, kept until the set changes. */
  private enabledList: { update: Component[]; lateUpdate: Component[] } | null = null;
  private toStart: Component[] = [];
  private posted: { fn: () => void; frame: number }[] = [];
  private destroyedNodes: Node[] = [];
  private destroyedComponents: Component[] = [];
  private disposed = false;
  private services = new Map<string, unknown>();
  private _inFrame = false;

  /** A per-engine service, made on first use (the director's state, the input system...). */
  service<T>(key: string, make: () => T): T {
    let s = this.services.get(key) as T | undefined;
    if (s === undefined) {
      s = make();
      this.services.set(key, s);
    }
    return s;
  }

  /** The engine's system of that class, made and put in its place of the frame on first use. */
  system<T extends EngineSystem>(cls: new () => T): T {
    let s = this.byClass.get(cls) as T | undefined;
    if (!s) {
      s = new cls();
      this.addSystem(s);
      this.byClass.set(cls, s);
    }
    return s;
  }

  /** Puts a system in its place of the frame; it replaces one of the same name. */
  addSystem(s: EngineSystem): void {
    const { slot, rank } = slotOf(s.name);
    for (const [cls, x] of this.byClass) if (x.name === s.name) this.byClass.delete(cls);
    this.systems = this.systems.filter((x) => x.system.name !== s.name);
    this.systems.push({ system: s, slot, rank });
    this.systems.sort((a, b) => a.rank - b.rank);
  }

  getSystem<T extends EngineSystem>(name: SystemName): T | undefined {
    return this.systems.find((s) => s.system.name === name)?.system as T | undefined;
  }

  /**
   * Runs `fn` at the start of the next frame (after queued input), in the order of the calls.
   * Whatever phase of frame N posts it (a touch handler, an update, a timer, another
   * completion), it runs in frame N + 1, so every frame shows the state its own work left.
   */
  post(fn: () => void): void {
    this.posted.push({ fn, frame: this.frame });
  }

  /** A timer that belongs to no node: it survives scene changes. */
  schedule(fn: () => void, interval = 0, repeat = Infinity, delay = 0): void {
    this.scheduler.schedule(null, fn, interval, repeat, delay);
  }
  scheduleOnce(fn: () => void, delay = 0): void {
    this.scheduler.scheduleOnce(null, fn, delay);
  }
  unschedule(fn: () => void): void {
    this.scheduler.unschedule(null, fn);
  }

  /**
   * A fixed wait counted in wall time, from the next frame on: `fn` runs in the timers phase of
   * the first frame by which `seconds` have really passed, so slow frames (whose game step the
   * platform caps) do not lengthen it. It stands still while the game is
   * paused, and is dropped with its owner. Asked for inside a frame, it counts from that frame's
   * time stamp: the picture that frame draws is the first to show what asked for it, so a wait
   * asked by a scene's first frame keeps that scene on screen for `seconds` of frames. Returns a
   * function that cancels it.
   */
  afterWallTime(seconds: number, fn: () => void, owner: Component | null = null): () => void {
    const w: WallWait = { left: Math.max(0, seconds), fn, owner, addedFrame: this.frame, dead: false };
    this.wallWaits.push(w);
    return () => void (w.dead = true);
  }

  private runWallWaits(): void {
    if (!this.wallWaits.length) return;
    const due: WallWait[] = [];
    for (const w of this.wallWaits) {
      if (w.dead || w.addedFrame >= this.frame) continue;
      if (w.owner && w.owner._destroyed) w.dead = true;
      else if ((w.left -= this.wallStep) <= WALL_SLACK_SECONDS) {
        w.dead = true;
        due.push(w);
      }
    }
    this.wallWaits = this.wallWaits.filter((w) => !w.dead);
    for (const w of due) this.safe(w.fn, w.owner, "wall-time wait");
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }

  get inFrame(): boolean {
    return this._inFrame;
  }

  /**
   * Runs one frame of `dt` seconds. `wallSeconds` is the time that really passed since the last
   * frame, as the platform measured it (it may exceed `dt`, which the platform caps after a stall);
   * headless it is `dt`.
   */
  step(dt = 1 / 60, wallSeconds = dt): void {
    if (this.disposed) return;
    this._inFrame = true;
    this.frame++;
    this.dt = dt;
    this.realTime += dt;
    this.wallTime += Math.max(0, wallSeconds);
    this.wallStep = Math.max(0, wallSeconds);
    this.scheduler.setFrame(this.frame);
    try {
      for (const phase of PHASES) {
        if (this.paused && PAUSABLE.has(phase)) {
          this.runSystems(phase, dt, true);
          continue;
        }
        switch (phase) {
          case "input":
            this.runSystems(phase, dt);
            this.runPosted();
            break;
          case "update":
            this.time += dt;
            this.runStarts();
            this.runUpdates("update", dt);
            this.runSystems(phase, dt);
            break;
          case "timers":
            this.scheduler.update(dt, this.frame, (e, owner) =>
              this.reportError(e, owner as Component | null),
            );
            this.runWallWaits();
            this.runSystems(phase, dt);
            break;
          case "lateUpdate":
            this.runUpdates("lateUpdate", dt);
            this.runSystems(phase, dt);
            break;
          case "destroy":
            this.runSystems(phase, dt);
            this.flushDestroyed();
            break;
          default:
            this.runSystems(phase, dt);
        }
      }
    } finally {
      this._inFrame = false;
    }
  }

  /** Runs `seconds` worth of frames of `dt`, letting pending promise jobs run after each one. */
  async advance(seconds: number, dt = 1 / 60): Promise<void> {
    const n = Math.round(seconds / dt);
    for (let i = 0; i < n; i++) {
      this.step(dt);
      await drainJobs();
    }
  }

  private runSystems(phase: Phase, dt: number, pausedOnly = false): void {
    for (const { system, slot } of this.systems) {
      if (slot.phase !== phase) continue;
      if (pausedOnly && !slot.runsWhilePaused) continue;
      try {
        system.tick(dt, this);
      } catch (e) {
        this.reportError(e, null, system.name);
      }
    }
  }

  private runPosted(): void {
    if (!this.posted.length) return;
    // Those posted in this frame (by its own touch handlers) wait for the next one; order holds,
    // since every entry of an earlier frame lies before every entry of this one.
    const due = this.posted.findIndex((p) => p.frame >= this.frame);
    const batch = due < 0 ? this.posted : this.posted.slice(0, due);
    this.posted = due < 0 ? [] : this.posted.slice(due);
    for (const p of batch) this.safe(p.fn, null, "completion");
  }

  private runStarts(): void {
    if (!this.toStart.length) return;
    const batch = this.toStart;
    this.toStart = [];
    for (const c of batch) {
      if (c._started || c._destroyed) continue;
      if (!c._enabledInHierarchy) {
        // Disabled before its first frame: start waits for the next enable.
        continue;
      }
      c._started = true;
      if (c.start) this.safe(() => c.start!(), c, "start");
    }
  }

  private runUpdates(kind: "update" | "lateUpdate", dt: number): void {
    // The enabled components that have this hook, as of the frame's start; one enabled or
    // disabled meanwhile is checked below.
    if (!this.enabledList) {
      const all = Array.from(this.enabled);
      this.enabledList = {
        update: all.filter((c) => typeof c.update === "function"),
        lateUpdate: all.filter((c) => typeof c.lateUpdate === "function"),
      };
    }
    for (const c of this.enabledList[kind]) {
      if (!c._enabledInHierarchy || !c._started) continue;
      const f = c[kind]!;
      try {
        f.call(c, dt);
      } catch (e) {
        this.reportError(e, c, kind);
      }
    }
  }

  /** Calls `fn`, logging what it throws with the owner's path. Returns false on a throw. */
  safe(fn: () => void, owner: Component | null, what: string): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      this.reportError(e, owner, what);
      return false;
    }
  }

  reportError(e: unknown, owner: Component | Node | null = null, what = ""): void {
    this.errorCount++;
    const where = owner ? ` in ${describe(owner)}` : "";
    Log.error(`error${what ? ` (${what})` : ""}${where}:`, e);
  }

  // ---------------------------------------------------------------- lifecycle

  /** @internal Runs the activation change of a subtree: every onLoad, then every onEnable (or every onDisable). */
  activateTree(root: Node | Node[], active: boolean): void {
    const roots = Array.isArray(root) ? root : [root];
    if (active) {
      const comps: Component[] = [];
      const visit = (n: Node) => {
        if (!n._active || n._destroyed) return;
        n._activeInHierarchy = true;
        for (const c of n.components) comps.push(c);
        for (const ch of n.children) visit(ch);
      };
      for (const r of roots) visit(r);
      for (const c of comps) if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) this.callLoad(c);
      for (const c of comps) if (c.enabled && !c._destroyed && c.node._activeInHierarchy) this.callEnable(c);
      const changed = (n: Node) => {
        if (!n._active) return;
        n.emit("active-in-hierarchy-changed", true);
        for (const ch of n.children) changed(ch);
      };
      for (const r of roots) changed(r);
    } else {
      const comps: Component[] = [];
      const nodes: Node[] = [];
      const visit = (n: Node) => {
        if (!n._activeInHierarchy) return;
        n._activeInHierarchy = false;
        nodes.push(n);
        for (const c of n.components) comps.push(c);
        for (const ch of n.children) visit(ch);
      };
      for (const r of roots) visit(r);
      for (const c of comps) this.callDisable(c);
      for (const n of nodes) n.emit("active-in-hierarchy-changed", false);
    }
  }

  /** @internal A component added to an active node: onLoad and onEnable now. */
  activateComponent(c: Component): void {
    this.callLoad(c);
    if (c.enabled && c.node._activeInHierarchy && !c._destroyed) this.callEnable(c);
  }

  /** @internal */
  callLoad(c: Component): void {
    if (c._loaded) return;
    c._loaded = true;
    if (c.onLoad) this.safe(() => c.onLoad!(), c, "onLoad");
  }

  /** @internal */
  callEnable(c: Component): void {
    if (c._enabledInHierarchy || c._destroyed) return;
    c._enabledInHierarchy = true;
    this.enabled.add(c);
    this.enabledList = null;
    if (!c._started) this.toStart.push(c);
    if (c.onEnable) this.safe(() => c.onEnable!(), c, "onEnable");
  }

  /** @internal */
  callDisable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.enabled.delete(c);
    this.enabledList = null;
    if (c.onDisable) this.safe(() => c.onDisable!(), c, "onDisable");
  }

  /** @internal */
  destroyNode(n: Node): void {
    if (n._activeInHierarchy) this.activateTree(n, false);
    const comps = n._markDestroyedTree();
    for (const c of comps) {
      this.enabled.delete(c);
      this.enabledList = null;
      this.scheduler.unscheduleAllFor(c);
    }
    this.destroyedNodes.push(n);
    this.destroyedComponents.push(...comps);
    if (!this._inFrame) this.flushDestroyed();
  }

  /** @internal */
  destroyComponent(c: Component): void {
    this.callDisable(c);
    c._destroyed = true;
    this.enabled.delete(c);
    this.enabledList = null;
    this.scheduler.unscheduleAllFor(c);
    this.destroyedComponents.push(c);
    if (!this._inFrame) this.flushDestroyed();
  }

  private flushDestroyed(): void {
    while (this.destroyedComponents.length || this.destroyedNodes.length) {
      const comps = this.destroyedComponents;
      const nodes = this.destroyedNodes;
      this.destroyedComponents = [];
      this.destroyedNodes = [];
      for (const c of comps) {
        c._destroyed = true;
        if (c._loaded && c.onDestroy) this.safe(() => c.onDestroy!(), c, "onDestroy");
      }
      for (const n of nodes) {
        n._detachDestroyed();
        n.walk((x) => x._clearListeners());
      }
    }
    this.scheduler.sweep();
  }

  /** Components enabled right now, in enable order (for tools and tests). */
  get enabledComponents(): readonly Component[] {
    return Array.from(this.enabled);
  }

  dispose(): void {
    this.disposed = true;
    for (const s of this.systems) s.system.reset?.();
    this.systems = [];
    this.byClass.clear();
    this.scheduler.clear();
    this.enabled.clear();
    this.enabledList = null;
    this.posted = [];
  }
}

function describe(o: Component | Node): string {
  const node = (o as Component).node ?? (o as Node);
  const path = (node as Node)?.path ?? "?";
  return (o as Component).node ? `${o.constructor.name} on "${path}"` : `"${path}"`;
}
