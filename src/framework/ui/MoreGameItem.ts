import { Button, Component, Label, Log, Sprite, SpriteFrame, assetManager, type Node } from "../../engine";
import type { GameEntry } from "../app/GameEntry";
import { ICON_DIR, ICON_TITLES, resFrame } from "../resources/art";
import { frameOf, label, sprite } from "../scene/SceneKit";

/** The card behind a cell (one of the launcher's pictures in `resources`). */
const CARD = "Sprites/Common/Card";

/** The list icon path of a title: its own, or "None" for a title without one. */
export function iconPath(title: string): string {
  return ICON_DIR + (ICON_TITLES.includes(title) ? title : "None");
}

/**
 * The game-list cell ("Prefabs/UI/MoreGameItem"): the title on "Label", the list icon on "Icon",
 * and a tap on the cell calls back with its entry.
 */
export class MoreGameItem extends Component {
  private label: Label | null = null;
  private icon: Sprite | null = null;
  entry: GameEntry | null = null;
  private onClick: ((entry: GameEntry) => void) | null = null;

  onLoad(): void {
    this.label = this.node.getChildByName("Label")?.getComponent(Label) ?? null;
    this.icon = this.node.getChildByName("Icon")?.getComponent(Sprite) ?? null;
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.on(Button.EVENT_CLICK, this.clicked, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Shows the entry; a later tap calls `onClick(entry)`. */
  Init(entry: GameEntry, onClick?: (entry: GameEntry) => void): void {
    this.entry = entry;
    this.onClick = onClick ?? null;
    if (!this.label) this.onLoad();
    if (this.label) this.label.string = entry?.gameName ?? "神秘游戏";
    if (this.icon) this.icon.spriteFrame = MoreGameItem.IconOf(entry?.gameName ?? "");
  }

  /** The list icon of a title, "None" for a title without one. */
  static IconOf(title: string): SpriteFrame {
    const path = iconPath(title);
    const res = assetManager.getBundle("resources");
    return res?.get(path + "/spriteFrame", SpriteFrame) ?? resFrame(path);
  }

  private clicked(): void {
    if (!this.entry || !this.onClick) return;
    const cb = this.onClick;
    const entry = this.entry;
    try {
      cb(entry);
    } catch (e) {
      Log.error(`MoreGameItem: the click of "${entry.gameName}" failed:`, e);
    }
  }

  /** The cell's node tree: a card with the icon and the title; the card is the button. */
  static Build(): Node {
    const root = sprite(null, "MoreGameItem", frameOf(CARD, "resources"), { width: 300, height: 340 });
    const b = root.addComponent(Button);
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 0.94;
    sprite(root, "Icon", resFrame(ICON_DIR + "None"), { y: 36, width: 240, height: 240 });
    label(root, "Label", "神秘游戏", {
      y: -132,
      width: 280,
      height: 56,
      size: 40,
      color: "#2a2f6e",
      bold: true,
    });
    root.addComponent(MoreGameItem);
    return root;
  }
}

export default MoreGameItem;
