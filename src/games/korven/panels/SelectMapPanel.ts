/*
 * Each tap writes the choice straight to KORVEN_GameManager, so there is no confirming step and
 * the return button only closes the panel. Choosing a map redraws its details and also resets the
 * mode, while choosing a mode leaves the map alone. Show starts with no map marked and the details
 * hidden.
 */
import { Color, Component, type Node } from "../../../engine";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { Panel } from "../KORVEN_Constant";
import { hide, onClick, setText } from "./panelKit";

/**
 * The first colour goes to a mode button's bar and label, the second to its Select part.
 */
const ON = ["#FFAA00", "#5C5D62"];
const OFF = ["#838382", "#36373B"];
const MODE_TEXT = ["被淘汰后装备不会掉落，但是除加密箱外背包的物资会掉落！", "除加密箱外背包的物资会掉落！"];

/** The map choice: three maps with their details, and the basic or advanced mode. */
export class SelectMapPanel extends Component {
  static MapNames = ["死斗竞技场", "对峙前线", "冰河禁区"];
  index = 0;

  onLoad(): void {
    for (const m of [0, 1, 2]) onClick(this.node, `MapButton_${m}`, () => this.RefreshButtons(m));
    for (const m of [0, 1]) onClick(this.node, `ModeButton_${m}`, () => this.RefreshModeButtons(m));
    onClick(this.node, "ReturnButton", () => hide(Panel.SelectMapPanel));
  }

  Show(): void {
    // Null clears the marks but keeps the stored MapIndex, so the earlier map stays in force until
    // a new tap.
    this.RefreshButtons(null);
  }

  RefreshButtons(map: number | null): void {
    const detail = this.node.findDeep("DetailPanel");
    if (detail) detail.active = map !== null;
    if (map !== null) {
      this.index = map;
      const icons = this.node.findDeep("Icons");
      // Icons are matched by node name: map 2 shows the child named "2" and hides its siblings.
      for (const c of icons?.children ?? []) c.active = c.name === String(map);
      setText(this.node, "MapTitleBarLabel", map === 2 ? "物资丰富" : "物资一般");
      setText(this.node, "MapTitleLabel", SelectMapPanel.MapNames[map]);
      KORVEN_GameManager.MapIndex = map;
    }
    // Runs for null as well, so opening the panel or changing the map returns to mode 0.
    this.RefreshModeButtons(0);
    for (const m of [0, 1, 2]) {
      const sel = this.node.findDeep(`MapButton_${m}`)?.getChildByName("Select");
      if (sel) sel.active = map === m;
    }
  }

  RefreshModeButtons(mode: number): void {
    KORVEN_GameManager.Mode = mode;
    for (const m of [0, 1]) {
      const b: Node | null = this.node.findDeep(`ModeButton_${m}`);
      const [main, sel] = m === mode ? ON : OFF;
      for (const part of ["Bar", "Label"]) {
        const n = b?.getChildByName(part);
        if (n) n.color = Color.fromHex(main);
      }
      const s = b?.getChildByName("Select");
      if (s) s.color = Color.fromHex(sel);
    }
    // A mode without a text of its own falls back to the first one.
    setText(this.node, "MapDescLabel", MODE_TEXT[mode] ?? MODE_TEXT[0]);
  }
}

export default SelectMapPanel;
