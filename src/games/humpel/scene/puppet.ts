/*
 * Describes two characters as trees of simple shapes and supplies the keyframe clips that move
 * them. A look sets the colours and, through its girl flag, the shapes; the part tree comes out
 * with the same joints either way. Clip tracks find those joints by path, such as "Rig/ArmR", so a
 * part renamed in the model must be renamed in the tracks too. The paths start below the
 * character's root, whose name differs per look, which lets one set of clips serve both.
 */
import {
  AnimationClip,
  Vec3,
  WrapMode,
  type ClipEvent,
  type ModelPart,
  type PropertyTrack,
} from "../../../engine";

/** The looks of one character. */
export interface PuppetLook {
  /**
   * Becomes the name of the model's root node.
   */
  name: string;
  skin: string;
  hair: string;
  /**
   * Colours the body, and also the upper arms when girl is false.
   */
  top: string;
  legs: string;
  /**
   * Selects the hair parts, the body's taper and whether the upper arms show skin or the top's
   * colour.
   */
  girl: boolean;
}

/**
 * Legs share the skin colour, so they look bare.
 */
export const GIRL_LOOK: PuppetLook = {
  name: "Girl",
  skin: "#f6d2b5",
  hair: "#5a3220",
  top: "#e2698b",
  legs: "#f6d2b5",
  girl: true,
};
export const BOY_LOOK: PuppetLook = {
  name: "Boy",
  skin: "#f1c7a3",
  hair: "#1e1e2a",
  top: "#3f83e6",
  legs: "#2d3550",
  girl: false,
};

/**
 * The outer node has no shape and stands at shoulder height, so turning it swings the whole arm
 * from the shoulder. The upper cylinder is 0.34 long and centred at -0.17, which puts its top
 * exactly on that pivot and its end at -0.34; the hand, centred at -0.38 with radius 0.05, reaches
 * up to -0.33 and so overlaps it slightly.
 */
const arm = (name: string, x: number, l: PuppetLook): ModelPart => ({
  name,
  position: [x, 1.2, 0],
  children: [
    {
      name: "Upper",
      position: [0, -0.17, 0],
      shape: { kind: "cylinder", radiusTop: 0.045, radiusBottom: 0.038, height: 0.34 },
      material: { color: l.girl ? l.skin : l.top },
    },
    {
      name: "Hand",
      position: [0, -0.38, 0],
      shape: { kind: "sphere", radius: 0.05, segments: 12 },
      material: { color: l.skin },
    },
  ],
});

