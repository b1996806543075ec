/*
 * Fills a 2340 × 1080 scene with drifting sprites, labels and vector shapes plus two masked
 * groups, and keeps it the running scene. Small components hand draw records straight to the
 * renderer, while their update methods change angles, counters and positions between frames.
 * Scattered places, sprite sizes and speeds come from a hash of the item's index, so each run
 * starts from the same layout. openBenchScene acts only on launch events, so it has to run before
 * the launch it is to replace.
 */
import {
  Color,
  Component,
  Director,
  hashText,
  Node,
  PathRecorder,
  SpriteFrame,
  type DrawState,
  type MaskDraw,
  type Renderable,
  type Renderer2D,
  type Scene,
  type SpriteDraw,
  type TextDraw,
} from "../../src/engine";
import type { BrowserPlatform } from "../../src/platform/browser";

/** The stress scene's name (bench.html opens it). */
export const BENCH_SCENE = "BrowserBench";

/** A deterministic value in [0, 1) for a number, so the scene is the same on every run. */
const unit = (i: number) => hashText(`bench${i}`) / 4294967296;

class BenchSprite extends Component implements Renderable {
  /**
   * Set by sprite() right after addComponent; update and render read it unchecked, so it must be
   * there before the first frame.
   */
  draw!: SpriteDraw;
  spin = 0;
  update(dt: number): void {
    this.node.angle += this.spin * dt;
    if (this.draw.fill) this.draw.fill.range = (((this.node.angle / 360) % 1) + 1) % 1;
  }
  render(r: Renderer2D, st: DrawState): void {
    r.drawSprite(this.draw, st);
  }
}

let textIds = 0;
class BenchText extends Component implements Renderable {
  text = "";
  counter = 0;
  private id = textIds++;
  private elapsed = 0;
  update(dt: number): void {
    this.elapsed += dt;
    // A few labels change every half second: the text cache must keep up with score counters.
    if (this.id % 10 === 0 && this.elapsed >= 0.5) {
      this.elapsed = 0;
      this.counter++;
    }
  }
  render(r: Renderer2D, st: DrawState): void {
    // Only every tenth label gets new text, and with it a new key. The key holds the text and the
    // id's parity (bold or not), the two things that differ between labels, so still labels with
    // the same word share one.
    const text = this.id % 10 === 0 ? `${this.text} ${this.counter}` : this.text;
    const draw: TextDraw = {
      lines: [
        [
          {
            text,
            color: Color.WHITE,
            size: 30,
            bold: this.id % 2 === 0,
            italic: false,
            outline: { color: Color.BLACK, width: 2 },
          },
        ],
      ],
      lineHeight: 36,
      width: 240,
      height: 40,
      anchorX: 0.5,
      anchorY: 0.5,
      hAlign: "center",
      vAlign: "center",
      fontFamily: "",
      shrink: 1,
      key: `bench|${text}|${this.id % 2}`,
    };
    r.drawText(draw, st);
  }
}

class BenchPath extends Component implements Renderable {
  readonly g = new PathRecorder();
  private static ids = 1;
  /**
   * Ids start at 1,000,001, clear of the 999,999 given to the scratch mask's path, so no two paths
   * of this scene share one.
   */
  private readonly pid = 1_000_000 + BenchPath.ids++;
  render(r: Renderer2D, st: DrawState): void {
    r.drawPath({ commands: this.g.commands, version: this.g.version, id: this.pid }, st);
  }
}

/**
 * The mask goes on before the node's children draw and comes off after them; a push without its
 * pop would go on clipping whatever is drawn next.
 */
class BenchMask extends Component implements Renderable {
  mask!: MaskDraw;
  render(r: Renderer2D, st: DrawState): void {
    r.pushMask(this.mask, st);
  }
  renderAfter(r: Renderer2D): void {
    r.popMask();
  }
}

class Drift extends Component {
  vx = 0;
  update(dt: number): void {
    this.node.x += this.vx * dt;
    // Wraps 60 units past the right edge: 2401 becomes -99. The left side needs no check, as the
    // speeds given below are all positive.
    if (this.node.x > 2400) this.node.x -= 2500;
  }
}

const MODES: SpriteDraw["mode"][] = ["simple", "sliced", "tiled", "filled"];

