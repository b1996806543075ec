import { Color, Component, Sprite, type Node } from "../../../engine";

/**
 * A health bar: the fill "HPBarFG" is a filled sprite whose range shows the fraction. `Init` once,
 * with a colour for the fill or none to keep the prefab's.
 */
export class HPBar extends Component {
  private fill: Sprite | null = null;
  private fraction = 1;

  onLoad(): void {
    this.fill = this.node.findDeep("HPBarFG")?.getComponent(Sprite) ?? null;
  }

  Init(color?: Color): void {
    if (!this.fill) this.onLoad();
    if (color && this.fill) this.fill.node.color = color;
    this.Set(1);
  }

  /** Shows a fill from 0 (empty) to 1 (full). */
  Set(fraction: number): void {
    const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    this.fraction = f;
    if (this.fill) this.fill.fillRange = f;
  }

  get Fraction(): number {
    return this.fraction;
  }

  static Red = new Color(255, 0, 0, 255);
}

/** The bar component of a node, if it has one. */
export function barOf(node: Node | null | undefined): HPBar | null {
  return node?.getComponent(HPBar) ?? null;
}

export default HPBar;
