import { Component, Node } from "../node";
import { Color, Mat23, Rect, Size, Vec2 } from "../math";
import { SpriteFrame, type DrawState, type Renderable, type Renderer2D, type SpriteDraw } from "../render";
import { view } from "../screen";
import type { TiledLayerData, TilesetData } from "./TiledMapData";

/** The node of one tile, made on request: its origin is the tile's bottom-left corner. */
export class TiledTile extends Component {
  col = 0;
  row = 0;
  layer: TiledLayer | null = null;
  get gid(): number {
    return this.layer?.getTileGIDAt(this.col, this.row) ?? 0;
  }
}

/**
 * One named layer of a TiledMap, on a child node of the map's size. Columns run left to right,
 * rows top to bottom; each non-empty cell is drawn as a sprite of its tile set.
 */
export class TiledLayer extends Component implements Renderable {
  layerName = "";
  private cols = 0;
  private rows = 0;
  private tw = 0;
  private th = 0;
  private gids: number[] = [];
  private tilesets: TilesetData[] = [];
  private tiles = new Map<number, TiledTile>();
  private frames = new Map<number, SpriteFrame>();

  /** @internal */
  _init(
    d: TiledLayerData,
    cols: number,
    rows: number,
    tw: number,
    th: number,
    tilesets: TilesetData[],
  ): void {
    this.layerName = d.name;
    this.cols = cols;
    this.rows = rows;
    this.tw = tw;
    this.th = th;
    this.gids = Array.from({ length: cols * rows }, (_, i) => d.data[i] ?? 0);
    this.tilesets = [...tilesets].sort((a, b) => b.firstGid - a.firstGid);
  }

  getLayerName(): string {
    return this.layerName;
  }

  /** Columns × rows. */
  getLayerSize(): Size {
    return new Size(this.cols, this.rows);
  }

  getMapTileSize(): Size {
    return new Size(this.tw, this.th);
  }

  private inside(col: number, row: number): boolean {
    return (
      Number.isInteger(col) &&
      Number.isInteger(row) &&
      col >= 0 &&
      row >= 0 &&
      col < this.cols &&
      row < this.rows
    );
  }

  /** The tile id at a cell; 0 for an empty cell or one outside the layer. */
  getTileGIDAt(col: number, row: number): number {
    return this.inside(col, row) ? this.gids[row * this.cols + col] : 0;
  }

  setTileGIDAt(gid: number, col: number, row: number): void {
    if (!this.inside(col, row)) return;
    this.gids[row * this.cols + col] = gid;
    this.node.version++;
  }

  /** The bottom-left corner of a cell in the layer node's space. */
  getPositionAt(col: number, row: number): Vec2 {
    const n = this.node;
    return new Vec2(
      col * this.tw - n.anchorX * n.width,
      (this.rows - 1 - row) * this.th - n.anchorY * n.height,
    );
  }

  /** The node of a cell (made when `create` is set), placed at the cell's corner with the tile size. */
  getTiledTileAt(col: number, row: number, create = false): TiledTile | null {
    if (!this.inside(col, row)) return null;
    const key = row * this.cols + col;
    const have = this.tiles.get(key);
    if (have?.isValid) return have;
    if (!create) return null;
    const n = new Node(`Tile_${col}_${row}`);
    const p = this.getPositionAt(col, row);
    n.setAnchorPoint(0, 0);
    n.setContentSize(this.tw, this.th);
    n.setPosition(p.x, p.y);
    n.layer = this.node.layer;
    const t = n.addComponent(TiledTile);
    t.col = col;
    t.row = row;
    t.layer = this;
    this.node.addChild(n);
    this.tiles.set(key, t);
    return t;
  }

  private frameOf(gid: number): SpriteFrame {
    let f = this.frames.get(gid);
    if (!f) {
      const ts = this.tilesets.find((t) => gid >= t.firstGid);
      const path = ts ? `${ts.image}/${gid - ts.firstGid}` : `Tiles/${gid}`;
      f = new SpriteFrame(path, this.tw, this.th);
      this.frames.set(gid, f);
    }
    return f;
  }

  /** What one cell draws, reused from cell to cell (a map has thousands of them). */
  private cellDraw: SpriteDraw | null = null;
  private cellState: DrawState = { matrix: new Mat23(), opacity: 1 };
  private cellMove = new Mat23();

  /**
   * Draws the non-empty cells that meet the visible part of the screen: a raid map is many
   * screens large, and a cell out of view costs a draw call that shows nothing.
   */
  render(r: Renderer2D, st: DrawState): void {
    const cells = this.visibleCells(st.matrix);
    if (!cells) return;
    const n = this.node;
    const draw = (this.cellDraw ??= {
      frame: this.frameOf(0),
      width: 0,
      height: 0,
      anchorX: 0,
      anchorY: 0,
      color: Color.WHITE,
      grey: false,
      mode: "simple",
    });
    draw.width = this.tw;
    draw.height = this.th;
    draw.color = n.color ?? Color.WHITE;
    const cs = this.cellState;
    cs.opacity = st.opacity;
    const move = this.cellMove;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    for (let row = cells.row0; row <= cells.row1; row++) {
      for (let col = cells.col0; col <= cells.col1; col++) {
        const gid = this.gids[row * this.cols + col];
        if (!gid) continue;
        move.tx = col * this.tw + left;
        move.ty = (this.rows - 1 - row) * this.th + bottom;
        Mat23.multiplyInto(st.matrix, move, cs.matrix);
        draw.frame = this.frameOf(gid);
        r.drawSprite(draw, cs);
      }
    }
  }

  /** The columns and rows whose cells meet the visible screen under `m` (layer → design); null if none. */
  private visibleCells(m: Mat23): { col0: number; col1: number; row0: number; row1: number } | null {
    if (!this.cols || !this.rows || !(this.tw > 0) || !(this.th > 0)) return null;
    const inv = m.invert();
    const o = view.getVisibleOrigin();
    const s = view.getVisibleSize();
    const seen = Rect.fromPoints([
      inv.apply(o.x, o.y),
      inv.apply(o.x + s.width, o.y),
      inv.apply(o.x, o.y + s.height),
      inv.apply(o.x + s.width, o.y + s.height),
    ]);
    const { xMin: x0, xMax: x1, yMin: y0, yMax: y1 } = seen;
    if (!(x1 > x0) || !(y1 > y0)) return null;
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const col0 = Math.max(0, Math.floor((x0 - left) / this.tw));
    const col1 = Math.min(this.cols - 1, Math.floor((x1 - left) / this.tw));
    // Row 0 is the top row: the highest y on screen is the lowest row.
    const row0 = Math.max(0, this.rows - 1 - Math.floor((y1 - bottom) / this.th));
    const row1 = Math.min(this.rows - 1, this.rows - 1 - Math.floor((y0 - bottom) / this.th));
    return col0 <= col1 && row0 <= row1 ? { col0, col1, row0, row1 } : null;
  }
}
