import { Component, Log, Mesh3D, SpriteFrame, Vec3, tween, Tween } from "../../engine";
import { BundleManager } from "../../framework";
import { portraitPath } from "./LORBIT_Constant";
import { LORBIT_BUNDLE } from "./constants";

/** A card of a 3D board: it stands leaning back a little, or lies down once ruled out. */
export class LORBIT_PeopleCard extends Component {
  IsPass = false;

  /** Lies the card down (90°) over 1 s. */
  Pass(): void {
    this.IsPass = true;
    this.turnTo(90);
  }

  /** Stands the card up (−10°) over 1 s. */
  NoPass(): void {
    this.IsPass = false;
    this.turnTo(-10);
  }

  /** Shows person i's portrait on the card's "Face". */
  InitGuessCard(person: number): void {
    const face = this.node.getChildByName("Face")?.getComponent(Mesh3D);
    if (!face) return;
    const bundle = BundleManager.GetBundle(LORBIT_BUNDLE);
    const path = portraitPath(person);
    if (!bundle) {
      Log.error(`LORBIT_PeopleCard: no bundle for the portrait "${path}"`);
      return;
    }
    bundle.load(path, SpriteFrame, (err, f) => {
      if (err || !f) Log.error(`LORBIT_PeopleCard: the portrait "${path}" did not load`);
      else if (face.isValid) face.spriteFrame = f;
    });
  }

  private turnTo(x: number): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(1, { eulerAngles: new Vec3(x, 0, 0) })
      .start();
  }
}
