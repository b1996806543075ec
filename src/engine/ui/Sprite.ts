import { Color } from "../math";
import { Component, NodeEventType } from "../node";
import type { DrawState, FillType, Renderable, Renderer2D, SpriteDraw, SpriteFrame } from "../render";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type SpriteSizeMode = "custom" | "trimmed" | "raw";

/**
 * Draws a sprite frame over the node's box. Simple stretches it, sliced keeps the frame's insets
 * unstretched, tiled repeats it at its natural size, filled shows a part of it (bars, wipes, rings).
 * Unless the size mode is CUSTOM, setting a frame sizes the node to it; resizing the node by hand
 * turns the mode to CUSTOM.
 */
export class Sprite extends Component implements Renderable {
  static readonly Type = { SIMPLE: "simple", SLICED: "sliced", TILED: "tiled", FILLED: "filled" } as const;
  static readonly FillType = { HORIZONTAL: "horizontal", VERTICAL: "vertical", RADIAL: "radial" } as const;
  static readonly SizeMode = { CUSTOM: "custom", TRIMMED: "trimmed", RAW: "raw" } as const;

  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = "simple";
  private _sizeMode: SpriteSizeMode = "trimmed";
  private _resizing = false;
  private _listening = false;
  /** Filled mode: where the fill begins, 0–1 (for radial: turns from the +x axis). */
  fillStart = 0;
  /** Filled mode: how much shows, −1–1; negative fills backwards from the start. */
  fillRange = 1;
  fillType: FillType = "horizontal";
  /** Radial fill centre, 0–1 of the box (0.5, 0.5 is the middle). */
  fillCenter = { x: 0.5, y: 0.5 };
  /** The grey look (disabled buttons, locked items). */
  grayscale = false;
  private draw: SpriteDraw | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f ?? null;
    this.listenSize();
    this.applySize();
    if (this.node) this.node.version++;
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    this._type = t;
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  /** The tint: the node's colour. */
  get color(): Color {
    return this.node.color;
  }
  set color(c: Color) {
    this.node.color = c;
  }

  onLoad(): void {
    this.listenSize();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private listenSize(): void {
    if (this._listening || !this.node) return;
    this._listening = true;
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (!this._resizing && this._frame) this._sizeMode = "custom";
  }

  private applySize(): void {
    const f = this._frame;
    if (!f || !this.node || this._sizeMode === "custom") return;
    this._resizing = true;
    try {
      this.node.setContentSize(f.width, f.height);
    } finally {
      this._resizing = false;
    }
  }

  /** What this sprite draws now, or null without a frame (the draw object is reused frame to frame). */
  getDraw(): SpriteDraw | null {
    const f = this._frame;
    if (!f) return null;
    const n = this.node;
    const d = (this.draw ??= {
      frame: f,
      width: 0,
      height: 0,
      anchorX: 0.5,
      anchorY: 0.5,
      color: Color.WHITE,
      grey: false,
      mode: "simple",
    });
    d.frame = f;
    d.width = n.width;
    d.height = n.height;
    d.anchorX = n.anchorX;
    d.anchorY = n.anchorY;
    d.color = n.color;
    d.grey = this.grayscale;
    d.mode = this._type;
    if (this._type === "filled") {
      const fill = (d.fill ??= { type: "horizontal", start: 0, range: 1, centerX: 0.5, centerY: 0.5 });
      fill.type = this.fillType;
      fill.start = this.fillType === "radial" ? clamp(this.fillStart, -1, 1) : clamp(this.fillStart, 0, 1);
      fill.range = clamp(this.fillRange, -1, 1);
      fill.centerX = this.fillCenter.x;
      fill.centerY = this.fillCenter.y;
    } else {
      delete d.fill;
    }
    return d;
  }

  render(r: Renderer2D, st: DrawState): void {
    const d = this.getDraw();
    if (!d || d.width <= 0 || d.height <= 0) return;
    if (d.fill && d.fill.range === 0) return;
    r.drawSprite(d, st);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : 0;
}
