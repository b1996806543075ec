/*
 * Loads a level's maze map and ties together the three parts that play it: the screen, the ball
 * and the stick. The ball gets this screen so that its first deciding contact can set `ended` and
 * destroy it.
 */
import { Component, Sprite, instantiate } from "../../engine";
import { MOLBYREN_Joystick } from "./MOLBYREN_Joystick";
import { MOLBYREN_LabyrinthPlayer } from "./MOLBYREN_LabyrinthPlayer";
import { MOLBYREN_incident } from "./MOLBYREN_incident";

/** The maze screen: builds the level's map and gives the joystick its ball. */
export class MOLBYREN_LabyrinthPanel extends Component {
  /** The level whose maze to build. */
  GameScene = 0;
  /** Set by the first contact that ends the maze. */
  ended = false;

  /**
   * GameScene must be set before this call, as it is read once, here.
   */
  Init(): void {
    const L = this.GameScene;
    MOLBYREN_incident.Loadprefab(`LabyrinthPanel/${L}/地图`, (prefab) => {
      // The screen may be gone by the time the prefab arrives.
      if (!this.isValid) return;
      const map = instantiate(prefab);
      this.node.insertChild(map, 2);
      const onto = (path: string, nodes: (typeof map)[]) =>
        MOLBYREN_incident.LoadSprite(path, (f) => {
          for (const n of nodes) {
            const s = n.isValid ? n.getComponent(Sprite) : null;
            if (s) s.spriteFrame = f;
          }
        });
      const ball = map.getChildByName("玩家");
      const item = map.getChildByName("道具");
      if (ball) onto(`LabyrinthPanel/${L}/玩家`, [ball]);
      if (item) onto(`LabyrinthPanel/${L}/道具`, [item]);
      onto(`LabyrinthPanel/${L}/敌人`, [...(map.getChildByName("敌人Node")?.children ?? [])]);
      const player = ball?.getComponent(MOLBYREN_LabyrinthPlayer) ?? null;
      if (player) player.Maze = this;
      const stick = this.node.getChildByName("Joystick")?.getComponent(MOLBYREN_Joystick);
      // Until this is set the stick moves nothing, as its update needs a valid Player.
      if (stick) stick.Player = player;
    });
  }
}
