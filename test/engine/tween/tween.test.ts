/*
 * Drives tweens with a frame clock of 60 frames a second and checks values, callbacks and lifetime
 * at chosen frames. The engine is reset before each test, so frame numbers start from 0 and
 * stepTo(30) means half a second after a tween started at the outset. Values partway are compared
 * with a tolerance, while end values are often compared exactly, because a tween must land on its
 * goal rather than near it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, Engine, Log, Node, Size, Tween, tween, v3 } from "../../../src/engine";

let engine: Engine;
beforeEach(() => {
  engine = Engine.reset();
});

/** Steps until `frame`, so `engine.frame === frame` afterwards. */
function stepTo(frame: number): void {
  // Does nothing if the frame has already been reached. The argument is an absolute frame, not a
  // number of steps to add.
  while (engine.frame < frame) engine.step();
}

describe("tween timing on the frame clock", () => {
  it("moves a number over its duration and lands exactly on the end", () => {
    const n = new Node();
    const t = tween(n).to(1, { x: 100 }).start();
    stepTo(30);
    expect(n.x).toBeCloseTo(50, 6);
    stepTo(60);
    expect(n.x).toBe(100);
    expect(t.running).toBe(false);
  });

  it("runs sequence steps back to back, calls at the exact frame", () => {
    const log: string[] = [];
    const n = new Node();
    tween(n)
      .to(0.5, { x: 10 })
      .call(() => log.push(`a@${engine.frame}`))
      .delay(0.25)
      .call(() => log.push(`b@${engine.frame}`))
      .start();
    stepTo(60);
    // 0.5 s is 30 frames, and the delay of 0.25 s adds 15 to that, with no frame lost between
    // steps.
    expect(log).toEqual(["a@30", "b@45"]);
  });

  it("ends a parallel step with its longest member", () => {
    const n = new Node();
    let ended = 0;
    tween(n)
      .parallel(tween().to(0.5, { x: 1 }), tween().to(1, { y: 1 }))
      .call(() => (ended = engine.frame))
      .start();
    stepTo(30);
    // At frame 30 the shorter member is done and holds its end value while the other is halfway;
    // the call after the pair has to wait for frame 60.
    expect([n.x, n.y]).toEqual([1, expect.closeTo(0.5, 6)]);
    stepTo(70);
    expect(ended).toBe(60);
  });

  // The count includes the first run: repeat(3) after a step means three runs, not three more.
  // Each variant turns 90° in half a second, so two runs are done at frame 60 and the third ends
  // at 90.
  it.each([
    ["an inner tween", (t: Tween<Node>) => t.repeat(3, tween().by(0.5, { angle: 90 }))],
    ["the last step", (t: Tween<Node>) => t.by(0.5, { angle: 90 }).repeat(3)],
    [
      "a union of steps",
      (t: Tween<Node>) => t.by(0.25, { angle: 45 }).by(0.25, { angle: 45 }).union().repeat(3),
    ],
  ])("repeats %s the given number of times in all", (_, build) => {
    const n = new Node();
    build(tween(n)).start();
    stepTo(60);
    expect(n.angle).toBeCloseTo(180, 6);
    stepTo(120);
    expect(n.angle).toBeCloseTo(270, 6); // 3 × 90, then nothing more
  });

  it("repeats for ever, an instant chain once a frame", () => {
    const n = new Node();
    let calls = 0;
    // A chain that takes no time could loop without end inside one frame, so it must run once per
    // frame: 90 calls in 90 frames.
    tween(n)
      .repeatForever(tween().call(() => calls++))
      .start();
    tween(n)
      .repeatForever(tween().by(0.5, { x: 1 }))
      .start();
    stepTo(90);
    expect(calls).toBe(90);
    // 1.5 s holds three runs of 0.5 s, each adding 1.
    expect(n.x).toBeCloseTo(3, 6);
  });

  it("starts counting in the frame after it was started", () => {
    const n = new Node();
    // Starts the tween from inside a frame, unlike the other tests, which start theirs between
    // frames. A duration of a single frame makes it plain if the starting frame were counted.
    engine.scheduleOnce(() =>
      tween(n)
        .to(1 / 60, { x: 1 })
        .start(),
    );
    engine.step(); // the timer fires and starts the tween in this frame
    expect(n.x).toBe(0);
    engine.step();
    expect(n.x).toBe(1);
  });
});

