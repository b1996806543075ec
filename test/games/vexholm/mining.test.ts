/*
 * Plays the Vexholm mining scene in simulated time and checks how the miner, its blocks and the
 * camera respond. Each test opens its own session, drives it by keys, touches, emitted events or
 * direct component calls, lets frames or seconds pass, and then reads the live components. The
 * short helpers look their nodes and singletons up on every call, so they must be used while a
 * session is running. Waits matter as much as inputs: contacts, swings, table loads and fades show
 * only after enough time has run.
 */
import { describe, expect, it } from "vitest";
import { Skeleton, type Node } from "../../../src/engine";
import { RigidBody } from "../../../src/engine/physics";
import { VEXHOLM_Camera } from "../../../src/games/vexholm/VEXHOLM_Camera";
import { VEXHOLM_Cube } from "../../../src/games/vexholm/VEXHOLM_Cube";
import { VEXHOLM_EventManager } from "../../../src/games/vexholm/VEXHOLM_EventManager";
import { VEXHOLM_GameData } from "../../../src/games/vexholm/VEXHOLM_GameData";
import { VEXHOLM_MyEvent } from "../../../src/games/vexholm/VEXHOLM_MyEvent";
import { VEXHOLM_PlayerController } from "../../../src/games/vexholm/VEXHOLM_PlayerController";
import { VEXHOLM_PROP } from "../../../src/games/vexholm/VEXHOLM_Constant";
import { WALKWAY_TOP, WALL_COLUMNS, blockPlace } from "../../../src/games/vexholm/scene/build";
import type { Session } from "../../../src/runner";
import { fillOf, find, textOf, withSession } from "./play";

const miner = () => VEXHOLM_PlayerController.Instance!;
const body = () => find("Player").getComponent(RigidBody)!;
/**
 * Rounded to three decimals, so that the physics result can be compared exactly with whole speeds
 * such as 50 or -25.
 */
const vx = () => Math.round(body().linearVelocity.x * 1000) / 1000;
const cube = (i: number) => find(`方块${i}`).getComponent(VEXHOLM_Cube)!;
const emit = (name: string, ...args: unknown[]) => VEXHOLM_EventManager.emit(name, ...args);
const points = () => VEXHOLM_GameData.Instance.count("当日积分");
/**
 * Destroyed nodes are filtered out, so an empty list means that no floating number is still alive.
 */
const numbers = (): Node[] => find("伤害层").children.filter((n) => n.isValid);

/** Puts the miner where its pickaxe (reaching 70 to the right) is centred at canvas x `pickX`. */
async function standAt(s: Session, pickX: number): Promise<void> {
  // Only x changes. For a pickaxe at x 500 the player goes to 430, since the pickaxe's centre lies
  // 70 to its right.
  find("Player").setPosition(pickX - 70, find("Player").position.y);
  // The new position has to pass through a few frames before contacts, and with them the target
  // block, can be trusted by the caller.
  await s.frames(3);
}
/** The canvas x of block i's centre (1-based). */
const blockX = (i: number) => blockPlace(i - 1).x;

