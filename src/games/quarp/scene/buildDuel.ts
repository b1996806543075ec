/*
 * Assembles a complete duel scene for one opponent: the 3D room with table, cards, opponent and
 * hand, then the 2D canvas with scores, slap buttons, power bar and overlays. The builder creates
 * the nodes, adds the game components and fills in the references they work with, while the rules
 * of play stay in those components. Audio clips and the profile card are looked up in the bundle
 * during the build, so the bundle has to be loaded by then; otherwise they are null. Sibling order
 * on the canvas matters, since later nodes lie on top of earlier ones.
 */
import {
  Animation,
  AudioClip,
  BlockInputEvents,
  Label,
  Node,
  Prefab,
  Sprite,
  assetManager,
  instantiate,
  buildModel,
  type ModelPart,
  type Scene,
} from "../../../engine";
import { child, label, room3D, roomShell, sceneKit } from "../../../framework";
import { QUARP_BattleManager } from "../QUARP_BattleManager";
import { QUARP_ButtonManager } from "../QUARP_ButtonManager";
import { QUARP_CardManager } from "../QUARP_CardManager";
import { QUARP_CardNode } from "../QUARP_CardNode";
import { QUARP_Opponent } from "../QUARP_Opponent";
import { QUARP_Player } from "../QUARP_Player";
import { QUARP_ScoreManager } from "../QUARP_ScoreManager";
import { QUARP_Canvas } from "../QUARP_Canvas";
import { QUARP_PowerBar } from "../QUARP_PowerBar";
import { QUARP_UIManager } from "../QUARP_UIManager";
import { OPPONENT_COUNT, QUARP_BUNDLE } from "../constants";
import { CARD_LOOKS } from "./art";
import { OPPONENT_LOOKS, cardClips, handModel, opponentClips, opponentModel, playerClips } from "./models";

const { button, frameOf, sprite } = sceneKit(QUARP_BUNDLE);

/**
 * Height of the table's wooden surface, from which the felt, its marking and the cards are
 * stacked. The marking ends at 0.754 and a card's lowest plane lies at 0.7544, so the two surfaces
 * never coincide and flicker.
 */
const TABLE_TOP = 0.75;
const CARD_W = 0.11;
const CARD_D = 0.154;

/**
 * Gives null when the bundle or the clip is absent, so the build goes on without that sound.
 */
const clip = (path: string): AudioClip | null =>
  assetManager.getBundle(QUARP_BUNDLE)?.get(path, AudioClip) ?? null;
const frame = frameOf;
/**
 * Instantiates the opponents' card from its prefab, or gives null if the bundle does not hold it;
 * the caller then leaves the overlay without a card.
 */
const profileCard = (): Node | null => {
  const p = assetManager.getBundle(QUARP_BUNDLE)?.get("Prefabs/OpponentApparent", Prefab);
  return p ? instantiate(p) : null;
};

function room(): ModelPart {
  const shell = roomShell({
    floor: "#3b2a22",
    back: { z: -2.6, color: "#5a2e3a" },
    sides: { x: 3, color: "#4a2631" },
  });
  // The banner hangs 0.02 in front of the back wall, which keeps the two planes from fighting over
  // depth. The lamp shares the table's z of -0.15, its open shade is double-sided so the inside
  // shows, and the unlit bulb keeps its full colour.
  return {
    name: "Room",
    children: [
      shell.floor,
      shell.back,
      {
        name: "Banner",
        position: [0, 2.05, -2.58],
        shape: { kind: "plane", width: 1.8, height: 0.5 },
        material: { color: "#f2b431" },
      },
      shell.left,
      shell.right,
      {
        name: "Lamp",
        position: [0, 2.1, -0.15],
        children: [
          {
            name: "Shade",
            shape: { kind: "cylinder", radiusTop: 0.1, radiusBottom: 0.38, height: 0.22, open: true },
            material: { color: "#1f5c3a", doubleSided: true },
          },
          {
            name: "Bulb",
            position: [0, -0.06, 0],
            shape: { kind: "sphere", radius: 0.07 },
            material: { color: "#fff6c9", unlit: true },
          },
        ],
      },
    ],
  };
}

