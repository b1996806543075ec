/*
 * Builds the whole duel scene in code: the 3D room with table, cup, bell and two characters, and
 * over it a 2D canvas with the countdown, play controls, mood bars and guide. `HUMPEL_UIManager`
 * sits on the canvas and is the hub: the buttons pass their clicks to it, and at the end it is
 * handed the nodes and players it drives. Its `onLoad` already reads the camera, cup and controls,
 * so those fields must be filled before it runs. Several nodes start hidden and are shown later by
 * the controller, which looks up many of them by name.
 */
import {
  Animation,
  BlockInputEvents,
  Node,
  Sprite,
  buildModel,
  type ModelPart,
  type Scene,
} from "../../../engine";
import { child, label, room3D, roomShell, sceneKit } from "../../../framework";
import { HUMPEL_GuidePanel } from "../HUMPEL_GuidePanel";
import { HUMPEL_Player } from "../HUMPEL_Player";
import { HUMPEL_UIManager } from "../HUMPEL_UIManager";
import { HUMPEL_BUNDLE } from "../constants";
import { BOY_LOOK, GIRL_LOOK, puppetClips, puppetModel, type PuppetLook } from "./puppet";

const { button, frameOf, sprite } = sceneKit(HUMPEL_BUNDLE);

/**
 * Height of the table's upper face; the tabletop, cloth, legs, cup, bell and arrow are all placed
 * from it, so the set moves together when it changes.
 */
const TABLE_TOP = 0.74;

/** A cosy room: wooden floor, warm walls, a window, a shelf of books, a plant and a hanging lamp. */
function room(): ModelPart {
  // Six books 0.17 apart, from x -0.5 to 0.35, with heights cycling through 0.36, 0.41 and 0.46 so
  // the row looks uneven.
  const books: ModelPart[] = ["#c0392b", "#2e86c1", "#27ae60", "#f1c40f", "#8e44ad", "#d35400"].map(
    (c, i) => ({
      name: `Book${i}`,
      position: [-0.5 + i * 0.17, 0.2 + (i % 2) * 0.02, 0],
      shape: { kind: "box", width: 0.12, height: 0.36 + (i % 3) * 0.05, depth: 0.25 },
      material: { color: c },
    }),
  );
  const shell = roomShell({
    floor: "#b07a4a",
    back: { z: -2.4, color: "#f3dcc0" },
    sides: { x: 3.2, color: "#ead0b2" },
  });
  // Thin layers are stacked so that no two faces share a plane and flicker: the rug's top is at
  // 0.01 and the ring's at 0.012; the window's sky lies at 0.03, just before its frame's front at
  // 0.025.
  return {
    name: "Room",
    children: [
      shell.floor,
      {
        name: "Rug",
        position: [0, 0.005, 0],
        shape: { kind: "cylinder", radiusTop: 1.3, radiusBottom: 1.3, height: 0.01, segments: 40 },
        material: { color: "#c75b5b" },
      },
      {
        name: "RugRing",
        position: [0, 0.011, 0],
        shape: { kind: "cylinder", radiusTop: 1.0, radiusBottom: 1.0, height: 0.002, segments: 40 },
        material: { color: "#f0c987" },
      },
      shell.back,
      {
        name: "Skirting",
        position: [0, 0.08, -2.38],
        shape: { kind: "box", width: 10, height: 0.16, depth: 0.04 },
        material: { color: "#7a4e2d" },
      },
      shell.left,
      shell.right,
      {
        name: "Window",
        position: [1.5, 1.9, -2.37],
        children: [
          {
            name: "Frame",
            shape: { kind: "box", width: 1.3, height: 1.0, depth: 0.05 },
            material: { color: "#ffffff" },
          },
          {
            name: "Sky",
            position: [0, 0, 0.03],
            shape: { kind: "plane", width: 1.16, height: 0.86 },
            material: { color: "#9fd3ff", unlit: true },
          },
          {
            name: "BarV",
            position: [0, 0, 0.04],
            shape: { kind: "box", width: 0.04, height: 0.86, depth: 0.02 },
            material: { color: "#ffffff" },
          },
          {
            name: "BarH",
            position: [0, 0, 0.04],
            shape: { kind: "box", width: 1.16, height: 0.04, depth: 0.02 },
            material: { color: "#ffffff" },
          },
        ],
      },
      {
        name: "Shelf",
        position: [-1.6, 1.3, -2.2],
        children: [
          {
            name: "Board",
            shape: { kind: "box", width: 1.2, height: 0.05, depth: 0.3 },
            material: { color: "#8a5a33" },
          },
          ...books,
        ],
      },
      {
        name: "Plant",
        position: [-2.4, 0, -1.6],
        children: [
          {
            name: "Pot",
            position: [0, 0.2, 0],
            shape: { kind: "cylinder", radiusTop: 0.22, radiusBottom: 0.16, height: 0.4 },
            material: { color: "#c0643b" },
          },
          {
            name: "Leaves",
            position: [0, 0.75, 0],
            shape: { kind: "sphere", radius: 0.4, segments: 14 },
            material: { color: "#3f9b4a" },
          },
          {
            name: "Leaves2",
            position: [0.15, 1.05, 0.05],
            shape: { kind: "sphere", radius: 0.25, segments: 12 },
            material: { color: "#56b35f" },
          },
        ],
      },
      {
        name: "Lamp",
        position: [0, 2.3, 0],
        children: [
          {
            name: "Cord",
            position: [0, 0.6, 0],
            shape: { kind: "cylinder", radiusTop: 0.01, radiusBottom: 0.01, height: 1.2 },
            material: { color: "#333333" },
          },
          {
            name: "Shade",
            shape: { kind: "cylinder", radiusTop: 0.08, radiusBottom: 0.3, height: 0.25, open: true },
            material: { color: "#f7c873", doubleSided: true },
          },
          {
            name: "Bulb",
            position: [0, -0.08, 0],
            shape: { kind: "sphere", radius: 0.07 },
            material: { color: "#fff6c9", unlit: true },
          },
        ],
      },
    ],
  };
}

