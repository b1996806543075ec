/*
 * Builds the tip's node tree from code: a root holding a background strip and, added after it, a
 * centred label with placeholder text.
 */
import { Label, Node, Sprite } from "../../../engine";
import { resFrame } from "../art";

/** "Prefabs/UI/Tip": a dark rounded strip "Mask" with the text "TipLb". */
export function buildTip(): Node {
  const root = new Node("Tip");
  root.setContentSize(640, 96);
  const mask = new Node("Mask");
  const bg = mask.addComponent(Sprite);
  // CUSTOM leaves the size to `setContentSize` below instead of the frame.
  bg.sizeMode = Sprite.SizeMode.CUSTOM;
  bg.type = Sprite.Type.SLICED;
  bg.spriteFrame = resFrame("Sprites/UI/TipBg");
  mask.setContentSize(640, 96);
  root.addChild(mask);
  const lb = new Node("TipLb");
  // Smaller than the 640 × 96 strip, which keeps the text off its edges.
  lb.setContentSize(600, 80);
  const label = lb.addComponent(Label);
  label.string = "这是一个提示...";
  label.fontSize = 36;
  label.horizontalAlign = Label.HorizontalAlign.CENTER;
  label.verticalAlign = Label.VerticalAlign.CENTER;
  root.addChild(lb);
  return root;
}
