import { Engine, Render3DSystem, RenderSystem, localClock, storage, view } from "../../engine";
import { setTextMeasurer } from "../../engine/ui";
import { BrowserLoop } from "./BrowserLoop";
import { CanvasRenderer } from "./CanvasRenderer";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { LazyRenderer3D } from "./LazyRenderer3D";
import { backingRatio, fitCanvas, roomBacking, type CanvasLayout } from "./Letterbox";
import { LocalStorageBackend, pageStorage } from "./LocalStorageBackend";
import { PointerInput } from "./PointerInput";
import { measureRun } from "./TextPainter";
import { WebAudioBackend } from "./WebAudioBackend";

/** Latin, digits and common Chinese characters, to have the fonts' glyphs found ahead of use. */
const FONT_WARM_TEXT = "Aa09《健康游戏忠告》抵制不良游戏，拒绝盗版。正在加载开始";

/**
 * The browser back ends around one canvas: the renderer, pointer and key input, Web Audio,
 * local storage, the letterboxed layout that follows the window, and the frame loop.
 * `install` hooks them into the current engine; call it again after every engine reset (boot).
 */
export class BrowserPlatform {
  readonly renderer: CanvasRenderer;
  /** The 3D room's canvas, under the 2D one (same place and size); hidden while no 3D camera draws. */
  readonly canvas3d: HTMLCanvasElement;
  /** One WebGL renderer for the run, made at the first 3D frame (browsers cap live contexts). */
  readonly renderer3d: LazyRenderer3D;
  readonly input: PointerInput;
  readonly loop = new BrowserLoop();
  readonly audio = new WebAudioBackend();
  readonly storage = pageStorage() ? new LocalStorageBackend(pageStorage()!) : null;
  layout: CanvasLayout = { left: 0, top: 0, width: 1, height: 1 };
  /** Device pixels per CSS pixel of the 2D canvas's backing (the device's ratio, capped). */
  ratio = 1;

  constructor(readonly canvas: HTMLCanvasElement) {
    this.renderer = new CanvasRenderer(canvas);
    this.canvas3d = document.createElement("canvas");
    this.canvas3d.id = "game3d";
    this.canvas3d.style.cssText = "position:absolute;display:none;pointer-events:none";
    canvas.parentElement?.insertBefore(this.canvas3d, canvas);
    this.renderer3d = new LazyRenderer3D(() =>
      import("./three/ThreeRenderer").then((m) => new m.ThreeRenderer(this.canvas3d, this.renderer.pictures)),
    );
    this.input = new PointerInput(
      canvas,
      () => this.layout,
      () => this.audio.unlock(),
    );
    setTextMeasurer(new CanvasTextMeasurer());
    // The first text of a font finds its glyphs on the system: done here, inside the splash's
    // fixed wait, rather than when the boot scene lays out its advice.
    for (const bold of [false, true]) measureRun(FONT_WARM_TEXT, 48, bold, false);
    this.resize();
    window.addEventListener("resize", () => this.resize());
    // Zooming changes the pixel ratio without a resize on some browsers.
    window.matchMedia?.("(resolution: 1dppx)").addEventListener?.("change", () => this.resize());
    this.input.attach();
    this.loop.onHidden = (hidden) => {
      if (hidden) this.input.releaseAll();
      this.audio.setSuspended(hidden);
    };
  }

  /** Points the current engine at the browser back ends (its renderer, view, storage and audio). */
  install(): void {
    Engine.current.system(RenderSystem).renderer = this.renderer;
    Engine.current.system(Render3DSystem).renderer = this.renderer3d;
    if (this.storage) storage.backend = this.storage;
    this.audio.install();
    // The engine never reads the wall clock: the device date enters here, once.
    localClock.set(new Date());
    this.applyView();
  }

  /**
   * Fits the canvas to the window: CSS size letterboxed, the 2D backing store at the device's
   * pixel density up to the design's rows, the 3D room's at its own smaller size.
   */
  resize(): void {
    this.layout = fitCanvas(window.innerWidth, window.innerHeight);
    this.ratio = backingRatio(window.devicePixelRatio, this.layout.height);
    const bw = Math.round(this.layout.width * this.ratio);
    const bh = Math.round(this.layout.height * this.ratio);
    const room = roomBacking(bw, bh);
    for (const [c, w, h] of [
      [this.canvas, bw, bh],
      [this.canvas3d, room.width, room.height],
    ] as const) {
      c.style.left = `${this.layout.left}px`;
      c.style.top = `${this.layout.top}px`;
      c.style.width = `${this.layout.width}px`;
      c.style.height = `${this.layout.height}px`;
      if (c.width !== w || c.height !== h) {
        c.width = w;
        c.height = h;
      }
    }
    this.applyView();
  }

  private applyView(): void {
    view.setFrameSize(this.canvas.width, this.canvas.height, this.ratio);
  }

  /** Starts the frame loop; `bootStartMs` (a performance time) is when boot began (see BrowserLoop). */
  start(bootStartMs = -1): void {
    this.loop.start(bootStartMs);
  }
}
