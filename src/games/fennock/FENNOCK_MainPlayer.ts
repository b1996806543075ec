import { Component, Node, Sprite } from "../../engine";
import { frameOf } from "./kit";
import { FENNOCK_AudioManager } from "./FENNOCK_AudioManager";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_GameData } from "./FENNOCK_GameData";

/** Picture paths of the figure's body per character and of its rod per rod. */
export const figurePath = (name: string): string => "Sprites/人物/" + name;
export const rodPath = (rod: number): string => "Sprites/鱼竿/" + rod;

/** The player's figure at the water: dressed as a character, holding a rod; a tap pays once. */
export class FENNOCK_MainPlayer extends Component {
  /** Set by the scene controller: one payout. */
  onTap: (() => void) | null = null;

  onLoad(): void {
    // A touch must start on the node for it to end there.
    this.node.on(Node.EventType.TOUCH_START, () => {}, this);
    this.node.on(Node.EventType.TOUCH_END, this.tapped, this);
  }

  /** Dresses the figure as character `index`. */
  ChanggeShenti(index: number): void {
    const row = FENNOCK_Constant.PlayerData[index] ?? FENNOCK_Constant.PlayerData[0];
    const body = this.node.getChildByName("身体")?.getComponent(Sprite);
    if (body) body.spriteFrame = frameOf(figurePath(row.Name));
  }

  /** Gives the figure rod `index`. */
  ChanggeYuGane(index: number): void {
    const i = FENNOCK_Constant.FishingPole[index] ? index : 0;
    const rod = this.node.getChildByName("鱼竿")?.getComponent(Sprite);
    if (rod) rod.spriteFrame = frameOf(rodPath(i));
  }

  private tapped(): void {
    FENNOCK_AudioManager.globalAudioPlay("拉鱼线");
    FENNOCK_GameData.Instance.Taps++;
    this.onTap?.();
  }
}

export default FENNOCK_MainPlayer;
