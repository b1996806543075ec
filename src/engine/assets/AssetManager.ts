import { Engine } from "../core";
import { Log } from "../log";
import { Director } from "../scene";
import { Bundle } from "./Bundle";
import {
  contentsError,
  definedBundleNames,
  getBundleDef,
  prepareAllContents,
  resolveContents,
  resolvedContents,
} from "./bundleDefs";

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

interface Request {
  name: string;
  cb?: BundleCallback;
  /** Frame of the request: it completes in a later one. */
  frame: number;
}

interface AssetState {
  loaded: Map<string, Bundle>;
  failBundles: Set<string>;
  queue: Request[];
  pumping: boolean;
}

function state(): AssetState {
  return Engine.current.service("assets", () => ({
    loaded: new Map<string, Bundle>(),
    failBundles: new Set<string>(),
    queue: [],
    pumping: false,
  }));
}

type Outcome = { ready: false } | { ready: true; error: Error | null; order: string[] };

/**
 * Bundles by name. `loadBundle` loads the dependencies first and always calls back in a later
 * frame (even for a bundle already loaded), in the order of the requests; a request waiting for
 * contents still arriving (a dynamic import) holds back the ones after it.
 */
export class AssetManager {
  /** Names of bundles made to fail in this run (tests, play scripts); their dependants fail too. */
  get failBundles(): Set<string> {
    return state().failBundles;
  }

  isDefined(name: string): boolean {
    return !!getBundleDef(name);
  }

  isLoaded(name: string): boolean {
    return state().loaded.has(name);
  }

  /** The loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return state().loaded.get(name) ?? null;
  }

  /** Names of the loaded bundles, in the order they finished loading. */
  get loadedBundles(): string[] {
    return [...state().loaded.keys()];
  }

  loadBundle(name: string, cb?: BundleCallback): void {
    const st = state();
    st.queue.push({ name, cb, frame: Engine.current.frame });
    if (!st.pumping) {
      st.pumping = true;
      Engine.current.post(() => this.pump());
    }
  }

  /** Resolves the contents of every bundle ahead (headless boot), so loads run on the frame clock alone. */
  prepareAll(): Promise<void> {
    return prepareAllContents();
  }

  private pump(): void {
    const engine = Engine.current;
    const st = state();
    while (st.queue.length) {
      const r = st.queue[0];
      if (r.frame >= engine.frame) break;
      const out = this.outcome(r.name);
      if (!out.ready) break;
      st.queue.shift();
      let bundle: Bundle | null = null;
      if (!out.error) {
        for (const n of out.order) if (!st.loaded.has(n)) st.loaded.set(n, this.make(n));
        bundle = st.loaded.get(r.name)!;
      } else Log.error(out.error.message);
      if (r.cb) engine.safe(() => r.cb!(out.error, bundle), null, `bundle "${r.name}" loaded`);
    }
    if (st.queue.length) engine.post(() => this.pump());
    else st.pumping = false;
  }

  private make(name: string): Bundle {
    return new Bundle(name, resolvedContents(name) ?? {}, !!getBundleDef(name)?.strictSprites);
  }

  /** Whether a load of `name` can finish now, and how: dependencies first, in load order. */
  private outcome(name: string): Outcome {
    const order: string[] = [];
    const seen = new Set<string>();
    let waiting = false;
    const visit = (n: string, via: string | null): Error | null => {
      if (seen.has(n)) return null;
      seen.add(n);
      const why = (what: string) =>
        new Error(via ? `bundle "${name}" failed: its dependency ${what}` : `bundle ${what}`);
      const def = getBundleDef(n);
      if (!def) return why(`"${n}" does not exist`);
      if (state().failBundles.has(n)) return why(`"${n}" failed to load`);
      for (const d of def.deps ?? []) {
        const e = visit(d, n);
        if (e) return e;
      }
      if (!resolveContents(n)) waiting = true;
      const bad = contentsError(n);
      if (bad) return why(`"${n}" failed to load: ${bad.message}`);
      order.push(n);
      return null;
    };
    const error = visit(name, null);
    if (error) return { ready: true, error, order: [] };
    if (waiting) return { ready: false };
    return { ready: true, error: null, order };
  }
}

export const assetManager = new AssetManager();

// Scenes of a defined bundle open only once it is loaded; scenes of bundles no manifest declares
// (built in code, as in tests) are not held back.
Director.setBundleQuery((name) => !assetManager.isDefined(name) || assetManager.isLoaded(name));

/** Every defined bundle's name (tools, tests). */
export function bundleNames(): string[] {
  return definedBundleNames();
}
