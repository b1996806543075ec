import { Component, Engine, Log, Node, registerStaticReset } from "../../engine";
import { UIManager, showArgs } from "./UIManager";

/** The Braskel panels; each key names its prefab under `PanelDir` of the Braskel bundle. */
export enum Panel {
  acquireMoneyPanel = "acquireMoneyPanel",
  ChallengePanel = "ChallengePanel",
  LotteryPanel = "LotteryPanel",
  PrivacyPanel = "PrivacyPanel",
  SelectLvPanel = "SelectLvPanel",
  SeletGamePanel = "SeletGamePanel",
  Shopping = "Shopping",
  SuperShop = "SuperShop",
  evolutionPanel = "evolutionPanel",
  limitPanel = "limitPanel",
  miniGameSelect = "miniGameSelect",
}

type ShowTarget = { Show(...args: unknown[]): void; Hide?(): void };

/**
 * The Braskel game's panel manager. A panel placed under the manager's node (by key name) is
 * used as it is; any other comes from the bundle's "Prefabs/UI/" + key and is kept for later shows.
 */
export class UIManager_Brsk extends Component {
  static readonly Panel = Panel;
  static Bundle = "2_BRASKEL_Bundle";
  static PanelDir = "Prefabs/UI/";
  private static _live: UIManager_Brsk | null = null;

  static get Instance(): UIManager_Brsk | null {
    const live = UIManager_Brsk._live;
    return live && live.isValid ? live : null;
  }

  onLoad(): void {
    UIManager_Brsk._live = this;
  }

  onDestroy(): void {
    if (UIManager_Brsk._live === this) UIManager_Brsk._live = null;
  }

  /** Shows the panel and calls its `Show` with the list's elements as arguments. */
  ShowPanel(key: Panel | string, args?: unknown): void {
    const placed = this.node.getChildByName(key);
    const list = showArgs(args !== undefined, args);
    if (placed) {
      placed.active = true;
      placed.setSiblingIndex(this.node.children.length - 1);
      const panel = UIManager_Brsk.panelOf(placed);
      if (panel) Engine.current.safe(() => panel.Show(...list), panel as unknown as Component, "Show");
      return;
    }
    UIManager.ShowBundlePanel(UIManager_Brsk.Bundle, UIManager_Brsk.PanelDir + key, list);
  }

  HidePanel(key: Panel | string): void {
    const placed = this.node.getChildByName(key);
    if (placed) {
      const panel = UIManager_Brsk.panelOf(placed);
      if (panel?.Hide) Engine.current.safe(() => panel.Hide!(), panel as unknown as Component, "Hide");
      else placed.active = false;
      return;
    }
    UIManager.HidePanel(`${UIManager_Brsk.Bundle}/${UIManager_Brsk.PanelDir}${key}`);
  }

  /** A short toast over whatever scene runs, with or without a panel manager in it. */
  static HopHint(text: string): void {
    if (typeof text !== "string") Log.warn("HopHint: expected a text, got", text);
    UIManager.ShowTip(String(text));
  }

  private static panelOf(node: Node): ShowTarget | null {
    for (const c of node.components)
      if (typeof (c as unknown as ShowTarget).Show === "function") return c as unknown as ShowTarget;
    return null;
  }
}

registerStaticReset(() => {
  UIManager_Brsk["_live"] = null;
});

export default UIManager_Brsk;
