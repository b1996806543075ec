// The renderer against a minimal hand-written Canvas 2D loop drawing the same sprites, side by
// side in one page: `window.__ratio(frames)` gives the milliseconds a frame of each.
import { Director, Engine, Node, RenderSystem, Sprite, SpriteFrame } from "../../src/engine";
import { CanvasRenderer } from "../../src/platform/browser";

const SPRITES = 2000;
const W = 2340;
const H = 1080;

const canvas = document.getElementById("game") as HTMLCanvasElement;
canvas.width = W;
canvas.height = H;
const frame = new SpriteFrame("Sprites/Ratio/Crate", 64, 64);
/** Where each sprite stands: design position and angle, the same for both loops. */
const places = Array.from({ length: SPRITES }, (_, i) => ({
  x: (i * 97) % W,
  y: (i * 53) % H,
  angle: (i * 37) % 360,
}));

const engine = Engine.reset();
Director.registerScene({
  name: "Ratio",
  bundle: "main",
  build(scene) {
    for (const p of places) {
      const n = new Node({ name: "S", parent: scene, x: p.x, y: p.y, width: 64, height: 64 });
      n.angle = p.angle;
      const s = n.addComponent(Sprite);
      s.sizeMode = Sprite.SizeMode.CUSTOM;
      s.spriteFrame = frame;
    }
  },
});
Director.loadScene("Ratio");
engine.step();
engine.step();
const renderer = new CanvasRenderer(canvas);
// The hand-written loop draws every frame whole, and so must the renderer to compare the two:
// left to itself it would draw nothing for a scene that stands still.
renderer.retained = false;
const render = engine.system(RenderSystem);
render.renderer = renderer;
render.tick();
const picture = renderer.pictures.picture(frame);
const ctx = canvas.getContext("2d")!;

/** The hand-written loop: clear, then each sprite's transform (y up, as the design) and one drawImage. */
function byHand(): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#14161e";
  ctx.fillRect(0, 0, W, H);
  for (const p of places) {
    const r = (p.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Design y up: flip the rotation and the picture.
    ctx.setTransform(cos, -sin, -sin, -cos, p.x, H - p.y);
    ctx.drawImage(picture, -32, -32, 64, 64);
  }
}

/** Milliseconds a frame, each frame finished by a one-pixel read so the drawing really happens. */
function time(draw: () => void, frames: number): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) {
    draw();
    ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - t0) / frames;
}

(window as unknown as { __ratio: (frames: number) => { engine: number; hand: number } }).__ratio = (
  frames,
) => {
  let e = 0;
  let h = 0;
  // Alternated in rounds, so neither side gets the warmer machine.
  for (let round = 0; round < 6; round++) {
    e += time(() => render.tick(), frames);
    h += time(byHand, frames);
  }
  return { engine: e / 6, hand: h / 6 };
};