describe("Vexholm controls", () => {
  // The rows are one continuous sequence, not separate cases: D is still held when A goes up,
  // which is why the speed returns from -50 to 50 without a new press. Reordering the rows changes
  // what each one expects.
  it("runs by the keys, the last pressed of A and D winning, W doing nothing", async () => {
    await withSession(async (s) => {
      const steps: [string, "down" | "up", number, boolean][] = [
        ["KeyD", "down", 50, false],
        ["KeyA", "down", -50, true],
        ["KeyA", "up", 50, false],
        ["KeyQ", "down", 50, false], // a key not named still re-sends the held direction
        ["KeyD", "up", 0, false],
        ["KeyW", "down", 0, false], // the vertical part is not used
      ];
      for (const [code, phase, v, left] of steps) {
        await s.key(code, phase);
        await s.frames(2);
        // The key and its phase are repeated on both sides only so that a failing row names itself
        // in the output.
        expect([code, phase, vx(), miner().isFacingLeft]).toEqual([code, phase, v, left]);
      }
    });
  });

  it("runs by the stick at the ratio of its deflection and stops facing right on release", async () => {
    await withSession(async (s) => {
      await s.touch("start", { x: 400, y: 200 });
      // The finger moves 400 - 335 = 65, which is 65 / 130 = 0.5 of the radius, so the full speed
      // of 50 becomes 25, negative for left.
      await s.touch("move", { x: 335, y: 200 }); // half the radius of 130, to the left
      await s.frames(2);
      expect([vx(), miner().isFacingLeft]).toEqual([-25, true]);
      // A second finger on the stick's area is ignored while the first moves it.
      await s.touch("start", { x: 600, y: 100 }, 1);
      await s.touch("move", { x: 700, y: 100 }, 1);
      await s.frames(2);
      expect(vx()).toBe(-25);
      await s.touch("end", { x: 700, y: 100 }, 1);
      await s.touch("end", { x: 335, y: 200 });
      await s.frames(2);
      // The facing is part of the check because the miner had been running left: letting go turns
      // it back to the right instead of keeping the last direction.
      expect([vx(), miner().isFacingLeft, miner().animation]).toEqual([0, false, "ldle"]);
    });
  });

  it("runs and swings at once with one finger on the stick and another on the pad", async () => {
    await withSession(async (s) => {
      await s.touch("start", { x: 400, y: 200 }, 0);
      await s.touch("start", { x: 2100, y: 190 }, 1);
      // A move of 130 is the stick's whole radius, hence the full 50. The last argument is the
      // finger's id, which keeps this touch apart from the one on the pad.
      await s.touch("move", { x: 530, y: 200 }, 0);
      await s.touch("move", { x: 2160, y: 190 }, 1);
      await s.frames(2);
      // While both are active the swing animation wins over the running one, though the speed
      // stays that of the run.
      expect([vx(), miner().isAttacking, miner().animation]).toEqual([50, true, "gongj"]);
      await s.touch("end", { x: 2160, y: 190 }, 1);
      // The first finger is still on the stick here, so only the end of the second touch can have
      // stopped the attack.
      await s.frames(1);
      expect(miner().isAttacking).toBe(false);
    });
  });
});

describe("Vexholm jumps", () => {
  it("jumps twice in the air, each from a standstill upwards, and not a third time", async () => {
    await withSession(async (s) => {
      const rb = body();
      let impulses = 0;
      // The original method is bound before it is replaced. The wrapper counts each call and
      // passes it on, so the jumps still happen while refused presses leave the count unchanged.
      const apply = rb.applyLinearImpulseToCenter.bind(rb);
      rb.applyLinearImpulseToCenter = (i, wake) => {
        impulses++;
        apply(i, wake);
      };
      await s.key("Space", "down");
      // Read straight after the press, before the later wait lets gravity slow the rise; this is
      // the speed the second jump has to match.
      const first = rb.linearVelocity.y;
      await s.key("Space", "up");
      await s.wait(0.15);
      expect(rb.linearVelocity.y).toBeLessThan(first);
      await s.key("Space", "down");
      // The second jump starts from vertical rest: it rises as fast as the first did.
      expect(rb.linearVelocity.y).toBeCloseTo(first, 5);
      await s.key("Space", "up");
      await s.wait(0.1);
      // The third press comes while the miner is still in the air with both jumps spent, so the
      // count must stay at 2.
      await s.key("Space", "down");
      expect(impulses).toBe(2);
      expect(miner().isAirborne).toBe(true);
      await s.wait(3);
      expect([miner().isAirborne, miner().animation]).toEqual([false, "ldle"]);
    });
  });

  it("gets both jumps back from a wall, and standing on the floor while leaving a wall keeps running", async () => {
    await withSession(async (s) => {
      const rb = body();
      let impulses = 0;
      const apply = rb.applyLinearImpulseToCenter.bind(rb);
      rb.applyLinearImpulseToCenter = (i, wake) => {
        impulses++;
        apply(i, wake);
      };
      find("Player").setPosition(-950, find("Player").position.y); // 100 from the left wall
      await s.frames(2);
      const jump = async () => {
        await s.key("Space", "down");
        await s.key("Space", "up");
      };
      // Three presses in the open air give two impulses. The third one proves that the jumps are
      // used up, without which the later success at the wall would show nothing.
      await jump();
      await s.wait(0.1);
      await jump();
      await s.wait(0.1);
      await jump();
      expect(impulses).toBe(2);
      await s.key("KeyA", "down"); // into the wall in mid-air
      await s.wait(0.15);
      // The only thing that changed since the refused press is the contact with the wall, so a
      // third impulse means that touching it restored the jumps.
      await jump();
      expect(impulses).toBe(3);
      await s.wait(3);
      // Standing in the corner, floor and wall touched: leave the wall to the right.
      expect(miner().isAirborne).toBe(false);
      await s.key("KeyA", "up");
      await s.key("KeyD", "down");
      await s.wait(0.3);
      // The wall contact has ended but the floor contact has not. If leaving any surface counted
      // as taking off, the miner would be airborne here and not show the running animation.
      expect([miner().isAirborne, miner().animation, vx()]).toEqual([false, "runing", 50]);
      await s.key("KeyD", "up");
      await s.frames(2);
      expect(miner().animation).toBe("ldle");
    });
  });
});

