/*
 * Builds the start scene and supplies its pictures, sounds and mode-button prefab. buildMolbyStart
 * sets up the music, the large preview and an empty scrolling list, then hands the preview's
 * parent and the list's content node to MOLBY_MoreGame. Taps on the preview go to that component,
 * while scrolling and the home button go to MOLBY_StartPanel. Several nodes are found elsewhere by
 * name, so renaming one here silently breaks its lookup.
 */
import {
  AudioClip,
  AudioSource,
  Button,
  Mask,
  Prefab,
  ScrollView,
  assetManager,
  createCanvas,
  type ArtDef,
  type AudioClipDesc,
  type Scene,
} from "../../../engine";
import { def, hex, child, label, sceneKit } from "../../../framework";
import { MOLBY_BUNDLE } from "../MOLBY_Incident";
import { MOLBY_MoreGame, MODES_SERVER } from "../MOLBY_MoreGame";
import { MOLBY_SceneButtom } from "../MOLBY_SceneButtom";
import { MOLBY_StartPanel } from "../MOLBY_StartPanel";
import { LOOKS, loopOf } from "./assets";

const { button, sprite } = sceneKit(MOLBY_BUNDLE);

/**
 * MOLBY_SceneButtom spells this path out in its Init, so a change here must be made there as well.
 */
export const START_ART = "Sprite/主页/";

/** A small stage of a mode: its sky, floor and three dressed figures. */
function miniStage(m: number, w: number, h: number): ArtDef {
  // All measures are fractions of width and height, so one drawing serves the 460 by 220 thumbnail
  // and the 1100 by 620 preview.
  const l = LOOKS[m];
  return def(w, h, (g) => {
    g.fillColor = hex(l.sky);
    g.roundRect(0, 0, w, h, h * 0.08).fill();
    g.fillColor = hex(l.glow + "66");
    g.poly([
      { x: w * 0.5, y: h },
      { x: w * 0.3, y: h * 0.3 },
      { x: w * 0.7, y: h * 0.3 },
    ]).fill();
    g.fillColor = hex(l.floor);
    g.roundRect(0, 0, w, h * 0.3, h * 0.08).fill();
    for (let k = 0; k < 3; k++) {
      // Figures stand at a quarter, half and three quarters of the width: 115, 230 and 345 on a
      // thumbnail.
      const x = w * (0.25 + 0.25 * k);
      g.fillColor = hex(l.suits[k]);
      g.roundRect(x - w * 0.06, h * 0.2, w * 0.12, h * 0.32, w * 0.03).fill();
      g.fillColor = hex(l.skin);
      // The head's lowest point is at 0.53 of the height, just above the body's top at 0.52.
      g.circle(x, h * 0.64, h * 0.11).fill();
    }
  });
}

/** The start scene's pictures, all in the first bundle, so the list never waits for the second. */
export function startArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = {};
  // Every mode listed in MODES_SERVER needs an entry in LOOKS, as its colours are read from there.
  for (const m of MODES_SERVER) {
    out[`${START_ART}下方关卡图/${m}`] = miniStage(m, 460, 220);
    out[`${START_ART}荧幕关卡图/${m}`] = miniStage(m, 1100, 620);
  }
  out[START_ART + "锁"] = def(460, 220, (g) => {
    g.fillColor = hex("#000000aa");
    // Same size as the thumbnail, so the shade covers it fully.
    g.roundRect(0, 0, 460, 220, 18).fill();
    g.fillColor = hex("#ffd54f");
    g.roundRect(200, 60, 60, 60, 8).fill();
    g.strokeColor = hex("#ffd54f");
    g.lineWidth = 10;
    g.arc(230, 120, 22, 0, Math.PI).stroke();
  });
  out[START_ART + "视频"] = def(90, 60, (g) => {
    g.fillColor = hex("#ff5252");
    g.roundRect(0, 0, 90, 60, 12).fill();
    g.fillColor = hex("#ffffff");
    g.poly([
      { x: 34, y: 16 },
      { x: 34, y: 44 },
      { x: 62, y: 30 },
    ]).fill();
  });
  out[START_ART + "边框"] = def(480, 240, (g) => {
    g.strokeColor = hex("#ffeb3b");
    g.lineWidth = 12;
    // The inset of 6 is half the line width, which keeps the whole stroke inside the picture. The
    // frame overlaps the thumbnail's edge by 2.
    g.roundRect(6, 6, 468, 228, 22).stroke();
  });
  out[START_ART + "背景"] = def(2340, 1080, (g) => {
    g.fillColor = hex("#140f2e");
    g.rect(0, 0, 2340, 1080).fill();
    g.fillColor = hex("#b71c1c");
    g.rect(0, 980, 2340, 100).fill();
    // Twenty pennants in alternating reds; the last starts at 2280 and runs past the right edge,
    // so no gap is left.
    for (let x = 0; x < 2340; x += 120) {
      g.fillColor = hex(x % 240 ? "#8e0000" : "#c62828");
      g.poly([
        { x, y: 980 },
        { x: x + 60, y: 900 },
        { x: x + 120, y: 980 },
      ]).fill();
    }
    g.fillColor = hex("#2d2356");
    g.roundRect(240, 120, 1260, 800, 40).fill();
    g.fillColor = hex("#0b0820");
    // The dark screen's centre is x 870, which is −300 from the middle of the canvas, the same
    // offset as the "BG" node that holds the preview.
    g.roundRect(280, 160, 1180, 720, 24).fill();
  });
  out[START_ART + "主页"] = def(180, 100, (g) => {
    g.fillColor = hex("#ffcf3f");
    g.roundRect(0, 0, 180, 100, 50).fill();
  });
  out[START_ART + "小手"] = def(120, 140, (g) => {
    g.fillColor = hex("#ffe0bd");
    g.roundRect(30, 0, 60, 90, 24).fill();
    g.roundRect(48, 70, 26, 70, 12).fill();
  });
  return out;
}

