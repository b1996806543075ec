import { Engine, registerStaticReset } from "../core";
import { EventTarget } from "../event";
import { Log } from "../log";
import { Scene, type Node } from "../node";

/** A scene as registered: its name, its bundle, and the builder that makes its node tree. */
export interface SceneDef {
  name: string;
  bundle: string;
  /** Builds the scene's nodes under `scene` (not yet active: hooks run when it launches). */
  build(scene: Scene): void;
  /**
   * Loads the scene's code before it can be built (a chunk in the browser). Resolved once;
   * headless it is resolved before the clock starts, so loads stay on the frame clock.
   */
  prepare?: () => Promise<void>;
  /** The asset paths a preload walks through, reporting (finished, total). */
  assets?: readonly string[];
}

export type ProgressFn = (finished: number, total: number) => void;

/** Assets the preload walk finishes per frame. */
const PRELOAD_PER_FRAME = 3;

const registry = new Map<string, SceneDef>();
const prepared = new Set<string>();
registerStaticReset(() => prepared.clear());

/** Asks the asset layer whether a bundle is loaded; scenes of unloaded bundles cannot be loaded. */
let bundleLoaded: (bundle: string) => boolean = () => true;

type LaunchCallback = (err: Error | null, scene?: Scene) => void;

/** A scene switch asked for and not yet run, with everyone waiting for its launch. */
interface PendingSwitch {
  name: string;
  callbacks: LaunchCallback[];
}

interface DirectorState {
  scene: Scene | null;
  persistent: Node[];
  events: EventTarget;
  /** Switches asked for, in request order. */
  pending: PendingSwitch[];
  /** Switches whose code is ready and that run at the start of the next frame. */
  due: number;
}

function state(): DirectorState {
  return Engine.current.service("director", () => ({
    scene: null,
    persistent: [],
    events: new EventTarget(),
    pending: [],
    due: 0,
  }));
}

/**
 * Scenes by name. Loading switches at the start of a later frame: every node of the old scene
 * is destroyed except the persistent root nodes, which move to the new scene on top of its own.
 */
export class Director {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";

  static registerScene(def: SceneDef): void {
    registry.set(def.name, def);
  }

  static getSceneDef(name: string): SceneDef | undefined {
    return registry.get(name);
  }

  static get sceneNames(): string[] {
    return [...registry.keys()];
  }

  /** @internal the asset layer tells the director which bundles are loaded. */
  static setBundleQuery(fn: (bundle: string) => boolean): void {
    bundleLoaded = fn;
  }

  /** Resolves every scene's code ahead (headless boot), so later loads take no real time. */
  static async prepareAll(): Promise<void> {
    for (const def of registry.values()) await prepare(def);
  }

  static get events(): EventTarget {
    return state().events;
  }

  static getScene(): Scene | null {
    return state().scene;
  }

  static get runningSceneName(): string {
    return state().scene?.name ?? "";
  }

  /** Why a scene cannot be loaded now, or null when it can. */
  static whyNotLoadable(name: string): string | null {
    const def = registry.get(name);
    if (!def) return `scene "${name}" does not exist`;
    if (!bundleLoaded(def.bundle))
      return `scene "${name}" lies in bundle "${def.bundle}", which is not loaded`;
    return null;
  }

  /**
   * Loads and runs the scene in a later frame, then calls `onLaunched`. Returns false (and logs)
   * when the scene is unknown or its bundle is not loaded; nothing changes then. One switch at a
   * time: while a switch to the same scene is pending, the request adds nothing but its callback
   * (two taps in one frame switch once); while a switch to another scene is pending, the request
   * is refused and returns false, so of two buttons pressed in one frame the first one wins.
   */
  static loadScene(name: string, onLaunched?: LaunchCallback): boolean {
    const why = Director.whyNotLoadable(name);
    if (why) {
      Log.error(`loadScene: ${why}`);
      return false;
    }
    const st = state();
    const waiting = st.pending.find((p) => p.name === name);
    if (waiting) {
      if (onLaunched) waiting.callbacks.push(onLaunched);
      return true;
    }
    if (st.pending.length) {
      // Not a fault: a second finger or a second button of the same frame.
      Log.log(`loadScene: "${name}" refused while the switch to "${st.pending[0].name}" is pending`);
      return false;
    }
    const def = registry.get(name)!;
    const engine = Engine.current;
    const sw: PendingSwitch = { name, callbacks: onLaunched ? [onLaunched] : [] };
    st.pending.push(sw);
    const done = () => {
      const list = state().pending;
      const i = list.indexOf(sw);
      if (i >= 0) list.splice(i, 1);
    };
    const run = () => {
      if (Engine.current !== engine) return;
      state().due++;
      engine.post(() => {
        state().due--;
        done();
        const scene = Director.runScene(def);
        for (const cb of sw.callbacks) engine.safe(() => cb(null, scene), null, "scene launched");
      });
    };
    if (def.prepare && !prepared.has(def.name)) {
      prepare(def).then(run, (e) => {
        done();
        Log.error(`loadScene: the code of "${name}" failed to load:`, e);
      });
    } else run();
    return true;
  }

