/*
 * Lists the fish of all tanks as a table that can be ordered three ways. Opening the panel starts
 * with the price order, and each sort button rebuilds the whole table through the same fill step.
 * The rows are a snapshot: they show the figures at the moment of filling and do not follow later
 * changes.
 */
import { Button, Component, Label, Node } from "../../engine";
import { Tools, label } from "../../framework";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Constant, type FishRecord } from "./TAVRIN_Constant";
import { TAVRIN_GameData } from "./TAVRIN_GameData";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";
import { TANK_NAMES } from "./TAVRIN_SelectPanel";

export type StatSort = "价格排序" | "收益排序" | "经验排序";
const ROW_H = 60;

/** Every fish of the six tanks, sorted falling by the chosen figure. */
export function sortedFish(sort: StatSort): FishRecord[] {
  // flat() makes a new array, so the in-place sort below leaves the order of the tanks' own lists
  // alone; the records in it are still the shared ones.
  const all = TAVRIN_GameData.Instance.aquariumDate.flat();
  const key = (f: FishRecord) =>
    sort === "价格排序"
      ? TAVRIN_Constant.GetPriceFromData(f)
      : sort === "收益排序"
        ? TAVRIN_Constant.GetearningsFromData(f)
        : f.Exp;
  // Larger figures come first, and since the sort is stable, equal ones keep their tank order.
  return all.sort((a, b) => key(b) - key(a));
}

/** The statistics "统计": one row per fish with its tank, price, income and experience. */
export class TAVRIN_statistics extends Component {
  Sort: StatSort = "价格排序";

  onLoad(): void {
    for (const name of ["价格排序", "收益排序", "经验排序"] as StatSort[])
      this.node.getChildByPath("框/" + name)?.on(Button.EVENT_CLICK, () => {
        TAVRIN_AudioManager.AudioPlay("点击", 0);
        this.fill(name);
      });
    this.node.getChildByPath("框/关闭")?.on(Button.EVENT_CLICK, () => {
      TAVRIN_AudioManager.AudioPlay("点击", 0);
      TAVRIN_ShowPanel.Instance.HidePanel(TAVRIN_Panel.统计界面);
    });
  }

  Show(): void {
    this.fill("价格排序");
  }

  private fill(sort: StatSort): void {
    this.Sort = sort;
    const view = this.node.getChildByPath("框/列表");
    const content = view?.getChildByName("content");
    if (!view || !content) return;
    content.destroyAllChildren();
    const fish = sortedFish(sort);
    fish.forEach((f, i) => {
      const k = TAVRIN_Constant.GetKind(f.kind);
      // Rows hang downward from the content's top: row 0 is centred at y -30, row 1 at -90.
      const row = new Node({
        name: "行" + i,
        parent: content,
        y: -ROW_H / 2 - i * ROW_H,
        width: view.width,
        height: ROW_H,
      });
      // Each entry is node name, text and x. Experience is rounded down for display only, so two
      // rows showing the same number may still be sorted by their fractions.
      const cols: [string, string, number][] = [
        ["名字", k?.name ?? "？？？", -560],
        ["鱼缸", TANK_NAMES[f.aquariumID] ?? "", -260],
        ["价格", "$" + Tools.PlainNumber(TAVRIN_Constant.GetPriceFromData(f), 2), 40],
        ["收益", "$" + Tools.PlainNumber(TAVRIN_Constant.GetearningsFromData(f), 2) + "/秒", 320],
        ["经验", String(Math.floor(f.Exp)), 580],
      ];
      for (const [name, text, x] of cols)
        label(row, name, text, { x, size: 32, color: "#12344d", width: 280 });
    });
    // The height grows with the rows but never drops below the view's: 15 fish need 900, while an
    // empty list keeps the view's height.
    content.setContentSize(view.width, Math.max(view.height, fish.length * ROW_H));
    const lb = this.node.getChildByPath("框/数量")?.getComponent(Label);
    if (lb) lb.string = `共 ${fish.length} 条鱼`;
  }
}

export default TAVRIN_statistics;
