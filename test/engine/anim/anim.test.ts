/*
 * Checks how animation clips and skeletons keep time on the engine's own frame clock. Each
 * engine-driven test boots a fresh engine with one actor node in a running scene, puts components
 * on it, and moves time on with `engine.advance`, so results come from counted frames and not from
 * real time. Clip tests look at events, wrap modes, sprite frames and property tracks; the
 * skeleton test looks at completion callbacks. Most expected values follow from clip length,
 * elapsed time and sample rate.
 */
import { describe, expect, it } from "vitest";
import { Component, Director, Engine, Node, SpriteFrame } from "../../../src/engine";
import { Animation, AnimationClip, Skeleton, WrapMode, wrapTime } from "../../../src/engine/anim";
import { Sprite } from "../../../src/engine/ui";

/**
 * Resets the engine first so that frames and scenes of an earlier test do not carry over.
 * `loadScene` takes effect in a step, so one step is run before the node is handed out in its
 * running scene.
 */
function boot(): { engine: Engine; node: Node } {
  const engine = Engine.reset();
  const node = new Node("Actor");
  Director.registerScene({ name: "AnimTest", bundle: "main", build: (s) => s.addChild(node) });
  Director.loadScene("AnimTest");
  engine.step();
  return { engine, node };
}

describe("animation clips", () => {
  it("calls an event's method with its params when play reaches the event's time", async () => {
    const { engine, node } = boot();
    const calls: { frame: number; args: unknown[] }[] = [];
    // The event names its method as a string, "onShot", and finds it on a component of the same
    // node as the Animation.
    class Gun extends Component {
      onShot(...args: unknown[]) {
        calls.push({ frame: engine.frame, args });
      }
    }
    node.addComponent(Gun);
    const anim = node.addComponent(Animation);
    anim.addClip(
      new AnimationClip({
        name: "Fire",
        duration: 1,
        events: [{ time: 0.5, func: "onShot", params: ["left", 2] }],
      }),
    );
    // Taken before `play`, because the boot step has already moved the frame counter.
    const start = engine.frame;
    anim.play("Fire");
    // Runs past the clip's 1 s end, so the single entry also shows that the event does not fire
    // again there.
    await engine.advance(1.2);
    // 0.5 s at 1/60 s a frame: the 30th frame after play
    expect(calls).toEqual([{ frame: start + 30, args: ["left", 2] }]);
  });

  it("fires a looping clip's event once per loop and emits finished only for a clip that ends", async () => {
    const { engine, node } = boot();
    let hits = 0;
    class Counter extends Component {
      tick() {
        hits++;
      }
    }
    node.addComponent(Counter);
    const anim = node.addComponent(Animation);
    anim.addClip(
      new AnimationClip({
        name: "Walk",
        duration: 0.5,
        wrapMode: WrapMode.Loop,
        events: [{ time: 0.25, func: "tick" }],
      }),
    );
    anim.addClip(new AnimationClip({ name: "Once", duration: 0.5 }));
    let finished = 0;
    anim.on("finished", () => finished++);
    anim.play("Walk");
    // Four loops of 0.5 s, with the event at 0.25, 0.75, 1.25 and 1.75 s, give four hits and no
    // "finished".
    await engine.advance(2);
    expect(hits).toBe(4);
    expect(finished).toBe(0);
    anim.play("Once");
    // Twice the length of "Once", yet "finished" comes a single time and playing has stopped.
    await engine.advance(1);
    expect(finished).toBe(1);
    expect(anim.isPlaying).toBe(false);
  });

  // PingPong at 1.25 s is 0.25 s into the way back, so 1 - 0.25 = 0.75. Reverse at 0.25 s also
  // gives 0.75, and LoopReverse first drops the whole loop and then does the same. Normal stays at
  // the end.
  it.each([
    // [mode, elapsed, expected clip time] on a 1 s clip
    [WrapMode.Normal, 1.5, 1],
    [WrapMode.Loop, 1.25, 0.25],
    [WrapMode.PingPong, 1.25, 0.75],
    [WrapMode.Reverse, 0.25, 0.75],
    [WrapMode.LoopReverse, 1.25, 0.75],
  ])("%s wraps %f s of play to %f s of the clip", (mode, elapsed, expected) => {
    expect(wrapTime(elapsed, 1, mode).time).toBeCloseTo(expected, 9);
  });

  it("swaps sprite frames at the sample rate, backwards when reversed, and stands still while paused", async () => {
    const { engine, node } = boot();
    const sprite = node.addComponent(Sprite);
    const frames = [0, 1, 2, 3].map((i) => new SpriteFrame(`F/${i}`, 10, 10));
    const anim = node.addComponent(Animation);
    // Four frames at 10 a second make a clip of 0.4 s, each frame showing for 0.1 s.
    anim.addClip(AnimationClip.createWithSpriteFrames("Run", frames, 10));
    anim.play("Run");
    await engine.advance(0.15); // frame 1 of 4 at 10 a second
    expect(sprite.spriteFrame?.path).toBe("F/1");
    engine.pause();
    // A whole second passes while the engine is paused, more than two clip lengths, and the frame
    // must not change.
    await engine.advance(1);
    expect(sprite.spriteFrame?.path).toBe("F/1");
    engine.resume();
    anim.playReverse("Run");
    // The last frame shows at once, before any step has run.
    expect(sprite.spriteFrame?.path).toBe("F/3");
    // Counting back from the end, 0.4 - 0.25 = 0.15 s, which lies in frame 1 (0.1 to 0.2 s).
    await engine.advance(0.25);
    expect(sprite.spriteFrame?.path).toBe("F/1");
  });

  it("animates a property track on a child", async () => {
    const { engine, node } = boot();
    const child = new Node("Arm");
    node.addChild(child);
    const anim = node.addComponent(Animation);
    // No duration is given here; the keys span one second. The track's path is relative to the
    // node that holds the Animation.
    anim.addClip(
      new AnimationClip({
        name: "Wave",
        tracks: [
          {
            path: "Arm",
            property: "angle",
            keys: [
              { time: 0, value: 0 },
              { time: 1, value: 90 },
            ],
          },
        ],
      }),
    );
    anim.play("Wave");
    // Halfway between the keys at 0 and 90 degrees, so linear interpolation gives 45.
    await engine.advance(0.5);
    expect(child.angle).toBeCloseTo(45, 6);
  });
});

