/*
 * Plays two keyframe clips on a small puppet and checks when their events fire and which pose the
 * nodes hold. Before each test the engine is reset and a bare scene loaded; puppet() then builds
 * the hierarchy in that scene, so it relies on that setup having run. Listener and the finished
 * handler stamp each entry with the engine frame, which lets the tests compare clip times with
 * frame counts at 60 frames a second.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Animation,
  AnimationClip,
  Component,
  Director,
  Engine,
  Node,
  Vec3,
  WrapMode,
  buildModel,
} from "../../../src/engine";

let engine: Engine;
let scene: Node;
beforeEach(() => {
  engine = Engine.reset();
  Director.registerScene({ name: "Room", bundle: "main", build: (s) => (scene = s) });
  Director.loadScene("Room");
  engine.step();
});

const log: string[] = [];
/**
 * The clips name these methods in their events' func fields, so renaming one here means renaming
 * it in slap or idle too.
 */
class Listener extends Component {
  hit(): void {
    log.push(`hit@${engine.frame}`);
  }
  end(): void {
    log.push(`end@${engine.frame}`);
  }
  step(): void {
    log.push(`step@${engine.frame}`);
  }
}

/**
 * Plays once, as it sets no wrap mode. The arm swings to 90° at 0.5 s and back, and the last event
 * sits exactly on the clip's end at 1 s.
 */
const slap = () =>
  new AnimationClip({
    name: "Slap",
    tracks: [
      {
        path: "Body/Arm",
        property: "eulerAngles",
        keys: [
          { time: 0, value: new Vec3(0, 0, 0) },
          { time: 0.5, value: new Vec3(0, 0, 90) },
          { time: 1, value: new Vec3(0, 0, 0) },
        ],
      },
    ],
    events: [
      { time: 0.4, func: "hit" },
      { time: 1, func: "end" },
    ],
  });
/**
 * The first and last keys are equal, so the loop closes without a jump. The clip moves Body alone
 * and leaves the arm that Slap animates untouched, which the fade and rest-pose tests depend on.
 */
const idle = () =>
  new AnimationClip({
    name: "Idle",
    wrapMode: WrapMode.Loop,
    tracks: [
      {
        path: "Body",
        property: "position",
        keys: [
          { time: 0, value: new Vec3(0, 1, 0) },
          { time: 0.5, value: new Vec3(0, 1.2, 0) },
          { time: 1, value: new Vec3(0, 1, 0) },
        ],
      },
    ],
    events: [{ time: 0.5, func: "step" }],
  });

/** A rigid-part puppet with the two clips, Idle by default. */
function puppet(): { root: Node; anim: Animation; body: Node; arm: Node; finished: string[] } {
  // The log is shared by the whole module, so it is emptied here to keep one test's events out of
  // the next; finished is a new array per puppet.
  log.length = 0;
  const root = buildModel({
    name: "Puppet",
    children: [
      {
        name: "Body",
        position: [0, 1, 0],
        shape: { kind: "box", width: 0.5, height: 0.8, depth: 0.3 },
        children: [
          {
            name: "Arm",
            position: [0.3, 0.2, 0],
            shape: { kind: "cylinder", radiusTop: 0.05, radiusBottom: 0.04, height: 0.5 },
          },
        ],
      },
    ],
  });
  // Listener sits on the same node as the Animation, where the clip events reach it. The track
  // paths such as Body/Arm also start from this node.
  root.addComponent(Listener);
  const anim = root.addComponent(Animation);
  anim.addClip(slap());
  // Idle is handed over just as the default clip, yet the tests start it both with a bare play()
  // and by its name.
  anim.defaultClip = idle();
  const finished: string[] = [];
  anim.on(Animation.EventType.FINISHED, (_t: string, st: { name: string }) =>
    finished.push(`${st.name}@${engine.frame}`),
  );
  scene.addChild(root);
  return { root, anim, body: root.getChildByName("Body")!, arm: root.getChildByPath("Body/Arm")!, finished };
}