  /**
   * True when a switch runs at the start of the next frame: a platform may run that frame at
   * once instead of a frame later.
   */
  static get switchDue(): boolean {
    return state().due > 0;
  }

  /** True between a loadScene call and the switch. */
  static get isLoading(): boolean {
    return state().pending.length > 0;
  }

  /** True while a switch to that scene is asked for and not yet run. */
  static isSwitchingTo(name: string): boolean {
    return state().pending.some((p) => p.name === name);
  }

  /**
   * Walks the scene's assets a few per frame, reporting (finished, total), then calls
   * `onLoaded` with null, or with an error for a scene that cannot be loaded.
   */
  static preloadScene(
    name: string,
    onProgress?: ProgressFn | null,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const engine = Engine.current;
    const why = Director.whyNotLoadable(name);
    if (why) {
      engine.post(() => onLoaded?.(new Error(why)));
      return;
    }
    const def = registry.get(name)!;
    const total = Math.max(1, def.assets?.length ?? 0);
    let finished = 0;
    const stepWalk = () => {
      if (Engine.current !== engine) return;
      finished = Math.min(total, finished + PRELOAD_PER_FRAME);
      if (onProgress) engine.safe(() => onProgress(finished, total), null, "preload progress");
      if (finished < total) engine.post(stepWalk);
      else engine.post(() => onLoaded?.(null));
    };
    const begin = () => engine.post(stepWalk);
    if (def.prepare && !prepared.has(def.name)) {
      prepare(def).then(begin, (e) =>
        engine.post(() => onLoaded?.(e instanceof Error ? e : new Error(String(e)))),
      );
    } else begin();
  }

  /** @internal Builds the scene now and makes it the running one. */
  static runScene(def: SceneDef): Scene {
    const st = state();
    const engine = Engine.current;
    st.events.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, def.name);
    const old = st.scene;
    const scene = new Scene(def.name);
    scene.bundle = def.bundle;
    engine.safe(() => def.build(scene), null, `building scene "${def.name}"`);
    const own = scene.children.slice();
    // The persistent nodes move over still active; then the old scene goes, then the new one wakes.
    scene._activeInHierarchy = true;
    st.persistent = st.persistent.filter((n) => n.isValid);
    for (const n of st.persistent) n.setParent(scene);
    if (old) old.destroy();
    st.scene = scene;
    engine.activateTree(
      own.filter((n) => n.active),
      true,
    );
    st.events.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    return scene;
  }

  /** Keeps a root node of the running scene across scene changes. */
  static addPersistRootNode(node: Node): void {
    const st = state();
    if (!node.parent || !node.parent.isSceneRoot()) {
      Log.warn(`addPersistRootNode: "${node.name}" is not a root node of the scene`);
      if (st.scene && !node.parent) st.scene.addChild(node);
      else return;
    }
    if (!st.persistent.includes(node)) st.persistent.push(node);
  }

  static removePersistRootNode(node: Node): void {
    const st = state();
    st.persistent = st.persistent.filter((n) => n !== node);
  }

  static isPersistRootNode(node: Node): boolean {
    return state().persistent.includes(node);
  }

  static get persistentNodes(): readonly Node[] {
    return state().persistent;
  }

  // Loop control, forwarded to the engine for code written against the director.
  static pause(): void {
    Engine.current.pause();
  }
  static resume(): void {
    Engine.current.resume();
  }
  static isPaused(): boolean {
    return Engine.current.paused;
  }
  static getTotalFrames(): number {
    return Engine.current.frame;
  }
}

async function prepare(def: SceneDef): Promise<void> {
  if (!def.prepare || prepared.has(def.name)) return;
  await def.prepare();
  prepared.add(def.name);
}

export const director = Director;
