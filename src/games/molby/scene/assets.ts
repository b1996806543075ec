/*
 * Draws the pictures, head animations, effects and loops of the modes by code instead of loading
 * them from image or sound files. modeContents drives it: for each mode it takes colours from
 * LOOKS, storage paths from assetPaths and the number of sounds from GAME_SCENE_NUMBER, and fills
 * four records keyed by path. The sound index i runs through all of it, choosing suit, hat, button
 * mark and voice, so a sound's button, body, head and loop belong together. Loops depend on folder
 * and index alone, and loopOf also serves the start scene's music.
 */
import {
  AnimationClip,
  Prefab,
  SpriteFrame,
  WrapMode,
  type ArtDef,
  type AudioClipDesc,
  type BundleContents,
  type PathRecorder,
} from "../../../engine";
import { def, hex, UI_BreatheAni, child, sprite } from "../../../framework";
import { assetPaths, GAME_SCENE_NUMBER } from "../MOLBY_Modes";
import { MOLBY_MusicButtom } from "../MOLBY_MusicButtom";
import { MOLBY_MusicButtomMove } from "../MOLBY_MusicButtomMove";
import { BEAT } from "../MOLBY_GameManager";

/** Each offered mode's look: sky, floor, skin and a costume palette. */
export const LOOKS: Record<
  number,
  { sky: string; glow: string; floor: string; skin: string; suits: string[] }
> = {
  1: {
    sky: "#1a1446",
    glow: "#7f5af0",
    floor: "#2cb67d",
    skin: "#ffd6a5",
    suits: ["#ff6392", "#7f5af0", "#2cb67d", "#ffd803"],
  },
  3: {
    sky: "#0f3057",
    glow: "#00a8cc",
    floor: "#e7e7de",
    skin: "#ffe0bd",
    suits: ["#ff5959", "#ffad5a", "#4f9da6", "#1a0841"],
  },
  4: {
    sky: "#3d0c45",
    glow: "#ff6f91",
    floor: "#ffc75f",
    skin: "#f9d5bb",
    suits: ["#ff6f91", "#845ec2", "#ffc75f", "#008f7a"],
  },
  10: {
    sky: "#002b36",
    glow: "#b58900",
    floor: "#586e75",
    skin: "#eee8d5",
    suits: ["#cb4b16", "#268bd2", "#2aa198", "#d33682"],
  },
  11: {
    sky: "#2d132c",
    glow: "#ee4540",
    floor: "#801336",
    skin: "#f6d6c8",
    suits: ["#ee4540", "#c72c41", "#f9a828", "#ffffff"],
  },
  12: {
    sky: "#0b132b",
    glow: "#5bc0be",
    floor: "#3a506b",
    skin: "#fce2ce",
    suits: ["#5bc0be", "#6fffe9", "#ff9f1c", "#e71d36"],
  },
  13: {
    sky: "#222831",
    glow: "#00adb5",
    floor: "#393e46",
    skin: "#eeeeee",
    suits: ["#00adb5", "#ff2e63", "#f8b400", "#6a2c70"],
  },
  14: {
    sky: "#1b262c",
    glow: "#bbe1fa",
    floor: "#0f4c75",
    skin: "#ffe3d8",
    suits: ["#3282b8", "#bbe1fa", "#ff7b54", "#ffb26b"],
  },
  15: {
    sky: "#2c061f",
    glow: "#d89216",
    floor: "#374045",
    skin: "#f3e1d4",
    suits: ["#d89216", "#e1d89f", "#9c3d54", "#f05454"],
  },
  16: {
    sky: "#16213e",
    glow: "#e94560",
    floor: "#0f3460",
    skin: "#ffe6e1",
    suits: ["#e94560", "#533483", "#f9d923", "#36ae7c"],
  },
  17: {
    sky: "#1e0e3e",
    glow: "#fcd307",
    floor: "#4e1a72",
    skin: "#fde2c3",
    suits: ["#fcd307", "#ff5e78", "#29c7ac", "#c3aed6"],
  },
  18: {
    sky: "#06283d",
    glow: "#47b5ff",
    floor: "#1363df",
    skin: "#ffeddb",
    suits: ["#47b5ff", "#dff6ff", "#ff4a4a", "#ffb200"],
  },
};

