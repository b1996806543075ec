import { Component } from "../node";
import { PathRecorder, type DrawState, type MaskDraw, type Renderable, type Renderer2D } from "../render";
import { nextDrawingId } from "./drawingId";

export type MaskType = "rect" | "ellipse" | "graphics-stencil";

/**
 * Clips the node's children to its box, to the ellipse in its box, or to a vector stencil drawn
 * into `graphics` (in node space). Inverted, the children show everywhere except inside the
 * shape: a scratch cover is an inverted stencil that strokes are added to. Touches on children
 * outside the node's box do not reach them.
 */
export class Mask extends Component implements Renderable {
  static readonly Type = { RECT: "rect", ELLIPSE: "ellipse", GRAPHICS_STENCIL: "graphics-stencil" } as const;

  type: MaskType = "rect";
  inverted = false;
  /** The stencil of GRAPHICS_STENCIL: what is filled or stroked here is the shape. */
  readonly graphics = new PathRecorder();
  private readonly id = nextDrawingId();
  private draw: MaskDraw | null = null;

  onEnable(): void {
    this.node._clipsHit = true;
  }

  onDisable(): void {
    this.node._clipsHit = false;
  }

  getDraw(): MaskDraw {
    const n = this.node;
    const d = (this.draw ??= {
      shape: "rect",
      width: 0,
      height: 0,
      anchorX: 0.5,
      anchorY: 0.5,
      inverted: false,
    });
    d.shape = this.type === "graphics-stencil" ? "path" : this.type;
    d.width = n.width;
    d.height = n.height;
    d.anchorX = n.anchorX;
    d.anchorY = n.anchorY;
    d.inverted = this.inverted;
    if (d.shape === "path")
      d.path = { commands: this.graphics.commands, version: this.graphics.version, id: this.id };
    else delete d.path;
    return d;
  }

  render(r: Renderer2D, st: DrawState): void {
    r.pushMask(this.getDraw(), st);
  }

  renderAfter(r: Renderer2D): void {
    r.popMask();
  }
}