function table(): ModelPart {
  // The table is centred on z -0.15, an offset the cards repeat because they are not its children.
  // The legs are 0.69 high and centred at 0.345, so they reach from the floor to the underside of
  // the top.
  return {
    name: "Table",
    position: [0, 0, -0.15],
    children: [
      {
        name: "Top",
        position: [0, TABLE_TOP - 0.03, 0],
        shape: { kind: "box", width: 1.5, height: 0.06, depth: 1.1 },
        material: { color: "#6b4226" },
      },
      {
        name: "Felt",
        position: [0, TABLE_TOP + 0.001, 0],
        shape: { kind: "box", width: 1.36, height: 0.004, depth: 0.96 },
        material: { color: "#1e7a4a" },
      },
      {
        name: "Line",
        position: [0, TABLE_TOP + 0.0035, 0],
        shape: { kind: "box", width: 1.0, height: 0.001, depth: 0.6 },
        material: { color: "#2f9a62" },
      },
      ...[-0.68, 0.68].flatMap((x, i) =>
        [-0.48, 0.48].map((z, j) => ({
          name: `Leg${i}${j}`,
          position: [x, (TABLE_TOP - 0.06) / 2, z] as const,
          shape: { kind: "box" as const, width: 0.07, height: TABLE_TOP - 0.06, depth: 0.07 },
          material: { color: "#4a2c18" },
        })),
      ),
    ],
  };
}

/** Card i (0-based): one of the five looks, lying face down in two rows of seven. */
function card(i: number): Node {
  // Fourteen cards over five looks: looks 0 to 3 occur three times and look 4 twice, on cards 4
  // and 9.
  const look = i % CARD_LOOKS.length;
  // Columns are 0.15 apart, so i = 0 lies at x -0.45 and i = 6 at 0.45. The turn is a fixed
  // scatter from -5 to 5 degrees: i = 2 gives 74 % 11 - 5 = 3. The back plane faces up and the
  // face plane down, a hair outside the edge box. They hang under "Body", the name the card clips
  // animate, so the clips leave the card's own position and turn alone.
  const n = buildModel({
    name: `Card${i + 1}`,
    position: [((i % 7) - 3) * 0.15, TABLE_TOP + 0.006, (i < 7 ? -0.13 : 0.07) - 0.15],
    euler: [0, ((i * 37) % 11) - 5, 0],
    children: [
      {
        name: "Body",
        children: [
          {
            name: "Edge",
            shape: { kind: "box", width: CARD_W, height: 0.003, depth: CARD_D },
            material: { color: "#f4efe2" },
          },
          {
            name: "Back",
            position: [0, 0.0016, 0],
            euler: [-90, 0, 0],
            shape: { kind: "plane", width: CARD_W, height: CARD_D },
            material: { frame: frame(`Cards/背面${look + 1}`) },
          },
          {
            name: "Face",
            position: [0, -0.0016, 0],
            euler: [90, 0, 0],
            shape: { kind: "plane", width: CARD_W, height: CARD_D },
            material: { frame: frame(`Cards/正面${look + 1}`) },
          },
        ],
      },
    ],
  });
  n.addComponent(QUARP_CardNode);
  const anim = n.addComponent(Animation);
  // Relies on the order in which cardClips returns its clips: jolt first, then disappearCard.
  const [jolt, vanish] = cardClips();
  anim.defaultClip = jolt;
  anim.addClip(jolt);
  anim.addClip(vanish);
  return n;
}

/**
 * Builds a hidden full-canvas layer with a captioned picture; the picture's name serves as both
 * node name and frame key. Plain overlays put it at the lower left, covered ones above the centre,
 * a little lower when result buttons follow.
 */
