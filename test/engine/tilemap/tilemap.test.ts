/*
 * Loads tile maps into a fresh engine and checks three things: looking up cells, placing tile
 * nodes for colliders, and how many sprites are drawn. The first tests share the 3 × 2 map from
 * boot(); the culling test builds a 100 × 50 one so that parts can lie off screen. Map data lists
 * the top row first, while world y grows upwards.
 */
import { describe, expect, it } from "vitest";
import { Director, Engine, Node, NullRenderer, RenderSystem } from "../../../src/engine";
import { BoxCollider, PhysicsSystem, RigidBody } from "../../../src/engine/physics";
import { TiledMap } from "../../../src/engine/tilemap";

function boot(): { engine: Engine; map: TiledMap } {
  const engine = Engine.reset();
  // Anchor 0, 0 puts the map's lower left corner on the node's position, so cell corners are plain
  // multiples of the tile size.
  const n = new Node({ name: "Map", anchorX: 0, anchorY: 0 });
  const map = n.addComponent(TiledMap);
  map.mapData = {
    width: 3,
    height: 2,
    tileWidth: 32,
    tileHeight: 16,
    tilesets: [{ firstGid: 1, image: "Tiles/Wall" }],
    layers: [
      { name: "Background", data: [1, 1, 1, 1, 1, 1] },
      { name: "Obstacle", data: [0, 0, 2, 3, 0, 0] },
    ],
  };
  Director.registerScene({ name: "MapTest", bundle: "main", build: (s) => s.addChild(n) });
  Director.loadScene("MapTest");
  engine.step();
  return { engine, map };
}

describe("tile maps", () => {
  it("reads tile ids by column and row, row 0 at the top", () => {
    const { map } = boot();
    const layer = map.getLayer("Obstacle")!;
    expect([layer.getLayerSize().width, layer.getLayerSize().height]).toEqual([3, 2]);
    expect([map.getTileSize().width, map.getTileSize().height]).toEqual([32, 16]);
    // The data is stored row by row, so a cell's index is row × 3 + column: (2, 0) is index 2 with
    // id 2, and (0, 1) is index 3 with id 3.
    expect([layer.getTileGIDAt(2, 0), layer.getTileGIDAt(0, 1), layer.getTileGIDAt(1, 1)]).toEqual([2, 3, 0]);
    expect(layer.getTileGIDAt(5, 0)).toBe(0); // outside the layer
    expect(map.getLayer("Missing")).toBeNull();
  });

  it("gives a tile's node at the cell's corner, where a collider on it covers the cell", () => {
    const { engine, map } = boot();
    const tile = map.getLayer("Obstacle")!.getTiledTileAt(0, 1, true)!;
    // row 1 of 2 is the bottom row
    expect([tile.node.worldPosition.x, tile.node.worldPosition.y]).toEqual([0, 0]);
    tile.node.addComponent(RigidBody).type = "static";
    const box = tile.node.addComponent(BoxCollider);
    box.size = { width: 32, height: 16 };
    // The tile's node is at the cell's corner but the box is centred on its offset, so half a tile
    // each way, 16 and 8, makes it cover the cell.
    box.offset = { x: 16, y: 8 };
    engine.step();
    // The ray runs along y 8, the middle of the bottom row, and starts left of the map, so it
    // should enter the box at x 0.
    const hit = Engine.current.system(PhysicsSystem).rayCast({ x: -10, y: 8 }, { x: 100, y: 8 });
    expect(hit[0]?.point.x).toBeCloseTo(0, 4);
  });

  it("draws one sprite per non-empty cell", () => {
    const { engine } = boot();
    const r = new NullRenderer();
    // Swapped in after boot has already stepped, so the count covers the single frame that
    // follows.
    Engine.current.system(RenderSystem).renderer = r;
    engine.step();
    expect(r.counts.sprites).toBe(8); // 6 background + 2 obstacles
  });

  // Across, 2340 / 32 = 73.1 shows 74 columns; upwards, 50 × 16 = 800 fits within 1080, so all 50
  // rows show. A shift of 1000 left hides 1000 / 32 = 31 whole columns, and the rest, 31 to 99,
  // fit on the screen. A shift of 500 down hides 500 / 16 = 31 whole rows.
  it.each([
    // the map's corner, cells drawn: 100 × 50 cells of 32 × 16 over a 2340 × 1080 screen
    ["wholly on screen but for the columns past its right edge", 0, 0, 74 * 50],
    ["moved left, from the first column that shows", -1000, 0, (99 - 31 + 1) * 50],
    ["moved down, from the rows still above the bottom", 0, -500, 74 * (50 - 31)],
    ["wholly off screen", 5000, 0, 0],
  ])("draws only the cells in view: %s", (_, x, y, drawn) => {
    const engine = Engine.reset();
    const n = new Node({ name: "Big", anchorX: 0, anchorY: 0 });
    n.setPosition(x, y);
    n.addComponent(TiledMap).mapData = {
      width: 100,
      height: 50,
      tileWidth: 32,
      tileHeight: 16,
      tilesets: [{ firstGid: 1, image: "Tiles/Wall" }],
      layers: [{ name: "Floor", data: Array.from({ length: 5000 }, () => 1) }],
    };
    Director.registerScene({ name: "BigMap", bundle: "main", build: (s) => s.addChild(n) });
    Director.loadScene("BigMap");
    engine.step();
    const r = new NullRenderer();
    Engine.current.system(RenderSystem).renderer = r;
    engine.step();
    expect(r.counts.sprites).toBe(drawn);
  });
});
