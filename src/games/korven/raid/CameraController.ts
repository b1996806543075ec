import { Camera, Component, Tween, tween, type Vec2 } from "../../../engine";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { EventManager, ZTool_Brsk } from "../../../framework";

/** How far the map pans from the origin, world units, on each axis. */
export const PAN_LIMIT = 5000;
/** The share of the way to the player the camera closes each frame. */
export const FOLLOW = 0.2;
/** The view's half-height while nothing is aimed. */
export const VIEW_HEIGHT = 400;

/**
 * The raid's game camera: follows the player, zooms out while a scoped rifle is aimed, and pans
 * by drags in the HUD's map mode. View heights are half-heights (400 shows 800 world units).
 */
export class CameraController extends Component {
  static Instance: CameraController | null = null;

  stopFollow = false;
  private cam: Camera | null = null;

  onLoad(): void {
    CameraController.Instance = this;
    this.cam = this.node.getComponent(Camera);
    if (this.cam) this.cam.orthoHeight = VIEW_HEIGHT;
  }

  onDestroy(): void {
    if (CameraController.Instance === this) CameraController.Instance = null;
  }

  onEnable(): void {
    EventManager.on(KORVEN_Event.CameraZoomIn, this.ZoomIn, this);
    EventManager.on(KORVEN_Event.CameraZoomOut, this.ZoomOut, this);
  }

  onDisable(): void {
    EventManager.off(KORVEN_Event.CameraZoomIn, this.ZoomIn, this);
    EventManager.off(KORVEN_Event.CameraZoomOut, this.ZoomOut, this);
  }

  /** The view's half-height now. */
  get ViewHeight(): number {
    return this.cam?.orthoHeight ?? 0;
  }

  /** Pans by a drag: the map moves with the finger, five times as far, within the limits. */
  Move(delta: Vec2 | { x: number; y: number }): void {
    this.stopFollow = true;
    const p = this.node.position;
    const x = ZTool_Brsk.Clamp(p.x - 5 * delta.x, -PAN_LIMIT, PAN_LIMIT);
    const y = ZTool_Brsk.Clamp(p.y - 5 * delta.y, -PAN_LIMIT, PAN_LIMIT);
    this.node.setPosition(x, y, 1000);
  }

  ZoomIn(): void {
    this.zoomTo(VIEW_HEIGHT);
  }

  /** To the given half-height; the callback runs 0.3 s after the call. */
  ZoomOut(height = 600, callback?: () => void): void {
    this.zoomTo(height);
    tween(this.node)
      .by(0.3, { y: 1 })
      .call(() => callback?.())
      .start();
  }

  private zoomTo(height: number): void {
    const cam = this.cam;
    if (!cam) return;
    Tween.stopAllByTarget(cam);
    tween(cam).to(0.2, { orthoHeight: height }, { easing: "quadIn" }).start();
  }

  lateUpdate(): void {
    if (this.stopFollow) return;
    const player = KORVEN_GameManager.Instance?.player;
    if (!player?.isValid) return;
    const to = player.worldPosition;
    const parent = this.node.parent;
    const target = parent ? parent.convertToNodeSpaceAR(to) : to;
    const p = this.node.position;
    this.node.setPosition(p.x + (target.x - p.x) * FOLLOW, p.y + (target.y - p.y) * FOLLOW, 1000);
  }
}

export default CameraController;
