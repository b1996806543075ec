/*
 * Builds small screens in code and checks which layout faults are reported for them, first by
 * calling the check directly and then through the layout condition of a play script. Every screen
 * shares a background and a title, and a case adds its own nodes after them, so they are drawn on
 * top. Direct cases load the scene and step the engine once before checking. Script cases only
 * register the scene and leave booting to the script runner.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Color,
  Director,
  Engine,
  Graphics,
  IntendedOverlap,
  Label,
  Mask,
  Node,
  NodeEventType,
  Sprite,
  SpriteFrame,
  registerArt,
  type Scene,
} from "../../src/engine";
import { UIManager } from "../../src/framework";
import { Finder, checkLayout, runScript, type LayoutFaultKind, type Step } from "../../src/runner";

// Headless, a wide character measures one font size across and any other 0.55 of it.
const DRAWN = "LayoutFixture/Drawn";
// Nothing needs to be painted, since the cases depend on size and order. Registering the path is
// what sets these pictures apart from the one whose frame is missing.
registerArt(DRAWN, { width: 100, height: 100, draw: () => {} });

/**
 * Positions are relative to the parent. The canvas sits at (1170, 540), the middle of a 2340 ×
 * 1080 screen, so for its children x runs from -1170 to 1170 and y from -540 to 540.
 */
function node(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node({ name, x, y, width: w, height: h });
  parent.addChild(n);
  return n;
}

/**
 * Without a box the node starts at size 0 × 0 and the text takes the room it needs. With a box the
 * text is clamped to it. Wrapping is off, so a long text stays on one line: seven wide characters
 * at size 40 need 280 units, too many for a box of 120.
 */
function text(parent: Node, name: string, s: string, x: number, y: number, box?: [number, number]): Node {
  const n = node(parent, name, x, y, box?.[0] ?? 0, box?.[1] ?? 0);
  const l = n.addComponent(Label);
  l.fontSize = 40;
  if (box) l.overflow = "clamp";
  l.enableWrapText = false;
  l.string = s;
  return n;
}

function picture(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opacity = 255,
  path = DRAWN,
): Node {
  const n = node(parent, name, x, y, w, h);
  n.opacity = opacity;
  const s = n.addComponent(Sprite);
  // The node has to keep the w × h given by the case, such as a background of 2340 × 1080, and not
  // take the 100 × 100 of its frame.
  s.sizeMode = "custom";
  s.spriteFrame = new SpriteFrame(path, 100, 100);
  return n;
}

/** Registers a screen of a full background and a title, with whatever the case adds on top. */
function register(build: (canvas: Node) => void): void {
  // Each case registers under the same scene name, so loading that name must give the build
  // registered last.
  Director.registerScene({
    name: "LayoutScene",
    bundle: "main",
    build(scene: Scene) {
      const canvas = node(scene, "Canvas", 1170, 540, 2340, 1080);
      picture(canvas, "Background", 0, 0, 2340, 1080);
      text(canvas, "Title", "标题", 0, 400);
      build(canvas);
    },
  });
}

/**
 * The scene has to be registered before it is loaded, and one step is run before the caller looks
 * for faults.
 */
function show(build: (canvas: Node) => void): void {
  const engine = Engine.reset();
  register(build);
  Director.loadScene("LayoutScene");
  engine.step();
}

/**
 * Reduces each fault to its kind followed by the node paths, leaving out the other fields, so that
 * cases can be written as short tuples.
 */
const found = () => checkLayout().map((f) => [f.kind, ...f.paths] as [LayoutFaultKind, ...string[]]);

beforeEach(() => {
  Engine.reset();
});

