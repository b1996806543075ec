/** One layer of a tile map: tile ids row by row, row 0 at the top, 0 for an empty cell. */
export interface TiledLayerData {
  name: string;
  data: number[];
  visible?: boolean;
  opacity?: number;
}

/** A tile set: ids from `firstGid` draw the sprite `${image}/${id - firstGid}`. */
export interface TilesetData {
  firstGid: number;
  image: string;
}

/** A tile map given in code or as JSON. */
export interface TiledMapData {
  /** Columns and rows. */
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  layers: TiledLayerData[];
  tilesets?: TilesetData[];
}
