import { Component, Label, instantiate, type Node } from "../../engine";
import { BundleManager } from "../../framework";
import { VEXHOLM_BUNDLE } from "./VEXHOLM_Constant";
import { VEXHOLM_GameData } from "./VEXHOLM_GameData";
import { VEXHOLM_ItemEquipment } from "./VEXHOLM_ItemEquipment";
import { vexholmCurrent } from "./vexholmCurrent";

/** Counters that the bag never lists: currencies and the player's own figures. */
const NOT_LISTED = new Set(["金币", "奖杯", "使用增益", "等级", "经验", "当日积分"]);

/** The bag: a row per owned pickaxe, then a row per material the player holds, in record order. */
export class VEXHOLM_Equipment extends Component {
  static get Instance(): VEXHOLM_Equipment | null {
    return vexholmCurrent.equipment;
  }
  static set Instance(value: VEXHOLM_Equipment | null) {
    vexholmCurrent.equipment = value;
  }

  /** The list's content node ("View/Content"). */
  content: Node | null = null;
  /** The level label ("等级"). */
  grade: Label | null = null;

  /** Bumped by every rebuild: rows of an older rebuild still loading are dropped. */
  private generation = 0;
  private readonly rebuild = (): void => this.show();

  onLoad(): void {
    VEXHOLM_Equipment.Instance = this;
    this.content ??= this.node.getChildByPath("View/Content");
    this.grade ??= this.node.getChildByName("等级")?.getComponent(Label) ?? null;
  }

  start(): void {
    this.show();
    this.updateGrade();
  }

  onDestroy(): void {
    if (VEXHOLM_Equipment.Instance === this) VEXHOLM_Equipment.Instance = null;
  }

  /** Rebuilds the list; the rows arrive as their prefab loads complete, in the order asked for. */
  show(): void {
    const content = this.content;
    if (!content) return;
    const gen = ++this.generation;
    content.destroyAllChildren();
    const rec = VEXHOLM_GameData.Instance;
    const rows: [string, number, boolean][] = [];
    for (const [name, p] of Object.entries(rec.Pickaxe)) rows.push([name, p.Num, true]);
    for (const [name, value] of Object.entries(rec.userData)) {
      if (NOT_LISTED.has(name) || !(value > 0)) continue;
      rows.push([name, value, false]);
    }
    for (const [name, count, isPickaxe] of rows) {
      BundleManager.LoadPrefab(VEXHOLM_BUNDLE, "Item_背包", (prefab) => {
        if (gen !== this.generation || !content.isValid) return;
        const row = instantiate(prefab);
        content.addChild(row);
        const item = row.getComponent(VEXHOLM_ItemEquipment);
        if (isPickaxe) item?.show(name, count);
        else item?.showProp(name, count);
      });
    }
  }

  /** Rebuilds the list after `seconds` (one pending rebuild at a time). */
  showLater(seconds: number): void {
    this.scheduleOnce(this.rebuild, seconds);
  }

  /** The level label: "Lv." and the level in plain digits. */
  updateGrade(): void {
    if (this.grade) this.grade.string = "Lv." + String(VEXHOLM_GameData.Instance.count("等级"));
  }
}

export default VEXHOLM_Equipment;
