/*
 * Checks three Zarivo pieces apart from the story: the dialogue box, the chat row and the camera
 * shake. Each case boots a session on a scene that holds just a canvas, adds a prefab or a bare
 * node, calls the component directly and reads the outcome from the nodes. Time is counted in
 * frames of 1/60 s. The session sits in a shared variable so that the cleanup can end it, and the
 * same cleanup clears the static level instance, which the chat cases replace with a stub.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/app";
import { Director, Engine, InputSystem, Label, Node, createCanvas, instantiate } from "../../../src/engine";
import { Session } from "../../../src/runner";
import { ZARIVO_Camera } from "../../../src/games/zarivo/ZARIVO_Camera";
import { ZARIVO_Chat } from "../../../src/games/zarivo/ZARIVO_Chat";
import { CHATTYPE } from "../../../src/games/zarivo/ZARIVO_Constant";
import { TYPING_WARNING, ZARIVO_DialogBox } from "../../../src/games/zarivo/ZARIVO_DialogBox";
import { ZARIVO_Level1 } from "../../../src/games/zarivo/ZARIVO_Level1";
import { zarivoPrefabs } from "../../../src/games/zarivo/scene/prefabs";
import { bootInto } from "../../support";

const SCENE = "ZarivoPieces";
Director.registerScene({ name: SCENE, bundle: "main", build: (s) => void createCanvas(s) });

let s: Session;
afterEach(() => {
  s?.end();
  ZARIVO_Level1.Instance = null;
});

async function bench(): Promise<Node> {
  s = await bootInto(SCENE, { seed: 4 }, 2);
  return s.find("Canvas")!;
}

function place(canvas: Node, path: string): Node {
  const n = instantiate(zarivoPrefabs()[path]);
  canvas.addChild(n);
  return n;
}

/** A touch start and end on the screen's middle, both in the next frame. */
async function tapNow(): Promise<void> {
  // Both touches are queued before the frame runs, so a tap costs one frame of the typing time
  // counted in the cases below.
  Engine.current.system(InputSystem).queueTouch("start", 0, 1170, 540);
  Engine.current.system(InputSystem).queueTouch("end", 0, 1170, 540);
  await s.frames(1);
}

describe("Zarivo dialogue box", () => {
  it("types one unit per 0.05 s and closes only on a tap after typing", async () => {
    const box = place(await bench(), "Prefabs/对话框").getComponent(ZARIVO_DialogBox)!;
    const text = "一二三四五六七八九十一二三四五六七八九十";
    const closed = vi.fn();
    box.showDialog(`司机 ${text}`, closed);
    const shown = () => box.DialogLabel!.string;
    expect(box.NamePlate!.active).toBe(true);
    expect(box.NameLabel!.string).toBe("司机");
    // Each of the 20 units takes three frames, so 57 frames show 19. The tap uses one more frame
    // and the next two reach frame 60, where the last unit appears.
    await s.frames(57); // 0.95 s
    expect(shown()).toBe(text.slice(0, 19));
    await tapNow();
    expect([box.node.isValid, closed.mock.calls.length]).toEqual([true, 0]);
    await s.frames(2); // 1.0 s
    expect(shown()).toBe(text);
    // Typing ends one tick after the last unit, at frame 63, so a full label does not yet mean
    // that a tap closes the box.
    expect(box.isTyping).toBe(true);
    await s.frames(3); // 1.05 s: the tick that finds nothing left
    expect(box.isTyping).toBe(false);
    await tapNow();
    expect(box.node.isValid).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("ignores a second line while typing, with a warning", async () => {
    const box = place(await bench(), "Prefabs/对话框").getComponent(ZARIVO_DialogBox)!;
    box.showDialog("窗外下起了小雨。");
    await s.frames(3);
    // This line has a name, so accepting it would change the text and also turn on the name plate;
    // the checks cover both.
    box.showDialog("你 另一句");
    expect(box.fullText).toBe("窗外下起了小雨。");
    expect(box.NamePlate!.active).toBe(false);
    expect(s.recorder.lines.some((l) => l.text.includes(TYPING_WARNING))).toBe(true);
  });
});

describe("Zarivo chat row", () => {
  // Eight units fit on a line. Width is 50 per unit plus 40, up to 440; height is 85 plus 60 per
  // further line; the row is 75 taller. Nine units take two lines: 440 × 145 in a row of 220.
  it.each([
    [1, 90, 85, 160],
    [7, 390, 85, 160],
    [8, 440, 85, 160],
    [9, 440, 145, 220],
    [16, 440, 145, 220],
    [17, 440, 205, 280],
  ])(
    "%i units: bubble %i × %i, row %i high; only the heroine's row resizes its label",
    async (n, w, h, row) => {
      const canvas = await bench();
      const steps: number[] = [];
      ZARIVO_Level1.Instance = { contenAddHeight: (d: number) => steps.push(d) } as unknown as ZARIVO_Level1;
      const text = "好".repeat(n);
      const sizes = [CHATTYPE.LEFT, CHATTYPE.RIGHT].map((side) => {
        const node = place(canvas, side === CHATTYPE.RIGHT ? "Prefabs/女主消息" : "Prefabs/Wesko消息");
        const chat = node.getComponent(ZARIVO_Chat)!;
        chat.showText(text, side);
        const label = chat.Text!.node;
        return [node.width, node.height, chat.Bubble!.width, chat.Bubble!.height, label.width, label.height];
      });
      expect(sizes).toEqual([
        [700, row, w, h, 400, 205],
        [700, row, w, h, w - 40, h],
      ]);
      // The log grows by the row's height plus 35: a one-unit row of 160 reports 195.
      expect(steps).toEqual([h + 110, h + 110]);
    },
  );

  it("sizes nothing and scrolls nothing for an empty text", async () => {
    const canvas = await bench();
    const steps: number[] = [];
    ZARIVO_Level1.Instance = { contenAddHeight: (d: number) => steps.push(d) } as unknown as ZARIVO_Level1;
    const node = place(canvas, "Prefabs/女主消息");
    const before = [node.width, node.height];
    node.getComponent(ZARIVO_Chat)!.showText("", CHATTYPE.RIGHT);
    expect([node.width, node.height]).toEqual(before);
    expect(node.getComponent(ZARIVO_Chat)!.Text!.getComponent(Label)!.string).toBe("");
    expect(steps).toEqual([]);
  });
});

describe("Zarivo camera shake", () => {
  it("applies eleven offsets within ±10, then rests exactly where it started and calls back once", async () => {
    const canvas = await bench();
    const cam = new Node("Camera");
    canvas.addChild(cam);
    // Starting away from the origin tells a return to the start apart from a return to zero.
    cam.setPosition(12.5, -3.25);
    const shake = cam.addComponent(ZARIVO_Camera);
    const set: [number, number][] = [];
    const real = cam.setPosition.bind(cam);
    // Wrapped after the node is placed, so the list holds the shake's own moves and not the
    // initial one.
    cam.setPosition = ((x: number, y: number, z?: number) => {
      set.push([x, y]);
      real(x, y, z);
    }) as Node["setPosition"];
    const done = vi.fn();
    shake.shakeCamera(done);
    await s.wait(1);
    expect(set).toHaveLength(12);
    for (const [x, y] of set.slice(0, 11)) {
      expect(x - 12.5).toBeGreaterThanOrEqual(-10);
      expect(x - 12.5).toBeLessThan(10);
      expect(y + 3.25).toBeGreaterThanOrEqual(-10);
      expect(y + 3.25).toBeLessThan(10);
    }
    expect(set[11]).toEqual([12.5, -3.25]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
