import type { PathRecorder } from "./PathRecorder";

/** A drawing registered for a sprite path: its natural size and the vector art, in a box from (0, 0). */
export interface ArtDef {
  width: number;
  height: number;
  draw(g: PathRecorder, frame: SpriteFrame): void;
}

/** Borders that do not stretch when a sliced sprite is resized, in frame pixels. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A picture addressed by its asset path. Nothing is loaded from files: the renderer draws the
 * registered art of the path, or a generated picture from the path itself.
 */
export class SpriteFrame {
  insets: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

  constructor(
    /** The asset path without "/spriteFrame", e.g. "Sprites/GameIcons/Korven". */
    public readonly path: string,
    public readonly width: number,
    public readonly height: number,
    public readonly bundle = "",
    public readonly art: ArtDef | null = null,
  ) {}

  /** The last segment of the path: the picture's caption. */
  get name(): string {
    const parts = this.path.split("/");
    return parts[parts.length - 1] || this.path;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
