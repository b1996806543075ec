import { Size } from "../math";
import { Component, Node, NodeEventType } from "../node";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
export type LayoutResizeMode = "none" | "container" | "children";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";

const CHILD_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
];

/**
 * Places the node's active children in sibling order: in a row, a column, or a grid that fills
 * rows left to right and wraps at the node's width. Padding is kept inside the node's box and
 * spacing between children; a child takes its size times its scale. CONTAINER resize grows or
 * shrinks the node to its children (width for a row, height for a column or grid); CHILDREN
 * resize shares the row's width (or the column's height) among the children, or gives every grid
 * cell `cellSize`. It lays out again at once when a child is added, removed, reordered, resized
 * or (de)activated. A row leaves the children's y alone, a column their x.
 */
export class Layout extends Component {
  static readonly Type = {
    NONE: "none",
    HORIZONTAL: "horizontal",
    VERTICAL: "vertical",
    GRID: "grid",
  } as const;
  static readonly ResizeMode = { NONE: "none", CONTAINER: "container", CHILDREN: "children" } as const;
  static readonly HorizontalDirection = {
    LEFT_TO_RIGHT: "left-to-right",
    RIGHT_TO_LEFT: "right-to-left",
  } as const;
  static readonly VerticalDirection = {
    TOP_TO_BOTTOM: "top-to-bottom",
    BOTTOM_TO_TOP: "bottom-to-top",
  } as const;

  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: HorizontalDirection = "left-to-right";
  verticalDirection: VerticalDirection = "top-to-bottom";
  /** Grid cells' size in CHILDREN resize mode. */
  cellSize = new Size(40, 40);

  private laying = false;
  private watched = new Set<Node>();

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEventType.SIBLING_ORDER_CHANGED, this.updateLayout, this);
    n.on(NodeEventType.SIZE_CHANGED, this.updateLayout, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this.updateLayout, this);
    for (const c of n.children) this.watch(c);
    this.updateLayout();
  }

  onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.watched) c.targetOff(this);
    this.watched.clear();
  }

  private watch(c: Node): void {
    if (this.watched.has(c)) return;
    this.watched.add(c);
    for (const t of CHILD_EVENTS) c.on(t, this.updateLayout, this);
  }

  private onChildAdded(c: Node): void {
    this.watch(c);
    this.updateLayout();
  }

  private onChildRemoved(c: Node): void {
    c.targetOff(this);
    this.watched.delete(c);
    this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this.laying || this.type === "none" || !this.node?.isValid) return;
    this.laying = true;
    try {
      const kids = this.node.children.filter((c) => c.active && c.isValid);
      if (this.type === "horizontal") this.row(kids);
      else if (this.type === "vertical") this.column(kids);
      else this.grid(kids);
    } finally {
      this.laying = false;
    }
  }

  private row(kids: Node[]): void {
    const n = this.node;
    const gaps = this.spacingX * Math.max(0, kids.length - 1);
    if (this.resizeMode === "children" && kids.length) {
      const w = Math.max(0, (n.width - this.paddingLeft - this.paddingRight - gaps) / kids.length);
      for (const c of kids) c.width = Math.abs(c.scaleX) > 0 ? w / Math.abs(c.scaleX) : w;
    }
    const widths = kids.map((c) => c.width * Math.abs(c.scaleX));
    if (this.resizeMode === "container") {
      n.width = this.paddingLeft + this.paddingRight + gaps + widths.reduce((a, b) => a + b, 0);
    }
    const ltr = this.horizontalDirection === "left-to-right";
    const left = -n.anchorX * n.width;
    let cursor = ltr ? left + this.paddingLeft : left + n.width - this.paddingRight;
    kids.forEach((c, i) => {
      const w = widths[i];
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      c.x = ltr ? cursor + ax * w : cursor - (1 - ax) * w;
      cursor += (ltr ? 1 : -1) * (w + this.spacingX);
    });
  }

  private column(kids: Node[]): void {
    const n = this.node;
    const gaps = this.spacingY * Math.max(0, kids.length - 1);
    if (this.resizeMode === "children" && kids.length) {
      const h = Math.max(0, (n.height - this.paddingTop - this.paddingBottom - gaps) / kids.length);
      for (const c of kids) c.height = Math.abs(c.scaleY) > 0 ? h / Math.abs(c.scaleY) : h;
    }
    const heights = kids.map((c) => c.height * Math.abs(c.scaleY));
    if (this.resizeMode === "container") {
      n.height = this.paddingTop + this.paddingBottom + gaps + heights.reduce((a, b) => a + b, 0);
    }
    const ttb = this.verticalDirection === "top-to-bottom";
    const bottom = -n.anchorY * n.height;
    let cursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
    kids.forEach((c, i) => {
      const h = heights[i];
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      c.y = ttb ? cursor - (1 - ay) * h : cursor + ay * h;
      cursor += (ttb ? -1 : 1) * (h + this.spacingY);
    });
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === "children")
      for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    const limit = n.width - this.paddingLeft - this.paddingRight;
    // Rows of children, each as wide as the limit allows (at least one child a row).
    const rows: { kids: Node[]; height: number }[] = [];
    let rowW = 0;
    for (const c of kids) {
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      let row = rows[rows.length - 1];
      if (!row || (row.kids.length && rowW + this.spacingX + w > limit + 1e-6)) {
        row = { kids: [], height: 0 };
        rows.push(row);
        rowW = 0;
      } else if (row.kids.length) rowW += this.spacingX;
      row.kids.push(c);
      row.height = Math.max(row.height, h);
      rowW += w;
    }
    if (this.resizeMode === "container") {
      n.height =
        this.paddingTop +
        this.paddingBottom +
        this.spacingY * Math.max(0, rows.length - 1) +
        rows.reduce((a, r) => a + r.height, 0);
    }
    const ltr = this.horizontalDirection === "left-to-right";
    const ttb = this.verticalDirection === "top-to-bottom";
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    let y = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
    for (const row of rows) {
      let x = ltr ? left + this.paddingLeft : left + n.width - this.paddingRight;
      for (const c of row.kids) {
        const w = c.width * Math.abs(c.scaleX);
        const h = c.height * Math.abs(c.scaleY);
        const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
        const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
        // Each child sits in its row's cell, centred on the row's height.
        const cy = ttb ? y - row.height / 2 : y + row.height / 2;
        c.setPosition(ltr ? x + ax * w : x - (1 - ax) * w, cy + (ay - 0.5) * h);
        x += (ltr ? 1 : -1) * (w + this.spacingX);
      }
      y += (ttb ? -1 : 1) * (row.height + this.spacingY);
    }
  }
}