describe("skeleton stand-in", () => {
  it("calls the completion listener once per play, and once per loop when looping", async () => {
    const { engine, node } = boot();
    const sk = node.addComponent(Skeleton);
    // `animations` maps each name to its length in seconds, and the completion times below follow
    // from these lengths.
    sk.skeletonData = {
      name: "hero",
      animations: { Attack: 0.5, Idle: 1 },
      skins: { red: { body: "#ff0000" } },
    };
    sk.setSkin("red");
    const done: string[] = [];
    sk.setCompleteListener((e) => done.push(e.animationName));
    sk.setAnimation(0, "Attack", false);
    // Four times the length of Attack, but a play that does not loop reports its end once.
    await engine.advance(2);
    expect(done).toEqual(["Attack"]);
    // Setting the same animation again starts a new play, which reports its own end.
    sk.setAnimation(0, "Attack", false);
    await engine.advance(1);
    expect(done).toEqual(["Attack", "Attack"]);
    // A new listener replaces the old one.
    const loops: number[] = [];
    sk.setCompleteListener((e) => loops.push(e.completions));
    sk.setAnimation(0, "Idle", true);
    // At double speed, 1.5 s of engine time is 3 s of Idle, so its 1 s loop completes three times
    // and `completions` counts 1, 2, 3.
    sk.timeScale = 2;
    await engine.advance(1.5);
    expect(loops).toEqual([1, 2, 3]);
    // Still the two Attack entries: the replaced listener heard nothing of the Idle loops.
    expect(done).toHaveLength(2);
  });
});
