/*
 * Draws the mini-game pictures in code and builds the node trees that use them, keyed by path. A
 * picture and the sprites showing it are tied only by the same UI-prefixed string, so renaming one
 * means renaming both. Four of the five prefabs start from a shared card, then add their own
 * controls and the component that runs the game, which is handed the card's time label. The fifth
 * lays out its own card, because it shows neither a time nor a bar.
 */
import {
  BlockInputEvents,
  Button,
  Color,
  Label,
  Prefab,
  Sprite,
  type ArtDef,
  type Node,
} from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { TOBRAN_BUNDLE } from "../TOBRAN_Incident";
import type { TOBRAN_DragGame, TOBRAN_TimedGame } from "../TOBRAN_SmallGame";
import { TOBRAN_SmallGame_BMYS } from "../TOBRAN_SmallGame_BMYS";
import { TOBRAN_SmallGame_FaDai } from "../TOBRAN_SmallGame_FaDai";
import { TOBRAN_SmallGame_NLHX } from "../TOBRAN_SmallGame_NLHX";
import { TOBRAN_SmallGame_XIAYAN } from "../TOBRAN_SmallGame_XIAYAN";
import { TOBRAN_SmallGame_YiHuo } from "../TOBRAN_SmallGame_YiHuo";
import { UI } from "./art";

const { button, sprite } = sceneKit(TOBRAN_BUNDLE);

const hex = (h: string) => Color.fromHex(h);

/** A button with nothing drawn: a region of the screen that takes taps. */
export function touchArea(
  parent: Node,
  name: string,
  o: { y?: number; width: number; height: number },
): Node {
  const n = child(parent, name, o);
  // With no transition the button changes nothing on screen when pressed, which suits a node that
  // has no picture.
  n.addComponent(Button).transition = Button.Transition.NONE;
  return n;
}

/** The pictures of the mini-game cards. */
export function smallGameArt(): Record<string, ArtDef> {
  return {
    [UI + "卡片"]: {
      width: 1100,
      height: 760,
      draw: (g) => {
        g.fillColor = hex("#2d3436");
        g.roundRect(0, 0, 1100, 760, 50).fill();
        g.fillColor = hex("#ffeaa7");
        // The light panel is inset by 16 on every side (16 + 1068 = 1100 - 16 and 16 + 728 = 760 -
        // 16), so the dark shape beneath shows as an even border. A change to the card's size must
        // be made in both rectangles.
        g.roundRect(16, 16, 1068, 728, 38).fill();
      },
    },
    [UI + "拖动框"]: {
      width: 200,
      height: 200,
      draw: (g) => {
        g.fillColor = hex("#74b9ff");
        g.roundRect(0, 0, 200, 200, 40).fill();
        g.fillColor = hex("#0984e3");
        g.circle(100, 100, 40).fill();
      },
    },
    [UI + "轨道"]: {
      width: 900,
      height: 40,
      draw: (g) => {
        g.fillColor = hex("#b2bec3");
        g.roundRect(0, 0, 900, 40, 20).fill();
      },
    },
    [UI + "指针"]: {
      width: 30,
      height: 200,
      draw: (g) => {
        g.fillColor = hex("#d63031");
        g.poly([
          { x: 15, y: 200 },
          { x: 0, y: 0 },
          { x: 30, y: 0 },
        ]).fill();
      },
    },
    [UI + "区域"]: {
      width: 200,
      height: 80,
      draw: (g) => {
        g.fillColor = hex("#00b894");
        g.roundRect(0, 0, 200, 80, 12).fill();
      },
    },
    [UI + "三角"]: {
      width: 60,
      height: 60,
      draw: (g) => {
        g.fillColor = hex("#e17055");
        g.poly([
          { x: 30, y: 0 },
          { x: 0, y: 60 },
          { x: 60, y: 60 },
        ]).fill();
      },
    },
  };
}

