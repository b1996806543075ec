import { registerStaticReset } from "../../engine";
import { UIManager } from "../../framework";
import { TAVRIN_BUNDLE } from "./TAVRIN_Incident";

/** The aquarium's panels and their prefabs in the game's bundle. */
export enum TAVRIN_Panel {
  商店界面 = "Res/Prefabs/FishGame/TAVRIN_Shop",
  图鉴界面 = "Res/Prefabs/FishGame/TAVRIN_handbook",
  统计界面 = "Res/Prefabs/FishGame/TAVRIN_statistics",
  教程界面 = "Res/Prefabs/FishGame/TAVRIN_Course",
  切换鱼缸选择界面 = "Res/Prefabs/FishGame/TAVRIN_SelectPanel",
  广告界面 = "Res/Prefabs/FishGame/TAVRIN_GetMoney",
  LoadingPanel = "Res/Prefabs/TAVRIN_LoadingPanel",
}

let instance: TAVRIN_ShowPanel | null = null;

/**
 * The aquarium's panel manager, placed in no scene: panels open over whatever scene runs and end
 * with it. A panel shown again while open is the same panel, shown again.
 */
export class TAVRIN_ShowPanel {
  static get Instance(): TAVRIN_ShowPanel {
    return (instance ??= new TAVRIN_ShowPanel());
  }

  /** Opens the panel and calls its `Show` with the list spread into the arguments. */
  ShowPanel(key: TAVRIN_Panel, args: unknown[] = []): void {
    UIManager.ShowBundlePanel(TAVRIN_BUNDLE, key, Array.isArray(args) ? args : [args]);
  }

  HidePanel(key: TAVRIN_Panel): void {
    UIManager.HidePanel(`${TAVRIN_BUNDLE}/${key}`);
  }

  /** The open panel's node of that key in the running scene, if any. */
  GetPanel(key: TAVRIN_Panel): ReturnType<typeof UIManager.GetPanel> {
    return UIManager.GetPanel(`${TAVRIN_BUNDLE}/${key}`);
  }
}

registerStaticReset(() => {
  instance = null;
});

export default TAVRIN_ShowPanel;
