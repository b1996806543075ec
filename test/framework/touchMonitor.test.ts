/*
 * Feeds queued touches to a logging `TouchMonitor` subclass and checks which hooks fire, in what
 * order, and where the object ends up. `beforeEach` rebuilds the engine, the canvas and the
 * target; `probe` then adds an object of one kind, and `touch` or `gesture` sends it input, one
 * engine step per phase. The hooks push words to `log`, so a single array shows both what ran and
 * its order. The helpers read the module variables `engine`, `canvas` and `target`, so they work
 * only after `beforeEach`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Engine, Graphics, InputSystem, Node, Vec2, createCanvas } from "../../src/engine";
import { TouchMonitor, Touch_ObjectType as K } from "../../src/framework";

/** A monitor that logs its hooks; `refuse` makes `ConditionalJudgment` say no. */
class Probe extends TouchMonitor {
  log: string[] = [];
  refuse = false;
  TouchOnClick(): void {
    this.log.push("click");
  }
  /**
   * Reads the field at each call, so a test can lift the refusal in the middle of a drag.
   */
  ConditionalJudgment(): boolean {
    return !this.refuse;
  }
  TouchMoveInCident(): void {
    this.log.push("incident");
  }
  TouchHoming(): void {
    this.log.push("homing");
  }
  TouchMoveCourse(): void {
    this.log.push("course");
  }
  multipointTargetNodeSchedule(t: Node): void {
    this.log.push(`hit:${t.name}`);
  }
  Drag_Right(): void {
    this.log.push("right");
  }
  Drag_Left(): void {
    this.log.push("left");
  }
  Drag_Up(): void {
    this.log.push("up");
  }
  Drag_Down(): void {
    this.log.push("down");
  }
}

let engine: Engine;
let canvas: Node;
/** The target of kinds 1, 3 and 4, at design (1000, 500). */
let target: Node;

beforeEach(() => {
  engine = Engine.reset();
  Director.registerScene({
    name: "TouchFixture",
    bundle: "main",
    build: (s) => void (canvas = createCanvas(s)),
  });
  Director.loadScene("TouchFixture");
  engine.step();
  // Local positions count from the canvas centre (1170, 540): 1000 − 1170 = −170 and 500 − 540 =
  // −40 give design (1000, 500).
  target = new Node({ name: "target", parent: canvas, x: 1000 - 1170, y: 500 - 540 });
});

/** A 100 × 100 monitored object at design (500, 500), started. */
function probe(kind: K, set: Partial<Probe> = {}): Probe {
  const n = new Node({ name: "obj", parent: canvas, x: 500 - 1170, y: 500 - 540, width: 100, height: 100 });
  const p = n.addComponent(Probe);
  p.ObjectType = kind;
  p.TargetNode = target;
  p.multipointTargetNode = [target];
  // The overrides go on before the first step, so the component starts with them in place.
  Object.assign(p, set);
  engine.step();
  engine.step();
  return p;
}

function touch(phase: "start" | "move" | "end" | "cancel", x: number, y: number): void {
  engine.system(InputSystem).queueTouch(phase, 0, x, y);
  engine.step();
}

/** Press on the object, move through the points, release at the last one (or cancel). */
function gesture(points: [number, number][], last: "end" | "cancel" = "end"): void {
  touch("start", 500, 500);
  for (const [x, y] of points) touch("move", x, y);
  // With no points the gesture is a plain tap: the release falls back to (500, 500), where the
  // press was.
  const [x, y] = points[points.length - 1] ?? [500, 500];
  touch(last, x, y);
}

