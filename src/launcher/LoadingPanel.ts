import { Director, Label, Log, Sprite, type Node } from "../engine";
import {
  BundleManager,
  GameManager,
  type GameEntry,
  NodeUtil,
  PanelBase,
  Panel,
  UIManager,
} from "../framework";
import { startHeartbeat } from "./Heartbeat";

/** The toast of a game that cannot be opened. */
export const NETWORK_TIP = "网络异常，请稍后重试";
const LABEL_PREFIX = "正在加载：";

/**
 * The label's percentage of a progress report: the ceiling of finished × 100 / total, in whole
 * numbers so that 56 of 100 reads 56 (not 57 from a rounding error); null for a report without
 * a positive total, which changes nothing.
 */
export function progressPercent(finished: number, total: number): number | null {
  if (!Number.isFinite(finished) || !Number.isFinite(total) || total <= 0) return null;
  const f = Math.max(0, Math.min(Math.trunc(finished), Math.trunc(total)));
  const t = Math.trunc(total);
  if (t <= 0) return null;
  return Math.floor((f * 100 + t - 1) / t);
}

/**
 * The loading screen every game is entered through: loads the given bundles, preloads the scene
 * with a bar that never moves back, then switches to it. It is not hidden after a good load; it
 * ends with the old scene.
 */
export class LoadingPanel extends PanelBase {
  XZ: Node | null = null;
  private spinner: Node | null = null;
  private fg: Sprite | null = null;
  private label: Label | null = null;
  /** Each Show's loads answer only while they are the latest. */
  private showId = 0;
  private restore: { entry: GameEntry } | null = null;

  onLoad(): void {
    this.XZ = NodeUtil.GetNode("心脏", this.node);
    this.spinner = NodeUtil.GetNode("Loading", this.node);
    this.fg = NodeUtil.GetComponent("LoadingFG", this.node, Sprite);
    this.label = NodeUtil.GetComponent("LoadingLabel", this.node, Label);
  }

  /** The bar's fill, 0..1. */
  get fill(): number {
    return this.fg?.fillRange ?? 0;
  }

  Show(scene: string, bundles?: string[]): void {
    super.Show();
    const id = ++this.showId;
    this.restore = null;
    if (this.fg) this.fg.fillRange = 0;
    if (this.label) this.label.string = LABEL_PREFIX + "0%";
    const list = Array.isArray(bundles) ? bundles : null;
    if (this.spinner) this.spinner.active = !!list;
    if (list) {
      BundleManager.LoadBundles(
        list,
        () => {
          if (this.current(id)) this.preload(id, String(scene));
        },
        () => {
          if (this.current(id)) this.fail();
        },
      );
    } else {
      this.preload(id, String(scene));
    }
    this.heartbeat();
  }

  /**
   * Puts `GameData` back to `entry` if this Show's game cannot be opened, so the start button
   * does not lead to the game that just failed.
   */
  RestoreOnFailure(entry: GameEntry): void {
    this.restore = { entry };
  }

  /** One preload report: the bar takes the larger fraction, the label the report's own. */
  OnProgress(finished: number, total: number): void {
    const pct = progressPercent(finished, total);
    if (pct === null) return;
    const frac = Math.max(0, Math.min(1, finished / total));
    if (this.fg) this.fg.fillRange = Math.max(this.fg.fillRange, frac);
    if (this.label) this.label.string = `${LABEL_PREFIX}${pct}%`;
  }

  heartbeat(): void {
    startHeartbeat(this.XZ);
  }

  private current(id: number): boolean {
    return this.isValid && id === this.showId;
  }

  private preload(id: number, scene: string): void {
    if (this.spinner) this.spinner.active = false;
    Director.preloadScene(
      scene,
      (f, t) => {
        if (this.current(id)) this.OnProgress(f, t);
      },
      (err) => {
        if (!this.current(id)) return;
        if (err) Log.warn(`LoadingPanel: preloading "${scene}" reported:`, err.message);
        // The preload's outcome does not matter; a scene that cannot be loaded at all does (a
        // refusal while another switch is pending is no failure: that switch ends this screen).
        if (!Director.loadScene(scene) && !Director.isLoading) this.fail();
      },
    );
  }

  private fail(): void {
    if (this.restore) GameManager.GameData = this.restore.entry;
    this.restore = null;
    UIManager.ShowTip(NETWORK_TIP);
    UIManager.HidePanel(Panel.LoadingPanel);
  }
}

export default LoadingPanel;
