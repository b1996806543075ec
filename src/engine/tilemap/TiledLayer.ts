import { Component, Node } from "../node";
import { Color, Mat23, Size, Vec2 } from "../math";
import { SpriteFrame, type DrawState, type Renderable, type Renderer2D } from "../render";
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

  render(r: Renderer2D, st: DrawState): void {
    const n = this.node;
    const color = n.color ?? Color.WHITE;
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.cols; col++) {
        const gid = this.gids[row * this.cols + col];
        if (!gid) continue;
        const p = this.getPositionAt(col, row);
        const m = st.matrix.multiply(new Mat23(1, 0, 0, 1, p.x, p.y));
        r.drawSprite(
          {
            frame: this.frameOf(gid),
            width: this.tw,
            height: this.th,
            anchorX: 0,
            anchorY: 0,
            color,
            grey: false,
            mode: "simple",
          },
          { matrix: m, opacity: st.opacity },
        );
      }
    }
  }
}
