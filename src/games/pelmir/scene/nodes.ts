import {
  Animation,
  AnimationClip,
  Button,
  Label,
  Sprite,
  type Node,
  type PropertyTrack,
} from "../../../engine";
import { child, label, sceneKit, type NodeSpec, type TextSpec } from "../../../framework";

/** The bundle that holds the game's pictures, prefabs and sounds. */
export const KESH_BUNDLE = "1_KESHRes";

/** The scene kit's picture helpers, resolving every sprite path in the game's bundle. */
export const { frameOf, sprite, button, cover } = sceneKit(KESH_BUNDLE);

/** A picture that fills from the left (bars) or from the bottom (cups). */
export function filled(parent: Node, name: string, path: string, o: NodeSpec, vertical = false): Sprite {
  const n = sprite(parent, name, frameOf(path), o);
  const s = n.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = vertical ? Sprite.FillType.VERTICAL : Sprite.FillType.HORIZONTAL;
  s.fillRange = 0;
  return s;
}

/** A text of the game, large and outlined by default. */
export function text(parent: Node, name: string, str: string, o: TextSpec = {}): Label {
  return label(parent, name, str, { outline: "#3b2416", bold: true, ...o }).getComponent(Label)!;
}

/** A picture button calling `onClick` with its custom data. */
export function tapButton(
  parent: Node,
  name: string,
  path: string,
  o: NodeSpec & { caption?: string; data?: string },
  onClick: (b: Button, data: string) => void,
): Node {
  const n = button(parent, name, frameOf(path), { ...o, captionSize: 44 });
  const b = n.getComponent(Button)!;
  b.customEventData = o.data ?? "";
  n.on(Button.EVENT_CLICK, onClick);
  return n;
}

/** A short property clip for `node`'s Animation (made when missing). */
export function addClip(
  node: Node,
  name: string,
  duration: number,
  tracks: PropertyTrack[],
  events?: AnimationClip["events"],
): AnimationClip {
  const anim = node.getComponent(Animation) ?? node.addComponent(Animation);
  const clip = new AnimationClip({ name, duration, tracks, events });
  anim.addClip(clip);
  if (!anim.defaultClip) anim.defaultClip = clip;
  return clip;
}

export { child };
