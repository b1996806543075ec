/*
 * Browses the characters and lets the player unlock, field or upgrade the one on screen. Index
 * picks the page, and refresh rebuilds it from the character's table row and the saved level of
 * its technique, which decides the buttons offered. Loads started by a refresh carry its page
 * number, so their results can be told from those of a later one. Unlocking writes the save data
 * and announces it on the event bus, while upgrading is handed over to the technique details
 * panel.
 */
import { Sprite, instantiate, type Prefab, type SpriteFrame } from "../../engine";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData, Slot, type TechniqueLevel } from "./FENNOCK_GameData";
import { FENNOCK_GameManager } from "./FENNOCK_GameManager";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { setLive } from "./scene/ui";

/** The character pager: one character a page, with its own technique and its combo. */
export class FENNOCK_FigurePanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_FigurePanel;
  /**
   * Page count, kept by hand. It has to match the rows of PlayerData and the entries of
   * IndexOfFishingPole, because refresh reads the row without a null check.
   */
  readonly plaerNum = 4;
  /** The character shown. */
  Index = 0;
  /** The technique index of each character. */
  readonly IndexOfFishingPole = [0, 1, 2, 3];
  /** Bumped at each refresh, so pictures of an earlier page that arrive late are dropped. */
  private page = 0;

  Show(): void {
    this.refresh();
  }

  /** The character's own technique record. */
  private technique(): TechniqueLevel | null {
    const row = FENNOCK_Constant.PlayerData[this.Index];
    // The record is matched by name, not by position; null when none matches, which refresh treats
    // as level 0.
    return FENNOCK_Constant.GetTableData(
      FENNOCK_GameData.Instance.FishingPoleDataLevel,
      "Name",
      row?.FishingPoleName,
    );
  }

  refresh(): void {
    const page = ++this.page;
    const last = this.plaerNum - 1;
    setLive(this.at("框/左翻页"), this.Index > 0);
    setLive(this.at("框/右翻页"), this.Index < last);
    this.write("框/进度", `-${this.Index + 1}/${this.plaerNum}-`);
    const row = FENNOCK_Constant.PlayerData[this.Index];
    this.write("框/名字", row.Name);
    const pic = this.at("框/人")?.getComponent(Sprite);
    // Cleared first, so the previous character's picture does not stand beside the new name while
    // the load runs.
    if (pic) pic.spriteFrame = null;
    FENNOCK_Incident.LoadSprite("UI/人物界面/" + row.Name).then((f: SpriteFrame) => {
      if (page === this.page && pic?.isValid) pic.spriteFrame = f;
    });
    const tech = this.technique();
    const n = tech?.Level ?? 0;
    this.write("框/LV", "LV." + n);
    this.write("框/技能框/技能名", "自带钓法：" + (tech?.Name ?? row.FishingPoleName));
    this.combo(page, tech?.Name ?? row.FishingPoleName);
    // Level 0 means locked and offers only the unlock; from level 1 on, fielding and upgrading
    // replace it.
    this.show("框/解锁", n === 0);
    this.show("框/上场", n > 0);
    this.show("框/升级", n > 0);
  }

  /** Lays out the technique's keys in order; a key whose picture does not arrive stays out. */
  private combo(page: number, name: string): void {
    const content = this.at("框/技能框/Content");
    if (!content) return;
    content.destroyAllChildren();
    const data = FENNOCK_Constant.GetTableData(FENNOCK_Constant.FishingPoleData, "Name", name)?.Data ?? "";
    FENNOCK_Incident.Loadprefab("Prefabs/按键").then((prefab: Prefab) => {
      if (page !== this.page || !content.isValid) return;
      [...data].forEach((key, i) => {
        const icon = instantiate(prefab);
        icon.name = key;
        // Centres the keys around x = 0, 100 apart: three keys land at -100, 0 and 100, four at
        // -150, -50, 50 and 150.
        icon.setPosition((i - (data.length - 1) / 2) * 100, 0);
        icon.active = false;
        content.addChild(icon);
        FENNOCK_Incident.LoadSprite("UI/人物界面/" + key).then((f: SpriteFrame) => {
          // Rebuilding the page destroys its old icons, so checking the icon itself is enough
          // here.
          if (!icon.isValid) return;
          const s = icon.getComponent(Sprite);
          if (s) s.spriteFrame = f;
          icon.active = true;
        });
      });
    });
  }

  OnbuttonClick(name: string): void {
    switch (name) {
      case "左翻页":
        if (this.Index > 0) this.Index--;
        this.refresh();
        break;
      case "右翻页":
        if (this.Index < this.plaerNum - 1) this.Index++;
        this.refresh();
        break;
      case "叉号":
        this.close();
        break;
      case "解锁": {
        // Copied before the video, since the player may have turned the page by the time the
        // reward arrives.
        const index = this.Index;
        this.video(() => {
          const t = this.IndexOfFishingPole[index];
          const rec = FENNOCK_GameData.Instance.FishingPoleDataLevel[t];
          // Only lifts 0 to 1, so a repeated reward cannot reset a technique that was upgraded in
          // the meantime.
          if (rec && rec.Level === 0) rec.Level = 1;
          FENNOCK_EventManager.emit(FENNOCK_MyEvent.钓法升级, t);
          FENNOCK_EventManager.emit(FENNOCK_MyEvent.改变战力);
          FENNOCK_UIManager.HopHint("解锁成功！");
          if (this.isValid) this.refresh();
        });
        break;
      }
      case "上场":
        // SetMainPlayer takes no argument, so the choice has to be stored before the call.
        FENNOCK_GameData.Instance.GameData[Slot.Figure] = this.Index;
        FENNOCK_GameManager.Instance?.SetMainPlayer();
        this.refresh();
        FENNOCK_UIManager.HopHint("上场成功！");
        break;
      case "升级":
        FENNOCK_UIManager.Instance.ShowPanel(FENNOCK_Panel.FENNOCK_FishingPoleMessage, [
          this.IndexOfFishingPole[this.Index],
        ]);
        break;
    }
  }
}

export default FENNOCK_FigurePanel;
