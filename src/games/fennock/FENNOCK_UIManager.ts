import { Component, Label, Log, Node, Prefab, instantiate, registerStaticReset } from "../../engine";
import { BundleManager, UIManager, label } from "../../framework";
import { FENNOCK_BUNDLE } from "./FENNOCK_Incident";

/** The game's panels; each key is also its prefab "Prefabs/" + key in the game's bundle. */
export enum FENNOCK_Panel {
  FENNOCK_FigurePanel = "FENNOCK_FigurePanel",
  FENNOCK_FishingRodPanel = "FENNOCK_FishingRodPanel",
  FENNOCK_FishingPanel = "FENNOCK_FishingPanel",
  FENNOCK_Handbook = "FENNOCK_Handbook",
  FENNOCK_ConnectorPanel = "FENNOCK_ConnectorPanel",
  FENNOCK_AutomationPanel = "FENNOCK_AutomationPanel",
  FENNOCK_UpLevelPanel = "FENNOCK_UpLevelPanel",
  FENNOCK_KnapsackPanel = "FENNOCK_KnapsackPanel",
  FENNOCK_NoviciatePanel = "FENNOCK_NoviciatePanel",
  FENNOCK_TaskPanel = "FENNOCK_TaskPanel",
  FENNOCK_SelectScenePanel = "FENNOCK_SelectScenePanel",
  FENNOCK_FishingPoleMessage = "FENNOCK_FishingPoleMessage",
  FENNOCK_FishingRodMessage = "FENNOCK_FishingRodMessage",
  FENNOCK_SellFishPanel = "FENNOCK_SellFishPanel",
  FENNOCK_TreasureboxPanel = "FENNOCK_TreasureboxPanel",
  FENNOCK_LoadingPanel = "FENNOCK_LoadingPanel",
}

/** Prefab path of a panel key. */
export const panelPath = (key: string): string => "Prefabs/" + key;

let fallback: FENNOCK_UIManager | null = null;

/**
 * The game's panel manager. Panels open over the running scene and end with it; a closed panel
 * is gone, so the next opening builds it afresh. Usable in any scene: without a placed manager
 * `Instance` is a stand-in that opens panels the same way.
 */
export class FENNOCK_UIManager extends Component {
  private static _live: FENNOCK_UIManager | null = null;

  static get Instance(): FENNOCK_UIManager {
    const live = FENNOCK_UIManager._live;
    if (live && live.isValid) return live;
    return (fallback ??= new FENNOCK_UIManager());
  }

  onLoad(): void {
    FENNOCK_UIManager._live = this;
  }

  onDestroy(): void {
    if (FENNOCK_UIManager._live === this) FENNOCK_UIManager._live = null;
  }

  /** Opens the panel of `key` and calls its `Show` with the list spread into the arguments. */
  ShowPanel(key: FENNOCK_Panel | string, args: unknown[] = []): void {
    UIManager.ShowBundlePanel(FENNOCK_BUNDLE, panelPath(key), Array.isArray(args) ? args : [args]);
  }

  HidePanel(key: FENNOCK_Panel | string): void {
    UIManager.HidePanel(`${FENNOCK_BUNDLE}/${panelPath(key)}`);
  }

  /** A short toast: the bundle's "Prefabs/提示" with its label "文本". */
  static HopHint(text: string): void {
    const prefab = BundleManager.GetBundle(FENNOCK_BUNDLE)?.get("Prefabs/提示", Prefab) ?? null;
    let node: Node;
    if (prefab) node = instantiate(prefab);
    else {
      Log.warn("没有找到资源Prefabs/提示");
      node = new Node("提示");
      label(node, "文本", "");
    }
    const lb = node.getChildByName("文本")?.getComponent(Label);
    if (lb) lb.string = String(text);
    UIManager.ShowTipNode(node, String(text));
  }
}

registerStaticReset(() => {
  FENNOCK_UIManager["_live"] = null;
  fallback = null;
});

export default FENNOCK_UIManager;
