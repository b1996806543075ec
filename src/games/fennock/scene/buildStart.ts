import { createCanvas, type Scene } from "../../../engine";

export const START_SCENE = "FENNOCK_Start";

export function buildStartScene(scene: Scene): void {
  createCanvas(scene);
}
