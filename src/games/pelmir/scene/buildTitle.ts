import { AudioClip, AudioSource, assetManager, createCanvas, type Scene } from "../../../engine";
import { AudioM } from "../PELMIR_Audio";
import { MainUI, STAT_CAPTIONS } from "../PELMIR_MainUI";
import { KESH_BUNDLE, child, sprite, tapButton, text } from "./nodes";

export const TITLE_SCENE = "KESH_MainScene";

/** Adds the scene's button sound (and, when given, a music loop that starts with the scene). */
export function addSound(parent: Parameters<typeof child>[0], loop?: string): void {
  const bundle = assetManager.getBundle(KESH_BUNDLE);
  if (loop) {
    const music = child(parent, "Music").addComponent(AudioSource);
    music.clip = bundle?.get(loop, AudioClip) ?? null;
    music.loop = true;
    music.playOnAwake = true;
  }
  const n = child(parent, "AudioM");
  n.addComponent(AudioSource);
  n.addComponent(AudioM).audio = bundle?.get("KESH/Audio/Click", AudioClip) ?? null;
}

/** The shop's title: its front, its name, the day's statistics and three big buttons. */
export function buildTitle(scene: Scene): void {
  const canvas = createCanvas(scene);
  sprite(canvas, "bg", "KESH/Title/Front", { width: 2340, height: 1080 });
  text(canvas, "shopName", "老爹沙威玛", { y: 330, size: 110, color: "#ffcf3f", outline: "#3b2416" });
  const ui = canvas.addComponent(MainUI);
  const stats = sprite(canvas, "stats", "KESH/UI/Panel", { y: -20, width: 900, height: 330 });
  ui.labels = STAT_CAPTIONS.map((c, i) =>
    text(stats, `stat${i}`, c, {
      y: 130 - i * 62,
      size: 44,
      width: 820,
      color: "#3b2416",
      outline: "#ffffff",
    }),
  );
  tapButton(canvas, "Game", "KESH/Title/Button", { x: -520, y: -330, caption: "开始营业" }, () => ui.Game());
  tapButton(canvas, "Upgrade", "KESH/Title/Button", { x: 0, y: -330, caption: "升级餐厅" }, () =>
    ui.Upgrade(),
  );
  tapButton(canvas, "Back", "KESH/Title/Button", { x: 520, y: -330, caption: "返回" }, () => ui.Back());
  // The sound loads after the title's own component: its first visit's move on plays no click.
  addSound(canvas, "KESH/Audio/Title");
}
