/*
 * Describes the duel's 3D figures and their movement as plain data: six opponents from a table of
 * looks, the player's hand, and the clips for slaps and cards. Part trees go to buildModel, while
 * clips address parts by name paths such as "Player01/Rig/ArmR", so renaming a part means changing
 * the track paths too. Slap clips also carry timed events that name functions for the contact
 * sound and the end of the movement. Contact times are written by hand and have to match the keys
 * where the hand lands.
 */
import {
  AnimationClip,
  Vec3,
  WrapMode,
  type ClipEvent,
  type ModelPart,
  type PropertyTrack,
} from "../../../engine";

/** How one opponent looks: skin, hair (colour and cut), top, and an accessory. */
export interface OpponentLook {
  skin: string;
  hair: string;
  /**
   * Chooses the parts that hair() adds around the skull cap.
   */
  cut: "long" | "bob" | "ponytail" | "buns" | "short" | "wavy";
  /**
   * Colours the body and both sleeves.
   */
  top: string;
  accessory: "hairband" | "glasses" | "earrings" | "hairpin" | "cap" | "flower";
  /**
   * Used for the accessory alone.
   */
  accent: string;
}

/**
 * Paired by index with the names Player01 to Player06 in the duel and in the same order as
 * OPPONENTS, so a reordering must be made in both lists.
 */
export const OPPONENT_LOOKS: readonly OpponentLook[] = [
  { skin: "#f6d2b5", hair: "#1b1b22", cut: "long", top: "#c0392b", accessory: "hairband", accent: "#ffffff" },
  { skin: "#f3cfae", hair: "#e8c36a", cut: "bob", top: "#2e6fd0", accessory: "glasses", accent: "#222222" },
  {
    skin: "#e8b994",
    hair: "#6b3e1f",
    cut: "ponytail",
    top: "#27ae60",
    accessory: "earrings",
    accent: "#f2c14e",
  },
  { skin: "#f7d9c4", hair: "#f08cb4", cut: "buns", top: "#8e44ad", accessory: "hairpin", accent: "#ffe14d" },
  { skin: "#eec3a0", hair: "#c9ccd6", cut: "short", top: "#2b2b2b", accessory: "cap", accent: "#e74c3c" },
  { skin: "#f1c7a3", hair: "#9b3b1e", cut: "wavy", top: "#e67e22", accessory: "flower", accent: "#ff5e8a" },
];

type V3 = [number, number, number];
/**
 * Shorthand for a coloured shape. The extras are spread last, so a material given there replaces
 * the whole default one; that is why double-sided parts state their colour again.
 */
const part = (
  name: string,
  position: V3,
  shape: ModelPart["shape"],
  color: string,
  extra: Partial<ModelPart> = {},
): ModelPart => ({
  name,
  position,
  shape,
  material: { color },
  ...extra,
});

function hair(l: OpponentLook): ModelPart[] {
  // A partial sphere slightly larger than the head (0.142 against 0.13). thetaLength is the angle
  // down from the crown: 100 degrees passes the widest line, while the short cut stops above it at
  // 80.
  const cap = part(
    "Hair",
    [0, 0.015, -0.005],
    { kind: "sphere", radius: 0.142, segments: 18, thetaLength: l.cut === "short" ? 80 : 100 },
    l.hair,
  );
  // The result is spread into the head's children, so a new cut needs a case here that returns an
  // array. Positions count from the head's centre.
  switch (l.cut) {
    case "long":
      return [
        cap,
        part("HairBack", [0, -0.13, -0.07], { kind: "box", width: 0.27, height: 0.36, depth: 0.08 }, l.hair),
      ];
    case "bob":
      // The bob is an open tube around the head, double-sided so its inner wall shows too.
      return [
        cap,
        part(
          "HairBack",
          [0, -0.05, -0.04],
          { kind: "cylinder", radiusTop: 0.15, radiusBottom: 0.16, height: 0.14, open: true },
          l.hair,
          { material: { color: l.hair, doubleSided: true } },
        ),
      ];
    case "ponytail":
      return [
        cap,
        part(
          "Tail",
          [0, -0.02, -0.17],
          { kind: "cylinder", radiusTop: 0.035, radiusBottom: 0.02, height: 0.26 },
          l.hair,
          { euler: [-25, 0, 0] },
        ),
      ];
    case "buns":
      return [
        cap,
        part("BunL", [0.1, 0.11, -0.02], { kind: "sphere", radius: 0.055 }, l.hair),
        part("BunR", [-0.1, 0.11, -0.02], { kind: "sphere", radius: 0.055 }, l.hair),
      ];
    case "short":
      return [cap];
    case "wavy":
      return [
        cap,
        part("WaveL", [0.11, -0.1, -0.03], { kind: "sphere", radius: 0.08 }, l.hair),
        part("WaveR", [-0.11, -0.1, -0.03], { kind: "sphere", radius: 0.08 }, l.hair),
        part("WaveB", [0, -0.12, -0.09], { kind: "sphere", radius: 0.1 }, l.hair),
      ];
  }
}

