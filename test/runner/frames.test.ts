/*
 * Checks that game code awaiting a bundle load goes on in the same frame as the load's callback,
 * before the next update. A probe component notes the frame of the callback, of the resumed code
 * and of the first update after it. The same 30 frames are run once through the engine and once
 * through a session, and both must give the same order.
 */
import { describe, expect, it } from "vitest";
import {
  Component,
  Director,
  Engine,
  Node,
  TextAsset,
  assetManager,
  defineBundle,
  type Bundle,
} from "../../src/engine";
import { Session } from "../../src/runner";

defineBundle({ name: "frames_probe", contents: () => ({ text: { "T/x": "x" } }) });

/** Awaits a bundle load in `start`, as a game written with `await` does, and notes the frames. */
class AwaitsLoad extends Component {
  /**
   * In all three fields 0 means "not yet", so they can be tested as flags.
   */
  calledBackIn = 0;
  resumedIn = 0;
  firstUpdateAfter = 0;
  async start() {
    // Through async helpers, as game code wraps its loads: several promise jobs deep.
    const text = await this.loadText();
    // `text` is already a plain string here. Promise.all accepts it and puts still more promise
    // jobs between the callback and the line that notes the frame.
    await Promise.all([text, this.settle(text)]);
    this.resumedIn = Engine.current.frame;
  }
  private async settle(text: string): Promise<number> {
    return (await Promise.resolve(text)).length;
  }
  private async loadText(): Promise<string> {
    const bundle = await new Promise<Bundle>((done) =>
      assetManager.loadBundle("frames_probe", (_e, b) => {
        // The assignment keeps the first frame noted, even if the callback were to run again.
        this.calledBackIn ||= Engine.current.frame;
        done(b!);
      }),
    );
    return bundle.get("T/x", TextAsset)!.text;
  }
  update() {
    // Updates that run while the load is pending are ignored, and later ones do not overwrite the
    // first.
    if (this.resumedIn && !this.firstUpdateAfter) this.firstUpdateAfter = Engine.current.frame;
  }
}

const SCENE = "FramesProbe";
Director.registerScene({
  name: SCENE,
  bundle: "main",
  build: (s) => {
    const n = new Node("Probe");
    s.addChild(n);
    n.addComponent(AwaitsLoad);
  },
});

describe("frames headless as in the browser", () => {
  // The engine takes seconds, so 30 frames become 30 / 60 = 0.5, while the session takes the frame
  // count itself.
  it.each<[string, (frames: number) => Promise<void>]>([
    ["engine.advance", (n) => Engine.current.advance(n / 60)],
    ["a session's frames", (n) => new Session().frames(n)],
  ])("%s: an awaited load resumes before the next frame's update", async (_what, run) => {
    Engine.reset();
    Director.loadScene(SCENE);
    await run(30);
    const probe = Director.getScene()!.getChildByName("Probe")!.getComponent(AwaitsLoad)!;
    // Without this check a load that never called back would pass the next line, as 0 equals 0.
    expect(probe.calledBackIn).toBeGreaterThan(0);
    expect(probe.resumedIn).toBe(probe.calledBackIn);
    expect(probe.firstUpdateAfter).toBe(probe.calledBackIn + 1);
  });
});