/** The small table with the cup and the desk bell on it. */
function table(): ModelPart {
  // Parts are placed by their centres: the top, 0.04 thick and centred at 0.72, spans 0.70 to
  // 0.74, and legs 0.70 high centred at 0.35 reach its underside. The two nested maps give one leg
  // per corner.
  return {
    name: "Table",
    children: [
      {
        name: "Top",
        position: [0, TABLE_TOP - 0.02, 0],
        shape: { kind: "box", width: 0.9, height: 0.04, depth: 0.62 },
        material: { color: "#9b6a3f" },
      },
      {
        name: "Cloth",
        position: [0, TABLE_TOP + 0.001, 0],
        shape: { kind: "box", width: 0.7, height: 0.002, depth: 0.5 },
        material: { color: "#f4efe2" },
      },
      ...[-0.38, 0.38].flatMap((x, i) =>
        [-0.24, 0.24].map((z, j) => ({
          name: `Leg${i}${j}`,
          position: [x, (TABLE_TOP - 0.04) / 2, z] as const,
          shape: {
            kind: "cylinder" as const,
            radiusTop: 0.03,
            radiusBottom: 0.025,
            height: TABLE_TOP - 0.04,
          },
          material: { color: "#7a4e2d" },
        })),
      ),
    ],
  };
}

/**
 * The body is a profile of radius and height turned round the vertical axis: out along the bottom,
 * up the outer wall to the rim at 0.12, then down the inside to a floor at 0.015. The stripe
 * follows the wall's taper; between heights 0.06 and 0.08 the wall widens from about 0.0545 to
 * 0.0564. The node's origin is at the cup's foot, so its position is where it stands.
 */
const cup = (): ModelPart => ({
  name: "Cup",
  position: [0, TABLE_TOP, -0.1],
  children: [
    {
      name: "Body",
      shape: {
        kind: "lathe",
        points: [
          [0, 0],
          [0.045, 0],
          [0.05, 0.01],
          [0.06, 0.12],
          [0.055, 0.12],
          [0.046, 0.015],
          [0, 0.015],
        ],
      },
      material: { color: "#e8f4ff", doubleSided: true },
    },
    {
      name: "Stripe",
      position: [0, 0.07, 0],
      shape: { kind: "cylinder", radiusTop: 0.0565, radiusBottom: 0.0545, height: 0.02, open: true },
      material: { color: "#e2698b", doubleSided: true },
    },
  ],
});

/**
 * Stacked from the foot up: the base is 0.016 high, the dome rises 0.088 from there to 0.104, and
 * the knob spans 0.102 to 0.122, sunk slightly into the dome. At z 0.15 the bell stands nearer the
 * camera than the cup.
 */