function overlay(
  parent: Node,
  name: string,
  picture: string,
  caption: string,
  opts: { buttons?: boolean; cover?: boolean } = {},
): Node {
  const n = child(parent, name, { width: 2340, height: 1080, active: false });
  if (opts.cover) {
    // Twice the canvas size, so it still covers screens that show more than the design area. It is
    // added before the picture and therefore lies behind it.
    const mask = sprite(n, "Mask", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 });
    mask.opacity = 150;
    // Stops touches from reaching the nodes beneath while the overlay is shown.
    mask.addComponent(BlockInputEvents);
  }
  const pic = sprite(
    n,
    picture,
    frame(picture),
    opts.buttons ? { y: 140 } : opts.cover ? { y: 180 } : { x: -700, y: -330 },
  );
  label(pic, "Label", caption, {
    size: opts.buttons ? 96 : 72,
    bold: true,
    outline: "#2a1010",
    width: pic.width,
  });
  return n;
}

/** A duel scene against opponent `index` (0 … 5). */
export function buildQuarpDuel(index: number): (scene: Scene) => void {
  // The index is kept by the returned function, so one builder serves the six scenes.
  return (scene) => {
    const { world } = room3D(scene, {
      world: "GameScene",
      // Tilted just enough to hold the opponent's hair at the top and the cards at the bottom.
      camera: { position: [0, 1.25, 0.85], pitch: -13, fov: 50, clear: [20, 12, 16] },
      ambient: 0.5,
      sun: { name: "Key", euler: [-70, 10, 0], intensity: 0.95 },
      models: [room(), table()],
    });

    const cardsHolder = new Node("Cards");
    world.addChild(cardsHolder);
    const cards = Array.from({ length: 14 }, (_, i) => card(i));
    for (const c of cards) cardsHolder.addChild(c);
    const cm = new Node("CardManager");
    world.addChild(cm);
    // Despite the field's name, these are the live nodes already lying in the scene, not prefab
    // assets.
    cm.addComponent(QUARP_CardManager).cardPrefabs = cards;

    const opp = new Node("Opponent");
    opp.setPosition(0, 0, -1.0);
    world.addChild(opp);
    // These names are both the models' node names and the roots of the opponent clips' track
    // paths, so the same list must go to both.
    const names = Array.from({ length: OPPONENT_COUNT }, (_, i) => `Player0${i + 1}`);
    const models = names.map((nm, i) => buildModel(opponentModel(nm, OPPONENT_LOOKS[i]), opp));
    const oppAnim = opp.addComponent(Animation);
    for (const c of opponentClips(names)) oppAnim.addClip(c);
    // The component shares a node with the Animation whose clip events name its functions, such as
    // opponent_AnimationFinish. All six models are built and handed over; chooseIndex says which
    // one this duel is about.
    const o = opp.addComponent(QUARP_Opponent);
    o.animation = oppAnim;
    o.chooseIndex = index;
    o.opponentModel = models;
    o.attackAudio = clip("Audio/attack");

    const hand = buildModel(handModel(), world);
    // The hand's rest place. The slap clips move its "Arm" child, so their keys are offsets from
    // here.
    hand.setPosition(0.3, 0.9, 0.36);
    const handAnim = hand.addComponent(Animation);
    for (const c of playerClips()) handAnim.addClip(c);
    const p = hand.addComponent(QUARP_Player);
    p.animation = handAnim;
    p.attackAudio = clip("Audio/attack");

    const battleNode = new Node("BattleManager");
    world.addChild(battleNode);
    const battle = battleNode.addComponent(QUARP_BattleManager);
    battle.gameMusic = clip("Audio/gameMusic");
    const scoreNode = new Node("ScoreManager");
    world.addChild(scoreNode);
    const score = scoreNode.addComponent(QUARP_ScoreManager);

    // The canvas sits at half its own size, so child coordinates count from the centre, with y
    // upward.
    const canvas = child(scene, "Canvas", { x: 1170, y: 540, width: 2340, height: 1080 });
    const board = sprite(canvas, "ScoreBoard", frame("UI/比分底"), { x: 880, y: 460 });
    label(board, "You", "你", { x: -150, size: 40, bold: true });
    const ps = label(board, "PlayerScore", "0", { x: -60, size: 56, bold: true, color: "#ffe14d" });
    label(board, "Colon", ":", { size: 56, bold: true });
    const os = label(board, "OpponentScore", "0", { x: 60, size: 56, bold: true, color: "#ff8a8a" });
    label(board, "Her", "对手", { x: 160, size: 40, bold: true });
    score.playerScoreLabel = ps.getComponent(Label);
    score.OpponentScoreLabel = os.getComponent(Label);

    const buttons = child(canvas, "AttackButtons", { x: 760, y: -330, width: 700, height: 260 });
    // The order flat, double, slam matches Attack1 to Attack3 in the player's and the opponent's
    // clips.
    [
      ["Attack1", "UI/平拍", "平拍", -220],
      ["Attack2", "UI/连拍", "连拍", 0],
      ["Attack3", "UI/重砸", "重砸", 220],
    ].forEach(([name, pic, cap, x]) => {
      const b = button(buttons, name as string, frame(pic as string), { x: x as number });
      label(b, "Label", cap as string, { y: -110, size: 40, bold: true, outline: "#2a1010" });
    });
    const bm = buttons.addComponent(QUARP_ButtonManager);
    bm.attackAudio = clip("Audio/whoosh");

    canvas.addComponent(QUARP_Canvas);
    const ui = canvas.addComponent(QUARP_UIManager);
    // Added before the overlays, so a covering overlay lies above it and blocks it; the result
    // overlays carry their own way home.
    const home = button(canvas, "返回主页", frame("返回主页"), {
      x: -1000,
      y: 460,
      caption: "返回主页",
      captionSize: 36,
    });
    home.on("click", () => ui.onCameBackHome());
    ui.opponentUI = overlay(canvas, "OpponentUI", "你的对手出现", "你的对手出现", { cover: true });
    const profile = profileCard();
    if (profile) {
      // The banner above spans y 90 to 270 and the 300-high card y -270 to 30, which leaves a gap
      // of 60.
      profile.setPosition(0, -120);
      ui.opponentUI.addChild(profile);
    }
    const power = sprite(canvas, "PowerBar", frame("力度加载条底"), { x: 760, y: -150 });
    const fillNode = sprite(power, "力度加载条", frame("力度加载条"));
    const fs = fillNode.getComponent(Sprite)!;
    // A filled sprite is cropped rather than scaled, so the bar's two colours stay in place as it
    // grows. A range of 0 starts it empty, and 0.5 shows 250 of its 500 units.
    fs.type = Sprite.Type.FILLED;
    fs.fillType = Sprite.FillType.HORIZONTAL;
    fs.fillRange = 0;
    power.addComponent(QUARP_PowerBar).progressBarNode = fillNode;
    ui.turnYouUI = overlay(canvas, "TurnYouUI", "你的回合", "你的回合");
    ui.turnOpponentUI = overlay(canvas, "TurnOpponentUI", "对手的回合", "对手的回合");
    const results: [Node, string][] = [];
    for (const [prop, name, pic, caption] of [
      ["succeedUI", "SucceedUI", "胜利", "胜利！"],
      ["failedUI", "FailedUI", "失败", "失败"],
      ["drawUI", "DrawUI", "平局", "平局"],
    ] as const) {
      const n = overlay(canvas, name, pic, caption, { buttons: true, cover: true });
      // The tuple's as const keeps prop a literal field name, which lets this assignment
      // type-check.
      ui[prop] = n;
      results.push([n, name]);
    }
    for (const [n] of results) {
      // A win, a loss and a draw are built with the same three buttons. At 300 wide and 380 apart
      // they leave gaps of 80; one string serves as node name, frame key and caption.
      for (const [name, x, act] of [
        ["下个对手", -380, () => ui.onNextLevel()],
        ["再次挑战", 0, () => ui.onTryAgain()],
        ["返回主页", 380, () => ui.onCameBackHome()],
      ] as const) {
        const b = button(n, name, frame(name), { x, y: -160, caption: name, captionSize: 40 });
        b.on("click", act);
      }
    }
  };
}