function sprite(parent: Node, i: number): void {
  const n = new Node(`Sprite${i}`);
  // Width is 40 to 119 and height 40 to 99, so even the smallest picture has room for two 20-unit
  // insets on each axis.
  const w = 40 + Math.floor(unit(i) * 80);
  const h = 40 + Math.floor(unit(i + 7) * 60);
  n.setContentSize(w, h);
  n.setPosition(unit(i + 1) * 2340, unit(i + 2) * 1080);
  parent.addChild(n);
  const s = n.addComponent(BenchSprite);
  // The 300 canvas sprites share 40 names. As 40 is a multiple of the 4 modes, a name keeps its
  // mode (Item2 is always tiled), while the tint, on a cycle of 3, varies.
  const frame = new SpriteFrame(`Bench/Sprites/Item${i % 40}`, 120, 100);
  frame.insets = { left: 20, right: 20, top: 20, bottom: 20 };
  const mode = MODES[i % MODES.length];
  const tint = i % 3 === 0 ? new Color(255, 200, 120, 255) : Color.WHITE;
  s.draw = {
    frame,
    width: w,
    height: h,
    anchorX: 0.5,
    anchorY: 0.5,
    color: tint,
    grey: i % 17 === 0,
    mode,
    fill:
      mode === "filled"
        ? { type: i % 8 === 3 ? "radial" : "horizontal", start: 0, range: 0.5, centerX: 0.5, centerY: 0.5 }
        : undefined,
  };
  // Like a real screen: most pictures stand still and upright, a few spin.
  s.spin = i % 10 === 0 ? (unit(i + 3) - 0.5) * 90 : 0;
  n.addComponent(Drift).vx = 20 + unit(i + 4) * 60;
}

function build(scene: Scene): void {
  const root = new Node("Canvas");
  root.setContentSize(2340, 1080);
  scene.addChild(root);
  for (let i = 0; i < 300; i++) sprite(root, i);
  const words = ["开始游戏", "Score", "金币 1200", "排行榜", "Level", "设置", "商店", "每日任务"];
  for (let i = 0; i < 120; i++) {
    const n = new Node(`Label${i}`);
    n.setPosition(unit(i + 500) * 2340, unit(i + 501) * 1080);
    root.addChild(n);
    n.addComponent(BenchText).text = words[i % words.length];
    n.addComponent(Drift).vx = 10 + unit(i + 502) * 30;
  }
  for (let i = 0; i < 60; i++) {
    const n = new Node(`Path${i}`);
    n.setPosition(unit(i + 800) * 2340, unit(i + 801) * 1080);
    root.addChild(n);
    const g = n.addComponent(BenchPath).g;
    g.fillColor = new Color(80 + ((i * 37) % 170), 120, 200, 200);
    g.roundRect(-50, -30, 100, 60, 14).fill();
    g.strokeColor = Color.WHITE;
    g.lineWidth = 4;
    g.circle(0, 0, 24).stroke();
  }
  // A scrolling list behind a rectangle mask, and a scratch cover behind an inverted stencil.
  const list = new Node("MaskedList");
  list.setContentSize(600, 500);
  list.setPosition(600, 540);
  root.addChild(list);
  list.addComponent(BenchMask).mask = {
    shape: "rect",
    width: 600,
    height: 500,
    anchorX: 0.5,
    anchorY: 0.5,
    inverted: false,
  };
  // Starting at 1000, and at 2000 for the cover, keeps names and hash inputs apart from those of
  // the canvas items.
  for (let i = 0; i < 12; i++) sprite(list, 1000 + i);
  const cover = new Node("Scratch");
  cover.setContentSize(500, 300);
  cover.setPosition(1700, 540);
  root.addChild(cover);
  const stencil = new PathRecorder();
  stencil.lineWidth = 40;
  stencil.lineCap = "round";
  stencil.moveTo(-200, -100).lineTo(0, 100).lineTo(200, -100).stroke();
  cover.addComponent(BenchMask).mask = {
    shape: "path",
    width: 500,
    height: 300,
    anchorX: 0.5,
    anchorY: 0.5,
    inverted: true,
    path: { commands: stencil.commands, version: 1, id: 999_999 },
  };
  for (let i = 0; i < 8; i++) sprite(cover, 2000 + i);
}

/** Registers and opens the stress scene as soon as the boot scene's bundle allows it. */
export function openBenchScene(_platform: BrowserPlatform): void {
  Director.registerScene({ name: BENCH_SCENE, bundle: "main", build });
  // The app may move on from its boot scene by itself: the stress scene takes over every time.
  Director.events.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => {
    // Loading the stress scene launches a scene too, so without the name check it would reload
    // itself endlessly. While it can't be loaded yet, nothing happens and the next launch tries
    // again.
    if (Director.runningSceneName !== BENCH_SCENE && Director.whyNotLoadable(BENCH_SCENE) === null)
      Director.loadScene(BENCH_SCENE);
  });
}