/** A rigid-part puppet facing +z: legs, body, head with hair and face, two arms from the shoulders. */
export function puppetModel(l: PuppetLook): ModelPart {
  // Positions are relative to the head's centre, since these parts become its children and turn
  // with it. Both hair spheres have a larger radius than the head's 0.14, which keeps them outside
  // the skin.
  const hair: ModelPart[] = l.girl
    ? [
        {
          name: "Hair",
          position: [0, 0.01, -0.005],
          shape: { kind: "sphere", radius: 0.152, segments: 18, thetaLength: 105 },
          material: { color: l.hair },
        },
        {
          name: "HairBack",
          position: [0, -0.12, -0.08],
          shape: { kind: "box", width: 0.28, height: 0.32, depth: 0.08 },
          material: { color: l.hair },
        },
        {
          name: "Bow",
          position: [0.09, 0.12, 0.02],
          euler: [0, 0, 30],
          shape: { kind: "box", width: 0.1, height: 0.05, depth: 0.03 },
          material: { color: "#ff4f7a" },
        },
      ]
    : [
        {
          name: "Hair",
          position: [0, 0.02, -0.01],
          shape: { kind: "sphere", radius: 0.15, segments: 18, thetaLength: 80 },
          material: { color: l.hair },
        },
        {
          name: "Fringe",
          position: [0, 0.1, 0.09],
          euler: [-30, 0, 0],
          shape: { kind: "box", width: 0.22, height: 0.05, depth: 0.06 },
          material: { color: l.hair },
        },
      ];
  // Rig sits between the root and the parts so that clips can move and lean the whole figure while
  // the root keeps the place given to it in the scene. Heights stack from the floor: legs 0 to
  // 0.8, body 0.74 to 1.26, head 1.28 to 1.56. The eyes lie about 0.138 from the head's centre, so
  // half of each bulges out of the surface. As the figure faces +z, its left side is at +x.
  return {
    name: l.name,
    children: [
      {
        name: "Rig",
        children: [
          {
            name: "LegL",
            position: [0.08, 0.4, 0],
            shape: { kind: "cylinder", radiusTop: 0.06, radiusBottom: 0.05, height: 0.8 },
            material: { color: l.legs },
          },
          {
            name: "LegR",
            position: [-0.08, 0.4, 0],
            shape: { kind: "cylinder", radiusTop: 0.06, radiusBottom: 0.05, height: 0.8 },
            material: { color: l.legs },
          },
          {
            name: "Body",
            position: [0, 1.0, 0],
            shape: l.girl
              ? { kind: "cylinder", radiusTop: 0.15, radiusBottom: 0.27, height: 0.52 }
              : { kind: "cylinder", radiusTop: 0.19, radiusBottom: 0.16, height: 0.52 },
            material: { color: l.top },
          },
          {
            name: "Head",
            position: [0, 1.42, 0],
            shape: { kind: "sphere", radius: 0.14, segments: 20 },
            material: { color: l.skin },
            children: [
              ...hair,
              {
                name: "EyeL",
                position: [0.05, 0.02, 0.127],
                shape: { kind: "sphere", radius: 0.018, segments: 8 },
                material: { color: "#2a1a14" },
              },
              {
                name: "EyeR",
                position: [-0.05, 0.02, 0.127],
                shape: { kind: "sphere", radius: 0.018, segments: 8 },
                material: { color: "#2a1a14" },
              },
              {
                name: "Mouth",
                position: [0, -0.055, 0.13],
                shape: { kind: "box", width: 0.05, height: 0.012, depth: 0.01 },
                material: { color: "#b83a3a" },
              },
              {
                name: "Cheek",
                position: [0, -0.02, 0.118],
                shape: { kind: "box", width: 0.2, height: 0.03, depth: 0.02 },
                material: { color: "#ff8a8a", opacity: 0.5 },
              },
            ],
          },
          arm("ArmL", 0.22, l),
          arm("ArmR", -0.22, l),
        ],
      },
    ],
  };
}

/**
 * Time first, then x, y and z; the times of a track ascend.
 */
type Key = [number, number, number, number];
/**
 * Values are the part's own local position or angles, not offsets from the model. The body's keys
 * therefore repeat its resting height of 1.0, and moving the body in the model means changing them
 * as well.
 */
const track = (path: string, property: string, keys: Key[]): PropertyTrack => ({
  path,
  property,
  keys: keys.map(([time, x, y, z]) => ({ time, value: new Vec3(x, y, z) })),
});
/**
 * Without the last two arguments a clip has no events and plays once.
 */
const clip = (name: string, tracks: PropertyTrack[], events: ClipEvent[] = [], loop = false): AnimationClip =>
  new AnimationClip({ name, tracks, events, wrapMode: loop ? WrapMode.Loop : WrapMode.Normal });

/**
 * The clips of both characters. "打脸" lunges and swings the right hand across the other's face
 * (its hit event at the contact, its end event at the end); the cup clips reach the table's
 * middle; "受击" snaps the head and body aside.
 */
