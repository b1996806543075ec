import { Component, type Node } from "../../engine";
import { nodeOf } from "./nodeOf";

/**
 * An organ panel: tiles of readouts, each with a detail view. The detail of the tile at index i
 * of `SelectNodes` is `ParticularsPanels[i]`.
 */
export class OSKAVAR_Panel extends Component {
  SelectNodes: Node[] = [];
  ParticularsPanels: Node[] = [];
  TargetSelect: Node | null = null;
  TargetParticulars: Node | null = null;

  /** A click while a detail is open closes it, whichever tile was clicked. */
  ButtonClick(btn: { node: Node } | Node): void {
    if (this.TargetSelect) {
      this.CloseParticulars();
      return;
    }
    this.TargetSelect = nodeOf(btn);
    this.ShowParticulars();
  }

  ShowParticulars(): void {
    const sel = this.TargetSelect;
    if (!sel) return;
    for (const t of this.SelectNodes) t.active = false;
    sel.active = true;
    const detail = this.ParticularsPanels[this.SelectNodes.indexOf(sel)] ?? null;
    this.TargetParticulars = detail;
    if (detail) detail.active = true;
  }

  CloseParticulars(): void {
    this.TargetSelect = null;
    if (this.TargetParticulars) this.TargetParticulars.active = false;
    this.TargetParticulars = null;
    for (const t of this.SelectNodes) t.active = true;
  }
}