describe("Vexholm wall", () => {
  it.each([
    // jumps → standing on the walkway, the block the pickaxe then reaches
    [1, false, "方块2"],
    [2, true, "方块15"],
  ])(
    "%d jump(s) from the floor by the walkway's end, then a move right: on it %s, reaching %s",
    async (jumps, up, block) => {
      await withSession(async (s) => {
        find("Player").setPosition(-700, find("Player").position.y);
        await s.frames(3);
        // The loop runs twice in both rows, so the move to the right starts after the same 0.76 s
        // whether one or two jumps were made. With one jump the second pass only waits.
        for (let j = 0; j < 2; j++) {
          if (j < jumps) {
            await s.key("Space", "down");
            await s.key("Space", "up");
          }
          await s.wait(0.38); // about the top of a jump
        }
        emit(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, 1, 0, 0.5);
        await s.wait(0.4);
        // A zero movement stops the run; the wait after it lets the miner fall and settle before
        // its height and target are read.
        emit(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, 0, 0, 0);
        await s.wait(1.5);
        expect([
          miner().isAirborne,
          find("Player").position.y > WALKWAY_TOP,
          miner().TargetCube?.node.name,
        ]).toEqual([false, up, block]);
      });
    },
  );

  // Started at a few offsets, so the gap falls at each phase of a frame's run of about 27.
  it.each([0, 7, 14, 21])(
    "a miner running at top speed from block 1 (+%d) to block 2 targets block 2",
    async (dx) => {
      await withSession(async (s) => {
        await standAt(s, blockX(1) + dx);
        // Confirms the starting contact, since the run proves a change of target only if block 1
        // was the target before it.
        expect(miner().TargetCube).toBe(cube(1));
        await s.key("KeyD", "down");
        await s.frames(10); // about 267 to the right
        await s.key("KeyD", "up");
        await s.frames(3);
        expect(miner().TargetCube).toBe(cube(2));
      });
    },
  );
});