const bell = (): ModelPart => ({
  name: "BellCenter",
  position: [0, TABLE_TOP, 0.15],
  children: [
    {
      name: "Base",
      position: [0, 0.008, 0],
      shape: { kind: "cylinder", radiusTop: 0.085, radiusBottom: 0.09, height: 0.016 },
      material: { color: "#3b2a20" },
    },
    {
      name: "Dome",
      position: [0, 0.016, 0],
      shape: {
        kind: "lathe",
        points: [
          [0.078, 0],
          [0.075, 0.012],
          [0.066, 0.04],
          [0.048, 0.068],
          [0.026, 0.084],
          [0, 0.088],
        ],
      },
      material: { color: "#f2c14e" },
    },
    {
      name: "Knob",
      position: [0, 0.112, 0],
      shape: { kind: "cylinder", radiusTop: 0.012, radiusBottom: 0.008, height: 0.02 },
      material: { color: "#d9a531" },
    },
  ],
});

function character(
  look: PuppetLook,
  x: number,
  turn: number,
  isGirl: boolean,
): { node: Node; player: HUMPEL_Player } {
  const node = buildModel(puppetModel(look));
  node.setPosition(x, 0, 0);
  node.eulerAngles = { x: 0, y: turn, z: 0 };
  const anim = node.addComponent(Animation);
  const clips = puppetClips();
  for (const c of clips) anim.addClip(c);
  // The first clip doubles as the resting pose shown from load, so the order in which
  // `puppetClips` returns its clips matters.
  anim.defaultClip = clips[0];
  anim.playOnLoad = true;
  // Shares the node with the Animation, where the player's own `onLoad` would also look for it.
  const player = node.addComponent(HUMPEL_Player);
  // Must be set for the boy, since the field defaults to true; whose turn it is, whose mood
  // changes and who the opponent is all follow from it.
  player.isGirl = isGirl;
  player.Anim = anim;
  return { node, player };
}

/** A mood bar: its base, the filling bar and the flame badge, with the side's name. */
function moodBar(parent: Node, name: string, x: number, who: string): Sprite {
  const base = sprite(parent, name, frameOf("红温底"), { x, y: 430 });
  const bar = sprite(base, "红温条", frameOf("红温条"));
  const s = bar.getComponent(Sprite)!;
  // A filled sprite shows just the `fillRange` share of its width. The player writes mood / 100
  // into it, so one slap of 25 shows 85 of the bar's 340 pixels and four slaps fill it.
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  s.fillStart = 0;
  s.fillRange = 0;
  sprite(base, "红温值", frameOf("红温值"), { x: -190, y: 0 });
  label(base, "Name", who, { y: 50, size: 34, bold: true, outline: "#3a1e1e" });
  return s;
}

function playButton(
  parent: Node,
  name: string,
  x: number,
  caption: string,
  blue: boolean,
  ui: HUMPEL_UIManager,
  active = true,
): void {
  const b = button(parent, name, frameOf(blue ? "UI/按钮蓝" : "UI/按钮"), {
    x,
    y: -410,
    caption,
    captionSize: 44,
    active,
  });
  // The controller switches on the node's name, so `name` has to be one of its cases or the click
  // does nothing.
  b.on("click", () => ui.ButtonClick(b));
}

