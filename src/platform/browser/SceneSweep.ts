/** Frames a new scene draws before what only the scene before it drew leaves a cache. */
export const SWEEP_AFTER_FRAMES = 30;

/**
 * Counts drawn frames for a cache of pictures or texts and says when to drop what a scene left
 * behind drew: the cache marks each entry with the frame it was last drawn in, and a while after
 * a scene switch drops the entries not drawn since the switch. So the caches follow the game
 * being played instead of growing with every game visited.
 */
export class SceneSweep {
  /** The frame being drawn (counted from 1). */
  frame = 0;
  private scene: unknown = undefined;
  private keepFrom = 0;
  private due = -1;

  /**
   * Counts a frame drawn of `scene`. Returns the first frame whose entries stay when a sweep is
   * due in this frame (entries last drawn before it go), and -1 otherwise.
   */
  nextFrame(scene: unknown): number {
    this.frame++;
    if (scene !== this.scene) {
      const first = this.scene === undefined;
      this.scene = scene;
      if (!first) {
        this.keepFrom = this.frame;
        this.due = this.frame + SWEEP_AFTER_FRAMES;
      }
    }
    if (this.frame !== this.due) return -1;
    this.due = -1;
    return this.keepFrom;
  }
}
