import { Log, type Frame3D, type Renderer3D } from "../../engine";

/**
 * Stands in for the WebGL back end until its code has loaded: the first 3D frame starts the
 * dynamic import (so the 3D library stays out of the first chunk), later frames draw through it.
 * Frames before it is ready draw nothing.
 */
export class LazyRenderer3D implements Renderer3D {
  private real: Renderer3D | null = null;
  private loading = false;

  constructor(private readonly make: () => Promise<Renderer3D>) {}

  /** The back end once loaded, else null. */
  get loaded(): Renderer3D | null {
    return this.real;
  }

  render(frame: Frame3D | null): void {
    if (this.real) {
      this.real.render(frame);
      return;
    }
    if (frame && !this.loading) {
      this.loading = true;
      this.make().then(
        (r) => (this.real = r),
        (e: unknown) => Log.error("the 3D renderer failed to load:", e),
      );
    }
  }

  sceneChanged(): void {
    this.real?.sceneChanged();
  }
}
