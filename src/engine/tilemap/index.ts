export { TiledMap } from "./TiledMap";
export { TiledLayer, TiledTile } from "./TiledLayer";
export type { TiledMapData, TiledLayerData, TilesetData } from "./TiledMapData";