describe("Vexholm blocks", () => {
  // A hit adds to the Injury, and what remains after whole cycles of HP is kept: 8 + 3 = 11
  // against HP 10 leaves 1, so the bar shows (10 - 1) / 10 = 0.9. Reaching HP exactly, as 5 on 5
  // does, also completes a cycle and leaves 0 with a full bar.
  it.each([
    // HP, Injury before, damage → pays, Injury after, fill
    [5, 0, 5, true, 0, 1],
    [10, 0, 25, true, 5, 0.5], // two and a half cycles pay once
    [10, 8, 3, true, 1, 0.9],
    [10, 0, 0, false, 0, 1],
  ])(
    "HP %d, Injury %d, hit %d: pays %s, Injury %d, bar %d",
    async (hp, before, damage, pays, after, fill) => {
      await withSession(() => {
        const c = cube(2);
        c.HP = hp;
        c.Injury = before;
        c.AwardProp = VEXHOLM_PROP.奖杯;
        c.Num = 3;
        // A chance of 1 takes the randomness out, so a completed cycle must pay exactly Num, here
        // 3.
        c.Probability = 1;
        const cups = VEXHOLM_GameData.Instance.count("奖杯");
        const pts = points();
        c.BeHit(damage);
        expect([c.Injury, fillOf(find("方块2").getChildByName("进度")!)]).toEqual([after, fill]);
        // Differences are compared rather than totals, so whatever the record held at the start
        // does not matter. The daily point is 1 however large the award is.
        expect([VEXHOLM_GameData.Instance.count("奖杯") - cups, points() - pts]).toEqual(
          pays ? [3, 1] : [0, 0],
        );
        // Checked for every row, including the hit of 0: being hit shows the bar even when nothing
        // is lost.
        expect(find("方块2").getChildByName("进度")!.opacity).toBe(255);
      });
    },
  );

  it.each([
    [1, 5],
    [0, 0],
  ])(
    "with chance %d pays %d of its award over five cycles, and a point at every cycle",
    async (chance, paid) => {
      await withSession(() => {
        const c = cube(1);
        c.Probability = chance;
        const rec = VEXHOLM_GameData.Instance;
        const before = [rec.count("紫水晶"), points()];
        // Each of the five hits completes one cycle, so the points rise by 5 under either chance,
        // while the award depends on the chance alone.
        for (let i = 0; i < 5; i++) c.BeHit(5);
        expect([rec.count("紫水晶") - before[0], points() - before[1]]).toEqual([paid, 5]);
      });
    },
  );

  it("floats the damage in plain digits, rising 160 then 40, and is gone after its fade; the bar fades 1 s after", async () => {
    await withSession(async (s) => {
      const c = cube(2);
      const y0 = find("方块2").worldPosition.y;
      // A hit of 0 still makes a number, and its text shows that zero is written out and not left
      // blank.
      c.BeHit(0);
      await s.frames(1); // the number's prefab arrives
      const [n] = numbers();
      expect(textOf(n)).toBe("0");
      // Measured from the block's own height, noted before the hit, so the result does not depend
      // on where the block stands.
      const rise = () => Math.round(n.worldPosition.y - y0);
      expect(rise()).toBeLessThan(10);
      await s.wait(0.55);
      expect(rise()).toBeGreaterThanOrEqual(160);
      await s.wait(0.5);
      expect(rise()).toBe(200);
      const bar = find("方块2").getChildByName("进度")!;
      // About 1.05 s after the hit the bar must still be visible; 0.6 s later both it and the
      // number must be gone. The two checks enclose the moment of the fade.
      expect(bar.opacity).toBeGreaterThan(0);
      await s.wait(0.6);
      expect([numbers(), bar.opacity]).toEqual([[], 0]);
    });
  });
});

describe("Vexholm equipping", () => {
  // The last row equips a material instead of a pickaxe: it falls back to the default skin and its
  // damage is 0.
  it.each([
    ["木镐", "5", 1],
    ["红曜石镐", "default", 18616],
    ["紫水晶", "default", 0],
  ])("%s wears skin %s at once and deals %d once the table has loaded", async (name, skin, harm) => {
    await withSession(async (s) => {
      // The 7 is a marker that none of the rows expects in the end. Still finding it right after
      // the switch shows that the damage comes later than the skin.
      miner().Harm = 7;
      miner().SwitchSkin(name);
      expect(find("玩家").getComponent(Skeleton)!.skin).toBe(skin);
      // The material's row is left out, so nothing is claimed here about when its damage turns 0.
      if (harm !== 0) expect(miner().Harm).toBe(7);
      await s.frames(2);
      expect(miner().Harm).toBe(harm);
      expect(textOf(find("HarmLabel"))).toBe(String(harm));
    });
  });
});

