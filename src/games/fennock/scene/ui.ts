import { Button, Label, Node, Prefab, Sprite } from "../../../engine";
import type { NodeSpec } from "../../../framework";
import { CREAM, button, dimmedCard, label, sprite } from "../kit";
import { FENNOCK_AudioManager } from "../FENNOCK_AudioManager";
import type { FENNOCK_BasePanel } from "../FENNOCK_BasePanel";

export { INK, CREAM } from "../kit";

/** A label in the game's style (dark ink on the cards unless a colour is given). */
export const text = label;

/**
 * A button: the face "UI/按钮/" + `face` with a caption; a tap plays "鼠标嘟" first, then runs
 * `onClick` with the button.
 */
export function btn(
  parent: Node,
  name: string,
  caption: string,
  o: NodeSpec & { face?: string; size?: number },
  onClick?: (b: Button) => void,
): Node {
  return button(parent, name, "UI/按钮/" + (o.face ?? name), {
    width: 240,
    height: 100,
    ...o,
    caption,
    captionSize: o.size,
    onClick: onClick
      ? (b: Button) => {
          FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
          onClick(b);
        }
      : undefined,
  });
}

/** Greys a button and makes it stop reacting, or brings it back. */
export function setLive(n: Node | null | undefined, live: boolean): void {
  if (!n) return;
  const b = n.getComponent(Button);
  if (b) b.interactable = live;
  const s = n.getComponent(Sprite);
  if (s) s.grayscale = !live;
}

/** Writes a label's text, if the node has one. */
export function setText(n: Node | null | undefined, str: string): void {
  const lb = n?.getComponent(Label);
  if (lb) lb.string = str;
}

/**
 * A panel's shell: a dim cover that takes every touch, the wooden card "框" (w × h) with a
 * title on a plank. Returns the root (named after the panel) and the card.
 */
export function shell(name: string, w: number, h: number, title: string): { root: Node; frame: Node } {
  const { root, card: frame } = dimmedCard(name, {
    cover: "UI/遮罩",
    opacity: 150,
    card: "框",
    frame: "UI/框",
    width: w,
    height: h,
  });
  const plank = sprite(frame, "标题", "UI/木牌", {
    y: h / 2 - 10,
    width: Math.max(360, title.length * 60 + 80),
    height: 90,
  });
  label(plank, "Label", title, { size: 48, bold: true, color: CREAM, outline: "#3e2010" });
  return { root, frame };
}

type PanelClass<T extends FENNOCK_BasePanel> = new () => T;

/** A panel's root with its shell and component; `fill` lays out its card. */
export function panel<T extends FENNOCK_BasePanel>(
  type: PanelClass<T>,
  name: string,
  w: number,
  h: number,
  title: string,
  fill: (frame: Node, p: T) => void,
): Prefab {
  return new Prefab(name, () => {
    const { root, frame } = shell(name, w, h, title);
    const p = root.addComponent(type);
    fill(frame, p);
    return root;
  });
}

/** The round close button in a card's top-right corner. */
export function closeButton(frame: Node, name: string, onClick: () => void): Node {
  return btn(
    frame,
    name,
    "",
    { x: frame.width / 2 - 30, y: frame.height / 2 - 30, width: 90, height: 90, face: "关闭" },
    onClick,
  );
}