function accessory(l: OpponentLook): ModelPart[] {
  const c = l.accent;
  switch (l.accessory) {
    case "hairband":
      // The band's radius of 0.146 puts it just outside the hair's 0.142, so it is not swallowed
      // by it.
      return [
        part(
          "Hairband",
          [0, 0.07, 0.01],
          { kind: "cylinder", radiusTop: 0.146, radiusBottom: 0.146, height: 0.025, open: true },
          c,
          { euler: [-20, 0, 0], material: { color: c, doubleSided: true } },
        ),
      ];
    case "glasses":
      // Each rim flares a little towards the face, so that seen from the front it is a ring
      // a few pixels wide rather than a hairline that breaks into dots on the soft 3D layer.
      return [
        part(
          "LensL",
          [0.048, 0.02, 0.13],
          { kind: "cylinder", radiusTop: 0.032, radiusBottom: 0.037, height: 0.008, open: true },
          c,
          { euler: [90, 0, 0], material: { color: c, doubleSided: true } },
        ),
        part(
          "LensR",
          [-0.048, 0.02, 0.13],
          { kind: "cylinder", radiusTop: 0.032, radiusBottom: 0.037, height: 0.008, open: true },
          c,
          { euler: [90, 0, 0], material: { color: c, doubleSided: true } },
        ),
        part("Bridge", [0, 0.025, 0.135], { kind: "box", width: 0.03, height: 0.006, depth: 0.006 }, c),
      ];
    case "earrings":
      // The beads reach from x 0.117 to 0.153, so they touch the sides of the head instead of
      // floating beside it.
      return [
        part("EarringL", [0.135, -0.05, 0], { kind: "sphere", radius: 0.018 }, c),
        part("EarringR", [-0.135, -0.05, 0], { kind: "sphere", radius: 0.018 }, c),
      ];
    case "hairpin":
      return [
        part("Hairpin", [0.08, 0.09, 0.07], { kind: "box", width: 0.05, height: 0.05, depth: 0.015 }, c, {
          euler: [0, 0, 45],
        }),
      ];
    case "cap":
      // The cap's radius of 0.148 is larger than the hair's, so the cap covers the crown; the
      // visor sticks out towards +z, the way she faces.
      return [
        part("Cap", [0, 0.05, 0], { kind: "sphere", radius: 0.148, thetaLength: 85 }, c),
        part("Visor", [0, 0.06, 0.13], { kind: "box", width: 0.18, height: 0.012, depth: 0.1 }, c),
      ];
    case "flower":
      // This look adds two parts in the accent colour: the flower in the hair and a scarf around
      // the neck.
      return [
        part("Flower", [-0.1, 0.08, 0.06], { kind: "sphere", radius: 0.035 }, c),
        part(
          "Scarf",
          [0, -0.17, 0.02],
          { kind: "cylinder", radiusTop: 0.09, radiusBottom: 0.12, height: 0.06 },
          c,
        ),
      ];
  }
}

/**
 * The node's origin is the shoulder: the upper arm hangs from it, with its top at 0 and the hand
 * at -0.35, so turning the node swings the whole arm. The -35 degrees bring the hand forward, and
 * the sign of the last angle spreads either arm outward. For the right arm this pose equals the
 * first and last keys of the slap clips, so a slap starts and ends without a jump.
 */