/** The mode-button prefab: the thumbnail with its lock, video badge and frame. */
export function sceneButtonPrefab(): Prefab {
  return new Prefab("选关按钮", () => {
    // Mode 3's thumbnail is only the first picture; Init loads the one for the button's own Scene,
    // which must be set before that call.
    const n = button(null, "选关按钮", `${START_ART}下方关卡图/3`, { width: 460, height: 220 });
    const lock = sprite(n, "关卡遮罩", START_ART + "锁", { width: 460, height: 220, active: false });
    // A child of the lock, so the video badge disappears together with it on unlocking.
    sprite(lock, "视屏角标", START_ART + "视频", { x: 170, y: 70 });
    sprite(n, "按钮边框", START_ART + "边框", { width: 480, height: 240, active: false });
    n.addComponent(MOLBY_SceneButtom);
    return n;
  });
}

/** The start scene's sounds: the click and "MainBG" in the style of mode 3. */
export function startAudio(): Record<string, AudioClipDesc> {
  return {
    "Audios/点击": { kind: "click", duration: 0.08 },
    "Audios/MainBG": { ...loopOf(0, 9), gain: 0.3 },
  };
}

/** Builds the start scene: the preview, the mode list, the hint hand and the home button. */
export function buildMolbyStart(scene: Scene): void {
  const canvas = createCanvas(scene);
  const bundle = assetManager.getBundle(MOLBY_BUNDLE);
  sprite(canvas, "Bg", START_ART + "背景", { width: 2340, height: 1080 });
  // The panel looks up "MainBG" and mutes the AudioSource on it when music is off, so the source
  // must sit on this very node.
  const music = child(canvas, "MainBG").addComponent(AudioSource);
  music.channel = "music";
  music.loop = true;
  music.clip = bundle?.get("Audios/MainBG", AudioClip) ?? null;
  music.playOnAwake = true;

  const bg = child(canvas, "BG", { x: -300, y: -10 });
  const preview = button(bg, "关卡图", `${START_ART}荧幕关卡图/3`, { width: 1100, height: 620 });
  label(bg, "Tip", "点击屏幕开始演奏", { y: -380, size: 44, bold: true, color: "#ffeb3b" });

  const list = child(canvas, "更多游戏", { x: 820, y: -40, width: 520, height: 900 });
  list.addComponent(Mask);
  // Anchored at its top edge and placed at half the list's height, so the content begins at the
  // top of the view and extends downwards.
  const content = child(list, "Content", { y: 450, width: 497, height: 900, anchorY: 1 });
  const sv = list.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;
  // Has to be on the same node as MOLBY_MoreGame, because the mode buttons fetch the click sound
  // through that component.
  const click = list.addComponent(AudioSource);
  click.clip = bundle?.get("Audios/点击", AudioClip) ?? null;
  const more = list.addComponent(MOLBY_MoreGame);
  more.BG = bg;
  more.Content = content;
  preview.on(Button.EVENT_CLICK, () => more.OnGoGame());

  const hint = child(canvas, "滑动查看更多模式", { x: 820, y: 460 });
  label(hint, "Label", "滑动查看更多模式", { size: 40, bold: true, color: "#ffffff" });
  // hanDes searches the whole scene for this name and hides only the hand; the text beside it
  // stays.
  sprite(hint, "小手", START_ART + "小手", { x: -330, y: -140 });

  const panelNode = child(canvas, "StartPanel");
  const panel = panelNode.addComponent(MOLBY_StartPanel);
  // Must be a direct child of the panel's node, which is where OnExitPrivacy looks for it.
  child(panelNode, "Privacy", { active: false });
  const home = button(canvas, "主页", START_ART + "主页", { x: -1040, y: 470 });
  label(home, "Label", "主页", { size: 44, bold: true, color: "#4a2c00" });
  home.on(Button.EVENT_CLICK, () => panel.OnReturn());
  list.on(ScrollView.EVENT_SCROLLING, () => panel.hanDes());
}
