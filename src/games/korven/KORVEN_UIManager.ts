import {
  Component,
  Director,
  Label,
  Log,
  Node,
  Sprite,
  instantiate,
  tween,
  type Prefab,
  type SpriteFrame,
} from "../../engine";
import { Path } from "./KORVEN_Constant";
import { KorvenAssets } from "./KorvenAssets";
import { BundleManager } from "../../framework";

type PanelComponent = Component & { Show?: (...args: any[]) => void };
type PanelClass = abstract new (...args: any[]) => PanelComponent;

/** How long the kill banner stays before it fades, and its fade, in seconds. */
const BROADCAST_STAY = 1.5;
const BROADCAST_FADE = 0.5;

interface PanelState {
  node: Node | null;
  /** `Show` argument lists waiting for the prefab. */
  pending: unknown[][];
  hidden: boolean;
}

/**
 * The Korven panel manager of a scene. A panel key ("Panel/" + name) is also its prefab path in
 * the game's bundle; the prefab's root carries the component registered under the name. Panels
 * belong to the scene and end with it; a panel shown again is the same node, shown again.
 */
export class KORVEN_UIManager extends Component {
  /** The live manager of the running scene. */
  static Instance: KORVEN_UIManager | null = null;

  private static registry = new Map<string, PanelClass>();
  private panels = new Map<string, PanelState>();

  /** Registers the component class that a panel's root carries, under the panel's name. */
  static RegisterPanel(name: string, type: PanelClass): void {
    KORVEN_UIManager.registry.set(name, type);
  }

  onLoad(): void {
    KORVEN_UIManager.Instance = this;
  }

  onDestroy(): void {
    if (KORVEN_UIManager.Instance === this) KORVEN_UIManager.Instance = null;
  }

  /**
   * Opens the panel of `key` and calls its component's `Show` with the list's elements. The
   * prefab arrives in a later frame the first time; callers never wait for it.
   */
  ShowPanel(key: string, args: unknown[] = []): void {
    let st = this.panels.get(key);
    if (st?.node && !st.node.isValid) st = undefined;
    if (!st) {
      st = { node: null, pending: [], hidden: false };
      this.panels.set(key, st);
      const state = st;
      state.pending.push(args);
      KorvenAssets.LoadPrefabAt(key, (prefab: Prefab) => this.onPrefab(key, state, prefab));
      return;
    }
    st.hidden = false;
    if (!st.node) {
      st.pending.push(args);
      return;
    }
    this.present(key, st.node, args);
  }

  /** Closes the panel; its disable hook runs. A panel that is not open is left alone. */
  HidePanel(key: string): void {
    const st = this.panels.get(key);
    if (!st) return;
    if (!st.node) {
      st.pending = [];
      st.hidden = true;
      return;
    }
    if (st.node.isValid) st.node.active = false;
  }

  /** Whether the panel of `key` stands open in the scene. */
  IsShowing(key: string): boolean {
    const n = this.panels.get(key)?.node;
    return !!n && n.isValid && n.activeInHierarchy;
  }

  private onPrefab(key: string, st: PanelState, prefab: Prefab): void {
    if (!this.isValid || this.panels.get(key) !== st) return;
    const node = instantiate(prefab);
    st.node = node;
    if (st.hidden) node.active = false;
    uiRoot(this.node).addChild(node);
    const waiting = st.pending;
    st.pending = [];
    for (const args of waiting) this.present(key, node, args);
  }

  private present(key: string, node: Node, args: unknown[]): void {
    node.active = true;
    const name = key.slice(key.lastIndexOf("/") + 1);
    const comp = panelComponent(node, name);
    if (!comp?.Show) {
      Log.error(`KORVEN_UIManager: panel "${key}" has no component ${name} with Show`);
      return;
    }
    comp.Show(...args);
  }

  /**
   * Shows the kill banner at a position of the interface: `text` on "TipLb" and the sprite
   * `spriteName` (from "Sprites/Broadcast/") on "Mask". It stays briefly, then fades and goes.
   */
  static ShowBroadcast(text: string, spriteName: string, position: { x: number; y: number }): void {
    const bundle = KorvenAssets.Bundle;
    BundleManager.LoadPrefab(bundle, Path.Broadcast, (prefab: Prefab) => {
      const scene = Director.getScene();
      if (!scene) return;
      const node = instantiate(prefab);
      uiRoot(scene).addChild(node);
      node.setPosition(position.x, position.y);
      const label = node.findDeep("TipLb")?.getComponent(Label);
      if (label) label.string = text;
      const mask = node.findDeep("Mask")?.getComponent(Sprite);
      if (mask && spriteName) {
        BundleManager.LoadSpriteFrame(bundle, `Sprites/Broadcast/${spriteName}`, (frame: SpriteFrame) => {
          if (mask.isValid) mask.spriteFrame = frame;
        });
      }
      tween(node)
        .delay(BROADCAST_STAY)
        .to(BROADCAST_FADE, { opacity: 0 })
        .call(() => node.isValid && node.destroy())
        .start();
    });
  }
}

/** The interface root of a scene: its "Canvas", else the scene itself. */
function uiRoot(from: Node): Node {
  let root: Node = from;
  while (root.parent) root = root.parent;
  return root.getChildByName("Canvas") ?? root;
}

function panelComponent(node: Node, name: string): PanelComponent | null {
  const registered = KORVEN_UIManager["registry"].get(name);
  if (registered) return node.getComponent(registered as never) as PanelComponent | null;
  return (
    (node.getComponents(Component as never) as PanelComponent[]).find((c) => c.constructor.name === name) ??
    null
  );
}
