/*
 * Plays the Molbyren repair game in booted sessions: tools dragged onto a character step by step,
 * then a maze, then the result screen and the next level. Most cases go through inRepair, which
 * opens level 0, passes the session and its manager, checks for logged errors and ends the
 * session. Loading a scene replaces the manager, so cases that change level set the static Scene
 * first, reload, and then fetch Instance again. Timed waits follow the pop-ups, animations and
 * delays of the game, and shortening them can make a check run too early.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Engine, Skeleton, Sprite, type Node } from "../../../src/engine";
import { type Collider, type PhysicsContact } from "../../../src/engine/physics";
import { Panel, UIManager } from "../../../src/framework";
import { MOLBYREN_GameManager } from "../../../src/games/molbyren/MOLBYREN_GameManager";
import { MOLBYREN_Joystick } from "../../../src/games/molbyren/MOLBYREN_Joystick";
import { MOLBYREN_LabyrinthPlayer } from "../../../src/games/molbyren/MOLBYREN_LabyrinthPlayer";
import { Session } from "../../../src/runner";
import { SCENE, openRepair } from "./repair";
import { bootInto, must, playFromList } from "../../support";

afterEach(() => vi.restoreAllMocks());

/**
 * Copies the numbers out, so a position kept before a move can be compared with the one after it.
 */
const at = (n: Node) => ({ x: n.worldPosition.x, y: n.worldPosition.y });
const player = (gm: MOLBYREN_GameManager) => gm.GameNode!.getChildByName("Player")!;
/**
 * Tools are named by the step they belong to, counted from 0.
 */
const tool = (gm: MOLBYREN_GameManager, i: number) => gm.GameNode!.getChildByPath(`操作物体/${i}`)!;
/**
 * Null means that nothing plays on track 0, which is how cases prove that a drop was not accepted.
 */
const anim = (gm: MOLBYREN_GameManager) =>
  player(gm).getComponent(Skeleton)!.getCurrent(0)?.animationName ?? null;
/** The drop point: 300 above the character, where the tools' reach is centred. */
const dropPoint = (gm: MOLBYREN_GameManager) => ({ x: at(player(gm)).x, y: at(player(gm)).y + 300 });
/**
 * Searches the current scene on each call and gives null while the maze is not open.
 */
const maze = () => Director.getScene()!.findDeep("寻宝界面");

/**
 * The manager handed to act belongs to the first load of the scene. The error check runs only if
 * act succeeds, so it does not hide an earlier failure, while the session ends either way.
 */
async function inRepair(
  act: (s: Session, gm: MOLBYREN_GameManager) => void | Promise<void>,
  extra = {},
): Promise<void> {
  const { s, gm } = await openRepair(extra);
  try {
    await act(s, gm);
    expect(s.check({ errors: 0 })).toBeNull();
  } finally {
    s.end();
  }
}

/** Drags step i's tool onto the character and lets its animation play out. */
async function useTool(s: Session, gm: MOLBYREN_GameManager, i: number): Promise<void> {
  // Animations are named one above the step: step 0 plays "1". The second of waiting lets it end,
  // so the game can move on.
  await s.drag(at(tool(gm, i)), dropPoint(gm), 0.2);
  expect(anim(gm), `step ${i}`).toBe(String(i + 1));
  await s.wait(1);
}

/** Goes straight to the maze of the loaded level. */
async function openMaze(s: Session, gm: MOLBYREN_GameManager): Promise<Node> {
  // Puts the index on the last tool's step, so that Next moves on to the maze. With 8 steps it is
  // set to 6 and the maze is step 7.
  gm.sceneIndex = gm.sceneMaxIndex - 2;
  gm.Next();
  await s.wait(0.2);
  return maze()!;
}

const stepsOf = (level: number) => MOLBYREN_GameManager.sceneMaxIndexArray[level];

