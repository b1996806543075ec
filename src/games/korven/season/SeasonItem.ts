/*
 * Shows one season level with two reward cells and pays out a reward when its cell is clicked.
 * Init asks the pool for both cells, which arrive through callbacks, so a slot in cells stays null
 * until then and Refresh skips it. Refresh derives the marks from the saved claims, the season
 * level and the premium flag. GoodsItem tests those marks before it calls GoodsItemCallback.
 */
import { Color, Component, Label, type Node } from "../../../engine";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { Key, Panel } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import type { SeasonData } from "../SeasonData";
import { num } from "../RecordUtil";
import { GoodsItem } from "./GoodsItem";
import { PoolManager2, PrefsManager } from "../../../framework";

/** Whether the premium track is unlocked. */
export const premium = () => PrefsManager.GetBool(Key.UnlockSeason, false);

/** One season level: its free and premium rewards, their claimed and locked marks. */
export class SeasonItem extends Component {
  level = 0;
  data: SeasonData | null = null;
  private cells: [GoodsItem | null, GoodsItem | null] = [null, null];
  private nodes: Node[] = [];

  Init(level: number, data: SeasonData): void {
    this.level = level;
    this.data = data;
    const t = this.node.getChildByName("TitleLabel")?.getComponent(Label);
    if (t) t.string = String(level);
    // A row can be initialised again, so its old cells go back to the pool first; otherwise they
    // would pile up beside the new ones.
    for (const n of this.nodes) PoolManager2.PutNode(n);
    this.nodes = [];
    this.cells = [null, null];
    ([0, 1] as const).forEach((col) => {
      const reward = col === 0 ? data.ItemData_1 : data.ItemData_2;
      PoolManager2.GetNode(
        "Prefabs/UI/GoodsItem",
        this.node.getChildByName(`Content_${col}`),
        undefined,
        (n) => {
          // The row may have been given other data while this cell was on its way. A late cell
          // then returns to the pool instead of showing a reward of the earlier level.
          if (this.data !== data) {
            PoolManager2.PutNode(n);
            return;
          }
          this.nodes.push(n);
          const g = n.getComponent(GoodsItem)!;
          this.cells[col] = g;
          if (reward) g.Init(reward, (r) => this.GoodsItemCallback(r));
          else g.InitBlank();
          // GoodsItem clears its marks when filled, so they are set again after each arrival.
          this.Refresh();
        },
      );
    });
    this.Refresh();
  }

  Refresh(): void {
    const reached = DataManager.SeasonLv >= this.level;
    this.cells.forEach((g, col) => {
      if (!g) return;
      // Columns count from 0 here but from 1 in the saved claims: the free cell is stored as 1,
      // the premium cell as 2.
      if (g.Get) g.Get.active = DataManager.GetSeasonItemGot(this.level, col + 1);
      // With SeasonLv 7, the free cell of level 7 is open and that of level 8 is locked. The
      // premium cell needs the level and the unlocked track together.
      if (g.Locked) g.Locked.active = col === 1 ? !premium() || !reached : !reached;
    });
    const tint = reached ? Color.WHITE : Color.fromHex("#000000");
    for (const n of ["TitleBG", "Content"]) {
      const c = this.node.getChildByName(n);
      if (c) c.color = tint;
    }
  }

  /** The free or premium reward of this level, claimed once. */
  GoodsItemCallback(reward: ItemData): void {
    const col = this.data && reward === this.data.ItemData_2 ? 2 : 1;
    // Saved before the Refresh below, which reads the claim back to switch on the Get mark that
    // stops a second click.
    DataManager.SetSeasonItemGot(this.level, col);
    KORVEN_UIManager.Instance?.ShowPanel(Panel.RewardPanel, [reward]);
    this.Refresh();
    if (reward.Type === "金钱") DataManager.Money = DataManager.Money + num(reward.Count);
    else DataManager.AddPlayerItem(reward);
  }

  /** The reward cells, free then premium (none until they arrive). */
  get Cells(): readonly (GoodsItem | null)[] {
    return this.cells;
  }
}

export default SeasonItem;
