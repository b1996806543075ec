import { Component, Node } from "../node";
import { Log } from "../log";
import { Size } from "../math";
import { TiledLayer } from "./TiledLayer";
import type { TiledMapData } from "./TiledMapData";

/**
 * A tile map from data given in code or JSON: one child node with a TiledLayer per layer, in
 * the data's order (later layers draw on top). The map node takes the map's pixel size.
 */
export class TiledMap extends Component {
  private data: TiledMapData | null = null;
  private layers: TiledLayer[] = [];

  /** The map's data; setting it (an object or a JSON text) builds the layers. */
  get mapData(): TiledMapData | null {
    return this.data;
  }
  set mapData(d: TiledMapData | string | null) {
    if (typeof d === "string") {
      try {
        d = JSON.parse(d) as TiledMapData;
      } catch (e) {
        Log.error(`TiledMap on "${this.node?.path}": the map data is not JSON`, e);
        return;
      }
    }
    this.data = d;
    if (this.node) this.build();
  }

  onLoad(): void {
    if (this.data && !this.layers.length) this.build();
  }

  private build(): void {
    for (const l of this.layers) if (l.node.isValid) l.node.destroy();
    this.layers = [];
    const d = this.data;
    if (!d) return;
    if (!(d.width > 0 && d.height > 0 && d.tileWidth > 0 && d.tileHeight > 0) || !Array.isArray(d.layers)) {
      Log.error(
        `TiledMap on "${this.node.path}": the map needs positive width, height and tile size and a list of layers`,
      );
      return;
    }
    const n = this.node;
    n.setContentSize(d.width * d.tileWidth, d.height * d.tileHeight);
    for (const ld of d.layers) {
      const ln = new Node(ld.name);
      ln.setContentSize(n.width, n.height);
      ln.setAnchorPoint(n.anchorX, n.anchorY);
      ln.layer = n.layer;
      if (ld.visible === false) ln.active = false;
      if (ld.opacity !== undefined) ln.opacity = ld.opacity * 255;
      const layer = ln.addComponent(TiledLayer);
      layer._init(ld, d.width, d.height, d.tileWidth, d.tileHeight, d.tilesets ?? []);
      n.addChild(ln);
      this.layers.push(layer);
    }
  }

  getLayer(name: string): TiledLayer | null {
    return this.layers.find((l) => l.layerName === name) ?? null;
  }

  getLayers(): TiledLayer[] {
    return [...this.layers];
  }

  /** Columns × rows. */
  getMapSize(): Size {
    return new Size(this.data?.width ?? 0, this.data?.height ?? 0);
  }

  /** One tile's size in pixels. */
  getTileSize(): Size {
    return new Size(this.data?.tileWidth ?? 0, this.data?.tileHeight ?? 0);
  }
}
