import { Button, Engine, Log, ScrollView, Tween, tween, type Node } from "../engine";
import {
  AudioManager,
  Audios,
  Constant,
  DataManager2,
  type GameEntry,
  GameManager,
  NodeUtil,
  PanelBase,
  PoolManager,
  Panel,
  UIManager,
  MoreGameItem,
} from "../framework";
import { LoadingPanel } from "./LoadingPanel";

/** Seconds between two cells popping in, and the pop's length. */
export const CELL_STAGGER = 0.05;
export const CELL_POP = 0.3;
/** The strip's cell pitch and margins: cells sit by their index, whatever their scale while they pop in. */
const CELL_PITCH = 340;
const STRIP_MARGIN = 30;

/**
 * The game list: a horizontal strip of game cards. Every Show rebuilds it from scratch; cells of
 * an earlier Show that arrive late go back to the pool, so each game is listed once.
 */
export class MoreGamePanel extends PanelBase {
  /** The cells of the current Show, in the order they arrived. */
  items: MoreGameItem[] = [];
  private panel: Node | null = null;
  private scroll: ScrollView | null = null;
  private content: Node | null = null;
  private fill = 0;

  onLoad(): void {
    this.panel = NodeUtil.GetNode("Panel", this.node);
    this.scroll = NodeUtil.GetComponent("ScrollView", this.node, ScrollView);
    this.content = NodeUtil.GetNode("Content", this.node);
    for (const name of ["Mask", "CloseButton"]) {
      NodeUtil.GetNode(name, this.node)?.on(Button.EVENT_CLICK, this.OnButtonClick, this);
    }
  }

  Show(local: boolean = true): void {
    super.Show(this.panel);
    this.scroll?.scrollToLeft();
    for (const item of this.items) PoolManager.PutNode(item.node);
    this.items = [];
    this.placeCells();
    const fill = ++this.fill;
    const list: GameEntry[] = GameManager.ShowAllGame
      ? DataManager2.AllGameData
      : local !== false
        ? [...DataManager2.LocalGameData, ...DataManager2.RemoteGameData]
        : DataManager2.RemoteGameData;
    for (const entry of list) {
      PoolManager.GetNode(Constant.Path.MoreGameItem, this.content, (node) => {
        if (fill !== this.fill || !this.isValid) {
          PoolManager.PutNode(node);
          return;
        }
        this.arrive(node, entry);
      });
    }
  }

  /** A cell's tap: opens its game with its bundles under the loading screen. */
  MoreGameItemCallback(entry: GameEntry): void {
    Log.log("加载游戏：" + entry.gameName);
    const before = GameManager.GameData;
    GameManager.GameData = entry;
    UIManager.ShowPanel(Panel.LoadingPanel, [entry.startScene, entry.Bundles]);
    UIManager.GetPanel(Panel.LoadingPanel)?.getComponent(LoadingPanel)?.RestoreOnFailure(before);
  }

  OnButtonClick(button?: Button): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    const name = button?.node?.name;
    if (name === "Mask" || name === "CloseButton") UIManager.HidePanel(Panel.MoreGamePanel);
  }

  /** Lines the cells of "Content" up from its left edge and sizes it to hold them. */
  private placeCells(): void {
    const c = this.content;
    if (!c) return;
    const cells = c.children.filter((n) => n.active);
    const last = cells[cells.length - 1];
    const width = last ? STRIP_MARGIN * 2 + (cells.length - 1) * CELL_PITCH + last.width : 0;
    c.setContentSize(Math.max(width, c.parent?.width ?? 0), c.height);
    cells.forEach((n, i) => n.setPosition(STRIP_MARGIN + i * CELL_PITCH + n.width * n.anchorX, 0));
  }

  private arrive(node: Node, entry: GameEntry): void {
    const item = node.getComponent(MoreGameItem);
    if (!item) {
      Log.error(`MoreGamePanel: "${node.name}" has no MoreGameItem`);
      PoolManager.PutNode(node);
      return;
    }
    item.Init(entry, (e) => this.MoreGameItemCallback(e));
    this.items.push(item);
    Tween.stopAllByTarget(node);
    const index = node.getSiblingIndex();
    // A list opened over a paused game (a pause panel) shows its cells at once: no pop would move.
    if (Engine.current.paused) {
      node.setScale(1, 1);
      this.placeCells();
      return;
    }
    node.setScale(0, 0);
    this.placeCells();
    tween(node)
      .delay(CELL_STAGGER * index)
      .to(CELL_POP, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
      .call(() => {
        Tween.stopAllByTarget(node);
        node.setScale(1, 1);
      })
      .start();
  }
}

export default MoreGamePanel;