describe("the layout check", () => {
  // The expected lists are complete, so an extra fault fails a case too. In the first one, "Score
  // 12" has eight narrow characters of 22 units, 176 in all, but only 1170 - 1150 = 20 units
  // remain between its position and the right edge.
  it.each<[string, (c: Node) => void, [LayoutFaultKind, ...string[]][]]>([
    [
      "a label past the screen's edge",
      (c) => text(c, "Score", "Score 12", 1150, 0),
      [["off-screen", "Canvas/Score"]],
    ],
    [
      "a text wider than its own box",
      (c) => text(c, "Name", "一个很长的名字", 0, 0, [120, 60]),
      [["overflow", "Canvas/Name"]],
    ],
    [
      "a label cut by the mask around it",
      (c) => {
        // The caption's four wide characters take 160 units and the window is 100 wide, so the
        // text is partly shown and partly cut.
        const m = node(c, "Window", 0, 0, 100, 100);
        m.addComponent(Mask);
        text(m, "Caption", "四个汉字", 0, 0);
      },
      [["masked", "Canvas/Window/Caption", "Canvas/Window"]],
    ],
    [
      "two labels on one another",
      (c) => {
        // The texts are 168 and 146 units wide (2 × 40 + 4 × 22 and 2 × 40 + 3 × 22), and their
        // positions lie only 60 apart.
        text(c, "Coins", "金币 300", 0, 0);
        text(c, "Gems", "钻石 20", 60, 10);
      },
      [["overlap", "Canvas/Coins", "Canvas/Gems"]],
    ],
    [
      "a label under an opaque picture drawn after it",
      (c) => {
        // The banner spans y from -500 to -340 over the full width, so a label at y -400 lies
        // wholly beneath it. The result is one "covered" fault, with no "overlap" beside it.
        text(c, "Weapon", "主武器", -500, -400);
        picture(c, "Banner", 0, -420, 2340, 160);
      },
      [["covered", "Canvas/Weapon", "Canvas/Banner"]],
    ],
    [
      "a label under a filled drawing of 80 % opacity drawn after it",
      (c) => {
        text(c, "Pistol", "手枪", 300, -400);
        const strip = node(c, "Strip", 0, -420, 1200, 80);
        // The rectangle is given in the node's own coordinates. Starting at (-600, -40) centres it
        // on the node, so the filled area matches the node's 1200 × 80 box.
        strip.addComponent(Graphics).rect(-600, -40, 1200, 80).fill();
        // 204 of 255 is 80 %, which still counts as covering.
        strip.opacity = 204;
      },
      [["covered", "Canvas/Pistol", "Canvas/Strip"]],
    ],
    [
      "the stand-in of a missing frame",
      (c) => picture(c, "Icon", 0, 0, 200, 200, 255, "LayoutFixture/NoSuchFrame"),
      [["stand-in", "Canvas/Icon"]],
    ],
    [
      "a faint dimmer leaves the screen below in view",
      (c) => {
        // 40 of 255 is about 16 %, so the title below still counts as visible and the hint placed
        // on it overlaps it. The clean screen below uses 160, about 63 %, which is enough to take
        // the screen under it out of view.
        picture(c, "Dimmer", 0, 0, 2340, 1080, 40);
        text(c, "Hint", "狂点这里", 0, 400);
      },
      [["overlap", "Canvas/Title", "Canvas/Hint"]],
    ],
  ])("finds %s", (_what, build, faults) => {
    show(build);
    expect(found()).toEqual(faults);
  });

  it("passes a clean screen: what is hidden is not looked at, and a marked badge may overlap", () => {
    show((c) => {
      const play = picture(c, "Play", -300, 0, 400, 140);
      text(play, "Label", "开始", 0, 0);
      const shop = picture(c, "Shop", 300, 0, 400, 140);
      text(shop, "Label", "商店", 0, 0);
      const badge = picture(shop, "Badge", 40, 20, 60, 60);
      badge.addComponent(IntendedOverlap);
      text(badge, "Count", "3", 0, 0);
      // Wholly outside its window (a list scrolled away) and wholly past the screen's edge.
      const win = node(c, "Window", 0, -300, 400, 100);
      win.addComponent(Mask);
      text(win, "Far", "远处", 0, 300);
      text(c, "Away", "看不见", 3000, 0);
      // A box of no height bounds nothing up or down: the text is drawn around its anchor.
      text(c, "Loose", "创建", 600, -300, [344, 0]);
      // A scratch cover shows in part: it hides nothing.
      const card = node(c, "Card", 600, 200, 300, 200);
      text(card, "Prize", "500币", 0, 0);
      const scratch = node(card, "Scratch", 0, 0, 300, 200);
      const m = scratch.addComponent(Mask);
      m.type = "graphics-stencil";
      m.inverted = true;
      picture(scratch, "Cover", 0, 0, 300, 200);
      // A panel over a dimmer: the screen below it is out of view.
      picture(c, "Dimmer", 0, 0, 2340, 1080, 160);
      const panel = picture(c, "Panel", 0, 0, 1000, 600);
      text(panel, "Question", "确定离开吗", 0, 0);
      const dim = text(panel, "Faded", "确定离开吗", 0, 0);
      // The text lies exactly on "Question", but with an alpha of 0 it does not show and makes no
      // overlap.
      dim.color = new Color(255, 255, 255, 0);
    });
    expect(found()).toEqual([]);
  });

  it("lets a toast lie over the screen for its moment", () => {
    show((c) => text(c, "Coins", "金币 300", 0, 0));
    UIManager.ShowTip("金币不足！");
    // Makes sure the toast is really up, since an empty fault list would otherwise prove nothing.
    expect(Finder.find({ text: "金币不足！" })).not.toBeNull();
    expect(found()).toEqual([]);
  });

  it("takes a touch catcher over the whole screen as the edge of a modal panel", () => {
    show((c) => {
      text(c, "Below", "下面", 0, 0);
      const catcher = node(c, "Catcher", 0, 0, 2340, 1080);
      catcher.opacity = 0;
      // The catcher draws nothing at opacity 0. Its size and its touch listener mark it as a modal
      // edge, so "Below" no longer clashes with "Tip" at the same position.
      catcher.on(NodeEventType.TOUCH_START, () => {});
      text(c, "Tip", "提示", 0, 0);
    });
    expect(found()).toEqual([]);
  });
});