describe("Molbyren levels", () => {
  // The last step is the maze, so a level of 8 steps has 7 tools and one of 6 has 5.
  it.each([
    [0, 8],
    [1, 8],
    [2, 6],
  ])("level %d runs %d steps, its tools one by one and the maze last", (level, steps) =>
    inRepair(async (s) => {
      MOLBYREN_GameManager.Scene = level;
      Director.loadScene(SCENE);
      must(await s.waitFor({ scene: SCENE }, 2));
      await s.wait(0.8);
      const gm = MOLBYREN_GameManager.Instance!;
      expect(gm.sceneMaxIndex).toBe(steps);
      expect(gm.GameNode!.getChildByName("操作物体")!.childrenCount).toBe(steps - 1);
      for (let i = 0; i < steps - 1; i++) {
        await s.wait(0.7); // the tool's 0.6-s pop-up
        expect(gm.sceneIndex).toBe(i);
        // Each tool in turn pops up to the same x, and a scale of 1 shows that the pop-up has
        // finished. Dragging before that would start from a moving point.
        expect(tool(gm, i).position.x).toBe(-380);
        expect(tool(gm, i).scaleX).toBeCloseTo(1, 3);
        await useTool(s, gm, i);
        expect(tool(gm, i).active).toBe(false);
      }
      expect(gm.sceneIndex).toBe(steps - 1);
      expect(maze()).not.toBeNull();
      must(s.check({ analytics: { kind: "弹出窗口", label: "Molbyren", count: 1 } }));
    }),
  );

  // The reach is inclusive: 300 is taken and 301 is not. The offset is along x alone, so d is the
  // full distance.
  it.each([
    [300, true],
    [301, false],
  ])("takes the right tool released %d from the drop point: %s", (d, takes) =>
    inRepair(async (s, gm) => {
      const t = tool(gm, 0);
      // Cloned before the drag, since the node's own position changes with it.
      const home = t.position.clone();
      const p = dropPoint(gm);
      await s.drag(at(t), { x: p.x + d, y: p.y }, 0.2);
      expect(anim(gm)).toBe(takes ? "1" : null);
      expect(t.active).toBe(!takes);
      if (!takes) expect(t.position.equals(home)).toBe(true);
      // The tool was the right one, so a miss sends it home without the wrong-order sign.
      must(s.check({ node: "错误顺序", active: false }));
    }),
  );

  // Tool 3 is out of turn while step 0 is current. A mere tap raises the sign too, and the tool
  // must be back on its shelf each time.
  it("shows the sign for a later tool, dropped or only tapped, and restarts it at each wrong drop", () =>
    inRepair(async (s, gm) => {
      const later = tool(gm, 3);
      const shelf = later.position.clone();
      await s.tapAt(at(later));
      must(s.check({ node: "错误顺序", active: true }));
      expect(later.position.equals(shelf)).toBe(true);
      await s.wait(0.3);
      await s.drag(at(later), dropPoint(gm), 0.2);
      expect(later.position.equals(shelf)).toBe(true);
      const sign = s.find("错误顺序")!;
      // A small scale just after the drop means the sign is growing in from the start again. The
      // second drop comes while the sign is still up, so the same check shows a restart and not a
      // first showing.
      expect(sign.scaleX).toBeLessThan(0.5);
      await s.wait(0.4);
      await s.drag(at(later), dropPoint(gm), 0.2);
      expect(sign.scaleX).toBeLessThan(0.5);
      // Counted from the last drop, since each wrong drop starts the sign's time again.
      await s.wait(1.7);
      must(s.check({ node: "错误顺序", active: false }));
      expect(anim(gm)).toBeNull();
    }));
});

