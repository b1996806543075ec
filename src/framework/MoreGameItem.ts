/*
 * Builds and runs one cell of the game list. Build makes the node tree, Init fills it with an
 * entry and a callback, and a click on the node passes that entry to the callback. The parts are
 * found by child name, so the names given in Build must match those looked up in onLoad.
 */
import { Button, Component, Label, Log, Node, Sprite, SpriteFrame, assetManager } from "../engine";
import type { GameEntry } from "./GameEntry";
import { ICON_DIR, ICON_TITLES, resFrame } from "./resources/art";

/**
 * The game-list cell ("Prefabs/UI/MoreGameItem"): the title on "Label", the list icon on "Icon",
 * and a tap on the cell calls back with its entry.
 */
export class MoreGameItem extends Component {
  private label: Label | null = null;
  private icon: Sprite | null = null;
  private entry: GameEntry | null = null;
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
    // Init may come before onLoad has run; the label is then still null, so the lookup is done
    // here first.
    if (!this.label) this.onLoad();
    // A null entry shows the default title and the "None" icon, and taps on it do nothing.
    if (this.label) this.label.string = entry?.gameName ?? "神秘游戏";
    if (this.icon) this.icon.spriteFrame = MoreGameItem.IconOf(entry?.gameName ?? "");
  }

  /** The list icon of a title, "None" for a title without one. */
  static IconOf(title: string): SpriteFrame {
    const path = ICON_DIR + (ICON_TITLES.includes(title) ? title : "None");
    const res = assetManager.getBundle("resources");
    // Falls back to resFrame when the bundle is not loaded or holds no such frame.
    return res?.get(path + "/spriteFrame", SpriteFrame) ?? resFrame(path);
  }

  private clicked(): void {
    if (!this.entry || !this.onClick) return;
    // Held in locals, so the log names the tapped entry even if the callback calls Init again.
    const cb = this.onClick;
    const entry = this.entry;
    try {
      cb(entry);
    } catch (e) {
      Log.error(`MoreGameItem: the click of "${entry.gameName}" failed:`, e);
    }
  }

  /** The cell's node tree. */
  static Build(): Node {
    const root = new Node("MoreGameItem");
    root.setContentSize(300, 340);
    const bg = root.addComponent(Sprite);
    bg.sizeMode = Sprite.SizeMode.CUSTOM;
    bg.spriteFrame = resFrame("Sprites/UI/CellBg");
    root.addComponent(Button);
    const icon = new Node("Icon");
    const s = icon.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = resFrame(ICON_DIR + "None");
    icon.setContentSize(240, 240);
    // With centred anchors the icon spans y -90 to 150 and the label -160 to -100, so they do not
    // overlap.
    icon.setPosition(0, 30);
    root.addChild(icon);
    const lb = new Node("Label");
    lb.setContentSize(280, 60);
    lb.setPosition(0, -130);
    const l = lb.addComponent(Label);
    l.string = "神秘游戏";
    l.fontSize = 36;
    l.horizontalAlign = Label.HorizontalAlign.CENTER;
    l.overflow = Label.Overflow.SHRINK;
    root.addChild(lb);
    root.addComponent(MoreGameItem);
    return root;
  }
}

export default MoreGameItem;