const arm = (name: string, x: number, l: OpponentLook): ModelPart => ({
  name,
  position: [x, 1.17, 0],
  euler: [-35, 0, x > 0 ? 10 : -10],
  children: [
    part(
      "Upper",
      [0, -0.16, 0],
      { kind: "cylinder", radiusTop: 0.04, radiusBottom: 0.035, height: 0.32 },
      l.top,
    ),
    part("Hand", [0, -0.35, 0], { kind: "sphere", radius: 0.048, segments: 12 }, l.skin),
  ],
});

/** One opponent, seated and facing +z (the table); every model has the same part names. */
export function opponentModel(name: string, l: OpponentLook): ModelPart {
  // The chair stays outside "Rig", so leaning does not tip it. Rig's origin is at floor level: a
  // lean of 22 degrees carries the head, 1.36 up, about 0.51 forward.
  return {
    name,
    children: [
      part("Chair", [0, 0.45, -0.12], { kind: "box", width: 0.5, height: 0.06, depth: 0.45 }, "#5b3a29"),
      part("ChairBack", [0, 0.85, -0.34], { kind: "box", width: 0.5, height: 0.8, depth: 0.05 }, "#5b3a29"),
      {
        name: "Rig",
        children: [
          part(
            "Body",
            [0, 0.92, 0],
            { kind: "cylinder", radiusTop: 0.15, radiusBottom: 0.2, height: 0.5 },
            l.top,
          ),
          part(
            "Neck",
            [0, 1.2, 0],
            { kind: "cylinder", radiusTop: 0.04, radiusBottom: 0.045, height: 0.08 },
            l.skin,
          ),
          {
            name: "Head",
            position: [0, 1.36, 0],
            shape: { kind: "sphere", radius: 0.13, segments: 20 },
            material: { color: l.skin },
            children: [
              ...hair(l),
              ...accessory(l),
              part("EyeL", [0.045, 0.02, 0.118], { kind: "sphere", radius: 0.016, segments: 8 }, "#2a1a14"),
              part("EyeR", [-0.045, 0.02, 0.118], { kind: "sphere", radius: 0.016, segments: 8 }, "#2a1a14"),
              part(
                "Mouth",
                [0, -0.05, 0.12],
                { kind: "box", width: 0.045, height: 0.012, depth: 0.01 },
                "#b83a3a",
              ),
            ],
          },
          arm("ArmL", 0.2, l),
          arm("ArmR", -0.2, l),
        ],
      },
    ],
  };
}

/** The player's forearm and open hand in first person, reaching away from the camera. */
export function handModel(): ModelPart {
  const skin = "#f6d2b5";
  // The root holds the rest place set by the duel, and only "Arm" is animated. Cylinders are
  // turned by -90 degrees to lie along -z, with the narrow end away from the camera. Fingers start
  // at x -0.037 and are 0.025 apart; the term with 1.5 puts the middle two at z -0.424 and the
  // outer two at -0.412, so the middle ones reach farther.
  return {
    name: "PlayerHand",
    children: [
      {
        name: "Arm",
        children: [
          part(
            "Sleeve",
            [0, 0, 0.02],
            { kind: "cylinder", radiusTop: 0.055, radiusBottom: 0.06, height: 0.2 },
            "#34495e",
            { euler: [-90, 0, 0] },
          ),
          part(
            "Forearm",
            [0, 0, -0.17],
            { kind: "cylinder", radiusTop: 0.04, radiusBottom: 0.048, height: 0.24 },
            skin,
            { euler: [-90, 0, 0] },
          ),
          part("Palm", [0, -0.005, -0.33], { kind: "box", width: 0.1, height: 0.028, depth: 0.1 }, skin),
          ...[0, 1, 2, 3].map((i) =>
            part(
              `Finger${i}`,
              [-0.037 + i * 0.025, -0.005, -0.43 + Math.abs(i - 1.5) * 0.012],
              { kind: "box", width: 0.019, height: 0.02, depth: 0.095 },
              skin,
            ),
          ),
          part(
            "Thumb",
            [0.065, -0.005, -0.31],
            { kind: "box", width: 0.02, height: 0.02, depth: 0.07 },
            skin,
            { euler: [0, -35, 0] },
          ),
        ],
      },
    ],
  };
}