describe("touch-interaction base", () => {
  it.each([
    [K.单击按下触发, [true, false, false, false]],
    [K.拖拽到某位置放开触发, [true, true, true, true]],
    [K.方向拖拽抬起触发, [true, false, true, true]],
    [K.拖拽过程中多点触发, [true, true, true, true]],
    [K.拖拽放开多点触发, [true, true, true, true]],
    [K.纯色画笔, [true, true, true, true]],
  ])("kind %d listens to start, move, end, cancel: %j", (kind, want) => {
    const n = probe(kind).node;
    expect(
      ["touch-start", "touch-move", "touch-end", "touch-cancel"].map((t) => n.hasEventListener(t)),
    ).toEqual(want);
  });

  it.each([
    // A tap within reach of the target (the target moved next to the object): the click, then the kind's release.
    [K.单击按下触发, []],
    [K.拖拽到某位置放开触发, ["click", "incident"]],
    [K.拖拽过程中多点触发, ["click", "homing"]],
    [K.拖拽放开多点触发, ["click", "hit:target"]],
    [K.纯色画笔, ["click", "homing", "incident"]],
  ])("a tap on kind %d logs %j", (kind, want) => {
    // 50 to the right of the object's centre, so a release without a move is already inside the
    // reach of 200.
    target.setWorldPosition(550, 500);
    const p = probe(kind);
    gesture([]);
    expect(p.log).toEqual(want);
  });

  // Both sides of the limit are tried: the single-target kind still fires at exactly 200, the two
  // multi-target kinds need less.
  it.each([
    // kind, finger's distance right of the target, offset y, fires
    [K.拖拽到某位置放开触发, 200, 0, true],
    [K.拖拽到某位置放开触发, 201, 0, false],
    [K.拖拽放开多点触发, 200, 0, false],
    [K.拖拽放开多点触发, 199, 0, true],
    [K.拖拽过程中多点触发, 200, 0, false],
    [K.拖拽过程中多点触发, 199, 0, true],
    // With Offset (0, −300) the reach is centred 300 above the target.
    [K.拖拽到某位置放开触发, 0, -300, false],
    [K.拖拽放开多点触发, 0, -300, false],
  ])("kind %d released %d right of the target (offset y %d) fires: %s", (kind, dx, oy, fires) => {
    const p = probe(kind, { Offset: new Vec2(0, oy) });
    gesture([[1000 + dx, 500]]);
    const fired = p.log.some((l) => l === "incident" || l === "hit:target");
    expect(fired).toBe(fires);
    if (oy) {
      // The offset has to shift the reach, not just switch it off: a release at y 800, which is
      // 500 + 300, fires. The fresh probe brings an empty log and an object at (500, 500).
      const q = probe(kind, { Offset: new Vec2(0, oy) });
      gesture([[1000, 800]]);
      expect(q.log.some((l) => l === "incident" || l === "hit:target")).toBe(true);
    }
  });

  it("puts a kind-1 object home when dropped out of reach, and leaves it where dropped within reach", () => {
    const p = probe(K.拖拽到某位置放开触发);
    // (700, 700) is about 361 from the target, so the object goes home, and the second gesture
    // relies on that to press it at (500, 500) again. (1100, 500) is 100 away, so there it stays.
    gesture([[700, 700]]);
    expect(p.node.worldPosition.x).toBe(500);
    expect(p.log).toEqual(["course", "homing"]);
    gesture([[1100, 500]]);
    expect(p.node.worldPosition.x).toBe(1100);
  });

  it.each([K.拖拽过程中多点触发, K.纯色画笔])(
    "skips TouchMoveCourse for a kind-%d move that is refused",
    (kind) => {
      const p = probe(kind, { refuse: true });
      touch("start", 500, 500);
      // At x 999 the target is 1 away, yet nothing is logged: a refusal stops the hooks but not
      // the drag itself.
      touch("move", 999, 500);
      expect(p.log).toEqual([]);
      expect(p.node.worldPosition.x).toBe(999);
      p.refuse = false;
      touch("move", 1001, 500);
      expect(p.log).toContain("course");
    },
  );

  // Each axis is judged by itself: 40 is enough, 30 is not. As y grows upwards, (460, 460) is −40
  // on both axes and reads as left and down.
  it.each([
    ["40 to the right", [540, 500], ["right"]],
    ["40 right from elsewhere", [100 + 40, 100], ["right"]],
    ["a diagonal", [460, 460], ["left", "down"]],
    ["30 on both axes", [530, 530], []],
  ])("reads a swipe of %s", (_n, end, want) => {
    const p = probe(K.方向拖拽抬起触发);
    const start: [number, number] = end[1] === 100 ? [100, 100] : [500, 500];
    if (end[1] === 100) p.node.setWorldPosition(100, 100);
    touch("start", start[0], start[1]);
    touch("end", end[0], end[1]);
    expect(p.log).toEqual(want);
  });

  // Sampled after each press and release, twice over: the dragged kind turns to 30 and drops back
  // to 0, while the other two keep each 30 and reach 60.
  it.each([
    [K.拖拽到某位置放开触发, [30, 0, 30, 0]],
    [K.单击按下触发, [30, 30, 60, 60]],
    [K.方向拖拽抬起触发, [30, 30, 60, 60]],
  ])("turns a kind-%d object while pressed: angles %j", (kind, want) => {
    const p = probe(kind, { IsAngel: true });
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      touch("start", 500, 500);
      seen.push(p.node.angle);
      touch("end", 500, 500);
      seen.push(p.node.angle);
    }
    expect(seen).toEqual(want);
  });

  it.each([
    [false, [520, 500, 560, 500]],
    [true, [220, 200, 260, 200]], // minus the drawing node's world position (300, 300)
  ])("strokes one brush segment (IsWorldPos %s)", (worldPos, [x0, y0, x1, y1]) => {
    const paper = new Node({ name: "paper", parent: canvas, x: 300 - 1170, y: 300 - 540 });
    const g = paper.addComponent(Graphics);
    const p = probe(K.纯色画笔, { BrushtNode: [paper], IsWorldPos: worldPos, Brushwidth: 12 });
    touch("start", 500, 500);
    touch("move", 520, 500);
    // Drops what the first move drew, leaving just the segment from x 520 to 560 to compare.
    g.clear();
    touch("move", 560, 500);
    expect(g.recorder.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "stroke"]);
    expect(g.recorder.commands[0]).toMatchObject({ x: x0, y: y0 });
    expect(g.recorder.commands[1]).toMatchObject({ x: x1, y: y1 });
    expect(g.recorder.commands[2]).toMatchObject({ width: 12 });
    // The point stays in world coordinates even when the stroke is shifted by the drawing node's
    // position.
    expect(p.LastPoint).toEqual(new Vec2(560, 500));
    touch("end", 560, 500);
    expect(p.LastPoint).toBeNull();
  });

  it("handles a cancel as a release", () => {
    const p = probe(K.拖拽到某位置放开触发);
    // 100 from the target, so a cancel here has to end in the hit and not in homing.
    gesture([[1100, 500]], "cancel");
    expect(p.log).toEqual(["course", "incident"]);
  });

  it("takes no more touches after writeoff", () => {
    const p = probe(K.拖拽到某位置放开触发);
    p.writeoff();
    expect(
      ["touch-start", "touch-move", "touch-end", "touch-cancel"].some((t) => p.node.hasEventListener(t)),
    ).toBe(false);
    gesture([[1100, 500]]);
    expect(p.log).toEqual([]);
    expect(p.node.worldPosition.x).toBe(500);
  });
});
