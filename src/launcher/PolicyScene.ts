import { createCanvas, type Scene } from "../engine";
import {
  AudioManager,
  BannerManager,
  ProjectEventManager,
  BundleManager,
  GameManager,
  UIManager,
} from "../framework";
import { Node } from "../engine";
import { PersistRoot } from "./PersistRoot";
import { buildHealthAdvicePanel } from "./prefabs/SharedPanelPrefabs";

export const POLICY_SCENE = "Policy";

/** What the boot scene's preload walks: the shared interface of `resources`. */
export const POLICY_ASSETS = [
  "Prefabs/UI/HealthAdvicePanel",
  "Sprites/Common/AgeLimit/8",
  "Sprites/Common/AgeLimit/12",
  "Sprites/Common/AgeLimit/16",
  "Data/GameData",
  "Data/Company",
  "Audios/ButtonClick",
];

/** The pictures the boot scene shows at once, made during the splash ahead of its first frame. */
export const POLICY_PICTURES: readonly string[] = [
  "Sprites/Common/AdviceBg",
  ...POLICY_ASSETS.filter((p) => p.startsWith("Sprites/")),
];

/**
 * The boot scene: "PersistRootNode" with the app's managers, and a "Canvas" whose layers
 * "宝箱层" and "华为原生层" carry the bridge's views above every later scene; the health advice
 * shows on it until the launcher opens.
 */
export function buildPolicyScene(scene: Scene): void {
  const root = new Node("PersistRootNode");
  scene.addChild(root);
  root.addComponent(PersistRoot);
  root.addComponent(BundleManager);
  root.addComponent(GameManager);
  root.addComponent(AudioManager);
  root.addComponent(UIManager);
  root.addComponent(ProjectEventManager);
  root.addComponent(BannerManager);
  const canvas = createCanvas(scene);
  canvas.addComponent(PersistRoot);
  canvas.addChild(buildHealthAdvicePanel());
  new Node({ name: "宝箱层", parent: canvas, width: 2340, height: 1080 });
  new Node({ name: "华为原生层", parent: canvas, width: 2340, height: 1080 });
}