/** The loop folders: the key (a base frequency) and the scale of each. */
const FOLDERS: Record<number, { key: number; scale: number[] }> = {
  0: { key: 261.63, scale: [0, 2, 4, 5, 7, 9, 11] },
  10: { key: 293.66, scale: [0, 2, 3, 5, 7, 8, 10] },
  1: { key: 220.0, scale: [0, 2, 3, 5, 7, 8, 10] },
  2: { key: 349.23, scale: [0, 2, 4, 5, 7, 9, 11] },
  3: { key: 196.0, scale: [0, 2, 4, 7, 9] },
};

/**
 * The twenty voices of a folder, each a part of one arrangement: drums, bass, chords, leads,
 * vocal syllables and effects. Steps are scale degrees over a two-bar pattern.
 */
const VOICES: {
  /**
   * Whole octaves away from the folder's key: −1 in folder 0 halves 261.63 to 130.815.
   */
  octave: number;
  wave: "sine" | "square" | "triangle" | "saw";
  gain: number;
  /**
   * The count matters as well as the values, because headClip opens the mouth once for each step.
   * Keep it even, or the head's swing no longer closes on itself.
   */
  steps: number[];
}[] = [
  { octave: -3, wave: "square", gain: 0.55, steps: [0, 0, 0, 0, 0, 0, 0, 0] }, // kick
  { octave: 1, wave: "square", gain: 0.2, steps: [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4] }, // hats
  { octave: -1, wave: "triangle", gain: 0.35, steps: [2, 2, 2, 2] }, // snare tone
  { octave: 0, wave: "square", gain: 0.18, steps: [0, 4, 0, 4, 0, 4, 0, 4, 0, 4, 0, 4, 0, 4, 0, 4] }, // shaker
  { octave: -2, wave: "triangle", gain: 0.5, steps: [0, 0, 4, 4, 5, 5, 3, 3] }, // bass
  { octave: -2, wave: "saw", gain: 0.3, steps: [0, 7, 4, 7, 5, 7, 3, 7] }, // walking bass
  { octave: -1, wave: "sine", gain: 0.4, steps: [0, 4, 5, 3] }, // sub
  { octave: 0, wave: "sine", gain: 0.3, steps: [0, 2, 4, 2, 4, 6, 5, 3] }, // chords
  { octave: 0, wave: "triangle", gain: 0.28, steps: [4, 4, 6, 6, 7, 7, 5, 5] }, // pad
  { octave: 1, wave: "sine", gain: 0.25, steps: [0, 2, 4, 7, 4, 2, 0, 2, 4, 7, 4, 2, 5, 4, 3, 2] }, // arpeggio
  { octave: 0, wave: "square", gain: 0.16, steps: [2, 4, 2, 4, 3, 5, 3, 5] }, // stabs
  { octave: 1, wave: "square", gain: 0.18, steps: [0, 2, 4, 5, 4, 2, 0, 0] }, // lead
  { octave: 1, wave: "saw", gain: 0.15, steps: [4, 5, 7, 5, 4, 2, 4, 0] }, // lead two
  { octave: 2, wave: "sine", gain: 0.2, steps: [7, 9, 7, 4, 7, 9, 11, 7] }, // bells
  { octave: 1, wave: "triangle", gain: 0.25, steps: [0, 0, 2, 4, 4, 2, 0, 0, 5, 5, 4, 2, 4, 4, 2, 0] }, // flute
  { octave: 0, wave: "sine", gain: 0.3, steps: [4, 4, 4, 2, 0, 0, 2, 4] }, // "la"
  { octave: 0, wave: "triangle", gain: 0.3, steps: [0, 2, 0, 2, 4, 2, 4, 2] }, // "ba"
  { octave: 1, wave: "sine", gain: 0.25, steps: [7, 7, 9, 7, 4, 4, 5, 4] }, // "oo"
  { octave: 2, wave: "triangle", gain: 0.14, steps: [0, 7, 0, 7, 0, 7, 0, 7, 0, 7, 0, 7, 0, 7, 0, 7] }, // sparkle
  { octave: -1, wave: "saw", gain: 0.16, steps: [0, 12, 0, 12] }, // sweep
];

