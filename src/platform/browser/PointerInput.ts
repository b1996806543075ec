import { InputSystem, Engine } from "../../engine";
import { clientToDesign, type CanvasLayout } from "./Letterbox";

/**
 * Mouse, pen and touch pointers on the canvas → the engine's queued touches in design
 * coordinates, one touch id per pointer so several fingers work at once (the engine's
 * multi-touch switch decides whether the later ones count). Keys → queued keys by `code`.
 */
export class PointerInput {
  /** Pointers held down, with their last design position. */
  private down = new Map<number, { x: number; y: number }>();
  private keysHeld = new Set<string>();
  private disposers: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly layout: () => CanvasLayout,
    /** Called on the first gesture (audio may start only after one). */
    private readonly onGesture: () => void = () => {},
  ) {}

  attach(): void {
    const c = this.canvas;
    c.style.touchAction = "none";
    const listen = <K extends keyof HTMLElementEventMap>(
      t: EventTarget,
      type: K | string,
      fn: (e: never) => void,
      opts?: AddEventListenerOptions,
    ) => {
      t.addEventListener(type, fn as EventListener, opts);
      this.disposers.push(() => t.removeEventListener(type, fn as EventListener, opts));
    };
    listen(c, "pointerdown", (e: PointerEvent) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      this.onGesture();
      e.preventDefault();
      c.setPointerCapture?.(e.pointerId);
      this.queue("start", e);
    });
    listen(c, "pointermove", (e: PointerEvent) => {
      if (!this.down.has(e.pointerId)) return;
      // The browser may merge several moves into one event: each merged move counts as its own.
      const merged = e.getCoalescedEvents?.() ?? [];
      if (merged.length > 1) for (const m of merged) this.queue("move", m);
      else this.queue("move", e);
    });
    listen(c, "pointerup", (e: PointerEvent) => {
      if (!this.down.has(e.pointerId)) return;
      this.onGesture();
      this.queue("end", e);
    });
    listen(c, "pointercancel", (e: PointerEvent) => {
      if (this.down.has(e.pointerId)) this.queue("cancel", e);
    });
    listen(c, "contextmenu", (e: Event) => e.preventDefault());
    listen(window, "keydown", (e: KeyboardEvent) => {
      this.onGesture();
      if (!e.repeat) {
        this.keysHeld.add(e.code);
        Engine.current.system(InputSystem).queueKey("down", e.code);
      }
      if (e.code === "Space" || e.code.startsWith("Arrow")) e.preventDefault();
    });
    listen(window, "keyup", (e: KeyboardEvent) => {
      this.keysHeld.delete(e.code);
      Engine.current.system(InputSystem).queueKey("up", e.code);
    });
    // A window that loses focus never sees the key-ups and pointer-ups: release what is held.
    listen(window, "blur", () => this.releaseAll());
  }

  private queue(phase: "start" | "move" | "end" | "cancel", e: PointerEvent): void {
    const p = clientToDesign(e.clientX, e.clientY, this.layout());
    if (phase === "end" || phase === "cancel") this.down.delete(e.pointerId);
    else this.down.set(e.pointerId, p);
    Engine.current.system(InputSystem).queueTouch(phase, e.pointerId, p.x, p.y);
  }

  releaseAll(): void {
    const input = Engine.current.system(InputSystem);
    for (const [id, p] of this.down) input.queueTouch("cancel", id, p.x, p.y);
    for (const code of this.keysHeld) input.queueKey("up", code);
    this.down.clear();
    this.keysHeld.clear();
  }

  detach(): void {
    for (const d of this.disposers) d();
    this.disposers = [];
    this.down.clear();
    this.keysHeld.clear();
  }
}
