/*
 * Draws one technique's row from its saved level and redraws it when an upgrade event names its
 * Id. The list that creates the row must set Id and then call ShowUI, because start only
 * subscribes. Learning by video changes the save data and emits the event, so the row refreshes
 * along the same path as for an upgrade bought in the details panel.
 */
import { Component, Label } from "../../engine";
import { Banner } from "../../framework";
import { FENNOCK_AudioManager } from "./FENNOCK_AudioManager";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** One technique's row in the technique list: learned by video, tapped for its details. */
export class FENNOCK_FishingBox extends Component {
  /** The technique index, set by the list that makes the row. */
  Id = 0;

  start(): void {
    FENNOCK_EventManager.on(FENNOCK_MyEvent.钓法升级, this.onUpgrade, this);
  }

  onDestroy(): void {
    // Has to name the same event, handler and target as start, or the subscription would outlive
    // the row.
    FENNOCK_EventManager.off(FENNOCK_MyEvent.钓法升级, this.onUpgrade, this);
  }

  private onUpgrade(index: number): void {
    // The event reaches the rows of all techniques; each reacts only to its own index.
    if (index === this.Id && this.isValid) this.ShowUI();
  }

  ShowUI(): void {
    const rec = FENNOCK_GameData.Instance.FishingPoleDataLevel[this.Id];
    const row = FENNOCK_Constant.FishingPoleData[this.Id];
    if (!rec || !row) return;
    const set = (name: string, text: string) => {
      const lb = this.node.getChildByName(name)?.getComponent(Label);
      if (lb) lb.string = text;
    };
    set("技能名字", rec.Name);
    // Pull grows with the square of the level: level 3 at Power 60 gives 540, and an unlearned
    // technique gives 0.
    set("战力", "钓法拉力：" + FENNOCK_Incident.GetMaxNum(rec.Level * rec.Level * row.Power));
    const learned = rec.Level > 0;
    for (const [name, on] of [
      ["学习", !learned],
      ["技能锁", !learned],
      ["已学习", learned],
    ] as const) {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    }
  }

  OnClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    const rec = FENNOCK_GameData.Instance.FishingPoleDataLevel[this.Id];
    if (rec && rec.Level > 0)
      FENNOCK_UIManager.Instance.ShowPanel(FENNOCK_Panel.FENNOCK_FishingPoleMessage, [this.Id]);
    else FENNOCK_UIManager.HopHint("请先解锁该技能！");
  }

  OnStudyClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    // The reward works from this copy and the save data alone, so it still counts if the row is
    // gone by then.
    const id = this.Id;
    Banner.Instance.ShowVideoAd(() => {
      const rec = FENNOCK_GameData.Instance.FishingPoleDataLevel[id];
      if (rec && rec.Level === 0) rec.Level = 1;
      // Emitted after the level is written, because listeners such as onUpgrade read it back from
      // the save data.
      FENNOCK_EventManager.emit(FENNOCK_MyEvent.钓法升级, id);
      FENNOCK_EventManager.emit(FENNOCK_MyEvent.改变战力);
    });
  }
}

export default FENNOCK_FishingBox;