/** A voice's loop: exactly one beat long, in its folder's key. */
export function loopOf(folder: number, i: number): AudioClipDesc {
  // The folder must be a key of FOLDERS, otherwise reading its scale throws. The voice index wraps
  // instead, so 23 gives voice 3.
  const f = FOLDERS[folder];
  const v = VOICES[i % VOICES.length];
  const notes = v.steps.map((s) => {
    // Steps from 12 up skip the scale and count as plain semitones, so the sweep's 12 is exactly
    // one octave in every folder, even the five-note one.
    if (s >= 12) return s;
    // The second modulo keeps the index in range for a negative step: −1 in a seven-note scale
    // gives 6, and the floor below then takes it one octave down.
    const deg = ((s % f.scale.length) + f.scale.length) % f.scale.length;
    // Each full pass through the scale adds an octave. Step 9 in folder 0 is degree 2 plus one
    // octave, 4 + 12 = 16 semitones; step 7 in the five-note folder 3 also lands on 16.
    return f.scale[deg] + 12 * Math.floor(s / f.scale.length);
  });
  // The length is BEAT however many steps there are, the same length as the clip from headClip, so
  // sound and face share one period.
  return { kind: "loop", duration: BEAT, pitch: f.key * 2 ** v.octave, wave: v.wave, gain: v.gain, notes };
}

/**
 * Fills a rounded box and leaves its colour set for the shapes that follow. The origin is the
 * bottom left corner with y pointing up, and a radius of 0 gives plain corners.
 */
function rr(g: PathRecorder, colour: string, x: number, y: number, w: number, h: number, r: number): void {
  g.fillColor = hex(colour);
  g.roundRect(x, y, w, h, r).fill();
}

function stage(m: number): ArtDef {
  const l = LOOKS[m];
  return def(2340, 1080, (g) => {
    rr(g, l.sky, 0, 0, 2340, 1080, 0);
    // Two hex digits appended to the colour are its alpha, so the looks must hold six-digit
    // colours; 55 is a third of full opacity.
    g.fillColor = hex(l.glow + "55");
    // Five light beams, 440 apart, widen from the top edge down to y 300. The floor reaches 330
    // and is painted afterwards, which hides their lower ends.
    for (let i = 0; i < 5; i++)
      g.poly([
        { x: 300 + i * 440, y: 1080 },
        { x: 140 + i * 440, y: 300 },
        { x: 460 + i * 440, y: 300 },
      ]).fill();
    rr(g, l.floor, 0, 0, 2340, 330, 0);
    g.fillColor = hex("#00000033");
    g.ellipse(1170, 330, 1100, 60).fill();
    g.fillColor = hex("#ffffff22");
    // The modulo scatters the lights without randomness, so the picture is the same at every
    // drawing: x 60 gives y 940 and x 220 gives y 990.
    for (let x = 60; x < 2340; x += 160) g.circle(x, 1000 - ((x * 7) % 90), 6).fill();
  });
}

/** A sound button: a rounded tile with the voice's mark; grey when `grey`. */
function buttonArt(m: number, i: number, grey: boolean): ArtDef {
  const l = LOOKS[m];
  // The same index as the suit in bodyArt, so a button has the colour of the costume it brings.
  // Every palette needs four entries, since the modulo is fixed at 4.
  const face = grey ? "#8a8a8a" : l.suits[i % 4];
  return def(130, 130, (g) => {
    rr(g, grey ? "#5a5a5a" : "#00000066", 4, 0, 126, 126, 28);
    rr(g, face, 0, 6, 124, 124, 28);
    g.fillColor = hex(grey ? "#c8c8c8" : "#ffffff");
    // Four neighbouring sounds share a mark: 0 to 3 a disc, 4 to 7 a note, 8 to 11 a triangle, 12
    // to 15 a bar, and from 16 on a star. Sound 9 falls in group 2.
    const group = Math.floor(i / 4);
    if (group === 0) g.circle(62, 68, 30).fill();
    else if (group === 1) g.roundRect(40, 40, 20, 60, 6).fill().circle(46, 40, 16).fill();
    else if (group === 2)
      g.poly([
        { x: 30, y: 40 },
        { x: 62, y: 100 },
        { x: 94, y: 40 },
      ]).fill();
    else if (group === 3) g.roundRect(28, 50, 68, 36, 18).fill();
    else
      g.poly([
        { x: 62, y: 104 },
        { x: 72, y: 76 },
        { x: 100, y: 68 },
        { x: 72, y: 60 },
        { x: 62, y: 32 },
        { x: 52, y: 60 },
        { x: 24, y: 68 },
        { x: 52, y: 76 },
      ]).fill();
    g.fillColor = hex(grey ? "#6a6a6a" : "#00000055");
    g.circle(106, 108, 12).fill();
  });
}