describe("keyframe clips on 3D hierarchies", () => {
  it("fires events at their times in order, the end event before finished", async () => {
    const { anim, finished } = puppet();
    anim.play("Slap");
    const f0 = engine.frame;
    await engine.advance(1.5);
    // 0.4 s × 60 is frame 24 and 1 s × 60 is frame 60; the remaining 30 of the 90 frames show that
    // nothing fires again.
    expect(log).toEqual([`hit@${f0 + 24}`, `end@${f0 + 60}`]);
    expect(finished).toEqual([`Slap@${f0 + 60}`]);
  });

  it("fires both events crossed by one long frame, in order, once", async () => {
    const { anim, finished } = puppet();
    anim.play("Slap");
    // The clip time goes 0.5, 1, 1.5: the first step passes the event at 0.4, the second reaches
    // the end, and the third must add nothing.
    engine.step(0.5);
    engine.step(0.5);
    engine.step(0.5);
    const f = engine.frame;
    expect(log).toEqual([`hit@${f - 2}`, `end@${f - 1}`]);
    expect(finished).toEqual([`Slap@${f - 1}`]);
  });

  it("fires a looping clip's event on every pass, also when one frame spans two passes", async () => {
    const { anim, body } = puppet();
    anim.play();
    await engine.advance(3);
    expect(log.length).toBe(3);
    // The first 3 s pass the event at 0.5, 1.5 and 2.5. This single step runs from 3 to 5 s and
    // passes 3.5 and 4.5, which makes five.
    engine.step(2);
    expect(log.length).toBe(5);
    expect(body.position.y).toBeGreaterThanOrEqual(1);
  });

  it.each(["play", "crossFade"] as const)("sends no finished for a clip cut off by %s", async (how) => {
    const { anim, finished } = puppet();
    anim.play("Slap");
    // Stops short of the hit event at 0.4 s, so any hit or end in the log afterwards would come
    // from the clip that was cut off. Idle's own step events are filtered out.
    await engine.advance(0.3);
    if (how === "play") anim.play("Idle");
    else anim.crossFade("Idle", 0.2);
    await engine.advance(2);
    expect(finished).toEqual([]);
    expect(log.filter((l) => !l.startsWith("step"))).toEqual([]);
  });

  it("mixes from the pose it leaves into the new clip: halfway at half the fade, the clip alone at its end", async () => {
    const { anim, arm, body } = puppet();
    anim.play("Slap");
    await engine.advance(0.5); // arm at 90°, body at rest (y 1)
    expect(arm.eulerAngles.z).toBeCloseTo(90, 6);
    anim.crossFade("Idle", 0.5);
    await engine.advance(0.25);
    // Idle at 0.25 s: y 1.1; the arm, which Idle does not animate, halfway back to its rest 0
    expect(arm.eulerAngles.z).toBeCloseTo(45, 6);
    // Slap does not move the body, so the fade starts at y 1; half the weight on Idle's 1.1 gives
    // 1.05.
    expect(body.position.y).toBeCloseTo(1 + 0.5 * 0.1, 6);
    await engine.advance(0.25);
    expect(arm.eulerAngles.z).toBeCloseTo(0, 6);
    // Idle has run 0.5 s by now, its highest key, and carries the full weight.
    expect(body.position.y).toBeCloseTo(1.2, 6);
  });

  it("puts a property another clip animates back to its rest pose, and never touches one no clip animates", async () => {
    const { anim, arm, body } = puppet();
    anim.play("Slap");
    await engine.advance(0.5);
    body.setEulerAngle("x", 180); // turned over by code; no clip animates it
    anim.play("Idle");
    // No frame has run since play, so the arm must be put back within that call.
    expect(arm.eulerAngles.z).toBe(0);
    await engine.advance(0.8);
    expect(body.eulerAngles.x).toBe(180);
  });

  it("stands still on a deactivated node and fires nothing once destroyed", async () => {
    const { root, anim, arm } = puppet();
    anim.play("Slap");
    await engine.advance(0.25);
    const z = arm.eulerAngles.z;
    // The clip time has to hold at 0.25 s for this whole second; if it ran on, both events would
    // be passed and the log would not stay empty.
    root.active = false;
    await engine.advance(1);
    expect(arm.eulerAngles.z).toBe(z);
    expect(log).toEqual([]);
    root.active = true;
    await engine.advance(0.2);
    expect(log).toEqual([`hit@${engine.frame - 3}`]); // 0.25 + 0.15 s: three frames before now
    root.destroy();
    // The clip stood at 0.45 s when destroyed, so another second would have carried it past the
    // end event.
    await engine.advance(1);
    expect(log.length).toBe(1);
  });
});
