import type { Node } from "../../../engine";
import { PoolManager2 } from "../../../framework";

/**
 * One pooled list of cells: it owns exactly the cells of its latest fill. A new fill returns the
 * earlier cells to the pool and forgets them; a cell arriving for an earlier fill goes straight
 * back, so the list shows each item once however often it is refilled.
 */
export class CellList<T> {
  private cells: Node[] = [];
  private fill = 0;

  constructor(
    private readonly path: string,
    private readonly parent: () => Node | null,
  ) {}

  /** The cells of the latest fill that have arrived, in arrival order. */
  get Cells(): readonly Node[] {
    return this.cells;
  }

  /** Refills with one cell per item; `init` fills a cell once it arrives. */
  Fill(items: readonly T[], init: (cell: Node, item: T) => void): void {
    this.Clear();
    const fill = this.fill;
    const parent = this.parent();
    if (!parent) return;
    for (const item of items) {
      PoolManager2.GetNode(this.path, parent, undefined, (n) => {
        if (fill !== this.fill || !parent.isValid) {
          PoolManager2.PutNode(n);
          return;
        }
        this.cells.push(n);
        init(n, item);
      });
    }
  }

  /** Returns the shown cells and drops any still on their way. */
  Clear(): void {
    for (const c of this.cells) PoolManager2.PutNode(c);
    this.cells = [];
    this.fill++;
  }
}

export default CellList;