/**
 * A time in seconds, then x, y and z.
 */
type Key = [number, number, number, number];
/**
 * The path is relative to the node that carries the Animation. Keys become vectors, whether the
 * property is a position, an angle or a scale.
 */
const track = (path: string, property: string, keys: Key[]): PropertyTrack => ({
  path,
  property,
  keys: keys.map(([time, x, y, z]) => ({ time, value: new Vec3(x, y, z) })),
});

/** A slap's path: keys of the arm's offset and turn, the contact times and the end. */
interface SlapShape {
  /**
   * Offsets of "Arm" from its rest place, starting and ending at zero so that slaps can follow one
   * another smoothly.
   */
  pos: Key[];
  /**
   * Degrees. A positive x turn lifts the fingers, because the hand points along -z.
   */
  turn: Key[];
  /**
   * Moments when the hand meets the table; one sound event is made for each.
   */
  contacts: number[];
  /**
   * Time of the last key, when the finish event fires.
   */
  end: number;
}

/**
 * Ordered like the slap buttons: flat, double, slam. In the flat slap the key at 0.38 moves the
 * arm by (-0.3, -0.14, -0.36); from the hand's place at (0.3, 0.9, 0.36) that brings it to (0,
 * 0.76, 0), just above the table's 0.75. The next key, at 0.5, holds it there briefly before the
 * return.
 */
const PLAYER_SLAPS: SlapShape[] = [
  // a flat slap: up, down on the felt, back
  {
    pos: [
      [0, 0, 0, 0],
      [0.25, -0.1, 0.14, 0.04],
      [0.38, -0.3, -0.14, -0.36],
      [0.5, -0.3, -0.13, -0.36],
      [0.7, 0, 0, 0],
    ],
    turn: [
      [0, 0, 0, 0],
      [0.25, 30, 0, 0],
      [0.38, -4, 0, 0],
      [0.5, -4, 0, 0],
      [0.7, 0, 0, 0],
    ],
    contacts: [0.38],
    end: 0.7,
  },
  // a double slap: two quick hits
  {
    pos: [
      [0, 0, 0, 0],
      [0.18, -0.18, 0.1, -0.1],
      [0.28, -0.28, -0.14, -0.34],
      [0.42, -0.24, 0.06, -0.3],
      [0.54, -0.32, -0.14, -0.38],
      [0.9, 0, 0, 0],
    ],
    turn: [
      [0, 0, 0, 0],
      [0.18, 25, 0, 0],
      [0.28, -4, 0, 0],
      [0.42, 22, 0, 0],
      [0.54, -4, 0, 0],
      [0.9, 0, 0, 0],
    ],
    contacts: [0.28, 0.54],
    end: 0.9,
  },
  // an overhead slam: high, then hard down
  {
    pos: [
      [0, 0, 0, 0],
      [0.45, -0.15, 0.38, 0.12],
      [0.62, -0.3, -0.15, -0.35],
      [0.78, -0.3, -0.14, -0.35],
      [1, 0, 0, 0],
    ],
    turn: [
      [0, 0, 0, 0],
      [0.45, 70, 0, 0],
      [0.62, -6, 0, 0],
      [0.78, -6, 0, 0],
      [1, 0, 0, 0],
    ],
    contacts: [0.62],
    end: 1,
  },
];

/** The player's three slap clips on "PlayerHand" (its "Arm" moves). */
export function playerClips(): AnimationClip[] {
  // The index gives the clip its name, Attack1_Player to Attack3_Player. The double slap yields
  // sound events at 0.28 and 0.54 and then the finish event at 0.9. Contacts come before the end,
  // so the events stay in time order.
  return PLAYER_SLAPS.map(
    (s, i) =>
      new AnimationClip({
        name: `Attack${i + 1}_Player`,
        tracks: [track("Arm", "position", s.pos), track("Arm", "eulerAngles", s.turn)],
        events: [
          ...s.contacts.map((time): ClipEvent => ({ time, func: "playAttackAudio" })),
          { time: s.end, func: "player_AnimationFinish" },
        ],
      }),
  );
}

