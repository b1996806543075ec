import {
  Button,
  Component,
  Director,
  type Prefab,
  type SpriteFrame,
  registerStaticReset,
} from "../../engine";
import { PoolManager } from "../../framework";

/** The catalogue button on the stage; its start opens the card-pack screen. */
export class MOLBY_CatalogButton extends Component {
  static Instance: MOLBY_CatalogButton | null = null;
  /** The prefabs of "CharacterCatalog/Prefabs", loaded once per run. */
  static catalogUIs: Prefab[] = [];
  /** The card pictures of "CharacterCatalog/Cards"; a picture's place is its card index. */
  static cards: SpriteFrame[] = [];

  static prefab(name: string): Prefab | undefined {
    return MOLBY_CatalogButton.catalogUIs.find((p) => p.name === name);
  }

  onLoad(): void {
    MOLBY_CatalogButton.Instance = this;
    this.node.on(Button.EVENT_CLICK, this.OpenCatalog, this);
  }

  onDestroy(): void {
    if (MOLBY_CatalogButton.Instance === this) MOLBY_CatalogButton.Instance = null;
  }

  start(): void {
    const p = MOLBY_CatalogButton.prefab("CharacterClearUI");
    const canvas = Director.getScene()?.getChildByName("Canvas");
    if (p && canvas) PoolManager.GetNodeByPrefab(p, canvas);
  }

  OpenCatalog(): void {
    const p = MOLBY_CatalogButton.prefab("CharacterCatalogUI");
    const canvas = Director.getScene()?.getChildByName("Canvas");
    if (p && canvas) PoolManager.GetNodeByPrefab(p, canvas);
  }
}

registerStaticReset(() => {
  MOLBY_CatalogButton.Instance = null;
  MOLBY_CatalogButton.catalogUIs = [];
  MOLBY_CatalogButton.cards = [];
});
