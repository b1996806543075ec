import { AudioClip, Component, Director, type Node } from "../../engine";
import { GameManager, ProjectEvent, ProjectEventManager } from "../../framework";
import { QUARP_AudioManager } from "./QUARP_AudioManager";
import { QUARP_LABEL, duelSceneName } from "./constants";

/** The opponent menu: a carousel of six pages, each with its challenge button, and the way back. */
export class QUARP_MenuManager extends Component {
  gameMusic: AudioClip | null = null;
  chooseOpponent: Node[] = [];

  start(): void {
    ProjectEventManager.emit(ProjectEvent.返回主页, QUARP_LABEL);
    if (this.gameMusic) QUARP_AudioManager.instance.play(this.gameMusic, 1);
  }

  onLoadScene01(): void {
    Director.loadScene(duelSceneName(0));
  }
  onLoadScene02(): void {
    Director.loadScene(duelSceneName(1));
  }
  onLoadScene03(): void {
    Director.loadScene(duelSceneName(2));
  }
  onLoadScene04(): void {
    Director.loadScene(duelSceneName(3));
  }
  onLoadScene05(): void {
    Director.loadScene(duelSceneName(4));
  }
  onLoadScene06(): void {
    Director.loadScene(duelSceneName(5));
  }

  /** The previous page (the last from the first); nothing when no page is active. */
  onPreOne(): void {
    this.turn(-1);
  }
  /** The next page (the first from the last); nothing when no page is active. */
  onNextOne(): void {
    this.turn(1);
  }

  onToStartMenu(): void {
    // A second tap before the switch would send the event twice for one change of screen.
    if (Director.isLoading) return;
    ProjectEventManager.emit(ProjectEvent.页面转换, QUARP_LABEL);
    Director.loadScene(GameManager.StartScene);
  }

  private turn(step: number): void {
    const pages = this.chooseOpponent;
    const i = pages.findIndex((p) => p.active);
    if (i < 0) return;
    pages[i].active = false;
    pages[(i + step + pages.length) % pages.length].active = true;
  }
}
