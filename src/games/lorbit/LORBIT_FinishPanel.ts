/*
 * Fills in the result panel and then puts it on screen. Show sets the title and the win or lose
 * art, writes both people from the indexes kept in LORBIT_Constant, and then hands its node to the
 * live manager to open. The two buttons leave the panel through a scene load.
 */
import { Component, Director, Label, Log, Sprite, SpriteFrame, tween } from "../../engine";
import { Banner, BundleManager, GameManager } from "../../framework";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant, portraitPath } from "./LORBIT_Constant";
import { lorbitCurrent } from "./lorbitCurrent";
import { LORBIT_BUNDLE, LORBIT_GAME_SCENE } from "./constants";

/** The result: won by the right guess, lost otherwise; both people shown. */
export class LORBIT_FinishPanel extends Component {
  onLoad(): void {
    for (const name of ["ReStartBtn", "BackBtn"])
      this.node.findDeep(name)?.on("click", () => this.ButtonClick(name), this);
  }

  Show(win: boolean): void {
    const n = this.node;
    const title = n.getChildByPath("Panel/Title")?.getComponent(Label);
    if (title) title.string = win ? "恭喜你猜对了！" : "你输了！";
    const won = n.getChildByPath("Panel/胜利");
    const lost = n.getChildByPath("Panel/失败");
    if (won) won.active = win;
    if (lost) lost.active = !win;
    const ribbon = n.getChildByPath("Panel/胜利/飘带");
    // The ribbon stretches towards a height of 50000 over 100 s, so it is still unrolling while
    // the player looks at the result.
    if (win && ribbon) tween(ribbon).to(100, { height: 50000 }).start();
    this.person("Panel/Me/PeopleSelect", LORBIT_Constant.MeSelectIndex);
    this.person("Panel/AI/PeopleSelect", LORBIT_Constant.AISelectIndex);
    lorbitCurrent.ui?.ShowPanel(n);
    Banner.Instance.ShowCustomAd();
  }

  private person(path: string, i: number): void {
    const node = this.node.getChildByPath(path);
    if (!node) return;
    const name = node.getChildByName("name")?.getComponent(Label);
    // An index without a name, such as -1, leaves the label empty.
    if (name) name.string = LORBIT_Constant.PeopleNames[i] ?? "";
    const img = node.getChildByName("img")?.getComponent(Sprite);
    BundleManager.GetBundle(LORBIT_BUNDLE)?.load(portraitPath(i), SpriteFrame, (err, f) => {
      // The portrait arrives later, when the sprite may already have been destroyed.
      if (err || !f) Log.error(`LORBIT_FinishPanel: no portrait for person ${i}`);
      else if (img?.isValid) img.spriteFrame = f;
    });
  }

  ButtonClick(name: string): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    if (name === "ReStartBtn") {
      // The shared match data outlives the scene, so it is reset before the scene loads again.
      LORBIT_Constant.InitData();
      Director.loadScene(LORBIT_GAME_SCENE);
    } else if (name === "BackBtn") Director.loadScene(GameManager.StartScene);
  }
}
