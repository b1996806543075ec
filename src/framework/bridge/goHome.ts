import { Director } from "../../engine";
import { GameManager } from "../app/GameManager";
import { ProjectEvent, ProjectEventManager } from "./ProjectEventManager";

/**
 * A game's home button: sends `返回主页` with the game's label and opens the launcher's start
 * scene at once (no loading screen). A second tap of the same frame, or one while another
 * switch is pending, leaves nothing and sends nothing. True when the switch was asked for.
 */
export function goHome(label: string): boolean {
  if (Director.isLoading) return false;
  ProjectEventManager.emit(ProjectEvent.返回主页, label);
  return Director.loadScene(GameManager.StartScene);
}
