import {
  Component,
  Director,
  Engine,
  Log,
  Node,
  Prefab,
  assetManager,
  instantiate,
  type Bundle,
} from "../../engine";
import { Telemetry } from "../app/Telemetry";
import { PanelBase } from "./PanelBase";
import { buildTip } from "../resources/prefabs/Tip";
import { showToast } from "./Toast";
import { attachOverlay } from "./overlay";

const UI_ROOT = "Prefabs/UI/";

/** The shared panels: each value is the panel's prefab path in `resources`. */
export const Panel = {
  LoadingPanel: "Prefabs/UI/LoadingPanel",
  MoreGamePanel: "Prefabs/UI/MoreGamePanel",
  PrivacyPanel: "Prefabs/UI/PrivacyPanel",
  SettingPanel: "Prefabs/UI/SettingPanel",
  HwLoginPanel: "Prefabs/UI/HwLoginPanel",
} as const;

type ShowTarget = { Show(...args: unknown[]): void; Hide?(): void };

interface PanelState {
  scene: unknown;
  open: Map<string, Node>;
  /** Shows asked for while a bundle panel's prefab is still loading, in order. */
  pending: Map<string, { args: unknown[]; cb?: () => void }[]>;
}

/** Panels belong to the scene they were shown in and end with it. */
function state(): PanelState {
  const st = Engine.current.service<PanelState>("framework.UIManager", () => ({
    scene: undefined,
    open: new Map(),
    pending: new Map(),
  }));
  const scene = Director.getScene();
  if (st.scene !== scene) {
    st.scene = scene;
    st.open = new Map();
    st.pending = new Map();
  }
  return st;
}

/** `Show`'s arguments: an array is spread one level, another value goes alone, none is none. */
export function showArgs(given: boolean, arg: unknown): unknown[] {
  if (!given) return [];
  return Array.isArray(arg) ? [...arg] : [arg];
}

/** Shared panels and toasts over the running scene. */
export class UIManager extends Component {
  static readonly Panel = Panel;
  static Instance: UIManager | null = null;

  onLoad(): void {
    UIManager.Instance = this;
  }

  onDestroy(): void {
    if (UIManager.Instance === this) UIManager.Instance = null;
  }

  /**
   * Shows a shared panel (a key of `Panel`, or its path) over the current scene and calls its
   * `Show` with `arg` (see `showArgs`), then `cb`. A `resources` panel is shown within the call.
   */
  static ShowPanel(key: string, arg?: unknown, cb?: () => void): void {
    const path = key.includes("/") ? key : UI_ROOT + key;
    UIManager.open("resources", path, path, showArgs(arguments.length >= 2 && arg !== undefined, arg), cb);
  }

  /** Shows a panel of a game's bundle; its key for `HidePanel` is bundle + "/" + path. */
  static ShowBundlePanel(bundle: string, path: string, arg?: unknown, cb?: () => void): void {
    UIManager.open(
      bundle,
      path,
      `${bundle}/${path}`,
      showArgs(arguments.length >= 3 && arg !== undefined, arg),
      cb,
    );
  }

  /** Hides the panel of that key (for a bundle panel: bundle + "/" + path). */
  static HidePanel(key: string): void {
    const st = state();
    const id = st.open.has(key) || st.pending.has(key) || key.includes("/") ? key : UI_ROOT + key;
    st.pending.delete(id);
    const node = st.open.get(id);
    if (!node || !node.isValid) return;
    const panel = UIManager.panelOf(node);
    if (panel?.Hide) Engine.current.safe(() => panel.Hide!(), panel as unknown as Component, "Hide");
    else node.active = false;
  }

  /** The open panel of that key in the current scene, if any. */
  static GetPanel(key: string): Node | null {
    const st = state();
    const n = st.open.get(key) ?? st.open.get(UI_ROOT + key);
    return n && n.isValid ? n : null;
  }

  /** A short toast over the current scene that goes away by itself. */
  static ShowTip(text: string): void {
    Telemetry.record("tip", String(text));
    const prefab = assetManager.getBundle("resources")?.get("Prefabs/UI/Tip", Prefab) ?? null;
    const node = prefab ? instantiate(prefab) : buildTip();
    showToast(node, String(text));
  }

  /**
   * A game's own toast node (its text already written) shown and timed like `ShowTip`'s, and
   * recorded as the same toast.
   */
  static ShowTipNode(node: Node, text: string): void {
    Telemetry.record("tip", String(text));
    showToast(node, String(text));
  }

  private static open(bundleName: string, path: string, id: string, args: unknown[], cb?: () => void): void {
    const st = state();
    const existing = st.open.get(id);
    if (existing && existing.isValid) {
      UIManager.show(existing, args, cb);
      return;
    }
    const queue = st.pending.get(id);
    if (queue) {
      queue.push({ args, cb });
      return;
    }
    const bundle: Bundle | null = assetManager.getBundle(bundleName) ?? null;
    if (!bundle) {
      Log.error(`UIManager: bundle "${bundleName}" is not loaded; panel "${path}" cannot be shown`);
      return;
    }
    const ready = bundle.get(path, Prefab);
    if (ready) {
      UIManager.show(UIManager.create(st, id, ready), args, cb);
      return;
    }
    st.pending.set(id, [{ args, cb }]);
    const scene = st.scene;
    bundle.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
      const now = state();
      if (err || now.scene !== scene) return;
      const waiting = now.pending.get(id);
      now.pending.delete(id);
      if (!waiting) return;
      const node = UIManager.create(now, id, prefab);
      for (const w of waiting) UIManager.show(node, w.args, w.cb);
    });
  }

  private static create(st: PanelState, id: string, prefab: Prefab): Node {
    const node = instantiate(prefab);
    node.active = false;
    attachOverlay(node);
    st.open.set(id, node);
    return node;
  }

  private static show(node: Node, args: unknown[], cb?: () => void): void {
    node.active = true;
    node.setSiblingIndex(node.parent ? node.parent.children.length - 1 : 0);
    const panel = UIManager.panelOf(node);
    if (panel) Engine.current.safe(() => panel.Show(...args), panel as unknown as Component, "Show");
    else Log.warn(`UIManager: "${node.name}" has no panel component with a Show`);
    if (cb) Engine.current.safe(cb, null, "ShowPanel callback");
  }

  private static panelOf(node: Node): ShowTarget | null {
    const base = node.getComponent(PanelBase);
    if (base) return base as unknown as ShowTarget;
    for (const c of node.components)
      if (typeof (c as unknown as ShowTarget).Show === "function") return c as unknown as ShowTarget;
    return null;
  }
}

export default UIManager;