/**
 * The figure of an undressed character, at the 220 by 420 size of the character node. The head
 * circle's lowest point and the body's top edge both lie at y 260.
 */
function blankArt(m: number): ArtDef {
  const l = LOOKS[m];
  return def(220, 420, (g) => {
    g.fillColor = hex(l.glow + "88");
    g.circle(110, 330, 70).fill();
    g.roundRect(50, 40, 120, 220, 50).fill();
    g.strokeColor = hex("#ffffffaa");
    g.lineWidth = 6;
    g.circle(110, 330, 70).stroke();
    g.roundRect(50, 40, 120, 220, 50).stroke();
  });
}

function bodyArt(m: number, i: number): ArtDef {
  const l = LOOKS[m];
  const suit = l.suits[i % 4];
  // Suit, trim and hat use offsets 0, 1 and 2 in the palette of four, so they never pick the same
  // entry: sound 3 takes entries 3, 0 and 1.
  const trim = l.suits[(i + 1) % 4];
  return def(220, 280, (g) => {
    rr(g, "#2b2b2b", 62, 0, 40, 90, 16);
    rr(g, "#2b2b2b", 118, 0, 40, 90, 16);
    // Painted after the legs, which reach up to y 90, so the suit from y 70 covers their tops and
    // leaves no gap.
    rr(g, suit, 40, 70, 140, 190, 50);
    rr(g, trim, 40, 150, 140, 26, 10);
    rr(g, l.skin, 8, 130, 36, 90, 16);
    rr(g, l.skin, 176, 130, 36, 90, 16);
    g.fillColor = hex(trim);
    // One to three buttons on the suit: sound 5 gets 1 + 2 = 3, at y 110, 146 and 182.
    for (let k = 0; k < 1 + (i % 3); k++) g.circle(110, 110 + k * 36, 9).fill();
  });
}

/**
 * Only the mouth depends on `open`, so the two frames of one head line up exactly when they
 * alternate. Hat shapes repeat every three sounds and hat colours every four, so a pairing returns
 * after twelve.
 */
function headArt(m: number, i: number, open: boolean): ArtDef {
  const l = LOOKS[m];
  const hat = l.suits[(i + 2) % 4];
  return def(180, 190, (g) => {
    g.fillColor = hex(l.skin);
    g.circle(90, 80, 72).fill();
    g.fillColor = hex(hat);
    if (i % 3 === 0) g.roundRect(30, 130, 120, 46, 20).fill();
    else if (i % 3 === 1)
      g.poly([
        { x: 40, y: 130 },
        { x: 90, y: 188 },
        { x: 140, y: 130 },
      ]).fill();
    else g.ellipse(90, 140, 80, 26).fill();
    g.fillColor = hex("#222222");
    g.circle(64, 92, 9).fill();
    g.circle(116, 92, 9).fill();
    g.fillColor = hex("#c0392b");
    if (open) g.ellipse(90, 46, 20, 16).fill();
    else g.roundRect(70, 42, 40, 8, 4).fill();
  });
}

/** The head's clip: the mouth opens on the voice's own notes, the head bobs once a note. */
function headClip(m: number, i: number, bundle: string, art: Record<string, ArtDef>): AnimationClip {
  // Turns the body's path into the head's by swapping its last two characters; this relies on
  // assetPaths ending the body path with 身体.
  const base = `${assetPaths(m).body(i).replace(/身体$/, "")}头`;
  const frames = [true, false].map((open) => {
    const path = `${base}${open ? "A" : "B"}`;
    // Stores the picture in the caller's record as well as in the frame, so modeContents returns
    // both mouth positions, A open and B closed, without adding them itself.
    const a = (art[path] = headArt(m, i, open));
    return new SpriteFrame(path, a.width, a.height, bundle, a);
  });
  const beats = VOICES[i % VOICES.length].steps.length;
  // Two frames for each step, open then closed. An eight-step voice gets 16 frames, each lasting
  // BEAT / 16.
  const seq = Array.from({ length: beats * 2 }, (_, k) => frames[k % 2]);
  const step = BEAT / beats;
  // The sample rate spreads the frames over exactly one BEAT. The tilt has one key more than there
  // are steps, the last at BEAT; with an even step count it equals the first, −6, so the loop
  // repeats without a jerk.
  return new AnimationClip({
    name: "Play",
    sample: (beats * 2) / BEAT,
    duration: BEAT,
    wrapMode: WrapMode.Loop,
    spriteFrames: seq,
    tracks: [
      {
        property: "angle",
        keys: Array.from({ length: beats + 1 }, (_, k) => ({ time: k * step, value: k % 2 ? 6 : -6 })),
      },
    ],
  });
}