/** The bell-grab duel: the room in 3D under the play controls in 2D. */
export function buildHumpelGame(scene: Scene): void {
  const { cameraNode, world: game } = room3D(scene, {
    world: "GameScene",
    camera: { position: [0, 2.6, 3.6], pitch: -25, fov: 42, clear: [40, 30, 28] },
    ambient: 0.55,
    sun: { name: "Sun", euler: [-55, 25, 0], intensity: 0.85, color: [255, 240, 220] },
    models: [room(), table()],
  });
  // Cup and bell are built apart from the table because the controller needs their nodes. The lift
  // tween moves the cup in the space of this parent.
  const cupNode = buildModel(cup(), game);
  const bellNode = buildModel(bell(), game);
  // The root holds the place above the cup, since the controller's bobbing tween writes absolute
  // positions on the inner Arrow. The root's -90 degree turn makes that tween's local z the
  // world's vertical, so z -0.05 moves the arrow down by 0.05. The cone's +90 cancels the turn,
  // and its zero bottom radius makes it point down.
  const arrowRoot = buildModel(
    {
      name: "ArrowRoot",
      position: [0, TABLE_TOP + 0.34, -0.1],
      euler: [-90, 0, 0],
      children: [
        {
          name: "Arrow",
          active: false,
          children: [
            {
              name: "Cone",
              euler: [90, 0, 0],
              shape: { kind: "cylinder", radiusTop: 0.045, radiusBottom: 0, height: 0.11, segments: 16 },
              material: { color: "#ff4f4f" },
            },
          ],
        },
      ],
    },
    game,
  );
  // Where the opening flight ends: the camera goes from height 2.6 and pitch -25 down to 1.62 and
  // -11, closer to the table.
  const point = new Node("CameraPoint");
  point.setPosition(0, 1.62, 2.75);
  point.eulerAngles = { x: -11, y: 0, z: 0 };
  game.addChild(point);
  // The two stand at equal distances on either side of the table, turned a quarter in opposite
  // directions.
  const girl = character(GIRL_LOOK, -0.64, 90, true);
  const boy = character(BOY_LOOK, 0.64, -90, false);
  game.addChild(girl.node);
  game.addChild(boy.node);

  const canvas = child(scene, "Canvas", { x: 1170, y: 540, width: 2340, height: 1080 });
  const ui = canvas.addComponent(HUMPEL_UIManager);
  // Hangs on the canvas and not under GameUI, which is inactive while the countdown runs.
  const countDown = label(canvas, "CountDown", "", {
    y: 80,
    size: 140,
    bold: true,
    color: "#fff3b0",
    outline: "#8a2c10",
    width: 900,
    height: 220,
    active: false,
  });

  const gameUI = child(canvas, "GameUI", { width: 2340, height: 1080 });
  // Handed over here because the player's mood setter updates the bar directly; without it the
  // mood would still count but not show.
  girl.player.moodBar = moodBar(gameUI, "GirlMood", -620, "女孩");
  boy.player.moodBar = moodBar(gameUI, "BoyMood", 620, "男孩");
  playButton(gameUI, "GirlTakeBtn", -780, "拿杯子", false, ui);
  playButton(gameUI, "GirlNoTakeBtn", -440, "不拿", false, ui);
  // The boy's buttons start hidden; the controller's `start` shows them in two-player mode, and
  // otherwise the computer chooses.
  playButton(gameUI, "BoyTakeBtn", 440, "拿杯子", true, ui, false);
  playButton(gameUI, "BoyNoTakeBtn", 780, "不拿", true, ui, false);
  const backBtn = button(gameUI, "BackBtn", frameOf("UI/返回"), { x: -1040, y: 440 });
  backBtn.on("click", () => ui.ButtonClick(backBtn));
  const time = sprite(gameUI, "Time", frameOf("UI/计时底"), { y: 330 });
  // Hidden by opacity and not by `active`: the controller fades it in when a turn opens and sets
  // it back to 0 when the timer stops.
  time.opacity = 0;
  const bar = sprite(time, "bar", frameOf("UI/计时条"));
  const bs = bar.getComponent(Sprite)!;
  bs.type = Sprite.Type.FILLED;
  bs.fillType = Sprite.FillType.HORIZONTAL;
  bs.fillRange = 0;

  // Inactive until the countdown ends, so the guide's ad check waits for the real opening. Added
  // after the controls, it covers them, and its mask keeps presses from reaching them until it
  // closes.
  const guide = child(gameUI, "GuidePanel", { width: 2340, height: 1080, active: false });
  sprite(guide, "Mask", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 }).addComponent(
    BlockInputEvents,
  );
  guide.getChildByName("Mask")!.opacity = 150;
  const frame = sprite(guide, "Frame", frameOf("UI/面板"));
  label(frame, "Title", "玩法说明", { y: 240, size: 60, bold: true, color: "#5b3a29" });
  // The rules text repeats the one-second limit, the 20% start and step, the 25 mood per slap and
  // the limit of 100 as plain words; it must be edited along with those constants. Lines sit 80
  // apart, at y 110, 30, -50 and -130.
  [
    "轮到你时1秒内选择，超时就被对方打脸。",
    "不拿：拍杯子，铃铛空出机会+20%（起始20%）。",
    "拿杯子：铃铛空出就拍铃打对方，否则挨打。",
    "每挨一巴掌红温+25，先满100的一方输。",
  ].forEach((line, i) =>
    label(frame, `Line${i + 1}`, line, {
      x: 0,
      y: 110 - i * 80,
      size: 38,
      color: "#4a2f20",
      width: 860,
      overflow: "shrink",
    }),
  );
  // No handler here: `HUMPEL_GuidePanel` finds the button by this name on loading, and closing the
  // guide is what opens the girl's first turn.
  const closeBtn = button(frame, "CloseBtn", frameOf("UI/关闭"), { x: 440, y: 270 });
  void closeBtn;
  guide.addComponent(HUMPEL_GuidePanel);

  ui.Camera = cameraNode;
  ui.CameraPoint = point;
  ui.CountDown = countDown;
  ui.GameScene = game;
  ui.GameUI = gameUI;
  ui.Cup = cupNode;
  ui.BellCenter = bellNode;
  // The inner node, not its root: this is the one that starts hidden and is moved by the tween.
  ui.Arrow = arrowRoot.getChildByName("Arrow")!;
  ui.Boy = boy.player;
  ui.Girl = girl.player;
}