/** A card over the play: its title, its time and its bar; the fill of the bar is returned. */
function card(
  name: string,
  title: string,
  bar = "jdt",
): { root: Node; face: Node; fill: Sprite; time: Label } {
  const root = sprite(null, name, UI + "Dim", { width: 4680, height: 2160 });
  // Keeps touches on the dimmed backdrop from reaching the play underneath while the card is up.
  root.addComponent(BlockInputEvents);
  const face = sprite(root, "卡片", UI + "卡片", {});
  label(face, "Title", title, { y: 320, size: 64, bold: true, color: "#d63031" });
  const time = label(face, "时间", "5.00", { x: 420, y: 320, size: 48, bold: true, color: "#2d3436" });
  const track = sprite(face, "进度条", UI + "Bar", { y: -300 });
  const fill = sprite(track, bar, UI + "BarFill", {}).getComponent(Sprite)!;
  // The fill range only has an effect on a sprite of the filled type; the bar then starts empty at
  // 0.
  fill.type = Sprite.Type.FILLED;
  fill.fillType = Sprite.FillType.HORIZONTAL;
  fill.fillRange = 0;
  return { root, face, fill, time: time.getComponent(Label)! };
}

function timed<T extends TOBRAN_TimedGame>(game: T, fill: Sprite, time: Label, bar = true): T {
  game.timelb = time;
  // With `bar` false the game's `jdt` keeps whatever value the class gave it.
  if (bar) game.jdt = fill;
  return game;
}

/** The five mini-game prefabs, by path. */
export function smallGamePrefabs(): Record<string, Prefab> {
  const drag = (name: string, title: string, Kind: new () => TOBRAN_DragGame, hint: string) =>
    new Prefab(name, () => {
      const { root, face, fill, time } = card(name, title);
      label(face, "Hint", hint, { y: 230, size: 36, color: "#636e72" });
      // Only this game has a pointer. Anchored at its lower edge, it stands on the card's middle
      // line and would turn about that end, not its centre.
      if (Kind === TOBRAN_SmallGame_BMYS) sprite(face, "指针", UI + "指针", { x: -350, y: 0, anchorY: 0 });
      sprite(face, "拖动框", UI + "拖动框", {});
      // Added once the card's nodes exist, so the component can find them. Its label and bar are
      // assigned only after `addComponent` returns, so code running during that call cannot rely
      // on them.
      timed(root.addComponent(Kind), fill, time);
      return root;
    });
  return {
    "Res/小游戏_闭目养神": drag("小游戏_闭目养神", "闭目养神", TOBRAN_SmallGame_BMYS, "在框里来回揉动！"),
    "Res/小游戏_疑惑": drag("小游戏_疑惑", "疑惑", TOBRAN_SmallGame_YiHuo, "上下拖动方块！"),
    "Res/小游戏_努力呼吸": drag("小游戏_努力呼吸", "努力呼吸", TOBRAN_SmallGame_NLHX, "左右拖动方块！"),
    "Res/小游戏_下咽": new Prefab("小游戏_下咽", () => {
      const { root, face, fill, time } = card("小游戏_下咽", "下咽", "进度条顶部");
      const b = button(face, "点击！", UI + "Button", { y: 0, width: 320, height: 160 });
      label(b, "Label", "点击！", { size: 60, bold: true, color: "#ffffff" });
      // The fill node carries another name on this card and is not passed on as `jdt`; only the
      // time label is.
      timed(root.addComponent(TOBRAN_SmallGame_XIAYAN), fill, time, false);
      return root;
    }),
    "Res/小游戏_发呆": new Prefab("小游戏_发呆", () => {
      const root = sprite(null, "小游戏_发呆", UI + "Dim", { width: 4680, height: 2160 });
      root.addComponent(BlockInputEvents);
      const face = sprite(root, "卡片", UI + "卡片", {});
      label(face, "Title", "发呆", { y: 320, size: 64, bold: true, color: "#d63031" });
      const area = child(face, "区域", { y: 0 });
      sprite(area, "轨道", UI + "轨道", { y: 0 });
      const zone = sprite(area, "Winner", UI + "区域", {});
      // The track is 900 wide and centred, so it ends at x = 450; the marker starts with its
      // centre 20 beyond that, well clear of the zone, which covers -100 to 100.
      const marker = sprite(area, "三角", UI + "三角", { x: 470, y: 140 });
      label(face, "Hint", "三角进入绿区时点击！", { y: -250, size: 40, color: "#636e72" });
      // As large as the card and added last, so it lies over the other nodes and a tap anywhere on
      // the card reaches it.
      touchArea(face, "触发区", { width: 1100, height: 760 });
      const g = root.addComponent(TOBRAN_SmallGame_FaDai);
      g.SanJiao = marker;
      g.Winner = zone;
      return root;
    }),
  };
}
