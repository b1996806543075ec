/*
 * Lists the season levels and unlocks the premium track. The first Show requests a row for each
 * entry of SeasonDatas and later ones refresh the rows in place, while the title and progress bar
 * are redrawn each time.
 */
import { Component, Label } from "../../../engine";
import { DataManager } from "../DataManager";
import { Key, Panel } from "../KORVEN_Constant";
import { ValueBar } from "../items/ValueBar";
import { hide, onClick } from "../panels/panelKit";
import { SeasonItem, premium } from "./SeasonItem";
import { Banner, PoolManager2, PrefsManager } from "../../../framework";

/** The season pass: 80 levels of free and premium rewards, the premium track unlocked by a video. */
export class SeasonPanel extends Component {
  readonly rows: SeasonItem[] = [];
  private building = false;

  onLoad(): void {
    onClick(this.node, "SeasonButton", () =>
      Banner.Instance.ShowVideoAd(() => {
        // The flag is saved before the rows refresh, because their locked marks read it through
        // premium.
        PrefsManager.SetBool(Key.UnlockSeason, true);
        const b = this.node.findDeep("SeasonButton");
        if (b) b.active = false;
        for (const r of this.rows) r.Refresh();
        this.title();
      }),
    );
    onClick(this.node, "ReturnButton", () => hide(Panel.SeasonPanel));
  }

  Show(): void {
    // The building flag covers the time before the first row arrives: rows is still empty then,
    // and another Show would request the whole list again.
    if (this.rows.length || this.building) for (const r of this.rows) r.Refresh();
    else this.build();
    this.title();
    const b = this.node.findDeep("SeasonButton");
    if (b) b.active = !premium();
  }

  private build(): void {
    this.building = true;
    const parent = this.node.findDeep("ItemContent");
    DataManager.SeasonDatas.forEach((d, i) => {
      PoolManager2.GetNode("Prefabs/UI/SeasonItem", parent, undefined, (n) => {
        const row = n.getComponent(SeasonItem);
        if (!row) return;
        // Levels start at 1, so entry 0 becomes level 1.
        row.Init(i + 1, d);
        this.rows.push(row);
      });
    });
  }

  private title(): void {
    const l = this.node.findDeep("SeasonLvLabel")?.getComponent(Label);
    if (l) l.string = String(DataManager.SeasonLv);
    // Each level spans 1000 experience: 12340 leaves 340, which fills the bar to 0.34.
    const within = DataManager.EXP % 1000;
    this.node
      .findDeep("ValueBar")
      ?.getComponent(ValueBar)
      ?.SetAll(within / 1000, `${within} /1000`);
  }
}

export default SeasonPanel;