export function puppetClips(): AnimationClip[] {
  // The idle clip ends on its first keys, so its loop has no jump. "拿杯子", "抬起" and "拍铃铛" form a
  // chain: the first leaves Rig at z 0.22 and the right arm at (-70, 0, 22), where the second
  // starts, and the third again starts from z 0.22. The last has no right-arm track, as it strikes
  // with the left. Each closing event falls on its clip's last key time, so retiming a clip means
  // moving its events too. Arms that rest do so at 6 degrees outward, the idle pose's value.
  return [
    clip(
      "待机",
      [
        track("Rig/Body", "position", [
          [0, 0, 1.0, 0],
          [1, 0, 1.015, 0],
          [2, 0, 1.0, 0],
        ]),
        track("Rig/Head", "eulerAngles", [
          [0, 0, 0, 0],
          [1, 0, 0, 4],
          [2, 0, 0, 0],
        ]),
        track("Rig/ArmL", "eulerAngles", [
          [0, 0, 0, 6],
          [1, 0, 0, 9],
          [2, 0, 0, 6],
        ]),
        track("Rig/ArmR", "eulerAngles", [
          [0, 0, 0, -6],
          [1, 0, 0, -9],
          [2, 0, 0, -6],
        ]),
      ],
      [],
      true,
    ),
    clip(
      "打脸",
      [
        track("Rig", "position", [
          [0, 0, 0, 0],
          [0.3, 0, 0, 0.2],
          [0.45, 0, 0, 0.42],
          [0.8, 0, 0, 0],
        ]),
        track("Rig", "eulerAngles", [
          [0, 0, 0, 0],
          [0.3, 8, 20, 0],
          [0.45, 16, -25, 0],
          [0.8, 0, 0, 0],
        ]),
        track("Rig/ArmR", "eulerAngles", [
          [0, 0, 0, -6],
          [0.3, -160, 0, -45],
          [0.45, -115, 0, 15],
          [0.6, -100, 0, 30],
          [0.8, 0, 0, -6],
        ]),
      ],
      [
        { time: 0.45, func: "OnSlapHit" },
        { time: 0.8, func: "OnSlapEnd" },
      ],
    ),
    clip(
      "受击",
      [
        track("Rig", "eulerAngles", [
          [0, 0, 0, 0],
          [0.08, -6, 28, -10],
          [0.5, 0, 0, 0],
        ]),
        track("Rig/Head", "eulerAngles", [
          [0, 0, 0, 0],
          [0.08, 0, 35, -12],
          [0.5, 0, 0, 0],
        ]),
      ],
      [{ time: 0.5, func: "OnHurtEnd" }],
    ),
    clip(
      "拍杯子",
      [
        track("Rig", "position", [
          [0, 0, 0, 0],
          [0.2, 0, 0, 0.18],
          [0.6, 0, 0, 0],
        ]),
        track("Rig/ArmR", "eulerAngles", [
          [0, 0, 0, -6],
          [0.2, -95, 0, 20],
          [0.3, -62, 0, 20],
          [0.42, -95, 0, 20],
          [0.6, 0, 0, -6],
        ]),
      ],
      [
        { time: 0.3, func: "OnTapCup" },
        { time: 0.6, func: "OnTapCupEnd" },
      ],
    ),
    clip(
      "拿杯子",
      [
        track("Rig", "position", [
          [0, 0, 0, 0],
          [0.4, 0, 0, 0.22],
        ]),
        track("Rig/ArmR", "eulerAngles", [
          [0, 0, 0, -6],
          [0.4, -70, 0, 22],
        ]),
      ],
      [{ time: 0.4, func: "OnTakeCupEnd" }],
    ),
    clip(
      "抬起",
      [
        track("Rig", "position", [
          [0, 0, 0, 0.22],
          [0.5, 0, 0, 0.22],
        ]),
        track("Rig/ArmR", "eulerAngles", [
          [0, -70, 0, 22],
          [0.5, -92, 0, 22],
        ]),
      ],
      [{ time: 0.5, func: "OnLiftEnd" }],
    ),
    clip(
      "拍铃铛",
      [
        track("Rig", "position", [
          [0, 0, 0, 0.22],
          [0.15, 0, 0, 0.3],
          [0.45, 0, 0, 0.1],
        ]),
        track("Rig/ArmL", "eulerAngles", [
          [0, 0, 0, 6],
          [0.12, -110, 0, -28],
          [0.22, -72, 0, -28],
          [0.45, 0, 0, 6],
        ]),
      ],
      [
        { time: 0.22, func: "OnBellHit" },
        { time: 0.45, func: "OnBellEnd" },
      ],
    ),
  ];
}
