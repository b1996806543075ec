import { Engine, type EngineSystem } from "../core";
import { Color, Mat23, Rect } from "../math";
import type { Node } from "../node";
import { Director } from "../scene";
import { view } from "../screen";
import { isRenderable, type Renderer2D } from "./Renderer2D";
import type { SpriteFrame } from "./SpriteFrame";

const TRANSPARENT = new Color(0, 0, 0, 0);

/**
 * A view onto the world drawn before or after the interface: a game camera. Cameras (from the
 * camera module) register here; nodes whose layer the camera takes are drawn through its matrix.
 */
export interface RenderView {
  /** Lower draws first. */
  readonly depth: number;
  /** Render-layer bits this view draws. */
  readonly layers: number;
  readonly enabled: boolean;
  /** World → design screen. */
  viewMatrix(): Mat23;
}

/**
 * Draws the running scene each frame in drawing order: a node, then its children in sibling
 * order. Inactive nodes and their subtrees are skipped, and so are subtrees of opacity 0.
 */
export class RenderSystem implements EngineSystem {
  readonly name = "render" as const;
  clearColor = new Color(20, 22, 30, 255);
  /** Set while a 3D room draws beneath the interface: the frame then clears to transparent. */
  underlay = false;
  private views: RenderView[] = [];
  /** Pictures to make ahead of their first draw, one a frame. */
  private toPrepare: SpriteFrame[] = [];

  /**
   * Where frames are drawn; null headless, where nothing is looked at, so a frame skips the walk
   * (set a `NullRenderer` to walk and count what would be drawn).
   */
  constructor(public renderer: Renderer2D | null = null) {}

  addView(v: RenderView): void {
    if (!this.views.includes(v)) this.views.push(v);
    this.views.sort((a, b) => a.depth - b.depth);
  }
  removeView(v: RenderView): void {
    this.views = this.views.filter((x) => x !== v);
  }

  /** The view that draws a node of these layers (the interface view when no camera takes them). */
  viewFor(layer: number): RenderView | null {
    for (let i = this.views.length - 1; i >= 0; i--) {
      const v = this.views[i];
      if (v.enabled && (v.layers & layer) !== 0) return v;
    }
    return null;
  }

  /**
   * Where a world point of a node of this layer shows on the design screen: through the camera
   * that draws the node, or one to one for the interface.
   */
  worldToScreen(layer: number, p: { x: number; y: number }): { x: number; y: number } {
    const v = this.viewFor(layer);
    return v ? v.viewMatrix().apply(p.x, p.y) : { x: p.x, y: p.y };
  }

  /** The design-screen → world mapping for nodes of this layer; null for the interface (one to one). */
  screenToWorldMatrix(layer: number): Mat23 | null {
    const v = this.viewFor(layer);
    return v ? v.viewMatrix().invert() : null;
  }

  /**
   * Makes the pictures of these frames ahead of their first draw, one a frame, so that a screen
   * built later (the one after a fixed wait) does not make them all in its first frame.
   */
  prepare(frames: readonly SpriteFrame[]): void {
    this.toPrepare.push(...frames);
  }

  tick(): void {
    const r = this.renderer;
    if (!r) return;
    const scene = Director.getScene();
    const o = view.getVisibleOrigin();
    const s = view.getVisibleSize();
    r.begin({
      visible: new Rect(o.x, o.y, s.width, s.height),
      clearColor: this.underlay ? TRANSPARENT : this.clearColor,
    });
    // Inside the frame, so a cache that counts what each scene draws counts it in this scene:
    // made in the frame of a switch, before it, it would count for the scene left behind.
    const next = this.toPrepare.shift();
    if (next && r.prepare) {
      try {
        r.prepare(next);
      } catch (e) {
        Engine.current.reportError(e, null, `making the picture of "${next.path}"`);
      }
    }
    if (scene) {
      const views = this.views.filter((v) => v.enabled);
      if (!views.length) {
        for (const c of scene.children) this.drawNode(r, c, null, 1, 0);
      } else {
        // Each camera draws the nodes of its layers; what no camera takes is interface, drawn last.
        let taken = 0;
        for (const v of views) {
          const m = v.viewMatrix();
          for (const c of scene.children) this.drawNode(r, c, m, 1, v.layers);
          taken |= v.layers;
        }
        for (const c of scene.children) this.drawNode(r, c, null, 1, 0, taken);
      }
    }
    r.end();
  }

  /**
   * The draw state of each depth of the walk, reused from frame to frame: a node's state lives
   * until its subtree and its after-pass are drawn, and its children use the slots below it.
   */
  private slots: { matrix: Mat23; opacity: number; viewed: Mat23 }[] = [];

  private slot(depth: number): { matrix: Mat23; opacity: number; viewed: Mat23 } {
    let s = this.slots[depth];
    if (!s) this.slots[depth] = s = { matrix: new Mat23(), opacity: 1, viewed: new Mat23() };
    return s;
  }

  /**
   * @param viewM camera matrix, or null for the interface
   * @param only draw only nodes whose layer meets these bits (0: any)
   * @param except skip nodes whose layer meets these bits
   */
  private drawNode(
    r: Renderer2D,
    n: Node,
    viewM: Mat23 | null,
    parentOpacity: number,
    only: number,
    except = 0,
    depth = 0,
  ): void {
    if (!n.activeInHierarchy) return;
    const opacity = parentOpacity * (n.opacity / 255);
    if (opacity <= 0) return;
    const mine = (only === 0 || (n.layer & only) !== 0) && (n.layer & except) === 0;
    const comps = n.components;
    const children = n.children;
    if (mine) {
      const world = n.getWorldMatrix();
      const st = this.slot(depth);
      st.matrix = viewM ? Mat23.multiplyInto(viewM, world, st.viewed) : world;
      st.opacity = opacity;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c.enabledInHierarchy || !isRenderable(c)) continue;
        try {
          c.render(r, st);
        } catch (e) {
          Engine.current.reportError(e, c, "render");
        }
      }
      for (let i = 0; i < children.length; i++)
        this.drawNode(r, children[i], viewM, opacity, only, except, depth + 1);
      for (let i = comps.length - 1; i >= 0; i--) {
        const c = comps[i];
        if (!c.enabledInHierarchy || !isRenderable(c) || !c.renderAfter) continue;
        try {
          c.renderAfter(r, st);
        } catch (e) {
          Engine.current.reportError(e, c, "render");
        }
      }
    } else {
      for (let i = 0; i < children.length; i++)
        this.drawNode(r, children[i], viewM, opacity, only, except, depth + 1);
    }
  }
}