describe("Vexholm swing loop", () => {
  it("hits when each swing ends, with the damage equipped then, and lands nothing once released", async () => {
    await withSession(async (s) => {
      await standAt(s, blockX(3));
      const c = cube(3);
      miner().SwitchSkin("石镐");
      await s.frames(2);
      emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START, 1, 0);
      // The checks at 0.35 s and 0.45 s stand on either side of the 0.4 s swing, so damage dealt
      // at its start would fail the first one.
      await s.wait(0.35);
      expect(c.Injury).toBe(0);
      await s.wait(0.1); // the first swing (0.4 s) has ended
      expect(c.Injury).toBe(2);
      // Switched while the second swing is under way. That swing then deals 4 and not 2, taking
      // the Injury from 2 to 6, so the damage is read when the swing ends.
      miner().SwitchSkin("铁镐");
      await s.frames(2);
      await s.wait(0.4);
      expect(c.Injury).toBe(6);
      await s.wait(0.15);
      emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_END); // mid-swing
      // Longer than a whole swing, so the interrupted third one would have landed by now if the
      // release had not cancelled its hit.
      await s.wait(0.5);
      expect([c.Injury, miner().animation]).toEqual([6, "ldle"]);
    });
  });

  it("a move after the release, before the swing ends, runs and ends the loop", async () => {
    await withSession(async (s) => {
      await standAt(s, blockX(3));
      miner().SwitchSkin("石镐");
      emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START, 1, 0);
      await s.wait(0.2);
      emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_END);
      // Sent right after the release, at half of the first swing. The miner must go over to
      // running at once, and the end of the old swing must neither hit nor bring back the idle
      // animation.
      emit(VEXHOLM_MyEvent.VEXHOLM_MOVEMENT, 1, 0, 0.01);
      await s.wait(1);
      expect([cube(3).Injury, miner().animation]).toEqual([0, "runing"]);
    });
  });

  it("swings in the air with no block in reach: no hit, no number", async () => {
    await withSession(async (s) => {
      await standAt(s, blockX(1) - 200);
      emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START, 1, 0);
      // Time for several swings of 0.4 s, so the absence of numbers is not just a hit that has yet
      // to land.
      await s.wait(2);
      expect([miner().TargetCube, miner().isAttacking, numbers().length]).toEqual([null, true, 0]);
    });
  });

  it("touching two blocks and leaving one leaves no target until a contact begins again", async () => {
    await withSession(async (s) => {
      // Block 3 moved in so that the pickaxe (20 wide) can touch blocks 2 and 3 at once.
      find("方块3").setPosition(blockX(3) - 50, find("方块3").position.y);
      const gap = blockX(2) + 105;
      await standAt(s, gap);
      expect(miner().TargetCube).not.toBeNull();
      await standAt(s, gap + 20); // off block 2, still on block 3
      // The pickaxe still overlaps block 3, yet the target is null: a target is set when a contact
      // begins, and an overlap that simply goes on does not set it again.
      expect(miner().TargetCube).toBeNull();
      emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START, 1, 0);
      await s.wait(1);
      expect(cube(3).Injury + cube(2).Injury).toBe(0);
      // The stop in the gap ends the old contacts first, so that the arrival at block 4 is a
      // contact that begins anew.
      await standAt(s, blockX(4) - 130); // in the gap before block 4
      await standAt(s, blockX(4));
      expect(miner().TargetCube).toBe(cube(4));
    });
  });

  it("a tap on the pad without a move stops an automatic swing", async () => {
    await withSession(async (s) => {
      // Without a direction the attack starts facing right and goes on with no finger on the pad,
      // so the tap's release is what ends it.
      emit(VEXHOLM_MyEvent.VEXHOLM_ATTACK_START);
      expect([miner().isAttacking, miner().isFacingLeft]).toEqual([true, false]);
      await s.tapAt({ x: 2100, y: 190 });
      expect(miner().isAttacking).toBe(false);
    });
  });
});

describe("Vexholm camera", () => {
  it("moves a tenth of the way a frame, within its bounds, never in y", async () => {
    await withSession(async (s) => {
      const cam = find("Camera");
      const follow = cam.getComponent(VEXHOLM_Camera)!;
      const y = cam.worldPosition.y;
      find("Player").setPosition(blockX(8), find("Player").position.y);
      await s.frames(1);
      const x0 = cam.worldPosition.x;
      // The goal and the camera's x are both taken after the first frame, so the next frame's step
      // can be predicted: a tenth of the distance left between them.
      const goal = find("Player").worldPosition.x;
      await s.frames(1);
      expect(cam.worldPosition.x - x0).toBeCloseTo((goal - x0) / 10, 3);
      expect(cam.worldPosition.y).toBe(y);
      find("Player").setPosition(blockX(WALL_COLUMNS) + 200, find("Player").position.y);
      await s.wait(4);
      const b = follow.cameraBounds;
      // The player stands beyond the last column, and the camera stops exactly at the right edge
      // of the bounds. The bounds therefore limit the camera's own position, not the edges of its
      // view.
      expect(cam.worldPosition.x).toBeCloseTo(b.x + b.width, 3);
      expect(cam.worldPosition.y).toBe(y);
    });
  });
});
