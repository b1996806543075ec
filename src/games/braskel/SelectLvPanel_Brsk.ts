import { Button, Director, instantiate, type Prefab } from "../../engine";
import { BundleManager } from "../../framework";
import { AudioManager_Brsk, BRSK_BUNDLE } from "./AudioManager_Brsk";
import { MenuPanel_Brsk } from "./MenuPanel_Brsk";
import { CLICK } from "./StartPanel_Brsk";

/** The level select of the normal and endless modes: levels, the key count, and the key chest. */
export class SelectLvPanel_Brsk extends MenuPanel_Brsk {
  onLoad(): void {
    super.onLoad();
    this.node.getChildByPath("Panel/宝箱")?.on(Button.EVENT_CLICK, () => {
      AudioManager_Brsk.AudioClipPlay(CLICK);
      BundleManager.LoadPrefab(BRSK_BUNDLE, "Prefabs/BaoXiang_Brsk", (prefab: Prefab) => {
        Director.getScene()?.getChildByName("Canvas")?.addChild(instantiate(prefab));
      });
    });
  }
}

export default SelectLvPanel_Brsk;
