import {
  Color,
  Component,
  Prefab,
  TiledMap,
  instantiate,
  registerStaticReset,
  type Node,
} from "../../engine";
import { BoxCollider, RigidBody } from "../../engine/physics";
import { Panel, QualityColorHex } from "./KORVEN_Constant";
import { KORVEN_UIManager } from "./KORVEN_UIManager";
import { KorvenAssets } from "./KorvenAssets";
import type { PlayerController } from "./raid/PlayerController";
import { num } from "./RecordUtil";
import { BundleManager, ZTool_Brsk } from "../../framework";

export enum GameMode {
  ESCAPE = 0,
  TEAM = 1,
}

const SCENES = ["KORVEN_Lv_5", "KORVEN_Lv_6", "KORVEN_Lv_7"];
const QUALITY_HEX = [
  QualityColorHex.Common,
  QualityColorHex.Uncommon,
  QualityColorHex.Rare,
  QualityColorHex.Superior,
  QualityColorHex.Epic,
  QualityColorHex.Legendary,
  QualityColorHex.Mythic,
];

/**
 * The Korven game-wide state. The statics live for the whole run and keep their values across
 * scene changes; nothing stores them. In a raid scene the class is also the scene's component.
 */
export class KORVEN_GameManager extends Component {
  /** The raid has ended: set at the player's death or a finished evacuation; the lobby clears it. */
  static IsGameOver = false;
  static GameMode: GameMode = GameMode.ESCAPE;
  /** The map chosen in the lobby: 0, 1 or 2. */
  static MapIndex = 0;
  /** The map screen's basic (0) or advanced (1) choice. */
  static Mode = 0;
  /** Mecha mode, for one raid: cleared by each store load and by a lost raid. */
  static JJMode = false;

  /** The manager of the running raid scene. */
  static Instance: KORVEN_GameManager | null = null;

  /** The spawn marker "Player". */
  playerNd: Node | null = null;
  /** Parent of the death boxes and the ground items. */
  ItemsNd: Node | null = null;
  tiledMap: TiledMap | null = null;
  /** The player's node, once its prefab has arrived. */
  player: Node | null = null;
  playerCtrl: PlayerController | null = null;
  /** Seconds since the raid scene started. */
  timer = 0;

  onLoad(): void {
    KORVEN_GameManager.Instance = this;
    BundleManager.LoadPrefab(KorvenAssets.Bundle, "Player", (prefab: Prefab) => this.spawn(prefab));
    this.buildWalls();
    if (KORVEN_GameManager.GameMode === GameMode.ESCAPE) {
      KORVEN_UIManager.Instance?.ShowPanel(Panel.CommonTipPanel, [
        "搜寻物资并找到撤离点。",
        "知道了",
        "",
        () => KORVEN_UIManager.Instance?.HidePanel(Panel.CommonTipPanel),
      ]);
    }
  }

  onDestroy(): void {
    if (KORVEN_GameManager.Instance === this) KORVEN_GameManager.Instance = null;
  }

  update(dt: number): void {
    this.timer += dt;
  }

  /** Puts a new player at the marker, where the marker stands among its siblings. */
  private spawn(prefab: Prefab): void {
    const marker = this.playerNd;
    const canvas = this.node.scene?.getChildByName("Canvas");
    if (!this.isValid || !canvas) return;
    if (this.player?.isValid) this.player.destroy();
    const node = instantiate(prefab);
    const at = marker?.worldPosition;
    const index = marker && marker.parent === canvas ? marker.getSiblingIndex() : canvas.children.length;
    canvas.insertChild(node, index);
    if (at) node.setWorldPosition(at.x, at.y);
    this.player = node;
    this.playerCtrl =
      (node.components.find((c) => "hitBullet" in c && "MaxHP" in c) as PlayerController | undefined) ?? null;
  }

  /** Every obstacle tile becomes a static wall of its tile's size. */
  private buildWalls(): void {
    const layer = this.tiledMap?.getLayer("Obstacle");
    if (!layer) return;
    const size = layer.getLayerSize();
    const tile = layer.getMapTileSize();
    for (let col = 0; col < size.width; col++) {
      for (let row = 0; row < size.height; row++) {
        if (layer.getTileGIDAt(col, row) === 0) continue;
        const n = layer.getTiledTileAt(col, row, true)!.node;
        n.setContentSize(tile.width, tile.height);
        const body = n.addComponent(RigidBody);
        body.type = "static";
        const box = n.addComponent(BoxCollider);
        box.group = 9;
        box.size = { width: tile.width, height: tile.height };
        box.offset = { x: tile.width / 2, y: tile.height / 2 };
      }
    }
  }

  /** The raid scene of `MapIndex`; an unknown index gives the first map. */
  static GetSceneName(): string {
    const i = KORVEN_GameManager.MapIndex;
    return Number.isInteger(i) && i >= 0 && i < SCENES.length ? SCENES[i] : SCENES[0];
  }

  /** The colour of a quality (a number or decimal text); anything outside 0 to 6 is `Common`'s. */
  static GetQualityColor(quality: number | string): Color {
    const q = num(quality, -1);
    const hex = Number.isInteger(q) && q >= 0 && q <= 6 ? QUALITY_HEX[q] : QualityColorHex.Common;
    return ZTool_Brsk.GetColorFromHex(hex);
  }
}

registerStaticReset(() => {
  KORVEN_GameManager.Instance = null;
  KORVEN_GameManager.IsGameOver = false;
  KORVEN_GameManager.GameMode = GameMode.ESCAPE;
  KORVEN_GameManager.MapIndex = 0;
  KORVEN_GameManager.Mode = 0;
  KORVEN_GameManager.JJMode = false;
});