describe("tween values", () => {
  it("interpolates vectors, colours and sizes through the node's setters", () => {
    const n = new Node({ width: 100, height: 100 });
    tween(n)
      .to(1, {
        position: v3(100, 50, 0),
        color: new Color(0, 0, 0),
        contentSize: new Size(200, 300),
        scale: 2,
      })
      .start();
    stepTo(30);
    expect(n.position.equals(v3(50, 25, 0), 1e-6)).toBe(true);
    expect([n.color.r, n.color.a]).toEqual([128, 255]); // 127.5 rounds up; alpha kept
    // Width goes from 100 to 200 and height from 100 to 300, so halfway they are 150 and 200.
    expect([n.width, n.height]).toEqual([expect.closeTo(150, 6), expect.closeTo(200, 6)]);
    expect(n.scaleX).toBeCloseTo(1.5, 6);
  });

  it("eases by name and adds relative amounts with by", () => {
    const a = new Node();
    const b = new Node({ x: 10 });
    tween(a).to(1, { x: 100 }, { easing: "quadIn" }).start();
    tween(b).by(1, { x: 100 }).start();
    stepTo(30);
    expect(a.x).toBeCloseTo(25, 6); // 100 × 0.5²
    // The amount is added to the start: 10 + 0.5 × 100 = 60.
    expect(b.x).toBeCloseTo(60, 6);
  });

  it.each([
    ["a position's named field", "to", { position: { x: 100 } }, [55, 20, 5], [100, 20, 5]],
    ["a position moved by amounts", "by", { position: { x: 10, y: -10 } }, [15, 15, 5], [20, 10, 5]],
    ["a scale to one number", "to", { scale: 3 }, [2, 2, 2], [3, 3, 3]],
    ["a scale's named field", "to", { scale: { y: 0 } }, [1, 0.5, 1], [1, 0, 1]],
  ] as const)("moves %s alone, the other fields kept", (_, kind, props, half, end) => {
    const n = new Node({ x: 10, y: 20 });
    n.z = 5;
    const seen: number[] = [];
    const t = tween(n);
    // The table's kind picks to or by. The second argument of onUpdate is recorded to check that
    // progress finishes on exactly 1.
    t[kind](1, props, { onUpdate: (_t, r) => seen.push(r) }).start();
    const read = () => ("scale" in props ? [n.scaleX, n.scaleY, n.scaleZ] : [n.x, n.y, n.z]);
    stepTo(30);
    read().forEach((v, i) => expect(v).toBeCloseTo(half[i], 6));
    stepTo(60);
    expect(read()).toEqual(end);
    expect(seen.at(-1)).toBe(1);
  });

  // Each run must read its start afresh: 10 → 20 → 30 → 40. Reusing the first start would end at
  // 20.
  it("starts each run of a repeated move where the last one ended", () => {
    const n = new Node({ x: 10 });
    tween(n)
      .by(0.5, { position: { x: 10 } })
      .repeat(3)
      .start();
    stepTo(30);
    expect(n.x).toBeCloseTo(20, 6);
    // Well past frame 90, where the third run ends, so a fourth would show.
    stepTo(200);
    expect(n.x).toBeCloseTo(40, 6);
  });

  it("tweens a plain value of a component", () => {
    class Bar extends Component {
      fill = 0;
    }
    const bar = new Node().addComponent(Bar);
    tween(bar).to(1, { fill: 1 }).start();
    stepTo(45);
    expect(bar.fill).toBeCloseTo(0.75, 6);
  });
});

describe("tween lifetime", () => {
  it("keeps running on an inactive node", () => {
    const n = new Node();
    tween(n).to(1, { x: 60 }).start();
    n.active = false;
    stepTo(30);
    expect(n.x).toBeCloseTo(30, 6);
  });

  // The last case is a plain object that cannot be destroyed itself; its tween must end with the
  // node held in its node field.
  it.each([
    ["node", (n: Node) => n],
    ["component", (n: Node) => n.addComponent(class Probe extends Component {})],
    ["object holding a node", (n: Node) => ({ node: n, v: 0 })],
  ])("stops when its target %s is destroyed", (_, target) => {
    const n = new Node();
    const t = target(n) as { x?: number; v?: number };
    const key = "v" in t ? "v" : "x";
    const tw = tween(t)
      .to(1, { [key]: 60 })
      .start();
    stepTo(10);
    n.destroy();
    // Taken after the destroy, so the ten frames that follow must leave the value unchanged.
    const before = (t as Record<string, number>)[key];
    stepTo(20);
    expect((t as Record<string, number>)[key]).toBe(before);
    expect(tw.running).toBe(false);
  });

  it("stops every tween of one target and leaves the others", () => {
    const a = new Node();
    const b = new Node();
    tween(a).to(1, { x: 60 }).start();
    tween(a).to(1, { y: 60 }).start();
    tween(b).to(1, { x: 60 }).start();
    stepTo(10);
    Tween.stopAllByTarget(a);
    stepTo(20);
    // 60 units over 60 frames is one per frame: the stopped pair stay at 10 while b reaches 20.
    expect([a.x, a.y]).toEqual([expect.closeTo(10, 6), expect.closeTo(10, 6)]);
    expect(b.x).toBeCloseTo(20, 6);
  });

  it("stands still while the engine is paused", () => {
    const n = new Node();
    tween(n).to(1, { x: 60 }).start();
    stepTo(10);
    engine.pause();
    // The frame number keeps counting while the engine is paused, otherwise this loop would not
    // end. The 30 paused frames add nothing, so ten more after the resume bring x to 20.
    stepTo(40);
    expect(n.x).toBeCloseTo(10, 6);
    engine.resume();
    stepTo(50);
    expect(n.x).toBeCloseTo(20, 6);
  });

  it("logs a throwing setter once and stops that tween, the frame goes on", () => {
    const echo = Log.echo;
    // Silences the log output for the error the test provokes. The setting is shared by the whole
    // Log, so it is put back after stepping.
    Log.echo = false;
    const target = {
      set v(_: number) {
        throw new Error("boom");
      },
      // The tween needs a start value to read; just writing fails.
      get v() {
        return 0;
      },
    };
    const n = new Node();
    const bad = tween(target).to(1, { v: 1 }).start();
    // Started after the failing tween, so it shows that the error does not keep later tweens from
    // their updates.
    tween(n).to(1, { x: 60 }).start();
    stepTo(30);
    Log.echo = echo;
    // One error over 30 frames means the setter was not tried again after its first throw.
    expect(engine.errorCount).toBe(1);
    expect(bad.running).toBe(false);
    expect(n.x).toBeCloseTo(30, 6);
  });
});