describe("the layout condition of a play script", () => {
  // The condition is typed as unknown and the step is cast, so that a value the step type may not
  // allow can be passed as well. The layout condition is the second step, hence `steps[1]` in the
  // tests.
  const steps = (cond: unknown): Step[] => [
    { waitFor: { scene: "LayoutScene" }, within: 1 },
    { expect: { layout: cond } } as Step,
  ];
  // The scene must be registered before this is called, because the script boots straight into it.
  const play = (cond: unknown) =>
    runScript({ steps: steps(cond) }, { boot: { bootScene: "LayoutScene", splashSeconds: 0 } });

  it("names each fault and its nodes' paths", async () => {
    register((c) => {
      text(c, "Coins", "金币 300", 0, 0);
      text(c, "Gems", "钻石 20", 60, 10);
      picture(c, "Icon", 600, 0, 200, 200, 255, "LayoutFixture/NoSuchFrame");
    });
    const r = await play("clean");
    // Both faults must stand on the one line of the failed step, with a bar between them.
    expect(r.steps[1].line).toMatch(
      /^FAIL .*layout: 2 fault\(s\): overlap: "金币 300" \(Canvas\/Coins\) and "钻石 20" \(Canvas\/Gems\) overlap \| stand-in: Canvas\/Icon .*"LayoutFixture\/NoSuchFrame"/,
    );
  });

  it("holds on a clean screen and takes no other value", async () => {
    register(() => {});
    expect((await play("clean")).failed).toBe(0);
    // An unknown value fails its step with a message. It neither throws nor passes silently.
    expect((await play("tidy")).steps[1].line).toMatch(/layout takes "clean", not "tidy"/);
  });
});
