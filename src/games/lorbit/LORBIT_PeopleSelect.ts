import { Component, Label, Node, Sprite, SpriteFrame, Vec3, Log, tween } from "../../engine";
import { BundleManager } from "../../framework";
import { LORBIT_Constant, portraitPath } from "./LORBIT_Constant";
import { LORBIT_BUNDLE } from "./constants";

/** A card of the selection panel: its person is its position under "Content". */
export class LORBIT_PeopleSelect extends Component {
  IsPass = false;

  get index(): number {
    return this.node.getSiblingIndex();
  }
  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** Takes the name and portrait of the person at its position. */
  place(): void {
    const i = this.index;
    // Three rows of eight, clear of the title above and of the confirm button below.
    this.node.setPosition(((i % 8) - 3.5) * 190, 175 - Math.floor(i / 8) * 248);
    const name = this.child("name")?.getComponent(Label);
    if (name) name.string = LORBIT_Constant.PeopleNames[i] ?? "";
    const img = this.child("img")?.getComponent(Sprite);
    const path = portraitPath(i);
    BundleManager.GetBundle(LORBIT_BUNDLE)?.load(path, SpriteFrame, (err, f) => {
      if (err || !f) Log.error(`LORBIT_PeopleSelect: the portrait "${path}" did not load`);
      else if (img?.isValid) img.spriteFrame = f;
    });
  }

  get portrait(): SpriteFrame | null {
    return this.child("img")?.getComponent(Sprite)?.spriteFrame ?? null;
  }

  show(name: "select" | "pass" | "selectTip" | "touch", on: boolean, pop = false): void {
    const n = this.child(name);
    if (!n) return;
    n.active = on;
    if (on && pop) {
      n.setScale(1.2, 1.2, 1);
      tween(n)
        .to(0.3, { scale: new Vec3(1, 1, 1) }, { easing: "circOut" })
        .start();
    }
  }

  /** Starts the hint's pulse (shown only when a hint asks): the glow breathes, the hand presses. */
  startHintPulse(): void {
    const tip = this.child("selectTip");
    const hand = this.child("touch");
    if (tip)
      tween(tip)
        .repeatForever(tween<Node>().to(0.8, { opacity: 120 }).to(0.8, { opacity: 255 }))
        .start();
    if (hand)
      tween(hand)
        .repeatForever(
          tween<Node>()
            .to(0.5, { scale: new Vec3(0.8, 0.8, 1) })
            .to(0.5, { scale: new Vec3(1, 1, 1) }),
        )
        .start();
  }

  OnSelectClick(): void {
    this.onTap?.(this);
  }
  /** Set by the selection panel. */
  onTap: ((c: LORBIT_PeopleSelect) => void) | null = null;
}