describe("Molbyren maze", () => {
  it("builds the level's map third under the maze screen and steers its ball with the stick", () =>
    inRepair(async (s, gm) => {
      const panel = await openMaze(s, gm);
      // The map has to be the third child; the other maze cases reach it by this index too.
      const map = panel.children[2];
      expect(map.name).toBe("地图");
      expect(map.getChildByName("玩家")!.getComponent(Sprite)!.spriteFrame!.path).toBe(
        "LabyrinthPanel/0/玩家",
      );
      expect(map.getChildByName("道具")!.getComponent(Sprite)!.spriteFrame!.path).toBe(
        "LabyrinthPanel/0/道具",
      );
      for (const e of map.getChildByName("敌人Node")!.children)
        expect(e.getComponent(Sprite)!.spriteFrame!.path).toBe("LabyrinthPanel/0/敌人");
      const ball = map.getChildByName("玩家")!;
      const stick = panel.getComponentInChildren(MOLBYREN_Joystick)!;
      // The stick steers through this reference, so it must point to the ball of the map just
      // built.
      expect(stick.Player).toBe(ball.getComponent(MOLBYREN_LabyrinthPlayer));
      must(s.check({ node: "Attack", active: false }));
      const start = at(ball);
      await s.wait(1);
      expect(at(ball)).toEqual(start); // no fall under the world's gravity
      const base = at(s.find("JoystickBase")!);
      // A full deflection is 110, so a touch 55 to the right is half of it and gives 10 × 0.5 = 5
      // along x.
      await s.touch("start", { x: base.x + 55, y: base.y });
      await s.wait(0.1);
      const rb = ball.getComponent(MOLBYREN_LabyrinthPlayer)!.RG!;
      expect(rb.linearVelocity.x).toBeCloseTo(5, 3); // unit x × 10 × half deflection
      expect(rb.linearVelocity.y).toBeCloseTo(0, 3);
      // A second finger neither steers the stick nor lets it go.
      await s.touch("start", { x: base.x, y: base.y + 110 }, 1);
      await s.touch("end", { x: base.x, y: base.y + 110 }, 1);
      await s.wait(0.1);
      expect(rb.linearVelocity.x).toBeCloseTo(5, 3);
      expect(rb.linearVelocity.y).toBeCloseTo(0, 3);
      await s.touch("end", { x: base.x + 55, y: base.y });
      await s.wait(0.1);
      // Letting go stops the ball at once instead of letting it coast.
      expect(rb.linearVelocity.x).toBe(0);
      expect(at(ball).x).toBeGreaterThan(start.x);
    }));

  it("wins with the item: the last animation, then the result a second after its end", () =>
    inRepair(async (s, gm) => {
      const panel = await openMaze(s, gm);
      const map = panel.children[2];
      // Placing the ball on the item makes the physics report the contact, so the win runs through
      // the real collision path.
      map.getChildByName("玩家")!.setWorldPosition(at(map.getChildByName("道具")!));
      await s.wait(0.1);
      expect(panel.isValid).toBe(false);
      // The maze is step 7, so its closing animation is "8", by the same rule as the tools.
      expect(anim(gm)).toBe("8");
      // The result must still be hidden 1.2 s on and visible 1 s later, which brackets the delay
      // after the animation.
      await s.wait(1.2);
      must(s.check({ node: "结算界面", active: false }));
      await s.wait(1);
      must(s.check({ node: "结算界面", active: true }));
      must(s.check({ node: "下一关", active: true }));
      must(s.check({ node: "再来一次", active: false }));
      must(s.check({ analytics: { kind: "游戏结束", label: "Molbyren", count: 1 } }));
    }));

  // Losing has no closing animation, so the result is up within 0.1 s and track 0 stays empty.
  // Scene stays at 0, so another try replays the same level.
  it("loses to an enemy at once, with another try and the level unchanged", () =>
    inRepair(async (s, gm) => {
      const panel = await openMaze(s, gm);
      const map = panel.children[2];
      map.getChildByName("玩家")!.setWorldPosition(at(map.getChildByName("敌人Node")!.children[0]));
      await s.wait(0.1);
      must(s.check({ node: "结算界面", active: true }));
      must(s.check({ node: "再来一次", active: true }));
      must(s.check({ node: "下一关", active: false }));
      expect(s.find("框")!.getComponent(Sprite)!.spriteFrame!.path).toBe("Sprit/结算/失败");
      must(s.check({ node: "结算界面/框/Label", text: "修理失败" }));
      expect(MOLBYREN_GameManager.Scene).toBe(0);
      expect(anim(gm)).toBeNull();
    }));

  // Each row lists contacts in order, and the first one decides: an enemy followed by the item is
  // a loss.
  it.each([
    [["敌人", "道具"], false],
    [["道具", "敌人"], true],
    [["敌人", "敌人"], false],
  ])("handles only the first of two contacts %j before the maze goes (won: %s)", (names, won) =>
    inRepair(async (s, gm) => {
      const panel = await openMaze(s, gm);
      const ball = panel.children[2].getChildByName("玩家")!.getComponent(MOLBYREN_LabyrinthPlayer)!;
      const over = vi.spyOn(gm, "GameOver");
      for (const name of names)
        ball.onBeginContact({} as PhysicsContact, {} as Collider, { node: { name } } as unknown as Collider);
      // Long enough for the delayed win result, so a second GameOver would be seen too.
      await s.wait(2.5);
      expect(over.mock.calls).toEqual([[won]]);
      must(s.check({ analytics: { kind: "游戏结束", label: "Molbyren", count: 1 } }));
    }),
  );
});

describe("Molbyren results and levels", () => {
  // Level 2 is the last, so a win offers no next level. The button shown instead depends on the
  // server bundle flag.
  it.each([
    [false, "再来一次"],
    [true, "创意玩法"],
  ])("ends level 2 won with server bundles %s showing %s and no next level", (server, shown) =>
    inRepair(
      async (s) => {
        MOLBYREN_GameManager.Scene = 2;
        Director.loadScene(SCENE);
        must(await s.waitFor({ scene: SCENE }, 2));
        await s.wait(0.8);
        // Uses Instance and not the manager from inRepair, which belonged to the scene before the
        // reload.
        MOLBYREN_GameManager.Instance!.GameOver(true);
        must(s.check({ node: "下一关", active: false }));
        // The name also occurs under UI, so the search is limited to the result screen.
        must(s.check({ node: { name: shown, under: "结算界面" }, active: true }));
      },
      { bridge: { IsShowServerBundle: server } },
    ),
  );

  it("opens the next level from the result: 0 to 1 with eight steps, 1 to 2 with six", () =>
    inRepair(async (s, gm) => {
      gm.GameOver(true);
      await s.tap("下一关");
      must(await s.waitFor({ scene: SCENE }, 2));
      await s.wait(0.8);
      expect([MOLBYREN_GameManager.Scene, MOLBYREN_GameManager.Instance!.sceneMaxIndex]).toEqual([1, 8]);
      MOLBYREN_GameManager.Instance!.GameOver(true);
      await s.tap("下一关");
      must(await s.waitFor({ scene: SCENE }, 2));
      await s.wait(0.8);
      expect([MOLBYREN_GameManager.Scene, MOLBYREN_GameManager.Instance!.sceneMaxIndex]).toEqual([
        2,
        stepsOf(2),
      ]);
      // Back to the launcher and in again: the level reached.
      await s.tap("返回");
      must(await s.waitFor({ scene: "Start" }, 3));
      Director.loadScene(SCENE);
      must(await s.waitFor({ scene: SCENE }, 3));
      // The level reached is a static, so it survives the trip through the launcher within one
      // run.
      expect(MOLBYREN_GameManager.Scene).toBe(2);
    }));
});