/** The mode's effects: glowing notes that breathe over the stage. */
function effects(m: number, bundle: string): Prefab {
  const path = assetPaths(m).effects;
  return new Prefab("特效", () => {
    const root = child(null, "特效");
    // Six notes from x −900 to 900, alternating between y 380 and 260. Their picture is the
    // glowArt entry that modeContents stores under the same path.
    for (let k = 0; k < 6; k++) {
      const n = sprite(root, "光点", `${path}/光点`, {
        x: -900 + k * 360,
        y: 380 - (k % 2) * 120,
        bundle,
      });
      n.addComponent(UI_BreatheAni);
    }
    return root;
  });
}

function glowArt(m: number): ArtDef {
  const l = LOOKS[m];
  return def(90, 90, (g) => {
    g.fillColor = hex(l.glow + "66");
    g.circle(45, 45, 44).fill();
    g.fillColor = hex("#ffffffcc");
    g.circle(40, 50, 12).fill();
    g.roundRect(50, 36, 6, 40, 3).fill();
  });
}

/** The sound-button prefab: its coloured, draggable layer and the grey one over it. */
function musicButton(bundle: string): Prefab {
  return new Prefab("音乐选择钮", () => {
    const root = child(null, "音乐选择钮", { width: 140, height: 140 });
    root.addComponent(MOLBY_MusicButtom);
    // The drag component sits on this layer and not on the root. The grey layer is added later, so
    // it lies above, and it starts hidden.
    const colour = sprite(root, "颜色层", "Res/音乐选择钮/颜色层", { width: 130, height: 130, bundle });
    colour.addComponent(MOLBY_MusicButtomMove);
    sprite(root, "灰白层", "Res/音乐选择钮/灰白层", {
      width: 130,
      height: 130,
      active: false,
      bundle,
    });
    return root;
  });
}

/** Everything of the given modes and loop folders, for one bundle. */
export function modeContents(
  bundle: string,
  modes: number[],
  folders: number[],
  withButton: boolean,
): BundleContents {
  const art: Record<string, ArtDef> = {};
  const animations: Record<string, AnimationClip> = {};
  const prefabs: Record<string, Prefab> = {};
  const audio: Record<string, AudioClipDesc> = {};
  for (const m of modes) {
    const p = assetPaths(m);
    art[p.background] = stage(m);
    art[p.blank] = blankArt(m);
    art[`${p.effects}/光点`] = glowArt(m);
    prefabs[p.effects] = effects(m, bundle);
    // A mode without an entry in GAME_SCENE_NUMBER compares with undefined, so the loop does not
    // run and the mode gets no sounds.
    for (let i = 0; i < GAME_SCENE_NUMBER[m]; i++) {
      art[p.button(i)] = buttonArt(m, i, false);
      art[p.grey(i)] = buttonArt(m, i, true);
      art[p.body(i)] = bodyArt(m, i);
      // Besides returning the clip, this call adds two head pictures to `art`.
      animations[p.head(i)] = headClip(m, i, bundle, art);
    }
  }
  // The 20 is the length of VOICES; a voice added there gets no loop until this number grows too.
  for (const f of folders) for (let i = 0; i < 20; i++) audio[`Audio/${f}/${i}`] = loopOf(f, i);
  // The button and the pick-up sound are the same for all modes, so one bundle carries them. The
  // play scene asks MOLBY_BUNDLE for that sound.
  if (withButton) {
    prefabs["Res/音乐选择钮"] = musicButton(bundle);
    audio["Audios/拾取"] = { kind: "blip", duration: 0.12, pitch: 660, gain: 0.5 };
  }
  return { art, animations, prefabs, audio };
}
