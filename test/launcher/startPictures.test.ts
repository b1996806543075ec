import { describe, expect, it } from "vitest";
import { Director, NullRenderer, RenderSystem, type SpriteFrame } from "../../src/engine";
import { POLICY_PICTURES } from "../../src/launcher/PolicyScene";
import { START_PICTURES } from "../../src/launcher/StartScene";
import { Session } from "../../src/runner";

/** Records the pictures made ahead of time, and which of them were made before each scene's first frame. */
class Recorder extends NullRenderer {
  prepared: string[] = [];
  before = new Map<string, string[]>();
  /** Pictures made outside a frame's begin … end, where a cache would count them for no scene. */
  outside: string[] = [];
  private inFrame = false;
  prepare(frame: SpriteFrame): void {
    this.prepared.push(frame.path);
    if (!this.inFrame) this.outside.push(frame.path);
  }
  begin(): void {
    super.begin();
    this.inFrame = true;
    const name = Director.getScene()?.name;
    if (name && !this.before.has(name)) this.before.set(name, [...this.prepared]);
  }
  end(): void {
    super.end();
    this.inFrame = false;
  }
}

describe("the boot scene and the start screen", () => {
  it("have their pictures made during the fixed waits before them, ahead of their first frames", async () => {
    const s = await Session.boot({});
    const rec = new Recorder();
    s.engine.system(RenderSystem).renderer = rec;
    expect(await s.waitFor({ scene: "Start" }, 10)).toBeNull();
    await s.frames(2);
    expect(rec.before.get("Policy")!.slice(0, POLICY_PICTURES.length)).toEqual([...POLICY_PICTURES]);
    expect(rec.before.get("Start")).toEqual([...POLICY_PICTURES, ...START_PICTURES]);
    // Made inside a drawn frame, they count for the scene on screen, so the cache keeps the
    // start screen's pictures through the sweep that follows the switch to the boot scene.
    expect(rec.outside).toEqual([]);
  });
});