describe("Molbyren buttons", () => {
  it.each([false, true])(
    "shows 创意玩法 only with server bundles (%s), and it opens the full game list",
    (server) =>
      inRepair(
        async (s) => {
          must(s.check({ node: { name: "创意玩法", under: "UI" }, active: server }));
          must(s.check({ node: "创意玩法弹板", active: false }));
          // Without server bundles the button is hidden, so there is nothing to tap.
          if (!server) return;
          const show = vi.spyOn(UIManager, "ShowPanel");
          await s.tap({ name: "创意玩法", under: "UI" });
          expect(show).toHaveBeenCalledWith(Panel.MoreGamePanel, true);
        },
        { bridge: { IsShowServerBundle: server } },
      ),
  );

  it("loads the Molby game's start scene directly from its button", () =>
    inRepair(async (s) => {
      await s.tap("Molby");
      must(await s.waitFor({ scene: "MOLBY_Start" }, 2));
      // The scene is entered without the loading panel, unlike the play scene started from Molby's
      // own list.
      must(s.check({ not: { node: "LoadingPanel", active: true } }));
    }));
});

describe("Molbyren start scene", () => {
  // With twice set, the scene is loaded again in the same session, so the second load counts as a
  // later start. The caller ends the session.
  async function start(bridge: object, twice = false): Promise<Session> {
    const s = await bootInto("MOLBYREN_Start", { bridge });
    await s.wait(0.2);
    if (twice) {
      Director.loadScene("MOLBYREN_Start");
      await s.wait(0.3);
    }
    return s;
  }

  // The host is asked only when both hold: Android and the mode 正式包. The other rows each break one
  // of them.
  it.each([
    [{ IS_ANDROID: true, Mode: "正式包" }, 1],
    [{ IS_ANDROID: true, Mode: "测试包" }, 0],
    [{ IS_ANDROID: false }, 0],
  ])("asks the host for the channel with %j: %d times", async (bridge, count) => {
    const s = await start(bridge);
    try {
      must(s.check({ bridgeCall: "HostJudgeChannel", count }));
      expect(Engine.current.frameRate).toBe(59);
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });

  // Both counts are 1 after two starts: the banner is not repeated on the second, and the
  // interstitial is not shown on the first.
  it("shows the banner on the first start and an interstitial on later ones, with RegionMask", async () => {
    const s = await start({ RegionMask: true }, true);
    try {
      must(s.check({ bridgeCall: "ShowBannerAd", count: 1 }));
      must(s.check({ bridgeCall: "ShowCustomAd", count: 1 }));
      await s.tap("StartGameButton");
      must(await s.waitFor({ scene: SCENE }, 3));
      expect(Engine.current.frameRate).toBe(59);
    } finally {
      s.end();
    }
  });
});

describe("Molbyren from the launcher", () => {
  it("drags the first tool of level 0 onto the character", async () => {
    // Runs scripted steps from the launcher and returns the failures, so an empty list means
    // success. Tools 0 and 1 are both expected at 790, 450, because each pops up to the same place
    // in its turn.
    const res = await playFromList("Molbyren", {
      name: "molbyren from the launcher",
      steps: [
        { waitFor: { scene: SCENE }, within: 5 },
        { wait: 1 },
        { expect: { node: "操作物体/0", position: [790, 450] } },
        { drag: { from: [790, 450], to: [1520, 510], seconds: 0.3 } },
        { expect: { node: "操作物体/0", active: false } },
        { wait: 1 },
        { expect: { node: "操作物体/1", position: [790, 450] } },
        { expect: { errors: 0 } },
      ],
    });
    expect(res).toEqual([]);
  });
});