/** The opponent's three slap clips on "Opponent": every model's right arm and lean, by its name. */
export function opponentClips(models: readonly string[]): AnimationClip[] {
  // Arm keys are absolute angles, unlike the player's offsets, so they begin and end at the rest
  // pose of -35, 0, -10. About x, -150 lifts the hand above the shoulder, -70 brings it down in
  // front, and the slam's -185 goes just past upright. On contact the z angle changes from -10 to
  // 8, which swings the hand inward, while the lean peaks at the same key.
  const shapes: { arm: Key[]; lean: Key[]; contacts: number[]; end: number }[] = [
    {
      arm: [
        [0, -35, 0, -10],
        [0.25, -150, 0, -10],
        [0.4, -70, 0, 8],
        [0.5, -70, 0, 8],
        [0.7, -35, 0, -10],
      ],
      lean: [
        [0, 0, 0, 0],
        [0.25, -8, 0, 0],
        [0.4, 22, 0, 0],
        [0.5, 22, 0, 0],
        [0.7, 0, 0, 0],
      ],
      contacts: [0.4],
      end: 0.7,
    },
    {
      arm: [
        [0, -35, 0, -10],
        [0.18, -130, 0, -10],
        [0.28, -72, 0, 8],
        [0.42, -125, 0, -6],
        [0.54, -70, 0, 8],
        [0.9, -35, 0, -10],
      ],
      lean: [
        [0, 0, 0, 0],
        [0.28, 22, 0, 0],
        [0.42, 12, 0, 0],
        [0.54, 24, 0, 0],
        [0.9, 0, 0, 0],
      ],
      contacts: [0.28, 0.54],
      end: 0.9,
    },
    {
      arm: [
        [0, -35, 0, -10],
        [0.45, -185, 0, 0],
        [0.62, -68, 0, 8],
        [0.78, -68, 0, 8],
        [1, -35, 0, -10],
      ],
      lean: [
        [0, 0, 0, 0],
        [0.45, -14, 0, 0],
        [0.62, 26, 0, 0],
        [0.78, 26, 0, 0],
        [1, 0, 0, 0],
      ],
      contacts: [0.62],
      end: 1,
    },
  ];
  // Gives a clip two tracks for every model name, twelve for six opponents, so the same three
  // clips fit whichever opponent is shown. The names must equal the model nodes' names under the
  // animated node.
  return shapes.map(
    (s, i) =>
      new AnimationClip({
        name: `Attack${i + 1}_Opponent`,
        tracks: models.flatMap((m) => [
          track(`${m}/Rig/ArmR`, "eulerAngles", s.arm),
          track(`${m}/Rig`, "eulerAngles", s.lean),
        ]),
        events: [
          ...s.contacts.map((time): ClipEvent => ({ time, func: "opponent_AttackAudio" })),
          { time: s.end, func: "opponent_AnimationFinish" },
        ],
      }),
  );
}

/** A card's clips: the jolt (its default, position only) and "disappearCard" (rise and shrink, for a card face up). */
export function cardClips(): AnimationClip[] {
  // Callers take the clips by position, jolt first. The jolt lifts the body by 0.03 within 0.1
  // seconds and lets it fall back by 0.28. It has no scale track, so it does not bring back a card
  // that disappearCard has shrunk to nothing.
  return [
    new AnimationClip({
      name: "jolt",
      tracks: [
        track("Body", "position", [
          [0, 0, 0, 0],
          [0.1, 0, 0.03, 0],
          [0.28, 0, 0, 0],
        ]),
      ],
    }),
    new AnimationClip({
      name: "disappearCard",
      // The card lies face up, turned over about x: its body's −y is up.
      tracks: [
        track("Body", "position", [
          [0, 0, 0, 0],
          [0.8, 0, -0.18, 0],
        ]),
        track("Body", "scale", [
          [0, 1, 1, 1],
          [0.8, 0, 0, 0],
        ]),
      ],
      wrapMode: WrapMode.Normal,
    }),
  ];
}
