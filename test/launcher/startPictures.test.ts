import { describe, expect, it } from "vitest";
import { Director, NullRenderer, RenderSystem, type SpriteFrame } from "../../src/engine";
import { START_PICTURES } from "../../src/launcher/StartScene";
import { Session } from "../../src/runner";

/** Records which pictures are made ahead, and in which frame the start screen is first drawn. */
class Recorder extends NullRenderer {
  prepared: string[] = [];
  startDrawnAfter = -1;
  prepare(frame: SpriteFrame): void {
    this.prepared.push(frame.path);
  }
  begin(): void {
    super.begin();
    if (this.startDrawnAfter < 0 && Director.getScene()?.name === "Start")
      this.startDrawnAfter = this.prepared.length;
  }
}

describe("the start screen after the health advice", () => {
  it("has its pictures made during the advice, before its first frame", async () => {
    const s = await Session.boot({ splashSeconds: 0 });
    const rec = new Recorder();
    s.engine.system(RenderSystem).renderer = rec;
    expect(await s.waitFor({ scene: "Start" }, 10)).toBeNull();
    await s.frames(2);
    expect(rec.prepared).toEqual([...START_PICTURES]);
    expect(rec.startDrawnAfter).toBe(START_PICTURES.length);
  });
});
